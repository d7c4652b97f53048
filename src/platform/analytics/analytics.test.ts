/*
 * Checks the analytics adapters against mocked vendor SDKs. The first group follows each call of
 * the phone adapter to the SDK function and arguments it ends in. The second runs the same test
 * controls over the phone and the browser adapter, and the last covers the tracking status the
 * browser keeps for itself. Overrides and that status live in module state, so the groups that
 * change them reset before each test.
 */
import * as firebase from '@react-native-firebase/analytics';
import CleverTap from 'clevertap-react-native';
import { Adjust, AdjustEvent } from 'react-native-adjust';

import { deviceTestControls } from '../device';
import { analytics, analyticsTestControls } from './index';

type Adapter = { analytics: typeof analytics; analyticsTestControls: typeof analyticsTestControls };

// The library mocks keep their constructor arguments.
type Constructed = { args: unknown[] } & Record<string, jest.Mock>;
/**
 * Gives the first argument of a mock's latest call, which for Adjust is the event or config object
 * the adapter built. Its args then show what the constructor was given.
 */
const lastArgument = (mock: unknown): Constructed =>
  jest.mocked(mock as jest.Mock).mock.lastCall?.[0] as Constructed;

/**
 * The adapter asks for its instance while it is being imported, so the mock's first result is
 * already there when this line runs.
 */
const firebaseInstance = jest.mocked(firebase.getAnalytics).mock.results[0]?.value as unknown;

describe('the phone analytics', () => {
  it('hands Firebase calls to the instance it got at load', async () => {
    await analytics.firebase.logEvent('login', { category: 'login', step: 2 });
    await analytics.firebase.logScreenView({ screen_name: 'home', screen_class: 'Home' });
    await analytics.firebase.setUserId(null);
    await analytics.firebase.setUserProperties({ user_type: 'B2C' });
    // Four calls have gone out by now, yet the instance was fetched once: it is reused, not asked
    // for each time.
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent).toHaveBeenCalledWith(firebaseInstance, 'login', { category: 'login', step: 2 });
    expect(firebase.logScreenView).toHaveBeenCalledWith(firebaseInstance, {
      screen_name: 'home',
      screen_class: 'Home',
    });
    expect(firebase.setUserId).toHaveBeenCalledWith(firebaseInstance, null);
    expect(firebase.setUserProperties).toHaveBeenCalledWith(firebaseInstance, { user_type: 'B2C' });
  });

  it('hands CleverTap calls to its default instance', () => {
    analytics.cleverTap.recordEvent('login', { action: 'submit' });
    analytics.cleverTap.profileSet({ userId: '55123456' });
    expect(CleverTap.recordEvent).toHaveBeenCalledWith('login', { action: 'submit' });
    expect(CleverTap.profileSet).toHaveBeenCalledWith({ userId: '55123456' });
  });

  it.each([
    { token: 'abc123', created: 'abc123' },
    { token: undefined, created: '' },
  ])('tracks an event under token $token with its text parameters in order', ({ token, created }) => {
    // The number 120 is no text, so response_time is left out. Both "category" pairs stay, in the
    // order given, which an object keyed by name could not hold.
    analytics.attribution.trackEvent({
      token,
      callbackParameters: [
        ['category', 'login'],
        ['response_time', 120],
        ['category', 'form'],
      ],
    });
    const event = lastArgument(Adjust.trackEvent);
    expect(event).toBeInstanceOf(AdjustEvent);
    expect(event.args).toEqual([created]);
    expect(event.addCallbackParameter?.mock.calls).toEqual([
      ['category', 'login'],
      ['category', 'form'],
    ]);
  });

  it.each([
    { environment: 'production', logLevel: 'info', sdk: ['production', 'INFO'] },
    { environment: 'sandbox', logLevel: 'verbose', sdk: ['sandbox', 'VERBOSE'] },
  ] as const)('starts in $environment at log level $logLevel', ({ environment, logLevel, sdk }) => {
    analytics.attribution.start({ appToken: 'app-token-1', environment, logLevel });
    const config = lastArgument(Adjust.initSdk);
    expect(config.args).toEqual(['app-token-1', sdk[0]]);
    // The adapter has to translate its own level names into the SDK's constants: "info" arrives as
    // "INFO" and "verbose" as "VERBOSE".
    expect(config.setLogLevel).toHaveBeenCalledWith(sdk[1]);
  });

  it('tells the SDK that a root went away', () => {
    analytics.attribution.componentWillUnmount();
    expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
    // Reads the last entry, so calls logged earlier do not matter here.
    expect(analyticsTestControls.sent('attribution').at(-1)?.operation).toBe('componentWillUnmount');
  });

  it('keeps the app token out of the call log', () => {
    analytics.attribution.start({ appToken: 'app-token-1', environment: 'sandbox', logLevel: 'info' });
    expect(JSON.stringify(analyticsTestControls.sent())).not.toContain('app-token-1');
    // Reads the first entry, so the log must hold no earlier attribution call when this test
    // starts. Only the token is replaced; the environment and the log level stay readable.
    expect(analyticsTestControls.sent('attribution')[0]?.args).toEqual([
      { appToken: '[hidden]', environment: 'sandbox', logLevel: 'info' },
    ]);
  });

  it('asks the SDK for the tracking status on iOS', async () => {
    deviceTestControls.set({ platform: 'ios' });
    // The two SDK functions answer differently, 2 and 3, so the test would notice if the adapter
    // mixed them up.
    jest.mocked(Adjust.getAppTrackingAuthorizationStatus).mockImplementationOnce((answer) => answer(2));
    jest.mocked(Adjust.requestAppTrackingAuthorization).mockImplementationOnce((answer) => answer(3));
    await expect(analytics.attribution.trackingStatus()).resolves.toBe(2);
    await expect(analytics.attribution.requestTracking()).resolves.toBe(3);
  });

  it('answers authorised on Android, where the SDK never answers', async () => {
    deviceTestControls.set({ platform: 'android' });
    // Counts from the calls already made, because the iOS test may have left some on the same
    // mock.
    const asked = jest.mocked(Adjust.getAppTrackingAuthorizationStatus).mock.calls.length;
    await expect(analytics.attribution.trackingStatus()).resolves.toBe(3);
    await expect(analytics.attribution.requestTracking()).resolves.toBe(3);
    expect(Adjust.getAppTrackingAuthorizationStatus).toHaveBeenCalledTimes(asked);
  });
});

