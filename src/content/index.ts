export { labelsReducer, LabelsActions } from './labels/labelsSlice';
export type {
  LabelSet,
  LabelSetUpdate,
  LabelsStoreData,
  LabelsState,
  LabelDictionary,
  LabelLanguage,
} from './labels/labelsSlice';
export { iconsReducer, IconsActions, ICONS_PERSIST_KEY } from './icons/iconsSlice';
export type { IconRecord, IconsMap, IconsState, IconsStoreData, IconWithData } from './icons/iconsSlice';
export { LanguageEnum, staticLanguage, isRTL, useIsRTL } from './language/staticLanguage';
export type { StaticLanguage } from './language/staticLanguage';
export {
  changeLanguage,
  setLanguage,
  storeUserLanguage,
  getStoredLanguage,
  LANGUAGE_STORAGE_KEY,
} from './language/changeLanguage';
export type { ChangeLanguageOptions } from './language/changeLanguage';
export { currentLanguage } from './language/currentLanguage';
export {
  readLanguageAtStart,
  restartIfStartDirectionDiffers,
  startInHostLanguage,
} from './language/startDirection';
export type { LanguageCode } from './language/storedLanguage';
export { i18n, interfaceTextsComplete, interfaceTextsReady, legalTextsReady } from './i18n/i18n';
export {
  DAY_FORMAT,
  MONTH_FORMAT,
  LONG_MONTH_FORMAT,
  YEAR_FORMAT,
  MONTH_YEAR_FORMAT,
  LONG_MONTH_YEAR_FORMAT,
  YEAR_MONTH_FORMAT,
  YEAR_MONTH_DAY_FORMAT,
  DAY_MONTH_YEAR_FORMAT,
  DAY_MONTH_YEAR_NUMBERS_FORMAT,
  MONTH_DAY_YEAR_FORMAT,
  DAY_MONTH_FORMAT,
  LONG_DAY_MONTH_FORMAT,
} from './dates/dateFormats';
export {
  toDdMmYyyy,
  toIsoYyyyMmDd,
  getDayFromDateString,
  formatDateToDDMMYYYY,
  formatDate,
} from './dates/dateReshufflers';
// The date library and the formatters that use it have a door of their own ("@/content/dates"): only the
// calendar and screens use them.
// The CMS client's set-up and vocabulary (its language codes renamed here, beside the app's own
// LanguageCode); its readers have a door of their own ("@/content/cms") and load with their first use.
export {
  ContentFieldDataType,
  DEFAULT_FIELDS,
  Header,
  InitError,
  Language,
  LanguageCode as CmsLanguageCode,
  Method,
  Structure,
} from './cms/vocabulary';
export { cmsEnvManager, cmsHttpManager, initializeCMS } from './cms/cmsHttpManager';
export type {
  CmsEnvManager,
  CmsHttpManager,
  CmsInstanceConfig,
  CmsSettings,
  CmsLabelDictionary,
  ContentByIdOptions,
  ContentByIdRequest,
  ContentField,
  ContentTemplate,
  CountryContent,
  FieldValue,
  FilledTemplate,
  FolderContentsOptions,
  FolderContentsRequest,
  FolderDocumentsOptions,
  FooterContent,
  NavigationHeaderContent,
  NavigationLink,
  QuickAccessItem,
  QuickAccessSection,
  StructuredContent,
  StructuredContentPage,
} from './cms';
export {
  useAppIcons,
  lookUpIcon,
  appIconProps,
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
  FALLBACK_ICON_XML,
  FALLBACK_ICON_DATA,
  FALLBACK_ICON_WITH_DATA,
  FallbackIconConstants,
  builtInIconsReady,
  drawableSvgText,
  provideAppIconDrawing,
} from './icons';
export type { AppIconOptions, AppIconProps, AppIcons, CachedIcons } from './icons';
export { useAppLabels } from './labels/useAppLabels';
export { noteLabelsRead, resetLabelReaders, whenLabelsRead } from './labels/labelReaders';
export type { GetLabel } from './labels/useAppLabels';
export { lookUpLabel, LABEL_SEARCH_ORDER } from './labels/getLabel';
export type { LabelReplacement } from './labels/getLabel';
// The refresh of the cached icons and labels has a door of its own ("@/content/refresh"), loaded after the
// first screen.
export {
  BUILT_IN_LABEL_GROUPS,
  defaultLabelSets,
  emptyLabelSet,
  loadDefaultLabelSets,
  loadDefaultLabelTexts,
  DEFAULT_LABEL_SET_NAMES,
} from './default-labels';
export type { BuiltInLabelGroup, BuiltInLabelTexts, DefaultLabelSets } from './default-labels';
export { fillStartLabels } from './labels/startLabels';
