// The model door: what other features use of the request screens, without the screens.
export {
  MOCKED_NATIONAL_ID,
  PreferredContactTypeTabsTabsEnum,
  displayRequestNumber,
  timeSlotList,
} from './rules/createRequest';
export type {
  CreateRequestUserData,
  IssueDescriptionSubmission,
  ReportIssueCategoryItem,
} from './rules/createRequest';
export { trackAction } from './analytics';

// Tracking: the ticket record, its status groups and the display record the views show.
export {
  EContactType,
  ERequestLabelStatus,
  ERequestStatus,
  RunningRequestEnum,
  TicketContentStateEnum,
  addTimestampToTickets,
  getOrderedTicketListWithoutClosedTickets,
  getStatusLabel,
  getTicketListWithoutClosedTickets,
  getTicketsOfServiceNumber,
  getUpdatedTicketSet,
  toRequestValues,
} from './rules/tickets';
export type { RequestValues, TroubleTicket } from './rules/tickets';
// The request attachment.
export { AttachFileStatus, fileSizeText } from './rules/attachment';
