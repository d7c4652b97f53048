/*
 * Checks the three functions that turn a failure into an error id: from a status and code, from an
 * answer's body, and from whatever was thrown. Tables fix the known cases, and property tests feed
 * in arbitrary values to show that an id, or at least a non-empty text, comes out whatever goes
 * in. The log is mocked where odd messages are expected to be reported.
 */
import fc from 'fast-check';

import {
  anyJson,
  anyText,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { APIErrorEnum, ErrorCodeEnum } from './enums';
import { convertToAPIErrorEnum, getAPIError, getAPIErrorOfBody } from './getAPIError';

/**
 * The expected id of each mapped code, written out as texts so that a changed enum text shows up
 * too. Several codes may share an id: EM_404_01, EM_404_02 and EM_400_22 all mean user_not_found.
 */
const MAPPING: [ErrorCodeEnum, APIErrorEnum][] = [
  ['EM_404_01', 'user_not_found'],
  ['EM_404_02', 'user_not_found'],
  ['EM_400_22', 'user_not_found'],
  ['EM_401_01', 'error_on_authentication'],
  ['EM_400_18', 'user_is_not_b2c'],
  ['EM_400_23', 'user_is_not_b2c'],
  ['EM_400_20', 'invalid_customer'],
  ['EM_400_24', 'invalid_customer'],
  ['EM_400_25', 'invalid_link'],
  ['EM_400_19', 'expired_or_invalid_otp'],
  ['EM_400_21', 'otpLimit'],
  ['EM_400_27', 'generic_api'],
  ['EM_400_28', 'generic_api'],
  ['EM_400_06', 'existing_subscriber'],
  ['EM_400_07', 'number_and_id_dont_match'],
  ['EM_400_08', 'inactive_number'],
  ['EM_400_09', 'incorrect_otp'],
  ['EM_400_10', 'existing_email'],
  ['EM_404_03', 'wrongDocumentId'],
  ['EM_400_26', 'wrongDocumentId'],
  ['EM_401_11', 'kids_apple_watch'],
];

describe('getAPIError', () => {
  it('maps every code but EM_400_42, which is the only code left out', () => {
    const mapped = MAPPING.map(([code]) => code);
    // Guards the table itself: a code added to the enum without a row here makes this list longer
    // and fails the test.
    expect(Object.values(ErrorCodeEnum).filter((code) => !mapped.includes(code))).toEqual(['EM_400_42']);
  });

  // Crosses the 21 rows with three statuses into 63 cases. EM_404_01 must give user_not_found
  // under 400 and 401 as well, though its name suggests 404.
  it.each(MAPPING.flatMap(([code, id]) => [400, 401, 404].map((status) => [status, code, id] as const)))(
    'gives %s with %s the id %s: the code alone decides',
    (status, code, id) => {
      expect(getAPIError(status, code)).toBe(id);
    },
  );

  // Known codes appear here with statuses such as 500, 200 or the text "400", which must not reach
  // the mapping. The code "constructor" matters because a bare lookup on a plain object would find
  // the inherited member and return a function instead of an id.
  it.each<[string, unknown, unknown]>([
    ['a 500', 500, 'EM_400_06'],
    ['a 200', 200, 'EM_400_19'],
    ['an empty code', 400, ''],
    ['a code without an entry', 400, 'EM_400_42'],
    ['an unknown code', 404, 'EM_999_99'],
    ['a code named after an object member', 400, 'constructor'],
    ['a code in lower case', 400, 'em_400_19'],
    ['a code that is not a text', 401, 11],
    ['a missing code', 404, undefined],
    ['a status given as a text', '400', 'EM_400_19'],
    ['a missing status', undefined, 'EM_400_19'],
  ])('gives "generic_api" for %s', (_case, status, code) => {
    expect(getAPIError(status, code)).toBe(APIErrorEnum.GENERIC_ERROR);
  });

  it('always gives one of the ids, never an empty one', () => {
    const ids: readonly string[] = Object.values(APIErrorEnum);
    // fc.anything covers values of any type for both arguments, so this also shows that no input
    // makes the function throw.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (status, code) => ids.includes(getAPIError(status, code))),
    );
  });
});

