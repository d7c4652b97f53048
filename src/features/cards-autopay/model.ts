// The model door: what other features' screens use of the saved cards and AutoPay: the card rules and
// events payments reads, the code exchange's vocabulary and its opener, the saved-card payment request,
// and the hooks the billing card and the payments' AutoPay prompt read. The shell loads only the door
// (index.ts), with every start, so none of this goes there.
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
// The hooks the billing card and the payments' AutoPay prompt and card choice read.
export { useAutoPay } from './hooks/useAutoPay';
export { useAutoPayAnalytics } from './hooks/useAutoPayAnalytics';
export { useCreditCardPreferences } from './hooks/useCreditCardPreferences';
// The event web view's page kinds and its host rule, for the screens that open it.
export { EventWebViewsEnum, isEventPageAddress } from './rules/eventWebView';
