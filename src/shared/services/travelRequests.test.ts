/*
 * Runs the travel operations through the real HTTP client against the demo backend. A spy on the
 * client notes the headers and data of each request before passing it on, and `reported` turns the
 * callback style into a promise the tests can await. Together they show what is sent, which
 * callback answers, and how refusals and empty answers are told apart.
 */
import { ANY_ROUTE, DEMO_LOGIN_COOKIES, demoBackend, refusalFault } from '@sim/backend';
import { TravelRouteId } from '@sim/backend/travel/routeIds';

import { initEnvironmentVars } from '../config/envVars';
import { HTTPClient } from './httpClient';
import { useTravelRequests } from './travelRequests';
import type { CallbackRequest } from './types';

type Sent = { headers: Record<string, unknown>; data: unknown };
/**
 * Refilled by the spy in the order of sending; emptied before each test so that positions such as
 * `[first, second]` hold.
 */
let sent: Sent[] = [];
beforeAll(() => initEnvironmentVars({ BASE_API_URL: 'https://api.kelvora.example' }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  sent = [];
  const client = HTTPClient.getInstance();
  // Taken before the spy replaces the method; calling `client.request` inside the mock would call
  // the mock again without end.
  const request = client.request.bind(client);
  jest.spyOn(client, 'request').mockImplementation((config) => {
    // The headers are copied, so later changes to the config's own object do not alter the record.
    sent.push({ headers: { ...(config.headers as object) }, data: config.data });
    return request(config);
  });
});
afterEach(() => {
  // The client is a shared instance, so the spy has to come off or the next test would wrap it a
  // second time.
  jest.restoreAllMocks();
  demoBackend.uninstall();
});

const SESSION = {
  language: 'ARABIC',
  cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`,
  sessionKey: 'sk-1',
  locationName: '25.28, 51.53',
} as const;

/** What one operation reported, and through which callback. */
function reported(call: (request: CallbackRequest) => void, fields: Record<string, unknown> = {}) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Settles on whichever callback comes first, so a test can wait without knowing the outcome in
  // advance.
  const settled = new Promise<void>((resolve) => {
    onSuccess.mockImplementation(() => resolve());
    onError.mockImplementation(() => resolve());
  });
  // The mocks come last in the object and therefore win over any callbacks among the fields.
  call({ ...fields, onSuccess, onError });
  // Never before the call has returned.
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  return settled.then(() => ({ onSuccess, onError }));
}

describe('the travel requests', () => {
  it("send the hook's session, language and position, and the journey instance of the call", async () => {
    const travel = useTravelRequests(SESSION);
    // The operation is passed on its own, without its object; this works because it is a closure
    // that uses no `this`.
    const start = await reported(travel.startTravelJourney);
    const { id } = start.onSuccess.mock.calls[0][0].jwcontext;
    const products = await reported(travel.getTravelJourneyProducts, {
      jweJourneyInstance: id,
      serviceNumber: '55123456',
      destination: 'GB',
    });

    expect(products.onSuccess.mock.calls[0][0].products).toHaveLength(3);
    const [first, second] = sent as [Sent, Sent];
    expect(first.headers).toMatchObject({
      Cookie: SESSION.cookie,
      sessionKey: 'sk-1',
      Language: 'ARABIC',
      'location-name': '25.28, 51.53',
    });
    // The start call has no journey instance yet, and a value that is missing must leave no header
    // behind.
    expect(first.headers).not.toHaveProperty('JWE-JOURNEY-INSTANCE');
    expect(second.headers).toMatchObject({ 'JWE-JOURNEY-INSTANCE': id });
    // The instance travels as a header only; an exact match shows that it does not slip into the
    // body.
    expect(second.data).toEqual({ serviceNumber: '55123456', destination: 'GB' });
  });

  it('reports a refusal through onError alone, its message the error id', async () => {
    demoBackend.failNext(
      TravelRouteId.TravelProductsByCategory,
      'error-code',
      refusalFault('service_number_not_belongs_to_account'),
    );
    const { onSuccess, onError } = await reported(useTravelRequests(SESSION).getTravelProductsByCategory, {
      categoryName: 'ROAMING',
    });

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('service_number_not_belongs_to_account');
  });

  it("takes the report's answer without a body as its success", async () => {
    const { onSuccess, onError } = await reported(useTravelRequests(SESSION).reportTravelJourney, {
      destination: { id: 'GB' },
      product: { id: 'TRV-Z2-DAY-1GB' },
      serviceNumber: '55123456',
    });
    // The status is checked first, to make sure the success below really stems from an answer
    // without content.
    expect(demoBackend.requests().map(({ status }) => status)).toEqual([204]);
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  // Four operations need an answer body and turn an empty one into the generic error; only the
  // report accepts it.
  it.each([
    { operation: 'startTravelJourney', outcome: 'generic_api' },
    { operation: 'getTravelJourneyProducts', outcome: 'generic_api' },
    { operation: 'validateTravelJourney', outcome: 'generic_api' },
    { operation: 'getTravelProductsByCategory', outcome: 'generic_api' },
    { operation: 'reportTravelJourney', outcome: 'success' },
  ] as const)('on an empty answer, $operation reports $outcome', async ({ operation, outcome }) => {
    demoBackend.failNext(ANY_ROUTE, 'empty-body');
    const { onSuccess, onError } = await reported(useTravelRequests(SESSION)[operation]);
    // Both callbacks' calls go into one list, so a second report, or one through each callback,
    // would fail the comparison with a single outcome.
    const reports = [
      ...onSuccess.mock.calls.map(() => 'success'),
      ...onError.mock.calls.map(([error]: [Error]) => error.message),
    ];
    expect(reports).toEqual([outcome]);
  });

  it('leaves out the position and the session it does not have', async () => {
    // Cookie and session key are given but empty, which must count the same as not having them.
    await reported(useTravelRequests({ language: 'ENGLISH', cookie: '', sessionKey: '' }).startTravelJourney);
    const [start] = sent as [Sent];
    expect(Object.keys(start.headers).map((name) => name.toLowerCase())).not.toEqual(
      expect.arrayContaining(['location-name']),
    );
    expect(start.headers).not.toHaveProperty('sessionKey');
  });
});
