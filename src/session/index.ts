export * from './sessionStorage';
// The session service, the interceptors, the gateway's requests, the error readers and the host's renewal:
// in the browser a chunk of its own, which `networkReady` loads (requests wait for it).
export * from './network';
export type { LoginWithUsernameArgs, LoginWithPhoneNumberArgs, RefreshedToken } from './service';
export type { InstalledInterceptors, NetworkCallFields } from './interceptors';
export type {
  OnHazelCastSession,
  RefreshedHazelCastSession,
  HazelCastSessionOperations,
  FetchedHazelCastSession,
} from './hazelCast';
export type { GatewayEndpoint } from './http/apiEndpoints';
export { resetTokenToldToHost } from './interceptors/hostToken';
export * from './appContext';
export {
  appHttpClient,
  setLoginCookieHeader,
  requestInterceptor,
  responseInterceptor,
  handleExternalRequest,
} from './http/appHttpClient';
export {
  HttpMethods,
  MicroServiceOperationsCodes,
  HttpStateEnum,
  HeadersEnum,
  ServiceTypeEnum,
  APIEndpointsEnum,
} from './http/enums';
export {
  DEFAULT_REQUEST_HEADERS,
  DEFAULT_REGISTER_LOGIN_HEADERS,
  deviceIdHeader,
} from './http/defaultHeaders';
export type { DefaultRequestHeaders } from './http/defaultHeaders';
export type {
  RequestOptions,
  RequestArgs,
  RequestWithBodyArgs,
  HttpResult,
  HttpSuccessResult,
  HttpErrorResult,
  HttpNoAnswerResult,
  HttpSentRequest,
  HttpAnswerHeaders,
} from './http/types';
export { APIErrorEnum, ErrorCodeEnum, RequestStatusEnum } from './errors/enums';
export { AuthContext, AuthContextProvider, useAuthContext } from './auth/AuthContext';
export type { AuthContextValue } from './auth/AuthContext';
export {
  AuthActionTypesEnum,
  LOGIN_ERROR_LABELS,
  authReducer,
  isLoginErrorText,
  isLoginFormError,
} from './auth/authState';
export type { AuthState } from './auth/authState';
// The query hooks and the account vocabulary; the customer account's hooks have a door of their own
// ("@/session/customerAccount"): only screens use them.
export { useQuery, useMutation, useRemoveQueries } from './customerAccount/queryHooks';
export type { RemoveQueries } from './customerAccount/queryHooks';
export * from './customerAccount/customerAccountEnums';
export * from './loginFlag';
