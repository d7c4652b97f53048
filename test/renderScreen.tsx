// The host's constants are read once, when the bridge loads: the simulated host comes first.
import './simulatedHostFirst';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appSettingsActions, store, storeOnboardingFinished } from '@/app';
import { getByStack, makeStartSetUps } from '@/app/root';
import { i18n, IconsActions, LabelsActions, storeUserLanguage, type LanguageCode } from '@/content';
import { LOGIN_TYPE, navigate, navigationRef } from '@/core';
import { analyticsTestControls, deviceTestControls, platformCallLog, queryLibrary } from '@/platform';
import { clearSharedCalls, setSessionCookies, setSessionData } from '@/session';
import {
  CustomerType,
  DemoLoginKind,
  demoBackend,
  demoCustomers,
  gatewayLoginSetCookie,
  type DemoCustomer,
  type DemoCustomerId,
  type DemoRequest,
} from '@sim/backend';
import { simulatedHost } from '@sim/host';

// As the app's start makes them, before any root is built.
makeStartSetUps();

export { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

/** Lets pending promises, and the renders they cause, run. */
export const settle = () => act(async () => undefined);

/** Moves the fake clock on, then lets what it started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Lets fake time run in steps until `isDone` holds, then expects it: faster than a `waitFor`, whose polls
 * each draw the whole screen again while a long wait runs on.
 */
export async function advanceUntil(
  isDone: () => boolean,
  { stepMs = 100, limitMs = 10_000 }: { stepMs?: number; limitMs?: number } = {},
): Promise<void> {
  for (let spent = 0; !isDone() && spent < limitMs; spent += stepMs) await advance(stepMs);
  expect(isDone()).toBe(true);
}

/** Types into a field as a user does: into it, the text, out of it; then lets the screen settle. */
export async function typeIn(testID: string, text: string): Promise<void> {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await act(async () => undefined);
}

export type RenderScreenOptions = {
  /** Handed over as a screen hands them: by opening the route from `from`, or from the stack's first route. */
  params?: object;
  /** A demo customer signed in on the phone as the login leaves it; none: signed out. */
  customer?: DemoCustomerId;
  /** How that customer signed in: with the account by default, or by a code sent to the number. */
  loginType?: LOGIN_TYPE;
  /** The language the phone stands in, with its layout direction. */
  language?: LanguageCode;
  /** The host entry whose root holds the route; the app entry by default. */
  stack?: string;
  /** A route the screen is opened from, so that leaving the screen comes back to it. */
  from?: string;
  /** Whether the phone has finished onboarding; true by default. */
  onboardingFinished?: boolean;
  /** Runs once the phone is set up, just before the root starts: what else the phone's stores hold. */
  beforeStart?: () => void;
  /** Starts as a new process does: the icons and labels are refreshed from the content service again. */
  refreshesContent?: boolean;
};

type AnalyticsService = NonNullable<Parameters<typeof analyticsTestControls.sent>[0]>;

export type RenderedScreen = ReturnType<typeof render> & {
  /** An interface text by key, in the language of the screen. */
  t: (key: string) => string;
  customer: DemoCustomer | undefined;
  /** The arguments of each call of one host bridge method, in order. */
  hostCalls: (method: string) => unknown[][];
  analyticsCalls: typeof analyticsTestControls.sent;
  platformCalls: typeof platformCallLog.calls;
  /** What reached the demo back end, of one route or of all. */
  backendRequests: (routeId?: string) => DemoRequest[];
  /** The host hands the root its start language only now, as an iPhone's host may once a screen shows. */
  handHostLanguage: (language: LanguageCode) => void;
};

const languageAtLoad = i18n.language;
let isBackendInstalled = false;

afterEach(async () => {
  if (isBackendInstalled) demoBackend.uninstall();
  isBackendInstalled = false;
  if (i18n.language !== languageAtLoad) await i18n.changeLanguage(languageAtLoad);
});

function demoCustomer(id: DemoCustomerId): DemoCustomer {
  const customer = demoCustomers.find((candidate) => candidate.id === id);
  if (!customer) throw new Error(`renderScreen: no demo customer "${id}"`);
  return customer;
}

// Writes the session before the root starts: the in-memory stores keep writes in order, so the root's
// start-up reads it back.
function signIn(customer: DemoCustomer, loginType: LOGIN_TYPE = LOGIN_TYPE.ACCOUNT_LOGIN): void {
  const [line] = customer.accounts.flatMap(({ services }) => services);
  void setSessionData({
    username: customer.userName,
    password: customer.demoPassword,
    loginType,
    serviceNumber: line?.serviceNumber ?? customer.contactNumber,
    isB2B: customer.customerType === CustomerType.Business,
    email: customer.email,
  });
  const loginKind = loginType === LOGIN_TYPE.OTP_LOGIN ? DemoLoginKind.Otp : DemoLoginKind.Password;
  void setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession(customer.id, loginKind)));
  if (line) {
    simulatedHost.selectLine(line);
  }
}

