/*
 * Drives the code entry screen through its two routes, customer-account and card, against a
 * simulated back end with a faked clock. Two openers put a record of texts and callbacks into the
 * hand-over store, render the route with the resulting key and wait until the screen has settled.
 * A case then types into the cells, lets an SMS arrive or emits an app event, and checks toasts,
 * request counts and the opener's callbacks. Faults have to be armed before the request they are
 * meant for, and the clock moves by explicit steps, so the order of the lines within a case
 * matters.
 */
import type { LanguageCode } from '@/content';
import { handOver, navigationRef, screens } from '@/core';
import { OtpActionType, type openOtpVerificationV2 } from '@/features/cards-autopay/model';
import { appEvents, deviceTestControls, type DevicePlatform } from '@/platform';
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
import { fillBuiltInTexts } from '@test/builtInTexts';
import { contrastRatio, textOnGround } from '@test/contrast';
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
  within,
} from '@test/renderScreen';

// The customer-account code's requests, and the saved-card payment's (its resend and its confirmation).
const VALIDATE = 'customer.validateOtp';
const GENERATE = 'customer.generateOtp';
const PAY = 'payments.savedCardSubmit';
const CONTACT = '55123456';

beforeEach(() => {
  // The countdown and the SMS delay run on Jest's clock, so a case can skip a minute at once.
  // `nextTick` and `setImmediate` stay real, so work queued through them still runs while that
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The phone reads the demo's SMS.
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => jest.useRealTimers());

/** The customer-account screen as an opener leaves it: its record handed over, opened from the splash screen. */
async function openAccountScreen(record: OtpVerificationParams = {}, language: LanguageCode = 'en') {
  const params: OtpVerificationParams = {
    serviceNumber: '55123456',
    primaryNumber: '55123456',
    title: 'Change password',
    action: 'ChangePassword',
    ...record,
  };
  // The route receives only a key; the record itself, with its callbacks, waits in the hand-over
  // store. The opener's fields were spread last above, so they replace the defaults of the same
  // name.
  const rendered = renderScreen(screens.OTPVerification, {
    customer: DemoCustomerId.Consumer,
    from: 'Splash',
    language,
    params: { handOverKey: handOver.put(params) },
  });
  // Finding the screen is not enough: settling lets the work begun by the opening finish, so that
  // a case starts from a quiet screen.
  await screen.findByTestId('otp-verification-screen');
  await settle();
  return rendered;
}

// The card code screen's record, as its opener takes it.
type OtpVerificationV2Params = Parameters<typeof openOtpVerificationV2>[0];
type CardRecord = Partial<OtpVerificationV2Params>;

/** The card screen as the saved-card payment leaves it: a payment of the consumer's bills, by the Mastercard. */
async function openCardScreen(record: CardRecord = {}, cardToken = 'tok_mc_4444') {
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
  // `route` and `params` are passed on first and completed later, inside `beforeStart`. Both must
  // stay the same objects: a copy of `route` taken here would keep the empty key.
  const rendered = renderScreen(screens.OTPVerificationV2, {
    customer: DemoCustomerId.Consumer,
    from: 'Splash',
    params: route,
    beforeStart: () => {
      const { paymentId } = demoBackend.createPayment(DemoCustomerId.Consumer);
      // This assignment replaces whatever the record's spread put here, so the record's own
      // configs are spread once more, last. A caller giving only `expiryDate` thus still gets
      // `cardToken` and `paymentId`.
      params.validateOTPConfigs = { cardToken, paymentId, journeyId: '', ...record.validateOTPConfigs };
      route.handOverKey = handOver.put(params);
    },
  });
  await screen.findByTestId('otp-verification-v2-screen');
  await settle();
  return rendered;
}

const toast = (text: string) => screen.findByText(text);

/** A new code asked for as the opener's retry would, and its SMS arrived on the phone. */
async function newCodeBySms() {
  // The event reaches the screen from outside React's own handlers, hence `act`. Settling comes
  // before the clock is moved, so the resend request is answered first and its SMS is then due
  // `SMS_DELIVERY_MS` later.
  act(() => appEvents.emit('onOTPresend'));
  await settle();
  await advance(SMS_DELIVERY_MS);
}

/**
 * One input stands behind the separate cells, so a whole code can be set with a single text
 * change. It is looked up afresh on every call, and the lookup throws if the input is not on
 * screen.
 */
const cells = () => screen.getByLabelText('Verification code');

type Rendered = Awaited<ReturnType<typeof openAccountScreen>>;

// The two variants of the one code screen, as their openers leave them.
const VARIANTS = [
  {
    variant: 'customer-account',
    route: screens.OTPVerification,
    testID: 'otp-verification-screen',
    // Both variants narrow the record to `onGoBack`, the one field the shared cases pass, so the
    // two openers can be called through the same signature.
    open: (record: { onGoBack?: () => void } = {}) => openAccountScreen(record),
    verifyRequest: VALIDATE,
    platform: 'android' as DevicePlatform,
    // A request that is being held back is not counted until it is let go, so the count is still
    // zero here although a code was typed. The total of one is checked after the release.
    whileHeld: (rendered: Rendered) => expect(rendered.backendRequests(VALIDATE)).toHaveLength(0),
    // The typed 1234 is refused once the answer is let through, so the toast marks the moment when
    // the check is over and the requests may be counted.
    answered: async () => {
      expect(await toast('Some error happened')).toBeOnTheScreen();
    },
  },
  {
    variant: 'card',
    route: screens.OTPVerificationV2,
    testID: 'otp-verification-v2-screen',
    open: (record: { onGoBack?: () => void } = {}) => openCardScreen(record),
    verifyRequest: PAY,
    platform: 'ios' as DevicePlatform,
    whileHeld: undefined,
    answered: () => settle(),
  },
];

describe.each(VARIANTS)(
  'the $variant code screen',
  ({ route, testID, open, verifyRequest, platform, whileHeld, answered }) => {
    it('goes back through the header, then tells the opener', async () => {
      const onGoBack = jest.fn();
      await open({ onGoBack });
      await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
      expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
      expect(onGoBack).toHaveBeenCalledTimes(1);
    });

    it('goes back when opened without a hand-over (a reload or a link)', async () => {
      // No record was ever put under this key, so the screen has nothing to work with and must
      // leave by itself.
      renderScreen(route, { from: 'Splash', params: { handOverKey: 'forged' } });
      expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId(testID)).toBeNull();
    });

    it('verifies one code at a time: a code completed while one is checked is not sent', async () => {
      deviceTestControls.set({ platform });
      // The resolver is pulled out of the promise so that the case decides when the answer comes.
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // request is held.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const rendered = await open();
      // Armed after the opening and before the typing, so the delay falls on the check of the
      // typed code.
      demoBackend.failNext(verifyRequest, 'delay', { until: held });
      fireEvent.changeText(cells(), '1234');
      await settle();
      // Asks for another check while the first is still unanswered. Were this one sent too, the
      // final count would be two.
      act(() => appEvents.emit('onReValidateOTP'));
      await settle();
      whileHeld?.(rendered);
      release();
      await answered();
      expect(rendered.backendRequests(verifyRequest)).toHaveLength(1);
    });
  },
);

