import { useAppLabels } from '@/content';
import { Logger, screens } from '@/core';
import type { CodeEntryState, CodeExchange } from '@/journey';
import { APIErrorEnum } from '@/shared';
import { EPromiseToPayConfirmScreen } from '@/shared/labelKeys/payments';
import { ErrorScreen, FullScreenAbsoluteLoader, GenericError, OTPValidationTypeEnum } from '@/ui';

import { errorCodeOf, INLINE_OTP_ERROR_CODES, refusalText } from '../rules/otp';
import type { OtpVerificationV2Params } from './otpVerificationV2';
import { isActionDone, useOtpActions } from './useOtpActions';

const SCREEN = screens.OTPVerificationV2;

// A failure is named by its code or kind; the code typed and the card never reach a log.
const failureName = (failure: unknown) =>
  errorCodeOf(failure) ?? (failure instanceof Error ? failure.name : typeof failure);

// Tells the code exchange's own refusal of a resend from a block that should start again.
class NotRestarted extends Error {}

/**
 * The card code screen's exchange: the code and its resend through the action's handlers.
 * Answers that come after the screen was left are dropped: its back already told the opener.
 */
export function useCardCodeExchange(params: OtpVerificationV2Params, screen: CodeEntryState): CodeExchange {
  const { actionType, validateOTPConfigs, successParams, onOtpSuccess, onResend, onFailed } = params;
  const { getLabel } = useAppLabels();
  const {
    getOtpHandler,
    getResetOtpHandler,
    errorMessage,
    setErrorMessage,
    errorScreenMessage,
    setErrorScreenMessage,
    isOtpLoading,
  } = useOtpActions();

  function succeed(response: unknown) {
    setErrorMessage('');
    screen.accept();
    onOtpSuccess?.({ response, params: successParams });
  }

  const verify = async (otp: string) => {
    const handler = getOtpHandler(actionType);
    if (!handler) {
      Logger(`${SCREEN}: no handler for the action ${actionType}`);
      setErrorMessage(getLabel(APIErrorEnum.GENERIC_ERROR));
      return undefined;
    }
    return handler({ ...validateOTPConfigs, otp }).then(
      (answer) => {
        if (!screen.isShown()) return Logger(`${SCREEN}: an answer came after the screen was left`);
        if (isActionDone(answer)) return succeed(answer);
        onFailed?.();
        screen.setValidity(OTPValidationTypeEnum.NONE);
        setErrorMessage(getLabel(APIErrorEnum.GENERIC_ERROR));
        return undefined;
      },
      (failure: unknown) => {
        if (!screen.isShown()) return Logger(`${SCREEN}: an answer came after the screen was left`);
        Logger(`${SCREEN}: the code was refused (${failureName(failure)})`);
        onFailed?.();
        const code = errorCodeOf(failure);
        // The code's own refusal marks the cells, as the other code screens do; any other failure says
        // nothing of the code, and the cells stay neutral.
        const isCodeRefused = code !== undefined && INLINE_OTP_ERROR_CODES.has(code);
        screen.setValidity(isCodeRefused ? OTPValidationTypeEnum.INVALID : OTPValidationTypeEnum.NONE);
        if (code !== undefined) setErrorMessage(refusalText(getLabel, failure));
        return undefined;
      },
    );
  };

  /** Asks for a new code; resolves when one is on its way. An action done by the resend is the success. */
  const resend = async () => {
    if (screen.isDone()) throw new NotRestarted();
    screen.setValidity(OTPValidationTypeEnum.NONE);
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
    if (!screen.isShown()) throw new NotRestarted();
    if (outcome.completed !== undefined) {
      succeed(outcome.completed);
      // Done: the block keeps its countdown stopped.
      throw new NotRestarted();
    }
  };

  // The cells were emptied: the refusal they showed has gone with the code.
  const clearRefusal = () => {
    setErrorMessage('');
    if (!screen.isDone()) screen.setValidity(OTPValidationTypeEnum.NONE);
  };

  const overlays = (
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
        onClosePress={screen.goBack}
      />
    </>
  );

  return { verify, resend, overlays, errorMessage, onClearErrorMessage: clearRefusal };
}
