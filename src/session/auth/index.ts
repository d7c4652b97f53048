export { AuthContext, AuthContextProvider, useAuthContext } from './AuthContext';
export type { AuthContextValue } from './AuthContext';
export {
  AuthActionTypesEnum,
  LOGIN_ERROR_LABELS,
  authReducer,
  isLoginErrorText,
  isLoginFormError,
} from './authState';
export type { AuthState } from './authState';
export { renewSessionForHost } from './hostRenewal';
