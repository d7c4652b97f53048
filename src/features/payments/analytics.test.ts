import { analyticsTestControls } from '@/platform';

import { analyticBillPaymentSuccess } from './model';

it('sends a paid bill as "charged" to the engagement service only', () => {
  analyticBillPaymentSuccess(212.5, 'credit_card', '3001234567');

  expect(analyticsTestControls.sent().map(({ service, args }) => ({ service, args }))).toEqual([
    {
      service: 'cleverTap',
      args: [
        'charged',
        {
          environment: 'DEV',
          Type: 'bill_payment',
          description: 'bill_payment',
          amount: 212.5,
          service_number: '3001234567',
          payment_type: 'credit_card',
          auto_renewal: false,
          channel: 'App',
        },
      ],
    },
  ]);
});
