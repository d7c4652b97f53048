/*
 * Drives the demo back end's billing endpoints over HTTP as the app would: accounts, bills,
 * charges, number searches, promises to pay, saved contacts, bill downloads and payments. Requests
 * go through httpTransport to the installed demoBackend, and the cases check the answer together
 * with what is left behind in demoSms, demoOutbox and issuedSecrets. That state is shared by the
 * whole module, so it is reset before a test and the back end is uninstalled after it. Cases with
 * codes run on fake timers and keep one order: ask for a code, let its SMS arrive, read the code
 * from the text, send it back.
 */
import { create as createAxios } from 'axios';
import { PDFDocument } from 'pdf-lib';

import { SELF_CARE_WEB_HOST as APP_WEB_HOST } from '@/core';
import { httpTransport } from '@/platform';

import {
  DEMO_BILL_LINK_GUID,
  DEMO_LOGIN_COOKIES,
  DEMO_OTP,
  DemoAccountNumber,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoOutbox,
  demoSms,
  issuedSecrets,
} from '../index';
// No login cookie at all, as the app calls for a guest.
import { gateway as guestGateway, nextCodesOf, withSessionKey, wrongCodeFor } from '../session/testClient';
import { marketClock } from './billingFixtures';
import { OTP_LIFETIME_MS, SELF_CARE_WEB_HOST } from './billingRoutes';

const BILLING = '/mcrosrvc/cf/v4/jm-billing';
/**
 * The default login of gateway(). sessionOf sends a tokenCookie alone and is still recognised, so
 * the token is what tells the customer in these cases.
 */
const CONSUMER_COOKIE = `idTokenCookie=demo-id-token; tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`;
// The consumer's token with another last part: shaped right, yet never issued.
const FORGED_TOKEN = DEMO_LOGIN_COOKIES.tokenCookie.replace(/[^.]+$/, 'forged');

// Every answer resolves, so a case reads as one expectation on status and body.
const gateway = (cookie = CONSUMER_COOKIE) =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    validateStatus: () => true,
    headers: { Cookie: cookie },
  });

/**
 * Opens a new session for the customer at each call and returns a client that carries only its
 * token. Call it inside a test, after the back end has been reset, and keep the client when
 * several requests belong together.
 */
const sessionOf = (customerId: DemoCustomerId) =>
  gateway(`tokenCookie=${demoBackend.openSession(customerId).tokenCookie}`);

