/*
 * Tests the reservation desk through the gateway client, as a guest and as signed-in customers, at
 * a fixed moment. A test names a caller and a verb to ask, which has clientOf build the headers,
 * posts the body and returns status and data. Holds and the count of recommended pages live in
 * shared demo state, so the order of calls within a test matters and the state is reset between
 * tests. Expected dates are worked out from NOW in Doha time.
 */
import { DemoCustomerId, demoBackend, issuedSecrets } from '../index';
import { gateway, withSessionKey } from '../session/testClient';
import { JUST_TAKEN_NUMBER, RESERVATION_ALERTS, RESERVATION_PREFIXES, SEEDED_HOLD } from './index';

const V2 = '/mcrosrvc/v2';
// 15:30 UTC is 18:30 in Doha.
const NOW = Date.UTC(2026, 11, 22, 15, 30, 0);

beforeEach(() => {
  // The clock is set before the desk first opens, because the seeded hold's end and each due date
  // are counted from Date.now.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

type Caller = DemoCustomerId | 'guest';

/**
 * A guest sends the session key but no access token. A customer gets a new session on each call,
 * while holds and page counts follow the customer id and so carry over between calls.
 */
function clientOf(caller: Caller, headers: Record<string, string> = {}) {
  const token: Record<string, string> =
    caller === 'guest' ? {} : { 'access-token': demoBackend.openSession(caller).tokenCookie };
  return gateway(withSessionKey({ ...token, ...headers }));
}

/**
 * Error statuses come back as values, which lets the tests read a 400 or 401 without catching
 * anything.
 */
async function ask(caller: Caller, verb: string, body: unknown = {}, headers?: Record<string, string>) {
  const answer = await clientOf(caller, headers).post(`${V2}/${verb}`, body);
  return { status: answer.status, data: answer.data as Record<string, unknown> };
}

/**
 * Keeps the order of the answer and drops the prices, so whole pages can be compared.
 */
const numbersOf = (data: Record<string, unknown>) =>
  (data.etr as { msisdn: string }[]).map(({ msisdn }) => msisdn);

describe('the reservation desk', () => {
  it.each([
    { body: { prefix: '55', number: '' }, every: (msisdn: string) => msisdn.startsWith('55') },
    { body: { prefix: '', number: '12345' }, every: (msisdn: string) => msisdn.includes('12345') },
    { body: { prefix: '', number: '' }, every: () => true },
  ])('finds free numbers by prefix or contained digits: $body', async ({ body, every }) => {
    const { data } = await ask('guest', 'SearchReserveNumber', body);
    const found = numbersOf(data);
    // An empty list would pass the check with every below, so at least one number must be found
    // first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(every)).toBe(true);
    expect(data.hasAlert).toBe(false);
  });

  it('answers a search that matches nothing with a message, in the language of the request', async () => {
    for (const [lang, language] of [
      ['ENGLISH', 'en'],
      ['ARABIC', 'ar'],
    ] as const) {
      const { data } = await ask('guest', 'SearchReserveNumber', { prefix: '', number: '99999' }, { lang });
      expect(data).toMatchObject({
        etr: [],
        hasAlert: true,
        alertMessage: RESERVATION_ALERTS.noMatch[language],
      });
    }
    // A hyphen is not a digit, so the search is refused as malformed instead of answering that
    // nothing matches.
    const { status } = await ask('guest', 'SearchReserveNumber', { prefix: '', number: '55-1' });
    expect(status).toBe(400);
  });

  it('gives six recommended numbers a call, other ones on each refresh, and none on the fourth refresh', async () => {
    // Six calls cover a whole round and the start of the next: four pages, one empty answer, then
    // the first page again.
    const pages: string[][] = [];
    for (let call = 0; call < 6; call += 1)
      pages.push(numbersOf((await ask('guest', 'PromotedReservedNumbers')).data));
    const [first, second, third, fourth, fifth, sixth] = pages;
    expect(first).toContain('55512345');
    expect([first, second, third, fourth].map((page) => page?.length)).toEqual([6, 6, 6, 6]);
    // Four pages of six make 24 different numbers, so no number is recommended twice in a round.
    expect(new Set([first, second, third, fourth].flat()).size).toBe(24);
    expect(fifth).toEqual([]);
    expect(sixth).toEqual(first);
    // Each caller has its own count.
    expect(numbersOf((await ask(DemoCustomerId.Consumer, 'PromotedReservedNumbers')).data)).toEqual(first);
  });

  it('reserves a number for 72 hours, after which it lists the hold and no longer offers the number', async () => {
    // Reserving needs a login, unlike the reading routes, so the guest's session key alone does
    // not help.
    expect((await ask('guest', 'ReserveNumber', { serviceNumber: '55512345' })).status).toBe(401);

    // 72 hours after 22 December 18:30 in Doha is 25 December 18:30. The due date puts the day
    // first, while the list of holds gives the same moment with the year first.
    const reservedAnswer = await ask(DemoCustomerId.Consumer, 'ReserveNumber', { serviceNumber: '55512345' });
    expect(reservedAnswer.data).toMatchObject({
      operationResult: 'Success',
      dueDate: '25-12-2026 18:30',
      hasAlert: false,
    });
    expect(issuedSecrets.all()).toContainEqual({ kind: 'reservedNumber', value: '55512345' });
    expect((await ask(DemoCustomerId.Consumer, 'ReservedNumbers')).data.etr).toEqual([
      { msisdn: '55512345', price: '2500', receivedEndDate: '2026-12-25 18:30' },
    ]);
    // A guest gets an empty list and no error, since a hold belongs to a customer id.
    expect((await ask('guest', 'ReservedNumbers')).data.etr).toEqual([]);
    // This is the guest's first call for recommended numbers, so it gets the first page, where
    // 55512345 would stand if it were free.
    expect(numbersOf((await ask('guest', 'PromotedReservedNumbers')).data)).not.toContain('55512345');
    expect(
      numbersOf((await ask('guest', 'SearchReserveNumber', { prefix: '555', number: '' })).data),
    ).not.toContain('55512345');

    // Past its end the hold lapses and the number is free again.
    jest.setSystemTime(NOW + 72 * 60 * 60 * 1000);
    // The clock stands exactly at the hold's end, and a hold ending at the present moment already
    // counts as lapsed.
    expect((await ask(DemoCustomerId.Consumer, 'ReservedNumbers')).data.etr).toEqual([]);
    expect(
      numbersOf((await ask('guest', 'SearchReserveNumber', { prefix: '', number: '12345' })).data),
    ).toEqual(['55512345']);
  });

  // Each row meets a different check of the desk. The prepaid-only customer is refused a free
  // number because of the seeded hold. That held number is not in NUMBER_POOL, yet it is reported
  // as justTaken because holds are searched before the pool; 55000000 is in neither, so it is
  // unavailable.
  it.each([
    { caller: DemoCustomerId.PrepaidOnly, serviceNumber: '33401122', alert: 'secondHold' },
    { caller: DemoCustomerId.Consumer, serviceNumber: JUST_TAKEN_NUMBER, alert: 'justTaken' },
    { caller: DemoCustomerId.Consumer, serviceNumber: SEEDED_HOLD.msisdn, alert: 'justTaken' },
    { caller: DemoCustomerId.Consumer, serviceNumber: '55000000', alert: 'unavailable' },
  ] as const)('refuses $serviceNumber to $caller: $alert', async ({ caller, serviceNumber, alert }) => {
    const { status, data } = await ask(caller, 'ReserveNumber', { serviceNumber });
    // A refused reservation is a normal 200 answer; operationResult carries the failure.
    expect(status).toBe(200);
    expect(data).toMatchObject({
      operationResult: 'Failure',
      hasAlert: true,
      alertMessage: RESERVATION_ALERTS[alert].en,
    });
  });

  it("gives the prepaid-only customer the hold it starts with, ending in 'YYYY-MM-DD HH:mm'", async () => {
    // Seeded when the desk first opens: 18:30 in Doha, plus 41 h 20 m.
    expect((await ask(DemoCustomerId.PrepaidOnly, 'ReservedNumbers')).data.etr).toEqual([
      { msisdn: SEEDED_HOLD.msisdn, price: SEEDED_HOLD.price, receivedEndDate: '2026-12-24 11:50' },
    ]);
    // The number is recorded while the desk is being seeded, so the request above, which opens the
    // desk, must come first.
    expect(issuedSecrets.all()).toContainEqual({ kind: 'reservedNumber', value: SEEDED_HOLD.msisdn });
  });

  it('answers the prefixes and the six stores to a guest, some coordinates as texts', async () => {
    expect((await ask('guest', 'ReserveNumberPrefixes')).data.prefixes).toEqual([...RESERVATION_PREFIXES]);
    const { data } = await ask('guest', 'StoreLocations', {}, { lang: 'ARABIC' });
    const stores = data.kelvoraStores as Record<string, unknown>[];
    expect(data.result).toBe(true);
    expect(stores).toHaveLength(6);
    expect(stores.some(({ latitude }) => typeof latitude === 'string')).toBe(true);
    expect(stores.some(({ latitude }) => typeof latitude === 'number')).toBe(true);
    for (const store of stores) {
      // Both kinds of coordinate are turned into text and parsed alike. With precision 0 the
      // latitude may differ from 25.3 by less than 0.5.
      expect(Number.parseFloat(String(store.latitude))).toBeCloseTo(25.3, 0);
      // The title is one text in the language asked for, not the fixture's pair of languages.
      expect(store.title).toMatch(/كيلفورا/);
      expect(store.weekBusinessHours).toEqual(expect.stringMatching(/\d\d:\d\d/));
    }
  });

  it('asks for a new back-end session without a live key, and for a new login on a lapsed token', async () => {
    // With no access token the caller counts as a guest, so the missing session key is what gets
    // reported.
    const withoutKey = await gateway().post(`${V2}/ReserveNumberPrefixes`, {});
    expect(withoutKey.data).toMatchObject({ operationCode: '1004' });
    // The key is live here, so the 401 comes from the token: a bad token is refused, not treated
    // as a guest's call.
    const lapsed = await gateway(withSessionKey({ 'access-token': 'not-a-token' })).post(
      `${V2}/StoreLocations`,
      {},
    );
    expect(lapsed.status).toBe(401);
  });
});
