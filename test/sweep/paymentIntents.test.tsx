// Every way to pay, pressed again and again and answered by every fault: one payment sent, one success at
// most, and never a success or a silent screen for a failure.
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef, screens } from '@/core';
import { deviceTestControls, deviceWalletTestControls } from '@/platform';
import { webViewTestControls } from '@/platform/webView';
import { OTPValidationTypeEnum } from '@/ui';
import {
  DEMO_WALLET_MPIN,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
  type Fault,
  type FaultOptions,
} from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { CardsAutoPayRouteId } from '@sim/backend/cardsAutoPay';
import { PaymentsRouteId } from '@sim/backend/payments';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';
import { openMethodScreen, openPaymentMethods } from '@test/methodScreen';
import {
  act,
  advance,
  advanceUntil,
  fireEvent,
  renderScreen,
  screen,
  waitFor,
  within,
  type RenderedScreen,
} from '@test/renderScreen';

/**
 * Tests append a payment's id and an outcome to this base, so that the demo back end records what
 * became of that one order.
 */
const GATEWAY = 'https://pay.kelvora.example/gateway';
/**
 * Where the gateway sends the web view back to. The query added to it (result, rrn, cardNumber) is
 * what the cases further down vary.
 */
const RETURN = 'https://selfcare.kelvora.qa/en/consumer/digitalpaymentmanagementredirectpath';

type Route = { name: string; state?: { routes: Route[] } };
/** Every route of the navigation tree, nested ones too, by name. */
function routeNames(): string[] {
  // A parent comes before its nested routes: a stack A holding B and C gives A, B, C. A route
  // without state falls to the empty default, which ends the recursion.
  const walk = (routes: Route[] = []): string[] =>
    routes.flatMap((route) => [route.name, ...walk(route.state?.routes)]);
  return walk(navigationRef.getRootState()?.routes as Route[] | undefined);
}
/**
 * A count rather than a yes or no: a success screen pushed twice gives 2, which a mere presence
 * check would let pass.
 */
const routesNamed = (name: string) => routeNames().filter((each) => each === name).length;

// What only a payment made, or an AutoPay set up, sends.
const SUCCESS_EVENTS = ['purchase', 'charged', 'Pay Bill - Paid', 'success_page', 'Auto_Pay_Enabled'];
/**
 * A call counts as a success by its event name, or by its keys whatever the name is. The result
 * holds names alone, in the order sent, so a repeated event shows as a repeated name.
 */
const successEvents = (rendered: RenderedScreen) =>
  rendered
    .analyticsCalls()
    .filter(({ args }) => {
      const [name, keys] = args as [unknown, Record<string, unknown> | undefined];
      return (
        SUCCESS_EVENTS.includes(String(name)) ||
        keys?.action === 'successful' ||
        keys?.clicked_item === 'autopay_successful'
      );
    })
    .map(({ args }) => String(args[0]));

/**
 * What a customer is told of a failure: an error view, a toast, a message under a field, or code cells
 * turned red (the wallet's mPIN tells a refusal it has no text for so).
 */
const toldOfFailure = () =>
  ['error-screen-container', 'toast-container', 'form-error-label'].some(
    (testID) => screen.queryAllByTestId(testID).length > 0,
  ) || screen.UNSAFE_queryAllByProps({ isValid: OTPValidationTypeEnum.INVALID }).length > 0;

type Opened = { rendered: RenderedScreen; paymentId: string };

/**
 * One way to pay, as a row both `describe.each` blocks run: `open` brings the screen to the point
 * of submitting, `target` and `fire` submit, and `complete` plays what comes after. A new row is
 * thereby put through the repeated taps and the faults alike.
 */
type Intent = {
  name: string;
  /** The request the submit sends, and how many of it one payment takes (a code step sends it again). */
  routeId: string;
  /**
   * With a code step it is 2: the first request asks for the code and the second confirms it.
   */
  sends: number;
  /** The screen the success leads to. */
  success: string;
  open: () => Promise<Opened>;
  /** What the customer presses (or types the code into) to send the submit, as the screen now has it. */
  target: () => ReactTestInstance;
  /** The press, or the code typed, on that target. */
  fire?: (target: ReactTestInstance) => void;
  /** A success answer without what the next step needs (the page's address, the payment reference). */
  incomplete?: object;
  /** Whether a code step follows: its confirmation is faulted too. */
  hasCode?: boolean;
  /** The first request answered with nothing did the change at once (AutoPay's set-up). */
  emptyIsDone?: boolean;
  /** What the customer and the outside world do after the submit: the SMS, the gateway's return. */
  complete?: (opened: Opened) => Promise<void>;
};

