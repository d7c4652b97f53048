/*
 * Tables of text, typed or stored, against what the AutoPay list makes of it: an account's entry
 * in the selection, whether an amount may go out, the texts of a schedule and the expiry of a
 * card. Each row runs as its own test on fixed data. Labels come from a stub, and the current time
 * is passed in, so neither real translations nor the clock affect a result.
 */
import type { GetLabel } from '@/content';
import { datesReady } from '@/content/dates';

import {
  isAutoPayCardExpired,
  isSendableAmount,
  onAmountChange,
  payUntilText,
  scheduleLine,
  servicesLabelKey,
} from './autoPayList';

/**
 * The account beside the edited one; it has to come back unchanged and still second.
 */
const OTHER = { accountNumber: 'B2', type: 'AMOUNT', amount: '20' };
const selection = [{ accountNumber: 'A1', type: 'TOTAL_BILL', amount: '' }, OTHER];

describe('the amount typed for an account', () => {
  // "0" and ".5" are below 1, so the entry falls back to the whole bill and its amount is cleared.
  // "1." keeps its point, or the field would drop it before the decimals are typed.
  it.each<[string, { type: string; amount: string }]>([
    ['0', { type: 'TOTAL_BILL', amount: '' }],
    ['', { type: 'TOTAL_BILL', amount: '' }],
    ['.5', { type: 'TOTAL_BILL', amount: '' }],
    ['1', { type: 'AMOUNT', amount: '1' }],
    ['1.', { type: 'AMOUNT', amount: '1.' }],
    ['1.5', { type: 'AMOUNT', amount: '1.5' }],
    // Not a number yet: kept while it is typed.
    ['.', { type: 'AMOUNT', amount: '.' }],
    // An Arabic keypad's digits and separators, and a decimal comma.
    ['١٥٠', { type: 'AMOUNT', amount: '150' }],
    ['۱۲٫۵', { type: 'AMOUNT', amount: '12.5' }],
    ['١,٥', { type: 'AMOUNT', amount: '1.5' }],
    ['1,250', { type: 'AMOUNT', amount: '1250' }],
    // Refused: kept as typed for the field to say why; it cannot be sent.
    ['1.2.3', { type: 'AMOUNT', amount: '1.2.3' }],
    ['-3', { type: 'AMOUNT', amount: '-3' }],
  ])('"%s" gives %o', (text, expected) => {
    // Only that account's entry changes, in its place.
    expect(onAmountChange(text, 'A1', selection)).toEqual([{ accountNumber: 'A1', ...expected }, OTHER]);
  });

  // "1." is a valid entry while typing but fails here on its trailing point, and "0.99" fails the
  // minimum of 1. "12.345" and "12345678" pass both of those checks, so it is the shared reader
  // that has to refuse them.
  it.each<[string | undefined, boolean]>([
    ['150', true],
    ['1', true],
    ['12.5', true],
    ['12.50', true],
    ['1.', false],
    ['.', false],
    ['0.99', false],
    ['12.345', false],
    ['12345678', false],
    ['-3', false],
    ['', false],
    [undefined, false],
  ])('"%s" may be sent: %s', (text, expected) => {
    expect(isSendableAmount(text)).toBe(expected);
  });
});

describe("a scheduled account's texts", () => {
  // The placeholders stay in these texts so that the replacement really runs; an unlisted key
  // comes back as itself.
  const getLabel = ((key: string) =>
    ({
      'autopay.autopayUntil.text': 'AutoPay until {{DATE}}',
      'autopay.cancellation.label': 'cancelled',
      'autopay.scheduledTo.text': 'Scheduled to',
      'autopay.dayOfMonth.text': 'day {{DAY}} of the month',
      'autopay.success.7daysFromBillDate.text': '7 days from the bill date',
      'autopay.label.endOfMonth': 'the end of the month',
    })[key] ?? key) as unknown as GetLabel;

  // Returned so that the runner waits for the date set-up before the first row formats a month
  // name.
  beforeAll(() => datesReady());

  it.each<[number, string]>([
    [0, 'autopay.label.account.serviceCount'],
    [1, 'autopay.label.account.serviceCount'],
    [2, 'autopay.label.account.servicesCount'],
  ])('%i services take %s', (count, key) => {
    expect(servicesLabelKey(count)).toBe(key);
  });

  // The day is handled as text, so "05" keeps its zero.
  it.each<[string | undefined, string]>([
    [undefined, 'Scheduled to 7 days from the bill date'],
    ['', 'Scheduled to 7 days from the bill date'],
    ['MONTHEND', 'Scheduled to the end of the month'],
    ['05', 'Scheduled to day 05 of the month'],
  ])('the schedule day %s reads "%s"', (day, expected) => {
    expect(scheduleLine(day, getLabel)).toBe(expected);
  });

  // The input is day first: "05-03-2027" is 5 March, not 3 May.
  it.each<[string, boolean, string]>([
    ['31-01-2027', false, 'AutoPay until January 31, 2027'],
    ['05-03-2027', true, 'AutoPay until مارس 05, 2027'],
    ['', false, 'AutoPay until cancelled'],
  ])('the last date "%s" (right to left: %s) reads "%s"', (endDate, isRTL, expected) => {
    expect(payUntilText(endDate, getLabel, isRTL)).toBe(expected);
  });
});

describe("the AutoPay list's default card", () => {
  // Months count from 0, so this is 2 January 2027: "1226" ended two days earlier, while "0127"
  // runs to 31 January.
  const NOW = new Date(2027, 0, 2, 10, 0);
  it.each<[string | undefined, boolean]>([
    ['0120', true],
    // The list writes no slash: one there reads as no year.
    ['01/20', false],
    ['1229', false],
    ['1226', true],
    // The last moment of its month still counts as valid.
    ['0127', false],
    ['', false],
    [undefined, false],
    ['ab27', false],
  ])('"%s" has expired: %s', (expiry, expected) => {
    expect(isAutoPayCardExpired(expiry, NOW)).toBe(expected);
  });
});
