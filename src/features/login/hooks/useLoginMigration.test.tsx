import '@test/simulatedHostFirst';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/content';

import { analyticsTestControls, deviceTestControls, platformCallLog } from '@/platform';
import { getBiometricPreference, getMigration, getSessionData, setMigration } from '@/session';
import { DEMO_LOGINS, DEMO_PASSWORD, demoBackend, SessionRouteId } from '@sim/backend';
import { simulatedHost, type HostMigratedLogin } from '@sim/host';
import { backendCalls, setUpLoginHarness } from '@test/loginHarness';
import { hostCalls } from '@test/rootFixtures';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DashboardScreen } from '../screens/DashboardScreen';
import { useLoginMigration } from './useLoginMigration';

const { Providers } = setUpLoginHarness();

type Props = NativeStackScreenProps<ParamListBase, 'Dashboard'>;
const Stack = createNativeStackNavigator();

// The guest home as far as the migration goes: its loader while migrating, and the hand-off it resets to.
function GuestHome() {
  const { isMigrating } = useLoginMigration();
  return <Text>{isMigrating ? 'migrating' : 'guest home'}</Text>;
}

function HandOff({ route }: Props) {
  return <Text testID="hand-off">{JSON.stringify(route.params)}</Text>;
}

function openGuestHome(handOff: ComponentType<Props> = HandOff) {
  return render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={GuestHome} />
          <Stack.Screen name="Dashboard" component={handOff} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

const handOffParams = async () => JSON.parse((await screen.findByTestId('hand-off')).props.children);
const settle = () => act(async () => undefined);
/** An event sent to Firebase and CleverTap by name, and to Adjust, which gets no name, by its category. */
async function expectSentToAll(name: string, category: string, action: string) {
  await waitFor(() => {
    const calls = analyticsTestControls.sent();
    expect(
      calls.filter(({ args }) => args[0] === name).map(({ service, args }) => [service, args[1]]),
    ).toEqual(
      expect.arrayContaining([
        ['firebase', expect.objectContaining({ category, action })],
        ['cleverTap', expect.objectContaining({ category, action })],
      ]),
    );
    expect(
      calls.filter(({ operation }) => operation === 'trackEvent').map(({ args }) => args[0]),
    ).toContainEqual(
      expect.objectContaining({ callbackParameters: expect.arrayContaining([['category', category]]) }),
    );
  });
}

const consumer = (hasBiometric?: boolean): HostMigratedLogin => ({
  username: 'mariam.alkuwari',
  password: DEMO_PASSWORD,
  ...(hasBiometric === undefined ? {} : { hasBiometric }),
});

beforeEach(() => deviceTestControls.set({ platform: 'android' }));
afterEach(() => jest.restoreAllMocks());

describe('a migration the host has a login for', () => {
  it.each([
    {
      label: 'with biometric login on',
      login: consumer(true),
      expected: { didMigrationUseBiometrics: true },
    },
    { label: 'with it off', login: consumer(false), expected: { didMigrationUseBiometrics: false } },
    // No flag: the hand-off treats the login like any other and offers biometric login.
    { label: 'that does not say', login: consumer(), expected: {} },
  ])(
    '$label signs in and hands the flag on to "Dashboard", without the password',
    async ({ login, expected }) => {
      simulatedHost.setMigratedLogin(login);
      const lines: string[] = [];
      jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));

      openGuestHome();

      expect(await handOffParams()).toEqual({
        loginType: 'account_login',
        serviceNumber: '',
        isB2B: false,
        ...expected,
      });
      expect(await getSessionData()).toMatchObject({ username: 'mariam.alkuwari', password: DEMO_PASSWORD });
      expect(await getMigration()).toBe(true);
      expect(platformCallLog.calls('crashReporter')).toContainEqual(
        expect.objectContaining({ operation: 'setUserId', args: ['mariam.alkuwari'] }),
      );
      await expectSentToAll('login_success', 'success', 'click');
      expect(JSON.stringify([lines, simulatedHost.entries(), analyticsTestControls.sent()])).not.toContain(
        DEMO_PASSWORD,
      );
      jest.restoreAllMocks();
    },
  );

  it('hands a business customer on as one', async () => {
    simulatedHost.setMigratedLogin({
      username: 'alwaha.trading',
      password: DEMO_PASSWORD,
      hasBiometric: false,
    });
    openGuestHome();
    expect(await handOffParams()).toMatchObject({ isB2B: true });
  });

  it('reports that it migrates while the login runs', async () => {
    simulatedHost.setMigratedLogin(consumer(false));
    const answer = demoBackend.holdNext(SessionRouteId.LoginLoginOrValidate);
    openGuestHome();

    expect(await screen.findByText('migrating')).toBeOnTheScreen();
    act(() => answer());
    expect(await screen.findByTestId('hand-off')).toBeOnTheScreen();
  });
});

