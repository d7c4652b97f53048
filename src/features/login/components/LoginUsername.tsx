/*
 * Shows the user name and password form and carries a login through to the hand-off. A press
 * validates both fields, then either runs the login or, without a connection, reports that to the
 * parent; an answer replaces the navigation state, while a failure is only logged here. Two kinds
 * of error are kept apart: field errors live in the form state, the login error in the auth
 * context. Typing stores the text at once and checks it a moment later, and errors and success
 * marks wait until a field counts as touched.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { LOGIN_TYPE, screens } from '@/core';
import { useNetInfo } from '@/journey';
import { AuthActionTypesEnum, convertToAPIErrorEnum, useAuthContext } from '@/session';
import { APIErrorEnum } from '@/shared';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { formObject } from '@/shared/schemas';
import { BottomButton, Input, LinkComponent, PasswordInput, useLaterCalls } from '@/ui';

import {
  logForgotPasswordClick,
  logLoginFailure,
  logLoginInit,
  logLoginSubmit,
  logUsernameLoginSuccess,
  type LoginIdentity,
} from '../analytics';
import { handOffRoute, loginLanguage } from '../rules/loginForm';
import { AnalyticsLoginMethodTypesEnum } from '../analytics';
import { LoginFormTypeEnum } from '../rules/routeParams';
import type { LoginResult } from '../rules/loginResult';
import { useSchema } from '../hooks/useSchema';
import { PasswordLengthEnum, schemaType } from '../rules/validation';
import { KeyboardAvoidContainer } from './KeyboardAvoidContainer';
import { KeyboardAvoidingViewContainer } from './KeyboardAvoidingViewContainer';
import { LoginIntro } from './LoginIntro';

// Optional as the rules see them; the form starts with both empty.
type UsernameValues = { username?: string; password?: string };

export type LoginUsernameProps = {
  deeplink: string;
  /**
   * Must reject when the login fails: any resolved answer is logged as a success and handed off.
   */
  onSubmit: (username: string, password: string, language: string) => Promise<LoginResult>;
  /**
   * Called here with NO_CONNECTION alone; other failures of a login do not pass through it.
   */
  onErrorCallback: (errorId: string) => void;
  /** Given the form's submit each time the button is pressed: the error view's "Try again" runs it. */
  getRetryRef: (retry: () => void) => void;
};

// A changed field is checked a moment after the change, not while each key is still being handled.
const VALIDATE_DELAY_MS = 100;
/**
 * The fields a press marks as touched. One left out would still be validated, but its error would
 * stay hidden until the user had left that field.
 */
const FIELDS: FieldPath<UsernameValues>[] = ['username', 'password'];

