/*
 * Checks how the raw accounts, credit and bill answers become the billing data the app holds, and
 * how bills and payments are sorted together. Answers go in as loosely typed literals, so the
 * cases also fix what a missing or wrongly typed field turns into: NaN, an empty text, a default
 * or a skipped element. Account maps are compared by key order as well as by content, because
 * lists built from them follow that order. The credit cases start from maps built by the accounts
 * mapper and expect their input to stay unchanged, whereas sorting is expected to change the given
 * array.
 */
import { ProductStatus } from '@/shared';

import {
  addCreditInformation,
  mapToBillingAccounts,
  mapToBillsServices,
  sortCardsByDate,
} from './accountMappers';
import { BillingServiceType } from '../types';

/**
 * Wraps the accounts in a one-element list because the mapper reads only the first element of an
 * answer. The extra fields are spread last, so a billingAccount among them would replace the first
 * argument.
 */
const customer = (billingAccount: unknown, extra: Record<string, unknown> = {}) => [
  { billingAccount, ...extra },
];

describe('mapToBillingAccounts', () => {
  it('reads the first customer of the answer', () => {
    const answer = [
      {
        totalDue: { amount: ' 120.75 ', unit: 'QAR' },
        primaryNumber: '55001122',
        primaryEmail: 'sara@example.com',
        alternateNumber: '55003344',
        alternateEmail: '',
        customerName: 'Sara',
        customerNumber: 'C-9',
        billingAccount: [
          {
            id: 300,
            displayStatus: 'PROMISE_TO_PAY',
            dueDate: '2024-06-01',
            isBillGenerated: true,
            accountBalance: { amount: '40', unit: 'QAR' },
            service: [
              {
                productType: 'Kelvora TV Fibre',
                tariffName: 'Home',
                serviceNumber: 'F1',
                productStatus: 'SUSPENDED',
              },
              {},
            ],
          },
        ],
      },
      { customerName: 'ignored' },
    ];

    // The numeric id becomes the text key '300' while accountId stays a number. The empty service
    // record is kept, not dropped: its missing product type yields the postpaid mobile type and
    // its missing status yields OK.
    expect(mapToBillingAccounts(answer)).toEqual({
      totalDue: 120.75,
      primaryNumber: '55001122',
      primaryEmail: 'sara@example.com',
      alternateNumber: '55003344',
      alternateEmail: '',
      customerName: 'Sara',
      customerNumber: 'C-9',
      accounts: {
        '300': {
          accountId: 300,
          displayStatus: 'PROMISE_TO_PAY',
          dueDate: '2024-06-01',
          isBillGenerated: true,
          accountBalance: { amount: 40, unit: 'QAR' },
          services: [
            {
              serviceType: BillingServiceType.FIXED_SERVICES,
              tariffName: 'Home',
              serviceNumber: 'F1',
              productStatus: 'SUSPENDED',
            },
            {
              serviceType: BillingServiceType.MOBILE_VOICE_POSTPAID,
              tariffName: '',
              serviceNumber: '',
              productStatus: ProductStatus.OK,
            },
          ],
          bills: {},
          currentBillId: '',
          payments: {},
          currentPaymentId: '',
        },
      },
    });
  });

  // An empty text counts as 0, but an absent amount is NaN, so "nothing owed" and "not known" stay
  // distinguishable.
  it.each([
    ['a number', 12, 12],
    ['a padded text', ' 12.5 ', 12.5],
    ['an empty text', '', 0],
    ['a signed exponent', '-1.5e2', -150],
    ['a word', 'abc', NaN],
    ['a hexadecimal text', '0x10', NaN],
    ['a text with trailing letters', '12abc', NaN],
    ['an absent amount', undefined, NaN],
    ['a boolean', true, NaN],
  ])('reads %s as an amount', (_, amount, expected) => {
    const { totalDue, accounts } = mapToBillingAccounts(
      customer([{ id: 1, accountBalance: { amount } }], { totalDue: { amount } }),
    );
    // toBe compares with Object.is, so the NaN rows match; a === comparison would fail for them.
    expect(totalDue).toBe(expected);
    expect(accounts['1']?.accountBalance.amount).toBe(expected);
  });

  it('keys accounts by the text of their id, integer-like keys first', () => {
    const { accounts } = mapToBillingAccounts(customer([{ id: 300 }, { id: '20' }, { id: 'A7' }]));
    // JavaScript lists integer-like keys in ascending order before other keys, whatever the
    // insertion order, so 20 precedes 300 although it came second.
    expect(Object.keys(accounts)).toEqual(['20', '300', 'A7']);
    expect(Object.values(accounts).map((account) => account.accountId)).toEqual(['20', 300, 'A7']);
  });

  // The ids start with a letter so that insertion order applies; integer-like ids would be sorted
  // by value and prove nothing about the place. Writing B1 again replaces its value but not its
  // position.
  it('keeps the later data of a repeated id in the first place', () => {
    const { accounts } = mapToBillingAccounts(
      customer([
        { id: 'B1', dueDate: 'first' },
        { id: 'C2', dueDate: 'other' },
        { id: 'B1', dueDate: 'later' },
      ]),
    );
    expect(Object.values(accounts).map((account) => account.dueDate)).toEqual(['later', 'other']);
  });

  it('skips elements without a usable id and takes "__proto__" as a plain key', () => {
    const { accounts } = mapToBillingAccounts(
      customer([null, 'x', {}, { id: '' }, { id: null }, { id: { nested: 1 } }, { id: '__proto__' }]),
    );
    expect(Object.keys(accounts)).toEqual(['__proto__']);
    // A plain assignment to the "__proto__" key would swap the map's prototype instead of adding
    // an entry, so the prototype is checked along with the keys.
    expect(Object.getPrototypeOf(accounts)).toBe(Object.prototype);

    // The copy made for credit information keeps it a plain key too.
    const withCredit = addCreditInformation(
      '__proto__',
      { amountSpent: { amount: 1 } },
      mapToBillingAccounts(customer([{ id: '3001' }, { id: '__proto__' }])),
    );
    expect(Object.keys(withCredit.accounts)).toEqual(['3001', '__proto__']);
    expect(Object.getPrototypeOf(withCredit.accounts)).toBe(Object.prototype);
    expect(withCredit.accounts['__proto__']?.amountSpent).toEqual({ amount: 1 });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'text'],
    ['an empty list', []],
    ['a list of a non-record', [null]],
    ['a customer without accounts', [{}]],
    ['accounts given as a text', [{ billingAccount: 'x' }]],
    [
      'wrongly typed fields',
      [{ totalDue: 'x', customerName: {}, billingAccount: [{ id: 1, service: 'x' }] }],
    ],
  ])('reads %s as empty values', (_, answer) => {
    const mapped = mapToBillingAccounts(answer);
    expect(mapped).toMatchObject({
      totalDue: NaN,
      primaryNumber: '',
      primaryEmail: '',
      alternateNumber: '',
      alternateEmail: '',
      customerName: '',
      customerNumber: '',
    });
    // Only the wrongly typed row produces an account, and its text in place of a service list must
    // give no services; the other rows have no accounts to flatten.
    expect(Object.values(mapped.accounts).flatMap((account) => account.services)).toEqual([]);
  });
});