// A payment's answer without its payment reference (and, for points, without its bank one either).
const PAID_ITEMS = [{ id: '3001234567', name: 'ACCOUNT', amountToPay: '50.00' }];
const WITHOUT_PAYMENT_REFERENCE = { bankReference: 'BNK1', amountToPay: '50.00', paymentItems: PAID_ITEMS };

/**
 * Gives back a function, not an element, so the control is looked up when it is pressed. The
 * lookup throws when the control is absent, which `targetNow` relies on.
 */
const byTestId = (testID: string) => () => screen.getByTestId(testID);
const buttonNamed = (name: string | RegExp) => () => screen.getByRole('button', { name });
// A locked field takes no entry: the library then finds no handler to call.
const typed = (code: () => string) => (target: ReactTestInstance) => {
  if (target.props.editable === false) return;
  // The code is asked for at this moment because the intents' table is built before any SMS has
  // been sent.
  fireEvent.changeText(target, code());
};

// The payment methods of a fresh payment of the consumer's bills, once the list has settled.
const openMethods = (beforeStart?: () => void): Promise<Opened> =>
  openPaymentMethods(/Credit card/, { beforeStart });

/**
 * The phone and its wallet are set before the app starts, then the credit card entry is opened, as
 * the wallet's button sits inside it. The intent is handed over with that button shown and not yet
 * pressed.
 */
async function openWallet(phone: 'ios' | 'android'): Promise<Opened> {
  const opened = await openMethods(() => {
    deviceTestControls.set({ platform: phone });
    deviceWalletTestControls.set({ available: phone === 'ios' ? 'apple' : 'google', answer: 'pay' });
  });
  fireEvent.press(screen.getByRole('button', { name: /Credit card/ }));
  const card = screen.getByTestId('expandable-payment-card-CC');
  await within(card).findByRole('button', { name: phone === 'ios' ? 'Apple Pay' : 'Google Pay' });
  return opened;
}

const CONFIRM = 'cardsManagement.savedCard.footerConfirmPaymentSheet';
const PICKER = 'cardsManagement.savedCard.footerSavedCardsSheet';
/**
 * A function, since the built-in texts are filled in by `beforeAll`, after this module's constants
 * are evaluated.
 */
const payButtonName = () => labelText(`${CONFIRM}.payButton.label`);

/**
 * The first run of four digits in the latest SMS to that number: "Code 4821" gives "4821". With no
 * SMS yet it is an empty string rather than an error.
 */
const smsCode = () => /\d{4}/.exec(demoSms.lastTo('55123456')?.text ?? '')?.[0] ?? '';
const pinField = () => screen.getByLabelText('PIN');
const codeField = () => screen.getByLabelText('Verification code');

/**
 * Passes the mPIN step for real, so the intent starts on the code screen with its SMS delivered.
 * The mPIN's request has a route id of its own and so does not add to the count of the code's
 * submit.
 */
async function openWalletCode(): Promise<Opened> {
  const opened = await openMethodScreen(/Kelvora Money/, 'kelvora-money-pin-screen', {
    beforeStart: () => deviceTestControls.set({ platform: 'ios' }),
  });
  fireEvent.changeText(pinField(), DEMO_WALLET_MPIN);
  await waitFor(() =>
    expect(opened.rendered.backendRequests(PaymentsRouteId.PaymentsKelvoraMoneyInitialize)).toHaveLength(1),
  );
  await advance(300);
  await screen.findByTestId('kelvora-money-confirm-otp-screen');
  await advance(SMS_DELIVERY_MS);
  // The toast that tells where the code went has gone: a toast from now on is the answer's.
  await advanceUntil(() => screen.queryByTestId('toast-container') === null);
  return opened;
}

