import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { i18n } from '@/content';
import { screens } from '@/core';
import { useNetInfo } from '@/journey';
import { hardwareBack } from '@/platform';
import { APIErrorEnum, useApp } from '@/session';
import { hideEmail, type JourneyTypeEnum } from '@/shared';
import { capitalizeFirstLetter } from '@/shared/utils';
import {
  hidePhoneNumber,
  MultiStep,
  OTP,
  OTPValidationTypeEnum,
  useLaterCalls,
  useMultiStep,
  useToastModal,
} from '@/ui';
import { KeyboardProvider } from '@/ui/motion';

import { OTPEvents, useOTPEventEmitter } from '../../hooks/useOTPEventEmitter';
import { useRegister } from '../../hooks/useRegister';
import { LoginFeedback } from '../LoginFeedback';
import { AccountCreated } from './AccountCreated';
import { logAccountNotCreated, logSignupFailure } from '../../analytics';
import type { RegistrationData, Step1Props, Step1Values, Step3Props, Step3Values } from './registrationData';
import { RegistrationRoot } from './registrationStyles';

/** What tells the three journeys' flows apart. */
export type RegistrationJourney = {
  Step1: ComponentType<Step1Props>;
  Step3: ComponentType<Step3Props>;
  /** The start answers the e-mail on file, and the code goes to it too. */
  sendsCodeToEmail: boolean;
  /** The data is emptied before the cancel call; otherwise once it has ended. */
  emptiesBeforeCancel: boolean;
};

/** The error modal, the step change after a valid code and the retry wait this long. */
export const REGISTRATION_STEP_DELAY_MS = 500;

const firstWordOf = (name: string | undefined) => name?.split(' ')[0] ?? '';

const REFUSALS_AT_START: Partial<Record<string, string>> = {
  [APIErrorEnum.OTP_LIMIT]: 'otp-limit-reached',
  [APIErrorEnum.EXISTING_SUBSCRIBER]: 'subscriber-already-exists',
  [APIErrorEnum.NUMBER_AND_ID_NOT_MATCH]: 'number-and-id-dont-match',
  [APIErrorEnum.DOCUMENT_ID_NOT_FOUND]: 'number-and-id-dont-match',
  [APIErrorEnum.INACTIVE_NUMBER]: 'inactive-service-number',
};

const idOf = (failure: unknown) => (typeof failure === 'string' ? failure : APIErrorEnum.GENERIC_ERROR);

type FlowProps = { type: JourneyTypeEnum; journey: RegistrationJourney };

/**
 * A registration journey as a three-step wizard: number and document, the code, the account; then the
 * account-created sheet. The gathered data lives in the app-wide wizard context, the password only here.
 */
