/*
 * Fuzzes the three readers that turn untyped host answers into typed records. Each property
 * generates an answer, copies it, runs a reader, then checks the result's shape, that the answer
 * is unchanged and that the object prototype was left alone. Only the service reader may throw;
 * the other two must always return.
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

import { parseSelectedServiceNumber, toMigratedUserInfo, toSelectedPreferredNumber } from './hostAnswers';
import type { MigratedUserInfo, SelectedPreferredNumber, SelectedServiceNumber } from './types';

/**
 * Mixes the forms a field may arrive in: a numeric id, one flag as the text "true" and the other
 * as a boolean. The reader must still give texts and booleans.
 */
const SERVICE = {
  serviceNumber: '66123456',
  serviceId: 3142,
  prepaid: 'true',
  isPrepaid: false,
  allowances: [{ name: 'Data', amount: 10 }],
  productName: 'Kelvora Plus 300',
};
const LOGIN = { username: 'demo', password: 'pw', hasBiometric: true };
const PREFERRED = { preferredNumber: 55123456 };

// A value nested too deep has no JSON text: the host would send the value itself.
function asText(value: unknown): unknown {
  try {
    // JSON.stringify returns undefined for a value with no JSON form, such as undefined itself;
    // the value is then passed on as it is.
    return JSON.stringify(value) ?? value;
  } catch {
    return value;
  }
}

const isText = (value: unknown) => typeof value === 'string';
const optionalText = (value: unknown) => value === undefined || isText(value);
/**
 * Allows missing keys but no extra ones, so a field copied through from the host unread would be
 * caught.
 */
const hasOnlyKeys = (value: object, keys: readonly string[]) =>
  Object.keys(value).every((key) => keys.includes(key));

function isSelectedService(value: SelectedServiceNumber): boolean {
  return (
    typeof value.prepaid === 'boolean' &&
    typeof value.isPrepaid === 'boolean' &&
    Array.isArray(value.allowances) &&
    optionalText(value.serviceNumber) &&
    optionalText(value.serviceId) &&
    optionalText(value.productName) &&
    hasOnlyKeys(value, ['serviceNumber', 'serviceId', 'prepaid', 'isPrepaid', 'allowances', 'productName'])
  );
}

/**
 * The user name is trimmed before the emptiness check and the password is not: a password of
 * spaces counts as one, a user name of spaces does not.
 */
const isMigratedLogin = (value: MigratedUserInfo) =>
  isText(value.username) &&
  value.username.trim() !== '' &&
  isText(value.password) &&
  value.password !== '' &&
  (value.hasBiometric === undefined || typeof value.hasBiometric === 'boolean') &&
  hasOnlyKeys(value, ['username', 'password', 'hasBiometric']);

describe('the host answers, fuzzed', () => {
  // Offers near-valid and arbitrary answers both as values and as JSON text, because the service
  // reader parses text while the other two expect the record itself.
  const answers = (fixture: unknown) =>
    fc.oneof(nearValid(fixture), nearValid(fixture).map(asText), anyJson, anyJson.map(asText), anyText);

  it('read any selected-service answer as a service of texts and flags, none, or a rejection of it', () => {
    fc.assert(
      fc.property(answers(SERVICE), (answer) => {
        // The copy is taken before the call; comparing afterwards reveals a reader that changes
        // its input.
        const before = structuredCloneOrSame(answer);
        let service: SelectedServiceNumber | null = null;
        let failure: unknown;
        // The throw is caught inside the callback, so the prototype check also completes for
        // rejected answers.
        const untouched = leavesPrototypeAlone(() => {
          try {
            service = parseSelectedServiceNumber(answer);
          } catch (error) {
            failure = error;
          }
        });
        expect(untouched).toBe(true);
        expect(answer).toEqual(before);
        // The bridge's getSelectedServiceNumber rejects with this, as it promises for a text that is no
        // JSON or no record; nothing else may escape.
        if (failure !== undefined) {
          // JSON.parse raises the SyntaxError; the reader itself raises the TypeError for an
          // answer that is not text or parses to no record.
          expect(failure instanceof TypeError || failure instanceof SyntaxError).toBe(true);
          return;
        }
        expect(service === null || isSelectedService(service)).toBe(true);
      }),
      fuzzParameters,
    );
  });

  it('read any migrated-login answer as a login of non-empty texts or none, leaving it alone', () => {
    fc.assert(
      fc.property(answers(LOGIN), (answer) => {
        const before = structuredCloneOrSame(answer);
        let login: MigratedUserInfo | undefined;
        // The assignment inside the arrow function carries the result out, since the helper's own
        // return value reports only on the prototype.
        expect(leavesPrototypeAlone(() => (login = toMigratedUserInfo(answer)))).toBe(true);
        expect(login === undefined || isMigratedLogin(login)).toBe(true);
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('read any preferred-number answer as a number text or none, leaving it alone', () => {
    fc.assert(
      fc.property(answers(PREFERRED), (answer) => {
        const before = structuredCloneOrSame(answer);
        let preferred: SelectedPreferredNumber = {};
        expect(leavesPrototypeAlone(() => (preferred = toSelectedPreferredNumber(answer)))).toBe(true);
        expect(optionalText(preferred.preferredNumber)).toBe(true);
        // With no usable number the result is an empty object, without even a key set to
        // undefined, and that passes here as well.
        expect(hasOnlyKeys(preferred, ['preferredNumber'])).toBe(true);
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });
});
