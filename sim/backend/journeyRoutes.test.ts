/*
 * Drives the billing, payment and travel journey routes over axios clients whose requests go
 * through the platform's httpTransport to the demo back end. Each test starts with a reset,
 * installed back end and ends by uninstalling it. The access token in the Cookie header picks the
 * customer, so the session tests look at which tokens are known and when they are forgotten. The
 * route tests then compare the ids, force one failure and throw generated input at the routes.
 */
import { create as createAxios } from 'axios';
import * as fc from 'fast-check';

import { httpTransport } from '@/platform';

import {
  DEMO_LOGIN_COOKIES,
  DEMO_OTP,
  DemoCustomerId,
  JOURNEY_ROUTES,
  JourneyRouteId,
  demoBackend,
} from './index';

/**
 * With no cookie the Cookie header is left out altogether rather than sent empty.
 */
const gateway = (cookie?: string) =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // Axios rejects an error status by default; accepting each one lets the tests compare 401 and
    // 500 answers as plain values.
    validateStatus: () => true,
    headers: cookie === undefined ? {} : { Cookie: cookie },
  });

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

const UNAUTHORIZED = { status: 401, data: { statusCode: 401, errorCode: 'InvalidToken' } };

describe('sessions', () => {
  // The last row keeps the login token up to its last dot and replaces what follows with "forged".
  it.each([
    { label: 'no cookie', cookie: undefined },
    { label: 'cookies without the access token', cookie: 'idTokenCookie=demo-id-token; journey_context=x' },
    {
      label: 'an unknown access token',
      cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie.replace(/[^.]+$/, 'forged')}`,
    },
  ])('answers 401 to $label on every journey', async ({ cookie }) => {
    const client = gateway(cookie);
    // The payment journey itself takes a guest too: its saved cards do not.
    const answers = await Promise.all([
      client.get('/mcrosrvc/cf/v4/jm-billing/accounts'),
      client.get('/mcrosrvc/cf/v4/jm-payment/cards'),
      client.post('/mcrosrvc/cf/v4/jm-travel/journey/start'),
    ]);
    answers.forEach((answer) => expect(answer).toMatchObject(UNAUTHORIZED));
  });

  it('knows the fixed login cookies as the consumer', async () => {
    // The spread sends each value under its property name, so the journey context goes out twice:
    // as journeyContext and as journey_context.
    const cookie = Object.entries({
      ...DEMO_LOGIN_COOKIES,
      journey_context: DEMO_LOGIN_COOKIES.journeyContext,
    })
      .map(([name, value]) => `${name}=${value}`)
      .join('; ');
    const { data } = await gateway(cookie).get('/mcrosrvc/cf/v4/jm-billing/accounts');
    expect(data[0].customerName).toBe('Mariam Al-Kuwari');
  });

  it('opens a fresh session per call, forgotten on reset', async () => {
    const first = demoBackend.openSession(DemoCustomerId.Business);
    const second = demoBackend.openSession(DemoCustomerId.Business);
    const accountsWith = (token: string) =>
      gateway(`tokenCookie=${token}`).get('/mcrosrvc/cf/v4/jm-billing/accounts');

    expect(second.tokenCookie).not.toBe(first.tokenCookie);
    expect((await accountsWith(first.tokenCookie)).data[0].customerName).toBe('Al Waha Trading W.L.L.');
    // A reset drops opened sessions, while the fixed login token belongs to the starting state and
    // so works again at once.
    demoBackend.reset();
    expect(await accountsWith(second.tokenCookie)).toMatchObject(UNAUTHORIZED);
    expect((await accountsWith(DEMO_LOGIN_COOKIES.tokenCookie)).status).toBe(200);
  });
});

describe('journey routes', () => {
  it('have stable ids and can be made to fail by them', async () => {
    // Both sides are sorted, so order does not matter, but a missing, extra or repeated id fails.
    expect(JOURNEY_ROUTES.map((route) => route.id).sort()).toEqual(Object.values(JourneyRouteId).sort());
    demoBackend.failNext(JourneyRouteId.BillingAccounts, 'error-code', {
      errorCode: 'EM_500_01',
      status: 500,
    });
    const answer = await gateway(`tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`).get(
      '/mcrosrvc/cf/v4/jm-billing/accounts',
    );
    expect(answer).toMatchObject({ status: 500, data: { errorCode: 'EM_500_01' } });
  });

  it('refuse, and never fail, whatever body, query and instance they get', async () => {
    const client = gateway(`tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`);
    // A real payment and payment journey come first, so that generated requests can name a known
    // payment and instance.
    const { data: created } = await client.post('/mcrosrvc/cf/v4/jm-billing/payments', {
      paymentItem: [{ id: '3001234567', name: 'Bill', itemAmount: { value: 90, unit: 'QAR' } }],
      totalAmount: { value: 90, unit: 'QAR' },
    });
    const { data: started } = await client.post('/mcrosrvc/cf/v4/jm-payment/journey/payment-methods/start', {
      paymentId: created.id,
    });
    const names = [
      'paymentId',
      'otp',
      'mPin',
      'guid',
      'searchNumber',
      'accountNumber',
      'billList',
      'paymentItem',
    ];
    const value = fc.oneof(
      fc.jsonValue({ maxDepth: 2 }),
      fc.constantFrom(created.id, DEMO_OTP, '3001234567', '55123456', '202601', ''),
    );
    // The body is either arbitrary JSON, null and arrays included, or an object with field names
    // from the list above.
    const body = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.dictionary(fc.constantFrom(...names), value));
    const query = fc.dictionary(
      fc.constantFrom('accountNumber', 'startMonth', 'endMonth', 'numberOfMonths'),
      fc.string(),
    );

    // The runs share one back end with no reset between them, so state left by earlier requests is
    // part of what is tried.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...JOURNEY_ROUTES),
        body,
        query,
        fc.boolean(),
        async (route, sent, params, withInstance) => {
          // Path parameters get one fixed value: "/bills/:id/pdf" would become
          // "/bills/3001234567/pdf".
          const path = route.path.replace(/:[a-zA-Z]+/g, '3001234567');
          const answer = await client.request({
            method: route.method,
            url: path,
            data: sent,
            params,
            headers: withInstance ? { 'jwe-journey-instance': started.jwcontext.id } : {},
          });
          expect(answer.status).toBeLessThan(500);
          // A refusal carries a message key of letters and underscores, such as "generic_api"; a
          // sentence with blanks would fail.
          if (answer.status >= 400) expect(answer.data.message).toMatch(/^[a-zA-Z_]+$/);
        },
      ),
      { numRuns: 300 },
    );
  });
});
