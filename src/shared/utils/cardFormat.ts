import { device } from '@/platform';

import { typedDigits } from './typedNumbers';

// Left-to-right isolate and its pop: keep a masked number reading left to right inside Arabic text.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** "**** 1234" (or "**** **** **** 1234") from the last four digits of a card number; "" below four digits. */
export function formatCardNumber(cardNumber?: string, wrapLeftToRight = false, fullMask = false): string {
  if (!cardNumber) return '';
  const digits = cardNumber.replace(/\D/g, '');
  if (digits.length < 4) return '';
  const masked = `${fullMask ? '**** **** ****' : '****'} ${digits.slice(-4)}`;
  return wrapLeftToRight ? `${LTR_ISOLATE}${masked}${POP_ISOLATE}` : masked;
}

/** "**** 1234", or "1234 ****" in a right-to-left layout; "" unless the text ends in four digits. */
export function formatCardNumberEndingDigits(cardNumber: unknown): string {
  if (typeof cardNumber !== 'string') return '';
  const ending = /(\d{4})$/.exec(cardNumber)?.[1];
  if (!ending) return '';
  return device.isLayoutRTL() ? `${ending} ****` : `**** ${ending}`;
}

/**
 * The expiry field as typed: "1", "12", "12/3", "12/34", Arabic-Indic and Persian digits read as 0–9;
 * digits beyond four are dropped.
 */
export function maskCreditCardExpiry(typed: string): string {
  const digits = typedDigits(typed);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : digits;
}

/** Groups every run of digits by thousands: "1234.50" gives "1,234.50". */
export function maskPrice(amount?: string): string {
  if (!amount) return '';
  return amount.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

const MONTH_AND_YEAR = /^(\d{2})(\d{2})$/;

/**
 * The last moment a card is valid: the end of its month, local time. "MM/YY" and "MMYY" read alike (digits
 * only); an expiry that names no month of a year of the 2000s reads as none.
 */
export function cardValidityEnd(expiry: unknown): Date | undefined {
  if (typeof expiry !== 'string') return undefined;
  const parts = MONTH_AND_YEAR.exec(expiry.replace(/\D/g, ''));
  if (!parts) return undefined;
  const month = Number(parts[1]);
  if (month < 1 || month > 12) return undefined;
  // Day 0 of the next month is the last day of this one.
  return new Date(2000 + Number(parts[2]), month, 0, 23, 59, 59, 999);
}

/** The colour sets of a card face, by how near its expiry is; the default card always has its own. */
export const CardConfigEnum = {
  DEFAULT: 'DEFAULT',
  RED: 'RED',
  PURPLE: 'PURPLE',
  GREEN: 'GREEN',
  PINK: 'PINK',
} as const;
export type CardConfigEnum = (typeof CardConfigEnum)[keyof typeof CardConfigEnum];

type ColourPair = readonly [string, string];
export type CardConfig = {
  /** A left-to-right gradient of the face. */
  backgroundColors: ColourPair;
  curveColors: ColourPair;
  curveBackgroundColors: ColourPair;
};

// The second colour is also the expiry pill's, under white 12-point text: each keeps 4.5:1 with white.
export const CARD_CONFIG: Readonly<Record<CardConfigEnum, CardConfig>> = {
  DEFAULT: {
    backgroundColors: ['#0B3D91', '#1E6FD9'],
    curveColors: ['#2B7DE9', '#5FA3F5'],
    curveBackgroundColors: ['#0A357F', '#164F9E'],
  },
  RED: {
    backgroundColors: ['#A3122B', '#C8323F'],
    curveColors: ['#E35A69', '#F08A95'],
    curveBackgroundColors: ['#8C0F25', '#B51E33'],
  },
  PURPLE: {
    backgroundColors: ['#4B1F8F', '#7B4BC9'],
    curveColors: ['#8F63D6', '#B596E8'],
    curveBackgroundColors: ['#3F1A78', '#5C2FA6'],
  },
  GREEN: {
    backgroundColors: ['#0E6B4F', '#18805F'],
    curveColors: ['#45B58F', '#7BD1B2'],
    curveBackgroundColors: ['#0B5A42', '#17805F'],
  },
  PINK: {
    backgroundColors: ['#A8326E', '#B8457F'],
    curveColors: ['#E477AE', '#F0A6CA'],
    curveBackgroundColors: ['#8F2A5D', '#B83C7C'],
  },
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The colour set of a card by its expiry: red once expired, pink in its last two months, purple within six,
 * green beyond; an unreadable expiry keeps the default set.
 */
export function getExpiryColorStatus(expiry: unknown, now: Date = new Date()): CardConfigEnum {
  const end = cardValidityEnd(expiry);
  if (!end) return CardConfigEnum.DEFAULT;
  const daysLeft = (end.getTime() - now.getTime()) / DAY_MS;
  if (daysLeft < 0) return CardConfigEnum.RED;
  if (daysLeft <= 62) return CardConfigEnum.PINK;
  if (daysLeft <= 184) return CardConfigEnum.PURPLE;
  return CardConfigEnum.GREEN;
}
