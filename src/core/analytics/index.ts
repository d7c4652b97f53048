export {
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  FirebaseScreenEnum,
  CleverTapActions,
  UserStatus,
  UserType,
  EAnalyticsAccountType,
} from './analyticsEnums';
export { AdjustEventsByEventEnum } from './adjustEvents';
export {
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
  adjustComponentWillUnmount,
  requestTrackingPermission,
} from './analytics';
export type { LogAnalyticEventParams, AnalyticsUserProperties } from './analytics';
export { withSelectedService } from './withSelectedService';
