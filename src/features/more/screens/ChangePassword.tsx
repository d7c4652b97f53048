/*
 * Draws the change-password form and passes valid values to the hook that carries out the change.
 * The form library holds the values, a yup schema decides which are valid, and a separate touched
 * map decides when a field may show its result. A press marks the confirm field, validates, then
 * either calls the hook's handler or marks the first failing field. Afterwards the two
 * new-password inputs are mounted again, while their values stay in the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { object, ref, string } from 'yup';

import { useIsRTL } from '@/content';
import { Logger } from '@/core';
import {
  PasswordLengthEnum,
  PasswordSchema,
  defaultPasswordRules,
  validatePasswordRules,
} from '@/features/login/passwords';
import {
  Button,
  FullScreenAbsoluteLoader,
  Header,
  Label,
  LockKey,
  PasswordInput,
  TypographyTypeEnum,
  colors,
  getTypopraphy,
  useTheme,
} from '@/ui';

import {
  analyticsOnChangePasswordViewLoad,
  analyticsOnConfirmChangePasswordButtonClick,
} from '../changePasswordAnalytics';
import useChangePassword, { type ChangePasswordValues } from '../hooks/useChangePassword';
import { splitHighlight } from '../rules/highlight';

type Field = keyof ChangePasswordValues;

/**
 * Also the baseline for isDirty: the form counts as changed once a value differs from these.
 */
const EMPTY: ChangePasswordValues = { current_password: '', new_password: '', verify_password: '' };
/**
 * Screen order, which decides the field that counts as the first failing one.
 */
const FIELDS: readonly Field[] = ['current_password', 'new_password', 'verify_password'];
/**
 * Kept apart from the form library's own touched state because focusing a field has to clear the
 * mark again.
 */
