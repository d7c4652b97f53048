/*
 * Mounts the components getByStack builds over a simulated host and checks where navigation goes
 * and what the host is told. The stack loads lazily, so a test starts its root through startRoot,
 * or waits on findBy queries, before it reads the current route or sends a link. Platform, stored
 * session, onboarding flag and opening link are shared state: a case that depends on one sets it
 * before the root mounts. Links come in either through the platform's linking, as the navigator
 * hears them, or by a direct call of handleDeeplink. The host's side is read from the recorded
 * calls.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getStoredLanguage } from '@/content';
import { deviceTestControls, linkingTestControls } from '@/platform';
import { simulatedHost } from '@sim/host';
import { FIXTURE_STACK, FixtureLinkPath, registerFixtureFeature } from '@test/fixtureFeature';
import { hostCalls, storeSignedInSession } from '@test/rootFixtures';

import { navigate, navigateReset, navigationRef } from '@/core';
import { handleDeeplink } from '../navigation/useDeeplinks';
import { store, storeOnboardingFinished } from '../store';
import { getByStack } from './getByStack';
import { makeStartSetUps } from './startSetUps';

makeStartSetUps();
// Registered before any root is built, because getByStack looks the stack up by name when its
// navigator loads.
registerFixtureFeature();

// The store outlives a test, so the onboarding flag is set again here; otherwise the false written
// by the onboarding cases would reach the tests after them.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  storeOnboardingFinished(true);
});

/**
 * The props stand for what the host passes to the entry. The navigator comes from a lazy
 * component, so the first screen is awaited; findBy also rejects if two of these ids are shown at
 * once, so one first screen is certain on return.
 */
async function startRoot(stack: string, firstScreen?: string, props = {}) {
  const App = getByStack(stack, firstScreen);
  render(<App {...props} />);
  // The first screen: a stand-in of the fixture feature, or one of the login stack's own.
  return screen.findByTestId(/^(standin-route-name|splash-screen|onboarding-screen|login-screen)$/);
}

