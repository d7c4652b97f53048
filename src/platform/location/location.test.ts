/*
 * Exercises the location adapter in three parts: the phone service over a mocked expo-location,
 * the test controls on both platforms, and the browser service over a made-up navigator. Watches
 * are opened through one helper that collects what they hear. Much of the work under test finishes
 * in promises after the call returns, so the cases let a turn pass before they look. Controls take
 * precedence over the service beneath, so they are reset wherever they could hide it.
 */
import * as ExpoLocation from 'expo-location';

import { platformCallLog } from '../callLog';
import { geolocation, geolocationTestControls } from './index';
import { LocationError } from './locationError';
import type { GeoPosition } from './types';

/**
 * The shape both platform modules share, which lets the same cases run against either.
 */
type Adapter = { geolocation: typeof geolocation; geolocationTestControls: typeof geolocationTestControls };

const SETTINGS = {
  askPermission: true,
  provider: 'auto',
  authorization: 'whenInUse',
  backgroundUpdates: false,
} as const;
const DOHA = { latitude: 25.2854, longitude: 51.531 };

/**
 * A timer fires only after the pending promise callbacks have run, so the permission check and the
 * start of a watch are over by then when their mocks answer at once.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * An answer that may be asked again unless the fields say otherwise; they are spread last and so
 * win over the defaults.
 */
const permission = (granted: boolean, fields: Partial<ExpoLocation.LocationPermissionResponse> = {}) =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as ExpoLocation.LocationPermissionResponse;

const phoneFix = ({ latitude, longitude }: GeoPosition) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as ExpoLocation.LocationObject;

/**
 * The arrays are live: they go on filling after this returns, so a test can read them again after
 * each step.
 */
function watch(adapter: Adapter) {
  const heard: GeoPosition[] = [];
  const failures: LocationError[] = [];
  const subscription = adapter.geolocation.watchSignificantChanges(
    (position) => heard.push(position),
    (error) => failures.push(error),
  );
  return { heard, failures, stop: () => subscription.stop() };
}

