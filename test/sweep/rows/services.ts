// The fault sweep's rows of the services tab, the entertainment list and the radio: see `../sweepTable.ts`.
import { EStacks, screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';

import type { SweepRow } from '../sweepTable';

const consumer = DemoCustomerId.Consumer;

export const SERVICES_ROWS: readonly SweepRow[] = [
  {
    name: 'the services tab',
    group: 'services',
    route: screens.SERVICES,
    options: { stack: EStacks.SERVICES, customer: consumer },
    ready: 'services-list',
    // A configuration that fails gives the error view with its retry; one answered without entries keeps
    // the empty list.
    endpoints: [
      {
        routeId: 'cms.structuredContent',
        otherwise: 'generic-error',
        views: { 'empty-body': 'content', 'malformed-body': 'content', 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'the entertainment list',
    group: 'services',
    route: screens.Entertainment,
    options: { stack: EStacks.ENTERTAINMENT, customer: consumer },
    ready: 'entertainment-screen',
    // Without the customer's numbers the digital-services row does nothing; the list stays.
    endpoints: [{ routeId: 'customer.details', otherwise: 'content' }],
  },
  {
    name: 'the radio',
    group: 'services',
    route: screens.RADIO,
    options: { stack: EStacks.RADIO, customer: consumer },
    ready: 'radio-screen',
    // Without stations the strip is empty and nothing is selected; no message.
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'services.radioStations', otherwise: 'content' },
    ],
  },
];
