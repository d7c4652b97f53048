/*
 * Builds the goodies rows for the navigator passed in as Stack. Four screen names get a lazily
 * loaded component through screenRows, and five go through standInScreens with a name alone.
 */
import {
  lazyScreen,
  screenRows,
  screens,
  standInScreens,
  type GetStackParams,
  type StackScreens,
} from '@/core';

/**
 * The import sits inside a function, so loading this module does not load the screen's module;
 * that waits until lazyScreen calls the function.
 */
const GoodiesScreen = lazyScreen(() => import('./screens/GoodiesScreen'), 'GoodiesScreen');
const GoodiesTolviWithSulvanLandingScreen = lazyScreen(
  () => import('./tolvi/screens/GoodiesTolviWithSulvanLandingScreen'),
  'GoodiesTolviWithSulvanLandingScreen',
);
const WishHistoryScreen = lazyScreen(() => import('./tolvi/screens/WishHistoryScreen'), 'WishHistoryScreen');
const TolviWishTermsScreen = lazyScreen(
  () => import('./tolvi/screens/TolviWishTermsScreen'),
  'TolviWishTermsScreen',
);

export function getStack({ Stack }: Pick<GetStackParams, 'Stack'>): StackScreens {
  // Each helper returns several rows, hence the spreads: the result is one flat list in the order
  // written.
  return [
    ...screenRows(Stack, [
      { name: screens.GOODIES, component: GoodiesScreen },
      { name: screens.GOODIES_TOLVI_WITH_SULVAN_LANDING, component: GoodiesTolviWithSulvanLandingScreen },
    ]),
    ...standInScreens(Stack, [
      screens.GOODIES_TOLVI_WISH_CATEGORIES,
      screens.GOODIES_WISH_SUB_CATEGORY_LIST,
      screens.GOODIES_TOLVI_DETAIL,
      screens.GOODIES_WISH_LOVED_ONE,
    ]),
    ...screenRows(Stack, [
      { name: screens.GOODIES_TOLVI_WISH_HISTORY, component: WishHistoryScreen },
      { name: screens.GOODIES_TOLVI_WISH_TERMS, component: TolviWishTermsScreen },
    ]),
    ...standInScreens(Stack, [screens.GOODIES_TOLVI_WISHED_ALREADY]),
  ];
}
