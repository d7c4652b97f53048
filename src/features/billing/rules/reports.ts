import { isRecord } from '@/shared';

import { readAmount, readText } from './readings';
import type { BillingAccount, BillingAccountService, BillingAccounts, RawAmount } from '../types';
import type { GraphBill } from './graph';

/** One month of an account's or service's charges, as the charges answer gives it. */
export type ServiceChargeMonth = {
  /** "YYYYMM". */
  monthStatement?: string;
  totalCharge?: RawAmount;
  monthlyCharge?: RawAmount;
  usageCharge?: RawAmount;
  oneTimeCharge?: RawAmount;
  discount?: RawAmount;
};

/** The service entries a picker offers for one account. */
export type AccountServiceNumbers = { accountNumber: string; serviceNumbers: string[] };

/** The accounts as the account picker lists them, in the order given. */
export function transformToAccountNumbersArray(
  accounts: readonly Pick<BillingAccount, 'accountId'>[],
): { accountNumber: string }[] {
  return accounts.map((account) => ({ accountNumber: readText(account.accountId) }));
}

/**
 * One account's service entries: the all-numbers entry first when it has more than one service, then each
 * number once, in service order.
 */
export function transformToServiceNumbersArray(
  services: readonly Pick<BillingAccountService, 'serviceNumber'>[] | undefined,
  allNumbersText: string,
): string[] {
  const listed = services ?? [];
  const entries = listed.length > 1 ? [allNumbersText] : [];
  for (const service of listed) {
    const number = readText(service.serviceNumber);
    if (!entries.includes(number)) entries.push(number);
  }
  return entries;
}

/** Every account's service entries, in the order of the accounts map; none without accounts. */
export function mapAccountNumberToServiceNumbers(
  billingAccounts: Pick<BillingAccounts, 'accounts'> | undefined,
  allNumbersText: string | undefined,
): AccountServiceNumbers[] {
  const accounts = billingAccounts?.accounts;
  if (!isRecord(accounts)) return [];
  return Object.entries(accounts).map(([accountNumber, account]) => ({
    accountNumber,
    serviceNumbers: transformToServiceNumbersArray(
      isRecord(account) && Array.isArray(account.services) ? account.services : [],
      allNumbersText ?? '',
    ),
  }));
}

const monthNumber = (month: unknown): number => {
  const value = Number(readText(month));
  // A month that reads as none goes last rather than upsetting the order of the others.
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** The months as the bills graph's items, oldest first; a discount always counts against the total. */
export function mapServiceChargesToGraph(months: readonly unknown[]): GraphBill[] {
  return months
    .filter((month): month is ServiceChargeMonth => isRecord(month))
    .map((month) => ({
      issueDate: month.monthStatement,
      amountDue: month.totalCharge,
      monthlyTotalAmount: month.monthlyCharge,
      usageTotalAmount: month.usageCharge,
      oneTimeTotalAmount: month.oneTimeCharge,
      discountsTotalAmount: {
        amount: -Math.abs(readAmount(month.discount?.amount)),
        unit: month.discount?.unit,
      },
    }))
    .sort((older, newer) => monthNumber(older.issueDate) - monthNumber(newer.issueDate));
}
