/*
 * Draws the e-mail and password fields in a scroll view and keeps a register button in reach as
 * the keyboard opens and closes. The field values, their error looks and the submit handler come
 * from one useAccountForm object, and both the bottom bar and the keyboard accessory bar call its
 * submit. Keyboard state, password focus and platform together decide whether the bottom bar is
 * drawn and where in the tree it sits. The bar reports its measured height back, which becomes the
 * bottom padding of the content while the keyboard is closed.
 */
import { useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/content';
import { device } from '@/platform';
import {
  EnvelopeSvgIcon,
  GenericMessage,
  Input,
  Label,
  PasswordInput,
  TypographyTypeEnum,
  iconSizeDimensions,
  useKeyboard,
} from '@/ui';
import { KeyboardAwareScrollView } from '@/ui/motion';

import { defaultPasswordRules, PasswordLengthEnum } from '../../../rules/validation';
import type { Step3Props } from '../registrationData';
import { KEYBOARD_BAR_REPLACES_BOTTOM_BAR, RegisterAccessoryBar } from './RegisterAccessoryBar';
import { REGISTER_ACCESSORY_ID } from './registerAccessory';
import { Step3BottomBar } from './Step3BottomBar';
import { Step3Greeting } from './Step3Greeting';
import { useAccountForm } from '../../../hooks/useAccountForm';

export type Step3FormProps = Step3Props & {
  /** The number being registered and the identity document, read-only. */
  numberField: ReactNode;
  documentField: ReactNode;
  /** The mobile form picks up the password the flow kept from an earlier try. */
  startsWithPassword: boolean;
};

/**
 * Bottom padding until the bar's first layout event brings its real height, so the end of the
 * content has room from the first draw.
 */
const FIRST_BAR_HEIGHT = 100;
// The form never scrolls a focused field up to the keyboard by itself: no field is ever this far under it.
const NEVER_SCROLL_TO_FIELD = -Number.MAX_SAFE_INTEGER;
const PASSWORD_SCROLL_ROOM = 180;
const EMAIL_ERROR_SCROLL_ROOM = 20;

/** The account step of a registration: e-mail and new password under the settled number and document. */
export function Step3Form({
  initialValues,
  errorMessage,
  onSubmit,
  onClearErrorMessage,
  numberField,
  documentField,
  startsWithPassword,
}: Step3FormProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { isKeyboardOpen } = useKeyboard();
  const [isPasswordFocused, setIsPasswordFocused] = useState(false);
  // Keeps the last reported height while the bar is not drawn; the padding reads it only with the
  // keyboard closed.
  const [barHeight, setBarHeight] = useState(FIRST_BAR_HEIGHT);
  // A missing or null start value becomes an empty string, and a kept password is dropped unless
  // startsWithPassword is set.
  const form = useAccountForm({
    startEmail: initialValues.email ?? '',
    startPassword: startsWithPassword ? (initialValues.password ?? '') : '',
    errorMessage,
    onSubmit,
    onClearErrorMessage,
  });
  const isIOS = device.platform() === 'ios';
  // Follows the focus and not isKeyboardOpen, so the bottom bar gives way as soon as the password
  // field is focused.
  const isKeyboardBarInItsPlace = KEYBOARD_BAR_REPLACES_BOTTOM_BAR && isIOS && isPasswordFocused;
  // With the keyboard open for the e-mail field the bar is hidden; once the password field has the
  // focus it shows again, unless the iOS keyboard bar stands in for it.
  const isBarShown = (!isKeyboardOpen || isPasswordFocused) && !isKeyboardBarInItsPlace;
  // Android's bar rides on the keyboard at the end of the content; iOS keeps it at the foot of the screen.
  const isBarFloating = isIOS || !isKeyboardOpen;
  // Password focus wins over an e-mail error and the two are not added: with both, the room is
  // 180, not 200.
  const scrollRoom = isPasswordFocused
    ? PASSWORD_SCROLL_ROOM
    : form.hasEmailError
      ? EMAIL_ERROR_SCROLL_ROOM
      : 0;
  const emailLabel = t('email-address');
  const passwordLabel = t('input_password_placeholder');

  // Built once and placed below either inside the scroll view or beside it. Changing place changes
  // its parent, so React mounts it anew and its layout is reported again.
  const bar = isBarShown ? (
    <Step3BottomBar
      isKeyboardOpen={isKeyboardOpen}
      isFloating={isBarFloating}
      onPress={form.submit}
      onHeight={setBarHeight}
    />
  ) : null;

  return (
    <View style={styles.root}>
      <KeyboardAwareScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={NEVER_SCROLL_TO_FIELD}
        extraKeyboardSpace={scrollRoom}
        contentContainerStyle={[styles.content, { paddingBottom: isKeyboardOpen ? 0 : barHeight }]}
        testID="registration-step3-form"
      >
        <View style={styles.page}>
          <Label
            accessibilityRole="header"
            typography={TypographyTypeEnum.HeadingsH2}
            i18nKey="step3-title"
          />
          <Step3Greeting username={initialValues.username} />
          {errorMessage ? (
            <GenericMessage
              accessibilityRole="alert"
              message={{ i18nKey: errorMessage }}
              style={styles.message}
              testID="registration-error-message"
            />
          ) : null}
          <View style={styles.fields}>
            {numberField}
            {documentField}
            <Controller
              control={form.control}
              name="email"
              render={({ field, fieldState }) => (
                <Input
                  testID="registration-email-input"
                  accessibilityLabel={emailLabel}
                  label={emailLabel}
                  leftItem={<EnvelopeSvgIcon {...iconSizeDimensions} />}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={field.value ?? ''}
                  onChangeText={form.change(field.onChange)}
                  onBlur={form.leave(field.onBlur)}
                  {...form.emailLook(fieldState)}
                />
              )}
            />
            <Controller
              control={form.control}
              name="password"
              render={({ field, fieldState }) => (
                <PasswordInput
                  testID="registration-password-input"
                  accessibilityLabel={passwordLabel}
                  label={passwordLabel}
                  maxLength={PasswordLengthEnum.MAX}
                  hideErrorMessage
                  withPasswordStrength
                  passwordRules={defaultPasswordRules}
                  passwordErrors={form.passwordFlags}
                  inputAccessoryViewID={isIOS ? REGISTER_ACCESSORY_ID : undefined}
                  value={field.value ?? ''}
                  onChangeText={form.changePassword(field.onChange)}
                  onFocus={() => setIsPasswordFocused(true)}
                  onBlur={() => {
                    setIsPasswordFocused(false);
                    // form.leave returns a handler, so the second pair of parentheses is what runs
                    // it; the e-mail input hands its handler over uncalled.
                    form.leave(field.onBlur)();
                  }}
                  {...form.passwordLook(fieldState)}
                />
              )}
            />
          </View>
        </View>
        {isBarFloating ? null : bar}
      </KeyboardAwareScrollView>
      {isBarFloating ? bar : null}
      <RegisterAccessoryBar isPasswordFocused={isPasswordFocused} onPress={form.submit} />
    </View>
  );
}

/**
 * Both content and page grow, so on a short form the page fills the spare height and pushes a bar
 * inside the scroll view down to the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  message: { marginTop: 24 },
  fields: { gap: 24, marginTop: 24 },
});
