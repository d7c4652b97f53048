/*
 * Keeps one table with the path and two flags of each endpoint id, and derives from it how a
 * request URL is built and how a finished URL is classified. `resolveEndpoint` joins base address,
 * path and suffixes, while two lookups filled at load time answer whether a URL needs the session
 * key and whether its 401 may start a refresh. The first lookup compares whole URLs and the second
 * searches for a path inside the URL, so the two treat suffixes differently. The base address is
 * read once while the module loads, so a later change to the configuration reaches neither the
 * built URLs nor the lookups.
 */
import { encodePathSegment } from '@/shared';
import { envVars } from '@/core';

import { APIEndpointsEnum, ServiceTypeEnum } from './enums';

/**
 * Axios counts time-outs in milliseconds, so this is half a minute; the tests of the request
 * functions pin the same figure.
 */
export const timeoutRequestsInMilliseconds = 30000;

type EndpointEntry = {
  /**
   * Begins with "/" and ends without one, because `resolveEndpoint` sets it straight behind the
   * base address and puts a "/" before each suffix. The chat token entry is the exception, as it
   * holds a whole address.
   */
  readonly path: string;
  // Absent for the members without an entry of their own, which counts as no.
  readonly sessionKey?: boolean;
  /**
   * Required, unlike `sessionKey`, so a new entry has to decide this before it compiles. It is
   * true for `RefreshToken` itself: a 401 on the refresh call must not ask for another refresh.
   */
  readonly skipsRefreshToken: boolean;
};

// The operator's public web site: the one endpoint that lives outside the gateway.
const CHAT_TOKEN_URL = 'https://www.kelvora.example/chatWidgetToken/';

const E = APIEndpointsEnum;
const REGISTRATION = '/mcrosrvc/cf/v4/journey/registration';
const LOGIN = '/mcrosrvc/cf/v4/journey/login';
/**
 * Both a prefix and the whole path of `E.ForgotPassword`. Since the refresh check looks for
 * substrings, the flag of that bare entry also covers the sendEmail, start and resendEmail steps.
 */
const FORGOT_PASSWORD = '/mcrosrvc/cf/v4/journey/forgotpassword';

/**
 * The `Record` type demands an entry for each id, so a new member of `APIEndpointsEnum` does not
 * compile until it has a path and a refresh flag here. Keys are the enum's values, so
 * `E.CustomerDetails` is stored under 'customeraccountdetailsms'. An id says nothing certain about
 * its path: `E.GetGoodies` leads to PromotionEvents.
 */
