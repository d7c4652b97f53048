// A payment method's screen over the demo back end: a customer's bills opened on their methods, then the
// method's row.
import type { LanguageCode } from '@/content';
import { screens } from '@/core';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

type MethodScreenOptions = {
  customer?: DemoCustomerId;
  language?: LanguageCode;
  /** Runs once the back end is up, before the methods load (a fault to arm). */
  beforeStart?: () => void;
  /** Runs once the methods are listed, before the row is pressed. */
  beforePress?: () => void;
};

/** A customer's bills on their payment methods, once the list shows the method `row` and has settled. */
export async function openPaymentMethods(
  row: RegExp,
  {
    customer = DemoCustomerId.Consumer,
    language,
    beforeStart,
  }: Omit<MethodScreenOptions, 'beforePress'> = {},
) {
  const params = { origin: 'BILLING', subJourneyName: 'HOME', paymentId: '' };
  const rendered = renderScreen(screens.PAYMENT_METHODS, {
    customer,
    language,
    stack: 'Payments',
    params,
    beforeStart: () => {
      params.paymentId = demoBackend.createPayment(customer).paymentId;
      beforeStart?.();
    },
  });
  await screen.findByRole('button', { name: row });
  // The row is pressed once the list has settled, not while the start's answer redraws it.
  await waitFor(() => expect(screen.queryByTestId('payment-methods-loading-layer')).not.toBeOnTheScreen());
  return { rendered, paymentId: params.paymentId };
}

/** A customer's bills, on the screen that the methods' row named `row` opens (found by `screenTestId`). */
export async function openMethodScreen(
  row: RegExp,
  screenTestId: string,
  { beforePress, ...options }: MethodScreenOptions = {},
) {
  const opened = await openPaymentMethods(row, options);
  beforePress?.();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await screen.findByTestId(screenTestId);
  return opened;
}
