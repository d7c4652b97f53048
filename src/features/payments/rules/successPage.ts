// The payment success page's label keys and the pure rules of what it shows.

import type { PriceParts } from '@/ui';

/** The success page's label keys. */
export const ESuccessPageLabels = {
  TITLE: 'payments.success.title',
  SUBTITLE: 'payments.success.subtitle',
  CURRENCY: 'payments.currency.label',
  SULVAN_POINTS: 'payments.success.sulvan_points',
  ACCOUNT: 'payments.success.card.account',
  KMM_REF: 'payments.success.card.kelvora_money_ref',
  BANK_REF: 'payments.success.card.bank_ref',
  PAYMENT_REF: 'payments.success.card.payment_ref',
  PAYMENT_METHOD: 'payments.success.card.payment_method',
  DOWNLOAD_BUTTON: 'payments.success.button.download_receipt',
  FEEDBACK_TOAST: 'payments.success.feedback_toast',
  RECEIPT_DOWNLOADED_TOAST: 'payments.success.receipt_downloaded_toast',
  BILL_JOURNEY: 'payments.success.title.type.bill',
  GAMIFICATION_TITLE: 'payments.success.gamification.title',
  GAMIFICATION_DESCRIPTION: 'payments.success.gamification.description',
} as const;
export type ESuccessPageLabels = (typeof ESuccessPageLabels)[keyof typeof ESuccessPageLabels];

const BILL_JOURNEYS: readonly unknown[] = ['bill', 'billing'];

/** The label key naming the kind of payment in the title: the bill payment's, else none (""). */
export function getJourneyLabelKey(journeyName: unknown): string {
  return BILL_JOURNEYS.includes(journeyName) ? ESuccessPageLabels.BILL_JOURNEY : '';
}

const PAYMENT_TOKEN = '{{PAYMENT}}';

/** The title with its first {{PAYMENT}} replaced by the kind of payment, the empty text included. */
export function successTitle(template: string, payment: string): string {
  const at = template.indexOf(PAYMENT_TOKEN);
  return at < 0 ? template : template.slice(0, at) + payment + template.slice(at + PAYMENT_TOKEN.length);
}

const DECIMAL_TEXT = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * An amount as the journey keeps it (decimal text, or a number) split for the price label, as text: the
 * decimals cut to two, never rounded ("1250.5" → 1250 and 50, "7.239" → 7 and 23); anything else is 0.00.
 */
export function amountParts(amount: unknown): PriceParts {
  const text = typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : amount;
  const match = typeof text === 'string' ? DECIMAL_TEXT.exec(text) : null;
  const [, sign = '', whole = '', fraction = ''] = match ?? [];
  if (!match || (whole === '' && fraction === '') || /e/i.test(String(text))) {
    return { integers: '0', decimals: '00' };
  }
  return {
    integers: `${sign}${whole.replace(/^0+(?=\d)/, '') || '0'}`,
    decimals: fraction.slice(0, 2).padEnd(2, '0'),
  };
}

/** The last four characters of a card number, after "**** "; nothing without a number. */
export function cardEnding(cardNumber: unknown): string | undefined {
  if (typeof cardNumber !== 'string' || cardNumber.trim() === '') return undefined;
  return `**** ${cardNumber.trim().slice(-4)}`;
}
