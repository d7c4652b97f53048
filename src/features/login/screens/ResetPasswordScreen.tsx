/*
 * Renders the form for a new password, using the token from the route, and decides where the
 * customer goes afterwards. `useResetPassword` holds the request side (loading, error, the
 * account's address, success), while the screen keeps the typed password and whether the field
 * shows its verdict. The button checks the rules first and only then hands the password to the
 * hook, which answers through state for the overlay and the success modal, or through the expiry
 * callback. Closing the header, an expired link and a finished change all rebuild the stack
 * through `resetNavigation`.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/content';
import { screens } from '@/core';
import { device } from '@/platform';
import { useClearIntentData } from '@/session';
import {
  BottomButton,
  FlowFinishedModal,
  Header,
  KelvoraLogo,
  Label,
  PasswordInput,
  ResetPasswordSuccess,
  TypographyTypeEnum,
  useTheme,
  useToastModal,
} from '@/ui';
import { KeyboardProvider } from '@/ui/motion';

import { FeedbackComponent } from '../components/FeedbackComponent';
import { KeyboardAvoidContainer } from '../components/KeyboardAvoidContainer';
import { useResetPassword } from '../hooks/useResetPassword';
import {
  PasswordLengthEnum,
  defaultPasswordRules,
  passesPasswordRules,
  validatePasswordRules,
} from '../rules/passwordRules';

/**
 * Optional, because the route can be opened without a token; an undefined one is passed on to the
 * hook, not handled here.
 */
export type ResetPasswordParams = { token?: string };

/**
 * A 3:1 box. The image is drawn with `contain`, so a source of other proportions is fitted inside
 * it and not cropped.
 */
const LOGO_SIZE = { width: 96, height: 32 } as const;

/** The key of the first rule a password breaks, for the field's error look (its message stays hidden). */
function brokenRuleOf(password: string): string {
  // Answered before the rules run, so an empty field gets its own key and not that of the first
  // rule it breaks.
  if (password === '') return 'required';
  const flags = validatePasswordRules(password);
  // Depends on the rules and the flags sharing their key names. The first rule with a falsy flag
  // wins, in the order of `defaultPasswordRules`: if the second and third are broken, the second
  // one's message is returned.
  const broken = Object.entries(defaultPasswordRules).find(([rule]) => !flags[rule as keyof typeof flags]);
  // An entry is a pair of key and rule, hence the `[1]`. The fallback covers both a rule without a
  // message and a password that breaks none.
  return broken?.[1].message ?? 'min_max-chars';
}

