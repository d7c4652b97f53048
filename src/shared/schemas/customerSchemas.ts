/*
 * Builds the schemas for customer details, each from label keys the caller passes in, so a failure
 * reports a key and not a sentence. Number fields go through `requiredNumberPattern`, which
 * rewrites Arabic-Indic and Persian digits before the pattern runs; the name uses the plain rule
 * and keeps its digits as typed.
 */
import { formObject, type FormMessages, requiredNumberPattern, requiredPattern } from './schemaRules';

/**
 * Matches the empty text too; the required rule is what refuses it.
 */
const NATIONAL_ID = /^[a-zA-Z0-9]*$/;
// Mobile and fixed-line numbers.
const SERVICE_NUMBER = /^[34567][0-9]{7}$/;
/**
 * Eight or ten digits; nine match neither branch.
 */
const ACCOUNT_OR_SERVICE_NUMBER = /^[0-9]{8}$|^[0-9]{10}$/;
/**
 * Eleven digits in all, the first being 2, 3 or 9.
 */
const QATAR_ID = /^[239][0-9]{10}$/;
/**
 * Spaces and line breaks count as characters.
 */
const NAME = /^[\s\S]{1,30}$/;

export type PersonalInfoMessages = FormMessages<'nationalId' | 'serviceNumber'>;
export type AccountOrServiceNumberMessages = FormMessages<'accountOrServiceNumber'>;
export type QatarIdMessages = FormMessages<'qatarId'>;
export type NameMessages = FormMessages<'name'>;

export function personalInfoSchema({ validationMessages, errorMessages }: PersonalInfoMessages) {
  return formObject({
    nationalId: requiredNumberPattern(NATIONAL_ID, validationMessages.nationalId, errorMessages.nationalId),
    serviceNumber: requiredNumberPattern(
      SERVICE_NUMBER,
      validationMessages.serviceNumber,
      errorMessages.serviceNumber,
    ),
  });
}

export function accountOrServiceNumberSchema({
  validationMessages,
  errorMessages,
}: AccountOrServiceNumberMessages) {
  return formObject({
    accountOrServiceNumber: requiredNumberPattern(
      ACCOUNT_OR_SERVICE_NUMBER,
      validationMessages.accountOrServiceNumber,
      errorMessages.accountOrServiceNumber,
    ),
  });
}

export function qatarIdSchema({ validationMessages, errorMessages }: QatarIdMessages) {
  return formObject({
    qatarId: requiredNumberPattern(QATAR_ID, validationMessages.qatarId, errorMessages.qatarId),
  });
}

export function nameSchema({ validationMessages, errorMessages }: NameMessages) {
  return formObject({ name: requiredPattern(NAME, validationMessages.name, errorMessages.name) });
}
