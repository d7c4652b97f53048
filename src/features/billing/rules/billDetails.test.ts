/*
 * Checks how one bill turns into the texts and amounts of its details screen, and how loaded
 * services are written back into the accounts record. The summary cases start from the shared
 * ACCOUNTS and BILL and override only the field under test. Dates follow two clocks: the summary
 * shows the Qatar day, while the charges month is read in the phone's zone, which onPhoneZone sets
 * for a test. Those tests change global state, so the cleanup after each test keeps them
 * independent of order.
 */
import { onPhoneZone } from '@test/phoneZone';

import type { BillingAccounts, BillRecord, BillService } from '../types';
import {
  billMonthOf,
  billSummaryRecords,
  chargeRows,
  chargesMonthOf,
  cityAndCountry,
  servicesPage,
  withBillServices,
} from './billDetails';

// One test below freezes the clock at 31 May 2026; without the return to real timers, later tests
// would go on reading that moment as now.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Only the two templates with placeholders need a text, because their filled result is compared.
 * Any other key comes back as itself.
 */
const LABELS: Record<string, string> = {
  'billing.bill_details_page.user_details.bill_period_value': '{{START_DATE}} to {{END_DATE}}',
  'billing.bill_details_page.user_details.city_country_value': '{{CITY}}, {{COUNTRY}}',
};
const getLabel = (key: string) => LABELS[key] ?? key;

const ACCOUNTS: BillingAccounts = {
  totalDue: 320,
  primaryNumber: '55501234',
  primaryEmail: 'sara@example.com',
  alternateNumber: '',
  alternateEmail: '',
  customerName: 'Sara Ali',
  customerNumber: 'C-77',
  accounts: {},
};

/**
 * The id and billNumber differ on purpose, so a summary reading the wrong one fails. The issue
 * time lies close enough to midnight UTC that the UTC day and the Qatar day differ too.
 */
const BILL: BillRecord = {
  id: 'INV-1001',
  billNumber: 'OTHER-9',
  issueDate: '2026-11-30T22:30:00Z',
  dueDate: '2026-12-20T09:00:00Z',
  invoiceStartDate: '2026-11-01T09:00:00Z',
  invoiceEndDate: '2026-11-30T09:00:00Z',
  address: { buildingNumber: '12', streetNumber: '340', zone: '55', city: 'Doha', country: 'Qatar' },
  amountTotalDue: { amount: 320, unit: 'QAR' },
};

/**
 * Overrides in `more` are spread last and so win over the defaults. By default billId equals
 * currentBillId, which makes the bill the current one.
 */
function records(bill: BillRecord = BILL, more: Partial<Parameters<typeof billSummaryRecords>[0]> = {}) {
  return billSummaryRecords({
    billingAccounts: ACCOUNTS,
    selectedAccountNumber: '3001',
    bill,
    billId: 'INV-1001',
    currentBillId: 'INV-1001',
    getLabel,
    ...more,
  });
}

