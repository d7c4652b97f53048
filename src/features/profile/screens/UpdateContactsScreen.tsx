/*
 * Renders a two-field form, a choice among service numbers and an e-mail input, and hands its
 * values to the edit-profile hook. The customer details go into that hook, which gives back the
 * schema, the starting values, the number options and the submit and back handlers;
 * react-hook-form holds what is typed in between. Pressing the action validates the whole form
 * first: valid values go on to onSubmit, while errors show under the two fields or, for the
 * secondary contact values, in a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { keyboard } from '@/platform';
import {
  colors,
  FormErrorMessage,
  Input,
  Label,
  StyledDropdownListing,
  ToastStatus,
  TypographyTypeEnum,
  useToastModal,
} from '@/ui';

import { ActionArea } from '../components/ActionArea';
import { ProfileFormPage } from '../components/ProfileFormPage';
import type { ContactFormValues } from '../rules/fieldRules';
import { useEditProfile } from '../hooks/useEditProfile';
import { useProfile } from '../hooks/useProfile';

/**
 * A value may be absent, so the e-mail input falls back to an empty string and stays controlled.
 */
type Values = Partial<ContactFormValues>;

const ICON_SIZE = 20;
// Room under the e-mail field, so that it can be scrolled above the action area.
const ROOM_UNDER_FIELDS = 240;

/** Changes the primary contact number, among the customer's own numbers, and the primary e-mail. */
export function UpdateContactsScreen() {
  const { t } = useTranslation();
  const { getAppIcon } = useAppIcons();
  const { openToast } = useToastModal();
  const { customerDetails } = useProfile();
  // Two of these values matter by identity: a new validationSchema builds a new resolver, and a
  // new initialValues object resets the form. An initialValues rebuilt on every render would wipe
  // the typed text each time.
  const { validationSchema, initialValues, servicesNumbers, isLoading, resetToLanding, onSubmit } =
    useEditProfile(customerDetails);

  const resolver = useMemo(() => yupResolver(validationSchema), [validationSchema]);
  // The default values are read when the form is created, so stored values that arrive later get
  // in only through the reset below.
  const { control, handleSubmit, reset } = useForm<Values>({
    defaultValues: initialValues,
    mode: 'onChange',
    resolver: resolver as never,
  });
  // Fresh stored values start the form over, dropping what was typed.
  useEffect(() => reset(initialValues), [initialValues, reset]);

  // A value without a field of its own on this screen tells its rule in a toast.
  const tellHiddenRules = (errors: FieldErrors<Values>) => {
    // One toast at most: when both secondary values break their rules, the number's message wins
    // and the e-mail's waits for the next try. Errors of the two visible fields alone leave this
    // undefined, and no toast opens.
    const message = errors.secondaryContactNum?.message ?? errors.secondaryEmail?.message;
    if (message) openToast({ status: ToastStatus.Negative, subtitle: message });
  };
  const submit = () => {
    keyboard.dismiss();
    // handleSubmit returns a function, called at once here; it runs the resolver and then exactly
    // one of the two callbacks. The promise is dropped on purpose, as nothing here waits for the
    // outcome.
    void handleSubmit(onSubmit, tellHiddenRules)();
  };

  const numberCaption = t('primary_number');
  const emailCaption = t('email_address');
  return (
    <ProfileFormPage
      testID="update-contacts-screen"
      onBack={resetToLanding}
      cardStyle={styles.card}
      contentStyle={styles.content}
      overlays={
        <ActionArea
          label={t('update')}
          onPress={submit}
          disabled={isLoading}
          testID="update-contacts-action"
        />
      }
    >
      <Label
        accessibilityRole="header"
        typography={TypographyTypeEnum.HeadingsH2}
        i18nKey="update_profile_information"
      />
      <Label
        typography={TypographyTypeEnum.BodyTextB1Regular}
        i18nKey="update_profile_information_details"
        style={styles.details}
      />
      <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.caption}>
        {numberCaption}
      </Label>
      <Controller
        control={control}
        name="primaryContactNum"
        render={({ field, fieldState }) => (
          <View style={styles.number}>
            <StyledDropdownListing
              accessibilityLabel={numberCaption}
              options={servicesNumbers}
              title={numberCaption}
              value={field.value}
              selected={field.value}
              onSelectCategory={(number) => field.onChange(number)}
              leftItem={getAppIcon({ iconID: 'Phone', size: ICON_SIZE, color: colors.text.PRIMARY })}
              zIndex={2}
            />
            {fieldState.error?.message ? (
              <FormErrorMessage error={{ label: fieldState.error.message }} />
            ) : null}
          </View>
        )}
      />
      <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.caption}>
        {emailCaption}
      </Label>
      <Controller
        control={control}
        name="primaryEmail"
        render={({ field, fieldState }) => (
          <Input
            testID="update-contacts-email-input"
            accessibilityLabel={emailCaption}
            hideTopLabel
            hideClearIcon
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            leftItem={getAppIcon({ iconID: 'Email', size: ICON_SIZE, color: colors.text.PRIMARY })}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message ? { label: fieldState.error.message } : undefined}
            // The rule's message shows while typing as well, not only once the field is left.
            shouldOverrideDefaultErrorValidations
          />
        )}
      />
    </ProfileFormPage>
  );
}

/**
 * Later siblings draw over earlier ones, so the number block needs its zIndex for an open list to
 * lie above the e-mail caption and input.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: ROOM_UNDER_FIELDS },
  details: { marginTop: 12 },
  caption: { marginTop: 24, marginBottom: 8 },
  number: { zIndex: 2 },
});
