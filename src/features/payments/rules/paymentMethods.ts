// The payment methods of the journey answer as the methods screen lists them: top-level rows with the
// methods nested under them, and the texts of a method that is shown but cannot be chosen.

import { MessageTypeEnum } from '@/shared';

/** One payment method of the journey answer; the screen adds the card fields to the copy it hands on. */
export type PaymentMethodEntry = {
  paymentOption: string;
  title?: string;
  /** May hold simple markup (strong parts, links). */
  description?: string;
  iconId?: string;
  /** The option codes this method is nested under; empty or absent: a row of its own. */
  categories?: readonly string[];
  /** Set when the method is shown but cannot be chosen. */
  messageType?: string;
  subOptions?: PaymentMethodEntry[];
  card_type?: string;
  subPaymentType?: string;
  isDefault?: boolean | string;
  cardToken?: string;
};

/** The brand of a saved card. */
export const CardTypeEnum = {
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  AMEX: 'AMEX',
  DISCOVER: 'DISCOVER',
  UNIONPAY: 'UNIONPAY',
  OTHERS: 'OTHERS',
} as const;
export type CardTypeEnum = (typeof CardTypeEnum)[keyof typeof CardTypeEnum];

/** The warning under a method that cannot be chosen, by its message type. */
export const MESSAGE_LABEL_KEYS: Readonly<Partial<Record<string, string>>> = {
  [MessageTypeEnum.INSUFFICIENT_BALANCE]: 'payments.select_card.kelvora_money.insufficient_balance.error',
  [MessageTypeEnum.SULVAN_INSUFFICIENT_BALANCE]:
    'payments.select_card.sulvan_points.insufficient_balance.error',
  [MessageTypeEnum.SUBSCRIBE_SUGGESTION]: 'payments.select_card.kelvora_money.subscribe.error',
};

// Saved cards come with the journey's card list, never as a row of their own.
const SAVED_CARD_ROW = 'SAVEDCARD';

/**
 * The rows of the list: each method without categories as a copy (the last of its code), each method with
 * categories nested under the copies of the codes it names (once per code under a parent), and dropped
 * when it names none that is there. Order follows the answer.
 */
export function groupPayments(entries: readonly PaymentMethodEntry[]): PaymentMethodEntry[] {
  const copies = new Map<string, PaymentMethodEntry>();
  for (const entry of entries) copies.set(entry.paymentOption, { ...entry });
  const rows: PaymentMethodEntry[] = [];
  for (const entry of entries) {
    const categories = entry.categories ?? [];
    if (categories.length > 0) {
      for (const code of categories) {
        const parent = copies.get(code);
        if (!parent) continue;
        const nested = (parent.subOptions ??= []);
        if (!nested.some(({ paymentOption }) => paymentOption === entry.paymentOption)) nested.push(entry);
      }
      continue;
    }
    const copy = copies.get(entry.paymentOption);
    if (copy && entry.paymentOption.toUpperCase() !== SAVED_CARD_ROW) rows.push(copy);
  }
  return rows;
}
