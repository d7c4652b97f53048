/*
 * Draws one offer as a pressable card and reports its laid-out height through `onHeight`, so that
 * a parent can size itself by its cards. The picture is positioned absolutely and adds nothing to
 * that height: the text with its padding decides it, from 120 points up.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useIsRTL } from '@/content';
import { colors, Label, Offer, TypographyTypeEnum } from '@/ui';

import type { DashboardOffer } from './offersTypes';

export type DashboardOfferCardProps = {
  offer: DashboardOffer;
  onChooseOffer?: () => void;
  onHeight: (height: number) => void;
};

/**
 * Sets the drawing, its box and the text's end padding together. The text stops 16 + 96 = 112
 * points from the card's end and the picture reaches 8 + 96 = 104, which leaves 8 points between
 * them.
 */
const PICTURE_SIZE = 96;

function DashboardOfferCardBase({ offer, onChooseOffer, onHeight }: DashboardOfferCardProps) {
  const isRTL = useIsRTL();
  const reportHeight = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onChooseOffer}
      onLayout={reportHeight}
      style={styles.card}
      testID="dashboard-offer-card"
    >
      <View style={[styles.picture, isRTL && styles.mirrored]} aria-hidden testID="dashboard-offer-picture">
        <Offer width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <Label
        typography={TypographyTypeEnum.OutfitExtraBoldEb1}
        color={colors.surface.KELVORA_BLACK}
        style={styles.description}
        testID="dashboard-offer-description"
      >
        {offer.description.toUpperCase()}
      </Label>
    </Pressable>
  );
}

/** One offer: its text in capitals over a decorative gift at the card's end. */
export const DashboardOfferCard = memo(DashboardOfferCardBase);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surface.BACKGROUND2,
    padding: 16,
    minHeight: 120,
    justifyContent: 'center',
  },
  picture: { position: 'absolute', end: 8, bottom: 8, width: PICTURE_SIZE, height: PICTURE_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Room at the end for the picture.
  description: { paddingEnd: PICTURE_SIZE },
});
