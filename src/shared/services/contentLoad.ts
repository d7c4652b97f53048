// How the content hooks load: on mount and whenever the request changes, keeping only the answer to the
// request now asked, and none after unmount.

import { useEffect, useState } from 'react';

import { device } from '@/platform';

import { APIErrorEnum } from '../errors/apiErrorEnum';
import { failureOf, serviceError } from './serviceFailures';
import type { Failure, ServiceLanguage, SharedServiceError } from './types';

/** The library's requests carry the language of the layout direction unless the caller names one. */
export function layoutLanguage(): ServiceLanguage {
  return device.isLayoutRTL() ? 'ARABIC' : 'ENGLISH';
}

/** A call that fails before it starts (an address that cannot be built) fails as its promise would. */
export async function guardedCall<Value>(what: string, call: () => Promise<Value>): Promise<Value> {
  let pending: Promise<Value>;
  try {
    pending = call();
  } catch (error) {
    throw failureOf(error, what);
  }
  return pending;
}

export type ContentLoad<Value> = {
  /** The answer to the request now asked; absent while it loads and when it failed. */
  value: Value | undefined;
  isLoading: boolean;
} & Failure;

type Settled<Value> = { request: string; value?: Value; error?: SharedServiceError };

const errorOf = (failure: unknown): SharedServiceError =>
  failure instanceof Error ? failure : serviceError(APIErrorEnum.GENERIC_ERROR);

/**
 * Runs `load` for each `request` (a text naming what is asked; undefined asks nothing). `load` must change
 * only with the request, as a `useCallback` over the request's values does.
 */
export function useContentLoad<Value>(
  request: string | undefined,
  load: () => Promise<Value>,
): ContentLoad<Value> {
  const [settled, setSettled] = useState<Settled<Value>>();

  useEffect(() => {
    if (request === undefined) return undefined;
    let isCurrent = true;
    load().then(
      (value) => {
        if (isCurrent) setSettled({ request, value });
      },
      (failure: unknown) => {
        if (isCurrent) setSettled({ request, error: errorOf(failure) });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [request, load]);

  const answer = settled?.request === request ? settled : undefined;
  return {
    value: answer?.value,
    error: answer?.error,
    isLoading: request !== undefined && answer === undefined,
  };
}