describe('the phone location service', () => {
  // The phone service prompts only when its settings have askPermission, so without this every
  // missing permission would be refused unasked.
  beforeAll(() => geolocation.configure(SETTINGS));
  // Clears the recorded calls but keeps the mocks' implementations, so the call counts below
  // belong to one case.
  beforeEach(() => jest.clearAllMocks());

  it('asks for permission while in use when needed, then answers the position', async () => {
    // The check that comes before the prompt is left to the mock's own answer, which must be not
    // granted for the prompt to be reached.
    const ask = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);
    ask.mockResolvedValueOnce(permission(true));
    const fix = jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValueOnce(phoneFix(DOHA));
    await expect(geolocation.currentPosition()).resolves.toEqual(DOHA);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ExpoLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    // No accuracy, time-out or age of its own: the service's defaults apply.
    expect(fix).toHaveBeenCalledWith();
  });

  it('fails with a logged-readable error when the user refuses', async () => {
    const fix = jest.mocked(ExpoLocation.getCurrentPositionAsync);
    const failure = await geolocation.currentPosition().catch((error: unknown) => error);
    // Serialising matters here because the message of a plain Error is not enumerable and would be
    // missing from the JSON.
    expect(JSON.stringify(failure)).toBe(
      '{"code":"PERMISSION_DENIED","message":"Location permission is not granted"}',
    );
    expect(fix).not.toHaveBeenCalled();
  });

  it.each([
    { accuracy: 'fine', isGranted: true },
    { accuracy: 'coarse', isGranted: false },
  ] as const)(
    'checks fine permission without asking: $accuracy is $isGranted',
    async ({ accuracy, isGranted }) => {
      // Permission is granted in both cases; only the Android accuracy differs, and a coarse grant
      // must not count as fine.
      jest
        .spyOn(ExpoLocation, 'getForegroundPermissionsAsync')
        .mockResolvedValue(permission(true, { android: { accuracy } }));
      const ask = jest.spyOn(ExpoLocation, 'requestForegroundPermissionsAsync');
      await expect(geolocation.hasFinePermission()).resolves.toBe(isGranted);
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it('watches by distance only, passes fixes and failures on, and stops the phone watch', async () => {
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValueOnce(permission(true));
    const remove = jest.fn();
    const start = jest.mocked(ExpoLocation.watchPositionAsync).mockResolvedValueOnce({ remove });
    const { heard, failures, stop } = watch({ geolocation, geolocationTestControls });
    // The phone watch starts only after the permission check resolves, so there is no recorded
    // call to read before this turn has passed.
    await nextTurn();
    expect(start.mock.lastCall?.[0]).toEqual({ distanceInterval: 500 });
    // Argument 1 of the phone call takes fixes and argument 2 takes failure reasons.
    start.mock.lastCall?.[1](phoneFix(DOHA));
    start.mock.lastCall?.[2]?.('services off');
    stop();
    // A late fix after the stop must be dropped, which is why only the first position is heard.
    start.mock.lastCall?.[1](phoneFix({ latitude: 1, longitude: 2 }));
    expect(heard).toEqual([DOHA]);
    expect(failures.map((error) => error.toJSON())).toEqual([
      { code: 'WATCH_FAILED', message: 'services off' },
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes a phone watch that finishes starting after it was stopped', async () => {
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValueOnce(permission(true));
    const remove = jest.fn();
    jest.mocked(ExpoLocation.watchPositionAsync).mockResolvedValueOnce({ remove });
    // Stops before the permission check has resolved, when there is no phone subscription to
    // remove yet. The start still completes, sees that the watch was closed and removes itself.
    watch({ geolocation, geolocationTestControls }).stop();
    await nextTurn();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  { platform: 'phone', load: (): Adapter => ({ geolocation, geolocationTestControls }) },
  { platform: 'browser', load: () => jest.requireActual<Adapter>('./location.web') },
])('the test controls on the $platform', ({ load }) => {
  const adapter = load();
  // A reset clears the position, permission and failures but closes no watch, so each case stops
  // its own.
  beforeEach(() => adapter.geolocationTestControls.reset());

  it('answer requests with the set position, and open watches hear each new one at once', async () => {
    adapter.geolocationTestControls.setPosition(DOHA);
    const open = watch(adapter);
    // A position set beforehand is delivered in a promise callback, as a phone's first fix comes
    // after the call. Later positions reach open watches during setPosition itself.
    expect(open.heard).toEqual([]);
    await nextTurn();
    adapter.geolocationTestControls.setPosition({ latitude: 1.5, longitude: 2.5 });
    await expect(adapter.geolocation.currentPosition()).resolves.toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(open.heard).toEqual([DOHA, { latitude: 1.5, longitude: 2.5 }]);
    expect(adapter.geolocationTestControls.watchCount()).toBe(1);
    open.stop();
    expect(adapter.geolocationTestControls.watchCount()).toBe(0);
  });

  it('set the permission and the failures, and keep the settings across a reset', async () => {
    const error = new LocationError('TIMEOUT', 'no fix in time');
    adapter.geolocation.configure(SETTINGS);
    adapter.geolocationTestControls.setFinePermission(true);
    adapter.geolocationTestControls.fail('currentPosition', error);
    const open = watch(adapter);
    adapter.geolocationTestControls.fail('watch');
    await expect(adapter.geolocation.hasFinePermission()).resolves.toBe(true);
    await expect(adapter.geolocation.currentPosition()).rejects.toBe(error);
    // Two failures from one call to fail: the open watch hears it at once, then the watch's
    // deferred first report finds the failure set and passes it on again. Both carry the default
    // code because no error was given.
    expect(open.failures.map((failure) => failure.code)).toEqual([
      'POSITION_UNAVAILABLE',
      'POSITION_UNAVAILABLE',
    ]);
    open.stop();
    adapter.geolocationTestControls.reset();
    expect(adapter.geolocationTestControls.settings()).toEqual(SETTINGS);
    // Only the adapter's operations are recorded, in call order; the controls leave no entry.
    expect(platformCallLog.calls('location').map((call) => call.operation)).toEqual([
      'configure',
      'watchSignificantChanges',
      'hasFinePermission',
      'currentPosition',
    ]);
  });
});

describe('the browser location service', () => {
  const browser = jest.requireActual<Adapter>('./location.web');
  // Undefined where the environment has no navigator of its own; the clean-up then deletes the
  // made-up one instead of restoring.
  const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  function givePage(page: Partial<globalThis.Geolocation> | undefined, permissionState?: PermissionState) {
    const permissions = { query: async () => ({ state: permissionState }) };
    // It has to be configurable, or the next case could not redefine it and the clean-up could not
    // remove it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: page, permissions },
      configurable: true,
    });
  }

  afterEach(() => {
    if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
  // A position or failure left in the controls would answer in place of the page.
  beforeEach(() => browser.geolocationTestControls.reset());

  it("answers the page's position and maps its failures", async () => {
    // Taken one per request: the first call succeeds with DOHA, the second fails with browser code
    // 1, which maps to PERMISSION_DENIED.
    const answers = [
      (resolve: PositionCallback) => resolve({ coords: DOHA } as GeolocationPosition),
      (_resolve: PositionCallback, reject?: PositionErrorCallback | null) =>
        reject?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    ];
    givePage({ getCurrentPosition: (resolve, reject) => answers.shift()?.(resolve, reject) }, 'granted');
    await expect(browser.geolocation.currentPosition()).resolves.toEqual(DOHA);
    await expect(browser.geolocation.currentPosition()).rejects.toEqual(
      new LocationError('PERMISSION_DENIED', 'User denied Geolocation'),
    );
    await expect(browser.geolocation.hasFinePermission()).resolves.toBe(true);
  });

  it("follows the page's watch until stopped", () => {
    const clearWatch = jest.fn();
    let report: PositionCallback = () => {};
    // Keeps the page's callback for the test to call and returns 7 as the watch id, which the stop
    // must hand to clearWatch.
    givePage({ watchPosition: (next) => ((report = next), 7), clearWatch });
    const { heard, stop } = watch(browser);
    report({ coords: DOHA } as GeolocationPosition);
    stop();
    expect(heard).toEqual([DOHA]);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  it('plays a phone without a fix where the page has no location service', async () => {
    givePage(undefined);
    await expect(browser.geolocation.currentPosition()).rejects.toMatchObject({
      code: 'POSITION_UNAVAILABLE',
    });
    // False without consulting the permission state, as the missing service already decides it.
    await expect(browser.geolocation.hasFinePermission()).resolves.toBe(false);
    const { heard, failures, stop } = watch(browser);
    await nextTurn();
    stop();
    // Unlike a single request, a watch without a service stays silent: it reports neither a fix
    // nor an error.
    expect([heard, failures]).toEqual([[], []]);
  });
});
