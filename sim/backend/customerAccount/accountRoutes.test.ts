/*
 * Drives the simulated back end through its gateway, as a client would, and checks what the
 * account and lookup routes answer. A typical test opens a session for a demo customer, sends its
 * token together with a session key, and then reads the customer details again to see what a
 * request really stored. The back end is one object shared by the whole run, so it is reset and
 * installed before a test and uninstalled after it. Tests that wait for an SMS code or depend on
 * today's date run on fake timers, which have to be given back afterwards.
 */
import { deviceTestControls, smsCodeReader } from '@/platform';

import {
  B2BDocumentState,
  CUSTOMER_ACCOUNT_ROUTES,
  CUSTOMER_LOOKUP_ROUTES,
  CustomerAccountRouteId,
  DEMO_COUNTRIES,
  DEMO_LOGIN_COOKIES,
  DEMO_PASSWORD,
  DemoCustomerId,
  DemoLoginKind,
  ID_NOT_MATCHING_ALERT,
  MAX_B2B_DOCUMENT_BYTES,
  PASSPORT_NOT_MATCHING_ALERT,
  REJECTED_ID_NUMBER,
  REJECTED_PASSPORT,
  SMS_DELIVERY_MS,
  demoBackend,
  demoKnownSecrets,
  demoSms,
} from '../index';
import { gateway, withSessionKey } from '../session/testClient';

// The reset comes first because tests leave state behind: changed contacts, uploaded documents,
// expired tokens, even a deleted login. Without it a result would depend on which test ran before.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
// Runs after a failed test as well, so the installed back end does not outlast the test that
// needed it.
afterEach(() => demoBackend.uninstall());

/**
 * A bad session key is answered with HTTP 200 and told only in the body, unlike a bad login, which
 * is a 401. A check of the status alone would take this for success.
 */
const SESSION_EXPIRED = { status: 200, data: { operationCode: '1004', result: false } };
/**
 * The status is repeated inside the body, and the error code tells a token that is absent
 * (InvalidToken) from one that has run out (ExpiredToken).
 */
const refused = (errorCode: string) => ({ status: 401, data: { statusCode: 401, errorCode } });

/**
 * Pairs rather than objects, because it.each spreads an array row over the two %s of the title and
 * the two parameters of the test.
 */
const routes = CUSTOMER_ACCOUNT_ROUTES.map(({ method, path }) => [method, path] as const);
/**
 * Sends exactly the headers it is given, so a test can leave out the token, the key or both, or
 * pass the login as a cookie.
 */
const details = (headers: Record<string, string>) =>
  gateway(headers).post('/mcrosrvc/v2/customeraccountdetailsms', {});

