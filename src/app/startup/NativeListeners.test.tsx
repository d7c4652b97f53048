/*
 * Fires simulated host events at mounted listener roots and checks what goes back to the host and
 * out to the back end. Most cases mount one or more roots, fire one event and wait for the host's
 * record of calls. Several roots live in one process, so the counts of exactly one show that an
 * event heard by many is handled once. The first import is evaluated ahead of the others, so the
 * simulated host is set up before them.
 */
import '@test/simulatedHostFirst';

import { act, render, waitFor } from '@testing-library/react-native';

import { getStoredLanguage } from '@/content';
import { queryLibrary } from '@/platform';
import {
  appHttpClient,
  clearSharedCalls,
  getBiometricPreference,
  getSessionCookies,
  getSessionData,
} from '@/session';
import { SessionRouteId } from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';
import { backendCalls as calls, DEMO_PASSWORD as PASSWORD, setUpLoginHarness } from '@test/loginHarness';
import { hostCalls } from '@test/rootFixtures';

import { NativeListeners } from './NativeListeners';

// The session's network parts are a chunk of their own in the browser: one case has them fail to load.
jest.mock('@/session', () => {
  // All exports stay real. networkReady is wrapped in a mock that calls through, so a single case
  // can make it fail while the others run the actual loading.
  const actual = jest.requireActual<typeof import('@/session')>('@/session');
  return { ...actual, networkReady: jest.fn(actual.networkReady) };
});

/**
 * The harness is given the listeners, so each tree built from its Providers reacts to host events.
 */
const { Providers, renderLogin } = setUpLoginHarness(<NativeListeners />);

