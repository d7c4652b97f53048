/*
 * Pins the endpoint table and the functions that work with it: resolveEndpoint turns an endpoint
 * and further segments into a whole address, while requireSessionKey and isSkipRefreshToken each
 * answer a yes-or-no question about an address. The expected rows are spelled out instead of being
 * taken from the table, so a changed path or flag fails in its own row. After the rows come the
 * edges of the URL rules, such as query texts, other hosts, letter case and missing URLs, and then
 * the encoding and refusal of path segments.
 */
import { envVars } from '@/core';

import {
  API_ENDPOINTS,
  APIEndpointsEnum,
  ServiceTypeEnum,
  isSkipRefreshToken,
  requireSessionKey,
  resolveEndpoint,
  timeoutRequestsInMilliseconds,
  type GatewayEndpoint,
} from './index';

/**
 * Taken from the configuration, so the rows below hold just paths and stay valid for whichever
 * gateway address is set.
 */
const BASE = envVars.BASE_API_URL;
const V2 = '/mcrosrvc/v2';
const CF = '/mcrosrvc/cf/v4';

// member, endpoint id, path, needs the session key, never refreshes the token
const TABLE: [keyof typeof APIEndpointsEnum, string, string, boolean, boolean][] = [
  ['RegistrationMSStart', 'RegistrationMSStart', `${CF}/journey/registration/start`, true, true],
  [
    'RegistrationMSValidateOTP',
    'RegistrationMSValidateOTP',
    `${CF}/journey/registration/validateOtp`,
    true,
    true,
  ],
  ['RegistrationMSRegister', 'RegistrationMSRegister', `${CF}/journey/registration/register`, true, true],
  ['RegistrationMSBack', 'RegistrationMSBack', `${CF}/journey/registration/backToCustomerInfo`, true, true],
  ['RegistrationMSCancel', 'RegistrationMSCancel', `${CF}/journey/registration/cancel`, true, true],
  ['RegistrationMSResendOTP', 'RegistrationMSResendOTP', `${CF}/journey/registration/resendOTP`, true, true],
  ['HazelCastInitializeSession', 'HazelCastInitializeSession', `${V2}/InitializeSession`, false, true],
  [
    'HazelCastUpdateSessionUserLogin',
    'HazelCastUpdateSessionUserLogin',
    `${CF}/updatehazelcastforuserlogin`,
    false,
    true,
  ],
  [
    'HazelCastUpdateSessionOtpLogin',
    'HazelCastUpdateSessionOtpLogin',
    `${CF}/updatehazelcastforotplogin`,
    false,
    false,
  ],
  ['LoginMSStart', 'LoginMSStart', `${CF}/journey/login/start`, false, true],
  [
    'LoginMSValidateNumberOrLogin',
    'LoginMSValidateNumberOrLogin',
    `${CF}/journey/login/loginOrValidateMobileNumberAndGenerateOTP`,
    true,
    true,
  ],
  ['LoginMSValidateOTP', 'LoginMSValidateOTP', `${CF}/journey/login/validateOtpAndLogin`, false, true],
  ['LoginMSBack', 'LoginMSBack', `${CF}/journey/login/backToInitialState`, false, true],
  ['LoginMSCancel', 'LoginMSCancel', `${CF}/journey/login/cancel`, false, true],
  ['LoginMSLogout', 'LoginMSLogout', `${CF}/user/logout`, false, true],
  ['LoginMSResendOTP', 'LoginMSResendOTP', `${CF}/journey/login/resendOTP`, false, true],
  ['Customer', 'Customer', `${CF}/customer`, true, false],
  ['RefreshToken', 'RefreshToken', `${CF}/user/refreshSession`, true, true],
  ['ForgotPassword', 'ForgotPassword', `${CF}/journey/forgotpassword`, true, true],
  ['ForgotPasswordSend', 'ForgotPasswordSend', `${CF}/journey/forgotpassword/sendEmail`, true, true],
  ['ForgotPasswordStart', 'ForgotPasswordStart', `${CF}/journey/forgotpassword/start`, true, true],
  ['ForgotPasswordResend', 'ForgotPasswordResend', `${CF}/journey/forgotpassword/resendEmail`, true, true],
  ['SystemTime', 'SystemTime', `${V2}/SystemTime`, true, true],
  ['DirectorySearch', 'DirectorySearch', `${V2}/DirectorySearch`, true, false],
  ['AuthorizationDetails', 'AuthorizationDetails', `${V2}/AuthorizationDetails`, true, false],
  ['GrantTypeServices', 'GrantTypeServices', `${V2}/GrantTypeServices`, true, false],
  ['AuthGrant', 'AuthGrant', `${V2}/AuthorizeDeauthorize`, true, false],
  ['CustomerDetails', 'customeraccountdetailsms', `${V2}/customeraccountdetailsms`, true, false],
  ['PUKRetrieval', 'PUKRetrieval', `${V2}/PUKRetrieval`, true, false],
  ['Esimenquiryms', 'esimenquiryms', `${V2}/esimenquiryms`, true, false],
  ['RestEsim', 'RestEsim', `${V2}/RestEsim`, true, false],
  ['EsimSwap', 'EsimSwap', `${V2}/EsimSwap`, true, false],
  ['VerifyActivationOtp', 'VerifyActivationOtp', `${V2}/VerifyActivationOtp`, true, false],
  ['GenerateActivationOtp', 'GenerateActivationOtp', `${V2}/GenerateActivationOtp`, true, false],
  ['EsimInquiryPrice', 'EsimInquiryPrice', `${V2}/EsimInquiryPrice`, true, false],
  ['BlockServiceNumber', 'AddToBlockedSMSList', `${V2}/AddToBlockedSMSList`, true, false],
  ['BlockedNumbersList', 'BlockedSMSList', `${V2}/BlockedSMSList`, true, false],
  ['UnblockNumber', 'RemoveFromBlockedSMSList', `${V2}/RemoveFromBlockedSMSList`, true, false],
  ['GetInternetSettings', 'GetInternetSettings', `${V2}/GetInternetSettings`, true, false],
  ['ReserveNumberPrefixes', 'ReserveNumberPrefixes', `${V2}/ReserveNumberPrefixes`, true, false],
  ['SearchReserveNumber', 'SearchReserveNumber', `${V2}/SearchReserveNumber`, true, false],
  ['ReserveNumber', 'ReserveNumber', `${V2}/ReserveNumber`, true, false],
  ['PromotedReservedNumbers', 'PromotedReservedNumbers', `${V2}/PromotedReservedNumbers`, true, false],
  ['ReservedNumbers', 'ReservedNumbers', `${V2}/ReservedNumbers`, true, false],
  ['StoreLocations', 'StoreLocations', `${V2}/StoreLocations`, true, false],
  ['GetGoodies', 'GetGoodies', `${V2}/PromotionEvents`, true, false],
  ['RadioStations', 'RadioStations', `${V2}/RadioStations`, true, false],
];

