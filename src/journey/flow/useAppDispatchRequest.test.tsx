/*
 * Checks how the request dispatcher settles its promise and what it leaves in the
 * `genericComponent` error queue when a request is stopped offline, succeeds or fails. The cases
 * share one store, cleared before each test, and drive the real hook with two small thunks: `echo`
 * resolves with its argument, and `fail` throws an error whose message serves as the error id.
 * Expected standard texts come from the same translation keys the hook uses, so the cases do not
 * depend on the wording.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/content';
import { networkTestControls } from '@/platform';
import { journeyActions } from '../journeySlice';

import { journeyLayerStore } from '@test/journeyStore';
import type { DispatchRequestOptions, GenericErrorConfig } from './types';
import { useAppDispatchRequest } from './useAppDispatchRequest';

const store = journeyLayerStore();

/**
 * The mock sits inside the thunk and counts real sends, which tells a request that was never
 * dispatched from one that ran.
 */
const sendEcho = jest.fn((value: string) => value);
const echo = createAsyncThunk('flowTest/echo', (value: string) => sendEcho(value));
/**
 * createAsyncThunk turns the thrown error into a plain serialized object, and `unwrap` rejects
 * with that; the tests therefore match on `message`, not on an Error instance.
 */
const fail = createAsyncThunk('flowTest/fail', (message: string): string => {
  throw new Error(message);
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function renderDispatcher() {
  return renderHook(() => useAppDispatchRequest(), { wrapper }).result.current;
}

/**
 * The screens to show and the entries to retry, side by side; a group not yet in the state reads
 * as two empty lists.
 */
const queued = () => {
  const group = store.getState().journey.requests.genericComponent;
  return { configs: group?.errorConfig ?? [], retries: group?.retryQueue ?? [] };
};

const defaultsOf = (errorType: string): GenericErrorConfig => ({
  errorType,
  errorTitle: i18n.t(`error_screen_${errorType}_title`),
  errorMessage: i18n.t(`error_screen_${errorType}_text`),
  buttonLabel: i18n.t(`error_screen_${errorType}_button`),
});

// The tests compare whole queues and exact send counts, so both must start from nothing. The phone
// is put online again because the offline cases leave it disconnected.
beforeEach(() => {
  store.dispatch(journeyActions.clearAllRequestStatus());
  sendEcho.mockClear();
  networkTestControls.setConnected(true);
});

describe('useAppDispatchRequest offline', () => {
  it.each([{ isConnected: false }, { isConnected: undefined }])(
    'fails with the id and queues the no-connection screen when connected is $isConnected',
    async ({ isConnected }) => {
      networkTestControls.setConnected(isConnected);
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const request = echo('balance');

      // The rejection is the bare id string and not an error object, hence `toBe`.
      await expect(renderDispatcher()(request, { onSuccess, onError })).rejects.toBe('no_connection');

      expect(sendEcho).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      // `onError` is for a request that was sent and failed; being offline reaches the caller
      // through the rejection alone.
      expect(onError).not.toHaveBeenCalled();
      expect(store.getState().journey.requests.generic?.queue).toEqual([]);
      const { configs, retries } = queued();
      expect(configs).toEqual([defaultsOf('no_connection')]);
      expect(retries).toHaveLength(1);
      // A partial match, as the entry also carries the caller's `onSuccess` and `onError`.
      // `action` is the very thunk passed in, so that a retry can dispatch it again.
      expect(retries[0]).toMatchObject({
        action: request,
        showConnectionError: true,
        showGenericError: true,
      });
    },
  );

  // With the switch off, the standard texts are not laid under the caller's config: no config
  // queues nothing, and a lone title is queued as it is, without even an `errorType`.
  it.each([
    { errorConfig: undefined, expected: [] },
    {
      errorConfig: { no_connection: { errorTitle: 'Offline' } },
      expected: [{ errorTitle: 'Offline' }],
    },
  ] satisfies { errorConfig: DispatchRequestOptions['errorConfig']; expected: unknown[] }[])(
    'with the connection switch off and the config $errorConfig queues $expected',
    async ({ errorConfig, expected }) => {
      networkTestControls.setConnected(false);
      const dispatchRequest = renderDispatcher();

      await expect(
        dispatchRequest(echo('balance'), { showConnectionError: false, errorConfig }),
      ).rejects.toBe('no_connection');

      expect(queued().configs).toEqual(expected);
    },
  );
});

describe('useAppDispatchRequest on success', () => {
  it('completes with the result, calls onSuccess and queues nothing', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await expect(renderDispatcher()(echo('balance'), { onSuccess, onError })).resolves.toBe('balance');

    expect(onSuccess).toHaveBeenCalledWith('balance');
    expect(onError).not.toHaveBeenCalled();
    expect(queued().configs).toEqual([]);
  });

  // A callback can fail in two ways, by a direct throw or by a rejected promise, and the hook
  // catches each in a different place. The message is a standard error id on purpose: were the
  // fault taken for a request failure, it would queue a screen.
  it.each([
    {
      kind: 'throws',
      onSuccess: () => {
        throw new Error('generic_api');
      },
    },
    { kind: 'rejects', onSuccess: () => Promise.reject(new Error('generic_api')) },
  ])('still completes and queues no retry when onSuccess $kind', async ({ onSuccess }) => {
    const onError = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(renderDispatcher()(echo('balance'), { onSuccess, onError })).resolves.toBe('balance');
    // The dispatcher does not wait for the callback, so this gives the detached rejection handler
    // a further turn to log.
    await Promise.resolve();

    expect(log).toHaveBeenCalledWith(expect.stringContaining('the success callback of a request failed'));
    log.mockRestore();

    // Sent once and not queued: the request had succeeded, and a retry would send it a second
    // time.
    expect(sendEcho).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(queued()).toEqual({ configs: [], retries: [] });
  });
});

type FailureCase = { name: string; message: string; options: DispatchRequestOptions; expected: unknown[] };

describe('useAppDispatchRequest on failure', () => {
  // Stands for the ids without standard texts, which queue a screen only when the caller
  // configures them.
  const otp = 'expired_or_invalid_otp';

  // The expected entries follow from switch and config together: a config for the id queues a
  // screen even with generic handling off, and with handling on its fields win over the defaults.
  const cases: FailureCase[] = [
    {
      name: 'generic_api, defaults',
      message: 'generic_api',
      options: {},
      expected: [defaultsOf('generic_api')],
    },
    { name: 'no message as generic_api', message: '', options: {}, expected: [defaultsOf('generic_api')] },
    {
      name: 'generic_api, generic handling off',
      message: 'generic_api',
      options: { showGenericError: false },
      expected: [],
    },
    {
      name: 'generic_api, handling off but configured',
      message: 'generic_api',
      options: { showGenericError: false, errorConfig: { generic_api: { errorTitle: 'Own' } } },
      expected: [{ errorTitle: 'Own' }],
    },
    {
      name: 'generic_api, title laid over the defaults',
      message: 'generic_api',
      options: { errorConfig: { generic_api: { errorTitle: 'Own' } } },
      expected: [{ ...defaultsOf('generic_api'), errorTitle: 'Own' }],
    },
    { name: 'another id, not configured', message: otp, options: {}, expected: [] },
    {
      name: 'another id, configured',
      message: otp,
      options: { errorConfig: { [otp]: { errorTitle: 'Code expired' } } },
      expected: [{ errorTitle: 'Code expired', errorType: otp }],
    },
  ];

  it.each(cases)(
    '$name: fails, calls onError and queues $expected',
    async ({ message, options, expected }) => {
      const onError = jest.fn();
      const onSuccess = jest.fn();

      await expect(
        renderDispatcher()(fail(message), { ...options, onError, onSuccess }),
      ).rejects.toMatchObject({ message });

      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(queued().configs).toEqual(expected);
      // Each queued screen comes with one retry entry, and a failure without a screen leaves no
      // retry either.
      expect(queued().retries).toHaveLength(expected.length);
    },
  );

  it('queues the merged options with the retry handler, extra fields and the request', async () => {
    const retryHandler = jest.fn();
    const request = fail('generic_api');

    await expect(renderDispatcher()(request, { retryHandler, origin: 'dashboard' })).rejects.toBeDefined();

    // Full equality: the two switches come from the defaults, `origin` passes through untouched,
    // and nothing else is added but the request.
    expect(queued().retries).toEqual([
      {
        showConnectionError: true,
        showGenericError: true,
        retryHandler,
        origin: 'dashboard',
        action: request,
      },
    ]);
  });
});
