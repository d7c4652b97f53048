/*
 * Drives the login hook through whole journeys against the demo back end: user name, mobile number
 * with an SMS code, refusals and logout. Each case acts through the rendered hook and then
 * compares several records of the same event, namely the auth state, the stored session and
 * cookies, the login flag, the back end's call list and the host's. Steps that build on each other
 * run in separate act calls, because a later step reads state, such as the session key, that the
 * earlier one put into the next render. Cases that need a code run on fake timers, since the SMS
 * arrives after a delay.
 */
import '@test/simulatedHostFirst';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { analyticsTestControls, platformCallLog } from '@/platform';
import { appHttpClient, AuthActionTypesEnum, getSessionCookies, getSessionData } from '@/session';
import {
  DEMO_INACTIVE_NUMBER,
  DEMO_LOGINS,
  demoBackend,
  demoSms,
  MAX_OTP_RESENDS,
  SessionRouteId,
  SMS_DELIVERY_MS,
} from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';
import { MultiStepProvider, useMultiStep } from '@/ui';
import {
  backendCalls as calls,
  DEMO_PASSWORD as PASSWORD,
  isLoggedIn as isLogged,
  setUpLoginHarness,
} from '@test/loginHarness';
import { hostCalls } from '@test/rootFixtures';

import { useLogin } from './useLogin';

const { Providers, renderLogin, queryClient } = setUpLoginHarness();

// Runs after every case, also those that never faked the clock, so that fake timers set by one
// describe or inside one test do not stall the waits of the next.
afterEach(() => jest.useRealTimers());

// The code comes by SMS a moment after the number step: the timers of these tests are fake.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

/** The code of the last SMS to a number, once it has arrived. */
async function codeBySms(serviceNumber = '55123456'): Promise<string> {
  // The callback is async so that act also flushes the promises which the fired timers settle.
  await act(async () => {
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
  });
  // Takes the first four digits in a row from the text. Without an SMS or without digits the
  // result is an empty string, so the failure shows in the later code check and not here.
  return /\d{4}/.exec(demoSms.lastTo(serviceNumber)?.text ?? '')?.[0] ?? '';
}

/**
 * Adds one and wraps, so the result differs from the code and keeps four digits: "0041" gives
 * "0042", and "9999" gives 10000 % 10000 = 0, padded to "0000".
 */
const otherCodeThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('login by user name', () => {
  it('stores the session and cookies, sets the login flag, reports it, and hands no password out', async () => {
    const { result } = renderLogin();

    let answer: Record<string, unknown> = {};
    await act(async () => {
      answer = await result.current.login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en');
    });

    expect(answer).toMatchObject({ userId: 'mariam.alkuwari', username: 'mariam.alkuwari' });
    expect(answer).not.toHaveProperty('password');
    expect(result.current.auth.state).toMatchObject({ userId: 'mariam.alkuwari', error: '' });
    expect(result.current.auth.state).not.toHaveProperty('password');
    expect(result.current.auth.state).not.toHaveProperty('loginCookie');
    expect(answer).not.toHaveProperty('loginCookie');
    // Nor does the query cache keep the password of the login step once it has settled.
    const cached = () =>
      JSON.stringify(
        queryClient()
          .getMutationCache()
          .getAll()
          .map(({ state }) => state),
      );
    // Waited for because the cache may drop the password a moment after the login promise has
    // resolved.
    await waitFor(() => expect(cached()).not.toContain(PASSWORD));
    // The stored session is the one place here that does hold the password; the answer and the
    // auth state checked above must not. An exact comparison also catches a field added to the
    // record by accident.
    expect(await getSessionData()).toEqual({
      username: 'mariam.alkuwari',
      password: PASSWORD,
      loginType: 'account_login',
      serviceNumber: '55123456',
      isB2B: false,
      email: 'mariam.alkuwari@example.com',
    });
    expect(await getSessionCookies()).toEqual([expect.stringContaining('tokenCookie=')]);
    expect(isLogged()).toBe(true);
    const events = analyticsTestControls.sent('firebase').filter(({ operation }) => operation === 'logEvent');
    // Only the presence of both events counts, not their order or what else was sent.
    expect(events.map(({ args }) => args[0])).toEqual(expect.arrayContaining(['login_success', 'login']));
    const properties = analyticsTestControls
      .sent('firebase')
      .find(({ operation }) => operation === 'setUserProperties');
    // Searches the serialised arguments, so the e-mail is found at any depth and under any key.
    expect(JSON.stringify(properties?.args)).not.toContain('mariam.alkuwari@example.com');
  });

  it('shows the wrong-credentials text for a wrong password and rejects', async () => {
    const { result } = renderLogin();

    await act(async () => {
      await expect(
        result.current.login.onLoginWithUserName('mariam.alkuwari', 'wrong', 'en'),
      ).rejects.toThrow('error_on_authentication');
    });

    // The rejection carries one text and the state another: callers see the error id, while the
    // screen reads the label key stored here.
    expect(result.current.auth.state?.error).toBe('login-wrong-credentials');
    expect(await getSessionData()).toBeUndefined();
  });

  it('starts the journey first when it was cancelled, and gives up when the start fails', async () => {
    const { result } = renderLogin();
    // Puts the journey into the cancelled state by hand, which makes the next login start a new
    // one before it sends credentials.
    act(() =>
      result.current.auth.onDispatch?.({ jwcontext: { state: 'CANCELED' } }, AuthActionTypesEnum.LoginSteps),
    );
    // Fails one start only; the second attempt below meets a working back end.
    demoBackend.failNext(SessionRouteId.LoginStart, 'error-code', { status: 404, errorCode: 'EM_404_01' });

    await act(async () => {
      await expect(
        result.current.login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en'),
      ).rejects.toBeTruthy();
    });
    // No credentials may go out when the start has failed.
    expect(calls(SessionRouteId.LoginLoginOrValidate)).toEqual([]);

    await act(async () => {
      await result.current.login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en');
    });
    // One failed start and one good one, but a single login call: the second attempt had to start
    // again, because the failure left the journey cancelled.
    expect(calls(SessionRouteId.LoginStart)).toHaveLength(2);
    expect(calls(SessionRouteId.LoginLoginOrValidate)).toHaveLength(1);
  });

  it('hands a generic failure to the error callback', async () => {
    const onErrorCallback = jest.fn();
    const { result } = renderLogin({ onErrorCallback });
    demoBackend.failNext(SessionRouteId.LoginLoginOrValidate, 'network-error');

    await act(async () => {
      // The login still rejects besides calling back. The rejection is swallowed because the
      // callback is what this case looks at.
      await result.current.login
        .onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en')
        .catch(() => undefined);
    });

    // On iOS after its modal has gone (800 ms), elsewhere at once.
    await waitFor(() => expect(onErrorCallback).toHaveBeenCalledWith('generic_api'));
    // A generic failure goes to the error view alone; text in the state would show it a second
    // time on the form.
    expect(result.current.auth.state?.error).toBeUndefined();
  });
});

