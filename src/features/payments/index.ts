// The payments feature's door: its routes, which every root holds among its common screens. The journey
// requests have the model door ("@/features/payments/model"), so that a start loads them only with a
// screen that sends them.
export { paymentsCommonScreens } from './commonScreens';
// The feedback drawer for other features' screens (the AutoPay set-up's success), loaded with the first
// one shown: every root loads this door. Its handle is there once it has loaded (`preload` asks early).
export { FeedbackDrawer, useFeedbackDrawerOpener } from './feedbackDrawerDoor';
export type {
  FeedbackDrawerHandle,
  FeedbackDrawerLabels,
  FeedbackDrawerProps,
  FeedbackFormValues,
} from './components/FeedbackDrawer';
// The pay-for-others screen, which the billing stack holds: loaded with its route.
export { PayForOthersScreen } from './payForOthersDoor';
