/*
 * Merges the operations that start a track request with the ticket operations, both built from the
 * same params; for a shared name the ticket side wins.
 */
import { trackStartOf } from './reportIssueStart';
import { trackTicketsOf } from './trackRequestTickets';
import type { CallbackOperations, Failure, RequestHookParams } from './types';

type TrackRequest = CallbackOperations<'getStartSearch' | 'getTroubleTickets'> &
  ReturnType<typeof trackTicketsOf> &
  Failure;

export const useTrackRequest = (params: RequestHookParams): TrackRequest => ({
  ...trackStartOf(params),
  ...trackTicketsOf(params),
});
