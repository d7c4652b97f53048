/*
 * Gives components one function that sends a request and turns its failures into queued error
 * screens. It asks the phone for a connection first, then dispatches the thunk and unwraps its
 * result. A failure at either point looks up an error config and, if there is one, queues it with
 * the options and the request itself, so that a retry can repeat it. The caller's promise still
 * rejects after queueing, so callers must handle the rejection too.
 */
import { useCallback } from 'react';

import { network } from '@/platform';
import { APIErrorEnum } from '@/shared';

import { Logger } from '@/core';
import { journeyActions } from '../journeySlice';

import { useJourneyDispatch } from '../layerState';
import type {
  DispatchRequest,
  DispatchRequestOptions,
  GenericErrorConfig,
  JourneyRequest,
  RetryOptions,
} from './types';
import { useGenericsUtils } from './useGenericsUtils';

const { GENERIC_ERROR: GENERIC_API, NO_CONNECTION } = APIErrorEnum;

export const DEFAULT_OPTIONS = { showConnectionError: true, showGenericError: true } as const;

type Switches = { showConnectionError: boolean; showGenericError: boolean };
type MergedOptions<Result> = DispatchRequestOptions<Result> & Switches;
type Defaults = { GENERIC_ERROR: GenericErrorConfig; NO_CONNECTION: GenericErrorConfig };

/** The error screen to queue for a failure with the given id, or none. */
export function findErrorConfig(
  errorId: string,
  options: Switches & Pick<DispatchRequestOptions, 'errorConfig'>,
  defaults: Defaults,
): Partial<GenericErrorConfig> | undefined {
  // A copy, because the defaults are written into it below and the caller's object must stay as it
  // was.
  const configs: Record<string, Partial<GenericErrorConfig>> = { ...options.errorConfig };
  // The caller's fields are spread last and win: `{ errorTitle: 'Own' }` keeps the standard
  // message and button and changes the title alone.
  if (options.showGenericError) configs[GENERIC_API] = { ...defaults.GENERIC_ERROR, ...configs[GENERIC_API] };
  if (options.showConnectionError) {
    configs[NO_CONNECTION] = { ...defaults.NO_CONNECTION, ...configs[NO_CONNECTION] };
  }
  const config = configs[errorId];
  // The defaults already carry an `errorType` for the standard ids; for another id it is set here
  // from the id itself.
  if (config && errorId !== GENERIC_API && errorId !== NO_CONNECTION)
    return { ...config, errorType: errorId };
  return config;
}

function errorIdOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  // An empty or missing message counts as the generic error, so such a failure still finds the
  // standard screen.
  return typeof message === 'string' && message !== '' ? message : GENERIC_API;
}

// The request itself succeeded: a retry would send it again, so the caller's fault is only logged.
function logSuccessCallbackFault(error: unknown): void {
  Logger(`journey: the success callback of a request failed: ${String(error)}`);
}

export function useAppDispatchRequest(): DispatchRequest {
  const dispatch = useJourneyDispatch();
  const { GENERIC_ERROR, NO_CONNECTION: noConnection } = useGenericsUtils();

  return useCallback(
    async <Result>(
      request: JourneyRequest<Result>,
      options?: DispatchRequestOptions<Result>,
    ): Promise<Result> => {
      const merged: MergedOptions<Result> = { ...DEFAULT_OPTIONS, ...options };
      const defaults = { GENERIC_ERROR, NO_CONNECTION: noConnection };

      const queue = (errorId: string) => {
        const errorConfig = findErrorConfig(errorId, merged, defaults);
        if (!errorConfig) return;
        const retryOptions: RetryOptions<Result> = {
          ...merged,
          retryHandler: merged.retryHandler,
          action: request,
        };
        dispatch(journeyActions.onGenericComponentError({ errorConfig, retryOptions }));
      };

      const { isConnected } = await network.fetch();
      // Undefined, a state the phone cannot tell, counts as offline as well.
      if (isConnected !== true) {
        queue(NO_CONNECTION);
        // The offline failure is the id itself, not an error record: callers compare it directly.
        throw NO_CONNECTION;
      }

      let result: Result;
      try {
        result = await dispatch(request).unwrap();
      } catch (error: unknown) {
        merged.onError?.(error);
        queue(errorIdOf(error));
        throw error;
      }
      try {
        // `Promise.resolve` also takes a callback that returns no promise. It is not awaited, so a
        // slow callback does not hold up the result; the surrounding try is for a direct throw.
        void Promise.resolve(merged.onSuccess?.(result)).catch(logSuccessCallbackFault);
      } catch (error: unknown) {
        logSuccessCallbackFault(error);
      }
      return result;
    },
    [dispatch, GENERIC_ERROR, noConnection],
  );
}
