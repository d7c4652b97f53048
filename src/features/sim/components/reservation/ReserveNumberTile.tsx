/*
 * Draws one offered number as a tappable row, used for both recommended and searched numbers. The
 * caller's flag and category shape just the analytics event, while the look is the same in both
 * lists.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIsRTL } from '@/content';
import { ArrowRightIcon, colors, Label, TypographyTypeEnum } from '@/ui';

import { analyticsSelectNumber } from '../../reservationAnalytics';
import { priceText, ReservationAction } from '../../rules/reservation';
import type { NumberOffer } from '../../services/reservationAnswers';

export type ReserveNumberTileProps = {
  item: NumberOffer;
  /**
   * Chooses the reported action, Recommended or Searched.
   */
  isRecommended: boolean;
  /**
   * Optional; the event carries an empty text when it is left out.
   */
  category?: string;
  onPress: (offer: NumberOffer) => void;
};

/** One number on offer: its digits, its price and an arrow; a tap reports it, then opens its sheet. */
export function ReserveNumberTile({ item, isRecommended, category = '', onPress }: ReserveNumberTileProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  // Takes the reading direction as well as the currency text, so the price is built again when the
  // language changes.
  const price = priceText(item.price, t('reserve-number-currency'), isRTL);
  // The event goes out before onPress, so the tap is reported ahead of whatever the caller opens.
  const press = () => {
    analyticsSelectNumber({
      category,
      action: isRecommended ? ReservationAction.Recommended : ReservationAction.Searched,
    });
    // Hands over the whole offer, so the caller gets its price along with its number.
    onPress(item);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={styles.tile}
      testID={`reserve-number-tile-${item.msisdn}`}
    >
      <Label value={item.msisdn} typography={TypographyTypeEnum.HeadingsH5} style={styles.number} />
      <View style={styles.end}>
        <Label value={price} typography={TypographyTypeEnum.BodyTextB2Medium} color={colors.text.GRAY} />
        <Image source={ArrowRightIcon} style={[styles.arrow, isRTL && styles.turned]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The number is kept left to right in either language. The arrow picture points right, so turning
 * it by 180 degrees makes it point left, the way forward in a right-to-left layout.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borders.LIGHT_GRAY,
    backgroundColor: colors.surface.PUREWHITE,
  },
  number: { writingDirection: 'ltr' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
