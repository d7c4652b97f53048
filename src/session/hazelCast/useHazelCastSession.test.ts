/*
 * Runs the session operations and the loading hook against the demo backend and the secure store.
 * A case typically seeds a session or a failure, calls the operation, and then looks at what was
 * handed over, what is stored and which creation requests were recorded. The backend and the
 * shared calls are reset before each case. Interceptors are installed just by the cases for
 * binding and for a signed-in user, and are ejected afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { secureStore } from '@/platform';
import { demoBackend, gatewayOk, SESSION_ROUTES, SessionRouteId } from '@sim/backend';
import { signInDemoConsumer } from '@test/demoSignIn';

import { installInterceptors, ejectInterceptors, type InstalledInterceptors } from '../interceptors';
import { clearSharedCalls } from '../service';
import { getHazelCastSessionStorage } from '../sessionStorage';
import {
  initializeSession,
  refreshHazelCastSession,
  updateHazelCastSession,
  useFetchHazelCastSession,
} from './useHazelCastSession';

const SESSION = { sessionKey: 'k-1', sessionId: 's-1' };
/**
 * The key must be the one getHazelCastSessionStorage reads; under another, the stored-session
 * cases would find nothing and create a session instead.
 */
const storeSession = (session: object) =>
  secureStore.setItem('@KELVORA:hazelCastSession', JSON.stringify(session));
/**
 * Picks the creations out of the request log by route id, so token renewals and session bindings
 * do not count.
 */
const creations = () =>
  demoBackend.requests().filter((request) => request.routeId === SessionRouteId.SessionInitialize);

let installed: InstalledInterceptors | undefined;

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // A creation shared during an earlier case must not serve the next one, or the request counts
  // would be wrong.
  clearSharedCalls();
});
afterEach(() => {
  if (installed) ejectInterceptors(installed);
  // Cleared so that a later case that installs nothing does not eject the same interceptors again.
  installed = undefined;
  demoBackend.uninstall();
});

