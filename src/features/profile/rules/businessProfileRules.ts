// The business profile form after an ID upload: its values, its rules with the content's messages, and the
// body of the business document's update.

import { object, type ObjectSchema } from 'yup';

import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';

import { ProfileFieldKey as Key, getFieldValidationSchema } from './fieldRules';

export type BusinessProfileFormValues = {
  firstName: string;
  lastName: string;
  qidNumber: string;
  qidExpiryDate: string;
  passportId: string;
  nationality: string;
};

export type BusinessProfileUpdateBody = {
  qid: string;
  fullName: string;
  qidExpiry: string;
  passport: string;
  nationality: string;
};

/** The form's starting values: empty, but the ID number just read from the card. */
export const businessProfileInitialValues = (qid: string | undefined): BusinessProfileFormValues => ({
  firstName: '',
  lastName: '',
  qidNumber: qid ?? '',
  qidExpiryDate: '',
  passportId: '',
  nationality: '',
});

/** The update's body: the route's ID number, whatever the form field holds. */
export function businessProfileUpdateBody(
  values: BusinessProfileFormValues,
  qid: string,
): BusinessProfileUpdateBody {
  return {
    qid,
    fullName: `${values.firstName} ${values.lastName}`,
    qidExpiry: values.qidExpiryDate,
    passport: values.passportId,
    nationality: values.nationality,
  };
}

// The ID number comes from the card, never typed: its message is a fixed text.
const QID_REQUIRED = 'QID Number is required';

/** The form's rules, each field's messages the content's texts. */
export function businessProfileSchema(
  getLabel: (key: string) => string,
): ObjectSchema<BusinessProfileFormValues> {
  const all = (key: string) => {
    const text = getLabel(key);
    return { required: text, min: text, max: text, matches: text };
  };
  return object({
    firstName: getFieldValidationSchema(Key.FIRST_NAME, {
      messages: all(BusinessProfile.BUSINESS_PROFILE_INFO_FIRST_NAME),
    }),
    lastName: getFieldValidationSchema(Key.LAST_NAME, {
      messages: all(BusinessProfile.BUSINESS_PROFILE_INFO_LAST_NAME),
    }),
    qidNumber: getFieldValidationSchema(Key.QID_NUMBER, { messages: { required: QID_REQUIRED } }),
    qidExpiryDate: getFieldValidationSchema(Key.QID_EXPIRY_DATE, {
      messages: {
        required: getLabel(BusinessProfile.BUSINESS_PROFILE_INFO_EXPIRY_DATE),
        format: getLabel(BusinessProfile.BUSINESS_PROFILE_INFO_EXPIRY_DATE_FORMAT),
      },
    }),
    passportId: getFieldValidationSchema(Key.PASSPORT_ID, {
      messages: all(BusinessProfile.BUSINESS_PROFILE_INFO_PASSPORT),
    }),
    nationality: getFieldValidationSchema(Key.NATIONALITY, {
      messages: { required: getLabel(BusinessProfile.BUSINESS_PROFILE_INFO_NATIONALITY) },
    }),
  }) as ObjectSchema<BusinessProfileFormValues>;
}
