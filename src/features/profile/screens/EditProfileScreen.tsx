/*
 * Draws the form for a customer's contact details and sends it through useEditProfile. The hook
 * turns the handed-over details into a validation schema, initial values and the list of numbers,
 * and react-hook-form holds what is typed from then on. Names are taken straight from the contact
 * record and shown read-only, outside the form's values. Pressing the action validates the form
 * first, and the hook's onSubmit runs only when that passes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { useHandedOverRecord } from '@/core';
import { keyboard } from '@/platform';
import { textOf } from '@/shared';
import { colors, FormErrorMessage, Input, Label, StyledDropdownListing, TypographyTypeEnum } from '@/ui';
import { PhoneBookInput } from '@/ui/phoneBook';

import { ActionArea } from '../components/ActionArea';
import { ProfileFormPage } from '../components/ProfileFormPage';
import { useEditProfile } from '../hooks/useEditProfile';
import { contactRecordOf } from '../rules/contactRules';
import type { ContactFormValues } from '../rules/fieldRules';

/**
 * Partial, because a field may have no value yet; the text inputs therefore fall back to an empty
 * string, which keeps them controlled.
 */
type Values = Partial<ContactFormValues>;
type EditProfileRecord = { customerDetails?: unknown };

const ICON_SIZE = 20;
// Room under the last field, so that it can be scrolled above the action area.
const ROOM_UNDER_FIELDS = 240;

/** The contact details: the primary number among the customer's own, a secondary number and two e-mails. */
export function EditProfileScreen() {
  // Unlike a screen that returns null without its record, this one passes undefined on, so the
  // form and its hook must cope with missing details.
  const record = useHandedOverRecord<EditProfileRecord>('EditProfile');
  // Without its record (a reload) the screen goes back; meanwhile it draws an empty form.
  return <EditProfileForm customerDetails={record?.customerDetails} />;
}

function EditProfileForm({ customerDetails }: { customerDetails: unknown }) {
  const { t } = useTranslation();
  const { getAppIcon } = useAppIcons();
  const { validationSchema, initialValues, servicesNumbers, isLoading, navigation, onSubmit } =
    useEditProfile(customerDetails);
  const person = contactRecordOf(customerDetails);
  const firstName = textOf(person?.firstName) ?? '';
  const lastName = textOf(person?.lastName) ?? '';

  // Built again only when the schema changes, not on each keystroke's render.
  const resolver = useMemo(() => yupResolver(validationSchema), [validationSchema]);
  // With onChange a field is validated as it is typed, so its error comes and goes before the form
  // is ever submitted. The cast bridges the resolver's type and the partial values.
  const { control, handleSubmit, reset } = useForm<Values>({
    defaultValues: initialValues,
    mode: 'onChange',
    resolver: resolver as never,
  });
  // useForm takes its default values once, so values that arrive or change later have to be put in
  // by reset. That also discards what has been typed: initialValues must keep its identity between
  // renders, or the form would be emptied under the user's hands.
  useEffect(() => reset(initialValues), [initialValues, reset]);

  // handleSubmit returns a function, hence the second pair of brackets. With an invalid field
  // onSubmit is not called and the errors show under their fields. The promise is deliberately not
  // awaited.
  const submit = () => {
    keyboard.dismiss();
    void handleSubmit(onSubmit)();
  };
  const icon = (iconID: string) => getAppIcon({ iconID, size: ICON_SIZE, color: colors.text.PRIMARY });
  // This and emailField are plain functions called while rendering, not components. A component
  // declared in here would be a new type on each render, so its input would be mounted again and
  // lose the focus while typing.
  const caption = (key: string) => (
    <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.caption}>
      {t(key)}
    </Label>
  );
  // Both e-mails share these settings and differ only in name, label and test id. The error comes
  // from the form's schema; an undefined one leaves the input without a message.
  const emailField = (name: 'primaryEmail' | 'secondaryEmail', key: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          testID={testID}
          accessibilityLabel={t(key)}
          hideTopLabel
          hideClearIcon
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          leftItem={icon('Email')}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message ? { label: fieldState.error.message } : undefined}
          shouldOverrideDefaultErrorValidations
        />
      )}
    />
  );

  // The name block depends on the first name alone: if it is blank, or only spaces, the last name
  // is hidden as well. The action is disabled only while loading, not for an invalid form, so
  // pressing it can bring up the errors. A phone book pick without a usable number empties the
  // secondary number instead of keeping the old one.
  return (
    <ProfileFormPage
      testID="edit-profile-screen"
      onBack={() => navigation.goBack()}
      cardStyle={styles.card}
      contentStyle={styles.content}
      overlays={
        <ActionArea label={t('update')} onPress={submit} disabled={isLoading} testID="edit-profile-action" />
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
      {firstName.trim() !== '' ? (
        <>
          {caption('first_name')}
          <Input
            testID="edit-profile-first-name"
            accessibilityLabel={t('first_name')}
            hideTopLabel
            hideClearIcon
            value={firstName}
            editable={false}
            disabled
          />
          {caption('last_name')}
          <Input
            testID="edit-profile-last-name"
            accessibilityLabel={t('last_name')}
            hideTopLabel
            hideClearIcon
            value={lastName}
            editable={false}
            disabled
          />
        </>
      ) : null}
      {caption('primary_number')}
      <Controller
        control={control}
        name="primaryContactNum"
        render={({ field, fieldState }) => (
          <View style={styles.number}>
            <StyledDropdownListing
              accessibilityLabel={t('primary_number')}
              options={servicesNumbers}
              title={t('primary_number')}
              value={field.value}
              selected={field.value}
              onSelectCategory={(number) => field.onChange(number)}
              leftItem={icon('Phone')}
              zIndex={2}
            />
            {fieldState.error?.message ? (
              <FormErrorMessage error={{ label: fieldState.error.message }} />
            ) : null}
          </View>
        )}
      />
      {caption('alternate_number')}
      <Controller
        control={control}
        name="secondaryContactNum"
        render={({ field, fieldState }) => (
          <PhoneBookInput
            testID="edit-profile-secondary-number"
            accessibilityLabel={t('alternate_number')}
            hideDropdown
            dropDownLabel=""
            leftItem={icon('Phone')}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onPhoneBookNumberSelection={(pick) => field.onChange(pick.trimedMobileNumber ?? '')}
            error={fieldState.error?.message ? { label: fieldState.error.message } : undefined}
          />
        )}
      />
      {caption('email_address')}
      {emailField('primaryEmail', 'email_address', 'edit-profile-email-input')}
      {caption('alternate_email_address')}
      {emailField('secondaryEmail', 'alternate_email_address', 'edit-profile-secondary-email-input')}
    </ProfileFormPage>
  );
}

/**
 * The zIndex on number lifts the whole dropdown row above the fields drawn after it, which would
 * otherwise cover its open list. The content's bottom padding is the scrolling room declared
 * above.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: ROOM_UNDER_FIELDS },
  details: { marginTop: 12 },
  caption: { marginTop: 24, marginBottom: 8 },
  number: { zIndex: 2 },
});
