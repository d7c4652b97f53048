// Low-level pieces first: other folders import them from here while the shell is still loading.
export { EnvironmentsEnum } from './environment/environments';
export {
  envVars,
  decryptEnvKey,
  environmentNameForFirebase,
  isDev,
  isSit,
  isUat,
  isSTG,
  isProd,
  isTestingEnvironments,
} from './environment/envVars';
export type { EnvVars } from './environment/envVars';
export {
  aesEncrypt,
  aesDecrypt,
  aesEncryptWithKeyV2,
  ENCRYPTION_DESCRIPTION_KEY,
  ENCRYPTION_DESCRIPTION_IV,
} from './environment/aes';
export { Logger } from './logger/logger';
export type { LoggerPayload } from './logger/logger';
export { LOG_PREFIX } from './logger/logPrefix';
export {
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  FirebaseScreenEnum,
  CleverTapActions,
  UserStatus,
  UserType,
  EAnalyticsAccountType,
  AdjustEventsByEventEnum,
  AnalyticsEnvType,
  TRACKING_NOT_DETERMINED,
  TRACKING_RESTRICTED,
  TRACKING_DENIED,
  TRACKING_AUTHORISED,
  logAnalyticEvent,
  logFirebaseEvent,
  logFirebaseScreenView,
  logFirebaseScreenViewEvent,
  onClearFirebaseUserPriorities,
  logCleverTapEvent,
  logAdjustEvent,
  adjustStartUp,
  requestTrackingPermission,
} from './analytics';
export type { LogAnalyticEventParams, AnalyticsUserProperties } from './analytics';
export {
  screens,
  EStacks,
  DeepLinkScreens,
  navigationRef,
  navigate,
  navigateReset,
  lazyScreen,
  StandInScreen,
  standInScreens,
  HIDDEN_HEADER,
  handleDeeplink,
  useDeeplinks,
} from './navigation';
export type {
  ScreenName,
  StandInRoute,
  GetStackParams,
  InitVars,
  RootStackNavigator,
  StackFactory,
  StackScreens,
  DeeplinkRequest,
} from './navigation';
export * from './store';
export * from './journey';
export * from './pageData';
export * from './errors';
export * from './connectivity';
export * from './fullScreen';
export { HttpProvider, queryClient } from './startup/HttpProvider';
export { Providers } from './startup/Providers';
export {
  MultiStepProvider,
  MultiStepContext,
  DEFAULT_MULTI_STEP_VALUES,
  useMultiStep,
} from './startup/MultiStepProvider';
export type { MultiStepValue, BackPressCallback } from './startup/MultiStepProvider';
export {
  ErrorLogProvider,
  ErrorLogContext,
  useErrorLog,
  FullScreenErrorLog,
  shareErrorLog,
  ERROR_LOG_HEADER,
  EMPTY_ERROR_LOG,
  ERROR_STACK_NOT_AVAILABLE,
  LOG_SHARED_TITLE,
} from './errorLog';
export type { ErrorLogContextValue, FullScreenErrorLogProps } from './errorLog';
export {
  OpenLinkHelper,
  OpenScreen,
  OpenLiveChat,
  openLinkUsingLinking,
  openAndroidSettings,
  SCREEN_NAVIGATION_KEY,
  LINK_WEB_PREFIX,
  ARR_LINK_WEB_PREFIX_IGNORE,
  MAP_LINK_TO_APP_NAVIGATION,
  MAP_LINK_TO_CUSTOM_ACTION,
  MAP_NATIVE_SCREENS,
  ALLOWED_LINK_SCHEMES,
} from './links';
export type { OpenLinkParams, NavigateFunction } from './links';
export { useUpdateLocationHeaders } from './startup/useUpdateLocationHeaders';
