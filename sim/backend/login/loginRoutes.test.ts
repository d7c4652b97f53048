/*
 * Signs in through the installed demo back end, by password and by SMS code, and checks the
 * status, error code, cookies and messages that come back. The tests share one back end, whose
 * state holds the failure counts and sessions, so it is reset before each of them. A password
 * login is a single request. A code login takes a number step, a code read from the demo SMS inbox
 * and a validate step, which must go through the same client because the pending code is kept on
 * its session.
 */
import {
  DEMO_INACTIVE_NUMBER,
  DEMO_LOGINS,
  DEMO_LOGIN_COOKIES,
  DEMO_PASSWORD as PASSWORD,
  MAX_OTP_RESENDS,
  MAX_WRONG_OTPS,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
} from '../index';
import {
  codeSentTo,
  cookieHeaderOf,
  gateway,
  loginCookiesOf,
  nextCodesOf,
  refused,
  withSessionKey,
  wrongCodeFor,
} from '../session/testClient';

/**
 * Has to match PREFIX in loginRoutes.ts, which is not exported.
 */
const LOGIN = '/mcrosrvc/cf/v4/journey/login';

// Failure counts and sessions outlive a request, so without the reset an account locked in one
// test would be refused in the next.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
// Fake timers are switched on in a hook and also in the middle of one test, so the real ones are
// put back here, whether or not the test passed.
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shows that login cookies are usable by asking a route outside the login journey; the customer
 * name of the first account tells who is signed in.
 */
const accountsWith = (cookie: string) => gateway({ cookie }).get('/mcrosrvc/cf/v4/jm-billing/accounts');

