/*
 * Defines the fixed vocabularies of the networking layer: methods, headers, outcomes, service
 * kinds and endpoint ids. Each is a constant object paired with a union type of the same name, so
 * one import serves as value and as type. Several take their members from the shared library's
 * enums, and a spelling changed there carries over; the methods and endpoint ids are written out
 * here.
 */
import { LibraryRequestEnums, pickMembers } from '@/shared';

export const HttpMethods = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
  PATCH: 'patch',
} as const;
/**
 * The union is built from the values, not the keys, so it accepts 'get' and rejects 'GET'.
 */
export type HttpMethods = (typeof HttpMethods)[keyof typeof HttpMethods];

/** The `operationCode` of a gateway answer that asks for a new back-end session. */
export const MicroServiceOperationsCodes = { REFRESH_SESSION: '1004' } as const;
/**
 * With one member this is the literal type '1004'. The code is text, so a strict comparison with
 * the number 1004 is false.
 */
export type MicroServiceOperationsCodes =
  (typeof MicroServiceOperationsCodes)[keyof typeof MicroServiceOperationsCodes];

/**
 * Members are picked by name, so one that the library adds later does not widen this layer's set
 * unless it is listed here.
 */
export const HttpStateEnum = pickMembers(LibraryRequestEnums.HttpStateEnum, ['SUCCESS', 'ERROR']);
export type HttpStateEnum = (typeof HttpStateEnum)[keyof typeof HttpStateEnum];

const LibraryHeaders = LibraryRequestEnums.HeadersEnum;

// The library's "lang" header is this layer's `Language`; only this layer reads the answer's cookie header.
export const HeadersEnum = {
  ...pickMembers(LibraryHeaders, ['Origin', 'ClientKey', 'ClientSecret', 'UserAgent', 'Version']),
  Language: LibraryHeaders.Lang,
  ...pickMembers(LibraryHeaders, [
    'ClientID',
    'JourneyInstanceJWE',
    'Channel',
    'DeviceID',
    'SessionKey',
    'DeviceName',
  ]),
  SetCookie: 'set-cookie',
  AccessToken: LibraryHeaders.AccessToken,
} as const;
/**
 * Covers the header names as they are sent, for example 'lang' and not the member name `Language`.
 */
export type HeadersEnum = (typeof HeadersEnum)[keyof typeof HeadersEnum];

/**
 * Adding a member here makes the compiler ask for its base address in the `BASE_URLS` map of
 * apiEndpoints.ts.
 */
export const ServiceTypeEnum = pickMembers(LibraryRequestEnums.ServiceTypeEnum, ['API']);
export type ServiceTypeEnum = (typeof ServiceTypeEnum)[keyof typeof ServiceTypeEnum];

/** Each value is the endpoint id: the member's own name, except for five members. */
export const APIEndpointsEnum = {
  RegistrationMSStart: 'RegistrationMSStart',
  RegistrationMSValidateOTP: 'RegistrationMSValidateOTP',
  RegistrationMSRegister: 'RegistrationMSRegister',
  RegistrationMSBack: 'RegistrationMSBack',
  RegistrationMSCancel: 'RegistrationMSCancel',
  RegistrationMSResendOTP: 'RegistrationMSResendOTP',
  HazelCastInitializeSession: 'HazelCastInitializeSession',
  HazelCastUpdateSessionUserLogin: 'HazelCastUpdateSessionUserLogin',
  HazelCastUpdateSessionOtpLogin: 'HazelCastUpdateSessionOtpLogin',
  LoginMSStart: 'LoginMSStart',
  LoginMSValidateNumberOrLogin: 'LoginMSValidateNumberOrLogin',
  LoginMSValidateOTP: 'LoginMSValidateOTP',
  LoginMSBack: 'LoginMSBack',
  LoginMSCancel: 'LoginMSCancel',
  LoginMSLogout: 'LoginMSLogout',
  LoginMSResendOTP: 'LoginMSResendOTP',
  Customer: 'Customer',
  RefreshToken: 'RefreshToken',
  ForgotPassword: 'ForgotPassword',
  ForgotPasswordSend: 'ForgotPasswordSend',
  ForgotPasswordStart: 'ForgotPasswordStart',
  ForgotPasswordResend: 'ForgotPasswordResend',
  SystemTime: 'SystemTime',
  DirectorySearch: 'DirectorySearch',
  AuthorizationDetails: 'AuthorizationDetails',
  GrantTypeServices: 'GrantTypeServices',
  AuthGrant: 'AuthGrant',
  CustomerDetails: 'customeraccountdetailsms',
  PUKRetrieval: 'PUKRetrieval',
  Esimenquiryms: 'esimenquiryms',
  RestEsim: 'RestEsim',
  EsimSwap: 'EsimSwap',
  VerifyActivationOtp: 'VerifyActivationOtp',
  GenerateActivationOtp: 'GenerateActivationOtp',
  EsimInquiryPrice: 'EsimInquiryPrice',
  BlockServiceNumber: 'AddToBlockedSMSList',
  BlockedNumbersList: 'BlockedSMSList',
  UnblockNumber: 'RemoveFromBlockedSMSList',
  GetInternetSettings: 'GetInternetSettings',
  ReserveNumberPrefixes: 'ReserveNumberPrefixes',
  SearchReserveNumber: 'SearchReserveNumber',
  ReserveNumber: 'ReserveNumber',
  PromotedReservedNumbers: 'PromotedReservedNumbers',
  ReservedNumbers: 'ReservedNumbers',
  StoreLocations: 'StoreLocations',
  GetGoodies: 'GetGoodies',
  RadioStations: 'RadioStations',
  GetChatToken: 'GetChatToken',
} as const;
/**
 * Made of the values on the right-hand side: 'AddToBlockedSMSList' belongs to the type and
 * 'BlockServiceNumber' does not. Refer to endpoints through the members, so that the differing
 * ones cannot be mistyped.
 */
export type APIEndpointsEnum = (typeof APIEndpointsEnum)[keyof typeof APIEndpointsEnum];