describe('getAPIErrorOfBody', () => {
  it.each<[string, unknown, APIErrorEnum]>([
    ['a gateway error answer', { statusCode: 404, errorCode: 'EM_404_03' }, 'wrongDocumentId'],
    ['no body', undefined, 'generic_api'],
    ['a body that is a text', 'Bad Gateway', 'generic_api'],
    ['a body without a code', { statusCode: 400 }, 'generic_api'],
  ])('reads %s', (_case, body, id) => {
    expect(getAPIErrorOfBody(body)).toBe(id);
  });

  it('reads any body as one of the ids, leaving it and the prototype alone', () => {
    const ids: readonly string[] = Object.values(APIErrorEnum);
    const body = { statusCode: 404, errorCode: 'EM_404_03', message: 'Document not found' };
    fc.assert(
      fc.property(fc.oneof(nearValid(body), anyJson, anyText), (answer) => {
        // The copy is taken before the call; comparing afterwards would otherwise compare the body
        // with itself and miss a change.
        const before = structuredCloneOrSame(answer);
        let id = '';
        // The call runs inside the callback so that the prototype check surrounds it; the id is
        // carried out through the outer variable for the next expectation.
        expect(leavesPrototypeAlone(() => (id = getAPIErrorOfBody(answer)))).toBe(true);
        expect(ids).toContain(id);
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });
});

describe('convertToAPIErrorEnum', () => {
  // A plain record with a text message is read like an Error, while { message: 42 } falls back to
  // the generic id.
  it.each<[string, unknown, string]>([
    ['the id a service raised', new Error('expired_or_invalid_otp'), 'expired_or_invalid_otp'],
    ['a text raised as it is', 'no_connection', 'no_connection'],
    ['a failure with an empty message', new Error(''), 'generic_api'],
    ['something that is no failure', { message: 42 }, 'generic_api'],
    [
      'a journey request failure as its thunk hands it on',
      { name: 'Error', message: 'incorrect_otp' },
      'incorrect_otp',
    ],
  ])('reads %s', (_case, failure, id) => {
    expect(convertToAPIErrorEnum(failure)).toBe(id);
  });

  it('reads an error whose message was set to a record as the generic id, not as the record', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The Error constructor would turn a record into text, so the message is overwritten
    // afterwards to make it a real object.
    const failure = Object.assign(new Error('generic_api'), { message: { code: 'EM_400_19' } });
    expect(convertToAPIErrorEnum(failure)).toBe(APIErrorEnum.GENERIC_ERROR);
    // Comparing the whole list of calls requires exactly one log line, which names the type found
    // rather than the record's content.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining("a failure's message is no text but of type object"),
    ]);
    log.mockRestore();
  });

  it('gives a non-empty text for anything thrown', () => {
    // Errors whose message was set afterwards, as some libraries do, to a value of any kind.
    const reset = fc
      .oneof(anyText, anyJson, fc.anything())
      .map((message) => Object.assign(new Error('set later'), { message }));
    // Mixes bare values, errors with text messages, a subclass of Error, and errors whose message
    // was replaced by a value of any kind.
    const thrown = fc.oneof(
      fc.anything(),
      anyText,
      anyText.map((message) => new Error(message)),
      anyText.map((message) => new TypeError(message)),
      reset,
    );
    // Keeps the lines logged for messages that are no text out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fc.assert(
      fc.property(thrown, (failure) => {
        const id = convertToAPIErrorEnum(failure);
        expect(typeof id).toBe('string');
        // The empty text is ruled out separately, since new Error('') is among the generated
        // values and its message can't serve as an id.
        expect(id).not.toBe('');
      }),
      fuzzParameters,
    );
    log.mockRestore();
  });
});