const NO_TOUCH: Record<Field, boolean> = {
  current_password: false,
  new_password: false,
  verify_password: false,
};
const LOCK = 36;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A new password for a customer who signs in with one: the current one, the new one twice, then a code. */
export function ChangePassword() {
  const { t } = useTranslation();
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { handleChangePassword, isLoading, isReady } = useChangePassword();
  const [touched, setTouched] = useState(NO_TOUCH);
  // Made afresh after each press, so the show/hide controls return to hidden.
  const [generation, setGeneration] = useState(0);

  const required = t('change-password.password-required');
  const mismatch = t('change-password.password-mismatch');
  // Rebuilt only when a message changes, as after a language switch. The ref compares the confirm
  // value with the new password held at validation time, case included.
  const resolver = useMemo(
    () =>
      yupResolver(
        object({
          current_password: string().required(required),
          new_password: PasswordSchema,
          verify_password: string()
            .required(required)
            .oneOf([ref('new_password')], mismatch),
        }),
      ),
    [required, mismatch],
  );
  // Mode 'all' validates on change and on blur, so errors are known before anything is shown; the
  // touched map holds them back until then.
  const { control, handleSubmit, formState, trigger } = useForm<ChangePasswordValues>({
    defaultValues: EMPTY,
    mode: 'all',
    resolver: resolver as never,
  });
  const { errors, isDirty } = formState;

  useEffect(() => {
    Logger('Change password screen loaded');
    analyticsOnChangePasswordViewLoad();
  }, []);

  // Works from the latest state, so two calls during one press both count. Returning the same
  // object when nothing changes spares a render.
  const touch = (field: Field, isTouched: boolean) =>
    setTouched((current) => (current[field] === isTouched ? current : { ...current, [field]: isTouched }));

  // With all three fields empty, the current password is marked here and the confirm field was
  // already marked by the press. The new password stays unmarked.
  const onInvalid = (failing: FieldErrors<ChangePasswordValues>) => {
    const first = FIELDS.find((field) => failing[field] !== undefined);
    if (first === undefined) return;
    Logger(`Error in validating the form data: ${first}`);
    touch(first, true);
  };

  // The confirm field is marked first so its error can appear even if it was never entered. The
  // counter goes up after either outcome, once the handler has finished; raising it earlier would
  // replace the inputs during the request.
  const press = () => {
    touch('verify_password', true);
    analyticsOnConfirmChangePasswordButtonClick();
    Logger('Clicked on submit');
    void handleSubmit(handleChangePassword, onInvalid)().finally(() => setGeneration((count) => count + 1));
  };

  // Both texts come from the language in use, so the highlight follows the translation. A
  // description that lacks the phrase stays one plain run.
  const description = splitHighlight(t('change-password.description'), t('change-password.current-password'));
  const plain = getTypopraphy(TypographyTypeEnum.BodyTextRegular, theme, isRTL);
  // The weight comes after the spread so that it overrides the one from the typography.
  const highlighted = {
    ...getTypopraphy(TypographyTypeEnum.BodyTextB3Semibold, theme, isRTL),
    fontWeight: '700' as const,
  };

  // Called as a plain function: turned into a component defined here, it would be a new type on
  // every render and the inputs would lose focus while typing. After the first press the key
  // 'new_password-0' becomes 'new_password-1', which makes React mount a new input; the current
  // password keeps its key and its state.
  const fieldOf = (field: Field, labelKey: string, withRules: boolean) => (
    <Controller
      key={field === 'current_password' ? field : `${field}-${generation}`}
      control={control}
      name={field}
      render={({ field: { value, onChange, onBlur } }) => {
        // Failing alone shows nothing. A touched field shows either its error or, once the form
        // differs from its empty start, the success state.
        const isFailing = errors[field] !== undefined;
        const label = capitalised(t(labelKey));
        return (
          <PasswordInput
            testID={`change-password-${field}`}
            label={label}
            accessibilityLabel={label}
            value={value}
            onChangeText={(text) => {
              // The value is stored before the confirm field is checked again, so that check sees
              // the new text.
              onChange(text);
              // The confirm field follows the new password as it changes.
              if (field === 'new_password') void trigger('verify_password');
            }}
            onFocus={() => touch(field, false)}
            onBlur={() => {
              onBlur();
              // Leaving an empty field does not mark it, so tabbing through the form raises no
              // errors.
              if (value !== '') touch(field, true);
            }}
            // An older password may be longer than today's rules allow: only the new ones are capped.
            maxLength={field === 'current_password' ? undefined : PasswordLengthEnum.MAX}
            hideErrorMessage={field !== 'verify_password'}
            error={touched[field] && isFailing ? { i18nKey: errors[field]?.message ?? '' } : undefined}
            isSuccess={touched[field] && !isFailing && isDirty}
            withPasswordStrength={withRules}
            passwordRules={withRules ? defaultPasswordRules : undefined}
            passwordErrors={withRules && value !== '' ? validatePasswordRules(value) : {}}
          />
        );
      }}
    />
  );

  // The 'handled' setting lets the button take a tap while the keyboard is open, instead of that
  // tap only closing it. Index keys are enough for the description, as its runs hold no state.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.surface.BACKGROUND2 }]}
      testID="change-password-screen"
    >
      <Header title="change-password.title" withBackButton />
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <Label
              accessibilityRole="header"
              typography={TypographyTypeEnum.HeadingsH2}
              i18nKey="change-password.sub-title"
              style={styles.headingText}
            />
            <Image source={LockKey} style={styles.lock} accessibilityIgnoresInvertColors accessible={false} />
          </View>
          <Text style={[plain, { color: theme.colors.text.PRIMARY }]} testID="change-password-description">
            {description.map((run, index) => (
              <Text key={index} style={run.highlighted ? highlighted : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>
          {fieldOf('current_password', 'change-password.current-password', false)}
          {fieldOf('new_password', 'change-password.new-password', true)}
          {fieldOf('verify_password', 'change-password.confirm-new-password', false)}
          <Button
            label={t('change-password.title')}
            onPress={press}
            disabled={!isReady || isLoading}
            testID="change-password-button"
          />
        </ScrollView>
        {isLoading ? <FullScreenAbsoluteLoader transparent /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The sheet hides its overflow so that scrolled content is clipped at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  content: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headingText: { flex: 1 },
  lock: { width: LOCK, height: LOCK },
});
