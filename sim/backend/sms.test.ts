import { randomCode } from './sms';

/** A draw that yields the digits of `digits` in turn, as Math.random would for them. */
const drawing = (digits: string) => {
  let at = 0;
  return () => Number(digits[at++ % digits.length]) / 10;
};

describe('randomCode', () => {
  it.each([
    ['draws again a 4-digit code that reads as a year', '2026' + '1987' + '4821', 4, '4821'],
    ['keeps a 4-digit code that reads as no year', '2126', 4, '2126'],
    ['keeps a longer code that starts like a year', '202612', 6, '202612'],
  ])('%s', (_case, digits, length, expected) => {
    expect(randomCode(length, drawing(digits))).toBe(expected);
  });
});
