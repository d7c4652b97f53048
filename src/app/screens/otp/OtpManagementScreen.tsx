import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { staticLanguage, useIsRTL } from '@/content';
import { Logger, useHandedOverRecord } from '@/core';
import { useLogin } from '@/features/login/host';
import { useFetchHazelCastSession } from '@/session';
import { useCustomerAccountMutations } from '@/session/customerAccount';
import {
  hidePhoneNumber,
  OTP,
  OTPValidationTypeEnum,
  OtpScreenFrame,
  OTPVerificationSuccessModal,
  ToastStatus,
  useToastModal,
  type OtpVerificationParams,
} from '@/ui';

export const RESEND_EVENT = 'onOTPresend';
export const REVALIDATE_EVENT = 'onReValidateOTP';
// The code-sent toast shows at once after a resend and again this much later.
export const CODE_SENT_AGAIN_MS = 3000;

const SOME_ERROR = 'some_error_happened';

type Answer = { result?: unknown; alertMessage?: unknown };

const answerOf = (value: unknown): Answer => (typeof value === 'object' && value !== null ? value : {});

// A failure is named by its error id; the code itself never reaches a log.
const failureName = (error: unknown) => (error instanceof Error ? error.message : typeof error);

/**
 * Confirms a customer-account action by a code. The opener's record comes by hand-over; without one
 * (a reload, a link) there is nothing to confirm and the screen goes back.
 */
export function OtpManagementScreen() {
  const params = useHandedOverRecord<OtpVerificationParams>('OTPVerification');
  return params ? <OtpVerification params={params} /> : null;
}

function OtpVerification({ params }: { params: OtpVerificationParams }) {
  const {
    serviceNumber,
    primaryNumber,
    title,
    action,
    ignoreSuccessModal,
    onConfirmModal,
    onCancelModal,
    onScreenLoadAnalytics,
    onOtpSuccess,
    onGoBack,
    onResend,
    onTimeOut,
    onFailed,
  } = params;
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  const { openToast, closeToast } = useToastModal();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { verifyOtpMutation, generateOtpMutation } = useCustomerAccountMutations({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
  });
  const { onLogoutWithCallback } = useLogin({});
  const [validity, setValidity] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  const [isModalShown, setModalShown] = useState(false);
  // One verification at a time, and none once a code was accepted: a late refusal must not undo it.
  const isVerifying = useRef(false);
  const isAccepted = useRef(false);
  const codeSentAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An answer that comes after the screen was left still reaches the opener's callbacks, but shows
  // nothing over the screen that is there now, navigates nowhere and sets no timer.
  const isShown = useRef(true);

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
    if (isShown.current) openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: subtitle } });
  };

  const opening = useRef({ showCodeSent, onScreenLoadAnalytics, closeToast });
  useEffect(() => {
    const { showCodeSent: show, onScreenLoadAnalytics: analytics, closeToast: close } = opening.current;
    isShown.current = true;
    show();
    analytics?.();
    return () => {
      isShown.current = false;
      clearTimeout(codeSentAgain.current);
      close();
    };
  }, []);

  const verify = (otp: string) => {
    if (isVerifying.current || isAccepted.current) return;
    isVerifying.current = true;
    verifyOtpMutation
      .mutateAsync({ action, serviceNumber, otp })
      .then(
        (value) => {
          const answer = answerOf(value);
          if (answer.result === true) {
            isAccepted.current = true;
            setValidity(OTPValidationTypeEnum.VALID);
            if (!ignoreSuccessModal) setModalShown(true);
            else if (isShown.current) navigation.goBack();
            onOtpSuccess?.(value);
            return;
          }
          setValidity(OTPValidationTypeEnum.INVALID);
          const alert = typeof answer.alertMessage === 'string' ? answer.alertMessage : '';
          showFailure(alert || SOME_ERROR);
          onFailed?.();
        },
        (error: unknown) => {
          Logger(`OTPVerification: the code was refused (${failureName(error)})`);
          setValidity(OTPValidationTypeEnum.INVALID);
          onFailed?.();
          showFailure(SOME_ERROR);
        },
      )
      .finally(() => {
        isVerifying.current = false;
      });
  };

  // Rejects when no new code was sent, so that the block keeps its state and its link.
  const resend = async () => {
    setValidity(OTPValidationTypeEnum.NONE);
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
    if (!isShown.current) return;
    showCodeSent();
    clearTimeout(codeSentAgain.current);
    codeSentAgain.current = setTimeout(showCodeSent, CODE_SENT_AGAIN_MS);
  };

  const goBack = () => {
    navigation.goBack();
    onGoBack?.();
  };

  return (
    <OtpScreenFrame
      title={title}
      onBack={goBack}
      testID="otp-verification-screen"
      overlays={
        isModalShown ? (
          <OTPVerificationSuccessModal
            title={params.modalSubTitle ?? ''}
            message={params.modalDescription ?? ''}
            buttonText={params.modalButtonText ?? ''}
            image={params.modalImage}
            bgColor={params.bgColor ?? ''}
            onConfirm={onConfirmModal ?? onLogoutWithCallback}
            onCancel={onCancelModal ?? onLogoutWithCallback}
          />
        ) : null
      }
    >
      <OTP
        mobileNumber={primaryNumber}
        isValidOtp={validity}
        onOTPCompleteCallback={verify}
        onResendOTPCallback={resend}
        onCountdownFinish={() => {
          openToast({ subtitle: { i18nKey: 'otp-expired' } });
          onTimeOut?.();
        }}
        onResendOTPEventID={RESEND_EVENT}
        onOTPCompleteEventID={REVALIDATE_EVENT}
      />
    </OtpScreenFrame>
  );
}