describe('with the hand-off screen', () => {
  it('a customer whose previous app had no biometric login reaches the host without the offer', async () => {
    simulatedHost.setMigratedLogin(consumer(false));
    openGuestHome(DashboardScreen);

    await waitFor(() => expect(hostCalls('goToHomeScreen')).toHaveLength(1));
    const [call = []] = hostCalls('goToHomeScreen');
    const [, loginType, username, , serviceNumber] = call;
    expect([loginType, username, serviceNumber]).toEqual(['account_login', 'mariam.alkuwari', '']);
    expect(hostCalls('isBiometricsEnabled')).toEqual([[false]]);
    expect(await getBiometricPreference()).toBe(false);
    expect(screen.queryByText(i18n.t('biometrics-activate-button'))).toBeNull();
  });
});

describe('a migration that cannot sign in', () => {
  it.each<{ label: string; login: HostMigratedLogin }>([
    { label: 'the host has no login', login: null },
    { label: 'the host call fails', login: 'failure' },
    // Records the host may hold that carry no login: nothing to sign in with, so nobody is signed out.
    { label: 'the host record is empty', login: {} as HostMigratedLogin },
    {
      label: 'the host record holds numbers',
      login: { username: 55123456, password: 1234 } as unknown as HostMigratedLogin,
    },
    {
      label: 'the host record holds a user name alone',
      login: { username: 'mariam.alkuwari' } as HostMigratedLogin,
    },
  ])('$label: no login, and the host is not asked again', async ({ login }) => {
    simulatedHost.setMigratedLogin(login);
    const first = openGuestHome();
    await waitFor(() => expect(hostCalls('migrateUserInfo')).toHaveLength(1));
    await settle();
    first.unmount();

    simulatedHost.setMigratedLogin(consumer(true));
    openGuestHome();
    await settle();

    expect(hostCalls('migrateUserInfo')).toHaveLength(1);
    expect(backendCalls(SessionRouteId.LoginLoginOrValidate)).toEqual([]);
    expect(hostCalls('clearCacheNative')).toEqual([]);
    expect(screen.getByText('guest home')).toBeOnTheScreen();
    expect(analyticsTestControls.sent()).toEqual([]);
  });

  it.each([
    { label: 'a wrong password', login: { username: 'mariam.alkuwari', password: 'not-it' } },
    {
      label: 'a business customer the app may not sign in',
      login: { username: DEMO_LOGINS.refusedBusiness.userName, password: DEMO_PASSWORD },
    },
  ])('$label: stays on the guest home, reports the failure, and is not retried', async ({ login }) => {
    simulatedHost.setMigratedLogin(login);
    const first = openGuestHome();
    await waitFor(() => expect(backendCalls(SessionRouteId.LoginLoginOrValidate)).toHaveLength(1));
    await settle();
    first.unmount();
    openGuestHome();
    await settle();

    expect(screen.getByText('guest home')).toBeOnTheScreen();
    await expectSentToAll('login_failure', 'failure', '');
    expect(hostCalls('migrateUserInfo')).toHaveLength(1);
    expect(backendCalls(SessionRouteId.LoginLoginOrValidate)).toHaveLength(1);
    expect(await getSessionData()).toBeUndefined();
  });

  it('asks nothing once the installation has tried', async () => {
    await setMigration(true);
    simulatedHost.setMigratedLogin(consumer(true));
    openGuestHome();
    await settle();
    expect(hostCalls('migrateUserInfo')).toEqual([]);
  });
});