/**
 * Undefined until a mounted root has a navigation state. With several roots mounted, the reference
 * follows the newest one.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
const currentParams = () => (navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params;

describe('root', () => {
  it('opens the entry on its first screen with the host account', async () => {
    await startRoot(FIXTURE_STACK, undefined, {
      accountNumber: '100200300',
      accountType: 'POSTPAID',
      origin: 'native',
    });
    expect(screen.getByTestId('standin-route-name')).toHaveTextContent('FixtureHome');
    // The account number goes to the stack factory as initialAccountId and reaches the first
    // screen as accountId. A string is compared with the whole text, so an extra parameter would
    // fail here too.
    expect(screen.getByTestId('standin-route-params')).toHaveTextContent(
      '{"accountId":"100200300","accountType":"POSTPAID","origin":"native"}',
    );
  });

  // An empty language is falsy, so App treats it like a missing one: startInHostLanguage is not
  // called and English stays. With 'ar' the language is taken in the state initialiser, during the
  // first render.
  it.each([
    [{ appLanguage: 'ar' }, 'ar'],
    [{ appLanguage: '' }, 'en'],
    [{}, 'en'],
  ])('with the host properties %j the app language is %s', async (props, language) => {
    await startRoot(FIXTURE_STACK, undefined, props);
    expect(getStoredLanguage()).toBe(language);
  });

  // Onboarding takes over the first screen of the Login stack but not of the fixture stack, which
  // opens on the screen asked for, or on FixtureHome when none is named.
  it.each([
    ['Login', 'Onboarding', undefined],
    [FIXTURE_STACK, 'FixtureDetail', 'FixtureDetail'],
    [FIXTURE_STACK, 'FixtureHome', undefined],
  ])('while onboarding is due, the %s stack opens on %s', async (stack, route, firstScreen) => {
    // Written before the mount, since a navigator reads its initial route once, when it is first
    // built.
    storeOnboardingFinished(false);
    await startRoot(stack, firstScreen);
    expect(currentRoute()).toBe(route);
  });

  it('hears the host: a language the host pushes is taken up by the running root', async () => {
    await startRoot(FIXTURE_STACK);
    // The asynchronous act lets the work started by the event settle before the language is read.
    await act(async () => simulatedHost.fire('LANGUAGE_KEY_EVENT', 'ar'));
    expect(getStoredLanguage()).toBe('ar');
  });

  it('hands a back step from the first screen to the host', async () => {
    const user = userEvent.setup();
    await startRoot(FIXTURE_STACK);
    // With one route in the stack nothing can take GO_BACK, so it reaches onUnhandledAction, which
    // passes it to the host.
    await user.press(screen.getByTestId('standin-back-button'));
    expect(hostCalls('goBackNativeNavigation')).toHaveLength(1);
  });

  it('tells the host after each navigation whether it stands at its root', async () => {
    const user = userEvent.setup();
    await startRoot(FIXTURE_STACK);
    // onStateChange does not run for the initial state, so the host has heard nothing yet.
    expect(hostCalls('setRootHelpScreenStatus')).toEqual([]);

    await user.press(screen.getByTestId('standin-open-FixtureDetail'));
    expect(await screen.findByTestId('standin-fixturedetail-screen')).toBeOnTheScreen();
    // The two calls carry opposite values: away from the root the status is false, and back
    // presses are handled inside the app.
    expect(hostCalls('setRootHelpScreenStatus')).toEqual([[false]]);
    expect(hostCalls('setIsEmbeddedHandlingBackPress')).toEqual([[true]]);

    await user.press(screen.getByTestId('standin-back-button'));
    expect(await screen.findByTestId('standin-fixturehome-screen')).toBeOnTheScreen();
    // The recorded calls add up over the test, so the list holds the step forward and the step
    // back in order.
    expect(hostCalls('setRootHelpScreenStatus')).toEqual([[false], [true]]);
    expect(hostCalls('setIsEmbeddedHandlingBackPress')).toEqual([[true], [false]]);
    // The navigator could take this back step itself, so the host is not asked to go back.
    expect(hostCalls('goBackNativeNavigation')).toEqual([]);
  });

  it('opens the route of a link that arrives while it runs, when it holds it', async () => {
    await startRoot(FIXTURE_STACK);
    act(() => linkingTestControls.open(`kelvora-zun://${FixtureLinkPath.Detail}`));
    expect(await screen.findByTestId('standin-fixturedetail-screen')).toBeOnTheScreen();
  });

  it('ignores a link to a route it does not hold', async () => {
    await startRoot(FIXTURE_STACK);
    // ETR stands for the ReserveNumber route. The fixture root lacks it, so the conversion gives
    // no state and the navigator stays where it is.
    act(() => linkingTestControls.open('kelvora-zun://ETR'));
    expect(await screen.findByTestId('standin-fixturehome-screen')).toBeOnTheScreen();
    expect(currentRoute()).toBe('FixtureHome');
  });

  it.each([
    [
      'kelvora-zun://PaymentMethods?paymentId=P-1&isToRestart=false',
      'Kelvora://PaymentMethods?paymentId=P-1',
    ],
    ['https://selfcare.kelvora.qa/PayBill?accountId=999', 'Kelvora://PayBill'],
  ])('signed out, sends a link to %s through the login, which carries %s on', async (link, deeplink) => {
    deviceTestControls.set({ platform: 'ios' });
    await startRoot('App');
    act(() => linkingTestControls.open(link));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(currentParams()).toEqual({ type: 'username', deeplink });
  });

  it('signed out, opened by a pay-bill link, starts on the login with the link', async () => {
    deviceTestControls.set({ platform: 'android' });
    // Set before the mount, because the navigator asks for the opening link as it starts.
    linkingTestControls.setInitialURL('kelvora-zun://PayBill?accountId=999');
    await startRoot('App');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(currentParams()).toEqual({ type: 'username', deeplink: 'PayBill' });
  });

  it("signed in, opens a link to a customer's own page with the parameters its route takes", async () => {
    await storeSignedInSession();
    await startRoot('App');
    // The login flag is read when a link arrives, so a link opened before the flag is up would be
    // treated as signed out.
    await waitFor(() => expect(store.getState().appSettings.isLoggedIn).toBe(true));
    act(() => linkingTestControls.open(`kelvora-zun://${FixtureLinkPath.Common}?itemId=P-1&cb=x`));
    expect(await screen.findByTestId('standin-fixturecommon-screen')).toBeOnTheScreen();
    // The fixture link takes itemId, so cb is left out.
    expect(screen.getByTestId('standin-route-params')).toHaveTextContent('{"itemId":"P-1"}');
  });

  it('starts on the linked route alone when a link opened the app', async () => {
    linkingTestControls.setInitialURL(`https://selfcare.kelvora.qa/${FixtureLinkPath.Detail}`);
    expect(await startRoot(FIXTURE_STACK)).toHaveTextContent('FixtureDetail');
    // The linked route has no home screen beneath it, so a back step from here would go to the
    // host.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['FixtureDetail']);
  });
});

describe('two roots in one process', () => {
  it('navigate in the newest root, and in the older one once the newer is removed', async () => {
    const Older = getByStack(FIXTURE_STACK);
    const Newer = getByStack(FIXTURE_STACK);
    const older = render(<Older />);
    expect(await older.findByTestId('standin-fixturehome-screen')).toBeOnTheScreen();
    // The older root stays mounted, so two containers are registered and the newer one takes
    // outside navigation.
    const newer = render(<Newer />);
    expect(await newer.findByTestId('standin-fixturehome-screen')).toBeOnTheScreen();

    act(() => navigate('FixtureDetail'));
    expect(await newer.findByTestId('standin-fixturedetail-screen')).toBeOnTheScreen();
    expect(older.getByTestId('standin-route-name')).toHaveTextContent('FixtureHome');

    // findBy fails when the screen does not come; the matchers of `screen` only see the newest render.
    newer.unmount();
    act(() => navigate('FixtureDetail'));
    expect(await older.findByTestId('standin-fixturedetail-screen')).toBeTruthy();
    // A reset replaces the routes, where navigate would have left FixtureHome in the stack below.
    act(() => navigateReset('FixtureCommon'));
    expect(await older.findByTestId('standin-fixturecommon-screen')).toBeTruthy();
    expect(older.queryByTestId('standin-fixturehome-screen')).toBeNull();
  });
});

describe('deep links that need a login or a session', () => {
  it('do nothing without a link, even signed out', async () => {
    await startRoot('App');
    // An empty link is dropped before the login is considered, so the splash stays although
    // requireAuth is set.
    await act(() => handleDeeplink({ requireAuth: true, deeplink: '' }));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('open the login in user-name mode with the link when signed out', async () => {
    await startRoot('App');
    await act(() => handleDeeplink({ requireAuth: true, deeplink: 'Kelvora://Traveling' }));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(currentParams()).toEqual({ type: 'username', deeplink: 'Kelvora://Traveling' });
  });

  it('reset to the session-restoring splash when signed in on Android', async () => {
    deviceTestControls.set({ platform: 'android' });
    await storeSignedInSession();
    await startRoot('App');
    await act(() => handleDeeplink({ requireAuth: true, deeplink: 'Traveling' }));
    // On Android the link is not handed over at this point: the root resets to TempSplash, and the
    // host has received no navigateDeeplink call.
    await waitFor(() => expect(currentRoute()).toBe('TempSplash'));
    expect(hostCalls('navigateDeeplink')).toEqual([]);
  });

  it('go straight to the host for a travel link when signed in on iOS', async () => {
    deviceTestControls.set({ platform: 'ios' });
    await storeSignedInSession();
    await startRoot('App');
    await act(() => handleDeeplink({ requireAuth: true, deeplink: 'Kelvora://Traveling' }));
    // On iOS the host gets the link unchanged and the navigator does not move.
    expect(hostCalls('navigateDeeplink')).toEqual([['Kelvora://Traveling']]);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('are dropped in a root that holds no login route', async () => {
    await startRoot(FIXTURE_STACK);
    // Signed out, the link would lead to the login; the fixture root has no such route, so nothing
    // moves.
    await act(() => handleDeeplink({ requireAuth: true, deeplink: 'Kelvora://Traveling' }));
    expect(screen.getByTestId('standin-route-name')).toHaveTextContent('FixtureHome');
  });

  it('hand nothing to the host for a public link when no back-end session can be had', async () => {
    // No root is mounted here; the outcome is read from the host calls alone.
    await act(() => handleDeeplink({ requireAuth: false, deeplink: 'Kelvora://Offers' }));
    expect(hostCalls('onUpdateSessionKeySuccess')).toEqual([]);
    expect(hostCalls('navigateDeeplink')).toEqual([]);
  });
});
