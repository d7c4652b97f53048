// The password recovery's vocabulary: the forgot-password form's fields and the back-end codes that the
// two screens explain, each with its interface-text key.
import { isOnlyNumbers } from './passwordRules';

export const ForgotPasswordFormFields = {
  EmailUsername: 'emailUsername',
  QatarIdPassportId: 'qatarIdPassportId',
} as const;
export type ForgotPasswordFormFields =
  (typeof ForgotPasswordFormFields)[keyof typeof ForgotPasswordFormFields];

export type ForgotPasswordFormValues = Record<ForgotPasswordFormFields, string>;

export const ForgotPasswordErrorCodes = {
  NoAccount: 'EM_400_22',
  WrongCredentials: 'EM_400_24',
  B2BError: 'EM_400_23',
} as const;

export const ForgotPasswordErrorLabels: Readonly<Record<string, string>> = {
  [ForgotPasswordErrorCodes.NoAccount]: 'forgot-password-error-no-account',
  [ForgotPasswordErrorCodes.WrongCredentials]: 'forgot-password-error-wrong-credentials',
  [ForgotPasswordErrorCodes.B2BError]: 'forgot-password-error-b2b',
};

export const ResetPasswordErrorCodes = { TokenExpired: 'EM_400_25' } as const;

export const ResetPasswordErrorLabels: Readonly<Record<string, string>> = {
  [ResetPasswordErrorCodes.TokenExpired]: 'reset-password-link-expired',
};

/** The label key of a code the table explains; none for any other code (own keys only, never "toString"). */
export function labelOfCode(table: Readonly<Record<string, string>>, code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;
}

const RECOVERY_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;
// No address is longer; a longer text is refused before the pattern, whose backtracking grows with it.
const EMAIL_MAX_LENGTH = 254;

/** The message key of a forgot-password field's first failing rule; none when it passes. */
export function forgotPasswordFieldError(field: ForgotPasswordFormFields, value: string): string | undefined {
  if (value === '') return 'required';
  if (field === ForgotPasswordFormFields.QatarIdPassportId) {
    return LETTERS_AND_DIGITS.test(value) ? undefined : 'forgot-password-passportId-invalid';
  }
  // Narrower than the login's user name: ASCII letters and digits, at least one letter.
  const passes = value.includes('@')
    ? value.length <= EMAIL_MAX_LENGTH && RECOVERY_EMAIL.test(value)
    : LETTERS_AND_DIGITS.test(value) && !isOnlyNumbers(value);
  return passes ? undefined : 'forgot-password-email-invalid';
}