const SISTERS_ACCOUNT = '3009123456';
const SISTER_QID = '29563407913';
/**
 * Walks the number step and the QID step to the confirmation and enters an amount, leaving the
 * continue button unpressed. Each step is awaited before the next entry, as its fields are there
 * only once the former step is answered.
 */
async function openPayForOthersAmount(): Promise<Opened> {
  const rendered = renderScreen(screens.BILLING_PAY_FOR_OTHERS, {
    customer: DemoCustomerId.Consumer,
    stack: 'Billing',
    params: { origin: 'BILLING', accountType: 'Postpaid' },
  });
  await screen.findByRole('checkbox', { name: /Noor mobile/ });
  const typeInto = async (testID: string, text: string) => {
    fireEvent(screen.getByTestId(testID), 'focus');
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
    // Flushes the updates and promises the entry set off, so the press that follows meets a form
    // that knows the new text.
    await act(async () => undefined);
  };
  await typeInto('pay-for-others-number-input', SISTERS_ACCOUNT);
  fireEvent.press(screen.getByTestId('pay-for-others-number-continue'));
  await screen.findByTestId('pay-for-others-qatar-id-step');
  await typeInto('pay-for-others-qatar-id-input', SISTER_QID);
  fireEvent.press(screen.getByTestId('pay-for-others-qatar-id-continue'));
  await screen.findByTestId('pay-for-others-confirm-step');
  fireEvent.press(screen.getByTestId('payment-summary-card-header-press'));
  fireEvent.changeText(screen.getByTestId('payment-summary-card-amount'), '120.50');
  // The payment is created by the submit itself, so there is no id yet. This intent has no
  // `complete` step that would read one.
  return { rendered, paymentId: '' };
}

const AUTOPAY_ACCOUNT = '3001234569';
async function openAutoPaySheet(): Promise<Opened> {
  const rendered = renderScreen(screens.AUTO_PAY, {
    customer: DemoCustomerId.Consumer,
    params: { origin: 'more_menu' },
    // On Android the test types no code: `complete` just lets the SMS delivery time pass, and the
    // second request is expected to follow from that.
    beforeStart: () => deviceTestControls.set({ platform: 'android' }),
  });
  await screen.findByTestId('autopay-choices');
  fireEvent.press(screen.getByTestId(`autopay-item-${AUTOPAY_ACCOUNT}-toggle`));
  fireEvent.press(screen.getByTestId('autopay-continue'));
  await screen.findByTestId('autopay-setup-sheet');
  // The sheet is handed over once its frequency is filled in, so that a failing submit can't be
  // put down to a sheet still loading.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('autopay-setup-frequency')).getByText('On the bill date'),
    ).toBeOnTheScreen(),
  );
  return { rendered, paymentId: '' };
}

/**
 * The order matters in one place: the last `describe` takes the first entry as the gateway intent,
 * so the new card has to stay at the head.
 */
