/*
 * Drives the analytics functions against the platform's test controls and compares the recorded
 * service calls, including their order. Most event cases go through send, which reports an event,
 * waits a turn for the attribution call that follows a promise, and flattens the records. The
 * phone starts each test as iOS with tracking authorised, so a case changes it only when
 * permission matters. Start-up cases load fresh module copies instead, because the start-up flags
 * and the configuration last as long as the module does.
 */
import { analyticsTestControls, deviceTestControls, type BuildConfigValues } from '@/platform';
import { developmentConfig } from '@test/developmentConfig';

import {
  AnalyticsEnvType,
  logAnalyticEvent,
  logFirebaseScreenViewEvent,
  onClearFirebaseUserPriorities,
  type AnalyticsUserProperties,
  type LogAnalyticEventParams,
} from './analytics';
import { AnalyticsEventsEnum, EventTypeAction, EventTypeCategory } from './analyticsEnums';

const ENV = 'DEV';
// The development configuration's token of "login_page_load".
const LOGIN_PAGE_LOAD_TOKEN = 'demo01';
const SIGN_UP_PAGE_LOAD_TOKEN = 'demo05';
const HELP_PAGE_LOAD_TOKEN = 'demo18';

/**
 * A zero timeout fires after the promise callbacks already queued, so the then and catch steps of
 * the mocked calls have run by the time this resolves.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each record becomes one flat array, so arguments start at index 2: the parameters of a Firebase
 * logEvent are at index 3, after the event name, while trackEvent has its single object at index
 * 2.
 */
async function send(params: LogAnalyticEventParams) {
  logAnalyticEvent(params);
  await nextTurn();
  return analyticsTestControls.sent().map(({ service, operation, args }) => [service, operation, ...args]);
}

function setPhone(platform: 'ios' | 'android', trackingStatus: number) {
  deviceTestControls.set({ platform });
  analyticsTestControls.setTrackingStatus(trackingStatus);
}

// Status 3 is TRACKING_AUTHORISED. With any other status on iOS, logAdjustEvent returns before
// trackEvent and the expected attribution records would be missing.
beforeEach(() => setPhone('ios', 3));

