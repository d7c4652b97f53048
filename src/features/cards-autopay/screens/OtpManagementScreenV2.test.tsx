/*
 * Drives the card code screen against the simulated back end, from a code entered to the callbacks
 * its opener supplied. openScreen puts the params in the hand-over store and opens the route with
 * their key alone; newCodeBySms asks for a code and moves the clock to the SMS. Timers are faked,
 * so delivery, countdown and reset delays pass as the tests advance them. On Android the SMS fills
 * the cells by itself, so tests that enter a code by hand switch to ios first. A fault queued with
 * failNext meets the next payment request, which makes the order of queueing and acting matter.
 */
import { handOver, screens } from '@/core';
import { appEvents, deviceTestControls } from '@/platform';
import { screenReaderName } from '@/ui';
import { DemoCustomerId, SMS_DELIVERY_MS, demoBackend, demoSms } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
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

import { OtpActionType } from '../otp';
import type { OtpVerificationV2Params } from '../otpVerificationV2';

const PAY = 'payments.savedCardSubmit';
const CONTACT = '55123456';

beforeAll(fillBuiltInTexts);
beforeEach(() => {
  // nextTick and setImmediate stay real so that pending asynchronous work can still finish while
  // the timed waits stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The phone reads the demo's SMS.
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => jest.useRealTimers());

/**
 * Within this module the name hides TypeScript's built-in Record<K, V>, so that utility type
 * cannot be used here.
 */
type Record = Partial<OtpVerificationV2Params>;

/** The screen as the saved-card payment leaves it: a payment of the consumer's bills, by the Mastercard. */
async function openScreen(record: Record = {}, cardToken = 'tok_mc_4444') {
  const params: OtpVerificationV2Params = {
    primaryNumber: CONTACT,
    title: 'Verification',
    actionType: OtpActionType.PAY_WITH_SAVED_CARD,
    validateOTPConfigs: {},
    successParams: { from: 'test' },
    ...record,
  };
  // Filled once the demo is fresh: the route is opened after that.
  const route = { handOverKey: '' };
  const rendered = renderScreen(screens.OTPVerificationV2, {
    customer: DemoCustomerId.Consumer,
    from: 'Splash',
    params: route,
    beforeStart: () => {
      const { paymentId } = demoBackend.createPayment(DemoCustomerId.Consumer);
      // Rebuilds the config with the test's own fields laid over the three defaults. It has to
      // wait until here because the payment id comes from the demo back end.
      params.validateOTPConfigs = { cardToken, paymentId, journeyId: '', ...record.validateOTPConfigs };
      // renderScreen was given this same route object, so the key is written into it; assigning a
      // new object would not reach the screen.
      route.handOverKey = handOver.put(params);
    },
  });
  await screen.findByTestId('otp-verification-v2-screen');
  await settle();
  return rendered;
}

/** A code asked for (as the back end's first answer did), and its SMS arrived on the phone. */
async function newCodeBySms() {
  // The request is settled before the clock moves, so that the back end has taken it by the time
  // the SMS is due.
  act(() => appEvents.emit('onOTPresend'));
  await settle();
  await advance(SMS_DELIVERY_MS);
}

const cells = () => screen.getByLabelText('Verification code');
/**
 * Takes the first four digits in a row from the latest SMS to the contact number, or an empty
 * string when there is none.
 */
const sentCode = () => /\d{4}/.exec(demoSms.lastTo(CONTACT)?.text ?? '')?.[0] ?? '';
/**
 * Gives a four-digit code that differs from the one passed in: 0041 becomes 0042, and 9999 wraps
 * to 0000 with its zeros padded back.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
const INVALID_BORDER = '#931F26';
// The cells report a press's reset half a second after it.
const RESET_REPORT_DELAY_MS = 500;
const firstCell = () => screen.getAllByTestId('otp-input')[0];

describe('the card code screen', () => {
  it('pays once the SMS fills the cells, hands the answer and the opener params back, and sends no code after', async () => {
    const onOtpSuccess = jest.fn();
    const onResend = jest.fn();
    const rendered = await openScreen({ onOtpSuccess, onResend });
    expect(screen.getByText(/\*\*\*\*\*456/)).toBeOnTheScreen();

    // Nothing is typed in this test: the SMS fills the cells, and the filled code is submitted
    // without a press.
    await newCodeBySms();

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
    expect(onOtpSuccess).toHaveBeenCalledWith({
      response: expect.objectContaining({ result: '000', bankReference: expect.any(String) }),
      params: { from: 'test' },
    });
    // The code has already been accepted, so a request to validate it again must send nothing.
    act(() => appEvents.emit('onReValidateOTP'));
    await settle();
    // The resend and the confirmation; nothing more.
    expect(rendered.backendRequests(PAY)).toHaveLength(2);
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
  });

  it('tells a wrong code under the cells, another failure on the error view and under them; its close leaves', async () => {
    // Keeps the SMS from filling the cells with the right code, so that the wrong one can be
    // entered.
    deviceTestControls.set({ platform: 'ios' });
    const onFailed = jest.fn();
    const onGoBack = jest.fn();
    await openScreen({ onFailed, onGoBack });
    await newCodeBySms();
    const wrong = String((Number(sentCode()) + 1) % 10000).padStart(4, '0');

    // changeText sets all four digits at once, and the completed code is sent without any button.
    fireEvent.changeText(cells(), wrong);
    expect(await screen.findByText(labelText('EM_400_151'))).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    expect(firstCell()).toHaveStyle({ borderColor: INVALID_BORDER });

    // The fault decides the answer to the next payment request, so it does not matter whether 1234
    // is the code that was sent.
    demoBackend.failNext(PAY, 'error-code', { errorCode: 'EM_400_20' });
    fireEvent.changeText(cells(), '1234');
    expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
    // The content has no text for this code: the generic one, on the view and under the cells.
    expect(screen.getAllByText(labelText('generic_api'))).toHaveLength(2);
    // No refusal of the code itself: the cells are not marked.
    expect(firstCell()).not.toHaveStyle({ borderColor: INVALID_BORDER });
    // One call for the wrong code and one for the other failure: the opener hears of both kinds.
    expect(onFailed).toHaveBeenCalledTimes(2);

    await userEvent.press(screen.getByTestId('error-screen-close-button'));
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // The three actions share one expectation. The set-default row brings its own config fields,
  // which openScreen merges over the card token, payment id and journey id.
  it.each([
    { caller: 'the saved-card payment', actionType: OtpActionType.PAY_WITH_SAVED_CARD },
    {
      caller: "card preferences' set-default",
      actionType: OtpActionType.SET_DEFAULT,
      validateOTPConfigs: { expiryDate: '03/30', isDefault: false, action: 'CHANGE_DEFAULT_CARD' },
    },
    { caller: "card preferences' delete", actionType: OtpActionType.DELETE_CARD },
  ])(
    'for $caller, a wrong code typed marks the cells and says so until the right code is taken',
    async ({ actionType, validateOTPConfigs }) => {
      deviceTestControls.set({ platform: 'ios' });
      // user-event waits between its steps, so under faked timers it has to move the clock itself
      // or the typing would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onOtpSuccess = jest.fn();
      await openScreen({ actionType, validateOTPConfigs, onOtpSuccess });
      await newCodeBySms();
      const wrongCode = labelText('EM_400_151');

      // Typed key by key, unlike changeText, so the press that focuses the cells and its delayed
      // reset report are part of the test.
      await user.type(cells(), otherThan(sentCode()));
      expect(await screen.findByText(wrongCode)).toBeOnTheScreen();
      // Past the moment the cells report the press that began the typing: the refusal stays shown.
      await advance(RESET_REPORT_DELAY_MS);
      expect(screen.getByText(wrongCode)).toBeOnTheScreen();
      expect(firstCell()).toHaveStyle({ borderColor: INVALID_BORDER });

      // type adds to what the field already holds, so the refused digits are cleared first.
      await user.clear(cells());
      await user.type(cells(), sentCode());
      await waitFor(() => expect(onOtpSuccess).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(wrongCode)).toBeNull();
      expect(firstCell()).not.toHaveStyle({ borderColor: INVALID_BORDER });
    },
  );

  it("the error view's button asks for a new code without starting the countdown again", async () => {
    deviceTestControls.set({ platform: 'ios' });
    const onTimeOut = jest.fn();
    const rendered = await openScreen({ onTimeOut });
    // 30 seconds pass here and 32 more after the button, 62 in all. Had the button restarted the
    // countdown, only the last 32 would count and the time-out below would not be due.
    await advance(30000);
    demoBackend.failNext(PAY, 'error-code', { errorCode: 'EM_400_20' });
    fireEvent.changeText(cells(), '1234');
    await userEvent.press(await screen.findByTestId('error-screen-button'));
    await settle();

    // The failed code and the button's request for a new one.
    expect(rendered.backendRequests(PAY)).toHaveLength(2);
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    // Time is up as counted from the opening.
    await advance(32000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Code expired. Please request a new code.')).toBeOnTheScreen();
  });

  it('takes a resend that paid at once as the success (the default card needs no code)', async () => {
    const onOtpSuccess = jest.fn();
    await openScreen({ onOtpSuccess }, 'tok_visa_1111');
    // Emitted directly, without the SMS wait of newCodeBySms, since the success has to come from
    // the resend's own answer.
    act(() => appEvents.emit('onOTPresend'));
    await settle();
    await settle();
    expect(onOtpSuccess).toHaveBeenCalledWith({
      response: expect.objectContaining({ bankReference: expect.any(String) }),
      params: { from: 'test' },
    });
  });

  // Refusals the gateway may answer with HTTP 200: a bank reference beside them is still no success.
  it.each([
    {
      step: 'the code',
      why: 'an error code',
      answer: { result: '000', bankReference: 'BNK1', errorCode: 'EM_400_06' },
    },
    { step: 'the code', why: 'a failed status', answer: { bankReference: 'BNK1', status: 'FAILED' } },
    { step: 'a resend', why: 'an error code', answer: { bankReference: 'BNK1', errorCode: 'EM_400_06' } },
  ])(
    '$step answered by a 200 with a bank reference and $why is told as a failure',
    async ({ step, answer }) => {
      deviceTestControls.set({ platform: 'ios' });
      const onOtpSuccess = jest.fn();
      await openScreen({ onOtpSuccess });
      // This fault sends whatever body it is given. Here that is valid JSON holding a bank
      // reference beside a sign of refusal, so a check of the reference alone would take it for a
      // payment.
      demoBackend.failNext(PAY, 'malformed-body', { body: JSON.stringify(answer) });

      // The queued answer goes to whichever payment request comes first, so both steps can share
      // the expectations below.
      if (step === 'a resend') act(() => appEvents.emit('onOTPresend'));
      else fireEvent.changeText(cells(), '1234');

      expect(await screen.findByText(labelText('generic_api'))).toBeOnTheScreen();
      expect(onOtpSuccess).not.toHaveBeenCalled();
    },
  );

  it('goes back through the header, then tells the opener', async () => {
    const onGoBack = jest.fn();
    await openScreen({ onGoBack });
    await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back when opened without a hand-over (a reload or a link)', async () => {
    // Bypasses openScreen, which would store a record: nothing was ever put under this key, so the
    // screen finds no params.
    renderScreen(screens.OTPVerificationV2, { from: 'Splash', params: { handOverKey: 'forged' } });
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-verification-v2-screen')).toBeNull();
  });

  it.each([
    { answer: 'a refusal', fault: true },
    { answer: 'a success', fault: false },
  ])('drops $answer answered after the screen was left', async ({ fault }) => {
    deviceTestControls.set({ platform: 'ios' });
    let release = () => undefined as void;
    // The promise runs this function at once, so release already holds the real resolver when the
    // test goes on.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const onFailed = jest.fn();
    const onOtpSuccess = jest.fn();
    const onGoBack = jest.fn();
    await openScreen({ onFailed, onOtpSuccess, onGoBack });
    await newCodeBySms();
    // Queued after newCodeBySms; any earlier, the resend would take the delay and the code would
    // be answered straight away.
    demoBackend.failNext(PAY, 'delay', { until: held });
    fireEvent.changeText(cells(), fault ? '9999' : sentCode());
    await settle();
    // Left while the answer is on its way.
    await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    // The answer is let go only after the back press, and the settle below gives it time to arrive
    // before the callbacks are checked.
    release();
    await screen.findByTestId('splash-screen');
    await settle();
    expect(onFailed).not.toHaveBeenCalled();
    expect(onOtpSuccess).not.toHaveBeenCalled();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('verifies one code at a time: a code completed while one is checked is not sent', async () => {
    deviceTestControls.set({ platform: 'ios' });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const rendered = await openScreen();
    // No resend comes first here, so the held request is the typed code itself.
    demoBackend.failNext(PAY, 'delay', { until: held });
    fireEvent.changeText(cells(), '1234');
    await settle();
    // Asks for a second validation while the first is still unanswered; the count of one below
    // shows it was not sent.
    act(() => appEvents.emit('onReValidateOTP'));
    await settle();
    release();
    await settle();
    expect(rendered.backendRequests(PAY)).toHaveLength(1);
  });
});
