import { lazyScreen } from '@/core';

export { cardsAutoPayCommonScreens } from './commonScreens';

// The saved-card screens other stacks register: the More stack's card preferences, and the card gateway
// page that every root holds among the payment routes.
export const CreditCardPreferences = lazyScreen(
  () => import('./screens/CreditCardPreferencesScreen'),
  'CreditCardPreferencesScreen',
);
export const PaymentWebview = lazyScreen(
  () => import('./screens/PaymentWebviewScreen'),
  'PaymentWebviewScreen',
);
