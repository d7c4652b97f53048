import { Fragment, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { textAlignStartOf } from '@/platform';
import { isRecord } from '@/shared';
import { EBillingHistoryPaymentDetailsDrawerLabels } from '@/shared/labelKeys/billing';
import { colors, Label, TypographyTypeEnum } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import type { PaymentRecord } from '../../types';
import {
  paymentDetailsRows,
  type PaymentDetailsRow,
  type PaymentMethodEntry,
} from '../../rules/paymentDetails';
import { windowHeightShare } from '../windowShare';

export type BillingPaymentDetailsDrawerHandle = DrawerHandle & {
  /** Rebuilds the rows from the payment when one is given, then opens; without one it shows the rows held. */
  openWithData: (payment?: PaymentRecord) => void;
};

export type BillingPaymentDetailsDrawerProps = {
  ref?: Ref<BillingPaymentDetailsDrawerHandle>;
  /** The content service's payment-method names; may be empty or absent. */
  paymentMethodsLiferayWebContentStruture?: readonly PaymentMethodEntry[];
};

// Measured at the first opening of the run, not at each one.
const contentHeightLimit = windowHeightShare(0.8);

/** When, for which account, with which reference, how and how much one payment was paid. */
export function BillingPaymentDetailsDrawer({
  ref,
  paymentMethodsLiferayWebContentStruture,
}: BillingPaymentDetailsDrawerProps) {
  const { getLabel } = useAppLabels();
  const drawer = useRef<DrawerHandle>(null);
  // Kept across closings: a later open without a payment shows the last one again.
  const [rows, setRows] = useState<readonly PaymentDetailsRow[]>([]);

  // Read when a payment comes: the handle stays one for the drawer's life.
  const latest = useRef({ getLabel, methods: paymentMethodsLiferayWebContentStruture });
  useLayoutEffect(() => {
    latest.current = { getLabel, methods: paymentMethodsLiferayWebContentStruture };
  });

  useImperativeHandle(
    ref,
    () => ({
      openWithData: (payment) => {
        if (isRecord(payment)) {
          const { getLabel: lookUp, methods } = latest.current;
          setRows(paymentDetailsRows(payment, methods, lookUp));
        }
        drawer.current?.open();
      },
      open: () => drawer.current?.open(),
      close: () => drawer.current?.close(),
      get isOpen() {
        return drawer.current?.isOpen ?? false;
      },
    }),
    [],
  );

  return (
    <DrawerOnDemand
      ref={drawer}
      title={getLabel(EBillingHistoryPaymentDetailsDrawerLabels.TITLE)}
      hasCloseButton
      closeOnClickOutside
    >
      <PaymentDetailsContent rows={rows} />
    </DrawerOnDemand>
  );
}

// Drawn only while the drawer is open, so the height is read at its first opening.
function PaymentDetailsContent({ rows }: { rows: readonly PaymentDetailsRow[] }) {
  const textStyle = useIsRTL() ? styles.textRTL : styles.textLTR;
  return (
    <ScrollView
      style={[styles.content, { maxHeight: contentHeightLimit() }]}
      contentContainerStyle={styles.contentContainer}
      showsVerticalScrollIndicator={false}
      bounces={false}
      nestedScrollEnabled
      testID="billing-payment-details-drawer"
    >
      {rows.map(({ title, value }, index) => (
        <Fragment key={title}>
          {index > 0 && <View style={styles.divider} testID="billing-payment-details-divider" />}
          <View style={styles.row} testID="billing-payment-details-row">
            <Label value={title} typography={TypographyTypeEnum.SmallTitlesLB3} style={textStyle} />
            <Label value={value} typography={TypographyTypeEnum.LegendRegular} style={textStyle} />
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 16 },
  contentContainer: { paddingBottom: 40 },
  row: { paddingStart: 20, paddingEnd: 12, paddingVertical: 12 },
  divider: { borderTopWidth: 0.5, borderTopColor: colors.neutrals.LIGHTGRAY },
  textLTR: { textAlign: textAlignStartOf(false) },
  textRTL: { textAlign: textAlignStartOf(true) },
});
