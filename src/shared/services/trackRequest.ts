import { pendingCallbackOperations, pendingHook } from './pending';
import type { CallbackOperations, Failure, RequestHookParams } from './types';

type TrackRequest = CallbackOperations<
  'getStartSearch' | 'getTroubleTickets' | 'getTroubleTicketId' | 'getTroubleTicketAttachments'
> &
  Failure;

export const useTrackRequest: (params: RequestHookParams) => TrackRequest = pendingHook(
  'useTrackRequest',
  pendingCallbackOperations('useTrackRequest', [
    'getStartSearch',
    'getTroubleTickets',
    'getTroubleTicketId',
    'getTroubleTicketAttachments',
  ]),
);
