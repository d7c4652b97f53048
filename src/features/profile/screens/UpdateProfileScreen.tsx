/*
 * Renders the form that completes a business customer's ID details and sends them through the
 * update-profile hook. react-hook-form owns the field values; the hook owns the schema, the
 * countries, the request and the flags that open the calendar, the error cover and the success
 * modal. Automatic validation is left to submit, so every other check is started by hand with
 * trigger: at once for typed text, after a short delay for a chosen date or country. Submitting
 * validates every field and calls the hook's update only when they all pass.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toDdMmYyyy, useAppLabels } from '@/content';
import { keyboard } from '@/platform';
import type { CountryEntry } from '@/session/customerAccount';
import { APIErrorEnum, latinDigits } from '@/shared';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';
import {
  Calendar,
  CalendarModal,
  FormErrorMessage,
  Input,
  Label,
  StyledDropdownListing,
  Success,
  SuccessModalFullScreen,
  TypographyTypeEnum,
  useLaterCalls,
  useScreenReaderName,
  type InputProps,
} from '@/ui';

import type { BusinessProfileFormValues } from '../rules/businessProfileRules';
import { ActionArea } from '../components/ActionArea';
import { ErrorCover } from '../components/ErrorCover';
import { ProfileFormPage } from '../components/ProfileFormPage';
import { NameLengthEnum, PassportNumberLengthEnum } from '../rules/fieldRules';
import { useUpdateProfile } from '../hooks/useUpdateProfile';

/**
 * Typed as unknown because route params are not checked at run time; the screen narrows the value
 * before using it.
 */
type UpdateProfileParams = { qid?: unknown };

// A choice is checked a moment after it is shown.
const CHECK_AFTER_CHOICE_MS = 100;
// Room under the last field, so that it can be scrolled above the action area.
const ROOM_UNDER_FIELDS = 340;
/**
 * The length of a date as the calendar writes it, such as 20-01-2027.
 */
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
  /**
   * Applied after the base style, so it can add to it or override it; the nationality field uses
   * this to raise its zIndex.
   */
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
  // A param that is not a string becomes undefined, so the hook receives a string or nothing.
  const qid = typeof routeQid === 'string' ? routeQid : undefined;
  const { getLabel } = useAppLabels();
  const nameOf = useScreenReaderName();
  const profile = useUpdateProfile({ qid });
  // Rebuilt only when the schema's identity changes, not on every keystroke that renders the
  // screen.
  const resolver = useMemo(() => yupResolver(profile.validationSchema), [profile.validationSchema]);
  // With both modes on onSubmit, a change alone neither shows nor clears a message, so a new field
  // needs its own trigger call to be checked before submit. The default values are read once, when
  // the form is created, and this screen never resets them.
  const { control, handleSubmit, setValue, trigger } = useForm<BusinessProfileFormValues>({
    defaultValues: profile.initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  const afterChoice = useLaterCalls(CHECK_AFTER_CHOICE_MS);
  // trigger reads the form's value when it runs, not when it is scheduled, so it checks the latest
  // choice.
  const checkLater = (field: keyof BusinessProfileFormValues) => afterChoice(() => void trigger(field));

  const label = (key: string) => getLabel(key);
  // Watching these two values renders the screen again when setValue changes them; the calendar's
  // selected day and the dropdown's shown country depend on it.
  const expiry = useWatch({ control, name: 'qidExpiryDate' });
  const nationality = useWatch({ control, name: 'nationality' });
  // The form stores only the code, so the entry is looked up for display: '634' finds the country
  // whose moi_id is '634'. Before a choice, or with no countries loaded, nothing matches and the
  // dropdown gets undefined.
  const chosenCountry = profile.countries.find(({ moi_id: code }) => code === nationality);

  // The keyboard goes first, since a text field may still have the focus when the calendar opens.
  const openCalendar = () => {
    keyboard.dismiss();
    profile.setShowCalendar(true);
  };

  const submit = () => {
    keyboard.dismiss();
    // No second callback is given for invalid values, because each field here shows its own
    // message. The hook's update then runs only with values that passed the schema.
    void handleSubmit(profile.handleProfileUpdate)();
  };

  // A form field under its caption, with its rule's message; `more` adds the field's own behaviour.
  const formField = (
    name: Exclude<keyof BusinessProfileFormValues, 'nationality'>,
    caption: string,
    more: (onChange: (text: string) => void) => Partial<InputProps>,
  ) => (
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
            value={field.value}
            error={fieldState.error?.message ? { label: fieldState.error.message } : undefined}
            shouldOverrideDefaultErrorValidations
            {...more(field.onChange)}
          />
        )}
      />
    </CaptionedField>
  );

  // Typed, and checked at each change.
  const textField = (name: 'firstName' | 'lastName' | 'passportId', caption: string, maxLength: number) =>
    formField(name, caption, (onChange) => ({
      maxLength,
      autoCorrect: false,
      // The change has to come before the check: trigger validates the stored value, so the other
      // way round it would judge the text as it was one keystroke earlier.
      onChangeText: (text) => {
        // A passport number typed on an Arabic keypad keeps its digits, written as 0–9; names stay as typed.
        onChange(name === 'passportId' ? latinDigits(text) : text);
        void trigger(name);
      },
    }));

  return (
    <ProfileFormPage
      testID="update-profile-screen"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      // In place of the form, which keeps what was typed for another try.
      cover={
        profile.shouldShowErrorScreen ? (
          <ErrorCover
            errorType={APIErrorEnum.GENERIC_ERROR}
            onClose={profile.handleErrorScreenClose}
            testID="update-profile-error"
          />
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
              // Stores the day as text, for example 2027, 1, 20 as '20-01-2027'. The same text
              // goes back to the calendar as its selected date, so both sides must agree on this
              // format.
              setValue('qidExpiryDate', toDdMmYyyy(day.year, day.month, day.day));
              // setValue does not validate by itself here, so without this call an earlier message
              // would stay under the field until the next submit.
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
      {formField('qidNumber', BusinessProfile.BUSINESS_PROFILE_QID_NUMBER, () => ({
        disabled: true,
        editable: false,
      }))}
      {formField('qidExpiryDate', BusinessProfile.BUSINESS_PROFILE_EXPIRY_DATE, () => ({
        label: label(BusinessProfile.BUSINESS_PROFILE_EXPIRY_DATE),
        maxLength: EXPIRY_LENGTH,
        editable: false,
        showSoftInputOnFocus: false,
        // A phone's text field that takes no typing keeps the touch to itself.
        onPressOut: openCalendar,
        onPressTextArea: openCalendar,
        // The field takes no typing: keyboards and screen readers open the calendar here.
        rightItem: (
          <Pressable
            testID="update-profile-calendar"
            accessibilityRole="button"
            accessibilityLabel={nameOf('calendar')}
            hitSlop={12}
            onPress={openCalendar}
          >
            <Calendar width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} />
          </Pressable>
        ),
      }))}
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
                  // Keeps the country's code rather than its name, so the value sent is the same
                  // in every language: Qatar and قطر both give '634'.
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

/**
 * The content's paddingBottom overrides padding on that side only, giving 24 on the other sides
 * and 340 below. The dropdown's zIndex lifts its open list over neighbouring views.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: ROOM_UNDER_FIELDS },
  details: { marginTop: 12, marginBottom: 8 },
  field: { marginTop: 24 },
  dropdown: { zIndex: 2 },
  caption: { marginBottom: 8 },
  nationalityList: { maxHeight: NATIONALITY_LIST_HEIGHT },
});
