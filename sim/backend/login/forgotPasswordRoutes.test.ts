/*
 * Plays the forgotten-password journey from both ends: the app that starts it and asks for the
 * e-mail, and the phone that opens the link. Helpers start a journey, take the newest link from
 * demoOutbox, decode it and call the read, verify and change steps with the journey header alone.
 * The tests follow the journey through its OPEN, CANCELED and CLOSED states, and sign in
 * afterwards to see which password holds. Each test begins with a reset back end, and the link
 * tests also control the clock.
 */
import {
  DEMO_LOGINS,
  DEMO_PASSWORD as PASSWORD,
  FORGOT_PASSWORD_ROUTES,
  ForgotPasswordRouteId,
  RESET_LINK_LIFETIME_MS,
  demoBackend,
  demoOutbox,
} from '../index';
import { gateway, refused, withSessionKey } from '../session/testClient';

const FORGOT = '/mcrosrvc/cf/v4/journey/forgotpassword';
const NEW_PASSWORD = 'Fresh#2026';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  // Only the link tests fake the clock; restoring it here keeps that from reaching the tests after
  // them.
  jest.useRealTimers();
});

/**
 * A missing session key is answered with HTTP 200, so the operation code is what tells it from a
 * success.
 */
const SESSION_EXPIRED = { status: 200, data: { operationCode: '1004', operationResult: 'SESSION_EXPIRED' } };

type ResetRequest = { documentId: string; userName?: string; email?: string };

/** A journey started as the app starts it, under the session key the app keeps through it. */
async function startJourney() {
  const sessionHeaders = withSessionKey();
  const started = await gateway(sessionHeaders).get(`${FORGOT}/start`);
  const id: string = started.data.jwcontext.id;
  // The id from the start's answer goes into the journey header, the only place where the later
  // steps look for it.
  const client = gateway({ ...sessionHeaders, 'JWE-JOURNEY-INSTANCE': id });
  return {
    id,
    // The absent one of user name and e-mail goes as null, since the route wants exactly one of
    // them. The language is typed unknown so that a test can send an unsupported one.
    send: ({ documentId, userName, email }: ResetRequest, notificationLanguage: unknown = 'en') =>
      client.post(`${FORGOT}/sendEmail`, {
        resetPasswordRequest: { documentId, email: email ?? null, userName: userName ?? null },
        notificationLanguage,
      }),
    resend: () => client.post(`${FORGOT}/resendEmail`, {}),
  };
}

/** The link's steps as a phone with no session runs them: the journey header and nothing else. */
function linkSteps(id: string) {
  const client = gateway({ 'JWE-JOURNEY-INSTANCE': id });
  return {
    read: () => client.get(`${FORGOT}/read`),
    verify: (token: string) => client.post(`${FORGOT}/verifyToken`, { token }),
    change: (password: string) => client.patch(`${FORGOT}/changePassword`, { password }),
  };
}

const fromBase64 = (encoded: string) => Buffer.from(encoded, 'base64').toString('utf8');

/** The journey and verification token in a link, decoded as the app decodes it. */
function decodeLink(link: string) {
  // A link of another shape leaves empty strings, so the test fails on its own expectations
  // instead of on destructuring null.
  const [, raw = ''] = /^kelvora-zun:\/\/reset-password\?token=(.+)$/.exec(link) ?? [];
  const token = decodeURIComponent(raw);
  // The outer Base64 holds the Base64 of the journey id, "_" and the verification token. Neither
  // part can contain "_", so the split gives exactly two pieces and the rest must be empty.
  const [encodedId = '', verificationToken = '', ...rest] = fromBase64(token).split('_');
  return { raw, token, instanceId: fromBase64(encodedId), verificationToken, rest };
}

/**
 * The newest e-mail is the last entry; an empty outbox gives an empty link.
 */
const lastLink = () => demoOutbox.entries().at(-1)?.link ?? '';

/** A journey whose e-mail went out for the prepaid-only customer, and its link's steps. */
async function sentJourney(request: ResetRequest = { userName: 'rahul.menon', documentId: 'K4829173' }) {
  const journey = await startJourney();
  await journey.send(request);
  // Read straight after the send, because another journey's e-mail would take the last place in
  // the outbox.
  const { verificationToken } = decodeLink(lastLink());
  return { ...journey, ...linkSteps(journey.id), verificationToken };
}

/**
 * Signing in is how the tests see the stored password, which no forgotten-password step returns.
 */
const signIn = (password: string) =>
  gateway(withSessionKey()).post('/mcrosrvc/cf/v4/journey/login/loginOrValidateMobileNumberAndGenerateOTP', {
    username: 'rahul.menon',
    password,
    language: 'en',
  });

