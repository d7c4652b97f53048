import { analytics, buildConfig, device, type AnalyticsParams, type TrackingStatus } from '@/platform';

import { envVars } from '../environment/envVars';
import { Logger } from '../logger/logger';
import { adjustTokenOf } from './adjustEvents';

export const AnalyticsEnvType = {
  ALL_ENVIRONMENTS: 'ALL_ENVIRONMENTS',
  ONLY_FIREBASE: 'ONLY_FIREBASE',
  ONLY_CLEVERTAP: 'ONLY_CLEVERTAP',
  ONLY_ADJUST: 'ONLY_ADJUST',
  ONLY_CLEVERTAP_AND_ADJUST: 'ONLY_CLEVERTAP_AND_ADJUST',
} as const;
export type AnalyticsEnvType = (typeof AnalyticsEnvType)[keyof typeof AnalyticsEnvType];

/** The user's properties, by name; `userId` is the user's id. */
export type AnalyticsUserProperties = Record<string, string>;

export type LogAnalyticEventParams = {
  /** As a rule a value of AnalyticsEventsEnum. */
  name?: string;
  action?: string;
  category?: string;
  /** Firebase only. */
  label?: string;
  registrationType?: string;
  /** Further parameters, after those built from the fields above. */
  rest?: AnalyticsParams;
  userProperties?: AnalyticsUserProperties;
  useEnvironments?: AnalyticsEnvType;
};

export const TRACKING_NOT_DETERMINED = 0;
export const TRACKING_RESTRICTED = 1;
export const TRACKING_DENIED = 2;
export const TRACKING_AUTHORISED = 3;

// Read once, as envVars is. Any configured value, "false" included, asks for verbose attribution logs.
const isAdjustSandboxConfigured = Boolean(buildConfig.read('ADJUST_SANDBOX'));

/** What the caller gave: a parameter left out is not sent, an empty text is. */
function given(params: AnalyticsParams): AnalyticsParams {
  const sent: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) sent[key] = value;
  return sent;
}

function describeError(error: unknown): string {
  try {
    return JSON.stringify(error, null, 2);
  } catch {
    return String(error);
  }
}

/** Analytics never fails the caller: a Firebase call that throws or rejects is only logged. */
function guarded(context: string, calls: () => Promise<void>[]): void {
  const report = (error: unknown) => Logger(`${context}: ${describeError(error)}`);
  try {
    Promise.all(calls()).catch(report);
  } catch (error) {
    report(error);
  }
}

export function logFirebaseEvent(
  name: string,
  action?: string,
  category?: string,
  label?: string,
  registrationType?: string,
  rest?: AnalyticsParams,
  userProperties?: AnalyticsUserProperties,
): void {
  guarded('Error in logFirebaseEvent', () => {
    const params = given({
      category,
      action,
      environment: envVars.ENV,
      label,
      registration_type: registrationType,
      ...rest,
    });
    const calls = [analytics.firebase.logEvent(name, params)];
    if (userProperties) {
      const { userId, ...properties } = userProperties;
      if (userId) calls.push(analytics.firebase.setUserId(userId));
      if (Object.keys(properties).length > 0) calls.push(analytics.firebase.setUserProperties(properties));
    }
    return calls;
  });
}

/** A Firebase screen view; `record` holds "screen_name", "screen_class" and further parameters. */
export function logFirebaseScreenView(record: AnalyticsParams): void {
  guarded('Error in logFirebaseScreenView', () => [analytics.firebase.logScreenView(record)]);
}

export function logFirebaseScreenViewEvent(record: AnalyticsParams): void {
  logFirebaseScreenView(record);
}

/** Forgets the signed-out user in Firebase. */
export function onClearFirebaseUserPriorities(): void {
  guarded('Error in clearing user properties', () => [
    analytics.firebase.setUserId(null),
    analytics.firebase.setUserProperties({
      username: null,
      eMail: null,
      home_page_number: null,
      user_type: null,
    }),
  ]);
}

/** What an event tells a vendor, after its name; CleverTap and Adjust take the same. */
type VendorEventArgs = [
  name: string,
  action?: string,
  category?: string,
  registrationType?: string,
  rest?: AnalyticsParams,
  userProperties?: AnalyticsUserProperties,
];

export function logCleverTapEvent(
  ...[name, action, category, registrationType, rest, userProperties]: VendorEventArgs
): void {
  const properties = given({
    category,
    action,
    environment: envVars.ENV,
    ...(registrationType ? { registration_type: registrationType } : {}),
    ...rest,
  });
  analytics.cleverTap.recordEvent(name, properties);
  if (userProperties) analytics.cleverTap.profileSet({ ...userProperties });
}

