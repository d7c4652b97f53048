import { isRecord } from '@/shared';

import { readAmount, readText } from '../accounts/readings';
import type { BillingAccount, BillingAccountService, BillingAccounts, RawAmount } from '../accounts/types';
import type { GraphBill } from '../components/graph/graphModel';
import { mapUsageChargesTableProps } from './usageTableModel';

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

/** The account and service entry the charges are asked for; each pick is a new one, with a new id. */
export type ReportsSelection = {
  id: number;
  accountNumber: string;
  /** The entry picked; the all-numbers entry's text when `isAllNumbers`. */
  serviceNumber: string;
  /** The whole account: asked with an empty service number. */
  isAllNumbers: boolean;
};

/**
 * The first selection: the account chosen on the landing page (else the first listed) with its first
 * service entry, so an account of several services starts on the all-numbers entry.
 */
export function firstReportsSelection(
  serviceLists: readonly AccountServiceNumbers[],
  selectedAccountNumber: string | undefined,
  allNumbersText: string,
): ReportsSelection {
  const accountNumber =
    selectedAccountNumber !== undefined && selectedAccountNumber !== ''
      ? selectedAccountNumber
      : (serviceLists[0]?.accountNumber ?? '');
  return { id: 0, ...entryOf(serviceLists, accountNumber, allNumbersText) };
}

/** An account with its first service entry (empty when it has none). */
export function entryOf(
  serviceLists: readonly AccountServiceNumbers[],
  accountNumber: string,
  allNumbersText: string,
): Omit<ReportsSelection, 'id'> {
  const listed = serviceLists.find((entry) => entry.accountNumber === accountNumber)?.serviceNumbers ?? [];
  const first = listed[0] ?? '';
  // The all-numbers entry leads only a list of several services.
  return { accountNumber, serviceNumber: first, isAllNumbers: listed.length > 1 && first === allNumbersText };
}

const entriesOf = (entry: unknown, field: string): unknown[] => {
  const held = isRecord(entry) ? entry[field] : undefined;
  return Array.isArray(held) ? held : [];
};

/** Whether any entry of the charges answer holds a month of charges or usage. */
export function hasChargesData(charges: readonly unknown[] | undefined): boolean {
  return (charges ?? []).some(
    (entry) => entriesOf(entry, 'serviceCharge').length > 0 || entriesOf(entry, 'usageSummary').length > 0,
  );
}

/** The first entry of the charges answer as the graph's items and the usage table. */
export function reportsViewOf(charges: readonly unknown[] | undefined, getLabel: (key: string) => string) {
  const [first] = charges ?? [];
  const usage = entriesOf(first, 'usageSummary');
  return {
    graphItems: mapServiceChargesToGraph(entriesOf(first, 'serviceCharge')),
    table: mapUsageChargesTableProps(usage, getLabel),
    hasUsage: usage.length > 0,
  };
}
