/*
 * Checks the functions that turn stored billing data into what the screens list: ordered accounts,
 * date-sorted and filtered cards, month options, service labels, warning statuses and service
 * charges. Accounts are built through the real mapper, while bills and payments are plain literals
 * with just the fields a case needs. Cases that depend on the present moment set a fixed clock
 * first. A last group feeds arbitrary JSON to most of the functions and asks that none of them
 * throws.
 */
import fc from 'fast-check';

import type { LabelReplacement } from '@/content';
import { DisplayStatus } from '@/shared';
import { anyJson, fuzzParameters } from '@test/arbitraries';

import {
  addServicesCharges,
  filterCardsByLast12Months,
  filterCardsByMonth,
  filterCardsByTopic,
  findWarningAccountStatusFromAccountDisplayStatus,
  getEarliestBillDate,
  getMonthsAndYearsFromMultipleArrays,
  getServiceLabel,
  reorderBillingAccountsByAccountNumber,
  sortDates,
  transformAccountsObjectToArray,
  transformBillsObjectToArray,
  transformPaymentsObjectToArray,
} from './accountLists';
import { mapToBillingAccounts } from './accountMappers';
import {
  EBillingBillsAndPaymentHistoryTopic,
  type BillingAccount,
  type BillService,
  type HistoryMonthOption,
} from '../types';
import { onPhoneZone } from '@test/phoneZone';

// Runs after a failed case too, so a clock fixed inside one test body cannot leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Shows which key was asked and with which replacements. */
const getLabel = (key: string, _group?: unknown, replacements?: readonly LabelReplacement[]) =>
  replacements ? `${key}(${replacements.map(({ key: name, value }) => `${name}=${value}`).join()})` : key;

/**
 * Wraps the elements in the shape of an accounts answer, so the cases work on the same id-keyed
 * map the reducer stores.
 */
const accountsOf = (...elements: Record<string, unknown>[]) =>
  mapToBillingAccounts([{ billingAccount: elements }]).accounts;

/**
 * Gives the ids as the accounts carry them, numbers staying numbers, so that order and id type are
 * checked together.
 */
const idsOf = (accounts: readonly BillingAccount[]) => accounts.map((account) => account.accountId);

describe('the lists of the id-keyed maps', () => {
  it('lists index-like ids in number order, then the others as first stored', () => {
    // The map's keys are texts, and JavaScript lists integer-like ones first, in ascending order:
    // 300, 20, 'A7' comes out as 20, 300, 'A7'. The accountId inside each account is still the
    // number.
    const accounts = accountsOf({ id: 300 }, { id: 20 }, { id: 'A7' });
    expect(idsOf(transformAccountsObjectToArray(accounts))).toEqual([20, 300, 'A7']);
  });

  it('keeps one account for a repeated id, with the later data in the first place', () => {
    // The second B overwrites the value under its key but does not move the key, so B stays before
    // C and shows the due date 'second'.
    const accounts = accountsOf({ id: 'B', dueDate: 'first' }, { id: 'C' }, { id: 'B', dueDate: 'second' });
    expect(
      transformAccountsObjectToArray(accounts).map(({ accountId, dueDate }) => [accountId, dueDate]),
    ).toEqual([
      ['B', 'second'],
      ['C', undefined],
    ]);
  });

  it.each([
    ['accounts', transformAccountsObjectToArray],
    ['bills', transformBillsObjectToArray],
    ['payments', transformPaymentsObjectToArray],
  ] as const)(
    'lists the %s of a map with a "__proto__" id, and none of an absent map',
    (_kind, transform) => {
      // Parsed, as the answers are: the key stays a plain entry.
      const map = JSON.parse(
        '{"b":{"id":"b"},"__proto__":{"id":"__proto__"},"01":{"id":"01"},"7":{"id":"7"}}',
      );
      // '7' is the one integer-like key and moves to the front. '01' has a leading zero, so it
      // counts as an ordinary text key and keeps its place after '__proto__'.
      expect(transform(map).map((entry) => (entry as { id: string }).id)).toEqual([
        '7',
        'b',
        '__proto__',
        '01',
      ]);
      expect(transform(undefined)).toEqual([]);
      expect(transform(null)).toEqual([]);
    },
  );
});

