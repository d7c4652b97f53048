export * from './model';
export { useLogin, LoginQueryKeysEnum } from './useLogin';
export type { LoginResult, OtpValidation, UseLoginOptions } from './useLogin';
export { setModalVisibilityIOS, isBoolean, encryptAnalyticsValue } from './loginHelpers';
export type { ModalVisibilityOptions } from './loginHelpers';
