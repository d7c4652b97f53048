import { withAnalyticsControls } from './controlledAnalytics';
import type { TrackingStatus } from './types';

const NOT_DETERMINED = 0;
const AUTHORISED = 3;

// No vendor SDK in the browser: the calls reach the call log, where the simulated host shows them.
// The simulated phone has not been asked about tracking yet, and its user allows it when asked.
let trackingStatus: TrackingStatus = NOT_DETERMINED;

const ignored = async () => {};

export const { analytics, analyticsTestControls } = withAnalyticsControls(
  {
    firebase: {
      logEvent: ignored,
      logScreenView: ignored,
      setUserId: ignored,
      setUserProperties: ignored,
    },
    cleverTap: {
      recordEvent: () => {},
      profileSet: () => {},
    },
    attribution: {
      trackingStatus: async () => trackingStatus,
      requestTracking: async () => {
        if (trackingStatus === NOT_DETERMINED) trackingStatus = AUTHORISED;
        return trackingStatus;
      },
      trackEvent: () => {},
      addGlobalCallbackParameter: () => {},
      start: () => {},
      componentWillUnmount: () => {},
    },
  },
  () => {
    trackingStatus = NOT_DETERMINED;
  },
);
