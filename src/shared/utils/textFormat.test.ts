/*
 * Tests for the text helpers: masking addresses, splitting lists, normalizing content records,
 * capitalizing, and building the failure reason for analytics. Tables pin the exact results, while
 * generated input checks what must hold for any shape of value: no throw, lists only, a bounded
 * non-empty text. The masking is also compared with a regular expression that states the same rule
 * in one line.
 */
import fc from 'fast-check';

import { FUZZ_RUNS, fuzzParameters } from '@test/arbitraries';

import {
  ANALYTICS_STRING_SIZE,
  capitalizeFirstLetter,
  getAnalyticsErrorString,
  normalizeObjectValuesToArray,
  replaceEmailChars,
  replaceTextToList,
} from './textFormat';
import { setSharedLogSink } from '../config/sharedLog';

// At least three word characters, dots or dashes must stand before the @, so "ab@" stays and
// "abc@" becomes "ab***@". Only the first address is masked. The dash in "my-mail.com" ends the
// matched domain, but the rest of the text is kept, so the result still reads whole.
describe('replaceEmailChars', () => {
  it.each([
    ['john.doe@example.com', 'jo***@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['a@example.com', 'a@example.com'],
    ['abc@example.com', 'ab***@example.com'],
    ['jane_doe-1@my-mail.com', 'ja***@my-mail.com'],
    ['Sent to john.doe@example.com today', 'Sent to jo***@example.com today'],
    ['one@a.com and two@b.com', 'on***@a.com and two@b.com'],
    ['no address here', 'no address here'],
  ])('%p gives %p', (text, expected) => {
    expect(replaceEmailChars(text)).toBe(expected);
  });

  it('masks as the one-line pattern does, whatever the text', () => {
    // This pattern is the reference for the result. It has no global flag, which is why a second
    // address stays unmasked.
    const pattern = /(\w{2})[\w.-]+@([\w.]+\w)/;
    // A small alphabet makes near-addresses frequent. The accented letter and the emoji are not
    // word characters to the pattern, so they break a run.
    const text = fc.string({
      unit: fc.constantFrom('a', 'B', '1', '_', '.', '-', '@', ' ', 'é', '😀'),
      maxLength: 24,
    });
    fc.assert(
      fc.property(text, (sample) => {
        expect(replaceEmailChars(sample)).toBe(sample.replace(pattern, '$1***@$2'));
      }),
      { ...fuzzParameters, numRuns: FUZZ_RUNS * 25 },
    );
  });

  // The pattern itself takes tens of seconds over such a text.
  it.each([
    ['a long run without an address', `${'a'.repeat(100_000)}@`, `${'a'.repeat(100_000)}@`],
    [
      'an address after a long run of dots',
      `${'.'.repeat(100_000)}abc@example.com`,
      `${'.'.repeat(100_000)}ab***@example.com`,
    ],
  ])('reads %s in one pass', (_case, text, expected) => {
    // The first text has nothing after its @, so it must come back unchanged; in the second, the
    // dots before "abc" must not be taken as the two visible characters.
    expect(replaceEmailChars(text)).toBe(expected);
  });
});

// Parts are trimmed before empty ones are dropped, so a text of blanks gives an empty list and not
// one blank entry.
describe('replaceTextToList', () => {
  it.each<[string, string, string[]]>([
    [' First term • Second term •• Third ', '•', ['First term', 'Second term', 'Third']],
    ['a, b,,c', ',', ['a', 'b', 'c']],
    ['   ', '•', []],
    ['no separator', '•', ['no separator']],
  ])('%p split at %p', (text, separator, expected) => {
    expect(replaceTextToList(text, separator)).toEqual(expected);
  });
});

describe('normalizeObjectValuesToArray', () => {
  it('turns every member into a list', () => {
    const list = ['x', ' y '];
    const normalized = normalizeObjectValuesToArray({ list, split: 'a, b ,,c', single: ' one ' });
    // Unlike replaceTextToList, the empty part between two commas is kept. A text without a comma
    // is wrapped untrimmed, so " one " keeps its blanks.
    expect(normalized).toEqual({ list, split: ['a', 'b', '', 'c'], single: [' one '] });
    // A member that is already a list is passed on as the same array, so changing it through the
    // result would change the input too.
    expect(normalized.list).toBe(list);
  });

  it('gives an empty record for an absent one', () => {
    expect(normalizeObjectValuesToArray(undefined)).toEqual({});
  });

  it('never throws on content of any shape', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (record) => {
        // The cast lets numbers, nulls and nested objects through; each of them has to end up as
        // an empty list.
        const normalized = normalizeObjectValuesToArray(record as Record<string, string>);
        return Object.values(normalized).every(Array.isArray);
      }),
    );
  });
});

// Only the first character changes: "jOHN doe" keeps its other capitals. Absent values give an
// empty text instead of "undefined" or "null".
describe('capitalizeFirstLetter', () => {
  it.each<[unknown, string]>([
    ['john', 'John'],
    ['jOHN doe', 'JOHN doe'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('%p gives %p', (value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('getAnalyticsErrorString', () => {
  const long = 'x'.repeat(120);

  // The first non-empty text wins among the joined message, the message and the code. With
  // "failed", "E1" and "on pay" the code is therefore not used. A code of 0 counts as no code,
  // which leads to the generic text.
  it.each<[string, unknown, string | undefined, string]>([
    ['takes a text as the message', 'card declined', undefined, 'card declined'],
    ['gives the code of a record without message', { code: 500 }, undefined, '500'],
    ['joins the message and the extra text', { message: 'failed', code: 'E1' }, 'on pay', 'failed on pay'],
    ['trims the joined text', { message: '' }, ' on pay ', 'on pay'],
    ['gives "Generic error" for an empty text', '', undefined, 'Generic error'],
    ['gives "Generic error" for a record with code 0', { message: '', code: 0 }, undefined, 'Generic error'],
    ['gives "Generic error" for an absent error', undefined, undefined, 'Generic error'],
    ['cuts a message of 120 characters to 90', long, undefined, 'x'.repeat(90)],
    ['reads an Error', new Error('timeout'), 'while paying', 'timeout while paying'],
  ])('%s', (_case, error, extra, expected) => {
    expect(getAnalyticsErrorString(error, extra)).toBe(expected);
  });

  it('gives "Generic error" and logs when the error cannot be read', () => {
    const log = jest.fn();
    setSharedLogSink(log);
    // The getter throws as soon as the message is read, which happens inside the helper's try
    // block, so the failure is logged and does not reach the caller.
    const unreadable = {
      get message(): string {
        throw new Error('no message');
      },
    };
    expect(getAnalyticsErrorString(unreadable)).toBe('Generic error');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not read an error'));
    log.mockRestore();
  });

  // The upper bound must hold with the extra text joined on, since the cut to 90 comes last.
  // Values that throw while being turned into text are covered by the generic text.
  it('always gives a non-empty text of at most 90 characters', () => {
    fc.assert(
      fc.property(fc.anything(), fc.option(fc.string(), { nil: undefined }), (error, extra) => {
        const reason = getAnalyticsErrorString(error, extra);
        return reason.length > 0 && reason.length <= ANALYTICS_STRING_SIZE;
      }),
    );
  });
});