describe('host events', () => {
  // Each call renders a separate tree in the same process, which stands for one more root.
  const mountRoot = () => render(<Providers />);

  // Signs in through the login hook. The tree it renders is left mounted, so it counts as a root
  // beside those a case mounts itself.
  async function signIn() {
    const { result } = renderLogin();
    await act(async () => {
      await result.current.login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en');
    });
  }

  it('a host logout seen by two roots signs out once and hands over to the host login once', async () => {
    await signIn();
    mountRoot();
    // Comes after signing in and mounting, so the counts below concern the event alone. The
    // listeners already registered still hear what is fired afterwards.
    simulatedHost.reset();

    await act(async () => simulatedHost.fire('LOGOUT_KEY_EVENT'));

    await waitFor(() => expect(hostCalls('goToAuthenticationFlow')).toHaveLength(1));
    expect(calls(SessionRouteId.UserLogout)).toHaveLength(1);
    expect(await getSessionData()).toBeUndefined();
  });

  it('a host logout announced before the query library is there signs out once it has come, through any root still there', async () => {
    const signedIn = renderLogin();
    await act(async () => {
      await signedIn.result.current.login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en');
    });
    // The tree that signed in must go before the library is made to look absent, or it would
    // remain as a third root.
    signedIn.unmount();
    // Together these two stand for the library's loading: isLoaded answers from the flag, and
    // subscribe keeps just the latest listener, for the case to call when the library arrives.
    let loaded = false;
    let announce = (): void => undefined;
    jest.spyOn(queryLibrary, 'isLoaded').mockImplementation(() => loaded);
    jest.spyOn(queryLibrary, 'subscribe').mockImplementation((listener) => {
      announce = listener;
      return () => undefined;
    });
    try {
      const first = mountRoot();
      mountRoot();
      simulatedHost.reset();

      await act(async () => simulatedHost.fire('LOGOUT_KEY_EVENT'));
      // The logout has been heard but must wait: no request may leave before the library is there.
      expect(calls(SessionRouteId.UserLogout)).toEqual([]);
      // The root whose listener heard it goes before the library comes.
      first.unmount();

      // The flag changes before the listener is told, because a subscriber reads isLoaded when
      // notified and would otherwise still see false.
      loaded = true;
      await act(async () => announce());
      await waitFor(() => expect(hostCalls('goToAuthenticationFlow')).toHaveLength(1));
      expect(calls(SessionRouteId.UserLogout)).toHaveLength(1);
      expect(await getSessionData()).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the replaced isLoaded and subscribe do not leak
      // into the following cases.
      jest.restoreAllMocks();
    }
  });

  it('a session renewal asked by the host gives it the new token and session, once for all roots', async () => {
    await signIn();
    mountRoot();
    simulatedHost.reset();
    clearSharedCalls();

    await act(async () => simulatedHost.fire('SESSION_KEY_EVENT'));

    await waitFor(() =>
      expect(hostCalls('onUpdateSessionKeySuccess')).toEqual([['[hidden]', 'UPDATE_SESSION']]),
    );
    expect(hostCalls('updateAccessToken')).toHaveLength(1);
    // One request although more than one root is mounted: the roots share a single renewal.
    expect(calls(SessionRouteId.UserRefreshSession)).toHaveLength(1);
  });

  it('a renewal the host asks for without a signed-in user is reported back as failed', async () => {
    // Nobody signs in here, so the renewal has to fail without asking the back end, as the empty
    // list below confirms.
    mountRoot();

    await act(async () => simulatedHost.fire('SESSION_KEY_EVENT'));

    await waitFor(() => expect(hostCalls('onUpdateSessionKeyFailure')).toHaveLength(1));
    expect(calls(SessionRouteId.UserRefreshSession)).toEqual([]);
  });

  it("tells the host a renewal failed when the session's network parts cannot be loaded", async () => {
    const { networkReady } = jest.requireMock<{ networkReady: jest.Mock }>('@/session');
    await signIn();
    mountRoot();
    simulatedHost.reset();
    clearSharedCalls();
    // Rejects one call only. It is set after the sign-in and the mounting, which could otherwise
    // use it up before the event is fired.
    networkReady.mockRejectedValueOnce(new Error('chunk failed'));

    await act(async () => simulatedHost.fire('SESSION_KEY_EVENT'));

    await waitFor(() => expect(hostCalls('onUpdateSessionKeyFailure')).toHaveLength(1));
    expect(hostCalls('onUpdateSessionKeySuccess')).toEqual([]);
    expect(calls(SessionRouteId.UserRefreshSession)).toEqual([]);
  });

  it('keeps answering renewals while any root is left, and opens a deep link once for all roots', async () => {
    const first = mountRoot();
    mountRoot();
    // The root mounted first goes, and the event must still be answered by the other. With no user
    // signed in, the failure report is the sign that it was heard.
    first.unmount();

    await act(async () => simulatedHost.fire('SESSION_KEY_EVENT'));
    await waitFor(() => expect(hostCalls('onUpdateSessionKeyFailure')).toHaveLength(1));

    // Brings the number of roots back to two, so that the single navigateDeeplink below proves the
    // link is not opened once per root.
    mountRoot();
    await act(async () =>
      simulatedHost.fire('DEEPLINK_KEY_EVENT', { requireAuth: false, deeplink: 'kelvora://offers' }),
    );
    await waitFor(() => expect(hostCalls('navigateDeeplink')).toHaveLength(1));
  });

  it('a logout while the host renewal runs leaves the user signed out and the host told of the failure', async () => {
    await signIn();
    mountRoot();
    simulatedHost.reset();
    clearSharedCalls();
    const { result } = renderLogin();

    // The event is fired without waiting for its renewal, so the logout starts while that is under
    // way. A rejection of the logout itself is swallowed, as only the end state matters here.
    await act(async () => {
      simulatedHost.fire('SESSION_KEY_EVENT');
      await result.current.login.onLogout().catch(() => undefined);
    });

    await waitFor(() => expect(hostCalls('onUpdateSessionKeyFailure')).toHaveLength(1));
    expect(hostCalls('onUpdateSessionKeySuccess')).toEqual([]);
    // Both places are checked, the stored cookies and the client's default header: a renewal that
    // finishes late must not put the session back into either.
    expect(await getSessionCookies()).toBeUndefined();
    expect(appHttpClient.defaults.headers.common.Cookie).toBeUndefined();
  });

  it('subscribes a new root to renewals after the root that held the subscription is gone', async () => {
    const first = mountRoot();
    // The second root comes and goes while the first is still there, and then the first leaves
    // too. With no root left, the next one has to subscribe afresh or the event would go
    // unanswered.
    mountRoot().unmount();
    first.unmount();
    mountRoot();

    await act(async () => simulatedHost.fire('SESSION_KEY_EVENT'));

    await waitFor(() => expect(hostCalls('onUpdateSessionKeyFailure')).toHaveLength(1));
  });

  it('takes the language the host pushes', async () => {
    mountRoot();
    // The stored language is read synchronously, so finishing the act is enough and no polling is
    // needed.
    await act(async () => simulatedHost.fire('LANGUAGE_KEY_EVENT', 'ar'));
    expect(getStoredLanguage()).toBe('ar');
  });

  it('opens a public deep link through the host with a fresh back-end session', async () => {
    mountRoot();
    await act(async () =>
      simulatedHost.fire('DEEPLINK_KEY_EVENT', { requireAuth: false, deeplink: 'kelvora://offers' }),
    );
    // No user signs in before this: with requireAuth false, the link is opened after one session
    // initialisation.
    await waitFor(() => expect(hostCalls('navigateDeeplink')).toHaveLength(1));
    expect(calls(SessionRouteId.SessionInitialize)).toHaveLength(1);
  });

  it('stores the biometric preference the host sends', async () => {
    mountRoot();
    await act(async () => simulatedHost.fire('BIOMETRIC_KEY_EVENT', true));
    // Reading the preference is asynchronous, so the callback awaits it and is tried again until
    // the stored value is true.
    await waitFor(async () => expect(await getBiometricPreference()).toBe(true));
  });
});