describe('customer-account routes', () => {
  // The three requests prove the order. With a good key and no token the answer is the login's
  // 401; once the token is there, a forged key and an absent key both give "1004". The bodies are
  // empty, so a route that looked at its fields before these two checks would answer something
  // else and fail here.
  it.each(routes)('%s %s checks the login before the session key', async (method, path) => {
    const token = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
    // Despite its name it uses the route's own method, and a GET goes out without a body.
    const post = (headers: Record<string, string>) =>
      gateway(headers).request({ method, url: path, data: method === 'GET' ? undefined : {} });

    expect(await post(withSessionKey())).toMatchObject(refused('InvalidToken'));
    expect(await post({ 'access-token': token, sessionkey: 'hz-key-forged' })).toMatchObject(SESSION_EXPIRED);
    expect(await post({ 'access-token': token })).toMatchObject(SESSION_EXPIRED);
  });

  it('take the login cookie, and refuse an expired token before looking at the key', async () => {
    // The token travels in the cookie header here, not in access-token as in the other tests; the
    // user ID in the answer shows that it was really read.
    const keyed = withSessionKey({ cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}` });
    expect(await details(keyed)).toMatchObject({
      status: 200,
      data: { operationCode: '0', authenticatedSubscriber: { userID: 'mariam.alkuwari' } },
    });

    // The very same headers are sent again, so the change from 200 to 401 comes from the expiry
    // alone. The code is ExpiredToken, not the InvalidToken of a request without a token.
    demoBackend.expireAccessTokens();
    expect(await details(keyed)).toMatchObject(refused('ExpiredToken'));
  });

  it('answer "1004" once the session key expires', async () => {
    // A business login is answered under "subscriber" even when signed in by password, which is
    // the record the next expectation reads.
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Business).tokenCookie,
    });
    expect((await details(keyed)).data.subscriber.customerType).toBe('B2B');

    // The token stays as it was and only the key lapses, so the answer moves to the 200 with
    // "1004" and not to a 401.
    demoBackend.expireSessionKeys();
    expect(await details(keyed)).toMatchObject(SESSION_EXPIRED);
  });

  it('have stable ids, so tests can make them fail', () => {
    // Comparing the two sorted lists catches three slips at once: an id without a route, a route
    // whose id is not in the constant, and an id given to two routes. The local name hides the
    // outer pairs, which lack the ids and the lookup routes.
    const routes = [...CUSTOMER_ACCOUNT_ROUTES, ...CUSTOMER_LOOKUP_ROUTES];
    expect(routes.map((route) => route.id).sort()).toEqual(Object.values(CustomerAccountRouteId).sort());
  });

  it('send a fresh code by SMS to the phone a moment after the answer, its first run of digits', async () => {
    // nextTick and setImmediate stay real so that awaited requests can still settle while the
    // timers stand still. With them faked, the awaits below could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The platform is set before the reader starts, so the reader starts as it would on Android.
    deviceTestControls.set({ platform: 'android' });
    const heard = jest.fn();
    await smsCodeReader.start(heard);
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie,
    });
    // The same action and number go into the request for the code and into its verification, which
    // adds the code to them.
    const request = { action: 'ChangePassword', serviceNumber: '55123456' };
    const post = (path: string, body: object) => gateway(keyed).post(`/mcrosrvc/v2/${path}`, body);

    await post('GenerateActivationOtp', request);
    // One millisecond short of the delivery time nothing has arrived; the next millisecond brings
    // the message. The two steps pin the delay exactly, where one long jump would accept a shorter
    // one.
    jest.advanceTimersByTime(SMS_DELIVERY_MS - 1);
    expect(demoSms.messages()).toEqual([]);
    jest.advanceTimersByTime(1);

    const [sms] = demoSms.messages();
    // Without a global flag the expression gives the first run of digits in the text. Should the
    // wording ever put another number before the code, that number would be taken and the
    // four-digit check or the verification would fail. Where no SMS came, the fallback to an empty
    // text gives undefined, so an expectation fails instead of the line throwing.
    const code = /\d+/.exec(sms?.text ?? '')?.[0];
    expect(sms?.to).toBe('55123456');
    expect(code).toMatch(/^\d{4}$/);
    // The reader has to hand over the whole text of the message, not the code cut out of it.
    expect(heard).toHaveBeenCalledWith(sms?.text);
    expect(await post('VerifyActivationOtp', { ...request, otp: code })).toMatchObject({
      status: 200,
      data: { result: true },
    });
    jest.useRealTimers();
  });
});

/**
 * Both records are optional because the customer and the way of signing in decide which of them
 * the answer holds.
 */
type Details = Record<string, unknown> & { subscriber?: Subscriber; authenticatedSubscriber?: Subscriber };
/**
 * Just the path to the services is typed, since tests walk along it; the other fields stay unknown
 * and are matched by value.
 */
type Subscriber = Record<string, unknown> & {
  accounts: { services: Record<string, unknown>[] }[];
};

describe('the customer details', () => {
  // Opens a new session per call, so a test can go through several customers or languages in a
  // row. The kind of login matters to the result: a consumer gets two records by password and one
  // by code.
  const detailsOf = async (
    customerId: DemoCustomerId,
    loginKind: DemoLoginKind = DemoLoginKind.Password,
    language = 'ENGLISH',
  ) => {
    const token = demoBackend.openSession(customerId, loginKind).tokenCookie;
    return (await details(withSessionKey({ 'access-token': token, language }))).data as Details;
  };
  // Reads whichever record is there. A consumer signed in by password has both, and they are
  // equal, so taking the first loses nothing; a business customer has just the second.
  const personOf = (data: Details) => data.authenticatedSubscriber ?? data.subscriber;

  // For a consumer the login kind decides: a password gives both records, a code just the
  // authenticated one. For the business customer both kinds give "subscriber" alone, so code that
  // reads a single fixed name would find nothing for one of the two.
  it.each([
    {
      who: 'a consumer signed in by password',
      customerId: DemoCustomerId.Consumer,
      loginKind: DemoLoginKind.Password,
      records: ['authenticatedSubscriber', 'subscriber'],
    },
    {
      who: 'a consumer signed in by a code',
      customerId: DemoCustomerId.Consumer,
      loginKind: DemoLoginKind.Otp,
      records: ['authenticatedSubscriber'],
    },
    {
      who: 'the business customer signed in by password',
      customerId: DemoCustomerId.Business,
      loginKind: DemoLoginKind.Password,
      records: ['subscriber'],
    },
    {
      who: 'the business customer signed in by a code',
      customerId: DemoCustomerId.Business,
      loginKind: DemoLoginKind.Otp,
      records: ['subscriber'],
    },
  ])('give $who the record under $records, the same person under each', async (row) => {
    const data = await detailsOf(row.customerId, row.loginKind);

    expect(data.result).toBe(true);
    // The filter keeps the order of its own list, so a row that names both records must put
    // authenticatedSubscriber first.
    expect(['authenticatedSubscriber', 'subscriber'].filter((name) => name in data)).toEqual(row.records);
    // Of the four rows, the consumer by password is the one that has both records to compare.
    if (data.subscriber && data.authenticatedSubscriber) {
      expect(data.subscriber).toEqual(data.authenticatedSubscriber);
    }
  });

  // A row's person is a partial match, which lets further fields through, so fields that must not
  // appear are named in absent. Note that email holds the user name without a domain, while the
  // full address is in contactInfo.primaryEmail. The pattern for the English conditions demands
  // exactly three bullets after the introduction. "Others" stays in English in the Arabic answer
  // too, because the app recognises that reason by its text.
  it.each([
    {
      who: 'the consumer',
      customerId: DemoCustomerId.Consumer,
      language: 'ENGLISH',
      person: {
        userID: 'mariam.alkuwari',
        email: 'mariam.alkuwari',
        birthDate: '1986-03-21',
        gender: 'Female',
        emailVerified: true,
        contactInfo: { isPrimaryEmailVerified: true },
        deleteAccount: {
          androidDelete: true,
          iOSDelete: true,
          // Four reasons; the last one is the one the app asks an explanation for.
          questions: [expect.any(String), expect.any(String), expect.any(String), 'Others'],
          tncText: expect.stringMatching(/^Before you continue[^•]*•[^•]*•[^•]*•[^•]*$/),
          preConfirmationDescription: 'Are you sure you want to delete your login?',
        },
      },
      absent: [],
    },
    {
      who: 'the consumer, in Arabic',
      customerId: DemoCustomerId.Consumer,
      language: 'ARABIC',
      person: {
        gender: 'أنثى',
        deleteAccount: {
          questions: [expect.any(String), expect.any(String), expect.any(String), 'Others'],
          tncText: expect.stringContaining('•'),
        },
      },
      absent: [],
    },
    {
      who: 'the prepaid-only customer',
      customerId: DemoCustomerId.PrepaidOnly,
      language: 'ENGLISH',
      person: {
        email: 'rahul.menon',
        emailVerified: false,
        contactInfo: { primaryEmail: 'rahul.menon@example.com', isPrimaryEmailVerified: false },
        deleteAccount: { androidDelete: true, iOSDelete: false },
      },
      absent: ['birthDate', 'gender'],
    },
    {
      who: 'the business customer',
      customerId: DemoCustomerId.Business,
      language: 'ENGLISH',
      person: { email: 'alwaha.trading', deleteAccount: { androidDelete: false, iOSDelete: false } },
      absent: ['birthDate', 'gender'],
    },
  ])('tell what the records hold of $who', async ({ customerId, language, person, absent }) => {
    const found = personOf(await detailsOf(customerId, DemoLoginKind.Password, language));

    expect(found).toMatchObject(person);
    // The property itself must be lacking: a birth date sent as null or as an empty text would
    // fail here.
    for (const name of absent) expect(found).not.toHaveProperty(name);
  });

  it('name every service by its plan and say which lines are on the newer platform', async () => {
    // Goes over the accounts together, including the bundle listed after the billing accounts.
    // That one holds a line without a number and the main mobile line a second time, so the count
    // of services is not a count of different numbers.
    const services = (personOf(await detailsOf(DemoCustomerId.Consumer))?.accounts ?? []).flatMap(
      (account) => account.services,
    );
    // The second line on the newer platform belongs to another customer and is prepaid, so it
    // needs a login of its own.
    const prepaidOnly = personOf(await detailsOf(DemoCustomerId.PrepaidOnly, DemoLoginKind.Otp));

    expect(services.every(({ serviceName }) => typeof serviceName === 'string' && serviceName !== '')).toBe(
      true,
    );
    // Filters on the value true itself and expects a single line, so a further line flagged by
    // mistake would show up in the failure.
    expect(services.filter(({ isDorvek2 }) => isDorvek2 === true)).toEqual([
      expect.objectContaining({ serviceNumber: '55123457', serviceName: 'Kelvora Max 150', prepaid: false }),
    ]);
    // With one line true, the remaining count must be false in so many words. A service that left
    // the flag out would be in neither list, and the lengths would not add up.
    expect(services.filter(({ isDorvek2 }) => isDorvek2 === false)).toHaveLength(services.length - 1);
    expect(prepaidOnly?.accounts[0]?.services[0]).toMatchObject({
      serviceNumber: '77123456',
      prepaid: true,
      isDorvek2: true,
    });
  });

  // Ties the fixtures to the list of known secrets: a customer added with a birth date that the
  // list lacks fails here, before the scan could overlook that date in some output.
  it('give only birth dates the scan for secrets looks for', async () => {
    const scanned = new Set(demoKnownSecrets().map(({ value }) => value));
    const dates: unknown[] = [];
    for (const customerId of Object.values(DemoCustomerId)) {
      // Three of the demo profiles have no birth date, the two companies and the prepaid-only
      // customer, so undefined is skipped and not counted as a fault.
      const birthDate = personOf(await detailsOf(customerId))?.birthDate;
      if (birthDate !== undefined) dates.push(birthDate);
    }

    // Guards the next line, which would pass just as well on an empty list if the details stopped
    // giving birth dates.
    expect(dates.length).toBeGreaterThan(0);
    // Expecting an empty list, and not a plain true, makes a failure print the dates concerned.
    // The type check also catches a date that is not sent as text.
    expect(dates.filter((date) => typeof date !== 'string' || !scanned.has(date))).toEqual([]);
  });
});

describe('the contact update', () => {
  // Stands in a hook, so that a failed expectation in the middle of a test cannot leave the fake
  // clock to the tests after it.
  afterEach(() => jest.useRealTimers());
  // The returned function keeps one token and key, so the calls of a test go out under a single
  // login, as the steps of request, code and verification would from the app.
  const signedIn = () => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie,
    });
    return (path: string, body: object = {}) => gateway(keyed).post(`/mcrosrvc/v2/${path}`, body);
  };
  // Asks the details again instead of trusting the answer of the update, so it shows what is
  // stored. It reads the authenticated record, which a consumer has under either kind of login.
  const contactOf = async (post: ReturnType<typeof signedIn>) =>
    (await post('customeraccountdetailsms')).data.authenticatedSubscriber.contactInfo;

  it('holds a change of the primary number or e-mail until the code sent to the login number is verified', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const post = signedIn();
    // The new number is another line of the same customer. It has to be, because a number that is
    // not theirs is refused with 400, as the table further down shows.
    const change = { primaryContactNum: '55123457', primaryEmail: 'mariam@example.org' };

    // "1006" says that a code is needed first. The change is held, and the details asked next
    // still give the old number.
    expect(await post('UpdateMyContactDetails', change)).toMatchObject({
      status: 200,
      data: { operationCode: '1006' },
    });
    expect(await contactOf(post)).toMatchObject({ primaryContactNumber: '55123456' });
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    const [sms] = demoSms.messages();
    // The code goes to the number in force, not to the one asked for; otherwise whoever enters a
    // new number could confirm it on that phone alone.
    expect(sms?.to).toBe('55123456');

    // The action names the route whose change is waiting, which ties the code to this update and
    // not to, say, a password change.
    const verify = { action: 'UpdateMyContactDetails', serviceNumber: '55123456' };
    const confirmed = await post('VerifyActivationOtp', { ...verify, otp: /\d+/.exec(sms?.text ?? '')?.[0] });
    // The verification answers with the new contacts itself, so a client can show them without
    // asking for the details.
    expect(confirmed.data).toMatchObject({
      result: true,
      contactInfo: { primaryContactNumber: '55123457', primaryEmail: 'mariam@example.org' },
    });
    // The secondary e-mail was not part of the change and keeps its value from the profile, while
    // the new primary address counts as not verified although the change was confirmed by a code.
    expect(await contactOf(post)).toMatchObject({
      primaryContactNumber: '55123457',
      primaryEmail: 'mariam@example.org',
      secondaryEmail: 'mariam.k@example.net',
      isPrimaryEmailVerified: false,
    });
  });

  it('applies a held change over what changed meanwhile; a change without a code replaces it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const post = signedIn();
    const verify = { action: 'UpdateMyContactDetails', serviceNumber: '55123456' };
    // Lets the pending SMS arrive and reads the newest message. This test asks for several codes,
    // so the first message would be the wrong one after the first round.
    const codeSent = () => {
      jest.advanceTimersByTime(SMS_DELIVERY_MS);
      return /\d+/.exec(demoSms.messages().at(-1)?.text ?? '')?.[0];
    };

    await post('UpdateMyContactDetails', { primaryEmail: 'mariam@example.org' });
    const code = codeSent();
    // The primary address sent here is the one already in force, so no code is needed and the
    // update takes effect at once, secondary address included.
    await post('UpdateMyContactDetails', {
      secondaryEmail: 'mk@example.net',
      primaryEmail: 'mariam.alkuwari@example.com',
    });
    // The earlier code is still accepted, but no held change is left for it to apply.
    expect(await post('VerifyActivationOtp', { ...verify, otp: code })).toMatchObject({
      data: { result: true },
    });
    // The second update, applied at once, dropped the held e-mail.
    expect(await contactOf(post)).toMatchObject({
      primaryEmail: 'mariam.alkuwari@example.com',
      secondaryEmail: 'mk@example.net',
    });

    await post('UpdateMyContactDetails', { primaryContactNum: '55123457' });
    // This code belongs to the held change of the primary number, which the next update drops
    // again by being applied without a code.
    const second = codeSent();
    await post('UpdateMyContactDetails', { secondaryContactNum: '44111222' });
    // Asks for the same primary number once more, since the secondary number applied in between
    // dropped the first request.
    await post('UpdateMyContactDetails', { primaryContactNum: '55123457' });
    // Takes the code of the newest message; the earlier one would serve only if that message held
    // no digits. The held change must then be laid over the current contacts: had it kept a full
    // copy from an earlier moment, the secondary number set meanwhile would be lost.
    await post('VerifyActivationOtp', { ...verify, otp: codeSent() ?? second });
    expect(await contactOf(post)).toMatchObject({
      primaryContactNumber: '55123457',
      secondaryContactNumber: '44111222',
    });
  });

  // Whether a code is needed depends on a real change of a primary value. A secondary number alone
  // goes through, and so do primary values equal to those in force. The last two rows fail on the
  // values themselves with 400, before a code comes into play.
  it.each([
    [
      'applies the rest at once',
      { secondaryContactNum: '44111222' },
      { status: 200, data: { result: true, contactInfo: { secondaryContactNumber: '44111222' } } },
    ],
    [
      'sends the same values again without a code',
      { primaryContactNum: '55123456', primaryEmail: 'mariam.alkuwari@example.com' },
      { status: 200, data: { operationCode: '0', result: true } },
    ],
    ["refuses a number that is not the customer's", { primaryContactNum: '55234567' }, { status: 400 }],
    ['refuses a malformed e-mail', { primaryEmail: 'a@' }, { status: 400 }],
  ])('%s', async (_name, body, answer) => {
    expect(await signedIn()('UpdateMyContactDetails', body)).toMatchObject(answer);
  });

  it('resends the e-mail verification without a number, for the signed-in customer', async () => {
    expect(await signedIn()('SendEmailVerfnForProfileUpdate', { serviceNumber: '' })).toMatchObject({
      status: 200,
      data: { result: true },
    });
  });
});

describe("the business customer's ID document", () => {
  // Eleven digits, and different from the numbers in the seeds, so a record that shows it can only
  // have got it from the upload.
  const QID = '28435601234';
  // "+" and "/" in the Base64, so the percent-encoding matters.
  const pdf = (size = 64) => {
    // The size is that of the whole file, header included, so a size of the limit plus one is
    // exactly one byte too large. Three bytes of 0xfb encode as "+/v7", which brings both special
    // characters into the text.
    const bytes = Buffer.alloc(size, 0xfb);
    // Overwrites the first nine bytes without making the buffer longer. Nine divides by three, so
    // the header becomes exactly twelve Base64 characters and the filling after it starts on a
    // fresh group.
    bytes.write('%PDF-1.7\n');
    return bytes;
  };
  // Percent-encodes the Base64, so "+" becomes %2B, "/" becomes %2F and "=" becomes %3D.
  const sent = (bytes: Buffer) => encodeURIComponent(bytes.toString('base64'));
  // The given fields come last and replace the good ones. A field set to undefined is dropped when
  // the body is turned into JSON, which is how the rows for "no document" and "no type" leave it
  // out.
  const upload = (fields: object = {}) => ({ document: sent(pdf()), type: 'QID', idNumber: QID, ...fields });

  // The language belongs to the headers of the session, so the details read back later come in the
  // same language as the upload's answer.
  const signedIn = (customerId: DemoCustomerId = DemoCustomerId.Business, language = 'ENGLISH') => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(customerId).tokenCookie,
      language,
    });
    return (path: string, body: object = {}) => gateway(keyed).post(`/mcrosrvc/v2/${path}`, body);
  };
  // Reads the subscriber record, the one a business customer has under either kind of login.
  const documentOf = async (post: ReturnType<typeof signedIn>) =>
    ((await post('customeraccountdetailsms')).data as { subscriber: { b2BDocument?: object } }).subscriber
      .b2BDocument;

  // The third column is the state to set first; undefined keeps the seeded one, so the first two
  // rows test the seeds themselves. The expected object leaves out documentId and status unless
  // the row is about them, as the comparison supplies loose matchers for both.
  it.each<[string, DemoCustomerId, B2BDocumentState | undefined, string, object | undefined]>([
    [
      'needs an upload',
      DemoCustomerId.Business,
      undefined,
      'ENGLISH',
      { documentId: 'B2B-DOC-1001', isMOIUpdated: false, isUpdateRequired: true },
    ],
    [
      'needs an update',
      DemoCustomerId.HundredsOfAccounts,
      undefined,
      'ARABIC',
      {
        qid: '27463405521',
        qidExpiry: '2027-03-14',
        statusText: 'يلزم التحديث',
        isMOIUpdated: true,
        isUpdateRequired: true,
      },
    ],
    ['has none', DemoCustomerId.Business, B2BDocumentState.None, 'ENGLISH', undefined],
    [
      'has an expired one',
      DemoCustomerId.Business,
      B2BDocumentState.Expired,
      'ENGLISH',
      {
        qid: '27835698765',
        qidExpiry: '2025-09-30',
        statusText: 'Expired',
        isMOIUpdated: false,
        isUpdateRequired: true,
      },
    ],
    [
      'has an approved one',
      DemoCustomerId.HundredsOfAccounts,
      B2BDocumentState.Approved,
      'ARABIC',
      {
        qid: '27463405521',
        qidExpiry: '2028-06-20',
        status: 'APPROVED',
        isMOIUpdated: true,
        isUpdateRequired: false,
      },
    ],
  ])('%s: the details say so', async (_state, customerId, set, language, document) => {
    // Setting a state keeps the customer's own seed. The business customer's expired card
    // therefore shows the seed's ID number, which the seeded state, still waiting for an upload,
    // does not show.
    if (set) demoBackend.setB2BDocument(customerId, set);
    const found = await documentOf(signedIn(customerId, language));
    if (document === undefined) {
      expect(found).toBeUndefined();
      return;
    }
    // Exactly these: no QID, expiry or status text where the state has none.
    expect(found).toEqual({ documentId: expect.any(String), status: expect.any(String), ...document });
  });

  it('is set for business customers only, from code', () => {
    // A consumer has no such document, and the call throws instead of doing nothing, so a mistaken
    // setup in a test is noticed at once.
    expect(() => demoBackend.setB2BDocument(DemoCustomerId.Consumer, B2BDocumentState.Expired)).toThrow();
  });

  // A row spoils one field of an upload that is otherwise good, so the error code can come from
  // that field alone. The picture is proper Base64 and passes the encoding check, then fails on
  // its content. The ID number must be text of eleven characters: ten, twelve, and the right
  // digits sent as a number are refused.
  it.each([
    ['no document', { document: undefined }, 'invalid_document_encoding'],
    ['a document that is no text', { document: 42 }, 'invalid_document_encoding'],
    ['a broken percent-encoding', { document: 'JVBERi0%E0%A4%A' }, 'invalid_document_encoding'],
    [
      'a text that is no Base64',
      { document: encodeURIComponent('%PDF-1.7 plain') },
      'invalid_document_encoding',
    ],
    ['Base64 cut short', { document: sent(pdf()).slice(0, -1) }, 'invalid_document_encoding'],
    [
      'a picture in place of a PDF',
      { document: sent(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
      'invalid_document_format',
    ],
    ['a PDF one byte over 5 MB', { document: sent(pdf(MAX_B2B_DOCUMENT_BYTES + 1)) }, 'document_too_large'],
    ['another type of document', { type: 'CR' }, 'invalid_document_type'],
    ['no type', { type: undefined }, 'invalid_document_type'],
    ['a 10-character ID number', { idNumber: QID.slice(1) }, 'invalid_id_number'],
    ['a 12-character ID number', { idNumber: `${QID}0` }, 'invalid_id_number'],
    ['an ID number sent as a number', { idNumber: Number(QID) }, 'invalid_id_number'],
  ])('refuses %s, and the record stays', async (_case, fields, errorCode) => {
    const post = signedIn();
    // Taken before the request, since the refusal must leave the record exactly as it was and not
    // merely answer with an error.
    const before = await documentOf(post);

    // The error code is given twice, as errorCode and as the message.
    expect(await post('B2BUploadDocument', upload(fields))).toMatchObject({
      status: 400,
      data: { statusCode: 400, errorCode, message: errorCode },
    });
    expect(await documentOf(post)).toEqual(before);
  });

  it.each([
    ['ENGLISH', 'Pending approval'],
    ['ARABIC', 'بانتظار الموافقة'],
  ])('takes a PDF of 5 MB at most, pending approval under the new ID (%s)', async (language, pending) => {
    // This customer starts with a linked ID and an expiry date, so the test can see both replaced
    // by the upload; the other business seed shows neither.
    const post = signedIn(DemoCustomerId.HundredsOfAccounts, language);

    // Exactly the limit, which is still accepted; the table above refuses one byte more. The limit
    // counts the bytes of the file, as the text sent is about a third longer.
    const document = sent(pdf(MAX_B2B_DOCUMENT_BYTES));
    // Checks the test's own data: the text must start like an encoded PDF and hold both escaped
    // characters, or the decoding would not be put to the test.
    expect(document).toMatch(/^JVBERi0.*%2B.*%2F/);
    const answer = await post('B2BUploadDocument', upload({ document }));

    expect(answer).toMatchObject({ status: 200 });
    // The document gets a new id instead of keeping the seed's B2B-DOC-0877. Both languages expect
    // the same 1002, which holds because the reset before a test starts the numbering again.
    expect(answer.data).toMatchObject({
      operationCode: '0',
      result: true,
      alertMessage: '',
      documentId: 'B2B-DOC-1002',
      status: 'PENDING',
    });
    // The old card's expiry is gone with it.
    expect(await documentOf(post)).toEqual({
      documentId: 'B2B-DOC-1002',
      status: 'PENDING',
      qid: QID,
      statusText: pending,
      isMOIUpdated: false,
      isUpdateRequired: false,
    });
  });

  it('links an ID where there was none, and takes Base64 sent without its percent-encoding', async () => {
    // Takes the seed's document away first, so the upload has no record to replace and must create
    // one.
    demoBackend.setB2BDocument(DemoCustomerId.Business, B2BDocumentState.None);
    const post = signedIn();

    // Plain Base64 contains no "%", so percent-decoding has nothing to change in it and both forms
    // lead to the same bytes.
    expect(await post('B2BUploadDocument', upload({ document: pdf().toString('base64') }))).toMatchObject({
      data: { result: true, status: 'PENDING' },
    });
    expect(await documentOf(post)).toMatchObject({ qid: QID, status: 'PENDING' });
  });

  it.each([
    ['ENGLISH', ID_NOT_MATCHING_ALERT.en],
    ['ARABIC', ID_NOT_MATCHING_ALERT.ar],
  ])('turns down the fixture ID number with an alert in the language asked (%s)', async (language, alert) => {
    const post = signedIn(DemoCustomerId.Business, language);
    const before = await documentOf(post);

    // A refusal after the checks is no HTTP error: the status is 200 and the operation code "0",
    // and just result and the alert tell it from success. Malformed input, by contrast, gets a
    // 400.
    expect(await post('B2BUploadDocument', upload({ idNumber: REJECTED_ID_NUMBER }))).toMatchObject({
      status: 200,
      data: { operationCode: '0', result: false, hasAlert: true, alertMessage: alert },
    });
    expect(await documentOf(post)).toEqual(before);
  });

  // Two faults in one request show the order. The type is wrong and the number is the rejected
  // one, and the answer is the 400 for the type, so the checks of form come first.
  it('checks the document before turning down the fixture ID number', async () => {
    const answer = await signedIn()(
      'B2BUploadDocument',
      upload({ idNumber: REJECTED_ID_NUMBER, type: 'CR' }),
    );
    expect(answer).toMatchObject({ status: 400, data: { errorCode: 'invalid_document_type' } });
  });

  it('sends the document on file again for approval, its ID and expiry kept', async () => {
    const post = signedIn(DemoCustomerId.HundredsOfAccounts);

    // That id is the other business customer's seeded document. Being a real id does not help; it
    // has to be the one on file for the signed-in customer, here B2B-DOC-0877.
    expect(await post('B2BUpdateDocument', { documentId: 'B2B-DOC-1001' })).toMatchObject({
      status: 400,
      data: { errorCode: 'EM_400_26' },
    });
    // With nothing but the document id, this route sends the existing record for approval again;
    // with the holder's details it does the work tested further down.
    expect(await post('B2BUpdateDocument', { documentId: 'B2B-DOC-0877' })).toMatchObject({
      data: { result: true, documentId: 'B2B-DOC-0877', status: 'PENDING' },
    });
    // Unlike a new upload, which drops the old expiry and gives a new id, this keeps the number
    // and the date and changes just the status.
    expect(await documentOf(post)).toMatchObject({
      qid: '27463405521',
      qidExpiry: '2027-03-14',
      statusText: 'Pending approval',
      isUpdateRequired: false,
    });

    // With no document on file an empty request is refused with the same code as a wrong id.
    demoBackend.setB2BDocument(DemoCustomerId.HundredsOfAccounts, B2BDocumentState.None);
    expect(await post('B2BUpdateDocument', {})).toMatchObject({ data: { errorCode: 'EM_400_26' } });
  });

  it('keeps neither the document nor the ID number in the request log', async () => {
    const post = signedIn();
    const body = upload();
    await post('B2BUploadDocument', body);
    // The same document goes in once accepted and once refused, because a refused request reaches
    // the log as well and could carry its body there.
    await post('B2BUploadDocument', { ...body, type: 'CR' });

    const logged = JSON.stringify(demoBackend.requests());
    // Makes sure that both uploads were logged at all; otherwise the searches below would pass on
    // an empty log.
    expect(demoBackend.requests().slice(-2)).toEqual([
      expect.objectContaining({ path: '/mcrosrvc/v2/B2BUploadDocument', status: 200 }),
      expect.objectContaining({ path: '/mcrosrvc/v2/B2BUploadDocument', status: 400 }),
    ]);
    expect(logged).not.toContain(QID);
    // The first twelve characters are enough to search for, as even a shortened copy of the
    // document would begin with them.
    expect(logged).not.toContain(body.document.slice(0, 12));
    expect(logged).not.toContain(decodeURIComponent(body.document).slice(0, 12));
  });
});

describe('the countries', () => {
  // Opens a session per call, since the language is fixed in its headers, and checks the success
  // code here so that the tests can deal with the list alone.
  const countriesIn = async (language: string) => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Business).tokenCookie,
      language,
    });
    const answer = await gateway(keyed).get('/mcrosrvc/v2/AllCountries');
    expect(answer).toMatchObject({ status: 200, data: { operationCode: '0' } });
    return (answer.data as { countries: { country: string; moi_id: string }[] }).countries;
  };

  it.each([
    ['ENGLISH', 'Qatar', 'en'],
    ['ARABIC', 'قطر', 'ar'],
  ])(
    'are named and sorted in the language asked (%s), each under its numeric code',
    async (language, qatar, locale) => {
      const countries = await countriesIn(language);
      const names = countries.map(({ country }) => country);

      expect(countries).toContainEqual({ country: qatar, moi_id: '634' });
      // Compares with the length of the fixture list, so a country dropped for want of a name in
      // one language is noticed.
      expect(countries).toHaveLength(DEMO_COUNTRIES.length);
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself. The collator follows the language: plain code-unit order would misplace accented
      // and many Arabic names.
      expect(names).toEqual([...names].sort(new Intl.Collator(locale).compare));
      // The codes are text of three digits; sent as numbers they would lose leading zeros.
      expect(countries.every(({ moi_id }) => /^\d{3}$/.test(moi_id))).toBe(true);
      // A set drops repeats, so a size below the length would mean two countries share a code.
      expect(new Set(countries.map(({ moi_id }) => moi_id)).size).toBe(countries.length);
    },
  );

  it('keep each code on the same country in both languages', async () => {
    // Indexes the names by code, since the two lists are sorted differently and cannot be compared
    // place by place.
    const byCode = (countries: { country: string; moi_id: string }[]) =>
      Object.fromEntries(countries.map(({ country, moi_id }) => [moi_id, country]));
    const english = byCode(await countriesIn('ENGLISH'));
    const arabic = byCode(await countriesIn('ARABIC'));

    // Sorted first, because the order of an object's keys can depend on the order of insertion,
    // which differs between the languages.
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    // Equal sets of codes would not reveal two names that changed places, so two countries are
    // checked by name in both languages.
    expect([english['682'], arabic['682']]).toEqual(['Saudi Arabia', 'المملكة العربية السعودية']);
    expect([english['608'], arabic['608']]).toEqual(['Philippines', 'الفلبين']);
  });
});

describe("the update of the ID holder's details", () => {
  // The seed's number, under which the business customer's pending document was uploaded.
  const QID = '27835698765';
  // A complete, valid request that the tables below vary one field at a time. The expiry is
  // written day first, unlike the year-first dates in the details, and the nationality is a code
  // from the list of countries, where 634 is Qatar.
  const DETAILS = {
    qid: QID,
    fullName: 'Noor Al Thani',
    qidExpiry: '20-01-2027',
    passport: 'P1234567',
    nationality: '634',
  };

  beforeEach(() => {
    // The clock is fixed at noon local time on 2 January 2027, so "today" and "yesterday" in the
    // rows below are fixed dates and do not age.
    jest.useFakeTimers({ now: new Date('2027-01-02T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // Runs after the outer hook's reset, which would otherwise undo it. The details are accepted
    // only while an ID is pending, so the tests start from that state, under the seed's number.
    demoBackend.setB2BDocument(DemoCustomerId.Business, B2BDocumentState.Pending);
  });
  afterEach(() => jest.useRealTimers());

  const signedIn = (customerId: DemoCustomerId = DemoCustomerId.Business, language = 'ENGLISH') => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(customerId).tokenCookie,
      language,
    });
    return (path: string, body: object = {}) => gateway(keyed).post(`/mcrosrvc/v2/${path}`, body);
  };
  const documentOf = async (post: ReturnType<typeof signedIn>) =>
    ((await post('customeraccountdetailsms')).data as { subscriber: { b2BDocument?: object } }).subscriber
      .b2BDocument;

  it.each([
    ['ENGLISH', 'Under review'],
    ['ARABIC', 'قيد المراجعة'],
  ])(
    'takes them and leaves the ID under review with the given expiry (%s)',
    async (language, underReview) => {
      const post = signedIn(DemoCustomerId.Business, language);
      // Read first because the document must keep its id: the details complete the pending record
      // and do not create another.
      const before = (await documentOf(post)) as { documentId: string };

      const answer = await post('B2BUpdateDocument', DETAILS);

      expect(answer).toMatchObject({
        status: 200,
        data: { operationCode: '0', result: true, alertMessage: '' },
      });
      // The status stays PENDING and just its wording changes. The expiry, sent as 20-01-2027, is
      // kept as 2027-01-20, the form the details use.
      expect(await documentOf(post)).toEqual({
        documentId: before.documentId,
        status: 'PENDING',
        qid: QID,
        qidExpiry: '2027-01-20',
        statusText: underReview,
        isMOIUpdated: false,
        isUpdateRequired: false,
      });
    },
  );

  // These rows sit on the edges of what is allowed. A card that expires today still counts as
  // valid, a passport may have 6 to 13 letters or digits in either case, and a name may carry
  // hyphens, a curved apostrophe and extra spaces.
  it.each([
    ['an expiry of today by the market’s calendar', { qidExpiry: '02-01-2027' }],
    ['an expiry on 29 February of a leap year', { qidExpiry: '29-02-2028' }],
    ['a 6-character passport', { passport: 'AB1234' }],
    ['a 13-character passport', { passport: 'ab12345678901' }],
    ['an Arabic name', { fullName: 'نور آل ثاني' }],
    ['a name with a hyphen and spaces around', { fullName: '  Jean-Luc  O’Neil ' }],
  ])('takes %s', async (_case, fields) => {
    expect(await signedIn()('B2BUpdateDocument', { ...DETAILS, ...fields })).toMatchObject({
      status: 200,
      data: { result: true },
    });
  });

  // The counterparts just outside the edges: yesterday as expiry, and passports of 5 and 14
  // characters. A day such as 31-02-2027 needs a check of its own, because a JavaScript date would
  // quietly roll over to 3 March. Right values of the wrong type, such as 634 as a number, are
  // refused as well.
  it.each([
    ['another QID', { qid: '27835698766' }, 'qid_mismatch'],
    ['no QID', { qid: undefined }, 'qid_mismatch'],
    ['the QID as a number', { qid: Number(QID) }, 'qid_mismatch'],
    ['a first name only', { fullName: 'Noor' }, 'invalid_full_name'],
    ['a name of digits', { fullName: 'Noor 123' }, 'invalid_full_name'],
    ['no name', { fullName: undefined }, 'invalid_full_name'],
    ['an expiry that has passed', { qidExpiry: '01-01-2027' }, 'invalid_qid_expiry'],
    ['an expiry with no such day', { qidExpiry: '31-02-2027' }, 'invalid_qid_expiry'],
    ['an expiry on 29 February of a common year', { qidExpiry: '29-02-2027' }, 'invalid_qid_expiry'],
    ['an expiry in the details’ own form', { qidExpiry: '2027-01-20' }, 'invalid_qid_expiry'],
    ['an expiry without leading zeros', { qidExpiry: '2-2-2027' }, 'invalid_qid_expiry'],
    ['an expiry in Arabic digits', { qidExpiry: '٢٠-٠١-٢٠٢٧' }, 'invalid_qid_expiry'],
    ['a 5-character passport', { passport: 'P1234' }, 'invalid_passport'],
    ['a 14-character passport', { passport: 'P1234567890123' }, 'invalid_passport'],
    ['a passport with a space', { passport: 'P123 4567' }, 'invalid_passport'],
    ['a passport with a sign', { passport: 'P-1234567' }, 'invalid_passport'],
    ['a country not on the list', { nationality: '999' }, 'invalid_nationality'],
    ['a country code sent as a number', { nationality: 634 }, 'invalid_nationality'],
    ['a country by its name', { nationality: 'Qatar' }, 'invalid_nationality'],
    // The checks come before the fixture's rejection.
    [
      'the rejected passport with no country',
      { passport: REJECTED_PASSPORT, nationality: '' },
      'invalid_nationality',
    ],
  ])('refuses %s, and the record stays', async (_case, fields, errorCode) => {
    const post = signedIn();
    // Compared again at the end, so a request with one bad field must not have stored its good
    // ones.
    const before = await documentOf(post);

    expect(await post('B2BUpdateDocument', { ...DETAILS, ...fields })).toMatchObject({
      status: 400,
      data: { statusCode: 400, errorCode, message: errorCode },
    });
    expect(await documentOf(post)).toEqual(before);
  });

  it('goes by the market’s day: just before midnight UTC it is the next day there', async () => {
    // In Qatar, three hours ahead of UTC, this moment is 01:00 on 2 January. An expiry of 1
    // January has therefore passed, although the date in UTC is still that day; a check by the UTC
    // date would accept it.
    jest.setSystemTime(new Date('2027-01-01T22:00:00Z'));
    const post = signedIn();

    expect(await post('B2BUpdateDocument', { ...DETAILS, qidExpiry: '01-01-2027' })).toMatchObject({
      data: { errorCode: 'invalid_qid_expiry' },
    });
    expect(await post('B2BUpdateDocument', { ...DETAILS, qidExpiry: '02-01-2027' })).toMatchObject({
      data: { result: true },
    });
  });

  // The states other than Pending. An approved ID is among them, so the details cannot be changed
  // once the ID is through.
  it.each([
    B2BDocumentState.None,
    B2BDocumentState.UploadRequired,
    B2BDocumentState.Expired,
    B2BDocumentState.UpdateRequired,
    B2BDocumentState.Approved,
  ])('is refused while no ID waits for them (%s)', async (state) => {
    // Replaces the pending state set by the hook. The seed and its number stay the same, so the
    // state is the one reason left for the refusal.
    demoBackend.setB2BDocument(DemoCustomerId.Business, state);
    const post = signedIn();
    const before = await documentOf(post);

    expect(await post('B2BUpdateDocument', DETAILS)).toMatchObject({
      status: 400,
      data: { errorCode: 'document_not_uploaded' },
    });
    expect(await documentOf(post)).toEqual(before);
  });

  it("binds them to the signed-in customer's own upload, not another business customer's", async () => {
    // Gives the other company a pending document too, so its request gets as far as comparing the
    // number and fails there, not for want of a document.
    demoBackend.setB2BDocument(DemoCustomerId.HundredsOfAccounts, B2BDocumentState.Pending);
    const other = signedIn(DemoCustomerId.HundredsOfAccounts);

    expect(await other('B2BUpdateDocument', DETAILS)).toMatchObject({ data: { errorCode: 'qid_mismatch' } });
    // A consumer is turned down with another code, even though the number sent matches a document
    // that is pending for someone else.
    expect(await signedIn(DemoCustomerId.Consumer)('B2BUpdateDocument', DETAILS)).toMatchObject({
      data: { errorCode: 'EM_400_18' },
    });
  });

  it('takes the ID just uploaded, under its new number', async () => {
    const post = signedIn();
    const pdf = Buffer.alloc(64, 0xfb);
    pdf.write('%PDF-1.7\n');
    const idNumber = '28435601234';
    // Replaces the pending record, and from here on the number of the upload counts instead of the
    // seed's.
    await post('B2BUploadDocument', { document: pdf.toString('base64'), type: 'QID', idNumber });

    // The seeded number, good until the upload, no longer matches. This refusal leaves the record
    // pending, so the request after it can succeed.
    expect(await post('B2BUpdateDocument', DETAILS)).toMatchObject({ data: { errorCode: 'qid_mismatch' } });
    expect(await post('B2BUpdateDocument', { ...DETAILS, qid: idNumber })).toMatchObject({
      data: { result: true },
    });
  });

  it.each([
    ['ENGLISH', PASSPORT_NOT_MATCHING_ALERT.en],
    ['ARABIC', PASSPORT_NOT_MATCHING_ALERT.ar],
  ])('turns down the fixture passport with an alert in the language asked (%s)', async (language, alert) => {
    const post = signedIn(DemoCustomerId.Business, language);
    const before = await documentOf(post);

    // The rejected passport has eight characters and passes the check of form, so it is turned
    // down afterwards, with a 200, a false result and an alert. The record has to stay pending
    // with its old wording.
    expect(await post('B2BUpdateDocument', { ...DETAILS, passport: REJECTED_PASSPORT })).toMatchObject({
      status: 200,
      data: { operationCode: '0', result: false, alertMessage: alert },
    });
    expect(await documentOf(post)).toEqual(before);
  });

  it('keeps none of the details in the request log', async () => {
    const post = signedIn();
    await post('B2BUpdateDocument', DETAILS);
    // A passport of two characters is refused, which puts a failed request into the log beside the
    // accepted one.
    await post('B2BUpdateDocument', { ...DETAILS, passport: 'P1' });

    expect(demoBackend.requests().slice(-2)).toEqual([
      expect.objectContaining({ path: '/mcrosrvc/v2/B2BUpdateDocument', status: 200 }),
      expect.objectContaining({ path: '/mcrosrvc/v2/B2BUpdateDocument', status: 400 }),
    ]);
    const logged = JSON.stringify(demoBackend.requests());
    // Looks for a part of the name and for the expiry as it was sent, so a log that kept pieces of
    // the body would be caught too.
    for (const value of [QID, 'P1234567', 'Al Thani', '20-01-2027']) expect(logged).not.toContain(value);
  });
});

describe('the login deletion', () => {
  afterEach(() => jest.useRealTimers());
  const signedIn = () => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie,
    });
    return (path: string, body: object = {}) => gateway(keyed).post(`/mcrosrvc/v2/${path}`, body);
  };
  // Signs in afresh with name and password and sends no token, so it tells whether the login still
  // exists, whatever becomes of the open session.
  const login = () =>
    gateway(withSessionKey()).post(
      '/mcrosrvc/cf/v4/journey/login/loginOrValidateMobileNumberAndGenerateOTP',
      {
        username: 'mariam.alkuwari',
        password: DEMO_PASSWORD,
      },
    );

  // A wrong password is told by the end of the operation code, 001 in place of 000, together with
  // a false result and an alert.
  it.each([
    ['the demo password', DEMO_PASSWORD, { result: true, operationCode: 'UserAccountPwdValidation-000' }],
    [
      'another',
      'Demo@12345',
      { result: false, operationCode: 'UserAccountPwdValidation-001', alertMessage: expect.any(String) },
    ],
  ])('checks the password: %s', async (_case, password, expected) => {
    expect((await signedIn()('UserAccountDeletePwdValidation', { password })).data).toMatchObject(expected);
  });

  it('asks a code of the primary number; once it is in, the login is refused until the reset', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const post = signedIn();
    // Not before the password is checked.
    expect((await post('UserAccountDelete', { answer: 'Others' })).data.operationCode).not.toBe('1006');
    // Opens the way for the deletion: the same request that was not given "1006" before this step
    // gets it afterwards, within the same session.
    await post('UserAccountDeletePwdValidation', { password: DEMO_PASSWORD });
    expect((await post('UserAccountDelete', { answer: 'Others', explanation: '' })).data).toMatchObject({
      operationCode: '1006',
    });
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    const sms = demoSms.messages().at(-1);
    expect(sms?.to).toBe('55123456');
    const verify = { action: 'UserAccountDelete', serviceNumber: '55123456' };
    // Asking for the deletion removes nothing yet; until the code is verified the login goes on
    // working.
    expect((await login()).status).toBe(200);
    expect(
      (await post('VerifyActivationOtp', { ...verify, otp: /\d+/.exec(sms?.text ?? '')?.[0] })).data,
    ).toMatchObject({
      result: true,
    });

    // After the code the user name is no longer known, hence 404 and not the 401 of a bad token.
    expect((await login()).status).toBe(404);
    // Brings the seeded login back, which also keeps this deletion from reaching the tests that
    // follow.
    demoBackend.reset();
    expect((await login()).status).toBe(200);
  });
});
