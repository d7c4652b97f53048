/*
 * Property tests for the readers that turn an HTTP result into a `GatewayAnswer` and then judge
 * it. Bodies come from `answers`, are wrapped by `answered` or `refused` and go through
 * `answerOf`, whose outcome feeds `isAnswered` and `errorCodeOf`. Both properties also check that
 * the input is left unchanged. Two fixed cases follow: a call without an answer, and a web page
 * sent with HTTP 200.
 */
import fc from 'fast-check';

import { HttpStateEnum, type HttpResult } from '@/session';
import { gatewayError } from '@sim/backend';
import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { answerOf, errorCodeOf, isAnswered, type GatewayAnswer } from './gatewayAnswer';

// The guest lookup's answer and refusal, as the demo gateway gives them.
const LOOKUP = {
  serviceNumber: '55123456',
  customerServiceType: 'Postpaid',
  customerSegment: 'Consumer',
  status: 'ACTIVE',
};
const NOT_FOUND = gatewayError(404, 'EM_404_03', 'Customer not found').data;

// Only what the readers look at: the rest of a result is the HTTP client's.
const answered = (data: unknown) =>
  ({ status: HttpStateEnum.SUCCESS, statusCode: 200, data }) as unknown as HttpResult;
const refused = (error: unknown) =>
  ({ status: HttpStateEnum.ERROR, statusCode: 404, error }) as unknown as HttpResult;
/**
 * The `error` key is absent rather than undefined: `answerOf` tests with `'error' in result`, so
 * this is what reaches its last branch.
 */
const unanswered = { status: HttpStateEnum.ERROR } as HttpResult;

/**
 * Arbitrary JSON would seldom carry the fixture's field names; the near-valid values reach the
 * code that reads them.
 */
const answers = (fixture: unknown) => fc.oneof(nearValid(fixture), anyJson);

describe('the gateway answer readers, fuzzed', () => {
  it('take any decoded success body as it is, an empty one as none and a text as a failure, with no code', () => {
    fc.assert(
      fc.property(answers(LOOKUP), (data) => {
        // Copied first, because comparing the value with itself at the end would miss a change
        // made in place.
        const before = structuredCloneOrSame(data);
        let answer: GatewayAnswer | undefined;
        expect(leavesPrototypeAlone(() => (answer = answerOf(answered(data))))).toBe(true);
        // Three groups that exclude each other: null, undefined and `''` give a bare success,
        // another text such as `'x'` an error, and the rest, including `0`, `false` and `[]`, is
        // kept as a body.
        const isEmpty = data === undefined || data === null || data === '';
        const isPage = !isEmpty && typeof data === 'string';
        const isBody = !isEmpty && !isPage;
        expect(answer).toEqual(
          isEmpty ? { status: 'success' } : isPage ? { status: 'error' } : { status: 'success', data },
        );
        // Stricter than the equality above: the body is handed on as the same object, not as a
        // copy.
        if (isBody) expect(answer?.data).toBe(data);
        expect(answer && isAnswered(answer)).toBe(isBody);
        expect(answer && errorCodeOf(answer)).toBeUndefined();
        expect(data).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('read a refusal code from any refusal body as a non-empty text, or none', () => {
    fc.assert(
      fc.property(answers(NOT_FOUND), (body) => {
        const before = structuredCloneOrSame(body);
        let code: string | undefined;
        let answer: GatewayAnswer | undefined;
        expect(
          leavesPrototypeAlone(() => {
            answer = answerOf(refused(body));
            code = errorCodeOf(answer);
          }),
        ).toBe(true);
        expect(answer).toEqual({ status: 'error', error: body });
        expect(answer && isAnswered(answer)).toBe(false);
        // The expected code is worked out apart from the reader: `'EM_404_03'` gives itself, while
        // `404` or `''` gives none. Optional chaining covers a null body, and a text or a number
        // has no such property.
        const given = (body as { errorCode?: unknown } | null | undefined)?.errorCode;
        expect(code).toBe(typeof given === 'string' && given !== '' ? given : undefined);
        expect(body).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('take a call that got no answer as a failure without a body or a code', () => {
    const answer = answerOf(unanswered);
    expect(answer).toEqual({ status: 'error' });
    expect(isAnswered(answer)).toBe(false);
    expect(errorCodeOf(answer)).toBeUndefined();
  });

  it("take a captive portal's page, answered with HTTP 200, as a failure rather than the gateway's answer", () => {
    // The type alone decides: a text that is not empty is refused without looking for HTML in it.
    const answer = answerOf(answered('<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>'));
    expect(answer).toEqual({ status: 'error' });
    expect(isAnswered(answer)).toBe(false);
  });
});
