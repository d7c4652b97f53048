/*
 * Exercises the verification-code step of the login. `reachCodeScreen` sends a number through the
 * mobile-number form and stops before the SMS is delivered; a test then moves the fake clock so
 * that the phone fills the code in, enters a code itself, or queues a fault for the next check.
 * The result shows as a new route, a message by the cells, a coloured border or the full error
 * view. Each test starts on Android, and those in which no code may be filled in switch to iOS
 * before they open the screen.
 */
import { store } from '@/app';
import { i18n, LabelsActions } from '@/content';
import { navigationRef, screens } from '@/core';
import { appEvents, deviceTestControls, hardwareBackTestControls, networkTestControls } from '@/platform';
import {
  DemoCustomerId,
  MAX_OTP_RESENDS,
  MAX_WRONG_OTPS,
  SMS_DELIVERY_MS,
  SessionRouteId,
  demoBackend,
  demoCustomers,
  demoSms,
} from '@sim/backend';
import { ELoginOTPLabels } from '@/shared/labelKeys/login';
import { screenReaderName } from '@/ui';
import {
  act,
  advance,
  fireEvent,
  renderScreen,
  screen,
  settle,
  userEvent,
  waitFor,
} from '@test/renderScreen';

/**
 * `find` may give undefined as far as the types know, hence the optional chaining wherever the two
 * customers are used.
 */
const consumer = demoCustomers.find(({ id }) => id === DemoCustomerId.Consumer);
const business = demoCustomers.find(({ id }) => id === DemoCustomerId.Business);
/**
 * Handed to the login as a param and expected unchanged among the dashboard's params.
 */
const LINK = 'kelvora-zun://billing';
/**
 * Border of a cell marked as wrong. Its absence is asserted too, to tell an expired code from a
 * wrong one.
 */
const INVALID_BORDER = '#931F26';
// The cells report a press's reset half a second after it.
const RESET_REPORT_DELAY_MS = 500;

beforeEach(() => {
  // These two stay real so that pending asynchronous work can still move on while the faked timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Android: the loader and the error view show at once, and the phone reads the demo's SMS.
  deviceTestControls.set({ platform: 'android' });
  networkTestControls.setConnected(true);
});
// Fake timers would otherwise stay installed after the test.
afterEach(() => jest.useRealTimers());

const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
/**
 * The cells answer to one accessibility label, so a single change of text enters the whole code.
 */
const cells = () => screen.getByLabelText('Verification code');
/**
 * Takes the first four digits in a row from the last SMS to that number: 'Your code is 0421' gives
 * '0421'.
 */
const codeSentTo = (number: string) => /\d{4}/.exec(demoSms.lastTo(number)?.text ?? '')?.[0] ?? '';
/**
 * Adds one and wraps, so the result differs from the code and keeps four digits: '0041' gives
 * '0042', and '9999' gives 10000 % 10000 = 0, padded to '0000'.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/** Through the mobile-number form, as a customer comes; the code's SMS has not arrived yet. */
async function reachCodeScreen(number = consumer?.contactNumber ?? '', deeplink?: string) {
  const rendered = renderScreen(screens.LOGIN, { params: { type: 'mobile_number', deeplink } });
  const field = await screen.findByTestId('login-mobile-number-input');
  // Typing, leaving the field and settling come before the press, so the form has taken in the
  // number by the time it is submitted.
  fireEvent.changeText(field, number);
  fireEvent(field, 'blur');
  await settle();
  fireEvent.press(screen.getByTestId('login-mobile-number-button'));
  await screen.findByTestId('send-otp-screen');
  await settle();
  return rendered;
}

