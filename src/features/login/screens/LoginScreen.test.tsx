/*
 * Drives the login screen through both of its forms, user name and mobile number, against a
 * simulated back end. The usual path is to open the screen, arrange a refusal or cut the network
 * where the case needs it, fill in and submit the form, then check the visible message, the
 * current route and the requests counted for the login step. A failure has to be arranged before
 * the submit, because it applies to the next call of that step. The later groups check the
 * analytics sent, the switch between forms and the ways out of the screen.
 */
import fc from 'fast-check';

import { i18n } from '@/content';
import { navigationRef, screens } from '@/core';
import { deviceTestControls, hardwareBackTestControls, networkTestControls } from '@/platform';
import { typedDigits } from '@/shared';
import {
  DEMO_PASSWORD,
  DemoCustomerId,
  SessionRouteId,
  demoBackend,
  demoCustomers,
  type ErrorCodeOptions,
} from '@sim/backend';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import {
  fireEvent,
  renderScreen,
  screen,
  typeIn,
  waitFor,
  type RenderedScreen,
  settle,
} from '@test/renderScreen';

/**
 * `find` can return undefined, so the tests read both customers with `?.` and fall back to an
 * empty string where text has to be typed.
 */
const consumer = demoCustomers.find(({ id }) => id === DemoCustomerId.Consumer);
const business = demoCustomers.find(({ id }) => id === DemoCustomerId.Business);
const LINK = 'kelvora-zun://billing';
/**
 * Both forms submit to this one back-end step, so the same id serves to arrange failures and to
 * count requests for either of them.
 */
const STEP = SessionRouteId.LoginLoginOrValidate;

beforeEach(() => {
  // Android shows the loader and the error view at once, without the iOS delays.
  deviceTestControls.set({ platform: 'android' });
  // Some tests go offline. Reconnecting here keeps one that stops halfway from leaving the next
  // test without a network.
  networkTestControls.setConnected(true);
});

/**
 * Read afresh on each call, so that `waitFor` sees the route change; there may be no current route
 * yet, hence the `undefined` in the type.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
const label = (key: string) => i18n.t(key);

/** The login screen over the splash screen, as a link that needs a login opens it. */
async function openLogin(type: string, options: { deeplink?: string; alone?: boolean } = {}) {
  // With `alone` the type and link are dropped: the screen gets no params, falls back to the
  // user-name form and has nothing beneath it to go back to.
  const rendered = options.alone
    ? renderScreen(screens.LOGIN)
    : renderScreen(screens.LOGIN, { params: { type, deeplink: options.deeplink } });
  await screen.findByTestId('login-screen');
  await settle();
  return rendered;
}

/**
 * Stops after the press without expecting a result, so the same steps serve a success, a refusal
 * and an offline attempt.
 */
async function signInByUserName(username: string, password = DEMO_PASSWORD) {
  await typeIn('login-username-input', username);
  await typeIn('login-password-input', password);
  fireEvent.press(screen.getByTestId('login-username-button'));
  await settle();
}

/**
 * A query rather than a get: it returns null when the box is absent, so tests can also assert that
 * there is none.
 */
const errorBox = () => screen.queryByTestId('login-error-message');