const ENDPOINTS: Readonly<Record<APIEndpointsEnum, EndpointEntry>> = {
  [E.RegistrationMSStart]: { path: `${REGISTRATION}/start`, sessionKey: true, skipsRefreshToken: true },
  [E.RegistrationMSValidateOTP]: {
    path: `${REGISTRATION}/validateOtp`,
    sessionKey: true,
    skipsRefreshToken: true,
  },
  [E.RegistrationMSRegister]: { path: `${REGISTRATION}/register`, sessionKey: true, skipsRefreshToken: true },
  [E.RegistrationMSBack]: {
    path: `${REGISTRATION}/backToCustomerInfo`,
    sessionKey: true,
    skipsRefreshToken: true,
  },
  [E.RegistrationMSCancel]: { path: `${REGISTRATION}/cancel`, sessionKey: true, skipsRefreshToken: true },
  [E.RegistrationMSResendOTP]: {
    path: `${REGISTRATION}/resendOTP`,
    sessionKey: true,
    skipsRefreshToken: true,
  },
  [E.HazelCastInitializeSession]: { path: '/mcrosrvc/v2/InitializeSession', skipsRefreshToken: true },
  [E.HazelCastUpdateSessionUserLogin]: {
    path: '/mcrosrvc/cf/v4/updatehazelcastforuserlogin',
    skipsRefreshToken: true,
  },
  [E.HazelCastUpdateSessionOtpLogin]: {
    path: '/mcrosrvc/cf/v4/updatehazelcastforotplogin',
    skipsRefreshToken: false,
  },
  [E.LoginMSStart]: { path: `${LOGIN}/start`, sessionKey: false, skipsRefreshToken: true },
  [E.LoginMSValidateNumberOrLogin]: {
    path: `${LOGIN}/loginOrValidateMobileNumberAndGenerateOTP`,
    sessionKey: true,
    skipsRefreshToken: true,
  },
  [E.LoginMSValidateOTP]: {
    path: `${LOGIN}/validateOtpAndLogin`,
    sessionKey: false,
    skipsRefreshToken: true,
  },
  [E.LoginMSBack]: { path: `${LOGIN}/backToInitialState`, sessionKey: false, skipsRefreshToken: true },
  [E.LoginMSCancel]: { path: `${LOGIN}/cancel`, sessionKey: false, skipsRefreshToken: true },
  [E.LoginMSLogout]: { path: '/mcrosrvc/cf/v4/user/logout', sessionKey: false, skipsRefreshToken: true },
  [E.LoginMSResendOTP]: { path: `${LOGIN}/resendOTP`, sessionKey: false, skipsRefreshToken: true },
  [E.Customer]: { path: '/mcrosrvc/cf/v4/customer', sessionKey: true, skipsRefreshToken: false },
  [E.RefreshToken]: {
    path: '/mcrosrvc/cf/v4/user/refreshSession',
    sessionKey: true,
    skipsRefreshToken: true,
  },
  [E.ForgotPassword]: { path: FORGOT_PASSWORD, sessionKey: true, skipsRefreshToken: true },
  [E.ForgotPasswordSend]: { path: `${FORGOT_PASSWORD}/sendEmail`, sessionKey: true, skipsRefreshToken: true },
  [E.ForgotPasswordStart]: { path: `${FORGOT_PASSWORD}/start`, sessionKey: true, skipsRefreshToken: true },
  [E.ForgotPasswordResend]: {
    path: `${FORGOT_PASSWORD}/resendEmail`,
    sessionKey: true,
    skipsRefreshToken: true,
  },
  [E.SystemTime]: { path: '/mcrosrvc/v2/SystemTime', sessionKey: true, skipsRefreshToken: true },
  [E.DirectorySearch]: { path: '/mcrosrvc/v2/DirectorySearch', sessionKey: true, skipsRefreshToken: false },
  [E.AuthorizationDetails]: {
    path: '/mcrosrvc/v2/AuthorizationDetails',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.GrantTypeServices]: {
    path: '/mcrosrvc/v2/GrantTypeServices',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.AuthGrant]: { path: '/mcrosrvc/v2/AuthorizeDeauthorize', sessionKey: true, skipsRefreshToken: false },
  [E.CustomerDetails]: {
    path: '/mcrosrvc/v2/customeraccountdetailsms',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.PUKRetrieval]: { path: '/mcrosrvc/v2/PUKRetrieval', sessionKey: true, skipsRefreshToken: false },
  [E.Esimenquiryms]: { path: '/mcrosrvc/v2/esimenquiryms', sessionKey: true, skipsRefreshToken: false },
  [E.RestEsim]: { path: '/mcrosrvc/v2/RestEsim', sessionKey: true, skipsRefreshToken: false },
  [E.EsimSwap]: { path: '/mcrosrvc/v2/EsimSwap', sessionKey: true, skipsRefreshToken: false },
  [E.VerifyActivationOtp]: {
    path: '/mcrosrvc/v2/VerifyActivationOtp',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.GenerateActivationOtp]: {
    path: '/mcrosrvc/v2/GenerateActivationOtp',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.EsimInquiryPrice]: { path: '/mcrosrvc/v2/EsimInquiryPrice', sessionKey: true, skipsRefreshToken: false },
  [E.BlockServiceNumber]: {
    path: '/mcrosrvc/v2/AddToBlockedSMSList',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.BlockedNumbersList]: { path: '/mcrosrvc/v2/BlockedSMSList', sessionKey: true, skipsRefreshToken: false },
  [E.UnblockNumber]: {
    path: '/mcrosrvc/v2/RemoveFromBlockedSMSList',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.GetInternetSettings]: {
    path: '/mcrosrvc/v2/GetInternetSettings',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.ReserveNumberPrefixes]: {
    path: '/mcrosrvc/v2/ReserveNumberPrefixes',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.SearchReserveNumber]: {
    path: '/mcrosrvc/v2/SearchReserveNumber',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.ReserveNumber]: { path: '/mcrosrvc/v2/ReserveNumber', sessionKey: true, skipsRefreshToken: false },
  [E.PromotedReservedNumbers]: {
    path: '/mcrosrvc/v2/PromotedReservedNumbers',
    sessionKey: true,
    skipsRefreshToken: false,
  },
  [E.ReservedNumbers]: { path: '/mcrosrvc/v2/ReservedNumbers', sessionKey: true, skipsRefreshToken: false },
  [E.StoreLocations]: { path: '/mcrosrvc/v2/StoreLocations', sessionKey: true, skipsRefreshToken: false },
  [E.GetGoodies]: { path: '/mcrosrvc/v2/PromotionEvents', sessionKey: true, skipsRefreshToken: false },
  [E.RadioStations]: { path: '/mcrosrvc/v2/RadioStations', sessionKey: true, skipsRefreshToken: false },
  [E.GetChatToken]: { path: CHAT_TOKEN_URL, skipsRefreshToken: false },
};

