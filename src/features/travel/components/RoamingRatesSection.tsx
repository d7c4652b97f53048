/*
 * Shows a destination's roaming networks as chips and opens a sheet with the rates of the one
 * pressed. splitPartners divides the rates, and the box of others appears just when there are no
 * partners. A chip hands its rate to handlePartnerModal, which stores it as the selection; the
 * sheet draws its title, banner and rows from that state. The sheet is opened and closed through a
 * ref, with its open state kept in a second ref that onClose resets. The explanatory notice is a
 * separate modal with a boolean state of its own.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import {
  BottomModal,
  colors,
  Divider,
  Label,
  LinkComponent,
  TypographyTypeEnum,
  useScreenReaderName,
} from '@/ui';

import { logRecomendedForYouClick } from '../analytics';
import { type PartnerRate } from '../rules/journey';
import { networkLine, RATE_ROWS, splitPartners } from '../rules/planAndRates';
import { PlainText } from './PlainText';
import { TravelSheet, type TravelSheetHandle } from './TravelSheet';

/**
 * Shared by the title of the partners' box and the banner in the sheet, so both take their wording
 * from one key.
 */
const PARTNERS_LABEL = 'travel.roaming.rates.card.vantrelo.partners.label';

/** The destination's networks for the number's customer type: the partners, else the others, and their rates. */
export function RoamingRatesSection({ cards }: { cards: readonly PartnerRate[] }) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  // Sorted once for each list of rates.
  const { partners, others } = useMemo(() => splitPartners(cards), [cards]);
  // Undefined until the first chip is pressed, and the sheet's texts fall back to empty strings
  // until then. Closing the sheet does not clear it, so the last rate stays in place until another
  // one is chosen.
  const [selected, setSelected] = useState<PartnerRate | undefined>(undefined);
  // The link and the close button flip this, while the backdrop and the back button set it to
  // false, so a repeated dismissal cannot open the notice again.
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  const sheet = useRef<TravelSheetHandle>(null);
  // A ref rather than state: nothing drawn depends on it, and the handler needs the value at the
  // moment of the press, not the one from the last render.
  const isSheetOpen = useRef(false);

  // Toggles the sheet. With the flag false, a chip's press stores its rate, sets the flag, logs
  // the click and opens; with the flag true, the same call closes. Called without a rate it leaves
  // the selection as it was and only toggles.
  const handlePartnerModal = (rate?: PartnerRate) => {
    if (rate) setSelected(rate);
    // Flipped first: closing the sheet reports its close at once, which clears the flag.
    const wasOpen = isSheetOpen.current;
    // Written before open or close is called, so an onClose that runs inside close() has the last
    // word and leaves the flag false.
    isSheetOpen.current = !wasOpen;
    if (wasOpen) {
      sheet.current?.close();
    } else {
      // Sits in the opening branch, so a call that closes the sheet logs no click.
      logRecomendedForYouClick('recommended_for_you_vantrelo_partners', 'roaming_rates_click');
      sheet.current?.open();
    }
  };

  // With two partners and three others, one box with two chips is drawn. With no partners and
  // three others, the partners' box shows its empty message and a second box with three chips
  // follows.
  return (
    <View style={styles.section} testID="roaming-rates-section">
      <Label
        typography={TypographyTypeEnum.HeadingsH5}
        accessibilityRole="header"
        value={getLabel('travel.roamingratessection.title')}
      />
      <Label
        typography={TypographyTypeEnum.BodyTextB2Regular}
        value={getLabel('travel.roamingratessection.description')}
      />
      <LinkComponent onPress={() => setIsInfoVisible((visible) => !visible)}>
        {getLabel('travel.roamingratessection.linktext')}
      </LinkComponent>
      <RoamingRatesCard
        cards={partners}
        label={PARTNERS_LABEL}
        noPartnersMessage="travel.roaming.rates.card.no.vantrelo.partners.message"
        handleModal={handlePartnerModal}
      />
      {partners.length === 0 ? (
        <RoamingRatesCard
          cards={others}
          label="travel.roaming.rates.card.nonvantrelo.partners.label"
          noPartnersMessage="travel.roaming.rates.card.no.nonvantrelo.partners.message"
          handleModal={handlePartnerModal}
        />
      ) : null}
      <TravelSheet
        ref={sheet}
        snapPoint="90%"
        title={selected?.partnerName ?? ''}
        closeIconSize={24}
        onClose={() => {
          // Brings the flag back in step on a close that did not start in handlePartnerModal.
          // Without this the flag would stay true, and the next chip pressed would call close
          // instead of open.
          isSheetOpen.current = false;
        }}
        testID="roaming-rate-sheet"
      >
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <View style={styles.banner}>
            <PlainText
              typography={TypographyTypeEnum.BodyTextB2Medium}
              value={networkLine(getLabel(PARTNERS_LABEL), selected?.networkType)}
              testID="roaming-rate-sheet-network"
            />
          </View>
          <Label
            typography={TypographyTypeEnum.SmallTitlesLB2}
            value={getLabel('travel.roaming.rates.cards.overlay.rates.label')}
          />
          {RATE_ROWS.map(({ field, labelKey }, index) => (
            <View key={field} testID="roaming-rate-sheet-row">
              <Label
                typography={TypographyTypeEnum.BodyTextB3Regular}
                color={colors.text.GRAY}
                value={getLabel(labelKey)}
              />
              <PlainText
                typography={TypographyTypeEnum.BodyTextB2Medium}
                value={typeof selected?.[field] === 'string' ? (selected[field] as string) : ''}
              />
              {index < RATE_ROWS.length - 1 ? <Divider /> : null}
            </View>
          ))}
        </ScrollView>
      </TravelSheet>
      <BottomModal
        isVisible={isInfoVisible}
        showHandle={false}
        onBackdropPress={() => setIsInfoVisible(false)}
        onBackButtonPress={() => setIsInfoVisible(false)}
        accessibilityLabel={getLabel('travel.roaming.rates.card.overlay.title')}
      >
        <View style={styles.notice} testID="roaming-partner-notice">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            onPress={() => setIsInfoVisible((visible) => !visible)}
            style={styles.close}
          >
            {getAppIcon({ iconID: 'Close', size: 24, color: colors.text.PRIMARY })}
          </Pressable>
          <Label
            typography={TypographyTypeEnum.HeadingsH4}
            accessibilityRole="header"
            value={getLabel('travel.roaming.rates.card.overlay.title')}
          />
          <Label
            typography={TypographyTypeEnum.SmallTitlesLB2}
            value={getLabel('travel.roaming.rates.card.overlay.subtitle')}
          />
          <Label
            typography={TypographyTypeEnum.BodyTextB2Regular}
            value={getLabel('travel.roaming.rates.card.overlay.description')}
          />
        </View>
      </BottomModal>
    </View>
  );
}