describe('sending the reset e-mail', () => {
  it.each([
    {
      label: 'user name and QID',
      request: { userName: 'mariam.alkuwari', documentId: '28435612345' },
      customerId: 'consumer',
      to: 'mariam.alkuwari@example.com',
    },
    {
      label: 'e-mail in any case and QID',
      request: { email: 'Mariam.AlKuwari@Example.com', documentId: '28435612345' },
      customerId: 'consumer',
      to: 'mariam.alkuwari@example.com',
    },
    {
      label: 'user name and passport, in any case',
      request: { userName: 'rahul.menon', documentId: 'k4829173' },
      customerId: 'prepaidOnly',
      to: 'rahul.menon@example.com',
    },
    {
      label: 'e-mail and QID of the customer who also has a passport',
      request: { email: 'rahul.menon@example.com', documentId: '29135678901' },
      customerId: 'prepaidOnly',
      to: 'rahul.menon@example.com',
    },
  ])('by $label puts one e-mail in the outbox whose link names the journey', async (row) => {
    const { id, send } = await startJourney();
    const answer = await send(row.request, 'ar');

    expect(answer).toMatchObject({
      status: 200,
      data: { jwcontext: { id, state: 'OPEN' }, userInfo: { email: row.to } },
    });
    // Comparing the whole list also proves that a single e-mail went out.
    expect(demoOutbox.entries()).toEqual([
      {
        customerId: row.customerId,
        to: row.to,
        subject: 'Reset your Kelvora password',
        text: expect.stringContaining('30 minutes'),
        link: expect.any(String),
        sentAt: expect.any(Number),
      },
    ]);
    const link = decodeLink(lastLink());
    // The id travels in a header that the route trims and through an ASCII-only Base64 encoder, so
    // blanks and other characters are ruled out.
    expect(id).toMatch(/^[\x21-\x7e]+$/);
    expect(link.instanceId).toBe(id);
    expect(link.verificationToken).toMatch(/^[A-Za-z0-9]{16,}$/);
    expect(link.rest).toEqual([]);
    // Standard Base64 with its padding, and nothing of it raw in the link that a link would change.
    expect(link.token).toMatch(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
    // Base64 may contain "+", "/" and "=", which must arrive percent-encoded, for example "=" as
    // "%3D".
    expect(link.raw).toMatch(/^[A-Za-z0-9%]+$/);
    // The link is in the e-mail alone.
    expect(JSON.stringify(answer.data)).not.toContain(link.verificationToken);
    expect((await linkSteps(id).verify(link.verificationToken)).status).toBe(200);
    // The verify call above posted the token, so this shows that the request log does not keep it.
    expect(JSON.stringify(demoBackend.requests())).not.toContain(link.verificationToken);
  });

  type Refused = ReturnType<typeof refused> & { label: string; request: ResetRequest; language?: string };
  // The rows follow the order of checks in sendEmail: language, document present, exactly one
  // identifier, known account, business account, matching document. That is why the business
  // customer gets EM_400_23 even with its own QID, and an unknown name gets EM_400_24 before
  // documents are compared.
  it.each<Refused>([
    {
      label: 'an unknown user name',
      request: { userName: 'nobody', documentId: '28435612345' },
      ...refused(400, 'EM_400_24'),
    },
    {
      label: 'an unknown e-mail',
      request: { email: 'nobody@example.com', documentId: '28435612345' },
      ...refused(400, 'EM_400_24'),
    },
    {
      label: "another customer's QID",
      request: { userName: 'mariam.alkuwari', documentId: '29135678901' },
      ...refused(400, 'EM_400_22'),
    },
    {
      label: "another customer's passport",
      request: { userName: 'mariam.alkuwari', documentId: 'K4829173' },
      ...refused(400, 'EM_400_22'),
    },
    {
      label: 'a login with no documents on file',
      request: { userName: DEMO_LOGINS.noCookies.userName, documentId: '28435612345' },
      ...refused(400, 'EM_400_22'),
    },
    {
      label: 'the business demo customer, with its own QID',
      request: { userName: 'alwaha.trading', documentId: '27835698765' },
      ...refused(400, 'EM_400_23'),
    },
    {
      label: 'the business login the app may not sign in',
      request: { email: DEMO_LOGINS.refusedBusiness.email, documentId: '27835698765' },
      ...refused(400, 'EM_400_23'),
    },
    {
      label: 'both a user name and an e-mail',
      request: { userName: 'rahul.menon', email: 'rahul.menon@example.com', documentId: '29135678901' },
      ...refused(400, 'EM_400_100'),
    },
    {
      label: 'no document',
      request: { userName: 'rahul.menon', documentId: '' },
      ...refused(400, 'EM_400_100'),
    },
    {
      label: 'a notification language the e-mails do not come in',
      request: { userName: 'rahul.menon', documentId: '29135678901' },
      language: 'fr',
      ...refused(400, 'EM_400_100'),
    },
  ])('refuses $label and sends nothing', async ({ request, language = 'en', status, data }) => {
    const { send } = await startJourney();
    expect(await send(request, language)).toMatchObject({ status, data });
    expect(demoOutbox.entries()).toEqual([]);
  });

  // Only the status is compared here, as this refusal carries no code specific to the journey.
  const NO_JOURNEY = { status: 400, data: { statusCode: 400 } };
  it.each<{ label: string; path: string; headers: Record<string, string>; status: number; data: object }>([
    {
      label: 'a send without a session key',
      path: 'sendEmail',
      headers: { sessionkey: '' },
      ...SESSION_EXPIRED,
    },
    {
      label: 'a resend without a session key',
      path: 'resendEmail',
      headers: { sessionkey: '' },
      ...SESSION_EXPIRED,
    },
    {
      label: 'a send without the journey header',
      path: 'sendEmail',
      headers: { 'JWE-JOURNEY-INSTANCE': '' },
      ...NO_JOURNEY,
    },
    {
      label: 'a resend naming no journey of this back end',
      path: 'resendEmail',
      headers: { 'JWE-JOURNEY-INSTANCE': 'jwe-forgot-999' },
      ...NO_JOURNEY,
    },
  ])('refuses $label', async ({ path, headers, status, data }) => {
    const journey = await startJourney();
    // A valid e-mail goes out first, so a resend is refused for its headers and not for want of an
    // earlier send. The count of one at the end is this e-mail.
    await journey.send({ userName: 'rahul.menon', documentId: 'K4829173' });
    // The row's headers are spread last, so an empty or unknown value replaces the valid one.
    const client = gateway({ ...withSessionKey({ 'JWE-JOURNEY-INSTANCE': journey.id }), ...headers });

    const answer = await client.post(`${FORGOT}/${path}`, {
      resetPasswordRequest: { documentId: 'K4829173', email: null, userName: 'rahul.menon' },
      notificationLanguage: 'en',
    });

    expect(answer).toMatchObject({ status, data });
    expect(demoOutbox.entries()).toHaveLength(1);
  });

  it('a new send for the same customer cancels the earlier journey; another customer keeps theirs', async () => {
    const earlier = await sentJourney();
    const other = await sentJourney({ userName: 'mariam.alkuwari', documentId: '28435612345' });
    // The same customer as the first journey, named by e-mail and QID instead of user name and
    // passport: cancelling goes by account id, not by what was typed.
    const later = await sentJourney({ email: 'rahul.menon@example.com', documentId: '29135678901' });

    expect((await earlier.read()).data.jwcontext.state).toBe('CANCELED');
    // A resend demands an open journey, so a cancelled one answers with the invalid-link code even
    // though its e-mail once went out.
    expect(await earlier.resend()).toMatchObject(refused(400, 'EM_400_25'));
    expect((await earlier.verify(earlier.verificationToken)).status).toBe(400);
    expect((await other.read()).data.jwcontext.state).toBe('OPEN');
    expect((await later.verify(later.verificationToken)).status).toBe(200);
  });
});

describe('the link', () => {
  // Faking Date lets the tests set a link's age. nextTick and setImmediate stay real, so work
  // queued through them still runs while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('reads, verifies and changes the password with no cookie or session key, once', async () => {
    const journey = await sentJourney();

    expect(await journey.read()).toMatchObject({
      status: 200,
      data: {
        jwcontext: { id: journey.id, state: 'OPEN' },
        userInfo: { email: 'rahul.menon@example.com', documentId: 'K4829173' },
      },
    });
    // A wrong token is refused without using up the journey: the right one is still accepted
    // below.
    expect((await journey.verify(`${journey.verificationToken}x`)).status).toBe(400);
    // Not verified yet: refused, but not as an aged link.
    expect((await journey.change(NEW_PASSWORD)).data.errorCode).not.toBe('EM_400_25');
    expect(await journey.verify(journey.verificationToken)).toMatchObject({ status: 200 });
    expect(await journey.change(NEW_PASSWORD)).toMatchObject({ status: 200 });

    expect((await journey.read()).data.jwcontext.state).toBe('CLOSED');
    expect((await journey.verify(journey.verificationToken)).status).toBe(400);
    // The first change closed the journey, so this password is never stored, as the last sign-in
    // confirms.
    expect((await journey.change('Another#1')).status).toBe(400);
    expect((await signIn(NEW_PASSWORD)).data.userId).toBe('rahul.menon');
    expect(await signIn(PASSWORD)).toMatchObject(refused(401, 'EM_401_01'));
    expect(await signIn('Another#1')).toMatchObject(refused(401, 'EM_401_01'));
  });

  it('a new password unlocks a login that wrong passwords locked', async () => {
    // The attempts run one after another to reach the lock. Changing the password also forgets the
    // account's failures, which is what lifts it.
    for (let index = 0; index < 5; index += 1) await signIn('wrong');
    const journey = await sentJourney();
    await journey.verify(journey.verificationToken);
    await journey.change(NEW_PASSWORD);

    expect((await signIn(NEW_PASSWORD)).status).toBe(200);
  });

  it.each([
    { label: 'the host ages the links', age: () => demoOutbox.expireLinks() },
    { label: 'thirty minutes have passed', age: () => jest.advanceTimersByTime(1) },
  ])('still verifies once $label, but the password step answers EM_400_25', async ({ age }) => {
    const journey = await sentJourney();
    // The clock stops one millisecond short of the limit, at 1,799,999 ms. The first row then
    // expires the link by hand; the second adds 1 ms and reaches 1,800,000, so the limit itself
    // already counts as expired.
    jest.advanceTimersByTime(RESET_LINK_LIFETIME_MS - 1);
    age();

    // Verifying does not look at the age, and the password step checks age before verification, so
    // the refusal below is about age alone.
    expect((await journey.verify(journey.verificationToken)).status).toBe(200);
    expect(await journey.change(NEW_PASSWORD)).toMatchObject(refused(400, 'EM_400_25'));
    expect((await signIn(PASSWORD)).status).toBe(200);
  });

  it('a resend sends the same link again, whose lifetime starts anew', async () => {
    jest.setSystemTime(new Date('2026-03-01T08:00:00Z'));
    const journey = await sentJourney();
    // Expiring the first link beforehand shows that a resend revives it and does not merely extend
    // a live one.
    demoOutbox.expireLinks();
    jest.setSystemTime(new Date('2026-03-01T08:20:00Z'));

    expect(await journey.resend()).toMatchObject({
      status: 200,
      data: { jwcontext: { id: journey.id, state: 'OPEN' }, userInfo: { email: 'rahul.menon@example.com' } },
    });
    const [first, second] = demoOutbox.entries();
    // Everything but the time is equal, the link included, so the token decoded from the first
    // e-mail stays valid.
    expect(second).toEqual({ ...first, sentAt: Date.parse('2026-03-01T08:20:00Z') });
    // Counted from the resend at 08:20 the link lives until 08:50, so one second is left; counted
    // from 08:00 it would have ended at 08:30.
    jest.setSystemTime(new Date('2026-03-01T08:49:59Z'));
    await journey.verify(journey.verificationToken);
    expect((await journey.change(NEW_PASSWORD)).status).toBe(200);
  });

  it('a resend needs an e-mail sent before', async () => {
    const journey = await startJourney();
    // The journey is open but holds no request yet, so there is no link to send again.
    expect((await journey.resend()).status).toBe(400);
    expect(demoOutbox.entries()).toEqual([]);
  });

  it.each([
    { label: 'read', step: (id: string) => linkSteps(id).read() },
    { label: 'verify', step: (id: string) => linkSteps(id).verify('x') },
    { label: 'change', step: (id: string) => linkSteps(id).change(NEW_PASSWORD) },
  ])('refuses to $label a journey this back end does not know', async ({ step }) => {
    expect((await step('jwe-forgot-999')).status).toBe(400);
    // An empty header is looked up like an unknown id and gets the same refusal.
    expect((await step('')).status).toBe(400);
  });
});

