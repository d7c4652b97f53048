export { initializeSession, useHazelCastSession } from './useHazelCastSession';
export type { OnHazelCastSession } from './useHazelCastSession';
