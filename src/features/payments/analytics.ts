// What a bill payment reports: commerce events and screen views to Firebase, engagement events to CleverTap
// and the two attribution events. Names, keys and fixed values are what the services' dashboards read.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum as E,
  CleverTapActions,
  EventTypeAction,
  EventTypeCategory,
  FirebaseScreenEnum,
  logAdjustEvent,
  logAnalyticEvent,
  logFirebaseScreenViewEvent,
} from '@/core';
import { ownEntry } from '@/shared';
import { AnalyticsHelper, type EBillingOrigin } from '@/shared/utils';

import {
  CardDefaultAction,
  CardProcessEnum,
  CardSavedLabel,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  isYesFlag,
  type SavedCard,
} from '@/features/cards-autopay/model';

import {
  EFeelings,
  FeelingsMap,
  FirebaseCategoryEnum,
  FirebaseScreenClassEnum,
  PaymentTypeEnum,
  PaymentTypeSubEvent,
  PaymentTypeSubEventEnum,
  sumAmounts,
  type PaymentItem,
} from './rules/vocabulary';

/** The receipt download's event values. */
export const DownloadReceiptParamsEnum = {
  download_bill_locked_otp_user: 'download_bill_locked_otp_user',
  bill_details: 'bill_details',
  download_bill_click: 'download_bill_click',
  success: 'success',
  logged_in: 'logged in',
  logged_out: 'logged out',
} as const;

/** The engagement service's "charged" event of a paid bill. */
export function analyticBillPaymentSuccess(amount: number, paymentType: string, serviceNumber: string): void {
  logAnalyticEvent({
    name: E.CHARGED,
    rest: {
      [E.TYPE]: 'bill_payment',
      [E.DESCRIPTION]: 'bill_payment',
      [E.AMOUNT]: amount,
      [E.SERVICE_NUMBER]: serviceNumber,
      [E.PAYMENT_TYPE]: paymentType,
      [E.AUTO_RENEWAL]: false,
      [E.CHANNEL]: 'App',
    },
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP,
  });
}

const FIREBASE_JOURNEY = 'bill-payment';
const CLEVERTAP_JOURNEY = 'Bill Payment';
const SUCCESS = 'success';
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

function scrubbed(params: PaymentsEventParams | undefined): Record<string, unknown> {
  const { failure_reason: reason, ...rest } = params ?? {};
  return reason === undefined
    ? rest
    : { ...rest, failure_reason: typeof reason === 'string' ? withoutAddressTails(reason) : reason };
}

/** The feeling's score, 1 to 5; anything but the four lower feelings counts as 5. */
const scoreOf = (feeling: unknown): string =>
  String(
    ownEntry(FeelingsMap, typeof feeling === 'string' ? feeling : undefined) ??
      FeelingsMap[EFeelings.VERY_HAPPY],
  );

/** What every payments event carries beside its own fields: the payment's origin, entry point, account
 * type and the login state (which `usePaymentsEventContext` reads from the store). */
export type PaymentsEventContext = PaymentsAnalyticsInputs & { isLoggedIn: boolean };

/** The context as the events write it. */
function journeyOf({ origin, subJourneyName, accountType, isLoggedIn }: PaymentsEventContext) {
  const { category, category5 } = AnalyticsHelper.billingAnalyticsHelper({ origin });
  return {
    category,
    category5: isLoggedIn ? category5 : GUEST,
    subJourney: AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: subJourneyName }) ?? '',
    brand: accountType ?? '',
    loginFlag: isLoggedIn ? 'Yes' : 'No',
  };
}

