/*
 * Drives the dashboard's two GET paths end to end against the in-process demo backend and compares
 * the answers with literal expected values. Requests carry a login cookie holding an access token
 * and a back-end session key, and the tests vary the two separately to show which check answers
 * first. All tests share the one backend object and the mutable base address in ENV_VARS, so hooks
 * set both up and put them back. The last group inspects the access tokens themselves.
 */
import { getUserInfoFromToken } from '@/features/dashboard/rules/accessToken';
import { ENV_VARS, ServiceTypeEnum } from '@/shared';
import { DashboardService } from '@/shared/journeyServices';

import {
  DEMO_LOGIN_COOKIES,
  DEMO_PASSWORD,
  DEMO_PREFERRED_NUMBER_HASH,
  DashboardRouteId,
  DemoCustomerId,
  DemoLoginKind,
  SULVAN_UNAVAILABLE_FAULT,
  demoBackend,
} from '../index';
import {
  codeSentTo,
  cookieHeaderOf,
  gateway,
  loginCookiesOf,
  refused,
  withSessionKey,
} from '../session/testClient';

const DASHBOARD = '/mcrosrvc/cf/v4/jm-selfcare-dashboard/v1';
const LOGIN = '/mcrosrvc/cf/v4/journey/login';

/**
 * An expired session arrives with HTTP status 200, so only the operation code and result in the
 * body tell it from a successful answer.
 */
const SESSION_EXPIRED = { status: 200, data: { operationCode: '1004', operationResult: 'SESSION_EXPIRED' } };

/**
 * Read while the module loads, before beforeAll overwrites the setting, so afterAll can restore
 * it. Object.assign changes the shared object in place, which makes the new address visible to
 * other modules holding the same ENV_VARS.
 */