/** A login client under one session key, as the app keeps it through the journey. */
function loginClient() {
  // One gateway client, with one session key, serves the four calls. Each loginClient() call takes
  // a key of its own, so two clients stand for two separate journeys.
  const client = gateway(withSessionKey());
  return {
    // Serves both kinds of login: the route takes a user name or e-mail first and looks at the
    // service number only without them. The body is spread last, so a test may override the
    // defaults.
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
  // The e-mail row is typed in mixed case and still matches, because byIdentity lowercases both
  // sides. isB2B is compared with a text, as the route answers 'true' or 'false' rather than a
  // boolean.
  it.each([
    {
      label: 'user name',
      body: { username: 'alwaha.trading', password: PASSWORD },
      expected: {
        isB2B: 'true',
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
      expected: { isB2B: 'false', userId: 'mariam.alkuwari', primaryNumber: '55123456' },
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
      // The four cookies travel in one set-cookie value; loginCookiesOf takes them apart.
      expect(answer.headers['set-cookie']).toHaveLength(1);
      expect(Object.keys(loginCookiesOf(answer)).sort()).toEqual([
        'idTokenCookie',
        'journey_context',
        'refreshTokenCookie',
        'tokenCookie',
      ]);
      // Three parts joined by dots, the shape of a JWT. It must differ from the fixed demo cookie,
      // since a sign-in opens a session of its own.
      expect(loginCookiesOf(answer).tokenCookie).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      expect(loginCookiesOf(answer).tokenCookie).not.toBe(DEMO_LOGIN_COOKIES.tokenCookie);
      expect((await accountsWith(cookieHeaderOf(answer))).data[0].customerName).toBe(customerName);
    },
  );

  // The rows follow the order of checks in passwordLogin: unknown user, then wrong password, then
  // refused business. That is why the refused business gets EM_400_18 only with the right password
  // and EM_401_01 otherwise. The leading blank fails because the password is compared as typed.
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
    {
      label: 'a business customer the app may not sign in, once the password is right',
      body: { username: DEMO_LOGINS.refusedBusiness.userName, password: PASSWORD },
      ...refused(400, 'EM_400_18'),
    },
    {
      label: 'that business customer with a wrong password as any other',
      body: { username: DEMO_LOGINS.refusedBusiness.userName, password: 'wrong' },
      ...refused(401, 'EM_401_01'),
    },
  ])('refuses $label', async ({ body, status, data }) => {
    const answer = await loginClient().loginOrValidate(body);
    expect(answer).toMatchObject({ status, data });
    // A refusal is thrown before a session is opened, so no cookie may go out with it.
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  // Four wrong passwords bring the count to 4, and the success deletes it. The next five count
  // from 1 again, so the fifth reaches MAX_PASSWORD_FAILURES and already answers EM_400_29.
  it('locks the account at the fifth wrong password in a row; a success in between starts the count again', async () => {
    const { loginOrValidate } = loginClient();
    const attempt = async (password: string) =>
      (await loginOrValidate({ username: 'rahul.menon', password })).data;
    const wrongTimes = async (count: number) => {
      const answers = [];
      // Sent one after the other, since the answer depends on how many failures came before.
      for (let index = 0; index < count; index += 1) answers.push(await attempt('wrong'));
      return answers.map((data) => data.errorCode);
    };

    expect(await wrongTimes(4)).toEqual(Array(4).fill('EM_401_01'));
    expect((await attempt(PASSWORD)).userId).toBe('rahul.menon');
    expect(await wrongTimes(5)).toEqual([...Array(4).fill('EM_401_01'), 'EM_400_29']);
    // The lock is checked before the password is compared, so even the right one is refused.
    expect(await attempt(PASSWORD)).toMatchObject({ statusCode: 400, errorCode: 'EM_400_29' });
    // Another customer is not affected.
    expect((await loginOrValidate({ username: 'mariam.alkuwari', password: PASSWORD })).status).toBe(200);
  });
});

describe('OTP login', () => {
  // The clock is faked so that tests can deliver the SMS and let codes expire without waiting.
  // nextTick and setImmediate stay real, because awaited requests may need them to finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  // 44123456 is a service number of a customer whose primary number is 55123456. The answer keeps
  // them apart: MSISDN is the number typed, primaryNumber the owner's.
  it('sends a fresh code by SMS to a service number and logs its owner in with it, once', async () => {
    const { loginOrValidate, validate } = loginClient();

    const sent = await loginOrValidate({ serviceNumber: '44123456' });
    const code = codeSentTo('44123456');
    // One wrong code only adds to the count, so the right one still works after it. The third call
    // finds no pending code, as the sign-in cleared it, and gets EM_400_19 instead of EM_400_09.
    const wrong = await validate(wrongCodeFor(code));
    const right = await validate(code);
    const again = await validate(code);

    expect(code).toMatch(/^\d{4}$/);
    expect(sent).toMatchObject({
      status: 200,
      data: { jwcontext: { status: 'OTP Screen' }, maskedNumber: '4412****' },
    });
    // The code is in the SMS alone.
    expect(JSON.stringify(sent.data)).not.toContain(code);
    expect(wrong).toMatchObject(refused(400, 'EM_400_09'));
    expect(right).toMatchObject({
      status: 200,
      data: {
        jwcontext: { state: 'COMPLETED' },
        MSISDN: '44123456',
        primaryNumber: '55123456',
        isB2B: 'false',
      },
    });
    expect((await accountsWith(cookieHeaderOf(right))).data[0].customerName).toBe('Mariam Al-Kuwari');
    expect(again).toMatchObject(refused(400, 'EM_400_19'));
  });

  it('takes only the latest code: a new number step or a resend replaces the one before', async () => {
    const { loginOrValidate, validate, resend } = loginClient();
    // Fixes the coming code to 3333, and later to 7777. Random codes could turn out equal, and an
    // old code would then be accepted by chance.
    nextCodesOf(3);
    await loginOrValidate({ serviceNumber: '55123456' });
    const first = codeSentTo('55123456');
    nextCodesOf(7);
    await resend();
    const second = codeSentTo('55123456');

    expect([first, second]).toEqual(['3333', '7777']);
    expect(await validate(first)).toMatchObject(refused(400, 'EM_400_09'));

    nextCodesOf(3);
    await loginOrValidate({ serviceNumber: '55123456' });
    const third = codeSentTo('55123456');
    expect(await validate(second)).toMatchObject(refused(400, 'EM_400_09'));
    expect((await validate(third)).status).toBe(200);
  });

  it('expires the code after five minutes; a resend sends one that lasts five more', async () => {
    jest.setSystemTime(new Date('2026-03-01T08:00:00Z'));
    const { loginOrValidate, validate, resend } = loginClient();
    await loginOrValidate({ serviceNumber: '55234568' });
    const expired = codeSentTo('55234568');

    // Exactly five minutes after sending: the route refuses from expiresAt on, so this instant is
    // already too late.
    jest.setSystemTime(new Date('2026-03-01T08:05:00Z'));
    expect(await validate(expired)).toMatchObject(refused(400, 'EM_400_19'));
    // A resend needs a pending code but not a live one, so it also works after expiry. The new
    // code runs until 08:10:00, which makes 08:09:59 still good.
    expect(await resend()).toMatchObject({ status: 200, data: {} });
    const renewed = codeSentTo('55234568');
    jest.setSystemTime(new Date('2026-03-01T08:09:59Z'));
    expect(await validate(renewed)).toMatchObject({ status: 200, data: { isB2B: 'true' } });
  });

  it(`refuses a resend after ${MAX_OTP_RESENDS} with the code limit, leaving the last code good`, async () => {
    const { loginOrValidate, validate, resend } = loginClient();
    await loginOrValidate({ serviceNumber: '77123456' });

    const answers = [];
    // The loop runs to MAX_OTP_RESENDS inclusive, so with a limit of 3 it asks four times and the
    // fourth is refused.
    for (let index = 0; index <= MAX_OTP_RESENDS; index += 1) answers.push((await resend()).status);
    const last = codeSentTo('77123456');

    expect(answers).toEqual([...Array(MAX_OTP_RESENDS).fill(200), 400]);
    expect(await resend()).toMatchObject(refused(400, 'EM_400_21'));
    // One SMS from the number step plus the accepted resends. The limit is checked before a code
    // is sent, so a refused resend neither sends an SMS nor replaces the last code.
    expect(demoSms.messages()).toHaveLength(1 + MAX_OTP_RESENDS);
    expect((await validate(last)).status).toBe(200);
  });

  it(`spends a code at the ${MAX_WRONG_OTPS}th wrong one: the right code no longer signs in, a new one does`, async () => {
    const { loginOrValidate, validate, resend } = loginClient();
    await loginOrValidate({ serviceNumber: '55123456' });
    const code = codeSentTo('55123456');

    const answers = [];
    for (let index = 0; index < MAX_WRONG_OTPS; index += 1)
      answers.push((await validate(wrongCodeFor(code))).data.errorCode);
    // With a limit of 5, four answers say "incorrect" and the fifth, which spends the code, says
    // "expired or invalid".
    expect(answers).toEqual([...Array(MAX_WRONG_OTPS - 1).fill('EM_400_09'), 'EM_400_19']);
    expect(await validate(code)).toMatchObject(refused(400, 'EM_400_19'));
    // A spent code is refused before the pin is looked at, so a blank pin gets the same answer.
    expect(await validate(' ')).toMatchObject(refused(400, 'EM_400_19'));

    // A new code has its own count.
    await resend();
    const renewed = codeSentTo('55123456');
    // Stops one short of the limit: four wrong tries leave the renewed code usable.
    for (let index = 0; index < MAX_WRONG_OTPS - 1; index += 1) await validate(wrongCodeFor(renewed));
    expect((await validate(renewed)).status).toBe(200);
  });

  it('keeps codes per session key, and forgets one on cancel', async () => {
    const first = loginClient();
    const second = loginClient();
    await first.loginOrValidate({ serviceNumber: '77123456' });
    const code = codeSentTo('77123456');

    // The second client has its own session with no pending code, so even the right code gets
    // EM_400_19.
    expect(await second.validate(code)).toMatchObject(refused(400, 'EM_400_19'));
    expect(await second.resend()).toMatchObject(refused(400, 'EM_400_19'));
    expect(await first.cancel()).toMatchObject({ status: 200, data: { jwcontext: { state: 'CANCELED' } } });
    expect(await first.validate(code)).toMatchObject(refused(400, 'EM_400_19'));
  });

  it.each([
    { label: 'an unknown number', serviceNumber: '99999999', ...refused(404, 'EM_404_01') },
    { label: 'an inactive number', serviceNumber: DEMO_INACTIVE_NUMBER, ...refused(404, 'EM_404_03') },
    {
      label: "a business customer's number the app may not sign in",
      serviceNumber: DEMO_LOGINS.refusedBusiness.primaryNumber,
      ...refused(400, 'EM_400_18'),
    },
  ])('refuses $label and sends no SMS', async ({ serviceNumber, status, data }) => {
    expect(await loginClient().loginOrValidate({ serviceNumber })).toMatchObject({ status, data });
    // An SMS arrives only after a delay. Without moving the clock past it, the empty inbox would
    // prove nothing.
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    expect(demoSms.messages()).toEqual([]);
  });

  // Neither the number step nor the code check looks at the failure count, so a locked customer
  // can still sign in by code, and that sign-in deletes the count.
  it('unlocks an account locked by wrong passwords', async () => {
    const { loginOrValidate, validate } = loginClient();
    for (let index = 0; index < 5; index += 1)
      await loginOrValidate({ username: 'rahul.menon', password: 'x' });

    await loginOrValidate({ serviceNumber: '77123456' });
    expect((await validate(codeSentTo('77123456'))).status).toBe(200);
    expect((await loginOrValidate({ username: 'rahul.menon', password: PASSWORD })).status).toBe(200);
  });
});

describe('logins that leave the app without a session', () => {
  it.each([
    { label: 'no set-cookie', fixture: DEMO_LOGINS.noCookies, cookies: {} },
    {
      label: 'the login cookies but an empty access token',
      fixture: DEMO_LOGINS.noAccessToken,
      cookies: expect.objectContaining({ tokenCookie: '', refreshTokenCookie: expect.any(String) }),
    },
  ])('$label, by user name and by code alike', async ({ fixture, cookies }) => {
    const { userName, primaryNumber } = fixture;
    const byName = await loginClient().loginOrValidate({ username: userName, password: PASSWORD });
    // Only the code login needs the faked clock, so it starts after the password login is done.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const client = loginClient();
    await client.loginOrValidate({ serviceNumber: primaryNumber });
    const byCode = await client.validate(codeSentTo(primaryNumber));

    for (const answer of [byName, byCode]) {
      expect(answer).toMatchObject({
        status: 200,
        data: { jwcontext: { state: 'COMPLETED' }, userId: userName, isB2B: 'false' },
      });
      expect(loginCookiesOf(answer)).toEqual(cookies);
    }
  });
});

// These three routes do not demand a session: back and cancel clear a pending code if there is one
// and answer the same without it.
it('starts the login journey, goes back and cancels it without a session key', async () => {
  const client = gateway();
  const [started, back, canceled] = await Promise.all([
    client.get(`${LOGIN}/start`),
    client.get(`${LOGIN}/backToInitialState`),
    client.get(`${LOGIN}/cancel`),
  ]);
  expect(started.data).toEqual({
    jwcontext: { id: expect.any(String), state: 'STARTED', status: 'Initial Screen' },
  });
  expect(back.data.jwcontext.state).toBe('STARTED');
  expect(canceled.data.jwcontext.state).toBe('CANCELED');
});
