/*
 * Drives the one shared client against the demo back end, from address building through the
 * transport to the answer. The defaults are applied once before all tests, while the back end's
 * record of requests is cleared before each. The client is never rebuilt, so a header or
 * interceptor that one test leaves on it is still there in the next. The account route echoes the
 * headers it received, which is how the tests see what was really sent.
 */
import { demoBackend, type DemoRoute } from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient, setUpSharedHttpClient } from './httpClient';
import { setSharedLogSink } from '../config/sharedLog';

const routes: DemoRoute[] = [
  {
    id: 'shared-client-account',
    method: 'GET',
    path: '/mcrosrvc/cf/v4/jm-billing/accounts/:accountNumber',
    handler: ({ params, headers }) => ({
      status: 200,
      data: { accountNumber: params.accountNumber, headers },
    }),
  },
  {
    id: 'shared-client-document',
    method: 'GET',
    path: '/o/headless-delivery/v1.0/documents/:id',
    handler: ({ params }) => ({ status: 200, data: { id: params.id } }),
  },
];

const client = () => HTTPClient.getInstance();

beforeAll(() => {
  demoBackend.addRoutes(routes);
  initEnvironmentVars({ BASE_API_URL: 'https://gateway.test/', LIFERAY_URL: 'https://cms.test/o' });
  setUpSharedHttpClient({ withCredentials: false, headers: { 'User-Agent': 'SharedClientTest/1.0' } });
});
beforeEach(() => {
  // Cleared first, because tests below compare the whole request list or read its first entry. The
  // routes added in beforeAll have to outlive this reset.
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('the shared HTTP client', () => {
  it('reaches the demo back end on the table path, with its default header and no credentials', async () => {
    const answer = await client().get(sharedEndpointUrl(APIEndpointsEnum.Billing, 'accounts', '100200300'));

    expect(answer.data).toMatchObject({
      accountNumber: '100200300',
      headers: { 'user-agent': 'SharedClientTest/1.0' },
    });
    expect(answer.config.withCredentials).toBe(false);
    expect(demoBackend.requests()).toEqual([
      expect.objectContaining({ routeId: 'shared-client-account', status: 200 }),
    ]);
  });

  // Unencoded, "1/../../x" would climb out of its segment and "42?a=b#c" would be cut to "42",
  // with the rest read as query and fragment. Each must reach its route whole.
  it.each([
    {
      endpoint: APIEndpointsEnum.Billing,
      segments: ['accounts', '1/../../x'],
      routeId: 'shared-client-account',
    },
    {
      endpoint: APIEndpointsEnum.Document,
      segments: ['documents', '42?a=b#c'],
      routeId: 'shared-client-document',
    },
  ])(
    'keeps an outside value inside its own path segment on $endpoint',
    async ({ endpoint, segments, routeId }) => {
      const answer = await client().get(sharedEndpointUrl(endpoint, ...segments));

      // Both handlers put the path parameter first in their data, so one line checks accountNumber
      // and id alike.
      expect(Object.values(answer.data as object)[0]).toBe(segments[1]);
      expect(demoBackend.requests()[0]?.routeId).toBe(routeId);
    },
  );

  it('merges default headers: named ones are set, the others stay', async () => {
    HTTPClient.setHeaders({ 'location-name': '25.3, 51.5' });
    // A second call, so that replacing the header set instead of merging into it would lose
    // location-name.
    HTTPClient.setHeaders({ channel: 'app' });

    const { data } = await client().get(sharedEndpointUrl(APIEndpointsEnum.Billing, 'accounts', '1'));

    expect(data.headers).toMatchObject({
      'user-agent': 'SharedClientTest/1.0',
      'location-name': '25.3, 51.5',
      channel: 'app',
    });
  });

  // The first case fails the value pattern and the second the name pattern. Cookie passes both and
  // is refused by its own check, whose log text begins with the same words, so one expectation
  // fits all three.
  it.each<{ case: string; headers: Record<string, string> }>([
    { case: 'a line break in the value', headers: { 'x-injected': 'a\r\nSet-Cookie: b' } },
    { case: 'a blank in the name', headers: { 'x bad': 'value' } },
    { case: 'the name Cookie', headers: { Cookie: 'tokenCookie=tok-1' } },
  ])('refuses a default header with $case, and says so without its value', ({ headers }) => {
    const log = jest.fn();
    setSharedLogSink(log);
    HTTPClient.setHeaders(headers);
    const [name = ''] = Object.keys(headers);

    expect(client().defaults.headers.common[name]).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('default header with an invalid name or value'));
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('Set-Cookie'));
    log.mockRestore();
  });

  it('runs response interceptors that others install, until they eject them', async () => {
    const seen: number[] = [];
    // The returned id is what eject needs. The interceptor must hand the response on, or the
    // caller would receive undefined.
    const id = HTTPClient.getResponseInterceptor().use((response) => {
      seen.push(response.status);
      return response;
    });
    const url = sharedEndpointUrl(APIEndpointsEnum.Billing, 'accounts', '1');

    await client().get(url);
    HTTPClient.getResponseInterceptor().eject(id);
    await client().get(url);

    expect(seen).toEqual([200]);
  });

  it('answers a repeat sent through the instance itself, as a renewal interceptor does', async () => {
    const first = await client().get(sharedEndpointUrl(APIEndpointsEnum.Billing, 'accounts', '9'));

    // The config of an answer carries its full address and settings, so it can be sent again as it
    // stands.
    const repeat = await client().request(first.config);

    expect(repeat.data).toMatchObject({ accountNumber: '9' });
  });
});