describe('the user-name form', () => {
  // The last column is the expected `isB2B` flag, true for the business customer alone. The second
  // row shows that an e-mail address is accepted in the same field as a user name.
  it.each([
    ['a user name', consumer?.userName ?? '', false],
    ['an e-mail address', consumer?.email ?? '', false],
    ["a business customer's user name", business?.userName ?? '', true],
  ])('signs in with %s and hands off to "Dashboard" without credentials', async (_case, identity, isB2B) => {
    await openLogin('username', { deeplink: LINK });
    await signInByUserName(identity);

    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));
    // `toEqual` compares the whole params object, so a user name or password added to it would
    // fail here, where `toMatchObject` would let it through.
    expect(currentRoute()?.params).toEqual({
      loginType: 'account_login',
      serviceNumber: '',
      isB2B,
      deeplink: LINK,
    });
  });

  // Each row pairs a refusal with the key of the label it must show. Several codes may share one
  // label: the first three rows all end in the wrong-credentials text, so an unknown user reads
  // the same as a wrong password.
  it.each<[string, ErrorCodeOptions, string]>([
    ['a wrong password', { status: 401, errorCode: 'EM_401_01' }, 'login-wrong-credentials'],
    ['an unknown user', { status: 404, errorCode: 'EM_404_01' }, 'login-wrong-credentials'],
    ['an invalid customer', { status: 400, errorCode: 'EM_400_20' }, 'login-wrong-credentials'],
    ['a business customer', { status: 400, errorCode: 'EM_400_18' }, 'login-b2b-error'],
    ['an inactive number', { status: 404, errorCode: 'EM_404_03' }, 'login_validation_error_not_valid'],
    ['an expired code', { status: 400, errorCode: 'EM_400_19' }, 'registration-wrong-otp-code'],
    // No label fits: the generic message, in the same box.
    ['the code limit', { status: 400, errorCode: 'EM_400_21' }, 'error_screen_generic_api_text'],
  ])('answers %s with its message', async (_case, refusal, key) => {
    await openLogin('username');
    demoBackend.failNext(STEP, 'error-code', refusal);
    await signInByUserName(consumer?.userName ?? '');

    expect(await screen.findByText(label(key))).toBeOnTheScreen();
    expect(errorBox()).toBeOnTheScreen();
    // These refusals belong in the box on the form; the full error view must stay closed and the
    // route unchanged.
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    expect(currentRoute()?.name).toBe(screens.LOGIN);
  });

  it('a watch user sees the message of the content service, here its key', async () => {
    await openLogin('username');
    demoBackend.failNext(STEP, 'error-code', { status: 401, errorCode: 'EM_401_11' });
    await signInByUserName(consumer?.userName ?? '');
    // The bare key is the text expected on the screen, so it is matched directly and not through
    // `label`.
    expect(await screen.findByText('login-apple-watch-user-msg')).toBeOnTheScreen();
  });

  it('removes the failure message when a field takes focus', async () => {
    await openLogin('username');
    // No failure is arranged here: the simulated back end refuses this password by itself.
    await signInByUserName(consumer?.userName ?? '', 'Wrong@1234');
    expect(await screen.findByText(label('login-wrong-credentials'))).toBeOnTheScreen();

    // Focus alone must clear the message, before any text changes.
    fireEvent(screen.getByTestId('login-password-input'), 'focus');
    await waitFor(() => expect(errorBox()).not.toBeOnTheScreen());
  });

  it('sends nothing while a field is wrong: an empty form says both are required, a bad name its own text', async () => {
    const rendered = await openLogin('username');
    fireEvent.press(screen.getByTestId('login-username-button'));
    // Two matches, one for each empty field. `getAllByText` throws while there are none, and
    // `waitFor` then tries again.
    await waitFor(() => expect(screen.getAllByText(label('required'))).toHaveLength(2));

    await typeIn('login-username-input', '__x__');
    fireEvent.press(screen.getByTestId('login-username-button'));
    expect(await screen.findByText(/your email or username is incorrect/)).toBeOnTheScreen();
    // Checked after both presses, so neither the empty form nor the half-filled one may have sent
    // a request.
    expect(rendered.backendRequests(STEP)).toEqual([]);
  });

  it('offline, shows the no-connection view; "Try again" submits the form again', async () => {
    const rendered = await openLogin('username');
    networkTestControls.setConnected(false);
    await signInByUserName(consumer?.userName ?? '');
    expect(await screen.findByText(label('error_screen_no_connection_title'))).toBeOnTheScreen();
    // The offline press must stop before the back end, which is why the count after the retry is
    // one and not two.
    expect(rendered.backendRequests(STEP)).toEqual([]);

    networkTestControls.setConnected(true);
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));
    expect(rendered.backendRequests(STEP)).toHaveLength(1);
  });

  it('a failed call shows the generic error view, whose "Try again" repeats the login', async () => {
    const rendered = await openLogin('username');
    demoBackend.failNext(STEP, 'error-code', { status: 500, errorCode: 'EM_500_01' });
    await signInByUserName(consumer?.userName ?? '');
    expect(await screen.findByText(label('error_screen_generic_api_title'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));
    // Two requests: the refused one and its repeat. The arranged failure is used up by the first,
    // so the second signs in.
    expect(rendered.backendRequests(STEP)).toHaveLength(2);
  });
});

