/*
 * Walks the promise-to-pay flow through the rendered billing stack against a simulated back end,
 * starting from the landing page's warning card. Tests open the flow with openPromise, many go on
 * through toCodeStep, and the code they type is read back from the simulated messages. They check
 * the texts shown, the number of back-end requests, the order of the analytics events and the step
 * kept in the store. The second group runs on fake timers, because the countdown and the promised
 * date depend on the clock.
 */
import { store } from '@/app';
import { navigationRef, screens } from '@/core';
import { hardwareBackTestControls, networkTestControls } from '@/platform';
import { DemoCustomerId, demoBackend, demoSms } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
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
  within,
  type RenderedScreen,
} from '@test/renderScreen';

import { BILLING_JOURNEY_NAME } from '../requests';

/**
 * Undefined while no navigator is ready, which is why callers use optional chaining or
 * toMatchObject.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Steps count from 1: the terms are step 1 and the code is step 2.
 */
const journeyStep = () => store.getState().journey[BILLING_JOURNEY_NAME].currentStep;
/**
 * The whole code goes into this one input, whatever the number of cells drawn.
 */
const cells = () => screen.getByTestId('otp-code-input');
/**
 * Takes the first four digits in a row from the last message to the number, so "code 0427" gives
 * "0427". It stays a string to keep the leading zero, and is undefined until a message with four
 * digits has come.
 */
const codeSentTo = (number: string) => /\d{4}/.exec(demoSms.lastTo(number)?.text ?? '')?.[0];
/**
 * A user press waits on timers between its events. With fake timers those waits would not end by
 * themselves, so the clock is moved on by the same span.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
type Sent = { action?: string; category?: string; label?: string; screen_name?: string };
/**
 * Keeps only the object arguments of the calls, dropping plain strings such as event names. The
 * null check is needed because typeof null is also 'object'.
 */
const sentOf = (rendered: RenderedScreen): Sent[] =>
  rendered
    .analyticsCalls('firebase')
    .flatMap(({ args }) => args.filter((arg): arg is Sent => typeof arg === 'object' && arg !== null));
/** The promise's actions and screen views, in order, as "name" or "name:label". */
const promiseEvents = (rendered: RenderedScreen) =>
  sentOf(rendered).flatMap((event) => {
    // An event counts by its category first, and only a refusal carries its label: action
    // "unsuccessful" with label "incorrect_otp" becomes "unsuccessful:incorrect_otp".
    if (event.category === 'promise_to_pay' && event.action) {
      return [event.action === 'unsuccessful' ? `unsuccessful:${event.label}` : event.action];
    }
    // Other screens' views give an empty list, which flatMap drops, so the landing page's own
    // events don't disturb the order compared in the tests.
    return event.screen_name?.startsWith('promise_to_pay') ? [event.screen_name] : [];
  });

// Aisha's one account is barred and holds no promise; her voice line is the number the code goes to.
const BARRED_NUMBER = '55872345';
const AGREE = 'billing.promise_to_pay_page.terms_and_conditions.agree';
const CODE_ERROR_TOAST = 'billing.promise_to_pay_otp_page.verification.error';

/** The promise as the customer reaches it: the landing page's warning card of a barred account. */
async function openPromise(customer: DemoCustomerId = DemoCustomerId.Barred) {
  // The flow is entered by a press rather than rendered directly, so the landing page lies beneath
  // it and closing has somewhere to return to.
  const rendered = renderScreen(screens.BILLING_LANDING_PAGE, { stack: 'Billing', customer });
  // Each wait has its own time limit, so the loading of the landing page takes nothing from the
  // time allowed for finding the card.
  await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).not.toHaveLength(0));
  const card = await screen.findByTestId('billing-warning-card');
  fireEvent.press(within(card).getByTestId('info-card-touchable'));
  await screen.findByTestId('activate-promise-to-pay');
  return rendered;
}

/**
 * Returns once the button is pressed and waits for no outcome, because callers expect different
 * ones: the code step, an error page or the settings drawer.
 */
async function agreeAndContinue() {
  // The terms' one checkbox, in the screen's language.
  await user().press(screen.getByRole('checkbox'));
  await user().press(screen.getByTestId('promise-to-pay-continue'));
}

/** The terms agreed, the code asked for and its step shown. */
async function toCodeStep(rendered: RenderedScreen) {
  // Works only for a customer who needs no contact settings and while connected; otherwise the
  // code step never comes and the next line fails.
  await agreeAndContinue();
  await screen.findByTestId('promise-to-pay-otp-step');
  // The step can be on screen before the message is readable. Callers read the code right after
  // this and fall back to an empty string, so without the wait they could type nothing.
  await waitFor(() => expect(codeSentTo(BARRED_NUMBER)).toBeDefined());
}

