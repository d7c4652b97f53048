/*
 * Pins the error vocabularies of this layer and their tie to the shared library. The tests fix the
 * member names, single out the one member each of the two error enums adds by itself, and compare
 * the texts of the members both sides have.
 */
import { APIErrorEnum as LibraryErrorIds, ErrorCodeEnum as LibraryErrorCodes } from '@/shared';

import { APIErrorEnum, ErrorCodeEnum, RequestStatusEnum } from './enums';

describe("the networking layer's error vocabulary", () => {
  it('holds its 19 error ids in order, all but the watch id taken from the library', () => {
    const names = Object.keys(APIErrorEnum);

    // Array equality includes the order, so moving a name fails this test just as adding or
    // dropping one does.
    expect(names).toEqual([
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
      'KIDS_APPLE_WATCH',
    ]);
    expect(names.filter((name) => !(name in LibraryErrorIds))).toEqual(['KIDS_APPLE_WATCH']);
    // Names and texts are not derived from each other: INVALID_OTP, for instance, reads
    // "expired_or_invalid_otp".
    expect(APIErrorEnum).toMatchObject({
      INVALID_OTP: 'expired_or_invalid_otp',
      GENERIC_ERROR: 'generic_api',
      NO_CONNECTION: 'no_connection',
      KIDS_APPLE_WATCH: 'kids_apple_watch',
    });
  });

  it('holds its 22 codes, each its own name, all but EM_401_11 taken from the library', () => {
    const codes = Object.entries(ErrorCodeEnum);

    expect(codes).toHaveLength(22);
    codes.forEach(([name, code]) => expect(code).toBe(name));
    expect(codes.map(([name]) => name).filter((name) => !(name in LibraryErrorCodes))).toEqual(['EM_401_11']);
  });

  it('agrees with the library on every id and code both have', () => {
    const library: Record<string, string> = { ...LibraryErrorIds, ...LibraryErrorCodes };

    // Members the library lacks are filtered out first, since library[name] would be undefined for
    // them and the comparison would fail.
    Object.entries({ ...APIErrorEnum, ...ErrorCodeEnum })
      .filter(([name]) => name in library)
      .forEach(([name, text]) => expect(text).toBe(library[name]));
  });

  it('names the offline request state by the offline error id', () => {
    expect(RequestStatusEnum).toEqual({
      Waiting: 'waiting',
      InProgress: 'inprogress',
      Success: 'success',
      Error: 'error',
      NoConnection: APIErrorEnum.NO_CONNECTION,
    });
  });
});
