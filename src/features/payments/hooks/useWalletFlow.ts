/*
 * Finds out whether the phone's wallets can pay, takes a payment through one of them and keeps the
 * text of a refusal for the error view. An effect runs checkAvailability when the settings,
 * reference, amount or methods change, and its answers become the returned flags. A press goes
 * through pay(), which lets one payment run at a time, to payOnce(), which gets the wallet's
 * token, submits it and reports the outcome to the wallet. The checks counter is shared by checks
 * and rebuilds, so a newer check stops older work. Code that runs after an await reads its inputs
 * from latest.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppLabels } from '@/content';
import { Logger } from '@/core';
import { isPaymentMade, useJourneyDispatch } from '@/journey';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum, isRecord, LiferayWCPaymentOption, ownEntry } from '@/shared';
import { getAnalyticsErrorString, SharedUtils } from '@/shared/utils';
import { useLatest } from '@/ui';

import { logCleverTapPaymentMethodClick, logInitiatePayment, logPaymentFailure } from '../analytics';
import { paymentsBasket, type PaymentsEventContext } from '../rules/eventValues';
import { NO_WALLETS, type GoogleAllowedPaymentMethods, type WalletsSupported } from '../components';
import {
  applePayMerchantIds,
  googleAllowedPaymentMethodsOf,
  useWalletPayments,
  walletSettingsOf,
} from './useWalletPayments';
import type { PaymentMethodEntry } from '../rules/paymentMethods';
import { submitApplePayPaymentPaymentsJourney, submitGooglePayPaymentPaymentsJourney } from '../requests';
import {
  ApplePayEnum,
  cardTypeMap,
  GOOGLE_APPLE_PAY_MAPPED_ERRORS_LABELS,
  paymentTypeGpayMap,
  paymentTypeMap,
  PaymentTypeEnum,
  PaymentTypeSubEventEnum,
  type PaymentItem,
} from '../rules/vocabulary';
import { applePayTokenType } from '../rules/walletTokens';

/**
 * Counted from after the wallet has been told of the success, not from the press.
 */
export const WALLET_SUCCESS_DELAY_MS = 400;
const WALLET_OPTIONS: ReadonlySet<string> = new Set([
  LiferayWCPaymentOption.APPLE_PAY,
  LiferayWCPaymentOption.GOOGLE_PAY,
]);

export type WalletFlowInputs = {
  eventContext: PaymentsEventContext;
  page: unknown;
  isFocused: boolean;
  isLoadingPageData: boolean;
  paymentId: string | undefined;
  /**
   * While this or amountToPay is empty, no availability check starts and no request is rebuilt.
   */
  paymentReference: string;
  amountToPay: string;
  paymentItems: readonly PaymentItem[];
  methods: readonly PaymentMethodEntry[] | undefined;
  /** Opens the success page with the payment's eventContext types. */
  openSuccess: (params: { card_type?: string; payment_type: string }) => void;
  /** Starts the journey again once the customer leaves the wallet's error view. */
  restartJourney: () => void;
};

/**
 * Anything thrown without a message still gives a readable line: a thrown 'busy' logs as "busy".
 */
const messageOf = (failure: unknown) =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);

// What a presenting failure's log line holds: its name and message, never what the wallet answered.
const describeFailure = (failure: unknown) =>
  JSON.stringify(
    {
      name: isRecord(failure) && typeof failure.name === 'string' ? failure.name : 'Error',
      message: messageOf(failure),
    },
    null,
    2,
  );

type Wallet = 'apple' | 'google';

/**
 * The device wallets on the payment-methods screen: whether each can pay, their payments, and the error view
 * a refused payment shows.
 */