describe('billSummaryRecords', () => {
  it('numbers the bill by its id, not by its own number field', () => {
    expect(records().accountInfo.billNumber).toBe('INV-1001');
  });

  // Before the first bill is known currentBillId may be undefined; that must count as not current,
  // whatever the bill's id.
  it.each([
    { currentBillId: 'INV-1001', isCurrentBill: true },
    { currentBillId: 'INV-0999', isCurrentBill: false },
    { currentBillId: undefined, isCurrentBill: false },
  ])(
    'with the current bill $currentBillId it is current: $isCurrentBill',
    ({ currentBillId, isCurrentBill }) => {
      expect(records(BILL, { currentBillId }).accountInfo.isCurrentBill).toBe(isCurrentBill);
    },
  );

  // The gaps differ because of who fills them: city and country stay empty so that cityAndCountry
  // can still tell a missing part from a present one and add the dash itself. A "-" here would
  // come out as "-, -".
  it('shows dashes for the missing address, contact and due date, but leaves city, country and dates empty', () => {
    const { accountInfo, totalAmount } = records(
      { id: 'INV-1001' },
      { billingAccounts: { ...ACCOUNTS, primaryNumber: '', primaryEmail: '' } },
    );
    expect(accountInfo).toMatchObject({
      buildingNumber: '-',
      streetNumber: '-',
      zone: '-',
      city: '',
      country: '',
      primaryNumber: '-',
      primaryEmail: '-',
      issueDate: '',
      dueDate: '-',
      billPeriod: '',
    });
    // The date beside the total is the same value as the issue date, so it is empty and not a dash
    // as the due date is.
    expect(totalAmount.date).toBe('');
  });

  it('shows the dates as the Qatar day, the total standing at the issue date', () => {
    const { accountInfo, totalAmount } = records();
    // 22:30 UTC on 30 November is already 1 December in Qatar.
    expect(accountInfo).toMatchObject({
      issueDate: '1 Dec 2026',
      dueDate: '20 Dec 2026',
      billPeriod: '1 Nov 2026 to 30 Nov 2026',
    });
    expect(totalAmount.date).toBe('1 Dec 2026');
  });

  // A period needs both ends. The text 'soon' is present but parses to no valid date, so billDate
  // gives '' and it counts as missing.
  it.each([
    { missing: 'invoiceStartDate', bill: { ...BILL, invoiceStartDate: undefined } },
    { missing: 'invoiceEndDate', bill: { ...BILL, invoiceEndDate: undefined } },
    { missing: 'a readable end', bill: { ...BILL, invoiceEndDate: 'soon' } },
  ])('has no bill period without $missing', ({ bill }) => {
    expect(records(bill).accountInfo.billPeriod).toBe('');
  });

  // Amounts pass through without conversion: '150.000' keeps its text and its zeros, and -50 keeps
  // its sign. The total comes from the bill's amountTotalDue, not from the 320 that ACCOUNTS holds
  // as totalDue.
  it('keeps the amounts as held, a missing one as 0 without unit, the total being the total due', () => {
    const { currentBill, previousBillBalance, totalAmount } = records({
      ...BILL,
      previousBalance: { amount: '150.000', unit: 'QAR' },
      amountDue: { amount: 80, unit: 'QAR' },
      amountTotalDue: { amount: -50, unit: 'QAR' },
    });
    expect(previousBillBalance.previousBalance).toEqual({ amount: '150.000', unit: 'QAR' });
    expect(previousBillBalance.paidAmount).toEqual({ amount: 0, unit: '' });
    expect(currentBill.amountDue).toEqual({ amount: 80, unit: 'QAR' });
    expect(totalAmount.totalAmount).toEqual({ amount: -50, unit: 'QAR' });
  });
});

describe('cityAndCountry', () => {
  // The template is used only when both parts are there, so a single part never carries a stray
  // comma.
  it.each([
    { city: 'Doha', country: 'Qatar', shown: 'Doha, Qatar' },
    { city: 'Doha', country: '', shown: 'Doha' },
    { city: '', country: 'Qatar', shown: 'Qatar' },
    { city: '', country: '', shown: '-' },
  ])('"$city" and "$country" show "$shown"', ({ city, country, shown }) => {
    expect(cityAndCountry(city, country, getLabel)).toBe(shown);
  });
});

describe('servicesPage', () => {
  const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  // Pages count from 1, so page 2 slices positions 10 to 20. With ten entries that is past the end
  // and gives an empty list, not an error.
  it('fits ten services on one page', () => {
    expect(servicesPage(numbers(10), 1)).toEqual(numbers(10));
    expect(servicesPage(numbers(10), 2)).toEqual([]);
  });

  it('puts the eleventh alone on the second page', () => {
    expect(servicesPage(numbers(11), 1)).toEqual(numbers(10));
    expect(servicesPage(numbers(11), 2)).toEqual([11]);
  });
});

describe('chargeRows', () => {
  const group = (total: unknown) => ({ total, details: [] });
  // Only the discount and the monthly total vary between tests. They are typed unknown so that a
  // text such as '30.5' can be passed, which is why the services need the cast.
  const service = (discount: unknown, monthly: unknown = 30): BillService => ({
    price: 0,
    serviceNumber: '55501234',
    tariffName: 'Plan',
    type: 'mobile',
    services: {
      monthlyCharge: group(monthly),
      usageCharge: group(4),
      oneTimeCharge: group(0),
      discount: group(discount),
    } as BillService['services'],
  });

  // A service without charges and no service at all must look alike. The property check is needed
  // because toEqual treats a type set to undefined the same as an absent one.
  it('gives four rows of 0 without a type until the charges are loaded', () => {
    const rows = chargeRows({ price: 0, serviceNumber: '1', tariffName: 'Plan', type: 'mobile' });
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      expect(row.amount).toBe(0);
      expect(row).not.toHaveProperty('type');
    }
    expect(chargeRows(undefined)).toEqual(rows);
  });

  it('lists the loaded totals monthly, usage, one-time then discount, reading a text total', () => {
    expect(chargeRows(service(5, '30.5')).map(({ type, amount }) => [type, amount])).toEqual([
      ['monthlyCharge', 30.5],
      ['usageCharge', 4],
      ['oneTimeCharge', 0],
      ['discount', -5],
    ]);
  });

  // Index 3 is the discount, the last of the fixed rows. The sign is turned, not forced negative,
  // so a discount of -12.5 comes out as a positive 12.5.
  it.each([
    { total: 12.5, amount: -12.5 },
    { total: -12.5, amount: 12.5 },
    { total: 0, amount: 0 },
  ])('turns a discount of $total into $amount', ({ total, amount }) => {
    // Object.is: a discount of nothing must not show as "-0".
    expect(Object.is(chargeRows(service(total))[3]?.amount, amount)).toBe(true);
  });
});

