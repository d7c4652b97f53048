import type { GetLabel } from '@/content';
import { ownEntry } from '@/shared';

import type { PaymentMethodEntry } from '../paymentMethods';
import { PAYMENT_CARD_LABELS } from '../vocabulary';

// Line breaks and paragraphs part words; inline markup ("<strong>") does not, so "</strong>." stays "x.".
const BREAK = /<(?:br|\/p|\/div|\/li)\b[^>]*>/gi;
const TAG = /<[^>]*>/g;
const BLANKS = /\s+/g;
const LINK = /<a\s/i;

/** A rich text as a screen reader's name reads it: its words without the markup. */
export function plainText(text: string | undefined): string {
  return (text ?? '').replace(BREAK, ' ').replace(TAG, '').replace(BLANKS, ' ').trim();
}

/**
 * Whether a description holds a link: it is then drawn beside the row's button, not inside it, so that the
 * link stays a control of its own (a control inside a control reaches no screen reader).
 */
export const hasLink = (text: string | undefined): boolean => LINK.test(text ?? '');

/** A row's accessible name: its texts that are there, in reading order. */
export function rowName(...texts: readonly (string | undefined)[]): string {
  return texts.map(plainText).filter(Boolean).join(', ');
}

/** A label's text, or nothing when the content has none (never the key in its place). */
export const labelTextOf = (getLabel: GetLabel, key: string): string =>
  getLabel(key, undefined, undefined, true) ?? '';

/**
 * The title and description of a method: a card method's own labels when the card labels name them and the
 * content has their texts, else the method's own texts from the answer.
 */
export function methodTexts(method: PaymentMethodEntry, getLabel: GetLabel) {
  const labels = ownEntry(PAYMENT_CARD_LABELS, method.paymentOption);
  return {
    title: (labels && labelTextOf(getLabel, labels.title)) || (method.title ?? ''),
    description: (labels && labelTextOf(getLabel, labels.description)) || (method.description ?? ''),
  };
}
