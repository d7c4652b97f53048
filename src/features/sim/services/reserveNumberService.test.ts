/*
 * Runs every call of `ReserveNumberService` through the session's interceptors against the demo
 * back end, and looks at both the result and the requests sent. The `OPERATIONS` table drives two
 * tests, one for the success of each call and one for a fault. Each test starts from a reset back
 * end and host with freshly installed interceptors, and signs in itself when it needs a session.
 * The last two tests cover what a refusal carries and what happens when signed out.
 */
import {
  clearSharedCalls,
  ejectInterceptors,
  getAccessToken,
  installInterceptors,
  setSessionCookies,
  type InstalledInterceptors,
} from '@/session';
import {
  DemoCustomerId,
  ReservationRouteId,
  demoBackend,
  gatewayLoginSetCookie,
  type Fault,
} from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';
import { recordSentRequests } from '@test/sentRequests';

import { ReserveNumberService, type ReserveNumberResult } from './reserveNumberService';

const sent = recordSentRequests();
/**
 * Kept outside the hooks so that `afterEach` ejects the very handlers this test installed; it
 * stays undefined if the first set-up fails early.
 */
let installed: InstalledInterceptors | undefined;
beforeEach(() => {
  // A session made for the last test's back end would be handed out again within the sharing window.
  clearSharedCalls();
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.reset();
  simulatedHost.install();
  installed = installInterceptors();
});
afterEach(() => {
  if (installed) ejectInterceptors(installed);
  demoBackend.uninstall();
});

/**
 * Has to be awaited before a call: the access token is looked up when the request is made, and
 * without a session it goes out without one.
 */
const signIn = (customer: DemoCustomerId = DemoCustomerId.Consumer) =>
  setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession(customer)));

/**
 * The slash before the path matters: "/ReserveNumber" does not match a URL ending in
 * "/SearchReserveNumber", which a bare suffix would.
 */
const sentTo = (path: string) => sent().filter(({ url }) => url.endsWith(`/mcrosrvc/v2/${path}`));

type Operation = {
  name: string;
  call: () => Promise<ReserveNumberResult>;
  path: string;
  routeId: ReservationRouteId;
  body: unknown;
  answer: Record<string, unknown>;
  fault: Fault;
};

/**
 * The six rows use six different faults, so the kinds are spread over the calls and each call
 * meets just one of them.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getReserveNumberPrefixes',
    call: () => ReserveNumberService.getReserveNumberPrefixes(),
    path: 'ReserveNumberPrefixes',
    routeId: ReservationRouteId.Prefixes,
    body: {},
    answer: { prefixes: ['33', '50', '55', '66', '70', '77'] },
    fault: 'error-code',
  },
  {
    name: 'serchReserveNumber',
    call: () => ReserveNumberService.serchReserveNumber({ prefix: '', number: '12345' }),
    path: 'SearchReserveNumber',
    routeId: ReservationRouteId.Search,
    body: { prefix: '', number: '12345' },
    answer: { etr: [{ msisdn: '55512345', price: '2500' }], hasAlert: false },
    fault: 'malformed-body',
  },
  {
    name: 'reserveNumber',
    // The due date is matched by its shape alone, such as "25-12-2026 18:30".
    call: () => ReserveNumberService.reserveNumber({ serviceNumber: '55512345' }),
    path: 'ReserveNumber',
    routeId: ReservationRouteId.Reserve,
    body: { serviceNumber: '55512345' },
    answer: { operationResult: 'Success', dueDate: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d$/) },
    fault: 'timeout',
  },
  {
    name: 'getPromotedReserveNumbers',
    call: () => ReserveNumberService.getPromotedReserveNumbers(),
    path: 'PromotedReservedNumbers',
    routeId: ReservationRouteId.Promoted,
    body: {},
    answer: { etr: expect.arrayContaining([{ msisdn: '55512345', price: '2500' }]) },
    fault: 'network-error',
  },
  {
    name: 'getReservedNumbers',
    // The empty list relies on the reset before each test: a number reserved earlier would show up
    // here.
    call: () => ReserveNumberService.getReservedNumbers(),
    path: 'ReservedNumbers',
    routeId: ReservationRouteId.Reserved,
    body: {},
    answer: { etr: [] },
    fault: 'html-error-page',
  },
  {
    name: 'getStoreLocations',
    call: () => ReserveNumberService.getStoreLocations(),
    path: 'StoreLocations',
    routeId: ReservationRouteId.StoreLocations,
    body: {},
    answer: { result: true, kelvoraStores: expect.any(Array) },
    fault: 'empty-body',
  },
];

describe('the reservation service', () => {
  it.each(OPERATIONS)(
    '$name posts its body with the access token and the session key, and gives the answer',
    async ({ call, path, body, answer }) => {
      await signIn();
      const token = await getAccessToken();
      const result = await call();
      // `objectContaining` lets the body hold more than the row lists. The service hands the body
      // on unread, so the readers of `reservationAnswers` play no part here.
      expect(result).toEqual({ status: 'success', data: expect.objectContaining(answer) });
      const [request, ...more] = sentTo(path);
      // `more` holds any second request to the same path, so a call sent twice fails here.
      expect(more).toEqual([]);
      expect(request?.body).toEqual(body);
      expect(request?.headers).toMatchObject({
        'Access-Token': token,
        'Client-Key': expect.any(String),
        sessionKey: expect.any(String),
      });
    },
  );

  it.each(OPERATIONS)('$name gives an error on the fault "$fault", and never throws', async (operation) => {
    await signIn();
    // The fault stays on for the route, so a repeated request would meet it as well.
    demoBackend.failAlways(operation.routeId, operation.fault);
    const result = await operation.call();
    expect(result.status).toBe('error');
    expect(result.data).toBeUndefined();
  });

  it('keeps the body of a refusal as the error', async () => {
    demoBackend.failNext(ReservationRouteId.Search, 'error-code', { status: 400, errorCode: 'EM_400_100' });
    await expect(ReserveNumberService.serchReserveNumber({ prefix: '55', number: '' })).resolves.toEqual({
      status: 'error',
      error: expect.objectContaining({ errorCode: 'EM_400_100' }),
    });
  });

  // No `signIn` here, so `postToGateway` finds no token and leaves the header out.
  it('signed out, sends no access token: the reading calls are answered, a reservation is refused', async () => {
    await expect(ReserveNumberService.getPromotedReserveNumbers()).resolves.toMatchObject({
      status: 'success',
      data: { etr: expect.any(Array) },
    });
    await expect(ReserveNumberService.reserveNumber({ serviceNumber: '55512345' })).resolves.toMatchObject({
      status: 'error',
    });
    const requests = [...sentTo('PromotedReservedNumbers'), ...sentTo('ReserveNumber')];
    // Checked first because the loop below would pass on an empty list.
    expect(requests.length).toBeGreaterThanOrEqual(2);
    for (const { headers } of requests) {
      // Header names are case-insensitive, so they are lowered before the comparison.
      expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('access-token');
    }
    // The back end's own record shows that the reservation arrived once and got a 401, so the
    // error above comes from the refusal and not from a request that never left.
    expect(demoBackend.requests().filter(({ routeId }) => routeId === ReservationRouteId.Reserve)).toEqual([
      expect.objectContaining({ status: 401 }),
    ]);
  });
});
