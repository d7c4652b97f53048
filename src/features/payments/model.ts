// The model door: what billing and the store's tests use of payments, without its screens.
export { startPaymentsJourney } from './requests';
export type { PaymentMethodsParams } from './rules/routeParams';
export { numberFrom } from './rules/vocabulary';
export { walletErrorLabelOf } from './rules/kelvoraMoney';