/**
 * The enum is a plain object of strings, so its values are exactly the keys of `ENDPOINTS`, with
 * no reverse-mapping entries to filter out.
 */
const ids = Object.values(APIEndpointsEnum);

/** Endpoint id → path; the live-chat token entry is a whole address, used without a base. */
export const API_ENDPOINTS: Readonly<Record<APIEndpointsEnum, string>> = Object.freeze(
  Object.fromEntries(ids.map((id) => [id, ENDPOINTS[id].path])) as Record<APIEndpointsEnum, string>,
);

/**
 * Typed by service kind, so a further member of `ServiceTypeEnum` must name its base address here
 * before the code compiles.
 */
const BASE_URLS: Readonly<Record<ServiceTypeEnum, string>> = { [ServiceTypeEnum.API]: envVars.BASE_API_URL };

/** The endpoints that `resolveEndpoint` serves: every one but the whole-address live-chat token. */
export type GatewayEndpoint = Exclude<APIEndpointsEnum, typeof APIEndpointsEnum.GetChatToken>;

/**
 * The base address of `serviceType` followed by the endpoint's path. Suffix segments (a number,
 * "verifyToken") are appended one "/" each, encoded, so a value never changes the path around it;
 * empty and dot segments are refused.
 */
export function resolveEndpoint(
  serviceType: ServiceTypeEnum,
  endpoint: GatewayEndpoint,
  ...segments: readonly string[]
): string {
  // Without segments `join` gives an empty string and the URL ends with the endpoint's own path,
  // which is the form that the session-key lookup stores. Segments "a" and "b" add "/a/b".
  const suffix = segments.map((segment) => `/${encodePathSegment(segment)}`).join('');
  // The path brings its own leading "/", so the base address is expected to end without one.
  return `${BASE_URLS[serviceType]}${ENDPOINTS[endpoint].path}${suffix}`;
}

// Built from the same base address as the requests, once: the whole URL must match, suffixes never do.
const SESSION_KEY_URLS: ReadonlySet<string> = new Set(
  ids.flatMap((id) =>
    id !== APIEndpointsEnum.GetChatToken && ENDPOINTS[id].sessionKey === true
      ? [resolveEndpoint(ServiceTypeEnum.API, id)]
      : [],
  ),
);

/**
 * Holds paths without a base address. A flagged path that is the beginning of another endpoint's
 * path covers that endpoint too, whatever its own flag says, so compare the table before flagging
 * a short path.
 */
const NO_REFRESH_PATHS: readonly string[] = ids.flatMap((id) =>
  ENDPOINTS[id].skipsRefreshToken ? [ENDPOINTS[id].path] : [],
);

/** Whether a request to exactly this URL carries the back-end session key. */
export function requireSessionKey(url: string | undefined): boolean {
  // The comparison is exact and case-sensitive. The bare customer URL gives true, but the same URL
  // with "/55" or "?page=2" behind it gives false, although the entry's flag is true.
  return url !== undefined && SESSION_KEY_URLS.has(url);
}

/** Whether an HTTP 401 on this URL must not start an access-token refresh: any host, any suffix. */
export function isSkipRefreshToken(url: string | undefined): boolean {
  // An empty URL is treated like a missing one: no path can be recognised, so a refresh is not
  // held back.
  if (!url) return false;
  // A URL that ends in "/mcrosrvc/v2/SystemTime?x=1" matches through its middle part. Letter case
  // counts, so "/mcrosrvc/v2/systemtime" does not match.
  return NO_REFRESH_PATHS.some((path) => url.includes(path));
}