describe('the mobile-number form', () => {
  // Looked up on each use, so that `props.value` is read from the field as it is currently
  // rendered.
  const field = () => screen.getByTestId('login-mobile-number-input');
  const formatError = /This mobile number is invalid/;

  // "٥" is an Arabic-Indic five and passes like "5"; "۴" is the Persian form of four and fails
  // like "4". A letter leaves no valid first digit and fails too.
  it.each([
    ['4', true],
    ['5', false],
    ['a', true],
    ['٥', false],
    ['۴', true],
  ])('judges the first character "%s" as it is typed, before any blur', async (first, isWrong) => {
    await openLogin('mobile_number');
    // The events are fired one by one so that no blur takes place; a rule that ran only on blur
    // would show nothing here.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), first);
    await settle();
    expect(screen.queryByText(formatError) !== null).toBe(isWrong);
  });

  it('clears the first-digit error when "5" replaces "4", and keeps digits only', async () => {
    await openLogin('mobile_number');
    fireEvent.changeText(field(), '4');
    expect(await screen.findByText(formatError)).toBeOnTheScreen();
    fireEvent.changeText(field(), '5');
    await waitFor(() => expect(screen.queryByText(formatError)).not.toBeOnTheScreen());
    // The letter, the hyphen and the space drop out and the digits keep their order: "5a5-12 3"
    // becomes "55123".
    fireEvent.changeText(field(), '5a5-12 3');
    await settle();
    expect(field().props.value).toBe('55123');
  });

  // The last column is the number that must be sent, or undefined where the form must refuse. The
  // country code is not stripped: "+974 5512 3456" yields eleven digits starting with 9. A ninth
  // digit is not cut off either, so both are told as errors.
  it.each([
    ['typed in Arabic-Indic digits', '٥٥١٢٣٤٥٦', '55123456'],
    ['pasted with the country code', '+974 5512 3456', undefined],
    ['with a ninth digit', '551234567', undefined],
  ])('a number %s is sent as typed, or told', async (_case, typed, sent) => {
    const rendered = await openLogin('mobile_number');
    await typeIn('login-mobile-number-input', typed);
    fireEvent.press(screen.getByTestId('login-mobile-number-button'));
    if (sent === undefined) {
      expect(await screen.findByText(formatError)).toBeOnTheScreen();
      // Pending work is given time to finish first, so a request sent late would still be counted.
      await settle();
      expect(rendered.backendRequests(STEP)).toEqual([]);
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.SEND_OTP));
      expect(currentRoute()?.params).toMatchObject({ mobileNumber: sent });
      expect(rendered.backendRequests(STEP)).toHaveLength(1);
    }
  });

  // Whatever is typed, the field holds the digits typed, as 0–9 in their order, and sends only a number of
  // the mobile form; anything else it tells.
  it('takes any typed number as meant or says why', async () => {
    const rendered = await openLogin('mobile_number');
    // All 30 runs share one rendered screen, each typing over the text of the run before, so no
    // run may leave the form.
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyTypedText, latinNumber('3567', 8).chain(writtenDigits)), async (typed) => {
        await typeIn('login-mobile-number-input', typed);
        const digits = typedDigits(typed);
        expect(field().props.value).toBe(digits);
        // A well-formed number, such as "55123456", ends the run before the press. Pressing would
        // submit it, which could leave the form the next runs need and would spoil the final count
        // of zero requests.
        if (/^[3567]\d{7}$/.test(digits)) return;
        fireEvent.press(screen.getByTestId('login-mobile-number-button'));
        expect(await screen.findByTestId('form-error-label')).toBeOnTheScreen();
      }),
      { numRuns: 30 },
    );
    await settle();
    expect(rendered.backendRequests(STEP)).toEqual([]);
  });

  it('refuses a short number on blur', async () => {
    const rendered = await openLogin('mobile_number');
    // Seven digits with a valid first one, so only the length can be at fault. The error is
    // awaited before the button is pressed, which ties it to leaving the field and not to the
    // submit.
    await typeIn('login-mobile-number-input', '5512345');
    expect(await screen.findByText(formatError)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-mobile-number-button'));
    await settle();
    expect(rendered.backendRequests(STEP)).toEqual([]);
  });

  it('sends the number and opens the code screen with it and the link', async () => {
    const rendered = await openLogin('mobile_number', { deeplink: LINK });
    await typeIn('login-mobile-number-input', consumer?.contactNumber ?? '');
    fireEvent.press(screen.getByTestId('login-mobile-number-button'));

    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SEND_OTP));
    // The whole params object is compared: the code screen receives the number and the link and
    // nothing else.
    expect(currentRoute()?.params).toEqual({ mobileNumber: consumer?.contactNumber, deeplink: LINK });
    expect(rendered.backendRequests(STEP)).toHaveLength(1);
  });

  it('offline, shows the no-connection view; once online, "Try again" sends the number', async () => {
    const rendered = await openLogin('mobile_number');
    networkTestControls.setConnected(false);
    await typeIn('login-mobile-number-input', consumer?.contactNumber ?? '');
    fireEvent.press(screen.getByTestId('login-mobile-number-button'));
    expect(await screen.findByText(label('error_screen_no_connection_title'))).toBeOnTheScreen();

    networkTestControls.setConnected(true);
    await settle();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SEND_OTP));
    // One request in all: the offline press sent none, and the retry reuses the number already
    // typed.
    expect(rendered.backendRequests(STEP)).toHaveLength(1);
  });

  it('removes the failure message as soon as the number changes', async () => {
    await openLogin('mobile_number');
    // Eight digits starting with 5 pass the form's own check, so this refusal comes from the
    // simulated back end.
    await typeIn('login-mobile-number-input', '55999001');
    fireEvent.press(screen.getByTestId('login-mobile-number-button'));
    expect(await screen.findByText(label('login_validation_error_not_valid'))).toBeOnTheScreen();

    // Deleting the last digit is enough; unlike the test of the user-name form, no focus event is
    // fired.
    fireEvent.changeText(field(), '5599900');
    await waitFor(() => expect(errorBox()).not.toBeOnTheScreen());
  });
});

