/*
 * Drives the registration journey over its HTTP routes, from the start through the SMS code to the
 * new account. A client from registrationClient keeps the id that its start answered and sends it
 * as a header with the later steps; stepsOf makes the same calls under other headers or ids, which
 * the session and journey refusals rely on. The back end with its SMS list and outbox is shared,
 * so a test begins with a reset and fake timers. Results are also read back through other routes:
 * sign-in, account details and password reset.
 */
import {
  DEMO_LOGINS,
  DEMO_REGISTRATION,
  DEMO_REGISTRATION_REFUSALS as REFUSALS,
  MAX_OTP_RESENDS,
  REGISTRATION_ROUTES,
  RegistrationRouteId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoOutbox,
  demoSms,
  type FreeNumber,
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

const REGISTRATION = '/mcrosrvc/cf/v4/journey/registration';
const V4 = '/mcrosrvc/cf/v4';
const NEW_PASSWORD = 'Start#2026';

// The reset clears what the previous test left, since the back end outlives a test. nextTick and
// setImmediate stay real, so work waiting on them finishes without a test moving the clock.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The answer for a missing, unknown or ended journey, but also for input a step cannot use, such
 * as a blank document, an empty password or an unsupported language.
 */
const NO_JOURNEY = refused(400, 'EM_400_100');
/**
 * Comes with HTTP 200, so a check of the status alone would take an expired session for a success.
 */
const SESSION_EXPIRED = {
  status: 200,
  data: { operationCode: '1004', operationResult: 'SESSION_EXPIRED', result: false },
};

/**
 * The default document also applies when undefined is passed, which the table rows without a
 * documentId rely on.
 */
const startBody = (line: FreeNumber, documentId: string = line.documentId) => ({
  accountType: line.accountType,
  documentId,
  serviceNumber: line.serviceNumber,
});

/** The steps after the start, naming a journey by the header. */
function stepsOf(sessionHeaders: Record<string, string>, journeyId: () => string) {
  // Builds the gateway anew for each call and asks journeyId() at that moment: the id is not known
  // yet when a client is put together, before its start.
  const inJourney = () => gateway({ ...sessionHeaders, 'JWE-JOURNEY-INSTANCE': journeyId() });
  return {
    // The number may be left out: the code then verifies on its own, while a number that is not
    // the journey's is refused with NO_JOURNEY.
    validate: (pin: string, serviceNumber?: string) =>
      inJourney().post(`${REGISTRATION}/validateOtp`, { serviceNumber, pin }),
    resend: () => inJourney().post(`${REGISTRATION}/resendOTP`, {}),
    // password and notificationLanguage are unknown so that tests can send values of the wrong
    // type, such as the number 1234.
    register: (email: string, password: unknown = NEW_PASSWORD, notificationLanguage: unknown = 'en') =>
      inJourney().post(`${REGISTRATION}/register`, { email, password, notificationLanguage }),
    back: () => inJourney().get(`${REGISTRATION}/backToCustomerInfo`),
    cancel: () => inJourney().get(`${REGISTRATION}/cancel`),
  };
}
type Steps = ReturnType<typeof stepsOf>;
type Client = ReturnType<typeof registrationClient>;

/** A registration under one session key, as the app keeps it through the journey. */
function registrationClient(sessionHeaders: Record<string, string> = withSessionKey()) {
  // Empty until a start succeeds. A later start overwrites it, and an answer without a jwcontext
  // id sets it back to empty.
  let journeyId = '';
  return {
    start: async (body: object) => {
      const answer = await gateway(sessionHeaders).post(`${REGISTRATION}/start`, body);
      journeyId = answer.data?.jwcontext?.id ?? '';
      return answer;
    },
    ...stepsOf(sessionHeaders, () => journeyId),
    // Handed out as a function, so a test can pass it to stepsOf and combine this journey with
    // other session headers.
    journeyId: () => journeyId,
  };
}

/** A journey whose code has been verified, ready for the register step. */
async function verifiedJourney(line: FreeNumber = DEMO_REGISTRATION.mobileWithQid) {
  const client = registrationClient();
  await client.start(startBody(line));
  await client.validate(codeSentTo(line.serviceNumber), line.serviceNumber);
  return client;
}

/**
 * Signs in under a fresh session key, so the result depends on the account and not on the session
 * that created it.
 */
const signIn = (email: string, password = NEW_PASSWORD) =>
  gateway(withSessionKey()).post(`${V4}/journey/login/loginOrValidateMobileNumberAndGenerateOTP`, {
    email,
    password,
    language: 'en',
  });

describe('a registration', () => {
  it.each([
    { label: 'a mobile number with a QID', line: DEMO_REGISTRATION.mobileWithQid },
    {
      label: 'a mobile number with a passport typed in lower case',
      line: DEMO_REGISTRATION.mobileWithPassport,
      documentId: DEMO_REGISTRATION.mobileWithPassport.documentId.toLowerCase(),
    },
    { label: 'a landline number', line: DEMO_REGISTRATION.landline },
    {
      label: 'a mobile-broadband number, whose records carry an e-mail',
      line: DEMO_REGISTRATION.mobileBroadband,
    },
  ])(
    'of $label goes from the code by SMS to an account that signs in at once',
    async ({ line, documentId }) => {
      const client = registrationClient();
      const email = `new.${line.serviceNumber}@example.com`;

      const started = await client.start(startBody(line, documentId));
      const code = codeSentTo(line.serviceNumber);
      const validated = await client.validate(code, line.serviceNumber);
      const registered = await client.register(email);
      // Sent in upper case, while the checks below expect the address as it was registered.
      const login = await signIn(email.toUpperCase());
      const details = await gateway(withSessionKey({ cookie: cookieHeaderOf(login) })).post(
        '/mcrosrvc/v2/customeraccountdetailsms',
        {},
      );

      // toMatchObject lets the answer hold further fields. The mask keeps the first four digits:
      // '55710203' becomes '5571****'.
      expect(started).toMatchObject({
        status: 200,
        data: {
          jwcontext: { id: expect.stringMatching(/^jwe-registration-/), state: 'IN_PROGRESS' },
          customerInfo: {
            documentType: line.documentType,
            email: line.email,
            primaryNumber: line.serviceNumber,
            maskedNumber: `${line.serviceNumber.slice(0, 4)}****`,
          },
        },
      });
      expect(code).toMatch(/^\d{4}$/);
      // The code is in the SMS alone.
      expect(JSON.stringify(started.data)).not.toContain(code);
      expect(validated).toMatchObject({
        status: 200,
        data: {
          jwcontext: { id: client.journeyId() },
          customerInfo: {
            otpVerified: true,
            firstName: line.firstName,
            lastName: line.lastName,
            email: line.email,
          },
        },
      });
      // The names as the operator's records hold them.
      expect(validated.data.customerInfo.firstName).toMatch(/^[A-Z]+$/);
      expect(validated.data.customerInfo.lastName).toMatch(/^[A-Z-]+$/);
      expect(registered).toMatchObject({
        status: 200,
        data: { jwcontext: { id: client.journeyId(), state: 'COMPLETED' } },
      });
      expect(login).toMatchObject({
        status: 200,
        data: { userId: email, primaryNumber: line.serviceNumber, isB2B: 'false', email },
      });
      expect(loginCookiesOf(login).tokenCookie).toEqual(expect.any(String));
      // The journeys know the new customer and its line.
      expect(details.data.authenticatedSubscriber).toMatchObject({
        userID: email,
        accounts: [
          {
            accountNumber: line.accountNumber,
            services: [{ serviceNumber: line.serviceNumber, serviceId: line.product.serviceId }],
          },
        ],
      });
      // Another password is refused, so the 200 above depends on the one chosen at registration.
      expect(await signIn(email, 'Demo@1234')).toMatchObject(refused(401, 'EM_401_01'));
    },
  );

  it("makes the number a customer's: a new start refuses it, a password reset finds it by its document", async () => {
    const line = DEMO_REGISTRATION.mobileWithPassport;
    await (await verifiedJourney(line)).register('priya.nair@example.com');

    // The right document is given, so the refusal is due to the number now belonging to a
    // customer.
    const again = await registrationClient().start(startBody(line));
    const keyed = withSessionKey();
    const reset = await gateway(keyed).get(`${V4}/journey/forgotpassword/start`);
    const sent = await gateway({ ...keyed, 'JWE-JOURNEY-INSTANCE': reset.data.jwcontext.id }).post(
      `${V4}/journey/forgotpassword/sendEmail`,
      {
        resetPasswordRequest: {
          documentId: line.documentId,
          email: 'priya.nair@example.com',
          userName: null,
        },
        notificationLanguage: 'en',
      },
    );

    expect(again).toMatchObject(refused(400, 'EM_400_06'));
    expect(sent).toMatchObject({ status: 200, data: { userInfo: { email: 'priya.nair@example.com' } } });
    // toEqual compares the whole list: the reset mail is the one entry, so the registration itself
    // put nothing in the outbox.
    expect(demoOutbox.entries()).toEqual([expect.objectContaining({ to: 'priya.nair@example.com' })]);
  });

  it('is forgotten on reset, with the journeys under way', async () => {
    const line = DEMO_REGISTRATION.landline;
    await (await verifiedJourney(line)).register('khalid@example.com');
    const open = await verifiedJourney(DEMO_REGISTRATION.mobileBroadband);
    demoBackend.reset();

    expect(await signIn('khalid@example.com')).toMatchObject(refused(404, 'EM_404_01'));
    // The old journey id goes out under a new session key; otherwise an expired session could be
    // the cause of the refusal.
    expect(await stepsOf(withSessionKey(), open.journeyId).register('aisha@example.com')).toMatchObject(
      NO_JOURNEY,
    );
    expect((await registrationClient().start(startBody(line))).status).toBe(200);
  });

  it('is refused at the register step when another journey registered the number meanwhile', async () => {
    // Both journeys are verified before either registers, so both passed the start check while the
    // number was free; only a second check at the register step can catch the conflict.
    const first = await verifiedJourney();
    const second = await verifiedJourney();

    expect((await first.register('fatima@example.com')).status).toBe(200);
    expect(await second.register('fatima.s@example.com')).toMatchObject(refused(400, 'EM_400_06'));
    expect(await signIn('fatima.s@example.com')).toMatchObject(refused(404, 'EM_404_01'));
  });
});

describe('the start step', () => {
  const { mobileWithQid, mobileWithPassport, landline } = DEMO_REGISTRATION;
  type Refused = ReturnType<typeof refused> & { label: string; body: object };
  it.each<Refused>([
    {
      label: "a demo customer's number",
      body: { accountType: 'MOBILE', documentId: '28435612345', serviceNumber: REFUSALS.customerNumber },
      ...refused(400, 'EM_400_06'),
    },
    {
      label: "the number of a login of the login journey's own",
      body: { ...startBody(mobileWithQid), serviceNumber: DEMO_LOGINS.noCookies.primaryNumber },
      ...refused(400, 'EM_400_06'),
    },
    {
      label: "a free number with another holder's document",
      body: startBody(mobileWithQid, landline.documentId),
      ...refused(400, 'EM_400_07'),
    },
    {
      label: "a free number with a demo customer's passport",
      body: startBody(landline, 'k4829173'),
      ...refused(400, 'EM_400_07'),
    },
    {
      label: 'an inactive number',
      body: { ...startBody(mobileWithQid), serviceNumber: REFUSALS.inactiveNumber },
      ...refused(400, 'EM_400_08'),
    },
    {
      label: 'a document nobody holds',
      body: startBody(mobileWithQid, REFUSALS.unknownDocument),
      ...refused(404, 'EM_404_03'),
    },
    {
      label: 'a malformed document for a passport holder',
      body: startBody(mobileWithPassport, REFUSALS.malformedDocument),
      ...refused(400, 'EM_400_26'),
    },
    {
      label: 'the number that answers a code the app does not know',
      body: { ...startBody(mobileWithQid), serviceNumber: REFUSALS.unknownAnswerNumber },
      ...refused(400, 'EM_400_99'),
    },
    {
      label: 'a number the operator does not have',
      body: { ...startBody(mobileWithQid), serviceNumber: '55999999' },
      ...refused(404, 'EM_404_01'),
    },
    {
      label: 'a landline number registered as a mobile one',
      body: { ...startBody(landline), accountType: 'MOBILE' },
      ...refused(404, 'EM_404_01'),
    },
    {
      label: 'an account type the journey does not have',
      body: { ...startBody(mobileWithQid), accountType: 'FIBRE' },
      ...NO_JOURNEY,
    },
    { label: 'no document', body: startBody(mobileWithQid, ' '), ...NO_JOURNEY },
  ])('refuses $label and sends no SMS', async ({ body, status, data }) => {
    expect(await registrationClient().start(body)).toMatchObject({ status, data });
    // Without moving the clock past the delivery time, the empty list below could mean no more
    // than an SMS still on its way.
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    expect(demoSms.messages()).toEqual([]);
  });
});

describe('the code', () => {
  const line = DEMO_REGISTRATION.mobileWithQid;

  it('refuses a wrong one with EM_400_09; the right one verifies once', async () => {
    const client = registrationClient();
    await client.start(startBody(line));
    const code = codeSentTo(line.serviceNumber);

    // A wrong code does not use up the right one, which is accepted two calls later.
    expect(await client.validate(wrongCodeFor(code), line.serviceNumber)).toMatchObject(
      refused(400, 'EM_400_09'),
    );
    // The code of this journey's number only.
    expect(await client.validate(code, DEMO_REGISTRATION.landline.serviceNumber)).toMatchObject(NO_JOURNEY);
    expect((await client.validate(code, line.serviceNumber)).status).toBe(200);
    // A verified code is spent: sending it again answers EM_400_19 rather than a second success.
    expect(await client.validate(code, line.serviceNumber)).toMatchObject(refused(400, 'EM_400_19'));
  });

  it(`is replaced by each resend; after ${MAX_OTP_RESENDS} resends the limit, the last code staying good`, async () => {
    const client = registrationClient();
    // Fixes the codes to come, here '3333' and from the second call '7777', so that first and last
    // are sure to differ.
    nextCodesOf(3);
    await client.start(startBody(line));
    const first = codeSentTo(line.serviceNumber);
    nextCodesOf(7);
    const answers = [];
    // Runs one time more than the limit, as the bound is inclusive; the extra resend is the one
    // expected to be refused.
    for (let index = 0; index <= MAX_OTP_RESENDS; index += 1) answers.push(await client.resend());
    jest.restoreAllMocks();
    const last = codeSentTo(line.serviceNumber);

    expect([first, last]).toEqual(['3333', '7777']);
    // With a limit of 3, for example, this would be [200, 200, 200, 400].
    expect(answers.map((answer) => answer.status)).toEqual([...Array(MAX_OTP_RESENDS).fill(200), 400]);
    expect(answers.at(-1)).toMatchObject(refused(400, 'EM_400_21'));
    expect(demoSms.messages()).toHaveLength(1 + MAX_OTP_RESENDS);
    // A replaced code counts as a wrong one, EM_400_09, not as a spent one.
    expect(await client.validate(first)).toMatchObject(refused(400, 'EM_400_09'));
    expect((await client.validate(last)).status).toBe(200);
  });

  it('must be verified before the register step', async () => {
    const client = registrationClient();
    await client.start(startBody(line));

    // The journey is open here and still answers NO_JOURNEY, because its code was not verified.
    expect(await client.register('fatima@example.com')).toMatchObject(NO_JOURNEY);
    expect(await signIn('fatima@example.com')).toMatchObject(refused(404, 'EM_404_01'));
  });
});

describe('the register step', () => {
  type Refused = ReturnType<typeof refused> & {
    label: string;
    email: string;
    password?: unknown;
    language?: string;
  };
  it.each<Refused>([
    {
      label: "a demo customer's e-mail, in any case",
      email: 'Mariam.AlKuwari@Example.com',
      ...refused(400, 'EM_400_10'),
    },
    {
      label: "the e-mail of a login of the login journey's own",
      email: DEMO_LOGINS.refusedBusiness.email,
      ...refused(400, 'EM_400_10'),
    },
    { label: 'an address that is no e-mail', email: 'fatima.example.com', ...refused(400, 'EM_400_28') },
    { label: 'no password', email: 'fatima@example.com', password: '', ...NO_JOURNEY },
    { label: 'a password that is no text', email: 'fatima@example.com', password: 1234, ...NO_JOURNEY },
    {
      label: 'a language the e-mails do not come in',
      email: 'fatima@example.com',
      language: 'fr',
      ...NO_JOURNEY,
    },
  ])('refuses $label and leaves the journey open', async ({ email, password, language, status, data }) => {
    const client = await verifiedJourney();

    // This needs ?? and not ||: the empty password of one row must reach the back end, and ||
    // would swap in the good one. An undefined language takes register's default 'en'.
    expect(await client.register(email, password ?? NEW_PASSWORD, language)).toMatchObject({ status, data });
    // The same client succeeds without a new start or code, so the refusal kept both journey and
    // verification.
    expect((await client.register('fatima.alsulaiti@example.com')).status).toBe(200);
  });

  it('refuses an e-mail an earlier registration took', async () => {
    // Two different lines are used, so the second refusal can only come from the address, which
    // matches without regard to case.
    await (await verifiedJourney(DEMO_REGISTRATION.landline)).register('home@example.com');
    const client = await verifiedJourney(DEMO_REGISTRATION.mobileBroadband);

    expect(await client.register('HOME@example.com')).toMatchObject(refused(400, 'EM_400_10'));
  });
});

describe('the journey', () => {
  const line = DEMO_REGISTRATION.mobileWithQid;
  type Step = { label: string; call: (steps: Steps) => Promise<unknown> };
  // The calls take Steps, which a full client satisfies as well, so the same list runs with good
  // and bad headers. The pin '0000' need not be right, since the session and journey checks are
  // expected to answer first.
  const LATER_STEPS: Step[] = [
    { label: 'validateOtp', call: (steps) => steps.validate('0000', line.serviceNumber) },
    { label: 'resendOTP', call: (steps) => steps.resend() },
    { label: 'register', call: (steps) => steps.register('fatima@example.com') },
    { label: 'backToCustomerInfo', call: (steps) => steps.back() },
    { label: 'cancel', call: (steps) => steps.cancel() },
  ];

  it('start needs a live session key, or answers "1004"', async () => {
    const keyed = withSessionKey();
    // keyed was issued before this call, so it stands for a key that was once good; the other two
    // cases send no key and an unknown one.
    demoBackend.expireSessionKeys();
    for (const headers of [{}, { sessionkey: 'hz-key-forged' }, keyed])
      expect(await registrationClient(headers).start(startBody(line))).toMatchObject(SESSION_EXPIRED);
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    expect(demoSms.messages()).toEqual([]);
  });

  it.each(LATER_STEPS)('$label needs a live session key, or answers "1004"', async ({ call }) => {
    const keyed = withSessionKey();
    const client = registrationClient(keyed);
    // Started with a live key, so the journey id sent below is real and the session key is the one
    // thing wrong.
    await client.start(startBody(line));

    expect(await call(stepsOf({}, client.journeyId))).toMatchObject(SESSION_EXPIRED);
    expect(await call(stepsOf({ sessionkey: 'hz-key-forged' }, client.journeyId))).toMatchObject(
      SESSION_EXPIRED,
    );
    demoBackend.expireSessionKeys();
    expect(await call(client)).toMatchObject(SESSION_EXPIRED);
  });

  it.each(LATER_STEPS)('$label needs the header naming a journey this back end opened', async ({ call }) => {
    const keyed = withSessionKey();
    // Opens a journey under the same key first: having one is not enough, the header has to name
    // it.
    await registrationClient(keyed).start(startBody(line));

    for (const id of ['', 'jwe-registration-999'])
      expect(await call(stepsOf(keyed, () => id))).toMatchObject(NO_JOURNEY);
  });

  it('cancel ends it: every later call of that journey is refused, another journey goes on', async () => {
    const client = registrationClient();
    await client.start(startBody(line));
    const code = codeSentTo(line.serviceNumber);
    // Has its own session key and code, so cancelling the first journey can be shown to leave it
    // alone.
    const other = registrationClient();
    await other.start(startBody(DEMO_REGISTRATION.landline));
    const otherCode = codeSentTo(DEMO_REGISTRATION.landline.serviceNumber);

    expect(await client.cancel()).toMatchObject({
      status: 200,
      data: { jwcontext: { id: client.journeyId(), state: 'CANCELED' } },
    });
    for (const { call } of LATER_STEPS) expect(await call(client)).toMatchObject(NO_JOURNEY);
    // Repeated with the right code, as '0000' in the list would be wrong in an open journey as
    // well.
    expect(await client.validate(code)).toMatchObject(NO_JOURNEY);
    expect((await other.validate(otherCode)).status).toBe(200);
  });

  it('back rewinds it to before the code: code and verification are gone, the journey stays open', async () => {
    const client = await verifiedJourney(line);

    expect(await client.back()).toMatchObject({
      status: 200,
      data: { jwcontext: { id: client.journeyId(), state: 'STARTED' } },
    });
    // NO_JOURNEY here means the verification is gone, not the journey: the cancel below still
    // succeeds.
    expect(await client.register('fatima@example.com')).toMatchObject(NO_JOURNEY);
    // With no code left there is nothing to resend or check, so both answer EM_400_19, as a spent
    // code does.
    expect(await client.resend()).toMatchObject(refused(400, 'EM_400_19'));
    expect(await client.validate('0000')).toMatchObject(refused(400, 'EM_400_19'));
    expect((await client.cancel()).status).toBe(200);
    // A new start opens a new journey for the same number.
    const again = registrationClient();
    await again.start(startBody(line));
    expect((await again.validate(codeSentTo(line.serviceNumber))).status).toBe(200);
  });
});

describe('faults', () => {
  const line = DEMO_REGISTRATION.landline;

  it('take the route ids, which the back end lists', async () => {
    // Both sides are sorted because order does not matter; equality then demands one route per id,
    // with no extra or repeated route.
    expect(REGISTRATION_ROUTES.map((route) => route.id).sort()).toEqual(
      Object.values(RegistrationRouteId).sort(),
    );
    expect(demoBackend.routeIds()).toEqual(expect.arrayContaining(Object.values(RegistrationRouteId)));
    demoBackend.failNext(RegistrationRouteId.RegistrationStart, 'error-code', { errorCode: 'EM_400_07' });

    // The body is a valid one, so the error can only come from the fault.
    expect(await registrationClient().start(startBody(line))).toMatchObject(refused(400, 'EM_400_07'));
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    expect(demoSms.messages()).toEqual([]);
  });

  // Each fault answers in place of the step, which then still goes through: the handler never ran.
  it.each([
    {
      fault: 'empty-body',
      routeId: RegistrationRouteId.RegistrationValidateOtp,
      step: (client: Client, code: string) => client.validate(code),
      answer: { status: 200, data: '' },
    },
    {
      fault: 'malformed-body',
      routeId: RegistrationRouteId.RegistrationValidateOtp,
      step: (client: Client, code: string) => client.validate(code),
      answer: { status: 200, data: expect.stringMatching(/^\{/) },
    },
    {
      fault: 'unauthorized',
      routeId: RegistrationRouteId.RegistrationResendOtp,
      step: (client: Client) => client.resend(),
      answer: { status: 401, data: { statusCode: 401, errorCode: 'InvalidToken' } },
    },
    {
      fault: 'timeout',
      routeId: RegistrationRouteId.RegistrationCancel,
      // A timeout rejects instead of answering; the catch turns the error into an object with its
      // code, so the same matcher serves. The second call resolves and its status is checked.
      step: (client: Client) => client.cancel().catch((error: { code?: string }) => ({ code: error.code })),
      answer: { code: 'ECONNABORTED' },
    },
  ] as const)('$fault on $routeId', async ({ fault, routeId, step, answer }) => {
    const client = registrationClient();
    await client.start(startBody(line));
    const code = codeSentTo(line.serviceNumber);
    // Set after the start and the reading of the code, so it meets the step under test.
    demoBackend.failNext(routeId, fault);

    expect(await step(client, code)).toMatchObject(answer);
    // The same code or cancel works now: had the handler run the first time, the code would be
    // spent or the journey gone.
    expect(await step(client, code)).toMatchObject({ status: 200 });
  });
});
