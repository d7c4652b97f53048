export {
  appHttpClient,
  setLoginCookieHeader,
  requestInterceptor,
  responseInterceptor,
  handleExternalRequest,
} from './appHttpClient';
export { default } from './appHttpClient';
export { genericOperation, create, fetch, update, destroy, patch } from './genericOperation';
export {
  HttpMethods,
  MicroServiceOperationsCodes,
  HttpStateEnum,
  HeadersEnum,
  ServiceTypeEnum,
  APIEndpointsEnum,
} from './enums';
export { DEFAULT_REQUEST_HEADERS, DEFAULT_REGISTER_LOGIN_HEADERS, deviceIdHeader } from './defaultHeaders';
export type { DefaultRequestHeaders } from './defaultHeaders';
export {
  API_ENDPOINTS,
  resolveEndpoint,
  requireSessionKey,
  isSkipRefreshToken,
  timeoutRequestsInMilliseconds,
} from './apiEndpoints';
export type { GatewayEndpoint } from './apiEndpoints';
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
} from './types';
