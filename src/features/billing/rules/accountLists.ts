import { YEAR_MONTH_DAY_FORMAT, type LabelReplacement } from '@/content';
import { dayjs, formatMonthYear, toQatarTimezone, type Dayjs } from '@/content/dates';
import { DisplayStatus, isRecord, type EI18nResourceIdentifier } from '@/shared';
import { EBillingHistoryPageLabels, EBillingPayBillsPageLabels } from '@/shared/labelKeys/billing';

import {
  asList,
  asRecord,
  readCardDate,
  readCardInstant,
  readId,
  readNumber,
  readText,
  type AnyRecord,
} from './readings';
import {
  EBillingBillsAndPaymentHistoryTopic,
  type BillingAccount,
  type BillRecord,
  type BillService,
  type BillServiceCharges,
  type ChargeDetail,
  type ChargeGroup,
  type HistoryMonthOption,
  type PaymentRecord,
  type UsageDetail,
} from '../types';

/** The label lookup of `useAppLabels`, as far as these lists use it. */
export type LabelLookup = (
  key: string,
  group?: EI18nResourceIdentifier,
  replacements?: readonly LabelReplacement[],
) => string;

// Object.values follows the maps' one order: index-like keys ascending, then the others as first stored.
const valuesOf = <V>(map: Readonly<Record<string, V>> | null | undefined): V[] =>
  isRecord(map) ? (Object.values(map) as V[]) : [];

export const transformAccountsObjectToArray = (
  map: Readonly<Record<string, BillingAccount>> | null | undefined,
): BillingAccount[] => valuesOf(map);

export const transformBillsObjectToArray = (
  map: Readonly<Record<string, BillRecord>> | null | undefined,
): BillRecord[] => valuesOf(map);

export const transformPaymentsObjectToArray = (
  map: Readonly<Record<string, PaymentRecord>> | null | undefined,
): PaymentRecord[] => valuesOf(map);

// Ids are compared on their text form: a route gives "300" for the account the back end calls 300.
function idText(value: unknown): string | undefined {
  const id = readId(value);
  return id === undefined ? undefined : String(id);
}

/** The accounts in the map's order, the given one (when held) moved to the front. */
export function reorderBillingAccountsByAccountNumber(
  accountId: unknown,
  accountsMap: Readonly<Record<string, BillingAccount>> | null | undefined,
): BillingAccount[] {
  const accounts = valuesOf(accountsMap);
  const wanted = idText(accountId);
  if (wanted === undefined) return accounts;
  const index = accounts.findIndex((account) => isRecord(account) && idText(account.accountId) === wanted);
  if (index <= 0) return accounts;
  const [chosen] = accounts.splice(index, 1);
  return chosen ? [chosen, ...accounts] : accounts;
}

// The day written at the start of the text, at local midnight; a time behind it is ignored.
function readDay(text: unknown, format: string): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = dayjs(text, format);
  return day.isValid() ? day.valueOf() : undefined;
}

/**
 * Sorts in place, newest day first; equal days keep their order. Texts without a readable day go last in
 * their own order: counted equal to every text, one of them would stop the others from being ordered.
 */
export function sortDates(dates: string[], format: string = YEAR_MONTH_DAY_FORMAT): string[] {
  if (!Array.isArray(dates)) return [];
  return dates.sort((a, b) => {
    const first = readDay(a, format);
    const second = readDay(b, format);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return second - first;
  });
}

// As the instant reading, except that a date without a time is local midnight (how dayjs reads a text).
export function readCalendar(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const moment = dayjs(text);
  return moment.isValid() ? moment.valueOf() : undefined;
}

/** The earliest date text by its calendar reading, the first of equal ones; '' when none is readable. */
export function getEarliestBillDate(dates: readonly (string | null | undefined)[]): string {
  let earliest = '';
  let earliestAt = Infinity;
  for (const text of asList(dates)) {
    const at = readCalendar(text);
    if (at !== undefined && at < earliestAt) {
      earliest = text as string;
      earliestAt = at;
    }
  }
  return earliest;
}

