/*
 * Checks the forgot-password form's field rules and the lookup from a back-end code to its label
 * key. Both are functions of their arguments alone, so the cases need no set-up and can run in any
 * order.
 */
import { forgotPasswordFieldError, labelOfCode, ForgotPasswordErrorLabels } from './passwordRecovery';

describe('the forgot-password rules', () => {
  // Without an "@" the value is judged as a user name: "12345678" is all letters and digits, yet
  // fails because it has no letter. The 250 "a"s make an address of 262 characters, over the limit
  // of 254, so its length refuses it and the pattern never runs.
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
    // Indexing the table directly would return the function inherited from Object.prototype; the
    // own-key check gives none.
    expect(labelOfCode(ForgotPasswordErrorLabels, 'toString')).toBeUndefined();
    expect(labelOfCode(ForgotPasswordErrorLabels, 'EM_400_99')).toBeUndefined();
  });
});
