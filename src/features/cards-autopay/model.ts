// The model door: what other features use of the saved cards and AutoPay without their screens or hooks:
// the card rules and events payments reads, the code exchange's vocabulary and its opener, and the
// saved-card payment request.
export {
  AnalyticsAutoPayEnum,
  CardDefaultAction,
  CardProcessEnum,
  CardSavedLabel,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
} from './analytics';
export { getCardExpiryStatus, getDefaultCard, isCardExpired, isYesFlag } from './rules/cards';
export type { SavedCard } from './rules/cards';
export { useSubmitSavedCardPaymentMutation } from './requests';
export {
  OtpActionType,
  errorCodeOf,
  handleAPIResponse,
  otpNumberOf,
  refusalText,
  wrapSavedCardToken,
} from './rules/otp';
export { openOtpVerificationV2 } from './hooks/otpVerificationV2';
