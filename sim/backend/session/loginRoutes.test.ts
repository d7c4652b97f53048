/*
 * Runs the login journey through its gateway routes against the demo back end, which is reset and
 * installed anew for each test. Password logins, code logins and the calls that need no session
 * key are told apart by status and error code. A successful login is checked further by sending
 * its cookies to the accounts route, which shows whose session was opened. Most scenarios keep one
 * client through several steps, so the order of the awaited calls is part of what they check.
 */
import { DEMO_OTP, demoBackend } from '../index';
import { cookieHeaderOf, gateway, loginCookiesOf, withSessionKey } from './testClient';

const LOGIN = '/mcrosrvc/cf/v4/journey/login';
const PASSWORD = 'Demo@1234';

// The reset drops lock counts and sessions left by the previous test; without it, the accounts
// locked below would stay locked.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
// One test fakes the clock; restoring it here also covers the case where that test fails halfway.
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

/**
 * Serves both as a pattern for a whole answer and, spread into a table row, as the "status" and
 * "data" a case expects. The message only has to be a string.
 */
const refused = (status: number, errorCode: string) => ({
  status,
  data: { statusCode: status, errorCode, message: expect.any(String) },
});

/**
 * Sends cookies but no session key, so the answer depends on the login alone.
 */
const accountsWith = (cookie: string) => gateway({ cookie }).get('/mcrosrvc/cf/v4/jm-billing/accounts');

/** A login client under one session key, as the app keeps it through the journey. */
function loginClient() {
  // Each call takes a session key of its own, so two clients stand for two separate journeys.
  const client = gateway(withSessionKey());
  return {
    loginOrValidate: (body: object) =>
      client.post(`${LOGIN}/loginOrValidateMobileNumberAndGenerateOTP`, {
        language: 'en',
        isToEncrypt: false,
        isOfflineAccess: false,
        ...body,
      }),
    validate: (pin: string) => client.post(`${LOGIN}/validateOtpAndLogin`, { pin }),
    resend: () => client.post(`${LOGIN}/resendOTP`, {}),
    cancel: () => client.get(`${LOGIN}/cancel`),
  };
}

