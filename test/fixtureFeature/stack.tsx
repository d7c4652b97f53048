import { lazyScreen, screenRows, type GetStackParams, type StackScreens } from '@/core';

import { FixtureRoute } from './routes';

// The stack's first screen may be an entry's: it shows without what comes after the first screen.
const FixtureHomeScreen = lazyScreen(() => import('./screens/FixtureHomeScreen'), 'FixtureHomeScreen', {
  isStartScreen: true,
});
const FixtureDetailScreen = lazyScreen(() => import('./screens/FixtureDetailScreen'), 'FixtureDetailScreen');

export function getStack({ Stack, initialAccountId, accountType, origin }: GetStackParams): StackScreens {
  return screenRows(Stack, [
    {
      name: FixtureRoute.Home,
      component: FixtureHomeScreen,
      initialParams: { accountId: initialAccountId, accountType, origin },
    },
    { name: FixtureRoute.Detail, component: FixtureDetailScreen },
  ]);
}