describe('addCreditInformation', () => {
  // Shared by the tests of this block, which therefore rely on addCreditInformation leaving its
  // input untouched. Its keys run 20, 300, A7.
  const accounts = mapToBillingAccounts(customer([{ id: 300 }, { id: 'A7' }, { id: 20 }]));

  it('adds the credit groups to the matching account only, in its place', () => {
    // A deep snapshot is needed because comparing the input with itself would pass even after a
    // change.
    const before = structuredClone(accounts);
    const credit = {
      amountSpent: { amount: '10.5', unit: 'QAR' },
      creditLimit: { amount: 100, unit: 'QAR' },
      creditAvailable: { amount: '' },
      promiseToPay: { status: 'ACTIVE', timeToExpire: '2d', channel: 'app' },
    };

    const result = addCreditInformation(300, credit, accounts);

    expect(result.accounts['300']).toEqual({
      ...accounts.accounts['300'],
      amountSpent: { amount: 10.5, unit: 'QAR' },
      creditLimit: { amount: 100, unit: 'QAR' },
      creditAvailable: { amount: 0 },
      promiseToPay: { status: 'ACTIVE', timeToExpire: '2d', channel: 'app' },
    });
    // Accounts that do not match are carried over by reference, so the copy is shallow: changing
    // one through the result would also change the input.
    expect(result.accounts['20']).toBe(accounts.accounts['20']);
    expect(Object.keys(result.accounts)).toEqual(Object.keys(accounts.accounts));
    expect(accounts).toEqual(before);
    expect(accounts.accounts['300']).not.toHaveProperty('creditLimit');
  });

  it.each([
    ['missing groups', { amountSpent: { amount: 1 } }],
    ['a credit answer that is no record', 'x'],
  ])('reads %s as NaN amounts and no promise', (_, credit) => {
    const account = addCreditInformation('A7', credit, accounts).accounts['A7'];
    expect(account?.creditLimit).toEqual({ amount: NaN });
    expect(account?.creditAvailable).toEqual({ amount: NaN });
    expect(account?.promiseToPay).toEqual({});
  });

  // Both the outer object and its accounts map are new even when nothing matches.
  it('returns an equal copy for an unknown id', () => {
    const result = addCreditInformation('missing', { creditLimit: { amount: 1 } }, accounts);
    expect(result).toEqual(accounts);
    expect(result).not.toBe(accounts);
    expect(result.accounts).not.toBe(accounts.accounts);
  });
});

