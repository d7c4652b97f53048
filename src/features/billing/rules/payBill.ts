import { DisplayStatus, isRecord, PlaceholderHelper, isRefusedAmount, readTypedAmount } from '@/shared';
import { EBillingPayBillsPageLabels } from '@/shared/labelKeys/billing';
import type { BasketItem } from '@/ui';

import {
  getEarliestBillDate,
  reorderBillingAccountsByAccountNumber,
  transformAccountsObjectToArray,
  type LabelLookup,
} from './accountLists';
import type { BillingAccounts, BillingAccountService } from '../types';

/** One account the pay-bill screen offers: its basket row and what its card shows. */
export type PaymentAccount = {
  drawerItem: BasketItem & { id: string };
  account: {
    /** What the amount field shows: the typed amount, an amount with two decimals, or a refused text. */
    amount: string;
    /** The amount due, at least 0: the field's hint. */
    placeholderAmount: number;
    accountNumber: string;
    isExpanded: boolean;
    dueDate?: string;
    services: BillingAccountService[];
    isSelected: boolean;
    status: string;
    /** What the account is in credit by; absent unless its balance is below 0. */
    creditAmount?: number;
  };
};

/** The last amount typed for each account number while the journey lives; NaN for an emptied field. */
export type PayBillsCurrentValues = Record<string, number>;

export type MoneyAmount = { value: number; unit: 'QAR' };

export type CreatePaymentRequest = {
  paymentItem: { id: string; name: string; itemAmount: MoneyAmount }[];
  totalAmount: MoneyAmount;
  isPayForOthers?: boolean;
};

const UNIT = 'QAR';
const ZERO_TEXT = '0.00';
/** Below this the payment cannot be made. */
export const MINIMUM_PAYMENT = 1;

// Sums of amounts in cents: 0.1 + 0.2 must be 0.3.
const toCents = (value: number) => Math.round(value * 100) / 100;
const twoDecimals = (value: number) => value.toFixed(2);

export function getCurrentValueOfAccount(
  accountId: string,
  currentValues: PayBillsCurrentValues | undefined,
): number | undefined {
  if (!currentValues || !Object.hasOwn(currentValues, accountId)) return undefined;
  const stored = currentValues[accountId];
  return typeof stored === 'number' ? stored : undefined;
}

/**
 * The screen's list, built once as it opens: one account only when `accountId` names it, else all of them
 * (`initialAccountId` first); amounts typed earlier in the journey come back, unless they were 0 or emptied.
 */
export function mapToPaymentAccounts(
  billingAccounts: BillingAccounts | undefined,
  currentValues: PayBillsCurrentValues | undefined,
  accountId: string | undefined,
  initialAccountId: string | undefined,
  getLabel: LabelLookup,
): PaymentAccount[] {
  const accountsMap = billingAccounts?.accounts;
  const all = transformAccountsObjectToArray(accountsMap);
  const isExpanded = all.length <= 1 || accountId !== undefined;
  const offered =
    accountId !== undefined
      ? all.filter((account) => String(account.accountId) === accountId)
      : reorderBillingAccountsByAccountNumber(initialAccountId, accountsMap);
  const descriptionOf = (id: string) =>
    PlaceholderHelper.replacePlaceholders(getLabel(EBillingPayBillsPageLabels.PAYMENT_DRAWER_ACCOUNT), {
      ACCOUNT_NUMBER: id,
    });
  return offered.map((account): PaymentAccount => {
    const id = String(account.accountId);
    const balance = account.accountBalance.amount;
    const due = Number.isFinite(balance) ? balance : 0;
    const stored = getCurrentValueOfAccount(id, currentValues);
    const start = stored !== undefined && stored !== 0 && !Number.isNaN(stored) ? stored : due;
    const price = toCents(Math.max(start, 0));
    const placeholderAmount = Math.max(due, 0);
    return {
      drawerItem: { id, description: descriptionOf(id), price },
      account: {
        amount: twoDecimals(price),
        placeholderAmount,
        accountNumber: id,
        isExpanded,
        dueDate: account.dueDate,
        services: account.services,
        isSelected: placeholderAmount > 0 || isExpanded,
        status: account.displayStatus || DisplayStatus.OK,
        creditAmount: due < 0 ? Math.abs(due) : undefined,
      },
    };
  });
}

/**
 * A new text from the amount field of the entry at `index`: the entries with that entry's price and field
 * text, and the journey's map of typed amounts with this account's entry. A text that is no amount (empty,
 * a lone point, or refused by the amount reader) prices the entry at 0 and is kept as NaN.
 */