/** The movements of a history topic, as a new list; an unknown topic lists none. */
export function filterCardsByTopic<Bill, Payment>(
  topic: unknown,
  bills: readonly Bill[],
  payments: readonly Payment[],
): (Bill | Payment)[] {
  const billList = asList(bills) as Bill[];
  const paymentList = asList(payments) as Payment[];
  switch (topic) {
    case EBillingBillsAndPaymentHistoryTopic.ALL_MOVEMENTS:
      return [...billList, ...paymentList];
    case EBillingBillsAndPaymentHistoryTopic.BILLS:
      return [...billList];
    case EBillingBillsAndPaymentHistoryTopic.PAYMENTS:
      return [...paymentList];
    default:
      return [];
  }
}

// dayjs moves by calendar months and clamps the day to the target month's end (31 May less 3 is 29 February).
const monthsBack = (moment: Dayjs, months: number): Dayjs => moment.subtract(months, 'month');

/** The cards dated strictly inside the last eleven calendar months, up to (not including) now. */
export function filterCardsByLast12Months<Card>(cards: readonly Card[]): Card[] {
  const now = dayjs();
  // Eleven months and both ends strict, as the history has always counted its "last 12 months".
  const start = monthsBack(now, 11).valueOf();
  const end = now.valueOf();
  return (asList(cards) as Card[]).filter((card) => {
    const at = readCardInstant(card);
    return at !== undefined && at > start && at < end;
  });
}

// A whole number, as a text (the options' form) or a number.
function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

/** The cards whose date falls, in Qatar time, in the option's month; all cards for "all months". */
export function filterCardsByMonth<Card>(
  cards: readonly Card[],
  option: HistoryMonthOption | null | undefined,
): Card[] {
  const list = asList(cards) as Card[];
  const { month, year, isAllMonths } = asRecord(option);
  if (isAllMonths || month === undefined || month === null || year === undefined || year === null) {
    return list;
  }
  const monthNumber = readWholeNumber(month);
  const yearNumber = readWholeNumber(year);
  // An option that names no month matches no card.
  if (monthNumber === undefined || yearNumber === undefined) return [];
  // The 1st of that month as the local calendar rolls it over (month 12 is January of the next year),
  // worked out without a local date so that the phone's zone cannot move it.
  const targetYear = yearNumber + Math.floor(monthNumber / 12);
  const targetMonth = ((monthNumber % 12) + 12) % 12;
  return list.filter((card) => {
    const date = readCardDate(card);
    if (date === undefined || date === '') return false;
    const qatar = toQatarTimezone(date);
    return qatar.isValid() && qatar.month() === targetMonth && qatar.year() === targetYear;
  });
}

/** The history's month filter: "last 12 months", then each month back to the oldest card's, newest first. */
export function getMonthsAndYearsFromMultipleArrays(
  lists: readonly (readonly unknown[])[],
  getLabel: LabelLookup,
): HistoryMonthOption[] {
  const allMonths: HistoryMonthOption = {
    isAllMonths: true,
    label: getLabel(EBillingHistoryPageLabels.FILTER_DROPDOWN_LAST_12_MONTHS),
  };
  const dates = new Set<string>();
  for (const list of asList(lists)) {
    for (const card of asList(list)) {
      const date = readCardDate(card);
      // A date without a readable day cannot be the oldest: it would leave the filter without months.
      if (date && readDay(date, YEAR_MONTH_DAY_FORMAT) !== undefined) dates.add(date);
    }
  }
  const oldest = readCalendar(sortDates([...dates]).at(-1));
  if (oldest === undefined) return [allMonths];
  const now = dayjs();
  const months: HistoryMonthOption[] = [];
  for (let back = 0; back < 12; back += 1) {
    const moment = monthsBack(now, back);
    // Strictly later, as written: the oldest month shows only when its card lies before today's day and time.
    if (moment.valueOf() <= oldest) break;
    months.push({ month: moment.month(), year: String(moment.year()), label: formatMonthYear(moment) });
  }
  return [allMonths, ...months];
}

