import { StyleSheet } from 'react-native';

import { useAppLabels } from '@/content';
import { formatDayMonthYearNumbers, formatMonthYear } from '@/content/dates';
import { EBillingMovementCardLabels } from '@/shared/labelKeys/billing';
import { Checkbox, colors } from '@/ui';

import type { BillRecord } from '../../types';
import { fillDate, movementAmount, qatarDateText } from '../../rules/movements';
import { MovementCard } from './MovementCard';

export type BillingBillsHistoryCardProps = {
  item: BillRecord;
  /** The history screen's choice of bills to download: a checkbox in place of the arrow. */
  isSelectMode?: boolean;
  isSelected?: boolean;
  onPress: () => void;
};

/** One bill: its month and issue date in Qatar time, and the amount due. */
export function BillingBillsHistoryCard({
  item,
  isSelectMode = false,
  isSelected = false,
  onPress,
}: BillingBillsHistoryCardProps) {
  const { getLabel } = useAppLabels();
  // Neither the press event nor the checkbox's new value goes out: the screen keeps the selection.
  const press = () => onPress();
  const title = fillDate(
    getLabel(EBillingMovementCardLabels.TYPE_BILL),
    'REFERENCE_MONTH',
    qatarDateText(item.issueDate, formatMonthYear),
  );
  const subtitle = fillDate(
    getLabel(EBillingMovementCardLabels.STATUS_BILL),
    'ISSUE_DATE',
    qatarDateText(item.issueDate, formatDayMonthYearNumbers),
  );
  return (
    <MovementCard
      iconID="Receipt"
      iconColor={colors.text.SECONDARY_KELVORA_BLUE_500}
      iconBackground={colors.surface.SECONDARY_KELVORA_BLUE50}
      title={title}
      subtitle={subtitle}
      amount={movementAmount(item.amountDue?.amount)}
      isSelected={isSelected}
      // In select mode the card is the checkbox, its box a drawing: a control inside it would be one too many.
      isCheckbox={isSelectMode}
      trailing={
        isSelectMode ? <Checkbox value={isSelected} isReadOnly containerStyle={styles.checkbox} /> : undefined
      }
      testID="billing-card"
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  checkbox: { width: 20, height: 20, borderRadius: 5 },
});
