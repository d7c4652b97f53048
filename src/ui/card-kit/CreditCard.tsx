/*
 * Draws a payment card's face as a left-to-right gradient, with up to three decorative layers
 * under the text. Two flags decide what the text layer holds: a default card shows its badge in
 * the top row, otherwise the number stands there unless the full face is asked for. The full face
 * puts the number in the middle, with expiry and name below. It holds no state, so what shows
 * follows from the props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Label, TypographyTypeEnum, theme } from './members';

export type CardConfig = { backgroundColors: readonly string[] };

export type CreditCardProps = {
  cardConfig: CardConfig;
  /** Shown as given: masked by the back end, with a left-to-right mark so that it reads so in Arabic. */
  cardNumber?: string;
  cardExpiry?: string;
  customerName?: string;
  titleExpiry?: string;
  defaultLabel?: string;
  /**
   * Accepts the words as well as booleans; the string 'false' is truthy, so a plain truth test
   * would mark every such card as default.
   */
  isDefault?: boolean | 'true' | 'false';
  /** The full face of the front card; the cards behind show their top strip. */
  shouldShowOtherInfo?: boolean;
  cardIssuerLogo?: ReactNode;
  /** Points, or a percentage: the face then fills the box it is placed in. */
  cardWidth?: number | `${number}%`;
  cardHeight?: number;
  cardCurveBackgroundOverlay?: ReactNode;
  cardCurveOverlay?: ReactNode;
  cardBackgroundOverlay?: ReactNode;
};

const WHITE = '#FFFFFF';
/**
 * Gradient points are fractions of the face, not pixels: x runs from 0 to 1 while y stays at
 * mid-height, which makes the colour change purely horizontal.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * A number is used as points, so 260 gives 260, and no width gives 300. A percentage such as '80%'
 * gives '100%', because the surrounding box is expected to have that share already; applying it
 * again would shrink the face twice.
 */
function faceWidth(cardWidth: CreditCardProps['cardWidth']): DimensionValue {
  if (typeof cardWidth === 'number') return cardWidth;
  return cardWidth === undefined ? 300 : '100%';
}

/** The face of a saved payment card. */
export function CreditCard({
  cardConfig,
  cardNumber,
  cardExpiry,
  customerName,
  titleExpiry,
  defaultLabel,
  isDefault = false,
  shouldShowOtherInfo = false,
  cardIssuerLogo,
  cardWidth,
  cardHeight = 200,
  cardCurveBackgroundOverlay,
  cardCurveOverlay,
  cardBackgroundOverlay,
}: CreditCardProps) {
  const isDefaultCard = isDefault === true || isDefault === 'true';
  // The gradient needs two colours; one colour is a plain face.
  const given = cardConfig.backgroundColors;
  // Two or more colours pass unchanged. ['#0047BB'] becomes that colour twice, and an empty list
  // becomes white twice, so the cast to at least two strings holds.
  const colours = (given.length >= 2 ? given : [given[0] ?? WHITE, given[0] ?? WHITE]) as [
    string,
    string,
    ...string[],
  ];
  // Built once and placed in at most one spot: the top row or the middle. A default card that is
  // not showing the full face leaves it out, as the badge takes its place.
  const number = (
    <Label testID="credit-card-number" typography={TypographyTypeEnum.OutfitBoldD2} color={WHITE}>
      {cardNumber}
    </Label>
  );
  // Child order is paint order: the three overlays come first so the text lies over them, and they
  // ignore touches so a press reaches whatever holds the card. In the top row the empty View is a
  // spacer; without it space-between would put a lone logo at the start instead of the end.
  return (
    <LinearGradient
      testID="credit-card"
      colors={colours}
      start={LEFT}
      end={RIGHT}
      style={[styles.face, { width: faceWidth(cardWidth), height: cardHeight }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {cardCurveBackgroundOverlay}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {cardCurveOverlay}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {cardBackgroundOverlay}
      </View>
      <View style={styles.content}>
        <View style={styles.top}>
          {isDefaultCard ? (
            <View style={styles.badge} testID="credit-card-default">
              <Label typography={TypographyTypeEnum.SmallTitlesLB1} color={WHITE} style={styles.badgeText}>
                {defaultLabel}
              </Label>
            </View>
          ) : shouldShowOtherInfo ? (
            <View />
          ) : (
            number
          )}
          {cardIssuerLogo}
        </View>
        {shouldShowOtherInfo && (
          <>
            <View style={styles.middle}>{number}</View>
            <View style={styles.expiry}>
              <Label
                typography={TypographyTypeEnum.RubikTextB3Regular}
                color={WHITE}
                style={styles.expiryTitle}
              >{`${titleExpiry ?? ''}:`}</Label>
              <Label typography={TypographyTypeEnum.RubikTextB2Regular} color={WHITE}>
                {cardExpiry}
              </Label>
            </View>
            <Label typography={TypographyTypeEnum.RubikTextB2Regular} color={WHITE}>
              {customerName}
            </Label>
          </>
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The face's overflow clips the absolutely filled overlays to its rounded corners.
 */
const styles = StyleSheet.create({
  face: { borderRadius: 16, overflow: 'hidden' },
  content: { flex: 1, paddingVertical: 10, paddingHorizontal: 20 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badge: {
    backgroundColor: theme.colors.surface.SECONDARY_KELVORA_BLUE_800,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 15 },
  middle: { flex: 1, justifyContent: 'center' },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  expiryTitle: { opacity: 0.5 },
});
