/*
 * Drives the change-password screen against the demo back end, from typing to the sign-out that
 * follows a success. Each test opens a fresh screen, fills the fields by test id, presses the
 * button, then looks at the shown texts, the requests sent, the parameters handed to the code
 * screen and the analytics events. Time is faked, so the SMS arrives only when a test moves the
 * clock.
 */
import { screens } from '@/core';
import { deviceTestControls } from '@/platform';
import {
  CustomerAccountRouteId,
  DEMO_PASSWORD,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
} from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordHandOvers } from '@test/cardHooks';
import { sentEvents } from '@test/sentEvents';
import { recordJourneyRequests } from '@test/sentRequests';
import { advance, fireEvent, renderScreen, screen, settle, typeIn, waitFor } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them still runs while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The phone reads the demo's SMS into the code cells.
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => jest.useRealTimers());

/**
 * Both recorders return a function, to be called after the action under test. The pattern is
 * anchored at the end, so only addresses ending in '/ChangePassword' are kept.
 */
const handedOver = recordHandOvers();
const changesSent = recordJourneyRequests(/\/ChangePassword$/);
/**
 * Ten characters that meet all six rules, so a test using it as the new password is not stopped by
 * them.
 */
const NEW_PASSWORD = 'Demo@12345';
const CHANGE = CustomerAccountRouteId.CustomerChangePassword;
/**
 * The order matters: the tick arrays in the tests below list their values in this order.
 */
const RULES = [
  'Be between 8 and 20 characters',
  'Include at least one number',
  'Include at least one lower case letter',
  'Include at least one upper case letter',
  'Include at least one special character (! @ # . $ %)',
  'Not include whitespaces (made using the space bar)',
];

/**
 * Resolves once the button is enabled, since a press on a disabled button would do nothing and a
 * test could pass for the wrong reason. The optional callback lets a test arrange a back-end
 * failure.
 */
async function openChangePassword(beforeStart?: () => void) {
  const rendered = renderScreen(screens.ChangePassword, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
    from: screens.MoreLandingPage,
    beforeStart,
  });
  await screen.findByTestId('change-password-screen');
  // The button waits for the account details.
  await waitFor(() => expect(screen.getByTestId('change-password-button')).toBeEnabled());
  return rendered;
}

const sentChanges = () => changesSent().map(({ body }) => body);
const press = async () => {
  fireEvent.press(screen.getByTestId('change-password-button'));
  await settle();
};
/**
 * The confirm field repeats the new password unless a third value is given, so only mismatch tests
 * need to pass one.
 */
const fill = async (current: string, next: string, confirm = next) => {
  await typeIn('change-password-current_password', current);
  await typeIn('change-password-new_password', next);
  await typeIn('change-password-verify_password', confirm);
};
/**
 * Reads the state a screen reader gets. A checkbox that reports no state counts as unticked.
 */
const ticked = () =>
  RULES.map(
    (rule) => screen.getByRole('checkbox', { name: rule }).props.accessibilityState?.checked === true,
  );

describe('the new password rules', () => {
  // An empty field ticks nothing, not even the whitespace rule it would satisfy, because the rules
  // are evaluated only once something is typed. 'Demo@12 3' has nine characters and fails on the
  // blank alone; 'D@1' is too short and has no lower-case letter.
  it.each([
    { typed: '', ticks: [false, false, false, false, false, false] },
    { typed: 'Demo@123', ticks: [true, true, true, true, true, true] },
    { typed: 'Demo@12 3', ticks: [true, true, true, true, true, false] },
    { typed: 'demo1234', ticks: [true, true, true, false, false, true] },
    { typed: 'D@1', ticks: [false, true, false, true, true, true] },
  ])('"$typed" ticks $ticks', async ({ typed, ticks }) => {
    await openChangePassword();
    fireEvent.changeText(screen.getByTestId('change-password-new_password'), typed);
    await settle();
    expect(ticked()).toEqual(ticks);
  });
});

describe('the confirm field', () => {
  // 'Demo@1234x' is as long as the new password and differs only in its last character, so a check
  // of length or beginning would miss it.
  it.each([
    { confirm: 'Demo@1234x', message: 'Password must match' },
    // Compared as typed: a password differing in case alone does not match.
    { confirm: 'demo@12345', message: 'Password must match' },
  ])('"$confirm" shows "$message" once pressed, and nothing is sent', async ({ confirm, message }) => {
    await openChangePassword();
    await fill(DEMO_PASSWORD, NEW_PASSWORD, confirm);
    await press();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentChanges()).toEqual([]);
  });

  it('shows a mismatch after the field is left, hides it while typing again, and no error for a field left empty', async () => {
    await openChangePassword();
    const confirm = screen.getByTestId('change-password-verify_password');
    // Focus and blur without typing must leave the field unmarked, so no error appears although
    // the empty value is invalid.
    fireEvent(confirm, 'focus');
    fireEvent(confirm, 'blur');
    await settle();
    expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();

    await typeIn('change-password-new_password', NEW_PASSWORD);
    await typeIn('change-password-verify_password', 'Demo@1234');
    expect(await screen.findByText('Password must match')).toBeOnTheScreen();
    // Focusing clears the touched mark, which hides the message while the value is still wrong.
    fireEvent(confirm, 'focus');
    await settle();
    expect(screen.queryByText('Password must match')).not.toBeOnTheScreen();
  });
});

