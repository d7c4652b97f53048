// How the app reads a number or an amount the customer types: Arabic keypads type Arabic-Indic or Persian
// digits and their own separators, and a comma may be meant as a decimal mark. Every field that takes a
// number reads it here, so that all of them read a text alike.

const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;
const PERSIAN_DIGITS = /[\u06F0-\u06F9]/g;
const NOT_A_DIGIT = /[^0-9]/g;
// Marks a paste brings along that take no room: direction marks and isolates, zero-width spaces, the BOM.
const INVISIBLE = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;
const BLANK = /\s/;

const DECIMAL_POINTS = new Set(['.', '\u066B']);
const COMMAS = new Set([',', '\u060C', '\uFF0C']);
// Separators that only ever group thousands: the Arabic thousands separator, and blanks between digits.
const THOUSANDS_ONLY = new Set(['\u066C', '\u2019', "'"]);

const shiftedFrom = (zero: number) => (digit: string) => String(digit.charCodeAt(0) - zero);

/** The text with Arabic-Indic and Persian digits written as 0–9; every other character stays. */
export function latinDigits(text: string): string {
  return text.replace(ARABIC_INDIC_DIGITS, shiftedFrom(0x0660)).replace(PERSIAN_DIGITS, shiftedFrom(0x06f0));
}

/**
 * The digits of an identity number, phone number or code as typed, in 0–9 and in their order: every other
 * character (blanks, dashes, a plus sign) is left out.
 */
export function typedDigits(text: string): string {
  return latinDigits(text).replace(NOT_A_DIGIT, '');
}

/** Why a typed amount is not taken. */
export const AmountRefusal = {
  /** Not digits with separators where they can only mean one thing (signs, letters, two points …). */
  FORMAT: 'format',
  DECIMALS: 'decimals',
  TOO_LARGE: 'tooLarge',
} as const;
export type AmountRefusal = (typeof AmountRefusal)[keyof typeof AmountRefusal];

/** The most digits an amount may have on each side of its decimal mark. */
export type AmountShape = { wholeDigits: number; decimals: number };

/** A money amount in riyals: seven whole digits and two decimals. */
export const MONEY_AMOUNT: AmountShape = { wholeDigits: 7, decimals: 2 };

export type TypedAmount =
  | { kind: 'empty' }
  /** A decimal mark alone: an amount still to be typed. */
  | { kind: 'incomplete' }
  /** `text` is the amount in 0–9 with a point as its decimal mark and no grouping ("1250.5", "12.", ".5"). */
  | { kind: 'amount'; text: string; value: number }
  | { kind: 'refused'; refusal: AmountRefusal };

type Token = { kind: 'digit'; digit: string } | { kind: 'point' } | { kind: 'comma' } | { kind: 'group' };

const REFUSED_FORMAT: TypedAmount = { kind: 'refused', refusal: AmountRefusal.FORMAT };

function tokensOf(text: string): Token[] | undefined {
  const tokens: Token[] = [];
  for (const char of latinDigits(text)) {
    if (char >= '0' && char <= '9') tokens.push({ kind: 'digit', digit: char });
    else if (DECIMAL_POINTS.has(char)) tokens.push({ kind: 'point' });
    else if (COMMAS.has(char)) tokens.push({ kind: 'comma' });
    else if (THOUSANDS_ONLY.has(char) || BLANK.test(char)) tokens.push({ kind: 'group' });
    else return undefined;
  }
  return tokens;
}

const digitsOf = (tokens: readonly Token[]) =>
  tokens.map((token) => (token.kind === 'digit' ? token.digit : '')).join('');
const allDigits = (tokens: readonly Token[]) => tokens.every((token) => token.kind === 'digit');

/**
 * The whole part's digits when its separators group thousands: all of one kind, each followed by exactly
 * three digits, the first group of one to three; else nothing.
 */
function groupedWhole(tokens: readonly Token[]): string | undefined {
  if (allDigits(tokens)) return digitsOf(tokens);
  const separators = new Set(tokens.filter((token) => token.kind !== 'digit').map((token) => token.kind));
  if (separators.size !== 1) return undefined;
  const groups: string[] = [''];
  for (const token of tokens) {
    if (token.kind === 'digit') groups[groups.length - 1] += token.digit;
    else groups.push('');
  }
  const [first = '', ...rest] = groups;
  if (first.length < 1 || first.length > 3 || rest.some((group) => group.length !== 3)) return undefined;
  return groups.join('');
}

/**
 * An amount as typed, read without guessing. A point (or the Arabic decimal separator) is the decimal
 * mark, at most once. A comma is the decimal mark only when it is the text's one separator and has at most
 * two digits after it ("12,50" is 12.50); otherwise commas, the Arabic thousands separator and blanks
 * between digits group thousands, each before exactly three digits ("1,250" is 1250). Any other text, a
 * sign or letters included, is refused, as are more whole digits or decimals than the shape allows: an
 * amount is never cut, scaled or zeroed to fit.
 */
export function readTypedAmount(text: string, shape: AmountShape = MONEY_AMOUNT): TypedAmount {
  const trimmed = text.replace(INVISIBLE, '').trim();
  if (trimmed === '') return { kind: 'empty' };
  const tokens = tokensOf(trimmed);
  if (!tokens) return REFUSED_FORMAT;

  const points = tokens.filter((token) => token.kind === 'point').length;
  if (points > 1) return REFUSED_FORMAT;
  const separators = tokens.filter((token) => token.kind !== 'digit');
  let markAt = tokens.findIndex((token) => token.kind === 'point');
  if (markAt === -1 && separators.length === 1 && separators[0]?.kind === 'comma') {
    const commaAt = tokens.findIndex((token) => token.kind === 'comma');
    if (tokens.length - commaAt - 1 <= 2) markAt = commaAt;
  }
  const wholeTokens = markAt === -1 ? tokens : tokens.slice(0, markAt);
  const decimalTokens = markAt === -1 ? [] : tokens.slice(markAt + 1);
  if (!allDigits(decimalTokens)) return REFUSED_FORMAT;
  const whole = wholeTokens.length === 0 ? '' : groupedWhole(wholeTokens);
  if (whole === undefined) return REFUSED_FORMAT;
  const decimals = digitsOf(decimalTokens);

  const hasMark = markAt !== -1;
  if (hasMark && shape.decimals === 0) return { kind: 'refused', refusal: AmountRefusal.DECIMALS };
  if (whole === '' && decimals === '') return { kind: 'incomplete' };
  if (whole.replace(/^0+/, '').length > shape.wholeDigits) {
    return { kind: 'refused', refusal: AmountRefusal.TOO_LARGE };
  }
  if (decimals.length > shape.decimals) {
    return { kind: 'refused', refusal: AmountRefusal.DECIMALS };
  }
  const plain = hasMark ? `${whole}.${decimals}` : whole;
  return { kind: 'amount', text: plain, value: Number(plain) };
}

/** The amount a typed text means, or nothing when it is empty, incomplete or refused. */
export function typedAmountValue(text: string, shape: AmountShape = MONEY_AMOUNT): number | undefined {
  const reading = readTypedAmount(text, shape);
  return reading.kind === 'amount' ? reading.value : undefined;
}

/** Whether a typed text is refused: a field holding it says why and takes no amount. */
export const isRefusedAmount = (text: string | undefined, shape: AmountShape = MONEY_AMOUNT): boolean =>
  text !== undefined && readTypedAmount(text, shape).kind === 'refused';
