// The helpers that the screens and the kit use (the first screens none of them): a door of its own,
// "@/shared/utils". The helpers the shell reaches from the start come through "@/shared" (shellUtils.ts).
export { SharedUtils } from './sharedUtils';
// A helper group of the configuration folder, offered by name with the other groups.
export { UnfreezeObjectHelper } from '../config/unfreezeObjectHelper';
export { DateHelper } from './dateHelper';
export type { MonthAndYear } from './dateHelper';
export {
  GenericContentHelper,
  StructuredContentImageSrcFixHelper,
  QUICK_ACCESS_STRUCTURED_CONTENT_FIELD_NAMES,
  contentRecordOf,
  executeLiferayStructuredContentsPromises,
  filterNestedContentFieldsByFieldName,
  filterNestedContentFieldsByFieldNames,
  findNestedContentFieldValueByFieldName,
  reduceContentFields,
} from './contentHelpers';
export type {
  ContentFieldValue,
  ContentRecord,
  ContentRecordValue,
  NestedContentField,
  QuickAccessFieldName,
  ReducedContent,
  RichTextWithHost,
  StructuredContentField,
  StructuredContentImage,
} from './contentHelpers';
export { ParserHelper } from './parserHelper';
export type { TermLine } from './parserHelper';
export { YoutubeLinkHelper } from './youtubeLinkHelper';
export type { YoutubeVideo } from './youtubeLinkHelper';
export { CurrencyHelper, TranslationHelper } from './translationHelpers';
export type { TranslateFunction } from './translationHelpers';
export { DocumentIDHelper } from './documentIdHelper';
export type { APIDocumentType } from './documentIdHelper';
export { AnalyticsHelper, BillingHelper, EBillingOrigin } from './billingHelpers';
export {
  BillingServiceType,
  getIconByServiceType,
  transformProductTypeToBillingServiceType,
} from './serviceTypes';
export type {
  BillingAnalyticsCategories,
  BillingOriginParams,
  ECategory5Values,
  ECategoryValues,
  ESubJourneyValue,
} from './billingHelpers';
export { URLHelper, splitUrlAndQueryParams } from './urlHelper';
export type { UrlAndQueryParams } from './urlHelper';
export { LiferayHelper, LiferayLanguageHelper } from './liferayHelper';
export { CookiesHelper } from './cookiesHelper';
export { FileCompressionHelper } from './fileCompressionHelper';

export * from './cardFormat';
export * from './textFormat';

export { FAQFeedbackUtils, useFaqFeedback } from './faqFeedback';
export type {
  FAQFeedbackData,
  FAQFeedbackGenericData,
  FAQFeedbackOption,
  FAQFeedbackSubItem,
} from './faqFeedback';
export {
  CreateI18nContentContext,
  I18nContentContextProvider,
  useI18nContentContext,
} from './contexts/i18nContentContext';
export type { I18nContent, I18nContentContextProviderProps } from './contexts/i18nContentContext';
export { CreateIconsContext, IconsContextProvider, useIconsContext } from './contexts/iconsContext';
export type { IconsContent, IconsContextProviderProps } from './contexts/iconsContext';
export { sumAmounts } from './amounts';
export { trimSpecialChars } from './phoneBookNumbers';
