/*
 * Drives the registration calls through the installed session interceptors to a simulated back
 * end, and checks what goes out, what comes back and which error id a failure carries. A test puts
 * the next answer into a shared map under the route's last path segment, and the matching route
 * handler reads it when the request arrives. The set-up before each test empties that map, so a
 * verb left unset gets a plain OK. The last block uses no network: it feeds generated answers
 * straight to the two functions that read them.
 */
import fc from 'fast-check';

import { i18n } from '@/content';
import { LOG_PREFIX } from '@/core';
import {
  ejectInterceptors,
  installInterceptors,
  setSessionCookies,
  type InstalledInterceptors,
} from '@/session';
import {
  DEMO_REGISTRATION,
  demoBackend,
  gatewayError,
  gatewayOk,
  gatewayLoginSetCookie,
  type DemoResponse,
  type DemoRoute,
} from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';
import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';
import { recordSentRequests } from '@test/sentRequests';

import {
  RegistrationService,
  registrationStartOf,
  verifiedCustomerOf,
  type RegistrationCustomer,
  type RegistrationStarted,
} from './registrationService';

const BASE = '/mcrosrvc/cf/v4/journey/registration';
/**
 * The null e-mail and the back end's 'PASSPORT' are there for the reading test, which expects them
 * as undefined and 'passportID'.
 */
const START_ANSWER = {
  jwcontext: { id: 'jw-1', state: 'CUSTOMER_INFO' },
  customerInfo: { documentType: 'PASSPORT', email: null, primaryNumber: '33445566' },
};

// What each route answers next; the test's own routes win over the demo journey's (added last).
const answers = new Map<string, DemoResponse>();
/**
 * The handler looks its answer up at request time, so the routes can be registered once and a test
 * can still choose the answer just before its call.
 */
const route = (verb: string, method: 'GET' | 'POST'): DemoRoute => ({
  id: `test.${verb}`,
  method,
  path: `${BASE}/${verb}`,
  // The fallback is enough for the calls that read nothing from their answer. start and
  // validateOTP need a journey or a confirmed customer and would reject on it.
  handler: () => answers.get(verb) ?? gatewayOk({ status: 'OK' }),
});

const sent = recordSentRequests();
/**
 * Kept so that the clean-up can eject the very interceptors this test installed.
 */
let installed: InstalledInterceptors | undefined;
// Added once for the whole file, so the tests count on these routes outliving the reset() before
// each of them.
beforeAll(() =>
  demoBackend.addRoutes(
    [
      ['start', 'POST'],
      ['validateOtp', 'POST'],
      ['resendOTP', 'POST'],
      ['register', 'POST'],
      ['backToCustomerInfo', 'GET'],
      ['cancel', 'GET'],
    ].map(([verb, method]) => route(verb as string, method as 'GET' | 'POST')),
  ),
);
beforeEach(() => {
  answers.clear();
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.reset();
  simulatedHost.install();
  installed = installInterceptors();
});
// The language is global state: left at 'ar', it would make a later register call send 'ar' where
// 'en' is expected.
afterEach(async () => {
  if (installed) ejectInterceptors(installed);
  demoBackend.uninstall();
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
});

/**
 * Cuts the prefix off by its length, without checking that it is there, and looks at the first
 * argument of each call only.
 */
const logged = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((call) => String(call[0]).slice(LOG_PREFIX.length));

