import { Logger } from '@/core';

import { APIErrorEnum, ErrorCodeEnum } from './enums';

/** The error id of each gateway code; EM_400_42 has none. */
export const API_ERROR_BY_CODE: ReadonlyMap<string, APIErrorEnum> = new Map<ErrorCodeEnum, APIErrorEnum>([
  [ErrorCodeEnum.EM_404_01, APIErrorEnum.USER_NOT_FOUND],
  [ErrorCodeEnum.EM_404_02, APIErrorEnum.USER_NOT_FOUND],
  [ErrorCodeEnum.EM_400_22, APIErrorEnum.USER_NOT_FOUND],
  [ErrorCodeEnum.EM_401_01, APIErrorEnum.ERROR_ON_AUTHENTICATION],
  [ErrorCodeEnum.EM_400_18, APIErrorEnum.USER_IS_NOT_B2C],
  [ErrorCodeEnum.EM_400_23, APIErrorEnum.USER_IS_NOT_B2C],
  [ErrorCodeEnum.EM_400_20, APIErrorEnum.INVALID_CUSTOMER],
  [ErrorCodeEnum.EM_400_24, APIErrorEnum.INVALID_CUSTOMER],
  [ErrorCodeEnum.EM_400_25, APIErrorEnum.INVALID_LINK],
  [ErrorCodeEnum.EM_400_19, APIErrorEnum.INVALID_OTP],
  [ErrorCodeEnum.EM_400_21, APIErrorEnum.OTP_LIMIT],
  [ErrorCodeEnum.EM_400_27, APIErrorEnum.GENERIC_ERROR],
  [ErrorCodeEnum.EM_400_28, APIErrorEnum.GENERIC_ERROR],
  [ErrorCodeEnum.EM_400_06, APIErrorEnum.EXISTING_SUBSCRIBER],
  [ErrorCodeEnum.EM_400_07, APIErrorEnum.NUMBER_AND_ID_NOT_MATCH],
  [ErrorCodeEnum.EM_400_08, APIErrorEnum.INACTIVE_NUMBER],
  [ErrorCodeEnum.EM_400_09, APIErrorEnum.INCORRECT_OTP],
  [ErrorCodeEnum.EM_400_10, APIErrorEnum.EMAIL_ALREADY_EXISTS],
  [ErrorCodeEnum.EM_404_03, APIErrorEnum.DOCUMENT_ID_NOT_FOUND],
  [ErrorCodeEnum.EM_400_26, APIErrorEnum.DOCUMENT_ID_NOT_FOUND],
  [ErrorCodeEnum.EM_401_11, APIErrorEnum.KIDS_APPLE_WATCH],
]);

const MAPPED_STATUSES: readonly unknown[] = [400, 401, 404];

/**
 * The error id of a gateway error answer. The code alone decides, for a 400, 401 or 404 given as a number;
 * everything else, and a code without an entry, gives "generic_api", so that a failure never carries an
 * empty id.
 */
export function getAPIError(statusCode: unknown, errorCode: unknown): APIErrorEnum {
  if (!MAPPED_STATUSES.includes(statusCode) || typeof errorCode !== 'string' || errorCode === '') {
    return APIErrorEnum.GENERIC_ERROR;
  }
  return API_ERROR_BY_CODE.get(errorCode) ?? APIErrorEnum.GENERIC_ERROR;
}

// A journey request's failure as its thunk hands it on: a plain record of the error's name and message.
const serialisedMessage = (failure: unknown): string =>
  typeof failure === 'object' &&
  failure !== null &&
  'message' in failure &&
  typeof failure.message === 'string'
    ? failure.message
    : '';

/** The error id a service put in a failure's message; "generic_api" when there is none. */
export function convertToAPIErrorEnum(failure: unknown): string {
  if (failure instanceof Error && typeof failure.message !== 'string') {
    // A library may set a message of another kind afterwards: it names no error id.
    Logger(`a failure's message is no text but of type ${typeof failure.message}`);
    return APIErrorEnum.GENERIC_ERROR;
  }
  const message = typeof failure === 'string' ? failure : serialisedMessage(failure);
  return message === '' ? APIErrorEnum.GENERIC_ERROR : message;
}

/** The error id of a failed answer's body as it came (unknown shape); "generic_api" when there is no body. */
export function getAPIErrorOfBody(body: unknown): APIErrorEnum {
  if (typeof body !== 'object' || body === null) return APIErrorEnum.GENERIC_ERROR;
  const { statusCode, errorCode } = body as { statusCode?: unknown; errorCode?: unknown };
  return getAPIError(statusCode, errorCode);
}
