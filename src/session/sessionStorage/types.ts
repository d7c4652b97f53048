export const LOGIN_TYPE = {
  ACCOUNT_LOGIN: 'account_login',
  OTP_LOGIN: 'otp_login',
} as const;
export type LOGIN_TYPE = (typeof LOGIN_TYPE)[keyof typeof LOGIN_TYPE];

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

/** The back-end session that most micro-service calls carry. */
export type HazelCastSession = {
  sessionKey: string;
  sessionId: string;
};
