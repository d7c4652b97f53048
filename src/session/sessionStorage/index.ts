export {
  storage,
  setSessionCookies,
  getSessionCookies,
  clearSessionCookies,
  getAccessToken,
  setSessionData,
  getSessionData,
  clearUserSession,
  setHazelCastSessionStorage,
  getHazelCastSessionStorage,
  clearHazelCastSessionStorage,
} from './sessionStorage';
export {
  setBiometricPreference,
  getBiometricPreference,
  eraseBiometricPreference,
  setContactsIntegrationPreference,
  getContactsIntegrationPreference,
  setMigration,
  getMigration,
} from './preferences';
export { failureDetails } from './failureDetails';
export { mapSetCookieHeader, parseSessionCookie } from './mapSetCookieHeader';
export { useSessionCookies } from './useSessionCookies';
export type { SessionCookies } from './useSessionCookies';
export { STORAGE_KEYS, USER_SESSION_TAG, BIOMETRICS_TAG, CONTACTS_TAG, MIGRATION_TAG } from './storageKeys';
export { LOGIN_TYPE } from './types';
export type { SessionData, SessionCookieObject, HazelCastSession } from './types';
