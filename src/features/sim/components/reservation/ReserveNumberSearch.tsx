/*
 * Lists the offers a search returned and says above them which prefix or digits were searched. It
 * holds no state, and a tapped tile passes its offer to openConfirmationModal.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, Label, TypographyTypeEnum } from '@/ui';

import { ANY_PREFIX } from '../../rules/reservation';
import type { NumberOffer } from '../../services/reservationAnswers';
import { ReserveNumberTile } from './ReserveNumberTile';

export type ReserveNumberSearchProps = {
  searchedNumbers: readonly NumberOffer[];
  /**
   * Equals ANY_PREFIX when no prefix was chosen, which is how the line below the heading tells the
   * two kinds of search apart.
   */
  numberStartingWith: string;
  numberContaining: string;
  openConfirmationModal: (offer: NumberOffer) => void;
};

/** The second step: the numbers a search found, under the line that says what was searched. */
export function ReserveNumberSearch({
  searchedNumbers,
  numberStartingWith,
  numberContaining,
  openConfirmationModal,
}: ReserveNumberSearchProps) {
  const { t } = useTranslation();
  let searched = '';
  // A chosen prefix comes first, then the digits. With prefix 050 the line ends in 050; with
  // ANY_PREFIX and digits 123 it ends in 123; with neither it stays empty and is not rendered.
  if (numberStartingWith !== ANY_PREFIX) searched = `${t('reserve-number-start-with')} ${numberStartingWith}`;
  else if (numberContaining !== '') searched = `${t('reserve-number-contains')} ${numberContaining}`;
  // Goes to the tiles for their analytics. Digits take precedence here, and the prefix value is
  // used when they are empty.
  const category = numberContaining || numberStartingWith;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="search-results-step">
      <Label i18nKey="reserve-number-search-results" typography={TypographyTypeEnum.HeadingsH4} />
      {searched ? (
        <Label value={searched} typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.GRAY} />
      ) : null}
      {searchedNumbers.map((offer, index) => (
        <ReserveNumberTile
          key={`${offer.msisdn}-${index}`}
          item={offer}
          isRecommended={false}
          category={category}
          onPress={openConfirmationModal}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 24, gap: 12 } });
