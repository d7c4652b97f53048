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

// The request attachment.
export { AttachFileStatus, fileSizeText } from './rules/attachment';
