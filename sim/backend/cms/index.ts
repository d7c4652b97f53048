export { CMS_ROUTES } from './cmsRoutes';
export { CmsRouteId } from './routeIds';
export {
  CMS_DASHBOARD_PAGE,
  CMS_FOOTER_PAGE,
  CMS_FREQUENCY_DROPDOWN,
  CMS_REPEAT_END_DROPDOWN,
  CMS_LABEL_STRUCTURES,
  CMS_QUICK_ACCESS_SECTIONS,
  CmsFixtureId,
  FEATURE_SWITCH_LABELS,
} from './fixtures';
export type { FeatureSwitchLabel } from './fixtures';
export { resetCmsFixtures } from './reset';
export {
  isFeatureSwitchLabel,
  isFeatureSwitchedOn,
  resetFeatureSwitches,
  setFeatureSwitch,
} from './featureSwitches';
export {
  clearCmsFixtures,
  everyCmsRecord,
  registerCmsDocuments,
  registerCmsSitePages,
  registerCmsStructuredContents,
} from './registry';
export type {
  CmsContentField,
  CmsDocument,
  CmsFieldValue,
  CmsLocale,
  CmsStructuredContent,
} from './registry';