describe('a refusal that has no message of its own', () => {
  // "existing_subscriber": an id of the gateway's table that no login label fits.
  const refusal: ErrorCodeOptions = { status: 400, errorCode: 'EM_400_06' };

  // `submit` is a function because it must run after the screen is open and the failure arranged;
  // `done` is the screen a successful repeat ends on.
  it.each([
    {
      form: 'username',
      submit: () => signInByUserName(consumer?.userName ?? ''),
      done: screens.DASHBOARD,
    },
    {
      form: 'mobile_number',
      submit: async () => {
        await typeIn('login-mobile-number-input', consumer?.contactNumber ?? '');
        fireEvent.press(screen.getByTestId('login-mobile-number-button'));
      },
      done: screens.SEND_OTP,
    },
  ])(
    'opens the generic error view on the $form form; "Try again" sends again',
    async ({ form, submit, done }) => {
      const rendered = await openLogin(form);
      demoBackend.failNext(STEP, 'error-code', refusal);
      await submit();
      expect(await screen.findByText(label('error_screen_generic_api_title'))).toBeOnTheScreen();
      // The opposite of the code limit above, which shows a generic text inside the box: here the
      // full view opens and the box stays away.
      expect(errorBox()).toBeNull();

      fireEvent.press(screen.getByTestId('error-screen-button'));
      await waitFor(() => expect(currentRoute()?.name).toBe(done));
      expect(rendered.backendRequests(STEP)).toHaveLength(2);
    },
  );
});

