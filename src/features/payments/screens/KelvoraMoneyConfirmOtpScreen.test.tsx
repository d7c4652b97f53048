/*
 * Drives the wallet's code screen inside the running app against a simulated back end, from the
 * PIN entry to the receipt or the error view. Tests start with `openCode`, which leaves the app on
 * the code screen with the SMS delivered, then type a code and check the route, the recorded
 * request bodies and the analytics. The clock is faked, so the SMS delivery, the 300 ms steps and
 * the 60 s countdown pass as the tests advance it.
 */
import { store } from '@/app';
import { i18n } from '@/content';
import { navigationRef, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { DEMO_WALLET_MPIN, SMS_DELIVERY_MS, demoBackend, demoSms } from '@sim/backend';
import { PaymentsRouteId } from '@sim/backend/payments';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';
import { recordJourneyRequests } from '@test/sentRequests';
import { openWalletPin } from '@test/walletPin';
import { act, advance, fireEvent, screen, waitFor, within } from '@test/renderScreen';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * The names of the whole root stack, so a test can tell a replaced screen from one that is merely
 * covered.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
const SUBMIT = PaymentsRouteId.PaymentsKelvoraMoneySubmit;
const RESTART = PaymentsRouteId.PaymentsRestartWithPaymentMethods;

const lines = recordConsoleLines();
/**
 * Both wallet requests land in one list: the first entry is the mPIN sent by `openCode`, and codes
 * or resends follow it.
 */
const bodies = recordJourneyRequests(/kelvora-money\/(initialize|submit)$/);
beforeAll(fillBuiltInTexts);
beforeEach(() => {
  // These two stay real, so work queued on them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

const codeField = () => screen.getByLabelText('Verification code');
/**
 * Takes the first four digits of the newest SMS to the number, or '' when none has come, so a
 * missing SMS shows up as a failed code.
 */
const smsCode = () => /\d{4}/.exec(demoSms.lastTo('55123456')?.text ?? '')?.[0] ?? '';

/** The consumer's bills, past the wallet's mPIN, on its code screen, with the SMS come. */
async function openCode(beforeStart?: () => void) {
  const opened = await openWalletPin(() => {
    deviceTestControls.set({ platform: 'ios' });
    // Runs after the platform is set, so a test can override it.
    beforeStart?.();
  });
  fireEvent.changeText(await screen.findByLabelText('PIN'), DEMO_WALLET_MPIN);
  await waitFor(() => expect(bodies()).toHaveLength(1));
  // The mPIN's answer is followed by a 300 ms wait before the code screen opens; the SMS needs its
  // own delay after that.
  await advance(300);
  await screen.findByTestId('kelvora-money-confirm-otp-screen');
  await advance(SMS_DELIVERY_MS);
  return opened;
}

describe('the wallet’s code', () => {
  it('tells where the code went; the code from the SMS pays, and 300 ms on the receipt replaces the screen', async () => {
    const { rendered, paymentId } = await openCode();
    // The number 55123456 has eight digits: five become stars and the last three stay.
    expect(screen.getAllByText(/\*\*\*\*\*456/).length).toBeGreaterThan(0);
    const code = smsCode();
    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(bodies().at(-1)?.body).toEqual({ otp: code, paymentId }));
    // Lets the answer settle without moving the clock, so the next line proves that the screen
    // waits out its delay.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(screens.KELVORA_MONEY_CONFIRM_OTP);
    await advance(300);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS));
    expect(currentRoute()?.params).toEqual({ type: 'RECEIPT' });
    expect(routeNames()).not.toContain(screens.KELVORA_MONEY_CONFIRM_OTP);
    expect(within(screen.getByTestId('payment-success-method')).getByText('Kelvora Money')).toBeOnTheScreen();
    // Neither the mPIN nor the code anywhere else.
    const everything = JSON.stringify([
      lines(),
      rendered.analyticsCalls(),
      rendered.platformCalls(),
      store.getState(),
    ]);
    // As a run of digits of its own: the icons' long update times may hold the same four digits.
    const asDigits = (secret: string) => new RegExp(`(?<!\\d)${secret}(?!\\d)`);
    // With a secret of 1234, "1234" in quotes would match, but 9123456 would not, because digits
    // surround it.
    expect(everything).not.toMatch(asDigits(DEMO_WALLET_MPIN));
    expect(everything).not.toMatch(asDigits(code));
  });

  it('a wrong code is told under the cells and the screen stays; a tap empties them and the right one pays', async () => {
    await openCode();
    const code = smsCode();
    // Picks a code that is sure to be wrong, even when the SMS happens to hold 0000.
    fireEvent.changeText(codeField(), code === '0000' ? '1111' : '0000');
    expect(
      await screen.findByText(labelText('payments.kelvora_money.otp.verification.error')),
    ).toBeOnTheScreen();
    // Well past the 300 ms after which a success would have left the screen.
    await advance(1000);
    expect(currentRoute()?.name).toBe(screens.KELVORA_MONEY_CONFIRM_OTP);
    fireEvent(codeField(), 'pressIn');
    await waitFor(() =>
      expect(
        screen.queryByText(labelText('payments.kelvora_money.otp.verification.error')),
      ).not.toBeOnTheScreen(),
    );
    // A second code is accepted because the failed one has released the lock on checking.
    fireEvent.changeText(codeField(), code);
    await advance(300);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS));
  });

  it.each([
    { id: 'incorrect_otp', shown: () => labelText('payments.kelvora_money.otp.verification.error') },
    { id: 'no_connection', shown: () => i18n.t('error_screen_generic_api_text') },
  ])('"$id" opens the error view, whose button lists the methods anew', async ({ id, shown }) => {
    const { rendered } = await openCode();
    // Either id opens the modal rather than the text under the cells; `incorrect_otp` still shows
    // the wrong-code wording there.
    demoBackend.failNext(SUBMIT, 'error-code', { message: id });
    fireEvent.changeText(codeField(), smsCode());
    expect(await screen.findByText(shown())).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    expect(currentRoute()?.params).toMatchObject({ isToRestart: true });
    await waitFor(() => expect(rendered.backendRequests(RESTART)).toHaveLength(1));
  });

  // The demo's fault switch answers these bodies with HTTP 200.
  it.each([
    { why: 'an error code', body: { errorCode: 'EM_400_06', message: 'Wallet refused' } },
    { why: 'a failed status', body: { status: 'FAILED', paymentReference: 'KLV1', amountToPay: '10.00' } },
    { why: 'nothing of the payment', body: {} },
  ])(
    'a 200 answer with $why is a failure: the error view, no receipt, no success event',
    async ({ body }) => {
      const { rendered } = await openCode();
      demoBackend.failNext(SUBMIT, 'malformed-body', { body: JSON.stringify(body) });
      fireEvent.changeText(codeField(), smsCode());

      expect(await screen.findByText(i18n.t('error_screen_generic_api_text'))).toBeOnTheScreen();
      // Longer than the success delay, so a receipt opened by mistake would be in the stack by
      // now.
      await advance(1000);
      expect(routeNames()).not.toContain(screens.PAYMENT_SUCCESS);
      const events = JSON.stringify(rendered.analyticsCalls('firebase'));
      // The quotes are part of the search, so only a complete value matches, not a longer word
      // that contains it.
      expect(events).not.toContain('"successful"');
      expect(events).toContain('"failed_transaction"');
    },
  );

  it('after 60 s the cells lock and a resend sends the same mPIN again and starts over', async () => {
    const { paymentId } = await openCode();
    expect(screen.getByText(labelText('payments.kelvora_money.mobile.resent_code'))).toBeOnTheScreen();
    // One second past the countdown's end, to be clear of its last tick.
    await advance(61_000);
    expect(codeField().props.editable).toBe(false);
    fireEvent.press(screen.getByText(labelText('payments.kelvora_money.mobile.resent_code')));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The resend repeats the start request with the mPIN, not the code request.
    expect(bodies()[1]?.body).toEqual({ mPin: DEMO_WALLET_MPIN, paymentId });
    await act(async () => undefined);
    await advance(SMS_DELIVERY_MS + 600);
    expect(codeField().props.editable).toBe(true);
  });
});
