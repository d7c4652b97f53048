/*
 * Runs the connectivity hook against a real store and the platform's network test controls, and
 * checks its three results: the `connected` flag, `executeIfConnected` and
 * `shouldExecuteOnConnection`. Tests of the two callback methods set the phone's state, make the
 * call and then await `answer()`, because the callbacks run only after the network query resolves.
 * Outcomes are read from the callbacks that ran, from the global error kept in the store and from
 * the platform call log. A state of undefined is expected to behave like offline.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { networkTestControls, platformCallLog } from '@/platform';

import { genericGlobalErrorReducer } from '../globalErrors';
import { useNetInfo } from './useNetInfo';

/**
 * The global error at rest: equality with it shows that no error screen was asked for.
 */
const hidden = { visible: false, errorTitle: '', errorMessage: '', buttonLabel: '', errorType: 'unknown' };

function renderNetInfo() {
  // A store for each render, so an error shown in one case cannot carry over into the next.
  const store = configureStore({ reducer: { noInternet: genericGlobalErrorReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(() => useNetInfo(), { wrapper });
  const globalError = () => {
    // `_persist` is taken out so that the exact comparisons see the error's own fields only.
    const { _persist, ...state } = store.getState().noInternet;
    return state;
  };
  return { ...rendered, globalError };
}

/** Lets the network query answer and its callbacks run. */
const answer = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Inside act: a mounted hook hears the change at once.
const setPhone = (isConnected: boolean | undefined) =>
  act(() => networkTestControls.setConnected(isConnected));

/**
 * Only `fetch` entries count: mounting the hook logs `subscribe` entries too, which would spoil
 * the totals.
 */
const queries = () => platformCallLog.calls('network').filter((call) => call.operation === 'fetch');

describe('useNetInfo().connected', () => {
  it('is false from mount until the first network event, even online', async () => {
    setPhone(true);
    const { result } = renderNetInfo();
    expect(result.current.connected).toBe(false);
    await waitFor(() => expect(result.current.connected).toBe(true));
  });

  it.each([
    { events: [true], connected: true },
    { events: [false], connected: false },
    { events: [undefined], connected: false },
    { events: [true, false], connected: false },
    { events: [false, true], connected: true },
    { events: [true, undefined], connected: false },
  ])('follows the events $events to $connected', async ({ events, connected }) => {
    const { result } = renderNetInfo();
    // Each event gets its own act, so the hook renders, and subscribes again if the flag flipped,
    // before the next one comes; the last event decides.
    for (const isConnected of events) setPhone(isConnected);
    await answer();
    expect(result.current.connected).toBe(connected);
  });

  it('subscribes afresh when the flag changes and leaves on unmount', async () => {
    const { unmount } = renderNetInfo();
    setPhone(true);
    await answer();
    expect(networkTestControls.subscriberCount()).toBe(1);
    // Mounting subscribes once with the flag false; the event flips it to true and the effect runs
    // again. That makes 2 subscriptions in the log, of which the cleanup leaves 1 alive.
    expect(platformCallLog.calls('network').filter((call) => call.operation === 'subscribe')).toHaveLength(2);
    unmount();
    expect(networkTestControls.subscriberCount()).toBe(0);
  });
});

describe('useNetInfo().executeIfConnected', () => {
  it.each([
    { isConnected: true, withFallback: true, ran: ['action'], shown: false },
    { isConnected: true, withFallback: false, ran: ['action'], shown: false },
    { isConnected: false, withFallback: true, ran: ['offline'], shown: false },
    { isConnected: false, withFallback: false, ran: [], shown: true },
    { isConnected: undefined, withFallback: true, ran: ['offline'], shown: false },
    { isConnected: undefined, withFallback: false, ran: [], shown: true },
  ])(
    'with the phone at $isConnected and a fallback $withFallback runs $ran',
    async ({ isConnected, withFallback, ran, shown }) => {
      const { result, globalError } = renderNetInfo();
      setPhone(isConnected);
      const calls: string[] = [];
      const action = jest.fn(() => calls.push('action'));
      result.current.executeIfConnected(action, withFallback ? () => calls.push('offline') : undefined);
      // The answer comes in a later turn than the call.
      expect(calls).toEqual([]);
      await answer();
      expect(calls).toEqual(ran);
      // `executeIfConnected` calls the action without arguments, whereas
      // `shouldExecuteOnConnection` hands its callbacks the boolean.
      expect(action.mock.calls.every((args) => args.length === 0)).toBe(true);
      expect(globalError()).toEqual(
        shown
          ? {
              visible: true,
              errorTitle: 'Check Your Internet Connection!',
              errorMessage:
                'It seems that you have a problem with your network. Please check your connection and try again.',
              buttonLabel: 'Try again',
              errorType: 'no_connection',
            }
          : hidden,
      );
    },
  );

  it('asks the phone afresh each time rather than reading the flag', async () => {
    const { result } = renderNetInfo();
    setPhone(true);
    await answer();
    setPhone(false);
    const action = jest.fn();
    const offline = jest.fn();
    result.current.executeIfConnected(action, offline);
    result.current.executeIfConnected(action, offline);
    await answer();
    // In order: 0 actions, 2 fallbacks, 2 fetches. The last number shows that the second call did
    // not reuse the first one's answer.
    expect([action.mock.calls.length, offline.mock.calls.length, queries().length]).toEqual([0, 2, 2]);
  });

  it('keeps a failing action to itself', async () => {
    const { result } = renderNetInfo();
    setPhone(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection happens in a promise chain the caller never receives, so it surfaces only in
    // the log; the spy is set before the call to catch it.
    expect(() =>
      result.current.executeIfConnected(() => Promise.reject(new Error('action failed'))),
    ).not.toThrow();
    await answer();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('action failed'));
    log.mockRestore();
  });
});

describe('useNetInfo().shouldExecuteOnConnection', () => {
  // The callbacks get a plain boolean, so an undefined state arrives as false at the offline one.
  it.each([
    { isConnected: true, heard: [['connected', true]] },
    { isConnected: false, heard: [['offline', false]] },
    { isConnected: undefined, heard: [['offline', false]] },
  ])('with the phone at $isConnected calls back $heard', async ({ isConnected, heard }) => {
    const { result, globalError } = renderNetInfo();
    setPhone(isConnected);
    const calls: unknown[][] = [];
    result.current.shouldExecuteOnConnection(
      (value) => calls.push(['connected', value]),
      (value) => calls.push(['offline', value]),
    );
    await answer();
    expect(calls).toEqual(heard);
    // Being offline does not raise the global error here; telling the user is left to the
    // callback.
    expect(globalError()).toEqual(hidden);
  });

  it.each([true, false])('does nothing without callbacks (phone at %s)', async (isConnected) => {
    const { result, globalError } = renderNetInfo();
    setPhone(isConnected);
    result.current.shouldExecuteOnConnection();
    // With the phone offline this call has no callback to run, and still nothing is shown, unlike
    // `executeIfConnected` without a fallback.
    result.current.shouldExecuteOnConnection(jest.fn());
    await answer();
    expect(globalError()).toEqual(hidden);
    // The phone is asked even when there is nobody to tell: two calls, two fetches.
    expect(queries()).toHaveLength(2);
  });
});