describe('reorderBillingAccountsByAccountNumber', () => {
  // Without any move these list as 20, 300, 'A7', 'A8', the order the cases below start from.
  const accounts = accountsOf({ id: 300 }, { id: 20 }, { id: 'A7' }, { id: 'A8' });

  // The text '300' has to find the account whose id is the number 300, so ids are matched by their
  // text form. The accounts not asked for keep their order, and an id that matches none changes
  // nothing.
  it.each<[string, unknown, (string | number)[]]>([
    ['a text id', 'A7', ['A7', 20, 300, 'A8']],
    ['a number id', 300, [300, 20, 'A7', 'A8']],
    ['the text form of a number id', '300', [300, 20, 'A7', 'A8']],
    ['the first account', 20, [20, 300, 'A7', 'A8']],
    ['an unknown id', 'X1', [20, 300, 'A7', 'A8']],
    ['no id', undefined, [20, 300, 'A7', 'A8']],
  ])('moves only the account of %s to the front', (_case, id, order) => {
    expect(idsOf(reorderBillingAccountsByAccountNumber(id, accounts))).toEqual(order);
  });

  it('gives no accounts for an absent map', () => {
    expect(reorderBillingAccountsByAccountNumber('A7', undefined)).toEqual([]);
  });
});

describe('sortDates', () => {
  it('sorts the list given, in place, by day, newest first', () => {
    const dates = ['2024-03-15', '2024-05-02T08:00:00Z', '2023-12-31', '2024-04-01'];
    const sorted = sortDates(dates);
    // Identity is checked on purpose: the caller's own array is reordered and handed back. A
    // caller that still needs the old order has to pass a copy.
    expect(sorted).toBe(dates);
    expect(dates).toEqual(['2024-05-02T08:00:00Z', '2024-04-01', '2024-03-15', '2023-12-31']);
  });

  it('ignores the time behind the day: texts of one day keep their order', () => {
    // All three fall on one day and so compare as equal; the sort is stable, which leaves them as
    // they came.
    expect(sortDates(['2024-03-15T01:00:00', '2024-03-15T23:00:00', '2024-03-15'])).toEqual([
      '2024-03-15T01:00:00',
      '2024-03-15T23:00:00',
      '2024-03-15',
    ]);
  });

  it('reads the texts by the format given', () => {
    // Compared as plain texts, '15/03/2024' would come first. Read by the format, 1 June is the
    // newest and 15 March the oldest.
    expect(sortDates(['02/05/2024', '15/03/2024', '01/06/2024'], 'DD/MM/YYYY')).toEqual([
      '01/06/2024',
      '02/05/2024',
      '15/03/2024',
    ]);
  });

  it('puts texts without a day last, in their own order, and still orders the others', () => {
    // The unreadable texts stand between the dates deliberately. A comparison giving NaN for them
    // would count as equal and could leave the dates around them unsorted.
    expect(sortDates(['soon', '2024-03-15', '', '2024-05-02', 'later'])).toEqual([
      '2024-05-02',
      '2024-03-15',
      'soon',
      '',
      'later',
    ]);
  });
});

describe('getEarliestBillDate', () => {
  // The result is the text as it was given, not a reformatted date. '2024-03-15T00:00:00' and
  // '2024-03-15' are the same moment, and the first one met is kept. Unlike in sortDates, the time
  // counts here: 09:00 comes before 10:00 of the same day.
  it.each<[string, (string | null | undefined)[], string]>([
    ['the earliest of several', ['2024-05-02', '2024-03-15', '2024-04-01'], '2024-03-15'],
    ['the first of equal ones', ['2024-04-01', '2024-03-15T00:00:00', '2024-03-15'], '2024-03-15T00:00:00'],
    ['by date and time', ['2024-03-15T10:00:00', '2024-03-15T09:00:00'], '2024-03-15T09:00:00'],
    ['past empty and unreadable texts', ['', 'due soon', null, '2024-04-01', undefined], '2024-04-01'],
    ['the empty text for no dates', [], ''],
    ['the empty text for no readable date', ['', 'due soon'], ''],
  ])('gives %s', (_case, dates, earliest) => {
    expect(getEarliestBillDate(dates)).toBe(earliest);
  });
});

