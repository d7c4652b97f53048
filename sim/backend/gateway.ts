import { DemoCustomerId } from './customers';
import type { DemoResponse } from './router';

type Headers = NonNullable<DemoResponse['headers']>;

export const GATEWAY_JSON_HEADERS: Headers = { 'content-type': 'application/json; charset=utf-8' };

/** A gateway answer that went through: HTTP 200 and the body as it is, JSON. */
export function gatewayOk(data: unknown, headers: Headers = {}): DemoResponse {
  return { status: 200, data, headers: { ...GATEWAY_JSON_HEADERS, ...headers } };
}

export type GatewayErrorDetails = { message?: string; operationCode?: string };

/**
 * A gateway refusal: the body {statusCode, errorCode} the app maps to an error id, with an
 * `operationCode` and a `message` when given. A text as `details` is the message.
 */
export function gatewayError(
  status: number,
  errorCode: string,
  details: GatewayErrorDetails | string = {},
): DemoResponse {
  const { message, operationCode } = typeof details === 'string' ? { message: details } : details;
  return {
    status,
    data: {
      statusCode: status,
      errorCode,
      ...(message === undefined ? {} : { message }),
      ...(operationCode === undefined ? {} : { operationCode }),
    },
    headers: GATEWAY_JSON_HEADERS,
  };
}

export type GatewayLoginCookies = {
  idTokenCookie: string;
  tokenCookie: string;
  refreshTokenCookie: string;
  journeyContext: string;
};

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as a JWT writes its parts. */
function base64Url(bytes: Uint8Array): string {
  let encoded = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const bits = (a << 16) | (b << 8) | c;
    const digits = Math.min(4, Math.ceil(((bytes.length - at) * 8) / 6));
    for (let digit = 0; digit < digits; digit += 1) encoded += BASE64URL[(bits >> (18 - digit * 6)) & 63];
  }
  return encoded;
}

export type DemoAccessTokenClaims = { sub: string; given_name?: string; iat: number; jti: string };

const UNSIGNED_HEADER = base64Url(new TextEncoder().encode(JSON.stringify({ alg: 'none', typ: 'JWT' })));

/**
 * An access token shaped as the gateway's JWT: header, claims (UTF-8, so an Arabic name survives) and a
 * random-looking last part in place of a signature. Nothing checks it; the back end looks tokens up whole.
 */
export function demoAccessToken(claims: DemoAccessTokenClaims, nonce: string): string {
  return `${UNSIGNED_HEADER}.${base64Url(new TextEncoder().encode(JSON.stringify(claims)))}.${nonce}`;
}

export const DEMO_LOGIN_COOKIES: GatewayLoginCookies = {
  idTokenCookie: 'demo-id-token',
  tokenCookie: demoAccessToken(
    { sub: DemoCustomerId.Consumer, given_name: 'Mariam', iat: 1767225600, jti: 'demo-fixed-session' },
    'Zk3vQ9x2mL7q8w1R',
  ),
  refreshTokenCookie: 'demo-refresh-token',
  journeyContext: 'demo-journey-context',
};

/**
 * "set-cookie" as the login journey delivers it: a list whose first entry carries every login cookie,
 * joined by commas (one of them has an expiry date, which holds a comma of its own).
 */
export function gatewayLoginSetCookie(cookies: GatewayLoginCookies = DEMO_LOGIN_COOKIES): string[] {
  return [
    [
      `idTokenCookie=${cookies.idTokenCookie}; Path=/; HttpOnly`,
      `tokenCookie=${cookies.tokenCookie}; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/`,
      `refreshTokenCookie=${cookies.refreshTokenCookie}`,
      `journey_context=${cookies.journeyContext}`,
    ].join(', '),
  ];
}
