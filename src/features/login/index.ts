export * from './model';
export { useLogin, LoginQueryKeysEnum } from './useLogin';
export type { LoginResult, OtpValidation, UseLoginOptions } from './useLogin';
export { setModalVisibilityIOS, isBoolean, encryptAnalyticsValue } from './loginHelpers';
export type { ModalVisibilityOptions } from './loginHelpers';
export {
  useSchema,
  buildSchema,
  schemaType,
  PasswordSchema,
  PasswordLengthEnum,
  passwordValidations,
  defaultPasswordRules,
  validatePasswordRules,
  isOnlyNumbers,
} from './validation';
export type {
  SchemaMessages,
  PasswordRuleFlags,
  PasswordRuleRow,
  MobileNumberRules,
  UsernameRules,
  EmailPasswordRules,
} from './validation';
export { useAnalyticsLogger } from './hooks/useAnalyticsLogger';
export type { AnalyticsLoggerOptions } from './hooks/useAnalyticsLogger';
export { useOTPEventEmitter, OTPEvents } from './hooks/useOTPEventEmitter';
export { requestNotificationPermissions } from './requestNotificationPermissions';
export { useBiometrics, biometricsOperations } from './hooks/useBiometrics';
export type { BiometricsOperations } from './hooks/useBiometrics';
export { BiometricsEnableModal } from './components/BiometricsEnableModal';
export type { BiometricsEnableModalProps } from './components/BiometricsEnableModal';
export { useLoginMigration } from './hooks/useLoginMigration';
export {
  ForgotPasswordFormFields,
  ForgotPasswordErrorCodes,
  ForgotPasswordErrorLabels,
  ResetPasswordErrorCodes,
  ResetPasswordErrorLabels,
} from './passwordRecovery';
export type { ForgotPasswordFormValues } from './passwordRecovery';
export { decodeResetPasswordToken } from './resetToken';
export type { ResetPasswordToken } from './resetToken';
export { useSendForgotPassword } from './hooks/useSendForgotPassword';
export type { SendForgotPassword } from './hooks/useSendForgotPassword';
export { useResetPassword } from './hooks/useResetPassword';
export type { ResetPassword, ResetPasswordOptions } from './hooks/useResetPassword';
export { FeedbackComponent } from './components/FeedbackComponent';
export type { FeedbackComponentProps, FeedbackError } from './components/FeedbackComponent';
export { RechargeTabsEnum, CustomerSearchType, defaultCountryCode } from './recharge';
export { getPositionY } from './components/reveal/waveMath';
export { validatePhoneNumber } from './services/customerLookup';
export { useRecharge } from './hooks/useRecharge';
export type { Recharge as RechargeLookups, RechargeNavigate } from './hooks/useRecharge';
export {
  QuickAccessAnalyticsSectionsEnum,
  analyticsQuickAccessOnItemPress,
} from './components/quickAccess/quickAccessAnalytics';
export type { QuickAccessItemPress } from './components/quickAccess/quickAccessAnalytics';
export { RegistrationService } from './services/registrationService';
export type { RegistrationCustomer, RegistrationStarted } from './services/registrationService';
export { logError } from './services/logError';
export type { ErrorLog } from './services/logError';
export { useRegister } from './hooks/useRegister';
export type { UseRegisterOptions } from './hooks/useRegister';
export { getDocumentTypeLabel } from './components/registration/step3';
export { AccountCreated } from './components/registration/AccountCreated';
export type { AccountCreatedProps } from './components/registration/AccountCreated';
