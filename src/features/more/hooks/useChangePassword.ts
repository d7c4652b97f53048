/*
 * Runs a password change from the form's values to the code screen. The hook takes the user ID and
 * primary number from the account details, sends the old and new password, and opens the code
 * screen when the answer asks for a code; that screen's callbacks then report the outcome to
 * analytics. Leaving the success modal either way logs the customer out. Failures before the code
 * screen end in a toast, and an answer that comes after the screen was left is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { staticLanguage } from '@/content';
import { Logger } from '@/core';
import { useLogin } from '@/features/login/host';
import { useFetchHazelCastSession } from '@/session';
import { useCustomerAccountDetails } from '@/session/customerAccount';
import { OperationCodes, OtpVerificationLabelEnum } from '@/shared';
import {
  PasswordChanged,
  ToastStatus,
  colors,
  openOtpVerification,
  useMountedRef,
  useToastModal,
} from '@/ui';

import { analyticsOnOTPSubmission } from '../analytics';
import {
  analyticsOnChangePasswordSuccessCTA,
  analyticsOnChangePasswordSuccessLoad,
  analyticsOnPasswordChangedSuccessEvent,
} from '../changePasswordAnalytics';
import { useChangePassword as useChangePasswordRequest } from '../requests';

export const CHANGE_PASSWORD_ACTION = 'ChangePassword';
const SOME_ERROR = 'some_error_happened';

export type ChangePasswordValues = {
  current_password: string;
  new_password: string;
  verify_password: string;
};

type Subscriber = { userID?: unknown; primaryNumber?: unknown };

/**
 * Anything that is not a string becomes '', so a numeric user ID counts as missing and leaves
 * isReady false.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Checks each level before reading the next. Null has to be ruled out apart, as its typeof is
 * 'object' too.
 */
function subscriberOf(details: unknown): Subscriber | undefined {
  if (typeof details !== 'object' || details === null) return undefined;
  const { subscriber } = details as { subscriber?: unknown };
  return typeof subscriber === 'object' && subscriber !== null ? (subscriber as Subscriber) : undefined;
}

/**
 * Returns a handler rather than sending at once: the event goes out when the code screen calls it.
 */
const codeOutcome = (label: OtpVerificationLabelEnum) => () =>
  analyticsOnOTPSubmission(CHANGE_PASSWORD_ACTION, label);

/** The password change: the request, then the code screen whose success modal signs the customer out. */
export default function useChangePassword() {
  const navigation = useNavigation();
  const isMounted = useMountedRef();
  const { openToast } = useToastModal();
  const { onLogoutWithCallback } = useLogin({});
  const { hazelCastSession } = useFetchHazelCastSession();
  const sessionKey = hazelCastSession?.sessionKey;
  const language = staticLanguage.full;
  const { data: details } = useCustomerAccountDetails({ language, sessionKey });
  const request = useChangePasswordRequest({ language, sessionKey });
  const subscriber = subscriberOf(details);
  const userId = textOf(subscriber?.userID);
  const primaryNumber = textOf(subscriber?.primaryNumber);
  // Without the account there is no user to change and no number for the code.
  const isReady = userId !== '' && primaryNumber !== '';

  // The success events go once, from whichever way the success modal is left first.
  const successSent = useRef(false);
  const leaveAfterSuccess = useCallback(() => {
    if (!successSent.current) {
      successSent.current = true;
      analyticsOnChangePasswordSuccessLoad();
      analyticsOnChangePasswordSuccessCTA();
      analyticsOnOTPSubmission(CHANGE_PASSWORD_ACTION, OtpVerificationLabelEnum.OTP_SUCCESS);
      analyticsOnPasswordChangedSuccessEvent();
    }
    // Outside the guard: the logout is asked for on each call, though the events go once.
    onLogoutWithCallback();
  }, [onLogoutWithCallback]);

  const failed = (alertMessage: string) => {
    Logger('Error in changing password');
    openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: alertMessage } });
  };

  const handleChangePassword = async (values: ChangePasswordValues) => {
    if (!isReady) return;
    let answer: { operationCode?: unknown; alertMessage?: unknown };
    try {
      // An empty answer becomes {}, which has no operation code and so ends as a failure with the
      // general text.
      answer = ((await request.mutateAsync({
        newPassword: values.new_password,
        oldPassword: values.current_password,
        userId,
      })) ?? {}) as typeof answer;
    } catch {
      if (isMounted.current) failed(SOME_ERROR);
      return;
    }
    // An answer after the screen was left opens nothing over the screen that is there now.
    if (!isMounted.current) return;
    // The one answer that leads on is the demand for a code; anything else is a failure, told with
    // the back end's text when it has one. An alertMessage of '' or of another type falls back to
    // some_error_happened.
    if (answer.operationCode !== OperationCodes.OTP_VERIFICATION_REQUIRED) {
      failed(textOf(answer.alertMessage) || SOME_ERROR);
      return;
    }
    Logger('Password changed in success');
    // Cleared for each new code screen: the ref outlives the attempt, and left true it would
    // suppress the events of a second change.
    successSent.current = false;
    openOtpVerification({
      serviceNumber: primaryNumber,
      primaryNumber,
      title: 'change-password.title',
      action: CHANGE_PASSWORD_ACTION,
      modalSubTitle: 'change-password.password-changed-successful-title',
      modalDescription: 'change-password.password-changed-successful-message',
      modalButtonText: 'more.back-to-login',
      modalImage: PasswordChanged,
      bgColor: colors.surface.PURPLE,
      onConfirmModal: leaveAfterSuccess,
      onCancelModal: leaveAfterSuccess,
      onFailed: codeOutcome(OtpVerificationLabelEnum.OTP_UNSUCCESS),
      onTimeOut: codeOutcome(OtpVerificationLabelEnum.OTP_TIMEOUT),
      onResend: codeOutcome(OtpVerificationLabelEnum.OTP_RESEND),
      onGoBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return { handleChangePassword, isLoading: request.isPending, isReady };
}