/** Where the e-mailed link lands: a new password for the account the link's journey names. */
export function ResetPasswordScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // A route opened without params has none at all; the empty object keeps the destructuring from
  // throwing.
  const { token } = (params ?? {}) as ResetPasswordParams;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { openToast } = useToastModal();
  const [password, setPassword] = useState('');
  // Decides when the verdict is shown, not what it is. Focus clears it; leaving a filled field or
  // pressing the button with a failing password sets it.
  const [isTouched, setIsTouched] = useState(false);
  useClearIntentData({ shouldFetchOnMount: true });

  // `index: 1` shows the second route and leaves Home below it for going back. A reset, unlike a
  // navigate, also drops this screen and its token from the history.
  const resetNavigation = useCallback(
    (toLogin: boolean) =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: screens.HOME }, { name: toLogin ? screens.LOGIN : screens.FORGOT_PASSWORD }],
        }),
      ),
    [navigation],
  );

  // With a label the toast tells the customer why they are moved; without one they are moved
  // silently. It is memoised so that the hook receives the same function from render to render.
  const onErrorExpiredCallback = useCallback(
    (labelKey?: string) => {
      if (labelKey) openToast({ subtitle: { i18nKey: labelKey }, status: 'negative' });
      resetNavigation(false);
    },
    [openToast, resetNavigation],
  );

  const reset = useResetPassword({ token, onErrorExpiredCallback });
  // `isFirstLoading` takes the form away, while `isLoading` and `errorType` only raise the
  // feedback overlay above it.
  const { isLoading, isFirstLoading, errorType, userEmail, isPasswordChanged, clearError } = reset;
  const isFailing = !passesPasswordRules(password);

  const confirm = () => {
    // A failing password marks the field and ends here, so nothing is sent. This is also the way
    // an empty field gets its error look.
    if (isFailing) {
      setIsTouched(true);
      return;
    }
    // The promise is not awaited: the outcome comes back through the hook's state.
    void reset.submitChangePassword(password);
  };

  // Both resets belong together: an empty password fails the rules, so emptying the field while it
  // still counted as touched would show an error at once.
  const closeError = () => {
    setIsTouched(false);
    setPassword('');
    clearError();
  };

  const isIOS = device.platform() === 'ios';

  return (
    <KeyboardProvider>
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.root, { backgroundColor: theme.colors.surface.BACKGROUND2 }]}
        testID="reset-password-screen"
      >
        <StatusBar barStyle="dark-content" backgroundColor={theme.colors.surface.BACKGROUND2} />
        <Header
          title=""
          leftItem={
            <Image
              source={KelvoraLogo}
              style={LOGO_SIZE}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Kelvora"
              testID="reset-password-logo"
            />
          }
          withCloseButton
          onClose={() => resetNavigation(false)}
        />
        {isFirstLoading ? null : (
          <KeyboardAvoidContainer testID="reset-password-form">
            <View style={[styles.content, { paddingBottom: insets.bottom }]}>
              <Label
                accessibilityRole="header"
                typography={TypographyTypeEnum.HeadingsH4}
                i18nKey="reset-password-title"
                testID="reset-password-title"
              />
              <Label
                typography={TypographyTypeEnum.BodyTextRegular}
                color={theme.colors.text.PRIMARY}
                i18nKey="reset-password-description"
                i18nKeyReplacement={{ email: userEmail }}
                testID="reset-password-description"
              />
              <PasswordInput
                testID="reset-password-input"
                accessibilityLabel={i18n.t('input_password_placeholder')}
                label={i18n.t('input_password_placeholder')}
                value={password}
                onChangeText={setPassword}
                onFocus={() => setIsTouched(false)}
                onBlur={() => {
                  // A tap in and out of the empty field leaves it unmarked.
                  if (password !== '') setIsTouched(true);
                }}
                maxLength={PasswordLengthEnum.MAX}
                hideErrorMessage
                error={isTouched && isFailing ? { i18nKey: brokenRuleOf(password) } : undefined}
                isSuccess={!isFailing && isTouched}
                withPasswordStrength
                passwordRules={defaultPasswordRules}
                passwordErrors={password === '' ? {} : validatePasswordRules(password)}
              />
            </View>
            <View style={styles.bottom}>
              <BottomButton
                testID="reset-password-button"
                label={i18n.t('forgot-password-button')}
                onPress={confirm}
                containerStyle={{ marginBottom: isIOS ? 0 : 32 }}
              />
            </View>
          </KeyboardAvoidContainer>
        )}
        <FeedbackComponent
          isVisible={errorType !== undefined || isLoading}
          isLoading={isLoading}
          hasError={{ errorType, onTryAgain: () => reset.onTryAgain(password), onClose: closeError }}
          onClosePress={clearError}
        />
        <FlowFinishedModal
          isVisible={isPasswordChanged}
          onClose={() => resetNavigation(true)}
          imageProps={{ backgroundColor: theme.colors.notification.SUCCESS300, source: ResetPasswordSuccess }}
          labels={{
            title: 'reset-password-success-title',
            description: { label: 'reset-password-success-description' },
          }}
          buttons={[{ title: 'reset-password-success-button', action: () => resetNavigation(true) }]}
        />
      </SafeAreaView>
    </KeyboardProvider>
  );
}

/**
 * `flexGrow` lets the content take up spare height, which puts the button block at the end of the
 * container.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { paddingHorizontal: 24 },
  content: { flexGrow: 1, gap: 16, paddingHorizontal: 24, paddingTop: 24 },
});