/** Sent once the phone tells the tracking status: after the caller has moved on. */
export function logAdjustEvent(
  ...[name, action, category, registrationType, rest, userProperties]: VendorEventArgs
): void {
  let asked: Promise<TrackingStatus>;
  try {
    asked = analytics.attribution.trackingStatus();
  } catch (error) {
    Logger(`Error in logAdjustEvent: ${describeError(error)}`);
    return;
  }
  void asked
    .then((status) => {
      // iOS asks the user before tracking; Android has no such permission.
      if (device.platform() === 'ios' && status !== TRACKING_AUTHORISED) return;
      // The service counts an event only under its token; one without a token is not sent at all.
      const token = adjustTokenOf(name);
      if (!token) return;
      const callbackParameters: [string, unknown][] = [];
      if (category) callbackParameters.push(['category', category]);
      if (action !== undefined) callbackParameters.push(['action', action]);
      callbackParameters.push(['environment', envVars.ENV]);
      if (registrationType) callbackParameters.push(['registration_type', registrationType]);
      callbackParameters.push(...Object.entries(rest ?? {}));
      for (const [key, value] of Object.entries(userProperties ?? {})) {
        analytics.attribution.addGlobalCallbackParameter(key, value);
      }
      analytics.attribution.trackEvent({ token, callbackParameters });
    })
    .catch((error: unknown) => Logger(`Error in logAdjustEvent: ${describeError(error)}`));
}

/** The one way the app reports an event: to the services `useEnvironments` names, in a fixed order. */
export function logAnalyticEvent({
  name = '',
  action,
  category,
  label,
  registrationType,
  rest,
  userProperties,
  useEnvironments = AnalyticsEnvType.ALL_ENVIRONMENTS,
}: LogAnalyticEventParams = {}): void {
  const firebase = () =>
    logFirebaseEvent(name, action, category, label, registrationType, rest, userProperties);
  const cleverTap = () => logCleverTapEvent(name, action, category, registrationType, rest, userProperties);
  const adjust = () => logAdjustEvent(name, action, category, registrationType, rest, userProperties);
  const services: Record<AnalyticsEnvType, (() => void)[]> = {
    ALL_ENVIRONMENTS: [firebase, adjust, cleverTap],
    ONLY_FIREBASE: [firebase],
    ONLY_CLEVERTAP: [cleverTap],
    ONLY_ADJUST: [adjust],
    ONLY_CLEVERTAP_AND_ADJUST: [cleverTap, adjust],
  };
  // Callers outside TypeScript may name no known set: then nothing is sent.
  const chosen = Object.hasOwn(services, useEnvironments) ? services[useEnvironments] : [];
  // One failing service reaches neither the screen nor the other services.
  chosen.forEach((send) => {
    try {
      send();
    } catch (error) {
      Logger(`Error in logAnalyticEvent: ${describeError(error)}`);
    }
  });
}

/** Tells the attribution service that a root went away; a failure stays with the log. */
export function adjustComponentWillUnmount(): void {
  try {
    analytics.attribution.componentWillUnmount();
  } catch (error) {
    Logger(`Error in adjustComponentWillUnmount: ${describeError(error)}`);
  }
}

/** Asks for iOS app-tracking authorisation and passes the answer on. */
export function requestTrackingPermission(continuation: (status: TrackingStatus) => void): void {
  void analytics.attribution
    .requestTracking()
    .then(continuation)
    .catch((error: unknown) => Logger(`Error in requestTrackingPermission: ${describeError(error)}`));
}

/** Starts attribution once tracking is allowed; a status not yet determined asks the user first. */
// The phone answers "not determined" again when it cannot show its prompt (the app is not in front):
// asking once more per start is enough, asking on every answer would never end.
let askedForTracking = false;
let attributionStarted = false;

export function adjustStartUp(status?: TrackingStatus | null): void {
  if (status === TRACKING_NOT_DETERMINED) {
    if (askedForTracking) return;
    askedForTracking = true;
    requestTrackingPermission(adjustStartUp);
    return;
  }
  if (status !== undefined && status !== null && status !== TRACKING_AUTHORISED) return;
  if (!envVars.ADJUST_ID) return;
  // Every root starts up; the attribution service is started once for the process.
  if (attributionStarted) return;
  attributionStarted = true;
  analytics.attribution.start({
    appToken: envVars.ADJUST_ID,
    environment: envVars.ADJUST_SANDBOX === 'false' ? 'production' : 'sandbox',
    logLevel: isAdjustSandboxConfigured ? 'verbose' : 'info',
  });
}
