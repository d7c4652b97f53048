import '@test/simulatedHostFirst';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { NativeModules } from 'react-native';

import { LOGIN_TYPE } from '@/core';
import {
  biometricsTestControls,
  deviceTestControls,
  notificationPermission,
  notificationPermissionTestControls,
  platformCallLog,
  queryLibrary,
  type BiometricsSimulation,
} from '@/platform';
import {
  AppContext,
  appHttpClient,
  clearSharedCalls,
  clearUserSession,
  getSessionCookies,
  getSessionData,
  setBiometricPreference,
  setHazelCastSessionStorage,
  setSessionCookies,
  setSessionData,
  type AppContextValue,
} from '@/session';
import { DemoCustomerId, demoAutoLoginReports, demoBackend, gatewayLoginSetCookie } from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';

import type { TempSplashParams } from '../rules/routeParams';
import { NOTIFICATION_PERMISSION_WAIT_MS, useTempSplash } from './useTempSplash';

// Reading the preference never fails by itself: a test makes it.
let mockPreferenceFailure: Error | undefined;
jest.mock('@/session', () => {
  const actual = jest.requireActual<typeof import('@/session')>('@/session');
  return {
    ...actual,
    getBiometricPreference: () =>
      mockPreferenceFailure ? Promise.reject(mockPreferenceFailure) : actual.getBiometricPreference(),
  };
});

const LOGIN = {
  username: 'hamad.k',
  password: 'Secret@123',
  loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
  serviceNumber: '55123456',
  email: 'hamad@example.qa',
};

type App = Pick<AppContextValue, 'deeplink' | 'forceUpdate' | 'forceLoading'>;
let changeApp: (change: Partial<App>) => void = () => undefined;

function AppFlags({ initial, children }: { initial: App; children: ReactNode }) {
  const [app, setApp] = useState(initial);
  useEffect(() => {
    changeApp = (change) => setApp((current) => ({ ...current, ...change }));
  }, []);
  return <AppContext.Provider value={app}>{children}</AppContext.Provider>;
}

type Start = {
  params?: TempSplashParams;
  app?: Partial<App>;
  phone?: Partial<BiometricsSimulation>;
};

function start({ params, app, phone = { sensor: 'fingerprint', prompt: 'pass' } }: Start = {}) {
  biometricsTestControls.set(phone);
  const navigation = { reset: jest.fn() };
  const route = { params };
  const initial: App = { deeplink: '', forceUpdate: false, forceLoading: false, ...app };
  renderHook(() => useTempSplash(navigation, route), {
    wrapper: ({ children }) => <AppFlags initial={initial}>{children}</AppFlags>,
  });
  return navigation;
}

const storeCookies = (cookies = gatewayLoginSetCookie(demoBackend.openSession(DemoCustomerId.Consumer))) =>
  setSessionCookies(cookies);
const storeRecord = (session: Partial<typeof LOGIN> & { isB2B?: boolean } = {}) =>
  setSessionData({ ...LOGIN, ...session });

async function storeLogin(session?: Parameters<typeof storeRecord>[0]) {
  await storeCookies();
  await storeRecord(session);
}

const accessToken = async () => /tokenCookie=([^;]*)/.exec((await getSessionCookies())?.[0] ?? '')?.[1];

/** What the host itself is handed: its log hides the secrets. */
const hostSpy = (method: 'goToHomeScreen' | 'onUpdateSessionKeySuccess') =>
  jest.spyOn(NativeModules.NativeHost as Record<typeof method, (...args: unknown[]) => void>, method);
const handedHome = () => hostSpy('goToHomeScreen');

const hostCalls = () =>
  simulatedHost
    .entries()
    .flatMap((entry) =>
      entry.kind === 'call' && ['onUpdateSessionKeySuccess', 'goToHomeScreen'].includes(entry.method)
        ? [entry.method]
        : [],
    );
const prompts = () => platformCallLog.calls('biometrics').filter(({ operation }) => operation === 'prompt');
const permissionCalls = () =>
  platformCallLog.calls('notificationPermission').map(({ operation }) => operation);

