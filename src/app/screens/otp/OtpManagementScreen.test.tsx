/*
 * Drives the code screen against the simulated back end under fake timers. A record with the
 * opener's callbacks is handed over, the screen is opened from the splash screen, and a code then
 * reaches it by the demo's SMS, by typing or through an app event. The results are read from the
 * callbacks, the toasts, the current route and the requests the back end counted. Time moves only
 * when a test advances it, so the countdown and the SMS delivery happen at chosen moments.
 * Failures and delays are set on the back end before the call they are meant for.
 */
import type { LanguageCode } from '@/content';
import { handOver, navigationRef, screens } from '@/core';
import { appEvents, deviceTestControls } from '@/platform';
import { screenReaderName, type OtpVerificationParams } from '@/ui';
import {
  CUSTOMER_ACCOUNT_ROUTES,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
  gatewayOk,
  type DemoRoute,
} from '@sim/backend';
import { contrastRatio, textOnGround } from '@test/contrast';
import { act, fireEvent, renderScreen, screen, userEvent, settle, advance, within } from '@test/renderScreen';

const VALIDATE = 'customer.validateOtp';
const GENERATE = 'customer.generateOtp';

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that pending asynchronous work can still finish
  // while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The phone reads the demo's SMS.
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => jest.useRealTimers());

/** The screen as an opener leaves it: its record handed over, opened from the splash screen. */
async function openScreen(record: OtpVerificationParams = {}, language: LanguageCode = 'en') {
  // The test's record is spread last, so that it can replace any of these defaults as well as add
  // callbacks.
  const params: OtpVerificationParams = {
    serviceNumber: '55123456',
    primaryNumber: '55123456',
    title: 'Change password',
    action: 'ChangePassword',
    ...record,
  };
  const rendered = renderScreen(screens.OTPVerification, {
    customer: DemoCustomerId.Consumer,
    from: 'Splash',
    language,
    params: { handOverKey: handOver.put(params) },
  });
  await screen.findByTestId('otp-verification-screen');
  await settle();
  return rendered;
}

/** A new code asked for as the opener's retry would, and its SMS arrived on the phone. */
async function newCodeBySms() {
  // The event stands for the opener's retry. The request is settled first and the clock moved
  // afterwards, so that the SMS is already on its way when its delivery time passes. On Android
  // the screen then reads and checks the code without typing.
  act(() => appEvents.emit('onOTPresend'));
  await settle();
  await advance(SMS_DELIVERY_MS);
}

const toast = (text: string) => screen.findByText(text);
/**
 * One input takes the whole code, so a single `changeText` with four digits completes it and
 * starts the check.
 */
const cells = () => screen.getByLabelText('Verification code');

