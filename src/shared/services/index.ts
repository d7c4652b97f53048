// The screens' service families and hooks: a door of its own, so that a start loads none of them. What the
// shell needs from the start (the HTTP client, the journey services, the version check …) and the service
// enums and types come through the shared library's door, "@/shared".
export {
  DashboardService,
  CommonsService,
  LoginRequestService,
  StructuredContentService,
  DocumentService,
  useTravelRequests,
  useCardsManagement,
  useAutoPayManagement,
  useChangePassword,
  useDeleteAccount,
  useAllCountries,
  useSulvan,
  useGoodiesTolviJoy,
  useTrackRequest,
  useReportIssue,
  useDelayedLoading,
  usePageData,
  useBillingPageDataWithContent,
  useTravelPageDataWithContent,
  useStructuredContent,
  useMainPageContent,
  SharedStorage,
} from './sharedServices';
export * from './helpContent';
export type * from './helpContentTypes';
export type {
  ReportIssueUserData,
  TroubleTicket,
  TroubleTicketAttachment,
  TroubleTicketCategoryOption,
  TroubleTicketPreferredContact,
} from './reportIssueTypes';
