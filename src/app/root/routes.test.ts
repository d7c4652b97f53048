/*
 * Checks the registration table against the real stacks: which routes each root holds, in what
 * order, and which one it opens on. The stack factories load once before the tests, and routesOf
 * then joins a stack's screens with the common ones to give the route list that most cases
 * inspect. The last group instead reloads the common screens for each build environment, because
 * that choice is fixed when the modules load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { developmentConfig } from '@test/developmentConfig';

import type { InitVars, StackFactory } from '@/core';
import { getCommonStack } from './commonScreens';
import { ENTRY_REGISTRATIONS } from './registrations';
import { firstScreenOf, isAtRoot, uniqueScreens } from './routes';
import { loadStackFactory } from './stackChoice';

const Stack = createNativeStackNavigator();
const initVars: InitVars = { toastConfig: {}, isSignedIn: false, showOnboardingScreen: false };

// Each entry's feature stacks, loaded as its root loads them.
const factories = new Map<string, StackFactory>();
// Loading is asynchronous, so it has to finish here before a test calls routesOf, which reads the
// map synchronously. The Set loads a stack shared by several entries only once.
beforeAll(async () => {
  for (const stack of new Set(['App', ...ENTRY_REGISTRATIONS.map((registration) => registration.stack)])) {
    factories.set(stack, await loadStackFactory(stack));
  }
});

/**
 * Host properties go to the stack's factory alone, not to the common screens. The stack's screens
 * come first, so the opening route is chosen from them ahead of the common ones.
 */
function routesOf(stack: string, hostProps: { initialAccountId?: string } = {}) {
  const getStack = factories.get(stack);
  if (!getStack) throw new Error(`no stack loaded for ${stack}`);
  return uniqueScreens([
    ...getStack({ Stack, initVars, ...hostProps }),
    ...getCommonStack({ Stack, initVars }),
  ]);
}

const namesOf = (stack: string) => routesOf(stack).map(({ props }) => props.name);

