/*
 * Queries the demo billing routes over HTTP as one customer with a very long account list and
 * checks that the generated data is complete and varied. Every test starts from a reset, installed
 * demo backend, and each request opens its own session for that customer. The account list is
 * fetched first, then compared with the customer fixtures, counted by status and balance, or used
 * to pick accounts whose details, bills and payments are requested.
 */
import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { DemoCustomerId, demoBackend, demoCustomers } from '../index';
import { marketClock } from './billingFixtures';
import { FLEET_LINES, HUNDREDS_OF_ACCOUNTS_COUNT } from './hundredsOfAccounts';

const BILLING = '/mcrosrvc/cf/v4/jm-billing';

type AnsweredAccount = {
  id: string;
  accountBalance: { amount: number };
  displayStatus: string;
  dueDate: string;
  service: { serviceNumber: string }[];
};

const gateway = () =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // Error statuses resolve like any other answer, so a test can assert on the status instead of
    // failing on a thrown axios error.
    validateStatus: () => true,
    headers: {
      Cookie: `tokenCookie=${demoBackend.openSession(DemoCustomerId.HundredsOfAccounts).tokenCookie}`,
    },
  });

const lastYear = () => {
  // The demo bills by the market's months.
  const now = marketClock();
  // A negative month rolls back into the previous year: in March 2025, 2 - 11 = -9 gives April
  // 2024, so 202404 to 202503 spans twelve months, both ends included. Day 1 keeps a short month
  // from overflowing into the next.
  const from = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 11, 1));
  const month = (date: Date) => `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
  return {
    startMonth: month(from),
    endMonth: month(now),
    startDate: from.toISOString(),
    endDate: now.toISOString(),
  };
};

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('the customer with hundreds of accounts', () => {
  const accounts = async (): Promise<AnsweredAccount[]> => {
    const { status, data } = await gateway().get(`${BILLING}/accounts`);
    expect(status).toBe(200);
    return data[0].billingAccount;
  };

  it('has every account answered, in rising order, each with one to four lines (the first a fleet) and its latest bill', async () => {
    const answered = await accounts();
    const customer = demoCustomers.find(({ id }) => id === DemoCustomerId.HundredsOfAccounts);

    expect(answered).toHaveLength(HUNDREDS_OF_ACCOUNTS_COUNT);
    expect(answered.map(({ id }) => id)).toEqual(
      customer?.accounts.map(({ accountNumber }) => accountNumber),
    );
    // The ids are compared as numbers, and the sort works on a fresh array, so the answered order
    // stays untouched.
    expect(answered.map(({ id }) => Number(id))).toEqual(
      answered.map(({ id }) => Number(id)).sort((a, b) => a - b),
    );
    expect(answered[0]?.service).toHaveLength(FLEET_LINES);
    const numbers = answered.flatMap(({ service }) => service.map(({ serviceNumber }) => serviceNumber));
    // A service number shared by two accounts, or repeated within one, would make the set smaller
    // than the list.
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const account of answered.slice(1)) {
      expect(account.id).toMatch(/^\d{10}$/);
      expect(account.service.length).toBeGreaterThanOrEqual(1);
      expect(account.service.length).toBeLessThanOrEqual(4);
      expect(account.dueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('has a few accounts in credit and a few in each warning status, the others in good standing', async () => {
    const answered = await accounts();
    const inCredit = answered.filter(({ accountBalance }) => accountBalance.amount < 0);
    const statuses = new Set(answered.map(({ displayStatus }) => displayStatus));

    expect(inCredit.length).toBeGreaterThanOrEqual(5);
    // At 500 accounts the ceiling is 50; index % 23 === 5 picks 22, and three of those (143, 212,
    // 281) have a warning status, which rules out credit.
    expect(inCredit.length).toBeLessThan(HUNDREDS_OF_ACCOUNTS_COUNT / 10);
    expect([...statuses].sort()).toEqual(['CC_BAR', 'CC_SOFT_SUSPEND', 'CC_SUSPEND', 'DUNCAN', 'OK']);
    // At 500 accounts the warning rules cover 31 indexes, leaving 469 in good standing against a
    // floor of 450.
    expect(answered.filter(({ displayStatus }) => displayStatus === 'OK').length).toBeGreaterThan(
      HUNDREDS_OF_ACCOUNTS_COUNT * 0.9,
    );
    expect(new Set(answered.map(({ accountBalance }) => accountBalance.amount)).size).toBeGreaterThan(100);
  });

  // The rows hold functions because the table is built before beforeEach has installed the
  // backend; each one picks from the list fetched inside its test.
  it.each([
    ['the first account', (answered: AnsweredAccount[]) => answered[0]],
    [
      'an account in credit',
      (answered: AnsweredAccount[]) => answered.find((a) => a.accountBalance.amount < 0),
    ],
    ['the last account', (answered: AnsweredAccount[]) => answered[answered.length - 1]],
  ])('answers the details, bills and payments of %s', async (_which, pick) => {
    const account = pick(await accounts());
    const accountNumber = account?.id ?? '';
    const period = lastYear();

    const details = await gateway().get(`${BILLING}/accounts/${accountNumber}`);
    const bills = await gateway().get(`${BILLING}/bills`, {
      params: { accountNumber, startMonth: period.startMonth, endMonth: period.endMonth },
    });
    const payments = await gateway().get(`${BILLING}/payments`, {
      params: { accountNumber, startDate: period.startDate, endDate: period.endDate },
    });

    expect(details).toMatchObject({ status: 200, data: { id: accountNumber } });
    expect(bills.status).toBe(200);
    expect(bills.data.length).toBeGreaterThanOrEqual(1);
    expect(payments.status).toBe(200);
    // An empty payment list passes, whereas at least one bill is required.
    expect(Array.isArray(payments.data)).toBe(true);
  });
});
