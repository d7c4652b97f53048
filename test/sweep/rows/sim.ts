// The fault sweep's rows of the SIM screens: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';

import type { SweepRow } from '../sweepTable';

export const SIM_ROWS: readonly SweepRow[] = [
  {
    name: 'the SIM landing',
    group: 'sim',
    route: screens.SIM_MANAGEMENT,
    options: { stack: EStacks.SIM_MANAGEMENT, customer: DemoCustomerId.Consumer },
    ready: 'sim-management-entries',
    // The query cache asks for the configuration again by itself: a fault that passes gives the entries;
    // one that lasts past its retries gives the empty landing, as the screen is described (its own test).
    endpoints: [{ routeId: 'cms.structuredContent', otherwise: 'content' }],
  },
];
