/*
 * Runs the start from the splash to the next screen over unreadable values placed in the stores.
 * Each table row supplies an `arrange` function, handed to the renderer as `beforeStart`; one
 * shared body then lets the splash wait pass and checks the route, the visible screen, the
 * signed-out state, the removed keys and the log. A separate test covers a signed-in customer
 * whose back-end session alone is unreadable and who still reaches the host.
 */
import { navigationRef, screens } from '@/core';
import { asyncKeyValue, secureStore, syncKeyValue } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { advance, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

import { SPLASH_WAIT_MS } from './SplashScreen';
import { store } from '@/app';

// What a phone may hold after a crash mid-write, a downgrade or a tampered backup: the start still shows
// its first screen, signed out where the login cannot be read, and what it could not read is gone.

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * The kinds fail in different ways: the first is cut off inside a text and does not parse, the
 * next two parse to a wrong shape, and the last is a valid object of over a million characters
 * with nothing but padding. `secrettoken` in the first is the marker that the log is searched for.
 */
const GARBAGE = {
  'not JSON': '{"cookie":["tokenCookie=secrettoken',
  'of another shape': '{"cookie":{"__proto__":{"polluted":true},"then":1}}',
  'a number': '42',
  'very large': JSON.stringify({ padding: 'x'.repeat(1_000_000) }),
};

/**
 * `signedIn` rows start with the demo customer. `cleared` names keys of the secure store; a row
 * without it has no removal checked.
 */
type Row = {
  case: string;
  signedIn?: boolean;
  arrange: () => void;
  firstScreen: string;
  testID: string;
  cleared?: string[];
};

/**
 * Returns a function instead of writing at once, because the table is built while the tests are
 * being collected, before one of them runs. `void` drops the write's promise, as `arrange` returns
 * nothing to wait for.
 */
const secure = (key: string, text: string) => () => void secureStore.setItem(key, text);
const plain = (key: string, text: string) => () => void asyncKeyValue.setItem(key, text);

describe('a start over corrupted stores', () => {
  it.each<Row>([
    {
      case: 'an onboarding flag stored as a text',
      // A truthy text: a plain truth test would take it as finished and lead to the home, while
      // this row expects onboarding. The number 1 in the next row is the same trap.
      arrange: () => syncKeyValue.set('@KELVORA:onboardingFinished', 'true'),
      firstScreen: screens.Onboarding,
      testID: 'onboarding-screen',
    },
    {
      case: 'an onboarding flag stored as a number',
      arrange: () => syncKeyValue.set('@KELVORA:onboardingFinished', 1),
      firstScreen: screens.Onboarding,
      testID: 'onboarding-screen',
    },
    ...(['not JSON', 'of another shape', 'a number', 'very large'] as const).map((kind) => ({
      case: `cookies that are ${kind}`,
      arrange: secure('@KELVORA:cookies', GARBAGE[kind]),
      firstScreen: screens.HOME,
      testID: 'home-screen',
      cleared: ['@KELVORA:cookies'],
    })),
    ...(['not JSON', 'a number'] as const).map((kind) => ({
      case: `a login session that is ${kind}, with valid cookies`,
      signedIn: true,
      arrange: secure('@KELVORA:userSession', GARBAGE[kind]),
      firstScreen: screens.LOGIN,
      testID: 'login-screen',
      cleared: ['@KELVORA:userSession', '@KELVORA:cookies'],
    })),
    {
      case: 'a back-end session that is not JSON, signed out',
      arrange: secure('@KELVORA:hazelCastSession', GARBAGE['not JSON']),
      firstScreen: screens.HOME,
      testID: 'home-screen',
    },
    ...['@KELVORA:biometricsEnabled', '@KELVORA:ContactsEnabled', '@KELVORA:migration_session'].map(
      (key) => ({
        case: `${key} that is not JSON`,
        arrange: plain(key, GARBAGE['not JSON']),
        firstScreen: screens.HOME,
        testID: 'home-screen',
      }),
    ),
  ])('$case: shows $firstScreen', async ({ signedIn, arrange, firstScreen, testID, cleared = [] }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(screens.SPLASH, {
      ...(signedIn ? { customer: DemoCustomerId.Consumer } : {}),
      beforeStart: arrange,
    });
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();

    await advance(SPLASH_WAIT_MS);
    // After the wait the splash still reads the session cookies asynchronously before it resets
    // the stack, so the route is polled for.
    await waitFor(() => expect(currentRoute()).toBe(firstScreen));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    await settle();

    expect(store.getState().appSettings.isLoggedIn).toBe(false);
    // A login session that cannot be read takes the valid cookies with it, which is why those rows
    // list both keys.
    for (const key of cleared) await expect(secureStore.getItem(key)).resolves.toBeNull();
    // Logged by what failed, never by what was stored.
    expect(log.mock.calls.flat().join('\n')).not.toContain('secrettoken');
    log.mockRestore();
  });

  it('takes a fresh back-end session in place of an unreadable one and hands the customer to the host', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const rendered = renderScreen(screens.SPLASH, {
      customer: DemoCustomerId.Consumer,
      beforeStart: secure('@KELVORA:hazelCastSession', GARBAGE['a number']),
    });
    await advance(SPLASH_WAIT_MS);
    await waitFor(() => expect(rendered.hostCalls('goToHomeScreen')).toHaveLength(1));
    // `?? 'null'` keeps a missing entry parseable, so it fails in the comparison below and not
    // inside `JSON.parse`.
    const stored = JSON.parse((await secureStore.getItem('@KELVORA:hazelCastSession')) ?? 'null') as unknown;
    expect(stored).toEqual({ sessionKey: expect.any(String), sessionId: expect.any(String) });
    // This test stores a plain number; the `__proto__` value comes from an earlier row. Tests of
    // one file share the global prototype, so a leak from that row would still show here.
    expect(Object.prototype).not.toHaveProperty('polluted');
    jest.restoreAllMocks();
  });
});
