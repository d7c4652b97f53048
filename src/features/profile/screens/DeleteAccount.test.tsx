/*
 * Walks the login's deletion from the profile screen to the logout, with the demo back end
 * answering and the phone's platform and connection simulated. A test starts with openDeletion,
 * which ends on the reasons; toPassword goes on from there through the conditions, so it must be
 * called while the reasons show. The recorders set up at the top collect requests, hand-overs and
 * log lines, and the tests compare these with what the screen draws. Faults are armed on the demo
 * back end before the call they are to hit.
 */
import { EStacks, NativeModule, navigationRef, screens } from '@/core';
import { deviceTestControls, networkTestControls } from '@/platform';
import {
  CustomerAccountRouteId,
  DEMO_PASSWORD,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
} from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordHandOvers } from '@test/cardHooks';
import { recordConsoleLines } from '@test/consoleLines';
import { recordJourneyRequests } from '@test/sentRequests';
import {
  act,
  advance,
  fireEvent,
  renderScreen,
  screen,
  settle,
  typeIn,
  waitFor,
  within,
} from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
beforeEach(() => {
  // Timers are faked so that the SMS delay can be skipped with advance. nextTick and setImmediate
  // stay real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The phone reads the demo's SMS into the code cells.
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => {
  // The faked clock, the platform and an offline connection would otherwise carry over into the
  // next test.
  jest.useRealTimers();
  deviceTestControls.reset();
  networkTestControls.reset();
});

const handedOver = recordHandOvers();
const logLines = recordConsoleLines();
const passwordChecks = recordJourneyRequests(/UserAccountDeletePwdValidation$/);
/**
 * The $ keeps the two recorders apart: without it, a password check would match here as well and
 * be counted as a deletion.
 */
const deletions = recordJourneyRequests(/UserAccountDelete$/);
const PASSWORD_CHECK = CustomerAccountRouteId.CustomerPasswordVerification;
const DELETION = CustomerAccountRouteId.CustomerAccountDelete;
const FIRST = 'I no longer use Kelvora services';
const SECOND = 'I have another login I use instead';

const route = () => navigationRef.getCurrentRoute() as { name?: string; params?: unknown } | undefined;
const currentRoute = () => route()?.name;

/**
 * Opens the profile as if reached from the More page, then presses its deletion row. beforeStart
 * is passed on to renderScreen, so a fault can be in place before anything is drawn. Resolves once
 * the reasons show and pending work has settled.
 */
async function openDeletion(beforeStart?: () => void) {
  const rendered = renderScreen(EStacks.PROFILE, {
    customer: DemoCustomerId.Consumer,
    stack: EStacks.MORE,
    from: screens.MoreLandingPage,
    params: { screen: screens.PROFILE },
    beforeStart,
  });
  fireEvent.press(await screen.findByRole('button', { name: /Delete My Login Information/ }));
  await screen.findByTestId('delete-account-reasons');
  await settle();
  return rendered;
}

const reason = (text: string) => screen.getByRole('radio', { name: text });
/**
 * getByRole throws unless exactly one button matches, so each press also proves that the expected
 * step is showing.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const confirmButton = () => screen.getByTestId('delete-account-confirm');
/**
 * Expects the reasons on screen, as its first press is that step's Proceed. Without a password the
 * field is left untouched, which the test of the empty field needs.
 */
async function toPassword(password?: string) {
  await press('Proceed');
  await press('I agree');
  await screen.findByTestId('delete-account-password');
  if (password !== undefined) await typeIn('delete-account-password-input', password);
}

describe('the reasons', () => {
  it('start with the first, ask an explanation for "Others" and keep it for another reason', async () => {
    await openDeletion();
    expect(screen.getByText('Delete My Account')).toBeOnTheScreen();
    expect(reason(FIRST)).toBeChecked();
    expect(screen.queryByTestId('delete-account-explanation')).toBeNull();

    // The explanation is not tied to the reason it was typed under: its box goes away with the
    // second reason, yet the text still travels in the request beside that reason.
    fireEvent.press(reason('Others'));
    await typeIn('delete-account-explanation', 'Moving abroad');
    fireEvent.press(reason(SECOND));
    expect(screen.queryByTestId('delete-account-explanation')).toBeNull();

    await toPassword(DEMO_PASSWORD);
    await press('Confirm your password');
    await waitFor(() => expect(deletions()).toHaveLength(1));
    expect(deletions()[0]?.body).toEqual({ answer: SECOND, explanation: 'Moving abroad' });
  });

  it('back from the conditions selects the first again; the box shows the earlier text, stored once edited', async () => {
    await openDeletion();
    fireEvent.press(reason('Others'));
    await typeIn('delete-account-explanation', 'Moving abroad');
    await press('Proceed');
    // Cancel on the conditions goes back one step and does not leave the screen; that return is
    // what puts the selection on the first reason again.
    await press('Cancel');
    expect(reason(FIRST)).toBeChecked();

    fireEvent.press(reason('Others'));
    expect(screen.getByTestId('delete-account-explanation')).toHaveDisplayValue('Moving abroad');
    await toPassword(DEMO_PASSWORD);
    await press('Confirm your password');
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Not edited since step 1 started over: the request carries no explanation.
    expect(deletions()[0]?.body).toEqual({ answer: 'Others', explanation: '' });
  });
});

it('the conditions show as a sub-heading and bullets, and the banner opens the terms', async () => {
  await openDeletion();
  await press('Proceed');
  expect(screen.getByText('Confirm Account Deletion')).toBeOnTheScreen();
  expect(screen.getByText('Before you continue, please note:')).toBeOnTheScreen();
  expect(screen.getAllByTestId('delete-account-condition')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('delete-account-terms-link'));
  await waitFor(() => expect(currentRoute()).toBe(screens.LEGAL_DESCRIPTION));
  // Only the body's type is checked, so the wording of the terms can change without breaking this
  // test.
  expect(route()?.params).toEqual({
    title: 'Terms & Conditions',
    body: expect.any(String),
  });
});

it('the password step: no cancel, confirm disabled while empty, the arrow back to step 2', async () => {
  await openDeletion();
  await toPassword();
  expect(screen.queryByTestId('delete-account-cancel')).toBeNull();
  expect(confirmButton()).toBeDisabled();
  // One character is enough: the button asks only whether the field is empty and applies no
  // password rule.
  await typeIn('delete-account-password-input', 'x');
  expect(confirmButton()).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByTestId('delete-account-conditions')).toBeOnTheScreen();
});

