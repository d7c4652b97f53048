/*
 * Sends generated requests to the routes of the demo back end and checks that none ends in a
 * server error. A hand-kept table lists the routes, and a first test compares it with the ids the
 * back end reports. The second test draws a route, body, query, path value and cookie, and accepts
 * any status below 500.
 */
import { create as createAxios } from 'axios';
import fc from 'fast-check';

import { httpTransport } from '@/platform';
import { anyJson, anyText, FUZZ_RUNS, fuzzParameters } from '@test/arbitraries';

import { APP_VERSION_ROUTES } from './appVersion';
import { CARDS_AUTOPAY_ROUTES } from './cardsAutoPay';
import { CHAT_ROUTES } from './chat';
import { CMS_ROUTES } from './cms';
import { COMMONS_ROUTES } from './commons';
import { CUSTOMER_ACCOUNT_ROUTES, CUSTOMER_LOOKUP_ROUTES } from './customerAccount';
import { DASHBOARD_ROUTES } from './dashboard';
import { demoBackend } from './demoBackend';
import { DEMO_LOGIN_COOKIES } from './gateway';
import { HELP_ROUTES } from './help';
import { SERVICE_ICON_ROUTES } from './icons';
import { JOURNEY_ROUTES } from './journeyRoutes';
import { AUTO_LOGIN_ROUTES } from './login/autoLoginRoutes';
import { FORGOT_PASSWORD_ROUTES } from './login/forgotPasswordRoutes';
import { GOODIES_ROUTES } from './goodies';
import { MORE_ROUTES } from './more';
import { REGISTRATION_ROUTES } from './registration';
import { REQUEST_ROUTES } from './requests/index';
import { SERVICES_ROUTES } from './services';
import type { DemoRoute } from './router';
import { SESSION_ROUTES } from './session';
import { ESIM_ROUTES, PUK_ROUTES, RESERVATION_ROUTES } from './sim';

// Every route the demo back end answers by default: whatever a client sends, it answers or refuses, and
// never fails as a server would on a handler's fault.
const ROUTES: readonly DemoRoute[] = [
  ...JOURNEY_ROUTES,
  ...CARDS_AUTOPAY_ROUTES,
  ...SESSION_ROUTES,
  ...FORGOT_PASSWORD_ROUTES,
  ...REGISTRATION_ROUTES,
  ...AUTO_LOGIN_ROUTES,
  ...CUSTOMER_ACCOUNT_ROUTES,
  ...CUSTOMER_LOOKUP_ROUTES,
  ...DASHBOARD_ROUTES,
  ...CMS_ROUTES,
  ...HELP_ROUTES,
  ...CHAT_ROUTES,
  ...COMMONS_ROUTES,
  ...SERVICE_ICON_ROUTES,
  ...APP_VERSION_ROUTES,
  ...RESERVATION_ROUTES,
  ...ESIM_ROUTES,
  ...PUK_ROUTES,
  ...MORE_ROUTES,
  ...GOODIES_ROUTES,
  ...REQUEST_ROUTES,
  ...SERVICES_ROUTES,
];

const client = createAxios({
  baseURL: 'https://api.kelvora.example',
  adapter: httpTransport,
  // Lets axios resolve on any status, so a refusal or a 500 reaches the assertion instead of being
  // thrown.
  validateStatus: () => true,
});

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * No cookie, the demo customer's token, or arbitrary text. Line breaks are taken out because a
 * header value cannot hold them.
 */
const cookie = fc.oneof(
  fc.constant(undefined),
  fc.constant(`tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`),
  anyText.map((text) => `tokenCookie=${text.replace(/[\r\n]/g, '')}`),
);
/**
 * The dictionary pairs plausible field names with values of any JSON type, such as a number or a
 * list for pin, to get past missing-field checks.
 */
const body = fc.oneof(
  anyJson,
  anyText,
  fc.dictionary(
    fc.constantFrom('serviceNumber', 'sessionKey', 'pin', 'username', 'password', 'qid', 'msisdn'),
    anyJson,
  ),
);
/**
 * Known-looking numbers, path and escape characters, and a very long value, beside random text.
 */
const pathValue = fc.oneof(
  fc.constantFrom('3001234567', '55123456', '..', '%', 'x'.repeat(5_000)),
  fc.string(),
);
const query = fc.dictionary(fc.string({ maxLength: 12 }), fc.string());

describe('the demo back end, sent anything', () => {
  // Compares both ways: a route missing from the table fails, and so does a listed one the back
  // end does not answer. Being sets, they do not show duplicates.
  it('has every route it answers in this table', () => {
    expect(new Set(demoBackend.routeIds())).toEqual(new Set(ROUTES.map(({ id }) => id)));
  });

  // The back end is reset before the test, not between runs, so later requests meet the state left
  // by earlier ones.
  it('answers or refuses every request, and never fails on a handler fault', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...ROUTES),
        body,
        query,
        pathValue,
        cookie,
        async (route, sent, params, value, cookieHeader) => {
          // Puts the one drawn value, encoded, in place of each path parameter: '%' is sent as
          // '%25'.
          const url = route.path.replace(/:[a-zA-Z]+/g, () => encodeURIComponent(value));
          const answer = await client.request({
            method: route.method,
            url,
            data: sent,
            params,
            headers: cookieHeader === undefined ? {} : { Cookie: cookieHeader },
          });
          // Refusals in the 400s count as answers.
          expect(answer.status).toBeLessThan(500);
        },
      ),
      { ...fuzzParameters, numRuns: FUZZ_RUNS * 10 },
    );
  });
});
