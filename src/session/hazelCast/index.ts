export {
  initializeSession,
  updateHazelCastSession,
  refreshHazelCastSession,
  useHazelCastSession,
  useFetchHazelCastSession,
} from './useHazelCastSession';
export type {
  OnHazelCastSession,
  RefreshedHazelCastSession,
  HazelCastSessionOperations,
  FetchedHazelCastSession,
} from './useHazelCastSession';