// Both zones keep one offset all year, so a plain number of hours describes them. The zone name
// serves only the test titles.
describe('the charges month, read on the phone', () => {
  const TOKYO = { zone: 'Asia/Tokyo', offsetHours: 9 };
  const HONOLULU = { zone: 'Pacific/Honolulu', offsetHours: -10 };

  // In Tokyo 16:00 UTC is 01:00 on 1 December, giving 202612. In Honolulu 22:30 UTC is 12:30 on 30
  // November, giving 202611, although the summary shows that same instant as 1 Dec 2026.
  it.each([
    { ...TOKYO, issueDate: '2026-12-01', month: '202612', heading: 'Dec 2026' },
    // 19:00 in Qatar, still November there.
    { ...TOKYO, issueDate: '2026-11-30T16:00:00Z', month: '202612', heading: 'Dec 2026' },
    // Already 1 December in Qatar.
    { ...HONOLULU, issueDate: '2026-11-30T22:30:00Z', month: '202611', heading: 'Nov 2026' },
  ])('in $zone, $issueDate is the month $month, "$heading"', ({ offsetHours, issueDate, month, heading }) => {
    onPhoneZone(offsetHours);
    expect(billMonthOf(issueDate)).toBe(month);
    expect(chargesMonthOf(issueDate)).toBe(heading);
  });

  // The two functions part ways here: billMonthOf must always name a month to ask for and falls
  // back to now, while the heading stays empty. In Honolulu the frozen moment is noon on 31 May,
  // hence 202605.
  it.each([
    { ...TOKYO, month: '202606' },
    { ...HONOLULU, month: '202605' },
  ])('in $zone, no readable issue date asks for the phone month $month', ({ offsetHours, month }) => {
    // 22:00 UTC on 31 May: already June in Tokyo.
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 31, 22) });
    onPhoneZone(offsetHours);
    for (const issueDate of [undefined, '', 'not a date']) {
      expect(billMonthOf(issueDate)).toBe(month);
      expect(chargesMonthOf(issueDate)).toBe('');
    }
  });
});

describe('withBillServices', () => {
  const SERVICES: BillService[] = [
    { price: 10, serviceNumber: '55501234', tariffName: 'Plan', type: 'mobile' },
  ];
  const account = (id: string, bills: Record<string, BillRecord>) => ({
    accountId: id,
    accountBalance: { amount: 0 },
    services: [],
    bills,
    payments: {},
  });
  // Builds a fresh record on each call, so no test sees another's changes. Both accounts hold an
  // INV-1, which exposes an update that lands in the wrong account.
  const held = (): BillingAccounts => ({
    ...ACCOUNTS,
    accounts: {
      '3001': account('3001', { 'INV-1': { id: 'INV-1' }, 'INV-2': { id: 'INV-2' } }),
      '3002': account('3002', { 'INV-1': { id: 'INV-1' } }),
    },
  });

  // The snapshot is a deep copy taken before the call, so a change made in place would show
  // against it. The toBe checks ask for more than equal content: the untouched bill and account
  // must remain the same objects.
  it('gives the selected account bill its services in new objects, leaving the rest as they were', () => {
    const before = held();
    const snapshot = structuredClone(before);
    const after = withBillServices(before, '3001', 'INV-1', SERVICES);
    expect(after?.accounts['3001']?.bills['INV-1']).toEqual({ id: 'INV-1', services: SERVICES });
    expect(after?.accounts['3001']?.bills['INV-2']).toBe(before.accounts['3001']?.bills['INV-2']);
    expect(after?.accounts['3002']).toBe(before.accounts['3002']);
    expect(after).not.toBe(before);
    expect(before).toEqual(snapshot);
  });

  // INV-2 exists, but only under account 3001, so asking for it under 3002 must not find it. The
  // result is compared by identity: a copy with equal content would fail.
  it.each([
    { case: 'no account number', number: '', billId: 'INV-1' },
    { case: 'an undefined account number', number: undefined, billId: 'INV-1' },
    { case: 'an unknown account', number: '3999', billId: 'INV-1' },
    { case: 'a bill not held', number: '3002', billId: 'INV-2' },
  ])('returns the same record for $case', ({ number, billId }) => {
    const before = held();
    expect(withBillServices(before, number, billId, SERVICES)).toBe(before);
  });

  it('has nothing to change without the accounts record', () => {
    expect(withBillServices(undefined, '3001', 'INV-1', SERVICES)).toBeUndefined();
  });
});
