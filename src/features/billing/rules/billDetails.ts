import { formatDayMonthYear, formatMonthYear, formatYearMonth, toQatarTimezone } from '@/content/dates';
import { ownEntry, PlaceholderHelper } from '@/shared';
import { EBillingDetailsPageLabels } from '@/shared/labelKeys/billing';

import type { LabelLookup } from './accountLists';
import type { BillingAccounts, BillRecord, BillService } from '../types';
import { asRecord, readNumberOr0, readText } from './readings';
import { BillChargeType } from './charges';

/** An amount as the bill holds it (a number or its text) with its currency; a missing one is 0 without unit. */
export type MoneyPair = { amount: number | string; unit: string };

export type AccountInfoRecord = {
  isCurrentBill: boolean;
  accountNumber: string;
  totalDue: number;
  primaryNumber: string;
  primaryEmail: string;
  customerName: string;
  customerNumber: string;
  buildingNumber: string;
  streetNumber: string;
  zone: string;
  city: string;
  country: string;
  billNumber: string;
  issueDate: string;
  dueDate: string;
  billPeriod: string;
};

export type CurrentBillRecord = {
  amountDue: MoneyPair;
  monthlyTotalAmount: MoneyPair;
  usageTotalAmount: MoneyPair;
  oneTimeTotalAmount: MoneyPair;
  discountsTotalAmount: MoneyPair;
  adjustmentsTotalAmount: MoneyPair;
};

export type PreviousBillBalanceRecord = {
  remainingBalance: MoneyPair;
  previousBalance: MoneyPair;
  paidAmount: MoneyPair;
};

export type TotalAmountRecord = { totalAmount: MoneyPair; date: string };

export type BillSummaryRecords = {
  accountInfo: AccountInfoRecord;
  currentBill: CurrentBillRecord;
  previousBillBalance: PreviousBillBalanceRecord;
  totalAmount: TotalAmountRecord;
};

export function moneyOf(value: unknown): MoneyPair {
  const held = asRecord(value);
  const { amount } = held;
  return typeof amount === 'number' || typeof amount === 'string'
    ? { amount, unit: readText(held.unit) }
    : { amount: 0, unit: '' };
}

const orDash = (text: string) => (text === '' ? '-' : text);

/** A bill's date as the market's day, "D MMM YYYY" in the app language; '' when absent or unreadable. */
export function billDate(value: unknown): string {
  const text = readText(value);
  if (text === '') return '';
  const date = toQatarTimezone(text);
  return date.isValid() ? formatDayMonthYear(date) : '';
}

type RecordsInput = {
  billingAccounts: BillingAccounts;
  selectedAccountNumber: string;
  bill: BillRecord;
  billId: string;
  currentBillId: string | undefined;
  getLabel: LabelLookup;
};

/** What the bill details' cards and charges section show of one bill. */
export function billSummaryRecords({
  billingAccounts,
  selectedAccountNumber,
  bill,
  billId,
  currentBillId,
  getLabel,
}: RecordsInput): BillSummaryRecords {
  const address = asRecord(bill.address);
  const issueDate = billDate(bill.issueDate);
  const start = billDate(bill.invoiceStartDate);
  const end = billDate(bill.invoiceEndDate);
  const billPeriod =
    start !== '' && end !== ''
      ? PlaceholderHelper.replacePlaceholders(
          getLabel(EBillingDetailsPageLabels.USER_DETAILS_BILL_PERIOD_VALUE),
          {
            START_DATE: start,
            END_DATE: end,
          },
        )
      : '';
  return {
    accountInfo: {
      isCurrentBill: currentBillId !== undefined && billId === currentBillId,
      accountNumber: orDash(selectedAccountNumber),
      totalDue: readNumberOr0(billingAccounts.totalDue),
      primaryNumber: orDash(readText(billingAccounts.primaryNumber)),
      primaryEmail: orDash(readText(billingAccounts.primaryEmail)),
      customerName: readText(billingAccounts.customerName),
      customerNumber: readText(billingAccounts.customerNumber),
      buildingNumber: orDash(readText(address.buildingNumber)),
      streetNumber: orDash(readText(address.streetNumber)),
      zone: orDash(readText(address.zone)),
      city: readText(address.city),
      country: readText(address.country),
      // The id, not the bill's own number field: the id is what the customer quotes.
      billNumber: readText(bill.id),
      issueDate,
      dueDate: orDash(billDate(bill.dueDate)),
      billPeriod,
    },
    currentBill: {
      amountDue: moneyOf(bill.amountDue),
      monthlyTotalAmount: moneyOf(bill.monthlyTotalAmount),
      usageTotalAmount: moneyOf(bill.usageTotalAmount),
      oneTimeTotalAmount: moneyOf(bill.oneTimeTotalAmount),
      discountsTotalAmount: moneyOf(bill.discountsTotalAmount),
      adjustmentsTotalAmount: moneyOf(bill.adjustmentsTotalAmount),
    },
    previousBillBalance: {
      remainingBalance: moneyOf(bill.remainingBalance),
      previousBalance: moneyOf(bill.previousBalance),
      paidAmount: moneyOf(bill.paidAmount),
    },
    totalAmount: { totalAmount: moneyOf(bill.amountTotalDue), date: issueDate },
  };
}

