/*
 * Checks the start calls and the ticket list through the gateway, then the ticket store directly.
 * The `ask` helper sets up the two things an answer depends on, the session key and the login
 * cookie, and either can be left out. The demo back end is reset and installed before each test.
 * The last test calls the store on states of its own, to show that tickets added to one do not
 * appear in another.
 */
import { DemoCustomerId, DemoLoginKind, RequestRouteId, demoBackend, refusalFault } from '../index';
import { createDemoState } from '../state';
import { gateway, withSessionKey } from '../session/testClient';
import { addDemoTicket, demoTicketsOf, SEEDED_CONSUMER_TICKETS, type DemoTicket } from './ticketStore';

const PREFIX = '/mcrosrvc/cf/v4/jm-report-issue';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

type Asker = { customer?: DemoCustomerId; loginKind?: DemoLoginKind; sessionKey?: boolean; token?: string };

/**
 * A session key is sent unless switched off. A given `token` wins over `customer`, which is how a
 * cookie of no login is sent; with neither, no cookie goes out.
 */
async function ask(path: string, { customer, loginKind, sessionKey = true, token }: Asker = {}) {
  const accessToken =
    token ?? (customer ? demoBackend.openSession(customer, loginKind).tokenCookie : undefined);
  const login: Record<string, string> = accessToken ? { cookie: `tokenCookie=${accessToken}` } : {};
  const answer = await gateway(sessionKey ? withSessionKey(login) : login).post(`${PREFIX}${path}`, {});
  return { status: answer.status, data: answer.data as unknown };
}

/**
 * `arrayContaining` leaves room for the consumer's other lines, such as the prepaid 66123456. The
 * other fields must match exactly.
 */
const CONSUMER_START = {
  isAuthenticated: true,
  isB2C: true,
  serviceNumbers: expect.arrayContaining(['55123456', '44123456']),
  email: 'mariam.alkuwari@example.com',
  phoneNumber: '55123456',
};

describe('the report-issue start calls', () => {
  it.each(['/startCreate', '/startSearch'])('%s tells a login apart from none', async (path) => {
    // The rows are, in order, a default login, a one-time-password login, a business customer, no
    // cookie and an unknown cookie. `Promise.all` keeps that order, so each answer lines up with
    // its expected row.
    const rows = await Promise.all([
      ask(path, { customer: DemoCustomerId.Consumer }),
      ask(path, { customer: DemoCustomerId.Consumer, loginKind: DemoLoginKind.Otp }),
      ask(path, { customer: DemoCustomerId.Business }),
      ask(path),
      ask(path, { token: 'not-a-token' }),
    ]);

    // The two signed-out rows are matched in full, so a customer field leaking into them would
    // fail the test. An unknown cookie gets the same answer as none.
    expect(rows).toEqual([
      { status: 200, data: { ...CONSUMER_START, isOTPLogin: false } },
      { status: 200, data: { ...CONSUMER_START, isOTPLogin: true } },
      {
        status: 200,
        data: expect.objectContaining({ isAuthenticated: true, isOTPLogin: false, isB2C: false }),
      },
      { status: 200, data: { isAuthenticated: false, isOTPLogin: false } },
      { status: 200, data: { isAuthenticated: false, isOTPLogin: false } },
    ]);
  });

  it.each(['/startCreate', '/startSearch', '/troubleTickets'])(
    '%s without a session key answers as an expired session',
    async (path) => {
      // A valid login does not make up for the missing session key, and the expiry comes with
      // status 200: callers must read `operationCode`.
      expect(await ask(path, { customer: DemoCustomerId.Consumer, sessionKey: false })).toEqual({
        status: 200,
        data: expect.objectContaining({ operationCode: '1004', result: false }),
      });
    },
  );

  it('the fault switches reach them', async () => {
    // Both start routes share one handler, so only the route id separates them: the fault set on
    // StartCreate must leave StartSearch at 200.
    demoBackend.failNext(RequestRouteId.StartCreate, 'error-code', refusalFault('generic_api'));

    expect((await ask('/startCreate', { customer: DemoCustomerId.Consumer })).status).toBe(400);
    expect((await ask('/startSearch', { customer: DemoCustomerId.Consumer })).status).toBe(200);
  });
});

describe("the customer's tickets", () => {
  it("are the consumer's five, on three numbers, closed ones among them", async () => {
    const { status, data } = await ask('/troubleTickets', { customer: DemoCustomerId.Consumer });
    const tickets = data as DemoTicket[];

    expect(status).toBe(200);
    // Four tickets belong to the consumer by owner id; the fifth has no owner and is matched by
    // its number.
    expect(tickets).toHaveLength(5);
    // The fifth was made signed out on the consumer's prepaid line.
    expect(new Set(tickets.map((ticket) => ticket.serviceNumber))).toEqual(
      new Set(['55123456', '44123456', '66123456']),
    );
    expect(tickets.map((ticket) => ticket.status)).toEqual(
      expect.arrayContaining(['Closed', 'Closed Without Resolution']),
    );
    for (const { creationDateTime } of tickets) {
      expect(creationDateTime).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    }
  });

  // The two failures differ: a login with no tickets gives 404, while no login gives 401 even with
  // a session key.
  it('answer 404 "request_not_found" to a customer with none, and 401 without a login', async () => {
    expect(await ask('/troubleTickets', { customer: DemoCustomerId.Business })).toEqual({
      status: 404,
      data: expect.objectContaining({ message: 'request_not_found' }),
    });
    expect((await ask('/troubleTickets')).status).toBe(401);
  });

  it('hold what is added later, by owner or by number, in the state they were added to', () => {
    // The store is used directly here, so the test needs its own state and not the installed back
    // end's.
    const state = createDemoState();
    const [seeded] = SEEDED_CONSUMER_TICKETS;
    if (!seeded) throw new Error('the fixtures lost their tickets');
    // The copy is shallow: nested parts are still those of the seeded ticket, so they must not be
    // changed here.
    const made = { ...seeded, id: 'TT-NEW-1', serviceNumber: '77000001' };
    const business = state.customers.find((customer) => customer.id === DemoCustomerId.Business);
    const consumer = state.customers.find((customer) => customer.id === DemoCustomerId.Consumer);
    if (!business || !consumer) throw new Error('the fixtures lost a customer');

    // This one has an owner id and a number meant to be on none of the business accounts, so it
    // can be listed by owner only.
    addDemoTicket(state, made, DemoCustomerId.Business);
    // This one has no owner, so the consumer can get it only through the number 33123456.
    addDemoTicket(state, { ...made, id: 'TT-NEW-2', serviceNumber: '33123456' });

    expect(demoTicketsOf(state, business).map((ticket) => ticket.id)).toEqual(['TT-NEW-1']);
    expect(demoTicketsOf(state, consumer).map((ticket) => ticket.id)).toContain('TT-NEW-2');
    // A second fresh state shows nothing of the first, so the store keeps no list shared between
    // states.
    expect(demoTicketsOf(createDemoState(), business)).toEqual([]);
  });
});
