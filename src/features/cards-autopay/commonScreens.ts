import { withBuiltInLabels } from '@/content';
import { lazyScreen, screens, type ScreenRow } from '@/core';
import { EI18nResourceIdentifier } from '@/shared';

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
    // The rating drawer reads the payments texts.
    component: lazyScreen(
      withBuiltInLabels(
        [EI18nResourceIdentifier.PAYMENTS],
        () => import('./screens/SetupAutoPaySuccessScreen'),
      ),
      'SetupAutoPaySuccessScreen',
    ),
  },
  {
    name: screens.OTPVerificationV2,
    // The code block reads the login texts, the error view's button a payments one.
    component: lazyScreen(
      withBuiltInLabels(
        [EI18nResourceIdentifier.LOGIN, EI18nResourceIdentifier.PAYMENTS],
        () => import('./screens/OtpManagementScreenV2'),
      ),
      'OtpManagementScreenV2',
    ),
  },
];
