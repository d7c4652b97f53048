// The shared library's own request layer reads these; the folder's index leaves them out on purpose, so
// that `ServiceTypeEnum` of the library means the product service types and these never leave the library.

export const HeadersEnum = {
  Origin: 'Origin',
  ClientKey: 'Client-Key',
  ClientSecret: 'Client-Secret',
  UserAgent: 'User-Agent',
  Version: 'version',
  Lang: 'lang',
  Language: 'Language',
  ClientID: 'Client-ID',
  JourneyInstanceJWE: 'JWE-JOURNEY-INSTANCE',
  Channel: 'channel',
  DeviceID: 'Device-ID',
  SessionKey: 'sessionKey',
  DeviceName: 'Device-Name',
  AccessToken: 'Access-Token',
  LocationName: 'location-name',
} as const;
export type HeadersEnum = (typeof HeadersEnum)[keyof typeof HeadersEnum];

export const HttpStateEnum = { ERROR: 'error', SUCCESS: 'success' } as const;
export type HttpStateEnum = (typeof HttpStateEnum)[keyof typeof HttpStateEnum];

export const RequestStatusEnum = {
  Waiting: 'waiting',
  InProgress: 'inprogress',
  Success: 'success',
  Error: 'error',
} as const;
export type RequestStatusEnum = (typeof RequestStatusEnum)[keyof typeof RequestStatusEnum];

/** The kind of service a request goes to: the gateway, the content service, its documents, or an outside address. */
export const ServiceTypeEnum = {
  API: 'api',
  LIFERAY: 'liferay',
  LIFERAY_DOCUMENT: 'liferay-document',
  EXTERNAL: 'external',
} as const;
export type ServiceTypeEnum = (typeof ServiceTypeEnum)[keyof typeof ServiceTypeEnum];

export const TRAVEL_REQUESTS = {
  READ_TRAVEL_JOURNEY: 'readTravelJourney',
  RESTART_TRAVEL_JOURNEY: 'restartTravelJourney',
  START_TRAVEL_JOURNEY: 'startTravelJourney',
  GET_TRAVEL_JOURNEY_PRODUCTS: 'getTravelJourneyProducts',
  VALIDATE_TRAVEL_JOURNEY: 'validateTravelJourney',
  GET_TRAVEL_PRODUCTS_BY_CATEGORY: 'getTravelProductsByCategory',
  REPORT_TRAVEL_JOURNEY: 'reportTravelJourney',
} as const;
export type TRAVEL_REQUESTS = (typeof TRAVEL_REQUESTS)[keyof typeof TRAVEL_REQUESTS];

/**
 * The request vocabulary under one name of its own, so that the app's networking layer derives its enums
 * from these texts while the library's entry still offers none of these names.
 */
export const LibraryRequestEnums = {
  HeadersEnum,
  HttpStateEnum,
  RequestStatusEnum,
  ServiceTypeEnum,
} as const;
