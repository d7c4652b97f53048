import { lazyScreen } from '@/core';

/** "BillingPayForOthers", registered by the billing stack; its code loads when the route is first shown. */
export const PayForOthersScreen = lazyScreen(
  () => import('./screens/PayForOthersScreen'),
  'PayForOthersScreen',
);
