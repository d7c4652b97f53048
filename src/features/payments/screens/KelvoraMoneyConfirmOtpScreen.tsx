/*
 * Completes a wallet payment with the code sent by SMS: the mPIN arrives by hand-over, the panel
 * collects the code, and a full code is submitted to the back end. An accepted code leads to the
 * receipt after a short delay, a wrong one is told under the cells, and other failures open a
 * modal that leads back to the payment methods. The `isChecking` and `isDone` refs let one code
 * through at a time and stop late answers from acting once the payment is made. Each successful
 * resend raises `sendings`, which shows the toast again and restarts the panel.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { Logger, screens, useHandedOverRecord } from '@/core';
import { isPaymentMade, useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum } from '@/shared';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import {
  ErrorScreen,
  GenericError,
  hidePhoneNumber,
  OTPPanel,
  OTPValidationTypeEnum,
  SimpleHeader,
  useLatest,
  useMountedRef,
  useToastModal,
  type OTPPanelHandle,
} from '@/ui';

import {
  logMPinFailure,
  logMPinResend,
  logMPinSuccess,
  logMPinTimerEnds,
  logPaymentFailure,
} from '../analytics';
import { paymentsBasket } from '../rules/eventValues';
import { usePaymentsEventContext } from '../hooks/usePaymentsEventContext';
import {
  EKelvoraMoneyConfirmScreen as Keys,
  walletErrorLabelOf,
  EPaymentPageTypes,
} from '../rules/kelvoraMoney';
import {
  initializeKelvoraMoneyPaymentsJourney,
  PAYMENTS_JOURNEY_NAME,
  submitKelvoraMoneyPaymentsJourney,
} from '../requests';
import { analyticsPaymentTypes, PaymentTypeSubEventEnum } from '../rules/vocabulary';
import { journeyPaymentOf, methodsReturnOf } from '../rules/journeyPayment';
import {
  MPIN_LENGTH,
  TO_CODE_SCREEN_MS,
  walletScreenStyles,
  type KelvoraMoneyOtpRecord,
} from '../components/walletScreenParts';

const SCREEN = 'KelvoraMoneyConfirmOtp';

/**
 * `isNonOTPError` decides where the error appears: false puts the label under the cells, true
 * opens the modal.
 */
type StepError = { label?: string; isNonOTPError: boolean };
type ConfirmOtpProps = JourneyFlowProps & { navigation: NativeStackNavigationProp<ParamListBase> };

/** The wallet's code, which completes the payment the mPIN started. Without its hand-over it goes back. */
function KelvoraMoneyConfirmOtpScreenBase(props: ConfirmOtpProps) {
  const record = useHandedOverRecord<KelvoraMoneyOtpRecord>(SCREEN);
  // The check sits in a component of its own, so the hooks, toast and timers of `ConfirmOtp` start
  // only when there is an mPIN.
  return record ? <ConfirmOtp {...props} mPin={record.mPin} /> : null;
}

