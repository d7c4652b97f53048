import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLabels, useIsRTL } from '@/content';
import { Logger } from '@/core';
import { appEvents, focusAfterOverlays } from '@/platform';
import { hideEmail, PlaceholderHelper } from '@/shared';
import { ELoginOTPLabels } from '@/shared/labelKeys/login';

import { OtpBlockLayout } from './OtpBlockLayout';
import { OTPInputs, type OTPInputsHandle } from './OTPInputs';
import { codeOfSms, hidePhoneNumber, isolatedMask, OTPValidationTypeEnum } from './otpCode';
import { useCountdown } from './useCountdown';
import { useLatest } from './useLatest';
import { useSmsMessages } from './useSmsCode';

export type OTPProps = {
  startTime?: number;
  mobileNumber?: string;
  email?: string;
  /** Label key of the hint; left out, the hint with or without e-mail. */
  otpHintText?: string;
  isValidOtp?: OTPValidationTypeEnum;
  /** Translator key of the error line. */
  errorMessage?: string;
  /** Ready error text; wins over `errorMessage`. */
  errorMessageLabel?: string;
  onOTPCompleteCallback?: (code: string) => void;
  /** Resolving means a new code is on its way: the block then starts again. */
  onResendOTPCallback?: () => Promise<unknown>;
  onCountdownFinish?: () => void;
  onClearErrorMessage?: () => void;
  /** An app event that asks for a new code. */
  onResendOTPEventID?: string;
  /** An app event that submits the last code again. */
  onOTPCompleteEventID?: string;
  /** Focuses the cells when the block is first shown, so the customer can type at once. */
  autoFocus?: boolean;
};

const DEFAULT_START_TIME = 60;

/** The login-style code block: its texts from the login labels, a resend by promise, driven by app events. */
export function OTP({
  startTime = DEFAULT_START_TIME,
  mobileNumber,
  email,
  otpHintText,
  isValidOtp,
  errorMessage,
  errorMessageLabel,
  onOTPCompleteCallback,
  onResendOTPCallback,
  onCountdownFinish,
  onClearErrorMessage,
  onResendOTPEventID,
  onOTPCompleteEventID,
  autoFocus = false,
}: OTPProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const [resetRequest, setResetRequest] = useState(false);
  const [isResendEnabled, setResendEnabled] = useState(false);
  const [smsCode, setSmsCode] = useState('');
  const lastCode = useRef('');
  const finishPending = useRef(true);
  const cells = useRef<OTPInputsHandle>(null);
  const isAccepted = isValidOtp === OTPValidationTypeEnum.VALID;

  const latest = useLatest({
    onOTPCompleteCallback,
    onResendOTPCallback,
    onCountdownFinish,
    onClearErrorMessage,
  });

  const { timeInSecs, timesUp, resetCountdown, stopCountdown } = useCountdown({
    startTime,
    onCountdownFinishCallback: () => {
      if (finishPending.current) {
        finishPending.current = false;
        latest.current.onCountdownFinish?.();
      }
      setResendEnabled(true);
    },
  });

  useEffect(() => {
    if (isAccepted) stopCountdown();
  }, [isAccepted, stopCountdown]);

  // After the overlays: a sheet that opened this screen and is still closing would take the focus back.
  const focusAtOpen = useRef(autoFocus);
  useEffect(
    () => (focusAtOpen.current ? focusAfterOverlays(() => cells.current?.focusInputs()) : undefined),
    [],
  );

  const requestReset = useCallback(() => setResetRequest(true), []);

  const resend = () => {
    if (!onResendOTPCallback) return;
    onResendOTPCallback().then(
      () => {
        setResendEnabled(false);
        requestReset();
        finishPending.current = true;
        resetCountdown();
      },
      // The caller reports its own failure; the block stays as it is.
      () => Logger('OTP: a new code was not sent', true),
    );
  };
  const events = useLatest({ resend });

  useEffect(() => {
    const removers = [
      onResendOTPEventID
        ? appEvents.addListener(onResendOTPEventID, () => events.current.resend())
        : undefined,
      onOTPCompleteEventID
        ? appEvents.addListener(onOTPCompleteEventID, () =>
            latest.current.onOTPCompleteCallback?.(lastCode.current),
          )
        : undefined,
    ];
    return () => removers.forEach((remove) => remove?.());
  }, [events, latest, onResendOTPEventID, onOTPCompleteEventID]);

  useSmsMessages((text) => {
    requestReset();
    const code = codeOfSms(text);
    if (code) setSmsCode(code);
  });

  const hint = PlaceholderHelper.replacePlaceholders(
    getLabel(
      otpHintText ??
        (email ? ELoginOTPLabels.CONFIRM_YOUR_IDENTITY_MBB : ELoginOTPLabels.CONFIRM_YOUR_IDENTITY),
    ),
    // Isolated, the number reads left to right as it does in English: its right-to-left form is for text
    // around it that lays it out itself.
    {
      EMAIL: isolatedMask(hideEmail(email), isRTL),
      MOBILE_NUMBER: isolatedMask(hidePhoneNumber(mobileNumber), isRTL),
    },
  );

  return (
    <OtpBlockLayout
      title={getLabel(ELoginOTPLabels.ENTER_4_DIGIT_CODE)}
      description={hint}
      cells={
        <OTPInputs
          ref={cells}
          isValid={isValidOtp}
          editable={!timesUp && !isAccepted}
          shouldResetOTP={resetRequest}
          otpCodeFromSMS={smsCode}
          onOTPCompleteCallback={(code) => {
            lastCode.current = code;
            latest.current.onOTPCompleteCallback?.(code);
          }}
          onInputPressCallback={requestReset}
          onResetOTPCallback={() => {
            setResetRequest(false);
            latest.current.onClearErrorMessage?.();
          }}
        />
      }
      error={
        errorMessageLabel || errorMessage ? { i18nKey: errorMessage, label: errorMessageLabel } : undefined
      }
      resendLabel={getLabel(ELoginOTPLabels.RESEND_OTP)}
      isResendEnabled={isResendEnabled}
      onResend={resend}
      timer={{ timeInSecs, timesUp, startTime }}
    />
  );
}