describe.each([
  { platform: 'phone', load: (): Adapter => ({ analytics, analyticsTestControls }) },
  { platform: 'browser', load: () => jest.requireActual<Adapter>('./analytics.web') },
])('the test controls on the $platform', ({ load }) => {
  // Loaded while the tests are being collected, so each platform's tests share one adapter and its
  // state.
  const { analytics: services, analyticsTestControls: controls } = load();
  beforeEach(() => {
    // On iOS the phone adapter really asks the SDK. On Android it would answer 3 by itself, and
    // the status of 0 expected after a reset could never come through.
    deviceTestControls.set({ platform: 'ios' });
    controls.reset();
  });

  it('read what was sent, by service', () => {
    services.cleverTap.recordEvent('faq', {});
    services.attribution.addGlobalCallbackParameter('userId', '55123456');
    // Without a service, the calls of all services come back in the order they were made, each
    // with its service name in place of the log's facility.
    expect(controls.sent()).toEqual([
      { service: 'cleverTap', operation: 'recordEvent', args: ['faq', {}] },
      { service: 'attribution', operation: 'addGlobalCallbackParameter', args: ['userId', '55123456'] },
    ]);
    expect(controls.sent('cleverTap')).toHaveLength(1);
  });

  it('answer the tracking status they set until reset', async () => {
    controls.setTrackingStatus(1);
    await expect(services.attribution.trackingStatus()).resolves.toBe(1);
    await expect(services.attribution.requestTracking()).resolves.toBe(1);
    controls.reset();
    // The two platforms reach 0 by different ways: the phone through this mocked SDK answer, the
    // browser because the reset put its own status back to 0.
    jest.mocked(Adjust.getAppTrackingAuthorizationStatus).mockImplementationOnce((answer) => answer(0));
    await expect(services.attribution.trackingStatus()).resolves.toBe(0);
  });

  it('make every Firebase call fail, and still record it', async () => {
    const failure = new Error('no Firebase app');
    controls.failFirebase(failure);
    // The rejection must carry the very error that was set, not a copy or a wrapper.
    await expect(services.firebase.logEvent('login', {})).rejects.toBe(failure);
    await expect(services.firebase.setUserId('1')).rejects.toBe(failure);
    // The log has both calls although neither reached Firebase, so a test can still see what the
    // app tried to send.
    expect(controls.sent('firebase').map((call) => call.operation)).toEqual(['logEvent', 'setUserId']);
    controls.reset();
    await expect(services.firebase.logEvent('login', {})).resolves.toBeUndefined();
  });
});

describe('the browser attribution', () => {
  const browser = jest.requireActual<Adapter>('./analytics.web');
  beforeEach(() => browser.analyticsTestControls.reset());

  it('has not asked about tracking until the app asks, and the simulated user allows it', async () => {
    // Follows the status through its whole round: 0 before asking, 3 once asked, still 3 when read
    // again, and 0 after the reset.
    await expect(browser.analytics.attribution.trackingStatus()).resolves.toBe(0);
    await expect(browser.analytics.attribution.requestTracking()).resolves.toBe(3);
    await expect(browser.analytics.attribution.trackingStatus()).resolves.toBe(3);
    browser.analyticsTestControls.reset();
    await expect(browser.analytics.attribution.trackingStatus()).resolves.toBe(0);
  });
});
