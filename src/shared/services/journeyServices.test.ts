/*
 * Follows journey calls over the wire in both directions. For what is sent, echo routes answer
 * with the parameters, query, headers and body they received, so a call's own result shows its
 * request. For what comes back, the demo back end's own billing routes answer, normally or with a
 * fault set for the next request, and the tests compare the body or the error id. The routes are
 * added once and must survive the reset before each test.
 */
import {
  DEMO_LOGIN_COOKIES,
  demoBackend,
  gatewayOk,
  type DemoRoute,
  type Fault,
  type FaultOptions,
} from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
import { BillingService, PaymentsService, TravelJourneyService } from './journeyServices';

/**
 * Sent where a call reaches the demo back end's own routes. The echo routes look at no login, so a
 * cookie such as "a=1" is enough for them.
 */
const DEMO_COOKIE = `idTokenCookie=demo-id-token; tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`;

// Echoes what arrived, for the calls whose wire form is checked; added last, they win over the journey routes.
const echo = (id: string, method: DemoRoute['method'], path: string): DemoRoute => ({
  id,
  method,
  path,
  // Wrapped as a gateway answer, which the operations unwrap again; the tests therefore read these
  // four fields directly from the result.
  handler: ({ params, query, headers, body }) => gatewayOk({ params, query, headers, body }),
});

beforeAll(() => {
  initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' });
  demoBackend.addRoutes([
    echo('echo-payments-read', 'GET', '/mcrosrvc/cf/v4/jm-payment/journey/read'),
    echo('echo-billing-bill', 'GET', '/mcrosrvc/cf/v4/jm-billing/accounts/:accountNumber/bills/:id'),
    echo('echo-travel-products', 'POST', '/mcrosrvc/cf/v4/jm-travel/journey/products'),
  ]);
});
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

type Echo = {
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

describe('what a journey call sends', () => {
  // The empty session key is dropped for lack of a value. The language is dropped although it has
  // one, because it is not among the journey header names.
  it('sends the journey headers that have a value, and no others', async () => {
    const answer = (await PaymentsService.readPaymentJourney({
      headers: { cookie: 'a=1', jweJourneyInstance: 'jwe-1', sessionKey: '', language: 'ENGLISH' },
    })) as Echo;

    expect(answer.headers).toMatchObject({ cookie: 'a=1', 'jwe-journey-instance': 'jwe-1' });
    expect(answer.headers).not.toHaveProperty('sessionkey');
    expect(answer.headers).not.toHaveProperty('language');
  });

  it('puts path values encoded into the address and plain query values beside them', async () => {
    const answer = (await BillingService.getBill({
      params: { accountNumber: '3001/../x', id: 'b 1?', billNumber: 'N-1' },
    })) as Echo;

    // The route gives the values back decoded. Unencoded, the slashes would have changed the path
    // and the question mark would have started the query.
    expect(answer.params).toEqual({ accountNumber: '3001/../x', id: 'b 1?' });
    expect(answer.query).toEqual({ billNumber: 'N-1' });
  });

  // An absent value is stopped as neither text nor number. The dot segment is text and gets past
  // that check, so it is refused while the address is built. Either way the error arises inside
  // the operation and comes out as a rejection with the generic id.
  it.each([
    ['an absent value', { accountNumber: undefined, id: 'b1' }],
    ['an empty value', { accountNumber: '', id: 'b1' }],
    ['a dot segment', { accountNumber: '..', id: 'b1' }],
  ])('refuses %s in the path without sending', async (_name, params) => {
    await expect(BillingService.getBill({ params })).rejects.toThrow('generic_api');
    expect(demoBackend.requests()).toEqual([]);
  });

  it('gives travel its instance id from a field of the record when no header names it', async () => {
    const answer = (await TravelJourneyService.getTravelJourneyProducts({
      jweJourneyInstance: 'travel-1',
      serviceNumber: '55123456',
      destination: 'FR',
      headers: { cookie: DEMO_COOKIE },
    })) as Echo;

    expect(answer.headers['jwe-journey-instance']).toBe('travel-1');
    // With no body in the request, one is built from these two fields alone, so the instance id
    // travels as a header and is not repeated here.
    expect(answer.body).toEqual({ serviceNumber: '55123456', destination: 'FR' });
  });
});

describe('what a journey call answers', () => {
  it('resolves to the answer body', async () => {
    const accounts = await BillingService.getBillingAccounts({ headers: { cookie: DEMO_COOKIE } });

    expect(accounts).toEqual([expect.objectContaining({ billingAccount: expect.any(Array) })]);
  });

  // A message passes through only when it is a known error id: "Internal failure" becomes
  // generic_api, yet its code EM_500_01 is kept. Rows without an errorCode expect the error to
  // have none.
  it.each<{ name: string; fault: Fault; options?: FaultOptions[Fault]; id: string; errorCode?: string }>([
    {
      name: 'a refusal with a known error id',
      fault: 'error-code',
      options: { status: 400, errorCode: 'EM_400_19', message: 'expired_or_invalid_otp' },
      id: 'expired_or_invalid_otp',
      errorCode: 'EM_400_19',
    },
    {
      name: 'a refusal with a message that is no error id',
      fault: 'error-code',
      options: { status: 500, errorCode: 'EM_500_01', message: 'Internal failure' },
      id: 'generic_api',
      errorCode: 'EM_500_01',
    },
    { name: 'a refused session', fault: 'unauthorized', id: 'InvalidToken', errorCode: 'InvalidToken' },
    { name: 'a body that is not JSON', fault: 'malformed-body', id: 'generic_api' },
    { name: 'a time-out', fault: 'timeout', id: 'generic_api' },
    { name: 'no connection', fault: 'network-error', id: 'no_connection' },
  ])('fails with the error id of $name', async ({ fault, options, id, errorCode }) => {
    // The options type depends on the fault, a pairing the compiler cannot follow through a table
    // of mixed rows, hence the cast.
    demoBackend.failNext('billing.charges', fault, options as never);

    // Catching turns the error into a value, so message and code can both be checked. Should the
    // call succeed, the body lands here and the instance check fails.
    const failure: unknown = await BillingService.getCharges({
      headers: { cookie: DEMO_COOKIE },
      accountNumber: '3001234567',
      serviceNumber: '',
      numberOfMonths: '12',
    }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: id });
    expect((failure as { errorCode?: string }).errorCode).toBe(errorCode);
  });
});
