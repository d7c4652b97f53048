import { gatewayOk } from '../gateway';
import type { DemoRoute } from '../router';

export const AUTO_LOGIN_ROUTE_ID = 'login.autoLoginBi';

/** What one report brought: the login's fields, and of the session key and cookie only whether they came. */
export type DemoAutoLoginReport = {
  username?: unknown;
  serviceNumber?: unknown;
  email?: unknown;
  loginType?: unknown;
  hasSessionKey: boolean;
  hasCookie: boolean;
};

const reports: DemoAutoLoginReport[] = [];

/** The automatic-login reports received since the back end was last reset. */
export const demoAutoLoginReports = {
  list: (): DemoAutoLoginReport[] => [...reports],
  clear(): void {
    reports.length = 0;
  },
};

const fieldOf = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

export const AUTO_LOGIN_ROUTES: readonly DemoRoute[] = [
  {
    id: AUTO_LOGIN_ROUTE_ID,
    method: 'POST',
    path: '/mcrosrvc/cf/v4/journey/login/autoLoginBi',
    handler: ({ body, headers }) => {
      reports.push({
        username: fieldOf(body, 'username'),
        serviceNumber: fieldOf(body, 'serviceNumber'),
        email: fieldOf(body, 'email'),
        loginType: fieldOf(body, 'loginType'),
        hasSessionKey: Boolean(headers.sessionkey),
        hasCookie: Boolean(headers.cookie),
      });
      return gatewayOk({ status: 'OK' });
    },
  },
];