describe('filterCardsByTopic', () => {
  const bills = [{ id: 'b1', issueDate: '2024-05-01' }];
  const payments = [{ id: 'p1', paymentDate: '2024-05-03' }];

  // All movements joins the two lists, bills first. Topics are matched by their exact text, so
  // 'bills' in lower case lists nothing, the same as no topic.
  it.each<[string, unknown, string[]]>([
    ['all movements', EBillingBillsAndPaymentHistoryTopic.ALL_MOVEMENTS, ['b1', 'p1']],
    ['bills', EBillingBillsAndPaymentHistoryTopic.BILLS, ['b1']],
    ['payments', EBillingBillsAndPaymentHistoryTopic.PAYMENTS, ['p1']],
    ['a topic in lower case', 'bills', []],
    ['no topic', undefined, []],
  ])('lists %s', (_case, topic, ids) => {
    const cards = filterCardsByTopic(topic, bills, payments);
    expect(cards.map((card) => card.id)).toEqual(ids);
    // The result must be a new list even when it holds just the bills or just the payments, so
    // that sorting it in place cannot reorder the caller's data.
    expect(cards).not.toBe(bills);
    expect(cards).not.toBe(payments);
  });
});

describe('filterCardsByLast12Months', () => {
  it('keeps the cards strictly between eleven calendar months back and now', () => {
    // 31 May less eleven months is 30 June, the day clamped to the month's end.
    jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0, 0) });
    // The window runs from 30 June 2023 10:00 to 31 May 2024 10:00 with both ends left out: a card
    // at 10:00:00 on 30 June is dropped, and one a second later is kept. A card that has an
    // issueDate, even an empty one, counts as a bill, so its paymentDate does not bring it in.
    const cards = [
      { id: 'at the start', issueDate: '2023-06-30T10:00:00' },
      { id: 'just after the start', paymentDate: '2023-06-30T10:00:01' },
      { id: 'twelve months back', issueDate: '2023-06-15T10:00:00' },
      { id: 'inside', issueDate: '2024-01-15' },
      { id: 'just before now', paymentDate: '2024-05-31T09:59:59' },
      { id: 'now', issueDate: '2024-05-31T10:00:00' },
      { id: 'later', paymentDate: '2024-06-01T00:00:00' },
      { id: 'a bill with an empty date', issueDate: '', paymentDate: '2024-01-15' },
      { id: 'unreadable', paymentDate: 'yesterday' },
      { id: 'no date' },
    ];
    expect(filterCardsByLast12Months(cards).map((card) => card.id)).toEqual([
      'just after the start',
      'inside',
      'just before now',
    ]);
  });
});

describe('filterCardsByMonth', () => {
  // Months count from 0, as in JavaScript dates, so 4 is May; the year is a text.
  const MAY_2024: HistoryMonthOption = { month: 4, year: '2024', label: 'May 2024' };
  // Qatar is three hours ahead of UTC all year. 22:00Z on 30 April is therefore 01:00 on 1 May and
  // belongs to May, while 21:30Z on 31 May is already 00:30 on 1 June and does not.
  const cards = [
    { id: 'Qatar 1 May', issueDate: '2024-04-30T22:00:00Z' },
    { id: 'Qatar 15 May', paymentDate: '2024-05-15T12:00:00Z' },
    { id: 'Qatar 1 June', paymentDate: '2024-05-31T21:30:00Z' },
    { id: 'May in another year', issueDate: '2023-05-15T12:00:00Z' },
    { id: 'unreadable', issueDate: 'soon' },
  ];

  it.each([-10, 0, 3, 9])('reads each card in Qatar time on a phone at UTC%+d', (offsetHours) => {
    // The same two cards must come out whatever the zone of the phone; reading the dates in local
    // time would move the cards near the month's edges.
    onPhoneZone(offsetHours);
    expect(filterCardsByMonth(cards, MAY_2024).map((card) => card.id)).toEqual([
      'Qatar 1 May',
      'Qatar 15 May',
    ]);
  });

  // Month 0 is falsy, so a plain truth test on the month would take January for no choice and keep
  // the February card as well.
  it('filters January, month 0, like any other month', () => {
    const january = [
      { id: 'in', issueDate: '2024-01-10T12:00:00Z' },
      { id: 'out', issueDate: '2024-02-10T12:00:00Z' },
    ];
    expect(filterCardsByMonth(january, { month: 0, year: '2024', label: 'Jan 2024' })).toEqual([january[0]]);
  });

  // These options count as no filter at all. The option without a year belongs here too, because a
  // month alone does not pick out a period.
  it.each<[string, HistoryMonthOption | undefined]>([
    ['all months', { isAllMonths: true, label: 'Last 12 months' }],
    ['no option', undefined],
    ['an option without a year', { month: 4, label: 'May' } as unknown as HistoryMonthOption],
  ])('keeps every card for %s', (_case, option) => {
    // The unreadable card is kept as well, since no date is compared.
    expect(filterCardsByMonth(cards, option)).toEqual(cards);
  });

  it('matches no card for an option that names no month', () => {
    // Here month and year are both given but cannot be read. That is not the same as leaving them
    // out: the filter applies, and no card matches it.
    const option = { month: 'May', year: 'this year', label: '' } as unknown as HistoryMonthOption;
    expect(filterCardsByMonth(cards, option)).toEqual([]);
  });
});

