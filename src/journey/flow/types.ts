import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { JourneyRecord, RequestState } from '../journeyTypes';

import type { JourneyLayerState } from '../layerState';

export type GenericErrorConfig = {
  errorType: string;
  errorTitle: string;
  errorMessage: string;
  buttonLabel: string;
  hideButton?: boolean;
  /** What the screen's button does; without it the button retries. */
  action?: 'retry' | 'withCallbackRetry';
  buttonCallback?: () => void;
};

/** A request of the request tables bound to its argument, as `thunk(arg)` gives it. */
export type JourneyRequest<Result> = ThunkAction<
  Promise<unknown> & { unwrap(): Promise<Result> },
  JourneyLayerState,
  unknown,
  UnknownAction
>;

export type DispatchRequestOptions<Result = unknown> = {
  showConnectionError?: boolean;
  showGenericError?: boolean;
  onSuccess?: (result: Result) => unknown;
  onError?: (error: unknown) => unknown;
  /** Run by the error screen's retry instead of repeating the request. */
  retryHandler?: () => unknown;
  /** Error id → screen texts; an id other than the two standard ones sends its failures to the error screen. */
  errorConfig?: Record<string, Partial<GenericErrorConfig>>;
  // Fields a caller adds travel along into the retry entry.
  [extra: string]: unknown;
};

/** One entry of the "genericComponent" retry queue: enough to send the failed request again. */
export type RetryOptions<Result = unknown> = DispatchRequestOptions<Result> & {
  showConnectionError: boolean;
  showGenericError: boolean;
  action: JourneyRequest<Result>;
};

export type DispatchRequest = <Result>(
  request: JourneyRequest<Result>,
  options?: DispatchRequestOptions<Result>,
) => Promise<Result>;

export type JourneyFlow = {
  updateJourney(data: Record<string, unknown>): void;
  setIsLoading(isLoading: boolean): void;
  setErrorType(errorType?: string): void;
  journeyData: JourneyRecord;
  pageData: Record<string, unknown> | undefined;
  resetJourney(): void;
  updateCurrentStep(step: number): void;
  nextStep(): void;
  previousStep(): void;
  updateTotalSteps(totalSteps: number): void;
  setSessionID(sessionID: string): void;
  setErrorMessage(errorMessage?: string): void;
  /** Every request group of the slice, not only this journey's. */
  requests: Record<string, RequestState>;
  setGenericLoading(isLoading: boolean): void;
};

export type JourneyFlowProps = { journeyFlow: JourneyFlow; dispatchRequest: DispatchRequest };
