/*
 * Checks how `{{KEY}}` tokens are filled from a record: a table fixes the exact result of each odd
 * case, and a property covers arbitrary texts and records. The cases hang on two facts, that
 * values are filled one after another in key order and that falsy ones are skipped.
 */
import fc from 'fast-check';

import { PlaceholderHelper, type PlaceholderValues } from './placeholderHelper';

const { replacePlaceholders } = PlaceholderHelper;

describe('replacePlaceholders', () => {
  // Each value works on the text the earlier ones left. With B first, "{{B}}{{A}}" becomes
  // "{{A}}{{A}}", and A then fills the first of the two. A hyphenated key is no plain token, so
  // alone it never gets past the opening check; beside a plain one it is found by literal search.
  it.each<[string, string, PlaceholderValues | undefined, string]>([
    ['fills a token', 'Ref {{ref}}', { ref: 'A1' }, 'Ref A1'],
    ['keeps the token of an empty text', 'Ref {{ref}}', { ref: '' }, 'Ref {{ref}}'],
    ['fills only the first of a repeated token', '{{DAY}} and {{DAY}}', { DAY: 'Mon' }, 'Mon and {{DAY}}'],
    ['inserts the number 5', '{{COUNT}} left', { COUNT: 5 }, '5 left'],
    ['keeps the token of the number 0', '{{COUNT}} left', { COUNT: 0 }, '{{COUNT}} left'],
    [
      'keeps the tokens of false, null and an absent value',
      '{{A}}{{B}}{{C}}',
      { A: false, B: null, C: undefined },
      '{{A}}{{B}}{{C}}',
    ],
    ['returns a text without tokens unchanged', 'No tokens', { DAY: 'Mon' }, 'No tokens'],
    ['returns a text without tokens and values unchanged', 'No tokens', undefined, 'No tokens'],
    ['returns a text with tokens and no values unchanged', 'Hi {{NAME}}', undefined, 'Hi {{NAME}}'],
    ['fills a later token that an earlier value brought in', '{{A}}', { A: 'x {{B}}', B: 'y' }, 'x y'],
    [
      'fills the first token of the text as the earlier values left it',
      '{{B}}{{A}}',
      { B: '{{A}}', A: 'a' },
      'a{{A}}',
    ],
    ['does not read a value as a replacement pattern', 'Pay {{AMOUNT}}', { AMOUNT: '$& $1' }, 'Pay $& $1'],
    [
      'leaves a text whose only token is not a plain name',
      'Call {{MY-KEY}}',
      { 'MY-KEY': 'x' },
      'Call {{MY-KEY}}',
    ],
    [
      'matches any key literally once the text holds a plain token',
      '{{A}} {{MY-KEY}}',
      { A: 'a', 'MY-KEY': 'k' },
      'a k',
    ],
  ])('%s', (_case, text, values, expected) => {
    expect(replacePlaceholders(text, values)).toBe(expected);
  });

  it('gives an absent text back absent', () => {
    expect(replacePlaceholders(undefined, { A: 'a' })).toBeUndefined();
  });

  it('never throws and leaves a text without any "{{" unchanged', () => {
    // Integers and booleans bring in 0 and false, the values that leave a token standing.
    const values = fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.integer(), fc.boolean()));
    fc.assert(
      fc.property(fc.string(), values, (text, record) => {
        const result = replacePlaceholders(text, record);
        // Texts that do hold "{{" are only required to give a text back, since a key may match
        // there.
        return typeof result === 'string' && (text.includes('{{') || result === text);
      }),
    );
  });
});
