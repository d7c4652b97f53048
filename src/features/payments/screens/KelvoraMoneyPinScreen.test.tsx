/*
 * Runs the wallet mPIN screen inside the app against the demo backend and checks what a typed mPIN
 * sends, shows and leaves behind. Helpers read the current route and the bodies of the initialize
 * requests afresh at the moment of asking, so the same call can be made before and after a step.
 * Time is faked: a test types, lets the answer settle, then advances the clock past the 300 ms
 * pause before it looks at the route. Besides the good path, the tests cover refusals, an
 * unfamiliar status, an mPIN too short to send, and the way back to the methods.
 */
import { store } from '@/app';
import { handOver, navigationRef, screens } from '@/core';
import { DEMO_WALLET_MPIN, demoBackend } from '@sim/backend';
import { PaymentsRouteId } from '@sim/backend/payments';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';
import { recordJourneyRequests } from '@test/sentRequests';
import { openWalletPin } from '@test/walletPin';
import { act, advance, fireEvent, screen, waitFor } from '@test/renderScreen';

import type { KelvoraMoneyOtpRecord } from '../components/walletScreenParts';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
const RESTART = PaymentsRouteId.PaymentsRestartWithPaymentMethods;
const INITIALIZE = PaymentsRouteId.PaymentsKelvoraMoneyInitialize;

const lines = recordConsoleLines();
const initializations = recordJourneyRequests(/kelvora-money\/initialize$/);
/**
 * Maps the recorded requests on each call, so an expectation inside waitFor sees requests that
 * went out after the test began waiting.
 */
const sent = () => initializations().map(({ body }) => body);
beforeAll(fillBuiltInTexts);
beforeEach(() => {
  // nextTick and setImmediate stay real so that promise work can still settle, while the screen's
  // own setTimeout waits until a test calls advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('PIN'), pin);

describe('the wallet’s mPIN', () => {
  it('names the wallet; the right mPIN starts the payment and, 300 ms on, the code screen gets it in memory only', async () => {
    const { rendered, paymentId } = await openWalletPin();
    expect(screen.getByText(/KMW-00418273/)).toBeOnTheScreen();

    typePin(DEMO_WALLET_MPIN);
    await waitFor(() => expect(sent()).toEqual([{ mPin: DEMO_WALLET_MPIN, paymentId }]));
    // Lets the answer be handled before the route is checked. Without this the screen would still
    // be there simply because nothing had happened yet, and the 300 ms pause would go untested.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(screens.KELVORA_MONEY_PIN);
    await advance(300);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.KELVORA_MONEY_CONFIRM_OTP));
    const params = currentRoute()?.params as { handOverKey?: string };
    // The exact key list proves that the mPIN itself is not among the route's params; the next
    // check reads it from the hand-over under that key.
    expect(Object.keys(params)).toEqual(['handOverKey']);
    expect(handOver.read<KelvoraMoneyOtpRecord>(params.handOverKey)).toEqual({ mPin: DEMO_WALLET_MPIN });

    const started = rendered
      .analyticsCalls('firebase')
      .find(
        ({ args }) => (args[1] as { payment_type?: string } | undefined)?.payment_type === 'kelvora_money',
      );
    expect(started?.args[1]).toMatchObject({ sub_event: 'payment_method_selected', currency: 'QAR' });
    // The mPIN goes nowhere but the request.
    const everything = JSON.stringify([
      lines(),
      rendered.analyticsCalls(),
      rendered.platformCalls(),
      store.getState(),
    ]);
    expect(everything).not.toContain(DEMO_WALLET_MPIN);
  });

  it.each([
    { why: 'a wrong mPIN', pins: ['0000'], shown: 'payments.kelvora_money.mpin.invalid_mpin.error' },
    {
      why: 'the third wrong one in a row',
      pins: ['0000', '1111', '2222'],
      shown: 'payments.kelvora_money.mpin.pin_blocked',
    },
    { why: 'a refusal without a text', pins: [DEMO_WALLET_MPIN], shown: undefined, fault: true },
  ])('$why: red cells and its text, if any; a tap starts again', async ({ pins, shown, fault }) => {
    // The fault is set for one initialize request only, and only in the case marked with it; the
    // other cases get the demo's own answer to a wrong mPIN.
    await openWalletPin(fault ? () => demoBackend.failNext(INITIALIZE, 'error-code') : undefined);
    for (const [index, pin] of pins.entries()) {
      // After a refusal the next mPIN needs a tap first, which clears the refused one; the first
      // mPIN goes into cells that are still empty.
      if (index > 0) fireEvent(screen.getByLabelText('PIN'), 'pressIn');
      typePin(pin);
      // The recorder keeps earlier requests, so the expected count grows with the loop: three
      // wrong mPINs end at 3.
      await waitFor(() => expect(sent()).toHaveLength(index + 1));
      await act(async () => undefined);
    }
    if (shown) expect(await screen.findByText(labelText(shown))).toBeOnTheScreen();
    else expect(screen.queryByText(labelText('payments.kelvora_money.mpin.invalid_mpin.error'))).toBeNull();
    // Well beyond the 300 ms after which an accepted mPIN would have moved on.
    await advance(1000);
    expect(currentRoute()?.name).toBe(screens.KELVORA_MONEY_PIN);
    expect(lines().join('\n')).not.toMatch(/0000|1111|2222|1357/);
  });

  it('an answer of a status that names no failure is the code sent: the code screen follows', async () => {
    // The body has no errorCode and OTP_SENT is not among the refused statuses, so the screen
    // treats the answer as accepted.
    await openWalletPin(() =>
      demoBackend.failNext(INITIALIZE, 'malformed-body', { body: JSON.stringify({ status: 'OTP_SENT' }) }),
    );
    typePin(DEMO_WALLET_MPIN);
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => undefined);
    await advance(300);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.KELVORA_MONEY_CONFIRM_OTP));
  });

  it('fewer than four digits send nothing; back returns to the methods as they were', async () => {
    const { rendered } = await openWalletPin();
    typePin('13');
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    // With isToRestart false the methods screen keeps the journey it has, which is why no restart
    // request may follow.
    expect(currentRoute()?.params).toMatchObject({ isToRestart: false });
    await act(async () => undefined);
    expect(rendered.backendRequests(RESTART)).toEqual([]);
  });
});
