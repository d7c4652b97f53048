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
export type { CardPaymentCallbacks, CardsPaymentParams, PaymentMethodsParams } from './routeParams';
export {
  ApplePayEnum,
  DPM_REDIRECT_PATH,
  EFeelings,
  EPaymentMethodsLabels,
  FeelingsMap,
  FirebaseCategoryEnum,
  FirebaseScreenClassEnum,
  GOOGLE_APPLE_PAY_MAPPED_ERRORS_LABELS,
  LIFERAY_PATH,
  PAYMENT_CARD_LABELS,
  PAYMENT_REDIRECTION,
  PaymentCardOptions,
  PaymentRedirectionOptions,
  PaymentTypeEnum,
  PaymentTypeSubEvent,
  PaymentTypeSubEventEnum,
  SubPaymentTypeAnalyticsMapper,
  SubPaymentTypeEnum,
  analyticsPaymentTypes,
  cardTypeMap,
  convertPaymentsItemsToBasketItems,
  getPaymentTypeAnalytics,
  getServiceIcons,
  numberFrom,
  paymentTypeGpayMap,
  paymentTypeMap,
  sumAmounts,
} from './vocabulary';
export type { BasketItem, PaymentItem, ServiceIcon } from './vocabulary';
export {
  DownloadReceiptParamsEnum,
  analyticBillPaymentSuccess,
  paymentsAnalytics,
  paymentsBasket,
  usePaymentsAnalytics,
} from './analytics';
export type {
  AnalyticsItem,
  PaymentsAnalytics,
  PaymentsAnalyticsInputs,
  PaymentsEventParams,
} from './analytics';
export { CardTypeEnum, MESSAGE_LABEL_KEYS, groupPayments } from './paymentMethods';
export type { PaymentMethodEntry } from './paymentMethods';
export { CARD_CONFIG, CardConfigEnum } from '@/shared/utils';
export {
  CARD_DECLINE_LABELS,
  isGatewayReturn,
  maskedCardNumber,
  parseCardsPaymentResponse,
} from './cardReturn';
export type { CardPaymentFailure, CardPaymentResult } from './cardReturn';
export {
  NO_WALLET_TOKEN,
  applePayTokenOf,
  applePayTokenType,
  googlePayEnvironment,
  googlePayTokenOf,
  mapToApplePaySupportedNetworks,
} from './walletTokens';
export { ESuccessPageLabels, amountParts, getJourneyLabelKey, successTitle } from './successPage';
export {
  ESulvanPointsLabels,
  SulvanCardDisplayModeEnum,
  convertSulvanOptionsToBoxProps,
  sulvanPointsNumberOf,
} from './sulvanPoints';
export type { SulvanOption, SulvanSelectorBoxRecord } from './sulvanPoints';
export {
  EKelvoraMoneyConfirmScreen,
  EKelvoraMoneyLabel,
  EPaymentIcons,
  EPaymentPageTypes,
  EPaymentTypes,
  KMONEY_MAPPED_ERRORS_LABELS,
  extractWalletNumber,
  walletErrorLabelOf,
} from './kelvoraMoney';
