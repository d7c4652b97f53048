import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { staticLanguage, useAppLabels } from '@/content';
import { Logger, navigate, screens } from '@/core';
import {
  errorCodeOf,
  handleAPIResponse,
  OtpActionType,
  openOtpVerificationV2,
  otpNumberOf,
  refusalText,
  useSubmitSavedCardPaymentMutation,
  wrapSavedCardToken,
} from '@/features/cards-autopay/model';
import { isSavedCardPaymentMade, useGenericGlobalErrors, useNetInfo } from '@/journey';
import { useSessionCookies } from '@/session';
import { APIErrorEnum, isRecord } from '@/shared';
import { ECardsManagementLabels } from '@/shared/labelKeys/cardsAutoPay';
import { ToastStatus, ToastVisibilityTimeEnum, useLatest, useToastModal } from '@/ui';

/** What a saved-card payment is made of; the token is the card's own, as the journey holds it. */
export type SavedPaymentParams = { cardToken: string; paymentId: string; journeyId: string };

/** What the success screen shows of a saved-card payment. */
export type SavedPaymentSuccess = { bankRef: string; cardNumber: string };

export type UseSavedPaymentOptions = {
  /** Starts the payment journey again: after a refusal, and when the code screen is left. */
  onPaymentRestart: () => void;
  onPaymentSuccess?: (success: SavedPaymentSuccess) => void;
  /**
   * A failure that is no refusal with a text of its own (no answer, a server's failure, an answer that
   * names no payment made): whether anything was paid is not known, so the caller shows its error view.
   */
  onPaymentFault?: (failure: unknown) => void;
};

// The success screen opens this long after the success is recorded.
export const SAVED_PAYMENT_SUCCESS_DELAY_MS = 400;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The success record of a payment's answer: its bank reference and the card's last four as "**** 1234". */
export function savedPaymentSuccessOf(answer: unknown): SavedPaymentSuccess {
  const record = isRecord(answer) ? answer : {};
  const cardNumber = text(record.cardNumber);
  return {
    bankRef: text(record.bankReference),
    cardNumber: cardNumber ? `**** ${cardNumber.slice(-4)}` : '',
  };
}

// Neither completes nor fails: the outcome goes through the callbacks (the code screen, offline, a repeat).
const noResult = () => new Promise<never>(() => undefined);

class PaymentNotMade extends Error {
  constructor(reason: string) {
    super(APIErrorEnum.GENERIC_ERROR);
    this.name = reason;
  }
}

