export {
  EI18nResourceIdentifier,
  INTERNATIONALIZATION_CONTENT_FOLDER_NAME,
  INTERNATIONALIZATION_CONTENT_FOLDER_NAME_RICH_TEXT,
  InternationalizationConstants,
  EIconSource,
  IconsConstants,
} from './contentConstants';
export type { EIconDataType } from './contentConstants';
export { FAQConstants } from './faqConstants';
export type { ECategPropKey, FAQUserType } from './faqConstants';
export { AppConstants, EPageFriendlyUrl, ReportIssueConstants } from './pageConstants';
