/*
 * Runs the customer-account operations against the demo back end, from the headers and body they
 * send to the answers and errors they give. Most tests sign a demo customer in through `signedIn`,
 * pass the resulting token with each request and, after a change, read the account details again
 * to see it stored. Tests with one-time codes replace the clock, because an SMS arrives only after
 * a delay and a code expires. One route echoes its request, which lets the last group inspect what
 * was sent.
 */
import {
  DemoCustomerId,
  OTP_LIFETIME_MS,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
  gatewayOk,
  type DemoRoute,
} from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
// It holds no state, so tests call it outside a component.
import { useCustomerAccount as customerAccount } from './customerAccount';
import type { RequestHookParams, ServiceLanguage } from './types';

type Service = ReturnType<typeof customerAccount>;

// Echoes what arrived; added last, it wins over the demo's own route of that address.
const echo: DemoRoute = {
  id: 'echo-resend-email',
  method: 'POST',
  path: '/mcrosrvc/v2/SendEmailVerfnForProfileUpdate',
  handler: ({ path, headers, body }) => gatewayOk({ path, headers, body }),
};

beforeAll(() => {
  initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' });
  demoBackend.addRoutes([echo]);
});
// Changes made by one test, such as a new document or a withdrawn consent, must not show in the
// next, so the demo starts afresh each time.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  // Done here rather than in the tests, so real timers come back even when a test fails halfway.
  jest.useRealTimers();
});

/** The operations and access token of a signed-in customer under a live session key. */
function signedIn(customerId: DemoCustomerId, language: ServiceLanguage = 'ENGLISH') {
  const { sessionKey } = demoBackend.openSessionKey();
  return {
    service: customerAccount({ language, sessionKey }),
    accessToken: demoBackend.openSession(customerId).tokenCookie,
  };
}

/** The code of the last SMS to the consumer's phone, once it has arrived. */
function smsCode(to = '55123456'): string {
  // Moves the faked clock, so the caller must have switched to fake timers first. Each call also
  // ages the code by the delivery time.
  jest.advanceTimersByTime(SMS_DELIVERY_MS);
  // Takes the first four digits in a row of the message text, or the empty text when no SMS has
  // arrived.
  return /\d{4}/.exec(demoSms.lastTo(to)?.text ?? '')?.[0] ?? '';
}

