/*
 * Drives the sign-up screen from outside, through test IDs, labels and visible text, against a
 * simulated backend, SMS delivery, network and back button. The helpers build on each other:
 * openSignup mounts the screen over the home, startJourney fills in step 1, reachCodeStep waits
 * for the code field, and codeSentTo with enterCode passes step 2. Timers are faked, so SMS
 * arrival, the resend countdown and the pause between steps pass only when a test advances the
 * clock. Tests prepare a failing or held backend answer before the action that uses it, then check
 * the screen, the route stack and the number of requests that arrived.
 */
import { navigate, navigationRef, screens } from '@/core';
import {
  deviceTestControls,
  hardwareBackTestControls,
  networkTestControls,
  smsCodeReaderTestControls,
} from '@/platform';
import { screenReaderName } from '@/ui';
import {
  DEMO_REGISTRATION,
  DEMO_REGISTRATION_REFUSALS,
  RegistrationRouteId,
  demoBackend,
  demoSms,
  SMS_DELIVERY_MS,
} from '@sim/backend';
import {
  act,
  fireEvent,
  renderScreen,
  screen,
  waitFor,
  type RenderedScreen,
  settle,
  advance,
} from '@test/renderScreen';

import { REGISTRATION_STEP_DELAY_MS } from '../components/registration/RegistrationFlow';

const MOBILE = DEMO_REGISTRATION.mobileWithQid;
const LANDLINE = DEMO_REGISTRATION.landline;
/**
 * The part before the @ has ten characters, which the success sheet masks as two letters and eight
 * asterisks.
 */
const NEW_EMAIL = 'fatima.new@example.com';
const PASSWORD = 'Secret#12';

