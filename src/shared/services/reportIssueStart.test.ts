import { DemoCustomerId, RequestRouteId, demoBackend } from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
import { HTTPClient } from './httpClient';
import { renderHook } from '@testing-library/react-native';

import { useReportIssue } from './reportIssue';
import { userDataOf } from './reportIssueStart';
import { useTrackRequest } from './trackRequest';
import type { CallbackOperation, RequestHookParams } from './types';

// The report-issue hook holds the create flow's state: it is called inside a component.
const startCreate = (params: RequestHookParams) =>
  renderHook(() => useReportIssue(params)).result.current.getStartCreate();

let sentHeaders: Record<string, unknown>[] = [];
beforeAll(() => initEnvironmentVars({ BASE_API_URL: 'https://api.kelvora.example' }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  sentHeaders = [];
  const client = HTTPClient.getInstance();
  const request = client.request.bind(client);
  jest.spyOn(client, 'request').mockImplementation((config) => {
    sentHeaders.push({ ...(config.headers as object) });
    return request(config);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  demoBackend.uninstall();
});

function signedIn(customer: DemoCustomerId = DemoCustomerId.Consumer): RequestHookParams {
  const { tokenCookie } = demoBackend.openSession(customer);
  return {
    language: 'ARABIC',
    cookie: `tokenCookie=${tokenCookie}`,
    sessionKey: demoBackend.openSessionKey().sessionKey,
  };
}

const reported = (operation: CallbackOperation) =>
  new Promise<{ ok: unknown } | { failed: Error }>((resolve) =>
    operation({ onSuccess: (ok) => resolve({ ok }), onError: (failed) => resolve({ failed }) }),
  );

describe('the start calls', () => {
  it("carry the hook's language, cookie and session key, and only those that are set", async () => {
    const session = signedIn();
    await startCreate(session);
    await reported(useTrackRequest({ language: 'ENGLISH', sessionKey: session.sessionKey }).getStartSearch);

    expect(sentHeaders).toEqual([
      { Cookie: session.cookie, sessionKey: session.sessionKey, Language: 'ARABIC' },
      { sessionKey: session.sessionKey, Language: 'ENGLISH' },
    ]);
  });

  it("give the signed-in customer's data, and the tickets", async () => {
    const session = signedIn();

    await expect(startCreate(session)).resolves.toMatchObject({
      isAuthenticated: true,
      isOTPLogin: false,
      serviceNumbers: expect.arrayContaining(['55123456']),
    });
    const tickets = await reported(useTrackRequest(session).getTroubleTickets);
    expect(tickets).toEqual({ ok: expect.arrayContaining([expect.objectContaining({ status: 'Closed' })]) });
  });

  it('fail with the error id as the message', async () => {
    const none = await reported(useTrackRequest(signedIn(DemoCustomerId.Business)).getTroubleTickets);
    demoBackend.failNext(RequestRouteId.StartSearch, 'network-error');
    const offline = await reported(useTrackRequest(signedIn()).getStartSearch);
    demoBackend.failNext(RequestRouteId.StartCreate, 'malformed-body');

    expect(none).toEqual({ failed: new Error('request_not_found') });
    expect(offline).toEqual({ failed: new Error('no_connection') });
    await expect(startCreate(signedIn())).rejects.toThrow('generic_api');
  });
});

describe('a start answer', () => {
  it.each<[string, unknown]>([
    ['a list', [{ isAuthenticated: true }]],
    ['a text', 'true'],
    ['nothing', null],
    ['a login flag as a text', { isAuthenticated: 'true' }],
    ['the one-time-code flag as a number', { isAuthenticated: true, isOTPLogin: 0 }],
    ['numbers that are not a list of texts', { isAuthenticated: true, serviceNumbers: [55123456] }],
    ['an e-mail that is no text', { isAuthenticated: true, email: { address: 'a@b.c' } }],
  ])('that is %s is malformed: the generic failure', (_, answer) => {
    expect(() => userDataOf(answer)).toThrow('generic_api');
  });

  it('keeps fields no screen reads, for the ticket it will go with', () => {
    expect(userDataOf({ isAuthenticated: false, customerSegment: 'GOLD' })).toEqual({
      isAuthenticated: false,
      customerSegment: 'GOLD',
    });
  });
});
