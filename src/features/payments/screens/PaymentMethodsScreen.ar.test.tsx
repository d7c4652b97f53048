import '@test/startsInArabic';

import { screens } from '@/core';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderScreen, screen } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);

it('in Arabic the points and wallet rows read Arabic', async () => {
  const params = { origin: 'BILLING', paymentId: '' };
  renderScreen(screens.PAYMENT_METHODS, {
    customer: DemoCustomerId.Consumer,
    language: 'ar',
    stack: 'Payments',
    params,
    beforeStart: () => {
      params.paymentId = demoBackend.createPayment(DemoCustomerId.Consumer).paymentId;
    },
  });

  expect(await screen.findByRole('button', { name: /نقاط سولفان/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /كيلفورا موني/ })).toBeOnTheScreen();
  expect(await screen.findByText(/ادفع من محفظة/)).toBeOnTheScreen();
  expect(await screen.findByText(/ادفع فاتورتك كلها أو جزءاً منها/)).toBeOnTheScreen();
  expect(screen.queryByText(/Sulvan points|Kelvora Money|Pay all or part|Pay from your/)).toBeNull();
});