function ConfirmOtp({ navigation, journeyFlow, mPin }: ConfirmOtpProps & { mPin: string }) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const dispatch = useJourneyDispatch();
  const { openToast, closeToast } = useToastModal();
  const payment = journeyPaymentOf(journeyFlow.journeyData.data);
  const eventContext = usePaymentsEventContext(payment);
  const panel = useRef<OTPPanelHandle>(null);
  const isShown = useMountedRef();
  const [validity, setValidity] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  const [error, setError] = useState<StepError | undefined>(undefined);
  const [sendings, setSendings] = useState(0);
  // One code at a time, none after the payment is made.
  const isChecking = useRef(false);
  const isDone = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay cancels the move to the receipt.
  useEffect(() => () => clearTimeout(successTimer.current), []);

  const maskedNumber = hidePhoneNumber(payment.wallet.walletServiceNumber, isRTL);
  // The replacement is a function, so a `$` sequence in the number would be put in as it is, not
  // read as a pattern. Only the first placeholder in a label is filled.
  const fill = (key: string) => getLabel(key).replace('{{MOBILE_NUMBER}}', () => maskedNumber);
  const walletRecord = () => paymentsBasket(payment.paymentItems);
  // Keeps the effect below tied to `sendings`: `fill` and `openToast` can change between renders
  // without showing the toast again.
  const latest = useLatest({ fill, openToast });

  // On show and after each code really sent again: the toast says where it went, the panel starts again.
  useEffect(() => {
    latest.current.openToast({ subtitle: latest.current.fill(Keys.TOAST_MESSAGE), status: 'positive' });
    panel.current?.restore();
  }, [sendings, latest]);

  async function submit(otp: string) {
    try {
      const answer: unknown = await dispatch(
        submitKelvoraMoneyPaymentsJourney({ body: { otp, paymentId: payment.paymentId ?? '' } }),
      ).unwrap();
      // A request can succeed and still report no payment. Throwing here sends that case through
      // the same catch as a refused request.
      if (!isPaymentMade(answer)) {
        Logger('Wallet payment: the answer names no payment made');
        throw new Error(APIErrorEnum.GENERIC_ERROR);
      }
    } catch (failure) {
      // Released before the guard below, so another code can be tried after this one fails.
      isChecking.current = false;
      if (!isShown.current || isDone.current) return;
      const errorId = convertToAPIErrorEnum(failure);
      logPaymentFailure(
        eventContext,
        {
          category: PaymentTypeSubEventEnum.FAILED_TRANSACTION,
          ...walletRecord(),
          payment_type: analyticsPaymentTypes.KMM,
        },
        'error',
      );
      logMPinFailure(eventContext, walletRecord(), errorId);
      // An INVALID_OTP gives `isNonOTPError: false` and a text under the cells; a lost connection
      // gives true and opens the modal.
      setError({ label: walletErrorLabelOf(errorId), isNonOTPError: errorId !== APIErrorEnum.INVALID_OTP });
      setValidity(OTPValidationTypeEnum.INVALID);
      // The filled cells have let the keyboard go: the next tap on them starts a new code.
      panel.current?.blurInputs();
      return;
    }
    isChecking.current = false;
    if (!isShown.current || isDone.current) return;
    // Set before the timer starts, so no further code is sent while the screen waits to be
    // replaced.
    isDone.current = true;
    logMPinSuccess(eventContext, walletRecord());
    setValidity(OTPValidationTypeEnum.VALID);
    closeToast();
    // `replace` drops this screen from the stack, so going back from the receipt does not return
    // to a used code.
    successTimer.current = setTimeout(
      () => navigation.replace(screens.PAYMENT_SUCCESS, { type: EPaymentPageTypes.RECEIPT }),
      TO_CODE_SCREEN_MS,
    );
  }

  function check(code: string) {
    // `MPIN_LENGTH` is also the length of the code, so with 4 a three-digit entry is ignored. The
    // lock is a ref because it takes effect at once, while state would change only with the next
    // render and let a second call through.
    if (code.length !== MPIN_LENGTH || isChecking.current || isDone.current) return;
    isChecking.current = true;
    void submit(code);
  }

  // Sends no request and leaves the validity as it is: it records the event, shows the expiry
  // toast and takes the focus off the cells.
  function timeUp() {
    logMPinTimerEnds(eventContext, walletRecord());
    openToast({
      subtitle: getLabel(EPaymentsLabels.KELVORA_MONEY_OTP_VERIFICATION_EXPIRED),
      status: 'negative',
    });
    panel.current?.blurInputs();
  }

  // The same mPIN again, from memory: the wallet sends a new code. A refused resend changes nothing.
  async function resend() {
    try {
      await dispatch(
        initializeKelvoraMoneyPaymentsJourney({ body: { mPin, paymentId: payment.paymentId ?? '' } }),
      ).unwrap();
    } catch {
      return;
    }
    // An answer that arrives after the screen has gone, or after the payment was made, must not
    // reset the panel or bring the toast back.
    if (!isShown.current || isDone.current) return;
    logMPinResend(eventContext, walletRecord());
    setError(undefined);
    setValidity(OTPValidationTypeEnum.NONE);
    // The change matters, not the number: going from 0 to 1 runs the effect that shows the toast
    // and restores the panel.
    setSendings((count) => count + 1);
  }

  // Leaves the wallet's steps altogether and has the methods listed anew, whereas `backToPin` goes
  // back a single screen. Both close the toast first, so it does not stay over the next screen.
  const restartMethods = () => {
    setError(undefined);
    closeToast();
    navigation.navigate(screens.PAYMENT_METHODS, methodsReturnOf(payment, true));
  };
  const backToPin = () => {
    closeToast();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={walletScreenStyles.root} edges={['top']} testID="kelvora-money-confirm-otp-screen">
      <SimpleHeader
        title={getLabel(Keys.PAGE_TITLE)}
        onBackButtonPress={backToPin}
        onCloseButtonPress={restartMethods}
      />
      <View style={walletScreenStyles.content}>
        <OTPPanel
          ref={panel}
          title={getLabel(Keys.OTP_TITLE)}
          description={fill(Keys.OTP_DESCRIPTION)}
          resendCodeLabel={getLabel(Keys.RESEND_OTP)}
          mobileNumber={payment.wallet.walletServiceNumber}
          maximumLength={MPIN_LENGTH}
          isValid={validity}
          errorMessage={error && !error.isNonOTPError && error.label ? getLabel(error.label) : undefined}
          onChangeOtpCallback={(code) => {
            setError(undefined);
            // A full code keeps its validity here, since `submit` sets it; a shorter one has no
            // verdict yet.
            if (code.length !== MPIN_LENGTH) setValidity(OTPValidationTypeEnum.NONE);
          }}
          onInputPressCallback={() => {
            setError(undefined);
            setValidity(OTPValidationTypeEnum.NONE);
            // Empties the cells along with the error, so a tap after a wrong code starts a fresh
            // one.
            panel.current?.reset();
          }}
          onOTPCompleteCallback={check}
          onCountdownFinish={timeUp}
          onResendOtp={() => void resend()}
        />
      </View>
      <ErrorScreen
        isModal
        visible={error?.isNonOTPError === true}
        errorType={APIErrorEnum.GENERIC_ERROR}
        imageSrc={GenericError}
        errorMessage={error?.label === undefined ? undefined : getLabel(error.label)}
        buttonLabel={getLabel(Keys.ERROR_SCREEN_BUTTON_LABEL)}
        onClickHandler={restartMethods}
        onClosePress={restartMethods}
      />
    </SafeAreaView>
  );
}

/**
 * The wrapper supplies `journeyFlow`, from which the payment's id, items and wallet number are
 * read.
 */
export const KelvoraMoneyConfirmOtpScreen = withJourneyFlow(
  KelvoraMoneyConfirmOtpScreenBase,
  PAYMENTS_JOURNEY_NAME,
);