// The caller's keys, then the event's own, which win.
function commerce(
  context: PaymentsEventContext,
  name: string,
  params: PaymentsEventParams | undefined,
  own: Record<string, unknown>,
  dispatcher: { label?: string; category?: string } = {},
) {
  const { category, category5, subJourney, brand } = journeyOf(context);
  const items = params?.items?.map((item) => ({
    ...item,
    item_name: subJourney,
    item_brand: brand,
    [E.ITEM_CATEGORY]: category,
    item_category5: category5,
  }));
  logAnalyticEvent({
    name,
    ...dispatcher,
    rest: {
      ...scrubbed(params),
      ...(items ? { items } : {}),
      [E.SUB_JOURNEY_NAME]: subJourney,
      ...own,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

const screenView = (screenName: string, keys: Record<string, unknown>) =>
  logFirebaseScreenViewEvent({
    ...keys,
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_CLASS]: FirebaseScreenClassEnum.BILL_PAYMENT,
  });

function journeyView(context: PaymentsEventContext, screenName: string) {
  const { subJourney } = journeyOf(context);
  screenView(screenName, {
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.ACTION]: subJourney,
    [E.SUB_JOURNEY_NAME]: subJourney,
  });
}

const cleverTap = (name: string, keys: Record<string, unknown>) =>
  logAnalyticEvent({ name, rest: keys, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });

const cleverTapScreen = (context: PaymentsEventContext, keys: Record<string, unknown>) =>
  cleverTap(E.SCREEN_VIEW, {
    ...keys,
    [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
    login_flag: journeyOf(context).loginFlag,
  });

const otp = (
  context: PaymentsEventContext,
  params: PaymentsEventParams | undefined,
  action: string,
  label = SUCCESS,
) =>
  commerce(
    context,
    E.PAYMENTS_ADD_PAYMENT_INFO,
    params,
    { [E.ACTION]: action, [E.PAYMENT_TYPE]: PaymentTypeEnum.KELVORA_MONEY },
    { category: EventTypeCategory.OTP, label },
  );

// Firebase events

export function logPaymentMethodsLoad(
  context: PaymentsEventContext,
  params?: PaymentsEventParams,
  label?: string,
): void {
  commerce(context, E.PAYMENTS_BEGIN_CHECKOUT, params, {}, { label });
  journeyView(context, FirebaseScreenEnum.PAYMENT_HOMEPAGE);
}

export function logInitiatePayment(context: PaymentsEventContext, params?: PaymentsEventParams): void {
  const subEvent = params?.sub_event;
  commerce(context, E.PAYMENTS_ADD_PAYMENT_INFO, params, { sub_event: subEvent ?? '' });
}

export function logPaymentFailure(
  context: PaymentsEventContext,
  params?: PaymentsEventParams,
  label?: string,
): void {
  commerce(
    context,
    E.PAYMENTS_ADD_PAYMENT_INFO,
    params,
    { sub_event: PaymentTypeEnum.FAILED_TRANSACTION },
    { label },
  );
  journeyView(context, FirebaseScreenEnum.FAILED_TRANSACTION);
}

export function logPaymentSuccessLoad(context: PaymentsEventContext, params: PaymentsEventParams = {}): void {
  const { subJourney } = journeyOf(context);
  commerce(context, E.PAYMENTS_PURCHASE, params, { [E.JOURNEY_NAME]: FIREBASE_JOURNEY }, { label: SUCCESS });
  screenView(FirebaseScreenEnum.PURCHASE, {
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.ACTION]: subJourney,
    subJourneyName: subJourney,
  });
  cleverTapScreen(context, {
    [E.PRODUCT]: params.payment_type,
    [E.SCREEN_NAME]: 'Payment Success Page',
    [E.JOURNEY_STEP]: 'Payment Success',
  });
  const { total_amount: total, dueDate } = params;
  cleverTap(E.PAY_BILL_PAID, {
    payment_method: params.payment_type,
    serviceId: params.transaction_id,
    bill_due_date: dueDate ?? '',
    amount_paid: total === undefined || total === null ? '' : String(total),
    account: params.accounts,
  });
}

export function logMPinSuccess(context: PaymentsEventContext, params?: PaymentsEventParams): void {
  otp(context, params, 'successful');
}

export function logMPinFailure(
  context: PaymentsEventContext,
  params: PaymentsEventParams | undefined,
  label: string,
): void {
  otp(context, params, 'unsuccessful', label);
}

export function logMPinResend(context: PaymentsEventContext, params?: PaymentsEventParams): void {
  otp(context, params, 'resend');
}

export function logMPinTimerEnds(context: PaymentsEventContext, params?: PaymentsEventParams): void {
  otp(context, params, 'timeout');
}

/**
 * The comment is the customer's own text, which can name people and numbers: the event says only
 * whether one was given ("comment") or not (""); the back end receives the text itself.
 */
export function logFeedbackFormSubmit(
  context: PaymentsEventContext,
  { selectedItem, comment }: { selectedItem?: string; comment?: string },
): void {
  const { subJourney, brand } = journeyOf(context);
  logCleverTapFeedbackSendClick(context, { selectedItem });
  logAnalyticEvent({
    name: E.PAYMENTS_PAYMENT,
    category: E.PAYMENTS_PAYMENT_FEEDBACK,
    action: EventTypeAction.FORM_SUBMIT,
    label: typeof comment === 'string' && comment.trim() !== '' ? 'comment' : '',
    rest: {
      [E.CLICKED_ITEM]: scoreOf(selectedItem),
      [E.PRODUCT]: FIREBASE_JOURNEY,
      [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
      [E.SUB_JOURNEY_NAME]: subJourney,
      [E.ACCOUNT_TYPE]: brand,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

export function logDownloadReceiptCTA(context: PaymentsEventContext, params?: PaymentsEventParams): void {
  logAnalyticEvent({
    name: E.CTA,
    rest: {
      ...scrubbed(params),
      [E.SUB_JOURNEY_NAME]: journeyOf(context).subJourney,
      [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

// Firebase screen views

export function logSulvanPointsLoad(context: PaymentsEventContext, params?: PaymentsEventParams): void {
  const { subJourney, brand } = journeyOf(context);
  screenView(FirebaseScreenEnum.PAY_WITH_SULVAN, {
    ...params,
    [E.ACTION]: subJourney,
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.ACCOUNT_TYPE]: brand,
    [E.LABEL]: SUCCESS,
  });
}

export function logMPinLoad(context: PaymentsEventContext, params?: PaymentsEventParams): void {
  screenView(FirebaseScreenEnum.KELVORA_MONEY, {
    ...params,
    [E.ACTION]: journeyOf(context).subJourney,
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.LABEL]: SUCCESS,
  });
}

export function logFeedbackFormLoad(context: PaymentsEventContext): void {
  const { subJourney, brand } = journeyOf(context);
  screenView(FirebaseScreenEnum.PAYMENT_FEEDBACK, {
    [E.ACTION]: subJourney,
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.LABEL]: SUCCESS,
    [E.PRODUCT]: FIREBASE_JOURNEY,
    [E.ACCOUNT_TYPE]: brand,
  });
  cleverTapScreen(context, { [E.SCREEN_NAME]: 'Feedback Page' });
}

export function logChooseSavedCard(context: PaymentsEventContext): void {
  screenView(FirebaseScreenClassEnum.CHOOSE_FROM_SAVED_CARD, {
    [E.SUB_JOURNEY_NAME]: journeyOf(context).subJourney,
  });
}

export function logConfirmPaymentScreenView(context: PaymentsEventContext): void {
  screenView(FirebaseScreenClassEnum.CONFIRM_PAYMENT, {
    [E.SUB_JOURNEY_NAME]: journeyOf(context).subJourney,
    [E.CATEGORY]: FirebaseCategoryEnum.CHOOSE_FROM_SAVED_CARD,
  });
}

export function logNewCreditCardInfoScreenView(context: PaymentsEventContext, screenCategory: string): void {
  screenView(FirebaseScreenClassEnum.NEW_CREDIT_CARD_INFO, {
    [E.SUB_JOURNEY_NAME]: journeyOf(context).subJourney,
    [E.CATEGORY]: screenCategory,
  });
}

// CleverTap events

export function logCleverTapPaymentScreenLoad(
  context: PaymentsEventContext,
  params?: PaymentsEventParams,
): void {
  cleverTapScreen(context, { ...params });
}

export function logCleverTapPaymentMethodClick(
  context: PaymentsEventContext,
  { product }: { product: string },
): void {
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
    [E.PRODUCT]: product,
    [E.OBJECT_LOCATION]: 'Payment Method Selection Page',
    [E.OBJECT]: CleverTapActions.BUTTON,
    [E.OBJECT_NAME]: 'Payment Method Selection Button',
    login_flag: journeyOf(context).loginFlag,
  });
}

export function logCleverTapFeedbackSendClick(
  context: PaymentsEventContext,
  { selectedItem }: { selectedItem?: string },
): void {
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
    [E.SCREEN_NAME]: 'Feedback Page',
    [E.PRODUCT]: `satisfaction level ${scoreOf(selectedItem)}`,
    [E.OBJECT_LOCATION]: 'Feedback Page',
    [E.OBJECT]: CleverTapActions.BUTTON,
    [E.OBJECT_NAME]: 'Feedback Submit Button',
    login_flag: journeyOf(context).loginFlag,
  });
}

// Attribution events

export function logAdjustPaymentMethodsLoad(): void {
  logAdjustEvent(E.PAYMENTS_PAYMENT, EventTypeAction.PAGE_VIEW, E.PAYMENTS_BEGIN_CHECKOUT);
}

export function logAdjustPaymentSuccessLoad(): void {
  logAdjustEvent(E.PAYMENTS_SUCCESS_PAGE, EventTypeAction.PAGE_VIEW, E.PAYMENTS_PURCHASE);
}

// A payment with a new card: on its choice, and when the card page reports back.

/** What the card page reports of a card payment (its return query's values); the flags are true or the
 * text "true" when yes, the expiry "MMYY". */
export type CardPaymentReport = {
  failureReason?: string;
  savedCard?: unknown;
  defaultCard?: unknown;
  cardExpiry?: unknown;
  cardPlatform?: unknown;
};

const FAILURE_REASON_LENGTH = 95;

function newCardEvent(
  context: PaymentsEventContext,
  items: readonly PaymentItem[],
  subEvent: string,
  report: CardPaymentReport = {},
  extra: Record<string, unknown> = {},
) {
  logInitiatePayment(context, {
    ...paymentsBasket(items, {
      long: true,
      isCardSaved: report.savedCard,
      isDefaultCard: report.defaultCard,
    }),
    payment_type: PaymentTypeEnum.PAY_NEW_CREDIT_CARD,
    sub_event: subEvent,
    ...extra,
  });
}

/** The credit-card method chosen: from the saved-card list's new-card choice, or directly. */
export function logNewCardSelection(
  context: PaymentsEventContext,
  items: readonly PaymentItem[],
  fromSavedCardList: boolean,
): void {
  newCardEvent(
    context,
    items,
    fromSavedCardList
      ? PaymentTypeSubEventEnum.SAVED_CREDIT_CARDS_DETAIL
      : PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED,
  );
  newCardEvent(context, items, PaymentTypeSubEvent.NEW_CREDIT_CARD_INFO_INITIATE);
}

export function logNewCardFailure(
  context: PaymentsEventContext,
  items: readonly PaymentItem[],
  report: CardPaymentReport = {},
): void {
  newCardEvent(context, items, PaymentTypeSubEvent.NEW_CREDIT_CARD_INFO_FAILURE, report, {
    failure_reason: String(report.failureReason ?? '').slice(0, FAILURE_REASON_LENGTH),
  });
}

/** A card saved on the way counts as one more card for the engagement service. */
export function logNewCardSuccess(
  context: PaymentsEventContext,
  items: readonly PaymentItem[],
  savedCards: readonly SavedCard[],
  report: CardPaymentReport = {},
): void {
  if (isYesFlag(report.savedCard)) {
    const expiry = String(report.cardExpiry ?? '');
    analyticsClevertapEventCreditCardAdd({
      Card_Set_as_Default: isYesFlag(report.defaultCard) ? YesNoEnum.YES : YesNoEnum.NO,
      Card_Count: savedCards.length + 1,
      Card_Add_Method: CardProcessEnum.PAYMENT_PROCESS,
      Expiry_Month: expiry.slice(0, 2),
      Expiry_Year: expiry.slice(2, 4),
      ...(report.cardPlatform ? { Card_Platform: report.cardPlatform } : {}),
    });
  }
  newCardEvent(context, items, PaymentTypeSubEvent.NEW_CREDIT_CARD_INFO_SUCCESS, report);
}
