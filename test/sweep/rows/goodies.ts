// The fault sweep's rows of the goodies screens: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { CustomerAccountRouteId, DemoCustomerId, GoodiesRouteId, WISH_NUMBERS } from '@sim/backend';

import type { SweepRow } from '../sweepTable';

const GOODIES = { stack: EStacks.GOODIES, customer: DemoCustomerId.Consumer } as const;
const LANDING = {
  route: screens.GOODIES_TOLVI_WITH_SULVAN_LANDING,
  options: { ...GOODIES, params: { selectedNumber: WISH_NUMBERS.eligible } },
} as const;

export const GOODIES_ROWS: readonly SweepRow[] = [
  {
    name: 'the goodies list',
    group: 'goodies',
    route: screens.GOODIES,
    options: GOODIES,
    ready: 'goodies-list',
    endpoints: [
      // The customer details are the list's first call: any failure is the error view, whose retry loads it.
      // A body one change away still holds the customer.
      {
        routeId: CustomerAccountRouteId.CustomerDetails,
        otherwise: 'generic-error',
        views: { 'near-valid-body': 'content' },
      },
      // A failed or list-less answer: the toast over the no-goodies card, as the screen is described.
      { routeId: GoodiesRouteId.Events, otherwise: 'text:error_screen_generic_api_text' },
    ],
  },
  {
    name: 'the wishes campaign landing',
    group: 'goodies',
    ...LANDING,
    ready: 'tolvi-landing-screen',
    // Any failed query, or an answer whose result is false, is the error view, whose retry asks again.
    endpoints: [
      // A body one change away is no failure: the page, with or without its start and history.
      {
        routeId: GoodiesRouteId.WishStatus,
        otherwise: 'generic-error',
        views: { 'near-valid-body': 'content' },
      },
      {
        routeId: GoodiesRouteId.WishHistory,
        otherwise: 'generic-error',
        views: { 'near-valid-body': 'content' },
      },
      // Asked for the categories screen, which the landing does not draw.
      { routeId: GoodiesRouteId.WishCategories, otherwise: 'content' },
    ],
  },
  {
    name: 'the wish history',
    group: 'goodies',
    route: screens.GOODIES_TOLVI_WISH_HISTORY,
    options: { ...GOODIES, params: { selectedNumber: WISH_NUMBERS.eligible } },
    ready: 'wish-history-screen',
    // As the screen is described: loading, failed or empty, it shows its frame over an empty list.
    endpoints: [
      { routeId: GoodiesRouteId.WishHistory, otherwise: 'content' },
      { routeId: GoodiesRouteId.WishStatus, otherwise: 'content' },
      { routeId: GoodiesRouteId.WishCategories, otherwise: 'content' },
    ],
  },
];
