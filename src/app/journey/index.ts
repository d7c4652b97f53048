export { journeyReducer, JourneyName, WHITELISTED_JOURNEYS } from './journeySlice';
export type { JourneyState, JourneyRecord, JourneyData, JourneySection, RequestState } from './journeySlice';
