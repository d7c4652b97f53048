// The payments feature's door: its routes, which every root holds among its common screens. The journey
// requests have the model door ("@/features/payments/model"), so that a start loads them only with a
// screen that sends them.
export { paymentsCommonScreens } from './commonScreens';
