import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toDdMmYyyy, useAppLabels } from '@/content';
import { keyboard } from '@/platform';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';
import {
  Calendar,
  CalendarModal,
  ErrorScreenComponent,
  FormErrorMessage,
  GenericError,
  Input,
  Label,
  StyledDropdownListing,
  Success,
  SuccessModalFullScreen,
  TypographyTypeEnum,
  useScreenReaderName,
} from '@/ui';

import type { BusinessProfileFormValues } from '../businessProfileRules';
import { ActionArea } from '../components/ActionArea';
import { ProfileFormPage } from '../components/ProfileFormPage';
import { NameLengthEnum, PassportNumberLengthEnum } from '../fieldRules';
import { useUpdateProfile, type CountryEntry } from '../hooks/useUpdateProfile';

type UpdateProfileParams = { qid?: unknown };

// A choice is checked a moment after it is shown.
const CHECK_AFTER_CHOICE_MS = 100;
// Room under the last field, so that it can be scrolled above the action area.
const ROOM_UNDER_FIELDS = 340;
const EXPIRY_LENGTH = 10;
const NATIONALITY_LIST_HEIGHT = 140;
const CALENDAR_ICON_SIZE = 20;

/** A field under its caption, spaced from the one above. */
function CaptionedField({
  caption,
  style,
  children,
}: {
  caption: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.field, style]}>
      <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.caption}>
        {caption}
      </Label>
      {children}
    </View>
  );
}