const INTENTS: Intent[] = [
  {
    name: 'a new card in the gateway page',
    routeId: PaymentsRouteId.PaymentsCardInitialize,
    sends: 1,
    success: screens.PAYMENT_SUCCESS,
    incomplete: { paymentReference: 'KLV1' },
    open: async () => {
      const opened = await openMethods();
      fireEvent.press(screen.getByRole('button', { name: /Debit card/ }));
      await screen.findByTestId('expandable-payment-card-DC-manual-button');
      return opened;
    },
    target: byTestId('expandable-payment-card-DC-manual-button'),
    // The order is the gateway's own: its page is open, the payment is approved at the back end,
    // then the web view returns. Where a fault keeps the page from opening, the wait rejects, and
    // the fault test catches that.
    complete: async ({ paymentId }) => {
      await waitFor(() => expect(webViewTestControls.current()).toMatch(/^https:\/\/pay\./));
      demoBackend.webPage(`${GATEWAY}/${paymentId}/pay?outcome=approve`);
      // A result of 000 together with a bank reference is the form of return that leads to
      // success; the cases at the end take away one or the other.
      act(() => webViewTestControls.navigate(`${RETURN}?result=000&rrn=BNK1&cardNumber=****1111`));
    },
  },
  {
    name: 'the default saved card',
    routeId: PaymentsRouteId.PaymentsSavedCardSubmit,
    sends: 1,
    success: screens.PAYMENT_SUCCESS,
    incomplete: { paymentReference: 'KLV1', cardNumber: '************1111' },
    // This card is charged on the confirmation sheet without a code step, hence one send. The pay
    // button is awaited here because `target` reads it at once and would throw if the sheet were
    // not up.
    open: async () => {
      const opened = await openMethods(() => deviceTestControls.set({ platform: 'android' }));
      fireEvent.press(screen.getByRole('button', { name: /Credit card/ }));
      fireEvent.press(await screen.findByText(/\*\*\*\* \*\*\*\* \*\*\*\* 1111/));
      await screen.findByRole('button', { name: payButtonName() });
      return opened;
    },
    target: () => screen.getByRole('button', { name: payButtonName() }),
  },
  {
    name: 'another saved card, with its code',
    routeId: PaymentsRouteId.PaymentsSavedCardSubmit,
    sends: 2,
    success: screens.PAYMENT_SUCCESS,
    incomplete: { paymentReference: 'KLV1', cardNumber: '************4444' },
    hasCode: true,
    // The way leads through the picker: other card, the one ending in 4444, proceed, then the same
    // confirmation sheet as the default card. Both intents share a route id and differ in the code
    // step, so this one expects two sends.
    open: async () => {
      const opened = await openMethods(() => deviceTestControls.set({ platform: 'android' }));
      fireEvent.press(screen.getByRole('button', { name: /Credit card/ }));
      fireEvent.press(await screen.findByText(labelText('cardsManagement.otherCard.title')));
      fireEvent.press(await screen.findByRole('radio', { name: '************4444' }));
      fireEvent.press(screen.getByRole('button', { name: labelText(`${PICKER}.proceedButton.label`) }));
      await screen.findByRole('button', { name: payButtonName() });
      return opened;
    },
    target: () => screen.getByRole('button', { name: payButtonName() }),
    // Nothing is typed: once the SMS has had time to arrive, the code is expected to be read on
    // Android and the confirming request sent.
    complete: () => advance(SMS_DELIVERY_MS),
  },
  ...(
    [
      { name: 'Apple Pay on an iPhone', platform: 'ios', routeId: PaymentsRouteId.PaymentsApplePaySubmit },
      {
        name: 'Google Pay on Android',
        platform: 'android',
        routeId: PaymentsRouteId.PaymentsGooglePaySubmit,
      },
    ] as const
  ).map(({ name, platform, routeId }) => ({
    name,
    routeId,
    sends: 1,
    success: screens.PAYMENT_SUCCESS,
    // A wallet's payment answered without its payment reference.
    incomplete: WITHOUT_PAYMENT_REFERENCE,
    open: () => openWallet(platform),
    target: buttonNamed(platform === 'ios' ? 'Apple Pay' : 'Google Pay'),
  })),
  {
    name: 'points',
    routeId: PaymentsRouteId.PaymentsSulvanSubmit,
    sends: 1,
    success: screens.PAYMENT_SUCCESS,
    incomplete: { amountToPay: '50.00', paymentItems: PAID_ITEMS },
    open: async () => {
      const opened = await openMethodScreen(/Sulvan points/i, 'sulvan-points-screen');
      fireEvent.press(screen.getByTestId('basket-drawer-button'));
      await screen.findByTestId('confirm-drawer-confirm');
      return opened;
    },
    target: byTestId('confirm-drawer-confirm'),
  },
  {
    name: 'the mobile-money wallet’s mPIN',
    routeId: PaymentsRouteId.PaymentsKelvoraMoneyInitialize,
    sends: 1,
    success: screens.KELVORA_MONEY_CONFIRM_OTP,
    // Typing the mPIN is itself the submit. Its success is the code screen and not a paid page, so
    // the taps test expects no success event here.
    open: () => openMethodScreen(/Kelvora Money/, 'kelvora-money-pin-screen'),
    target: pinField,
    fire: typed(() => DEMO_WALLET_MPIN),
  },
  {
    name: 'the mobile-money wallet’s code',
    routeId: PaymentsRouteId.PaymentsKelvoraMoneySubmit,
    sends: 1,
    success: screens.PAYMENT_SUCCESS,
    incomplete: WITHOUT_PAYMENT_REFERENCE,
    open: openWalletCode,
    target: codeField,
    fire: typed(smsCode),
  },
  {
    name: 'pay for others, handing the payment over',
    routeId: BillingRouteId.BillingPostPayment,
    sends: 1,
    success: screens.PAYMENT_METHODS,
    incomplete: { status: 'CREATED' },
    open: openPayForOthersAmount,
    target: byTestId('pay-for-others-confirm-continue'),
  },
  {
    name: 'the AutoPay set-up, with its code',
    routeId: CardsAutoPayRouteId.AutoPayAdd,
    sends: 2,
    success: screens.AUTO_PAY_SETUP_SUCCESS,
    hasCode: true,
    emptyIsDone: true,
    open: openAutoPaySheet,
    target: byTestId('autopay-setup-confirm'),
    complete: () => advance(SMS_DELIVERY_MS),
  },
];

