/*
 * Draws a coloured notice with an exclamation badge and a column of optional parts: title,
 * message, second text with an inline link, checkbox and footer link. It keeps no state: the tick
 * comes in as a prop and presses go out through callbacks. The variant picks one set of colours
 * that the badge and texts share, and the checkbox wording is the one text it looks up itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLabels } from '@/content';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';
import { Checkbox, colors, Label, TypographyTypeEnum } from '@/ui';

/**
 * Also the key type of the colour table, so adding a variant will not compile until it has its
 * colours.
 */
export type DisclaimerVariant = 'RED' | 'YELLOW';

/**
 * Every part is optional, and a text that is missing or empty takes its element out of the box.
 */
export type DisclaimerBoxProps = {
  variant?: DisclaimerVariant;
  title?: string;
  message?: string;
  subMessage?: string;
  /**
   * The label alone makes the link appear; without onInlineLinkPress it is drawn but does nothing.
   */
  inlineLinkLabel?: string;
  showCheckBox?: boolean;
  /** The tick the box shows (the sheet holds it). */
  isChecked?: boolean;
  /**
   * Like the inline link, drawn whenever it has a label, with or without its handler.
   */
  footerLinkLabel?: string;
  onFooterLinkPress?: () => void;
  onInlineLinkPress?: () => void;
  /**
   * Receives the value reported by the checkbox. The box does not change by itself: it shows the
   * new tick once the parent passes it back as isChecked.
   */
  onPressCheckBox?: (checked: boolean) => void;
  testID?: string;
};

// The warning's texts on its yellow: WARNING800 reads at 4.3:1 there, this darker shade of it at 6:1.
const WARNING_TEXT = '#6B5600';

/**
 * One entry per variant, so background, badge and text change together and a text colour is not
 * paired with the other variant's background.
 */
const COLOURS: Record<DisclaimerVariant, { background: string; badge: string; text: string }> = {
  RED: {
    background: colors.notification.DANGER50,
    badge: colors.notification.DANGER700,
    text: colors.notification.DANGER700,
  },
  YELLOW: {
    background: colors.notification.WARNING100,
    badge: colors.notification.WARNING800,
    text: WARNING_TEXT,
  },
};

/** A coloured notice of what deleting a card also does. */
export function DisclaimerBox({
  variant = 'YELLOW',
  title,
  message,
  subMessage,
  inlineLinkLabel,
  showCheckBox = false,
  isChecked = false,
  footerLinkLabel,
  onFooterLinkPress,
  onInlineLinkPress,
  onPressCheckBox,
  testID,
}: DisclaimerBoxProps) {
  const { getLabel } = useAppLabels();
  const colour = COLOURS[variant];
  // Used twice, as the checkbox's accessible name and as the visible text beside it. The visible
  // copy is hidden from screen readers, so the sentence is heard once.
  const tickText = getLabel(
    Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_RECURRING_CANCEL_ALL_LABEL,
  );
  // The second text and the inline link sit inside one Text so that they flow and wrap as a single
  // paragraph. The space before the link label parts them: "Change it" and "here" read as "Change
  // it here". The badge is decoration and is kept from Android screen readers along with its
  // contents.
  return (
    <View style={[styles.box, { backgroundColor: colour.background }]} testID={testID}>
      <View
        style={[styles.badge, { backgroundColor: colour.badge }]}
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.mark} accessible={false}>
          !
        </Text>
      </View>
      <View style={styles.column}>
        {title ? (
          <Label value={title} typography={TypographyTypeEnum.BodyTextB3Semibold} color={colour.text} />
        ) : null}
        {message ? (
          <Label value={message} typography={TypographyTypeEnum.BodyTextB4Regular} color={colour.text} />
        ) : null}
        {subMessage || inlineLinkLabel ? (
          <Text style={styles.second}>
            {subMessage ? (
              <Label
                value={subMessage}
                typography={TypographyTypeEnum.BodyTextB4Regular}
                color={colour.text}
              />
            ) : null}
            {inlineLinkLabel ? (
              <Label
                value={` ${inlineLinkLabel}`}
                typography={TypographyTypeEnum.BodyTextB4Semibold}
                color={colour.text}
                style={styles.link}
                accessibilityRole="link"
                onPress={onInlineLinkPress}
                testID="disclaimer-inline-link"
              />
            ) : null}
          </Text>
        ) : null}
        {showCheckBox ? (
          <View style={styles.tick}>
            <Checkbox value={isChecked} onValueChange={onPressCheckBox} accessibilityLabel={tickText} />
            {/* The box's own name says it; drawn in the notice's colour, which the box's title would not be. */}
            <View
              style={styles.tickText}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <Label value={tickText} typography={TypographyTypeEnum.BodyTextB4Regular} color={colour.text} />
            </View>
          </View>
        ) : null}
        {footerLinkLabel ? (
          <Label
            value={footerLinkLabel}
            typography={TypographyTypeEnum.BodyTextB4Semibold}
            color={colour.text}
            style={[styles.link, styles.footer]}
            accessibilityRole="link"
            onPress={onFooterLinkPress}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of half the badge's 16 makes it a circle. The flex of 1 on column and tickText gives
 * them the width left beside the badge and the checkbox, so long texts wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, marginBottom: 16 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  mark: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', lineHeight: 14 },
  column: { flex: 1, gap: 4 },
  second: { marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  tickText: { flex: 1 },
  footer: { marginTop: 16 },
});
