/*
 * Feeds the two readers of the forgot-password answers with variants of the demo answers and with
 * arbitrary JSON, and checks their results and that the input stays unchanged.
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

import { emailOf, journeyIdOf } from './useSendForgotPassword';

// The demo journey's start and e-mail answers.
const JOURNEY = { id: 'jwe-forgot-1-Ab3dE5gH7jK9', state: 'OPEN' };
/**
 * The start answer has a journey but no userInfo, so emailOf must cope with a missing account
 * here.
 */
const STARTED = { jwcontext: { ...JOURNEY, status: 'Initial Screen' } };
const SENT = { jwcontext: JOURNEY, userInfo: { email: DEMO_LOGINS.noCookies.email } };

describe('the forgot-password answers, fuzzed', () => {
  const answers = fc.oneof(nearValid(STARTED), nearValid(SENT), anyJson);

  it('read from any answer a journey id that is a non-empty text or none, and an address that is a text', () => {
    fc.assert(
      fc.property(answers, (answer) => {
        // Copied before both readers run, so the last check covers them together.
        const before = structuredCloneOrSame(answer);
        let id: string | undefined;
        let email: unknown;
        expect(
          leavesPrototypeAlone(() => {
            id = journeyIdOf(answer);
            email = emailOf(answer);
          }),
        ).toBe(true);
        // An empty id must come back as undefined, whereas an address may be empty.
        expect(id === undefined || (typeof id === 'string' && id !== '')).toBe(true);
        expect(typeof email).toBe('string');
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });
});
