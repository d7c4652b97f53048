export { analytics, analyticsTestControls } from './analytics';
export type {
  Analytics,
  AnalyticsCall,
  AnalyticsParams,
  AnalyticsService,
  AnalyticsTestControls,
  Attribution,
  AttributionEvent,
  AttributionStart,
  CleverTap,
  FirebaseAnalytics,
  TrackingStatus,
} from './types';
