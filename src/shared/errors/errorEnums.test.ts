/*
 * Pins the error ids, the back-end codes and the request vocabulary, along with what the folder
 * index exposes of them. The request enums come straight from their own module because the index
 * offers them only inside LibraryRequestEnums; the ServiceTypeEnum here is therefore the
 * four-member request kind, not the product service types. Counts and literal texts guard the
 * individual tables, and later cases check relations between names, values and code patterns. The
 * index is imported as a namespace so that its exported names can be listed.
 */
import { APIErrorEnum } from './apiErrorEnum';
import { ErrorCodeEnum } from './errorCodeEnum';
import * as errorsIndex from './index';
import {
  HeadersEnum,
  HttpStateEnum,
  RequestStatusEnum,
  ServiceTypeEnum,
  TRAVEL_REQUESTS,
} from './requestEnums';

describe('error and request enums', () => {
  it.each([
    ['APIErrorEnum', APIErrorEnum, 61],
    ['ErrorCodeEnum', ErrorCodeEnum, 74],
    ['HeadersEnum', HeadersEnum, 15],
    ['HttpStateEnum', HttpStateEnum, 2],
    ['RequestStatusEnum', RequestStatusEnum, 4],
    ['ServiceTypeEnum', ServiceTypeEnum, 4],
    ['TRAVEL_REQUESTS', TRAVEL_REQUESTS, 7],
  ] as const)('%s has %i members', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each([
    [APIErrorEnum.SAVED_CARD_ADD_FAILED, 'saved_card_add_failed'],
    [APIErrorEnum.INVALID_OTP, 'expired_or_invalid_otp'],
    [APIErrorEnum.OTP_LIMIT, 'otpLimit'],
    [APIErrorEnum.GENERIC_ERROR, 'generic_api'],
    [APIErrorEnum.NO_CONNECTION, 'no_connection'],
    [APIErrorEnum.EMAIL_ALREADY_EXISTS, 'existing_email'],
    [APIErrorEnum.DOCUMENT_ID_NOT_FOUND, 'wrongDocumentId'],
    [APIErrorEnum.NUMBER_AND_ID_NOT_MATCH, 'number_and_id_dont_match'],
    [APIErrorEnum.SIMILAR_TICKET, 'similar_ticket_already_created'],
    [APIErrorEnum.WALLET_INSUFICIENT_BALANCE, 'insuficientWalletBalance'],
    [APIErrorEnum.EXPIRED_TOKEN, 'ExpiredToken'],
    [APIErrorEnum.LOCAL_DEBIT_CARD, 'local_debit_card'],
    [ErrorCodeEnum.EM_400_06, 'EM_400_06'],
    [ErrorCodeEnum.EM_400_1001, 'EM_400_1001'],
    [ErrorCodeEnum.EM_428_1006, 'EM_428_1006'],
    [ErrorCodeEnum.EXPIRED_TOKEN, 'ExpiredToken'],
    [HeadersEnum.Lang, 'lang'],
    [HeadersEnum.Language, 'Language'],
    [HeadersEnum.JourneyInstanceJWE, 'JWE-JOURNEY-INSTANCE'],
    [HeadersEnum.LocationName, 'location-name'],
    [RequestStatusEnum.InProgress, 'inprogress'],
    [ServiceTypeEnum.LIFERAY_DOCUMENT, 'liferay-document'],
    [TRAVEL_REQUESTS.GET_TRAVEL_PRODUCTS_BY_CATEGORY, 'getTravelProductsByCategory'],
  ])('holds %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Checks the two ends of the list and not its middle: an id inserted halfway leaves this case
  // passing and shows up in the count of 61 instead.
  it('keeps the error ids in their order, first and last', () => {
    const ids = Object.values(APIErrorEnum);
    expect([ids[0], ids.at(-2), ids.at(-1)]).toEqual([
      'saved_card_add_failed',
      'otp_required',
      'local_debit_card',
    ]);
  });

  it('gives the token id and the token code the same text', () => {
    expect(APIErrorEnum.INVALID_TOKEN).toBe('InvalidToken');
    expect(ErrorCodeEnum.INVALID_TOKEN).toBe(APIErrorEnum.INVALID_TOKEN);
  });

  // Both token codes have readable names over texts such as "ExpiredToken"; a typing slip in any
  // other name or value makes the pair differ and adds it to this list.
  it('names every back-end code by its own value except the two token codes', () => {
    const renamed = Object.entries(ErrorCodeEnum).filter(([name, code]) => name !== code);
    expect(renamed.map(([name]) => name)).toEqual(['INVALID_TOKEN', 'EXPIRED_TOKEN']);
  });

  // The four groups add up to 72, and the two token codes bring that to the 74 members counted
  // above. A code with a new status therefore needs a row here as well as a higher total.
  it.each([
    ['400', 63],
    ['401', 2],
    ['404', 6],
    ['428', 1],
  ])('holds %s codes as "EM_<status>_<number>" (%i of them)', (status, count) => {
    const codes = Object.values(ErrorCodeEnum).filter((code) => code.startsWith(`EM_${status}_`));
    expect(codes).toHaveLength(count);
    // The number is either a zero and one digit or at least two digits without a leading zero:
    // "EM_400_06" and "EM_400_1001" match, while "EM_400_6" and "EM_400_006" would not.
    codes.forEach((code) => expect(code).toMatch(/^EM_\d{3}_(0\d|[1-9]\d+)$/));
  });

  it('offers only the error ids, the codes and the request vocabulary under its one name through the folder index', () => {
    // Types vanish at run time, so the keys are the exported values alone. Sorting keeps the
    // comparison independent of the export order.
    expect(Object.keys(errorsIndex).sort()).toEqual(['APIErrorEnum', 'ErrorCodeEnum', 'LibraryRequestEnums']);
  });
});
