import { PaymentWebview } from '@/features/cards-autopay';
import { lazyScreen, screens, type ScreenRow } from '@/core';

// The payment routes: every root holds them among its common screens, and the Payments entry's stack is
// them alone. Each loads when first shown, whichever root opens it first.
export const paymentsCommonScreens: readonly ScreenRow[] = [
  {
    name: screens.PAYMENT_METHODS,
    // The Payments entry opens on it: it shows without what comes after an entry's first screen.
    component: lazyScreen(() => import('./screens/PaymentMethodsScreen'), 'PaymentMethodsScreen', {
      isStartScreen: true,
    }),
  },
  {
    name: screens.CARDS_PAYMENT,
    component: lazyScreen(() => import('./screens/CardPaymentScreen'), 'CardPaymentScreen'),
  },
  {
    name: screens.SULVAN_POINTS,
    component: lazyScreen(() => import('./screens/SulvanPointsScreen'), 'SulvanPointsScreen'),
  },
  {
    name: screens.KELVORA_MONEY_PIN,
    component: lazyScreen(() => import('./screens/KelvoraMoneyPinScreen'), 'KelvoraMoneyPinScreen'),
  },
  {
    name: screens.KELVORA_MONEY_CONFIRM_OTP,
    component: lazyScreen(
      () => import('./screens/KelvoraMoneyConfirmOtpScreen'),
      'KelvoraMoneyConfirmOtpScreen',
    ),
  },
  {
    name: screens.PAYMENT_SUCCESS,
    component: lazyScreen(() => import('./screens/PaymentSuccessScreen'), 'PaymentSuccessScreen'),
  },
  // The card gateway page of saved cards, which that feature builds.
  { name: screens.PAYMENT_WEBVIEW, component: PaymentWebview },
];
