/*
 * Offers the fixture's one common screen as a row, its module imported through `lazyScreen`.
 */
import { lazyScreen, type ScreenRow } from '@/core';

import { FixtureRoute } from './routes';

export const fixtureCommonScreens: readonly ScreenRow[] = [
  {
    name: FixtureRoute.Common,
    component: lazyScreen(() => import('./screens/FixtureCommonScreen'), 'FixtureCommonScreen'),
  },
];