describe('logAnalyticEvent', () => {
  it('sends to Firebase, the attribution service and CleverTap in that order when no services are named', async () => {
    const sent = await send({
      name: AnalyticsEventsEnum.LOGIN_PAGE_LOAD,
      action: EventTypeAction.CLICK,
      category: EventTypeCategory.BUTTON,
      label: 'pay_now',
      rest: { screen_name: 'home' },
    });
    // The attribution service appears twice: its status is asked for synchronously, before
    // CleverTap's turn, but trackEvent waits for the answer and so lands last. The label pay_now
    // is in the Firebase parameters alone, and the registration type, left undefined, is in none.
    expect(sent).toEqual([
      [
        'firebase',
        'logEvent',
        'login_page_load',
        { category: 'button', action: 'click', environment: ENV, label: 'pay_now', screen_name: 'home' },
      ],
      ['attribution', 'trackingStatus'],
      [
        'cleverTap',
        'recordEvent',
        'login_page_load',
        { category: 'button', action: 'click', environment: ENV, screen_name: 'home' },
      ],
      [
        'attribution',
        'trackEvent',
        {
          token: LOGIN_PAGE_LOAD_TOKEN,
          callbackParameters: [
            ['category', 'button'],
            ['action', 'click'],
            ['environment', ENV],
            ['screen_name', 'home'],
          ],
        },
      ],
    ]);
  });

  // A service is placed by its first record, so the status question puts attribution ahead of
  // CleverTap in the full set. ONLY_EMAIL is cast past the type to show that an unknown set sends
  // nothing and does not throw.
  it.each([
    [AnalyticsEnvType.ALL_ENVIRONMENTS, ['firebase', 'attribution', 'cleverTap']],
    [AnalyticsEnvType.ONLY_FIREBASE, ['firebase']],
    [AnalyticsEnvType.ONLY_CLEVERTAP, ['cleverTap']],
    [AnalyticsEnvType.ONLY_ADJUST, ['attribution']],
    [AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST, ['cleverTap', 'attribution']],
    ['ONLY_EMAIL' as AnalyticsEnvType, []],
  ])('%s reaches %j', async (useEnvironments, services) => {
    const sent = await send({ name: AnalyticsEventsEnum.LOGIN, useEnvironments });
    expect([...new Set(sent.map(([service]) => service))]).toEqual(services);
  });

  // Two routes lead to no token: help has a table entry holding the empty text, while the CTA
  // event and the empty name have no entry and give undefined. Both are falsy, so logAdjustEvent
  // stops before trackEvent.
  it.each([
    [AnalyticsEventsEnum.HELP, AnalyticsEnvType.ALL_ENVIRONMENTS, ['firebase', 'cleverTap']],
    [AnalyticsEventsEnum.CTA, AnalyticsEnvType.ALL_ENVIRONMENTS, ['firebase', 'cleverTap']],
    [AnalyticsEventsEnum.HELP, AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST, ['cleverTap']],
    [AnalyticsEventsEnum.HELP, AnalyticsEnvType.ONLY_ADJUST, []],
    ['', AnalyticsEnvType.ONLY_ADJUST, []],
  ])(
    'gives the attribution service no "%s" event, which has no token (%s)',
    async (name, useEnvironments, services) => {
      const sent = await send({ name, useEnvironments });
      // The status is requested before the token is looked up, so that question is recorded even
      // for an event that is then dropped; it has to be filtered out to count real events.
      const events = sent.filter(([, operation]) => operation !== 'trackingStatus');
      expect(events.map(([service]) => service)).toEqual(services);
    },
  );

  // logCleverTapEvent has no label parameter, so the value field is lost on the way, whereas
  // further comes in with the spread of rest.
  it('sends a label to Firebase only, but a "label" among the further parameters to CleverTap too', async () => {
    const sent = await send({
      name: AnalyticsEventsEnum.FAQ,
      label: 'field',
      rest: { label: 'further' },
      useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP,
    });
    expect(sent).toEqual([['cleverTap', 'recordEvent', 'faq', { environment: ENV, label: 'further' }]]);
  });

  it('lets a further "category" replace the field in Firebase and CleverTap, and follow it in Adjust', async () => {
    const sent = await send({
      name: AnalyticsEventsEnum.HELP_PAGE_LOAD,
      action: EventTypeAction.SEARCH,
      category: EventTypeCategory.HELP,
      rest: { category: 'faq' },
    });
    // With all services the records are Firebase at 0, the status question at 1, CleverTap at 2
    // and trackEvent at 3. The first two vendors get an object, where the later spread of rest
    // overwrites category; Adjust gets a list of pairs, which can hold the key twice.
    expect(sent[0]?.[3]).toEqual({ category: 'faq', action: 'search', environment: ENV });
    expect(sent[2]?.[3]).toEqual({ category: 'faq', action: 'search', environment: ENV });
    expect(sent[3]?.[2]).toEqual({
      token: HELP_PAGE_LOAD_TOKEN,
      callbackParameters: [
        ['category', 'help'],
        ['action', 'search'],
        ['environment', ENV],
        ['category', 'faq'],
      ],
    });
  });

  // Emptiness is judged differently per field. Firebase drops undefined values alone, CleverTap
  // also drops an empty registration type, and Adjust drops an empty category and registration
  // type but keeps an empty action, which it tests against undefined.
  it('sends an empty registration type to Firebase, and leaves it and an empty category out elsewhere', async () => {
    const sent = await send({
      name: AnalyticsEventsEnum.SIGN_UP_PAGE_LOAD,
      action: EventTypeAction.EMPTY,
      category: EventTypeCategory.EMPTY,
      registrationType: '',
    });
    expect(sent[0]?.[3]).toEqual({ category: '', action: '', environment: ENV, registration_type: '' });
    expect(sent[2]?.[3]).toEqual({ category: '', action: '', environment: ENV });
    expect(sent[3]?.[2]).toEqual({
      token: SIGN_UP_PAGE_LOAD_TOKEN,
      callbackParameters: [
        ['action', ''],
        ['environment', ENV],
      ],
    });
  });

  it('sends a registration type that is given everywhere', async () => {
    const sent = await send({ name: AnalyticsEventsEnum.SIGN_UP_PAGE_LOAD, registrationType: 'email' });
    expect(sent[0]?.[3]).toMatchObject({ registration_type: 'email' });
    expect(sent[2]?.[3]).toMatchObject({ registration_type: 'email' });
    expect(sent[3]?.[2]).toEqual({
      token: SIGN_UP_PAGE_LOAD_TOKEN,
      callbackParameters: [
        ['environment', ENV],
        ['registration_type', 'email'],
      ],
    });
  });

  // On iOS both a denied status (2) and an undetermined one (0) block the event, while Android
  // ignores the status, so 2 still tracks there. CleverTap gets its event in all four cases, as it
  // does not depend on the permission.
  it.each([
    { platform: 'ios', status: 2, tracked: false },
    { platform: 'ios', status: 0, tracked: false },
    { platform: 'ios', status: 3, tracked: true },
    { platform: 'android', status: 2, tracked: true },
  ] as const)(
    'tracks "login_page_load" under its token on $platform with status $status: $tracked',
    async ({ platform, status, tracked }) => {
      setPhone(platform, status);
      const sent = await send({
        name: AnalyticsEventsEnum.LOGIN_PAGE_LOAD,
        action: EventTypeAction.PAGE_VIEW,
        useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
      });
      expect(sent.filter(([, operation]) => operation === 'recordEvent')).toHaveLength(1);
      expect(sent.filter(([, operation]) => operation === 'trackEvent')).toEqual(
        tracked
          ? [
              [
                'attribution',
                'trackEvent',
                {
                  token: LOGIN_PAGE_LOAD_TOKEN,
                  callbackParameters: [
                    ['action', 'page_view'],
                    ['environment', ENV],
                  ],
                },
              ],
            ]
          : [],
      );
    },
  );

  // The name defaults to the empty text, which has no token, so the status question is the one
  // trace left.
  it('sends no attribution event without a name', async () => {
    const sent = await send({ action: EventTypeAction.CLICK, useEnvironments: AnalyticsEnvType.ONLY_ADJUST });
    expect(sent).toEqual([['attribution', 'trackingStatus']]);
  });

  // Firebase splits the id from the other properties and skips whichever part is empty: an id
  // alone makes no setUserProperties call, and an empty id makes no setUserId call. CleverTap and
  // the attribution service receive the record unsplit, empty id included.
  it.each<{ userProperties: AnalyticsUserProperties; firebase: unknown[][] }>([
    {
      userProperties: { userId: '55123456' },
      firebase: [['setUserId', '55123456']],
    },
    {
      userProperties: { userId: '', user_type: 'B2C' },
      firebase: [['setUserProperties', { user_type: 'B2C' }]],
    },
  ])('passes the user properties $userProperties on', async ({ userProperties, firebase }) => {
    const sent = await send({ name: AnalyticsEventsEnum.LOGIN_SUCCESS, userProperties });
    expect(
      sent
        .filter(([service, operation]) => service === 'firebase' && operation !== 'logEvent')
        .map((c) => c.slice(1)),
    ).toEqual(firebase);
    expect(sent).toContainEqual(['cleverTap', 'profileSet', userProperties]);
    const global = sent.filter(([, operation]) => operation === 'addGlobalCallbackParameter');
    expect(global).toEqual(
      Object.entries(userProperties).map(([key, value]) => [
        'attribution',
        'addGlobalCallbackParameter',
        key,
        value,
      ]),
    );
  });
});

