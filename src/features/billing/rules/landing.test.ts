import type { GetLabel } from '@/content';
import { screens } from '@/core';

import type { BillingAccount } from '../types';
import {
  getPromiseToPayWarningData,
  lastElevenMonths,
  navigateToPayForOthers,
  transformBillingAccounts,
} from './landing';

const NOW = Date.parse('2026-06-10T09:00:00.000Z');
const HOUR = 3_600_000;
const MINUTE = 60_000;
// The key with its replacements, so that the chosen key and the hours both show.
const getLabel: GetLabel = (key, _group, replacements) =>
  [key, ...(replacements ?? []).map(({ key: name, value }) => `${name}=${value}`)].join(' ');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('getPromiseToPayWarningData', () => {
  // Hours are rounded up before the title is picked: 10 h 01 becomes 11 and takes the title for
  // more than 10, while exactly 10 stays in the 3 to 10 range. 20 minutes count as 1 hour.
  it.each([
    ['10 h 01 ahead', at(10 * HOUR + MINUTE), 'title_11_hours HOURS=11'],
    ['exactly 10 h ahead', at(10 * HOUR), 'title_3_hours HOURS=10'],
    ['1 h 30 ahead', at(HOUR + 30 * MINUTE), 'title_2_hours HOURS=2'],
    ['20 min ahead', at(20 * MINUTE), 'title_1_hour HOURS=1'],
  ])('names the hours left of a promise %s', (_case, timeToExpire, title) => {
    const warning = getPromiseToPayWarningData({ status: '18', timeToExpire }, getLabel, 'OK', NOW);
    expect(warning?.title).toBe(`billing.landing_page.warning.promise_to_pay.${title}`);
    expect(warning?.icon).toBe('CalendarCheck');
    expect(warning?.navigationLink).toBe('billing.landing_page.warning.promise_to_pay.lead.mobile_link');
  });

  // A promise 5 minutes past rounds up to zero hours, which counts as run out, and its status "18"
  // also rules out the barred warning. That warning needs a promise record with status "0", so a
  // barred account with no record at all gets nothing.
  it.each([
    ['a promise 5 min past', { status: '18', timeToExpire: at(-5 * MINUTE) }, 'OK', undefined],
    ['a status of none on a barred account', { status: '0', timeToExpire: '' }, 'USR_BAR', 'InfoCircle'],
    [
      'a status of none on a credit-barred account',
      { status: '0', timeToExpire: '' },
      'CC_BAR',
      'InfoCircle',
    ],
    ['a status of none on a suspended account', { status: '0', timeToExpire: '' }, 'CC_SUSPEND', undefined],
    ['a running promise without its end', { status: '19', timeToExpire: '' }, 'OK', undefined],
    ['no promise at all', undefined, 'USR_BAR', undefined],
  ])('for %s gives %s', (_case, promise, status, icon) => {
    expect(getPromiseToPayWarningData(promise, getLabel, status, NOW)?.icon).toBe(icon);
  });

  it('gives the barred account the info texts as keys the card looks up', () => {
    expect(getPromiseToPayWarningData({ status: '0' }, getLabel, 'USR_BAR', NOW)).toEqual({
      title: 'billing.landing_page.account_status_drawer.info_message_title',
      description: 'billing.landing_page.account_status_drawer.info_message_lead',
      icon: 'InfoCircle',
      navigationLink: 'billing.landing_page.account_status_drawer.contact_us_lead.mobile_link',
    });
  });
});

/**
 * The given fields are spread last, so they override the defaults; dueDate is absent unless a test
 * sets it.
 */
const account = (fields: Partial<BillingAccount>): BillingAccount => ({
  accountId: '3001',
  accountBalance: { amount: 120.5 },
  services: [],
  bills: {},
  payments: {},
  ...fields,
});

describe('transformBillingAccounts', () => {
  // A warning status is looked at first and passes through unchanged; only without one does a
  // running promise set the mark. USR_BAR is not expected to count as a warning status here,
  // although it does bring up the info warning above.
  it.each([
    ['a warning status, as given', { displayStatus: 'CC_BAR' }, 'CC_BAR'],
    [
      'a running promise to pay',
      { promiseToPay: { status: '18', timeToExpire: at(2 * HOUR) } },
      'PROMISE_TO_PAY',
    ],
    ['a barred account', { displayStatus: 'USR_BAR' }, undefined],
  ])('marks %s', (_case, fields, status) => {
    expect(transformBillingAccounts([account(fields)], NOW)[0]?.accountStatus).toBe(status);
  });

  it('reads the amount owed, naming the account and counting its services', () => {
    const [card] = transformBillingAccounts(
      [
        account({
          accountBalance: { amount: Number.NaN },
          services: [
            { serviceType: 'mobile_voice_postpaid', tariffName: '', serviceNumber: '5', productStatus: 'OK' },
          ],
        }),
      ],
      NOW,
    );
    // An amount that is not a number reads as 0, and the service count is a text, not a number.
    expect(card).toMatchObject({ dueAmount: 0, accountNumber: '3001', totalServices: '1', totalBills: 0 });
    expect(card?.dueDate).toBeUndefined();
  });
});

describe('lastElevenMonths', () => {
  it('asks from 11 months back to now, months in Qatar time', () => {
    // In Qatar the end is already 1 July at 01:30, hence 202607, while the dates stay in UTC. The
    // start is moved back in the running machine's own zone, so 30 July holds only where the local
    // date is still 30 June.
    expect(lastElevenMonths(new Date('2026-06-30T22:30:00.000Z'))).toEqual({
      startMonth: '202507',
      endMonth: '202607',
      startDate: '2025-07-30T22:30:00.000Z',
      endDate: '2026-06-30T22:30:00.000Z',
    });
  });
});

describe('pay for others in place of the stack', () => {
  it.each([
    [false, [screens.BILLING_PAY_FOR_OTHERS]],
    [true, [screens.SERVICES, screens.BILLING_PAY_FOR_OTHERS]],
  ])('with the services screen beneath: %s', (withServices, names) => {
    const reset = jest.fn();
    navigateToPayForOthers({ reset }, withServices);
    // The index points at the last route, so pay for others is the screen shown and services, when
    // present, lies beneath it at 0.
    expect(reset).toHaveBeenCalledWith({ index: names.length - 1, routes: names.map((name) => ({ name })) });
  });
});
