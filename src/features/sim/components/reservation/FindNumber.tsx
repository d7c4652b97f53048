/*
 * Renders the page where a customer starts a number reservation, with all its data and actions
 * handed in from the reservation hook's state. A held number goes on top and takes the place of
 * the recommended list, so the two are not shown together. Below the heading, a prefix dropdown
 * and a digit field feed the same search, which starts from the button or the keyboard's submit
 * key. A tap on a recommended tile passes that offer on to openConfirmationModal.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BaseInput,
  Button,
  colors,
  Label,
  NumberIcon,
  RefreshRed,
  SearchIcon,
  StyledDropdownListing,
  TypographyTypeEnum,
} from '@/ui';

import { typedDigits } from '@/shared';

import type { ReserveNumberState } from '../../hooks/useReserveNumber';
import { ANY_PREFIX } from '../../rules/reservation';
import { ReservedNumber } from './ReservedNumber';
import { ReserveNumberTile } from './ReserveNumberTile';

/**
 * Picked from the hook's state type, so a renamed or retyped member there shows up here as a type
 * error. Two prefix setters come along: onSelectedPrefix takes a choice from the dropdown, and
 * setSelectedPrefix resets the prefix when the digit field loses focus.
 */
export type FindNumberProps = Pick<
  ReserveNumberState,
  | 'requiredNumber'
  | 'prefixes'
  | 'promotedNumbers'
  | 'alreadyReservedNumber'
  | 'selectedPrefix'
  | 'getPromotedNumbers'
  | 'onSelectedPrefix'
  | 'setRequiredNumber'
  | 'setSelectedPrefix'
  | 'searchReserveNumber'
  | 'openConfirmationModal'
>;

/**
 * Shared by the dropdown's trigger and the digit field, which stand side by side and must line up.
 */
const FIELD_HEIGHT = 57;
/**
 * Caps the open prefix list while a number is held. The recommended tiles are absent then, and the
 * page ends at the search button.
 */
const HELD_LIST_HEIGHT = 90;
/**
 * Applied twice: maxLength limits the raw text in the field, and slice limits what is left after
 * typedDigits. A text that comes through as 1234567 is stored as 12345.
 */
const NUMBER_LENGTH = 5;

/** The first step: the held number or the recommended ones, and the search by prefix or digits. */
export function FindNumber({
  requiredNumber,
  prefixes,
  promotedNumbers,
  alreadyReservedNumber,
  selectedPrefix,
  getPromotedNumbers,
  onSelectedPrefix,
  setRequiredNumber,
  setSelectedPrefix,
  searchReserveNumber,
  openConfirmationModal,
}: FindNumberProps) {
  const { t } = useTranslation();
  // Serves both as the first option's text and as the value that choose compares with, so both
  // must use this same translation.
  const anyText = t('reserve-number-any');
  // The list's first entry stands for no prefix.
  const options = [anyText, ...prefixes];
  // Turns the translated first entry back into ANY_PREFIX, so the state never holds a word that
  // changes with the language. A real prefix such as 050 passes through unchanged. The dropdown's
  // value does the reverse and shows ANY_PREFIX as the translated word.
  const choose = (option: string) => onSelectedPrefix(option === anyText ? ANY_PREFIX : option);
  // With taps persisted as handled, a button or tile reacts to the first tap while the keyboard is
  // up, instead of that tap just closing the keyboard. Tile keys join the number with its index,
  // so a number listed twice still gets two distinct keys. Each tile's category is the number's
  // first three characters: 0501234567 gives 050.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="find-number-step"
    >
      {alreadyReservedNumber ? <ReservedNumber alreadyReservedNumber={alreadyReservedNumber} /> : null}
      <View>
        <Label i18nKey="reserve-number-looking" typography={TypographyTypeEnum.HeadingsH4} />
        <View style={styles.headingRow}>
          <Label
            i18nKey="reserve-number-special"
            typography={TypographyTypeEnum.HeadingsH4}
            color={colors.text.PRIMARY}
          />
          <Image source={NumberIcon} style={styles.numberIcon} />
        </View>
        <Label
          i18nKey="reserve-number-find-description"
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.GRAY}
          style={styles.description}
        />
      </View>
      <Label i18nKey="reserve-number-search-prefix" typography={TypographyTypeEnum.SmallTitlesLB3} />
      <View style={styles.searchRow}>
        <View style={styles.prefixList}>
          <StyledDropdownListing
            options={options}
            value={selectedPrefix === ANY_PREFIX ? anyText : selectedPrefix}
            onSelectCategory={choose}
            zIndex={10}
            ddTriggerStyle={styles.field}
            ddStyle={alreadyReservedNumber ? styles.heldList : undefined}
            accessibilityLabel={t('reserve-number-search-prefix')}
          />
        </View>
        <View style={styles.numberField}>
          <BaseInput
            value={requiredNumber}
            // An Arabic keypad's digits are the digits meant; anything else a paste brings is left out.
            onChangeText={(text) => setRequiredNumber(typedDigits(text).slice(0, NUMBER_LENGTH))}
            label={t('reserve-number-find-number')}
            leftIcon={SearchIcon}
            keyboardType="number-pad"
            maxLength={NUMBER_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            hideClearIcon
            onSubmitEditing={() => void searchReserveNumber()}
            onBlur={() => setSelectedPrefix(ANY_PREFIX)}
            contentContainerStyle={styles.field}
            testID="reserve-number-field"
          />
        </View>
      </View>
      <Button
        label={t('reserve-number-search')}
        onPress={() => void searchReserveNumber()}
        testID="reserve-number-search"
      />
      {alreadyReservedNumber ? null : (
        <View style={styles.recommended} testID="recommended-numbers">
          <View style={styles.recommendedHead}>
            <View style={styles.recommendedTitle}>
              <Label i18nKey="reserve-number-recommended" typography={TypographyTypeEnum.HeadingsH6} />
              <Label
                i18nKey="reserve-number-choose-number"
                typography={TypographyTypeEnum.BodyTextB4Regular}
                color={colors.text.GRAY}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void getPromotedNumbers()}
              style={styles.refresh}
              testID="reserve-number-refresh"
            >
              <Image source={RefreshRed} style={styles.refreshIcon} />
              <Label
                i18nKey="reserve-number-refresh"
                typography={TypographyTypeEnum.BodyTextB3Semibold}
                color={colors.text.PRIMARY}
              />
            </TouchableOpacity>
          </View>
          {promotedNumbers.map((offer, index) => (
            <ReserveNumberTile
              key={`${offer.msisdn}-${index}`}
              item={offer}
              isRecommended
              category={offer.msisdn.slice(0, 3)}
              onPress={(chosen) => void openConfirmationModal(chosen)}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The search row and its dropdown both carry a zIndex of 10, so the open list can lie over the
 * button and tiles that come later in the page. The prefix list takes a quarter of the row and the
 * digit field the rest.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberIcon: { width: 35, height: 35 },
  description: { marginTop: 8 },
  searchRow: { flexDirection: 'row', gap: 8, zIndex: 10 },
  prefixList: { width: '25%' },
  numberField: { flex: 1 },
  field: { height: FIELD_HEIGHT },
  heldList: { maxHeight: HELD_LIST_HEIGHT },
  recommended: { gap: 12 },
  recommendedHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  recommendedTitle: { flex: 1, gap: 4 },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  refreshIcon: { width: 18, height: 18 },
});
