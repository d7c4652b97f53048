export { getSessionData, getSessionCookies, getHazelCastSessionStorage } from './sessionStorage';
export { mapSetCookieHeader } from './mapSetCookieHeader';
export { STORAGE_KEYS } from './storageKeys';
export { LOGIN_TYPE } from './types';
export type { SessionData, SessionCookieObject, HazelCastSession } from './types';
