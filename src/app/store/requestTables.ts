import { createJourneyReducer, onRequestTable } from '@/journey';

/**
 * The journey slice's reducer. Each feature's request table registers with the module that defines its
 * requests (the payments table with the common payment screens, billing's and travel's with their stacks),
 * and the reducer takes its start, success and failure cases from then on: a start loads only the tables of
 * the features it shows.
 */
export const journeyReducer = createJourneyReducer([]);
onRequestTable((entries) => journeyReducer.addRequests(entries));