// The screens log as they go; the lines stay off the output.
recordConsoleLines();
beforeAll(fillBuiltInTexts);
// Time moves when a test advances it, which makes the gaps between taps exact. `nextTick` and
// `setImmediate` stay real so that promise and stream work can still finish while the clock
// stands.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// The web view's address outlives a render, so it is reset: otherwise the next test's wait for the
// gateway page could be met by the former test's page.
afterEach(() => {
  jest.useRealTimers();
  webViewTestControls.reset();
});

/**
 * Turns a missing control into undefined, so a later tap on a screen that has moved on counts as a
 * tap on nothing and does not fail the test.
 */
function targetNow(intent: Intent): ReactTestInstance | undefined {
  try {
    return intent.target();
  } catch {
    return undefined;
  }
}

/** Lets the intent run its course: what follows the submit, then time for any late second success. */
async function runOut(intent: Intent, opened: Opened) {
  await intent.complete?.(opened);
  // Thirty steps of 100 ms, 3 seconds in all. Small steps let the screen render and answers land
  // between timers, as one long jump might not.
  for (let spent = 0; spent < 3000; spent += 100) await advance(100);
}

describe.each(INTENTS)('$name', (intent) => {
  it.each([
    { taps: 2, gapMs: 0 },
    { taps: 2, gapMs: 50 },
    { taps: 2, gapMs: 400 },
    { taps: 3, gapMs: 0 },
    { taps: 3, gapMs: 50 },
    { taps: 3, gapMs: 400 },
  ])('$taps taps $gapMs ms apart send one payment and lead to one success', async ({ taps, gapMs }) => {
    const opened = await intent.open();
    const fire = intent.fire ?? ((target: ReactTestInstance) => fireEvent.press(target));
    if (gapMs === 0) {
      // Taps of one moment all reach the control the customer saw, before the screen draws again.
      const control = intent.target();
      // One outer `act` holds back the redraw until the loop ends, so a guard that rests on a
      // redrawn, disabled button comes too late. Three taps here are three calls of the same
      // handler.
      act(() => {
        for (let tap = 0; tap < taps; tap += 1) fire(control);
      });
    } else {
      fire(intent.target());
      // Starts at 1 because the first tap has been made: three taps 400 ms apart fall at 0, 400
      // and 800 ms.
      for (let tap = 1; tap < taps; tap += 1) {
        // A later tap finds the screen as it then is, and presses nothing where the control has gone.
        await advance(gapMs);
        const now = targetNow(intent);
        if (now) fire(now);
      }
    }
    await runOut(intent, opened);

    // Equality, not an upper limit: 1 where no code follows, 2 where one does. A missing
    // confirmation fails here just as a doubled payment does.
    expect(opened.rendered.backendRequests(intent.routeId)).toHaveLength(intent.sends);
    expect(routesNamed(intent.success)).toBe(1);
    // A success page's events, each sent once (the hand-over and the code screen send none).
    const sent = successEvents(opened.rendered);
    // The set drops repeats, so ['purchase', 'purchase'] is compared with ['purchase'] and fails,
    // while different events of one success pass.
    expect(sent).toEqual([...new Set(sent)]);
    const hasPage =
      intent.success === screens.PAYMENT_SUCCESS || intent.success === screens.AUTO_PAY_SETUP_SUCCESS;
    // Checked both ways: a success page without its events fails, and so does an event sent from a
    // mere hand-over.
    expect(sent.length > 0).toBe(hasPage);
  });
});

