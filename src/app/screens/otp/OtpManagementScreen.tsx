/*
 * Supplies the shared code entry screen with what customer-account actions need. The component
 * passes on a fixed variant, and the variant's hook gives back the verify and resend calls and the
 * overlay drawn after success. Both calls reduce the answer with the same helper and count it a
 * success only when its result is exactly true. They report through the screen's state, toasts and
 * the opener's callbacks, and share one timer for the repeated code-sent toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { staticLanguage, useIsRTL } from '@/content';
import { Logger, screens } from '@/core';
import { useLogin } from '@/features/login/host';
import { CodeEntryScreen, type CodeEntryState, type CodeEntryVariant, type CodeExchange } from '@/journey';
import { useFetchHazelCastSession } from '@/session';
import { useCustomerAccountMutations } from '@/session/customerAccount';
import {
  hidePhoneNumber,
  OTPValidationTypeEnum,
  OTPVerificationSuccessModal,
  ToastStatus,
  useToastModal,
  type OtpVerificationParams,
} from '@/ui';

export { RESEND_EVENT, REVALIDATE_EVENT } from '@/journey';
// The code-sent toast shows at once after a resend and again this much later.
export const CODE_SENT_AGAIN_MS = 3000;

const SOME_ERROR = 'some_error_happened';

type Answer = { result?: unknown; alertMessage?: unknown };

/**
 * Null, undefined and primitives become an empty object, so reading result gives undefined and the
 * answer counts as a failure instead of throwing.
 */
const answerOf = (value: unknown): Answer => (typeof value === 'object' && value !== null ? value : {});

// A failure is named by its error id; the code itself never reaches a log.
const failureName = (error: unknown) => (error instanceof Error ? error.message : typeof error);

/** The code screen of customer-account actions. */
export function OtpManagementScreen() {
  return <CodeEntryScreen variant={ACCOUNT_CODE_ENTRY} />;
}

// An answer that comes after the screen was left still reaches the opener's callbacks, but shows nothing
// over the screen that is there now, navigates nowhere and sets no timer.
function useAccountCodeExchange(params: OtpVerificationParams, screen: CodeEntryState): CodeExchange {
  const { serviceNumber, primaryNumber, action, ignoreSuccessModal, onOtpSuccess, onResend, onFailed } =
    params;
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  const { openToast, closeToast } = useToastModal();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { verifyOtpMutation, generateOtpMutation } = useCustomerAccountMutations({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
  });
  const { onLogoutWithCallback } = useLogin({});
  const [isModalShown, setModalShown] = useState(false);
  // Holds the one pending repeat toast. A ref lets the cleanup and a later resend find the latest
  // timer without a redraw.
  const codeSentAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showCodeSent = () => {
    closeToast();
    openToast({
      subtitle: {
        i18nKey: 'register-otp-message-sent',
        i18nKeyReplacement: { phoneNumber: hidePhoneNumber(primaryNumber, isRTL) },
      },
    });
  };
  const showFailure = (subtitle: string) => {
    if (screen.isShown()) openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: subtitle } });
  };

  // Keeps the functions of the first render, so the effect below can run once on mounting with an
  // empty dependency list. The opening toast therefore uses the number and text direction of that
  // render.
  const opening = useRef({ showCodeSent, closeToast });
  useEffect(() => {
    const { showCodeSent: show, closeToast: close } = opening.current;
    show();
    return () => {
      // The timer goes first: left running, it would open the code-sent toast over whatever screen
      // comes next.
      clearTimeout(codeSentAgain.current);
      close();
    };
  }, []);

  // Resolves for a refused code and for a failed request as well, because both handlers return
  // normally; the outcome is told through the screen and the callbacks. The second handler covers
  // the mutation alone, so an error thrown by onOtpSuccess rejects the promise and is not treated
  // as a wrong code.
  const verify = (otp: string) =>
    verifyOtpMutation.mutateAsync({ action, serviceNumber, otp }).then(
      (value) => {
        const answer = answerOf(value);
        if (answer.result === true) {
          screen.accept();
          // With the modal, leaving is left to its two buttons. Without it, the step back is
          // requested before onOtpSuccess runs, so navigation done in that callback comes after
          // it.
          if (!ignoreSuccessModal) setModalShown(true);
          else if (screen.isShown()) navigation.goBack();
          onOtpSuccess?.(value);
          return;
        }
        screen.setValidity(OTPValidationTypeEnum.INVALID);
        // The alert is used as a text key. With { result: false, alertMessage: 'x' } the toast
        // gets 'x'; a missing, empty or non-string alert gives SOME_ERROR.
        const alert = typeof answer.alertMessage === 'string' ? answer.alertMessage : '';
        showFailure(alert || SOME_ERROR);
        onFailed?.();
      },
      (error: unknown) => {
        Logger(`OTPVerification: the code was refused (${failureName(error)})`);
        screen.setValidity(OTPValidationTypeEnum.INVALID);
        onFailed?.();
        showFailure(SOME_ERROR);
      },
    );

  // Rejects when no new code was sent, so that the block keeps its state and its link.
  const resend = async () => {
    // Takes away an earlier INVALID mark before the request starts, so it does not stand against
    // the code about to be sent.
    screen.setValidity(OTPValidationTypeEnum.NONE);
    let answer: Answer;
    try {
      answer = answerOf(await generateOtpMutation.mutateAsync({ action, serviceNumber }));
    } catch (error) {
      Logger(`OTPVerification: no new code (${failureName(error)})`);
      showFailure(SOME_ERROR);
      throw error;
    }
    if (answer.result !== true) {
      Logger('OTPVerification: no new code (the answer was not a success)');
      showFailure(SOME_ERROR);
      throw new Error('The code was not sent');
    }
    onResend?.();
    // Returns normally, since a code was sent; a rejection here would tell the block the opposite.
    if (!screen.isShown()) return;
    showCodeSent();
    // Keeps at most one repeat pending: after resends finishing at 0 and 1000 ms, the toast
    // repeats at 4000 ms only, not at 3000 ms too.
    clearTimeout(codeSentAgain.current);
    codeSentAgain.current = setTimeout(showCodeSent, CODE_SENT_AGAIN_MS);
  };

  // Builds the handler for either button. An opener that gives no handler of its own for that
  // button gets onLogoutWithCallback instead, after onSuccessModalClosed has run.
  const closeModal = (own: (() => void) | undefined) => () => {
    params.onSuccessModalClosed?.();
    (own ?? onLogoutWithCallback)();
  };
  const overlays = isModalShown ? (
    <OTPVerificationSuccessModal
      title={params.modalSubTitle ?? ''}
      message={params.modalDescription ?? ''}
      buttonText={params.modalButtonText ?? ''}
      image={params.modalImage}
      bgColor={params.bgColor ?? ''}
      onConfirm={closeModal(params.onConfirmModal)}
      onCancel={closeModal(params.onCancelModal)}
    />
  ) : null;

  return { verify, resend, overlays };
}

const ACCOUNT_CODE_ENTRY: CodeEntryVariant<OtpVerificationParams> = {
  route: screens.OTPVerification,
  testID: 'otp-verification-screen',
  useExchange: useAccountCodeExchange,
};
