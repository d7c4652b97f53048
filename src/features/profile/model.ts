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
