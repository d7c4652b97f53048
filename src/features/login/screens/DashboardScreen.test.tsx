/*
 * Renders the dashboard screen on a simulated phone and host, then checks what the host is told
 * and in which order. openHandOff sets the phone, opens the route and returns a spy on
 * goToHomeScreen. Exact arguments are read from that spy, while handOffCalls reads method order
 * from the host's log. The preference is compared as the raw stored string, so "nothing stored"
 * and "stored as off" stay apart. The cases run from a plain hand-off through stored, offered and
 * migrated preferences to a login without an access token, which must end on the login route.
 */
import { NativeModules } from 'react-native';

import { LOGIN_TYPE, navigationRef, screens } from '@/core';
import { asyncKeyValue, biometricsTestControls, type BiometricsSimulation } from '@/platform';
import {
  BIOMETRICS_TAG,
  getAccessToken,
  setBiometricPreference,
  setSessionCookies,
  setSessionData,
} from '@/session';
import { DemoCustomerId } from '@sim/backend';
import { simulatedHost } from '@sim/host';
import { renderScreen, screen, userEvent, waitFor, type RenderScreenOptions } from '@test/renderScreen';

import type { DashboardParams } from '../rules/routeParams';

const CODE_LOGIN_NUMBER = '55512567';
const ACCOUNT_LOGIN: DashboardParams = {
  loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
  serviceNumber: '',
  isB2B: false,
};

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * Gives the raw text or null. A stored refusal is '{"isBiometricEnabled":false}', which is not
 * null and so counts as an answer.
 */
const storedPreference = () => asyncKeyValue.getItem(BIOMETRICS_TAG);
/** The host calls that matter here, in the order the host heard them. */
const handOffCalls = () =>
  simulatedHost
    .entries()
    .flatMap((entry) =>
      entry.kind === 'call' && ['isBiometricsEnabled', 'goToHomeScreen'].includes(entry.method)
        ? [[entry.method, ...entry.args]]
        : [],
    );

/**
 * Options replace the default as a whole: passing {} opens the screen with no customer.
 */
function openHandOff(
  params: Partial<DashboardParams>,
  phone: Partial<BiometricsSimulation>,
  options: RenderScreenOptions = { customer: DemoCustomerId.Consumer },
) {
  // Has to come before the render, because the screen starts its preference check as soon as it
  // mounts.
  biometricsTestControls.set(phone);
  const rendered = renderScreen(screens.DASHBOARD, { ...options, params });
  // The host's log hides the token and the password: this is what the host itself is handed.
  const host = NativeModules.NativeHost as { goToHomeScreen: (...args: unknown[]) => void };
  // The spy may go on after the render, since the screen reaches goToHomeScreen only after
  // awaiting its session reads.
  return { ...rendered, handedHome: jest.spyOn(host, 'goToHomeScreen') };
}

/**
 * Arguments are compared by position, in the order the screen passes them: token, login type, user
 * name, password, service number, deep link, business flag.
 */
async function expectHandedOffWith(handedHome: jest.SpyInstance, ...args: unknown[]) {
  await waitFor(() => expect(handedHome).toHaveBeenCalledTimes(1));
  expect(handedHome).toHaveBeenCalledWith(...args);
}

