import { useEffect, useRef } from 'react';

import { staticLanguage, useAppLabels } from '@/content';
import { Logger, navigate, screens } from '@/core';
import {
  handleAPIResponse,
  isActionDone,
  OtpActionType,
  openOtpVerificationV2,
  otpNumberOf,
  refusalText,
  useSubmitSavedCardPaymentMutation,
  wrapSavedCardToken,
} from '@/features/cards-autopay/model';
import { useGenericGlobalErrors, useNetInfo } from '@/journey';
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
export function useSavedPayment({ onPaymentRestart, onPaymentSuccess }: UseSavedPaymentOptions) {
  const { getLabel } = useAppLabels();
  const { sessionCookies } = useSessionCookies();
  const mutation = useSubmitSavedCardPaymentMutation({
    language: staticLanguage.full,
    cookie: sessionCookies ?? '',
  });
  const { executeIfConnected } = useNetInfo();
  const { showInternetError } = useGenericGlobalErrors();
  const { openToast } = useToastModal();
  const latest = useLatest({ onPaymentRestart, onPaymentSuccess, getLabel, openToast });
  // One submission at a time: a second press while one runs sends nothing.
  const isSubmitting = useRef(false);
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
   * Completes with the answer of a payment made at once, fails with the refusal (after its toast and a
   * restarted journey); with the code screen opened, offline or while another submission runs, it does
   * neither.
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
      const refused = (failure: unknown) => {
        reject(failure);
        tellRefusal(failure);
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
            isSubmitting.current = false;
            handleAPIResponse({
              response: failure,
              callbacks: {
                otpRequiredCallback: () => openCodeScreen(failure, params, onOtpDone),
                errorCallback: refused,
              },
            });
            return;
          }
          isSubmitting.current = false;
          if (!isActionDone(answer)) {
            // An answer that names no payment made is no success.
            refused(new PaymentNotMade('NoPaymentReference'));
            return;
          }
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
    /** Whether a submission runs now (its answer not in yet): a second one would send nothing. */
    isSubmitting: () => isSubmitting.current,
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    data: mutation.data,
    error: mutation.error,
  };
}