/**
 * The box knows nothing of partners or others: the caller picks the list, the title and the empty
 * message, so one component serves both kinds.
 */
export type RoamingRatesCardProps = {
  cards: readonly PartnerRate[];
  /**
   * A label key, not finished text: the card looks it up with getLabel, as it does
   * noPartnersMessage.
   */
  label: string;
  noPartnersMessage: string;
  /**
   * Gets the whole rate rather than its place in the list, because each box counts its chips from
   * 0 and an index would not tell which list it belongs to.
   */
  handleModal: (rate: PartnerRate) => void;
};

/** A box of networks, each a chip that opens its rates; the empty message when there are none. */
export function RoamingRatesCard({ cards, label, noPartnersMessage, handleModal }: RoamingRatesCardProps) {
  const { getLabel } = useAppLabels();
  // The title is drawn in both cases; only the body changes between the message and the chips.
  // When neither kind has networks, the section therefore shows two boxes, each with its own
  // message.
  return (
    <View style={styles.card} testID="roaming-rates-card">
      <Label typography={TypographyTypeEnum.SmallTitlesLB2} value={getLabel(label)} />
      {cards.length === 0 ? (
        <View style={styles.empty}>
          <Label
            typography={TypographyTypeEnum.BodyTextB3Regular}
            center
            value={getLabel(noPartnersMessage)}
          />
        </View>
      ) : (
        <View style={styles.chips}>
          {cards.map((rate, index) => (
            // Names may repeat across customer types; the place in the sorted list tells them apart.
            <Pressable
              key={`${rate.partnerName}-${index}`}
              accessibilityRole="button"
              onPress={() => handleModal(rate)}
              style={styles.chip}
              testID="roaming-rates-chip"
            >
              <PlainText
                typography={TypographyTypeEnum.BodyTextB2Medium}
                value={rate.partnerName ?? ''}
                style={styles.chipText}
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The close button is 44 points square around a 24-point icon, which leaves 10 points on each side
 * that still take the touch.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, gap: 16 },
  card: { padding: 16, gap: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.neutrals.LIGHTGRAY4 },
  empty: { padding: 12, borderRadius: 8, backgroundColor: colors.surface.BACKGROUND4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.surface.BACKGROUND4,
  },
  chipText: { textDecorationLine: 'underline' },
  sheetBody: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  banner: { padding: 12, borderRadius: 8, backgroundColor: colors.surface.BACKGROUND4 },
  notice: { padding: 24, gap: 12 },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
