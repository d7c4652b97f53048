import { pendingCallbackOperations, pendingHook } from './pending';
import type { CallbackOperations, Failure, RequestHookParams } from './types';

type TravelRequests = CallbackOperations<
  | 'startTravelJourney'
  | 'getTravelJourneyProducts'
  | 'validateTravelJourney'
  | 'getTravelProductsByCategory'
  | 'reportTravelJourney'
> &
  Failure;

export const useTravelRequests: (params: RequestHookParams) => TravelRequests = pendingHook(
  'useTravelRequests',
  pendingCallbackOperations('useTravelRequests', [
    'startTravelJourney',
    'getTravelJourneyProducts',
    'validateTravelJourney',
    'getTravelProductsByCategory',
    'reportTravelJourney',
  ]),
);
