import { isRecord } from '@/shared';

import type { DispatchRequestOptions, GenericErrorConfig, JourneyRequest } from '@/journey';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A queued error screen as the screen reads it; undefined for anything else. */
export function toErrorConfig(value: unknown): GenericErrorConfig | undefined {
  if (!isRecord(value)) return undefined;
  const { action, buttonCallback, hideButton } = value;
  return {
    errorType: text(value.errorType),
    errorTitle: text(value.errorTitle),
    errorMessage: text(value.errorMessage),
    buttonLabel: text(value.buttonLabel),
    hideButton: hideButton === true,
    action: action === 'retry' || action === 'withCallbackRetry' ? action : undefined,
    buttonCallback: typeof buttonCallback === 'function' ? () => void buttonCallback() : undefined,
  };
}

export type RetryStep =
  | { kind: 'handler'; run: () => void }
  | { kind: 'request'; request: JourneyRequest<unknown>; options: DispatchRequestOptions };

export const NOT_RETRYABLE = "Cannot execute this retry handler, it's not an Action neither a Function";

/** How to repeat a failed request from its retry entry; throws when the entry holds no way. */
export function retryStepOf(entry: unknown): RetryStep {
  if (isRecord(entry)) {
    const { retryHandler, action, ...options } = entry;
    if (typeof retryHandler === 'function') return { kind: 'handler', run: () => void retryHandler() };
    if (typeof action === 'function') {
      // The queue holds the request as it was dispatched, with the options of that dispatch.
      return { kind: 'request', request: action as JourneyRequest<unknown>, options };
    }
  }
  throw new Error(NOT_RETRYABLE);
}
