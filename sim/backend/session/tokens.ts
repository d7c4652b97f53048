import { DemoCustomerId, type DemoCustomer } from '../customers';
import {
  DEMO_LOGIN_COOKIES,
  demoAccessToken,
  gatewayError,
  type DemoAccessTokenClaims,
  type GatewayLoginCookies,
} from '../gateway';
import type { DemoResponse, RouteContext } from '../router';
import { issuedSecrets } from '../issuedSecrets';
import { demoStateSlot, type DemoState } from '../state';

export const DEFAULT_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/** How the customer signed in: by user name and password, or by mobile number and a one-time code. */
export const DemoLoginKind = { Password: 'password', Otp: 'otp' } as const;
export type DemoLoginKind = (typeof DemoLoginKind)[keyof typeof DemoLoginKind];

// One login: the access token and the refresh token that replaces it. Revoking forgets both; a refresh
// keeps the way the customer signed in.
type Grant = {
  customerId: string;
  loginKind: DemoLoginKind;
  cookies: GatewayLoginCookies;
  expiresAt: number;
};

type Tokens = {
  byAccessToken: Map<string, Grant>;
  byRefreshToken: Map<string, Grant>;
  lifetimeMs: number;
  opened: number;
};

function remember(held: Tokens, grant: Grant): void {
  held.byAccessToken.set(grant.cookies.tokenCookie, grant);
  held.byRefreshToken.set(grant.cookies.refreshTokenCookie, grant);
}

function forget(held: Tokens, grant: Grant): void {
  held.byAccessToken.delete(grant.cookies.tokenCookie);
  held.byRefreshToken.delete(grant.cookies.refreshTokenCookie);
}

function recordIssued({
  idTokenCookie,
  tokenCookie,
  refreshTokenCookie,
  journeyContext,
}: GatewayLoginCookies) {
  issuedSecrets.record('accessToken', tokenCookie);
  issuedSecrets.record('refreshToken', refreshTokenCookie);
  issuedSecrets.record('idToken', idTokenCookie);
  issuedSecrets.record('cookie', journeyContext);
}

// The fixed login cookies belong to the consumer and never expire by themselves, so a page that skips
// login still has a session.
const tokens = demoStateSlot<Tokens>(() => {
  const held: Tokens = {
    byAccessToken: new Map(),
    byRefreshToken: new Map(),
    lifetimeMs: DEFAULT_TOKEN_LIFETIME_MS,
    opened: 0,
  };
  remember(held, {
    customerId: DemoCustomerId.Consumer,
    loginKind: DemoLoginKind.Password,
    cookies: DEMO_LOGIN_COOKIES,
    expiresAt: Infinity,
  });
  recordIssued(DEMO_LOGIN_COOKIES);
  return held;
});

function givenNameOf(customer: DemoCustomer | undefined): string | undefined {
  if (!customer) return undefined;
  return customer.givenName ?? customer.displayName.en.split(' ')[0];
}

// Random-looking, yet the counter keeps two tokens of one millisecond apart.
const nonceOf = (count: number) => `${count.toString(36)}${Math.random().toString(36).slice(2, 14)}`;

/** Login cookies of a new session of the customer; tokens differ on every call. */
export function openDemoSession(
  state: DemoState,
  customerId: string,
  loginKind: DemoLoginKind = DemoLoginKind.Password,
): GatewayLoginCookies {
  const held = tokens.of(state);
  held.opened += 1;
  const suffix = `${customerId}-${held.opened}`;
  const givenName = givenNameOf(state.customers.find((customer) => customer.id === customerId));
  const claims: DemoAccessTokenClaims = {
    sub: customerId,
    ...(givenName === undefined ? {} : { given_name: givenName }),
    iat: Math.floor(Date.now() / 1000),
    jti: `demo-session-${suffix}`,
  };
  const cookies: GatewayLoginCookies = {
    idTokenCookie: `demo-id-token-${suffix}`,
    tokenCookie: demoAccessToken(claims, nonceOf(held.opened)),
    refreshTokenCookie: `demo-refresh-token-${suffix}`,
    journeyContext: `demo-journey-context-${suffix}`,
  };
  remember(held, { customerId, loginKind, cookies, expiresAt: Date.now() + held.lifetimeMs });
  recordIssued(cookies);
  return cookies;
}

/** Spends the refresh token: its access token is revoked and a new pair is issued. */
export function rotateTokens(state: DemoState, refreshToken: string): GatewayLoginCookies | undefined {
  const held = tokens.of(state);
  const grant = held.byRefreshToken.get(refreshToken);
  if (!grant) return undefined;
  forget(held, grant);
  return openDemoSession(state, grant.customerId, grant.loginKind);
}

/** Revokes the refresh token and its access token; false when the refresh token is not live. */
export function revokeTokens(state: DemoState, refreshToken: string): boolean {
  const held = tokens.of(state);
  const grant = held.byRefreshToken.get(refreshToken);
  if (grant) forget(held, grant);
  return grant !== undefined;
}

/** For access tokens issued from now on. */
export function setTokenLifetime(state: DemoState, ms: number): void {
  tokens.of(state).lifetimeMs = ms;
}

/** Every access token issued so far expires now, the fixed one too; refresh tokens stay live. */
export function expireAccessTokens(state: DemoState): void {
  const now = Date.now();
  for (const grant of tokens.of(state).byAccessToken.values()) {
    grant.expiresAt = Math.min(grant.expiresAt, now);
  }
}

/** "a=1; tokenCookie=x" as { a: '1', tokenCookie: 'x' }. */
export function parseCookies(header: string): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of header.split(';')) {
    const equalsAt = pair.indexOf('=');
    if (equalsAt === -1) continue;
    cookies[pair.slice(0, equalsAt).trim()] = pair.slice(equalsAt + 1).trim();
  }
  return cookies;
}

export type TokenRefusal = 'InvalidToken' | 'ExpiredToken';

export type RequestLogin = { customer: DemoCustomer; loginKind: DemoLoginKind } | { refusal: TokenRefusal };

type LoginContext = Pick<RouteContext, 'headers' | 'state' | 'customers'>;

/** The access token sent: the "access-token" header wins over the "tokenCookie" cookie. */
export function accessTokenOf(headers: Record<string, string>): string | undefined {
  const header = headers['access-token']?.trim();
  return header ? header : parseCookies(headers.cookie ?? '').tokenCookie;
}

/** The customer of the access token. */
export function loginOfRequest(context: LoginContext): RequestLogin {
  const token = accessTokenOf(context.headers);
  const grant = token === undefined ? undefined : tokens.of(context.state).byAccessToken.get(token);
  const customer = grant && context.customers.byId(grant.customerId);
  if (!grant || !customer) return { refusal: 'InvalidToken' };
  // Date.now(), so fake timers move it.
  if (Date.now() >= grant.expiresAt) return { refusal: 'ExpiredToken' };
  return { customer, loginKind: grant.loginKind };
}

export function customerOfRequest(context: LoginContext): DemoCustomer | undefined {
  const login = loginOfRequest(context);
  return 'customer' in login ? login.customer : undefined;
}

export function tokenRefusal(refusal: TokenRefusal): DemoResponse {
  return gatewayError(401, refusal, { message: refusal });
}
