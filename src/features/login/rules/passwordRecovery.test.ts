/*
 * Checks the password recovery's field rules and code lookup twice: with fixed examples, then with
 * generated input. The fuzzed part states what must hold for any input: a field check ends in a
 * known message key or a pass, and a lookup gives a label just for the table's own keys. Its
 * generators mix arbitrary values with hand-picked hard ones, and the shared fuzz parameters go to
 * each property.
 */
import fc from 'fast-check';

import { anyJson, anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';

import {
  forgotPasswordFieldError,
  labelOfCode,
  ForgotPasswordErrorCodes,
  ForgotPasswordErrorLabels,
  ForgotPasswordFormFields,
  ResetPasswordErrorLabels,
} from './passwordRecovery';

describe('the forgot-password rules', () => {
  it.each([
    ['emailUsername', '', 'required'],
    ['emailUsername', 'mariam', undefined],
    ['emailUsername', 'mariam2', undefined],
    ['emailUsername', 'mariam.alkuwari', 'forgot-password-email-invalid'],
    ['emailUsername', 'mariam_k', 'forgot-password-email-invalid'],
    ['emailUsername', '12345678', 'forgot-password-email-invalid'],
    ['emailUsername', 'mariam@example.com', undefined],
    ['emailUsername', 'm.a+k@mail.example.qa', undefined],
    ['emailUsername', 'mariam@example.c', 'forgot-password-email-invalid'],
    ['emailUsername', `${'a'.repeat(250)}@example.com`, 'forgot-password-email-invalid'],
    ['qatarIdPassportId', '', 'required'],
    ['qatarIdPassportId', '28435612345', undefined],
    ['qatarIdPassportId', 'K4829173', undefined],
    ['qatarIdPassportId', '284-356', 'forgot-password-passportId-invalid'],
    ['qatarIdPassportId', '284 356', 'forgot-password-passportId-invalid'],
  ] as const)('%s "%s": %s', (field, value, message) => {
    expect(forgotPasswordFieldError(field, value)).toBe(message);
  });

  it('explains only the codes of its table, never a name every object has', () => {
    expect(labelOfCode(ForgotPasswordErrorLabels, 'EM_400_23')).toBe('forgot-password-error-b2b');
    expect(labelOfCode(ForgotPasswordErrorLabels, 'toString')).toBeUndefined();
    // Has the form of a real code but is not in the table, so the caller gets no label and must
    // handle that itself.
    expect(labelOfCode(ForgotPasswordErrorLabels, 'EM_400_99')).toBeUndefined();
  });
});

describe('the password recovery readers, fuzzed', () => {
  // Long texts shaped to make an e-mail pattern backtrack; each check must still finish.
  const CRAFTED = [
    `a@${'a.'.repeat(50_000)}`,
    `${'a.'.repeat(50_000)}@a.qa`,
    `${'a'.repeat(100_000)}@`,
    `a@${'a'.repeat(100_000)}.q`,
    '@'.repeat(100_000),
  ];
  const values = fc.oneof(anyText, fc.constantFrom(...CRAFTED));
  // Drawn from the constant's values, so a field added there is fuzzed as well.
  const fields = fc.constantFrom(...Object.values(ForgotPasswordFormFields));
  // A new message key returned by the field check must be added here, or the property below fails.
  const KEYS = ['required', 'forgot-password-passportId-invalid', 'forgot-password-email-invalid'];

  it('judge any typed value by one message key, or pass it; only ASCII without blanks passes', () => {
    fc.assert(
      fc.property(fields, values, (field, value) => {
        const key = forgotPasswordFieldError(field, value);
        // The union of the characters that the accepting patterns allow, in either field. An empty
        // value never gets here, as it returns "required". Without the "m" flag "$" matches at the
        // very end, so a trailing line break would fail.
        if (key === undefined) expect(value).toMatch(/^[A-Za-z0-9._%+@-]+$/);
        else expect(KEYS).toContain(key);
      }),
      fuzzParameters,
    );
    // The property may not draw each crafted text together with the e-mail field, so they are run
    // here one by one. All hold an "@" and are far longer than 254 characters, so the length check
    // answers before the pattern can backtrack.
    for (const value of CRAFTED) {
      expect(forgotPasswordFieldError(ForgotPasswordFormFields.EmailUsername, value)).toBe(
        'forgot-password-email-invalid',
      );
    }
  });

  it('explain any refusal code by a label of its table, or not at all', () => {
    // Covers values that are not strings, names found on Object.prototype, and real codes. A real
    // code can meet the other table: "EM_400_22" has a label in the forgot-password table and none
    // in the reset one.
    const codes = fc.oneof(
      anyJson,
      fc.constantFrom('toString', 'constructor', 'hasOwnProperty', '__proto__'),
      fc.constantFrom(...Object.values(ForgotPasswordErrorCodes)),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(ForgotPasswordErrorLabels, ResetPasswordErrorLabels),
        codes,
        (table, code) => {
          let label: string | undefined;
          // The lookup runs inside the callback, which also hands its result out through `label`
          // for the check below.
          expect(leavesPrototypeAlone(() => (label = labelOfCode(table, code)))).toBe(true);
          const isListed = typeof code === 'string' && Object.hasOwn(table, code);
          // Compares with the table's own entry, so changing a label's text needs no change here.
          expect(label).toBe(isListed ? table[code] : undefined);
        },
      ),
      fuzzParameters,
    );
  });
});