/** The user name (or e-mail address) and password form; a login goes straight to the hand-off. */
export function LoginUsername({ deeplink, onSubmit, onErrorCallback, getRetryRef }: LoginUsernameProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  const { onDispatch } = useAuthContext();
  const { shouldExecuteOnConnection } = useNetInfo();
  const later = useLaterCalls(VALIDATE_DELAY_MS);
  const rules = useSchema(schemaType.USERNAME, {
    default: getLabel(ELoginLabels.USERNAME_ERROR),
    required: 'required',
  });
  // Built again only when useSchema hands back a different rules object.
  const resolver = useMemo(() => yupResolver(formObject(rules)), [rules]);
  // Checked only by the delayed check after a change and by the submit, never on blur by itself.
  const { control, handleSubmit, trigger, getValues, setValue } = useForm<UsernameValues>({
    defaultValues: { username: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });

  // Needs a stable identity: useFocusEffect runs its callback again when it changes on a focused
  // screen, so a new function at each render would wipe a login error as soon as it appeared.
  const clearAuthError = useCallback(() => onDispatch?.('', AuthActionTypesEnum.Error), [onDispatch]);
  useFocusEffect(clearAuthError);

  // Does not reject: whatever throws inside the try, including the success log or the building of
  // the route, ends in the catch and is logged as a login failure.
  const login = async ({ username = '', password = '' }: UsernameValues) => {
    const identity: LoginIdentity = { method: AnalyticsLoginMethodTypesEnum.USERNAME, username };
    logLoginSubmit(identity);
    try {
      const answer = await onSubmit(username, password, loginLanguage());
      logUsernameLoginSuccess();
      // A reset replaces the navigator's state, so going back does not return to the filled-in
      // form. The service number is empty because this form asks for none.
      navigation.reset(handOffRoute(LOGIN_TYPE.ACCOUNT_LOGIN, { serviceNumber: '', answer, deeplink }));
    } catch (failure) {
      // What the user sees of it comes from the login hook.
      logLoginFailure(identity, convertToAPIErrorEnum(failure));
    }
  };

  // The resolver runs first, so an invalid form reaches neither the connection check nor the
  // login. handleSubmit reads the values when it runs: a retry sends what the fields hold by then,
  // but with the callbacks of the render that registered it.
  const submit = handleSubmit((values) =>
    shouldExecuteOnConnection(
      () => login(values),
      () => onErrorCallback(APIErrorEnum.NO_CONNECTION),
    ),
  );

  const press = () => {
    logLoginInit();
    // Writes each value back unchanged just to set its touched flag. With both fields empty and
    // never visited, the submit finds the errors, but shownError holds them back until this runs
    // 100 ms later. The values are read inside the delayed call, so a key typed meanwhile is not
    // overwritten.
    later(() => FIELDS.forEach((name) => setValue(name, getValues(name) ?? '', { shouldTouch: true })));
    void submit();
    // Registers the submit rather than the press, so a retry does not log the start of a login
    // again. Validation is asynchronous, so this is in place before a missing connection can be
    // reported.
    getRetryRef(() => void submit());
  };

  // Typing "a" stores it at once and, 100 ms later, checks that field alone. Emptying a field
  // schedules no check, so it does not raise the required error by itself; the submit does that.
  const changeField =
    (name: FieldPath<UsernameValues>, onChange: (text: string) => void) => (text: string) => {
      onChange(text);
      if (text) later(() => void trigger(name));
    };

  // Kept from render to render: a new link handler would make the rich note draw itself anew.
  const openOtherForm = useCallback(
    () => navigation.navigate(screens.LOGIN, { type: LoginFormTypeEnum.MOBILE_NUMBER, deeplink }),
    [navigation, deeplink],
  );

  const openForgotPassword = () => {
    logForgotPasswordClick();
    navigation.navigate(screens.FORGOT_PASSWORD);
  };

  // Focusing either input clears the error in the auth context, not the field's own error. The
  // value falls back to an empty string because the form types let it be undefined, which would
  // leave the input uncontrolled.
  return (
    <KeyboardAvoidingViewContainer>
      <KeyboardAvoidContainer testID="login-username-form">
        <LoginIntro
          descriptionKey={ELoginLabels.DESCRIPTION}
          noteKey={ELoginLabels.NOTE}
          onNoteLinkPress={openOtherForm}
        />
        <View style={styles.fields}>
          <Controller
            control={control}
            name="username"
            render={({ field, fieldState }) => (
              <Input
                testID="login-username-input"
                accessibilityLabel={getLabel(ELoginLabels.USERNAME_LABEL)}
                label={getLabel(ELoginLabels.USERNAME_LABEL)}
                value={field.value ?? ''}
                onChangeText={changeField('username', field.onChange)}
                onFocus={clearAuthError}
                onBlur={field.onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                error={shownError(fieldState)}
                isSuccess={isSuccess(fieldState)}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <PasswordInput
                testID="login-password-input"
                accessibilityLabel={getLabel(ELoginLabels.PASSWORD_LABEL)}
                label={getLabel(ELoginLabels.PASSWORD_LABEL)}
                value={field.value ?? ''}
                onChangeText={changeField('password', field.onChange)}
                onFocus={clearAuthError}
                onBlur={field.onBlur}
                maxLength={PasswordLengthEnum.MAX}
                error={shownError(fieldState)}
                isSuccess={isSuccess(fieldState)}
              />
            )}
          />
          <LinkComponent onPress={openForgotPassword}>
            {getLabel(ELoginLabels.FORGOT_PASSWORD_LABEL)}
          </LinkComponent>
        </View>
        <BottomButton
          testID="login-username-button"
          label={getLabel(ELoginLabels.BUTTON_LABEL)}
          onPress={press}
        />
      </KeyboardAvoidContainer>
    </KeyboardAvoidingViewContainer>
  );
}

/**
 * The part of the form library's field state that the two helpers below read, so a fieldState can
 * be passed as it is.
 */
type FieldLook = { error?: { message?: string }; isTouched: boolean; isDirty: boolean };

// A field speaks up only once the user has been in it.
function shownError({ error, isTouched }: FieldLook) {
  return isTouched && error?.message ? { label: error.message } : undefined;
}

/**
 * The absence of an error is not enough, since an untouched field has none either. Dirty means
 * different from the empty default, so a field that is typed in and then emptied loses its mark.
 */
function isSuccess({ error, isTouched, isDirty }: FieldLook): boolean {
  return !error && isTouched && isDirty;
}

const styles = StyleSheet.create({
  fields: { flexGrow: 1, gap: 16 },
});
