/*
 * Connects the app's analytics to the Firebase, CleverTap and Adjust SDKs on the phone. Each
 * service is a thin set of functions that reshapes arguments for its SDK, and
 * withAnalyticsControls wraps them all with recording and test overrides. The Firebase instance is
 * fetched once at load and passed to every Firebase call.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import CleverTap from 'clevertap-react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import { device } from '../device';
import { withAnalyticsControls } from './controlledAnalytics';
import type { TrackingStatus } from './types';

const TRACKING_AUTHORISED = 3;

const firebaseAnalytics = getAnalytics();

// The SDK has app-tracking authorisation on iOS only and never answers on Android, where nothing needs
// authorising: there the adapter answers at once.
function askTracking(ask: (answer: (status: number) => void) => void): Promise<TrackingStatus> {
  if (device.platform() !== 'ios') return Promise.resolve(TRACKING_AUTHORISED);
  return new Promise((resolve) => ask(resolve));
}

export const { analytics, analyticsTestControls } = withAnalyticsControls({
  firebase: {
    logEvent: (name, params) => logEvent(firebaseAnalytics, name, params),
    logScreenView: (params) => logScreenView(firebaseAnalytics, params),
    setUserId: (id) => setUserId(firebaseAnalytics, id),
    setUserProperties: (properties) => setUserProperties(firebaseAnalytics, properties),
  },
  cleverTap: {
    recordEvent: (name, properties) => CleverTap.recordEvent(name, properties),
    profileSet: (profile) => CleverTap.profileSet(profile),
  },
  attribution: {
    trackingStatus: () => askTracking((answer) => Adjust.getAppTrackingAuthorizationStatus(answer)),
    requestTracking: () => askTracking((answer) => Adjust.requestAppTrackingAuthorization(answer)),
    trackEvent: ({ token, callbackParameters }) => {
      // A missing token becomes an empty one, so the event is still built and handed to the SDK.
      const event = new AdjustEvent(token ?? '');
      // The SDK takes texts only and drops any other value with a console warning.
      for (const [key, value] of callbackParameters) {
        // Parameters come as pairs, not as an object, so a repeated key such as "category" is
        // added once for each pair, in order.
        if (typeof value === 'string') event.addCallbackParameter(key, value);
      }
      Adjust.trackEvent(event);
    },
    addGlobalCallbackParameter: (key, value) => Adjust.addGlobalCallbackParameter(key, value),
    start: ({ appToken, environment, logLevel }) => {
      const config = new AdjustConfig(
        appToken,
        environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
      );
      // The log level belongs to the config, so it is set before initSdk receives it. Anything but
      // "verbose" means info, as anything but "production" means sandbox above.
      config.setLogLevel(logLevel === 'verbose' ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelInfo);
      Adjust.initSdk(config);
    },
    componentWillUnmount: () => Adjust.componentWillUnmount(),
  },
});
