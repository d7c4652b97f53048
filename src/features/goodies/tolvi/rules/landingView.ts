import type { WishHistoryAnswer, WishStatusAnswer } from '../types';

export type LandingQueries = {
  status?: WishStatusAnswer;
  statusError?: unknown;
  history?: WishHistoryAnswer;
  historyError?: unknown;
};

/** The error view on any failed query or an answer whose `result` is false; a missing answer is no error. */
export function landingViewOf({
  status,
  statusError,
  history,
  historyError,
}: LandingQueries): 'error' | 'page' {
  const isFailed = (answer: { result?: boolean } | undefined, error: unknown) =>
    (error !== null && error !== undefined) || answer?.result === false;
  return isFailed(status, statusError) || isFailed(history, historyError) ? 'error' : 'page';
}
