/*
 * Feeds userInfoOf with answers built around a demo read and with arbitrary JSON, and checks that
 * it gives a record or undefined, without changing its input or a prototype.
 */
import fc from 'fast-check';

import { DEMO_LOGINS } from '@sim/backend';
import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import { userInfoOf } from './useResetPassword';

// The demo journey's read of a reset link: whose password it resets.
const READ = {
  jwcontext: { id: 'jwe-forgot-1-Ab3dE5gH7jK9', state: 'OPEN' },
  userInfo: { email: DEMO_LOGINS.noCookies.email, documentId: '28963401782' },
};

describe('the reset-link read, fuzzed', () => {
  it('reads the account of any answer as a record, or none', () => {
    fc.assert(
      fc.property(fc.oneof(nearValid(READ), anyJson), (answer) => {
        // Copied before the call, so the last check can tell whether the reader changed the
        // answer.
        const before = structuredCloneOrSame(answer);
        let userInfo: ReturnType<typeof userInfoOf>;
        expect(leavesPrototypeAlone(() => (userInfo = userInfoOf(answer)))).toBe(true);
        // typeof also gives 'object' for null and arrays, so both are ruled out separately.
        expect(
          userInfo === undefined ||
            (typeof userInfo === 'object' && userInfo !== null && !Array.isArray(userInfo)),
        ).toBe(true);
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });
});