export function handleValueChange(
  entries: readonly PaymentAccount[],
  index: number,
  text: string,
  currentValues: PayBillsCurrentValues | undefined,
): { entries: PaymentAccount[]; currentValues: PayBillsCurrentValues } {
  const entry = entries[index];
  if (!entry) return { entries: [...entries], currentValues: { ...currentValues } };
  const reading = readTypedAmount(text);
  const typed = reading.kind === 'amount' ? reading.value : NaN;
  const changed: PaymentAccount = {
    drawerItem: { ...entry.drawerItem, price: Number.isNaN(typed) ? 0 : typed },
    account: { ...entry.account, amount: text },
  };
  return {
    entries: entries.map((other, at) => (at === index ? changed : other)),
    currentValues: { ...currentValues, [entry.account.accountNumber]: typed },
  };
}

/** What a field reports as it gains the focus: an empty field for "0.00", else nothing. */
export function amountOnFocus(text: string | undefined): string | undefined {
  return text === ZERO_TEXT ? '' : undefined;
}

/**
 * What a field reports as it loses the focus, and whether its card leaves the payment: its amount with two
 * decimals; "0.00" for an empty field or 0 (which leave) and for a lone point (which stays); a refused text
 * as it is, so that the customer still sees what to mend.
 */
export function amountOnBlur(text: string | undefined): { text: string; deselect: boolean } {
  const reading = readTypedAmount(text ?? '');
  if (reading.kind === 'empty' || (reading.kind === 'amount' && reading.value === 0)) {
    return { text: ZERO_TEXT, deselect: true };
  }
  if (reading.kind === 'incomplete') return { text: ZERO_TEXT, deselect: false };
  if (reading.kind === 'refused') return { text: text ?? '', deselect: false };
  return { text: twoDecimals(reading.value), deselect: false };
}

/** Whether a selected entry holds a text that is no amount: the payment waits until it is mended. */
export const hasRefusedAmount = (entries: readonly PaymentAccount[]): boolean =>
  entries.some((entry) => entry.account.isSelected && isRefusedAmount(entry.account.amount));

const withSelection = (entry: PaymentAccount, isSelected: boolean): PaymentAccount =>
  entry.account.isSelected === isSelected ? entry : { ...entry, account: { ...entry.account, isSelected } };

/** A card's wish to take part or not; the only card of a one-card list stays in. */
export function selectionWish(
  entries: readonly PaymentAccount[],
  index: number,
  wish: boolean,
): PaymentAccount[] {
  const isSelected = entries.length === 1 ? true : wish;
  return entries.map((entry, at) => (at === index ? withSelection(entry, isSelected) : entry));
}

/** Every account with something to pay in, every other out. */
export const selectAll = (entries: readonly PaymentAccount[]): PaymentAccount[] =>
  entries.map((entry) => withSelection(entry, entry.drawerItem.price > 0));

export const clearAll = (entries: readonly PaymentAccount[]): PaymentAccount[] =>
  entries.map((entry) => withSelection(entry, false));

/** Whether the two selection buttons would change anything. */
export function selectionButtonsState(entries: readonly PaymentAccount[]): {
  clearDisabled: boolean;
  selectAllDisabled: boolean;
} {
  const payable = entries.filter((entry) => entry.drawerItem.price > 0);
  return {
    clearDisabled: !entries.some((entry) => entry.account.isSelected),
    selectAllDisabled: payable.filter((entry) => entry.account.isSelected).length === payable.length,
  };
}

/** One card opened on its services (or closed), every other closed. */
export const expansionWish = (
  entries: readonly PaymentAccount[],
  index: number,
  wish: boolean,
): PaymentAccount[] =>
  entries.map((entry, at) => {
    const isExpanded = at === index ? wish : false;
    return entry.account.isExpanded === isExpanded
      ? entry
      : { ...entry, account: { ...entry.account, isExpanded } };
  });

export const selectedEntries = (entries: readonly PaymentAccount[]): PaymentAccount[] =>
  entries.filter((entry) => entry.account.isSelected);

/** The sum of the selected entries' prices, in cents. */
export const selectedTotal = (entries: readonly PaymentAccount[]): number =>
  toCents(selectedEntries(entries).reduce((sum, entry) => sum + entry.drawerItem.price, 0));

/** The body that creates the payment, from the selected entries in list order (a 0 entry stays in). */
export function paymentRequestBody(selected: readonly PaymentAccount[], total: number): CreatePaymentRequest {
  return {
    paymentItem: selected.map((entry) => ({
      id: entry.drawerItem.id,
      name: entry.drawerItem.description,
      itemAmount: { value: toCents(entry.drawerItem.price), unit: UNIT },
    })),
    totalAmount: { value: toCents(total), unit: UNIT },
  };
}

/** The earliest due date of the selected entries; '' when none has one. */
export const earliestDueDate = (selected: readonly PaymentAccount[]): string =>
  getEarliestBillDate(selected.map((entry) => entry.account.dueDate));

// The drawer hands a link's target as written: a relative one counts from "about:///".
export const resolvedLink = (href: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(href) ? href : `about:///${href.replace(/^\/+/, '')}`;

export function paymentIdOf(answer: unknown): string | undefined {
  const id = isRecord(answer) ? answer.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}
