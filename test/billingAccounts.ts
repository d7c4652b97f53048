import type { BillingAccount, BillingAccounts } from '@/features/billing/types';

/** The journey's accounts record holding these accounts, keyed by their ids, the customer's fields blank. */
export function billingAccountsOf(
  accounts: readonly BillingAccount[],
  fields: Partial<Omit<BillingAccounts, 'accounts'>> = {},
): BillingAccounts {
  return {
    totalDue: 0,
    primaryNumber: '',
    primaryEmail: '',
    alternateNumber: '',
    alternateEmail: '',
    customerName: '',
    customerNumber: '',
    ...fields,
    accounts: Object.fromEntries(accounts.map((account) => [String(account.accountId), account])),
  };
}