/**
 * Fixes the service type, so a case names just the endpoint and its extra segments. The URL rules
 * are asked about whole addresses, which is why most cases pass through here first.
 */
const resolved = (endpoint: GatewayEndpoint, ...segments: string[]) =>
  resolveEndpoint(ServiceTypeEnum.API, endpoint, ...segments);

describe('the endpoint table', () => {
  // Object.keys gives text keys in the order they were added, so this checks order and
  // completeness at once: a member added without a row in TABLE fails here. The live-chat token
  // has no gateway path and therefore no row, so it is appended by hand.
  it('names its members in order, the live-chat token last', () => {
    expect(Object.keys(APIEndpointsEnum)).toEqual([...TABLE.map(([member]) => member), 'GetChatToken']);
  });

  it.each(TABLE)('%s: id %s, path %s, session key %s, no refresh %s', (member, id, path, key, noRefresh) => {
    const endpoint = APIEndpointsEnum[member];
    // Narrows the type for `resolved`, which takes gateway endpoints alone. No row names the chat
    // token, so this does not throw for the present table.
    if (endpoint === APIEndpointsEnum.GetChatToken) throw new Error('not a gateway endpoint');
    expect(endpoint).toBe(id);
    // API_ENDPOINTS is keyed by the endpoint id, not by the member name, and the two can differ:
    // BlockServiceNumber has the id AddToBlockedSMSList. The path need not follow the id either:
    // GetGoodies leads to PromotionEvents. All three therefore stand in each row.
    expect(API_ENDPOINTS[endpoint]).toBe(path);
    expect(resolved(endpoint)).toBe(`${BASE}${path}`);
    // The two flags are independent, and the rows hold all four combinations: SystemTime has both,
    // Customer just the session key, LoginMSStart just the refresh exemption, and
    // HazelCastUpdateSessionOtpLogin neither. One cannot be worked out from the other.
    expect(requireSessionKey(resolved(endpoint))).toBe(key);
    expect(isSkipRefreshToken(resolved(endpoint))).toBe(noRefresh);
  });

  it('keeps the live-chat token as a whole address on the public web site, with no flags', () => {
    const address = API_ENDPOINTS[APIEndpointsEnum.GetChatToken];
    // Accepts whatever host is configured, but fixes the scheme, the path and its closing slash.
    // The address is read straight from the table because it already is complete and must not get
    // the gateway's base in front.
    expect(address).toMatch(/^https:\/\/[^/]+\/chatWidgetToken\/$/);
    expect(requireSessionKey(address)).toBe(false);
    expect(isSkipRefreshToken(address)).toBe(false);
  });

  it('times every request out after 30000 ms', () => {
    expect(timeoutRequestsInMilliseconds).toBe(30000);
  });
});

