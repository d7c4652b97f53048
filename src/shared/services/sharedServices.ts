// Every family and member of the shared service layer. A member that no feature has built yet fails
// with "<name> is not available yet"; the feature that first calls it builds it here, on the endpoints
// that SHARED_SERVICE_ENDPOINTS names for its family.

import { asyncKeyValue, type AsyncKeyValue } from '@/platform';

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import {
  useCustomerAccount as customerAccountRequests,
  type CustomerAccountRequests,
} from './customerAccount';
import {
  pendingCallbackOperations,
  pendingFunction,
  pendingHook,
  pendingOperation,
  pendingOperations,
} from './pending';

export type ServiceLanguage = 'ENGLISH' | 'ARABIC';

/** A failed call: the message is an error id; a back-end refusal adds its error code. */
export type SharedServiceError = Error & { errorCode?: string };

export type JourneyHeaders = {
  cookie?: string;
  sessionKey?: string;
  jweJourneyInstance?: string;
  [header: string]: string | undefined;
};

/** What a service operation is called with: `body`, `headers` and the operation's own fields. */
export type ServiceRequest = { body?: unknown; headers?: JourneyHeaders; [field: string]: unknown };

/** Resolves to the answer body; rejects with a `SharedServiceError`. */
export type ServiceOperation = (request?: ServiceRequest) => Promise<unknown>;

export type CallbackRequest = ServiceRequest & {
  onSuccess: (answer: unknown) => void;
  onError: (error: SharedServiceError) => void;
};

/** Reports through exactly one of the request's two callbacks. */
export type CallbackOperation = (request: CallbackRequest) => void;

export type RequestHookParams = { language: ServiceLanguage; sessionKey?: string; cookie?: string };

type Operations<Member extends string> = Readonly<Record<Member, ServiceOperation>>;
type CallbackOperations<Member extends string> = Readonly<Record<Member, CallbackOperation>>;
type Failure = { error?: SharedServiceError };

// Other services: called with a request record, resolving to the answer body. The journey services
// of payments, billing and travel are in journeyServices.ts.

export const DashboardService: Operations<'getDashboardServices' | 'getDashboardCustomerSulvan'> =
  pendingOperations('DashboardService', ['getDashboardServices', 'getDashboardCustomerSulvan']);

export const CommonsService: Operations<'postFeedbackSubmit' | 'postFaqBISubmit'> = pendingOperations(
  'CommonsService',
  ['postFeedbackSubmit', 'postFaqBISubmit'],
);

export const LoginRequestService: Operations<'autoLoginBi'> = pendingOperations('LoginRequestService', [
  'autoLoginBi',
]);

export const StructuredContentService: Operations<
  'getStructuredContentsByFolderId' | 'getStructuredContentById'
> = pendingOperations('StructuredContentService', [
  'getStructuredContentsByFolderId',
  'getStructuredContentById',
]);

export { DocumentService } from './documentService';
export type { DocumentFolderRequest } from './documentService';

// Request hooks: opened with the language and session, giving operations (some also state).

type TravelRequests = CallbackOperations<
  | 'startTravelJourney'
  | 'getTravelJourneyProducts'
  | 'validateTravelJourney'
  | 'getTravelProductsByCategory'
  | 'reportTravelJourney'
> &
  Failure;

export const useTravelRequests: (params: RequestHookParams) => TravelRequests = pendingHook(
  'useTravelRequests',
  pendingCallbackOperations('useTravelRequests', [
    'startTravelJourney',
    'getTravelJourneyProducts',
    'validateTravelJourney',
    'getTravelProductsByCategory',
    'reportTravelJourney',
  ]),
);

type CardsManagement = Operations<
  | 'fetchUserPaymentCards'
  | 'updateCreditCardDetails'
  | 'deleteCreditCardDetails'
  | 'addUserPaymentCard'
  | 'payWithPaymentCard'
> &
  Failure;

