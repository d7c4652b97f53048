/*
 * Checks the loyalty call against the demo backend and its answer reader with fixed and generated
 * input. The call tests open a session, send one number and compare what the caller gets, or the
 * error id. The reader tests need no backend: they pin down which members survive and that odd
 * input neither throws nor gets changed. The closing test swaps in an echo route to see what was
 * sent, and has to stay at the end because that route remains.
 */
import fc from 'fast-check';

import {
  DemoCustomerId,
  MoreRouteId,
  NOT_ENROLLED_NUMBER,
  demoBackend,
  gatewayOk,
  type DemoRoute,
} from '@sim/backend';
import {
  anyJson,
  deeplyNested,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { initEnvironmentVars } from '../config/envVars';
// It holds no state, so tests call it outside a component.
import { loyaltyMemberDetailsOf, useSulvan as sulvan } from './sulvan';

/**
 * Both the profile expected for the demo member and the valid seed for the generated answers.
 */
const PROFILE = {
  currentTier: 'Gold',
  profileScore: 60,
  isEnrolled: true,
  isRedemptionAllowed: true,
  idType: 'QID',
};

beforeAll(() => initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Opens a new session key and customer session on each call, because the reset before each test
 * comes between calls of different tests.
 */
function details(serviceNumber: string) {
  const { sessionKey } = demoBackend.openSessionKey();
  const accessToken = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
  return sulvan({ language: 'ENGLISH', sessionKey }).getSulvanDetails({ accessToken, serviceNumber });
}

describe('getSulvanDetails', () => {
  // For a number that is not enrolled the answer still has a result, so the call succeeds with
  // false and without a profile instead of failing.
  it.each([
    ['a member', '55123456', { result: true, lmsMemberProfileInfo: PROFILE }],
    ['a number not enrolled', NOT_ENROLLED_NUMBER, { result: false }],
  ])('gives what its callers read of %s', async (_case, serviceNumber, expected) => {
    await expect(details(serviceNumber)).resolves.toEqual(expected);
  });

  it.each([
    ['a refusal', 'error-code', 'generic_api'],
    ['a body that is no record', 'malformed-body', 'generic_api'],
  ] as const)('fails on %s with an error id', async (_case, fault, id) => {
    demoBackend.failNext(MoreRouteId.LoyaltyProfile, fault);
    await expect(details('55123456')).rejects.toMatchObject({ message: id });
  });
});

describe('the reader of the loyalty answer', () => {
  // Values are not converted: the text "true" is no flag, 7 is no tier and NaN is no score, so all
  // three are left out, while a real false is kept.
  it('keeps only the members of their type', () => {
    expect(
      loyaltyMemberDetailsOf({
        result: 'true',
        lmsMemberProfileInfo: {
          currentTier: 7,
          profileScore: Number.NaN,
          isEnrolled: 'yes',
          isRedemptionAllowed: false,
          idType: 'qid',
        },
      }),
    ).toEqual({ lmsMemberProfileInfo: { isRedemptionAllowed: false, idType: 'qid' } });
    // A score may be a text, and "45" stays the text it was rather than becoming a number.
    expect(loyaltyMemberDetailsOf({ result: true, lmsMemberProfileInfo: { profileScore: '45' } })).toEqual({
      result: true,
      lmsMemberProfileInfo: { profileScore: '45' },
    });
  });

  it('never throws, gives a record of typed members or none, and leaves its input alone', () => {
    // Mixes answers close to the real shape, arbitrary JSON and one very deep value, so both the
    // member checks and the handling of depth are tried.
    const fuzzedAnswer = fc.oneof(
      nearValid({ result: true, lmsMemberProfileInfo: PROFILE }),
      anyJson,
      fc.constant(deeplyNested()),
    );
    fc.assert(
      fc.property(fuzzedAnswer, (answer) => {
        const before = structuredCloneOrSame(answer);
        let read: ReturnType<typeof loyaltyMemberDetailsOf>;
        expect(leavesPrototypeAlone(() => (read = loyaltyMemberDetailsOf(answer)))).toBe(true);
        expect(answer).toEqual(before);
        // Undefined is a valid outcome for an answer that is no record, so there is nothing more
        // to check.
        if (read === undefined) return;
        expect(['undefined', 'boolean']).toContain(typeof read.result);
        const profile = read.lmsMemberProfileInfo;
        if (profile === undefined) return;
        expect(['undefined', 'string']).toContain(typeof profile.currentTier);
        expect(['undefined', 'string']).toContain(typeof profile.idType);
        expect(['undefined', 'boolean']).toContain(typeof profile.isEnrolled);
        expect(['undefined', 'boolean']).toContain(typeof profile.isRedemptionAllowed);
        const score = profile.profileScore;
        // Number.isFinite is false for NaN and the infinities, so a numeric score has to be a
        // usable number.
        expect(score === undefined || typeof score === 'string' || Number.isFinite(score)).toBe(true);
      }),
      fuzzParameters,
    );
  });
});

// Last: an added route stays for the rest of the file.
describe('what the call sends', () => {
  it('sends the number in the body, never in the address', async () => {
    const echo: DemoRoute = {
      id: 'echo-loyalty',
      method: 'POST',
      path: '/mcrosrvc/v2/getlmsmemberprofilems',
      // The reader drops members it does not know, so the path and body travel as JSON inside
      // idType, a text member that it keeps.
      handler: ({ path, body }) =>
        gatewayOk({ lmsMemberProfileInfo: { idType: JSON.stringify({ path, body }) } }),
    };
    demoBackend.addRoutes([echo]);
    const answer = await details('55123456');
    // If idType were missing, parsing the empty text would throw and fail the test.
    expect(JSON.parse(answer.lmsMemberProfileInfo?.idType ?? '')).toEqual({
      path: '/mcrosrvc/v2/getlmsmemberprofilems',
      body: { serviceNumber: '55123456' },
    });
  });
});
