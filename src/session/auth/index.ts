export { AuthContext, AuthContextProvider, useAuthContext } from './AuthContext';
export type { AuthContextValue } from './AuthContext';
export { AuthActionTypesEnum, LOGIN_ERROR_LABELS, authReducer } from './authState';
export type { AuthState } from './authState';
export { useLogin, LoginQueryKeysEnum } from './useLogin';
export type { LoginResult, OtpValidation, UseLoginOptions } from './useLogin';
export { useNativeListeners, renewSessionForHost } from './useNativeListeners';
export { setModalVisibilityIOS, isBoolean, encryptAnalyticsValue } from './loginHelpers';
export type { ModalVisibilityOptions } from './loginHelpers';