describe('mapToBillsServices', () => {
  it('maps each service of the bill in order', () => {
    const bill = {
      service: [
        { id: 's1', totalCharge: ' 99.5 ', serviceNumber: '5500', tariffName: 'Plus', type: 'voice', x: 1 },
        { id: 7 },
        null,
      ],
    };
    // The null element is dropped and the unlisted field x is not carried over, while a service
    // with only an id stays, with a NaN price.
    expect(mapToBillsServices(bill)).toEqual([
      { id: 's1', price: 99.5, serviceNumber: '5500', tariffName: 'Plus', type: 'voice' },
      { id: 7, price: NaN, serviceNumber: '', tariffName: '', type: '' },
    ]);
  });

  it.each([undefined, 'bill', [], { service: 'x' }, { service: {} }])('reads %p as no services', (bill) => {
    expect(mapToBillsServices(bill)).toEqual([]);
  });
});

describe('sortCardsByDate', () => {
  it('sorts bills and payments together in place, newest first', () => {
    const cards = [
      { paymentDate: '2024-01-10T08:00:00Z' },
      { issueDate: '2024-03-01' },
      { paymentDate: '2024-02-15T10:00:00+03:00' },
      { issueDate: '2023-12-01', paymentDate: '2030-01-01' },
    ];
    // Named before sorting, since the sort reorders this same array and positions read afterwards
    // would be the sorted ones.
    const [jan, mar, feb, dec] = cards;

    expect(sortCardsByDate(cards)).toBe(cards);
    // The December card goes last despite its 2030 payment date, because an issue date takes
    // precedence.
    expect(cards).toEqual([mar, feb, jan, dec]);
  });

  // All three texts mean midnight UTC on 1 May: 03:00 at +03:00 is 00:00Z. The comparator gives 0
  // and the stable sort keeps a, b, c.
  it('keeps the order of cards on the same instant', () => {
    const cards = [
      { name: 'a', paymentDate: '2024-05-01T00:00:00Z' },
      { name: 'b', issueDate: '2024-05-01' },
      { name: 'c', paymentDate: '2024-05-01T03:00:00+03:00' },
    ];
    expect(sortCardsByDate(cards).map((card) => card.name)).toEqual(['a', 'b', 'c']);
  });

  // The second row shows that the presence of the issueDate key decides, not its value: falling
  // back to the 2030 payment date would put that card first.
  it.each([
    ['an empty issue date', { issueDate: '' }],
    ['an issue date present but undefined', { issueDate: undefined, paymentDate: '2030-01-01' }],
    ['an unreadable payment date', { paymentDate: 'soon' }],
    ['no date at all', {}],
  ])('puts a card with %s after the dated ones, which stay ordered', (_, undated) => {
    const old = { paymentDate: '2020-01-01' };
    const recent = { issueDate: '2024-03-01' };
    // The undated card sits between the dated ones on purpose. Were it equal to both, old and
    // recent might never be compared and would stay in the wrong order.
    expect(sortCardsByDate([old, undated, recent])).toEqual([recent, old, undated]);
    expect(sortCardsByDate([undated, old, { ...undated }])).toEqual([old, undated, { ...undated }]);
  });
});
