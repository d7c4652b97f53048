import { string } from 'yup';

import { formObject, type FormMessages, requiredNumberPattern } from './schemaRules';

const USER_NAME = /^[a-zA-Z][a-zA-Z\d\-_.]*$|^[a-zA-Z\d\-_.]*[a-zA-Z]$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE_NUMBER = /^(3|5|6|7)\d{7}$/;
const ACCOUNT_NUMBER = /^\d{10}$/;
const SERVICE_NUMBER = /^\d{8}$/;
// The longest e-mail address there is; a longer text is refused before a pattern, whose backtracking
// over a long crafted text would take seconds.
const USER_NAME_OR_EMAIL_MAX_LENGTH = 254;

export type LoginFormMessages = FormMessages<'usernameOrEmail' | 'password', 'usernameOrEmail'>;
export type InsertedNumberMessages = FormMessages<'insertedNumber'>;

export function getLoginFormValidationSchema({ validationMessages, errorMessages }: LoginFormMessages) {
  return formObject({
    usernameOrEmail: string()
      .required(validationMessages.usernameOrEmail)
      .test({
        name: 'usernameOrEmail',
        message: errorMessages.usernameOrEmail,
        // The empty text is the required rule's to report.
        test: (value) =>
          !value ||
          (value.length <= USER_NAME_OR_EMAIL_MAX_LENGTH && (USER_NAME.test(value) || EMAIL.test(value))),
      }),
    password: string().required(validationMessages.password),
  });
}

function insertedNumberSchema(
  pattern: RegExp,
  { validationMessages, errorMessages }: InsertedNumberMessages,
) {
  return formObject({
    insertedNumber: requiredNumberPattern(
      pattern,
      validationMessages.insertedNumber,
      errorMessages.insertedNumber,
    ),
  });
}

/** A mobile number to recharge. */
export function getServiceNumberRechargeValidationSchema(messages: InsertedNumberMessages) {
  return insertedNumberSchema(MOBILE_NUMBER, messages);
}

export function getAccountNumberPaybillValidationSchema(messages: InsertedNumberMessages) {
  return insertedNumberSchema(ACCOUNT_NUMBER, messages);
}

/** Any eight-digit service number, fixed lines included. */
export function getServiceNumberPaybillValidationSchema(messages: InsertedNumberMessages) {
  return insertedNumberSchema(SERVICE_NUMBER, messages);
}
