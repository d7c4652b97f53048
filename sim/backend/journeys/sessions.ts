import { DemoCustomerId, type DemoCustomer } from '../customers';
import { DEMO_LOGIN_COOKIES, type GatewayLoginCookies } from '../gateway';
import type { RouteContext } from '../router';
import { demoStateSlot, type DemoState } from '../state';

type Sessions = { customerOfToken: Map<string, string>; opened: number };

// The fixed login cookies belong to the consumer, so a page that skips login still has a session.
const sessions = demoStateSlot<Sessions>(() => ({
  customerOfToken: new Map([[DEMO_LOGIN_COOKIES.tokenCookie, DemoCustomerId.Consumer]]),
  opened: 0,
}));

/** Login cookies of a new session of the customer; tokens differ on every call. */
export function openDemoSession(state: DemoState, customerId: string): GatewayLoginCookies {
  const held = sessions.of(state);
  held.opened += 1;
  const suffix = `${customerId}-${held.opened}`;
  const cookies: GatewayLoginCookies = {
    idTokenCookie: `demo-id-token-${suffix}`,
    tokenCookie: `demo-access-token-${suffix}`,
    refreshTokenCookie: `demo-refresh-token-${suffix}`,
    journeyContext: `demo-journey-context-${suffix}`,
  };
  held.customerOfToken.set(cookies.tokenCookie, customerId);
  return cookies;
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

export function customerOfRequest(
  context: Pick<RouteContext, 'headers' | 'state' | 'customers'>,
): DemoCustomer | undefined {
  const token = parseCookies(context.headers.cookie ?? '').tokenCookie;
  const customerId = token === undefined ? undefined : sessions.of(context.state).customerOfToken.get(token);
  return customerId === undefined ? undefined : context.customers.byId(customerId);
}