describe('login by mobile number and code', () => {
  beforeEach(useFakeClock);

  // Returns the view once the number step has settled, so that result.current already belongs to a
  // render that knows the session key.
  async function askForCode() {
    const view = renderLogin();
    await act(async () => {
      await view.result.current.login.onLoginWithPhoneNumber('55123456', 'en');
    });
    return view;
  }

  it('sends a code, resends it, refuses a wrong one, and signs in with the right one', async () => {
    const { result } = await askForCode();
    expect(result.current.auth.state?.sessionKey).toEqual(expect.any(String));
    // Lets the first SMS arrive before the resend, so the code read afterwards comes from the
    // later message.
    await codeBySms();

    await act(() => result.current.login.onResendOTP());
    const code = await codeBySms();
    let wrong: unknown;
    let right: { isValid: string; data?: Record<string, unknown> } = { isValid: '' };
    // The wrong code goes first: the right one is then accepted on the same session, which shows
    // that one wrong try does not end the journey.
    await act(async () => {
      wrong = await result.current.login.onLoginOTPvalidation(otherCodeThan(code));
      right = await result.current.login.onLoginOTPvalidation(code);
    });

    expect(wrong).toEqual({ isValid: 'invalid' });
    expect(right).toMatchObject({ isValid: 'valid', data: { MSISDN: '55123456' } });
    // A login by code has no password, and the record stores an empty text in its place, not a
    // missing field.
    expect(await getSessionData()).toMatchObject({
      loginType: 'otp_login',
      serviceNumber: '55123456',
      password: '',
    });
    expect(isLogged()).toBe(true);
  });

  it('gives "none" for an expired code and shows its text', async () => {
    const { result } = await askForCode();
    const code = await codeBySms();
    // Moves the clock six minutes on without firing any timers, so the code ages while nothing
    // else happens in between.
    jest.setSystemTime(Date.now() + 6 * 60 * 1000);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.login.onLoginOTPvalidation(code);
    });

    // An expired code gives "none", unlike the "invalid" of a mistyped one, and its message goes
    // through the auth state.
    expect(outcome).toEqual({ isValid: 'none' });
    expect(result.current.auth.state?.error).toBe('registration-wrong-otp-code');
  });
});

