// The model door: the profile forms' field rules and the profile screens' state holders, without the screens.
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
// The profile screens' state holders.
export { useEditProfile } from './hooks/useEditProfile';
export { useProfile } from './hooks/useProfile';
