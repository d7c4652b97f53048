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
