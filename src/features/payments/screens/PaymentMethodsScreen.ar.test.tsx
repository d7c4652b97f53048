/*
 * Checks that the payment methods, and the success page of a points payment, show Arabic names and
 * texts when the app runs in Arabic. The first test opens the methods for a new demo payment, the
 * second goes through the points screen to the success page under fake time.
 */
import '@test/startsInArabic';

import { screens } from '@/core';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { openMethodScreen } from '@test/methodScreen';
import { advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
// Gives real timers back after the test that fakes them, so the fake clock doesn't carry over.
afterEach(() => jest.useRealTimers());

it('in Arabic the points and wallet rows read Arabic', async () => {
  const params = { origin: 'BILLING', paymentId: '' };
  renderScreen(screens.PAYMENT_METHODS, {
    customer: DemoCustomerId.Consumer,
    language: 'ar',
    stack: 'Payments',
    params,
    // The payment is made here and its ID written into the params object already handed to
    // renderScreen, so the object must be changed in place, not replaced.
    beforeStart: () => {
      params.paymentId = demoBackend.createPayment(DemoCustomerId.Consumer).paymentId;
    },
  });

  expect(await screen.findByRole('button', { name: /نقاط سولفان/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /كيلفورا موني/ })).toBeOnTheScreen();
  expect(await screen.findByText(/ادفع من محفظة/)).toBeOnTheScreen();
  expect(await screen.findByText(/ادفع فاتورتك كلها أو جزءاً منها/)).toBeOnTheScreen();
  // Finding the Arabic texts alone would not rule out an English one left beside them.
  expect(screen.queryByText(/Sulvan points|Kelvora Money|Pay all or part|Pay from your/)).toBeNull();
});

it('in Arabic the success page of a points payment names the method in Arabic', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await openMethodScreen(/نقاط سولفان/, 'sulvan-points-screen', { language: 'ar' });
  fireEvent.press(screen.getByTestId('basket-drawer-button'));
  fireEvent.press(await screen.findByTestId('confirm-drawer-confirm'));
  // The drawer must have closed before the clock moves on to the success page; the method is then
  // looked up within its own element, not anywhere on screen.
  await waitFor(() => expect(screen.queryByTestId('confirm-drawer-confirm')).not.toBeOnTheScreen());
  await advance(400);

  const method = await screen.findByTestId('payment-success-method');
  expect(within(method).getByText('نقاط سولفان')).toBeOnTheScreen();
});