/** The details that go with the ID just uploaded: names, the ID's expiry, the passport and the nationality. */
export function UpdateProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const routeQid = (params as UpdateProfileParams | undefined)?.qid;
  const qid = typeof routeQid === 'string' ? routeQid : undefined;
  const { getLabel } = useAppLabels();
  const nameOf = useScreenReaderName();
  const profile = useUpdateProfile({ qid });
  const resolver = useMemo(() => yupResolver(profile.validationSchema), [profile.validationSchema]);
  const { control, handleSubmit, setValue, trigger } = useForm<BusinessProfileFormValues>({
    defaultValues: profile.initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  const checkLater = (field: keyof BusinessProfileFormValues) =>
    setTimeout(() => void trigger(field), CHECK_AFTER_CHOICE_MS);

  const label = (key: string) => getLabel(key);
  const expiry = useWatch({ control, name: 'qidExpiryDate' });
  const nationality = useWatch({ control, name: 'nationality' });
  const chosenCountry = profile.countries.find(({ moi_id: code }) => code === nationality);

  const openCalendar = () => {
    keyboard.dismiss();
    profile.setShowCalendar(true);
  };

  const submit = () => {
    keyboard.dismiss();
    void handleSubmit(profile.handleProfileUpdate)();
  };

  const textField = (name: 'firstName' | 'lastName' | 'passportId', caption: string, maxLength: number) => (
    <CaptionedField caption={label(caption)}>
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState }) => (
          <Input
            testID={`update-profile-${name}`}
            accessibilityLabel={label(caption)}
            hideTopLabel
            hideClearIcon
            maxLength={maxLength}
            autoCorrect={false}
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              void trigger(name);
            }}
            error={fieldState.error?.message ? { label: fieldState.error.message } : undefined}
            shouldOverrideDefaultErrorValidations
          />
        )}
      />
    </CaptionedField>
  );

  return (
    <ProfileFormPage
      testID="update-profile-screen"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      // In place of the form, which keeps what was typed for another try.
      cover={
        profile.shouldShowErrorScreen ? (
          <View style={StyleSheet.absoluteFill} testID="update-profile-error">
            <ErrorScreenComponent
              errorType="generic_api"
              imageSrc={GenericError}
              onClickHandler={profile.handleErrorScreenClose}
              onClosePress={profile.handleErrorScreenClose}
            />
          </View>
        ) : undefined
      }
      overlays={
        <>
          <ActionArea
            label={label(BusinessProfile.BUSINESS_PROFILE_UPDATE)}
            info={label(BusinessProfile.BUSINESS_PROFILE_UPDATE_DETAIL)}
            onPress={submit}
            disabled={profile.isLoading}
            testID="update-profile-action"
          />
          <CalendarModal
            visible={profile.showCalendar}
            onClose={() => profile.setShowCalendar(false)}
            selectedDate={expiry || undefined}
            onSelect={(day) => {
              setValue('qidExpiryDate', toDdMmYyyy(day.year, day.month, day.day));
              checkLater('qidExpiryDate');
              profile.setShowCalendar(false);
            }}
          />
          <SuccessModalFullScreen
            visible={profile.updateProfileSuccessModalVisible}
            image={Success}
            title={label(BusinessProfile.BUSINESS_PROFILE_SUCCESS_PAGE_TITLE)}
            message={label(BusinessProfile.BUSINESS_PROFILE_SUCCESS_PAGE_DEC)}
            buttonText={label(BusinessProfile.BUSINESS_PROFILE_INFO_CLOSE)}
            onCancel={profile.handleCloseModal}
            onConfirm={profile.handleCloseModal}
            testID="update-profile-success"
          />
        </>
      }
    >
      <Label
        accessibilityRole="header"
        typography={TypographyTypeEnum.HeadingsH2}
        value={label(BusinessProfile.BUSINESS_PROFILE_CONFIRM_YOUR_INFO)}
      />
      <Label
        typography={TypographyTypeEnum.BodyTextB1Regular}
        value={label(BusinessProfile.BUSINESS_PROFILE_UPDATE_QID_DETAILS)}
        style={styles.details}
      />
      {textField('firstName', BusinessProfile.BUSINESS_PROFILE_FIRST_NAME, NameLengthEnum.MAX)}
      {textField('lastName', BusinessProfile.BUSINESS_PROFILE_LAST_NAME, NameLengthEnum.MAX)}
      <CaptionedField caption={label(BusinessProfile.BUSINESS_PROFILE_QID_NUMBER)}>
        <Controller
          control={control}
          name="qidNumber"
          render={({ field, fieldState }) => (
            <Input
              testID="update-profile-qidNumber"
              accessibilityLabel={label(BusinessProfile.BUSINESS_PROFILE_QID_NUMBER)}
              hideTopLabel
              hideClearIcon
              disabled
              editable={false}
              value={field.value}
              error={fieldState.error?.message ? { label: fieldState.error.message } : undefined}
              shouldOverrideDefaultErrorValidations
            />
          )}
        />
      </CaptionedField>
      <CaptionedField caption={label(BusinessProfile.BUSINESS_PROFILE_EXPIRY_DATE)}>
        <Controller
          control={control}
          name="qidExpiryDate"
          render={({ field, fieldState }) => (
            <Input
              testID="update-profile-qidExpiryDate"
              accessibilityLabel={label(BusinessProfile.BUSINESS_PROFILE_EXPIRY_DATE)}
              hideTopLabel
              hideClearIcon
              label={label(BusinessProfile.BUSINESS_PROFILE_EXPIRY_DATE)}
              maxLength={EXPIRY_LENGTH}
              editable={false}
              showSoftInputOnFocus={false}
              value={field.value}
              // A phone's text field that takes no typing keeps the touch to itself.
              onPressOut={openCalendar}
              onPressTextArea={openCalendar}
              // The field takes no typing: keyboards and screen readers open the calendar here.
              rightItem={
                <Pressable
                  testID="update-profile-calendar"
                  accessibilityRole="button"
                  accessibilityLabel={`${label(BusinessProfile.BUSINESS_PROFILE_EXPIRY_DATE)}, ${nameOf('calendar')}`}
                  hitSlop={12}
                  onPress={openCalendar}
                >
                  <Calendar width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} />
                </Pressable>
              }
              error={fieldState.error?.message ? { label: fieldState.error.message } : undefined}
              shouldOverrideDefaultErrorValidations
            />
          )}
        />
      </CaptionedField>
      {textField('passportId', BusinessProfile.BUSINESS_PROFILE_PASSPORT_ID, PassportNumberLengthEnum.MAX)}
      <CaptionedField caption={label(BusinessProfile.BUSINESS_PROFILE_NATIONALITY)} style={styles.dropdown}>
        <Controller
          control={control}
          name="nationality"
          render={({ fieldState }) => (
            <>
              <StyledDropdownListing<CountryEntry>
                accessibilityLabel={label(BusinessProfile.BUSINESS_PROFILE_NATIONALITY)}
                options={profile.countries}
                titleIdentifier="country"
                title={label(BusinessProfile.BUSINESS_PROFILE_NATIONALITY)}
                value={chosenCountry?.country}
                selected={chosenCountry}
                onSelectCategory={(country) => {
                  setValue('nationality', country.moi_id);
                  checkLater('nationality');
                }}
                zIndex={2}
                ddStyle={styles.nationalityList}
              />
              {fieldState.error?.message ? (
                <FormErrorMessage error={{ label: fieldState.error.message }} />
              ) : null}
            </>
          )}
        />
      </CaptionedField>
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: ROOM_UNDER_FIELDS },
  details: { marginTop: 12, marginBottom: 8 },
  field: { marginTop: 24 },
  dropdown: { zIndex: 2 },
  caption: { marginBottom: 8 },
  nationalityList: { maxHeight: NATIONALITY_LIST_HEIGHT },
});
