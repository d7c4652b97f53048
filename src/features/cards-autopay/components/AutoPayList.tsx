/*
 * Draws a scrolling list in up to two sections: accounts that have an AutoPay schedule as cards,
 * and accounts that can be picked for a new one as rows. It holds no state of its own: both lists,
 * the current selection and the account to delete belong to the parent, and presses travel back up
 * through the callbacks. Counts and schedule wording come from rule helpers that are handed
 * getLabel. An empty list drops its whole section, title included.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL, type GetLabel } from '@/content';
import { EAutoPayLabels as Labels } from '@/shared/labelKeys/autoPay';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import { payUntilText, scheduleLineTexts, servicesLabelKey } from '../rules/autoPayList';
import type { AccountToAdd, AutoPayBillingAccount } from '../requests';
import { AccountItem } from './AccountItem';
import { AutoPayAccount } from './AutoPayAccount';

/**
 * The two account lists are not checked against each other here, so an account in both is drawn in
 * both sections. Within one list the account numbers must be unique, because they serve as React
 * keys.
 */
export type AutoPayListProps = {
  autoPayAccounts: readonly AutoPayBillingAccount[];
  autoPayItems: readonly AutoPayBillingAccount[];
  /**
   * The current selection. A row shows as selected when an entry here has its account number,
   * whatever else the entry holds.
   */
  accountsToAdd: readonly AccountToAdd[];
  /**
   * Takes the whole new selection, not one entry; rows get it together with accountsToAdd so they
   * have the list they are replacing.
   */
  setAcccountsToAdd: (selection: AccountToAdd[]) => void;
  toggleAccount: (accountNumber: string) => void;
  /**
   * Only reports which account was chosen; nothing is cancelled from this list.
   */
  setAccountToDelete: (account: AutoPayBillingAccount) => void;
};

// Grey and bold, above its accounts.
const SectionTitle = ({ value }: { value: string }) => (
  <Label
    value={value}
    typography={TypographyTypeEnum.BodyTextB3Semibold}
    color={colors.text.GRAY}
    accessibilityRole="header"
  />
);

/**
 * A missing services list counts as 0, so the text stays whole. The count is used twice, as the
 * number and to pick the label key: three services give "3 " followed by the label chosen for 3.
 */
const servicesText = (account: AutoPayBillingAccount, getLabel: GetLabel) => {
  const count = account.services?.length ?? 0;
  return `${count} ${getLabel(servicesLabelKey(count))}`;
};

/** The accounts on AutoPay, each with its schedule, then those the customer may choose for a new one. */
export function AutoPayList({
  autoPayAccounts,
  autoPayItems,
  accountsToAdd,
  setAcccountsToAdd,
  toggleAccount,
  setAccountToDelete,
}: AutoPayListProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // Also appended to the delete button's label, so a screen reader hears which account each button
  // belongs to.
  const accountTitle = (account: AutoPayBillingAccount) =>
    `${getLabel(Labels.AUTOPAY_ACCOUNT_LABEL)} ${account.accountNumber}`;

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="autopay-list"
    >
      {autoPayAccounts.length > 0 ? (
        <View style={styles.section} testID="autopay-scheduled">
          <SectionTitle value={getLabel(Labels.AUTOPAY_SETUP_ACCOUNTS_LABEL)} />
          {autoPayAccounts.map((account) => {
            // An account without autoPay gets an empty object, so the fields below read as
            // undefined instead of throwing. The amount then becomes an empty text, while an
            // amount of 0 still shows as "0", since ?? replaces only null and undefined.
            const schedule = account.autoPay ?? {};
            return (
              <AutoPayAccount
                key={account.accountNumber}
                title={accountTitle(account)}
                servicesLabel={servicesText(account, getLabel)}
                services={account.services ?? []}
                status={schedule.status}
                inactiveLabel={getLabel(Labels.AUTOPAY_ACCOUNT_INACTIVE_LABEL)}
                accountType={schedule.type}
                amount={String(schedule.amount ?? '')}
                totalBillAmount={getLabel(Labels.AUTOPAY_TOTAL_BILL_AMOUNT)}
                currencyLabel={getLabel(Labels.AUTOPAY_CURRENCY_QR)}
                payUntilLabel={payUntilText(schedule.endDate, getLabel, isRTL)}
                scheduleTo={schedule.scheduleDay}
                {...scheduleLineTexts(schedule.scheduleDay, getLabel)}
                onDelete={() => setAccountToDelete(account)}
                deleteLabel={`${getLabel(Labels.AUTOPAY_CANCEL_MODAL_BUTTON_LABEL)}, ${accountTitle(account)}`}
                testID={`autopay-account-${account.accountNumber}`}
              />
            );
          })}
        </View>
      ) : null}
      {autoPayItems.length > 0 ? (
        <View style={styles.section} testID="autopay-choices">
          <SectionTitle value={getLabel(Labels.AUTOPAY_SELECT_ACCOUNT_LABEL)} />
          {autoPayItems.map((account) => (
            <AccountItem
              key={account.accountNumber}
              id={account.accountNumber}
              accountLabel={accountTitle(account)}
              servicesLabel={servicesText(account, getLabel)}
              services={account.services ?? []}
              currencyLabel={getLabel(Labels.AUTOPAY_CURRENCY_QR)}
              disabledForReasonLabel={getLabel(Labels.AUTOPAY_DISABLED_FOR_ACCOUNT_REASON_LABEL)}
              inputLabel={getLabel(Labels.AUTOPAY_TOTAL_BILL_AMOUNT)}
              selected={accountsToAdd.some((entry) => entry.accountNumber === account.accountNumber)}
              accountsToAdd={accountsToAdd}
              setAcccountsToAdd={setAcccountsToAdd}
              onToggle={() => toggleAccount(account.accountNumber)}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The content gap of 24 parts the two sections, and the section gap of 12 parts a title from its
 * accounts and the accounts from each other.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150, gap: 24 },
  section: { gap: 12 },
});