beforeAll(fillBuiltInTexts);
// The connection state is shared by the tests, so one that goes offline would otherwise leave the
// next ones offline too.
afterEach(() => networkTestControls.reset());

describe('the promise to pay', () => {
  it('agreed, sends the code to the voice line, takes it and shows the date; closing refreshes the landing page', async () => {
    const rendered = await openPromise();
    const carry = screen.getByTestId('promise-to-pay-continue');
    expect(carry).toBeDisabled();
    // Finding the checkbox by its name also proves that the agreement text is what a screen reader
    // announces for it.
    await user().press(screen.getByRole('checkbox', { name: labelText(AGREE) }));
    expect(carry).toBeEnabled();
    await user().press(carry);

    await screen.findByTestId('promise-to-pay-otp-step');
    // Only the last three digits are shown: 55872345 appears as five stars and 345.
    expect(
      await screen.findByText(/sent the verification code to your mobile number \*{5}345/),
    ).toBeOnTheScreen();
    // One press must lead to one request, even though the button has been re-rendered since the
    // box was ticked.
    expect(rendered.backendRequests(BillingRouteId.BillingGenerateOtp)).toHaveLength(1);
    expect(journeyStep()).toBe(2);
    await waitFor(() => expect(codeSentTo(BARRED_NUMBER)).toBeDefined());
    // No button is pressed afterwards: a complete code is sent by the step itself.
    fireEvent.changeText(cells(), codeSentTo(BARRED_NUMBER) ?? '');

    expect(await screen.findByText(labelText('billing.promise_to_pay_page.success.title'))).toBeOnTheScreen();
    // The simulated back end promises three days from now, so the expected date is worked out from
    // the same clock and written the way the screen writes it, as in "March 5, 2025".
    const promised = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
    const shown = promised.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    expect(screen.getByText(new RegExp(shown))).toBeOnTheScreen();
    // The whole list is compared, so a repeated, missing or misplaced event fails here, not just a
    // wrong name.
    expect(promiseEvents(rendered)).toEqual([
      'step1_page_view',
      'step1_continue_click',
      'promise_to_pay_otp',
      'successful',
      'promise_to_pay_complete',
    ]);

    // The landing page had already asked for the accounts when it opened. Only a count higher than
    // this one shows that closing made it ask again.
    const accountsBefore = rendered.backendRequests(BillingRouteId.BillingAccounts).length;
    await user().press(screen.getByText(labelText('billing.promise_to_pay_page.success.button')));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: screens.BILLING_LANDING_PAGE, params: { refresh: true } }),
    );
    // The step must be back at 1, or the next opening of the flow would begin at the code.
    expect(journeyStep()).toBe(1);
    // The landing page beneath, not a second one.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      screens.BILLING_LANDING_PAGE,
    ]);
    await waitFor(() =>
      expect(rendered.backendRequests(BillingRouteId.BillingAccounts).length).toBeGreaterThan(accountsBefore),
    );
    // Three days left of the promise.
    await waitFor(() => expect(screen.getByTestId('billing-warning-card')).toHaveTextContent(/hours/i));
  });

  it.each([
    {
      label: 'a wrong code',
      // Nothing has to be arranged here, as the simulated back end refuses a wrong code by itself.
      refuse: () => undefined,
      // Adds one and wraps at 10,000, so the result always differs from the real code and keeps
      // four digits: "0041" gives "0042" and "9999" gives "0000".
      typed: (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0'),
      id: 'incorrect_otp',
    },
    {
      label: 'an expired code',
      // The right code is typed in this case, so the refusal has to be forced on the next promise
      // request.
      refuse: () =>
        demoBackend.failNext(BillingRouteId.BillingPromiseToPay, 'error-code', {
          errorCode: 'expired_or_invalid_otp',
        }),
      typed: (code: string) => code,
      id: 'expired_or_invalid_otp',
    },
  ])(
    '$label marks the cells with the code toast and stays on the code step',
    async ({ refuse, typed, id }) => {
      const rendered = await openPromise();
      await toCodeStep(rendered);
      refuse();
      fireEvent.changeText(cells(), typed(codeSentTo(BARRED_NUMBER) ?? ''));

      expect(await screen.findByText(labelText(CODE_ERROR_TOAST))).toBeOnTheScreen();
      // Only the last two events matter: the refusal with its reason, then the timeout logged
      // along with the toast.
      expect(promiseEvents(rendered).slice(-2)).toEqual([`unsuccessful:${id}`, 'timeout']);
      expect(screen.getByTestId('promise-to-pay-otp-step')).toBeOnTheScreen();
      // Neither the error page nor the success page may appear, since a code error is handled
      // within the step.
      expect(screen.queryByText(labelText('payments.error.page.button.label'))).toBeNull();
      expect(screen.queryByText(labelText('billing.promise_to_pay_page.success.title'))).toBeNull();
    },
  );

  it.each([
    {
      label: 'a wallet refusal shows its text',
      errorCode: 'walletPinBlocked',
      shows: 'payments.kelvora_money.mpin.pin_blocked',
    },
    {
      label: 'any other refusal shows the generic text',
      errorCode: 'generic_api',
      shows: 'error_screen_generic_api_text',
    },
  ])(
    '$label on the error page, which leads back to the terms to agree again',
    async ({ errorCode, shows }) => {
      // Both rows type the right code, so the forced error alone decides which text is shown.
      const rendered = await openPromise();
      await toCodeStep(rendered);
      demoBackend.failNext(BillingRouteId.BillingPromiseToPay, 'error-code', { errorCode });
      fireEvent.changeText(cells(), codeSentTo(BARRED_NUMBER) ?? '');

      // The texts come from two sources: keys starting with "error_" are translated by the
      // rendered app's t, the others are looked up as labels.
      expect(
        await screen.findByText(shows.startsWith('error_') ? rendered.t(shows) : labelText(shows)),
      ).toBeOnTheScreen();
      // The code toast belongs to code errors only; these refusals must not be mistaken for one.
      expect(screen.queryByText(labelText(CODE_ERROR_TOAST))).toBeNull();
      await user().press(screen.getByText(labelText('payments.error.page.button.label')));

      await screen.findByTestId('activate-promise-to-pay');
      expect(journeyStep()).toBe(1);
      // Going back must not keep the earlier agreement, so the box is empty and the button is
      // disabled again.
      expect(screen.getByRole('checkbox', { name: labelText(AGREE) })).not.toBeChecked();
      expect(screen.getByTestId('promise-to-pay-continue')).toBeDisabled();
      // One view comes from the opening and one from the return to the terms.
      expect(promiseEvents(rendered).filter((name) => name === 'step1_page_view')).toHaveLength(2);
    },
  );

  it('a failed code request shows the error page, whose button asks again and goes on', async () => {
    const rendered = await openPromise();
    // Armed before the button is pressed, because it applies to the next code request only.
    demoBackend.failNext(BillingRouteId.BillingGenerateOtp, 'error-code');
    await agreeAndContinue();
    expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('promise-to-pay-otp-step')).toBeNull();

    // The error page's button runs the same handler as the terms' button, so both the request and
    // the click event are counted twice below, the failed attempt included.
    await user().press(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByTestId('promise-to-pay-otp-step')).toBeOnTheScreen();
    expect(rendered.backendRequests(BillingRouteId.BillingGenerateOtp)).toHaveLength(2);
    expect(promiseEvents(rendered).filter((name) => name === 'step1_continue_click')).toHaveLength(2);
  });

  it('offline, says so without a call; its close keeps the terms', async () => {
    const rendered = await openPromise();
    // The change reaches mounted components from outside any event, so act is needed for them to
    // re-render before the next press.
    act(() => networkTestControls.setConnected(false));
    await agreeAndContinue();
    expect(await screen.findByText(rendered.t('error_screen_no_connection_title'))).toBeOnTheScreen();
    // The connection is checked before the request, so not even a failed call is recorded.
    expect(rendered.backendRequests(BillingRouteId.BillingGenerateOtp)).toEqual([]);

    await user().press(screen.getByTestId('error-screen-close-button'));
    await waitFor(() =>
      expect(screen.queryByText(rendered.t('error_screen_no_connection_title'))).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('activate-promise-to-pay')).toBeOnTheScreen();
  });

  it('asks for one code however quickly the button is pressed again', async () => {
    const rendered = await openPromise();
    await user().press(screen.getByRole('checkbox', { name: labelText(AGREE) }));
    const carry = screen.getByTestId('promise-to-pay-continue');
    // Within one act no re-render happens between the presses, so the second one meets a button
    // that is still enabled. Only a guard that takes effect at once can stop it.
    act(() => {
      fireEvent.press(carry);
      fireEvent.press(carry);
    });
    await screen.findByTestId('promise-to-pay-otp-step');
    expect(rendered.backendRequests(BillingRouteId.BillingGenerateOtp)).toHaveLength(1);
  });

  it('a customer whose alternate number is her own line is sent to the settings, without a call', async () => {
    const rendered = await openPromise(DemoCustomerId.AlternateIsPrimary);
    // The terms are agreed as usual; it is the press on the button that finds the number unusable
    // and opens the drawer.
    await agreeAndContinue();
    expect(
      await screen.findByText(labelText('billing.check_settings_drawer.promise_to_pay.add_mobile.title')),
    ).toBeOnTheScreen();
    expect(rendered.backendRequests(BillingRouteId.BillingGenerateOtp)).toEqual([]);

    await user().press(screen.getByTestId('promise-to-pay-settings-button'));
    // Exactly one call to the host, with the screen's name as its only argument.
    expect(rendered.hostCalls('goToScreen')).toEqual([['Profile_Edit_Screen']]);
    expect(screen.getByTestId('promise-to-pay-settings-button')).toBeOnTheScreen();
    // The phone's back closes the drawer first, then the flow.
    act(() => {
      hardwareBackTestControls.press();
    });
    await waitFor(() => expect(screen.queryByTestId('promise-to-pay-settings-button')).not.toBeOnTheScreen());
    // The first back press was used up by the drawer, so the flow is still the current screen.
    expect(currentRoute()?.name).toBe(screens.BILLING_PROMISE_TO_PAY);
  });

  it("the phone's back steps back from the code, then closes the flow to the landing page", async () => {
    const rendered = await openPromise();
    await toCodeStep(rendered);
    // From step 2 the first press only goes back to the terms; the second one, pressed on step 1,
    // leaves the flow.
    act(() => {
      hardwareBackTestControls.press();
    });
    await screen.findByTestId('activate-promise-to-pay');
    expect(journeyStep()).toBe(1);
    act(() => {
      hardwareBackTestControls.press();
    });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: screens.BILLING_LANDING_PAGE, params: { refresh: true } }),
    );
  });

  it('left from the code step by the host, leaves the journey on its first step', async () => {
    const rendered = await openPromise();
    await toCodeStep(rendered);
    expect(journeyStep()).toBe(2);
    // This pops the screen without going through its own closing, so the step can only be reset by
    // the cleanup that runs when the screen is unmounted.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE));
    expect(journeyStep()).toBe(1);
  });
});

