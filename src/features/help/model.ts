// The model door: what the request screens and the contact pages use of help, without its screens.
export { CreateRequestJourneyTypeEnum, TrackRequestJourneyTypeEnum } from './requestTypes';
export type { CreateRequestRouteParams, TrackRequestRouteParams } from './requestTypes';
export type { ReportIssueUserData, TroubleTicket } from '@/shared/services';
export { useReportIssueLogic } from './hooks/useReportIssueLogic';
export type { ReportIssueLogic, ReportIssueLogicCallbacks } from './hooks/useReportIssueLogic';
export { ECustomerType, useCustomerTypeModal } from './hooks/useCustomerTypeModal';
