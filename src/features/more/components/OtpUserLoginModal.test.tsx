/*
 * Checks the sign-in sheet through the whole More page: when its load is reported, how the back
 * button, Login and Cancel end it, and which analytics and host calls follow. `openMore` renders
 * the page and waits for its menu; `openSheet` goes on to press the profile action and lets the
 * slide pass on fake timers. After Login and Cancel the tests call the sheet's `onDismiss`
 * themselves to complete the closing.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { LOGIN_TYPE, screens } from '@/core';
import { hardwareBackTestControls } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { act, advance, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

// Runs before the first render because `sheet` finds the header by its wording.
beforeAll(fillBuiltInTexts);
const logLines = recordConsoleLines();

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // These two stay real, so code waiting on them goes on while the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Only observed: `spyOn` still calls through to the method it wraps.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

type Rendered = ReturnType<typeof renderScreen>;
/**
 * Flattens each recorded call into one object, the event's name beside its parameters, so that the
 * filters below can test parameters by key.
 */
const events = (rendered: Rendered) =>
  rendered.analyticsCalls().map(({ args }): Record<string, unknown> => ({
    name: args[0],
    ...(args[1] as Record<string, unknown>),
  }));
/**
 * Load events carry 'otp_account_login' as their label, choice events as their category; that
 * difference keeps the two filters apart.
 */
const loadEvents = (rendered: Rendered) =>
  events(rendered).filter((event) => event.label === 'otp_account_login');
const choices = (rendered: Rendered) =>
  events(rendered).filter((event) => event.category === 'otp_account_login');
/**
 * `queryByRole` gives null instead of throwing, so one helper serves both the shown and the hidden
 * checks.
 */
const sheet = () => screen.queryByRole('header', { name: 'Manage My Profile' });
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/** Lets the sheet slide in or out. */
const slide = () => advance(2000);

async function openMore(loginType: LOGIN_TYPE) {
  const rendered = renderScreen(screens.MoreLandingPage, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
    loginType,
  });
  await screen.findByTestId('more-landing-menu', {}, { timeout: 10_000 });
  return rendered;
}

async function openSheet() {
  const rendered = await openMore(LOGIN_TYPE.OTP_LOGIN);
  fireEvent.press(screen.getByTestId('more-profile-action'));
  await slide();
  expect(sheet()).toBeOnTheScreen();
  return rendered;
}

describe('the sign-in sheet of a code login', () => {
  it.each([LOGIN_TYPE.OTP_LOGIN, LOGIN_TYPE.ACCOUNT_LOGIN])(
    'reports its load once with the page, signed in as %s, and not again when it shows',
    async (loginType) => {
      const rendered = await openMore(loginType);
      await waitFor(() => expect(loadEvents(rendered)).toHaveLength(1));
      expect(sheet()).not.toBeOnTheScreen();
      // Only the code login goes on to open the sheet; for the account login the single load event
      // is the whole check.
      if (loginType === LOGIN_TYPE.OTP_LOGIN) {
        fireEvent.press(screen.getByTestId('more-profile-action'));
        await slide();
        expect(sheet()).toBeOnTheScreen();
        expect(loadEvents(rendered)).toHaveLength(1);
      }
    },
  );

  it('the back button ends it at once; hidden, it leaves the presses to the screens', async () => {
    await openSheet();
    let isTaken = false;
    act(() => {
      isTaken = hardwareBackTestControls.press();
    });
    expect(isTaken).toBe(true);
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    // The back button ends the flow directly, without the closing animation that `dismiss` would
    // start.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => {
      isTaken = hardwareBackTestControls.press();
    });
    // With the sheet gone the second press goes untaken, and the log must still hold one finish
    // line, not two.
    expect(isTaken).toBe(false);
    expect(logLines().filter((line) => line.endsWith('Finished OTP user login flow'))).toHaveLength(1);
  });

  it('Login closes it in 250 ms, sends the choice, then logs out to the host login', async () => {
    const rendered = await openSheet();
    fireEvent.press(screen.getByTestId('otp-user-login-button'));
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ duration: 250 }));
    expect(choices(rendered)).toEqual([expect.objectContaining({ clicked_item: 'login', label: 'success' })]);
    await waitFor(() => expect(rendered.hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1));

    // The sheet reports its close once it has slid away: only then does the page let it go.
    expect(sheet()).toBeOnTheScreen();
    act(() => sheetProps().onDismiss());
    expect(sheet()).not.toBeOnTheScreen();
  });

  it('Cancel closes it the same way, sends the other choice and does not log out', async () => {
    const rendered = await openSheet();
    fireEvent.press(screen.getByText(rendered.t('cancel')));
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ duration: 250 }));
    // Cancel is also sent as a 'login' click; the label 'error' instead of 'success' tells the two
    // apart.
    expect(choices(rendered)).toEqual([expect.objectContaining({ clicked_item: 'login', label: 'error' })]);
    act(() => sheetProps().onDismiss());
    expect(sheet()).not.toBeOnTheScreen();
    expect(rendered.hostCalls('navigateToLoginScreenAfterLogout')).toEqual([]);
  });
});