describe('root entries', () => {
  // The literals pin the names the host must use, including ENTERTAINMENT_SCREEN, which does not
  // follow the style of the others. A changed constant fails here as well as a moved row.
  it('registers the 23 entries in order', () => {
    expect(ENTRY_REGISTRATIONS.map(({ entry }) => entry)).toEqual([
      'kelvora_zun_mobile_app',
      'Login',
      'Help',
      'Travel',
      'Payments',
      'SimManagement',
      'Billing',
      'MainDashboard',
      'Directory',
      'Services',
      'GrantAuthorization',
      'BlockSms',
      'InternetSettings',
      'ReserveNumber',
      'Goodies',
      'Notification',
      'ENTERTAINMENT_SCREEN',
      'DeleteAccount',
      'More',
      'UpdateContacts',
      'Radio',
      'ContactUs',
      'B2bProfile',
    ]);
  });

  // entry, first route with onboarding done, first route while onboarding is due
  it.each([
    ['kelvora_zun_mobile_app', 'Splash', 'Onboarding'],
    ['Login', 'Splash', 'Onboarding'],
    ['Help', 'Help', 'Help'],
    ['Travel', 'Traveling', 'Traveling'],
    ['Payments', 'PaymentMethods', 'PaymentMethods'],
    ['SimManagement', 'SIM_MANAGEMENT', 'SIM_MANAGEMENT'],
    ['Billing', 'PayBill', 'PayBill'],
    ['MainDashboard', 'MainDashboard', 'MainDashboard'],
    ['Directory', 'DIRECTORY', 'DIRECTORY'],
    ['Services', 'Services', 'Services'],
    ['GrantAuthorization', 'GRANT_AUTHORIZATION', 'GRANT_AUTHORIZATION'],
    ['BlockSms', 'BlockSms', 'BlockSms'],
    ['InternetSettings', 'InternetSettings', 'InternetSettings'],
    ['ReserveNumber', 'ReserveNumber', 'ReserveNumber'],
    ['Goodies', 'Goodies', 'Goodies'],
    ['Notification', 'Notifications', 'Notifications'],
    ['ENTERTAINMENT_SCREEN', 'ENTERTAINMENT_SCREEN', 'ENTERTAINMENT_SCREEN'],
    ['DeleteAccount', 'Splash', 'Onboarding'],
    ['More', 'MoreLandingPage', 'MoreLandingPage'],
    ['UpdateContacts', 'UpdateContacts', 'UpdateContacts'],
    ['Radio', 'RADIO', 'RADIO'],
    ['ContactUs', 'ContactUs', 'ContactUs'],
    ['B2bProfile', 'B2bProfile', 'B2bProfile'],
  ])('%s opens on %s, or %s while onboarding is due', (entry, onboarded, onboardingDue) => {
    const registration = ENTRY_REGISTRATIONS.find((candidate) => candidate.entry === entry);
    if (!registration) throw new Error(`no registration for ${entry}`);
    const firstScreen = 'firstScreen' in registration ? registration.firstScreen : undefined;
    const routeNames = namesOf(registration.stack);
    // A registration's first screen wins over the onboarding state: BlockSms opens on BlockSms in
    // both calls. Of the entries without one, only those whose stack opens on Splash move to
    // Onboarding, so Login gives Splash here and Onboarding below.
    expect(firstScreenOf({ firstScreen, showOnboardingScreen: false, routeNames })).toBe(onboarded);
    expect(firstScreenOf({ firstScreen, showOnboardingScreen: true, routeNames })).toBe(onboardingDue);
  });

  it('holds every route once, and the payment routes once in the payments root', () => {
    for (const { stack } of ENTRY_REGISTRATIONS) {
      const names = namesOf(stack);
      // A repeated name would make the set smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    }
    const payments = namesOf('Payments');
    expect(payments.slice(0, 7)).toEqual([
      'PaymentMethods',
      'CardsPayment',
      'SulvanPoints',
      'KelvoraMoneyPin',
      'KelvoraMoneyConfirmOtp',
      'PaymentSuccess',
      'PaymentWebview',
    ]);
  });

  it('mounts the nine stacks of the composite stack in order, then the common screens', () => {
    const names = namesOf('App');
    const firsts = ['Splash', 'DIRECTORY', 'Help', 'ReserveNumber', 'Traveling', 'SIM_MANAGEMENT', 'PayBill'];
    const positions = [
      ...firsts,
      'ENTERTAINMENT_SCREEN',
      'MoreLandingPage',
      'WebView',
      'OTPVerificationV2',
    ].map((name) => names.indexOf(name));
    // indexOf gives -1 for a missing route, and a -1 in first place would still pass the order
    // check below, so presence is checked on its own.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator keeps the order numeric; by default 10 would sort before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(names[names.length - 1]).toBe('OTPVerificationV2');
  });

  it('gives the billing screens the host account only where billing is the chosen or composite stack', () => {
    const payBillParams = (stack: string) =>
      routesOf(stack, { initialAccountId: '100200300' }).find(({ props }) => props.name === 'PayBill')?.props;
    expect(payBillParams('Billing')).toMatchObject({ initialParams: { accountId: '100200300' } });
    expect(payBillParams('App')).toMatchObject({ initialParams: { accountId: '100200300' } });
    // The services root holds PayBill too, but the account the host passed does not reach it.
    expect(payBillParams('Services')).toMatchObject({ initialParams: { accountId: undefined } });
  });

  it('asks for the help header only inside the composite stack', () => {
    const helpParams = (stack: string) => routesOf(stack).find(({ props }) => props.name === 'Help')?.props;
    expect(helpParams('App')).toMatchObject({ initialParams: { shouldShowHeader: true } });
    expect(helpParams('Help')).toMatchObject({ initialParams: { shouldShowHeader: undefined } });
  });

  // With routes A and B, the unknown name Nowhere gives A, so a mistaken registration still opens
  // a screen.
  it('falls back to the first route for a first screen the root does not hold', () => {
    expect(
      firstScreenOf({ firstScreen: 'Nowhere', showOnboardingScreen: false, routeNames: ['A', 'B'] }),
    ).toBe('A');
  });

  // A navigator that has no state yet counts as at root, the same as index 0; index 2 means two
  // routes lie beneath the current one.
  it.each([
    [undefined, true],
    [{ index: 0 }, true],
    [{ index: 2 }, false],
  ])('counts state %j as at root: %s', (state, atRoot) => {
    expect(isAtRoot(state)).toBe(atRoot);
  });
});

describe('the diagnostics screen', () => {
  // The build's environment is read once per process: each case loads the common screens afresh.
  function commonRouteNames(env: string): string[] {
    let names: string[] = [];
    // A fresh module registry makes commonScreens evaluate again under the given environment. The
    // modules are required inside the callback because the imports at the top were already
    // evaluated with another configuration.
    jest.isolateModules(() => {
      const platform = require('@/platform') as typeof import('@/platform');
      // This must come before commonScreens is required below, which would otherwise load under
      // the environment set earlier.
      platform.buildConfigTestControls.set({ ...developmentConfig(), ENV: env });
      const nativeStack =
        require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
      const common = require('./commonScreens') as typeof import('./commonScreens');
      names = common
        .getCommonStack({ Stack: nativeStack.createNativeStackNavigator(), initVars })
        .map(({ props }) => props.name);
    });
    return names;
  }

  // The `_EXTERNAL` ending does not decide the matter: UAT_EXTERNAL has the diagnostics screen and
  // DEV_EXTERNAL does not.
  it.each([
    ['DEV', true],
    ['SIT', true],
    ['UAT_EXTERNAL', true],
    ['DEV_EXTERNAL', false],
    ['PROD', false],
  ])('in a %s build is among the common screens: %s', (env, registered) => {
    const names = commonRouteNames(env);
    // Finding WebView proves the list was really built; an empty one would pass the cases that
    // expect no TestScreen.
    expect(names).toContain('WebView');
    expect(names.includes('TestScreen')).toBe(registered);
  });
});
