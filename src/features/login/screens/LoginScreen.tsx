/*
 * Shows one of two sign-in forms and gives both the same header, error view, loader and retry. A
 * form passes its input to a submit function of `useLogin`, which reports loading and failures
 * into the feedback state held here; the form can report an error into that state directly. For
 * "Try again" to work, the form must first register its submit function, which is kept in a ref
 * and called once the error is hidden.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { screens } from '@/core';
import { hardwareBack } from '@/platform';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { MultiStep, useTheme } from '@/ui';
import { KeyboardProvider } from '@/ui/motion';

import { logLoginPageLoad } from '../analytics';
import { LoginFeedback } from '../components/LoginFeedback';
import { LoginPhoneNumber } from '../components/LoginPhoneNumber';
import { LoginUsername } from '../components/LoginUsername';
import { useAnalyticsLogger } from '../hooks/useAnalyticsLogger';
import { useLoginFeedback } from '../hooks/useLoginFeedback';
import { LoginFormTypeEnum, type LoginParams } from '../rules/routeParams';
import { useLogin } from '../hooks/useLogin';

/** Sign-in by user name and password, or by mobile number and a code, as the route's `type` says. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Without params the type is undefined, which selects the user-name form below, and the link is
  // an empty string.
  const { type, deeplink = '' } = (params ?? {}) as LoginParams;
  const theme = useTheme();
  const { getLabel } = useAppLabels();
  const { errorId, showError, hideError, isLoading, setIsLoading, hideLoader } = useLoginFeedback();
  const { onLoginWithUserName, onLoginWithPhoneNumber, onLoginCancel } = useLogin({
    setIsLoading,
    onErrorCallback: showError,
  });
  // A ref and not state, because registering a submit function changes nothing on the screen and
  // should not render it again.
  const retry = useRef<(() => void) | undefined>(undefined);
  // The empty dependency list keeps this function the same across renders, so a form's effect that
  // depends on it does not run again each time.
  const registerRetry = useCallback((submit: () => void) => {
    retry.current = submit;
  }, []);

  useAnalyticsLogger({ mountEventsLog: logLoginPageLoad });

  // Held as long as the screen is mounted, also under the code screen: the press goes back from the screen
  // on top and tells the back end nothing.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // The source is the top route at the moment of the press. With splash, login and code
        // screens stacked, the code screen is removed; `navigation.goBack()` would name this
        // screen's own route as the source instead.
        navigation.dispatch((state) => ({
          type: 'GO_BACK',
          source: state.routes[state.index]?.key,
          target: state.key,
        }));
        return true;
      }),
    [navigation],
  );

  // The cancel is reported before leaving, which the hardware back button does not do. If this is
  // the only screen, the stack is reset, so the login does not stay beneath "Home".
  const close = () => {
    onLoginCancel();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: screens.HOME }] });
  };

  // The error is hidden first, since a new attempt may fail at once and hiding afterwards would
  // wipe its message. If no form has registered, this only closes the error.
  const tryAgain = () => {
    hideError();
    retry.current?.();
  };

  const formProps = { deeplink, onErrorCallback: showError, getRetryRef: registerRetry };

  // The forms' keyboard-aware containers need the library's provider above them; the root has none.
  return (
    <KeyboardProvider>
      <SafeAreaView
        style={[styles.root, { backgroundColor: theme.colors.surface.PUREWHITE }]}
        testID="login-screen"
      >
        <MultiStep.Header titleLabel={getLabel(ELoginLabels.HEADER_TITLE)} animateTitle onClose={close} />
        <MultiStep.Container>
          <MultiStep.Item>
            {type === LoginFormTypeEnum.MOBILE_NUMBER ? (
              <LoginPhoneNumber {...formProps} onSubmit={onLoginWithPhoneNumber} />
            ) : (
              <LoginUsername {...formProps} onSubmit={onLoginWithUserName} />
            )}
          </MultiStep.Item>
        </MultiStep.Container>
        <LoginFeedback
          errorId={errorId}
          onRetry={tryAgain}
          onCloseError={hideError}
          isLoading={isLoading}
          onCloseLoader={hideLoader}
        />
      </SafeAreaView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
