import { isRecord, ProductStatus } from '@/shared';

import type {
  Amount,
  BillingAccount,
  BillingAccounts,
  BillingAccountService,
  BillService,
  PromiseToPay,
} from './types';
import { BillingServiceType } from './types';

// These run inside reducers: a malformed answer must read as empty values, never throw.

type AnyRecord = Record<string, unknown>;

const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Decimal notation only: Number() would also take "0x1A", "0b11" and "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number stays; a text is read as a decimal after trimming ('' is 0); anything else is NaN. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

// Numbers are accepted since some back ends send phone and customer numbers unquoted.
function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const readOptionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The instant of a date text as Date.parse reads it; undefined when empty or unreadable. */
function readInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? undefined : instant;
}

// An id the back end left out (or gave as something odd) cannot key a map entry.
function readId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readAmount(value: unknown): Amount {
  const group = asRecord(value);
  return { ...group, amount: readNumber(group.amount) };
}

function readPromiseToPay(value: unknown): PromiseToPay {
  const { status, timeToExpire, ...rest } = asRecord(value);
  const promise: PromiseToPay = { ...rest };
  if (typeof status === 'string') promise.status = status;
  if (typeof timeToExpire === 'string') promise.timeToExpire = timeToExpire;
  return promise;
}

// Plain assignment would turn a "__proto__" id into a prototype change instead of an entry.
function setEntry<V>(map: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

export function transformProductTypeToBillingServiceType(productType: unknown): BillingServiceType {
  const text = typeof productType === 'string' ? productType.toLowerCase() : '';
  if (text.includes('kelvora tv')) return BillingServiceType.FIXED_SERVICES;
  if (text.includes('mbb')) return BillingServiceType.MOBILE_DATA_PLAN;
  return BillingServiceType.MOBILE_VOICE_POSTPAID;
}

function mapAccountService(service: AnyRecord): BillingAccountService {
  return {
    serviceType: transformProductTypeToBillingServiceType(service.productType),
    tariffName: readText(service.tariffName),
    serviceNumber: readText(service.serviceNumber),
    productStatus: readOptionalText(service.productStatus) ?? ProductStatus.OK,
  };
}

function mapAccount(accountId: string | number, account: AnyRecord): BillingAccount {
  const mapped: BillingAccount = {
    accountId,
    displayStatus: readOptionalText(account.displayStatus),
    dueDate: readOptionalText(account.dueDate),
    accountBalance: readAmount(account.accountBalance),
    services: asList(account.service).filter(isRecord).map(mapAccountService),
    bills: {},
    currentBillId: '',
    payments: {},
    currentPaymentId: '',
  };
  if (typeof account.isBillGenerated === 'boolean') mapped.isBillGenerated = account.isBillGenerated;
  return mapped;
}

/** The customer's accounts from the first element of the accounts answer. */
export function mapToBillingAccounts(answer: unknown): BillingAccounts {
  const customer = asRecord(Array.isArray(answer) ? answer[0] : undefined);
  const accounts: Record<string, BillingAccount> = {};
  for (const element of asList(customer.billingAccount)) {
    if (!isRecord(element)) continue;
    const id = readId(element.id);
    if (id === undefined) continue;
    setEntry(accounts, String(id), mapAccount(id, element));
  }
  return {
    totalDue: readNumber(asRecord(customer.totalDue).amount),
    primaryNumber: readText(customer.primaryNumber),
    primaryEmail: readText(customer.primaryEmail),
    alternateNumber: readText(customer.alternateNumber),
    alternateEmail: readText(customer.alternateEmail),
    customerName: readText(customer.customerName),
    customerNumber: readText(customer.customerNumber),
    accounts,
  };
}

/** A copy of `accounts` where the given account carries the credit answer; the input is left as is. */
export function addCreditInformation(
  accountId: unknown,
  credit: unknown,
  accounts: BillingAccounts,
): BillingAccounts {
  // Entry by entry: a spread copy would treat an id of "__proto__" as the map's prototype.
  const map: Record<string, BillingAccount> = {};
  for (const [id, held] of Object.entries(accounts.accounts)) setEntry(map, id, held);
  const id = readId(accountId);
  const key = id === undefined ? undefined : String(id);
  const account = key !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
  if (key !== undefined && account) {
    const answer = asRecord(credit);
    setEntry(map, key, {
      ...account,
      amountSpent: readAmount(answer.amountSpent),
      creditLimit: readAmount(answer.creditLimit),
      creditAvailable: readAmount(answer.creditAvailable),
      promiseToPay: readPromiseToPay(answer.promiseToPay),
    });
  }
  return { ...accounts, accounts: map };
}

/** The services of a bill answer, with their total charge read as the price. */
export function mapToBillsServices(bill: unknown): BillService[] {
  return asList(asRecord(bill).service)
    .filter(isRecord)
    .map((service) => ({
      id: readId(service.id),
      price: readNumber(service.totalCharge),
      serviceNumber: readText(service.serviceNumber),
      tariffName: readText(service.tariffName),
      type: readText(service.type),
    }));
}

// Bills and payments share one list: a card with an `issueDate` field is a bill, any other a payment.
function cardInstant(card: unknown): number | undefined {
  if (!isRecord(card)) return undefined;
  return readInstant('issueDate' in card ? (card.issueDate ?? '') : card.paymentDate);
}

/**
 * Sorts in place, newest first. Cards without a readable date go last in their own order: counted equal
 * to every card, one of them would stop the dated cards around it from being ordered.
 */
export function sortCardsByDate<T>(cards: T[]): T[] {
  return cards.sort((a, b) => {
    const first = cardInstant(a);
    const second = cardInstant(b);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return second - first;
  });
}
