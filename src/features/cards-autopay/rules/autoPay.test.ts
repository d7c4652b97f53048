/*
 * Checks the AutoPay rules as plain functions, with no rendering and no back end. The central
 * table follows one path: the choice made on the sheet becomes the request body, and that body
 * together with the choice becomes the texts of the success screen. The other tests take the steps
 * around it: cleaning the request, the dates the pickers offer, the formats of day and end date,
 * the analytics values and the frequency options. Labels come from a small fixed table, and dates
 * are passed in, so the results do not depend on the day of the run.
 */
import {
  autoPayDeletedAmount,
  autoPayEnabledProperties,
  autoPayEndDateOf,
  autoPaySuccessParams,
  buildAddAutoPayBody,
  cleanAutoPayRequest,
  endDateBounds,
  getFinalScheduleLabel,
  normalizeFrequencyOptions,
  scheduleDayBounds,
  scheduleDayOf,
  type AutoPaySetupChoice,
} from './autoPay';
import type { AutoPaySetupRequest } from '../requests';

// Texts as the content holds them; a key without one reads as itself.
const TEXTS: Record<string, string> = {
  'autopay.dayOfMonth.text': 'Day {{DAY}} of every month',
  'autopay.success.7daysFromBillDate.text': '7 days after the bill date',
  'autopay.label.endOfMonth': 'End of the month',
  'autopay.cancellation.label': 'Until you cancel',
};
/**
 * A rule asking for a wrong key returns the key itself, which then shows in the failed comparison.
 */
const getLabel = (key: string) => TEXTS[key] ?? key;

/**
 * A bill-date request without an end; `more` is spread last, so a test overrides only the fields
 * it is about.
 */
const request = (
  billingAccount: AutoPaySetupRequest['billingAccount'],
  more: Partial<AutoPaySetupRequest> = {},
) => ({
  billingAccount,
  frequency: 'BILLDATE',
  scheduleDay: '',
  autoPayEndDate: null,
  ...more,
});

it('the first request drops the amount of total-bill entries only', () => {
  const sent = cleanAutoPayRequest(
    request([
      { accountNumber: '3001234567', type: 'TOTAL_BILL', amount: '' },
      { accountNumber: '3001234568', type: 'AMOUNT', amount: '150' },
    ]),
  );
  // `toStrictEqual` tells a missing field from one set to undefined, so the amount has to be
  // really gone from the total-bill entry.
  expect(sent.billingAccount).toStrictEqual([
    { accountNumber: '3001234567', type: 'TOTAL_BILL' },
    { accountNumber: '3001234568', type: 'AMOUNT', amount: '150' },
  ]);
});

// The day goes into the text with its leading zero. An empty and a missing day both mean the bill
// date.
it.each([
  ['05', 'Day 05 of every month'],
  ['', '7 days after the bill date'],
  [undefined, '7 days after the bill date'],
])('the schedule day %j reads "%s"', (day, text) => {
  expect(getFinalScheduleLabel(day, getLabel)).toBe(text);
});

