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
// The business customer's ID card: the link screen's card, the capture's rules and steps, the upload's body.
export {
  COMPRESS_DEFAULTS,
  ChipTone,
  QID_DOCUMENT_ACTIONS,
  QID_DOCUMENT_INITIAL_STATE,
  QID_PDF,
  acceptedQid,
  documentCard,
  extractBarcodeValues,
  pdfFileName,
  profilePictureOf,
  qidDocumentOf,
  qidDocumentReducer,
} from './linkQidRules';
export type {
  CompressOptions,
  DocumentCard,
  QidDocument,
  QidDocumentState,
  QidImage,
  QidUploadRequest,
} from './linkQidRules';
export { compressImages, getBarcodeValues, scanBarcodeFromImage } from './captureSteps';
export { linkQIdListEnum } from './businessAnalytics';
// The business profile form after an ID upload.
export {
  businessProfileInitialValues,
  businessProfileSchema,
  businessProfileUpdateBody,
} from './businessProfileRules';
export type { BusinessProfileFormValues, BusinessProfileUpdateBody } from './businessProfileRules';