describe('getMonthsAndYearsFromMultipleArrays', () => {
  // The label is the bare key because getLabel, as defined above, returns the key when no
  // replacements are passed.
  const ALL_MONTHS = { isAllMonths: true, label: 'billing.history_page.filter_dropdown.last_12_months' };
  const month = (index: number, year: number, label: string) => ({ month: index, year: String(year), label });
  const JUNE = month(5, 2024, 'Jun 2024');
  const MAY = month(4, 2024, 'May 2024');
  const APRIL = month(3, 2024, 'Apr 2024');
  const MARCH = month(2, 2024, 'Mar 2024');

  beforeEach(() => {
    // The clock stands at 09:00 on 10 June 2024, local time, as months count from 0. The hour
    // matters to the cases that differ by a single second.
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 9, 0, 0) });
  });

  // A month is listed while its 10th at 09:00 is later than the earliest card. For a card of 15
  // March, 10 April is later but 10 March is not, so the list ends with April; a card of 5 March
  // brings March in. A card at exactly 10 March 09:00 does not. Months between are listed even
  // without a card of their own, and the all-months option stands first in each list.
  it.each<[string, unknown[][], object[]]>([
    [
      'a March card after the 10th',
      [[{ issueDate: '2024-03-15' }], [{ paymentDate: '2024-05-02' }]],
      [ALL_MONTHS, JUNE, MAY, APRIL],
    ],
    [
      'a March card before the 10th',
      [[{ issueDate: '2024-03-15' }, { issueDate: '2024-03-05' }], [{ paymentDate: '2024-05-02' }]],
      [ALL_MONTHS, JUNE, MAY, APRIL, MARCH],
    ],
    [
      'a March card at the very moment of 10 March',
      [[{ issueDate: '2024-03-10T09:00:00' }]],
      [ALL_MONTHS, JUNE, MAY, APRIL],
    ],
    [
      'a March card a second earlier',
      [[{ issueDate: '2024-03-10T08:59:59' }]],
      [ALL_MONTHS, JUNE, MAY, APRIL, MARCH],
    ],
    [
      'a bill with an empty date, which is no payment',
      [[{ issueDate: '', paymentDate: '2023-01-01' }, { paymentDate: '2024-05-02' }]],
      [ALL_MONTHS, JUNE, MAY],
    ],
    [
      'cards with unreadable dates beside a dated one',
      [[{ paymentDate: 'soon' }, { issueDate: '2024-05-02' }]],
      [ALL_MONTHS, JUNE, MAY],
    ],
    ['no cards', [[], []], [ALL_MONTHS]],
  ])('lists the months for %s', (_case, lists, options) => {
    expect(getMonthsAndYearsFromMultipleArrays(lists, getLabel)).toEqual(options);
  });

  it('lists twelve months at most, across the turn of the year', () => {
    // Thirteen options are the all-months one and twelve months. Counted back from June 2024, the
    // twelfth is July 2023, however old the card is.
    const options = getMonthsAndYearsFromMultipleArrays([[{ issueDate: '2020-01-01' }]], getLabel);
    expect(options).toHaveLength(13);
    expect(options.at(-1)).toEqual(month(6, 2023, 'Jul 2023'));
  });

  it('moves by calendar months from the 31st', () => {
    jest.setSystemTime(new Date(2024, 4, 31, 12, 0, 0));
    // From 31 May the steps are 30 April, 31 March and 29 February, each clamped to its month's
    // end, and all are later than 1 February. Letting the day overflow would turn 31 April into 1
    // May and list May twice.
    const options = getMonthsAndYearsFromMultipleArrays([[{ issueDate: '2024-02-01' }]], getLabel);
    expect(options.slice(1).map((option) => option.label)).toEqual([
      'May 2024',
      'Apr 2024',
      'Mar 2024',
      'Feb 2024',
    ]);
  });
});

