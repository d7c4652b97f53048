// The services feature's model door: what the other features' code uses of it.

// sms tools
export { ServiceAccountSelectorForm } from './components/ServiceAccountSelectorForm';
export type { ServiceAccountSelectorFormProps } from './components/ServiceAccountSelectorForm';
export type {
  ServiceNumberAccount,
  ServiceNumberFormCallbacks,
  ServiceNumberFormValues,
} from './hooks/useServiceNumberSelectorForm';
export { StepIndicator } from './components/StepIndicator';
export { SuccessModal } from './components/SuccessModal';
export type { SuccessModalProps } from './components/SuccessModal';
export { goToHostHome } from './hostHome';
export {
  blockConfirmationText,
  blockedListOf,
  canBlock,
  numbersOfCustomerDetails,
  visibleSenders,
} from './blockSms/rules/senders';
export type { BlockConfirmation, CustomerNumbers, ServiceRecord } from './blockSms/rules/senders';
export {
  BlockSMSAnalyticsEnum,
  analyticsAddNumberToBlockList,
  analyticsBlockListScreenView,
  analyticsBlockSmsModalScreenView,
  analyticsBlockSmsScreenView,
  analyticsOnFocusAnalytics,
  analyticsOnPressBlock,
  analyticsOnPressBlockList,
  analyticsOnPressInfo,
  analyticsOnPressSelectServiceNumber,
  analyticsOnpressUnblock,
  analyticsOpenSuccessModal,
  analyticsSuccessModalScreenView,
  analyticsUnblockNumber,
  analyticsUnblockSenderScreenView,
} from './blockSms/analytics';
export {
  InternetSettingsAnalyticsEnum,
  analyticsInternetSettingLandingScreenView,
  analyticsInternetSettingOnAccountNumberSelection,
  analyticsInternetSettingSendSettings,
  analyticsInternetSettinghandleSubmit,
} from './internetSettings/analytics';