/**
 * Resolves to the error, or to undefined when the call succeeds, so an unexpected success fails
 * the later `Error` check instead of passing its answer off as a failure.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((error: unknown) => error);

describe('getCustomerAccountDetails', () => {
  it.each([
    {
      customerId: DemoCustomerId.Consumer,
      shape: 'authenticatedSubscriber',
      customer: { userID: 'mariam.alkuwari', customerType: 'B2C', primaryNumber: '55123456' },
    },
    {
      customerId: DemoCustomerId.Business,
      shape: 'subscriber',
      customer: {
        userID: 'alwaha.trading',
        customerType: 'B2B',
        b2BDocument: { documentId: 'B2B-DOC-1001', isUpdateRequired: true, isMOIUpdated: false },
      },
    },
  ])('gives the $customerId customer under "$shape"', async ({ customerId, shape, customer }) => {
    const { service, accessToken } = signedIn(customerId);

    const answer = await service.getCustomerAccountDetails({ accessToken });

    // The computed key checks where the customer sits in the answer: a consumer under
    // `authenticatedSubscriber`, a business under `subscriber`. Only the listed fields are
    // compared; others may be present.
    expect(answer).toMatchObject({
      operationCode: '0',
      [shape]: {
        ...customer,
        country: 'Qatar',
        dndStatus: false,
        emailVerified: true,
        contactInfo: { address: { city: 'Doha', country: 'Qatar' } },
      },
    });
  });

  it('lists services unsorted, one without a number and one number in two accounts', async () => {
    const { service, accessToken } = signedIn(DemoCustomerId.Consumer);

    const answer = (await service.getCustomerAccountDetails({ accessToken })) as {
      authenticatedSubscriber: {
        accounts: { accountNumber: string; services: { serviceNumber?: string }[] }[];
      };
    };
    const { accounts } = answer.authenticatedSubscriber;
    // Flattens in account order and keeps a service without a number as undefined, so the gap and
    // the repeated 55123456 both stay visible in the list below.
    const numbers = accounts.flatMap((account) => account.services.map((line) => line.serviceNumber));

    // The order is the back end's own: 3001234568 comes after 3001234570. Sorting by number would
    // break this expectation, so callers that need an order have to make it themselves.
    expect(accounts.map((account) => account.accountNumber)).toEqual([
      '3001234567',
      '3001234569',
      '3001234570',
      '3001234568',
      '3001234560',
    ]);
    expect(numbers).toEqual([
      '55123456',
      '44123456',
      '33123456',
      '55123457',
      '44123457',
      '66123456',
      '70123456',
      '45123456',
      undefined,
      '55123456',
    ]);
  });

  it('resolves with the "1004" answer of a stale session key, for the interceptors to renew', async () => {
    const service = customerAccount({ language: 'ENGLISH', sessionKey: 'hz-key-stale' });

    // The call resolves although `result` is false: `accountRequest` returns the answer's body and
    // does not look at its operation code, so "1004" reaches the caller as an ordinary answer
    // here.
    await expect(
      service.getCustomerAccountDetails({
        accessToken: demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie,
      }),
    ).resolves.toMatchObject({ operationCode: '1004', result: false });
  });
});

describe('changes show in the details', () => {
  it.each<{
    name: string;
    customerId: DemoCustomerId;
    change: (service: Service, token: string) => Promise<unknown>;
    shown: object;
  }>([
    {
      name: 'do-not-disturb',
      customerId: DemoCustomerId.Consumer,
      change: (service, accessToken) =>
        service.postUpdateCommunicationPreferences({
          accessToken,
          serviceNumber: '55123456',
          dndStatus: true,
        }),
      shown: { authenticatedSubscriber: { dndStatus: true } },
    },
    {
      name: 'contact details',
      customerId: DemoCustomerId.PrepaidOnly,
      // Sends one address field only. The expected details keep building number 7 and the primary
      // number, so an update merges into what is stored instead of replacing it.
      change: (service, accessToken) =>
        service.postUpdateProfileDetails({
          accessToken,
          secondaryEmail: 'rahul.m@example.com',
          secondaryContactNum: '44111222',
          address: { zone: '41' },
        }),
      shown: {
        authenticatedSubscriber: {
          contactInfo: {
            primaryContactNumber: '77123456',
            secondaryEmail: 'rahul.m@example.com',
            secondaryContactNumber: '44111222',
            address: { buildingNumber: '7', zone: '41' },
          },
        },
      },
    },
    {
      name: 'a business document',
      customerId: DemoCustomerId.Business,
      // Token aside, this operation sends every field as given. The upload gets a new document id,
      // B2B-DOC-1002, where the business customer started with B2B-DOC-1001.
      change: (service, accessToken) =>
        service.postUploadDocumentB2B({
          accessToken,
          // "%PDF-1.7", its Base64 percent-encoded as the app sends it.
          document: encodeURIComponent('JVBERi0xLjc='),
          type: 'QID',
          idNumber: '28435601234',
        }),
      shown: {
        subscriber: {
          b2BDocument: { documentId: 'B2B-DOC-1002', status: 'PENDING', qid: '28435601234' },
        },
      },
    },
  ])('after a change of $name', async ({ customerId, change, shown }) => {
    const { service, accessToken } = signedIn(customerId);

    await expect(change(service, accessToken)).resolves.toMatchObject({ operationCode: '0' });
    // The change's own answer only says it was accepted; a second call with the same token shows
    // that it was stored.
    await expect(service.getCustomerAccountDetails({ accessToken })).resolves.toMatchObject(shown);
  });

  it('verifies the code its SMS brought, once, and only the last one sent', async () => {
    // `nextTick` and `setImmediate` stay real so that awaited work relying on them proceeds
    // without the test moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { service, accessToken } = signedIn(DemoCustomerId.Consumer);
    // The number to change to is 55987654, yet `smsCode` reads the messages of 55123456: the code
    // goes to the phone the customer already has.
    const request = { accessToken, action: 'UPDATE_MOBILE', serviceNumber: '55987654' };

    await service.postGenerateOtp(request);
    // Generating resolves before the SMS is delivered; the message shows up only once `smsCode`
    // has moved the clock by the delivery time.
    expect(demoSms.messages()).toEqual([]);
    const first = smsCode();
    await service.postGenerateOtp(request);
    const code = smsCode();
    expect(code).toMatch(/^\d{4}$/);
    // Two messages prove that `code` was read from the second SMS and is not the first one read
    // again.
    expect(demoSms.messages()).toHaveLength(2);

    // Two generated codes may happen to be equal, and the first would then be valid, so the check
    // is skipped in that case. When it runs, the refused attempt must not use up the latest code,
    // which is accepted next.
    if (first !== code) {
      await expect(service.postValidateOtp({ ...request, otp: first })).rejects.toThrow('incorrect_otp');
    }
    await expect(service.postValidateOtp({ ...request, otp: code })).resolves.toMatchObject({ result: true });
    // The same code a second time is refused as expired or invalid, not as incorrect, because the
    // first success used it up.
    await expect(service.postValidateOtp({ ...request, otp: code })).rejects.toThrow(
      'expired_or_invalid_otp',
    );
  });

  it('stores consent per service and subscription type', async () => {
    const { service, accessToken } = signedIn(DemoCustomerId.Consumer);
    // Reading and updating consent name their fields differently: `serviceNumber` and
    // `subscriptionType` here, `msisdn` and `subscribeType` in the update. Each operation picks
    // its own names, so a field under the other's name would not be sent.
    const consent = (subscriptionType: string) =>
      service.postCustomerConsent({ accessToken, serviceNumber: '66123456', subscriptionType });

    await service.postCustomerConsentUpdate({
      accessToken,
      msisdn: '66123456',
      subscribeType: 'SMS',
      consent: 'Disabled',
    });

    await expect(consent('SMS')).resolves.toMatchObject({ customerConsent: 'Disabled' });
    // Consent is given until the customer withdraws it.
    await expect(consent('EMAIL')).resolves.toMatchObject({ customerConsent: 'Enabled' });
  });
});

describe('failures', () => {
  // Returns the request it generated the code for, so the validation that follows repeats the same
  // action and number and differs only in the code.
  const generated = async (service: Service, accessToken: string) => {
    const request = { accessToken, action: 'UPDATE_MOBILE', serviceNumber: '55987654' };
    await service.postGenerateOtp(request);
    return request;
  };

  it.each<{
    name: string;
    customerId?: DemoCustomerId;
    call: (service: Service, token: string) => Promise<unknown>;
    id: string;
    errorCode: string;
  }>([
    {
      name: 'a wrong code',
      call: async (service, token) => {
        const request = await generated(service, token);
        // Any other four digits than the SMS brought.
        const wrong = String((Number(smsCode()) + 1) % 10000).padStart(4, '0');
        // The real code plus one, wrapped at 10000 and padded to four digits, can never equal it:
        // 0041 gives 0042 and 9999 gives 0000.
        return service.postValidateOtp({ ...request, otp: wrong });
      },
      id: 'incorrect_otp',
      errorCode: 'EM_400_09',
    },
    {
      name: 'a code past its five minutes',
      call: async (service, token) => {
        const request = await generated(service, token);
        const code = smsCode();
        // Counted from after the delivery, so the code's age is its whole lifetime plus the SMS
        // delay. `setSystemTime` changes the date without firing timers.
        jest.setSystemTime(Date.now() + OTP_LIFETIME_MS);
        return service.postValidateOtp({ ...request, otp: code });
      },
      id: 'expired_or_invalid_otp',
      errorCode: 'EM_400_19',
    },
    {
      name: 'an invalid e-mail (a code the app has no id for)',
      // The message falls back to the general id, while `errorCode` still carries the back end's
      // code, so the cause is not lost.
      call: (service, accessToken) =>
        service.postUpdateProfileDetails({ accessToken, email: 'not-an-address' }),
      id: 'generic_api',
      errorCode: 'EM_400_28',
    },
    {
      name: 'a consumer sending a business document',
      call: (service, accessToken) =>
        service.postUpdateDocumentB2B({ accessToken, documentId: 'B2B-DOC-1001' }),
      id: 'user_is_not_b2c',
      errorCode: 'EM_400_18',
    },
    {
      name: "another customer's number",
      // 55234567 is not among the numbers listed for the consumer in the details test above.
      call: (service, accessToken) =>
        service.postCustomerConsent({ accessToken, serviceNumber: '55234567', subscriptionType: 'SMS' }),
      id: 'service_number_not_belongs_to_account',
      errorCode: 'EM_400_71',
    },
    {
      name: 'no access token',
      // The missing token stays undefined and `headersOf` drops it, so the request goes out
      // without an access-token header and the refusal comes from the back end.
      call: (service) => service.getCustomerAccountDetails({}),
      id: 'InvalidToken',
      errorCode: 'InvalidToken',
    },
  ])(
    'rejects $name with its error id',
    async ({ customerId = DemoCustomerId.Consumer, call, id, errorCode }) => {
      // Set before signing in, so the session and the codes live on one clock. The two code cases
      // need it: `smsCode` and the expiry both move time by hand.
      jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
      const { service, accessToken } = signedIn(customerId);

      const failure = await failureOf(call(service, accessToken));

      expect(failure).toBeInstanceOf(Error);
      expect(failure).toMatchObject({ message: id, errorCode });
    },
  );
});

describe('what a call sends', () => {
  type Echo = { path: string; headers: Record<string, string>; body: unknown };

  // Uses the resend operation because its address is the one the echo route answers, so the result
  // is the request as it arrived.
  const resend = (params: RequestHookParams, accessToken: string) =>
    customerAccount(params).getResendEmailVerification({
      accessToken,
      serviceNumber: '55123456',
    }) as Promise<Echo>;

  it('sends the token, session key and language as headers and the number in the body only', async () => {
    const answer = await resend({ language: 'ARABIC', sessionKey: 'hz-key-1' }, 'token-1');

    expect(answer.headers).toMatchObject({
      'access-token': 'token-1',
      sessionkey: 'hz-key-1',
      language: 'ARABIC',
    });
    // An exact comparison: `operation` takes the access token out of the fields before building
    // the body, so it travels as a header only.
    expect(answer.body).toEqual({ serviceNumber: '55123456' });
    // The full path without a query also shows that the number is not part of the address.
    expect(answer.path).toBe('/mcrosrvc/v2/SendEmailVerfnForProfileUpdate');
  });

  it.each([
    {
      name: 'an empty session key',
      params: { language: 'ENGLISH', sessionKey: '' },
      token: 'token-1',
      left: 'sessionkey',
    },
    {
      name: 'a session key with a line break',
      params: { language: 'ENGLISH', sessionKey: 'hz-key\r\nX-Other: 1' },
      token: 'token-1',
      left: 'sessionkey',
    },
    {
      name: 'a token with a line break',
      params: { language: 'ENGLISH' },
      token: 'token\n1',
      left: 'access-token',
    },
  ] as const)('leaves out $name', async ({ params, token, left }) => {
    // `headersOf` drops a header whose value is empty or holds a line break. It drops it whole:
    // `hz-key\r\nX-Other: 1` is not shortened to `hz-key`.
    const answer = await resend(params, token);

    expect(answer.headers).not.toHaveProperty(left);
    // The text after the line break must not turn up as a header of its own.
    expect(answer.headers).not.toHaveProperty('x-other');
    // Dropping one header leaves the others alone, and the request is still sent.
    expect(answer.headers.language).toBe('ENGLISH');
  });
});
