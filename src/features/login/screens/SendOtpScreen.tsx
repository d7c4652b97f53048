/*
 * Runs the code-entry step of the login, joining the OTP block, the login calls and the error and
 * loader views. A completed code goes through validate, which on a valid answer replaces the
 * navigation state with the hand-off route. A request for a new code goes through resend, which
 * raises a counter that shows the code-sent toast again. Each of the two first records itself in a
 * ref, so that the retry button can emit the event id of the one to repeat. A second ref tells
 * whether the screen is still mounted and is read after each awaited call.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels, useIsRTL } from '@/content';
import { LOGIN_TYPE, screens } from '@/core';
import { useNetInfo } from '@/journey';
import { AuthActionTypesEnum, useAuthContext } from '@/session';
import { APIErrorEnum, PlaceholderHelper } from '@/shared';
import { ELoginLabels, ELoginOTPLabels } from '@/shared/labelKeys/login';
import { hidePhoneNumber, MultiStep, OTP, OTPValidationTypeEnum, useTheme, useToastModal } from '@/ui';

import { logOtpLoginSuccess, logOtpSubmit } from '../analytics';
import { LoginFeedback } from '../components/LoginFeedback';
import { useLoginErrorMessage } from '../hooks/useLoginErrorMessage';
import { useLoginFeedback } from '../hooks/useLoginFeedback';
import { OTPEvents, useOTPEventEmitter } from '../hooks/useOTPEventEmitter';
import { handOffRoute } from '../rules/loginForm';
import type { SendOtpParams } from '../rules/routeParams';
import { useLogin } from '../hooks/useLogin';

type LastAction = 'onvalidate' | 'onresend';

/** The second step of the mobile-number login: the code sent by SMS signs the customer in. */
export function SendOtpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { mobileNumber = '', deeplink = '' } = (params ?? {}) as Partial<SendOtpParams>;
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { getLabel } = useAppLabels();
  const { openToast, closeToast } = useToastModal();
  const { onDispatch } = useAuthContext();
  const errorMessage = useLoginErrorMessage();
  const { connected } = useNetInfo();
  const { emitEvent } = useOTPEventEmitter();
  const { errorId, showError, hideError, isLoading, setIsLoading, hideLoader } = useLoginFeedback();
  // The hook reports through the same feedback state that LoginFeedback renders below: its loader
  // through setIsLoading, its failures through showError.
  const { onLoginOTPvalidation, onResendOTP, onBackToInitialState, onLoginCancel } = useLogin({
    setIsLoading,
    onErrorCallback: showError,
  });
  const [isValidOtp, setIsValidOtp] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  // Unset, a retry checks the code again.
  const lastAction = useRef<LastAction | undefined>(undefined);
  // Changes after each new code, so that the code-sent toast shows again.
  const [codeSentCount, setCodeSentCount] = useState(0);
  // An answer that comes after the screen was left changes nothing and shows nothing over the next screen.
  const isShown = useRef(true);

  const codeSentText = PlaceholderHelper.replacePlaceholders(getLabel(ELoginOTPLabels.MESSAGE_SENT), {
    MOBILE_NUMBER: hidePhoneNumber(mobileNumber, isRTL),
  });
  // An effect event reads the latest text without being a dependency, so a changed label alone
  // does not reopen the toast. Closing first takes down a toast still open, such as the expiry
  // one.
  const showCodeSent = useEffectEvent(() => {
    closeToast();
    openToast({ subtitle: codeSentText });
  });
  // Runs at mount with the count at 0, then at 1, 2 and so on after each successful resend.
  useEffect(() => showCodeSent(), [codeSentCount]);

  const hideToast = useEffectEvent(() => closeToast());
  useEffect(() => {
    // Set again here because React Strict Mode runs setup, cleanup and setup in development;
    // otherwise the ref would stay false and answers would be dropped.
    isShown.current = true;
    return () => {
      isShown.current = false;
      hideToast();
    };
  }, []);

  const clearAuthError = useCallback(() => onDispatch?.('', AuthActionTypesEnum.Error), [onDispatch]);

  const validate = async (code: string) => {
    // Recorded before the connection check, so that a retry after the offline error repeats the
    // check and not an earlier resend.
    lastAction.current = 'onvalidate';
    if (!connected) {
      showError(APIErrorEnum.NO_CONNECTION);
      return;
    }
    logOtpSubmit(mobileNumber);
    const outcome = await onLoginOTPvalidation(code);
    if (!isShown.current) return;
    // Refusals are stored too, since the code block learns the outcome from this state; only VALID
    // goes on to the hand-off.
    setIsValidOtp(outcome.isValid);
    if (outcome.isValid !== OTPValidationTypeEnum.VALID) return;
    logOtpLoginSuccess();
    navigation.reset(
      handOffRoute(LOGIN_TYPE.OTP_LOGIN, { serviceNumber: mobileNumber, answer: outcome.data, deeplink }),
    );
  };

  // Resolves once a new code was sent: the code block then empties and counts down again.
  const resend = async () => {
    lastAction.current = 'onresend';
    clearAuthError();
    if (!connected) {
      showError(APIErrorEnum.NO_CONNECTION);
      // The rejection tells the code block that no code was sent; a plain return would resolve and
      // count as success.
      throw new Error(APIErrorEnum.NO_CONNECTION);
    }
    await onResendOTP();
    // A failed resend rejects above and never gets here, so the count and the toast stay as they
    // were.
    if (isShown.current) setCodeSentCount((count) => count + 1);
  };

  const tryAgain = () => {
    // The error goes first: the repeated action may raise a new one, for example when still
    // offline, and hiding afterwards could wipe it.
    hideError();
    // The typed code is not kept in this component, so the retry goes through the code block's
    // event ids instead of calling validate directly.
    emitEvent(lastAction.current === 'onresend' ? OTPEvents.RESEND : OTPEvents.REVALIDATE);
  };

  const back = () => {
    // The login state is reset even when there is no earlier screen to go back to.
    onBackToInitialState();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const close = () => {
    onLoginCancel();
    navigation.navigate(screens.HOME);
  };

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: theme.colors.surface.PUREWHITE }]}
      testID="send-otp-screen"
    >
      <MultiStep.Header
        titleLabel={getLabel(ELoginLabels.HEADER_TITLE)}
        animateTitle
        alwaysShowBackIcon
        onBack={back}
        onClose={close}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <OTP
          isValidOtp={isValidOtp}
          mobileNumber={mobileNumber}
          errorMessageLabel={errorMessage}
          onOTPCompleteCallback={(code) => void validate(code)}
          onCountdownFinish={() => openToast({ subtitle: getLabel(ELoginOTPLabels.EXPIRED) })}
          onResendOTPCallback={resend}
          onClearErrorMessage={clearAuthError}
          onResendOTPEventID={OTPEvents.RESEND}
          onOTPCompleteEventID={OTPEvents.REVALIDATE}
          // Focused at the opening, the first press does not empty the cells: its emptying half a second
          // later would wipe a refusal answered meanwhile.
          autoFocus
        />
      </ScrollView>
      <LoginFeedback
        errorId={errorId}
        onRetry={tryAgain}
        onCloseError={hideError}
        isLoading={isLoading}
        onCloseLoader={hideLoader}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 64 },
});
