// The payments feature's door: its routes, which every root holds among its common screens. What billing
// uses without the screens has the model door ("@/features/payments/model").
export { paymentsCommonScreens } from './commonScreens';