describe('the URL rules', () => {
  // The session-key rule holds for the exact resolved address and nothing near it. DirectorySearch
  // gives true, but the same address with `?q=x`, in lower case, on another host or without a host
  // gives false. Further segments end the match as well: Customer alone needs the key according to
  // TABLE, while Customer with "55123456" does not. Code that appends anything to an address
  // before asking changes the answer.
  it.each([
    ['the resolved URL', resolved('DirectorySearch'), true],
    ['with a query text', `${resolved('DirectorySearch')}?q=x`, false],
    ['the bare path', `${V2}/DirectorySearch`, false],
    ['another host', `https://elsewhere.example${V2}/DirectorySearch`, false],
    ['other letter case', resolved('DirectorySearch').toLowerCase(), false],
    ['the login start', resolved('LoginMSStart'), false],
    ['the session creation', resolved('HazelCastInitializeSession'), false],
    ['a password-reset step', resolved('ForgotPassword', 'verifyToken'), false],
    ['the number check', resolved('Customer', '55123456'), false],
    ['no URL', undefined, false],
  ])('requireSessionKey of %s', (_case, url, expected) => {
    expect(requireSessionKey(url)).toBe(expected);
  });

  // This rule is looser than the session-key one: another host or a bare path still counts, and so
  // does a further segment, as ForgotPassword with "read" shows. Letter case still matters. The
  // two session updates differ just in "userlogin" and "otplogin" at the end of their paths, yet
  // give true and false, so matching their common beginning would be too wide.
  it.each([
    [
      'a password change on any host',
      `https://elsewhere.example${CF}/journey/forgotpassword/changePassword`,
      true,
    ],
    ['a password-reset step', resolved('ForgotPassword', 'read'), true],
    ['the bare refresh path', `${CF}/user/refreshSession`, true],
    ['the customer URL', resolved('Customer'), false],
    ['the OTP-login session update', resolved('HazelCastUpdateSessionOtpLogin'), false],
    ['the user-name-login session update', resolved('HazelCastUpdateSessionUserLogin'), true],
    ['other letter case', resolved('SystemTime').toUpperCase(), false],
    ['an empty URL', '', false],
    ['no URL', undefined, false],
  ])('isSkipRefreshToken of %s', (_case, url, expected) => {
    expect(isSkipRefreshToken(url)).toBe(expected);
  });

  // Each extra value stays a single segment. In "55 12/../x?y=1#z" the space becomes %20, the
  // slashes %2F, the question mark %3F, the equals sign %3D and the hash %23, so it adds no path
  // level, query or fragment. "%2F" becomes "%252F" because the percent sign is encoded too:
  // callers must pass raw values, as one encoded beforehand would be encoded twice.
  it.each([
    ['esimenquiryms', [], `${BASE}${V2}/esimenquiryms`],
    ['Customer', ['55123456'], `${BASE}${CF}/customer/55123456`],
    ['ForgotPassword', ['verifyToken'], `${BASE}${CF}/journey/forgotpassword/verifyToken`],
    ['Customer', ['55 12/../x?y=1#z'], `${BASE}${CF}/customer/55%2012%2F..%2Fx%3Fy%3D1%23z`],
    ['Customer', ['%2F'], `${BASE}${CF}/customer/%252F`],
  ] satisfies [GatewayEndpoint, string[], string][])(
    'resolveEndpoint of %s with %j encodes every segment',
    (endpoint, segments, expected) => {
      expect(resolved(endpoint, ...segments)).toBe(expected);
    },
  );
});

describe('path segments from outside values', () => {
  // Encoding cannot help with these: dots are left as they are, and URL handling reads a lone "."
  // or ".." as the current or parent level, so ".." after `registration/start` would lead back to
  // `registration/`. An empty value would name no segment at all. They are refused just as whole
  // segments; dots inside a longer value pass, as in the encoding case above.
  it.each(['..', '.', ''])('refuses the segment %j', (segment) => {
    // The call is wrapped in a function because the refusal is thrown at once, and `toThrow` has
    // to make the call itself to catch it.
    expect(() => resolveEndpoint(ServiceTypeEnum.API, APIEndpointsEnum.RegistrationMSStart, segment)).toThrow(
      'empty or dot path segment',
    );
  });
});
