/*
 * Takes the four-digit code, sends it with the service and account number to subscribe the
 * promise, and hands the promised date to the parent. A full code passes from the panel through
 * check to subscribe, whose answer sets the cells' validity and, on failure, the error. A refused
 * code stays on this step with a toast; any other failure opens a modal error page that leads
 * back. Refs guard the asynchronous paths, so an answer that comes after leaving or after a
 * success is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventTypeCategory } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { walletErrorLabelOf } from '@/features/payments/model';
import { recordOf, useJourneyDispatch } from '@/journey';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum } from '@/shared';
import { EBillingPromiseToPayOtpScreen as Keys } from '@/shared/labelKeys/billing';
import {
  ErrorScreen,
  GenericError,
  hidePhoneNumber,
  OTPPanel,
  OTPValidationTypeEnum,
  useLatest,
  useMountedRef,
  useToastModal,
  type OTPPanelHandle,
} from '@/ui';

import { logFirebaseBillingAction, logFirebaseBillingScreen, BillingAnalyticsActions } from '../../analytics';
import { useBillingEventCommon } from '../../hooks/useBillingEventCommon';
import { EPromiseToPayConfirmScreen } from '../../rules/promiseToPay';

import { postGenerateOTPBillingJourney, postPromiseToPayBillingJourney } from '../../requests';

const CODE_LENGTH = 4;
const SUCCESS_DELAY_MS = 300;
const CATEGORY = EventTypeCategory.BILLING_PROMISE_TO_PAY;
/**
 * Typed as plain strings so that includes accepts any error id. An id outside this list opens the
 * error page.
 */
const CODE_ERRORS: readonly string[] = [APIErrorEnum.INVALID_OTP, APIErrorEnum.INCORRECT_OTP];
// The generic error's texts, in the app's own resources.
const GENERIC_TITLE = 'error_screen_generic_api_title';
const GENERIC_TEXT = 'error_screen_generic_api_text';

/**
 * isNonOtp decides whether the error takes over the screen; a code error is stored too, but opens
 * no page.
 */
type StepError = { labelKey?: string; isNonOtp: boolean };

export type PromiseToPayOtpStepProps = {
  /** The number the code went to; the promise is made for it. */
  serviceNumber?: string;
  accountNumber?: string;
  origin?: string | null;
  onBack: () => void;
  /**
   * The date is passed on exactly as the answer held it, unchecked, so the receiver has to cope
   * with a missing or odd value.
   */
  onSuccess: (promiseToPayDate: unknown) => void;
};

