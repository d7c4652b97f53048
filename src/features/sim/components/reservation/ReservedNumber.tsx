/*
 * Shows the reserved number with its price, a live countdown of its hold and a button to the store
 * map. The end text in the reservation drives the countdown through one hook, and a second hook
 * asks for the stores once per mount. Both feed the card by state, so each tick or store answer
 * renders it again. An empty store list disables the button, which means the map is opened from
 * here only with at least one store.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { Button, ButtonStatus, colors, Label, TypographyTypeEnum } from '@/ui';

import { openStoreMap } from '../../hooks/openStoreMap';
import { analyticsOnpressMap, analyticsReserveNumberMapScreenView } from '../../reservationAnalytics';
import {
  NO_TIME_LEFT,
  priceText,
  startHoldCountdown,
  type ReservationAnalyticsRecord,
  type TimeLeft,
} from '../../rules/reservation';
import {
  storeLocationsOf,
  type NumberReservation,
  type StoreLocation,
} from '../../services/reservationAnswers';
import { ReserveNumberService } from '../../services/reserveNumberService';

export type ReservedNumberProps = {
  alreadyReservedNumber: NumberReservation;
  /**
   * Goes unchanged to the map press event; undefined when the parent gives none.
   */
  mapAnalyticsRecord?: ReservationAnalyticsRecord;
};

/** The time left of a hold, a second at a time; the timer goes with the card or its end text. */
function useTimeLeft(endText: string): TimeLeft {
  // Until the countdown first reports, the card shows the no-time value, so the boxes have numbers
  // to draw from the first render.
  const [left, setLeft] = useState<TimeLeft>(NO_TIME_LEFT);
  // The arrow returns what startHoldCountdown gives back, and React runs that as the cleanup. When
  // the end text changes, the old countdown is therefore ended before the new one starts; braces
  // without a return would lose the cleanup.
  useEffect(() => startHoldCountdown(endText, setLeft), [endText]);
  return left;
}

/** The stores of one showing of the card: asked once; none while they come or when the answer fails. */
function useStores(): StoreLocation[] {
  const [stores, setStores] = useState<StoreLocation[]>([]);
  useEffect(() => {
    // Belongs to this one run of the effect. The request itself is not cancelled, so its answer
    // may come after the card has gone, and the flag is what drops it.
    let isShown = true;
    void ReserveNumberService.getStoreLocations().then(({ data }) => {
      const found = storeLocationsOf(data);
      // An unreadable or empty answer leaves the first empty list in place, so waiting, failure
      // and no stores all look the same to the card: a disabled button.
      if (isShown && found && found.length > 0) setStores(found);
    });
    return () => {
      isShown = false;
    };
  }, []);
  return stores;
}

/** The number the customer holds: its price, the time its hold has left, and the way to a store. */
export function ReservedNumber({ alreadyReservedNumber, mapAnalyticsRecord }: ReservedNumberProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const { hours, minutes, seconds } = useTimeLeft(alreadyReservedNumber.receivedEndDate);
  const stores = useStores();
  // Reports the press before navigating. The map's own view event is handed over as the callback
  // instead of being sent here, so it is counted when the map opens and not when the button is
  // pressed.
  const openMap = () => {
    analyticsOnpressMap(mapAnalyticsRecord);
    openStoreMap({ coordinates: stores, cb: analyticsReserveNumberMapScreenView });
  };
  // Built once and used twice: each text fills a box, and all three joined form the one label a
  // screen reader speaks. The order is fixed at hours, minutes, seconds, which is why the index
  // can serve as the key.
  const boxes = [
    t('short_h', { time: hours }),
    t('short_m', { time: minutes }),
    t('short_s', { time: seconds }),
  ];
  return (
    <View style={styles.card} testID="reserved-number-card">
      <View style={styles.row}>
        <Label
          value={alreadyReservedNumber.msisdn}
          typography={TypographyTypeEnum.HeadingsH5}
          style={styles.number}
        />
        <Label i18nKey="reserve-number-for" typography={TypographyTypeEnum.BodyTextB3Regular} />
        <Label
          value={priceText(alreadyReservedNumber.price, t('reserve-number-currency'), isRTL)}
          typography={TypographyTypeEnum.BodyTextB2Medium}
        />
      </View>
      <Label
        i18nKey="reserve-number-available-for"
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.GRAY}
      />
      <View
        style={styles.boxes}
        accessible
        accessibilityLabel={boxes.join(' ')}
        testID="reserved-number-countdown"
      >
        {boxes.map((box, index) => (
          <View key={index} style={styles.box}>
            <Label value={box} typography={TypographyTypeEnum.HeadingsH6} center />
          </View>
        ))}
      </View>
      <Button
        label={t('reserve-number-nearest-store')}
        status={ButtonStatus.Outlined}
        disabled={stores.length === 0}
        onPress={openMap}
        testID="reserved-number-store-button"
      />
    </View>
  );
}

/**
 * The number is forced to left-to-right writing so that its digits keep their order in a
 * right-to-left layout, and flex 1 gives the three boxes equal widths whatever their texts.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface.PUREWHITE,
    borderWidth: 1,
    borderColor: colors.borders.LIGHT_GRAY,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  number: { writingDirection: 'ltr' },
  boxes: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.surface.BACKGROUND1,
  },
});