describe('the code screen of customer-account actions', () => {
  it('names the masked number, and with ignoreSuccessModal goes back before onOtpSuccess gets the answer', async () => {
    const seen: string[] = [];
    // Notes the route that is current at the moment of the call. A plain call count could not show
    // the order; finding `Splash` here proves that the screen had gone back before the callback
    // ran.
    const onOtpSuccess = jest.fn((_answer: unknown) => {
      const current = navigationRef.getCurrentRoute() as { name?: string } | undefined;
      seen.push(current?.name ?? '');
    });
    const onResend = jest.fn();
    await openAccountScreen({ ignoreSuccessModal: true, onOtpSuccess, onResend });
    expect(await toast("We've sent the verification code to your mobile number *****456")).toBeOnTheScreen();

    // Nothing is typed in this case: on Android the arriving SMS fills the cells, and the
    // completed code is sent for checking.
    await newCodeBySms();

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(onOtpSuccess).toHaveBeenCalledWith(expect.objectContaining({ result: true }));
    expect(seen).toEqual(['Splash']);
    expect(screen.queryByTestId('otp-success-modal')).toBeNull();
  });

  it('refuses a wrong code with red cells and a negative toast, and then takes the right one', async () => {
    // An iPhone reads no SMS: the user types.
    deviceTestControls.set({ platform: 'ios' });
    const onFailed = jest.fn();
    const onOtpSuccess = jest.fn();
    await openAccountScreen({ onFailed, onOtpSuccess, onConfirmModal: jest.fn() });
    await newCodeBySms();
    const code = /\d{4}/.exec(demoSms.lastTo('55123456')?.text ?? '')?.[0] ?? '';
    // Adds one and wraps, so the result always differs from a four-digit code and keeps its
    // length: 0041 gives 0042, and 9999 gives 0000.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');

    fireEvent.changeText(cells(), wrong);
    expect(await toast('Some error happened')).toBeOnTheScreen();
    expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: '#931F26' });
    expect(onFailed).toHaveBeenCalledTimes(1);

    // The refusal does not lock the cells: the right code is accepted straight after it. Without
    // `ignoreSuccessModal` the success modal appears, and `onOtpSuccess` is still called once.
    fireEvent.changeText(cells(), code);
    expect(await screen.findByTestId('otp-success-modal')).toBeOnTheScreen();
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back end refuses', { errorCode: 'EM_400_09' }],
    ['the call fails', { status: 500, errorCode: 'EM_500_01' }],
  ])('shows "Some error happened" when %s, and the cells turn red', async (_case, options) => {
    const onFailed = jest.fn();
    await openAccountScreen({ onFailed });
    // Only the error options differ between the two rows. Both must end in the same toast, one
    // `onFailed` call and red cells, so the user sees no difference between a refusal and a failed
    // call.
    demoBackend.failNext(VALIDATE, 'error-code', options);
    fireEvent.changeText(cells(), '1234');
    expect(await toast('Some error happened')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: '#931F26' });
  });

  it('tells of the expired code once time is up, about 62 s after the opening', async () => {
    const onTimeOut = jest.fn();
    await openAccountScreen({ onTimeOut });
    // The two steps enclose the expiry: nothing may have been reported after 61 s, and exactly one
    // report must have come by 62 s.
    await advance(61000);
    expect(onTimeOut).not.toHaveBeenCalled();
    await advance(1000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(await toast('Code expired. Please request a new code.')).toBeOnTheScreen();
  });

  it.each(['en', 'ar'] as const)(
    'in %s, once time is up, writes its digits and link readably',
    async (language) => {
      await openAccountScreen({}, language);
      await advance(62000);
      // By default these queries pass over elements hidden from accessibility, so the timer's
      // digits are looked up with hidden elements included.
      const hidden = { includeHiddenElements: true };
      const texts = {
        minutes: screen.getByTestId('otp-timer-minutes', hidden),
        seconds: screen.getByTestId('otp-timer-seconds', hidden),
        resend: within(screen.getByTestId('otp-resend')).getByText(/\S/),
      };
      // Every text is reduced to its name and a verdict, with a ratio of 4.5 or more taken as
      // readable. Comparing whole lists, instead of stopping at the first bad ratio, makes a
      // failure name each unreadable text.
      const ratios = Object.entries(texts).map(([name, text]) => {
        const { color, ground } = textOnGround(text);
        return { name, readable: contrastRatio(color, ground) >= 4.5 };
      });
      expect(ratios).toEqual(Object.keys(texts).map((name) => ({ name, readable: true })));
    },
  );

  it('logs out by default from the success modal, once, whatever closes it afterwards', async () => {
    // No `onConfirmModal` is handed over, so the modal falls back on its default, the logout.
    const rendered = await openAccountScreen({ modalSubTitle: 'otp-expired' });
    await newCodeBySms();
    expect(await screen.findByTestId('otp-success-modal')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('otp-success-button'));
    // Pressed directly after the success button, while the modal can still be found. Both ways of
    // closing are therefore used on one modal, and the host must nevertheless get a single logout
    // call.
    await userEvent.press(screen.getByTestId('close-button'));
    await settle();
    await settle();

    expect(rendered.hostCalls('navigateToLoginScreenAfterLogout')).toHaveLength(1);
  });
});