export function RegistrationFlow({ type, journey }: FlowProps) {
  const { Step1, Step3, sendsCodeToEmail, emptiesBeforeCancel } = journey;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { connected } = useNetInfo();
  const { isRTL = false } = useApp();
  const { currentStep, userData, setUserData, clearUserData, updateStep } = useMultiStep();
  const { openToast } = useToastModal();
  const { emitEvent } = useOTPEventEmitter();
  const data = userData as RegistrationData;
  const { isLoading, setIsLoading, start, validateOTP, resendOTP, register, cancel } = useRegister({
    journeyType: type,
    journeyId: data.journeyId,
  });

  const [isErrorShown, setIsErrorShown] = useState(false);
  const [errorType, setErrorType] = useState<string>(APIErrorEnum.GENERIC_ERROR);
  const [isAccountCreated, setIsAccountCreated] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [isValidOtp, setIsValidOtp] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  const lastAction = useRef<'RESEND' | undefined>(undefined);
  // Kept out of the app-wide context, and by this screen alone: it serves the retry and the mobile form's
  // start value, and goes with every exit.
  const [password, setPassword] = useState<string>();
  // The data as last written, for the merges that follow one another before a render.
  const held = useRef(data);
  useEffect(() => {
    held.current = data;
  }, [data]);
  const later = useLaterCalls(REGISTRATION_STEP_DELAY_MS);

  const merge = (values: Partial<RegistrationData>) => {
    const next = { ...held.current, ...values };
    held.current = next;
    setUserData(next);
  };
  const empty = () => {
    held.current = {};
    clearUserData();
  };

  // Every exit forgets what the flow holds: a late timer or answer must not move a later signup's wizard.
  // Each exit starts a new run; an answer of an older run changes nothing.
  const run = useRef(0);
  const forgetFlow = useCallback(() => {
    run.current += 1;
    later.cancelAll();
    setPassword(undefined);
  }, [later]);
  useEffect(() => forgetFlow, [forgetFlow]);

  const showError = (id: string) =>
    later(() => {
      setErrorType(id);
      setIsErrorShown(true);
    });
  const hideError = () => setIsErrorShown(false);

  // Counted, so that each new code shows the toast again once its step has drawn (the step change closes
  // the toast of the step it leaves).
  const [codesSent, setCodesSent] = useState(0);
  const showCodeSent = useEffectEvent(() => {
    const { primaryNumber, mobileNumber, email } = held.current;
    const phoneNumber = hidePhoneNumber(
      (sendsCodeToEmail ? primaryNumber : primaryNumber || mobileNumber) ?? '',
      isRTL,
    );
    // A start answer without the address still names the number.
    const subtitle =
      sendsCodeToEmail && email
        ? i18n.t('register-otp-message-sent-mbb', { phoneNumber, email: hideEmail(email) })
        : i18n.t('register-otp-message-sent', { phoneNumber });
    openToast({ subtitle });
  });
  useEffect(() => {
    if (codesSent > 0) showCodeSent();
  }, [codesSent]);

  const onSubmitStep1 = async (values: Step1Values) => {
    merge(values);
    if (!connected) {
      showError(APIErrorEnum.NO_CONNECTION);
      return;
    }
    const ownRun = run.current;
    try {
      const started = await start(values);
      if (ownRun !== run.current) return;
      setErrorMessage(undefined);
      setIsValidOtp(OTPValidationTypeEnum.NONE);
      merge({
        journeyId: started.journeyId,
        documentType: started.documentType,
        primaryNumber: started.primaryNumber,
        ...(sendsCodeToEmail ? { email: started.email } : {}),
      });
      updateStep(2);
      setCodesSent((count) => count + 1);
    } catch (failure) {
      if (ownRun !== run.current) return;
      logSignupFailure();
      const refusal = REFUSALS_AT_START[idOf(failure)];
      if (refusal) setErrorMessage(refusal);
      else showError(APIErrorEnum.GENERIC_ERROR);
    }
  };

  const onOTPComplete = async (otp: string) => {
    merge({ otp });
    if (!connected) {
      showError(APIErrorEnum.NO_CONNECTION);
      return;
    }
    const ownRun = run.current;
    try {
      const customer = await validateOTP(held.current.mobileNumber ?? '', otp);
      if (ownRun !== run.current) return;
      merge({ name: `${customer.firstName} ${customer.lastName}`, email: customer.email });
      // A wrong code's message goes with the right code: step 3 shows the flow's message too.
      setErrorMessage(undefined);
      setIsValidOtp(OTPValidationTypeEnum.VALID);
      later(() => updateStep(3));
    } catch (failure) {
      if (ownRun !== run.current) return;
      logSignupFailure();
      if (idOf(failure) === APIErrorEnum.INCORRECT_OTP) {
        setErrorMessage('registration-wrong-otp-code');
        setIsValidOtp(OTPValidationTypeEnum.INVALID);
      } else {
        showError(APIErrorEnum.GENERIC_ERROR);
        setIsValidOtp(OTPValidationTypeEnum.NONE);
      }
    }
  };

  // Its promise tells the code block whether a new code went out.
  const onResendOTP = async () => {
    lastAction.current = 'RESEND';
    if (!connected) {
      showError(APIErrorEnum.NO_CONNECTION);
      throw new Error(APIErrorEnum.NO_CONNECTION);
    }
    const ownRun = run.current;
    try {
      await resendOTP();
    } catch (failure) {
      if (ownRun === run.current) showError(APIErrorEnum.GENERIC_ERROR);
      throw failure instanceof Error ? failure : new Error(idOf(failure));
    }
    if (ownRun !== run.current) return;
    setCodesSent((count) => count + 1);
    setErrorMessage(undefined);
  };

  const onSubmitStep3 = async (values: Step3Values) => {
    setPassword(values.password);
    merge({ email: values.email });
    if (!connected) {
      showError(APIErrorEnum.NO_CONNECTION);
      return;
    }
    const ownRun = run.current;
    try {
      await register({ ...values, mobileNumber: held.current.mobileNumber ?? '' });
      if (ownRun === run.current) setIsAccountCreated(true);
    } catch (failure) {
      if (ownRun !== run.current) return;
      const id = idOf(failure);
      logSignupFailure();
      logAccountNotCreated(type, id);
      if (id === APIErrorEnum.EMAIL_ALREADY_EXISTS) setErrorMessage('email-already-exists');
      else showError(APIErrorEnum.GENERIC_ERROR);
    }
  };

  // The retry acts on the step and the handlers of the moment it runs, half a second after the press.
  const now = useRef({ currentStep, password, onSubmitStep1, onOTPComplete, onSubmitStep3 });
  useEffect(() => {
    now.current = { currentStep, password, onSubmitStep1, onOTPComplete, onSubmitStep3 };
  });
  const retry = () => {
    hideError();
    later(() => {
      const current = held.current;
      const { currentStep: step, password: typedPassword, ...handlers } = now.current;
      if (step === 1) {
        void handlers.onSubmitStep1({
          mobileNumber: current.mobileNumber ?? '',
          documentId: current.documentId ?? '',
          ...(current.landlineNumber === undefined ? {} : { landlineNumber: current.landlineNumber }),
        });
      } else if (step === 2) {
        if (current.otp) void handlers.onOTPComplete(current.otp);
        else if (lastAction.current === 'RESEND') emitEvent(OTPEvents.RESEND);
      } else if (step === 3 && typedPassword !== undefined) {
        void handlers.onSubmitStep3({ email: current.email ?? '', password: typedPassword });
      }
    });
  };

  const onBackToServiceNumber = () => {
    forgetFlow();
    setErrorMessage(undefined);
    setIsValidOtp(OTPValidationTypeEnum.NONE);
    empty();
    updateStep(1);
  };

  const onClosePress = () => {
    navigation.goBack();
    forgetFlow();
    updateStep(1);
    if (emptiesBeforeCancel) {
      empty();
      cancel().catch(() => undefined);
    } else {
      void cancel()
        .catch(() => undefined)
        .finally(empty);
    }
  };

  const leaveAccountCreated = (routes: { name: string }[]) => {
    setIsAccountCreated(false);
    forgetFlow();
    updateStep(1);
    empty();
    navigation.reset({ index: routes.length - 1, routes });
  };

  // Replaced after every render, so that it always acts on what shows now.
  useEffect(() =>
    hardwareBack.addListener(() => {
      if (isErrorShown) hideError();
      else if (isLoading) setIsLoading(false);
      // Over everything else, the sheet: back closes it as its cross does.
      else if (isAccountCreated) leaveAccountCreated([{ name: screens.HOME }]);
      else if (currentStep === 1) onClosePress();
      else onBackToServiceNumber();
      return true;
    }),
  );

  const clearErrorMessage = () => setErrorMessage(undefined);
  const username = firstWordOf(data.name);
  const codeNumber = sendsCodeToEmail ? data.primaryNumber : data.primaryNumber || data.mobileNumber;

  return (
    <KeyboardProvider>
      <RegistrationRoot testID="signup-screen">
        <LoginFeedback
          errorId={isErrorShown ? errorType : undefined}
          onRetry={retry}
          onCloseError={hideError}
          isLoading={isLoading}
          onCloseLoader={() => setIsLoading(false)}
        />
        {isAccountCreated ? (
          <AccountCreated
            name={capitalizeFirstLetter(username)}
            email={data.email ?? ''}
            visible
            msisdn={data.mobileNumber ?? ''}
            type={type}
            onLoginPress={() => leaveAccountCreated([{ name: screens.HOME }, { name: screens.LOGIN }])}
            onClosePress={() => leaveAccountCreated([{ name: screens.HOME }])}
          />
        ) : null}
        <MultiStep.Header
          title="sign-up"
          showProgress
          animateTitle
          showHeaderGradientOnKeyboardOpen
          onClose={onClosePress}
        />
        <MultiStep.Container withMarginHorizontal={currentStep !== 3} animateMarginTop>
          <MultiStep.Item>
            <Step1
              initialValues={data}
              onSubmit={(values) => void onSubmitStep1(values)}
              errorMessage={errorMessage}
              onClearErrorMessage={clearErrorMessage}
            />
          </MultiStep.Item>
          <MultiStep.Item onBackPressCallback={onBackToServiceNumber}>
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.codePage}
            >
              <OTP
                mobileNumber={codeNumber}
                email={sendsCodeToEmail ? data.email : undefined}
                errorMessage={errorMessage}
                onOTPCompleteCallback={(otp) => void onOTPComplete(otp)}
                isValidOtp={isValidOtp}
                onCountdownFinish={() => openToast({ subtitle: i18n.t('otp-expired') })}
                onResendOTPCallback={onResendOTP}
                onClearErrorMessage={clearErrorMessage}
                onResendOTPEventID={OTPEvents.RESEND}
              />
            </ScrollView>
          </MultiStep.Item>
          <MultiStep.Item>
            <Step3
              initialValues={{
                ...data,
                ...(username ? { username } : {}),
                ...(password === undefined ? {} : { password }),
              }}
              errorMessage={errorMessage}
              onSubmit={(values) => void onSubmitStep3(values)}
              onClearErrorMessage={clearErrorMessage}
            />
          </MultiStep.Item>
        </MultiStep.Container>
      </RegistrationRoot>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ codePage: { flexGrow: 1, paddingBottom: 64 } });