const configured = ENV_VARS.BASE_API_URL;
beforeAll(() => Object.assign(ENV_VARS, { BASE_API_URL: 'https://gateway.test' }));
afterAll(() => Object.assign(ENV_VARS, { BASE_API_URL: configured }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
// Runs after failed tests too, so fake timers switched on by the nested group below can't leak
// into a later test.
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

/** A dashboard client as the app calls it: the login cookie and a live back-end session key. */
const signedIn = (tokenCookie: string) => gateway(withSessionKey({ cookie: `tokenCookie=${tokenCookie}` }));
/**
 * Opens a new session on each call and names no login kind; the service lists below expect
 * isOtpLogin false for such a session.
 */
const asCustomer = (customerId: DemoCustomerId) => signedIn(demoBackend.openSession(customerId).tokenCookie);

/**
 * State, SIM type and product name are all plain strings, so the compiler won't notice two of them
 * swapped in a row. The order here must match the destructuring in the test. An undefined account
 * number marks a line whose answer has no postpaid field.
 */
type Line = [
  serviceNumber: string,
  serviceType: ServiceTypeEnum,
  accountNumber: string | undefined,
  state: string,
  SIMType: string,
  productName: string,
];

const { VOICE_POSTPAID, VOICE_POSTPAID_ESIM, VOICE_PREPAID, FIXED, MBB, MBB_ESIM, LOREND, NO_SERVICE } =
  ServiceTypeEnum;

describe('services', () => {
  // Rows stand in the order the route must return them, since arrays are compared by position. The
  // consumer's primary number, 44123456, is her second line, while Business falls back to its
  // first, 55234567.
  it.each<{ customer: DemoCustomerId; primary: string; preferred?: string; lines: Line[] }>([
    {
      customer: DemoCustomerId.Consumer,
      primary: '44123456',
      preferred: '55123456',
      lines: [
        ['55123456', VOICE_POSTPAID, '3001234567', 'Active', 'Physical', 'Kelvora Max 250'],
        ['44123456', FIXED, '3001234567', 'Active', '', 'Kelvora Home Fibre 500 Mbps'],
        ['33123456', MBB_ESIM, '3001234567', 'Suspended', 'eSIM', 'Kelvora Data Box 100 GB'],
        ['55123457', VOICE_POSTPAID, '3001234569', 'Active', 'Physical', 'Kelvora Max 150'],
        ['44123457', FIXED, '3001234570', 'Inactive', '', 'Kelvora Home Fibre 100 Mbps'],
        ['66123456', VOICE_PREPAID, undefined, 'Active', 'Physical', 'Kelvora Go 30'],
        ['70123456', LOREND, undefined, 'Active', 'Physical', 'Kelvora Go Data 20 GB'],
      ],
    },
    {
      customer: DemoCustomerId.Business,
      primary: '55234567',
      lines: [
        ['55234567', VOICE_POSTPAID, '5009876541', 'Active', 'Physical', 'Kelvora Business Connect 300'],
        ['55234568', VOICE_POSTPAID, '5009876541', 'Active', 'Physical', 'Kelvora Business Connect 150'],
        ['55234569', VOICE_POSTPAID_ESIM, '5009876541', 'Active', 'eSIM', 'Kelvora Business Connect 150'],
        ['44234567', FIXED, '5009876542', 'Active', '', 'Kelvora Business Fibre 1 Gbps'],
        ['33234567', MBB, '5009876542', 'Active', 'Physical', 'Kelvora Business Data 200 GB'],
      ],
    },
    {
      customer: DemoCustomerId.PrepaidOnly,
      primary: '77123456',
      lines: [['77123456', VOICE_PREPAID, undefined, 'Active', 'Physical', 'Kelvora Go 50']],
    },
    {
      customer: DemoCustomerId.NoService,
      primary: '77234567',
      lines: [['77234567', NO_SERVICE, undefined, 'Inactive', '', 'Kelvora Go 30']],
    },
  ])(
    'lists the $customer services of the signed-in customer',
    async ({ customer, primary, preferred, lines }) => {
      const answer = await asCustomer(customer).get(`${DASHBOARD}/services`);

      expect(answer.status).toBe(200);
      // Optional fields are spread in only when expected: 66123456 has no account number, so its
      // object gets no postpaid key, and only 55123456 carries the preferred-number hash.
      expect(answer.data).toEqual(
        lines.map(([serviceNumber, serviceType, accountNumber, state, SIMType, productName]) => ({
          serviceNumber,
          serviceType,
          ...(accountNumber === undefined ? {} : { postpaid: { accountNumber } }),
          primaryNumber: primary,
          state,
          productName,
          SIMType,
          ...(serviceNumber === preferred ? { preferredNumberHash: DEMO_PREFERRED_NUMBER_HASH } : {}),
          isOtpLogin: false,
        })),
      );
    },
  );

  describe('tells how the customer signed in', () => {
    // Runs after the outer beforeEach, so the backend is installed under real timers. nextTick and
    // setImmediate stay real because Node's asynchronous work relies on them and awaited requests
    // could otherwise hang.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

    // Both steps of a login share one client, so the code is entered under the same session key
    // that requested it.
    const loginJourney = () => {
      const client = gateway(withSessionKey());
      const step = (path: string, body: object) => client.post(`${LOGIN}/${path}`, body);
      return {
        byPassword: () =>
          step('loginOrValidateMobileNumberAndGenerateOTP', {
            username: 'mariam.alkuwari',
            password: DEMO_PASSWORD,
          }),
        // The first request must finish before codeSentTo is read, because that request is what
        // makes the backend send the code.
        async byCode() {
          await step('loginOrValidateMobileNumberAndGenerateOTP', { serviceNumber: '66123456' });
          return step('validateOtpAndLogin', { pin: codeSentTo('66123456') });
        },
      };
    };
    // Collapses the flags of the whole list into a set: one value means all services agree, a
    // mixed list gives both true and false, and an empty list gives an empty set, which fails the
    // comparison.
    const otpFlagsWith = async (cookie: string) => {
      const { data } = await gateway(withSessionKey({ cookie })).get(`${DASHBOARD}/services`);
      return new Set((data as { isOtpLogin: boolean }[]).map((service) => service.isOtpLogin));
    };

    it.each([
      { login: 'a mobile number and a one-time code', kind: 'byCode', isOtpLogin: true },
      { login: 'a user name and password', kind: 'byPassword', isOtpLogin: false },
    ] as const)('after $login, on every service and after a token refresh', async ({ kind, isOtpLogin }) => {
      const loggedIn = await loginJourney()[kind]();
      expect(await otpFlagsWith(cookieHeaderOf(loggedIn))).toEqual(new Set([isOtpLogin]));

      const refreshed = await gateway({ cookie: cookieHeaderOf(loggedIn) }).post(
        '/mcrosrvc/cf/v4/user/refreshSession',
        {},
      );
      // Without a changed token, the flag check that follows would merely repeat the earlier one
      // and prove nothing about refreshing.
      expect(loginCookiesOf(refreshed).tokenCookie).not.toBe(loginCookiesOf(loggedIn).tokenCookie);
      expect(await otpFlagsWith(cookieHeaderOf(refreshed))).toEqual(new Set([isOtpLogin]));
    });
  });
});

describe('Sulvan', () => {
  // NoService shows that zero points is still a membership: the route refuses on a missing
  // standing, not on a low one.
  it.each([
    { customer: DemoCustomerId.Consumer, standing: { currentTier: 'GOLD', sulvanPoints: 1250 } },
    { customer: DemoCustomerId.PrepaidOnly, standing: { currentTier: 'Al Vireth', sulvanPoints: 3000 } },
    { customer: DemoCustomerId.NoService, standing: { currentTier: '', sulvanPoints: 0 } },
  ])('gives the $customer tier and points', async ({ customer, standing }) => {
    expect(await asCustomer(customer).get(`${DASHBOARD}/customer/sulvan`)).toMatchObject({
      status: 200,
      data: standing,
    });
  });

  // Through the app's own client: the error id is what the dashboard decides on.
  const sulvanAs = (customerId: DemoCustomerId) =>
    DashboardService.getDashboardCustomerSulvan({
      headers: {
        cookie: `tokenCookie=${demoBackend.openSession(customerId).tokenCookie}`,
        sessionKey: demoBackend.openSessionKey().sessionKey,
      },
    }).catch((error: unknown) => error);

  it.each([
    {
      case: 'a customer who never joined',
      customer: DemoCustomerId.Business,
      // Nothing to arm: Business has no standing in the fixtures, so the route itself refuses.
      arm: () => undefined,
      id: 'sulvan_not_enrolled',
    },
    {
      case: 'the programme being down',
      customer: DemoCustomerId.Consumer,
      // The consumer is a GOLD member who would normally get an answer, so this failure can come
      // only from the armed fault.
      arm: () => demoBackend.failNext(DashboardRouteId.Sulvan, 'error-code', SULVAN_UNAVAILABLE_FAULT),
      id: 'sulvan_service_not_available',
    },
  ])('fails in the client with "$id" for $case', async ({ customer, arm, id }) => {
    arm();
    const failure = await sulvanAs(customer);

    // sulvanAs turns a rejection into a returned value, so a call that wrongly succeeded would
    // hand back data and fail here.
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: id, errorCode: expect.stringMatching(/^EM_400_\d+$/) });
  });
});

