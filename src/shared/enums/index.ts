export { EventTypeAction, EventTypeCategory, AnalyticsEventsEnum } from './analyticsEnums';
export {
  FREQUENCY_TYPES,
  REPEAT_END_TYPES,
  PAYMENT_TYPES,
  EAutoPayJourneyTypes,
  OtpVerificationTypeEnum,
} from './autoPayEnums';
export {
  PaymentsJourneyStatusEnum,
  PaymentsQueryParamsEnums,
  CardPaymentQueryParamsEnums,
  JourneyTypeEnum,
} from './journeyEnums';
export {
  PaymentOption,
  PaymentGatewayResponses,
  ApplePayTokenTypeEnum,
  PAYMENTS_SATISFACTION_VALUES,
  MessageTypeEnum,
  PAYMENT_REDIRECTION,
  PaymentCardOptions,
  PaymentRedirectionOptions,
} from './paymentEnums';
export { ServiceTypeEnum, OtherRequirementsEnum, MyBillsAndRechargeServiceEnum } from './serviceTypeEnums';
export { EFeelings, FeelingsMap } from './feedbackEnums';
export { OperationCodes, OtpVerificationLabelEnum, subscribedType } from './operationEnums';