describe('the set-up request and the success screen texts', () => {
  const ACCOUNTS = [
    { accountNumber: '3001234567', type: 'TOTAL_BILL', amount: '' },
    { accountNumber: '3001234569', type: 'AMOUNT', amount: '150' },
  ];
  const UNTOUCHED = { frequency: 'BILLDATE', scheduleDay: '', repeatEnd: 'ONGOING', endDate: '' };
  // SPECIFICDAY appears twice with two meanings: payment on a chosen day of the month, and
  // repeating until a chosen date. The pickers give full dates, but of '2025-03-05' only '05'
  // reaches the request, while the end date is turned round to '09/03/2025'.
  const SPECIFIC = {
    frequency: 'SPECIFICDAY',
    scheduleDay: '2025-03-05',
    repeatEnd: 'SPECIFICDAY',
    endDate: '2025-03-09',
  };
  it.each([
    {
      case: 'the sheet as it opens: the bill date, until cancelled',
      pick: UNTOUCHED,
      isRTL: false,
      body: { frequency: 'BILLDATE', scheduleDay: '', autoPayEndDate: null },
      texts: ['7 days after the bill date', 'Until you cancel'],
    },
    {
      case: 'a day of the month to a date, in English',
      pick: SPECIFIC,
      isRTL: false,
      body: { frequency: 'SPECIFICDAY', scheduleDay: '05', autoPayEndDate: '09/03/2025' },
      texts: ['Day 05 of every month', 'March 09, 2025'],
    },
    {
      case: 'the same in Arabic: the Arabic month, Latin digits in the request and the texts',
      pick: SPECIFIC,
      isRTL: true,
      body: { frequency: 'SPECIFICDAY', scheduleDay: '05', autoPayEndDate: '09/03/2025' },
      texts: ['Day 05 of every month', 'مارس 09, 2025'],
    },
    {
      case: 'the end of the month, once a day had been chosen',
      pick: { ...UNTOUCHED, frequency: 'END_OF_MONTH' },
      isRTL: false,
      body: { frequency: 'END_OF_MONTH', scheduleDay: '', autoPayEndDate: null },
      texts: ['End of the month', 'Until you cancel'],
    },
  ])('$case', ({ pick, isRTL, body, texts }) => {
    // Building the body leaves the accounts as they are, including the empty amount of the
    // total-bill entry; dropping that is the separate job of `cleanAutoPayRequest`.
    const sent = buildAddAutoPayBody(ACCOUNTS, pick);
    expect(sent).toEqual({ billingAccount: ACCOUNTS, ...body });
    // The choice goes along with the body because the body no longer has it in full: '05' has lost
    // its month and year.
    const params = autoPaySuccessParams(sent, {
      choice: { scheduleDay: pick.scheduleDay, endDate: pick.endDate, repeatEnd: pick.repeatEnd },
      getLabel,
      isRTL,
      cardType: 'VISA',
      cardDigits: '1111',
    });
    // In the result these two fields hold display texts, although the request has fields of the
    // same names with '05' and '09/03/2025'.
    expect([params.scheduleDay, params.autoPayEndDate]).toEqual(texts);
    expect(params).toMatchObject({
      accountsToAdd: ACCOUNTS,
      frequency: pick.frequency,
      cardType: 'VISA',
      cardDigits: '1111',
    });
  });

  // Months count from 0 in `new Date`, so 0 is January and 3 is April; 2028 is a leap year, hence
  // the 29th. The late and early times catch a rule that reads UTC: in a zone ahead of it, 00:01
  // on 1 April is still 31 March there, and the picker would offer March.
  it.each([
    // Local dates: the first and last days of the phone's month, also on its last evening.
    [
      'the middle of a month',
      new Date(2027, 0, 15, 12),
      { minDate: '2027-01-01', maxDate: '2027-01-31' },
      '2027-01-15',
    ],
    [
      'the last evening of February',
      new Date(2028, 1, 29, 23, 30),
      { minDate: '2028-02-01', maxDate: '2028-02-29' },
      '2028-02-29',
    ],
    [
      'the first minute of a month',
      new Date(2027, 3, 1, 0, 1),
      { minDate: '2027-04-01', maxDate: '2027-04-30' },
      '2027-04-01',
    ],
  ])('on %s the day picker offers this month, the end date today onward', (_case, today, month, first) => {
    expect(scheduleDayBounds(today)).toEqual(month);
    // Only a lower bound is expected: the end date may lie as far ahead as the customer likes.
    expect(endDateBounds(today)).toEqual({ minDate: first });
  });

  it('writes the request day and end date as the back end reads them', () => {
    expect([scheduleDayOf('2026-12-05'), autoPayEndDateOf('SPECIFICDAY', '2027-01-31')]).toEqual([
      '05',
      '31/01/2027',
    ]);
    // ONGOING wins over a date left in the picker and gives null. SPECIFICDAY without a date gives
    // empty text instead, so the two cases stay distinct.
    expect([
      scheduleDayOf(''),
      autoPayEndDateOf('ONGOING', '2027-01-31'),
      autoPayEndDateOf('SPECIFICDAY', ''),
    ]).toEqual(['', null, '']);
  });
});

