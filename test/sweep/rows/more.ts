// The fault sweep's rows of the More tab: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';

import type { SweepRow } from '../sweepTable';

export const MORE_ROWS: readonly SweepRow[] = [
  {
    name: 'the More landing page',
    group: 'more',
    route: screens.MoreLandingPage,
    options: { stack: EStacks.MORE, customer: DemoCustomerId.Consumer },
    ready: 'more-landing-menu',
    endpoints: [
      // Without a session or the customer record there is no page: the error view, whose button asks again.
      // The record's query asks three more times first, about 7 s in all.
      { routeId: 'session.initialize', otherwise: 'generic-error' },
      {
        routeId: 'customer.details',
        otherwise: 'generic-error',
        // A record that does not say `result` false is drawn, whatever else it lacks.
        views: { 'near-valid-body': 'content' },
      },
      // As the cards are described: a failed loyalty answer hides the loyalty card, and nothing more.
      { routeId: 'more.loyaltyProfile', otherwise: 'content' },
      // A failed AutoPay list does not hold the menu back: the entry opens AutoPay all the same.
      { routeId: 'autopay.list', otherwise: 'content' },
    ],
  },
];
