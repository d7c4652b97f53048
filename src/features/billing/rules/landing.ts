import { screens } from '@/core';
import { formatDayMonth, toQatarTimezone, type Dayjs } from '@/content/dates';
import type { GetLabel } from '@/content';
import { BillingHelper } from '@/shared/utils';

import { readCalendar } from './accountLists';
import type { BillingAccount, PromiseToPay } from '../types';

/** What the warning card shows and where it leads; title and description are label keys or finished texts. */
export type PromiseToPayWarning = {
  title: string;
  description: string;
  icon: string;
  navigationLink: string;
};

/** One account as the accounts carousel shows it. */
export type BillingAccountCardItem = Omit<BillingAccount, 'dueDate'> & {
  totalBills: number;
  dueDate: Dayjs | undefined;
  dueAmount: number;
  accountNumber: string | number;
  totalServices: string;
  accountStatus: string | undefined;
};

const HOUR_MS = 3_600_000;
// "18" and "19": a promise to pay made and running.
const PROMISE_STATUSES: readonly string[] = ['18', '19'];
const NO_PROMISE_STATUS = '0';
const BARRED_STATUSES: readonly string[] = ['CC_BAR', 'USR_BAR'];
const PROMISE_TO_PAY_STATUS = 'PROMISE_TO_PAY';

const WARNING_KEYS = {
  title11Hours: 'billing.landing_page.warning.promise_to_pay.title_11_hours',
  title3Hours: 'billing.landing_page.warning.promise_to_pay.title_3_hours',
  title2Hours: 'billing.landing_page.warning.promise_to_pay.title_2_hours',
  title1Hour: 'billing.landing_page.warning.promise_to_pay.title_1_hour',
  lead: 'billing.landing_page.warning.promise_to_pay.lead',
  leadLink: 'billing.landing_page.warning.promise_to_pay.lead.mobile_link',
  infoTitle: 'billing.landing_page.account_status_drawer.info_message_title',
  infoLead: 'billing.landing_page.account_status_drawer.info_message_lead',
  infoLink: 'billing.landing_page.account_status_drawer.contact_us_lead.mobile_link',
} as const;

/** Whole hours left until the promise runs out, rounded up; undefined when it has none or has run out. */
function hoursLeftOf(promise: PromiseToPay | undefined, now: number): number | undefined {
  if (!promise || !PROMISE_STATUSES.includes(String(promise.status))) return undefined;
  const expiry = typeof promise.timeToExpire === 'string' ? promise.timeToExpire : '';
  if (expiry === '') return undefined;
  const instant = readCalendar(expiry);
  if (instant === undefined) return undefined;
  const hours = Math.ceil((instant - now) / HOUR_MS);
  return hours > 0 ? hours : undefined;
}

function titleKeyFor(hours: number): string {
  if (hours > 10) return WARNING_KEYS.title11Hours;
  if (hours >= 3) return WARNING_KEYS.title3Hours;
  return hours === 2 ? WARNING_KEYS.title2Hours : WARNING_KEYS.title1Hour;
}

/** The warning of an account's promise to pay, or of a barred account without one; none otherwise. */
export function getPromiseToPayWarningData(
  promiseToPay: PromiseToPay | undefined,
  getLabel: GetLabel,
  displayStatus: string | undefined,
  now: number = Date.now(),
): PromiseToPayWarning | undefined {
  const hours = hoursLeftOf(promiseToPay, now);
  if (hours !== undefined) {
    const expiry = String(promiseToPay?.timeToExpire);
    return {
      title: getLabel(titleKeyFor(hours), undefined, [{ key: 'HOURS', value: String(hours) }]),
      description: getLabel(WARNING_KEYS.lead, undefined, [{ key: 'DATE', value: formatDayMonth(expiry) }]),
      icon: 'CalendarCheck',
      navigationLink: getLabel(WARNING_KEYS.leadLink),
    };
  }
  const isBarredWithoutPromise =
    promiseToPay?.status === NO_PROMISE_STATUS && BARRED_STATUSES.includes(displayStatus ?? '');
  if (!isBarredWithoutPromise) return undefined;
  return {
    title: WARNING_KEYS.infoTitle,
    description: WARNING_KEYS.infoLead,
    icon: 'InfoCircle',
    navigationLink: getLabel(WARNING_KEYS.infoLink),
  };
}

const numberOr0 = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The accounts as the carousel's cards, in the order given. */
export function transformBillingAccounts(
  accounts: readonly BillingAccount[],
  now: number = Date.now(),
): BillingAccountCardItem[] {
  return accounts.map((account) => {
    const status = account.displayStatus;
    const accountStatus = BillingHelper.isWarningDisplayStatus(status)
      ? status
      : hoursLeftOf(account.promiseToPay, now) !== undefined
        ? PROMISE_TO_PAY_STATUS
        : undefined;
    return {
      ...account,
      totalBills: 0,
      dueDate: account.dueDate ? toQatarTimezone(account.dueDate) : undefined,
      dueAmount: numberOr0(account.accountBalance.amount),
      accountNumber: account.accountId,
      totalServices: String(account.services.length),
      accountStatus,
    };
  });
}

type StackReset = { reset: (state: { index: number; routes: { name: string }[] }) => void };

/** Pay for others in place of the whole stack, with the services screen beneath it when asked. */
export function navigateToPayForOthers(navigator: StackReset, withServicesBeneath: boolean): void {
  const routes = [
    ...(withServicesBeneath ? [{ name: screens.SERVICES }] : []),
    { name: screens.BILLING_PAY_FOR_OTHERS },
  ];
  navigator.reset({ index: routes.length - 1, routes });
}

export type BillingPeriod = { startMonth: string; endMonth: string; startDate: string; endDate: string };

const yearMonth = (moment: Date) => {
  const qatar = toQatarTimezone(moment);
  return `${qatar.year()}${String(qatar.month() + 1).padStart(2, '0')}`;
};

/**
 * The bills and payments asked for: from 11 months back to now. The month is moved back with plain date
 * arithmetic, so a day the month lacks runs over into the next (31 March gives 1 May): kept as it stands.
 */
export function lastElevenMonths(now: Date = new Date()): BillingPeriod {
  const start = new Date(now);
  start.setMonth(start.getMonth() - 11);
  return {
    startMonth: yearMonth(start),
    endMonth: yearMonth(now),
    startDate: start.toISOString(),
    endDate: now.toISOString(),
  };
}

/** A picture's address under the documents base; none for a path that is absent or empty. */
export function pictureAddress(base: string | undefined, path: unknown): string | undefined {
  return typeof path === 'string' && path !== '' ? `${base ?? ''}${path}` : undefined;
}

/** A page-data setting that is a number or a text; anything else reads as missing. */
export const numberOrTextOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
