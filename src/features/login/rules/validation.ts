import { string, type StringSchema } from 'yup';

import { PasswordLengthEnum, passwordValidations } from './passwordRules';

export const schemaType = {
  MOBILE_NUMBER: 'mobileNumber',
  USERNAME: 'username',
  EMAIL_PASSWORD: 'emailPassword',
} as const;
export type schemaType = (typeof schemaType)[keyof typeof schemaType];

export {
  PasswordLengthEnum,
  passwordValidations,
  defaultPasswordRules,
  isOnlyNumbers,
  validatePasswordRules,
} from './passwordRules';
export type { PasswordRuleFlags, PasswordRuleRow } from './passwordRules';

/** Texts (interface-text keys or ready texts) of a rule set's messages; only the first `test` entry is used. */
export type SchemaMessages = {
  default?: string;
  required?: string;
  min?: string;
  email?: string;
  test?: readonly string[];
};

const MOBILE_PREFIXES = ['3', '5', '6', '7'];
const USER_NAME = /^[a-zA-Z][a-zA-Z\d\-_.]*$|^[a-zA-Z\d\-_.]*[a-zA-Z]$/;
const LOGIN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REGISTRATION_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// No e-mail address is longer; a longer text is refused before the login's e-mail pattern, whose backtracking
// over a long crafted text takes seconds.
const EMAIL_MAX_LENGTH = 254;
const SPACE = ' ';

// Every rule but `required` passes an empty value, so an empty field reports only that it is required.
function rule(name: string, message: string, passes: (value: string) => boolean) {
  return { name, message, test: (value: string | undefined) => !value || passes(value) };
}

// Yup's own required rule puts its English default text in place of an empty message.
function required(message: string) {
  return { name: 'required', message, test: (value: string | undefined) => Boolean(value) };
}

function isLoginEmail(value: string) {
  return value.length <= EMAIL_MAX_LENGTH && LOGIN_EMAIL.test(value);
}

export const PasswordSchema: StringSchema = string()
  // The password fields show the rule list, never a message: the required state carries no text, nor does
  // a value that is no text at all.
  .typeError('')
  .test(required(''))
  .test(rule('minChars', 'minChars', (value) => value.length >= passwordValidations.minChars))
  .test(rule('maxChars', 'maxChars', (value) => value.length <= passwordValidations.maxChars))
  .test(rule('numbers', 'numbers', (value) => passwordValidations.numbers.test(value)))
  .test(rule('lowerCase', 'lowerCase', (value) => passwordValidations.lowerCase.test(value)))
  .test(rule('upperCase', 'upperCase', (value) => passwordValidations.upperCase.test(value)))
  .test(rule('specialChars', 'specialChars', (value) => passwordValidations.specialChars.test(value)))
  .test(rule('noSpaces', 'noSpaces', (value) => !value.includes(SPACE)));

type Translate = (text: string) => string;
type MessageOf = (entry: keyof Omit<SchemaMessages, 'default'>) => string;

function messageChooser(messages: SchemaMessages, translate: Translate): MessageOf {
  return (entry) => {
    const own = entry === 'test' ? messages.test?.[0] : messages[entry];
    const text = own || messages.default || '';
    return text ? translate(text) || '' : '';
  };
}

const MOBILE_NUMBER_LENGTH = 8;

function mobileNumberRules(message: MessageOf) {
  return {
    // A value that is no text at all is of the wrong form, in the form's own words.
    mobileNumber: string()
      .typeError(message('test'))
      .test(rule('min', message('min'), (value) => value.length >= PasswordLengthEnum.MIN))
      // The field cuts no digit off, so a number typed too long is refused as one too short is.
      .test(rule('max', message('min'), (value) => value.length <= MOBILE_NUMBER_LENGTH))
      .test(required(message('required')))
      .test(rule('Check prefix', message('test'), (value) => MOBILE_PREFIXES.includes(value.charAt(0)))),
  };
}

function usernameRules(message: MessageOf) {
  return {
    username: string()
      .typeError(message('test'))
      .test(required(message('required')))
      .test(
        rule(
          'usernameOrEmail',
          message('test'),
          // The user-name pattern reads a text once; only the e-mail form needs the length bound.
          (value) => USER_NAME.test(value) || isLoginEmail(value),
        ),
      ),
    password: string()
      .typeError('')
      .test(required(message('required'))),
  };
}

function emailPasswordRules(message: MessageOf) {
  return {
    email: string()
      .typeError(message('email'))
      .test(required(message('required')))
      .test(rule('email', message('email'), (value) => REGISTRATION_EMAIL.test(value))),
    password: PasswordSchema,
  };
}

export type MobileNumberRules = ReturnType<typeof mobileNumberRules>;
export type UsernameRules = ReturnType<typeof usernameRules>;
export type EmailPasswordRules = ReturnType<typeof emailPasswordRules>;

export type RulesOf<T> = T extends typeof schemaType.MOBILE_NUMBER
  ? MobileNumberRules
  : T extends typeof schemaType.USERNAME
    ? UsernameRules
    : T extends typeof schemaType.EMAIL_PASSWORD
      ? EmailPasswordRules
      : undefined;

export function buildSchema<T extends string>(
  type: T,
  messages: SchemaMessages,
  translate: Translate,
): RulesOf<T>;
export function buildSchema(type: string, messages: SchemaMessages, translate: Translate) {
  const message = messageChooser(messages, translate);
  switch (type) {
    case schemaType.MOBILE_NUMBER:
      return mobileNumberRules(message);
    case schemaType.USERNAME:
      return usernameRules(message);
    case schemaType.EMAIL_PASSWORD:
      return emailPasswordRules(message);
    default:
      return undefined;
  }
}
