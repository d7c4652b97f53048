/*
 * Checks how unknown values are read as a text or as a list of texts, with one table of cases for
 * each reader.
 */
import { textIn, textsIn } from './fields';

describe('the fields read as texts', () => {
  // NaN and Infinity are of type number too; only the finiteness check turns them into "".
  it.each([
    ['a text', 'Oman', 'Oman'],
    ['a number', 7, '7'],
    ['a number that is no figure', Number.NaN, ''],
    ['an endless number', Number.POSITIVE_INFINITY, ''],
    ['a flag', true, ''],
    ['a record', { toString: () => 'x' }, ''],
    ['nothing', undefined, ''],
  ])('%s gives %p', (_case, value, text) => {
    expect(textIn(value)).toBe(text);
  });

  // The 7 is dropped here, though textIn would give "7".
  it.each([
    ['the texts of a list, in order', ['Britain', 7, 'UK', null], ['Britain', 'UK']],
    ['no list', 'Britain', []],
    ['nothing', undefined, []],
  ])('%s', (_case, value, texts) => {
    expect(textsIn(value)).toEqual(texts);
  });
});
