// The model door: the payments journey requests, without the payments screens; they register their table
// with the journey layer as they load.
export {
  PAYMENTS_REQUESTS,
  PAYMENTS_JOURNEY_NAME,
  PaymentsActionsEnum,
  PaymentsRequestGroup,
  readPaymentsJourney,
  startPaymentsJourney,
  restartPaymentsJourney,
  finishPaymentsJourney,
  cancelPaymentsJourney,
  initializeCardPaymentPaymentsJourney,
  initializeKelvoraMoneyPaymentsJourney,
  submitKelvoraMoneyPaymentsJourney,
  submitSulvanPointsPaymentsJourney,
  submitApplePayPaymentPaymentsJourney,
  submitGooglePayPaymentPaymentsJourney,
  submitPaymentFeedbackPaymentsJourney,
  downloadPaymentReceiptPaymentsJourney,
} from './requests';
export type { PaymentMethodsParams } from './routeParams';