describe('Firebase failures', () => {
  // A plain object, because the log text comes from JSON.stringify: the message of an Error
  // instance is not enumerable and would be missing from it.
  const error = { code: 'analytics/unavailable', message: 'no Firebase app' };
  let console: jest.SpyInstance;
  beforeEach(() => {
    console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    analyticsTestControls.failFirebase(error);
  });
  afterEach(() => console.mockRestore());

  // The first and third cases make more than one Firebase call, yet expect a single log line: a
  // throw ends the list of calls at once, and Promise.all rejects just once however many of its
  // promises fail.
  it.each([
    ['logFirebaseEvent', () => logAnalyticEvent({ name: 'login', userProperties: { userId: '1' } })],
    [
      'logFirebaseScreenView',
      () => logFirebaseScreenViewEvent({ screen_name: 'home', screen_class: 'Home' }),
    ],
    ['clearing user properties', onClearFirebaseUserPriorities],
  ])('are logged once as "Error in %s" and never reach the caller', async (context, call) => {
    expect(call).not.toThrow();
    await nextTurn();
    expect(console.mock.calls).toEqual([
      [expect.stringContaining(`Error in ${context}: ${JSON.stringify(error, null, 2)}`)],
    ]);
  });

  // The failing logEvent is still recorded as an attempt, and the remaining three records match
  // those of a normal event.
  it('leave the other services their event', async () => {
    const sent = await send({ name: AnalyticsEventsEnum.LOGIN_PAGE_LOAD });
    expect(sent.map(([service, operation]) => `${service}.${operation}`)).toEqual([
      'firebase.logEvent',
      'attribution.trackingStatus',
      'cleverTap.recordEvent',
      'attribution.trackEvent',
    ]);
  });
});

// Null is what clears a value in Firebase. The property names are a fixed list in the function, so
// a new user property has to be added there to be forgotten at sign-out.
it('forgets the user in Firebase', () => {
  onClearFirebaseUserPriorities();
  expect(analyticsTestControls.sent().map(({ operation, args }) => [operation, ...args])).toEqual([
    ['setUserId', null],
    ['setUserProperties', { username: null, eMail: null, home_page_number: null, user_type: null }],
  ]);
});

