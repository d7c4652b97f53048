import { withBuiltInLabels } from '@/content';
import { PaymentWebview } from '@/features/cards-autopay';
import { lazyScreen, screens, type ScreenRow } from '@/core';
import { EI18nResourceIdentifier } from '@/shared';
import { loadMotionChunk } from '@/ui/motion';

// The payment routes: every root holds them among its common screens, and the Payments entry's stack is
// them alone. Each loads when first shown, with the payments texts, whichever root opens it first.
const withTexts = <Module>(load: () => Promise<Module>) =>
  withBuiltInLabels([EI18nResourceIdentifier.PAYMENTS], load);

export const paymentsCommonScreens: readonly ScreenRow[] = [
  {
    name: screens.PAYMENT_METHODS,
    // The Payments entry opens on it: it shows without what comes after an entry's first screen.
    component: lazyScreen(
      withTexts(() => import('./screens/PaymentMethodsScreen')),
      'PaymentMethodsScreen',
      {
        isStartScreen: true,
      },
    ),
  },
  {
    name: screens.CARDS_PAYMENT,
    component: lazyScreen(
      withTexts(() => import('./screens/CardPaymentScreen')),
      'CardPaymentScreen',
    ),
  },
  {
    name: screens.SULVAN_POINTS,
    // Its page scrolls with the animation library's hooks, which the browser has in the animations chunk.
    component: lazyScreen(
      withTexts(() =>
        Promise.all([import('./screens/SulvanPointsScreen'), loadMotionChunk('animations')]).then(
          ([module]) => module,
        ),
      ),
      'SulvanPointsScreen',
    ),
  },
  {
    name: screens.KELVORA_MONEY_PIN,
    component: lazyScreen(
      withTexts(() => import('./screens/KelvoraMoneyPinScreen')),
      'KelvoraMoneyPinScreen',
    ),
  },
  {
    name: screens.KELVORA_MONEY_CONFIRM_OTP,
    component: lazyScreen(
      withTexts(() => import('./screens/KelvoraMoneyConfirmOtpScreen')),
      'KelvoraMoneyConfirmOtpScreen',
    ),
  },
  {
    name: screens.PAYMENT_SUCCESS,
    component: lazyScreen(
      withTexts(() => import('./screens/PaymentSuccessScreen')),
      'PaymentSuccessScreen',
    ),
  },
  // The card gateway page of saved cards, which that feature builds.
  { name: screens.PAYMENT_WEBVIEW, component: PaymentWebview },
];
