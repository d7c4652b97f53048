/*
 * Runs the location hook alone against a simulated geolocation service and checks three traces:
 * the header in the shared HTTP client, the logged lines and the order of the service's calls. The
 * client outlives each test, so its header is removed before the next one. Most tests go through
 * showOn, which picks the platform, mounts the hook and waits for its asynchronous start.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  LocationError,
  deviceTestControls,
  geolocation,
  geolocationTestControls,
  platformCallLog,
} from '@/platform';
import { HTTPClient } from '@/shared';

import { Logger } from '@/core';
import { useUpdateLocationHeaders } from './useUpdateLocationHeaders';

// Replaces the module behind the core export, so the Logger imported from there and the one the
// hook calls are the same mock.
jest.mock('@/core/logger/logger', () => ({ Logger: jest.fn() }));

const DOHA = { latitude: 25.2854, longitude: 51.531 };

const locationHeader = () => HTTPClient.getInstance().defaults.headers.common['location-name'];
/**
 * Keeps only the text of each call; the flag in the second argument is checked separately.
 */
const loggedLines = () => jest.mocked(Logger).mock.calls.map(([line]) => line);
const operations = () => platformCallLog.calls('location').map((call) => call.operation);

/** Lets the position request, the permission check and the watch's first report run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The platform is set before mounting because the hook's effect reads it once, at the start.
 */
async function showOn(platform: 'ios' | 'android') {
  deviceTestControls.set({ platform });
  const rendered = renderHook(() => useUpdateLocationHeaders());
  await settle();
  return rendered;
}

beforeEach(() => {
  jest.mocked(Logger).mockClear();
  // The phone has a fix unless a test says otherwise.
  geolocationTestControls.setPosition(DOHA);
  delete HTTPClient.getInstance().defaults.headers.common['location-name'];
});

describe('useUpdateLocationHeaders', () => {
  // The settings are applied when the hook's module is imported, so they can be read without
  // rendering anything.
  it('configures the location service once at load: asking when needed, in use only, no background', () => {
    expect(geolocationTestControls.settings()).toEqual({
      askPermission: true,
      provider: 'auto',
      authorization: 'whenInUse',
      backgroundUpdates: false,
    });
  });

  it('puts the position in the shared client, and the watched position after it wins', async () => {
    await showOn('ios');
    expect(locationHeader()).toBe('25.2854, 51.531');
    expect(loggedLines()).toEqual(['Watching position iOS']);

    // The watch reports the new position through the same function as the first request, so the
    // later value replaces the earlier one.
    act(() => geolocationTestControls.setPosition({ latitude: -33.8688, longitude: 151.2093 }));
    expect(locationHeader()).toBe('-33.8688, 151.2093');
    // Every line is for the crash reporter only.
    expect(jest.mocked(Logger).mock.calls.every(([, reporterOnly]) => reporterOnly === true)).toBe(true);
  });

  it.each([
    { latitude: 0, longitude: 51.531 },
    { latitude: 25.2854, longitude: 0 },
  ])('leaves the header alone at $latitude, $longitude', async (position) => {
    // A known value is put in first, so a skipped position can be told from one that was written
    // with a zero in it.
    HTTPClient.setHeaders({ 'location-name': '1.5, 2.5' });
    geolocationTestControls.setPosition(position);
    await showOn('ios');
    expect(locationHeader()).toBe('1.5, 2.5');
  });

  it('on Android without fine permission asks once for the position and starts no watch', async () => {
    geolocationTestControls.setFinePermission(false);
    await showOn('android');
    // The position is requested before the permission check, which is why the header is filled
    // even though no watch follows.
    expect(operations()).toEqual(['currentPosition', 'hasFinePermission']);
    expect(geolocationTestControls.watchCount()).toBe(0);
    expect(locationHeader()).toBe('25.2854, 51.531');
    expect(loggedLines()).toEqual(['No access to FINE_LOCATION. Cannot watch position']);
  });

  it('on Android with fine permission watches significant changes', async () => {
    geolocationTestControls.setFinePermission(true);
    await showOn('android');
    expect(operations()).toEqual(['currentPosition', 'hasFinePermission', 'watchSignificantChanges']);
    expect(geolocationTestControls.watchCount()).toBe(1);
    expect(loggedLines()).toEqual(['Location permission granted', 'Watching position android']);
  });

  it('stops the watch when the component goes', async () => {
    const { unmount } = await showOn('ios');
    expect(geolocationTestControls.watchCount()).toBe(1);
    unmount();
    expect(geolocationTestControls.watchCount()).toBe(0);
    // A move after the unmount must not reach the client: the header keeps the position from
    // before.
    geolocationTestControls.setPosition({ latitude: 1.5, longitude: 2.5 });
    expect(locationHeader()).toBe('25.2854, 51.531');
  });

  it('starts no watch when the component goes during the permission check', async () => {
    geolocationTestControls.setFinePermission(true);
    deviceTestControls.set({ platform: 'android' });
    // Rendered directly, since showOn would wait until the permission check had finished. Here the
    // unmount comes while it is pending, and the hook must notice that when it resumes.
    const { unmount } = renderHook(() => useUpdateLocationHeaders());
    unmount();
    await settle();
    expect(geolocationTestControls.watchCount()).toBe(0);
    expect(operations()).not.toContain('watchSignificantChanges');
  });

  it('logs a failed position request and a failing watch, each with the error in JSON form', async () => {
    geolocationTestControls.fail('currentPosition', new LocationError('TIMEOUT', 'no fix in time'));
    await showOn('ios');
    act(() => geolocationTestControls.fail('watch', new LocationError('WATCH_FAILED', 'services off')));
    // The watch line comes first because the watch starts in the same run as the request, whose
    // failure arrives later as a rejected promise.
    expect(loggedLines()).toEqual([
      'Watching position iOS',
      'Failed to get current position\n{"code":"TIMEOUT","message":"no fix in time"}',
      'Failed to watch location changes\n{"code":"WATCH_FAILED","message":"services off"}',
    ]);
  });

  // A rejected permission check lands in the hook's catch block, past the lines that would start
  // the watch.
  it('logs an error thrown while starting, and watches nothing', async () => {
    const check = jest.spyOn(geolocation, 'hasFinePermission');
    check.mockRejectedValueOnce(new Error('no permission module'));
    await showOn('android');
    check.mockRestore();
    // A plain Error is logged by its name and message, as its direct JSON form would be only "{}".
    expect(loggedLines()).toEqual([
      'Failed to fetch location from device\n{"name":"Error","message":"no permission module"}',
    ]);
    expect(geolocationTestControls.watchCount()).toBe(0);
  });
});
