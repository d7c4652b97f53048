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

export const DEMO_LOGIN_COOKIES: GatewayLoginCookies = {
  idTokenCookie: 'demo-id-token',
  tokenCookie: 'demo-access-token',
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