export const useCardsManagement: (params: RequestHookParams) => CardsManagement = pendingHook(
  'useCardsManagement',
  pendingOperations('useCardsManagement', [
    'fetchUserPaymentCards',
    'updateCreditCardDetails',
    'deleteCreditCardDetails',
    'addUserPaymentCard',
    'payWithPaymentCard',
  ]),
);

type AutoPayManagement = Operations<'fetchAutoPayAccounts' | 'addAutoPayAccount' | 'deleteAutoPayAccount'> &
  Failure;

export const useAutoPayManagement: (params: RequestHookParams) => AutoPayManagement = pendingHook(
  'useAutoPayManagement',
  pendingOperations('useAutoPayManagement', [
    'fetchAutoPayAccounts',
    'addAutoPayAccount',
    'deleteAutoPayAccount',
  ]),
);

export const useCustomerAccount: (params: RequestHookParams) => CustomerAccountRequests =
  customerAccountRequests;

export const useChangePassword: (params: RequestHookParams) => Operations<'updatePassword'> & Failure =
  pendingHook('useChangePassword', pendingOperations('useChangePassword', ['updatePassword']));

export const useDeleteAccount: (
  params: RequestHookParams,
) => Operations<'verifyPassword' | 'deleteAccount'> & Failure = pendingHook(
  'useDeleteAccount',
  pendingOperations('useDeleteAccount', ['verifyPassword', 'deleteAccount']),
);

export const useAllCountries: (params: RequestHookParams) => Operations<'getAllCountries'> & Failure =
  pendingHook('useAllCountries', pendingOperations('useAllCountries', ['getAllCountries']));

export const useSulvan: (params: RequestHookParams) => Operations<'getSulvanDetails'> & Failure = pendingHook(
  'useSulvan',
  pendingOperations('useSulvan', ['getSulvanDetails']),
);

type GoodiesTolviJoy = Operations<
  'getTolviJoyStatus' | 'getTolviCategories' | 'getTolviWishHistory' | 'postTolviWish'
> &
  Failure;

export const useGoodiesTolviJoy: (params: RequestHookParams) => GoodiesTolviJoy = pendingHook(
  'useGoodiesTolviJoy',
  pendingOperations('useGoodiesTolviJoy', [
    'getTolviJoyStatus',
    'getTolviCategories',
    'getTolviWishHistory',
    'postTolviWish',
  ]),
);

type TrackRequest = CallbackOperations<
  'getStartSearch' | 'getTroubleTickets' | 'getTroubleTicketId' | 'getTroubleTicketAttachments'
> &
  Failure;

export const useTrackRequest: (params: RequestHookParams) => TrackRequest = pendingHook(
  'useTrackRequest',
  pendingCallbackOperations('useTrackRequest', [
    'getStartSearch',
    'getTroubleTickets',
    'getTroubleTicketId',
    'getTroubleTicketAttachments',
  ]),
);

/** The category switches, selections and callbacks of the create-request flow come beside the session. */
export type ReportIssueParams = RequestHookParams & { [option: string]: unknown };

type ReportIssue = Operations<'getStartCreate' | 'doValidation' | 'postTroubleTicket'> &
  Failure & {
    productList: readonly unknown[];
    serviceList: readonly unknown[];
    issueList: readonly unknown[];
    isLoading: boolean;
  };

export const useReportIssue: (params: ReportIssueParams) => ReportIssue = pendingHook('useReportIssue', {
  ...pendingOperations('useReportIssue', ['getStartCreate', 'doValidation', 'postTroubleTicket']),
  productList: [],
  serviceList: [],
  issueList: [],
  isLoading: false,
});

export { useValidateAppVersion, validateAppVersion, toAppVersionAnswer } from './appVersion';
export type { AppVersionAnswer, AppVersionCheck, AppVersionState } from './appVersion';

type DelayedLoading = { isLoading: boolean; startLoading: () => void; stopLoading: () => void } & Failure;

export const useDelayedLoading: () => DelayedLoading = pendingHook('useDelayedLoading', {
  isLoading: false,
  startLoading: pendingFunction('useDelayedLoading.startLoading'),
  stopLoading: pendingFunction('useDelayedLoading.stopLoading'),
});

