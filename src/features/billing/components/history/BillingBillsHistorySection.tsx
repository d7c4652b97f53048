import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { Button, ButtonStatus, colors, Label, SectionBlock, TypographyTypeEnum } from '@/ui';

import { sortCardsByDate } from '../../rules/accountMappers';
import { readText } from '../../rules/readings';
import type { PaymentRecord } from '../../types';
import { BillingBillsHistoryCard } from './BillingBillsHistoryCard';
import { BillingPaymentsHistoryCard } from './BillingPaymentsHistoryCard';
import { isBillCard } from '../../rules/history';
import type { Movement } from '../../rules/movements';

export type BillingBillsHistorySectionProps = {
  /** Bills and payments mixed, in any order. */
  data: readonly Movement[];
  /** How many of the newest movements are shown; 3 when absent. */
  resultsPerPage?: number;
  onClickViewAll: () => void;
  onPressViewBill: (billId: string) => void;
  onPressViewPayment: (payment: PaymentRecord) => void;
};

const DEFAULT_RESULTS = 3;

// Only a count can be shown: anything else falls back to the default rather than showing nothing.
const shownCount = (resultsPerPage: number | undefined) =>
  resultsPerPage !== undefined && Number.isFinite(resultsPerPage) && resultsPerPage >= 0
    ? Math.floor(resultsPerPage)
    : DEFAULT_RESULTS;

/** The landing page's last movements of the selected account, newest first, and the way to all of them. */
export function BillingBillsHistorySection({
  data,
  resultsPerPage,
  onClickViewAll,
  onPressViewBill,
  onPressViewPayment,
}: BillingBillsHistorySectionProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const count = shownCount(resultsPerPage);
  // The sort works in place: the caller's list is copied first.
  const newest = useMemo(() => sortCardsByDate([...data]).slice(0, count), [data, count]);

  return (
    <SectionBlock.Root style={styles.root} testID="billing-history-section">
      <SectionBlock.Title label={getLabel(EBillingLandingPageLabels.HISTORY_TITLE)} />
      <SectionBlock.SubTitle
        label={getLabel(EBillingLandingPageLabels.HISTORY_SUBTITLE)}
        color={colors.text.GRAY}
      />
      <SectionBlock.Content style={styles.content}>
        {data.length === 0 ? (
          <View style={styles.empty} testID="billing-history-no-movements">
            <Label
              value={getLabel(EBillingLandingPageLabels.HISTORY_NO_MOVEMENTS_TITLE)}
              typography={TypographyTypeEnum.SmallTitlesLB2}
              color={colors.text.PRIMARY}
            />
            <Label
              value={getLabel(EBillingLandingPageLabels.HISTORY_NO_MOVEMENTS_DESCRIPTION)}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={colors.text.GRAY}
            />
          </View>
        ) : (
          <>
            {newest.map((movement, index) =>
              isBillCard(movement) ? (
                <BillingBillsHistoryCard
                  // Ids may be missing from a loose answer: the place keeps the keys apart.
                  key={`bill-${readText(movement.id)}-${index}`}
                  item={movement}
                  onPress={() => onPressViewBill(readText(movement.id))}
                />
              ) : (
                <BillingPaymentsHistoryCard
                  key={`payment-${readText(movement.id)}-${index}`}
                  item={movement}
                  onPress={() => onPressViewPayment(movement)}
                />
              ),
            )}
            <Button
              status={ButtonStatus.NoBackground}
              label={getLabel(EBillingLandingPageLabels.HISTORY_BUTTON_VIEW_ALL)}
              labelStyle={styles.viewAllLabel}
              rightIcon={getAppIcon({
                iconID: isRTL ? 'ArrowLeft' : 'ArrowRight',
                size: 24,
                color: colors.text.LINK,
                testID: 'billing-history-view-all-arrow',
              })}
              onPress={onClickViewAll}
              style={styles.viewAll}
              testID="billing-history-view-all-button"
            />
          </>
        )}
      </SectionBlock.Content>
    </SectionBlock.Root>
  );
}

const styles = StyleSheet.create({
  // The page keeps 24 points at its sides; the section frame brings its own.
  root: { marginHorizontal: -24 },
  content: { gap: 12 },
  empty: { gap: 4 },
  viewAll: { alignSelf: 'center' },
  viewAllLabel: { textDecorationLine: 'underline' },
});