const SERVICES_PLACEHOLDER = 'TOTAL_SERVICES';

/** The text that counts an account's services; Arabic has its own form outside 3 to 10. */
export function getServiceLabel(
  count: number | null | undefined,
  getLabel: LabelLookup,
  isRightToLeft: boolean,
): string {
  if (count === 1) return getLabel(EBillingPayBillsPageLabels.ACCOUNT_CARD_SERVICE_ONE);
  if (count === 2) return getLabel(EBillingPayBillsPageLabels.ACCOUNT_CARD_SERVICE_TWO);
  const total = typeof count === 'number' && !Number.isNaN(count) ? count : 0;
  const replacements = [{ key: SERVICES_PLACEHOLDER, value: String(total) }];
  const key =
    isRightToLeft && !(total >= 3 && total <= 10)
      ? EBillingPayBillsPageLabels.ACCOUNT_CARD_SERVICE
      : EBillingPayBillsPageLabels.ACCOUNT_CARD_SERVICES;
  return getLabel(key, undefined, replacements);
}

const WARNING_STATUSES: readonly string[] = [
  DisplayStatus.TX,
  DisplayStatus.PROMISE_TO_PAY,
  DisplayStatus.DUNCAN,
  DisplayStatus.CC_SOFT_SUSPEND,
  DisplayStatus.CC_BAR,
  DisplayStatus.CC_SUSPEND,
];

/** The status of the first account in a warning status, compared exactly (no change of case). */
export function findWarningAccountStatusFromAccountDisplayStatus(
  accounts: readonly Pick<BillingAccount, 'displayStatus'>[] = [],
): string | undefined {
  for (const account of asList(accounts)) {
    const status = isRecord(account) ? account.displayStatus : undefined;
    if (typeof status === 'string' && WARNING_STATUSES.includes(status)) return status;
  }
  return undefined;
}

const readChargeDetail = (detail: AnyRecord): ChargeDetail => ({
  productName: readText(detail.productName),
  tariffName: readText(detail.tariffName),
  amount: readNumber(asRecord(detail.amount).amount),
});

const readUsageDetail = (detail: AnyRecord): UsageDetail => ({
  usageName: readText(detail.usageName),
  unit: readText(detail.unit),
  quantity: readNumber(detail.quantity),
  amount: readNumber(asRecord(detail.amount).amount),
});

function readGroup<Detail>(
  value: unknown,
  detailsField: string,
  readDetail: (detail: AnyRecord) => Detail,
): ChargeGroup<Detail> {
  const group = asRecord(value);
  return {
    total: readNumber(asRecord(group.total).amount),
    details: asList(group[detailsField]).filter(isRecord).map(readDetail),
  };
}

function readServiceCharges(answer: unknown): BillServiceCharges {
  const charges = asRecord(asRecord(Array.isArray(answer) ? answer[0] : undefined).billService);
  return {
    monthlyCharge: readGroup(charges.monthlyCharge, 'chargeDetails', readChargeDetail),
    usageCharge: readGroup(charges.usageCharge, 'usageDetails', readUsageDetail),
    oneTimeCharge: readGroup(charges.oneTimeCharge, 'chargeDetails', readChargeDetail),
    discount: readGroup(charges.discount, 'chargeDetails', readChargeDetail),
  };
}

/** A new list in which the bill service of `serviceId` carries the charges of the answer. */
export function addServicesCharges(
  answer: unknown,
  billServices: readonly BillService[],
  serviceId: string | number | undefined,
): BillService[] {
  const services = asList(billServices) as BillService[];
  // Without an id no service is the one asked for, not even one whose id is missing too.
  if (serviceId === undefined) return [...services];
  const charges = readServiceCharges(answer);
  return services.map((service) =>
    isRecord(service) && service.id === serviceId ? { ...service, services: charges } : service,
  );
}
