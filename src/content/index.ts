// The store slices come first: the app shell's store reads them while this folder may still be loading.
export { labelsReducer, LabelsActions } from './labels/labelsSlice';
export type {
  LabelSet,
  LabelSetUpdate,
  LabelsStoreData,
  LabelsState,
  LabelDictionary,
  LabelLanguage,
} from './labels/labelsSlice';
export { iconsReducer, IconsActions } from './icons/iconsSlice';
export type { IconRecord, IconsMap, IconsState, IconsStoreData } from './icons/iconsSlice';
// The start language before the switch: the request headers read it while this folder may still be loading.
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
export type { LanguageCode } from './language/storedLanguage';
export { i18n } from './i18n/i18n';
export { resources } from './i18n/resources';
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
  DateFormatKind,
  formatDay,
  formatMonth,
  formatYear,
  formatDayMonthYear,
  formatDayMonthYearNumbers,
  formatMonthYear,
  formatYearMonth,
  formatMonthDayYear,
  formatDayMonth,
  toQatarTimezone,
  getMonthBoundaries,
} from './dates/dateFormatters';
export type { DateInput } from './dates/dateFormatters';
export {
  toDdMmYyyy,
  toIsoYyyyMmDd,
  getDayFromDateString,
  formatDateToDDMMYYYY,
  formatDate,
} from './dates/dateReshufflers';
export type { Dayjs } from './dates/dayjs';
