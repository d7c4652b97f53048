/*
 * Tests `retrievePUK` over the wire against a route of its own on the demo back end, which gives
 * the same body whatever is asked. What was sent is therefore read from the recorded requests, and
 * the credentials flag from a response interceptor added for each test. Faults and replacement
 * bodies are aimed at that route by its id. Together the cases follow a call from its two fields
 * to an answer, a refusal or an unreadable success.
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

import { retrievePUK } from './retrievePUK';

// A desk of this file's own, answering with a fixed body, so that what is checked is the service's side of
// the wire.
const PATH = '/mcrosrvc/v2/PUKRetrieval';
const ROUTE_ID = 'test.puk.retrieval';
const FOUND = { pukRetrievalData: { puk1: '', puk2: '87654321', iccid: '8997400000000000001' } };
const desk = (answer: unknown): DemoRoute => ({
  id: ROUTE_ID,
  method: 'POST',
  path: PATH,
  handler: () => gatewayOk(answer),
});
// Added once for the whole file and not again in `beforeEach`, so the route has to outlast the
// back end's reset.
demoBackend.addRoutes([desk(FOUND)]);

const sent = recordSentRequests();
let credentials: unknown[];
let credentialsHandle: number | undefined;
let installed: InstalledInterceptors | undefined;
beforeEach(() => {
  clearSharedCalls();
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.reset();
  simulatedHost.install();
  installed = installInterceptors();
  credentials = [];
  // `withCredentials` is a setting of the axios request and not a header, so it is taken from the
  // answer's config. The handler must return the answer, or the caller would receive undefined.
  // Failed requests do not pass here and record nothing.
  credentialsHandle = responseInterceptor.use((answer: AxiosResponse) => {
    if (answer.config.url?.endsWith(PATH)) credentials.push(answer.config.withCredentials);
    return answer;
  });
});
afterEach(() => {
  // Compared with undefined because axios numbers handlers from 0, which a truth test would skip.
  if (credentialsHandle !== undefined) responseInterceptor.eject(credentialsHandle);
  if (installed) ejectInterceptors(installed);
  demoBackend.uninstall();
});

const signIn = () =>
  setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession(DemoCustomerId.Consumer)));
const sentBodies = () => sent().filter(({ url }) => url.endsWith(PATH));

describe('retrievePUK', () => {
  it('posts the number and the QID with credentials, the access token and the session key', async () => {
    await signIn();
    const token = await getAccessToken();
    await expect(retrievePUK({ msisdn: '55990011', qid: '28763400123' })).resolves.toEqual({
      status: 'success',
      data: { pukRetrievalData: FOUND.pukRetrievalData, alertMessage: '' },
    });
    const [request, ...more] = sentBodies();
    expect(more).toEqual([]);
    expect(request?.body).toEqual({ msisdn: '55990011', qid: '28763400123' });
    expect(request?.headers).toMatchObject({
      'Access-Token': token,
      'Client-Key': expect.any(String),
      sessionKey: expect.any(String),
    });
    // One entry, so one answered request, and it carried credentials.
    expect(credentials).toEqual([true]);
  });

  it('sends only the number and the QID of the body it is given', async () => {
    await signIn();
    // Held in a variable because TypeScript rejects an extra field in a literal passed directly;
    // through a variable, `password` gets as far as `retrievePUK`, which picks out its two fields.
    const body = { msisdn: '55123456', qid: '', password: 'not-for-the-desk' };
    await retrievePUK(body);
    expect(sentBodies().map((request) => request.body)).toEqual([{ msisdn: '55123456', qid: '' }]);
  });

  it.each<Fault>([
    'error-code',
    'empty-body',
    'malformed-body',
    'html-error-page',
    'timeout',
    'network-error',
  ])('gives an error without data on the fault "%s", and never throws', async (fault) => {
    await signIn();
    demoBackend.failAlways(ROUTE_ID, fault);
    const result = await retrievePUK({ msisdn: '55123456', qid: '' });
    expect(result.status).toBe('error');
    // Holds whether the post throws, is answered with an error or brings a body that `pukAnswerOf`
    // cannot read.
    expect(result.data).toBeUndefined();
  });

  it('keeps the body of a refusal as the error', async () => {
    await signIn();
    demoBackend.failNext(ROUTE_ID, 'error-code', { status: 400, errorCode: 'EM_400_100' });
    await expect(retrievePUK({ msisdn: '55123456', qid: '' })).resolves.toEqual({
      status: 'error',
      error: expect.objectContaining({ errorCode: 'EM_400_100' }),
    });
  });

  // These requests succeed, but `pukAnswerOf` gives undefined for each body, which `postToGateway`
  // turns into an error with nothing in `error`. An empty record would pass instead, with
  // `alertMessage` "".
  it.each([
    ['a list', [FOUND]],
    ['a text', 'OK'],
    ['null', null],
  ])('takes a success whose body is %s for no answer', async (_case, body) => {
    demoBackend.addRoutes([desk(body)]);
    try {
      await expect(retrievePUK({ msisdn: '55123456', qid: '' })).resolves.toEqual({ status: 'error' });
    } finally {
      // Put back in `finally` because the route outlives the test: after a failed expectation,
      // later cases would otherwise get this body.
      demoBackend.addRoutes([desk(FOUND)]);
    }
  });
});
