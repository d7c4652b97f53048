// The services the shell reaches from the start, offered by the shared library's door ("@/shared"): the
// HTTP client, the answer readers, the customer account's requests, the version check and the icon listing.
// The screens' families and hooks have a door of their own, "@/shared/services", and the journey managers'
// calls another, "@/shared/journeyServices", so that a start loads none of them.
export { jsonObjectAnswer } from './answerBody';
export { useCustomerAccount } from './customerAccount';
export type { CustomerAccountOperation, CustomerAccountRequests } from './customerAccount';
export { useValidateAppVersion, validateAppVersion, toAppVersionAnswer } from './appVersion';
export type { AppVersionAnswer, AppVersionCheck, AppVersionState } from './appVersion';
export {
  getIconsUrls,
  getVersionAndLastModifiedFromDocumentURL,
  getIconFromIdWithMetadata,
  useIconUtils,
} from './iconUtils';
export type { FetchedIcon, IconDocumentVersion, IconListing, IconXMLData } from './iconUtils';
export { HTTPClient } from './httpClient';
export type { LoyaltyMemberDetails, LoyaltyMemberProfile } from './sulvan';
export type { SharedRequestDefaults } from './httpClient';
export type {
  CallbackOperation,
  CallbackRequest,
  ContentState,
  JourneyHeaders,
  PageDataState,
  RequestHookParams,
  ServiceLanguage,
  ServiceOperation,
  ServiceRequest,
  SharedServiceError,
} from './types';
export {
  UserType,
  DisplayStatus,
  SavedContactStatus,
  CustomerConsentEnum,
  AddAutoPayFrequencyEnum,
  AddAutoPayRepeatEndEnum,
  AutoPayStatusEnum,
  UpdateSavedCardActionEnum,
  CardActionResponseCodesEnum,
  LiferayWCPaymentOption,
  PaymentItemName,
  StructuredContentTypesEnum,
  ProductStatus,
} from './serviceEnums';
