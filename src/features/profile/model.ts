// The model door: the profile forms' field rules, without the profile screens.
export {
  NameLengthEnum,
  PassportNumberLengthEnum,
  ProfileFieldKey,
  RegexPattern,
  contactFormSchema,
  getFieldValidationSchema,
} from './fieldRules';
export type { ContactFormValues, ContactRuleTexts, FieldMessages } from './fieldRules';
export {
  ProfileUpdateFieldsKeys,
  contactChangeList,
  contactInfoOf,
  contactRecordOf,
  contactUpdateBody,
  initialContactValues,
} from './contactRules';
export type { ContactInfo } from './contactRules';
