/*
 * Shows a confirmation modal for stopping AutoPay on one account. The parent's accountToDelete
 * drives it: an account opens the modal and null closes it. Each opening re-arms the confirm
 * button and sends two analytics events; confirming passes the schedule id to deleteAutoPay and
 * then clears the account. A local copy of the last account feeds the content while the modal
 * closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLabels } from '@/content';
import { PlaceholderHelper } from '@/shared';
import { EAutoPayLabels as Labels } from '@/shared/labelKeys/autoPay';
import { AppModal, useLatest } from '@/ui';

import { analyticsDeleteAutoPayInitiate, analyticsDeleteAutoPayPageLoad } from '../analytics';
import { withLeftToRightMark } from '../rules/cardManagement';
import type { AutoPayBillingAccount } from '../requests';
import { AccountInfo } from './AccountInfo';

export type DeleteAutoPayAccountProps = {
  accountToDelete: AutoPayBillingAccount | null;
  setAccountToDelete: (account: AutoPayBillingAccount | null) => void;
  deleteAutoPay: (scheduleId: string) => void;
  /** The default card's ending digits, which pay AutoPay. */
  lastDigits: string;
  origin: string;
  isCardExpired: boolean;
};

/** Asks to confirm that AutoPay stops for one account; confirming starts the cancellation once. */
export function DeleteAutoPayAccount({
  accountToDelete,
  setAccountToDelete,
  deleteAutoPay,
  lastDigits,
  origin,
  isCardExpired,
}: DeleteAutoPayAccountProps) {
  const { getLabel } = useAppLabels();
  // The effect reads these through the ref, so origin and isCardExpired are not dependencies of
  // its own and a change in them while the modal is open is not logged as another opening.
  const opening = useLatest({ origin, isCardExpired });
  // A second press before the sheet has gone is no second cancellation.
  const isConfirmed = useRef(false);
  // The account stays drawn while the sheet goes away.
  const [shown, setShown] = useState(accountToDelete);
  // Null is skipped on purpose, so the last account stays in shown after closing. Once the two are
  // equal the condition is false, which ends the extra render.
  if (accountToDelete !== null && accountToDelete !== shown) setShown(accountToDelete);

  // Runs when an account arrives and leaves early on null. Reopening the same account counts as a
  // new opening, because null came in between.
  useEffect(() => {
    if (!accountToDelete) return;
    isConfirmed.current = false;
    analyticsDeleteAutoPayPageLoad(opening.current.origin);
    analyticsDeleteAutoPayInitiate(opening.current.origin, opening.current.isCardExpired);
  }, [accountToDelete, opening]);

  // Closes without cancelling anything; the parent's null is what hides the modal.
  const close = () => setAccountToDelete(null);
  const confirm = () => {
    // Two guards: the first stops a press after the parent has cleared the account, the second a
    // repeated press before the next render. A ref is used because it changes at once, where state
    // would still show the old value to the second press.
    if (!accountToDelete || isConfirmed.current) return;
    // Set before the call, so the guard already holds while deleteAutoPay runs.
    isConfirmed.current = true;
    deleteAutoPay(accountToDelete.autoPay?.scheduleId ?? '');
    setAccountToDelete(null);
  };

  return (
    <AppModal
      visible={accountToDelete !== null}
      title={getLabel(Labels.AUTOPAY_CANCEL_MODAL_TITLE)}
      subtitle={
        PlaceholderHelper.replacePlaceholders(getLabel(Labels.AUTOPAY_CANCEL_MODAL_DESCRIPTION), {
          CARD_ENDING_DIGITS: withLeftToRightMark(lastDigits),
        }) ?? ''
      }
      content={
        shown ? (
          <AccountInfo
            account={shown.accountNumber ?? ''}
            accountLabel={getLabel(Labels.AUTOPAY_ACCOUNT_LABEL)}
            accountType={shown.autoPay?.type}
            amount={shown.autoPay?.amount}
            currencyLabel={getLabel(Labels.AUTOPAY_CURRENCY_QR)}
            totalBillAmount={getLabel(Labels.AUTOPAY_TOTAL_BILL_AMOUNT)}
            showSelected
            style={styles.account}
            testID="autopay-cancel-account"
          />
        ) : null
      }
      labelForMainButton={getLabel(Labels.AUTOPAY_CANCEL_MODAL_BUTTON_LABEL)}
      onMainPress={confirm}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  account: { marginBottom: 16 },
});
