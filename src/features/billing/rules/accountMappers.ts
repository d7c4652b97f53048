import { isRecord, ProductStatus } from '@/shared';
import { transformProductTypeToBillingServiceType } from '@/shared/utils';

import {
  asList,
  asRecord,
  readCardInstant,
  readId,
  readNumber,
  readOptionalText,
  readText,
  setEntry,
  type AnyRecord,
} from './readings';
import type {
  Amount,
  BillingAccount,
  BillingAccounts,
  BillingAccountService,
  BillService,
  PromiseToPay,
} from '../types';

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

/**
 * Sorts in place, newest first. Cards without a readable date go last in their own order: counted equal
 * to every card, one of them would stop the dated cards around it from being ordered.
 */
export function sortCardsByDate<T>(cards: T[]): T[] {
  return cards.sort((a, b) => {
    const first = readCardInstant(a);
    const second = readCardInstant(b);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return second - first;
  });
}
