import { lazyScreen, screens, type ScreenRow } from '@/core';

// The AutoPay, event web-view and card code routes every root holds among its common screens, each loaded
// when first shown.
export const cardsAutoPayCommonScreens: readonly ScreenRow[] = [
  {
    name: screens.EventWebView,
    component: lazyScreen(() => import('./screens/EventWebViewScreen'), 'EventWebViewScreen'),
  },
  { name: screens.AUTO_PAY, component: lazyScreen(() => import('./screens/AutoPayScreen'), 'AutoPayScreen') },
  {
    name: screens.AUTO_PAY_SETUP_SUCCESS,
    component: lazyScreen(() => import('./screens/SetupAutoPaySuccessScreen'), 'SetupAutoPaySuccessScreen'),
  },
  {
    name: screens.OTPVerificationV2,
    component: lazyScreen(() => import('./screens/OtpManagementScreenV2'), 'OtpManagementScreenV2'),
  },
];
