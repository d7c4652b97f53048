/*
 * Turns one saved card into the props of the kit's CreditCard: colours, number, issuer logo and
 * three decorative layers. The default flag is read once and drives both the colours and the
 * default mark. The height given by the stack sets the size of the curves, and the layout
 * direction decides their edge and whether they are flipped.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { CARD_CONFIG, CardConfigEnum, getExpiryColorStatus } from '@/shared/utils';
import {
  CardKit,
  CreditCardCurve,
  CreditCardCurveBackground,
  CreditCardOverlayIcon,
  PaymentTypeIcon,
} from '@/ui';

import { withLeftToRightMark } from '../rules/cardManagement';
import { isYesFlag, type SavedCard } from '../rules/cards';

// The curve drawings' own proportions.
const CURVE_RATIO = 199 / 188;

/**
 * The label texts travel with the card, so the face does no label lookup for them.
 */
export type CarouselCard = SavedCard & { titleName: string; titleExpiry: string };

type CardFaceProps = {
  item: CarouselCard;
  /**
   * Passed on as shouldShowOtherInfo, so cards behind the front one are drawn with that switched
   * off.
   */
  isFront: boolean;
  defaultLabel: string;
  cardHeight: number;
};

/** One saved card's face in the stack: its colours by default or expiry, the full face at the front. */
export function CardFace({ item, isFront, defaultLabel, cardHeight }: CardFaceProps) {
  const isRTL = useIsRTL();
  const isDefault = isYesFlag(item.isDefault);
  // Being the default wins over expiry: a default card takes the DEFAULT colours whatever its
  // date, and only other cards have their expiry looked at.
  const colours = CARD_CONFIG[isDefault ? CardConfigEnum.DEFAULT : getExpiryColorStatus(item.cardExpiry)];
  // Width follows height so the drawing is not stretched: a height of 188 gives 199, and 94 gives
  // 99.5.
  const curveWidth = cardHeight * CURVE_RATIO;
  // Drawn the other way round in an Arabic layout.
  const mirrored = isRTL ? styles.mirrored : undefined;
  return (
    <CardKit.CreditCard
      cardConfig={colours}
      cardNumber={withLeftToRightMark(item.cardNumber)}
      cardExpiry={item.cardExpiry}
      customerName={item.customerName}
      titleExpiry={item.titleExpiry}
      defaultLabel={defaultLabel}
      isDefault={isDefault}
      shouldShowOtherInfo={isFront}
      cardWidth="100%"
      cardHeight={cardHeight}
      cardIssuerLogo={<PaymentTypeIcon cardType={item.cardType} />}
      cardCurveOverlay={
        <View style={[styles.right, { width: curveWidth, height: cardHeight }, mirrored]}>
          <CreditCardCurve
            startColor={colours.curveColors[0]}
            endColor={colours.curveColors[1]}
            width={curveWidth}
            height={cardHeight}
          />
        </View>
      }
      cardCurveBackgroundOverlay={
        <View style={[styles.left, { width: curveWidth, height: cardHeight }, mirrored]}>
          <CreditCardCurveBackground
            startColor={colours.curveBackgroundColors[0]}
            endColor={colours.curveBackgroundColors[1]}
            width={curveWidth}
            height={cardHeight}
          />
        </View>
      }
      cardBackgroundOverlay={
        <Image source={CreditCardOverlayIcon} resizeMode="cover" style={styles.texture} accessible={false} />
      }
    />
  );
}

/**
 * The start and end offsets move a curve to the other edge, but do not turn the drawing itself;
 * the scaleX of -1 does that, so both are needed. The texture covers the full width, so its left
 * offset needs no such care.
 */
const styles = StyleSheet.create({
  // At the card's end and start edges, which change sides in an Arabic layout.
  right: { position: 'absolute', top: 0, end: 0 },
  left: { position: 'absolute', top: 0, start: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  texture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.5 },
});
