/*
 * Draws one saved card as a pressable row: logo, then number with badge, expiry pill and
 * description, then a radio mark or the caller's own end icon. It keeps no state: whether the card
 * is expired, selected or the default comes in through props, and a press goes straight out
 * through `onPress`. Two inputs govern expiry separately. `expired` sets the behaviour, the
 * dimming and the glyph, while `expireDate` only picks the pill's pair of colours, so the caller
 * has to keep them in step.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CARD_CONFIG, getExpiryColorStatus } from '@/shared/utils';
import { CheckCircleEmptySvg, CheckCircleFilledSvg, colors, Label, TypographyTypeEnum } from '@/ui';

/**
 * Everything is optional: a part whose text is missing or empty isn't drawn, except the number's
 * label and the logo's column, which stay in place.
 */
export type PaymentCardProps = {
  /** The masked number, or the row's title when it stands for no single card. */
  cardNumber?: string;
  /**
   * The badge's text, drawn only together with `isDefault`; either one alone shows nothing.
   */
  defaultLabel?: string;
  /**
   * The pill's text, shown as given. Without it there is no pill, even when `expireDate` is set.
   */
  expireAtLabel?: string;
  /**
   * Disables the row, so `onPress` isn't called, and dims it to 0.7. It is taken as given and not
   * checked against `expireDate`.
   */
  expired?: boolean;
  isDefault?: boolean;
  /**
   * Colours the border, fill and number even without `showSelector`; the checked state is
   * announced only when the row is a radio.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * Applied after the row's own styles, so it can override any of them, the selected border
   * included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A radio mark at the end in place of `rightIcon`. */
  showSelector?: boolean;
  logo?: ReactNode;
  rightIcon?: ReactNode;
  description?: string;
  /** "MMYY" (or "MM/YY"): picks the colours of the expiry pill. */
  expireDate?: string;
  cardNumberTypography?: TypographyTypeEnum;
  /**
   * Also the stem of the inner ids: the default `payment-card` gives `payment-card-expiry-mark`
   * and `payment-card-selected`.
   */
  testID?: string;
};

// Glyphs, not words, hidden from screen readers: the expiry text beside them says the same in the reader's language.
const EXPIRED_MARK = '!';
const INFO_MARK = 'i';
const SELECTOR_SIZE = 24;

/**
 * The order matters: a card both expired and selected gets the grey number, though its border and
 * fill still show the selection.
 */
function numberColour(expired: boolean, selected: boolean) {
  if (expired) return colors.text.GRAY;
  if (selected) return colors.selector.stroke.ACTIVE;
  return colors.text.PRIMARY;
}

/** A saved card (or the way to the other cards) as one pressable row, named by its texts as drawn. */
function PaymentCardBase({
  cardNumber,
  defaultLabel,
  expireAtLabel,
  expired = false,
  isDefault = false,
  selected = false,
  onPress,
  containerStyle,
  showSelector = false,
  logo,
  rightIcon,
  description,
  expireDate,
  cardNumberTypography = TypographyTypeEnum.SmallTitlesLB3,
  testID = 'payment-card',
}: PaymentCardProps) {
  // `Boolean` turns a missing or empty label into false, so no empty badge is drawn.
  const showsBadge = isDefault && Boolean(defaultLabel);
  // The order of the pair carries meaning: first the round mark, then the pill around it. This
  // runs even when no pill is drawn, so the status for an undefined date must also be a key of
  // `CARD_CONFIG`.
  const [markColour, pillColour] = CARD_CONFIG[getExpiryColorStatus(expireDate)].backgroundColors;
  return (
    <Pressable
      accessibilityRole={showSelector ? 'radio' : 'button'}
      aria-checked={showSelector ? selected : undefined}
      disabled={expired}
      onPress={onPress}
      style={[
        styles.card,
        expired && styles.expired,
        selected && styles.selected,
        !expired && !selected && styles.raised,
        containerStyle,
      ]}
      testID={testID}
    >
      <View style={styles.logo}>{logo}</View>
      <View style={styles.middle}>
        <View style={styles.numberLine}>
          <Label
            value={cardNumber}
            typography={cardNumberTypography}
            color={numberColour(expired, selected)}
            style={styles.shrinking}
            testID={`${testID}-number`}
          />
          {showsBadge ? (
            <View style={styles.badge}>
              <Label
                value={defaultLabel}
                typography={TypographyTypeEnum.BodyTextB5Regular}
                color={colors.text.KELVORA_BLUE}
              />
            </View>
          ) : null}
        </View>
        {expireAtLabel ? (
          <View style={[styles.pill, { backgroundColor: pillColour }]} testID={`${testID}-expiry`}>
            <View
              style={[styles.mark, { backgroundColor: markColour }]}
              aria-hidden
              testID={`${testID}-expiry-mark`}
            >
              <Label
                value={expired ? EXPIRED_MARK : INFO_MARK}
                typography={TypographyTypeEnum.BodyTextB5Regular}
                color={colors.text.PUREWHITE}
                center
              />
            </View>
            <Label
              value={expireAtLabel}
              typography={TypographyTypeEnum.BodyTextB5Regular}
              color={colors.text.PUREWHITE}
              style={styles.shrinking}
            />
          </View>
        ) : null}
        {description ? (
          <Label
            value={description}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={colors.text.GRAY}
          />
        ) : null}
      </View>
      {showSelector ? (
        selected ? (
          <CheckCircleFilledSvg width={SELECTOR_SIZE} height={SELECTOR_SIZE} testID={`${testID}-selected`} />
        ) : (
          <CheckCircleEmptySvg width={SELECTOR_SIZE} height={SELECTOR_SIZE} testID={`${testID}-unselected`} />
        )
      ) : (
        rightIcon
      )}
    </Pressable>
  );
}

/**
 * The props are compared shallowly: a `logo`, `rightIcon` or `onPress` made anew by the parent
 * draws the row again.
 */
export const PaymentCard = memo(PaymentCardBase);

/**
 * The card always has its 2-wide border, transparent until selected, so choosing a card doesn't
 * shift its contents. The logo column is 56 wide even when empty, which keeps the texts of
 * different rows in line.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 90,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.surface.PUREWHITE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  expired: { opacity: 0.7 },
  selected: { borderColor: colors.selector.stroke.ACTIVE, backgroundColor: colors.selector.fill.ACTIVE },
  raised: {
    elevation: 2,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.08,
  },
  logo: { width: 56, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  numberLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  shrinking: { flexShrink: 1 },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50,
  },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingVertical: 2,
    paddingStart: 2,
    paddingEnd: 8,
  },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