function standInLanguage(language: LanguageCode): void {
  deviceTestControls.set({ isLayoutRTL: language === 'ar' });
  storeUserLanguage(language);
  void i18n.changeLanguage(language);
}

// Opens the route once the root's navigator is ready, as a screen of the root would open it.
function OpenWhenReady({ route, params }: { route: string; params?: object }) {
  useEffect(() => {
    const open = () => navigate(route, params);
    if (navigationRef.isReady()) {
      open();
      return undefined;
    }
    return navigationRef.addListener('ready', open);
  }, [route, params]);
  return null;
}

/**
 * Renders one route inside the root the host starts, with every provider of a real start, over the demo
 * back end and the simulated host. Onboarding counts as done unless told otherwise.
 */
export function renderScreen(route: string, options: RenderScreenOptions = {}): RenderedScreen {
  const {
    params,
    customer: customerId,
    loginType,
    language = 'en',
    stack = 'App',
    from,
    onboardingFinished = true,
    beforeStart,
    refreshesContent = false,
  } = options;
  simulatedHost.reset();
  simulatedHost.install();
  demoBackend.reset();
  demoBackend.install();
  isBackendInstalled = true;
  // Caches that outlive a test: answers, and session calls shared for a moment (the back end was reset).
  queryLibrary.processClient().clear();
  clearSharedCalls();
  storeOnboardingFinished(onboardingFinished);
  // The store outlives a test; the start-up sets the flag again from the stored session.
  store.dispatch(appSettingsActions.setLoggedStatus({ isLogged: false }));
  if (refreshesContent) {
    store.dispatch(IconsActions.startAfresh());
    store.dispatch(LabelsActions.clearLabelFetchStatus());
  }
  standInLanguage(language);
  const customer = customerId === undefined ? undefined : demoCustomer(customerId);
  if (customer) signIn(customer, loginType);
  beforeStart?.();

  const App = getByStack(stack, from ?? (params === undefined ? route : undefined));
  const opensRoute = from !== undefined || params !== undefined;
  const root = (appLanguage: LanguageCode) => (
    <>
      <App appLanguage={appLanguage} />
      {opensRoute ? <OpenWhenReady route={route} params={params} /> : null}
    </>
  );
  const rendered = render(root(language));
  return {
    ...rendered,
    t: (key) => i18n.t(key),
    customer,
    hostCalls: (method) =>
      simulatedHost
        .entries()
        .flatMap((entry) => (entry.kind === 'call' && entry.method === method ? [entry.args] : [])),
    analyticsCalls: (service?: AnalyticsService) => analyticsTestControls.sent(service),
    platformCalls: (facility) => platformCallLog.calls(facility),
    backendRequests: (routeId) =>
      demoBackend.requests().filter((request) => routeId === undefined || request.routeId === routeId),
    handHostLanguage: (next) => rendered.rerender(root(next)),
  };
}
