import type { GetLabel } from '@/content';
import { ownEntry } from '@/shared';

import type { PaymentMethodEntry } from '../rules/paymentMethods';
import { PAYMENT_CARD_LABELS, PAYMENT_METHOD_LABELS } from '../rules/vocabulary';

const LINK = /<a\s/i;

/**
 * Whether a description holds a link: it is then drawn beside the row's button, not inside it, so that the
 * link stays a control of its own (a control inside a control reaches no screen reader).
 */
export const hasLink = (text: string | undefined): boolean => LINK.test(text ?? '');

/** A label's text, or nothing when the content has none (never the key in its place). */
export const labelTextOf = (getLabel: GetLabel, key: string): string =>
  getLabel(key, undefined, undefined, true) ?? '';

/**
 * The title and description of a method: the method's labels when the card or method labels name them and
 * the content has their texts, else the method's own texts from the answer.
 */
export function methodTexts(method: PaymentMethodEntry, getLabel: GetLabel) {
  const labels =
    ownEntry(PAYMENT_CARD_LABELS, method.paymentOption) ??
    ownEntry(PAYMENT_METHOD_LABELS, method.paymentOption);
  return {
    title: (labels && labelTextOf(getLabel, labels.title)) || (method.title ?? ''),
    description: (labels && labelTextOf(getLabel, labels.description)) || (method.description ?? ''),
  };
}