describe('initializeSession', () => {
  it('hands the stored session over as not new, without a call', async () => {
    await storeSession(SESSION);
    const onSession = jest.fn();

    await initializeSession(onSession);

    expect(onSession).toHaveBeenCalledWith(SESSION, false);
    expect(creations()).toEqual([]);
  });

  it('creates, stores and hands over a new session when forced or when none is stored', async () => {
    await storeSession(SESSION);
    const onSession = jest.fn();

    await initializeSession(onSession, undefined, true);

    const created = await getHazelCastSessionStorage();
    expect(created?.sessionKey).not.toBe(SESSION.sessionKey);
    expect(onSession).toHaveBeenCalledWith(created, true);
    expect(creations()).toHaveLength(1);
  });

  it('reports a failed creation, stores nothing and rejects with the same failure', async () => {
    demoBackend.failNext(SessionRouteId.SessionInitialize, 'network-error');
    const onError = jest.fn();

    // The catch turns the rejection into a value, so that it can be compared with what `onError`
    // received.
    const failure: unknown = await initializeSession(jest.fn(), onError).catch((error: unknown) => error);

    expect(failure).toEqual(new Error('generic_api'));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(await getHazelCastSessionStorage()).toBeUndefined();
  });

  it('refuses an answer without a session key and stores nothing', async () => {
    demoBackend.addRoutes([
      {
        id: 'test-keyless',
        method: 'POST',
        path: '/mcrosrvc/v2/InitializeSession',
        // The request itself succeeds and just the session key is absent, so the refusal has to
        // come from the answer's content.
        handler: () => gatewayOk({ operationCode: '0' }),
      },
    ]);
    try {
      await expect(initializeSession(jest.fn())).rejects.toThrow('generic_api');
      expect(await getHazelCastSessionStorage()).toBeUndefined();
    } finally {
      // In a finally block, so the usual session routes return even when an expectation fails; the
      // keyless one could otherwise answer later creations.
      demoBackend.addRoutes(SESSION_ROUTES);
    }
  });

  it('reports a failing session callback too', async () => {
    await storeSession(SESSION);
    const failure = new Error('screen closed');
    const onError = jest.fn();

    // `onSession` is called inside the same try block as the request, so its error takes the same
    // way: to `onError`, then out as the rejection. `toBe` demands the very same object, not a
    // wrapped copy.
    await expect(
      initializeSession(() => {
        throw failure;
      }, onError),
    ).rejects.toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('updateHazelCastSession', () => {
  it('rejects with the bare error id', async () => {
    installed = installInterceptors();
    // A refused token is no error id of this layer's table: the id is "generic_api", and it comes as a text.
    await expect(updateHazelCastSession('not-a-token', 'account_login')).rejects.toBe('generic_api');
  });
});

describe('refreshHazelCastSession', () => {
  async function signIn() {
    installed = installInterceptors();
    await signInDemoConsumer();
    // Drops what the sign-in shared, so that the refresh under test makes its own calls.
    clearSharedCalls();
  }

  // Session data, access token and cookies are checked before anything is sent, so the whole
  // request log stays empty, not just the creations.
  it('resolves to nothing for a user who is not signed in, without a call', async () => {
    await expect(refreshHazelCastSession()).resolves.toBeUndefined();
    expect(demoBackend.requests()).toEqual([]);
  });

  it('renews the token, creates a session and binds it', async () => {
    await signIn();
    const before = await getHazelCastSessionStorage();

    const renewed = await refreshHazelCastSession();

    expect(renewed?.token).toEqual(expect.any(String));
    // The refresh forces a creation, so the session left by the sign-in is replaced although it
    // was still stored.
    expect(renewed?.session.sessionKey).not.toBe(before?.sessionKey);
    expect(await getHazelCastSessionStorage()).toEqual(renewed?.session);
  });

  it('creates no session when the token renewal fails', async () => {
    await signIn();
    demoBackend.failNext(SessionRouteId.UserRefreshSession, 'unauthorized');
    // Counted after the sign-in, which may create sessions of its own; the case compares with this
    // number instead of zero. The renewal runs before the creation, so its failure skips the
    // creation and is turned into undefined.
    const before = creations().length;

    await expect(refreshHazelCastSession()).resolves.toBeUndefined();
    expect(creations()).toHaveLength(before);
  });
});

describe('useFetchHazelCastSession', () => {
  it('gives two screens shown together the same new session from one creation', async () => {
    const first = renderHook(() => useFetchHazelCastSession());
    const second = renderHook(() => useFetchHazelCastSession());
    expect(first.result.current).toEqual({
      hazelCastSession: undefined,
      isLoading: true,
      hasFailed: false,
      isPending: true,
    });

    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));

    expect(first.result.current.hazelCastSession).toEqual(second.result.current.hazelCastSession);
    // Equality alone would also hold for two undefined sessions, so a real key is asked for too.
    expect(first.result.current.hazelCastSession?.sessionKey).toEqual(expect.any(String));
    expect(creations()).toHaveLength(1);
  });

  it('stays loading without a session when none can be made, says that the attempt failed, and is no longer pending', async () => {
    // A single failure would not do: setting `hasFailed` renders the hook again, its effect asks
    // once more, and that second attempt would succeed. The repeat is also why the number of
    // creations is just checked to be above zero.
    demoBackend.failAlways(SessionRouteId.SessionInitialize, 'network-error');
    const { result } = renderHook(() => useFetchHazelCastSession());

    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    expect(creations().length).toBeGreaterThan(0);
    // `isLoading` stays true because nothing ever settled, while `isPending` is `isLoading &&
    // !hasNoSession`, here true && false.
    expect(result.current).toEqual({
      hazelCastSession: undefined,
      isLoading: true,
      hasFailed: true,
      isPending: false,
    });
  });

  it('holds a stored session without a key, settles, and asks again on the next render', async () => {
    // The stored record counts as a session although its key is empty, so it is handed over
    // without a creation. With no key the effect runs after each render; keeping the held object
    // for an equal session lets the rendering come to rest.
    await storeSession({ sessionKey: '', sessionId: 's-0' });
    const { result, rerender } = renderHook(() => useFetchHazelCastSession());

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hazelCastSession).toEqual({ sessionKey: '', sessionId: 's-0' });

    await storeSession(SESSION);
    // Changing the store alone notifies nobody. The new render runs the effect again, since no key
    // is held yet, and that reads the session stored just before.
    rerender({});
    await waitFor(() => expect(result.current.hazelCastSession).toEqual(SESSION));
  });
});
