import type { SessionCookieObject } from './types';

const COOKIE_NAMES = {
  idTokenCookie: 'idTokenCookie',
  tokenCookie: 'tokenCookie',
  refreshTokenCookie: 'refreshTokenCookie',
  journeyContext: 'journey_context',
} as const satisfies Record<keyof SessionCookieObject, string>;

// Names are matched case-sensitively: "tokenCookie" is not found inside "idTokenCookie".
function cookieValue(parts: string[], name: string): string {
  const part = parts.find((candidate) => candidate.includes(name));
  if (part === undefined) return '';
  const [nameAndValue = ''] = part.split(';');
  return nameAndValue.replace(' ', '').replace(`${name}=`, '');
}

/** The login cookies of one "set-cookie" entry; a cookie that is missing gives the empty text. */
export function mapSetCookieHeader(setCookie: string): SessionCookieObject {
  // Callers outside TypeScript may pass nothing.
  const parts = typeof setCookie === 'string' && setCookie !== '' ? setCookie.split(',') : [];
  return {
    idTokenCookie: cookieValue(parts, COOKIE_NAMES.idTokenCookie),
    tokenCookie: cookieValue(parts, COOKIE_NAMES.tokenCookie),
    refreshTokenCookie: cookieValue(parts, COOKIE_NAMES.refreshTokenCookie),
    journeyContext: cookieValue(parts, COOKIE_NAMES.journeyContext),
  };
}

// Callers outside TypeScript may pass nothing or a partial object.
function fieldOf(cookies: SessionCookieObject, field: keyof SessionCookieObject): string {
  const value: unknown = typeof cookies === 'object' && cookies !== null ? cookies[field] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The "Cookie" header text for the login cookies. The id token goes back under the name "idToken". */
export function parseSessionCookie(cookies: SessionCookieObject): string {
  return (
    `idToken=${fieldOf(cookies, 'idTokenCookie')}` +
    `; refreshTokenCookie=${fieldOf(cookies, 'refreshTokenCookie')}` +
    `; tokenCookie=${fieldOf(cookies, 'tokenCookie')}` +
    `; journey_context=${fieldOf(cookies, 'journeyContext')}`
  );
}