// Content hooks: called on every render; the caller waits while `isLoading` is true.

export type ContentState = { data: unknown; isLoading: boolean } & Failure;
export type PageDataState = { pageData: unknown; isLoading: boolean } & Failure;

const idleContent = { data: undefined, isLoading: false } as const;
const idlePageData = { pageData: undefined, isLoading: false } as const;

export const useFAQ: () => { faqCategoriesWithSubCategs: readonly unknown[]; isLoading: boolean } & Failure =
  pendingHook('useFAQ', { faqCategoriesWithSubCategs: [], isLoading: false });

export const usePopQuestions: () => { popQuestions: readonly unknown[]; isLoading: boolean } & Failure =
  pendingHook('usePopQuestions', { popQuestions: [], isLoading: false });

export const useHelpData: () => ContentState = pendingHook('useHelpData', idleContent);

export const useHelpTopics: () => {
  categoriesWithQuestions: readonly unknown[];
  isLoading: boolean;
} & Failure = pendingHook('useHelpTopics', { categoriesWithQuestions: [], isLoading: false });

export const useFAQSearch: (search: {
  term: string;
  subCategoryID?: string;
}) => { matchingResults: readonly unknown[]; isLoading: boolean } & Failure = pendingHook('useFAQSearch', {
  matchingResults: [],
  isLoading: false,
});

type DetailedFAQ = {
  questions: readonly unknown[];
  topics: readonly unknown[];
  isLoading: boolean;
  selectedTopicId?: string;
  subCategoryId: string;
  subCategoryName: string;
} & Failure;

export const useDetailedFAQ: (question: { categID?: string; selectedQuestionId?: string }) => DetailedFAQ =
  pendingHook('useDetailedFAQ', {
    questions: [],
    topics: [],
    isLoading: false,
    subCategoryId: '',
    subCategoryName: '',
  });

export const useFaqPageDataWithContent: (page: { friendlyUrlPath?: string }) => PageDataState = pendingHook(
  'useFaqPageDataWithContent',
  idlePageData,
);

export const useGetInTouch: () => ContentState = pendingHook('useGetInTouch', idleContent);
export const useReachUsContacts: () => ContentState = pendingHook('useReachUsContacts', idleContent);
export const useAssistanceSection: () => ContentState = pendingHook('useAssistanceSection', idleContent);
export const useReachOut: () => { data: unknown } & Failure = pendingHook('useReachOut', { data: undefined });
export const useUsefulLinks: () => { data: unknown } & Failure = pendingHook('useUsefulLinks', {
  data: undefined,
});

export const usePageData: (page: { friendlyUrlPath: string }) => PageDataState = pendingHook(
  'usePageData',
  idlePageData,
);

export const useBillingPageDataWithContent: (page: {
  isApp: boolean;
  friendlyUrlPath?: string;
}) => PageDataState = pendingHook('useBillingPageDataWithContent', idlePageData);

export const useTravelPageDataWithContent: () => PageDataState & { retryFetchData: () => Promise<void> } =
  pendingHook('useTravelPageDataWithContent', {
    ...idlePageData,
    retryFetchData: pendingOperation('useTravelPageDataWithContent.retryFetchData'),
  });

export const useStructuredContent: (content: { contentID: string; componentType: string }) => ContentState =
  pendingHook('useStructuredContent', idleContent);

export const useMainPageContent: (content: { contentID: string }) => ContentState & {
  fetchData: () => Promise<void>;
} = pendingHook('useMainPageContent', {
  ...idleContent,
  fetchData: pendingOperation('useMainPageContent.fetchData'),
});

// Icon utilities.

export type { IconListing } from './iconUtils';
export {
  getIconsUrls,
  getVersionAndLastModifiedFromDocumentURL,
  getIconFromIdWithMetadata,
  useIconUtils,
} from './iconUtils';

/** The layer's key-value storage: the phone's asynchronous store. */
export const SharedStorage: AsyncKeyValue = asyncKeyValue;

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