describe('password login', () => {
  it.each([
    {
      label: 'user name',
      body: { username: 'alwaha.trading', password: PASSWORD },
      expected: {
        isB2B: true,
        userId: 'alwaha.trading',
        primaryNumber: '55234567',
        MSISDN: '55234567',
        email: 'it@alwaha-trading.example.com',
        primaryEmail: 'it@alwaha-trading.example.com',
      },
      customerName: 'Al Waha Trading W.L.L.',
    },
    {
      label: 'e-mail in any case',
      body: { email: 'Mariam.AlKuwari@example.com', password: PASSWORD },
      expected: { isB2B: false, userId: 'mariam.alkuwari', primaryNumber: '55123456' },
      customerName: 'Mariam Al-Kuwari',
    },
  ])(
    'by $label sets fresh login cookies that the journeys accept',
    async ({ body, expected, customerName }) => {
      const answer = await loginClient().loginOrValidate(body);

      expect(answer).toMatchObject({
        status: 200,
        data: { jwcontext: { state: 'COMPLETED', status: 'Authenticated Screen' }, ...expected },
      });
      // The four cookies asserted next all come out of a single "set-cookie" entry.
      expect(answer.headers['set-cookie']).toHaveLength(1);
      expect(Object.keys(loginCookiesOf(answer)).sort()).toEqual([
        'idTokenCookie',
        'journey_context',
        'refreshTokenCookie',
        'tokenCookie',
      ]);
      // The fixed demo token would also open the accounts, so a login that merely handed it out
      // has to be ruled out.
      expect(loginCookiesOf(answer).tokenCookie).not.toBe('demo-access-token');
      // The customer's name proves that the cookies belong to the account that logged in, not just
      // that they are accepted.
      expect((await accountsWith(cookieHeaderOf(answer))).data[0].customerName).toBe(customerName);
    },
  );

  it.each([
    {
      label: 'an unknown user',
      body: { username: 'nobody', password: PASSWORD },
      ...refused(404, 'EM_404_01'),
    },
    {
      label: 'a wrong password',
      body: { username: 'mariam.alkuwari', password: 'demo@1234' },
      ...refused(401, 'EM_401_01'),
    },
    {
      label: 'a password with blanks around it',
      body: { username: 'mariam.alkuwari', password: ` ${PASSWORD}` },
      ...refused(401, 'EM_401_01'),
    },
    { label: 'no password', body: { username: 'mariam.alkuwari' }, ...refused(401, 'EM_401_01') },
    { label: 'neither user nor number', body: { password: PASSWORD }, ...refused(400, 'EM_400_100') },
  ])('refuses $label', async ({ body, status, data }) => {
    const answer = await loginClient().loginOrValidate(body);
    expect(answer).toMatchObject({ status, data });
    // A refused login must not leave any cookie behind.
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  // Four failures, a success and five more failures: had the success not cleared the count, the
  // first failure of the second run would already be the fifth and answer "EM_400_29".
  it('locks the account at the fifth wrong password in a row; a success in between starts the count again', async () => {
    const { loginOrValidate } = loginClient();
    const attempt = async (password: string) =>
      (await loginOrValidate({ username: 'rahul.menon', password })).data;
    // One attempt is awaited before the next, so the answers line up with the running count.
    const wrongTimes = async (count: number) => {
      const answers = [];
      for (let index = 0; index < count; index += 1) answers.push(await attempt('wrong'));
      return answers.map((data) => data.errorCode);
    };

    expect(await wrongTimes(4)).toEqual(Array(4).fill('EM_401_01'));
    expect((await attempt(PASSWORD)).userId).toBe('rahul.menon');
    expect(await wrongTimes(5)).toEqual([...Array(4).fill('EM_401_01'), 'EM_400_29']);
    // Once locked, even the right password is refused.
    expect(await attempt(PASSWORD)).toMatchObject({ statusCode: 400, errorCode: 'EM_400_29' });
    // Another customer is not affected.
    expect((await loginOrValidate({ username: 'mariam.alkuwari', password: PASSWORD })).status).toBe(200);
  });
});

describe('OTP login', () => {
  it('sends the code to a service number and logs its owner in with it, once', async () => {
    const { loginOrValidate, validate } = loginClient();

    const sent = await loginOrValidate({ serviceNumber: '44123456' });
    // The wrong code goes first to show that it leaves the pending one usable; the right code is
    // then sent twice to show that it works once.
    const wrong = await validate('111111');
    const right = await validate(DEMO_OTP);
    const again = await validate(DEMO_OTP);

    expect(sent).toMatchObject({
      status: 200,
      data: { jwcontext: { status: 'OTP Screen' }, maskedNumber: '4412****' },
    });
    expect(wrong).toMatchObject(refused(400, 'EM_400_09'));
    // "MSISDN" is the number the code was sent to, while "primaryNumber" is the owner's contact
    // number, so the two differ here.
    expect(right).toMatchObject({
      status: 200,
      data: {
        jwcontext: { state: 'COMPLETED' },
        MSISDN: '44123456',
        primaryNumber: '55123456',
        isB2B: false,
      },
    });
    expect((await accountsWith(cookieHeaderOf(right))).data[0].customerName).toBe('Mariam Al-Kuwari');
    expect(again).toMatchObject(refused(400, 'EM_400_19'));
  });

  it('expires the code after five minutes; a resend gives it five more', async () => {
    // The clock stands still until it is set by hand. "nextTick" and "setImmediate" stay real, so
    // awaited requests that rely on them can still finish.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const { loginOrValidate, validate, resend } = loginClient();
    await loginOrValidate({ serviceNumber: '55234568' });

    // Exactly five minutes after sending, the code already counts as expired: the end of the
    // lifetime is not part of it.
    jest.setSystemTime(new Date('2026-03-01T08:05:00Z'));
    expect(await validate(DEMO_OTP)).toMatchObject(refused(400, 'EM_400_19'));
    // A resend still works after the expiry, because the pending login is kept. Sent at 08:05:00,
    // it lasts until 08:10:00, and the next check comes one second earlier.
    expect(await resend()).toMatchObject({ status: 200, data: {} });
    jest.setSystemTime(new Date('2026-03-01T08:09:59Z'));
    expect(await validate(DEMO_OTP)).toMatchObject({ status: 200, data: { isB2B: true } });
  });

  it('keeps codes per session key, and forgets one on cancel', async () => {
    const first = loginClient();
    const second = loginClient();
    await first.loginOrValidate({ serviceNumber: '77123456' });

    // The code is right, but it was asked for under the first client's key, so the second has
    // nothing to validate or to resend.
    expect(await second.validate(DEMO_OTP)).toMatchObject(refused(400, 'EM_400_19'));
    expect(await second.resend()).toMatchObject(refused(400, 'EM_400_19'));
    expect(await first.cancel()).toMatchObject({ status: 200, data: { jwcontext: { state: 'CANCELED' } } });
    expect(await first.validate(DEMO_OTP)).toMatchObject(refused(400, 'EM_400_19'));
  });

  it('refuses an unknown number, and unlocks an account locked by wrong passwords', async () => {
    const { loginOrValidate, validate } = loginClient();
    // Five failures reach the limit, so the account is locked before the code login starts.
    for (let index = 0; index < 5; index += 1)
      await loginOrValidate({ username: 'rahul.menon', password: 'x' });

    expect(await loginOrValidate({ serviceNumber: '99999999' })).toMatchObject(refused(404, 'EM_404_01'));
    await loginOrValidate({ serviceNumber: '77123456' });
    expect((await validate(DEMO_OTP)).status).toBe(200);
    // This password login can only pass if the code login before it cleared the lock.
    expect((await loginOrValidate({ username: 'rahul.menon', password: PASSWORD })).status).toBe(200);
  });
});

// The three calls do not depend on each other, so they run at once. None sends a session key, and
// each must still be answered.
it('starts the login journey, goes back and cancels it without a session key', async () => {
  const client = gateway();
  const [started, back, canceled] = await Promise.all([
    client.get(`${LOGIN}/start`),
    client.get(`${LOGIN}/backToInitialState`),
    client.get(`${LOGIN}/cancel`),
  ]);
  // An exact match: the answer holds nothing beside the journey context.
  expect(started.data).toEqual({
    jwcontext: { id: expect.any(String), state: 'STARTED', status: 'Initial Screen' },
  });
  expect(back.data.jwcontext.state).toBe('STARTED');
  expect(canceled.data.jwcontext.state).toBe('CANCELED');
});
