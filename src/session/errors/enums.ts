// The networking layer's own vocabularies. The shared library has larger enums of the same names; these are
// separate types, and the two error-id enums agree wherever both have a member.

export const APIErrorEnum = {
  USER_NOT_FOUND: 'user_not_found',
  ERROR_ON_AUTHENTICATION: 'error_on_authentication',
  USER_IS_NOT_B2C: 'user_is_not_b2c',
  INVALID_CUSTOMER: 'invalid_customer',
  INVALID_LINK: 'invalid_link',
  INVALID_OTP: 'expired_or_invalid_otp',
  OTP_LIMIT: 'otpLimit',
  GENERIC_ERROR: 'generic_api',
  EXISTING_SUBSCRIBER: 'existing_subscriber',
  NUMBER_AND_ID_NOT_MATCH: 'number_and_id_dont_match',
  INACTIVE_NUMBER: 'inactive_number',
  INCORRECT_OTP: 'incorrect_otp',
  EMAIL_ALREADY_EXISTS: 'existing_email',
  DOCUMENT_ID_NOT_FOUND: 'wrongDocumentId',
  NO_CONNECTION: 'no_connection',
  SERVICE_AND_REQUEST_NOT_MATCH: 'service_and_request_not_match',
  REQUEST_NOT_FOUND: 'request_not_found',
  SIMILAR_TICKET: 'similar_ticket_already_created',
  KIDS_APPLE_WATCH: 'kids_apple_watch',
} as const;
export type APIErrorEnum = (typeof APIErrorEnum)[keyof typeof APIErrorEnum];

export const ErrorCodeEnum = {
  EM_400_06: 'EM_400_06',
  EM_400_07: 'EM_400_07',
  EM_400_08: 'EM_400_08',
  EM_400_09: 'EM_400_09',
  EM_400_10: 'EM_400_10',
  EM_400_18: 'EM_400_18',
  EM_400_19: 'EM_400_19',
  EM_400_20: 'EM_400_20',
  EM_400_21: 'EM_400_21',
  EM_400_22: 'EM_400_22',
  EM_400_23: 'EM_400_23',
  EM_400_24: 'EM_400_24',
  EM_400_25: 'EM_400_25',
  EM_400_26: 'EM_400_26',
  EM_400_27: 'EM_400_27',
  EM_400_28: 'EM_400_28',
  EM_400_42: 'EM_400_42',
  EM_401_01: 'EM_401_01',
  EM_404_01: 'EM_404_01',
  EM_404_02: 'EM_404_02',
  EM_404_03: 'EM_404_03',
  EM_401_11: 'EM_401_11',
} as const;
export type ErrorCodeEnum = (typeof ErrorCodeEnum)[keyof typeof ErrorCodeEnum];

export const RequestStatusEnum = {
  Waiting: 'waiting',
  InProgress: 'inprogress',
  Success: 'success',
  Error: 'error',
  NoConnection: 'no_connection',
} as const;
export type RequestStatusEnum = (typeof RequestStatusEnum)[keyof typeof RequestStatusEnum];