/** Lets every pending promise and the given time run out, without waiting on anything. */
const runFor = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  mockPreferenceFailure = undefined;
  await clearUserSession();
  // A session call answered a moment ago is shared with the next caller: not across tests.
  clearSharedCalls();
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.reset();
  simulatedHost.install();
  platformCallLog.enable();
  platformCallLog.clear();
  // iOS asks for no notification permission: the gate opens as soon as the data are in.
  deviceTestControls.set({ platform: 'ios', platformVersion: 17 });
});
afterEach(() => {
  jest.restoreAllMocks();
  demoBackend.uninstall();
  delete appHttpClient.defaults.headers.common.Cookie;
  jest.useRealTimers();
});

describe('useTempSplash', () => {
  it('tells the host the stored session, reports the automatic login and hands off once, in that order', async () => {
    const session = demoBackend.openSessionKey();
    await setHazelCastSessionStorage(session);
    await storeLogin();
    const home = handedHome();
    const told = hostSpy('onUpdateSessionKeySuccess');
    start();

    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    expect(told.mock.calls).toEqual([[session, 'CURRENT_SESSION']]);
    expect(home).toHaveBeenCalledWith(
      await accessToken(),
      LOGIN.loginType,
      LOGIN.username,
      LOGIN.password,
      LOGIN.serviceNumber,
      '',
      // Absent in the record: not a business login.
      false,
    );
    expect(hostCalls()).toEqual(['onUpdateSessionKeySuccess', 'goToHomeScreen']);
    expect(demoAutoLoginReports.list()).toEqual([
      {
        username: LOGIN.username,
        serviceNumber: LOGIN.serviceNumber,
        email: LOGIN.email,
        loginType: LOGIN.loginType,
        hasSessionKey: true,
        hasCookie: true,
      },
    ]);
    // Later requests carry the login.
    expect(appHttpClient.defaults.headers.common.Cookie).toContain(`tokenCookie=${await accessToken()}`);
  });

  it.each([
    {
      given: 'the route',
      route: 'kelvora-zun://PayBill',
      app: 'kelvora-zun://Travel',
      sent: 'kelvora-zun://PayBill',
    },
    { given: 'the app', route: undefined, app: 'kelvora-zun://Travel', sent: 'kelvora-zun://Travel' },
    { given: 'nobody', route: undefined, app: '', sent: '' },
  ])('hands the host the deep link of $given, and a business login as such', async ({ route, app, sent }) => {
    await storeLogin({ isB2B: true });
    const home = handedHome();
    start({ params: { deeplink: route }, app: { deeplink: app } });
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    expect(home.mock.calls[0]?.slice(5)).toEqual([sent, true]);
  });

  it('goes on without a back-end session when none can be made: the report goes without its key', async () => {
    demoBackend.failAlways('session.initialize', 'network-error');
    await storeLogin();
    const home = handedHome();
    start();
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    expect(hostCalls()).toEqual(['goToHomeScreen']);
    expect(demoAutoLoginReports.list()).toEqual([expect.objectContaining({ hasSessionKey: false })]);
  });

  it.each([
    { platform: 'ios', platformVersion: 17, asks: false },
    { platform: 'android', platformVersion: 32, asks: false },
    { platform: 'android', platformVersion: 33, asks: true },
    { platform: 'android', platformVersion: 34, asks: true },
  ] as const)(
    'on $platform $platformVersion the permission is asked after the wait: $asks',
    async ({ platform, platformVersion, asks }) => {
      jest.useFakeTimers();
      deviceTestControls.set({ platform, platformVersion });
      notificationPermissionTestControls.set({ answer: 'denied', granted: false });
      await storeLogin();
      const home = handedHome();
      start();

      await runFor(NOTIFICATION_PERMISSION_WAIT_MS - 1);
      expect(home).toHaveBeenCalledTimes(asks ? 0 : 1);
      expect(permissionCalls()).toEqual([]);
      await runFor(1);
      await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
      // Checked and asked side by side, once.
      expect(permissionCalls().sort()).toEqual(asks ? ['isGranted', 'request'] : []);
    },
  );

  it.each([
    { phone: { sensor: 'fingerprint', prompt: 'pass' }, params: {}, prompted: 1, handsOff: true },
    { phone: { sensor: 'fingerprint', prompt: 'cancel' }, params: {}, prompted: 1, handsOff: false },
    { phone: { sensor: 'none' }, params: {}, prompted: 0, handsOff: false },
    {
      phone: { sensor: 'fingerprint', prompt: 'cancel' },
      params: { bypassBiometric: true },
      prompted: 0,
      handsOff: true,
    },
  ] as const)(
    'with biometric login on, $phone.sensor and $phone.prompt, $params: hands off $handsOff',
    async ({ phone, params, prompted, handsOff }) => {
      await storeLogin();
      await setBiometricPreference(true);
      const home = handedHome();
      const navigation = start({ phone, params });

      if (handsOff) await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
      else await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
      // A refused check opens the login alone, without parameters; the stored login stays for it.
      expect(navigation.reset.mock.calls).toEqual(
        handsOff ? [] : [[{ index: 0, routes: [{ name: 'Login' }] }]],
      );
      expect(home).toHaveBeenCalledTimes(handsOff ? 1 : 0);
      expect(prompts()).toHaveLength(prompted);
      expect(await getSessionData()).toBeDefined();
    },
  );

  it.each([
    { flag: 'forceLoading', params: {} },
    { flag: 'forceUpdate', params: { bypassBiometric: true } },
  ] as const)(
    'holds the hand-off while $flag is up ($params), and hands off when it drops',
    async ({ flag, params }) => {
      jest.useFakeTimers();
      await storeLogin();
      const home = handedHome();
      start({ params, app: { [flag]: true } });
      await runFor(1000);
      // The data are in and reported: only the flag holds the gate.
      expect(demoAutoLoginReports.list()).toHaveLength(1);
      expect(home).not.toHaveBeenCalled();

      act(() => changeApp({ [flag]: false }));
      await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    },
  );

  it('asks for the query library as it shows: the version check that holds the hand-off comes with it', () => {
    const load = jest.spyOn(queryLibrary, 'load');
    start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands off once, however often the update flag changes afterwards', async () => {
    jest.useFakeTimers();
    await storeLogin();
    const home = handedHome();
    start({ params: { bypassBiometric: true } });
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    for (const forceUpdate of [true, false, true, false]) {
      act(() => changeApp({ forceUpdate }));
      await runFor(1000);
    }
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('with an update pending, the prompt is still shown and its answer ignored', async () => {
    jest.useFakeTimers();
    await storeLogin();
    await setBiometricPreference(true);
    const home = handedHome();
    const navigation = start({ app: { forceUpdate: true } });
    await waitFor(() => expect(prompts()).toHaveLength(1));
    await runFor(1000);
    expect(home).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    { silent: 'isGranted', granted: false },
    { silent: 'request', granted: true },
  ] as const)(
    'on Android 13 the permission step ends with the first answer, while $silent never answers',
    async ({ silent, granted }) => {
      jest.useFakeTimers();
      deviceTestControls.set({ platform: 'android', platformVersion: 33 });
      notificationPermissionTestControls.set({ answer: 'denied', granted });
      const never = new Promise<never>(() => undefined);
      (jest.spyOn(notificationPermission, silent) as jest.SpyInstance).mockReturnValue(never);
      await storeLogin();
      const home = handedHome();
      start();
      await runFor(NOTIFICATION_PERMISSION_WAIT_MS);
      await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    },
  );

  it.each([
    { case: 'no stored cookies', store: () => storeRecord() },
    { case: 'no session record', store: () => storeCookies() },
    {
      case: 'an empty access token',
      store: async () => {
        await storeCookies(['idTokenCookie=i-1; Path=/, refreshTokenCookie=r-1; Path=/']);
        await storeRecord();
      },
    },
    {
      case: 'a hand-off that fails',
      store: async () => {
        await storeLogin();
        handedHome().mockImplementation(() => {
          throw new Error('the host is gone');
        });
      },
    },
  ])('with $case, clears the stored login and opens the login', async ({ store }) => {
    await store();
    const navigation = start();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(await getSessionCookies()).toBeUndefined();
    expect(await getSessionData()).toBeUndefined();
  });

  it('when the preference cannot be read, clears the stored login and starts again at "Home"', async () => {
    mockPreferenceFailure = new Error('the store is locked');
    await storeLogin();
    const navigation = start();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(await getSessionData()).toBeUndefined();
  });
});
