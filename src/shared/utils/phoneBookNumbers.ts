import { latinDigits } from './typedNumbers';

const NOT_A_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;
// Longest first: "974" alone would leave the "00" or "0" of the longer forms in front.
const COUNTRY_PREFIXES = ['00974', '0974', '974'] as const;

/**
 * A phone-book number as the 8-digit field takes it: only ASCII letters and digits, then one leading
 * country prefix off. Arabic-Indic and Persian digits are read as 0–9 first, as every typed number is.
 * Kept as the phone book has always been read: an 8-digit number that happens to begin with 974 loses
 * those three digits too ("97412345" → "12345").
 */
export function trimSpecialChars(text: string): string {
  const plain = latinDigits(text).replace(NOT_A_LETTER_OR_DIGIT, '');
  const prefix = COUNTRY_PREFIXES.find((candidate) => plain.startsWith(candidate));
  return prefix === undefined ? plain : plain.slice(prefix.length);
}