describe('both routes', () => {
  const paths = [`${DASHBOARD}/services`, `${DASHBOARD}/customer/sulvan`];

  // Neither request has a cookie; one has a live key and the other none. The same 401 for both
  // shows that the token is checked before the key.
  it.each(paths)('answer %s with 401 without a login, whatever the session key', async (path) => {
    expect(await gateway(withSessionKey()).get(path)).toMatchObject(refused(401, 'InvalidToken'));
    expect(await gateway().get(path)).toMatchObject(refused(401, 'InvalidToken'));
  });

  it.each(paths)('answer %s "session expired" without a live session key', async (path) => {
    const cookie = `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`;

    expect(await gateway({ cookie }).get(path)).toMatchObject(SESSION_EXPIRED);
    expect(await gateway({ cookie, sessionkey: 'hz-key-forged' }).get(path)).toMatchObject(SESSION_EXPIRED);
    // The same cookie succeeds once a live key joins it, so the two expired answers above were due
    // to the key alone.
    expect((await gateway(withSessionKey({ cookie })).get(path)).status).toBe(200);
  });
});

describe('access tokens', () => {
  // Demands at least one character in the third part as well, even though the header names no
  // signing algorithm.
  const JWT = /^[\w-]+\.[\w-]+\.[\w-]+$/;
  // Part 0 is the header and part 1 the claims. Decoding as UTF-8 matters for the Arabic given
  // name below.
  const partOf = (token: string, at: number): unknown =>
    JSON.parse(Buffer.from(token.split('.')[at] ?? '', 'base64url').toString('utf8'));

  it.each([
    { customer: DemoCustomerId.Consumer, givenName: 'Mariam' },
    { customer: DemoCustomerId.Business, givenName: 'Al Waha' },
    { customer: DemoCustomerId.PrepaidOnly, givenName: 'Rahul' },
    { customer: DemoCustomerId.NoService, givenName: 'نورة' },
  ])('carry the $customer given name as an unsigned JWT', ({ customer, givenName }) => {
    const token = demoBackend.openSession(customer).tokenCookie;

    expect(token).toMatch(JWT);
    expect(partOf(token, 0)).toEqual({ alg: 'none', typ: 'JWT' });
    expect(partOf(token, 1)).toEqual({
      sub: customer,
      given_name: givenName,
      iat: expect.any(Number),
      jti: expect.any(String),
    });
    expect(getUserInfoFromToken(token)).toBe(givenName);
  });

  it('differ on every session, the fixed consumer one aside', async () => {
    const tokens = [
      demoBackend.openSession(DemoCustomerId.NoService).tokenCookie,
      demoBackend.openSession(DemoCustomerId.NoService).tokenCookie,
      demoBackend.openSession(DemoCustomerId.NoService, DemoLoginKind.Otp).tokenCookie,
    ];
    // Compared apart from the whole tokens, which could differ through another claim while sharing
    // a jti.
    const ids = tokens.map((token) => (partOf(token, 1) as { jti: string }).jti);

    expect(new Set(tokens).size).toBe(3);
    expect(new Set(ids).size).toBe(3);
    expect(DEMO_LOGIN_COOKIES.tokenCookie).toMatch(JWT);
    expect(partOf(DEMO_LOGIN_COOKIES.tokenCookie, 1)).toMatchObject({
      sub: 'consumer',
      given_name: 'Mariam',
    });
    // Opening later sessions must not end earlier ones: all three tokens of the same customer
    // still work, as does the fixed one.
    for (const token of [...tokens, DEMO_LOGIN_COOKIES.tokenCookie]) {
      expect((await signedIn(token).get(`${DASHBOARD}/services`)).status).toBe(200);
    }
  });
});
