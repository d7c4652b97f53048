/** The validity of an entered code, as the cells show it. */
export const OTPValidationTypeEnum = { VALID: 'valid', INVALID: 'invalid', NONE: 'none' } as const;
export type OTPValidationTypeEnum = (typeof OTPValidationTypeEnum)[keyof typeof OTPValidationTypeEnum];

/** A whole text of exactly eight decimal digits. */
export const MobileNumberRegex = /^[0-9]{8}$/;

const MASK = '*****';

/** An eight-digit mobile number as "*****" and its last three digits (those first right to left); else "". */
export function hidePhoneNumber(number: unknown, isRTL = false): string {
  if (typeof number !== 'string' || !MobileNumberRegex.test(number)) return '';
  const shown = number.slice(-3);
  return isRTL ? `${shown}${MASK}` : `${MASK}${shown}`;
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A masked number or address as a hint names it: in right-to-left text laid out on its own, left to right
 * ("*****456", as in English), so that the sentence's marks (its full stop) stay on the sentence's side.
 */
export function isolatedMask(masked: string, isRTL: boolean): string {
  return isRTL && masked ? `${LEFT_TO_RIGHT_ISOLATE}${masked}${POP_DIRECTIONAL_ISOLATE}` : masked;
}

/** The first run of four digits of a message (the first four of a longer run); "" when it has none. */
export function codeOfSms(text: string, length = 4): string {
  const match = new RegExp(`[0-9]{${length}}`).exec(text);
  return match ? match[0] : '';
}

// A line break written straight after a hyphen splits one word ("4 -<br>digit"): the word joiner after the
// hyphen keeps the line from breaking there instead. A blank after a number ("4 أرقام") becomes one that
// does not break.
const HYPHEN_BREAK = /\s*-\s*<br\s*\/?>\s*(?=\S)/gi;
const BLANK_AFTER_NUMBER = /(\d)[^\S\n]+(?=\p{L})/gu;
const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00A0';

/** A heading whose number keeps to one line with the word after it ("4-digit code", "4 أرقام"). */
export const keepNumberWithWord = (title: string): string =>
  title.replace(HYPHEN_BREAK, `-${WORD_JOINER}`).replace(BLANK_AFTER_NUMBER, `$1${NO_BREAK_SPACE}`);
