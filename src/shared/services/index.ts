export { PaymentsService, BillingService, TravelJourneyService } from './journeyServices';
export type { FullServiceResponse } from './journeyServices';
export { jsonObjectAnswer } from './answerBody';
export type { CustomerAccountOperation, CustomerAccountRequests } from './customerAccount';
export {
  DashboardService,
  CommonsService,
  LoginRequestService,
  StructuredContentService,
  DocumentService,
  useTravelRequests,
  useCardsManagement,
  useAutoPayManagement,
  useCustomerAccount,
  useChangePassword,
  useDeleteAccount,
  useAllCountries,
  useSulvan,
  useGoodiesTolviJoy,
  useTrackRequest,
  useReportIssue,
  useValidateAppVersion,
  useDelayedLoading,
  useFAQ,
  usePopQuestions,
  useHelpData,
  useHelpTopics,
  useFAQSearch,
  useDetailedFAQ,
  useFaqPageDataWithContent,
  useGetInTouch,
  useReachUsContacts,
  useAssistanceSection,
  useReachOut,
  useUsefulLinks,
  usePageData,
  useBillingPageDataWithContent,
  useTravelPageDataWithContent,
  useStructuredContent,
  useMainPageContent,
  getIconsUrls,
  getVersionAndLastModifiedFromDocumentURL,
  getIconFromIdWithMetadata,
  useIconUtils,
  SharedStorage,
} from './sharedServices';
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
} from './sharedServices';
export type { FetchedIcon, IconDocumentVersion, IconListing, IconXMLData } from './iconUtils';
export type { AppVersionAnswer, AppVersionCheck, AppVersionState } from './appVersion';
export { validateAppVersion, toAppVersionAnswer } from './appVersion';
export { HTTPClient } from './httpClient';
export type { SharedRequestDefaults } from './httpClient';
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
