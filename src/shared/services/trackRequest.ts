import { pendingCallbackOperations, pendingHook } from './pending';
import { trackStartOf } from './reportIssueStart';
import type { CallbackOperations, Failure, RequestHookParams } from './types';

type TrackRequest = CallbackOperations<
  'getStartSearch' | 'getTroubleTickets' | 'getTroubleTicketId' | 'getTroubleTicketAttachments'
> &
  Failure;

const pendingTrackRequest = pendingHook(
  'useTrackRequest',
  pendingCallbackOperations<'getTroubleTicketId' | 'getTroubleTicketAttachments'>('useTrackRequest', [
    'getTroubleTicketId',
    'getTroubleTicketAttachments',
  ]),
);

export const useTrackRequest = (params: RequestHookParams): TrackRequest => ({
  ...pendingTrackRequest(),
  ...trackStartOf(params),
});