/** The promise's code step: the code sent to the customer's number subscribes the promise. */
export function PromiseToPayOtpStep({
  serviceNumber,
  accountNumber,
  origin,
  onBack,
  onSuccess,
}: PromiseToPayOtpStepProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const dispatch = useJourneyDispatch();
  const { openToast, closeToast } = useToastModal();
  const common = useBillingEventCommon({ subJourneyName: origin });
  const panel = useRef<OTPPanelHandle>(null);
  const isShown = useMountedRef();
  const [validity, setValidity] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  const [error, setError] = useState<StepError | undefined>(undefined);
  // Its value means nothing; each flip just makes the toast effect run again.
  const [resendMarker, setResendMarker] = useState(false);
  // One check at a time; an answer after a success changes nothing.
  const isChecking = useRef(false);
  // A ref and not state, so it holds from the moment it is set, without waiting for a render.
  const isDone = useRef(false);

  const maskedNumber = hidePhoneNumber(serviceNumber, isRTL);
  // The replacement is a function so that a "$" in the number would be inserted as it is and not
  // read as a replacement pattern.
  const fill = (key: string) => getLabel(key).replace('{{MOBILE_NUMBER}}', () => maskedNumber);
  // Lets the toast effect use the current texts without depending on them; otherwise a new
  // function on a render would show the toast again.
  const latest = useLatest({ fill, openToast });

  useEffect(() => {
    logFirebaseBillingScreen(common, EventTypeCategory.BILLING_PROMISE_TO_PAY_OTP);
  }, [common]);

  // On show and after each code really sent: the toast says so, the cells start again (the resend has
  // cleared the error already).
  useEffect(() => {
    latest.current.openToast({ subtitle: latest.current.fill(Keys.TOAST_MESSAGE), status: 'positive' });
    panel.current?.restore();
  }, [resendMarker, latest]);

  // Serves two events: a code the service refuses and the end of the panel's countdown. Both log
  // the same action and show the same toast.
  const codeRefused = () => {
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_TIMEOUT);
    openToast({ subtitle: getLabel(Keys.OTP_INVALID), status: 'negative' });
  };

  const resend = async () => {
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_RESEND);
    setValidity(OTPValidationTypeEnum.NONE);
    setError(undefined);
    try {
      // unwrap turns a rejected request into a throw, which is what leads to the catch below.
      await dispatch(postGenerateOTPBillingJourney({ body: { serviceNumber } })).unwrap();
    } catch {
      // No new code: the toast says so, and the resend stays open for another try.
      if (isShown.current) {
        openToast({
          title: { i18nKey: GENERIC_TITLE },
          subtitle: { i18nKey: GENERIC_TEXT },
          status: 'negative',
          hasCloseButton: true,
        });
      }
      return;
    }
    // After a success no flip may happen, since it would empty the cells and announce a new code
    // while the step is finishing.
    if (isShown.current && !isDone.current) setResendMarker((marker) => !marker);
  };

  const subscribe = async (pin: string) => {
    let answer: unknown;
    try {
      answer = await dispatch(
        postPromiseToPayBillingJourney({
          body: { serviceNumber: serviceNumber ?? '', accountNumber: accountNumber ?? '', pin },
        }),
      ).unwrap();
    } catch (failure) {
      // Released before the early return and before any error is shown, so the next full code can
      // be checked.
      isChecking.current = false;
      if (!isShown.current || isDone.current) return;
      const errorId = convertToAPIErrorEnum(failure);
      logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_UNSUCCESSFUL, errorId);
      const isCodeError = CODE_ERRORS.includes(errorId);
      if (isCodeError) codeRefused();
      // For a refused code the toast has been shown already and the page stays closed; for other
      // failures this label becomes the page's message.
      setError({ labelKey: walletErrorLabelOf(errorId), isNonOtp: !isCodeError });
      setValidity(OTPValidationTypeEnum.INVALID);
      return;
    }
    isChecking.current = false;
    if (!isShown.current || isDone.current) return;
    // Set before the delay starts, so a further code, a late resend or a second answer in those
    // 300 ms changes nothing.
    isDone.current = true;
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_SUCCESSFUL);
    logFirebaseBillingScreen(common, EventTypeCategory.BILLING_PROMISE_TO_PAY_COMPLETE);
    setValidity(OTPValidationTypeEnum.VALID);
    closeToast();
    const promiseToPayDate = recordOf(answer).promiseToPayDate;
    // The short wait leaves the valid state visible before the step is left. The mounted test is
    // repeated because the customer may go away meanwhile.
    setTimeout(() => {
      if (isShown.current) onSuccess(promiseToPayDate);
    }, SUCCESS_DELAY_MS);
  };

  const check = (code: string) => {
    // Three digits, a running check or a finished promise all end here without a request. Refs
    // make this hold even for two calls within one render.
    if (code.length !== CODE_LENGTH || isChecking.current || isDone.current) return;
    isChecking.current = true;
    void subscribe(code);
  };

  const leaveError = () => {
    setError(undefined);
    onBack();
  };

  const isErrorPage = error?.isNonOtp === true;
  return (
    <View style={styles.root} testID="promise-to-pay-otp-step">
      <OTPPanel
        ref={panel}
        title={getLabel(Keys.TITLE)}
        description={fill(Keys.DESCRIPTION)}
        resendCodeLabel={getLabel(Keys.RESEND_OTP)}
        mobileNumber={serviceNumber}
        maximumLength={CODE_LENGTH}
        isValid={validity}
        onChangeOtpCallback={(code) => {
          // Any edit clears the error, but the validity is reset only for an incomplete code:
          // going from four digits to three removes the invalid mark.
          setError(undefined);
          if (code.length !== CODE_LENGTH) setValidity(OTPValidationTypeEnum.NONE);
        }}
        onInputPressCallback={() => {
          // Pressing the cells starts the entry over: error and mark go, and the panel is reset.
          setError(undefined);
          setValidity(OTPValidationTypeEnum.NONE);
          panel.current?.reset();
        }}
        onOTPCompleteCallback={check}
        onCountdownFinish={codeRefused}
        onResendOtp={() => void resend()}
      />
      <ErrorScreen
        isModal
        visible={isErrorPage}
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        errorMessage={error?.labelKey === undefined ? undefined : getLabel(error.labelKey)}
        buttonLabel={getLabel(EPromiseToPayConfirmScreen.ERROR_SCREEN_BUTTON_LABEL)}
        onClickHandler={leaveError}
        onClosePress={leaveError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 24 },
});