describe('DashboardScreen', () => {
  it('hands an account login to the host with the stored user name and password', async () => {
    // Set before the screen opens so that lines logged during the first render are collected too.
    const log = jest.spyOn(console, 'log');
    const { customer, handedHome } = openHandOff(
      { ...ACCOUNT_LOGIN, isB2B: true, deeplink: 'kelvora-zun://PayBill' },
      { sensor: 'none' },
    );
    // Waits for a real token, so the comparison below cannot pass with both sides undefined.
    const token = await waitFor(async () => {
      const stored = await getAccessToken();
      expect(stored).toBeTruthy();
      return stored;
    });

    await expectHandedOffWith(
      handedHome,
      token,
      LOGIN_TYPE.ACCOUNT_LOGIN,
      customer?.userName,
      customer?.demoPassword,
      '',
      'kelvora-zun://PayBill',
      true,
    );
    // Each logged argument becomes a line of its own, so a secret passed as a second argument is
    // searched for as well.
    const lines = log.mock.calls.flat().map(String);
    expect(
      lines.filter((line) => line.includes(customer?.demoPassword ?? '-') || line.includes(token ?? '-')),
    ).toEqual([]);
    // No sensor: nothing was offered, nothing stored.
    expect(await storedPreference()).toBeNull();
  });

  it('hands a code login to the host with no user name or password and the mobile number', async () => {
    // The route's login type wins over the stored one. With OTP_LOGIN the screen passes '' for
    // user name and password whatever the session holds.
    const { handedHome } = openHandOff(
      { loginType: LOGIN_TYPE.OTP_LOGIN, serviceNumber: CODE_LOGIN_NUMBER, isB2B: false },
      { sensor: 'none' },
    );
    // As the code login writes it.
    void setSessionData({
      username: '',
      password: '',
      loginType: LOGIN_TYPE.OTP_LOGIN,
      serviceNumber: CODE_LOGIN_NUMBER,
      isB2B: false,
    });

    await expectHandedOffWith(
      handedHome,
      await getAccessToken(),
      LOGIN_TYPE.OTP_LOGIN,
      '',
      '',
      CODE_LOGIN_NUMBER,
      '',
      false,
    );
  });

  it.each([
    { stored: true, sensor: 'fingerprint' as const },
    { stored: false, sensor: 'fingerprint' as const },
    { stored: false, sensor: 'none' as const },
  ])(
    'with a stored preference ($stored) and sensor $sensor hands off once, without an offer',
    async ({ stored, sensor }) => {
      // Written before the screen opens, because the screen looks for a preference once and does
      // not look again.
      void setBiometricPreference(stored);
      openHandOff(ACCOUNT_LOGIN, { sensor });

      // The whole list is compared, so a stored preference must not be announced to the host a
      // second time through isBiometricsEnabled.
      await waitFor(() => expect(handOffCalls().map(([method]) => method)).toEqual(['goToHomeScreen']));
      expect(screen.queryByTestId('biometrics-enable-modal')).toBeNull();
      expect(await storedPreference()).toBe(JSON.stringify({ isBiometricEnabled: stored }));
    },
  );

  it('offers biometric login when none is stored; accepted, the host hears it before the hand-off', async () => {
    const user = userEvent.setup();
    const { t } = openHandOff(ACCOUNT_LOGIN, { sensor: 'fingerprint', prompt: 'pass' });

    // The button is awaited because the offer appears only after the stored preference has been
    // read and found missing.
    await user.press(await screen.findByRole('button', { name: t('biometrics-activate-button') }));

    await waitFor(() =>
      expect(handOffCalls().map(([method]) => method)).toEqual(['isBiometricsEnabled', 'goToHomeScreen']),
    );
    expect(handOffCalls()[0]).toEqual(['isBiometricsEnabled', true]);
    expect(await storedPreference()).toBe(JSON.stringify({ isBiometricEnabled: true }));
  });

  it.each([
    {
      migrated: true,
      phone: { sensor: 'none' as const },
      stored: true,
      host: [['isBiometricsEnabled', true]],
      ends: screens.LOGIN,
    },
    {
      migrated: false,
      phone: { sensor: 'fingerprint' as const },
      stored: false,
      host: [['isBiometricsEnabled', false], 'goToHomeScreen'],
      ends: screens.DASHBOARD,
    },
  ])(
    'a migrated login whose previous app had biometrics $migrated applies it unseen',
    async ({ migrated, phone, stored, host, ends }) => {
      // A defined didMigrationUseBiometrics, false included, makes the screen skip its own
      // preference check; the hand-off then waits for the modal's finish callback.
      openHandOff({ ...ACCOUNT_LOGIN, didMigrationUseBiometrics: migrated }, phone);

      await waitFor(() => expect(currentRoute()).toBe(ends));
      // The home call is cut down to its name because its arguments carry the token and the login.
      // The biometrics call keeps its flag, so [['isBiometricsEnabled', false], 'goToHomeScreen']
      // checks both the value and the order.
      await waitFor(() =>
        expect(handOffCalls().map((call) => (call[0] === 'goToHomeScreen' ? call[0] : call))).toEqual(host),
      );
      expect(screen.queryByTestId('biometrics-enable-modal')).toBeNull();
      expect(await storedPreference()).toBe(JSON.stringify({ isBiometricEnabled: stored }));
    },
  );

  it.each([
    { case: 'nothing is stored', signIn: () => undefined, options: {} },
    {
      case: 'the stored cookie carries no access token',
      // The cookie exists but holds only idTokenCookie, so the screen must take the same path as
      // with no cookie at all.
      signIn: () => setSessionCookies(['idTokenCookie=only-the-id; Path=/']),
      options: { customer: DemoCustomerId.Consumer },
    },
  ])('logs out and opens the login when $case', async ({ signIn, options }) => {
    openHandOff(ACCOUNT_LOGIN, { sensor: 'none' }, options);
    void signIn();

    await waitFor(() => expect(currentRoute()).toBe(screens.LOGIN));
    // Neither host call may be heard: the missing token is found before goToHomeScreen is reached.
    expect(handOffCalls()).toEqual([]);
  });
});
