// The rules of the profile forms' fields: the business details, keyed by field, with the caller's
// messages; and the contact details, with the interface texts.

import { object, string, type ObjectSchema, type StringSchema } from 'yup';

import { EmailRegex } from '@/shared';
import { MobileNumberRegex } from '@/ui';

export const NameLengthEnum = { MIN: 2, MAX: 20 } as const;
export const PassportNumberLengthEnum = { MIN: 7, MAX: 13 } as const;

export const ProfileFieldKey = {
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  QID_NUMBER: 'qidNumber',
  QID_EXPIRY_DATE: 'qidExpiryDate',
  PASSPORT_ID: 'passportId',
  NATIONALITY: 'nationality',
} as const;
export type ProfileFieldKey = (typeof ProfileFieldKey)[keyof typeof ProfileFieldKey];

/** Each matches the whole text. */
export const RegexPattern = {
  ONLY_LETTERS_AND_SPACES: /^[A-Za-z\u0600-\u06FF\s]+$/,
  ALPHANUMERIC_ONLY: /^[A-Za-z0-9]+$/,
  DATE_DD_MM_YYYY: /^\d{2}-\d{2}-\d{4}$/,
} as const;

/** A field's messages; an absent one leaves the form library's own text. */
export type FieldMessages = {
  required?: string;
  min?: string;
  max?: string;
  matches?: string;
  format?: string;
};

// White space alone counts as present: only the absent value and the empty text are missing.
const required = (message?: string) =>
  string().test('required', message ?? 'required', (value) => value !== undefined && value !== '');

function nameRule(messages: FieldMessages): StringSchema {
  return required(messages.required)
    .min(NameLengthEnum.MIN, messages.min)
    .max(NameLengthEnum.MAX, messages.max)
    .matches(RegexPattern.ONLY_LETTERS_AND_SPACES, messages.matches);
}

const RULES: Record<ProfileFieldKey, (messages: FieldMessages) => StringSchema> = {
  firstName: nameRule,
  lastName: nameRule,
  qidNumber: (messages) => required(messages.required),
  qidExpiryDate: (messages) =>
    required(messages.required).matches(RegexPattern.DATE_DD_MM_YYYY, messages.format),
  passportId: (messages) =>
    required(messages.required)
      .min(PassportNumberLengthEnum.MIN, messages.min)
      .max(PassportNumberLengthEnum.MAX, messages.max)
      .matches(RegexPattern.ALPHANUMERIC_ONLY, messages.matches),
  nationality: (messages) => required(messages.required),
};

const isProfileFieldKey = (key: string): key is ProfileFieldKey => Object.hasOwn(RULES, key);

/** The rule of a business profile field, with the caller's messages; an unknown field is a programming error. */
export function getFieldValidationSchema(key: string, { messages = {} }: { messages?: FieldMessages } = {}) {
  if (!isProfileFieldKey(key)) throw new Error(`No validation schema defined for field key: ${key}`);
  return RULES[key](messages);
}

/** The contact form's texts, in the app's language. */
export type ContactRuleTexts = {
  serviceNumberRequired: string;
  mobileNumberValidation: string;
  emailRequired: string;
  emailValidation: string;
};

export type ContactFormValues = {
  primaryContactNum: string;
  secondaryContactNum?: string | null;
  primaryEmail: string;
  secondaryEmail?: string | null;
};

/** The contact form's rules: the two primary fields required; the others checked unless absent or null. */
export function contactFormSchema(texts: ContactRuleTexts): ObjectSchema<ContactFormValues> {
  return object({
    primaryContactNum: required(texts.serviceNumberRequired).matches(
      MobileNumberRegex,
      texts.mobileNumberValidation,
    ),
    // Only an absent or null value is skipped: the empty text is checked and fails.
    secondaryContactNum: string()
      .nullable()
      .test(
        'mobile',
        texts.mobileNumberValidation,
        (value) => value == null || MobileNumberRegex.test(value),
      ),
    primaryEmail: required(texts.emailRequired).matches(EmailRegex, texts.emailValidation),
    secondaryEmail: string()
      .nullable()
      .test('email', texts.emailValidation, (value) => value == null || EmailRegex.test(value)),
  }) as ObjectSchema<ContactFormValues>;
}
