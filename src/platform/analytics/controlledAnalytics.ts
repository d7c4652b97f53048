/*
 * Wraps a platform's analytics services so that calls are recorded and tests can replace some
 * answers. A call passes the recorder first, then any override, and only then the platform's own
 * function. The overrides live in the closure of one withAnalyticsControls call, so each adapter
 * has its own. The call log is shared, and a facility prefix tells analytics entries from the
 * rest.
 */
import { platformCallLog, recorded } from '../callLog';
import type {
  Analytics,
  AnalyticsCall,
  AnalyticsService,
  AnalyticsTestControls,
  AttributionStart,
  TrackingStatus,
} from './types';

const FACILITY_PREFIX = 'analytics.';
const SERVICES: AnalyticsService[] = ['firebase', 'cleverTap', 'attribution'];

const isService = (name: string): name is AnalyticsService => (SERVICES as string[]).includes(name);

// The app token identifies the app to the vendor: it stays out of the call log.
function withoutAppToken(operation: string, args: unknown[]): unknown[] {
  // Builds a new options object for the log and leaves the caller's unchanged, since the SDK still
  // needs the real token.
  if (operation !== 'start') return args;
  const [options] = args as [AttributionStart];
  return [{ ...options, appToken: '[hidden]' }];
}

/**
 * The analytics adapter over a platform's services, with test controls that take their place where a
 * test or the simulated host needs another answer. Every call reaches the call log, failed ones too.
 */
export function withAnalyticsControls(services: Analytics, resetServices: () => void = () => {}) {
  let trackingStatus: TrackingStatus | undefined;
  // The error sits in an object so that even an undefined error counts as a failure that was set.
  let firebaseFailure: { error: unknown } | undefined;

  // Looks for the failure at each call, not when wrapping, so failFirebase and reset take effect
  // on functions already handed out.
  const failable =
    <A extends unknown[]>(call: (...args: A) => Promise<void>) =>
    (...args: A): Promise<void> =>
      firebaseFailure ? Promise.reject(firebaseFailure.error) : call(...args);

  const { firebase, cleverTap, attribution } = services;

  const analytics: Analytics = {
    firebase: recorded(`${FACILITY_PREFIX}firebase`, {
      logEvent: failable(firebase.logEvent),
      logScreenView: failable(firebase.logScreenView),
      setUserId: failable(firebase.setUserId),
      setUserProperties: failable(firebase.setUserProperties),
    }),
    cleverTap: recorded(`${FACILITY_PREFIX}cleverTap`, { ...cleverTap }),
    attribution: recorded(
      `${FACILITY_PREFIX}attribution`,
      {
        ...attribution,
        // Compares with undefined because 0 is a status a test may set.
        trackingStatus: () =>
          trackingStatus === undefined ? attribution.trackingStatus() : Promise.resolve(trackingStatus),
        requestTracking: () =>
          trackingStatus === undefined ? attribution.requestTracking() : Promise.resolve(trackingStatus),
      },
      { redact: withoutAppToken },
    ),
  };

  const analyticsTestControls: AnalyticsTestControls = {
    sent: (service) =>
      platformCallLog.calls().flatMap(({ facility, operation, args }): AnalyticsCall[] => {
        // "analytics.firebase" gives "firebase"; a facility of another kind gives an empty name,
        // which is no service and is dropped.
        const name = facility.startsWith(FACILITY_PREFIX) ? facility.slice(FACILITY_PREFIX.length) : '';
        if (!isService(name) || (service && name !== service)) return [];
        return [{ service: name, operation, args }];
      }),
    setTrackingStatus(status) {
      trackingStatus = status;
    },
    failFirebase(error) {
      firebaseFailure = { error };
    },
    reset() {
      trackingStatus = undefined;
      firebaseFailure = undefined;
      resetServices();
    },
  };

  return { analytics, analyticsTestControls };
}
