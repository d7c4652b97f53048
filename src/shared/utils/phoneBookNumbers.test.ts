/*
 * Checks that a phone-book text is reduced to ASCII letters and digits, then loses at most one
 * country prefix.
 */
import { trimSpecialChars } from './phoneBookNumbers';

describe('trimSpecialChars', () => {
  // Accented letters are dropped, not replaced by plain ones, and a bare prefix leaves the empty
  // text.
  it.each([
    ['+974 5555 1234', '55551234'],
    ['00974-5555-1234', '55551234'],
    ['(0974) 3312 3456', '33123456'],
    ['97412345', '12345'],
    ['ab 12', 'ab12'],
    ['5599 0011', '55990011'],
    ['+1 (415) 555-0100', '14155550100'],
    // Only one prefix goes, the longest that fits.
    ['0097497455551234', '97455551234'],
    ['٠٠٩٧٤ ٥٥٥٥ ١٢٣٤', '55551234'],
    ['۶۶۱۲۳۴۵۶', '66123456'],
    ['Ünïcode 5', 'ncode5'],
    ['', ''],
    ['+974', ''],
  ])('%j → %j', (text, expected) => {
    expect(trimSpecialChars(text)).toBe(expected);
  });
});
