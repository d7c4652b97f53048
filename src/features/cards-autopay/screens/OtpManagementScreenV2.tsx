import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppLabels } from '@/content';
import { Logger, useHandedOverRecord } from '@/core';
import { hardwareBack } from '@/platform';
import { APIErrorEnum } from '@/shared';
import { EPromiseToPayConfirmScreen } from '@/shared/labelKeys/payments';
import {
  ErrorScreen,
  FullScreenAbsoluteLoader,
  GenericError,
  OTP,
  OTPValidationTypeEnum,
  OtpScreenFrame,
  useLatest,
  useToastModal,
} from '@/ui';

import { isActionDone, useOtpActions } from '../hooks/useOtpActions';
import { errorCodeOf, INLINE_OTP_ERROR_CODES, refusalText } from '../otp';
import type { OtpVerificationV2Params } from '../otpVerificationV2';

export const RESEND_EVENT = 'onOTPresend';
export const REVALIDATE_EVENT = 'onReValidateOTP';

const SCREEN = 'OTPVerificationV2';

// A failure is named by its code or kind; the code typed and the card never reach a log.
const failureName = (failure: unknown) =>
  errorCodeOf(failure) ?? (failure instanceof Error ? failure.name : typeof failure);

// Tells the code exchange's own refusal of a resend from a block that should start again.
class NotRestarted extends Error {}

/**
 * Confirms a card, AutoPay or saved-card-payment action by a code. The opener's record comes by hand-over;
 * without one (a reload, a link) there is nothing to confirm and the screen goes back.
 */
export function OtpManagementScreenV2() {
  const params = useHandedOverRecord<OtpVerificationV2Params>(SCREEN);
  return params ? <OtpVerificationV2 params={params} /> : null;
}

function OtpVerificationV2({ params }: { params: OtpVerificationV2Params }) {
  const {
    primaryNumber,
    title,
    actionType,
    validateOTPConfigs,
    successParams,
    onScreenLoadAnalytics,
    onOtpSuccess,
    onGoBack,
    onResend,
    onTimeOut,
    onFailed,
  } = params;
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { getLabel } = useAppLabels();
  const { openToast } = useToastModal();
  const {
    getOtpHandler,
    getResetOtpHandler,
    errorMessage,
    setErrorMessage,
    errorScreenMessage,
    setErrorScreenMessage,
    isOtpLoading,
  } = useOtpActions();
  const [validity, setValidity] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  // One verification at a time, and none once the action is done: a second answer must not do it again.
  const isVerifying = useRef(false);
  const isDone = useRef(false);
  // Answers that come after the screen was left are dropped: its back already told the opener.
  const isShown = useRef(true);

  const opening = useRef(onScreenLoadAnalytics);
  useEffect(() => {
    isShown.current = true;
    opening.current?.();
    return () => {
      isShown.current = false;
    };
  }, []);

  function succeed(response: unknown) {
    isDone.current = true;
    setErrorMessage('');
    setValidity(OTPValidationTypeEnum.VALID);
    onOtpSuccess?.({ response, params: successParams });
  }

  const verify = (otp: string) => {
    if (isVerifying.current || isDone.current) return;
    const handler = getOtpHandler(actionType);
    if (!handler) {
      Logger(`${SCREEN}: no handler for the action ${actionType}`);
      setErrorMessage(getLabel(APIErrorEnum.GENERIC_ERROR));
      return;
    }
    isVerifying.current = true;
    handler({ ...validateOTPConfigs, otp })
      .then(
        (answer) => {
          if (!isShown.current) return Logger(`${SCREEN}: an answer came after the screen was left`);
          if (isActionDone(answer)) return succeed(answer);
          onFailed?.();
          setValidity(OTPValidationTypeEnum.NONE);
          setErrorMessage(getLabel(APIErrorEnum.GENERIC_ERROR));
          return undefined;
        },
        (failure: unknown) => {
          if (!isShown.current) return Logger(`${SCREEN}: an answer came after the screen was left`);
          Logger(`${SCREEN}: the code was refused (${failureName(failure)})`);
          onFailed?.();
          const code = errorCodeOf(failure);
          // The code's own refusal marks the cells, as the other code screens do; any other failure says
          // nothing of the code, and the cells stay neutral.
          const isCodeRefused = code !== undefined && INLINE_OTP_ERROR_CODES.has(code);
          setValidity(isCodeRefused ? OTPValidationTypeEnum.INVALID : OTPValidationTypeEnum.NONE);
          if (code !== undefined) setErrorMessage(refusalText(getLabel, failure));
          return undefined;
        },
      )
      .finally(() => {
        isVerifying.current = false;
      });
  };

  /** Asks for a new code; resolves when one is on its way. An action done by the resend is the success. */
  const resend = async () => {
    if (isDone.current) throw new NotRestarted();
    setValidity(OTPValidationTypeEnum.NONE);
    setErrorMessage('');
    setErrorScreenMessage('');
    onResend?.();
    const handler = getResetOtpHandler(actionType);
    if (!handler) {
      Logger(`${SCREEN}: no handler for the action ${actionType}`);
      setErrorScreenMessage(getLabel(APIErrorEnum.GENERIC_ERROR));
      throw new NotRestarted();
    }
    const outcome = await handler(validateOTPConfigs);
    if (!isShown.current) throw new NotRestarted();
    if (outcome.completed !== undefined) {
      succeed(outcome.completed);
      // Done: the block keeps its countdown stopped.
      throw new NotRestarted();
    }
  };

  // The cells were emptied: the refusal they showed has gone with the code.
  const clearRefusal = () => {
    setErrorMessage('');
    if (!isDone.current) setValidity(OTPValidationTypeEnum.NONE);
  };

  // Left once: answers after it are dropped even while the screen still slides away, and a second press
  // goes back no further.
  const goBack = () => {
    if (!isShown.current) return;
    isShown.current = false;
    navigation.goBack();
    onGoBack?.();
  };
  const latestBack = useLatest(goBack);
  useEffect(
    () =>
      isFocused
        ? hardwareBack.addListener(() => {
            latestBack.current();
            return true;
          })
        : undefined,
    [isFocused, latestBack],
  );

  return (
    <OtpScreenFrame
      title={title}
      onBack={goBack}
      testID="otp-verification-v2-screen"
      overlays={
        <>
          {isOtpLoading ? <FullScreenAbsoluteLoader /> : null}
          <ErrorScreen
            isModal
            visible={errorScreenMessage !== ''}
            errorType={APIErrorEnum.GENERIC_ERROR}
            imageSrc={GenericError}
            errorMessage={errorScreenMessage}
            buttonLabel={getLabel(EPromiseToPayConfirmScreen.ERROR_SCREEN_BUTTON_LABEL)}
            // The countdown runs on: only the block's own resend starts it again.
            onClickHandler={() => void resend().catch(() => undefined)}
            onClosePress={goBack}
          />
        </>
      }
    >
      <OTP
        mobileNumber={primaryNumber}
        isValidOtp={validity}
        errorMessageLabel={errorMessage}
        onClearErrorMessage={clearRefusal}
        onOTPCompleteCallback={verify}
        onResendOTPCallback={resend}
        onCountdownFinish={() => {
          if (!isShown.current || isDone.current) return;
          openToast({ subtitle: { i18nKey: 'otp-expired' } });
          onTimeOut?.();
        }}
        onResendOTPEventID={RESEND_EVENT}
        onOTPCompleteEventID={REVALIDATE_EVENT}
        autoFocus
      />
    </OtpScreenFrame>
  );
}