beforeEach(() => {
  // nextTick and setImmediate stay real, so that work queued on them still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  deviceTestControls.set({ platform: 'android' });
  // Puts the connection back for each test, since the offline case switches it off.
  networkTestControls.setConnected(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Route names from bottom to top; undefined while the navigation has no root state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const cells = () => screen.getByLabelText(screenReaderName('otpCode'));
/** The code of the number's last SMS, once it has arrived. */
async function codeSentTo(number: string) {
  // The message exists only after its delivery time, so the clock moves first. The first run of
  // four digits in the last SMS is taken; with no SMS or no such run the result is an empty
  // string, not an error.
  await advance(SMS_DELIVERY_MS);
  return /\d{4}/.exec(demoSms.lastTo(number)?.text ?? '')?.[0] ?? '';
}
/**
 * Gives a well-formed wrong code: 0041 becomes 0042, and 9999 wraps round to 0000. The padding
 * keeps four digits, as Number drops leading zeros.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
/**
 * Counts the requests recorded for one route, which lets a test prove that a call was not made, or
 * not made twice.
 */
const reached = (rendered: RenderedScreen, routeId: string) => rendered.backendRequests(routeId).length;

/**
 * Must be called before the code step opens. Only one start of the reader fails, so a second code
 * step in the same test has a working reader again.
 */
function openSignup(type: string, language: 'en' | 'ar' = 'en') {
  // The phone's SMS reader does not start: the customer types the code.
  smsCodeReaderTestControls.failNextStart();
  return renderScreen(screens.SIGNUP, { params: { type }, from: screens.HOME, language });
}

/**
 * Goes through focus, change and blur like a customer leaving the field. A test that needs the
 * field to keep its focus fires the events itself.
 */
async function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

/** Step 1 filled in and sent; the code's SMS is on its way (the phone would fill the code in on arrival). */
async function startJourney(number: string, documentId: string) {
  // Waits for the number field first, because the form may not be there yet right after mounting
  // or going back.
  await screen.findByTestId('registration-number-input');
  await type('registration-number-input', number);
  await type('registration-document-input', documentId);
  fireEvent.press(screen.getByTestId('registration-continue-button'));
  await settle();
}

/** Step 1 passed: the code step shows. */
async function reachCodeStep(number: string, documentId: string) {
  // Suits only input that step 1 accepts; the refusal tests call startJourney instead, as no code
  // field would appear for them.
  await startJourney(number, documentId);
  await screen.findByLabelText(screenReaderName('otpCode'));
}

/**
 * Sets the whole code in one change, with no further press: completing it is what starts the
 * check.
 */
async function enterCode(code: string) {
  fireEvent.changeText(cells(), code);
  await settle();
}

describe('the sign-up screen', () => {
  it('reports its page view and shows nothing for a journey it does not know', async () => {
    const rendered = openSignup('FIBRE');
    // Waiting for the page view first proves that the screen has run, so the missing content below
    // is not just a screen that has yet to mount.
    await waitFor(() =>
      expect(rendered.analyticsCalls('cleverTap').map(({ args }) => args[0])).toContain('signup_page_load'),
    );
    expect(screen.queryByTestId('signup-screen')).toBeNull();
  });

  it('registers a mobile number: the code of the SMS, the account, and "Login" opens the login over the home', async () => {
    const rendered = openSignup('MOBILE');
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    // The masked number is five asterisks and the last three digits.
    expect(await screen.findByText(/your mobile number \*{5}203/)).toBeOnTheScreen();

    // A wrong code first, to show that a refusal keeps the customer on the step and a second
    // attempt can still pass.
    await enterCode(otherThan(await codeSentTo(MOBILE.serviceNumber)));
    expect(
      await screen.findByText("The OTP code you've entered is incorrect or expired. Please try again."),
    ).toBeOnTheScreen();
    await enterCode(await codeSentTo(MOBILE.serviceNumber));
    // The valid state shows for a moment before the account step.
    expect(screen.queryByTestId('registration-email-input')).toBeNull();
    await advance(REGISTRATION_STEP_DELAY_MS);
    expect(await screen.findByText(/^Fatima, we need some information/)).toBeOnTheScreen();

    await type('registration-email-input', NEW_EMAIL);
    await type('registration-password-input', PASSWORD);
    // Several elements can carry this test ID, so the first one is pressed.
    fireEvent.press(screen.getAllByTestId('registration-register-button')[0]!);
    expect(await screen.findByText('Congratulations, Fatima')).toBeOnTheScreen();
    expect(screen.getByText(/fa\*{8}@example\.com/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('account-created-login-button'));
    // The sign-up route must be gone from the stack, so that back from the login leads to the
    // home.
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME, screens.LOGIN]));
    expect(reached(rendered, RegistrationRouteId.RegistrationRegister)).toBe(1);
    // The failure event went out for the wrong code only.
    expect(
      rendered.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'signup_failure'),
    ).toHaveLength(1);
  });

  // The expected message is looked up through the rendered screen's own translation, so one body
  // serves both languages.
  it.each(['en', 'ar'] as const)(
    'in "%s" the wrong code\'s message goes once the right code is taken: step 3 opens without it',
    async (language) => {
      const rendered = openSignup('MOBILE', language);
      const wrongCode = rendered.t('registration-wrong-otp-code');
      await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
      await enterCode(otherThan(await codeSentTo(MOBILE.serviceNumber)));
      expect(await screen.findByText(wrongCode)).toBeOnTheScreen();

      await enterCode(await codeSentTo(MOBILE.serviceNumber));
      await advance(REGISTRATION_STEP_DELAY_MS);
      // Step 3 has to be on screen before the absence is checked; otherwise the message could be
      // missing merely because the step was changing.
      expect(await screen.findByTestId('registration-email-input')).toBeOnTheScreen();
      expect(screen.queryByText(wrongCode)).toBeNull();
    },
  );

  // Each row pairs a number and a document with the text expected at step 1. Most refusals follow
  // from the demo data itself; only the row with limit set needs a prepared backend answer.
  it.each([
    {
      case: "a demo customer's number",
      number: DEMO_REGISTRATION_REFUSALS.customerNumber,
      documentId: MOBILE.documentId,
      shown: 'Subscriber already exists. Please sign in to access your account.',
    },
    {
      case: 'an inactive number',
      number: DEMO_REGISTRATION_REFUSALS.inactiveNumber,
      documentId: MOBILE.documentId,
      shown: 'Service number is not active. Please use an active number for registration.',
    },
    {
      case: "another holder's document",
      number: MOBILE.serviceNumber,
      documentId: DEMO_REGISTRATION.landline.documentId,
      shown: 'Service number and ID do not match, please enter correct information.',
    },
    {
      case: 'a document nobody holds',
      number: MOBILE.serviceNumber,
      documentId: DEMO_REGISTRATION_REFUSALS.unknownDocument,
      shown: 'Service number and ID do not match, please enter correct information.',
    },
    {
      case: 'the code limit',
      number: MOBILE.serviceNumber,
      documentId: MOBILE.documentId,
      limit: true,
      shown: 'You can generate a new OTP only once every 1 minute.',
    },
    {
      case: 'a code the app does not know',
      number: DEMO_REGISTRATION_REFUSALS.unknownAnswerNumber,
      documentId: MOBILE.documentId,
      shown: 'Something Went Wrong!',
    },
  ])(
    'refuses $case at step 1 with its message and a failure event',
    async ({ number, documentId, shown, limit }) => {
      const rendered = openSignup('MOBILE');
      if (limit) {
        // Queued before step 1 is sent, because it applies to the next start call. The number and
        // document are valid here, so the refusal comes from the error code alone.
        demoBackend.failNext(RegistrationRouteId.RegistrationStart, 'error-code', {
          status: 400,
          errorCode: 'EM_400_21',
        });
      }
      await startJourney(number, documentId);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The text alone would not show where the customer is; the number field proves that the flow
      // stayed at step 1.
      expect(screen.getByTestId('registration-number-input')).toBeOnTheScreen();
      expect(
        rendered.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'signup_failure'),
      ).toHaveLength(1);
    },
  );

  // In each row one field is filled in correctly and left, while the other gets a bad value and
  // keeps the focus. The two rows swap the roles of the fields as well as the language and the
  // journey.
  it.each([
    {
      language: 'en',
      journey: 'MOBILE',
      left: { testID: 'registration-number-input', text: MOBILE.serviceNumber },
      focused: { testID: 'registration-document-input', text: 'A-1234567', message: 'invalid-passport-id' },
    },
    {
      language: 'ar',
      journey: 'LANDLINE',
      left: { testID: 'registration-document-input', text: LANDLINE.documentId },
      focused: {
        testID: 'registration-number-input',
        text: '4412',
        message: 'invalid-telephone-number-landline',
      },
    },
  ] as const)(
    'in "$language" ($journey) Continue tells the message of a field that keeps the focus; typing hides it again',
    async ({ language, journey, left, focused }) => {
      const rendered = openSignup(journey, language);
      await screen.findByTestId(focused.testID);
      await type(left.testID, left.text);
      const field = screen.getByTestId(focused.testID);
      // No blur follows, unlike in the type helper, so the message can only come from pressing
      // Continue.
      fireEvent(field, 'focus');
      fireEvent.changeText(field, focused.text);
      fireEvent.press(screen.getByTestId('registration-continue-button'));
      const message = rendered.t(focused.message);
      expect(await screen.findByText(message)).toBeOnTheScreen();

      // One more character, for example 4412 to 44125, is enough to take the message away while
      // typing goes on.
      fireEvent.changeText(field, `${focused.text}5`);
      await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
      // The bad value was stopped in the form: no start request was sent.
      expect(reached(rendered, RegistrationRouteId.RegistrationStart)).toBe(0);
    },
  );

  it('offline at step 1 shows the no-connection view, whose "Try again" goes on once back online', async () => {
    const rendered = openSignup('MOBILE');
    // Switched off after mounting and before Continue, so it is the sending of step 1 that meets
    // the missing connection.
    networkTestControls.setConnected(false);
    await startJourney(MOBILE.serviceNumber, MOBILE.documentId);
    expect(await screen.findByText('Check Your Internet Connection!')).toBeOnTheScreen();
    expect(reached(rendered, RegistrationRouteId.RegistrationStart)).toBe(0);

    networkTestControls.setConnected(true);
    // Lets the app take in the restored connection before the retry, which would otherwise still
    // count as offline.
    await settle();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await advance(REGISTRATION_STEP_DELAY_MS);
    expect(await screen.findByLabelText('Verification code')).toBeOnTheScreen();
    // One request in total: the offline attempt sent none and the retry sent one.
    expect(reached(rendered, RegistrationRouteId.RegistrationStart)).toBe(1);
  });

  it('at the retry, a code typed before a failed resend is checked again rather than a new one asked for', async () => {
    const rendered = openSignup('MOBILE');
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    // Only the next check fails; the retry further down gets the backend's normal answer.
    demoBackend.failNext(RegistrationRouteId.RegistrationValidateOtp, 'error-code', { status: 500 });
    await enterCode(await codeSentTo(MOBILE.serviceNumber));
    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    // The error is closed, not retried, so the typed code stays unchecked when the resend is
    // pressed later.
    fireEvent.press(screen.getByTestId('error-screen-close-button'));
    // The countdown ends a moment after its 60 seconds; the resend fails.
    await advance(62_000);
    demoBackend.failNext(RegistrationRouteId.RegistrationResendOtp, 'error-code', { status: 500 });
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await advance(REGISTRATION_STEP_DELAY_MS);

    // Two checks are the failed one and the retry. The single resend is the one that failed, so
    // the retry asked for no new code.
    expect(reached(rendered, RegistrationRouteId.RegistrationValidateOtp)).toBe(2);
    expect(reached(rendered, RegistrationRouteId.RegistrationResendOtp)).toBe(1);
    await advance(REGISTRATION_STEP_DELAY_MS);
    expect(await screen.findByTestId('registration-email-input')).toBeOnTheScreen();
  });

  it('takes the back button: the loader first, then step 3 and step 2 back to an empty step 1, then closes', async () => {
    const rendered = openSignup('MOBILE');
    // Holds the answer back until the returned function is called, which keeps the loader up long
    // enough to press back on it.
    const answerStart = demoBackend.holdNext(RegistrationRouteId.RegistrationStart);
    await startJourney(MOBILE.serviceNumber, MOBILE.documentId);
    expect(screen.getByTestId('full-screen-loading-modal')).toBeVisible();
    act(() => hardwareBackTestControls.press());
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading-modal')).not.toBeVisible());
    // Closing the loader leaves the call running: its answer still moves the flow on.
    answerStart();
    await screen.findByLabelText('Verification code');
    await enterCode(await codeSentTo(MOBILE.serviceNumber));
    await advance(REGISTRATION_STEP_DELAY_MS);
    await screen.findByTestId('registration-email-input');

    // From step 3 a single press goes straight to step 1, past the code step, and the number typed
    // earlier is gone.
    act(() => hardwareBackTestControls.press());
    expect(await screen.findByTestId('registration-number-input')).toHaveProp('value', '');

    // The SMS is not waited for this time, so no code is filled in and the press below meets an
    // open step 2.
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    act(() => hardwareBackTestControls.press());
    expect(await screen.findByTestId('registration-number-input')).toHaveProp('value', '');

    act(() => hardwareBackTestControls.press());
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME]));
    // Step 1 had no journey open: nothing to cancel.
    expect(reached(rendered, RegistrationRouteId.RegistrationCancel)).toBe(0);
  });

  it('closing at step 2 cancels the journey; closing within the wait after a valid code leaves step 1 next time', async () => {
    const rendered = openSignup('MOBILE');
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    await enterCode(await codeSentTo(MOBILE.serviceNumber));
    // The code has been accepted but the pause before step 3 has not passed, so closing falls
    // between the two steps.
    fireEvent.press(screen.getByTestId('header-close-button'));
    await waitFor(() => expect(reached(rendered, RegistrationRouteId.RegistrationCancel)).toBe(1));
    // Lets the pending pause run out while the screen is closed; a step change still due would
    // then show at the next opening.
    await advance(REGISTRATION_STEP_DELAY_MS);

    // Opens the screen again inside the running app instead of rendering anew, so flow data left
    // over would still be there.
    act(() => navigate(screens.SIGNUP, { type: 'MOBILE' }));
    expect(await screen.findByTestId('registration-number-input')).toHaveProp('value', '');
  });

  // The two journeys differ in when they clear their data: the landline one before the cancel call
  // is answered, the mobile one not yet at that point.
  it.each([
    { type: 'LANDLINE', emptiedAtOnce: true },
    { type: 'MOBILE', emptiedAtOnce: false },
  ])(
    'the $type flow empties its data before the cancel call: $emptiedAtOnce',
    async ({ type: journey, emptiedAtOnce }) => {
      openSignup(journey);
      const line = journey === 'MOBILE' ? MOBILE : LANDLINE;
      await reachCodeStep(line.serviceNumber, line.documentId);
      // With the cancel answer held, the screen can be reopened while the call is still open, the
      // only moment at which the two journeys differ.
      const answerCancel = demoBackend.holdNext(RegistrationRouteId.RegistrationCancel);
      fireEvent.press(screen.getByTestId('header-close-button'));
      await settle();
      act(() => navigate(screens.SIGNUP, { type: journey }));
      // For LANDLINE the field is empty; for MOBILE it still has the number typed before closing.
      expect(await screen.findByTestId('registration-number-input')).toHaveProp(
        'value',
        emptiedAtOnce ? '' : line.serviceNumber,
      );
      // Releases the held answer and lets it finish, so that no open call runs on into the next
      // test.
      answerCancel();
      await settle();
    },
  );

  it('the landline flow names the masked number and e-mail in its toast and code hint', async () => {
    openSignup('LANDLINE');
    await reachCodeStep(LANDLINE.serviceNumber, LANDLINE.documentId);
    await settle();
    const toast = /your mobile number \*{5}236 and email kh\*{12}@example\.com/;
    // Hidden elements are included because the toast may be outside the accessibility tree, and
    // more than one match is accepted.
    expect(screen.queryAllByText(toast, { includeHiddenElements: true })).not.toHaveLength(0);
    // The code block's hint: the number and the address, each in bold.
    expect(screen.getByText('*****236')).toBeOnTheScreen();
    expect(screen.getByText('kh************@example.com')).toBeOnTheScreen();
  });

  it('back with the account-created sheet shown closes it to the guest home alone', async () => {
    openSignup('MOBILE');
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    await enterCode(await codeSentTo(MOBILE.serviceNumber));
    await advance(REGISTRATION_STEP_DELAY_MS);
    await type('registration-email-input', NEW_EMAIL);
    await type('registration-password-input', PASSWORD);
    fireEvent.press(screen.getAllByTestId('registration-register-button')[0]!);
    await screen.findByText('Congratulations, Fatima');

    act(() => hardwareBackTestControls.press());
    // Unlike the sheet's login button, which puts the login over the home, back leaves the home
    // alone on the stack.
    await waitFor(() => expect(stackNames()).toEqual([screens.HOME]));
  });

  it('an answer that comes after going back changes nothing, and the next code step works', async () => {
    const rendered = openSignup('MOBILE');
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    // Held so that the customer can leave step 2 while the check is under way.
    const answerCheck = demoBackend.holdNext(RegistrationRouteId.RegistrationValidateOtp);
    await enterCode(await codeSentTo(MOBILE.serviceNumber));
    // The loader is closed, then the customer goes back while the check still runs.
    act(() => hardwareBackTestControls.press());
    act(() => hardwareBackTestControls.press());
    expect(await screen.findByTestId('registration-number-input')).toHaveProp('value', '');
    answerCheck();
    await waitFor(() => expect(reached(rendered, RegistrationRouteId.RegistrationValidateOtp)).toBe(1));
    // Twice the pause between steps, so a step change set off by the late answer would have had
    // time to show.
    await advance(REGISTRATION_STEP_DELAY_MS * 2);
    expect(screen.getByTestId('registration-number-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration-email-input')).toBeNull();

    // This time the phone's reader fills the code in as its SMS arrives.
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    // Called only for the delivery time it lets pass; the returned code is not typed, as the
    // reader enters it.
    await codeSentTo(MOBILE.serviceNumber);
    await advance(REGISTRATION_STEP_DELAY_MS);
    expect(await screen.findByTestId('registration-email-input')).toBeOnTheScreen();
  });

  it('a retry after a failed resend, with no code typed, asks for a new code again', async () => {
    const rendered = openSignup('MOBILE');
    await reachCodeStep(MOBILE.serviceNumber, MOBILE.documentId);
    // Gets past the 60-second countdown, after which the resend can be pressed.
    await advance(62_000);
    demoBackend.failNext(RegistrationRouteId.RegistrationResendOtp, 'error-code', { status: 500 });
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await advance(REGISTRATION_STEP_DELAY_MS);
    // The failed resend and its retry make two. With no code typed there is nothing to check, so
    // the validation count stays at zero.
    await waitFor(() => expect(reached(rendered, RegistrationRouteId.RegistrationResendOtp)).toBe(2));
    expect(reached(rendered, RegistrationRouteId.RegistrationValidateOtp)).toBe(0);
  });
});
