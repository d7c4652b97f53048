// Every family and member of the shared service layer, one file a family or hook. A member that no feature
// has built yet fails with "<name> is not available yet"; the feature that first calls it builds it in its
// family's file, on the endpoints that SHARED_SERVICE_ENDPOINTS names for its family.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';

// Other services: called with a request record, resolving to the answer body. The journey services
// of payments, billing and travel are in journeyServices.ts.

export { DashboardService } from './journeyServices';
export { CommonsService } from './commonsService';
export { LoginRequestService } from './loginRequestService';
export { StructuredContentService } from './structuredContentService';
export { DocumentService } from './documentService';
export type { DocumentFolderRequest } from './documentService';

// Request hooks: opened with the language and session, giving operations (some also state).

export { useTravelRequests } from './travelRequests';
export { useCardsManagement } from './cardsManagement';
export { useAutoPayManagement } from './autoPayManagement';
export { useCustomerAccount } from './customerAccount';
export { useChangePassword } from './changePassword';
export { useDeleteAccount } from './deleteAccount';
export { useAllCountries } from './allCountries';
export { useSulvan } from './sulvan';
export { useGoodiesTolviJoy } from './goodiesTolviJoy';
export { useTrackRequest } from './trackRequest';
export { useReportIssue } from './reportIssue';
export type { ReportIssueParams } from './reportIssue';
export { useValidateAppVersion, validateAppVersion, toAppVersionAnswer } from './appVersion';
export { useDelayedLoading } from './delayedLoading';

// Content hooks: called on every render; the caller waits while `isLoading` is true.

export {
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
} from './helpContent';
export { usePageData } from './pageData';
export { useBillingPageDataWithContent } from './billingPageContent';
export { useTravelPageDataWithContent } from './travelPageContent';
export { useStructuredContent } from './structuredContent';
export { useMainPageContent } from './mainPageContent';

// Icon utilities.

export * from './iconUtils';

export { SharedStorage } from './sharedStorage';

/** The endpoints below which each family's operations lie. */
export const SHARED_SERVICE_ENDPOINTS = {
  PaymentsService: [APIEndpointsEnum.Payments],
  BillingService: [APIEndpointsEnum.Billing],
  TravelJourneyService: [APIEndpointsEnum.Travel],
  DashboardService: [APIEndpointsEnum.Dashboard],
  CommonsService: [APIEndpointsEnum.Commons],
  LoginRequestService: [APIEndpointsEnum.Login],
  StructuredContentService: [APIEndpointsEnum.StructuredContent],
  DocumentService: [APIEndpointsEnum.Document],
  useTravelRequests: [APIEndpointsEnum.Travel],
  useCardsManagement: [APIEndpointsEnum.CardsManagement],
  useAutoPayManagement: [APIEndpointsEnum.CardsManagement],
  useCustomerAccount: [
    APIEndpointsEnum.CustomerAccount,
    APIEndpointsEnum.B2BUploadDocument,
    APIEndpointsEnum.B2BUpdateDocument,
    APIEndpointsEnum.UpdateMyContactDetails,
    APIEndpointsEnum.VerifyActivationOtp,
    APIEndpointsEnum.GenerateActivationOtp,
    APIEndpointsEnum.ResendVerificationEmail,
    APIEndpointsEnum.UpdateCommunicationPreferences,
    APIEndpointsEnum.CustomerConsent,
    APIEndpointsEnum.UpdateCustomerConsent,
  ],
  useChangePassword: [APIEndpointsEnum.ChangePassword],
  useDeleteAccount: [APIEndpointsEnum.PasswordVerification, APIEndpointsEnum.AccountDelete],
  useAllCountries: [APIEndpointsEnum.AllCountries],
  useSulvan: [APIEndpointsEnum.SulvanLMS],
  useGoodiesTolviJoy: [
    APIEndpointsEnum.GoodiesTolviCategories,
    APIEndpointsEnum.GoodiesTolviWish,
    APIEndpointsEnum.GoodiesTolviJoyStatus,
    APIEndpointsEnum.GoodiesTolviJoyHistory,
  ],
  useTrackRequest: [APIEndpointsEnum.TrackRequest],
  useReportIssue: [APIEndpointsEnum.ReportIssue],
  contentHooks: [
    APIEndpointsEnum.LRHeadlessDelivery,
    APIEndpointsEnum.StructuredContent,
    APIEndpointsEnum.TaxonomyVocabularies,
    APIEndpointsEnum.TaxonomyCategories,
  ],
  iconUtilities: [APIEndpointsEnum.Document, APIEndpointsEnum.IconsXML],
} as const satisfies Readonly<Record<string, readonly APIEndpointsEnum[]>>;
