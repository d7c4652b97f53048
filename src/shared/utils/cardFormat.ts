import { device } from '@/platform';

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

/** The expiry field as typed: "1", "12", "12/3", "12/34"; digits beyond four are dropped. */
export function maskCreditCardExpiry(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : digits;
}

/** Groups every run of digits by thousands: "1234.50" gives "1,234.50". */
export function maskPrice(amount?: string): string {
  if (!amount) return '';
  return amount.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