/** Pays a created payment with a saved card, through the code screen when the back end asks for a code. */
export function useSavedPayment({
  onPaymentRestart,
  onPaymentSuccess,
  onPaymentFault,
}: UseSavedPaymentOptions) {
  const { getLabel } = useAppLabels();
  const { sessionCookies } = useSessionCookies();
  const mutation = useSubmitSavedCardPaymentMutation({
    language: staticLanguage.full,
    cookie: sessionCookies ?? '',
  });
  const { executeIfConnected } = useNetInfo();
  const { showInternetError } = useGenericGlobalErrors();
  const { openToast } = useToastModal();
  const latest = useLatest({ onPaymentRestart, onPaymentSuccess, onPaymentFault, getLabel, openToast });
  // One payment at a time: from the press until its failure is told, or until the screen shows again after
  // the flow left it (for the success page or the code screen). A press meanwhile sends nothing.
  const isSubmitting = useRef(false);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) isSubmitting.current = false;
  }, [isFocused]);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(successTimer.current), []);

  function succeed(answer: unknown) {
    latest.current.onPaymentSuccess?.(savedPaymentSuccessOf(answer));
    clearTimeout(successTimer.current);
    successTimer.current = setTimeout(
      () => navigate(screens.PAYMENT_SUCCESS),
      SAVED_PAYMENT_SUCCESS_DELAY_MS,
    );
  }

  function tellRefusal(failure: unknown, restart = true) {
    const { openToast: open, getLabel: label, onPaymentRestart: restartJourney } = latest.current;
    open({
      status: ToastStatus.Negative,
      subtitle: { i18nKey: refusalText(label, failure) },
      visibilityTime: ToastVisibilityTimeEnum.Medium,
    });
    if (restart) restartJourney();
  }

  // A refusal whose code the content explains is told and the journey restarts; any other failure leaves
  // the outcome open and goes to the caller's error view.
  function tellFailure(failure: unknown) {
    const code = errorCodeOf(failure);
    const hasOwnText =
      code !== undefined &&
      code !== APIErrorEnum.GENERIC_ERROR &&
      latest.current.getLabel(code, undefined, undefined, true) !== '';
    if (hasOwnText || !latest.current.onPaymentFault) tellRefusal(failure);
    else latest.current.onPaymentFault(failure);
  }

  function openCodeScreen(failure: unknown, params: SavedPaymentParams, onOtpDone?: () => void) {
    // Done once: a late or repeated success of the code step pays and reports nothing again.
    let isDone = false;
    openOtpVerificationV2({
      primaryNumber: otpNumberOf(failure),
      title: latest.current.getLabel(ECardsManagementLabels.CARDS_MANAGEMENT_OTP_VERIFICATION),
      actionType: OtpActionType.PAY_WITH_SAVED_CARD,
      // The card's own token: the code screen's requests wrap it as the first one did.
      validateOTPConfigs: { ...params },
      onOtpSuccess: ({ response }) => {
        if (isDone) return;
        isDone = true;
        onOtpDone?.();
        succeed(response);
      },
      // Back from a code step already done leaves the paid journey as it is.
      onGoBack: () => {
        if (!isDone) latest.current.onPaymentRestart();
      },
    });
  }

  /**
   * Completes with the answer of a payment made at once, fails with the failure (after its toast and a
   * restarted journey, or the caller's error view); with the code screen opened, offline or while another
   * payment runs, it does neither.
   */
  function submitSavedPayment(params: SavedPaymentParams, onOtpDone?: () => void): Promise<unknown> {
    if (isSubmitting.current) return noResult();
    const { cardToken, paymentId, journeyId } = params;
    const wrapped = wrapSavedCardToken(cardToken, paymentId);
    if (wrapped === undefined) {
      // Nothing to send: no key can be made.
      Logger('Saved-card payment: no payment id or cipher settings to wrap the card with');
      const failure = new PaymentNotMade('NoCardKey');
      tellRefusal(failure, false);
      return Promise.reject(failure);
    }
    isSubmitting.current = true;
    return new Promise((resolve, reject) => {
      const failed = (failure: unknown) => {
        isSubmitting.current = false;
        reject(failure);
        tellFailure(failure);
      };
      executeIfConnected(
        async () => {
          let answer: unknown;
          try {
            answer = await mutation.mutateAsync({
              body: { cardToken: wrapped, paymentId, journeyId },
              journeyId,
            });
          } catch (failure) {
            // The code screen takes the flow off this screen: the guard stays until it shows again.
            handleAPIResponse({
              response: failure,
              callbacks: {
                otpRequiredCallback: () => openCodeScreen(failure, params, onOtpDone),
                errorCallback: failed,
              },
            });
            return;
          }
          if (!isSavedCardPaymentMade(answer)) {
            // Nothing at all, or an answer that names no payment made, is no success.
            Logger('Saved-card payment: the answer names no payment made');
            failed(new PaymentNotMade('NoPaymentMade'));
            return;
          }
          // Paid: the guard stays until the screen shows again, after the success page.
          succeed(answer);
          resolve(answer);
        },
        () => {
          isSubmitting.current = false;
          showInternetError();
        },
      );
    });
  }

  return {
    submitSavedPayment,
    /** Whether a payment is under way or made and not yet left: a second one would send nothing. */
    isSubmitting: () => isSubmitting.current,
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    data: mutation.data,
    error: mutation.error,
  };
}
