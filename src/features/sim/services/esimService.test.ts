/*
 * Runs the eSIM service against a simulated gateway with the session's real interceptors
 * installed, and checks both the requests sent and the replies given. Each path answers with a
 * fixed body, so a difference in a reply comes from the service's reading. The OPERATIONS table
 * drives the shared tests: one pass for the normal answer, one for a fault and one signed out.
 * Setup resets the shared calls, backend and host before each test, and teardown removes the
 * interceptors, so tests do not see each other's state.
 */
import type { AxiosResponse } from 'axios';

import {
  clearSharedCalls,
  ejectInterceptors,
  getAccessToken,
  installInterceptors,
  responseInterceptor,
  setSessionCookies,
  type InstalledInterceptors,
} from '@/session';
import {
  DemoCustomerId,
  demoBackend,
  gatewayLoginSetCookie,
  gatewayOk,
  type DemoRoute,
  type Fault,
} from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';
import { recordSentRequests } from '@test/sentRequests';

import { ESimService, type ESimReply } from './esimService';

// A desk of this file's own, answering each path with a fixed body, so that what is checked is the
// service's side of the wire.
const V2 = '/mcrosrvc/v2';
const RECORD = {
  msisdn: '55123456',
  iccid: '8997400000000000001',
  lpa: 'LPA:1$smdp.test.example$TEST-MATCH-01',
  isActive: false,
  simType: 'eSIM',
  nMSSimType: 'RTM',
};
/**
 * The keys are the last segment of each path and also form the route ids, so they must match the
 * `path` values in OPERATIONS.
 */
const ANSWERS: Record<string, unknown> = {
  esimenquiryms: { result: true, operationCode: '0', alertMessage: '', eSimDataList: [RECORD] },
  EsimInquiryPrice: { result: true, alertMessage: '' },
  EsimSwap: { result: false, operationCode: '1006', alertMessage: 'Code sent' },
  GenerateActivationOtp: { operationCode: '1006', alertMessage: 'Code sent' },
  VerifyActivationOtp: { result: true, alertMessage: '', eSimDataList: [RECORD] },
};
const routeId = (path: string) => `test.esim.${path}`;
const deskRoute = (path: string, answer: unknown): DemoRoute => ({
  id: routeId(path),
  method: 'POST',
  path: `${V2}/${path}`,
  handler: () => gatewayOk(answer),
});
const TEST_DESK = Object.entries(ANSWERS).map(([path, answer]) => deskRoute(path, answer));
// Registered once when the module loads and not in beforeEach, so the tests count on these routes
// outliving demoBackend.reset().
demoBackend.addRoutes(TEST_DESK);

const sent = recordSentRequests();
/**
 * Holds the withCredentials setting of each answered call by its URL, noted from the axios config.
 */
let credentials: Map<string, unknown>;
let credentialsHandle: number | undefined;
let installed: InstalledInterceptors | undefined;
beforeEach(() => {
  clearSharedCalls();
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.reset();
  simulatedHost.install();
  installed = installInterceptors();
  credentials = new Map();
  // The answer must be returned unchanged, because axios passes on whatever an interceptor
  // returns. Only successful responses come through this handler, so failed calls leave no entry
  // in the map.
  credentialsHandle = responseInterceptor.use((answer: AxiosResponse) => {
    credentials.set(answer.config.url ?? '', answer.config.withCredentials);
    return answer;
  });
});
afterEach(() => {
  // Compared with undefined and not tested for truth, because axios numbers its interceptors from
  // 0 and 0 is a valid handle.
  if (credentialsHandle !== undefined) responseInterceptor.eject(credentialsHandle);
  if (installed) ejectInterceptors(installed);
  demoBackend.uninstall();
});

/**
 * Needed before a call that should carry an access token; the backend opens the session and its
 * cookies are stored as after a login.
 */
const signIn = () =>
  setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession(DemoCustomerId.Consumer)));

/**
 * Matches by the end of the URL, so the host does not matter. Both enquiry operations share one
 * path and are found together here.
 */
const sentTo = (path: string) => sent().filter(({ url }) => url.endsWith(`${V2}/${path}`));

type Operation = {
  name: string;
  call: () => Promise<ESimReply<unknown>>;
  path: string;
  body: unknown;
  answer: unknown;
  fault: Fault;
};

