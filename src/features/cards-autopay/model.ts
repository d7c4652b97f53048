// The model door: what other features use of the saved-cards feature without its screens: the
// card-preference events and their vocabulary; payments reads the card flags of its items from here.
export {
  CardDefaultAction,
  CardProcessEnum,
  CardSavedLabel,
  CreditCardPreferencesActionType,
  CreditCardPreferencesCategoryType,
  CreditCardPreferencesClickItemType,
  CreditCardPreferencesFirebaseScreen,
  CreditCardPreferencesFirebaseScreenClass,
  CreditCardPreferencesJourneyName,
  OTPEventType,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  analyticsClevertapEventCreditCardChangeDefault,
  analyticsClevertapEventCreditCardRemove,
  analyticsClevertapEventCreditCardUpdate,
  logCreditCardPreferencesCTA,
  logCreditCardPreferencesScreenView,
  logEditCreditCardScreenView,
} from './analytics';
// The card rules and the saved-card and AutoPay requests.
export { getCardExpiryStatus, getDefaultCard, isCardExpired, isYesFlag } from './rules/cards';
export type { CardList, SavedCard } from './rules/cards';
export {
  AutoPayEnum,
  CreditCardPreferenceKeysEnum,
  sessionDigest,
  useAutoPayAPI,
  useCardPayment,
  useCreditCardPreferenceMutations,
  useCreditCardPreferenceQuery,
  useFetchAutoPayAccounts,
  useSubmitSavedCardPaymentMutation,
} from './requests';
export type {
  AccountToAdd,
  AddCardInput,
  AutoPayAccountList,
  AutoPayBillingAccount,
  AutoPayCancelRequest,
  AutoPaySchedule,
  AutoPayService,
  AutoPaySetupRequest,
  CardRequestParams,
  DeleteCardInput,
  SavedCardPaymentInput,
  SavedCardPaymentResult,
  UpdateCardInput,
} from './requests';
// The code exchange's vocabulary and the branch on a failed first request.
export {
  INLINE_OTP_ERROR_CODES,
  OtpActionType,
  errorCodeOf,
  refusalText,
  TValidateOtpTypes,
  handleAPIResponse,
  isOtpRequired,
  otpNumberOf,
  wrapSavedCardToken,
} from './rules/otp';
export type { ApiResponseCallbacks } from './rules/otp';
export { isActionDone, useOtpActions } from './hooks/useOtpActions';
export type { OtpConfigs, OtpResendHandler, OtpResendOutcome, OtpVerifyHandler } from './hooks/useOtpActions';
// The opener of the card code screen.
export { openOtpVerificationV2 } from './hooks/otpVerificationV2';
export type { OtpVerificationV2Params, OtpVerificationV2Route } from './hooks/otpVerificationV2';
// The AutoPay journey's events and their vocabulary.
export { AnalyticsAutoPayEnum, AutoPayServiceEnum, RequestStatus } from './analytics';
export { useAutoPayAnalytics } from './hooks/useAutoPayAnalytics';
// The AutoPay set-up's rules.
export {
  autoPayDeletedAmount,
  autoPayEnabledProperties,
  autoPayEndDateOf,
  autoPaySuccessParams,
  buildAddAutoPayBody,
  cleanAutoPayRequest,
  endDateBounds,
  getFinalScheduleLabel,
  isOngoing,
  normalizeFrequencyOptions,
  scheduleDayBounds,
  scheduleDayOf,
} from './rules/autoPay';
export type {
  AutoPaySchedulePick,
  AutoPaySetupChoice,
  AutoPaySuccessParams,
  AutoPaySuccessParams as SetupAutoPaySuccessParams,
  DayBounds,
  FrequencyOption,
} from './rules/autoPay';
// The AutoPay journey's logic.
export { localToday, useAutoPay } from './hooks/useAutoPay';
export type { DropdownOption } from './hooks/useAutoPay';
// The saved-cards screens' rules.
export {
  CARD_MANAGEMENT_MAPPED_ERRORS_LABELS,
  DEFAULT_MAX_CARDS,
  ECardManagementLabels,
  canAddCard,
  disclaimerBoxProps,
  disclaimerBoxProps as getDisclaimerBoxProps,
  isSaveableExpiry,
  orderCards,
  statusLine,
} from './rules/cardManagement';
export type { DisclaimerBoxProps } from './rules/cardManagement';
// The saved-cards screens' logic.
export { useCreditCardPreferences } from './hooks/useCreditCardPreferences';
export type { CardGatewayPageParams, GatewayResult, SheetHandle } from './hooks/useCreditCardPreferences';
// The card stack's placement and reordering, and the card gateway's return.
export {
  CAROUSEL_DEFAULTS,
  SWIPE_DISTANCE,
  basePosition,
  carouselMinHeight,
  depthOf,
  offset,
  perfomSwipe,
  scale,
} from './rules/carousel';
export { checkPaymentStatus, gatewayErrorOf, isHttpsAddress, readGatewayReturn } from './rules/gatewayReturn';
export type { GatewayOutcome } from './rules/gatewayReturn';
export { maskCreditCardExpiry } from '@/shared/utils';
// The AutoPay account list's rules.
export {
  isAutoPayCardExpired,
  isSendableAmount,
  onAmountChange,
  payUntilText,
  scheduleLine,
  servicesLabelKey,
} from './rules/autoPayList';
// The set-up's rating.
export { DatabasePaths, buildRatingRecord } from './rules/autoPayRating';
export type { BuildFields, RatingRecord } from './rules/autoPayRating';
