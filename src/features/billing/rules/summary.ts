import type { PriceParts } from '@/ui';

import type { BillingAccountCardItem } from './landing';

/** Whether the total due asks to be paid: a number above 0, or parts whose whole and decimals are both given. */
export function checkBillTotal(total: number | PriceParts | undefined): boolean {
  if (typeof total === 'number') return total > 0;
  if (total === undefined || total === null || typeof total !== 'object') return false;
  return total.integers !== '' && total.decimals !== '';
}

export type CarouselItem = { kind: 'account'; account: BillingAccountCardItem } | { kind: 'viewAll' };

const VIEW_ALL: CarouselItem = { kind: 'viewAll' };

/** The content-managed most account cards: a number or numeric text (the empty text is 0); none otherwise. */
export function accountLimitOf(maxNumberAccounts: unknown): number | undefined {
  if (typeof maxNumberAccounts !== 'number' && typeof maxNumberAccounts !== 'string') return undefined;
  const limit = Number(maxNumberAccounts);
  return Number.isNaN(limit) ? undefined : limit;
}

export type CarouselPlan = {
  items: CarouselItem[];
  /** More accounts than cards: the first account and the view-all card, and no swipe selects. */
  isOverLimit: boolean;
  /** The item shown first: the first left to right, the last right to left. */
  startIndex: number;
  bulletCount: number;
};

/**
 * The carousel's items for accounts in display order (reversed by the caller right to left): one card an
 * account, or over the limit the first account beside the view-all card.
 */
export function carouselItems(
  accounts: readonly BillingAccountCardItem[],
  maxNumberAccounts: unknown,
  isRTL: boolean,
): CarouselPlan {
  const limit = accountLimitOf(maxNumberAccounts);
  const isOverLimit = limit !== undefined && accounts.length > limit;
  let items: CarouselItem[];
  if (isOverLimit) {
    // Right to left the caller's list is reversed: its last account is the same first account.
    const first = isRTL ? accounts[accounts.length - 1] : accounts[0];
    const card: CarouselItem[] = first ? [{ kind: 'account', account: first }] : [];
    items = isRTL ? [VIEW_ALL, ...card] : [...card, VIEW_ALL];
  } else {
    items = accounts.map((account) => ({ kind: 'account', account }));
  }
  return {
    items,
    isOverLimit,
    startIndex: isRTL ? Math.max(items.length - 1, 0) : 0,
    bulletCount: isOverLimit ? 2 : accounts.length,
  };
}

/** The bullet of a scroll progress: the nearest item while within the accounts, else the first. */
export function bulletOf(progress: number, accountCount: number): number {
  return progress <= accountCount - 1 ? Math.max(Math.round(progress), 0) : 0;
}

/** The carousel's height before any card has been measured: only a carousel of two or more has one. */
export const initialCarouselHeight = (accountCount: number): number => (accountCount >= 2 ? 159 : 0);

/** Room a measured card is given in the carousel under it. */
export const CARD_HEIGHT_ALLOWANCE = 20;

const CARD_GAP = 6;

/** A card's sides in the carousel: no gap at the start of the first item nor at the end of the last. */
export function cardSpacing(index: number, count: number): { marginStart: number; marginEnd: number } {
  return { marginStart: index === 0 ? 0 : CARD_GAP, marginEnd: index === count - 1 ? 0 : CARD_GAP };
}
