/*
 * Checks three text helpers of the code entry, each with a table of cases: the masking of a phone
 * number, the search for a code in a message, and the joining of a number to its word in a
 * heading. The helpers are plain functions from text to text, so no case needs rendering or setup.
 * Many rows hold input that must come back empty or unchanged.
 */
import { codeOfSms, hidePhoneNumber, keepNumberWithWord, MobileNumberRegex } from './otpCode';

describe('hidePhoneNumber', () => {
  it.each([
    ['an eight-digit number', '55123456', false, '*****456'],
    ['the same, right to left', '55123456', true, '456*****'],
    ['seven digits', '5512345', false, ''],
    ['nine digits', '551234567', false, ''],
    ['the international prefix', '+97455123456', false, ''],
    ['a number already masked', '*****456', false, ''],
    ['digits around a blank', '5512 3456', false, ''],
    ['a trailing line break', '55123456\n', false, ''],
    ['nothing', undefined, false, ''],
  ])('masks %s', (_case, number, isRTL, masked) => {
    expect(hidePhoneNumber(number, isRTL)).toBe(masked);
    // The mask and the pattern must agree on each row. An absent number is tested as the text
    // "undefined", which is no match either.
    expect(MobileNumberRegex.test(String(number))).toBe(masked !== '');
  });
});

describe('the code of an SMS', () => {
  it.each([
    ['the first four-digit run before other numbers', 'Code 4821. Valid 5 min, ref 77', '4821'],
    ['the first four of a longer run', 'Your code: 123456', '1234'],
    ['a run after shorter numbers', 'On 12/05 your code is 9087', '9087'],
    ['nothing from a text without four digits in a row', 'Call 123 or 45 67', ''],
    ['Arabic-Indic digits as no code', 'رمزك ٤٨٢١', ''],
  ])('takes %s', (_case, text, code) => {
    // Without a length the search takes four digits: in "On 12/05 your code is 9087" the runs 12
    // and 05 are too short, so 9087 is found.
    expect(codeOfSms(text)).toBe(code);
  });
});

describe('a heading keeps its number with its word', () => {
  it.each([
    ['the built-in heading', 'Enter the 4 -<br>digit code', 'Enter the 4-\u2060digit code'],
    ['a closed break without blanks', 'Enter the 4-<br/>digit code', 'Enter the 4-\u2060digit code'],
    ['the Arabic heading', 'أدخل الرمز المكوّن من 4 أرقام', 'أدخل الرمز المكوّن من 4\u00A0أرقام'],
    ['a break between words, kept', 'Enter the<br>code', 'Enter the<br>code'],
    ['a hyphen that ends the text, kept', 'Step 1 -<br>', 'Step 1 -<br>'],
    ['a line break after a number, kept', 'Step 1\nof 3', 'Step 1\nof 3'],
  ])('%s', (_case, title, shown) => {
    // The kept rows mark the limits: a break counts only after a hyphen and before more text, and
    // a blank only between a digit and a letter.
    expect(keepNumberWithWord(title)).toBe(shown);
  });
});
