// What a bill payment reports: commerce events and screen views to Firebase, engagement events to CleverTap
// and the two attribution events. Names, keys and fixed values are what the services' dashboards read.

import { useMemo } from 'react';
import { useSelector } from 'react-redux';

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
import type { AppSettingsState } from '@/session';
import { ownEntry } from '@/shared';
import { AnalyticsHelper, type EBillingOrigin } from '@/shared/utils';

import { CardDefaultAction, CardSavedLabel, isYesFlag } from '@/features/cards-autopay/model';

import {
  EFeelings,
  FeelingsMap,
  FirebaseCategoryEnum,
  FirebaseScreenClassEnum,
  PaymentTypeEnum,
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

export type PaymentsAnalytics = ReturnType<typeof paymentsAnalytics>;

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

/** Every payments logger, for one payment's origin, entry point, account type and login state. */
export function paymentsAnalytics({
  origin,
  subJourneyName,
  accountType,
  isLoggedIn,
}: PaymentsAnalyticsInputs & { isLoggedIn: boolean }) {
  const { category, category5 } = AnalyticsHelper.billingAnalyticsHelper({ origin });
  const subJourney = AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: subJourneyName }) ?? '';
  const brand = accountType ?? '';
  const loginFlag = isLoggedIn ? 'Yes' : 'No';

  const decorated = (items: readonly AnalyticsItem[] | undefined) =>
    items?.map((item) => ({
      ...item,
      item_name: subJourney,
      item_brand: brand,
      [E.ITEM_CATEGORY]: category,
      item_category5: isLoggedIn ? category5 : GUEST,
    }));

  // The caller's keys, then the logger's own, which win.
  const commerce = (
    name: string,
    params: PaymentsEventParams | undefined,
    own: Record<string, unknown>,
    dispatcher: { label?: string; category?: string } = {},
  ) => {
    const items = decorated(params?.items);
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
  };

  const screenView = (screenName: string, keys: Record<string, unknown>) =>
    logFirebaseScreenViewEvent({
      ...keys,
      [E.SCREEN_NAME]: screenName,
      [E.SCREEN_CLASS]: FirebaseScreenClassEnum.BILL_PAYMENT,
    });

  const journeyView = (screenName: string) =>
    screenView(screenName, {
      [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
      [E.ACTION]: subJourney,
      [E.SUB_JOURNEY_NAME]: subJourney,
    });

  const cleverTap = (name: string, keys: Record<string, unknown>) =>
    logAnalyticEvent({ name, rest: keys, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });

  const cleverTapScreen = (keys: Record<string, unknown>) =>
    cleverTap(E.SCREEN_VIEW, { ...keys, [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY, login_flag: loginFlag });

  const otp = (params: PaymentsEventParams | undefined, action: string, label = SUCCESS) =>
    commerce(
      E.PAYMENTS_ADD_PAYMENT_INFO,
      params,
      { [E.ACTION]: action, [E.PAYMENT_TYPE]: PaymentTypeEnum.KELVORA_MONEY },
      { category: EventTypeCategory.OTP, label },
    );

  const analytics = {
    // Firebase events
    logPaymentMethodsLoad(params?: PaymentsEventParams, label?: string) {
      commerce(E.PAYMENTS_BEGIN_CHECKOUT, params, {}, { label });
      journeyView(FirebaseScreenEnum.PAYMENT_HOMEPAGE);
    },
    logInitiatePayment(params?: PaymentsEventParams) {
      const subEvent = params?.sub_event;
      commerce(E.PAYMENTS_ADD_PAYMENT_INFO, params, { sub_event: subEvent ?? '' });
    },
    logPaymentFailure(params?: PaymentsEventParams, label?: string) {
      commerce(
        E.PAYMENTS_ADD_PAYMENT_INFO,
        params,
        { sub_event: PaymentTypeEnum.FAILED_TRANSACTION },
        { label },
      );
      journeyView(FirebaseScreenEnum.FAILED_TRANSACTION);
    },
    logPaymentSuccessLoad(params: PaymentsEventParams = {}) {
      commerce(E.PAYMENTS_PURCHASE, params, { [E.JOURNEY_NAME]: FIREBASE_JOURNEY }, { label: SUCCESS });
      screenView(FirebaseScreenEnum.PURCHASE, {
        [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
        [E.ACTION]: subJourney,
        subJourneyName: subJourney,
      });
      cleverTapScreen({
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
    },
    logMPinSuccess(params?: PaymentsEventParams) {
      otp(params, 'successful');
    },
    logMPinFailure(params: PaymentsEventParams | undefined, label: string) {
      otp(params, 'unsuccessful', label);
    },
    logMPinResend(params?: PaymentsEventParams) {
      otp(params, 'resend');
    },
    logMPinTimerEnds(params?: PaymentsEventParams) {
      otp(params, 'timeout');
    },
    /**
     * The comment is the customer's own text, which can name people and numbers: the event says only
     * whether one was given ("comment") or not (""); the back end receives the text itself.
     */
    logFeedbackFormSubmit({ selectedItem, comment }: { selectedItem?: string; comment?: string }) {
      analytics.logCleverTapFeedbackSendClick({ selectedItem });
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
    },
    logDownloadReceiptCTA(params?: PaymentsEventParams) {
      logAnalyticEvent({
        name: E.CTA,
        rest: { ...scrubbed(params), [E.SUB_JOURNEY_NAME]: subJourney, [E.JOURNEY_NAME]: FIREBASE_JOURNEY },
        useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
      });
    },

    // Firebase screen views
    logSulvanPointsLoad(params?: PaymentsEventParams) {
      screenView(FirebaseScreenEnum.PAY_WITH_SULVAN, {
        ...params,
        [E.ACTION]: subJourney,
        [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
        [E.ACCOUNT_TYPE]: brand,
        [E.LABEL]: SUCCESS,
      });
    },
    logMPinLoad(params?: PaymentsEventParams) {
      screenView(FirebaseScreenEnum.KELVORA_MONEY, {
        ...params,
        [E.ACTION]: subJourney,
        [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
        [E.LABEL]: SUCCESS,
      });
    },
    logFeedbackFormLoad() {
      screenView(FirebaseScreenEnum.PAYMENT_FEEDBACK, {
        [E.ACTION]: subJourney,
        [E.JOURNEY_NAME]: FIREBASE_JOURNEY,
        [E.LABEL]: SUCCESS,
        [E.PRODUCT]: FIREBASE_JOURNEY,
        [E.ACCOUNT_TYPE]: brand,
      });
      cleverTapScreen({ [E.SCREEN_NAME]: 'Feedback Page' });
    },
    logChooseSavedCard() {
      screenView(FirebaseScreenClassEnum.CHOOSE_FROM_SAVED_CARD, { [E.SUB_JOURNEY_NAME]: subJourney });
    },
    logConfirmPaymentScreenView() {
      screenView(FirebaseScreenClassEnum.CONFIRM_PAYMENT, {
        [E.SUB_JOURNEY_NAME]: subJourney,
        [E.CATEGORY]: FirebaseCategoryEnum.CHOOSE_FROM_SAVED_CARD,
      });
    },
    logNewCreditCardInfoScreenView(screenCategory: string) {
      screenView(FirebaseScreenClassEnum.NEW_CREDIT_CARD_INFO, {
        [E.SUB_JOURNEY_NAME]: subJourney,
        [E.CATEGORY]: screenCategory,
      });
    },

    // CleverTap events
    logCleverTapPaymentScreenLoad(params?: PaymentsEventParams) {
      cleverTapScreen({ ...params });
    },
    logCleverTapPaymentMethodClick({ product }: { product: string }) {
      cleverTap(E.CLICK, {
        [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
        [E.PRODUCT]: product,
        [E.OBJECT_LOCATION]: 'Payment Method Selection Page',
        [E.OBJECT]: CleverTapActions.BUTTON,
        [E.OBJECT_NAME]: 'Payment Method Selection Button',
        login_flag: loginFlag,
      });
    },
    logCleverTapFeedbackSendClick({ selectedItem }: { selectedItem?: string }) {
      cleverTap(E.CLICK, {
        [E.JOURNEY_NAME]: CLEVERTAP_JOURNEY,
        [E.SCREEN_NAME]: 'Feedback Page',
        [E.PRODUCT]: `satisfaction level ${scoreOf(selectedItem)}`,
        [E.OBJECT_LOCATION]: 'Feedback Page',
        [E.OBJECT]: CleverTapActions.BUTTON,
        [E.OBJECT_NAME]: 'Feedback Submit Button',
        login_flag: loginFlag,
      });
    },

    // Attribution events
    logAdjustPaymentMethodsLoad() {
      logAdjustEvent(E.PAYMENTS_PAYMENT, EventTypeAction.PAGE_VIEW, E.PAYMENTS_BEGIN_CHECKOUT);
    },
    logAdjustPaymentSuccessLoad() {
      logAdjustEvent(E.PAYMENTS_SUCCESS_PAGE, EventTypeAction.PAGE_VIEW, E.PAYMENTS_PURCHASE);
    },
  };
  return analytics;
}

/** The payments loggers with the login state of this drawing. */
export function usePaymentsAnalytics({
  origin,
  subJourneyName,
  accountType,
}: PaymentsAnalyticsInputs): PaymentsAnalytics {
  const isLoggedIn = useSelector((state: { appSettings: AppSettingsState }) => state.appSettings.isLoggedIn);
  // Rebuilt only when what it carries changes, so that screens may list the functions as effect inputs.
  return useMemo(
    () => paymentsAnalytics({ origin, subJourneyName, accountType, isLoggedIn }),
    [origin, subJourneyName, accountType, isLoggedIn],
  );
}
