/*
 * Shows the outcome of a reservation: a heading, the held number and a line with its due date. The
 * number's own display is left to ReservedNumber, which also receives the analytics record.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, Label, TypographyTypeEnum } from '@/ui';

import type { ReservationAnalyticsRecord } from '../../rules/reservation';
import type { NumberReservation } from '../../services/reservationAnswers';
import { ReservedNumber } from './ReservedNumber';

export type NumberReservedProps = {
  /**
   * May be missing; the step then shows its heading alone, with no card and no due line.
   */
  alreadyReservedNumber?: NumberReservation;
  /**
   * Handed on untouched to ReservedNumber; the first step renders the same component without it.
   */
  mapAnalyticsRecord: ReservationAnalyticsRecord;
};

/** The third step: the number now held, and until when to pay for it in a store. */
export function NumberReserved({ alreadyReservedNumber, mapAnalyticsRecord }: NumberReservedProps) {
  // The due date is shown as the reservation carries it, with no formatting here. It sits in a
  // nested label so that it can be semibold within the sentence.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="number-reserved-step">
      <Label i18nKey="reserve-number-your-reserved" typography={TypographyTypeEnum.HeadingsH4} />
      {alreadyReservedNumber ? (
        <>
          <ReservedNumber
            alreadyReservedNumber={alreadyReservedNumber}
            mapAnalyticsRecord={mapAnalyticsRecord}
          />
          <View style={styles.due}>
            <Label typography={TypographyTypeEnum.BodyTextB3Regular} center>
              <Label i18nKey="reserve-number-pay-ensure" typography={TypographyTypeEnum.BodyTextB3Regular} />
              <Label
                value={alreadyReservedNumber.dueDate}
                typography={TypographyTypeEnum.BodyTextB3Semibold}
              />
            </Label>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  due: { padding: 16, borderRadius: 12, backgroundColor: colors.surface.BACKGROUND2 },
});