/**
 * Each row takes a different fault, so the six rows together cover six ways a call can fail,
 * though each operation meets only one of them.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'fetchESimDetails',
    call: () => ESimService.fetchESimDetails('55123456'),
    path: 'esimenquiryms',
    body: { serviceNumber: '55123456' },
    answer: { result: true, operationCode: '0', alertMessage: '', eSimDataList: [RECORD] },
    fault: 'error-code',
  },
  {
    name: 'fetchESimDetailsByServiceRequest',
    // Same path as the row above; only the added simNumber in the body tells the two enquiries
    // apart.
    call: () => ESimService.fetchESimDetailsByServiceRequest('55123456', RECORD.iccid),
    path: 'esimenquiryms',
    body: { serviceNumber: '55123456', simNumber: RECORD.iccid },
    answer: { result: true, operationCode: '0', alertMessage: '', eSimDataList: [RECORD] },
    fault: 'malformed-body',
  },
  {
    name: 'eSimPriceInquiry',
    call: () => ESimService.eSimPriceInquiry({ serviceNumber: '70123456' }),
    path: 'EsimInquiryPrice',
    body: { serviceNumber: '70123456' },
    answer: { result: true, alertMessage: '' },
    fault: 'timeout',
  },
  {
    name: 'initESIMSwap',
    // The empty service number and service type must reach the gateway as "" and not be dropped
    // from the body.
    call: () =>
      ESimService.initESIMSwap({
        serviceNumber: '',
        paymentMethod: 'bill',
        esimServiceType: '',
        isEmail: 'N',
      }),
    path: 'EsimSwap',
    body: { serviceNumber: '', paymentMethod: 'bill', esimServiceType: '', isEmail: 'N' },
    answer: { result: false, operationCode: '1006', alertMessage: 'Code sent', response: undefined },
    fault: 'network-error',
  },
  {
    name: 'generateActivationOtp',
    call: () => ESimService.generateActivationOtp({ serviceNumber: '70123456', action: 'EsimSwap' }),
    path: 'GenerateActivationOtp',
    body: { serviceNumber: '70123456', action: 'EsimSwap' },
    answer: { operationCode: '1006', alertMessage: 'Code sent' },
    fault: 'html-error-page',
  },
  {
    name: 'activationOtp',
    call: () => ESimService.activationOtp({ serviceNumber: '70123456', otp: '4821', action: 'EsimSwap' }),
    path: 'VerifyActivationOtp',
    body: { serviceNumber: '70123456', otp: '4821', action: 'EsimSwap' },
    answer: { result: true, alertMessage: '', eSimDataList: [RECORD] },
    fault: 'empty-body',
  },
];

describe('the eSIM service', () => {
  it.each(OPERATIONS)(
    '$name posts its body without credentials, with the access token and the session key, and reads the answer',
    async ({ call, path, body, answer }) => {
      await signIn();
      const token = await getAccessToken();
      await expect(call()).resolves.toEqual({ status: 'success', data: answer });
      // The rest list must be empty, so a repeated request fails the test; with no request at all,
      // the body check below fails instead.
      const [request, ...more] = sentTo(path);
      expect(more).toEqual([]);
      expect(request?.body).toEqual(body);
      expect(request?.headers).toMatchObject({
        'Access-Token': token,
        'Client-Key': expect.any(String),
        sessionKey: expect.any(String),
      });
      // toBe(false) also rejects an unset option: the service has to switch credentials off
      // explicitly.
      expect(credentials.get(request?.url ?? '')).toBe(false);
    },
  );

  it.each(OPERATIONS)('$name gives an error on the fault "$fault", and never throws', async (operation) => {
    await signIn();
    // The fault stays on for every request to this route, so a retry could not turn the outcome
    // into a success.
    demoBackend.failAlways(routeId(operation.path), operation.fault);
    const result = await operation.call();
    expect(result.status).toBe('error');
    expect(result.data).toBeUndefined();
  });

  it('sends only the body fields of its call', async () => {
    await signIn();
    // Kept in a variable because TypeScript refuses an unknown property in an object literal
    // passed directly, yet lets a wider object through. The extra lpa must not reach the wire.
    const body = { serviceNumber: '70123456', lpa: RECORD.lpa };
    await ESimService.eSimPriceInquiry(body);
    expect(sentTo('EsimInquiryPrice').map((request) => request.body)).toEqual([
      { serviceNumber: '70123456' },
    ]);
  });

  it.each([
    ['a list', [RECORD]],
    ['a text', 'OK'],
    ['null', null],
  ])('takes a success whose body is %s for no answer', async (_case, body) => {
    // Reuses the id and path of the fixed route, so this body is answered in its place until the
    // routes are put back.
    demoBackend.addRoutes([deskRoute('EsimInquiryPrice', body)]);
    try {
      // These bodies arrive with a successful status, so it is the reader giving undefined that
      // makes the reply an error.
      await expect(ESimService.eSimPriceInquiry({ serviceNumber: '70123456' })).resolves.toEqual({
        status: 'error',
      });
    } finally {
      // In finally, so that a failed expectation does not leave the odd body in place for later
      // tests.
      demoBackend.addRoutes(TEST_DESK);
    }
  });

  it('keeps the body of a refusal as the error', async () => {
    await signIn();
    // Affects the next request only, and the errorCode given here is the one expected back inside
    // the reply's error.
    demoBackend.failNext(routeId('EsimSwap'), 'error-code', { status: 400, errorCode: 'EM_400_100' });
    await expect(
      ESimService.initESIMSwap({
        serviceNumber: '70123456',
        paymentMethod: 'bill',
        esimServiceType: 'postpaid',
        isEmail: 'Y',
      }),
    ).resolves.toEqual({ status: 'error', error: expect.objectContaining({ errorCode: 'EM_400_100' }) });
  });

  it('signed out, sends no access token', async () => {
    // There is no signIn here, and the replies are ignored because only the headers sent matter.
    for (const { call } of OPERATIONS) await call();
    for (const { path } of OPERATIONS) {
      const requests = sentTo(path);
      // Without this check the loop below would pass for a path that was never called.
      expect(requests).not.toEqual([]);
      for (const { headers } of requests) {
        // Header names are case-insensitive in HTTP, so they are lowercased to catch the token
        // under any spelling.
        expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('access-token');
      }
    }
  });
});
