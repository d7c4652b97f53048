import type { LOGIN_TYPE } from '@/core';

// The login type and the back-end session are what the host bridge hands over: defined beside it.
export { LOGIN_TYPE } from '@/core';
export type { HazelCastSession } from '@/core';

/** The stored login session. It holds the password, so it lives only in the secure store. */
export type SessionData = {
  username: string;
  password: string;
  loginType: LOGIN_TYPE;
  serviceNumber: string;
  isB2B?: boolean;
  email?: string;
};

/** The login cookies of one "set-cookie" entry; `tokenCookie` is the access token. */
export type SessionCookieObject = {
  idTokenCookie: string;
  tokenCookie: string;
  refreshTokenCookie: string;
  journeyContext: string;
};
