// The saved-card rules the payment, card and AutoPay screens share: when a card has expired, its status
// text and which card is the default.

import type { GetLabel } from '@/content';
import { ECardsManagementLabels } from '@/shared/labelKeys/cardsAutoPay';

/** A saved card as the card service and the payments journey give it. */
export type SavedCard = {
  cardToken?: string;
  /** Masked: only the last four digits show. */
  cardNumber?: string;
  /** "MM/YY" in the card list, "MMYY" in the gateway's results and the AutoPay list. */
  cardExpiry?: string;
  cardType?: string;
  customerName?: string;
  /** True, or the text "true". */
  isDefault?: boolean | string;
  autoPayStatus?: string;
};

/** The card service's list of the customer's cards. */
export type CardList = { savedCards: SavedCard[]; maxCardLimit?: number; availedCards?: number };

const MONTH_AND_YEAR = /^(\d{2})(\d{2})$/;

/**
 * True once the card's month has ended, local time ("MM/YY" and "MMYY" alike); a missing or unreadable
 * expiry counts as not expired.
 */
export function isCardExpired(expiry: unknown, now: Date = new Date()): boolean {
  if (typeof expiry !== 'string') return false;
  const parts = MONTH_AND_YEAR.exec(expiry.replace(/\D/g, ''));
  if (!parts) return false;
  // As the card service reckons it: a month past 12 runs on into the next year, 00 is the December before.
  // Day 0 of the next month is the last day of this one.
  const end = new Date(2000 + Number(parts[2]), Number(parts[1]), 0, 23, 59, 59, 999);
  return now.getTime() > end.getTime();
}

/** "Expires in …" or "Expired in …" with the expiry as given; nothing for a card without expiry. */
export function getCardExpiryStatus(expiry: unknown, getLabel: GetLabel, now: Date = new Date()): string {
  if (typeof expiry !== 'string' || expiry === '') return '';
  const key = isCardExpired(expiry, now)
    ? ECardsManagementLabels.CARDS_MANAGEMENT_COMPONENT_CREDIT_CARD_EXPIRED_IN
    : ECardsManagementLabels.CARDS_MANAGEMENT_COMPONENT_CREDIT_CARD_EXPIRES_IN;
  return `${getLabel(key)} ${expiry}`;
}

/** A card flag as the services give it: yes when it is true or the text "true". */
export const isYesFlag = (flag: unknown): boolean => flag === true || flag === 'true';

/** The first card flagged default. */
export function getDefaultCard<Card extends SavedCard>(
  cards: readonly Card[] | undefined | null,
): Card | undefined {
  return cards?.find(({ isDefault }) => isYesFlag(isDefault));
}
