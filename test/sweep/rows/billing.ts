// The fault sweep's rows of the billing screens: see `../sweepTable.ts` for what a row holds.
import { screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';

import type { SweepRow } from '../sweepTable';

const consumer = DemoCustomerId.Consumer;

export const BILLING_ROWS: readonly SweepRow[] = [
  {
    name: 'the billing landing page',
    group: 'billing',
    route: screens.BILLING_LANDING_PAGE,
    options: { stack: 'Billing', customer: consumer },
    ready: 'billing-account-section',
    endpoints: [
      // Without a back-end session the page's own requests ask for one.
      { routeId: 'session.initialize', otherwise: 'content' },
      // The page knows offline from the phone's state alone: a connection lost during the call is generic.
      { routeId: 'billing.accounts', otherwise: 'generic-error' },
      // The account's details, bills and payments show nothing of a failure here, as the page is described:
      // their sections show what they hold.
      { routeId: 'billing.account', otherwise: 'content' },
      { routeId: 'billing.bills', otherwise: 'content' },
      { routeId: 'billing.payments', otherwise: 'content' },
      { routeId: 'autopay.list', otherwise: 'content' },
      { routeId: 'cms.appSitePage', otherwise: 'content' },
      { routeId: 'cms.structuredContent', otherwise: 'content' },
    ],
  },
];
