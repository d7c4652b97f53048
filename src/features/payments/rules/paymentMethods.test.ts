/*
 * Runs groupPayments over small method lists and compares the resulting tree of rows. Entries are
 * built by one helper and the rows flattened by another, so each case reads as codes only. A last
 * test checks object identity, which the flattened form cannot show.
 */
import { groupPayments, type PaymentMethodEntry } from './paymentMethods';

/**
 * The title defaults to the code, so only the duplicate case needs titles of its own, to tell
 * which entry was kept.
 */
const entry = (paymentOption: string, categories?: string[], title = paymentOption): PaymentMethodEntry => ({
  paymentOption,
  title,
  ...(categories ? { categories } : {}),
});

// Each row as its code with the codes (and titles) nested under it.
const shape = (rows: PaymentMethodEntry[]) =>
  rows.map(({ paymentOption, subOptions }) => [
    paymentOption,
    (subOptions ?? []).map(({ paymentOption: code, title }) => `${code}:${title}`),
  ]);

it.each([
  {
    name: 'a wallet under both cards, saved cards without a row',
    entries: [entry('CC'), entry('DC'), entry('APPLE_PAY', ['CC', 'DC']), entry('SAVEDCARD')],
    rows: [
      ['CC', ['APPLE_PAY:APPLE_PAY']],
      ['DC', ['APPLE_PAY:APPLE_PAY']],
    ],
  },
  {
    name: 'saved cards in any letter case',
    entries: [entry('savedcard'), entry('SavedCard'), entry('KMM')],
    rows: [['KMM', []]],
  },
  {
    name: 'a method under codes that are not there is dropped',
    entries: [entry('CC'), entry('GOOGLE_PAY', ['DC', 'SECURE_PAY'])],
    rows: [['CC', []]],
  },
  {
    name: 'the same code twice under one parent: the first only',
    entries: [entry('CC'), entry('APPLE_PAY', ['CC'], 'first'), entry('APPLE_PAY', ['CC'], 'second')],
    rows: [['CC', ['APPLE_PAY:first']]],
  },
  {
    name: 'a method nested before its parent comes still shows under it',
    entries: [entry('GOOGLE_PAY', ['CC']), entry('CC'), entry('SULVAN', [])],
    rows: [
      ['CC', ['GOOGLE_PAY:GOOGLE_PAY']],
      ['SULVAN', []],
    ],
  },
])('$name', ({ entries, rows }) => {
  expect(shape(groupPayments(entries))).toEqual(rows);
});

// Rows are shallow copies because subOptions is written onto them. A nested method is the answer's
// own object, so changing one through a row would change the answer too.
it("copies the rows and leaves the answer's entries as they were", () => {
  const entries = [entry('CC'), entry('APPLE_PAY', ['CC'])];
  const [row] = groupPayments(entries);

  expect(row).not.toBe(entries[0]);
  expect(entries[0]).not.toHaveProperty('subOptions');
  expect(row?.subOptions?.[0]).toBe(entries[1]);
});
