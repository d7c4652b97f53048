/*
 * Checks the billing seed at fixed instants, so that results do not hang on the day of the run.
 * The instants sit on calendar edges, where month arithmetic and the three hours between Doha and
 * UTC matter. Expected months come from `lastTwelveMonths`, which reads the market's clock as the
 * seed does. The customers' own records are checked beside their bills, as the seed bills only
 * accounts with postpaid services.
 */
import { DemoCustomerId, demoCustomers } from '../customers';
import {
  DEMO_CUSTOMER_FACTS,
  DemoAccountNumber,
  billTotal,
  marketClock,
  monthOf,
  seedBilling,
} from './billingFixtures';

/**
 * "YYYYMM" sorts as text in date order, so the last one is the newest.
 */
const latestMonth = (now: string) =>
  seedBilling(new Date(now))
    .bills.filter((bill) => bill.accountNumber === DemoAccountNumber.ConsumerPostpaid)
    .map((bill) => bill.month)
    .sort()
    .at(-1);

describe('the demo bills', () => {
  it.each([
    { now: '2026-12-31T20:59:00Z', month: '202612' },
    // Midnight in Doha, still the last day of the year in UTC: the new month's bill is out.
    { now: '2026-12-31T21:00:00Z', month: '202701' },
  ])('at $now the latest is of $month', ({ now, month }) => {
    expect(latestMonth(now)).toBe(month);
  });
});

const customerOf = (id: DemoCustomerId) => demoCustomers.find((customer) => customer.id === id);

/** The months "YYYYMM" of the last twelve, as the market counts them at `now`. */
function lastTwelveMonths(now: Date): { from: string; to: string } {
  const market = marketClock(now);
  // `Date.UTC` carries a negative month into the year before: March 2026 is month 2, and 2 - 11 =
  // -9 gives April 2025, twelve months counting both ends. Day 1 exists in every month, so nothing
  // spills over.
  const from = new Date(Date.UTC(market.getUTCFullYear(), market.getUTCMonth() - 11, 1));
  return { from: monthOf(from), to: monthOf(market) };
}

// The last day of a month that the month before has not, the turn of the year in Doha, a leap day.
const NOWS = ['2026-03-31T10:00:00Z', '2026-12-31T21:30:00Z', '2028-02-29T06:00:00Z'];

describe('the customers without an e-mail address', () => {
  it.each([
    { id: DemoCustomerId.NoEmail, accountNumber: DemoAccountNumber.NoEmail, hasNumber: true },
    {
      id: DemoCustomerId.NoEmailOrNumber,
      accountNumber: DemoAccountNumber.NoEmailOrNumber,
      hasNumber: false,
    },
  ])(
    '$id has none anywhere, a contact number: $hasNumber, and several bills this year',
    ({ id, accountNumber, hasNumber }) => {
      const customer = customerOf(id);
      const now = new Date(NOWS[0] ?? '');
      const { from, to } = lastTwelveMonths(now);
      const bills = seedBilling(now).bills.filter((bill) => bill.accountNumber === accountNumber);

      expect(customer?.email).toBe('');
      expect(DEMO_CUSTOMER_FACTS[id].alternateEmail).toBe('');
      expect(customer?.contactNumber).toMatch(hasNumber ? /^\d{8}$/ : /^$/);
      expect(customer?.accounts.map((account) => account.accountNumber)).toEqual([accountNumber]);
      expect(customer?.accounts[0]?.services.every((service) => !service.isPrepaid)).toBe(true);
      expect(bills.length).toBeGreaterThan(1);
      // Both ends are inclusive, and plain text comparison works because the months all have six
      // digits.
      for (const bill of bills) expect(bill.month >= from && bill.month <= to).toBe(true);
    },
  );
});

describe('the customer of 500 movements', () => {
  const accountNumber = DemoAccountNumber.ManyMovements;

  it('has one postpaid account', () => {
    const customer = customerOf(DemoCustomerId.ManyMovements);
    expect(customer?.accounts.map((account) => account.accountNumber)).toEqual([accountNumber]);
    expect(customer?.accounts[0]?.services.every((service) => !service.isPrepaid)).toBe(true);
  });

  it.each(NOWS)(
    'at %s holds 12 monthly bills and 488 payments that the app asks for, paying the bills',
    (at) => {
      const now = new Date(at);
      const data = seedBilling(now);
      const bills = data.bills.filter((bill) => bill.accountNumber === accountNumber);
      const payments = data.payments.filter((payment) => payment.accountNumber === accountNumber);
      const months = lastTwelveMonths(now);
      // The app asks for payments from the same day eleven months back, by its own clock and zone.
      const asked = new Date(now);
      // On 31 March this lands on 31 April, which rolls over to 1 May. The seed makes the same
      // step in UTC and then starts a day later, which leaves room for the zone of the machine
      // running the test.
      asked.setMonth(asked.getMonth() - 11);
      const times = payments.map((payment) => Date.parse(payment.paymentDate));
      const paid = payments.reduce((sum, payment) => sum + payment.amount, 0);

      // Equal only if no month comes twice, so an interim bill would fail here.
      expect(bills.map((bill) => bill.month)).toEqual([...new Set(bills.map((bill) => bill.month))]);
      expect(bills).toHaveLength(12);
      for (const bill of bills) expect(bill.month >= months.from && bill.month <= months.to).toBe(true);
      expect(bills.length + payments.length).toBe(500);
      // Sorts a copy: `sort` works in place, and the list would otherwise be compared with itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.min(...times)).toBeGreaterThan(asked.getTime());
      expect(Math.max(...times)).toBeLessThan(now.getTime());
      // Spread over the window rather than bunched: a payment or more in each of the last eleven months.
      expect(new Set(payments.map((payment) => payment.paymentDate.slice(0, 7))).size).toBeGreaterThanOrEqual(
        11,
      );
      for (const payment of payments) {
        expect(payment.amount).toBeGreaterThanOrEqual(5);
        expect(payment.amount).toBeLessThan(100);
        // Whole dirhams only. The comparison is a close one because a product such as 1.1 * 100
        // gives 110.00000000000001.
        expect(Math.round(payment.amount * 100)).toBeCloseTo(payment.amount * 100, 6);
      }
      // Each of the four methods has to occur, and no other may.
      expect(new Set(payments.map((payment) => payment.paymentMethod))).toEqual(
        new Set(['CC', 'APPLE_PAY', 'KELVORA_MONEY', 'SULVAN_POINTS']),
      );
      // Adding 488 fractions gathers small binary errors, so the sums need to agree only to the
      // dirham.
      expect(paid).toBeCloseTo(
        bills.reduce((sum, bill) => sum + billTotal(bill), 0),
        2,
      );
      expect(data.accounts.get(accountNumber)?.balance).toBe(0);
    },
  );

  it('leaves every payment of the demo data an id and a reference of its own', () => {
    // One counter numbers the payments of all accounts, starting after 100: the first is PAY101,
    // and its reference ends in 000101.
    const { payments } = seedBilling(new Date(NOWS[0] ?? ''));
    expect(new Set(payments.map((payment) => payment.id)).size).toBe(payments.length);
    expect(new Set(payments.map((payment) => payment.referenceNumber)).size).toBe(payments.length);
  });
});
