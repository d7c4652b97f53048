// The values the payments events are built from: the basket, the context's words, and what never leaves
// for an analytics service.
import { AnalyticsEventsEnum as E } from '@/core';
import { ownEntry } from '@/shared';
import { AnalyticsHelper, type EBillingOrigin } from '@/shared/utils';

import { CardDefaultAction, CardSavedLabel, isYesFlag } from '@/features/cards-autopay/model';

import { EFeelings, FeelingsMap, PaymentTypeEnum, sumAmounts, type PaymentItem } from './vocabulary';

const GUEST = AnalyticsHelper.ECategory5Values.GUEST;

/** One basket item as the events carry it; card steps may add `item_variant` and `affiliation`. */
export type AnalyticsItem = Record<string, unknown>;
/** A logger's parameters: sent as given, beside the keys the logger sets itself. */
export type PaymentsEventParams = Record<string, unknown> & { items?: readonly AnalyticsItem[] };

export type PaymentsAnalyticsInputs = {
  /** Where the payment was created: "BILLING" or "PAY_FOR_OTHERS" (the journey's `global.origin`). */
  origin?: EBillingOrigin | string | null;
  /** Where the customer entered the bill payment (the journey's `global.subJourneyName`). */
  subJourneyName?: EBillingOrigin | string | null;
  accountType?: string | null;
};

type CardFlags = { isCardSaved?: unknown; isDefaultCard?: unknown };

const isKnown = (flag: unknown) => flag !== undefined && flag !== null;

/**
 * The journey's payment items as an event basket: "QAR", the value summed in dirhams, and the items in the
 * short form {item_name, item_id, price} or the long one with `index` and `currency` first. A card flag that
 * is known (given at all) adds `item_variant` (saved) or `affiliation` (made the default) to every item.
 */
export function paymentsBasket(
  paymentItems: readonly PaymentItem[] | undefined,
  { long = false, isCardSaved, isDefaultCard }: { long?: boolean } & CardFlags = {},
): { currency: string; value: number; items: AnalyticsItem[] } {
  const list = paymentItems ?? [];
  const items = list.map(({ id, name, amountToPay }, index): AnalyticsItem => ({
    ...(long ? { index, currency: PaymentTypeEnum.CURRENCY } : {}),
    item_name: name,
    item_id: id,
    price: amountToPay,
    ...(!isKnown(isCardSaved)
      ? {}
      : {
          [E.ITEM_VARIANT]: isYesFlag(isCardSaved)
            ? CardSavedLabel.CARD_SAVED
            : CardSavedLabel.CARD_NOT_SAVED,
        }),
    ...(!isKnown(isDefaultCard)
      ? {}
      : {
          [E.AFFILIATION]: isYesFlag(isDefaultCard)
            ? CardDefaultAction.DEFAULT
            : CardDefaultAction.NOT_DEFAULT,
        }),
  }));
  return {
    currency: PaymentTypeEnum.CURRENCY,
    value: sumAmounts(list.map(({ amountToPay }) => amountToPay)),
    items,
  };
}

// An error text can hold the address of a failed page, whose query and fragment may carry the payment's
// tokens: those parts never leave for an analytics service.
const ADDRESS_TAIL = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#@]*@)?([^\s?#]*)[?#]\S*/giu;
const ADDRESS_USER = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]*@/giu;

/** A text with every address in it cut before its query or fragment, and without its user part. */
export function withoutAddressTails(text: string): string {
  return text.replace(ADDRESS_TAIL, '$1$2').replace(ADDRESS_USER, '$1');
}

export function scrubbedParams(params: PaymentsEventParams | undefined): Record<string, unknown> {
  const { failure_reason: reason, ...rest } = params ?? {};
  return reason === undefined
    ? rest
    : { ...rest, failure_reason: typeof reason === 'string' ? withoutAddressTails(reason) : reason };
}

/** The feeling's score, 1 to 5; anything but the four lower feelings counts as 5. */
export const feelingScore = (feeling: unknown): string =>
  String(
    ownEntry(FeelingsMap, typeof feeling === 'string' ? feeling : undefined) ??
      FeelingsMap[EFeelings.VERY_HAPPY],
  );

/** What every payments event carries beside its own fields: the payment's origin, entry point, account
 * type and the login state (which `usePaymentsEventContext` reads from the store). */
export type PaymentsEventContext = PaymentsAnalyticsInputs & { isLoggedIn: boolean };

/** The context as the events write it. */
export function eventJourneyOf({ origin, subJourneyName, accountType, isLoggedIn }: PaymentsEventContext) {
  const { category, category5 } = AnalyticsHelper.billingAnalyticsHelper({ origin });
  return {
    category,
    category5: isLoggedIn ? category5 : GUEST,
    subJourney: AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: subJourneyName }) ?? '',
    brand: accountType ?? '',
    loginFlag: isLoggedIn ? 'Yes' : 'No',
  };
}

/** The receipt download's event values. */
export const DownloadReceiptParamsEnum = {
  download_bill_locked_otp_user: 'download_bill_locked_otp_user',
  bill_details: 'bill_details',
  download_bill_click: 'download_bill_click',
  success: 'success',
  logged_in: 'logged in',
  logged_out: 'logged out',
} as const;

/** What the card page reports of a card payment (its return query's values); the flags are true or the
 * text "true" when yes, the expiry "MMYY". */
export type CardPaymentReport = {
  failureReason?: string;
  savedCard?: unknown;
  defaultCard?: unknown;
  cardExpiry?: unknown;
  cardPlatform?: unknown;
};
