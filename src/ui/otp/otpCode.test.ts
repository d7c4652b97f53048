import { codeOfSms, hidePhoneNumber, MobileNumberRegex } from './otpCode';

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
    expect(codeOfSms(text)).toBe(code);
  });
});
