/*
 * Checks the demo back end through real axios requests: kept and restored state, the request log,
 * installing, and the customer fixtures. Three small routes are added once to the shared back end;
 * their handlers change the customers and a state slot, so later requests can show what was kept.
 * Every test starts from a reset and installed back end and ends with it uninstalled. The customer
 * checks at the end read the fixtures directly and send no requests.
 */
import { create as createAxios } from 'axios';

import { httpTransport, httpTransportControls } from '@/platform';

import {
  createDemoBackend,
  demoBackend,
  demoCustomers,
  demoStateSlot,
  DemoCustomerId,
  type DemoRequest,
  type DemoRoute,
} from './index';

/**
 * The seed is a function, so each new state gets its own array; the handler below pushes into it,
 * and a shared one would carry numbers past a reset.
 */
const favourites = demoStateSlot(() => ({ numbers: ['55999999'] }));

const routes: DemoRoute[] = [
  {
    id: 'test-customer',
    method: 'GET',
    path: '/mcrosrvc/test/customers/:userName',
    handler: ({ params, customers }) => {
      const customer = customers.byUserName(params.userName ?? '');
      return customer ? { status: 200, data: customer } : { status: 404, data: {} };
    },
  },
  {
    id: 'test-rename',
    method: 'PUT',
    path: '/mcrosrvc/test/customers/:userName/name',
    // Changes the customer in place at two depths, a name and the first account's service list, so
    // a restore that copied only the top level would show up in the state test.
    handler: ({ params, body, customers }) => {
      const customer = customers.byUserName(params.userName ?? '');
      // The null and type checks come before `in`, which throws on null and on primitives.
      if (!customer || typeof body !== 'object' || body === null || !('en' in body)) return { status: 400 };
      customer.displayName.en = String(body.en);
      customer.accounts[0]?.services.pop();
      return { status: 204 };
    },
  },
  {
    id: 'test-favourite',
    method: 'POST',
    path: '/mcrosrvc/test/favourites/:number',
    handler: ({ params, state }) => {
      favourites.of(state).numbers.push(params.number ?? '');
      return { status: 200, data: favourites.of(state) };
    },
  },
];

const gateway = () => createAxios({ baseURL: 'https://api.kelvora.example', adapter: httpTransport });

// Once is enough, because reset() keeps the added routes.
beforeAll(() => demoBackend.addRoutes(routes));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('state', () => {
  it('keeps changes across requests and restores the fixtures on reset', async () => {
    const client = gateway();
    const original = (await client.get('/mcrosrvc/test/customers/mariam.alkuwari')).data;

    // The user name is in mixed case here and in lower case in the reads, so the change is seen
    // only if the lookup ignores case.
    await client.put('/mcrosrvc/test/customers/Mariam.AlKuwari/name', { en: 'Mariam K.' });
    const changed = (await client.get('/mcrosrvc/test/customers/mariam.alkuwari')).data;
    demoBackend.reset();
    const restored = (await client.get('/mcrosrvc/test/customers/mariam.alkuwari')).data;

    expect(changed.displayName.en).toBe('Mariam K.');
    expect(changed.accounts[0].services).toHaveLength(original.accounts[0].services.length - 1);
    expect(restored).toEqual(original);
    // The exported fixture must be unchanged too: the handler may only have touched the back end's
    // own state.
    expect(demoCustomers.find((customer) => customer.id === DemoCustomerId.Consumer)).toEqual(original);
  });

  it('seeds a feature slot again after reset', async () => {
    const client = gateway();
    await client.post('/mcrosrvc/test/favourites/55111111');
    expect((await client.post('/mcrosrvc/test/favourites/55222222')).data.numbers).toEqual([
      '55999999',
      '55111111',
      '55222222',
    ]);
    // Drops both posted numbers: the next post starts again from 55999999 alone.
    demoBackend.reset();
    expect((await client.post('/mcrosrvc/test/favourites/55333333')).data.numbers).toEqual([
      '55999999',
      '55333333',
    ]);
  });

  it('is separate for each back end', async () => {
    const other = createDemoBackend();
    other.addRoutes(routes);
    other.install();
    await gateway().put('/mcrosrvc/test/customers/rahul.menon/name', { en: 'R. Menon' });
    // Takes the transport over from `other`, so the read below is answered from demoBackend's
    // state, where the name was never changed.
    demoBackend.install();

    const { data } = await gateway().get('/mcrosrvc/test/customers/rahul.menon');
    expect(data.displayName.en).toBe('Rahul Menon');
  });
});

