/**
 * Names the payments routes by id string, 'payments.' plus a step name, and derives the matching
 * union type from the same object, so an id is added or changed in one place.
 */
export const PaymentsRouteId = {
  PaymentsStart: 'payments.start',
  PaymentsRead: 'payments.read',
  PaymentsStartWithPaymentMethods: 'payments.startWithPaymentMethods',
  PaymentsRestartWithPaymentMethods: 'payments.restartWithPaymentMethods',
  PaymentsFinish: 'payments.finish',
  PaymentsCancel: 'payments.cancel',
  PaymentsCardInitialize: 'payments.cardInitialize',
  PaymentsKelvoraMoneyInitialize: 'payments.kelvoraMoneyInitialize',
  PaymentsKelvoraMoneySubmit: 'payments.kelvoraMoneySubmit',
  PaymentsSulvanSubmit: 'payments.sulvanSubmit',
  PaymentsApplePaySubmit: 'payments.applePaySubmit',
  PaymentsGooglePaySubmit: 'payments.googlePaySubmit',
  PaymentsSavedCardSubmit: 'payments.savedCardSubmit',
  PaymentsFeedback: 'payments.feedback',
  PaymentsReceipt: 'payments.receipt',
} as const;
/**
 * The union of the values, not the keys: 'payments.start' fits, 'PaymentsStart' does not.
 */
export type PaymentsRouteId = (typeof PaymentsRouteId)[keyof typeof PaymentsRouteId];
