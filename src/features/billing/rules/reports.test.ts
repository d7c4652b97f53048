/*
 * Exercises the path from billing accounts and charges answers to what the trends screen shows.
 * Accounts become picker entries, the picker entries give the first selection, and the charges
 * answer becomes graph items plus a has-data decision. The cases share one all-numbers text, since
 * the selection rules recognise that entry by comparing texts. The inputs are deliberately partial
 * or malformed in places, to pin down what is dropped, reordered or read as empty.
 */
import type { BillingAccounts } from '../types';
import {
  mapAccountNumberToServiceNumbers,
  mapServiceChargesToGraph,
  transformToAccountNumbersArray,
  transformToServiceNumbersArray,
} from './reports';
import { entryOf, firstReportsSelection, hasChargesData, reportsViewOf } from './reportsView';

const ALL = 'All numbers';
const services = (...numbers: string[]) => numbers.map((serviceNumber) => ({ serviceNumber }));
const qar = (amount: number | string) => ({ amount, unit: 'QAR' });

describe('the trends pickers', () => {
  it('lists account ids as texts, in the order given', () => {
    expect(transformToAccountNumbersArray([{ accountId: 3001 }, { accountId: '3002' }])).toEqual([
      { accountNumber: '3001' },
      { accountNumber: '3002' },
    ]);
  });

  it.each([
    {
      label: 'one service: its number, no all-numbers entry',
      given: services('55123456'),
      entries: ['55123456'],
    },
    {
      label: 'two services: the all-numbers entry first',
      given: services('551', '552'),
      entries: [ALL, '551', '552'],
    },
    {
      label: 'a number twice: listed once',
      given: services('551', '552', '551'),
      entries: [ALL, '551', '552'],
    },
    { label: 'no services', given: [], entries: [] },
  ])('$label', ({ given, entries }) => {
    // More than one service is decided on the raw list, before repeats are dropped: 551, 552, 551
    // counts as three, so the all-numbers entry leads, and the second 551 is then skipped.
    expect(transformToServiceNumbersArray(given, ALL)).toEqual(entries);
  });

  it('gives each account of the map its entries, in the map order; none without accounts', () => {
    const billingAccounts = {
      accounts: { '3002': { services: services('552', '553') }, '3001': { services: services('551') } },
    } as unknown as BillingAccounts;
    // The accounts are written 3002 first but come out 3001 first, because JavaScript lists
    // integer-like object keys in ascending order. With no all-numbers text given, the leading
    // entry of 3002 is the empty text.
    expect(mapAccountNumberToServiceNumbers(billingAccounts, undefined)).toEqual([
      { accountNumber: '3001', serviceNumbers: ['551'] },
      { accountNumber: '3002', serviceNumbers: ['', '552', '553'] },
    ]);
    expect(mapAccountNumberToServiceNumbers(undefined, ALL)).toEqual([]);
  });
});

describe('mapServiceChargesToGraph', () => {
  it('draws the months oldest first, the discount always below zero', () => {
    // Months arrive out of order, with a text among them that is no record and is filtered out.
    // Discounts come with either sign, and one amount is a text.
    const items = mapServiceChargesToGraph([
      { monthStatement: '202402', totalCharge: qar(300), discount: qar(25) },
      'not a month',
      { monthStatement: '202312', totalCharge: qar('250.5'), discount: qar(-25), monthlyCharge: qar(200) },
      { monthStatement: '202401', totalCharge: qar(280) },
    ]);
    expect(items.map(({ issueDate }) => issueDate)).toEqual(['202312', '202401', '202402']);
    // Amounts other than the discount pass through untouched, so the text 250.5 stays a text.
    // `toEqual` treats an undefined field like an absent one, so the two undefined lines would
    // also match missing keys.
    expect(items[0]).toEqual({
      issueDate: '202312',
      amountDue: qar('250.5'),
      monthlyTotalAmount: qar(200),
      usageTotalAmount: undefined,
      oneTimeTotalAmount: undefined,
      discountsTotalAmount: { amount: -25, unit: 'QAR' },
    });
    // 25 becomes -25 here, while the -25 of 202312 stays -25: the absolute value is taken before
    // negating.
    expect(items[2]?.discountsTotalAmount).toEqual({ amount: -25, unit: 'QAR' });
    // A month without a discount has no amount to show, not a zero.
    expect(items[1]?.discountsTotalAmount?.amount).toBeNaN();
  });
});

describe('the selection and the has-data decision', () => {
  // One account for each list length that matters: a single service, several led by the
  // all-numbers entry, and none.
  const lists = [
    { accountNumber: '3001', serviceNumbers: ['551'] },
    { accountNumber: '3002', serviceNumbers: [ALL, '552', '553'] },
    { accountNumber: '3003', serviceNumbers: [] },
  ];

  it.each([
    {
      label: 'the landing page account of several services',
      selected: '3002',
      serviceNumber: ALL,
      all: true,
    },
    { label: 'the landing page account of one service', selected: '3001', serviceNumber: '551', all: false },
    {
      label: 'no landing page account: the first listed',
      selected: undefined,
      serviceNumber: '551',
      all: false,
    },
    { label: 'an account without services', selected: '3003', serviceNumber: '', all: false },
  ])('starts on $label', ({ selected, serviceNumber, all }) => {
    // `toMatchObject` compares just the two fields named, so the selection's id and account number
    // are not checked here.
    expect(firstReportsSelection(lists, selected, ALL)).toMatchObject({ serviceNumber, isAllNumbers: all });
  });

  it('takes a service literally named like the all-numbers entry as that service when it is the only one', () => {
    // The texts are equal, yet the list has one entry, and the flag also needs more than one.
    expect(entryOf([{ accountNumber: '3004', serviceNumbers: [ALL] }], '3004', ALL).isAllNumbers).toBe(false);
  });

  it.each([
    { label: 'an empty answer', charges: [], hasData: false },
    {
      label: 'entries without months',
      charges: [{ serviceCharge: [], usageSummary: [] }, {}],
      hasData: false,
    },
    {
      label: 'a second entry with months only',
      charges: [{ serviceCharge: [] }, { usageSummary: [{ monthStatement: '202401' }] }],
      hasData: true,
    },
  ])('with $label, has data: $hasData', ({ charges, hasData }) => {
    // The last case sets the two functions apart: the months sit in the second entry, so there is
    // data, yet the view built from the first entry stays empty.
    expect(hasChargesData(charges)).toBe(hasData);
    // Only the first entry is drawn: without its months the graph is empty and there is no table.
    expect(reportsViewOf(charges, (key) => key)).toMatchObject({ graphItems: [], hasUsage: false });
  });
});