beforeEach(() => {
  // Many cases compare whole lists, such as demoSms.messages() or the three saved contacts, so
  // they depend on starting without anything an earlier test sent or saved.
  demoBackend.reset();
  demoBackend.install();
});
// The timers and mocks are put back here for every describe, so a case that fails halfway leaves
// neither a frozen clock nor a mocked Math.random to the next one.
afterEach(() => {
  demoBackend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The consumer's primary number, where her codes go unless a case names another one.
 */
const CONSUMER_NUMBER = '55123456';
const MINUTE_MS = 60 * 1000;

/**
 * Date and the timeouts stand still until a test moves them, while nextTick and setImmediate stay
 * real, because the promises and streams behind a request need them to finish without the clock
 * being advanced.
 */
const useFixedClock = () =>
  jest.useFakeTimers({ now: new Date('2026-12-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });

/** The code of the latest SMS to a number, once it has arrived: the text's first run of digits. */
function codeSentTo(number: string): string {
  // An SMS arrives only after this delay, so the caller must be on fake timers. The wait also ages
  // the code, which is why the cases on a code's lifetime subtract SMS_DELIVERY_MS again.
  jest.advanceTimersByTime(SMS_DELIVERY_MS);
  // Gives an empty string when no SMS reached the number or its text has no digits, so a missing
  // message shows in the caller's expectation instead of throwing here.
  return /\d+/.exec(demoSms.lastTo(number)?.text ?? '')?.[0] ?? '';
}

/**
 * One entry for each SMS, so comparing the whole list also proves that no other number was texted
 * and that a number was not texted twice.
 */
const smsNumbers = () => demoSms.messages().map((sms) => sms.to);

/**
 * The expected shape of a refusal, with the HTTP status repeated in the body as statusCode. Use it
 * with toMatchObject: an axios response has further fields, such as headers and config, on which
 * toEqual would fail.
 */
const refused = (status: number, message: string) => ({
  status,
  data: expect.objectContaining({ statusCode: status, errorCode: expect.any(String), message }),
});

/**
 * Gives a month as YYYYMM text, the form the bills and charges endpoints take and answer with; 0
 * is the current month.
 */
function monthsAgo(count: number): string {
  // The demo bills by the market's months.
  const now = marketClock();
  // Date.UTC carries a negative month over into the year before: in January 2026, a count of 2
  // gives month -2, which is November 2025, so 202511. Day 1 keeps a date such as the 31st from
  // spilling into the next month, and using UTC throughout keeps the machine's time zone out.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - count, 1));
  // The padding keeps every month at six characters, so that these texts sort in date order. The
  // comparison of a bill's month with start and end relies on it.
  return `${month.getUTCFullYear()}${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
}

describe('accounts', () => {
  it('lists the consumer postpaid accounts only, with their services and a text total', async () => {
    const { status, data } = await gateway().get(`${BILLING}/accounts`);

    expect(status).toBe(200);
    expect(data).toHaveLength(1);
    // toMatchObject still compares the length and order of nested arrays, so this also proves that
    // exactly these three accounts are listed and the prepaid one is left out.
    expect(data[0]).toMatchObject({
      totalDue: { amount: expect.stringMatching(/^\d+\.\d{2}$/), unit: 'QAR' },
      primaryNumber: '55123456',
      customerName: 'Mariam Al-Kuwari',
      billingAccount: [
        {
          id: DemoAccountNumber.ConsumerPostpaid,
          displayStatus: 'OK',
          dueDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          service: [
            expect.objectContaining({ serviceNumber: '55123456', productType: 'Kelvora Max 250 Postpaid' }),
            expect.objectContaining({ serviceNumber: '44123456' }),
            expect.objectContaining({ serviceNumber: '33123456' }),
          ],
        },
        {
          id: DemoAccountNumber.ConsumerSecondPostpaid,
          accountBalance: { amount: 0 },
          service: [expect.objectContaining({ serviceNumber: '55123457' })],
        },
        { id: DemoAccountNumber.ConsumerClosed, displayStatus: 'TX', accountBalance: { amount: 0 } },
      ],
    });
    // The two others are settled.
    expect(Number(data[0].totalDue.amount)).toBe(data[0].billingAccount[0].accountBalance.amount);
  });

  it('gives the business a warning status on one account and a credit on the other', async () => {
    const { data } = await sessionOf(DemoCustomerId.Business).get(`${BILLING}/accounts`);
    // Relies on the order of the list: the mobile account first, the fixed one second. The ids
    // checked next would show a change of order.
    const [behind, inCredit] = data[0].billingAccount;

    expect(behind).toMatchObject({ id: DemoAccountNumber.BusinessMobile, displayStatus: 'CC_SOFT_SUSPEND' });
    expect(inCredit).toMatchObject({ id: DemoAccountNumber.BusinessFixed, accountBalance: { amount: -150 } });
    // The credit lowers the customer's total, so it is the first balance minus 150. The total
    // comes as rounded text and the sum is a floating-point number, hence a comparison to within
    // half a hundredth.
    expect(Number(data[0].totalDue.amount)).toBeCloseTo(behind.accountBalance.amount - 150, 2);
  });

  it('refuses a customer with prepaid services only', async () => {
    const answer = await sessionOf(DemoCustomerId.PrepaidOnly).get(`${BILLING}/accounts`);
    expect(answer).toMatchObject(refused(400, 'customer_has_only_prepaid_services'));
  });

  it.each([
    { accountNumber: DemoAccountNumber.ConsumerPostpaid, hasLimits: true },
    { accountNumber: DemoAccountNumber.BusinessFixed, hasLimits: false },
  ])('details $accountNumber to its owner', async ({ accountNumber, hasLimits }) => {
    // The first digit picks the session: an account number starting with 5 is asked for by the
    // business, any other by the consumer. A row for a third customer would need its own choice
    // here.
    const client = accountNumber.startsWith('5') ? sessionOf(DemoCustomerId.Business) : gateway();
    const { data } = await client.get(`${BILLING}/accounts/${accountNumber}`);

    expect(data).toMatchObject({ id: accountNumber, amountSpent: { unit: 'QAR' } });
    // Tests that the key is absent, not merely empty: a null would still count as present. The
    // limits and the promise to pay come and go together in these two rows.
    expect('creditLimit' in data).toBe(hasLimits);
    expect('promiseToPay' in data).toBe(hasLimits);
  });

  // Another customer's account, her own prepaid account and a number that does not exist get the
  // same answer, so a 404 does not tell which of them it was.
  it.each([DemoAccountNumber.BusinessMobile, DemoAccountNumber.ConsumerPrepaid, '9999999999'])(
    'answers 404 for account %s of someone else or without bills',
    async (accountNumber) => {
      const answer = await gateway().get(`${BILLING}/accounts/${accountNumber}`);
      expect(answer).toMatchObject(refused(404, 'generic_api'));
    },
  );
});

describe('bills', () => {
  // Asks as the consumer whatever the account, so naming someone else's account tests the refusal.
  const billsBetween = (
    startMonth: string,
    endMonth: string,
    accountNumber: string = DemoAccountNumber.ConsumerPostpaid,
  ) => gateway().get(`${BILLING}/bills`, { params: { accountNumber, startMonth, endMonth } });

  // The months are worked out while the file loads, on the real clock, so the cases of this
  // describe have to run on the real clock too. Both ends of a range count: from monthsAgo(2) to
  // monthsAgo(0) is three months with one bill each. A range before the first bill is answered
  // with 200 and an empty list, not with an error.
  it.each([
    { label: 'the last 3 months', start: monthsAgo(2), end: monthsAgo(0), count: 3 },
    { label: 'the last 12 months', start: monthsAgo(11), end: monthsAgo(0), count: 12 },
    { label: 'the months before the first bill', start: monthsAgo(30), end: monthsAgo(12), count: 0 },
  ])('keeps the bills of $label', async ({ start, end, count }) => {
    const { status, data } = await billsBetween(start, end);

    expect(status).toBe(200);
    expect(data).toHaveLength(count);
    for (const bill of data) {
      // An issue date such as 2026-12-01 becomes 202612, which compares as text with start and
      // end. The row without bills skips this loop and rests on the length check alone.
      const month = bill.issueDate.slice(0, 7).replace('-', '');
      expect(month >= start && month <= end).toBe(true);
      expect(bill.address).toMatchObject({ city: 'Doha', country: 'Qatar' });
    }
  });

  it.each([
    {
      label: 'a month that is no month',
      start: '202613',
      end: monthsAgo(0),
      message: 'generic_api',
      status: 400,
    },
    { label: 'no months', start: '', end: '', message: 'generic_api', status: 400 },
    {
      label: "another customer's account",
      start: monthsAgo(2),
      end: monthsAgo(0),
      accountNumber: DemoAccountNumber.BusinessMobile,
      message: 'generic_api',
      status: 404,
    },
  ])('refuses $label', async ({ start, end, accountNumber, message, status }) => {
    // Rows without an accountNumber pass undefined, so billsBetween falls back on the consumer's
    // own account and the months alone cause the refusal.
    expect(await billsBetween(start, end, accountNumber)).toMatchObject(refused(status, message));
  });

  it("carries a fee on one of the business fixed account's bills, and a data line without usage", async () => {
    const business = sessionOf(DemoCustomerId.Business);
    const { data: bills } = await business.get(`${BILLING}/bills`, {
      params: {
        accountNumber: DemoAccountNumber.BusinessFixed,
        startMonth: monthsAgo(2),
        endMonth: monthsAgo(2),
      },
    });
    // The range covers a single month, so the first bill is the one with the fee.
    expect(bills[0].adjustmentsTotalAmount).toMatchObject({ amount: 45 });
    const { data } = await business.get(
      `${BILLING}/accounts/${DemoAccountNumber.BusinessFixed}/bills/${bills[0].id}/services/33234567`,
    );
    // A line without usage still has a usageCharge with a zero total and an empty list. Code that
    // adds up the four parts of a service, as the next case does, can count on the part being
    // there.
    expect(data[0].billService.usageCharge).toEqual({ total: { amount: '0.00' }, usageDetails: [] });
  });

  // Follows one amount through four answers: the parts of a service add up to its total, the
  // services add up to the bill, and the bill equals the month's entry in the charges.
  it('adds up the same in the bill, its services and the charges', async () => {
    const { data: bills } = await billsBetween(monthsAgo(11), monthsAgo(0));
    // The empty serviceNumber asks for the account as a whole, which is why the month's charge can
    // be compared below with the full bill and not with one line.
    const { data: charges } = await gateway().get(`${BILLING}/charges`, {
      params: { accountNumber: DemoAccountNumber.ConsumerPostpaid, serviceNumber: '', numberOfMonths: 12 },
    });
    // Sorts a copy, since sort changes the array in place. Issue dates are ISO texts, so comparing
    // them as text in reverse puts the newest first.
    const [latest] = [...bills].sort((a, b) => b.issueDate.localeCompare(a.issueDate));
    const { data: detail } = await gateway().get(
      `${BILLING}/accounts/${DemoAccountNumber.ConsumerPostpaid}/bills/${latest.id}`,
      { params: { billNumber: latest.billNumber } },
    );
    const servicesTotals = await Promise.all(
      detail.service.map(async (service: { serviceNumber: string; totalCharge: string }) => {
        const { data } = await gateway().get(
          `${BILLING}/accounts/${DemoAccountNumber.ConsumerPostpaid}/bills/${latest.id}/services/${service.serviceNumber}`,
        );
        const { monthlyCharge, oneTimeCharge, discount, usageCharge } = data[0].billService;
        // The totals arrive as texts such as "0.00" and would be joined instead of added without
        // Number. The discount is added like the other parts, so it has to arrive as a negative
        // amount.
        const parts = [monthlyCharge, oneTimeCharge, discount, usageCharge].map((part) =>
          Number(part.total.amount),
        );
        expect(parts.reduce((a, b) => a + b, 0)).toBeCloseTo(Number(service.totalCharge), 2);
        return Number(service.totalCharge);
      }),
    );

    expect(servicesTotals.reduce((a, b) => a + b, 0)).toBeCloseTo(latest.amountDue.amount, 2);
    expect(charges[0].serviceCharge).toHaveLength(12);
    expect(charges[0].usageSummary).toHaveLength(12);
    // Looked up by its month, so the check does not depend on the order of the list. The latest
    // bill is the current month's, hence monthsAgo(0).
    const latestCharge = charges[0].serviceCharge.find(
      (month: { monthStatement: string }) => month.monthStatement === monthsAgo(0),
    );
    expect(latestCharge.totalCharge.amount).toBeCloseTo(latest.amountDue.amount, 2);
  });

  describe('charges', () => {
    // Holds just the fields the usage case reads by type; an entry also carries an amount, which
    // the case's last check reads from the untyped data.
    type UsageMonth = {
      monthStatement: string;
      usageList: { category: string; type: string; unit: string }[];
    };
    // An empty serviceNumber stands for the whole account. The number of months is a text here and
    // a number in the case above, which makes no difference in a query string.
    const chargesOf = (accountNumber: string, serviceNumber: string, client = gateway()) =>
      client.get(`${BILLING}/charges`, { params: { accountNumber, serviceNumber, numberOfMonths: '12' } });
    const usageKinds = (month: UsageMonth) =>
      month.usageList.map(({ category, type }) => `${category} ${type}`);

    it("reports the consumer's usage by category and kind, roaming texts only in the travel months", async () => {
      const { data } = await chargesOf(DemoAccountNumber.ConsumerPostpaid, '');
      const months: UsageMonth[] = data[0].usageSummary;

      // Fixes the order as well: the current month first, then back month by month to the eleventh
      // before it.
      expect(months.map(({ monthStatement }) => monthStatement)).toEqual(
        Array.from({ length: 12 }, (_, index) => monthsAgo(index)),
      );
      for (const month of months) {
        // The month is what follows the four digits of the year: 202607 gives "07", so 7, a travel
        // month. June to September count as travel, whatever the year.
        const isTravel = [6, 7, 8, 9].includes(Number(month.monthStatement.slice(4)));
        expect(usageKinds(month)).toEqual([
          'Local Voice',
          'Local Data',
          isTravel ? 'Roaming Sms' : 'Intl SmsMms',
        ]);
      }
      // The third kind of usage changes with the season, but its unit is expected to be SMS either
      // way, so this check does not depend on the month in which the tests run.
      expect(months[0]?.usageList.map(({ unit }) => unit)).toEqual(['mins', 'MB', 'SMS']);
      // Takes a text with at most two decimals: 12, 12.5 and 12.50 pass, 12.345 does not.
      expect(data[0].usageSummary[0].usageList[0].amount.amount).toMatch(/^\d+(\.\d{1,2})?$/);
    });

    // A line without bills and a number the account does not have are both answered with 200 and
    // empty lists. Only the account is checked for its owner, as the 404 in the next case shows.
    it.each([
      {
        label: 'a line whose plan holds all its usage',
        customer: DemoCustomerId.Business,
        account: DemoAccountNumber.BusinessFixed,
        service: '33234567',
        charged: 12,
        usage: 0,
      },
      {
        label: 'a line not yet billed',
        customer: DemoCustomerId.NoEmailOrNumber,
        account: DemoAccountNumber.NoEmailOrNumber,
        service: '33876782',
        charged: 0,
        usage: 0,
      },
      {
        label: 'a number the account does not have',
        customer: DemoCustomerId.Consumer,
        account: DemoAccountNumber.ConsumerPostpaid,
        service: '55999999',
        charged: 0,
        usage: 0,
      },
    ])('answers what it holds for $label', async ({ customer, account, service, charged, usage }) => {
      const { status, data } = await chargesOf(account, service, sessionOf(customer));

      expect(status).toBe(200);
      expect(data[0].serviceCharge).toHaveLength(charged);
      expect(data[0].usageSummary).toHaveLength(usage);
    });

    it("refuses an account that is not the customer's", async () => {
      expect(await chargesOf(DemoAccountNumber.BusinessFixed, '')).toMatchObject(refused(404, 'generic_api'));
    });
  });

  // The bill is already named in the path, so billNo and billMonth are extra checks: an empty one
  // is ignored, and one that does not fit the bill gives 404.
  it.each([
    { label: "the bill's number and month", billNo: undefined, billMonth: monthsAgo(0), status: 200 },
    { label: 'neither', billNo: '', billMonth: '', status: 200 },
    { label: "another bill's number", billNo: 'INV000000000', billMonth: '', status: 404 },
    { label: 'another month', billNo: '', billMonth: '199901', status: 404 },
  ])(
    "answers a bill service's charges asked with $label by $status",
    async ({ billNo, billMonth, status }) => {
      const { data: bills } = await billsBetween(monthsAgo(0), monthsAgo(0));
      const [latest] = bills as { id: string; billNumber: string }[];
      // An undefined billNo in a row is replaced by the bill's real number, while an empty text is
      // sent as it is, because ?? replaces only null and undefined.
      const answer = await gateway().get(
        `${BILLING}/accounts/${DemoAccountNumber.ConsumerPostpaid}/bills/${latest?.id}/services/55123456`,
        { params: { billNo: billNo ?? latest?.billNumber, billMonth } },
      );
      expect(answer.status).toBe(status);
    },
  );
});

describe('number searches', () => {
  // The search takes a service number or an account number. An unknown number and one that is too
  // short get the same message, while business and prepaid numbers each get their own.
  it.each([
    { searchNumber: '55123456', expected: { status: 200, data: {} } },
    { searchNumber: DemoAccountNumber.ConsumerPostpaid, expected: { status: 200, data: {} } },
    { searchNumber: '55234567', expected: refused(400, 'not_b2c_number_or_service') },
    { searchNumber: '66123456', expected: refused(400, 'not_postpaid_number_or_service') },
    { searchNumber: DemoAccountNumber.PrepaidOnly, expected: refused(400, 'not_postpaid_number_or_service') },
    { searchNumber: '55000000', expected: refused(400, 'not_a_valid_number_or_service') },
    { searchNumber: '5512', expected: refused(400, 'not_a_valid_number_or_service') },
    { searchNumber: '55667788', expected: { status: 200, data: {} } },
    { searchNumber: DemoAccountNumber.FamilyMember, expected: { status: 200, data: {} } },
    { searchNumber: '55404040', expected: refused(400, 'wrongDocumentId') },
  ])('customer search for $searchNumber', async ({ searchNumber, expected }) => {
    expect(await gateway().post(`${BILLING}/customer/search`, { searchNumber })).toMatchObject(expected);
  });

  // A guest gets the same answers as the logged-in consumer does for these numbers, so this search
  // must not come to depend on a login.
  it.each([
    { searchNumber: '55123456', expected: { status: 200, data: {} } },
    { searchNumber: '55234567', expected: refused(400, 'not_b2c_number_or_service') },
    { searchNumber: '66123456', expected: refused(400, 'not_postpaid_number_or_service') },
    { searchNumber: '55000000', expected: refused(400, 'not_a_valid_number_or_service') },
  ])('customer search for $searchNumber by a guest', async ({ searchNumber, expected }) => {
    expect(await guestGateway().post(`${BILLING}/customer/search`, { searchNumber })).toMatchObject(expected);
  });

  // Having no token makes a guest, but a token that is present and no longer good is refused. It
  // must not fall back to the guest's treatment.
  it.each([
    { label: 'a lapsed login', cookie: CONSUMER_COOKIE, message: 'ExpiredToken' },
    { label: 'an unknown token', cookie: `tokenCookie=${FORGED_TOKEN}`, message: 'InvalidToken' },
  ])('customer search still refuses $label with 401', async ({ cookie, message }) => {
    // Runs for both rows. The forged token is still answered with InvalidToken, so a token that
    // was never issued is told apart from one that has lapsed.
    demoBackend.expireAccessTokens();
    const answer = await gateway(cookie).post(`${BILLING}/customer/search`, { searchNumber: '55123456' });
    expect(answer).toMatchObject(refused(401, message));
  });

  it.each([
    { label: 'no body', body: undefined },
    { label: 'no number', body: { searchNumber: '' } },
  ])('customer search refuses a guest with $label', async ({ body }) => {
    // A missing number counts as a malformed request, unlike a number that is sent but unknown,
    // which gets not_a_valid_number_or_service.
    expect(await guestGateway().post(`${BILLING}/customer/search`, body)).toMatchObject(
      refused(400, 'generic_api'),
    );
  });

  it('opens an e-mailed link to a guest, and nothing else of the download', async () => {
    const linked = await guestGateway().post(`${BILLING}/bills/download`, { guid: DEMO_BILL_LINK_GUID });
    expect(linked).toMatchObject({
      status: 200,
      data: { maskedMsisdn: expect.stringMatching(/^\d{4}\*{4}$/) },
    });
    // No bill has the id "any", yet the answer is 401 and not 404: the missing login is refused
    // before the bill is looked up.
    const asked = await guestGateway().post(`${BILLING}/bills/download`, {
      accountNumber: DemoAccountNumber.ConsumerPostpaid,
      billList: [{ billId: 'any' }],
    });
    expect(asked).toMatchObject(refused(401, 'InvalidToken'));
  });

  it("finds another's account for a guest under a live back-end session only, and opens no other step", async () => {
    const search = { searchNumber: '55667788', otherId: '29563407913' };
    const otherAccount = (headers: Record<string, string>) =>
      guestGateway(headers).post(`${BILLING}/other-account`, search);

    expect(await otherAccount(withSessionKey())).toMatchObject({ status: 200, data: { id: '3009123456' } });
    // A request without a key and one with a key that was never issued are refused in the same
    // way.
    for (const headers of [{}, { sessionkey: 'hz-key-forged' }] as Record<string, string>[]) {
      expect(await otherAccount(headers)).toMatchObject(refused(401, 'InvalidToken'));
    }
    // The very kind of key that opened the account search does not count as a login for the saved
    // contacts.
    const saved = await guestGateway(withSessionKey()).get(`${BILLING}/saved-contacts`);
    expect(saved).toMatchObject(refused(401, 'InvalidToken'));
  });

  // A service number needs the owner's ID beside it, while an account number is enough by itself.
  // An ID of the right length that belongs to someone else gives qatar_id_not_match, and one that
  // is too short gives wrongDocumentId. The prepaid number is refused for its plan although its
  // row sends no ID either.
  it.each([
    { body: { searchNumber: '55234567', otherId: '27835698765' }, expected: { status: 200 } },
    { body: { searchNumber: '5009876542' }, expected: { status: 200 } },
    {
      body: { searchNumber: '55234567', otherId: '28435612345' },
      expected: refused(400, 'qatar_id_not_match'),
    },
    { body: { searchNumber: '55234567', otherId: '2783569' }, expected: refused(400, 'wrongDocumentId') },
    { body: { searchNumber: '77123456' }, expected: refused(400, 'not_postpaid_number_or_service') },
    { body: { searchNumber: '44667788', otherId: '29563407913' }, expected: { status: 200 } },
  ])('other account $body', async ({ body, expected }) => {
    const answer = await gateway().post(`${BILLING}/other-account`, body);
    expect(answer).toMatchObject(expected);
    if (answer.status === 200) {
      // The amounts are numbers here, while the account list gives its totalDue as text with two
      // decimals. A reader of both answers has to handle both forms.
      expect(answer.data).toMatchObject({
        id: expect.stringMatching(/^(500|300)/),
        totalDue: { amount: expect.any(Number), unit: 'QAR' },
        accountBalance: { amount: expect.any(Number), unit: 'QAR' },
      });
    }
  });
});

describe('promise to pay', () => {
  const askCode = (serviceNumber = CONSUMER_NUMBER, client = gateway()) =>
    client.post(`${BILLING}/otp/generate`, { serviceNumber });
  // Always promises on the consumer's postpaid account in her own session; only the code and the
  // number it is said to have gone to vary.
  const promise = (pin: string, serviceNumber = CONSUMER_NUMBER) =>
    gateway().post(`${BILLING}/promise-to-pay`, {
      serviceNumber,
      accountNumber: DemoAccountNumber.ConsumerPostpaid,
      pin,
    });
  // Reads the account afresh at each call. In these cases the status is "0" before a promise and
  // "18" after one.
  const promiseStatus = async () =>
    (await gateway().get(`${BILLING}/accounts/${DemoAccountNumber.ConsumerPostpaid}`)).data.promiseToPay
      .status;

  // Runs after the module's own beforeEach, so the back end is already installed. Without fake
  // timers codeSentTo could not bring the SMS forward.
  beforeEach(useFixedClock);

  it('is refused with a wrong code and leaves the account as it was', async () => {
    await askCode();
    expect(await promise(wrongCodeFor(codeSentTo(CONSUMER_NUMBER)))).toMatchObject(
      refused(400, 'incorrect_otp'),
    );
    expect(await promiseStatus()).toBe('0');
  });

  it('is granted for three days with the 4-digit code sent by SMS to her primary number', async () => {
    expect(await askCode()).toMatchObject({ status: 200, data: {} });
    const code = codeSentTo(CONSUMER_NUMBER);
    const { data } = await promise(code);

    expect(code).toMatch(/^\d{4}$/);
    expect(smsNumbers()).toEqual([CONSUMER_NUMBER]);
    // The code also has to be registered as a secret, as the guids of e-mailed links are, so that
    // the scan for secrets can recognise it.
    expect(issuedSecrets.all()).toContainEqual({ kind: 'otp', value: code });
    // The range leaves room for a date without a time, which Date.parse reads as midnight UTC:
    // 2026-12-04 is about 2.67 days after 2026-12-01 08:00, not a full 3.
    const days = (Date.parse(data.promiseToPayDate) - Date.now()) / (24 * 60 * 60 * 1000);
    expect(days).toBeGreaterThan(1.9);
    expect(days).toBeLessThanOrEqual(3);
    expect(await promiseStatus()).toBe('18');
  });

  // 66123456 is a prepaid number, as the searches above show, yet it may receive the code. What
  // counts is that it is one of her two contact numbers, not its plan.
  it.each([
    { label: 'her primary number', to: CONSUMER_NUMBER },
    { label: 'her alternate number', to: '66123456' },
  ])('sends the code to $label when the app confirms it', async ({ to }) => {
    await askCode(to);
    const code = codeSentTo(to);
    expect(smsNumbers()).toEqual([to]);
    expect((await promise(code, to)).status).toBe(200);
  });

  it('refuses the code for a number other than the one it went to', async () => {
    await askCode('66123456');
    // The code itself is right and still fresh; only the number sent with it differs. A code is
    // therefore tied to the number it was sent to, not just to the customer.
    expect(await promise(codeSentTo('66123456'), CONSUMER_NUMBER)).toMatchObject(
      refused(400, 'incorrect_otp'),
    );
  });

  it.each([
    { label: "another customer's number", to: '55234567' },
    { label: 'one of her lines that is no contact number', to: '44123456' },
    { label: 'no number', to: '' },
  ])('sends no code to $label', async ({ to }) => {
    expect(await askCode(to)).toMatchObject(refused(400, 'generic_api'));
    // Waits out the delivery time first, since an SMS still on its way would leave the list empty
    // as well and the check would prove nothing.
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    expect(demoSms.messages()).toEqual([]);
  });

  it('sends a different code on each ask, and only the newest one works', async () => {
    // Fixes the digits of the next code, 3333 here and 7777 below, because two random four-digit
    // codes could turn out equal by chance.
    nextCodesOf(3);
    await askCode();
    const first = codeSentTo(CONSUMER_NUMBER);
    jest.advanceTimersByTime(MINUTE_MS);
    nextCodesOf(7);
    await askCode();
    const second = codeSentTo(CONSUMER_NUMBER);

    expect([first, second]).toEqual(['3333', '7777']);
    // The replaced code is tried first on purpose: the wrong try must not use up the newer code,
    // which still has to work on the next line.
    expect(await promise(first)).toMatchObject(refused(400, 'incorrect_otp'));
    expect((await promise(second)).status).toBe(200);
  });

  it('takes a code up to just under five minutes old', async () => {
    await askCode();
    const code = codeSentTo(CONSUMER_NUMBER);
    // codeSentTo has already spent SMS_DELIVERY_MS of the code's life. Together the two steps make
    // it one second less than the lifetime, so 4 minutes 59 seconds old.
    jest.advanceTimersByTime(OTP_LIFETIME_MS - SMS_DELIVERY_MS - 1000);
    expect((await promise(code)).status).toBe(200);
  });

  it('refuses the right code five minutes old as expired', async () => {
    await askCode();
    const code = codeSentTo(CONSUMER_NUMBER);
    // Makes the code exactly OTP_LIFETIME_MS old, which is already too old: the limit itself no
    // longer counts as valid.
    jest.advanceTimersByTime(OTP_LIFETIME_MS - SMS_DELIVERY_MS);
    expect(await promise(code)).toMatchObject(refused(400, 'expired_or_invalid_otp'));
  });

  // A row may act before the code is typed (before), type something else than the code sent
  // (typed) or skip the ask (isAsked: false). Left alone, it asks for a code and types it
  // unchanged. A used code is answered as a wrong one, not as an expired one.
  it.each([
    {
      label: 'a code used once already',
      before: async (code: string) => {
        expect((await promise(code)).status).toBe(200);
      },
    },
    { label: "the wallet's fixed code", typed: () => DEMO_OTP },
    { label: 'a code when none was asked', isAsked: false, typed: () => '4821' },
  ])('refuses $label as a wrong code', async ({ before, typed = (code: string) => code, isAsked = true }) => {
    if (isAsked) await askCode();
    const code = isAsked ? codeSentTo(CONSUMER_NUMBER) : '';
    await before?.(code);
    expect(await promise(typed(code))).toMatchObject(refused(400, 'incorrect_otp'));
  });

  it("keeps each customer's code to herself", async () => {
    await askCode();
    const consumerCode = codeSentTo(CONSUMER_NUMBER);
    const business = sessionOf(DemoCustomerId.Business);
    const promiseOfBusiness = (pin: string) =>
      business.post(`${BILLING}/promise-to-pay`, {
        serviceNumber: '55234567',
        accountNumber: DemoAccountNumber.BusinessMobile,
        pin,
      });

    expect(await promiseOfBusiness(consumerCode)).toMatchObject(refused(400, 'incorrect_otp'));
    // The business has just tried this code without success. It still works for the consumer, so
    // someone else's failed try neither uses it up nor cancels it.
    expect((await promise(consumerCode)).status).toBe(200);
  });

  it.each([
    {
      id: DemoCustomerId.AlternateIsPrimary,
      accountNumber: DemoAccountNumber.AlternateIsPrimary,
      to: '55878901',
      displayStatus: 'CC_BAR',
    },
    {
      id: DemoCustomerId.ManyAccounts,
      accountNumber: DemoAccountNumber.ManyLimitReached,
      to: '55874561',
      displayStatus: 'CC_SOFT_SUSPEND',
    },
    {
      id: DemoCustomerId.Business,
      accountNumber: DemoAccountNumber.BusinessMobile,
      to: '55234567',
      displayStatus: 'CC_SOFT_SUSPEND',
    },
  ])(
    "is made on $id's $displayStatus account with the code sent to $to",
    async ({ id, accountNumber, to, displayStatus }) => {
      const client = sessionOf(id);
      // displayStatus is read from the account list and promiseToPay from the account's details,
      // so both answers are fetched before the promise is made.
      const { data: accounts } = await client.get(`${BILLING}/accounts`);
      const listed = accounts[0].billingAccount.find(
        (account: { id: string }) => account.id === accountNumber,
      );
      const { data: before } = await client.get(`${BILLING}/accounts/${accountNumber}`);

      await askCode(to, client);
      const pin = codeSentTo(to);
      const made = await client.post(`${BILLING}/promise-to-pay`, { serviceNumber: to, accountNumber, pin });
      const { data: after } = await client.get(`${BILLING}/accounts/${accountNumber}`);

      expect(listed.displayStatus).toBe(displayStatus);
      expect(before.promiseToPay.status).toBe('0');
      // Exactly one SMS, and to this customer's own number: the consumer's number must not slip in
      // as a default.
      expect(smsNumbers()).toEqual([to]);
      expect(made.status).toBe(200);
      expect(after.promiseToPay.status).toBe('18');
    },
  );

  it('lists the customer whose alternate number is her primary one, with a voice line', async () => {
    const { data } = await sessionOf(DemoCustomerId.AlternateIsPrimary).get(`${BILLING}/accounts`);

    expect(data[0]).toMatchObject({ primaryNumber: '55878901', alternateNumber: '55878901' });
    // Compares the whole list, so there is one account with one service. That both contact numbers
    // are the same must not list the line twice.
    expect(data[0].billingAccount).toEqual([
      expect.objectContaining({
        id: DemoAccountNumber.AlternateIsPrimary,
        service: [
          expect.objectContaining({ serviceNumber: '55878901', productType: 'Kelvora Max 150 Postpaid' }),
        ],
      }),
    ]);
  });
});

describe('saved contacts', () => {
  // Asks the server again at each call, so what it gives is a snapshot of that moment.
  const contacts = async () => (await gateway().get(`${BILLING}/saved-contacts`)).data;

  it('lists the consumer contacts: her sister’s two lines with her sister’s QID, and a closed line', async () => {
    const listed = await contacts();
    // Reduces each contact to three fields and compares them in order. contactId is a QID for the
    // sister's two lines and a plain id for the closed one, so it cannot be read as a QID in every
    // row.
    expect(
      listed.map(({ savedNumber, contactId, status }: Record<string, string>) => [
        savedNumber,
        contactId,
        status,
      ]),
    ).toEqual([
      ['55667788', '29563407913', 'active'],
      ['44667788', '29563407913', 'active'],
      ['55998877', 'ct-2003', 'invalid'],
    ]);
  });

  it('finds the sister’s account in credit by her QID, and refuses another QID', async () => {
    const found = await gateway().post(`${BILLING}/other-account`, {
      searchNumber: '55667788',
      otherId: '29563407913',
    });
    // A credit shows as a negative balance, while the amount due stays at 0 instead of going down
    // to -80.
    expect(found.data).toMatchObject({
      id: DemoAccountNumber.FamilyMember,
      totalDue: { amount: 0, unit: 'QAR' },
      accountBalance: { amount: -80, unit: 'QAR' },
    });
    const other = await gateway().post(`${BILLING}/other-account`, {
      searchNumber: '55667788',
      otherId: '28435612345',
    });
    expect(other).toMatchObject(refused(400, 'qatar_id_not_match'));
  });

  it('saves a postpaid number with its account and deletes it again', async () => {
    const contact = { name: 'Office 2', savedNumber: '55234568', contactId: 'ct-9' };
    await gateway().post(`${BILLING}/saved-contacts`, contact);
    // Has to be read before the delete, because the expectations run only after both requests.
    const saved = await contacts();
    // axios sends a body with a delete only through the data option. The contact is found by its
    // name and number; its contactId is not needed.
    await gateway().delete(`${BILLING}/saved-contacts`, {
      data: { name: 'Office 2', savedNumber: '55234568' },
    });

    // The request held neither a status nor an account: the server adds both, finding the account
    // from the number.
    expect(saved).toContainEqual(
      expect.objectContaining({
        ...contact,
        status: 'active',
        billingAccount: DemoAccountNumber.BusinessMobile,
      }),
    );
    // Back to the three contacts the demo starts with.
    expect(await contacts()).toHaveLength(3);
  });

  // One is prepaid and the other unknown. Saving gives the same message for both, while the
  // searches above answer a prepaid number with not_postpaid_number_or_service.
  it.each(['66123456', '12345678'])(
    'refuses to save %s, which is no postpaid service',
    async (savedNumber) => {
      const answer = await gateway().post(`${BILLING}/saved-contacts`, {
        name: 'X',
        savedNumber,
        contactId: 'c',
      });
      expect(answer).toMatchObject(refused(400, 'not_a_valid_number_or_service'));
    },
  );
});

async function pagesOf(content: string): Promise<number> {
  // Loading the content parses it, so this fails on anything that is not a PDF, besides counting
  // the pages.
  return (await PDFDocument.load(Buffer.from(content, 'base64'))).getPageCount();
}

/**
 * latin1 turns each byte into one character, so binary content can be searched as text. It finds a
 * page's words only as long as the PDF holds them uncompressed.
 */
const pdfText = (content: string) => Buffer.from(content, 'base64').toString('latin1');
/**
 * Collects the word after " - bill " for each match, in the order of the file. The case on the
 * order of the bills depends on that.
 */
const billNumbersIn = (content: string) =>
  [...pdfText(content).matchAll(/ - bill (\w+)/g)].map(([, number]) => number);

/** The ids of an account's bills from `fromMonthsAgo` months back to now, newest first. */
async function billIdsOf(
  accountNumber: string,
  fromMonthsAgo: number,
  client = gateway(),
): Promise<string[]> {
  // With fromMonthsAgo at 0 this asks for the current month alone, with 1 for this month and the
  // one before. Callers that take two ids off the list therefore pass 1.
  const { data } = await client.get(`${BILLING}/bills`, {
    params: { accountNumber, startMonth: monthsAgo(fromMonthsAgo), endMonth: monthsAgo(0) },
  });
  return (data as { id: string; issueDate: string }[])
    .sort((a, b) => b.issueDate.localeCompare(a.issueDate))
    .map(({ id }) => id);
}

/** Asks a link's code, reads it from the SMS to its owner and opens the link with it. */
async function openLink(guid: string, owner = CONSUMER_NUMBER, client = gateway()) {
  // Without an otp the request only sends the code. Its answer is not checked here, so a link that
  // is refused shows in the answer of the second request. The owner has to be the number on the
  // link's account, or no code is found.
  await client.post(`${BILLING}/bills/download`, { guid });
  return client.post(`${BILLING}/bills/download`, { guid, otp: codeSentTo(owner) });
}

describe('bill download', () => {
  // Always asks in the consumer's session, also for a link that belongs to someone else.
  const download = (body: object) => gateway().post(`${BILLING}/bills/download`, body);
  const guid = DEMO_BILL_LINK_GUID;

  beforeEach(useFixedClock);

  it('sends a code for the link, throttles it for a minute and opens the bill with the right code', async () => {
    const sent = await download({ guid });
    const first = codeSentTo(CONSUMER_NUMBER);
    const again = await download({ guid });
    // Sets the clock to 61 seconds after the first ask, just past the minute's limit.
    // setSystemTime fires no timers; the second SMS arrives when codeSentTo advances them.
    jest.setSystemTime(new Date('2026-12-01T08:01:01Z'));
    const later = await download({ guid });
    const code = codeSentTo(CONSUMER_NUMBER);
    // The wrong code comes first because the right one is used up once it opens the bill. It also
    // shows that one wrong try leaves the code usable.
    const wrong = await download({ guid, otp: wrongCodeFor(code) });
    const right = await download({ guid, otp: code });

    expect(sent).toMatchObject({ status: 200, data: { maskedMsisdn: '5512****' } });
    // The answer names the masked number only; the code must reach the customer by SMS alone.
    expect(JSON.stringify(sent.data)).not.toContain(first);
    expect(again).toMatchObject(refused(400, 'otpLimit'));
    expect(later.status).toBe(200);
    // Two messages for three asks: the throttled one in the middle sent nothing.
    expect(smsNumbers()).toEqual([CONSUMER_NUMBER, CONSUMER_NUMBER]);
    expect([first, code]).toEqual([expect.stringMatching(/^\d{4}$/), expect.stringMatching(/^\d{4}$/)]);
    expect(issuedSecrets.all()).toEqual(
      expect.arrayContaining([
        { kind: 'otp', value: first },
        { kind: 'otp', value: code },
      ]),
    );
    expect(wrong).toMatchObject(refused(400, 'incorrect_otp'));
    expect(right.headers['content-disposition']).toMatch(
      /^attachment; filename="bill-3001234567\d{6}\.pdf"$/,
    );
    expect(await pagesOf(right.data.content)).toBe(1);
  });

  it('sends a different code on a resend after a minute, and only the newest one opens the bill', async () => {
    nextCodesOf(3);
    await download({ guid });
    const first = codeSentTo(CONSUMER_NUMBER);
    // The first codeSentTo has already moved the clock by the delivery time, so a full minute on
    // top is past the limit on asking again.
    jest.advanceTimersByTime(MINUTE_MS);
    nextCodesOf(7);
    await download({ guid });
    const second = codeSentTo(CONSUMER_NUMBER);

    expect([first, second]).toEqual(['3333', '7777']);
    expect(await download({ guid, otp: first })).toMatchObject(refused(400, 'incorrect_otp'));
    expect((await download({ guid, otp: second })).status).toBe(200);
  });

  it('opens the bill with a code just under five minutes old', async () => {
    await download({ guid });
    const code = codeSentTo(CONSUMER_NUMBER);
    jest.advanceTimersByTime(OTP_LIFETIME_MS - SMS_DELIVERY_MS - 1000);
    expect((await download({ guid, otp: code })).status).toBe(200);
  });

  // Works like the table for the promise to pay, with one difference: a code five minutes old is
  // answered here with incorrect_otp, not with expired_or_invalid_otp.
  it.each([
    {
      label: 'a code five minutes old',
      before: async () => {
        jest.advanceTimersByTime(OTP_LIFETIME_MS - SMS_DELIVERY_MS);
      },
    },
    {
      label: 'a code used once already',
      before: async (code: string) => {
        expect((await download({ guid, otp: code })).status).toBe(200);
      },
    },
    { label: "the wallet's fixed code", typed: () => DEMO_OTP },
    { label: 'a code when none was asked', isAsked: false, typed: () => '4821' },
  ])('refuses $label as a wrong code', async ({ before, typed = (code: string) => code, isAsked = true }) => {
    if (isAsked) await download({ guid });
    const code = isAsked ? codeSentTo(CONSUMER_NUMBER) : '';
    await before?.(code);
    expect(await download({ guid, otp: typed(code) })).toMatchObject(refused(400, 'incorrect_otp'));
  });

  it("texts the code to the owner of the link's account, whoever opens it", async () => {
    const business = sessionOf(DemoCustomerId.Business);
    // Two bills are needed, because a single one would come back as a document and no link would
    // be e-mailed.
    const [latest, older] = await billIdsOf(DemoAccountNumber.BusinessMobile, 1, business);
    await business.post(`${BILLING}/bills/download`, {
      accountNumber: DemoAccountNumber.BusinessMobile,
      billList: [{ billId: latest }, { billId: older }],
    });
    // new URL throws on an empty text, so the test stops right here if no e-mail was sent.
    const businessGuid = new URL(demoOutbox.entries().at(-1)?.link ?? '').searchParams.get('guid') ?? '';

    // Asked in the consumer's session for a link of the business account, so the masked number and
    // the SMS below show whose number is used.
    const sent = await download({ guid: businessGuid });
    const opened = await download({ guid: businessGuid, otp: codeSentTo('55234567') });

    expect(sent.data).toEqual({ maskedMsisdn: '5523****' });
    expect(smsNumbers()).toEqual(['55234567']);
    // A PDF of several bills is named after the account, while a single bill's file is named bill-
    // with the account number and six more digits.
    expect(opened.headers['content-disposition']).toBe(
      `attachment; filename="bills-${DemoAccountNumber.BusinessMobile}.pdf"`,
    );
  });

  it('refuses an unknown link', async () => {
    expect(await download({ guid: 'no-such-link' })).toMatchObject(refused(400, 'link_expired'));
  });

  it('gives one bill of an own account as a PDF, with no e-mail', async () => {
    // With 0 the list holds the current month's bill alone.
    const [latest] = await billIdsOf(DemoAccountNumber.ConsumerPostpaid, 0);
    const { status, data } = await download({
      accountNumber: DemoAccountNumber.ConsumerPostpaid,
      billList: [{ billId: latest }],
    });

    expect(status).toBe(200);
    expect(await pagesOf(data.content)).toBe(1);
    expect(billNumbersIn(data.content)).toHaveLength(1);
    expect(demoOutbox.entries()).toEqual([]);
  });
});

describe('several bills by e-mail', () => {
  // Pins what marks a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  // An id that only looks like a UUID fails.
  const V4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const CONSUMER_EMAIL = 'mariam.alkuwari@example.com';

  const download = (body: object, client = gateway()) => client.post(`${BILLING}/bills/download`, body);
  // Keeps the ids in the order given, since the order of the list decides the order of the bills
  // in the PDF.
  const asked = (accountNumber: string, billIds: readonly string[]) => ({
    accountNumber,
    billList: billIds.map((billId) => ({ billId })),
  });
  // Throws when there is no link at all, because an empty text is no URL; a link without a guid
  // gives an empty string.
  const guidOf = (link: string | undefined) => new URL(link ?? '').searchParams.get('guid') ?? '';
  const lastGuid = () => guidOf(demoOutbox.entries().at(-1)?.link);

  /** The consumer's latest, oldest and middle of three bills: an order that is not the bills' own. */
  async function threeBills(): Promise<string[]> {
    // The ids arrive newest first, so bills of December, November and October are returned as
    // December, October, November. A PDF sorted by date in either direction would then fail the
    // check on the order.
    const [latest, older, oldest] = await billIdsOf(DemoAccountNumber.ConsumerPostpaid, 2);
    return [latest ?? '', oldest ?? '', older ?? ''];
  }

  beforeEach(() => {
    // Starts at the same moment as useFixedClock. sentAt and the day a link lasts are counted from
    // this 08:00:00.
    jest.useFakeTimers({ now: new Date('2026-12-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });

  it('answers 200 with no document and e-mails the customer a link to them', async () => {
    const billIds = await threeBills();
    const answer = await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds));

    expect(answer).toMatchObject({ status: 200, data: {} });
    // toMatchObject with an empty data object passes for any object, so the missing document needs
    // a check of its own.
    expect(answer.data).not.toHaveProperty('content');
    expect(answer.headers['content-disposition']).toBeUndefined();
    const [email] = demoOutbox.entries();
    // Compares the whole outbox, so a second e-mail or an extra field would fail as well.
    expect(demoOutbox.entries()).toEqual([
      {
        customerId: DemoCustomerId.Consumer,
        to: CONSUMER_EMAIL,
        subject: 'Your Kelvora bills',
        text: expect.stringContaining(
          `3 bills of your Kelvora account ${DemoAccountNumber.ConsumerPostpaid}`,
        ),
        link: expect.any(String),
        sentAt: Date.parse('2026-12-01T08:00:00Z'),
      },
    ]);
    const link = new URL(email?.link ?? '');
    expect(`${link.origin}${link.pathname}`).toBe(`${SELF_CARE_WEB_HOST}/en/consumer/billing/download`);
    // The guid is the link's only parameter, so neither the account nor the bills can be read from
    // the address.
    expect([...link.searchParams.keys()]).toEqual(['guid']);
    expect(guidOf(email?.link)).toMatch(V4_UUID);
    // The link is in the e-mail alone, where the scan for secrets knows it.
    expect(email?.text).not.toContain(guidOf(email?.link));
    expect(issuedSecrets.all()).toContainEqual({ kind: 'billLink', value: guidOf(email?.link) });
  });

  it("writes the web host the app's links open", () => {
    // The back end and the app each export this host on their own. This keeps the two in step,
    // since an e-mailed link with another host would not be one the app opens.
    expect(SELF_CARE_WEB_HOST).toBe(APP_WEB_HOST);
  });

  it('gives every download a link of its own, random by the platform and not by Math.random', async () => {
    // With Math.random stuck at 0.5, two ids built on it would come out the same, and the last
    // expectation would fail.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const billIds = await threeBills();
    await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds));
    await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds.slice(0, 2)));
    jest.restoreAllMocks();

    const [first, second] = demoOutbox.entries().map((email) => guidOf(email.link));
    expect(first).toMatch(V4_UUID);
    expect(second).toMatch(V4_UUID);
    expect(first).not.toBe(second);
  });

  it("opens the link's bills with the code, as one PDF in the order asked, and keeps older links", async () => {
    const billIds = await threeBills();
    await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds));
    const first = lastGuid();
    // Makes a second, newer link for the same account, to show that it does not replace the first
    // one, which is opened next.
    await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds.slice(0, 2)));

    const code = await download({ guid: first });
    const opened = await download({ guid: first, otp: codeSentTo(CONSUMER_NUMBER) });

    expect(code).toMatchObject({ status: 200, data: { maskedMsisdn: '5512****' } });
    expect(opened.headers['content-disposition']).toBe(
      `attachment; filename="bills-${DemoAccountNumber.ConsumerPostpaid}.pdf"`,
    );
    // Three bills still make a single page, so the page count says nothing about how many bills
    // are inside; the bill numbers below do.
    expect(await pagesOf(opened.data.content)).toBe(1);
    // A bill's number is INV, the last six characters of its id and the last five of its account:
    // an id ending in 202612 on an account ending in 34567 gives INV20261234567.
    expect(billNumbersIn(opened.data.content)).toEqual(
      billIds.map((id) => `INV${id.slice(-6)}${DemoAccountNumber.ConsumerPostpaid.slice(-5)}`),
    );
    expect(pdfText(opened.data.content)).toContain(`Account ${DemoAccountNumber.ConsumerPostpaid} - bill`);
  });

  it.each([
    { label: 'the host ages the links', age: () => demoOutbox.expireLinks() },
    { label: 'a day has passed', age: () => jest.setSystemTime(new Date('2026-12-02T08:00:00Z')) },
  ])('answers link_expired once $label, as for an unknown link', async ({ age }) => {
    await download(asked(DemoAccountNumber.ConsumerPostpaid, await threeBills()));
    const guid = lastGuid();
    // A second before the day is out, once the code has arrived.
    jest.setSystemTime(new Date('2026-12-02T07:59:58Z'));
    expect((await download({ guid })).status).toBe(200);
    const code = codeSentTo(CONSUMER_NUMBER);

    // In the second row the clock stands exactly 24 hours after the link was made, and that is
    // already too late.
    age();

    expect(await download({ guid })).toMatchObject(refused(400, 'link_expired'));
    // The code is only seconds old, so it is the link that is refused: an expired link is reported
    // before the code is looked at.
    expect(await download({ guid, otp: code })).toMatchObject(refused(400, 'link_expired'));
    // The demo e-mail's link has no lifetime.
    expect((await openLink(DEMO_BILL_LINK_GUID)).status).toBe(200);
  });

  it('keeps the newest e-mailed links and the demo e-mail’s one when many are made', async () => {
    const billIds = await threeBills();
    await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds));
    const oldest = lastGuid();
    await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds));
    const second = lastGuid();
    // Two links exist already, so made runs from 2 to 50 and adds 49, which makes 51. The oldest
    // is then gone and the second still opens, so 50 e-mailed links are kept, and the demo
    // e-mail's own link does not count among them.
    for (let made = 2; made < 51; made += 1) {
      await download(asked(DemoAccountNumber.ConsumerPostpaid, billIds));
    }
    const newest = lastGuid();

    expect(await download({ guid: oldest })).toMatchObject(refused(400, 'link_expired'));
    // The three links are opened one after another within a minute, with their codes going to the
    // same number. The limit on asking again therefore applies to a link, not to the phone number.
    expect((await openLink(second)).status).toBe(200);
    expect((await openLink(newest)).status).toBe(200);
    expect((await openLink(DEMO_BILL_LINK_GUID)).status).toBe(200);
  });

  it.each([
    { id: DemoCustomerId.NoEmail, accountNumber: DemoAccountNumber.NoEmail },
    { id: DemoCustomerId.NoEmailOrNumber, accountNumber: DemoAccountNumber.NoEmailOrNumber },
  ])('refuses $id, who has no e-mail address, and sends nothing; one bill still downloads', async (row) => {
    const client = sessionOf(row.id);
    const [latest, older] = await billIdsOf(row.accountNumber, 1, client);

    const several = await download(asked(row.accountNumber, [latest ?? '', older ?? '']), client);
    // A single bill comes back in the answer itself, so it needs no e-mail address.
    const one = await download(asked(row.accountNumber, [latest ?? '']), client);

    expect(several).toMatchObject(refused(400, 'generic_api'));
    expect(demoOutbox.entries()).toEqual([]);
    // No link may be made either: one that nobody receives would still be registered as a secret.
    expect(issuedSecrets.all().filter(({ kind }) => kind === 'billLink')).toEqual([]);
    expect(await pagesOf(one.data.content)).toBe(1);
  });

  it.each([
    { label: 'an unknown account', accountNumber: '9999999999', count: 2 },
    { label: 'an unknown account, for one bill', accountNumber: '9999999999', count: 1 },
    { label: "another customer's account", accountNumber: DemoAccountNumber.BusinessMobile, count: 2 },
    {
      label: 'her prepaid account, which has no bills',
      accountNumber: DemoAccountNumber.ConsumerPrepaid,
      count: 2,
    },
  ])('refuses $label with 404 and sends nothing', async ({ accountNumber, count }) => {
    const own = await threeBills();
    const others = await billIdsOf(DemoAccountNumber.BusinessMobile, 1, sessionOf(DemoCustomerId.Business));
    // The row for the business account uses that account's real bills, so it is refused for its
    // owner and not because the bills do not belong to it.
    const billIds = accountNumber === DemoAccountNumber.BusinessMobile ? others : own;

    // One id takes the path that answers with the PDF, two the path that sends an e-mail; both
    // have to check the account first.
    const answer = await download(asked(accountNumber, billIds.slice(0, count)));

    expect(answer).toMatchObject(refused(404, 'generic_api'));
    expect(demoOutbox.entries()).toEqual([]);
  });

  it("refuses a list that holds another account's bill among its own", async () => {
    const [own] = await threeBills();
    const [other] = await billIdsOf(DemoAccountNumber.BusinessMobile, 0, sessionOf(DemoCustomerId.Business));

    // One foreign bill refuses the whole list. The customer's own bill is not sent without the
    // other.
    const answer = await download(asked(DemoAccountNumber.ConsumerPostpaid, [own ?? '', other ?? '']));

    expect(answer).toMatchObject(refused(404, 'generic_api'));
    expect(demoOutbox.entries()).toEqual([]);
  });
});

describe('payment creation', () => {
  // The value may be a number or a text, as both are accepted by the endpoint; the name simply
  // repeats the id.
  const item = (id: string, value: number | string) => ({ id, name: id, itemAmount: { value, unit: 'QAR' } });
  const mobile = (value: number | string) => item(DemoAccountNumber.BusinessMobile, value);
  const fixed = (value: number | string) => item(DemoAccountNumber.BusinessFixed, value);
  // The total is passed apart from the items, so that a case can make the two disagree.
  const create = (paymentItem: unknown[], total: number) =>
    sessionOf(DemoCustomerId.Business).post(`${BILLING}/payments`, {
      paymentItem,
      totalAmount: { value: total, unit: 'QAR' },
    });

  // The total may differ from the sum of the items by less than a hundredth: 0.004 either way is
  // accepted here, while 0.006 is refused in the next table. An item of 0 is allowed beside one
  // that is paid.
  it.each([
    { name: 'two accounts, one with 0', items: [mobile(50), fixed(0)], total: 50 },
    { name: 'amounts as texts, one of "0.00"', items: [mobile('12.50'), fixed('0.00')], total: 12.5 },
    { name: 'a total a little short of the items', items: [mobile(50)], total: 49.996 },
    { name: 'a total a little over the items', items: [mobile(50)], total: 50.004 },
  ])('creates a payment for $name', async ({ items, total }) => {
    const { status, data } = await create(items, total);
    expect(status).toBe(200);
    expect(data.id).toMatch(/^PMT\d{8}$/);
  });

  // The items of the last row add up to its total, 50 - 5 = 45, so it is the negative amount
  // itself that is refused and not the sum.
  it.each([
    { name: 'a total not what the items add up to', items: [mobile(50)], total: 50.006 },
    { name: 'no items', items: [], total: 50 },
    { name: 'an item below 0', items: [mobile(50), fixed(-5)], total: 45 },
  ])('refuses $name', async ({ items, total }) => {
    expect(await create(items, total)).toMatchObject(refused(400, 'generic_api'));
  });
});