describe("the login journey's refusals as the login reads them", () => {
  beforeEach(useFakeClock);

  type Login = ReturnType<typeof renderLogin>['result']['current']['login'];
  const askForCode = (login: Login) => login.onLoginWithPhoneNumber('55123456', 'en');

  // Each row is a refusal the login has a text for, so it must end in the state's error and leave
  // the error callback alone. A row's optional first step runs in an act of its own, before the
  // attempt.
  it.each<{
    label: string;
    before?: (login: Login) => Promise<unknown>;
    attempt: (login: Login) => Promise<unknown>;
    error?: string;
  }>([
    {
      label: 'a business customer the app may not sign in',
      attempt: (login) => login.onLoginWithUserName(DEMO_LOGINS.refusedBusiness.userName, PASSWORD, 'en'),
      error: 'login-b2b-error',
    },
    {
      label: 'an inactive number',
      attempt: (login) => login.onLoginWithPhoneNumber(DEMO_INACTIVE_NUMBER, 'en'),
      error: 'login_validation_error_not_valid',
    },
    {
      // No label fits the code limit: it shows the generic message, where the code was to come.
      label: 'one resend too many',
      before: askForCode,
      attempt: async (login) => {
        // The bound is inclusive, so this asks once more than allowed: with a limit of 3 the index
        // runs 0 to 3, four calls. A rejected call ends the loop and becomes the attempt's own
        // rejection.
        for (let index = 0; index <= MAX_OTP_RESENDS; index += 1) await login.onResendOTP();
      },
      error: 'error_screen_generic_api_text',
    },
  ])('$label', async ({ before, attempt, error }) => {
    const onErrorCallback = jest.fn();
    const { result } = renderLogin({ onErrorCallback });
    if (before) await act(() => before(result.current.login));

    let failed = false;
    // Turns the rejection into a flag, so act resolves and the state can be read afterwards, and
    // an attempt that wrongly succeeds still fails the case.
    await act(() => attempt(result.current.login).catch(() => void (failed = true)));

    expect(failed).toBe(true);
    expect(result.current.auth.state?.error).toBe(error);
    expect(onErrorCallback).not.toHaveBeenCalled();
    expect(isLogged()).toBe(false);
  });
});

describe('a refusal the login screens have no message for', () => {
  beforeEach(useFakeClock);

  type Login = ReturnType<typeof renderLogin>['result']['current']['login'];
  const askForCode = (login: Login) => login.onLoginWithPhoneNumber('55123456', 'en');
  // A code the gateway lists, for an id the login has no label of: "existing_subscriber".
  const refuse = (routeId: string) =>
    demoBackend.failNext(routeId, 'error-code', { status: 400, errorCode: 'EM_400_06' });

  // The counterpart of the table above: here no text fits, so the same calls must open the generic
  // view and leave the state without an error. The rows cover each call of the journey because
  // each one has to pass its refusal on.
  it.each<{
    call: string;
    routeId: string;
    before?: (login: Login) => Promise<unknown>;
    attempt: (login: Login) => Promise<unknown>;
  }>([
    {
      call: 'the user-name login',
      routeId: SessionRouteId.LoginLoginOrValidate,
      attempt: (login) => login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en'),
    },
    { call: 'the number step', routeId: SessionRouteId.LoginLoginOrValidate, attempt: askForCode },
    {
      call: 'the code check',
      routeId: SessionRouteId.LoginValidateOtp,
      before: askForCode,
      // The code's value does not matter, as the queued refusal answers the check.
      attempt: (login) => login.onLoginOTPvalidation('1234'),
    },
    {
      call: 'the resend',
      routeId: SessionRouteId.LoginResendOtp,
      before: askForCode,
      attempt: (login) => login.onResendOTP(),
    },
    {
      call: 'the journey start',
      routeId: SessionRouteId.LoginStart,
      attempt: (login) => login.onLoginStart(),
    },
  ])('opens the generic error view on $call', async ({ routeId, before, attempt }) => {
    const onErrorCallback = jest.fn();
    const { result } = renderLogin({ onErrorCallback });
    if (before) await act(() => before(result.current.login));
    // Queued after the preparing step, so the refusal is still there for the attempt itself.
    refuse(routeId);

    await act(() => attempt(result.current.login).catch(() => undefined));

    await waitFor(() => expect(onErrorCallback).toHaveBeenCalledWith('generic_api'));
    // Confirms that the last call on this route got the refusal; a failure from somewhere else
    // could open the same view.
    expect(calls(routeId).at(-1)?.status).toBe(400);
    // Accepts an empty text as well as no value, since either leaves the form without a message.
    expect(result.current.auth.state?.error).toBeFalsy();
    expect(isLogged()).toBe(false);
  });
});

