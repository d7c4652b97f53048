export { OpenLinkHelper, OpenScreen } from './openLink';
export type { OpenLinkParams } from './openLink';
export {
  SCREEN_NAVIGATION_KEY,
  LINK_WEB_PREFIX,
  ARR_LINK_WEB_PREFIX_IGNORE,
  MAP_LINK_TO_APP_NAVIGATION,
  MAP_LINK_TO_CUSTOM_ACTION,
  MAP_NATIVE_SCREENS,
  SELF_CARE_WEB_HOST,
  OPERATOR_WEB_DOMAIN,
  OpenLiveChat,
  navigateForLink,
} from './linkTables';
export type { NavigateFunction } from './linkTables';
export {
  ALLOWED_LINK_SCHEMES,
  httpsHostOf,
  isAppStoreLink,
  isOperatorWebLink,
  linkForLog,
} from './linkSafety';
export { canOpen, handToPhone } from './phoneOpener';
export { openLinkUsingLinking, openAndroidSettings } from './phoneLinks';
export { registerLinkTexts } from './linkTexts';
export type { LinkTextLookup } from './linkTexts';