describe('the code screen', () => {
  it('marks a wrong code, then signs in with the code of the SMS and hands off as a code login', async () => {
    await reachCodeScreen(consumer?.contactNumber, LINK);
    // The demo has the SMS on record from the moment it is sent, although its delivery is still to
    // come. The wrong code can therefore be derived from the right one and cannot match it by
    // chance.
    fireEvent.changeText(cells(), otherThan(codeSentTo(consumer?.contactNumber ?? '')));
    await waitFor(() =>
      expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: INVALID_BORDER }),
    );
    // The red border is the whole answer to a wrong code: no message and no error view.
    expect(screen.queryByTestId('form-error-container')).toBeNull();
    expect(screen.queryByTestId('error-screen-container')).toBeNull();

    // The phone fills in the code of the SMS once it arrives.
    await advance(SMS_DELIVERY_MS);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));
    // Compared whole, so an extra param fails as much as a missing one.
    expect(currentRoute()?.params).toEqual({
      loginType: 'otp_login',
      serviceNumber: consumer?.contactNumber,
      isB2B: false,
      deeplink: LINK,
    });
  });

  it("hands a business customer's code login off with isB2B true", async () => {
    await reachCodeScreen(business?.contactNumber);
    // No code is entered by the test: the delivered SMS alone is enough to sign in.
    await advance(SMS_DELIVERY_MS);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));
    expect(currentRoute()?.params).toMatchObject({ isB2B: true, serviceNumber: business?.contactNumber });
  });

  // Of 55512567 the last three digits stay and the five before them become asterisks. The Arabic
  // text carries the asterisks behind the digits.
  it.each([
    ['en', "We've sent the verification code to your mobile number *****567"],
    ['ar', 'أرسلنا الرمز إلى 567*****'],
  ] as const)('in "%s" the code-sent toast reads "%s"', async (language, text) => {
    // The Arabic label of the content service, which the test store does not hold by itself.
    const ar = { [ELoginOTPLabels.MESSAGE_SENT]: 'أرسلنا الرمز إلى {{MOBILE_NUMBER}}' };
    // Dispatched before the render, so the label is in the store when the toast is first built.
    store.dispatch(
      LabelsActions.setLabelStoreData({ labelsStoreData: { Login: { labels: { ar }, dateModified: {} } } }),
    );
    // Mounted directly with the number as a param: the toast needs no login journey before it.
    renderScreen(screens.SEND_OTP, { params: { mobileNumber: '55512567' }, language });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the message of an expired code with neutral cells', async () => {
    await reachCodeScreen();
    // The queued fault decides the answer, so the digits entered below do not matter.
    demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'error-code', { errorCode: 'EM_400_19' });
    fireEvent.changeText(cells(), '1234');
    expect(await screen.findByText(i18n.t('registration-wrong-otp-code'))).toBeOnTheScreen();
    // The border is kept for wrong codes; here the message alone tells the customer what to do.
    expect(screen.getAllByTestId('otp-input')[0]).not.toHaveStyle({ borderColor: INVALID_BORDER });

    // Asking for a new code takes the message away.
    act(() => appEvents.emit('onOTPresend'));
    await waitFor(() =>
      expect(screen.queryByText(i18n.t('registration-wrong-otp-code'))).not.toBeOnTheScreen(),
    );
  });

  it('keeps the message of a code refused as soon as it was typed, past the emptying of the press', async () => {
    // An iPhone reads no SMS: the customer types the code.
    deviceTestControls.set({ platform: 'ios' });
    // Ties the pauses of the simulated typing to the fake clock; without it they would wait for
    // timers that nothing moves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await reachCodeScreen();
    demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'error-code', { errorCode: 'EM_400_19' });
    const message = i18n.t('registration-wrong-otp-code');

    // Unlike `changeText`, `type` also presses the field before it enters the digits one by one,
    // and that press is what causes the delayed reset.
    await user.type(cells(), '1234');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Moves past the delayed reset of the press. A check made only before it would miss a reset
    // that wipes the message.
    await advance(RESET_REPORT_DELAY_MS);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('past the code limit, says so where the code was to come and stays usable', async () => {
    // An iPhone reads no SMS: the countdown ends with no code filled in, as for a customer still waiting.
    deviceTestControls.set({ platform: 'ios' });
    const rendered = await reachCodeScreen();
    // Each new code waits for a full countdown, which ends a moment after its 60 seconds.
    const resendOnce = async () => {
      await advance(62000);
      fireEvent.press(screen.getByTestId('otp-resend'));
      await settle();
    };
    // Uses up the allowed resends. The text must still be absent after them, so the one below is
    // the first over the limit.
    for (let index = 0; index < MAX_OTP_RESENDS; index += 1) await resendOnce();
    expect(screen.queryByText(i18n.t('error_screen_generic_api_text'))).toBeNull();

    await resendOnce();
    expect(await screen.findByText(i18n.t('error_screen_generic_api_text'))).toBeOnTheScreen();
    // Ties the text to the back end: the last resend was sent and refused with 400, not held back
    // on the device.
    expect(rendered.backendRequests(SessionRouteId.LoginResendOtp).at(-1)?.status).toBe(400);
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    // The link stays, and back still leads to the number.
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.LOGIN));
  });

  it('a refusal with no message of its own opens the generic error view', async () => {
    await reachCodeScreen();
    // "existing_subscriber": no login label fits it.
    demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'error-code', { errorCode: 'EM_400_06' });
    // The same digits as in the test of an expired code: only the error code differs, and it
    // selects the view instead of the inline message.
    fireEvent.changeText(cells(), '1234');
    expect(await screen.findByText(i18n.t('error_screen_generic_api_title'))).toBeOnTheScreen();
  });

  it(`spends the code after ${MAX_WRONG_OTPS} wrong ones: the right code then says it is expired`, async () => {
    deviceTestControls.set({ platform: 'ios' });
    const rendered = await reachCodeScreen();
    // The SMS arrives, yet on iOS nothing is filled in, so the right code stays unused until the
    // test enters it.
    await advance(SMS_DELIVERY_MS);
    const code = codeSentTo(consumer?.contactNumber ?? '');
    // Sends all wrong codes but the last. The same text is entered each time, so the request count
    // is the proof that each entry was checked. Were the limit 3, the loop would wait for 1 and
    // then 2 requests, and the entry after it would be the third.
    for (let index = 0; index < MAX_WRONG_OTPS - 1; index += 1) {
      fireEvent.changeText(cells(), otherThan(code));
      await waitFor(() =>
        expect(rendered.backendRequests(SessionRouteId.LoginValidateOtp)).toHaveLength(index + 1),
      );
      await settle();
    }
    fireEvent.changeText(cells(), otherThan(code));
    expect(await screen.findByText(i18n.t('registration-wrong-otp-code'))).toBeOnTheScreen();

    fireEvent.changeText(cells(), code);
    // The right code is sent as well, which makes the limit plus one: the refusal comes from the
    // back end and not from a lock on the device.
    await waitFor(() =>
      expect(rendered.backendRequests(SessionRouteId.LoginValidateOtp)).toHaveLength(MAX_WRONG_OTPS + 1),
    );
    // Without this the route would be read before the answer had a chance to change it.
    await settle();
    expect(currentRoute()?.name).toBe(screens.SEND_OTP);
    expect(screen.getByText(i18n.t('registration-wrong-otp-code'))).toBeOnTheScreen();
  });

  it('a check that failed is repeated with the same code by "Try again"', async () => {
    const rendered = await reachCodeScreen();
    // Queued before the SMS is delivered, because the delivery sets off the check that has to
    // fail.
    demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'error-code', {
      status: 500,
      errorCode: 'EM_500_01',
    });
    // The phone fills the code of the SMS in, and its check fails.
    await advance(SMS_DELIVERY_MS);
    expect(await screen.findByText(i18n.t('error_screen_generic_api_title'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.DASHBOARD));
    // The failed check and its repeat: nothing was entered in between, so the retry took the code
    // from the first attempt.
    expect(rendered.backendRequests(SessionRouteId.LoginValidateOtp)).toHaveLength(2);
  });

  it('offline, asking for a new code shows the no-connection view, and "Try again" asks again', async () => {
    const rendered = await reachCodeScreen();
    networkTestControls.setConnected(false);
    await settle();
    // Asks by event and so does not have to wait for the countdown first.
    act(() => appEvents.emit('onOTPresend'));
    expect(await screen.findByText(i18n.t('error_screen_no_connection_title'))).toBeOnTheScreen();
    // Nothing goes out while offline, so the single request counted below belongs to the retry.
    expect(rendered.backendRequests(SessionRouteId.LoginResendOtp)).toEqual([]);

    networkTestControls.setConnected(true);
    await settle();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(rendered.backendRequests(SessionRouteId.LoginResendOtp)).toHaveLength(1));
  });

  it('tells of the expired code when the countdown ends', async () => {
    // An iPhone reads no SMS: nothing fills the code in meanwhile.
    deviceTestControls.set({ platform: 'ios' });
    await reachCodeScreen();
    // Covers the countdown itself; the search below keeps the fake clock moving while it waits,
    // which makes up for the moment beyond the 60 seconds.
    await advance(60000);
    expect(await screen.findByText('Code expired. Please request a new code.')).toBeOnTheScreen();
  });
});

describe('leaving the code screen', () => {
  it('back sets the journey back and shows the number form again', async () => {
    const rendered = await reachCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.LOGIN));
    // The control on the screen tells the back end, so the journey there steps back together with
    // the app.
    expect(rendered.backendRequests(SessionRouteId.LoginBack)).toHaveLength(1);
  });

  it('close cancels the journey and lands on "Home"', async () => {
    const rendered = await reachCodeScreen();
    fireEvent.press(screen.getByTestId('header-close-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.HOME));
    // Close ends the journey with a cancel request, where the back control sends a step back.
    expect(rendered.backendRequests(SessionRouteId.LoginCancel)).toHaveLength(1);
  });

  it('the back button, taken by the login screen below, shows it again and tells the back end nothing', async () => {
    const rendered = await reachCodeScreen();
    // `true` means that a listener took the press, so it is not left to the system.
    expect(hardwareBackTestControls.press()).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.LOGIN));
    expect(screen.getByTestId('login-mobile-number-input')).toBeOnTheScreen();
    // The difference from the header's back control, which sends one such request.
    expect(rendered.backendRequests(SessionRouteId.LoginBack)).toEqual([]);
  });
});