describe('the code screen of customer-account actions', () => {
  it('names the masked number, and with ignoreSuccessModal goes back before onOtpSuccess gets the answer', async () => {
    const seen: string[] = [];
    // Notes the route at the moment of the call, not after it: had the screen called back before
    // leaving, the code screen's own name would be recorded.
    const onOtpSuccess = jest.fn((_answer: unknown) => {
      const current = navigationRef.getCurrentRoute() as { name?: string } | undefined;
      seen.push(current?.name ?? '');
    });
    const onResend = jest.fn();
    await openScreen({ ignoreSuccessModal: true, onOtpSuccess, onResend });
    // Of the eight digits of 55123456, five are masked and the last three stay: *****456.
    expect(await toast("We've sent the verification code to your mobile number *****456")).toBeOnTheScreen();

    await newCodeBySms();

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(onOtpSuccess).toHaveBeenCalledWith(expect.objectContaining({ result: true }));
    // One entry shows both that the callback ran once and that the splash screen was already
    // current.
    expect(seen).toEqual(['Splash']);
    expect(screen.queryByTestId('otp-success-modal')).toBeNull();
  });

  it('refuses a wrong code with red cells and a negative toast, and then takes the right one', async () => {
    // An iPhone reads no SMS: the user types.
    deviceTestControls.set({ platform: 'ios' });
    const onFailed = jest.fn();
    const onOtpSuccess = jest.fn();
    await openScreen({ onFailed, onOtpSuccess, onConfirmModal: jest.fn() });
    await newCodeBySms();
    // The SMS arrives although the screen does not read it here, so the test takes the four digits
    // from the demo's outbox.
    const code = /\d{4}/.exec(demoSms.lastTo('55123456')?.text ?? '')?.[0] ?? '';
    // A code that surely differs and still has four digits: 0041 gives 0042, and 9999 wraps to
    // 0000. The padding restores the leading zeros that `Number` drops.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');

    fireEvent.changeText(cells(), wrong);
    expect(await toast('Some error happened')).toBeOnTheScreen();
    expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: '#931F26' });
    expect(onFailed).toHaveBeenCalledTimes(1);

    // A refusal must leave the input usable: the right code goes in without asking for a new one.
    fireEvent.changeText(cells(), code);
    expect(await screen.findByTestId('otp-success-modal')).toBeOnTheScreen();
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back end refuses', { errorCode: 'EM_400_09' }],
    ['the call fails', { status: 500, errorCode: 'EM_500_01' }],
  ])('shows "Some error happened" when %s, and the cells turn red', async (_case, options) => {
    const onFailed = jest.fn();
    await openScreen({ onFailed });
    // Set after the opening and for the next validation only. The code typed below does not
    // matter, since the call fails whatever it is.
    demoBackend.failNext(VALIDATE, 'error-code', options);
    fireEvent.changeText(cells(), '1234');
    expect(await toast('Some error happened')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: '#931F26' });
  });

  it('tells of the expired code once time is up, about 62 s after the opening', async () => {
    const onTimeOut = jest.fn();
    await openScreen({ onTimeOut });
    // The two steps enclose the limit: nothing at 61 s, one call at 61 + 1 = 62 s.
    await advance(61000);
    expect(onTimeOut).not.toHaveBeenCalled();
    await advance(1000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(await toast('Code expired. Please request a new code.')).toBeOnTheScreen();
  });

  it.each(['en', 'ar'] as const)(
    'in %s, once time is up, writes its digits and link readably',
    async (language) => {
      await openScreen({}, language);
      await advance(62000);
      // Lets the queries find the timer digits even where they are hidden from screen readers.
      const hidden = { includeHiddenElements: true };
      const texts = {
        minutes: screen.getByTestId('otp-timer-minutes', hidden),
        seconds: screen.getByTestId('otp-timer-seconds', hidden),
        resend: within(screen.getByTestId('otp-resend')).getByText(/\S/),
      };
      const ratios = Object.entries(texts).map(([name, text]) => {
        const { color, ground } = textOnGround(text);
        // 4.5 to 1 is the WCAG AA minimum for text of normal size.
        return { name, readable: contrastRatio(color, ground) >= 4.5 };
      });
      // Comparing names along with results makes a failure tell which of the three texts is hard
      // to read.
      expect(ratios).toEqual(Object.keys(texts).map((name) => ({ name, readable: true })));
    },
  );

  it('logs out by default from the success modal, once, whatever closes it afterwards', async () => {
    const rendered = await openScreen({ modalSubTitle: 'otp-expired' });
    await newCodeBySms();
    expect(await screen.findByTestId('otp-success-modal')).toBeOnTheScreen();

    // The modal is confirmed and then closed as well; both may lead to the logout, yet the host
    // must be called once.
    await userEvent.press(screen.getByTestId('otp-success-button'));
    await userEvent.press(screen.getByTestId('close-button'));
    await settle();
    await settle();

    expect(rendered.hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1);
  });

  it('goes back through the header and then tells the opener', async () => {
    const onGoBack = jest.fn();
    await openScreen({ onGoBack });
    await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back when opened without a hand-over (a reload or a link)', async () => {
    // Nothing was put under this key, so the screen finds no record and leaves. `openScreen` would
    // not do here: it hands a record over and waits for the code screen to stand.
    renderScreen(screens.OTPVerification, { from: 'Splash', params: { handOverKey: 'forged' } });
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-verification-screen')).toBeNull();
  });
});