/**
 * With `atCode` the fault is meant for the second request, the one that confirms the code; without
 * it, for the first.
 */
type FaultCase = { why: string; fault: Fault; options?: FaultOptions[Fault]; atCode?: boolean };
/**
 * Uses the malformed-body fault to deliver chosen JSON: the body parses and the status is a
 * success, but its content tells of a failure or lacks a needed field.
 */
const answered = (why: string, body: object): FaultCase => ({
  why,
  fault: 'malformed-body',
  options: { body: JSON.stringify(body) },
});

// Each way of failing of a submit's answer.
function faultsOf(intent: Intent): FaultCase[] {
  // The list depends on the intent. The empty 200 is left out where it means done, and the
  // incomplete answer is added where the intent names one, so the saved card with its code starts
  // from nine faults and AutoPay from seven.
  const faults: FaultCase[] = [
    { why: 'a refusal', fault: 'error-code' },
    { why: 'a server failure', fault: 'error-code', options: { status: 500, errorCode: 'EM_500_01' } },
    ...(intent.emptyIsDone ? [] : [{ why: 'an empty 200', fault: 'empty-body' as const }]),
    { why: 'a body cut short', fault: 'malformed-body' },
    { why: 'a time-out', fault: 'timeout' },
    { why: 'a lost connection', fault: 'network-error' },
    answered('a 200 with an error code', {
      errorCode: 'EM_400_06',
      message: 'Refused',
      paymentReference: 'KLV1',
    }),
    answered('a 200 with a failed status', {
      status: 'FAILED',
      result: '999',
      paymentReference: 'KLV1',
      amountToPay: '50.00',
    }),
    ...(intent.incomplete ? [answered('a 200 without what the next step needs', intent.incomplete)] : []),
  ];
  // The filter that follows goes by the wording of `why`: a case renamed so that it no longer
  // starts with "a 200 without" would be repeated at the code as well.
  if (!intent.hasCode) return faults;
  // The code's confirmation may answer nothing: that is its success.
  const atCode = faults.filter(
    ({ fault, why }) => fault !== 'empty-body' && !why.startsWith('a 200 without'),
  );
  // The suffix keeps the test names apart. Seven faults are repeated at the code: sixteen cases in
  // all for the saved card, fourteen for AutoPay.
  return [...faults, ...atCode.map((each) => ({ ...each, why: `${each.why} to the code`, atCode: true }))];
}

describe.each(INTENTS)('$name', (intent) => {
  it.each(faultsOf(intent))(
    '$why: no success, and the customer is told',
    async ({ fault, options, atCode }) => {
      const opened = await intent.open();
      // Nothing may look like a failure beforehand, or a leftover toast would later pass for the
      // answer to the fault.
      expect(toldOfFailure()).toBe(false);
      // Wrapped in a function because the moment differs: the fault hits the next request of this
      // route, and both sends of a code intent share that route.
      const arm = () => demoBackend.failNext(intent.routeId, fault, options as never);
      if (!atCode) arm();
      (intent.fire ?? ((target: ReactTestInstance) => fireEvent.press(target)))(intent.target());
      if (atCode) {
        // The code screen shows that the first request has been answered, so the fault armed now
        // is left for the confirmation. Armed earlier, it would be spent on the submit.
        await waitFor(() => expect(routesNamed(screens.OTPVerificationV2)).toBe(1));
        arm();
      }
      let told = false;
      // A rejection is expected here: after a failed submit the gateway page may not open at all,
      // and the wait for it gives up. The checks below decide the test.
      await intent.complete?.(opened).catch(() => undefined);
      for (let spent = 0; spent < 3000; spent += 100) {
        // Latched, because a toast may be gone again by the end. It is read before each step, and
        // once more after the loop for what the last step brought.
        told ||= toldOfFailure();
        await advance(100);
      }
      told ||= toldOfFailure();

      expect(routesNamed(intent.success)).toBe(0);
      expect(successEvents(opened.rendered)).toEqual([]);
      expect(told).toBe(true);
    },
  );
});