describe('adjustStartUp', () => {
  type Loaded = {
    platform: typeof import('@/platform');
    analytics: typeof import('./analytics');
    adjust: typeof import('react-native-adjust');
  };

  // envVars is built once per process: each case loads fresh copies under its own configuration.
  function load(config: BuildConfigValues): Loaded {
    let loaded: Loaded | undefined;
    // A fresh copy also resets the flags for having asked and having started; with a shared
    // module, the first case that starts attribution would keep later ones from starting. The
    // Adjust mock comes from the same registry, so it is the one this platform copy calls.
    jest.isolateModules(() => {
      const platform = require('@/platform') as Loaded['platform'];
      // The case's values are spread last and win, even when undefined: that is how a case unsets
      // a development setting.
      platform.buildConfigTestControls.set({ ...developmentConfig(), ...config });
      platform.platformCallLog.enable();
      loaded = {
        platform,
        analytics: require('./analytics') as Loaded['analytics'],
        adjust: require('react-native-adjust') as Loaded['adjust'],
      };
    });
    if (!loaded) throw new Error('analytics did not load');
    return loaded;
  }

  const started = ({ platform }: Loaded) =>
    platform.analyticsTestControls.sent('attribution').filter((call) => call.operation === 'start');

  // A missing status counts as permission to start, but a given one must be exactly 3, so an
  // unknown value such as 7 is treated like a refusal.
  it.each([
    { status: undefined, starts: true },
    { status: 3, starts: true },
    { status: 2, starts: false },
    { status: 7, starts: false },
  ])('with status $status starts: $starts', ({ status, starts }) => {
    const loaded = load({ ADJUST_ID: 'app-token-1' });
    loaded.analytics.adjustStartUp(status);
    expect(started(loaded)).toHaveLength(starts ? 1 : 0);
  });

  it('starts nothing without an app token', () => {
    const loaded = load({ ADJUST_ID: '' });
    loaded.analytics.adjustStartUp(3);
    expect(started(loaded)).toEqual([]);
  });

  // The environment is production for the exact text false and sandbox for other texts, so yes
  // means sandbox. The log level looks at whether the raw setting is filled in: false is a
  // non-empty text and gives verbose, and an unset value gives info.
  it.each([
    { ADJUST_SANDBOX: 'false', environment: 'production', logLevel: 'verbose' },
    { ADJUST_SANDBOX: 'true', environment: 'sandbox', logLevel: 'verbose' },
    { ADJUST_SANDBOX: 'yes', environment: 'sandbox', logLevel: 'verbose' },
    { ADJUST_SANDBOX: undefined, environment: 'production', logLevel: 'info' },
  ])(
    'with ADJUST_SANDBOX $ADJUST_SANDBOX starts in $environment at log level $logLevel',
    ({ ADJUST_SANDBOX, environment, logLevel }) => {
      const loaded = load({ ADJUST_ID: 'app-token-1', ADJUST_SANDBOX });
      loaded.analytics.adjustStartUp();
      expect(started(loaded).map((call) => call.args)).toEqual([
        [{ appToken: '[hidden]', environment, logLevel }],
      ]);
      // The recorded call shows the app token as hidden, so the real value is read from the first
      // constructor argument of the config handed to the SDK mock.
      const config = jest.mocked(loaded.adjust.Adjust.initSdk).mock.lastCall?.[0] as unknown as {
        args: unknown[];
      };
      expect(config.args[0]).toBe('app-token-1');
    },
  );

  it.each([
    { answer: 3, starts: true },
    { answer: 2, starts: false },
    // A phone that cannot show its prompt answers "not determined" again: asked once, then left.
    { answer: 0, starts: false },
  ])(
    'asks the user first while the status is not determined; answer $answer starts: $starts',
    async ({ answer, starts }) => {
      const loaded = load({ ADJUST_ID: 'app-token-1' });
      loaded.platform.deviceTestControls.set({ platform: 'ios' });
      loaded.platform.analyticsTestControls.setTrackingStatus(answer);
      // Status 0 leads to the prompt, whose answer is passed back into adjustStartUp. Answer 3
      // goes on to start, 2 returns, and a second 0 meets the flag set by the first request and
      // ends there, so one requestTracking is recorded.
      loaded.analytics.adjustStartUp(0);
      expect(started(loaded)).toEqual([]);
      await nextTurn();
      const operations = loaded.platform.analyticsTestControls.sent().map((call) => call.operation);
      expect(operations).toEqual(starts ? ['requestTracking', 'start'] : ['requestTracking']);
    },
  );
});

describe('a failing service', () => {
  it('reaches neither the caller nor the other services', () => {
    const { analytics: adapter } = jest.requireActual<typeof import('@/platform')>('@/platform');
    // A synchronous throw from CleverTap is not covered by the guard around the Firebase calls;
    // the try block around each service in logAnalyticEvent is what catches it.
    const recordEvent = jest.spyOn(adapter.cleverTap, 'recordEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    try {
      expect(() => logAnalyticEvent({ name: 'cta_app' })).not.toThrow();
      expect(analyticsTestControls.sent('firebase').some(({ operation }) => operation === 'logEvent')).toBe(
        true,
      );
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the throwing
      // version in place for later tests.
      recordEvent.mockRestore();
    }
  });
});