describe('the registration calls', () => {
  // Each row holds the verb, the call, the HTTP method and the expected body; an undefined body
  // marks a GET, whose body is not checked.
  it.each([
    [
      'start',
      () => RegistrationService.start('MOBILE', '28435612345', '33445566'),
      'POST',
      { accountType: 'MOBILE', documentId: '28435612345', serviceNumber: '33445566' },
    ],
    [
      'validateOtp',
      () => RegistrationService.validateOTP('jw-1', '33445566', '1234'),
      'POST',
      { serviceNumber: '33445566', pin: '1234' },
    ],
    ['resendOTP', () => RegistrationService.resendOTP({ journeyId: 'jw-1' }), 'POST', {}],
    [
      'register',
      () => RegistrationService.register('jw-1', 'fatima@mail.example.qa', 'Secret@123'),
      'POST',
      { email: 'fatima@mail.example.qa', password: 'Secret@123', notificationLanguage: 'en' },
    ],
    ['backToCustomerInfo', () => RegistrationService.backToCustomerInfo('jw-1'), 'GET', undefined],
    ['cancel', () => RegistrationService.cancel('jw-1'), 'GET', undefined],
  ] as const)(
    '%s goes out with the device headers, the session key, no cookie, and its body',
    async (verb, call, method, body) => {
      // Both answers are set for every row, though a row uses one at most. Without them start and
      // validateOTP would reject before the request is looked at.
      answers.set('start', gatewayOk(START_ANSWER));
      answers.set(
        'validateOtp',
        gatewayOk({ customerInfo: { otpVerified: true, firstName: 'FATIMA', lastName: 'AL-SULAITI' } }),
      );
      // A signed-in phone's login cookies must not reach the registration journey.
      await setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession('consumer')));
      await call();
      // Found loosely, by a part of the URL, then matched to the very end, so a query string after
      // the verb would fail the test.
      const request = sent().find(({ url }) => url.includes(`${BASE}/${verb}`));
      expect(request?.url).toMatch(new RegExp(`${BASE}/${verb}$`));
      expect(request?.headers).toMatchObject({
        'Device-ID': '1234',
        'Device-Name': 'asas',
        'Client-Key': expect.any(String),
      });
      expect(request?.headers.sessionKey).toEqual(expect.any(String));
      // Header names are plain object keys here, so both spellings have to be looked up.
      expect(request?.headers.Cookie ?? request?.headers.cookie).toBeUndefined();
      // start is the call that opens the journey, so it has no id to send yet; the later calls
      // must carry the one they were given.
      expect(request?.headers['JWE-JOURNEY-INSTANCE']).toBe(verb === 'start' ? undefined : 'jw-1');
      // Shows that the test's own route answered, not the demo journey's, and that it was reached
      // exactly once with the expected method.
      const reached = demoBackend.requests().filter(({ routeId }) => routeId === `test.${verb}`);
      expect(reached.map(({ method: sentMethod }) => sentMethod)).toEqual([method]);
      if (body !== undefined) expect(request?.body).toEqual(body);
    },
  );

  it('sends the interface language with the registration, and never logs the password', async () => {
    // The spy records the log lines and also keeps them off the test output.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await i18n.changeLanguage('ar');
      answers.set('register', gatewayError(400, 'EM_400_10', 'Email already registered'));
      await expect(
        RegistrationService.register('jw-1', 'fatima@mail.example.qa', 'Secret@123'),
      ).rejects.toThrow('existing_email');
      // The request is on record although the call was rejected, so its body can still be read.
      expect(sent().find(({ url }) => url.endsWith('/register'))?.body).toMatchObject({
        notificationLanguage: 'ar',
      });
      // Turns every argument of every call into text, so a password nested in a logged object
      // would be found too.
      expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('Secret@123');
    } finally {
      // In a finally block, so that a failed expectation does not leave the console mocked for the
      // tests after it.
      consoleLog.mockRestore();
    }
  });

  it('reads the start: the journey id, the document kind in the app’s words, the e-mail and number', async () => {
    answers.set('start', gatewayOk(START_ANSWER));
    await expect(RegistrationService.start('MOBILE', 'K4829173', '33445566')).resolves.toEqual({
      journeyId: 'jw-1',
      documentType: 'passportID',
      email: undefined,
      primaryNumber: '33445566',
    });
    // The spread replaces customerInfo as a whole, so this answer has no primaryNumber; the match
    // below therefore names only the kind and the e-mail.
    answers.set(
      'start',
      gatewayOk({ ...START_ANSWER, customerInfo: { documentType: 'CR', email: 'a@b.qa' } }),
    );
    await expect(RegistrationService.start('MOBILE', 'K4829173', '33445566')).resolves.toMatchObject({
      documentType: 'CRM',
      email: 'a@b.qa',
    });
  });

  // Only the first letter of the whole name is raised: 'AL-SULAITI' becomes 'Al-sulaiti', with a
  // small letter after the hyphen.
  it('gives the names of a confirmed code in lower case but their first letter', async () => {
    answers.set(
      'validateOtp',
      gatewayOk({
        customerInfo: { otpVerified: true, firstName: 'FATIMA', lastName: 'AL-SULAITI', email: 'f@x.qa' },
      }),
    );
    await expect(RegistrationService.validateOTP('jw-1', '33445566', '1234')).resolves.toEqual({
      firstName: 'Fatima',
      lastName: 'Al-sulaiti',
      email: 'f@x.qa',
    });
  });
});