// Only fixed amounts are summed: 10 + 20.5 = 30.5, and the total bill adds nothing. Without a
// fixed amount the event carries the text 'NULL', not 0. A single total bill is enough for
// `Full_Amount` to be 'Yes'. Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which would
// fail the last case; 10 + 20 dirhams divided by 100 gives 0.3.
it.each([
  {
    case: 'two fixed amounts and a total bill',
    entries: [
      { accountNumber: 'A', type: 'AMOUNT', amount: '10' },
      { accountNumber: 'B', type: 'AMOUNT', amount: '20.5' },
      { accountNumber: 'C', type: 'TOTAL_BILL', amount: '' },
    ],
    amount: 30.5,
    full: 'Yes',
  },
  {
    case: 'total bills only',
    entries: [{ accountNumber: 'A', type: 'TOTAL_BILL' }],
    amount: 'NULL',
    full: 'Yes',
  },
  {
    case: 'fixed amounts only, summed in dirhams',
    entries: [
      { accountNumber: 'A', type: 'AMOUNT', amount: '0.10' },
      { accountNumber: 'B', type: 'AMOUNT', amount: '0.20' },
    ],
    amount: 0.3,
    full: 'No',
  },
])('the set-up event of $case', ({ entries, amount, full }) => {
  // The event's `Schedule_Day` comes from this choice, the full date, and not from the request,
  // whose day is '05'.
  const choice: AutoPaySetupChoice = { scheduleDay: '2026-12-05', endDate: '', repeatEnd: 'ONGOING' };
  expect(
    autoPayEnabledProperties(request(entries, { frequency: 'SPECIFICDAY', scheduleDay: '05' }), {
      choice,
      autoPayEndDate: 'Until you cancel',
    }),
  ).toEqual({
    Auto_Pay_Service: 'Postpaid',
    Number_Account_Selected: entries.length,
    Amount: amount,
    Full_Amount: full,
    Frequency: 'SPECIFICDAY',
    Schedule_Day: '2026-12-05',
    Repeat_End: 'ONGOING',
    Repeat_End_Date: 'Until you cancel',
  });
});

it.each([
  [{ type: 'AMOUNT', amount: '150' }, 150],
  [{ type: 'AMOUNT', amount: '99.90' }, 99.9],
  [{ type: 'TOTAL_BILL', amount: '' }, 'TOTAL_BILL'],
  [{ type: 'TOTAL_BILL' }, 'TOTAL_BILL'],
  [null, ''],
])('a cancelled schedule %j reports the amount %j', (schedule, amount) => {
  // `toBe` also checks the type: a fixed amount must come back as the number 150, not as the text
  // '150'. A total bill reports its type, and no schedule gives empty text.
  expect(autoPayDeletedAmount(schedule)).toBe(amount);
});

describe('the AutoPay frequency options', () => {
  // The second option arrives with an old description, so the cases also show that one is removed
  // where it no longer belongs.
  const OPTIONS = [
    { value: 'BILLDATE', label: 'On the bill date' },
    { value: 'SPECIFICDAY', label: 'On a day', dropDescription: 'stale' },
  ];

  it.each([
    { label: 'no selected value: the bill date', selected: undefined, described: ['BILLDATE'] },
    { label: 'a value no option has: none', selected: 'WEEKLY', described: [] },
    { label: 'another option chosen: that one', selected: 'SPECIFICDAY', described: ['SPECIFICDAY'] },
  ])('with $label carries the description', ({ selected, described }) => {
    // An undefined result would become an empty list and fail the label check below, even in the
    // case that expects no description.
    const options = normalizeFrequencyOptions(OPTIONS, '7 days after the bill', selected) ?? [];
    // `in` looks for the field itself, so a description merely set to undefined would still count
    // as present.
    expect(options.filter((option) => 'dropDescription' in option).map(({ value }) => value)).toEqual(
      described,
    );
    expect(options.map(({ label }) => label)).toEqual(['On the bill date', 'On a day']);
  });

  it('gives nothing without options, and leaves the given list as it was', () => {
    expect(normalizeFrequencyOptions(undefined, 'text')).toBeUndefined();
    // With no selected value the bill date gets the description and the second option loses its
    // own, but only in the returned list. The cases share `OPTIONS`, so a rule that changed it in
    // place would spoil the ones that run later.
    normalizeFrequencyOptions(OPTIONS, 'text');
    expect(OPTIONS[1]).toHaveProperty('dropDescription', 'stale');
  });
});
