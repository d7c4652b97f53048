/*
 * Runs the country lookup against the simulated back end and checks the answer, the request that
 * went out and the error that each kind of failure ends in. The language and session key are bound
 * when the hook is called, while the access token travels with each call, so a test can vary one
 * and keep the other. The session helper opens both on the simulated back end, so it must run
 * inside a test, after the reset and install.
 */
import { CustomerAccountRouteId, DemoCustomerId, demoBackend, type Fault } from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
// It holds no state, so tests call it outside a component.
import { useAllCountries as allCountries } from './allCountries';
import type { ServiceLanguage } from './types';

beforeAll(() => initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

function signedIn(language: ServiceLanguage = 'ENGLISH') {
  const { sessionKey } = demoBackend.openSessionKey();
  return {
    service: allCountries({ language, sessionKey }),
    accessToken: demoBackend.openSession(DemoCustomerId.Business).tokenCookie,
  };
}

/**
 * Turns a rejection into a value, so one error can be checked for both its class and its fields. A
 * call that resolves gives undefined, which fails the class check.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((error: unknown) => error);

describe('useAllCountries.getAllCountries', () => {
  it.each<[ServiceLanguage, string]>([
    ['ENGLISH', 'Qatar'],
    ['ARABIC', 'قطر'],
  ])('resolves to the countries named in the hook’s language (%s)', async (language, qatar) => {
    const { service, accessToken } = signedIn(language);

    const answer = await service.getAllCountries({ accessToken });

    expect(answer).toMatchObject({
      operationCode: '0',
      countries: expect.arrayContaining([{ country: qatar, moi_id: '634' }]),
    });
    expect(demoBackend.requests()).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/mcrosrvc/v2/AllCountries', status: 200 }),
    );
  });

  it('sends the session key it was given: a stale one gets the "1004" answer for the interceptors', async () => {
    const { accessToken } = signedIn();
    const stale = allCountries({ language: 'ENGLISH', sessionKey: 'hz-key-stale' });

    // The promise resolves although the code is not "0": this answer must reach the caller as
    // data, not as a rejection.
    await expect(stale.getAllCountries({ accessToken })).resolves.toMatchObject({ operationCode: '1004' });
  });

  it.each<{ name: string; fault?: Fault; withToken?: false; failure: object }>([
    {
      name: 'no access token',
      withToken: false,
      failure: { message: 'InvalidToken', errorCode: 'InvalidToken' },
    },
    { name: 'a refusal', fault: 'error-code', failure: { message: 'generic_api' } },
    { name: 'an empty body', fault: 'empty-body', failure: { message: 'generic_api' } },
    { name: 'a malformed body', fault: 'malformed-body', failure: { message: 'generic_api' } },
    { name: 'a proxy’s error page', fault: 'html-error-page', failure: { message: 'generic_api' } },
    { name: 'a time-out', fault: 'timeout', failure: { message: 'generic_api' } },
    { name: 'no connection', fault: 'network-error', failure: { message: 'no_connection' } },
  ])('rejects on $name with its error id', async ({ fault, withToken = true, failure }) => {
    const { service, accessToken } = signedIn();
    // The row without a token queues no fault, because its error comes from the absent token.
    if (fault) demoBackend.failNext(CustomerAccountRouteId.CustomerAllCountries, fault);

    const error = await failureOf(
      service.getAllCountries({ accessToken: withToken ? accessToken : undefined }),
    );

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(failure);
  });
});
