// The networking layer's own vocabularies: subsets of the shared library's, under the same names, plus the
// few members only this layer has. Each text is written once, in the library.

import {
  APIErrorEnum as LibraryErrorIds,
  ErrorCodeEnum as LibraryErrorCodes,
  LibraryRequestEnums,
  pickMembers,
} from '@/shared';

export const APIErrorEnum = {
  ...pickMembers(LibraryErrorIds, [
    'USER_NOT_FOUND',
    'ERROR_ON_AUTHENTICATION',
    'USER_IS_NOT_B2C',
    'INVALID_CUSTOMER',
    'INVALID_LINK',
    'INVALID_OTP',
    'OTP_LIMIT',
    'GENERIC_ERROR',
    'EXISTING_SUBSCRIBER',
    'NUMBER_AND_ID_NOT_MATCH',
    'INACTIVE_NUMBER',
    'INCORRECT_OTP',
    'EMAIL_ALREADY_EXISTS',
    'DOCUMENT_ID_NOT_FOUND',
    'NO_CONNECTION',
    'SERVICE_AND_REQUEST_NOT_MATCH',
    'REQUEST_NOT_FOUND',
    'SIMILAR_TICKET',
  ]),
  KIDS_APPLE_WATCH: 'kids_apple_watch',
} as const;
export type APIErrorEnum = (typeof APIErrorEnum)[keyof typeof APIErrorEnum];

export const ErrorCodeEnum = {
  ...pickMembers(LibraryErrorCodes, [
    'EM_400_06',
    'EM_400_07',
    'EM_400_08',
    'EM_400_09',
    'EM_400_10',
    'EM_400_18',
    'EM_400_19',
    'EM_400_20',
    'EM_400_21',
    'EM_400_22',
    'EM_400_23',
    'EM_400_24',
    'EM_400_25',
    'EM_400_26',
    'EM_400_27',
    'EM_400_28',
    'EM_400_42',
    'EM_401_01',
    'EM_404_01',
    'EM_404_02',
    'EM_404_03',
  ]),
  EM_401_11: 'EM_401_11',
} as const;
export type ErrorCodeEnum = (typeof ErrorCodeEnum)[keyof typeof ErrorCodeEnum];

// A screen that holds its own request state also holds the offline state, named by its error id.
export const RequestStatusEnum = {
  ...pickMembers(LibraryRequestEnums.RequestStatusEnum, ['Waiting', 'InProgress', 'Success', 'Error']),
  NoConnection: LibraryErrorIds.NO_CONNECTION,
} as const;
export type RequestStatusEnum = (typeof RequestStatusEnum)[keyof typeof RequestStatusEnum];
