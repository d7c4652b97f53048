/** Parameters of an event, by name. */
export type AnalyticsParams = Record<string, unknown>;

/** The iOS app-tracking authorisation: 0 not determined, 1 restricted, 2 denied, 3 authorised. */
export type TrackingStatus = number;

export type AttributionEvent = {
  /** The attribution service's token of the event; an event without one is sent as it is. */
  token?: string;
  /** In the order given; a key may come twice. The service takes texts only. */
  callbackParameters: [string, unknown][];
};

export type AttributionStart = {
  appToken: string;
  environment: 'sandbox' | 'production';
  logLevel: 'verbose' | 'info';
};

export type FirebaseAnalytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** `params` holds "screen_name", "screen_class" and any further parameters. */
  logScreenView(params: AnalyticsParams): Promise<void>;
  /** null forgets the user. */
  setUserId(id: string | null): Promise<void>;
  /** A null value forgets the property. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};

export type CleverTap = {
  recordEvent(name: string, properties: AnalyticsParams): void;
  profileSet(profile: AnalyticsParams): void;
};

export type Attribution = {
  trackingStatus(): Promise<TrackingStatus>;
  /** Asks the user on iOS; answers the status the user chose. */
  requestTracking(): Promise<TrackingStatus>;
  trackEvent(event: AttributionEvent): void;
  /** Sent with every later session and event. */
  addGlobalCallbackParameter(key: string, value: string): void;
  start(options: AttributionStart): void;
  /** A root that the service was started in went away: the SDK lets go of what it held for it. */
  componentWillUnmount(): void;
};

/** The three outside services the app reports its events to. */
export type Analytics = {
  firebase: FirebaseAnalytics;
  cleverTap: CleverTap;
  attribution: Attribution;
};

export type AnalyticsService = keyof Analytics;

export type AnalyticsCall = { service: AnalyticsService; operation: string; args: unknown[] };

export type AnalyticsTestControls = {
  /** The calls the app made to the services since the call log was last cleared, oldest first. */
  sent(service?: AnalyticsService): AnalyticsCall[];
  /** From now on the tracking status and the tracking request answer this; undefined gives them back. */
  setTrackingStatus(status: TrackingStatus | undefined): void;
  /** From now on every Firebase call fails with `error`. */
  failFirebase(error: unknown): void;
  reset(): void;
};