describe('the outbox and the switches', () => {
  it('demoBackend.reset() empties the outbox and tells its listeners', async () => {
    await sentJourney();
    const listener = jest.fn();
    // Subscribed after the e-mail went out, so the one expected call can only come from the reset.
    const unsubscribe = demoOutbox.subscribe(listener);

    demoBackend.reset();
    unsubscribe();

    expect(demoOutbox.entries()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('has stable route ids the fault switches take', async () => {
    expect(FORGOT_PASSWORD_ROUTES.map((route) => route.id).sort()).toEqual(
      Object.values(ForgotPasswordRouteId).sort(),
    );
    expect(demoBackend.routeIds()).toEqual(expect.arrayContaining(Object.values(ForgotPasswordRouteId)));
    // Set before the journey starts, yet the start still succeeds: the fault waits for its own
    // route. The request below is otherwise valid, so the empty outbox shows that the failing send
    // delivered nothing.
    demoBackend.failNext(ForgotPasswordRouteId.ForgotPasswordSendEmail, 'error-code', {
      errorCode: 'EM_400_24',
    });

    const journey = await startJourney();
    expect(await journey.send({ userName: 'rahul.menon', documentId: 'K4829173' })).toMatchObject({
      status: 400,
      data: { errorCode: 'EM_400_24' },
    });
    expect(demoOutbox.entries()).toEqual([]);
  });
});
