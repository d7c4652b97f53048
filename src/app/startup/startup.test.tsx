/*
 * Mounts whole roots against the demo backend and checks what their start-up leaves behind in the
 * store, the shared library's values, the recorded requests and the platform call log. Each root
 * runs useAppInitializer and then shows a lazy first screen behind the restore gate, and a test
 * decides when that screen finishes loading. The store is one object for all the tests, while the
 * backend and the first screen are set anew before each. The host import stands first so that it
 * is evaluated before the modules below it.
 */
import '@test/simulatedHostFirst';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import ToastHost, { type ToastConfig } from 'react-native-toast-message';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { lazyScreen, openLinkUsingLinking, resetFirstScreen } from '@/core';
import { alertTestControls, analyticsTestControls, platformCallLog, secureStore } from '@/platform';
import { ENV_VARS } from '@/shared';
import { CmsRouteId, demoBackend, IconRouteId } from '@sim/backend';
import { renderKit } from '@test/renderKit';

import { persistor, store } from '../store';
import { Providers } from './Providers';
import { useAppInitializer } from './useAppInitializer';

// The first screen a root shows; the cached content is refreshed once it has.
let releaseScreen: () => void = () => undefined;
let isScreenAskedFor = false;
/**
 * The load stays pending until a test calls releaseScreen, which holds the start at the point just
 * before the first screen shows.
 */
const screenLoaded = () =>
  new Promise<Record<string, unknown>>((resolve) => {
    isScreenAskedFor = true;
    releaseScreen = () => resolve({ FirstScreen: () => null });
  });
/**
 * Root reads this variable when it renders, so the component assigned before each test is the one
 * its roots show.
 */
let FirstScreen = lazyScreen(screenLoaded, 'FirstScreen');

/**
 * The values go out on every render, so a test that stores them ends up with the latest, such as
 * isSignedIn after the session check.
 */
function Root({ onVars }: { onVars?: (vars: ReturnType<typeof useAppInitializer>) => void }) {
  const vars = useAppInitializer();
  onVars?.(vars);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Providers>
          <FirstScreen />
        </Providers>
      </PersistGate>
    </Provider>
  );
}

const calls = (routeId: string) => demoBackend.requests().filter((request) => request.routeId === routeId);

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  resetFirstScreen();
  isScreenAskedFor = false;
  FirstScreen = lazyScreen(screenLoaded, 'FirstScreen');
});
afterEach(() => demoBackend.uninstall());

describe('the start-up of the roots', () => {
  it('sets up the shared library, and refreshes labels and icons once for two roots', async () => {
    render(<Root />);
    render(<Root />);
    // Nothing is refreshed while the first screen is still loading: the start has gone as far as asking
    // for it, past the restore gate the refresh is mounted behind.
    await waitFor(() => expect(isScreenAskedFor).toBe(true));
    // Lets pending promise work run first; without it the zero counts below could pass merely
    // because a refresh had not got going yet.
    await act(async () => undefined);
    expect(calls(IconRouteId.IconListing)).toHaveLength(0);
    expect(calls(CmsRouteId.FolderStructuredContents)).toHaveLength(0);
    releaseScreen();

    await waitFor(() => expect(store.getState().labels.Login?.labels.en).toBeDefined());
    // One refresh makes two icon listing requests and one folder request; a refresh for each of
    // the two roots would double both counts.
    await waitFor(() => expect(calls(IconRouteId.IconListing)).toHaveLength(2));
    expect(calls(CmsRouteId.FolderStructuredContents)).toHaveLength(1);
    expect(ENV_VARS.BASE_API_URL).toBe('https://api.kelvora.example');
    expect(store.getState().labels.isFetched).toBe(true);
    expect(store.getState().icons.isFetched).toBe(true);
  });

  it('finds a stored business login: signed in, as a business user', async () => {
    await secureStore.setItem(
      '@KELVORA:userSession',
      JSON.stringify({
        username: 'b',
        password: 'p',
        loginType: 'account_login',
        serviceNumber: '1',
        isB2B: true,
      }),
    );
    // Starts as false, like the hook's own state, and turns true only when the stored session has
    // been read.
    let signedIn = false;
    render(<Root onVars={(vars) => (signedIn = vars.isSignedIn)} />);

    await waitFor(() => expect(signedIn).toBe(true));
    // Needs no wait of its own: checkSession changes the user type before it reports the sign-in.
    expect(ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID).toBe(ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID_B2B);
    // The store's flag comes later than the hook's, because it is dispatched only after the store
    // has been restored.
    await waitFor(() => expect(store.getState().appSettings.isLoggedIn).toBe(true));
  });

  it('tells the attribution service when a root goes, and only then', async () => {
    platformCallLog.clear();
    const unmountCalls = () =>
      analyticsTestControls.sent('attribution').filter((call) => call.operation === 'componentWillUnmount');
    const root = render(<Root />);
    releaseScreen();
    await waitFor(() => expect(store.getState().icons.isFetched).toBe(true));
    expect(unmountCalls()).toHaveLength(0);

    root.unmount();

    // The call is the clean-up of the start-up effect, so unmounting runs it once, with nothing to
    // wait for.
    expect(unmountCalls()).toHaveLength(1);
  });

  // The config is captured during the root's render and given to a toast host mounted separately,
  // which shows that the "main" entry works by itself.
  it('gives the toast host the kit card for the kind "main"', async () => {
    let toastConfig: ToastConfig = {};
    render(<Root onVars={(vars) => (toastConfig = vars.toastConfig)} />);
    renderKit(<ToastHost config={toastConfig} />);

    await act(() => ToastHost.show({ type: 'main', props: { title: 'Saved', status: 'positive' } }));

    expect(screen.getByTestId('toast-container')).toBeOnTheScreen();
    // The title is passed as "Saved" and looked up as the card renders it, in capitals.
    expect(screen.getByText('SAVED')).toBeOnTheScreen();
    await act(() => ToastHost.hide());
  });

  it("hands the link opener the interface texts: a failed opening's alert is in words, not keys", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rendering the root registers the translator for the link opener, so it has to come before
    // the link is opened.
    render(<Root />);
    await openLinkUsingLinking('tel:+97444000000');
    expect(alertTestControls.current()).toEqual({
      title: 'Something went wrong, please try againtel:+97444000000',
      message: '',
      buttons: ['OK'],
    });
    openURL.mockRestore();
    consoleLog.mockRestore();
  });
});