describe('the code step over time', () => {
  // nextTick and setImmediate stay real, so asynchronous work queued on them still goes on while
  // the faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Undated by design: it matches the sent toast whichever number it names, and gives null when
  // none is shown.
  const codeSentToast = () => screen.queryByText(/sent the verification code/i);

  it("at the countdown's end says the code is no good; a resend sends a new one, a failed one says so", async () => {
    const rendered = await openPromise();
    await toCodeStep(rendered);
    // Kept to prove later that the resend brought a different code, not the same one again.
    const first = codeSentTo(BARRED_NUMBER);
    // Long enough to run the countdown out, with no code typed.
    await advance(63_000);
    expect(screen.getByText(labelText(CODE_ERROR_TOAST))).toBeOnTheScreen();
    expect(promiseEvents(rendered).at(-1)).toBe('timeout');

    // Fails just the next code request, so the first resend fails and the second goes through.
    demoBackend.failNext(BillingRouteId.BillingGenerateOtp, 'error-code');
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(
      await screen.findByText(new RegExp(rendered.t('error_screen_generic_api_title'), 'i')),
    ).toBeOnTheScreen();
    // A failed resend must not claim that a code was sent.
    expect(codeSentToast()).toBeNull();
    // The button has to stay usable after a failure, or the customer would be stuck without a
    // valid code.
    expect(screen.getByTestId('otp-resend')).toBeEnabled();

    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(await screen.findByText(/sent the verification code/i)).toBeOnTheScreen();
    await advance(5_000);
    const second = codeSentTo(BARRED_NUMBER);
    expect(second).not.toBe(first);
    // The event follows the press, not the answer, so the failed resend counts as well.
    expect(promiseEvents(rendered).filter((name) => name === 'resend')).toHaveLength(2);
    fireEvent.changeText(cells(), second ?? '');
    await advance(1_000);
    expect(await screen.findByText(labelText('billing.promise_to_pay_page.success.title'))).toBeOnTheScreen();
  });

  // The date library takes the language of the start: the Arabic date is checked in the browser.
  it('shows a promise until the 5th of March 2025 as March 5, 2025', async () => {
    // Set before the flow opens, since the promise is dated from the clock. 2 March at 10:00+03:00
    // plus three days is 5 March at 07:00 UTC, the same calendar day in both zones.
    jest.setSystemTime(new Date('2025-03-02T10:00:00+03:00'));
    const rendered = await openPromise();
    await toCodeStep(rendered);
    fireEvent.changeText(cells(), codeSentTo(BARRED_NUMBER) ?? '');
    await advance(1_000);
    // Any white space, a line break included, may stand between "by" and the date.
    expect(await screen.findByText(/by\s+March 5, 2025/)).toBeOnTheScreen();
  });
});
