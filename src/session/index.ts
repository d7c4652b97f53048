export * from './sessionStorage';
// The session service, the interceptors, the gateway's requests, the error readers and the host's renewal:
// in the browser a chunk of its own, which `networkReady` loads (requests wait for it).
export * from './network';
export type { LoginWithUsernameArgs, LoginWithPhoneNumberArgs, RefreshedToken } from './service';
export type { InstalledInterceptors, NetworkCallFields } from './interceptors';
export { resetTokenToldToHost } from './interceptors/hostToken';
export * from './appContext';
export * from './http/appHttpClient';
export * from './http/enums';
export * from './http/defaultHeaders';
export type * from './http/types';
export { APIErrorEnum, ErrorCodeEnum, RequestStatusEnum } from './errors/enums';
export * from './auth/AuthContext';
export * from './auth/authState';
// The query hooks and the account vocabulary; the customer account's hooks have a door of their own
// ("@/session/customerAccount"): only screens use them.
export { useQuery, useMutation, useRemoveQueries } from './customerAccount/queryHooks';
export type { RemoveQueries } from './customerAccount/queryHooks';
export * from './customerAccount/customerAccountEnums';
export * from './loginFlag';
