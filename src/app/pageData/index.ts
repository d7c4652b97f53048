export { pageDataReducer, EExistingJourneys } from './pageDataSlice';
export type { PageDataState, JourneyPageData } from './pageDataSlice';