describe('the analytics of a failed login', () => {
  type Sent = ReturnType<RenderedScreen['analyticsCalls']>;
  // The attribution service gets no event name, only its category among the parameters.
  const reached = (sent: Sent, name: string, category: string) =>
    sent.flatMap(({ service, operation, args }) => {
      // The first argument is the event name for two of the services and an object for the
      // attribution service. On a plain string `callbackParameters` is undefined, so the fallback
      // to an empty list makes such a call count as no match.
      const [first] = args as [unknown];
      if (service === 'firebase' && operation === 'logEvent' && first === name) return [service];
      if (service === 'cleverTap' && operation === 'recordEvent' && first === name) return [service];
      const parameters =
        (first as { callbackParameters?: unknown[][] } | undefined)?.callbackParameters ?? [];
      const isIt = parameters.some(([key, value]) => key === 'category' && value === category);
      return service === 'attribution' && operation === 'trackEvent' && isIt ? [service] : [];
    });

  // The last column differs by form: Firebase gets an event named "login_failure" from the mobile
  // form only.
  it.each([
    ['user-name', 'username', ['cleverTap', 'attribution']],
    ['mobile', 'mobile_number', ['firebase', 'cleverTap', 'attribution']],
  ])('a %s "login_failure" reaches the services it should (form %s)', async (_case, type, services) => {
    const rendered = await openLogin(type);
    demoBackend.failNext(STEP, 'error-code', { status: 401, errorCode: 'EM_401_01' });
    if (type === 'username') await signInByUserName(consumer?.userName ?? '');
    else {
      await typeIn('login-mobile-number-input', consumer?.contactNumber ?? '');
      fireEvent.press(screen.getByTestId('login-mobile-number-button'));
    }
    await waitFor(() => expect(errorBox()).toBeOnTheScreen());
    // The message can appear before the last event is sent, so the calls are read only once things
    // are quiet.
    await settle();

    // Both lists are sorted because the order in which the services are called does not matter,
    // only which ones and how often.
    expect(reached(rendered.analyticsCalls(), 'login_failure', 'failure').sort()).toEqual(
      [...services].sort(),
    );
    // Apart from "login_failure", Firebase must get a "login" event with the action "failure" from
    // either form.
    const failure = rendered
      .analyticsCalls('firebase')
      .find(({ args }) => args[0] === 'login' && (args[1] as { action?: string }).action === 'failure');
    expect(failure?.args[1]).toMatchObject({ label: 'error_on_authentication' });
    // The user name or number goes out enciphered, never as typed.
    expect(JSON.stringify(rendered.analyticsCalls())).not.toContain(
      type === 'username' ? consumer?.userName : consumer?.contactNumber,
    );
  });
});

describe('the analytics of the screen', () => {
  const named = (calls: ReturnType<RenderedScreen['analyticsCalls']>, name: string) =>
    calls.filter(({ operation, args }) => operation === 'recordEvent' && args[0] === name);

  it('sends the page events once however often the screen renders; the forgotten-password link its own', async () => {
    const rendered = await openLogin('username');
    await typeIn('login-username-input', 'someone');
    await typeIn('login-password-input', 'something');
    // Typing into two fields makes the screen render again; an event logged on render instead of
    // on mount would be counted more than once.
    expect(named(rendered.analyticsCalls('cleverTap'), 'login_page_load')).toHaveLength(1);

    fireEvent.press(screen.getByText(/Forgot your password/));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.FORGOT_PASSWORD));
    expect(named(rendered.analyticsCalls('cleverTap'), 'forgot_pass_page_load')).toHaveLength(1);
  });
});

describe('leaving the login screen', () => {
  it('closes to "Home" when it is the only screen', async () => {
    // With no screen beneath there is nothing to go back to, so closing has to put "Home" in place
    // of the login screen.
    await openLogin('username', { alone: true });
    fireEvent.press(screen.getByTestId('header-close-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.HOME));
  });

  it('switches forms by the note link, and the other form starts empty', async () => {
    await openLogin('username', { deeplink: LINK });
    await typeIn('login-username-input', 'someone');
    fireEvent.press(screen.getByText('mobile number and OTP'));
    expect(await screen.findByTestId('login-mobile-number-input')).toBeOnTheScreen();
    // Only the type changes; the link must survive the switch or it would be lost after signing
    // in.
    expect(currentRoute()?.params).toEqual({ type: 'mobile_number', deeplink: LINK });

    fireEvent.press(screen.getByText('username and password'));
    // The name typed before the switch must not come back with the form.
    expect(await screen.findByTestId('login-username-input')).toHaveProp('value', '');
  });

  it('the back button goes back from the screen on top and is taken', async () => {
    await openLogin('username');
    // `true` means the screen's listener handled the press; the route beneath, the splash screen,
    // then shows.
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SPLASH));
  });
});
