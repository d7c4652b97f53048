export * from './model';
export { getStack } from './stack';
export { useLogin, LoginQueryKeysEnum } from './useLogin';
export type { LoginResult, OtpValidation, UseLoginOptions } from './useLogin';
export { NativeListeners, useNativeListeners } from './useNativeListeners';
export { setModalVisibilityIOS, isBoolean, encryptAnalyticsValue } from './loginHelpers';
export type { ModalVisibilityOptions } from './loginHelpers';