// Opens the gateway page as a customer would, then sends the web view to a chosen address in place
// of the intent's own `complete`, which would approve the payment and return properly.
describe('a return the gateway did not send for this payment', () => {
  const [gatewayIntent] = INTENTS;
  const returned = (query: string) => `${RETURN}?${query}&cardNumber=****1111&savedCard=false`;
  // The modal may be in the tree while hidden, so its `visible` prop is read and its mere presence
  // is not enough.
  const isLoading = () =>
    screen.queryAllByTestId('full-screen-loading-modal').some((modal) => modal.props.visible === true);

  // `paid` names the order approved before the return: this one, another one, or none when left
  // out. It keeps apart what the address claims and what the back end holds.
  it.each<{ why: string; address: (paymentId: string) => string; paid?: 'this' | 'another' }>([
    { why: '"000" without a bank reference', address: () => returned('result=000') },
    {
      why: '"000" without a bank reference, the order paid',
      // The same address as in the case above, now with the order approved: the missing bank
      // reference alone has to keep the success away.
      address: () => returned('result=000'),
      paid: 'this',
    },
    { why: 'a decline', address: () => returned('result=004') },
    { why: 'a result of "00"', address: () => returned('result=00&rrn=BNK1') },
    { why: 'an empty result', address: () => returned('result=&rrn=BNK1') },
    { why: 'a success of another payment', address: () => returned('result=000&rrn=BNK2'), paid: 'another' },
    {
      why: 'a success on a look-alike host',
      // The host begins with the genuine one but belongs to another domain, so a comparison by
      // prefix would accept it.
      address: () =>
        `https://selfcare.kelvora.qa.evil.example/en/consumer/digitalpaymentmanagementredirectpath?result=000&rrn=BNK1`,
    },
  ])('$why is no success, and the customer is told', async ({ address, paid }) => {
    // The first element of an array may be undefined to the type checker. Throwing narrows the
    // type and makes an empty table a failure.
    if (!gatewayIntent) throw new Error('no gateway intent');
    const opened = await gatewayIntent.open();
    fireEvent.press(gatewayIntent.target());
    await waitFor(() => expect(webViewTestControls.current()).toMatch(/^https:\/\/pay\./));
    if (paid === 'this') demoBackend.webPage(`${GATEWAY}/${opened.paymentId}/pay?outcome=approve`);
    if (paid === 'another') {
      // A second payment of the same customer is approved while the one on screen stays unpaid, so
      // a paid order exists but not the one this return is for.
      const other = demoBackend.createPayment(DemoCustomerId.Consumer).paymentId;
      demoBackend.webPage(`${GATEWAY}/${other}/pay?outcome=approve`);
    }

    act(() => webViewTestControls.navigate(address(opened.paymentId)));
    let told = false;
    for (let spent = 0; spent < 3000; spent += 100) {
      told ||= toldOfFailure();
      await advance(100);
    }

    expect(routesNamed(screens.PAYMENT_SUCCESS)).toBe(0);
    expect(successEvents(opened.rendered)).toEqual([]);
    expect(told).toBe(true);
    // Being told is not enough: a loader left over the message would still block the screen.
    expect(isLoading()).toBe(false);
  });

  it('the return path under the gateway’s own host is not read: once its page has loaded, no loader stays', async () => {
    if (!gatewayIntent) throw new Error('no gateway intent');
    const opened = await gatewayIntent.open();
    fireEvent.press(gatewayIntent.target());
    await waitFor(() => expect(webViewTestControls.current()).toMatch(/^https:\/\/pay\./));

    // The return path stands here inside a path of the gateway's host, so a search for it anywhere
    // in the address would wrongly match.
    act(() =>
      webViewTestControls.navigate(
        `${GATEWAY}/selfcare.kelvora.qa/en/consumer/digitalpaymentmanagementredirectpath?result=000&rrn=F`,
      ),
    );
    // The gateway's page there loads, as any page of its host does.
    act(() => webViewTestControls.finishLoad());
    // Gives a late success or a lingering loader 3 seconds to show. No failure message is looked
    // for, as the customer is still on the gateway's page.
    for (let spent = 0; spent < 3000; spent += 100) await advance(100);

    expect(routesNamed(screens.PAYMENT_SUCCESS)).toBe(0);
    expect(successEvents(opened.rendered)).toEqual([]);
    expect(isLoading()).toBe(false);
  });
});
