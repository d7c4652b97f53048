// The fault sweep's rows of the payment screens: see `../sweepTable.ts` for what a row holds.
import { store } from '@/app';
import { screens } from '@/core';
import { EPageDataPageNames, PageDataActions } from '@/journey';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import type { RenderScreenOptions } from '@test/renderScreen';

import type { SweepRow } from '../sweepTable';

const consumer = DemoCustomerId.Consumer;

// No page content kept from an earlier case: the page's faults are those of a first payment.
const forgetPaymentsPage = () =>
  store.dispatch(
    PageDataActions.setPageDataStorePageData({
      journey: 'payments',
      page: EPageDataPageNames.PAYMENT_METHODS_PAGE,
      data: undefined,
    }),
  );

/** The methods of a fresh payment of the consumer's bills, opened as billing opens them. */
function billsOnTheirMethods(): RenderScreenOptions {
  const params = { origin: 'BILLING', subJourneyName: 'HOME', paymentId: '' };
  return {
    customer: consumer,
    stack: 'Payments',
    params,
    beforeStart: () => {
      forgetPaymentsPage();
      params.paymentId = demoBackend.createPayment(consumer).paymentId;
    },
  };
}

export const PAYMENTS_ROWS: readonly SweepRow[] = [
  {
    name: 'the payment methods',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: billsOnTheirMethods,
    ready: 'expandable-payment-card-CC',
    endpoints: [
      { routeId: 'cms.appSitePage', otherwise: 'generic-error' },
      { routeId: 'payments.startWithPaymentMethods', otherwise: 'generic-error' },
    ],
  },
  {
    name: 'the points payment',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: billsOnTheirMethods,
    reach: [{ press: 'payment-method-card-SULVAN' }],
    ready: 'sulvan-points-screen',
    act: [{ press: 'basket-drawer-button' }, { press: 'confirm-drawer-confirm' }],
    done: 'payment-success-screen',
    endpoints: [],
  },
  {
    name: 'the wallet mPIN',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: billsOnTheirMethods,
    reach: [{ press: 'payment-method-card-KMM' }],
    ready: 'kelvora-money-pin-screen',
    endpoints: [],
  },
];
