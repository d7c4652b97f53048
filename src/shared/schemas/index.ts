export {
  getAccountNumberPaybillValidationSchema,
  getLoginFormValidationSchema,
  getServiceNumberPaybillValidationSchema,
  getServiceNumberRechargeValidationSchema,
} from './loginSchemas';
export type { InsertedNumberMessages, LoginFormMessages } from './loginSchemas';
export {
  accountOrServiceNumberSchema,
  nameSchema,
  personalInfoSchema,
  qatarIdSchema,
} from './customerSchemas';
export type {
  AccountOrServiceNumberMessages,
  NameMessages,
  PersonalInfoMessages,
  QatarIdMessages,
} from './customerSchemas';
export { issueDescriptionSchema } from './issueDescriptionSchema';
export type { IssueDescriptionMessages } from './issueDescriptionSchema';
export { findRequestSchema } from './findRequestSchema';
export type { FindRequestMessages } from './findRequestSchema';
export {
  roamingLoginValidationSchema,
  roamingLogoutPrepaidGuestValidationSchema,
  roamingLogoutValidationSchema,
} from './roamingSchemas';
export type { RoamingLogoutMessages, RoamingServiceNumberMessages } from './roamingSchemas';
export { createFaqFeedbackSchema } from './faqFeedbackSchema';
export type { FaqFeedbackMessages } from './faqFeedbackSchema';
export type { FieldMessages, FormMessages } from './schemaRules';
export { formObject } from './schemaRules';
