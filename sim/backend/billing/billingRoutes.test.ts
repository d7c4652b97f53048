import { create as createAxios } from 'axios';
import { PDFDocument } from 'pdf-lib';

import { httpTransport } from '@/platform';

import {
  DEMO_BILL_LINK_GUID,
  DEMO_LOGIN_COOKIES,
  DEMO_OTP,
  DemoAccountNumber,
  DemoCustomerId,
  demoBackend,
} from '../index';
// No login cookie at all, as the app calls for a guest.
import { gateway as guestGateway } from '../session/testClient';
import { marketClock } from './billingFixtures';

const BILLING = '/mcrosrvc/cf/v4/jm-billing';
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

const sessionOf = (customerId: DemoCustomerId) =>
  gateway(`tokenCookie=${demoBackend.openSession(customerId).tokenCookie}`);

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

const refused = (status: number, message: string) => ({
  status,
  data: expect.objectContaining({ statusCode: status, errorCode: expect.any(String), message }),
});

function monthsAgo(count: number): string {
  // The demo bills by the market's months.
  const now = marketClock();
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - count, 1));
  return `${month.getUTCFullYear()}${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
}

describe('accounts', () => {
  it('lists the consumer postpaid account only, with its services and a text total', async () => {
    const { status, data } = await gateway().get(`${BILLING}/accounts`);

    expect(status).toBe(200);
    expect(data).toHaveLength(1);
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
      ],
    });
    expect(Number(data[0].totalDue.amount)).toBe(data[0].billingAccount[0].accountBalance.amount);
  });

  it('gives the business a warning status on one account and a credit on the other', async () => {
    const { data } = await sessionOf(DemoCustomerId.Business).get(`${BILLING}/accounts`);
    const [behind, inCredit] = data[0].billingAccount;

    expect(behind).toMatchObject({ id: DemoAccountNumber.BusinessMobile, displayStatus: 'CC_SOFT_SUSPEND' });
    expect(inCredit).toMatchObject({ id: DemoAccountNumber.BusinessFixed, accountBalance: { amount: -150 } });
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
    const client = accountNumber.startsWith('5') ? sessionOf(DemoCustomerId.Business) : gateway();
    const { data } = await client.get(`${BILLING}/accounts/${accountNumber}`);

    expect(data).toMatchObject({ id: accountNumber, amountSpent: { unit: 'QAR' } });
    expect('creditLimit' in data).toBe(hasLimits);
    expect('promiseToPay' in data).toBe(hasLimits);
  });

  it.each([DemoAccountNumber.BusinessMobile, DemoAccountNumber.ConsumerPrepaid, '9999999999'])(
    'answers 404 for account %s of someone else or without bills',
    async (accountNumber) => {
      const answer = await gateway().get(`${BILLING}/accounts/${accountNumber}`);
      expect(answer).toMatchObject(refused(404, 'generic_api'));
    },
  );
});

describe('bills', () => {
  const billsBetween = (
    startMonth: string,
    endMonth: string,
    accountNumber: string = DemoAccountNumber.ConsumerPostpaid,
  ) => gateway().get(`${BILLING}/bills`, { params: { accountNumber, startMonth, endMonth } });

  it.each([
    { label: 'the last 3 months', start: monthsAgo(2), end: monthsAgo(0), count: 3 },
    { label: 'the last 12 months', start: monthsAgo(11), end: monthsAgo(0), count: 12 },
    { label: 'the months before the first bill', start: monthsAgo(30), end: monthsAgo(12), count: 0 },
  ])('keeps the bills of $label', async ({ start, end, count }) => {
    const { status, data } = await billsBetween(start, end);

    expect(status).toBe(200);
    expect(data).toHaveLength(count);
    for (const bill of data) {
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
    expect(bills[0].adjustmentsTotalAmount).toMatchObject({ amount: 45 });
    const { data } = await business.get(
      `${BILLING}/accounts/${DemoAccountNumber.BusinessFixed}/bills/${bills[0].id}/services/33234567`,
    );
    expect(data[0].billService.usageCharge).toEqual({ total: { amount: '0.00' }, usageDetails: [] });
  });

  it('adds up the same in the bill, its services and the charges', async () => {
    const { data: bills } = await billsBetween(monthsAgo(11), monthsAgo(0));
    const { data: charges } = await gateway().get(`${BILLING}/charges`, {
      params: { accountNumber: DemoAccountNumber.ConsumerPostpaid, serviceNumber: '', numberOfMonths: 12 },
    });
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
    const latestCharge = charges[0].serviceCharge.find(
      (month: { monthStatement: string }) => month.monthStatement === monthsAgo(0),
    );
    expect(latestCharge.totalCharge.amount).toBeCloseTo(latest.amountDue.amount, 2);
  });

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
      const answer = await gateway().get(
        `${BILLING}/accounts/${DemoAccountNumber.ConsumerPostpaid}/bills/${latest?.id}/services/55123456`,
        { params: { billNo: billNo ?? latest?.billNumber, billMonth } },
      );
      expect(answer.status).toBe(status);
    },
  );
});

describe('number searches', () => {
  it.each([
    { searchNumber: '55123456', expected: { status: 200, data: {} } },
    { searchNumber: DemoAccountNumber.ConsumerPostpaid, expected: { status: 200, data: {} } },
    { searchNumber: '55234567', expected: refused(400, 'not_b2c_number_or_service') },
    { searchNumber: '66123456', expected: refused(400, 'not_postpaid_number_or_service') },
    { searchNumber: DemoAccountNumber.PrepaidOnly, expected: refused(400, 'not_postpaid_number_or_service') },
    { searchNumber: '55000000', expected: refused(400, 'not_a_valid_number_or_service') },
    { searchNumber: '5512', expected: refused(400, 'not_a_valid_number_or_service') },
  ])('customer search for $searchNumber', async ({ searchNumber, expected }) => {
    expect(await gateway().post(`${BILLING}/customer/search`, { searchNumber })).toMatchObject(expected);
  });

  it.each([
    { searchNumber: '55123456', expected: { status: 200, data: {} } },
    { searchNumber: '55234567', expected: refused(400, 'not_b2c_number_or_service') },
    { searchNumber: '66123456', expected: refused(400, 'not_postpaid_number_or_service') },
    { searchNumber: '55000000', expected: refused(400, 'not_a_valid_number_or_service') },
  ])('customer search for $searchNumber by a guest', async ({ searchNumber, expected }) => {
    expect(await guestGateway().post(`${BILLING}/customer/search`, { searchNumber })).toMatchObject(expected);
  });

  it.each([
    { label: 'a lapsed login', cookie: CONSUMER_COOKIE, message: 'ExpiredToken' },
    { label: 'an unknown token', cookie: `tokenCookie=${FORGED_TOKEN}`, message: 'InvalidToken' },
  ])('customer search still refuses $label with 401', async ({ cookie, message }) => {
    demoBackend.expireAccessTokens();
    const answer = await gateway(cookie).post(`${BILLING}/customer/search`, { searchNumber: '55123456' });
    expect(answer).toMatchObject(refused(401, message));
  });

  it.each([
    { label: 'no body', body: undefined },
    { label: 'no number', body: { searchNumber: '' } },
  ])('customer search refuses a guest with $label', async ({ body }) => {
    expect(await guestGateway().post(`${BILLING}/customer/search`, body)).toMatchObject(
      refused(400, 'generic_api'),
    );
  });

  it('opens no other billing step to a guest', async () => {
    const answer = await guestGateway().post(`${BILLING}/other-account`, { searchNumber: '55123456' });
    expect(answer).toMatchObject(refused(401, 'InvalidToken'));
  });

  it.each([
    { body: { searchNumber: '55234567', otherId: '27835698765' }, expected: { status: 200 } },
    { body: { searchNumber: '5009876542' }, expected: { status: 200 } },
    {
      body: { searchNumber: '55234567', otherId: '28435612345' },
      expected: refused(400, 'qatar_id_not_match'),
    },
    { body: { searchNumber: '55234567', otherId: '2783569' }, expected: refused(400, 'wrongDocumentId') },
    { body: { searchNumber: '77123456' }, expected: refused(400, 'not_postpaid_number_or_service') },
  ])('other account $body', async ({ body, expected }) => {
    const answer = await gateway().post(`${BILLING}/other-account`, body);
    expect(answer).toMatchObject(expected);
    if (answer.status === 200) {
      expect(answer.data).toMatchObject({ id: expect.stringMatching(/^500/), totalDue: { unit: 'QAR' } });
    }
  });
});

describe('promise to pay', () => {
  const promise = (pin: string) =>
    gateway().post(`${BILLING}/promise-to-pay`, {
      serviceNumber: '55123456',
      accountNumber: DemoAccountNumber.ConsumerPostpaid,
      pin,
    });

  it('is refused with a wrong code and leaves the account as it was', async () => {
    expect(await promise('000000')).toMatchObject(refused(400, 'incorrect_otp'));
    const { data } = await gateway().get(`${BILLING}/accounts/${DemoAccountNumber.ConsumerPostpaid}`);
    expect(data.promiseToPay.status).toBe('0');
  });

  it('is granted for three days with the demo code', async () => {
    expect((await gateway().post(`${BILLING}/otp/generate`, { serviceNumber: '55123456' })).data).toEqual({});
    const { data } = await promise(DEMO_OTP);
    const { data: account } = await gateway().get(
      `${BILLING}/accounts/${DemoAccountNumber.ConsumerPostpaid}`,
    );

    const days = (Date.parse(data.promiseToPayDate) - Date.now()) / (24 * 60 * 60 * 1000);
    expect(days).toBeGreaterThan(1.9);
    expect(days).toBeLessThanOrEqual(3);
    expect(account.promiseToPay.status).toBe('18');
  });
});

describe('saved contacts', () => {
  const contacts = async () => (await gateway().get(`${BILLING}/saved-contacts`)).data;

  it('lists the consumer contacts, one of them invalid', async () => {
    const listed = await contacts();
    expect(listed).toHaveLength(3);
    expect(listed.filter((contact: { status: string }) => contact.status === 'invalid')).toHaveLength(1);
  });

  it('saves a postpaid number with its account and deletes it again', async () => {
    const contact = { name: 'Office 2', savedNumber: '55234568', contactId: 'ct-9' };
    await gateway().post(`${BILLING}/saved-contacts`, contact);
    const saved = await contacts();
    await gateway().delete(`${BILLING}/saved-contacts`, {
      data: { name: 'Office 2', savedNumber: '55234568' },
    });

    expect(saved).toContainEqual(
      expect.objectContaining({
        ...contact,
        status: 'active',
        billingAccount: DemoAccountNumber.BusinessMobile,
      }),
    );
    expect(await contacts()).toHaveLength(3);
  });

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

describe('bill download', () => {
  const download = (body: object) => gateway().post(`${BILLING}/bills/download`, body);

  async function pagesOf(content: string): Promise<number> {
    return (await PDFDocument.load(Buffer.from(content, 'base64'))).getPageCount();
  }

  it('sends a code for the link, throttles it for a minute and opens the bill with the right code', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const sent = await download({ guid: DEMO_BILL_LINK_GUID });
    const again = await download({ guid: DEMO_BILL_LINK_GUID });
    jest.setSystemTime(new Date('2026-12-01T08:01:01Z'));
    const later = await download({ guid: DEMO_BILL_LINK_GUID });
    const wrong = await download({ guid: DEMO_BILL_LINK_GUID, otp: '111111' });
    const right = await download({ guid: DEMO_BILL_LINK_GUID, otp: DEMO_OTP });

    expect(sent).toMatchObject({ status: 200, data: { maskedMsisdn: '5512****' } });
    expect(again).toMatchObject(refused(400, 'otpLimit'));
    expect(later.status).toBe(200);
    expect(wrong).toMatchObject(refused(400, 'incorrect_otp'));
    expect(right.headers['content-disposition']).toMatch(
      /^attachment; filename="bill-3001234567\d{6}\.pdf"$/,
    );
    expect(await pagesOf(right.data.content)).toBe(1);
  });

  it('refuses an unknown link', async () => {
    expect(await download({ guid: 'no-such-link' })).toMatchObject(refused(400, 'link_expired'));
  });

  it('gives the bills of an own account as a PDF', async () => {
    const { data: bills } = await gateway().get(`${BILLING}/bills`, {
      params: {
        accountNumber: DemoAccountNumber.ConsumerPostpaid,
        startMonth: monthsAgo(1),
        endMonth: monthsAgo(0),
      },
    });
    const { status, data } = await download({
      accountNumber: DemoAccountNumber.ConsumerPostpaid,
      billList: bills.map((bill: { id: string }) => ({ billId: bill.id })),
    });

    expect(status).toBe(200);
    expect(await pagesOf(data.content)).toBe(1);
  });
});

describe('payment creation', () => {
  const item = (id: string, value: number | string) => ({ id, name: id, itemAmount: { value, unit: 'QAR' } });
  const mobile = (value: number | string) => item(DemoAccountNumber.BusinessMobile, value);
  const fixed = (value: number | string) => item(DemoAccountNumber.BusinessFixed, value);
  const create = (paymentItem: unknown[], total: number) =>
    sessionOf(DemoCustomerId.Business).post(`${BILLING}/payments`, {
      paymentItem,
      totalAmount: { value: total, unit: 'QAR' },
    });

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

  it.each([
    { name: 'a total not what the items add up to', items: [mobile(50)], total: 50.006 },
    { name: 'no items', items: [], total: 50 },
    { name: 'an item below 0', items: [mobile(50), fixed(-5)], total: 45 },
  ])('refuses $name', async ({ items, total }) => {
    expect(await create(items, total)).toMatchObject(refused(400, 'generic_api'));
  });
});
