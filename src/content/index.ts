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
export { changeLanguage, getStoredLanguage, LANGUAGE_STORAGE_KEY } from './language/changeLanguage';
export { LanguageEnum, staticLanguage } from './language/staticLanguage';
export type { StaticLanguage } from './language/staticLanguage';
