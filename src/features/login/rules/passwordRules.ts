// The password rules as plain constants and a checker, and the digits-only test: what the password fields'
// rule lists and the forms that need no schema library read.

export const PasswordLengthEnum = { MIN: 8, MAX: 20 } as const;

export const passwordValidations = {
  minChars: PasswordLengthEnum.MIN,
  maxChars: PasswordLengthEnum.MAX,
  numbers: /[0-9]/,
  lowerCase: /[a-z]/,
  upperCase: /[A-Z]/,
  specialChars: /[!@#.$%]/,
} as const;

export type PasswordRuleFlags = {
  minChars: boolean;
  maxChars: boolean;
  numbers: boolean;
  lowerCase: boolean;
  upperCase: boolean;
  specialChars: boolean;
  noSpace: boolean;
};

/** One row of the rule list under a new-password field; `message` is an interface-text key. */
export type PasswordRuleRow = { active: boolean; message: string };

// No row for `maxChars`: the length row covers both bounds, as the checker clears `minChars` above the maximum.
export const defaultPasswordRules: Readonly<
  Record<Exclude<keyof PasswordRuleFlags, 'maxChars'>, PasswordRuleRow>
> = {
  minChars: { active: true, message: 'min_max-chars' },
  numbers: { active: true, message: 'includeNumbers' },
  lowerCase: { active: true, message: 'includeLowerCase' },
  upperCase: { active: true, message: 'includeUpperCase' },
  specialChars: { active: true, message: 'includeSymbols' },
  noSpace: { active: true, message: 'excludeWhiteSpaces' },
};

const ONLY_NUMBERS = /^\d+$/;
const SPACE = ' ';

export function isOnlyNumbers(text: string): boolean {
  return ONLY_NUMBERS.test(text);
}

export function validatePasswordRules(password: string): PasswordRuleFlags {
  const withinMax = password.length <= passwordValidations.maxChars;
  return {
    minChars: withinMax && password.length >= passwordValidations.minChars,
    maxChars: withinMax,
    numbers: passwordValidations.numbers.test(password),
    lowerCase: passwordValidations.lowerCase.test(password),
    upperCase: passwordValidations.upperCase.test(password),
    specialChars: passwordValidations.specialChars.test(password),
    noSpace: !password.includes(SPACE),
  };
}

/** Whether a new password keeps every rule (and is not empty), as the password schema judges it. */
export function passesPasswordRules(password: string): boolean {
  return password !== '' && Object.values(validatePasswordRules(password)).every(Boolean);
}
