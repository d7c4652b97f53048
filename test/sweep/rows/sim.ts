// The fault sweep's rows of the SIM screens: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { DemoCustomerId, ReservationRouteId } from '@sim/backend';

import type { SweepRow } from '../sweepTable';

const RESERVATION = {
  route: screens.RESERVE_NUMBER,
  options: { stack: EStacks.RESERVE_NUMBER, customer: DemoCustomerId.Consumer },
} as const;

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
  {
    name: 'number reservation',
    group: 'sim',
    ...RESERVATION,
    ready: 'find-number-step',
    // As the screen is described: a start call that fails leaves its list empty, with no message.
    endpoints: [
      { routeId: ReservationRouteId.Reserved, otherwise: 'content' },
      { routeId: ReservationRouteId.Prefixes, otherwise: 'content' },
      { routeId: ReservationRouteId.Promoted, otherwise: 'content' },
    ],
  },
  {
    name: 'number reservation, a search',
    group: 'sim',
    ...RESERVATION,
    ready: 'find-number-step',
    act: [{ typeIn: 'reserve-number-field', text: '555' }, { press: 'reserve-number-search' }],
    done: 'search-results-step',
    // A failed search leaves the step as it was, with no message.
    endpoints: [{ routeId: ReservationRouteId.Search, otherwise: 'unchanged' }],
  },
  {
    name: 'number reservation, reserving',
    group: 'sim',
    ...RESERVATION,
    ready: 'find-number-step',
    act: [{ press: 'reserve-number-tile-55512345' }, { press: 'reserve-confirm' }],
    done: 'number-reserved-step',
    // A failed reservation leaves the sheet closed and the step unchanged, with no message.
    endpoints: [{ routeId: ReservationRouteId.Reserve, otherwise: 'unchanged' }],
  },
  {
    name: "the held number's card",
    group: 'sim',
    route: screens.RESERVE_NUMBER,
    options: { stack: EStacks.RESERVE_NUMBER, customer: DemoCustomerId.PrepaidOnly },
    ready: 'reserved-number-card',
    // The store button stays disabled: the card shows no message.
    endpoints: [{ routeId: ReservationRouteId.StoreLocations, otherwise: 'content' }],
  },
];