it('a valid code schedules the deletion: the modal, the events once, the logout, and no login after', async () => {
  const rendered = await openDeletion();
  await toPassword(DEMO_PASSWORD);
  await press('Confirm your password');
  expect(await screen.findByTestId('otp-verification-screen')).toBeOnTheScreen();
  // The title is handed over as finished text, the modal's texts as label keys, so the two kinds
  // are compared differently. Other hand-overs and further fields are allowed.
  expect(handedOver()).toContainEqual(
    expect.objectContaining({
      serviceNumber: '55123456',
      primaryNumber: '55123456',
      title: 'Confirm Account Deletion',
      type: 'OTP_DELETE_ACCOUNT',
      action: 'UserAccountDelete',
      modalSubTitle: 'more.account_scheduled_title',
      modalDescription: 'more.account_scheduled_desc',
      modalButtonText: 'more.back-to-login',
      bgColor: '#FEE9E9',
    }),
  );

  // Moves the faked clock on by the SMS delay. No code is typed and no button pressed between here
  // and the modal.
  await advance(SMS_DELIVERY_MS);
  const modal = await screen.findByText('Account Pending Deletion');
  expect(modal).toBeOnTheScreen();
  // Searching the arguments as JSON finds the event wherever its name stands in them. It is a
  // function because the calls are read twice, before and after the button is pressed.
  const scheduled = () =>
    rendered.analyticsCalls().filter(({ args }) => JSON.stringify(args).includes('delete_account_scheduled'));
  // The modal alone reports nothing; the events wait for the button that leads to the login.
  expect(scheduled()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Back To Login' }));
  await settle();
  await waitFor(() => expect(rendered.hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1));
  // The Firebase action and view of the scheduled deletion, each once.
  expect(scheduled()).toHaveLength(2);

  // The password, the code and the e-mail reach neither analytics nor the log.
  const told = JSON.stringify([rendered.analyticsCalls(), logLines()]);
  // Calls and log lines were joined into one text, so a value nested anywhere in them would be
  // found.
  expect(told).not.toContain(DEMO_PASSWORD);
  expect(told).not.toContain('mariam.alkuwari@example.com');
});

describe('what keeps the password step', () => {
  it('a wrong password: the back end message, the field emptied', async () => {
    await openDeletion();
    await toPassword('not-it');
    await press('Confirm your password');
    expect(
      await screen.findByText('The password you entered is incorrect. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('delete-account-password-input')).toHaveDisplayValue('');
    // The deletion is requested only after the password has been accepted, so a refused one must
    // leave this list empty.
    expect(deletions()).toEqual([]);
  });

  // Each row holds a name, the fault to arm, the connection and the expected toast. The first two
  // rows share the same fault and differ only in the connection, so it is the connection that
  // decides between the two texts.
  it.each([
    [
      'the check fails online',
      () => demoBackend.failNext(PASSWORD_CHECK, 'network-error'),
      true,
      'Some error happened',
    ],
    [
      'the check fails offline',
      () => demoBackend.failNext(PASSWORD_CHECK, 'network-error'),
      false,
      'Check Your Internet Connection!',
    ],
    [
      'the deletion fails',
      () => demoBackend.failNext(DELETION, 'network-error'),
      true,
      'Some error happened',
    ],
  ])('%s: a negative toast', async (_case, fault, isOnline, text) => {
    // Armed this early, the fault waits for its own route: in the third row the password check
    // still passes and only the deletion after it fails.
    await openDeletion(fault);
    // The connection is switched after the opening, so the profile and the reasons load online in
    // every row.
    act(() => networkTestControls.setConnected(isOnline));
    await toPassword(DEMO_PASSWORD);
    await press('Confirm your password');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('delete-account-password')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-verification-screen')).toBeNull();
  });
});

it('a second tap while the check runs sends nothing more; the loader shows and the button waits', async () => {
  await openDeletion();
  // The check stays unanswered until release is called, which leaves time to look at the loader
  // and the disabled button.
  const release = demoBackend.holdNext(PASSWORD_CHECK);
  await toPassword(DEMO_PASSWORD);
  const confirm = screen.getByRole('button', { name: 'Confirm your password' });
  // Both taps before the screen draws again, as a quick double tap lands.
  act(() => {
    // Both presses reach the handler of the same render, so the disabled button cannot stop the
    // second one; the guard has to work without a new render.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await settle();
  expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
  expect(confirmButton()).toBeDisabled();
  release();
  await screen.findByTestId('otp-verification-screen');
  // One check and one deletion: the second tap must start neither request.
  expect(passwordChecks()).toHaveLength(1);
  expect(deletions()).toHaveLength(1);
});

it('opened again after a system back, it starts at the reasons with nothing kept', async () => {
  await openDeletion();
  fireEvent.press(reason('Others'));
  await typeIn('delete-account-explanation', 'Moving abroad');
  await toPassword('half-typed');
  // A swipe back: the screen goes without its steps' own back actions.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe(screens.PROFILE));

  fireEvent.press(screen.getByRole('button', { name: /Delete My Login Information/ }));
  expect(await screen.findByTestId('delete-account-reasons')).toBeOnTheScreen();
  expect(reason(FIRST)).toBeChecked();
  // The explanation box exists only under "Others", so that reason is chosen again to see whether
  // the old text is still there.
  fireEvent.press(reason('Others'));
  expect(screen.getByTestId('delete-account-explanation')).toHaveDisplayValue('');
});

it('when the host cannot tell its number, the code screen opens for the primary number', async () => {
  const rendered = await openDeletion();
  // Replaced only now, after the opening, so the rejection meets just the steps that follow.
  jest.spyOn(NativeModule, 'getSelectedServiceNumber').mockRejectedValue(new Error('no host'));
  // Calls made during the opening are left out by counting from here.
  const before = rendered.analyticsCalls().length;
  await toPassword(DEMO_PASSWORD);
  await press('Confirm your password');
  expect(await screen.findByTestId('otp-verification-screen')).toBeOnTheScreen();
  // The rejected host call does not stop the journey: the primary number takes the place of the
  // service number.
  expect(handedOver()).toContainEqual(expect.objectContaining({ serviceNumber: '55123456' }));
  // The views and clicks that name the number are dropped.
  expect(
    rendered
      .analyticsCalls()
      .slice(before)
      .filter(({ service }) => service === 'cleverTap'),
  ).toEqual([]);
  expect(within(screen.getByTestId('otp-verification-screen')).queryByText(DEMO_PASSWORD)).toBeNull();
});
