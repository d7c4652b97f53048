import { DemoAccountNumber, seedBilling } from './billingFixtures';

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