describe('request log', () => {
  it('keeps method, path, status and time, and nothing that was sent', async () => {
    const seen: DemoRequest[] = [];
    const unsubscribe = demoBackend.subscribe((request) => seen.push(request));

    // Plants a recognisable value in each place a request can carry one: the query, the body and
    // three headers.
    await gateway().put(
      '/mcrosrvc/test/customers/mariam.alkuwari/name?otp=918273',
      { en: 'Mariam', password: 'Demo@1234' },
      {
        headers: {
          sessionKey: 'session-7f3a',
          Authorization: 'Bearer tok-5521',
          Cookie: 'JSESSIONID=cookie-99',
        },
      },
    );
    // Unsubscribing before the second request leaves `seen` with one entry while the log holds
    // two.
    unsubscribe();
    await gateway().get('/mcrosrvc/test/customers/mariam.alkuwari');

    const [first, second] = demoBackend.requests();
    // The path is logged without its query string, and toEqual would fail on any further field
    // that had a value.
    expect(first).toEqual({
      method: 'PUT',
      path: '/mcrosrvc/test/customers/mariam.alkuwari/name',
      status: 204,
      routeId: 'test-rename',
      at: expect.any(Number),
    });
    expect(second).toMatchObject({ method: 'GET', status: 200 });
    expect(seen).toEqual([first]);
    const logged = JSON.stringify(demoBackend.requests());
    for (const secret of ['918273', 'Demo@1234', 'session-7f3a', 'tok-5521', 'cookie-99']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('records unmatched requests and is emptied by reset', async () => {
    // axios rejects on a 404; the rejection is swallowed because only the log matters here.
    await gateway()
      .get('/mcrosrvc/unknown')
      .catch(() => undefined);
    // No route matched, so the entry has no routeId.
    expect(demoBackend.requests()).toEqual([
      { method: 'GET', path: '/mcrosrvc/unknown', status: 404, at: expect.any(Number) },
    ]);
    demoBackend.reset();
    expect(demoBackend.requests()).toEqual([]);
  });
});

describe('install', () => {
  it('puts the demo back end under the HTTP transport and takes it away again', () => {
    expect(httpTransportControls.isInstalled).toBe(true);
    // afterEach uninstalls once more, so a second uninstall in a row must do no harm.
    demoBackend.uninstall();
    expect(httpTransportControls.isInstalled).toBe(false);
  });
});

describe('demo customers', () => {
  const services = demoCustomers.flatMap((customer) =>
    customer.accounts.flatMap((account) => account.services),
  );

  it('have unique 8-digit service numbers', () => {
    const numbers = services.map((service) => service.serviceNumber);
    // A Set drops duplicates, so one repeated number makes its size smaller than the list's
    // length.
    expect(new Set(numbers).size).toBe(numbers.length);
    numbers.forEach((number) => expect(number).toMatch(/^[3-7]\d{7}$/));
  });

  // The back end finds an account's owner by its number: one held twice would answer for the wrong customer.
  it('have unique 10-digit account numbers', () => {
    const numbers = demoCustomers.flatMap((customer) =>
      customer.accounts.map((account) => account.accountNumber),
    );
    expect(new Set(numbers).size).toBe(numbers.length);
    numbers.forEach((number) => expect(number).toMatch(/^\d{10}$/));
  });

  // Each flag says whether the customer has at least one line of that kind, not how many.
  it.each([
    { id: DemoCustomerId.Consumer, customerType: 'consumer', hasPostpaid: true, hasPrepaid: true },
    { id: DemoCustomerId.Business, customerType: 'business', hasPostpaid: true, hasPrepaid: false },
    { id: DemoCustomerId.PrepaidOnly, customerType: 'consumer', hasPostpaid: false, hasPrepaid: true },
    { id: DemoCustomerId.NoService, customerType: 'consumer', hasPostpaid: false, hasPrepaid: true },
  ])('$id is a $customerType customer', ({ id, customerType, hasPostpaid, hasPrepaid }) => {
    const customer = demoCustomers.find((candidate) => candidate.id === id);
    // An id without a customer gives an empty list here and then fails on the customerType check.
    const lines = customer?.accounts.flatMap((account) => account.services) ?? [];
    expect(customer?.customerType).toBe(customerType);
    expect(lines.some((line) => !line.isPrepaid)).toBe(hasPostpaid);
    expect(lines.some((line) => line.isPrepaid)).toBe(hasPrepaid);
  });
});