describe('getServiceLabel', () => {
  // One and two have texts of their own that carry no number; the other counts are passed into the
  // label as a replacement.
  const ONE = 'billing.pay_bills_page.account_card.service.one';
  const TWO = 'billing.pay_bills_page.account_card.service.two';
  const plural = (count: string) => `billing.pay_bills_page.account_card.services(TOTAL_SERVICES=${count})`;
  const singular = (count: string) => `billing.pay_bills_page.account_card.service(TOTAL_SERVICES=${count})`;

  // Right to left, 3 and 10 take the plural key while 0, 11 and 25 take the singular one, the way
  // Arabic counts its nouns. Left to right, the counts other than 1 and 2 take the plural. NaN and
  // an absent count are shown as 0 in either direction.
  it.each<[boolean, number | undefined, string]>([
    [false, 0, plural('0')],
    [false, 1, ONE],
    [false, 2, TWO],
    [false, 3, plural('3')],
    [false, 11, plural('11')],
    [false, 25, plural('25')],
    [false, NaN, plural('0')],
    [false, undefined, plural('0')],
    [true, 0, singular('0')],
    [true, 1, ONE],
    [true, 2, TWO],
    [true, 3, plural('3')],
    [true, 10, plural('10')],
    [true, 11, singular('11')],
    [true, 25, singular('25')],
    [true, NaN, singular('0')],
  ])('right to left %s, %s services: %s', (isRightToLeft, count, text) => {
    expect(getServiceLabel(count, getLabel, isRightToLeft)).toBe(text);
  });
});

describe('findWarningAccountStatusFromAccountDisplayStatus', () => {
  // Each of these counts as a warning by itself, and the status found is returned unchanged.
  it.each([
    DisplayStatus.TX,
    DisplayStatus.PROMISE_TO_PAY,
    DisplayStatus.DUNCAN,
    DisplayStatus.CC_SOFT_SUSPEND,
    DisplayStatus.CC_BAR,
    DisplayStatus.CC_SUSPEND,
  ])('finds %s', (status) => {
    expect(findWarningAccountStatusFromAccountDisplayStatus([{ displayStatus: status }])).toBe(status);
  });

  // The order of the accounts decides, not a ranking of the statuses: CC_BAR is given because it
  // stands before TX in the list. USR_BAR is no warning, and the comparison is case-sensitive.
  it.each<[string, { displayStatus?: string }[] | undefined, string | undefined]>([
    [
      'the first warning in list order',
      [{ displayStatus: 'OK' }, {}, { displayStatus: 'CC_BAR' }, { displayStatus: 'TX' }],
      'CC_BAR',
    ],
    [
      'none among USR_BAR and OK',
      [{ displayStatus: DisplayStatus.USR_BAR }, { displayStatus: DisplayStatus.OK }],
      undefined,
    ],
    ['none in lower case', [{ displayStatus: 'cc_bar' }, { displayStatus: 'tx' }], undefined],
    ['none in an empty list', [], undefined],
    ['none without a list', undefined, undefined],
  ])('gives %s', (_case, accounts, status) => {
    expect(findWarningAccountStatusFromAccountDisplayStatus(accounts)).toBe(status);
  });
});

