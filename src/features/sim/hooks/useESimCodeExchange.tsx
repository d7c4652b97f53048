import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, useIsRTL } from '@/content';
import { Logger } from '@/core';
import type { CodeEntryState, CodeExchange } from '@/journey';
import { hideEmail, OperationCodes, OtpVerificationLabelEnum } from '@/shared';
import {
  FullScreenAbsoluteLoader,
  hidePhoneNumber,
  OTPValidationTypeEnum,
  ToastStatus,
  ToastVisibilityTimeEnum,
  useToastModal,
} from '@/ui';

import { analyticsOnSimSwapOtpVerificationLoad } from '../analytics';
import { isSwapCodeConfirmed } from '../rules/esim';
import { ESimSwapPaymentTypes, type ESimOperationTypes, type ESimSwapServiceTypes } from '../rules/simCodes';
import { ESimService } from '../services/esimService';
import type { ESimOtpVerificationParams } from './openESimOtpVerification';

/** How long a confirmed code stays on screen before the screen goes back. */
export const GO_BACK_AFTER_MS = 500;
const SOME_ERROR = 'some_error_happened';

type ValueOf<Table> = Table[keyof Table];

// Tells the block not to start its countdown again: no code went out.
class NotRestarted extends Error {}

// A back-end message is shown as it comes unless an interface text has it as its key.
const keyOrText = (message: string) => (i18n.exists(message) ? { i18nKey: message } : message);

/**
 * The eSIM code screen's exchange: the code checked for the swap's number, and a new one by SMS or, on the
 * e-mail channel, by the swap request again. A confirmed code hands the new eSIM to the opener, then the
 * screen goes back while it is still the one in front.
 */
export function useESimCodeExchange(params: ESimOtpVerificationParams, screen: CodeEntryState): CodeExchange {
  const { serviceNumber, type, email, serviceType, primaryNumber, onOtpVerificationSuccess } = params;
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const { openToast } = useToastModal();
  const navigation = useNavigation();
  const [errorMessage, setErrorMessage] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  const goingBack = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(goingBack.current), []);

  const action = type as ValueOf<typeof ESimOperationTypes>;

  const verify = async (otp: string) => {
    setIsVerifying(true);
    const reply = await ESimService.activationOtp({ serviceNumber, otp, action }).catch(
      (failure: unknown) => {
        Logger(`eSIM code: the check failed (${failure instanceof Error ? failure.name : typeof failure})`);
        return null;
      },
    );
    setIsVerifying(false);
    if (reply === null) {
      analyticsOnSimSwapOtpVerificationLoad(OtpVerificationLabelEnum.OTP_UNSUCCESS);
      screen.setValidity(OTPValidationTypeEnum.NONE);
      return;
    }
    const answer = reply.data;
    if (answer !== undefined && isSwapCodeConfirmed(answer)) {
      setErrorMessage('');
      screen.accept();
      analyticsOnSimSwapOtpVerificationLoad(OtpVerificationLabelEnum.OTP_SUCCESS);
      // The back end has swapped: the opener shows the new eSIM even when the customer left meanwhile.
      onOtpVerificationSuccess(answer);
      if (!screen.isShown()) return;
      goingBack.current = setTimeout(() => {
        if (screen.isShown() && navigation.isFocused()) screen.goBack();
      }, GO_BACK_AFTER_MS);
      return;
    }
    if (!screen.isShown()) return;
    screen.setValidity(OTPValidationTypeEnum.INVALID);
    analyticsOnSimSwapOtpVerificationLoad(OtpVerificationLabelEnum.OTP_UNSUCCESS);
    setErrorMessage(answer?.alertMessage || t('registration-wrong-otp-code'));
  };

  const refuseResend = (message: string): never => {
    openToast({
      status: ToastStatus.Negative,
      subtitle: message === '' ? { i18nKey: SOME_ERROR } : keyOrText(message),
      selfClosing: true,
      visibilityTime: ToastVisibilityTimeEnum.Short,
    });
    throw new NotRestarted();
  };

  /** Resolves once a new code is on its way; a refused or failed resend rejects, so the countdown stays. */
  const resend = async () => {
    if (screen.isDone()) throw new NotRestarted();
    setErrorMessage('');
    analyticsOnSimSwapOtpVerificationLoad(OtpVerificationLabelEnum.OTP_RESEND);
    const byEmail = email !== undefined;
    const request = byEmail
      ? ESimService.initESIMSwap({
          serviceNumber,
          paymentMethod: ESimSwapPaymentTypes.PAYMENT_METHOD,
          esimServiceType: serviceType as ValueOf<typeof ESimSwapServiceTypes> | '',
          isEmail: 'Y',
        })
      : ESimService.generateActivationOtp({ serviceNumber, action });
    const reply = await request.catch(() => null);
    if (!screen.isShown()) throw new NotRestarted();
    if (reply === null) return refuseResend('');
    if (reply.data?.operationCode !== OperationCodes.OTP_VERIFICATION_REQUIRED) {
      return refuseResend(reply.data?.alertMessage ?? '');
    }
    openToast({
      subtitle: {
        i18nKey: byEmail ? 'register-email-otp-message-sent' : 'register-otp-message-sent',
        i18nKeyReplacement: {
          phoneNumber: hidePhoneNumber(primaryNumber, isRTL),
          email: hideEmail(email ?? ''),
        },
      },
      selfClosing: true,
      visibilityTime: ToastVisibilityTimeEnum.Short,
    });
  };

  // The cells were emptied: the refusal they showed has gone with the code.
  const clearErrorMessage = () => {
    setErrorMessage('');
    if (!screen.isDone()) screen.setValidity(OTPValidationTypeEnum.NONE);
  };

  return {
    verify,
    resend,
    overlays: isVerifying ? <FullScreenAbsoluteLoader /> : null,
    errorMessage,
    onClearErrorMessage: clearErrorMessage,
    onTimeOut: () => analyticsOnSimSwapOtpVerificationLoad(OtpVerificationLabelEnum.OTP_TIMEOUT),
  };
}