describe('the guards of the customer-account code screen', () => {
  it('sends no code once one was accepted', async () => {
    const onOtpSuccess = jest.fn();
    const rendered = await openAccountScreen({ onOtpSuccess, onConfirmModal: jest.fn() });
    await newCodeBySms();
    // The SMS has already filled in a code that was accepted. Asking for the check again must
    // neither send a second request nor repeat the success callback.
    act(() => appEvents.emit('onReValidateOTP'));
    await settle();
    expect(rendered.backendRequests(VALIDATE)).toHaveLength(1);
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the request to hold with the action that triggers it and the toast its answer
  // would bring. The action is wrapped in a function because the cells exist only once the screen
  // is open.
  it.each([
    ['a new code', GENERATE, () => act(() => appEvents.emit('onOTPresend')), /sent the verification code/],
    ['a refusal', VALIDATE, () => fireEvent.changeText(cells(), '1234'), /Some error happened/],
  ])('shows no toast of %s answered after the screen was left', async (_case, route, ask, text) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openAccountScreen({ onConfirmModal: jest.fn() });
    // The order matters: the hold is armed, the request made, the screen left, and only then the
    // answer released. Releasing earlier would let the toast appear properly on the open screen.
    demoBackend.failNext(route, 'delay', { until: held });
    ask();
    await settle();
    await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    release();
    await settle();
    // Gives a late toast three more seconds to show up, so its absence is not just a matter of
    // looking too soon.
    await advance(3000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the resend link when no new code was sent', async () => {
    const onResend = jest.fn();
    const rendered = await openAccountScreen({ onResend });
    // Moves past the end of the countdown, about 62 s, after which the resend link is used.
    await advance(62000);
    demoBackend.failNext(GENERATE, 'error-code');
    await userEvent.press(screen.getByTestId('otp-resend'));
    expect(await toast('Some error happened')).toBeOnTheScreen();
    // The request did go out, once; it was its answer that failed. `onResend` therefore stands for
    // a code really sent, not for a press of the link.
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
    // The gateway reports this as an ordinary answer, with only `result` telling that nothing was
    // done. `alertMessage` is left out entirely when not given, so the screen has to use its own
    // text.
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
    await openAccountScreen({ onFailed });
    fireEvent.changeText(cells(), '1234');
    expect(await toast('Too many attempts, wait a minute')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('takes a resend whose answer is no success as a failure: toast, no new countdown, the link kept', async () => {
    // With no alert text in the answer, the general "Some error happened" is expected, unlike the
    // refused code above, which shows the text the answer brought.
    demoBackend.addRoutes([notDone('test.generate', 'GenerateActivationOtp')]);
    const onResend = jest.fn();
    await openAccountScreen({ onResend });
    await advance(62000);
    await userEvent.press(screen.getByTestId('otp-resend'));
    expect(await toast('Some error happened')).toBeOnTheScreen();
    expect(onResend).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
  });
});

/**
 * Reads the latest SMS at the moment of the call, so it has to be called after `newCodeBySms`; a
 * value kept from before a resend could be outdated.
 */
const sentCode = () => /\d{4}/.exec(demoSms.lastTo(CONTACT)?.text ?? '')?.[0] ?? '';
/**
 * Steps to the next number, keeping four digits and wrapping at the top: 0999 gives 1000, and 9999
 * gives 0000.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
const INVALID_BORDER = '#931F26';
// The cells report a press's reset half a second after it.
const RESET_REPORT_DELAY_MS = 500;
const firstCell = () => screen.getAllByTestId('otp-input')[0];

describe('the card code screen', () => {
  beforeAll(fillBuiltInTexts);

  it('pays once the SMS fills the cells, hands the answer and the opener params back, and sends no code after', async () => {
    const onOtpSuccess = jest.fn();
    const onResend = jest.fn();
    const rendered = await openCardScreen({ onOtpSuccess, onResend });
    expect(screen.getByText(/\*\*\*\*\*456/)).toBeOnTheScreen();

    // The resend and the confirmation both travel as the `PAY` request here, unlike the
    // customer-account screen with its two separate ones. This single step therefore accounts for
    // both requests counted below.
    await newCodeBySms();

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
    // `params` is the opener's `successParams`, returned untouched beside the answer, so the
    // opener can tell what the payment was for.
    expect(onOtpSuccess).toHaveBeenCalledWith({
      response: expect.objectContaining({ result: '000', bankReference: expect.any(String) }),
      params: { from: 'test' },
    });
    act(() => appEvents.emit('onReValidateOTP'));
    await settle();
    // The resend and the confirmation; nothing more.
    expect(rendered.backendRequests(PAY)).toHaveLength(2);
    expect(onOtpSuccess).toHaveBeenCalledTimes(1);
  });

  it('tells a wrong code under the cells, another failure on the error view and under them; its close leaves', async () => {
    deviceTestControls.set({ platform: 'ios' });
    const onFailed = jest.fn();
    const onGoBack = jest.fn();
    await openCardScreen({ onFailed, onGoBack });
    await newCodeBySms();
    const wrong = String((Number(sentCode()) + 1) % 10000).padStart(4, '0');

    fireEvent.changeText(cells(), wrong);
    expect(await screen.findByText(labelText('EM_400_151'))).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    expect(firstCell()).toHaveStyle({ borderColor: INVALID_BORDER });

    // Armed only after the wrong code has been answered; set earlier, it would have been spent on
    // the resend or on that first code.
    demoBackend.failNext(PAY, 'error-code', { errorCode: 'EM_400_20' });
    fireEvent.changeText(cells(), '1234');
    expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
    // The content has no text for this code: the generic one, on the view and under the cells.
    expect(screen.getAllByText(labelText('generic_api'))).toHaveLength(2);
    // No refusal of the code itself: the cells are not marked.
    expect(firstCell()).not.toHaveStyle({ borderColor: INVALID_BORDER });
    // One call for the wrong code and one for the other failure: both count as failed for the
    // opener, though the screen shows them differently.
    expect(onFailed).toHaveBeenCalledTimes(2);

    await userEvent.press(screen.getByTestId('error-screen-close-button'));
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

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
      // Typing pauses between key presses. With the clock faked, those pauses end only if the user
      // object itself moves Jest's timers forward.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onOtpSuccess = jest.fn();
      await openCardScreen({ actionType, validateOTPConfigs, onOtpSuccess });
      await newCodeBySms();
      const wrongCode = labelText('EM_400_151');

      // Types digit by digit after a press on the input, unlike `changeText`, which sets the text
      // at once. The press matters here because the cells report its reset later, and that report
      // could wipe out the refusal.
      await user.type(cells(), otherThan(sentCode()));
      expect(await screen.findByText(wrongCode)).toBeOnTheScreen();
      // Past the moment the cells report the press that began the typing: the refusal stays shown.
      await advance(RESET_REPORT_DELAY_MS);
      expect(screen.getByText(wrongCode)).toBeOnTheScreen();
      expect(firstCell()).toHaveStyle({ borderColor: INVALID_BORDER });

      // Typing adds to what the input holds, so it is emptied first and the right code starts from
      // the first cell.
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
    const rendered = await openCardScreen({ onTimeOut });
    // Half a minute is used up before the failure, so that a restarted countdown could be told
    // from one that kept running: 30 s here and 32 s below make the 62 s of the expiry.
    await advance(30000);
    demoBackend.failNext(PAY, 'error-code', { errorCode: 'EM_400_20' });
    fireEvent.changeText(cells(), '1234');
    await userEvent.press(await screen.findByTestId('error-screen-button'));
    await settle();

    // The failed confirmation and the new code asked for by the button. Had the button sent
    // nothing, the count would be one.
    expect(rendered.backendRequests(PAY)).toHaveLength(2);
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    // Time is up as counted from the opening.
    await advance(32000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Code expired. Please request a new code.')).toBeOnTheScreen();
  });

  it('takes a resend that paid at once as the success (the default card needs no code)', async () => {
    const onOtpSuccess = jest.fn();
    // The second argument swaps the card. With this one the resend's answer already carries a bank
    // reference, so the success arrives without any code being typed or read.
    await openCardScreen({ onOtpSuccess }, 'tok_visa_1111');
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
      await openCardScreen({ onOtpSuccess });
      // The answer is valid JSON, sent in place of the demo's own. Confirmation and resend share
      // the `PAY` request, so arming this one fault serves whichever step the row takes.
      demoBackend.failNext(PAY, 'malformed-body', { body: JSON.stringify(answer) });

      if (step === 'a resend') act(() => appEvents.emit('onOTPresend'));
      else fireEvent.changeText(cells(), '1234');

      expect(await screen.findByText(labelText('generic_api'))).toBeOnTheScreen();
      expect(onOtpSuccess).not.toHaveBeenCalled();
    },
  );

  it.each([
    { answer: 'a refusal', fault: true },
    { answer: 'a success', fault: false },
  ])('drops $answer answered after the screen was left', async ({ fault }) => {
    deviceTestControls.set({ platform: 'ios' });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const onFailed = jest.fn();
    const onOtpSuccess = jest.fn();
    const onGoBack = jest.fn();
    await openCardScreen({ onFailed, onOtpSuccess, onGoBack });
    await newCodeBySms();
    // Armed after the new code has arrived, because the resend is a `PAY` request too and would
    // otherwise be the one held back.
    demoBackend.failNext(PAY, 'delay', { until: held });
    fireEvent.changeText(cells(), fault ? '9999' : sentCode());
    await settle();
    // Left while the answer is on its way.
    await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    release();
    await screen.findByTestId('splash-screen');
    await settle();
    // Whichever way the answer turned out, the opener hears only that the user went back. A
    // success reported now would reach an opener that has already been told of the leaving.
    expect(onFailed).not.toHaveBeenCalled();
    expect(onOtpSuccess).not.toHaveBeenCalled();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