describe('a failed registration call', () => {
  const REFUSED = 'registration validateOTP MS controlled error';
  const UNEXPECTED = 'unexpected error handled';
  // Status and code count together: EM_400_07 with 400 has an id of its own, with 500 it is
  // 'generic_api'. Four rows share that id, and the expected log line tells a refusal by the back
  // end from an answer that could not be used.
  it.each([
    [
      'a refusal the flows know',
      gatewayError(400, 'EM_400_07', 'Number and document do not match'),
      'number_and_id_dont_match',
      REFUSED,
    ],
    ['the same code from a server failure', gatewayError(500, 'EM_400_07'), 'generic_api', REFUSED],
    ['a code no table lists', gatewayError(400, 'EM_400_99'), 'generic_api', REFUSED],
    [
      'a code answer that is not verified',
      gatewayOk({ customerInfo: { otpVerified: false } }),
      'generic_api',
      UNEXPECTED,
    ],
    ['an answer without a body', { status: 200, data: '' }, 'generic_api', UNEXPECTED],
  ] as const)('%s fails with its error id', async (_case, answer, id, line) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      answers.set('validateOtp', answer);
      await expect(RegistrationService.validateOTP('jw-1', '33445566', '1234')).rejects.toThrow(id);
      expect(logged(consoleLog).join('\n')).toContain(line);
    } finally {
      consoleLog.mockRestore();
    }
  });

  // The first line carries the error id and the second the back end's text; the thrown error
  // carries the id alone.
  it('logs the back end’s own message on a second line', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      answers.set('start', gatewayError(404, 'EM_404_03', 'Document not found'));
      await expect(RegistrationService.start('MOBILE', '1', '33445566')).rejects.toThrow('wrongDocumentId');
      const lines = logged(consoleLog).join('\n');
      expect(lines).toContain('registration start MS controlled error');
      expect(lines).toContain('controlled error handled');
      expect(lines).toContain('Document not found');
    } finally {
      consoleLog.mockRestore();
    }
  });

  // The empty customerInfo counts as present, so it is the missing jwcontext that makes this start
  // fail.
  it('fails with "generic_api" when a start answer that passes lacks the journey', async () => {
    answers.set('start', gatewayOk({ customerInfo: {} }));
    await expect(RegistrationService.start('MOBILE', '1', '33445566')).rejects.toThrow('generic_api');
  });

  // register reads nothing from its answer, so only the check for text in the body keeps such a
  // page from passing as a completed registration.
  it('fails with "generic_api" when a registration is answered with HTTP 200 and a page that is not JSON', async () => {
    answers.set('register', {
      status: 200,
      data: '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>',
    });
    await expect(
      RegistrationService.register('jw-1', 'fatima@mail.example.qa', 'Secret@123'),
    ).rejects.toThrow('generic_api');
  });
});

describe('the registration answers, fuzzed', () => {
  // The demo journey's start and code answers for its landline, which has an address on file.
  const line = DEMO_REGISTRATION.landline;
  const journey = { id: 'jwe-registration-1-k3q9', name: 'registration', state: 'IN_PROGRESS' };
  const STARTED = {
    jwcontext: { ...journey, status: 'OTP Screen' },
    customerInfo: {
      accountType: line.accountType,
      documentType: line.documentType,
      email: line.email,
      primaryNumber: line.serviceNumber,
      maskedNumber: '4487****',
    },
  };
  const VERIFIED = {
    jwcontext: { ...journey, status: 'Registration Screen' },
    customerInfo: {
      otpVerified: true,
      firstName: line.firstName,
      lastName: line.lastName,
      email: line.email,
    },
  };
  // Inside this block the name hides the map of answers above: here it makes a generator that
  // draws from variants of the fixture or from any JSON value.
  const answers = (fixture: unknown) => fc.oneof(nearValid(fixture), anyJson);
  const isText = (value: unknown): value is string => typeof value === 'string';
  // An optional field that is absent must come out as undefined; null would fail here.
  const isTextOrNone = (value: unknown) => value === undefined || isText(value);

  it('read any start answer as a journey id and the customer in app values, or as none', () => {
    fc.assert(
      fc.property(answers(STARTED), (answer) => {
        // Copied first, so that the last expectation can show that reading did not change the
        // answer.
        const before = structuredCloneOrSame(answer);
        let started: RegistrationStarted | undefined;
        // Assigned inside the callback, so the result can be checked after the prototype check has
        // run it.
        expect(leavesPrototypeAlone(() => (started = registrationStartOf(answer)))).toBe(true);
        if (started) {
          expect(isText(started.journeyId) && started.journeyId !== '').toBe(true);
          // Whatever the answer gives as document type, the result has to be one of these three.
          expect(['qatarID', 'passportID', 'CRM']).toContain(started.documentType);
          expect(isTextOrNone(started.email) && isTextOrNone(started.primaryNumber)).toBe(true);
        }
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('read any code answer as the customer’s names only when it confirms the code', () => {
    fc.assert(
      fc.property(answers(VERIFIED), (answer) => {
        const before = structuredCloneOrSame(answer);
        let customer: RegistrationCustomer | undefined;
        expect(leavesPrototypeAlone(() => (customer = verifiedCustomerOf(answer)))).toBe(true);
        // Works out the expected outcome apart from the reader; the optional chaining copes with
        // null and with plain values such as numbers.
        const confirmed = (answer as { customerInfo?: { otpVerified?: unknown } } | null)?.customerInfo;
        // Holds in both directions: a customer comes out exactly when otpVerified is true, so 1 or
        // 'true' must give none.
        expect(customer !== undefined).toBe(confirmed?.otpVerified === true);
        if (customer) {
          // The names are text even when the answer has none, as they then become empty; the
          // e-mail stays undefined instead.
          expect(isText(customer.firstName) && isText(customer.lastName)).toBe(true);
          expect(isTextOrNone(customer.email)).toBe(true);
        }
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });
});