export function useWalletFlow(inputs: WalletFlowInputs) {
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const wallets = useWalletPayments();
  const [walletsSupported, setWalletsSupported] = useState<WalletsSupported>(NO_WALLETS);
  const [googleAllowedPaymentMethods, setGoogleAllowedPaymentMethods] = useState<GoogleAllowedPaymentMethods>(
    [],
  );
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Must keep its identity between renders, because the availability effect depends on it. A new
  // object each time would start a check on each render, and the flags that check writes would
  // cause the next render.
  const settings = useMemo(() => walletSettingsOf(inputs.page), [inputs.page]);
  const latest = useLatest({ ...inputs, settings, getLabel });

  // Each check counts; only the newest writes its flags or builds a request.
  const checks = useRef(0);
  // From a press until the payment has ended (or the success page has been opened): one payment at a time.
  const isPaying = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isGone = useRef(false);
  // Runs when the screen goes away. Raising the counter makes a running check stale, so it sets no
  // state, and clearing the timer keeps the success page from opening afterwards.
  useEffect(
    () => () => {
      isGone.current = true;
      checks.current += 1;
      clearTimeout(successTimer.current);
    },
    [],
  );
  useEffect(() => {
    if (inputs.isFocused) isPaying.current = false;
  }, [inputs.isFocused]);

  const amountsOf = () => ({
    paymentReference: latest.current.paymentReference,
    amountToPay: latest.current.amountToPay,
  });

  // Apple Pay's availability is the card request's answer, kept when the debit card's check then fails.
  async function checkApplePay(isStale: () => boolean, onAnswer: (canPay: boolean) => void = () => {}) {
    const { applePay } = latest.current.settings;
    // Without settings onAnswer is not called, so the caller's flag stays false.
    if (!applePay) return;
    const ids = applePayMerchantIds();
    // One request after the other, credit card first, with the stale test before each. The answer
    // leaves through the callback because a return value would be lost when the second request
    // throws. If the first one throws, the second is not built.
    for (const kind of [ApplePayEnum.ApplePayCC, ApplePayEnum.ApplePayDC]) {
      if (isStale()) return;
      const answer = await wallets.canMakeApplePayment({
        configs: { ...applePay, merchantId: ids[kind] },
        paymentType: kind,
        ...amountsOf(),
      });
      // The debit-card check only builds its request.
      if (kind === ApplePayEnum.ApplePayCC) onAnswer(answer);
    }
  }

  // Undefined means the wallet was not asked; checkAvailability compares with true, so it counts
  // as not supported.
  async function checkGooglePay(isStale: () => boolean): Promise<boolean | undefined> {
    const { googlePay } = latest.current.settings;
    if (!googlePay || isStale()) return undefined;
    return wallets.canMakeGooglePayment({ configs: googlePay, ...amountsOf() });
  }

  async function checkAvailability() {
    // The first check takes 1 and a second takes 2; from then on the first compares 1 with 2 and
    // is stale.
    const check = ++checks.current;
    const isStale = () => check !== checks.current;
    let isApplePaySupported = false;
    let isGooglePaySupported = false;
    try {
      await checkApplePay(isStale, (canPay) => {
        isApplePaySupported = canPay === true;
      });
    } catch (failure) {
      Logger(`Error trying to fetch apple payment method\n${messageOf(failure)}`);
    }
    // A try of its own, so that a failure of Apple Pay does not keep Google Pay from being asked.
    try {
      isGooglePaySupported = (await checkGooglePay(isStale)) === true;
    } catch (failure) {
      Logger(`Error trying to fetch google payment method\n${messageOf(failure)}`);
    }
    // Tested once more because a newer check may have begun during the last await. Both flags are
    // written together, after both wallets are done.
    if (isStale()) return;
    setWalletsSupported({ isApplePaySupported, isGooglePaySupported });
    setGoogleAllowedPaymentMethods(googleAllowedPaymentMethodsOf(latest.current.settings));
  }

  const { isLoadingPageData, paymentReference, amountToPay, methods } = inputs;
  const hasWalletEntry = methods?.some(({ paymentOption }) => WALLET_OPTIONS.has(paymentOption)) ?? false;
  // Two separate arrays with the same entries give the same string, so the effect stays quiet; a
  // missing list gives "null". hasWalletEntry can be left out of the inputs because it follows
  // from the same list.
  const methodsKey = JSON.stringify(methods ?? null);
  useEffect(() => {
    if (isLoadingPageData || !paymentReference || !amountToPay || !hasWalletEntry) return;
    void checkAvailability();
    // The list counts by what it holds: its record is copied anew on every drawing.
  }, [paymentReference, amountToPay, methodsKey, isLoadingPageData, settings]); // eslint-disable-line react-hooks/exhaustive-deps

  // A request is shown once: a fresh one for the next try. Its answer is not needed; a newer check makes it
  // stale, but it leaves a check under way to write its flags.
  function rebuild(wallet: Wallet) {
    if (isGone.current || !latest.current.paymentReference || !latest.current.amountToPay) return;
    // Reads the counter without raising it: at 3 the rebuild remembers 3, and a new check that
    // makes it 4 stops the rebuild before its next request.
    const check = checks.current;
    const isStale = () => check !== checks.current;
    // Run without an onAnswer, so a rebuild leaves the support flags as they are.
    const run = wallet === 'apple' ? checkApplePay : checkGooglePay;
    run(isStale).catch((failure: unknown) => {
      const what = wallet === 'apple' ? 'reset apple' : 'fetch google';
      Logger(`Error trying to ${what} payment method\n${messageOf(failure)}`);
    });
  }

  function analyticsOf(wallet: Wallet, method: PaymentMethodEntry) {
    const cardOption = method.card_type;
    const byCard = wallet === 'apple' ? paymentTypeMap : paymentTypeGpayMap;
    const fallback = wallet === 'apple' ? PaymentTypeEnum.APPLE_PAY : PaymentTypeEnum.GOOGLE_PAY;
    const { currency, value, items } = paymentsBasket(latest.current.paymentItems, { long: true });
    // A card option missing from the wallet's map is reported under the wallet's own payment type,
    // while card_type has no such fallback and may be undefined.
    return {
      basket: { currency, value, items },
      card_type: ownEntry(cardTypeMap, cardOption),
      payment_type: ownEntry(byCard, cardOption) ?? fallback,
    };
  }

  function logFailure(wallet: Wallet, method: PaymentMethodEntry, failureReason: string) {
    const { basket, card_type, payment_type } = analyticsOf(wallet, method);
    logPaymentFailure(
      latest.current.eventContext,
      {
        category: PaymentTypeSubEventEnum.FAILED_TRANSACTION,
        ...basket,
        card_type,
        payment_type,
        issue_type: '',
        failure_reason: failureReason,
      },
      'error',
    );
  }

  function refused(wallet: Wallet, method: PaymentMethodEntry, failure: unknown) {
    const { getLabel: label, paymentReference: reference } = latest.current;
    const labelKey = ownEntry(GOOGLE_APPLE_PAY_MAPPED_ERRORS_LABELS, convertToAPIErrorEnum(failure));
    const text = labelKey ? label(labelKey) : APIErrorEnum.GENERIC_ERROR;
    // Analytics gets the text before the payment reference is filled in; the error view gets it
    // with the reference. Setting errorText is what makes the view appear, and a failure without a
    // mapped label shows the generic error value itself.
    logFailure(wallet, method, getAnalyticsErrorString(failure, text));
    setErrorText(SharedUtils.PlaceholderHelper.replacePlaceholders(text, { ref: reference }));
  }

  // True once the back end took the payment.
  async function payOnce(wallet: Wallet, method: PaymentMethodEntry, kind?: ApplePayEnum): Promise<boolean> {
    // Taken at the press and used again for the success page, so both name the same card and
    // payment type.
    const { basket, card_type, payment_type } = analyticsOf(wallet, method);
    logInitiatePayment(latest.current.eventContext, {
      ...basket,
      card_type,
      payment_type,
      issue_type: '',
      sub_event: PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED,
    });
    let token: string;
    // Covers only the wallet's own step. Nothing has been submitted yet, so a failure here is
    // logged and a new request built, but no error view is shown.
    try {
      token = await (wallet === 'apple' ? wallets.executeApplePayment(kind) : wallets.executeGooglePayment());
    } catch (failure) {
      logFailure(wallet, method, getAnalyticsErrorString(failure));
      rebuild(wallet);
      Logger(
        `Error trying to execute ${wallet === 'apple' ? 'ApplePay' : 'GooglePay'} payment\n${describeFailure(failure)}`,
      );
      return false;
    }
    const paymentId = latest.current.paymentId ?? '';
    // unwrap() turns a failed request into a rejection, which the catch below needs in order to
    // treat it as a refusal.
    const submission = dispatch(
      wallet === 'apple'
        ? submitApplePayPaymentPaymentsJourney({
            body: { paymentId, tokenizedCardInfo: token, tokenType: applePayTokenType(kind) },
          })
        : submitGooglePayPaymentPaymentsJourney({ body: { paymentId, tokenizedCardInfo: token } }),
    ).unwrap();
    // Apple Pay's next request is built while the submission is still running; Google Pay's is
    // built only after a failure.
    if (wallet === 'apple') rebuild('apple');
    try {
      const answer: unknown = await submission;
      // An answer that arrives but names no payment made takes the same path as a rejected
      // request.
      if (!isPaymentMade(answer)) throw new Error(APIErrorEnum.GENERIC_ERROR);
    } catch (failure) {
      // The wallet is told before the test for a left screen, so it learns the outcome even when
      // the customer is gone.
      await wallets.completePayment('fail');
      // A screen the customer has left shows nothing more.
      if (isGone.current) return false;
      if (wallet === 'google') rebuild('google');
      refused(wallet, method, failure);
      return false;
    }
    await wallets.completePayment('success');
    logCleverTapPaymentMethodClick(latest.current.eventContext, {
      product: wallet === 'apple' ? PaymentTypeEnum.APPLE_PAY : PaymentTypeEnum.GOOGLE_PAY,
    });
    // After the screen has gone its cleanup has already run, and a timer set now would not be
    // cleared by it.
    if (!isGone.current) {
      clearTimeout(successTimer.current);
      successTimer.current = setTimeout(
        () => latest.current.openSuccess({ card_type, payment_type }),
        WALLET_SUCCESS_DELAY_MS,
      );
    }
    // True even when the screen is gone, since the result speaks of the payment and not of the
    // page.
    return true;
  }

  async function pay(wallet: Wallet, method: PaymentMethodEntry, kind?: ApplePayEnum) {
    if (isPaying.current) return;
    isPaying.current = true;
    let isPaid = false;
    // The finally also frees the buttons when payOnce throws, because isPaid is then still false.
    try {
      isPaid = await payOnce(wallet, method, kind);
    } finally {
      // After a payment the buttons stay quiet until the screen shows again.
      if (!isPaid) isPaying.current = false;
    }
  }

  /** The error view's button, close and back: the journey starts again, and the view goes at once. */
  function onErrorRestartPaymentJourney() {
    setErrorText(undefined);
    latest.current.restartJourney();
  }

  return {
    walletsSupported,
    googleAllowedPaymentMethods,
    errorText,
    // The promise is dropped on purpose of the signature: callers learn the outcome through
    // errorText or openSuccess.
    payWithApplePay: (method: PaymentMethodEntry, kind?: ApplePayEnum) => void pay('apple', method, kind),
    payWithGooglePay: (method: PaymentMethodEntry) => void pay('google', method),
    onErrorRestartPaymentJourney,
  };
}
