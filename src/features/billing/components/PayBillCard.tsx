/*
 * Fits one entry of the pay-bill list to PaymentSummaryCard, adding the entry's index to the
 * callbacks that need it, so that one handlers object serves the whole list. memo compares props
 * by reference: the parent must keep handlers and unchanged entries the same objects between
 * renders, and must replace a changed entry rather than mutate it.
 */
import { memo } from 'react';

import { BillingHelper } from '@/shared/utils';

import type { PaymentAccount } from '../rules/payBill';
import { PaymentSummaryCard } from './PaymentSummaryCard';

export type PayBillCardHandlers = {
  /**
   * The index comes back just as it was given to the card, so it must still point at the same
   * entry in the list being changed.
   */
  onChangeValue: (index: number, text: string) => void;
  onSelect: (index: number, isSelected: boolean) => void;
  onExpand: (index: number, isExpanded: boolean) => void;
  onFocus: () => void;
  onBlur: () => void;
};

export type PayBillCardProps = {
  entry: PaymentAccount;
  index: number;
  selectable: boolean;
  hasError: boolean;
  handlers: PayBillCardHandlers;
};

/** One account of the pay-bill list: its amount, selection and services; drawn again only when its own data changes. */
export const PayBillCard = memo(function PayBillCard({
  entry,
  index,
  selectable,
  hasError,
  handlers,
}: PayBillCardProps) {
  const { account } = entry;
  // A status that is not to be warned of is passed as undefined, which makes the card leave out
  // its status chip.
  return (
    <PaymentSummaryCard
      accountNumber={account.accountNumber}
      placeholderAmount={account.placeholderAmount}
      priceInputValue={account.amount}
      dueDate={account.dueDate}
      creditAmount={account.creditAmount}
      services={account.services}
      accountStatus={BillingHelper.isWarningDisplayStatus(account.status) ? account.status : undefined}
      isCardSelected={account.isSelected}
      isCardExpanded={account.isExpanded}
      selectable={selectable}
      hasError={hasError}
      onChangeValue={(text) => handlers.onChangeValue(index, text)}
      onCheckboxValueChange={(isSelected) => handlers.onSelect(index, isSelected)}
      onExpand={(isExpanded) => handlers.onExpand(index, isExpanded)}
      onFocus={handlers.onFocus}
      onBlur={handlers.onBlur}
    />
  );
});