describe('addServicesCharges', () => {
  const services: BillService[] = [
    { id: 's1', price: 10, serviceNumber: '5500', tariffName: 'Plus', type: 'Mobile' },
    { id: 's2', price: 20, serviceNumber: '5501', tariffName: 'Home', type: 'Fixed' },
  ];
  // The amounts come as numbers, as texts, with blanks around them and as an empty text, to cover
  // the forms the number reading has to accept. The text among the discount details is there to be
  // dropped.
  const answer = [
    {
      billService: {
        monthlyCharge: {
          total: { amount: ' 150.50 ' },
          chargeDetails: [{ productName: 'Plan', tariffName: 'Home', amount: { amount: '150.5' } }],
        },
        usageCharge: {
          total: { amount: 12 },
          usageDetails: [{ usageName: 'Data', unit: 'MB', quantity: '2048', amount: { amount: '' } }],
        },
        oneTimeCharge: { total: { amount: '0' }, chargeDetails: [] },
        discount: {
          total: { amount: '-5' },
          chargeDetails: [
            { productName: 'Loyalty', tariffName: 'Home', amount: { amount: -5 } },
            'not a detail',
          ],
        },
      },
    },
  ];

  it('gives the asked service its charges, by number reading, in a new list', () => {
    const result = addServicesCharges(answer, services, 's2');
    // The input may be stored state, so nothing in it is written to: the list is new, the service
    // not asked for is passed on as the same object, and the original of s2 gains no field.
    expect(result).not.toBe(services);
    expect(result[0]).toBe(services[0]);
    expect(services[1]).not.toHaveProperty('services');
    // ' 150.50 ' is read as 150.5 and '2048' as 2048, while the empty amount of the usage detail
    // becomes 0. The discount keeps its minus sign.
    expect(result[1]).toEqual({
      ...services[1],
      services: {
        monthlyCharge: {
          total: 150.5,
          details: [{ productName: 'Plan', tariffName: 'Home', amount: 150.5 }],
        },
        usageCharge: { total: 12, details: [{ usageName: 'Data', unit: 'MB', quantity: 2048, amount: 0 }] },
        oneTimeCharge: { total: 0, details: [] },
        discount: { total: -5, details: [{ productName: 'Loyalty', tariffName: 'Home', amount: -5 }] },
      },
    });
  });

  it('reads absent usage details as none', () => {
    // The usage group has a total but no details field; the details must then read as an empty
    // list while the total is kept.
    const withoutUsage = [
      { billService: { ...answer[0]!.billService, usageCharge: { total: { amount: '3' } } } },
    ];
    expect(addServicesCharges(withoutUsage, services, 's1')[0]?.services?.usageCharge).toEqual({
      total: 3,
      details: [],
    });
  });

  it('changes nothing for an id no service has, nor for no id', () => {
    // A service without an id and a request without an id would be equal in a plain comparison, as
    // both are undefined. The charges must not land on that service.
    const idless: BillService[] = [{ price: 1, serviceNumber: '', tariffName: '', type: '' }];
    expect(addServicesCharges(answer, services, 's9')).toEqual(services);
    expect(addServicesCharges(answer, idless, undefined)).toEqual(idless);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['an empty list', []],
    ['a first element without charges', [{}]],
    ['charges that are no record', [{ billService: 'none' }]],
  ])('reads %s as groups without amounts', (_case, malformed) => {
    // An absent total reads as NaN, which keeps it apart from a real amount of 0. The toEqual
    // matcher treats NaN as equal to NaN, so the groups can be compared directly.
    const group = { total: NaN, details: [] };
    expect(addServicesCharges(malformed, services, 's1')[0]?.services).toEqual({
      monthlyCharge: group,
      usageCharge: group,
      oneTimeCharge: group,
      discount: group,
    });
  });
});

describe('the lists on any input', () => {
  beforeEach(() => {
    // Several of these functions compare with the present moment; a fixed clock gives each run the
    // same one.
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 9, 0, 0) });
  });

  // The screens hand these what the back end answered: nothing may throw.
  it.each<[string, (input: unknown) => unknown]>([
    ['transformAccountsObjectToArray', (input) => transformAccountsObjectToArray(input as never)],
    [
      'reorderBillingAccountsByAccountNumber',
      (input) => reorderBillingAccountsByAccountNumber(input, input as never),
    ],
    ['sortDates', (input) => sortDates(input as never)],
    ['getEarliestBillDate', (input) => getEarliestBillDate(input as never)],
    ['filterCardsByTopic', (input) => filterCardsByTopic('ALL_MOVEMENTS', input as never, input as never)],
    ['filterCardsByLast12Months', (input) => filterCardsByLast12Months(input as never)],
    ['filterCardsByMonth', (input) => filterCardsByMonth(input as never, input as never)],
    [
      'getMonthsAndYearsFromMultipleArrays',
      (input) => getMonthsAndYearsFromMultipleArrays(input as never, getLabel),
    ],
    ['getServiceLabel', (input) => getServiceLabel(input as never, getLabel, true)],
    [
      'findWarningAccountStatusFromAccountDisplayStatus',
      (input) => findWarningAccountStatusFromAccountDisplayStatus(input as never),
    ],
    ['addServicesCharges', (input) => addServicesCharges(input, input as never, 's1')],
  ])('%s never throws', (_name, call) => {
    // The property runs for many generated JSON values, and a failure is reported with a reduced
    // input that still fails. The results are not looked at: returning at all is what passes.
    fc.assert(
      fc.property(anyJson, (input) => {
        // Each value is given bare, in a list and in a list of lists. Functions that expect a
        // list, or lists of cards, would otherwise often stop at the outer shape and leave the
        // handling of odd elements untried.
        call(input);
        call([input]);
        call([[input]]);
      }),
      fuzzParameters,
    );
  });
});