/** "City, country", either alone, else "-". */
export function cityAndCountry(city: string, country: string, getLabel: LabelLookup): string {
  if (city !== '' && country !== '') {
    return PlaceholderHelper.replacePlaceholders(
      getLabel(EBillingDetailsPageLabels.USER_DETAILS_CITY_COUNTRY_VALUE),
      { CITY: city, COUNTRY: country },
    );
  }
  return city || country || '-';
}

export const SERVICES_PAGE_SIZE = 10;

/** The services of one page (from 1) of the bill's list. */
export const servicesPage = <T>(services: readonly T[], page: number): T[] =>
  services.slice((page - 1) * SERVICES_PAGE_SIZE, page * SERVICES_PAGE_SIZE);

export type ChargeRow = { labelKey: string; type?: BillChargeType; amount: number };

const CHARGE_ROWS: readonly { labelKey: string; type: BillChargeType }[] = [
  { labelKey: EBillingDetailsPageLabels.MONTHLY_CHARGES, type: BillChargeType.MONTHLY },
  { labelKey: EBillingDetailsPageLabels.USAGE_CHARGES, type: BillChargeType.USAGE },
  { labelKey: EBillingDetailsPageLabels.ONE_TIME_CHARGES, type: BillChargeType.ONE_TIME },
  { labelKey: EBillingDetailsPageLabels.DISCOUNTS, type: BillChargeType.DISCOUNT },
];

/**
 * The four charge rows of an open service: each its category's total (a discount with its sign turned), 0
 * until the charges are loaded, when no row has its category yet.
 */
export function chargeRows(service: BillService | undefined): ChargeRow[] {
  const charges = service?.services ? asRecord(service.services) : undefined;
  return CHARGE_ROWS.map(({ labelKey, type }) => {
    if (!charges || !Object.hasOwn(charges, type)) return { labelKey, amount: 0 };
    const total = readNumberOr0(asRecord(charges[type]).total);
    const amount = type === BillChargeType.DISCOUNT && total !== 0 ? -total : total;
    return { labelKey, type, amount };
  });
}

/**
 * The billing month a service's charges are asked for: the issue date's month in the phone's own zone, as
 * the back end reads it (the bill's dates are calendar days); this month without a readable issue date.
 */
export function billMonthOf(issueDate: unknown): string {
  const text = readText(issueDate);
  const month = text === '' ? '' : formatYearMonth(text);
  return /^\d{6}$/.test(month) ? month : formatYearMonth(new Date());
}

/** The charges screen's heading: the issue date's month and year in the app language, phone's zone. */
export function chargesMonthOf(issueDate: unknown): string {
  const text = readText(issueDate);
  if (text === '') return '';
  const month = formatMonthYear(text);
  return month === 'Invalid Date' ? '' : month;
}

/**
 * The accounts record with the selected account's bill carrying `services`; unchanged without the accounts,
 * the selected account or that bill.
 */
export function withBillServices(
  billingAccounts: BillingAccounts | undefined,
  selectedAccountNumber: string | undefined,
  billId: string,
  services: BillService[],
): BillingAccounts | undefined {
  const account = ownEntry(billingAccounts?.accounts, selectedAccountNumber);
  const bill = ownEntry(account?.bills, billId);
  if (!billingAccounts || !account || !bill || selectedAccountNumber === undefined) return billingAccounts;
  return {
    ...billingAccounts,
    accounts: {
      ...billingAccounts.accounts,
      [selectedAccountNumber]: { ...account, bills: { ...account.bills, [billId]: { ...bill, services } } },
    },
  };
}