describe('logout', () => {
  // Signs in for real instead of seeding storage, so logout has a session, cookies, a header and a
  // flag to clear.
  async function signedIn() {
    const view = renderLogin();
    await act(async () => {
      await view.result.current.login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en');
    });
    return view;
  }

  it('with the host hand-off: the back end, the phone and the host all know', async () => {
    const { result } = await signedIn();

    await act(async () => {
      // Gives no promise to wait for, so the host's call below serves as the sign that the logout
      // has run through.
      result.current.login.onLogoutWithCallback();
    });

    await waitFor(() => expect(hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1));
    expect(calls(SessionRouteId.UserLogout)).toHaveLength(1);
    expect(await getSessionData()).toBeUndefined();
    expect(await getSessionCookies()).toBeUndefined();
    expect(appHttpClient.defaults.headers.common.Cookie).toBeUndefined();
    expect(isLogged()).toBe(false);
  });

  it('without a stored session rejects, and the hand-off still happens', async () => {
    const { result } = renderLogin();

    await act(async () => {
      // With no session there is nothing to send, so the plain logout rejects; the variant with
      // the hand-off must still reach the host, or the customer would stay on a signed-in screen.
      await expect(result.current.login.onLogout()).rejects.toThrow();
      result.current.login.onLogoutWithCallback();
    });

    await waitFor(() => expect(hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1));
    expect(calls(SessionRouteId.UserLogout)).toEqual([]);
  });

  it("drops what a wizard left open, a request's numbers and contacts", async () => {
    // Both hooks render under one MultiStepProvider, so the logout clears the very wizard data
    // that the test reads.
    const { result } = renderHook(() => ({ login: useLogin(), wizard: useMultiStep() }), {
      wrapper: ({ children }) => (
        <Providers>
          <MultiStepProvider>{children}</MultiStepProvider>
        </Providers>
      ),
    });
    act(() => result.current.wizard.setUserData({ serviceNumbers: ['55123456'], email: 'me@example.qa' }));

    await act(async () => {
      // Nobody is signed in, so the logout rejects; the wizard's data must go even then.
      await result.current.login.onLogout().catch(() => undefined);
    });

    expect(result.current.wizard.userData).toEqual({});
  });

  it('a failed back-end logout still clears the cookies and the login flag', async () => {
    const { result } = await signedIn();
    demoBackend.failNext(SessionRouteId.UserLogout, 'network-error');

    await act(async () => {
      // The caller learns of the failure, yet the phone's side is cleared all the same, as the
      // next checks show.
      await expect(result.current.login.onLogout()).rejects.toThrow();
    });

    expect(await getSessionCookies()).toBeUndefined();
    expect(isLogged()).toBe(false);
  });
});

describe('what sign-in and sign-out leave behind', () => {
  // Runs both kinds of login and logout with every recorder on, then searches all the records as
  // one text. Both are needed: the first brings a code and tokens, the second a password.
  it('no password, code, token or cookie in any log line, host log entry or analytics call', async () => {
    const lines: string[] = [];
    // Collects the lines instead of printing them. The spy has to be in place before the hook
    // renders, or early lines would be missed.
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void lines.push(String(line)));
    platformCallLog.enable();
    useFakeClock();
    try {
      const { result } = renderLogin();
      await act(async () => {
        await result.current.login.onLoginWithPhoneNumber('55123456', 'en');
      });
      const code = await codeBySms();
      // The code goes with the session key of the number's step, which the next render holds.
      await act(async () => {
        await expect(result.current.login.onLoginOTPvalidation(code)).resolves.toMatchObject({
          isValid: 'valid',
        });
      });
      // Read between login and logout, because the logout removes the cookies. A missing entry
      // becomes an empty string, which yields no tokens below.
      const [cookies = ''] = (await getSessionCookies()) ?? [];
      await act(async () => {
        await result.current.login.onLogout();
        await result.current.login.onLoginWithUserName('mariam.alkuwari', PASSWORD, 'en');
        await result.current.login.onLogout();
      });

      // Takes the value of each cookie: "a=12345678; Path=/,b=r1; Path=/" gives "12345678" and
      // "r1". The length filter then drops "r1", since so short a text could turn up by chance
      // inside unrelated entries.
      const tokens = cookies
        .split(',')
        .map((part) => part.split(';')[0]?.split('=')[1] ?? '')
        .filter((value) => value.length > 4);
      // One string for all four sources, so a secret is found however deeply an entry nests it.
      const everything = JSON.stringify([
        lines,
        simulatedHost.entries(),
        analyticsTestControls.sent(),
        platformCallLog.calls(),
      ]);
      for (const secret of [PASSWORD, ...tokens]) expect(everything).not.toContain(secret);
      // The code as a value of its own, not as digits inside a longer number or key.
      expect(everything).not.toMatch(new RegExp(`(^|[^\\w-])${code}([^\\w-]|$)`));
    } finally {
      // In a finally block, so a failed check does not leave console.log silenced for the tests
      // after it.
      spy.mockRestore();
    }
  });
});
