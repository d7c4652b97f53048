import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { screens } from '@/core';
import { useNetInfo } from '@/journey';
import { AuthActionTypesEnum, convertToAPIErrorEnum, useAuthContext } from '@/session';
import { APIErrorEnum, typedDigits } from '@/shared';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { formObject } from '@/shared/schemas';
import { BottomButton, PhoneNumberInput } from '@/ui';

import { logLoginFailure, logLoginInit, logLoginSubmit, type LoginIdentity } from '../analytics';
import { loginLanguage } from '../rules/loginForm';
import { AnalyticsLoginMethodTypesEnum } from '../analytics';
import { LoginFormTypeEnum, type SendOtpParams } from '../rules/routeParams';
import { useSchema } from '../hooks/useSchema';
import { schemaType } from '../rules/validation';
import { KeyboardAvoidContainer } from './KeyboardAvoidContainer';
import { LoginIntro } from './LoginIntro';

// Optional as the rules see it; the form starts empty and keeps digits only.
type MobileValues = { mobileNumber?: string };

export type LoginPhoneNumberProps = {
  deeplink: string;
  onSubmit: (mobileNumber: string, language: string) => Promise<unknown>;
  onErrorCallback: (errorId: string) => void;
  /** Given the form's submit each time the button is pressed: the error view's "Try again" runs it. */
  getRetryRef: (retry: () => void) => void;
};

const AREA_CODE = '974';
const MOBILE_PREFIXES = ['3', '5', '6', '7'];
// The rule behind the error set as the first digit is typed; that one shows before the field was left.
const FIRST_DIGIT_RULE = 'Check prefix';

/** The mobile-number form: the back end sends a code to the number, which the code screen then takes. */
export function LoginPhoneNumber({
  deeplink,
  onSubmit,
  onErrorCallback,
  getRetryRef,
}: LoginPhoneNumberProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  const { state, onDispatch } = useAuthContext();
  const { connected } = useNetInfo();
  const formatError = getLabel(ELoginLabels.MOBILE_NUMBER_FORMAT_ERROR);
  const rules = useSchema(schemaType.MOBILE_NUMBER, { default: formatError, required: 'required' });
  const resolver = useMemo(() => yupResolver(formObject(rules)), [rules]);
  const { control, handleSubmit, setError, clearErrors, reset } = useForm<MobileValues>({
    defaultValues: { mobileNumber: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
  });

  const clearAuthError = useCallback(() => onDispatch?.('', AuthActionTypesEnum.Error), [onDispatch]);
  useFocusEffect(clearAuthError);

  const login = async ({ mobileNumber = '' }: MobileValues) => {
    const identity: LoginIdentity = { method: AnalyticsLoginMethodTypesEnum.MOBILE, mobileNumber };
    logLoginSubmit(identity);
    try {
      await onSubmit(mobileNumber, loginLanguage());
      reset();
      const params: SendOtpParams = { mobileNumber, deeplink };
      navigation.navigate(screens.SEND_OTP, params);
    } catch (failure) {
      logLoginFailure(identity, convertToAPIErrorEnum(failure));
    }
  };

  // The state the phone last reported, read when the submit runs: the error view's "Try again" runs a submit
  // registered while offline. No fresh query before the number goes out.
  const isConnected = useRef(connected);
  useEffect(() => {
    isConnected.current = connected;
  }, [connected]);
  const submit = () =>
    handleSubmit((values) =>
      isConnected.current ? login(values) : onErrorCallback(APIErrorEnum.NO_CONNECTION),
    )();

  const press = () => {
    logLoginInit();
    void submit();
    getRetryRef(() => void submit());
  };

  const changeNumber = (onChange: (text: string) => void) => (text: string) => {
    clearAuthError();
    const digits = typedDigits(text);
    // The first digit is judged as soon as it is typed, before any blur, in whatever script it was typed.
    if (text.length === 1) {
      if (MOBILE_PREFIXES.includes(digits)) clearErrors('mobileNumber');
      else setError('mobileNumber', { type: FIRST_DIGIT_RULE, message: formatError });
    }
    onChange(digits);
  };

  // Kept from render to render: a new link handler would make the rich note draw itself anew.
  const openOtherForm = useCallback(
    () => navigation.navigate(screens.LOGIN, { type: LoginFormTypeEnum.USERNAME, deeplink }),
    [navigation, deeplink],
  );

  return (
    <KeyboardAvoidContainer testID="login-mobile-number-form">
      <LoginIntro
        descriptionKey={ELoginLabels.MOBILE_NUMBER_DESCRIPTION}
        noteKey={ELoginLabels.MOBILE_NUMBER_NOTE}
        onNoteLinkPress={openOtherForm}
      />
      <View style={styles.fields}>
        <Controller
          control={control}
          name="mobileNumber"
          render={({ field, fieldState }) => (
            <PhoneNumberInput
              testID="login-mobile-number-input"
              accessibilityLabel={getLabel(ELoginLabels.MOBILE_NUMBER_LABEL)}
              areaCode={AREA_CODE}
              label={getLabel(ELoginLabels.MOBILE_NUMBER_LABEL)}
              value={field.value ?? ''}
              onChangeText={changeNumber(field.onChange)}
              onBlur={field.onBlur}
              error={shownError(fieldState)}
              isSuccess={!fieldState.error && fieldState.isDirty && fieldState.isTouched && !state?.error}
            />
          )}
        />
      </View>
      <BottomButton
        testID="login-mobile-number-button"
        label={getLabel(ELoginLabels.MOBILE_NUMBER_CONTINUE_BTN)}
        onPress={press}
      />
    </KeyboardAvoidContainer>
  );
}

type FieldLook = { error?: { type?: string; message?: string }; isTouched: boolean };

function shownError({ error, isTouched }: FieldLook) {
  if (!error?.message) return undefined;
  return isTouched || error.type === FIRST_DIGIT_RULE ? { label: error.message } : undefined;
}

const styles = StyleSheet.create({
  fields: { flexGrow: 1 },
});
