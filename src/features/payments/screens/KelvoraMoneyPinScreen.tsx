/*
 * Takes the wallet's mPIN, sends it once all its digits are in, and either shows why it was
 * refused or moves on to the code screen. The cells report each change to onChange and a full
 * entry to sendPin, which dispatches the initialize request and treats both a failed request and a
 * refusing answer as one kind of failure. An accepted mPIN locks the cells for a short pause, then
 * travels to the next screen through the hand-over. Refs hold what must be seen at once or outlive
 * a render: the sending guard, the pause's timer and the mark that the screen has gone on.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { handOver, screens } from '@/core';
import { useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { convertToAPIErrorEnum, getAPIErrorOfBody } from '@/session';
import { isRecord } from '@/shared';
import {
  FormErrorMessage,
  Label,
  OTPInputs,
  OTPValidationTypeEnum,
  SimpleHeader,
  TypographyTypeEnum,
  type OTPInputsHandle,
} from '@/ui';

import { logInitiatePayment, logMPinLoad } from '../analytics';
import { paymentsBasket } from '../rules/eventValues';
import { usePaymentsEventContext } from '../hooks/usePaymentsEventContext';
import { EKelvoraMoneyLabel, walletErrorLabelOf } from '../rules/kelvoraMoney';
import { initializeKelvoraMoneyPaymentsJourney, PAYMENTS_JOURNEY_NAME } from '../requests';
import { PaymentTypeEnum, PaymentTypeSubEventEnum } from '../rules/vocabulary';
import { journeyPaymentOf, methodsReturnOf } from '../rules/journeyPayment';
import {
  MPIN_LENGTH,
  TO_CODE_SCREEN_MS,
  walletScreenStyles,
  type KelvoraMoneyOtpRecord,
} from '../components/walletScreenParts';

type KelvoraMoneyPinProps = JourneyFlowProps & { navigation: NativeStackNavigationProp<ParamListBase> };

// A step's answer is no payment, so no paid status is due: only an error code or a status that names a
// failure refuses it (an answer of another status may be the code sent).
const REFUSED_STATUSES: ReadonlySet<string> = new Set(['FAILED', 'FAILURE', 'DECLINED', 'REJECTED', 'ERROR']);
function isRefusedStep(answer: unknown): answer is Record<string, unknown> {
  // An answer that is not an object, such as an empty body, names no failure and so counts as
  // accepted.
  if (!isRecord(answer)) return false;
  const { errorCode, status } = answer;
  // Anything but undefined, null or an empty string is an error code here, so a numeric 0 refuses
  // the step too, whatever the status says.
  if (errorCode !== undefined && errorCode !== null && errorCode !== '') return true;
  // Case and outer spaces don't matter: " failed " becomes "FAILED" and refuses, while "OTP_SENT"
  // or a status that is not a string lets the step pass.
  return typeof status === 'string' && REFUSED_STATUSES.has(status.trim().toUpperCase());
}

/** The wallet's mPIN, which starts the wallet payment and has the wallet send its code. */
function KelvoraMoneyPinScreenBase({ navigation, journeyFlow }: KelvoraMoneyPinProps) {
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const isFocused = useIsFocused();
  const payment = journeyPaymentOf(journeyFlow.journeyData.data);
  const eventContext = usePaymentsEventContext(payment);
  const [errorLabel, setErrorLabel] = useState<string | undefined>(undefined);
  const [validity, setValidity] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  const cells = useRef<OTPInputsHandle>(null);
  // One initialize per full mPIN: a second report of the same one sends nothing.
  const isSending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Raised just before the move to the code screen, so the focus effect can tell a return from
  // there from the first showing.
  const hasGoneOn = useRef(false);

  useEffect(() => {
    logMPinLoad(eventContext, { product: 'bill-payment' });
    // Stops the pending move if the screen is left during the pause; otherwise the timer would
    // still navigate to the code screen after the user had gone.
    return () => clearTimeout(timer.current);
    // Once, as the screen first shows.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Back from the code screen, the cells are empty and ready for an mPIN again.
  useEffect(() => {
    // On the first showing the flag is still false, so nothing is reset. It is lowered again
    // before the reset, so that one return clears the cells once.
    if (!isFocused || !hasGoneOn.current) return;
    hasGoneOn.current = false;
    startAgain();
  }, [isFocused]);

  function startAgain() {
    setErrorLabel(undefined);
    setValidity(OTPValidationTypeEnum.NONE);
    cells.current?.reset();
  }

  function onChange(code: string) {
    setErrorLabel(undefined);
    // A shorter entry takes the red or green off the cells. At full length the validity is left
    // alone, because sendPin decides it from the answer.
    if (code.length !== MPIN_LENGTH) setValidity(OTPValidationTypeEnum.NONE);
  }

  async function sendPin(mPin: string) {
    // Drops a repeat while a request or the pause after it is running, and any code that is not
    // exactly MPIN_LENGTH long.
    if (isSending.current || mPin.length !== MPIN_LENGTH) return;
    // Set before the first await, and in a ref rather than in state, so a second call in the same
    // tick already finds it true.
    isSending.current = true;
    try {
      // unwrap rejects when the request failed, so a lost connection ends in the same catch as a
      // refusal that came back as a normal answer.
      const answer: unknown = await dispatch(
        initializeKelvoraMoneyPaymentsJourney({ body: { mPin, paymentId: payment.paymentId ?? '' } }),
      ).unwrap();
      // The gateway refuses some mPINs with HTTP 200: no code was sent for such an answer.
      if (isRefusedStep(answer)) throw new Error(getAPIErrorOfBody(answer));
    } catch (failure) {
      setErrorLabel(walletErrorLabelOf(convertToAPIErrorEnum(failure)));
      setValidity(OTPValidationTypeEnum.INVALID);
      // The filled cells have let the keyboard go: the next tap on them starts a new mPIN.
      cells.current?.blurInputs();
      // Frees the guard for the next attempt. Without this every later mPIN would be dropped
      // silently after one refusal.
      isSending.current = false;
      return;
    }
    // Reached only when the step was accepted, so a refused mPIN logs no initiated payment.
    logInitiatePayment(eventContext, {
      ...paymentsBasket(payment.paymentItems),
      payment_type: PaymentTypeEnum.KELVORA_MONEY,
      sub_event: PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED,
    });
    // VALID also makes the cells uneditable, so the mPIN can't be changed during the pause before
    // the code screen.
    setValidity(OTPValidationTypeEnum.VALID);
    cells.current?.blurInputs();
    // The sending guard stays up through the pause and falls only as the screen moves on, so a
    // late repeat of the complete callback can't start a second payment.
    timer.current = setTimeout(() => {
      hasGoneOn.current = true;
      isSending.current = false;
      const record: KelvoraMoneyOtpRecord = { mPin };
      // Route params carry just the key; the mPIN stays in the hand-over, outside the navigation
      // state.
      navigation.navigate(screens.KELVORA_MONEY_CONFIRM_OTP, { handOverKey: handOver.put(record) });
    }, TO_CODE_SCREEN_MS);
  }

  // The header's back and close buttons both use this: it pops to the methods, telling them not to
  // restart the journey.
  const back = () => navigation.popTo(screens.PAYMENT_METHODS, methodsReturnOf(payment, false));
  const subtitle = getLabel(EKelvoraMoneyLabel.SUBTITLE).replace(
    '{{WALLET_NUMBER}}',
    payment.wallet.walletId,
  );

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="kelvora-money-pin-screen">
      <SimpleHeader
        title={getLabel(EKelvoraMoneyLabel.PAGE_TITLE)}
        onBackButtonPress={back}
        onCloseButtonPress={back}
      />
      <View style={styles.content}>
        <Label typography={TypographyTypeEnum.SmallTitlesLB2} accessibilityRole="header">
          {getLabel(EKelvoraMoneyLabel.MPIN_TITLE)}
        </Label>
        <Label value={subtitle} typography={TypographyTypeEnum.BodyTextB2Regular} style={styles.subtitle} />
        <View style={styles.cells}>
          <OTPInputs
            ref={cells}
            isMasked
            maximumLength={MPIN_LENGTH}
            editable={validity !== OTPValidationTypeEnum.VALID}
            isValid={validity}
            onOTPCompleteCallback={(code) => void sendPin(code)}
            onChangeOtpCallback={onChange}
            onInputPressCallback={startAgain}
          />
        </View>
        {errorLabel ? (
          <FormErrorMessage error={{ label: getLabel(errorLabel) }} style={styles.error} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...walletScreenStyles,
  subtitle: { marginTop: 8 },
  cells: { marginTop: 32 },
  error: { marginTop: 12 },
});

export const KelvoraMoneyPinScreen = withJourneyFlow(KelvoraMoneyPinScreenBase, PAYMENTS_JOURNEY_NAME);
