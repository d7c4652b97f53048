export {
  ContentFieldDataType,
  DEFAULT_FIELDS,
  Header,
  InitError,
  Language,
  LanguageCode,
  Method,
  Structure,
} from './vocabulary';
export { cmsEnvManager, cmsHttpManager, initializeCMS } from './cmsHttpManager';
export type { CmsEnvManager, CmsHttpManager, CmsInstanceConfig, CmsSettings } from './cmsHttpManager';
export { getDocumentUrl, getDocumentsByFolderId } from './cmsReads';
export type { ContentByIdOptions, FolderContentsOptions, FolderDocumentsOptions } from './cmsReads';
export {
  fetchLabelsByContentId,
  fetchLabelsByFolderId,
  getContent,
  getLabelsByEntity,
  getLabelsByFolder,
  getStructuredContentsByContentId,
  getStructuredContentsByFolderId,
} from './contentMapping';
export type { ContentByIdRequest, FolderContentsRequest } from './contentMapping';
export { constructDynamicLabel, trimLabelMessage } from './labelText';
export {
  fetchCountriesContent,
  fetchCountryContent,
  fetchFooterContent,
  fetchNavigationHeaderContent,
  fetchQuickAccessByFolderId,
} from './webContent';
export type { FooterContent } from './webContent';
export type {
  ContentField,
  ContentTemplate,
  CountryContent,
  FieldValue,
  FilledTemplate,
  LabelDictionary as CmsLabelDictionary,
  NavigationHeaderContent,
  NavigationLink,
  QuickAccessItem,
  QuickAccessSection,
  StructuredContent,
  StructuredContentPage,
} from './contentTypes';
