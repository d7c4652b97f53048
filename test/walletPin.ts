// The wallet's mPIN screen over the demo back end: the consumer's bills opened on their methods, then the
// wallet's row.
import { screens } from '@/core';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

/** The consumer's bills, on the wallet's mPIN screen from the methods. */
export async function openWalletPin(beforeStart?: () => void) {
  const params = { origin: 'BILLING', subJourneyName: 'HOME', paymentId: '' };
  const rendered = renderScreen(screens.PAYMENT_METHODS, {
    customer: DemoCustomerId.Consumer,
    stack: 'Payments',
    params,
    beforeStart: () => {
      params.paymentId = demoBackend.createPayment(DemoCustomerId.Consumer).paymentId;
      beforeStart?.();
    },
  });
  await screen.findByRole('button', { name: /Kelvora Money/ });
  // The row is pressed once the list has settled, not while the start's answer redraws it.
  await waitFor(() => expect(screen.queryByTestId('payment-methods-loading-layer')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: /Kelvora Money/ }));
  await screen.findByTestId('kelvora-money-pin-screen');
  return { rendered, paymentId: params.paymentId };
}
