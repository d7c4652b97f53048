import { lazyScreen, screens, type ScreenRow } from '@/core';

// The service-request routes every root holds among its common screens, each loaded when first shown.
export const requestsCommonScreens: readonly ScreenRow[] = [
  {
    name: screens.CREATE_REQUEST,
    component: lazyScreen(() => import('./screens/CreateRequestScreen'), 'CreateRequestScreen'),
  },
  {
    name: screens.TRACK_REQUEST,
    component: lazyScreen(() => import('./screens/TrackRequestScreen'), 'TrackRequestScreen'),
  },
];
