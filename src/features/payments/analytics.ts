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

import {
  CardProcessEnum,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  isYesFlag,
  type SavedCard,
} from '@/features/cards-autopay/model';

import {
  eventJourneyOf,
  feelingScore,
  paymentsBasket,
  scrubbedParams,
  type CardPaymentReport,
  type PaymentsEventContext as Context,
  type PaymentsEventParams as Params,
} from './rules/eventValues';
import {
  FirebaseCategoryEnum,
  FirebaseScreenClassEnum,
  PaymentTypeEnum,
  PaymentTypeSubEvent,
  PaymentTypeSubEventEnum,
  type PaymentItem,
} from './rules/vocabulary';

/** The engagement service's "charged" event of a paid bill. */
export function analyticBillPaymentSuccess(amount: number, paymentType: string, serviceNumber: string): void {
  // This event carries the amount as a number, whereas the paid-bill event of
  // logPaymentSuccessLoad sends its amount as text.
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

/**
 * One journey has two spellings, one for each service, so a Firebase event must not take the
 * CleverTap one. The feedback events also send this value as their product.
 */
const FIREBASE_JOURNEY = 'bill-payment';
const CLEVERTAP_JOURNEY = 'Bill Payment';
/**
 * The label an OTP event takes when its caller gives none. A resend and a timeout therefore carry
 * it too, and it is the action that tells them apart.
 */
const SUCCESS = 'success';

// The caller's keys, then the event's own, which win.
function commerce(
  context: Context,
  name: string,
  params: Params | undefined,
  own: Record<string, unknown>,
  dispatcher: { label?: string; category?: string } = {},
) {
  const { category, category5, subJourney, brand } = eventJourneyOf(context);
  // Each item is copied, then the journey's name, brand and categories replace whatever the item
  // held under those keys. Without items the result stays undefined; an empty list stays an empty
  // list and is still sent.
  const items = params?.items?.map((item) => ({
    ...item,
    item_name: subJourney,
    item_brand: brand,
    [E.ITEM_CATEGORY]: category,
    item_category5: category5,
  }));
  // The order of the spreads decides which value wins: the scrubbed params, then the rebuilt
  // items, then the sub-journey, then the event's own keys. logPaymentFailure relies on it, since
  // its fixed sub_event replaces one in the params. The check on items keeps an undefined value
  // from being written over the params.
  logAnalyticEvent({
    name,
    ...dispatcher,
    rest: {
      ...scrubbedParams(params),
      ...(items ? { items } : {}),
      [E.SUB_JOURNEY_NAME]: subJourney,
      ...own,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

/**
 * Screen name and class come after the caller's keys, so params spread in by a caller cannot
 * replace them.
 */
const screenView = (screenName: string, keys: Record<string, unknown>) =>
  logFirebaseScreenViewEvent({
    ...keys,
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_CLASS]: FirebaseScreenClassEnum.BILL_PAYMENT,
  });

function journeyView(context: Context, screenName: string) {
  // The sub-journey goes out twice, as the action and under its own key.
  const { subJourney } = eventJourneyOf(context);
  screenView(screenName, {
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.ACTION]: subJourney,
    [E.SUB_JOURNEY_NAME]: subJourney,
  });
}

const cleverTap = (name: string, keys: Record<string, unknown>) =>
  logAnalyticEvent({ name, rest: keys, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });

/**
 * Journey name and login flag are written last, so they hold even when the caller's params bring
 * the same keys. The screen's name is not set here and has to be among the keys passed in.
 */
const cleverTapScreen = (context: Context, keys: Record<string, unknown>) =>
  cleverTap(E.SCREEN_VIEW, {
    ...keys,
    [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
    login_flag: eventJourneyOf(context).loginFlag,
  });

/**
 * The four mPIN reports share this one event and differ by action and label. The payment type is
 * among the event's own keys, so it wins over a payment_type in the params.
 */
const otp = (context: Context, params: Params | undefined, action: string, label = SUCCESS) =>
  commerce(
    context,
    E.PAYMENTS_ADD_PAYMENT_INFO,
    params,
    { [E.ACTION]: action, [E.PAYMENT_TYPE]: PaymentTypeEnum.KELVORA_MONEY },
    { category: EventTypeCategory.OTP, label },
  );

// Firebase events

export function logPaymentMethodsLoad(context: Context, params?: Params, label?: string): void {
  // The checkout event goes first, then the screen view; one call sends both, so a caller should
  // not add its own view of the payment homepage.
  commerce(context, E.PAYMENTS_BEGIN_CHECKOUT, params, {}, { label });
  journeyView(context, FirebaseScreenEnum.PAYMENT_HOMEPAGE);
}

export function logInitiatePayment(context: Context, params?: Params): void {
  const subEvent = params?.sub_event;
  // Written as an own key, sub_event is present on the event even when the params have none:
  // undefined or null becomes an empty text. The new-card events pass through here as well.
  commerce(context, E.PAYMENTS_ADD_PAYMENT_INFO, params, { sub_event: subEvent ?? '' });
}

export function logPaymentFailure(context: Context, params?: Params, label?: string): void {
  commerce(
    context,
    E.PAYMENTS_ADD_PAYMENT_INFO,
    params,
    { sub_event: PaymentTypeEnum.FAILED_TRANSACTION },
    { label },
  );
  journeyView(context, FirebaseScreenEnum.FAILED_TRANSACTION);
}

/**
 * The empty default lets the reads of params further down work when the caller passes none. One
 * call sends four events: the purchase and its screen view to Firebase, then a screen view and the
 * paid bill to CleverTap.
 */
export function logPaymentSuccessLoad(context: Context, params: Params = {}): void {
  const { subJourney } = eventJourneyOf(context);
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
  // The amount is tested against undefined and null rather than for truth, so 0 is sent as "0" and
  // a missing total as an empty text. A missing due date becomes an empty text too, while the
  // other values pass as they are.
  cleverTap(E.PAY_BILL_PAID, {
    payment_method: params.payment_type,
    serviceId: params.transaction_id,
    bill_due_date: dueDate ?? '',
    amount_paid: total === undefined || total === null ? '' : String(total),
    account: params.accounts,
  });
}

export function logMPinSuccess(context: Context, params?: Params): void {
  otp(context, params, 'successful');
}

export function logMPinFailure(context: Context, params: Params | undefined, label: string): void {
  // The label is required here because it takes the place of the default "success".
  otp(context, params, 'unsuccessful', label);
}

export function logMPinResend(context: Context, params?: Params): void {
  otp(context, params, 'resend');
}

export function logMPinTimerEnds(context: Context, params?: Params): void {
  otp(context, params, 'timeout');
}

/**
 * The comment is the customer's own text, which can name people and numbers: the event says only
 * whether one was given ("comment") or not (""); the back end receives the text itself.
 */
export function logFeedbackFormSubmit(
  context: Context,
  { selectedItem, comment }: { selectedItem?: string; comment?: string },
): void {
  const { subJourney, brand } = eventJourneyOf(context);
  // The CleverTap click is sent from here, so a caller that also logs it would count one submit
  // twice.
  logCleverTapFeedbackSendClick(context, { selectedItem });
  // The comment is trimmed before the test, so one of nothing but spaces counts as not given.
  logAnalyticEvent({
    name: E.PAYMENTS_PAYMENT,
    category: E.PAYMENTS_PAYMENT_FEEDBACK,
    action: EventTypeAction.FORM_SUBMIT,
    label: typeof comment === 'string' && comment.trim() !== '' ? 'comment' : '',
    rest: {
      [E.CLICKED_ITEM]: feelingScore(selectedItem),
      [E.PRODUCT]: FIREBASE_JOURNEY,
      [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
      [E.SUB_JOURNEY_NAME]: subJourney,
      [E.ACCOUNT_TYPE]: brand,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

export function logDownloadReceiptCTA(context: Context, params?: Params): void {
  // This goes straight to the logger and not through commerce, so any items in the params do not
  // get the journey's name, brand and categories.
  logAnalyticEvent({
    name: E.CTA,
    rest: {
      ...scrubbedParams(params),
      [E.SUB_JOURNEY_NAME]: eventJourneyOf(context).subJourney,
      [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

// Firebase screen views

export function logSulvanPointsLoad(context: Context, params?: Params): void {
  const { subJourney, brand } = eventJourneyOf(context);
  // The params come first, so the action, journey, account type and label set here win over the
  // same keys in them.
  screenView(FirebaseScreenEnum.PAY_WITH_SULVAN, {
    ...params,
    [E.ACTION]: subJourney,
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.ACCOUNT_TYPE]: brand,
    [E.LABEL]: SUCCESS,
  });
}

export function logMPinLoad(context: Context, params?: Params): void {
  screenView(FirebaseScreenEnum.KELVORA_MONEY, {
    ...params,
    [E.ACTION]: eventJourneyOf(context).subJourney,
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.LABEL]: SUCCESS,
  });
}

export function logFeedbackFormLoad(context: Context): void {
  const { subJourney, brand } = eventJourneyOf(context);
  screenView(FirebaseScreenEnum.PAYMENT_FEEDBACK, {
    [E.ACTION]: subJourney,
    [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
    [E.LABEL]: SUCCESS,
    [E.PRODUCT]: FIREBASE_JOURNEY,
    [E.ACCOUNT_TYPE]: brand,
  });
  // Opening the form is reported to both services, and the page name matches the one the send
  // click uses.
  cleverTapScreen(context, { [E.SCREEN_NAME]: 'Feedback Page' });
}

export function logChooseSavedCard(context: Context): void {
  // The screen name is taken from the class enum here, while screenView still sets the
  // bill-payment class on the event.
  screenView(FirebaseScreenClassEnum.CHOOSE_FROM_SAVED_CARD, {
    [E.SUB_JOURNEY_NAME]: eventJourneyOf(context).subJourney,
  });
}

export function logConfirmPaymentScreenView(context: Context): void {
  screenView(FirebaseScreenClassEnum.CONFIRM_PAYMENT, {
    [E.SUB_JOURNEY_NAME]: eventJourneyOf(context).subJourney,
    [E.CATEGORY]: FirebaseCategoryEnum.CHOOSE_FROM_SAVED_CARD,
  });
}

export function logNewCreditCardInfoScreenView(context: Context, screenCategory: string): void {
  // Unlike the confirm screen, whose category is fixed, this one takes its category from the
  // caller.
  screenView(FirebaseScreenClassEnum.NEW_CREDIT_CARD_INFO, {
    [E.SUB_JOURNEY_NAME]: eventJourneyOf(context).subJourney,
    [E.CATEGORY]: screenCategory,
  });
}

// CleverTap events

export function logCleverTapPaymentScreenLoad(context: Context, params?: Params): void {
  cleverTapScreen(context, { ...params });
}

export function logCleverTapPaymentMethodClick(context: Context, { product }: { product: string }): void {
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
    [E.PRODUCT]: product,
    [E.OBJECT_LOCATION]: 'Payment Method Selection Page',
    [E.OBJECT]: CleverTapActions.BUTTON,
    [E.OBJECT_NAME]: 'Payment Method Selection Button',
    login_flag: eventJourneyOf(context).loginFlag,
  });
}

export function logCleverTapFeedbackSendClick(
  context: Context,
  { selectedItem }: { selectedItem?: string },
): void {
  // The score comes from the same feelingScore call as in the Firebase form submit, so both
  // services get the same value for one choice.
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
    [E.SCREEN_NAME]: 'Feedback Page',
    [E.PRODUCT]: `satisfaction level ${feelingScore(selectedItem)}`,
    [E.OBJECT_LOCATION]: 'Feedback Page',
    [E.OBJECT]: CleverTapActions.BUTTON,
    [E.OBJECT_NAME]: 'Feedback Submit Button',
    login_flag: eventJourneyOf(context).loginFlag,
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

const FAILURE_REASON_LENGTH = 95;

function newCardEvent(
  context: Context,
  items: readonly PaymentItem[],
  subEvent: string,
  report: CardPaymentReport = {},
  extra: Record<string, unknown> = {},
) {
  // The basket comes first and the extra keys last, so a key in extra can replace the payment type
  // or the sub-event. An empty report leaves both card flags undefined.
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
  context: Context,
  items: readonly PaymentItem[],
  fromSavedCardList: boolean,
): void {
  // Two events go out for one choice, in this order: how the customer reached the new card, then
  // the start of its entry.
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
  context: Context,
  items: readonly PaymentItem[],
  report: CardPaymentReport = {},
): void {
  // A missing reason becomes an empty text and a reason that is no string is converted first. The
  // cut keeps the first 95 characters, so a reason of 120 loses its last 25.
  newCardEvent(context, items, PaymentTypeSubEvent.NEW_CREDIT_CARD_INFO_FAILURE, report, {
    failure_reason: String(report.failureReason ?? '').slice(0, FAILURE_REASON_LENGTH),
  });
}

/** A card saved on the way counts as one more card for the engagement service. */
export function logNewCardSuccess(
  context: Context,
  items: readonly PaymentItem[],
  savedCards: readonly SavedCard[],
  report: CardPaymentReport = {},
): void {
  // The card-add event depends on the saved flag; the payment's own success event below goes out
  // either way.
  if (isYesFlag(report.savedCard)) {
    const expiry = String(report.cardExpiry ?? '');
    // The list must be the one from before this payment: with two cards in it the count is 3, and
    // a list that already held the new card would count it twice. The expiry is read as four
    // characters without a separator, so "1249" gives month "12" and year "49"; a missing one
    // gives two empty texts.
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