// The other two fields are told to hide their messages, so the text can be looked up as a single
// match.
it('the empty form sends nothing and shows the confirm field required', async () => {
  await openChangePassword();
  await press();
  expect(await screen.findByText('Password is required')).toBeOnTheScreen();
  expect(sentChanges()).toEqual([]);
  expect(handedOver()).toEqual([]);
});

it('the current password takes more than twenty characters; the new ones are capped at twenty', async () => {
  await openChangePassword();
  expect(screen.getByTestId('change-password-current_password').props.maxLength).toBeUndefined();
  expect(screen.getByTestId('change-password-new_password').props.maxLength).toBe(20);
  expect(screen.getByTestId('change-password-verify_password').props.maxLength).toBe(20);
});

it("a wrong current password shows the back end's message, and no code screen", async () => {
  await openChangePassword();
  // The form only requires the current password to be filled in, so a wrong one reaches the back
  // end, which rejects it.
  await fill('Wrong@1234', NEW_PASSWORD);
  await press();
  expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
  expect(screen.queryByTestId('otp-verification-screen')).not.toBeOnTheScreen();
});

it('a failing request shows "Some error happened" and keeps what was typed', async () => {
  // The failure is set for the change route alone, so the account details still load and the
  // button becomes enabled.
  await openChangePassword(() => demoBackend.failNext(CHANGE, 'error-code'));
  await fill(DEMO_PASSWORD, NEW_PASSWORD);
  await press();
  expect(await screen.findByText('Some error happened')).toBeOnTheScreen();
  expect(screen.getByTestId('change-password-new_password')).toHaveDisplayValue(NEW_PASSWORD);
});

it('a change goes to the code screen; its success modal sends the success events once and signs out', async () => {
  const rendered = await openChangePassword();
  await fill(DEMO_PASSWORD, NEW_PASSWORD);
  await press();

  expect(await screen.findByTestId('otp-verification-screen')).toBeOnTheScreen();
  // Comparing the whole list also proves that a single request was sent and that the confirm value
  // is not part of it.
  expect(sentChanges()).toEqual([
    { newPassword: NEW_PASSWORD, oldPassword: DEMO_PASSWORD, userId: 'mariam.alkuwari' },
  ]);
  // Title and modal texts are handed over as translation keys, not as wording.
  expect(handedOver()).toContainEqual(
    expect.objectContaining({
      serviceNumber: '55123456',
      primaryNumber: '55123456',
      title: 'change-password.title',
      action: 'ChangePassword',
      modalSubTitle: 'change-password.password-changed-successful-title',
      modalDescription: 'change-password.password-changed-successful-message',
      modalButtonText: 'more.back-to-login',
      bgColor: '#EBE9FE',
    }),
  );

  // Moving the clock by the delivery time brings the SMS, whose code completes the verification
  // and opens the success modal.
  await advance(SMS_DELIVERY_MS);
  const back = await screen.findByRole('button', { name: 'Back To Login' });
  // Keeps the events that carry one of three values under one of three keys, so unrelated events
  // do not disturb the count.
  const successEvents = () =>
    sentEvents().filter(([, , params]) =>
      (params as [string, unknown][]).some(
        ([key, value]) =>
          (key === 'screen_name' || key === 'clicked_item' || key === 'description') &&
          ['change_password_success', 'change_password_otp', 'Password Reset Successfully'].includes(
            String(value),
          ),
      ),
    );
  // The modal is already showing here: the success events wait for its button.
  expect(successEvents()).toEqual([]);

  fireEvent.press(back);
  await settle();
  await waitFor(() => expect(rendered.hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1));
  // The exact list fixes both the order and the number of events, so one sent twice fails the
  // test.
  expect(successEvents().map(([service, name]) => `${String(service)} ${String(name)}`)).toEqual([
    'firebase screen_view',
    'firebase cta_app',
    // The code's outcome, "successful".
    'firebase cta_app',
    'cleverTap Password_Reset',
  ]);
  // No password reaches a log line or an event.
  expect(JSON.stringify(sentEvents())).not.toMatch(/Demo@1234/);
});