describe('the guards of the code screen', () => {
  it('verifies one code at a time: a code completed while one is checked is not sent', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // next line runs; the first value only gives the variable its type.
      release = resolve;
    });
    const rendered = await openScreen();
    demoBackend.failNext(VALIDATE, 'delay', { until: held });
    fireEvent.changeText(cells(), '1234');
    await settle();
    // Asks for a second check while the first is still held.
    act(() => appEvents.emit('onReValidateOTP'));
    await settle();
    // A held request is not counted until it is released, so zero is expected here even though one
    // is under way. The count of one at the end is what proves that the second check was neither
    // sent nor queued.
    expect(rendered.backendRequests(VALIDATE)).toHaveLength(0);
    release();
    expect(await toast('Some error happened')).toBeOnTheScreen();
    expect(rendered.backendRequests(VALIDATE)).toHaveLength(1);
  });

  it('sends no code once one was accepted', async () => {
    const onOtpSuccess = jest.fn();
    const rendered = await openScreen({ onOtpSuccess, onConfirmModal: jest.fn() });
    await newCodeBySms();
    // The code from the SMS has been accepted by now, so this event must add neither a request nor
    // a second `onOtpSuccess`.
    act(() => appEvents.emit('onReValidateOTP'));
    await settle();
    expect(rendered.backendRequests(VALIDATE)).toHaveLength(1);
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the route to hold with the action that calls it and the toast its answer would
  // bring.
  it.each([
    ['a new code', GENERATE, () => act(() => appEvents.emit('onOTPresend')), /sent the verification code/],
    ['a refusal', VALIDATE, () => fireEvent.changeText(cells(), '1234'), /Some error happened/],
  ])('shows no toast of %s answered after the screen was left', async (_case, route, ask, text) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openScreen({ onConfirmModal: jest.fn() });
    demoBackend.failNext(route, 'delay', { until: held });
    ask();
    await settle();
    await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    // Released only after the splash screen stands, so the answer finds the code screen already
    // left.
    release();
    await settle();
    // Gives a late toast time to appear. The opening shows a toast that matches the first row's
    // pattern too, so that one must also be gone by the check below.
    await advance(3000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the resend link when no new code was sent', async () => {
    const onResend = jest.fn();
    const rendered = await openScreen({ onResend });
    // Lets the countdown run out first, since the link is what the user has once time is up.
    await advance(62000);
    demoBackend.failNext(GENERATE, 'error-code');
    await userEvent.press(screen.getByTestId('otp-resend'));
    expect(await toast('Some error happened')).toBeOnTheScreen();
    // The one request is the press on the link; opening the screen asks for no code itself.
    expect(rendered.backendRequests(GENERATE)).toHaveLength(1);
    expect(onResend).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
  });
});

describe('answers that are no success', () => {
  // The gateway's answer with `result` false: added last, these win over the demo's own routes.
  const notDone = (id: string, path: string, alertMessage?: string): DemoRoute => ({
    id,
    method: 'POST',
    path: `/mcrosrvc/v2/${path}`,
    // The gateway call itself succeeds and only `result` says no, so a screen that looked at the
    // call's success alone would take it as done. `alertMessage` is left out altogether when none
    // is given, which leads to the general error text.
    handler: () =>
      gatewayOk({ operationCode: '0', result: false, ...(alertMessage ? { alertMessage } : {}) }),
  });
  // The demo's own routes win again.
  afterEach(() => demoBackend.addRoutes(CUSTOMER_ACCOUNT_ROUTES));

  it("refuses a code whose answer is no success, showing the answer's own alert text", async () => {
    demoBackend.addRoutes([
      notDone('test.validate', 'VerifyActivationOtp', 'Too many attempts, wait a minute'),
    ]);
    const onFailed = jest.fn();
    await openScreen({ onFailed });
    // Any four digits do, as the added route gives the same answer to every code.
    fireEvent.changeText(cells(), '1234');
    expect(await toast('Too many attempts, wait a minute')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('takes a resend whose answer is no success as a failure: toast, no new countdown, the link kept', async () => {
    demoBackend.addRoutes([notDone('test.generate', 'GenerateActivationOtp')]);
    const onResend = jest.fn();
    await openScreen({ onResend });
    await advance(62000);
    await userEvent.press(screen.getByTestId('otp-resend'));
    expect(await toast('Some error happened')).toBeOnTheScreen();
    expect(onResend).not.toHaveBeenCalled();
    // A new countdown or a success would have shown here: the link must stay usable for another
    // try.
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
  });
});
