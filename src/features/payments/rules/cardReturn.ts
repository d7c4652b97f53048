// What the card gateway's return address says, and whether an address is that return at all.

import { ownEntry } from '@/shared';

import { LIFERAY_PATH } from './vocabulary';

/** The decline codes of the gateway and the label key of each one's text (it holds "{{ref}}"). */
export const CARD_DECLINE_LABELS: Readonly<Record<string, string>> = {
  '004': 'payments.error.page.comfort.insufficient_funds',
  '025': 'payments.error.page.comfort.card_expired',
  '401': 'payments.error.page.comfort.card_blocked',
  '402': 'payments.error.page.comfort.debit_card_not_allowed',
  '404': 'payments.error.page.comfort.transaction_declined',
  '999': 'payments.error.page.comfort.unspecified_failure',
};

const SUCCESS_CODE = '000';

/** A card payment as its return reads: true for success, a decline's label key, or false for anything else. */
export type CardPaymentResult = {
  result: true | string | false;
  rrn?: unknown;
  cardNumber?: unknown;
  savedCard?: unknown;
  defaultCard?: unknown;
  cardExpiry?: unknown;
  cardPlatform?: unknown;
};

/** What the caller hears of a failed card payment: the decline's label key, or "generic_api". */
export type CardPaymentFailure = Partial<CardPaymentResult> & { failureReason: string };

/** The gateway's return query (its values as the address splitter decoded them) as a payment result. */
export function parseCardsPaymentResponse(
  query: Readonly<Record<string, unknown>> | undefined,
): CardPaymentResult {
  const { result, rrn, cardNumber, savedCard, defaultCard, cardExpiry, cardPlatform } = query ?? {};
  const card = { savedCard, defaultCard, cardExpiry };
  if (result === SUCCESS_CODE) {
    return {
      result: true,
      rrn,
      cardNumber,
      ...card,
      ...(cardPlatform === undefined || cardPlatform === '' ? {} : { cardPlatform }),
    };
  }
  const decline = typeof result === 'string' ? ownEntry(CARD_DECLINE_LABELS, result) : undefined;
  return { result: decline ?? false, ...card };
}

/**
 * Whether an address is the gateway's return: https, exactly the self-care host, exactly that path. A
 * host name inside another address's path or query, or a longer host ending in it, is not.
 */
export function isGatewayReturn(address: string, path: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.host === LIFERAY_PATH &&
    parsed.pathname === path
  );
}

/** The card number as the screens may keep it: "**** " and its last four digits, or nothing. */
export function maskedCardNumber(cardNumber: unknown): string | undefined {
  if (typeof cardNumber !== 'string') return undefined;
  const digits = cardNumber.replace(/\D/g, '');
  return digits.length >= 4 ? `**** ${digits.slice(-4)}` : undefined;
}
