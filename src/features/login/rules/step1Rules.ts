import { string, type InferType, type StringSchema } from 'yup';

import { EnvironmentsEnum, envVars } from '@/core';
import { JourneyTypeEnum } from '@/shared';
import { formObject } from '@/shared/schemas';

/** The number field's name in each journey's form; the landline form keeps its own. */
export const STEP1_NUMBER_FIELD = {
  [JourneyTypeEnum.BROADBAND]: 'mobileNumber',
  [JourneyTypeEnum.LANDLINE]: 'landlineNumber',
  [JourneyTypeEnum.MOBILE]: 'mobileNumber',
} as const;

export type Step1NumberField = (typeof STEP1_NUMBER_FIELD)[JourneyTypeEnum];

type Rule = { message: string; passes: (value: string) => boolean };

const REQUIRED = 'required';
const NUMBER_LENGTH = 8;
const QATAR_ID_LENGTH = 11;
const MOBILE_PREFIXES = ['3', '5', '6', '7'];
const LANDLINE_PREFIXES = ['4'];
const QATAR_ID_PREFIXES = ['2', '3'];
// Test identity documents of the non-production back ends start with these.
const TEST_QATAR_ID_PREFIXES = ['8', '9'];
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

const filled: Rule['passes'] = (value) => value.length > 0;
// Exactly: the fields cut nothing, so a number typed too long is told as one too short is.
const ofLength =
  (length: number): Rule['passes'] =>
  (value) =>
    value.length === length;
const startsWithOneOf =
  (prefixes: readonly string[]): Rule['passes'] =>
  (value) =>
    prefixes.includes(value.charAt(0));

// Read when the rule runs, so that the environment is the one this build was made for.
const qatarIdPrefixes = () =>
  envVars.ENV === EnvironmentsEnum.Production
    ? QATAR_ID_PREFIXES
    : [...QATAR_ID_PREFIXES, ...TEST_QATAR_ID_PREFIXES];

// One test walks the rules in order, so that the first that fails names the message whatever order the
// facility would run separate tests in. The message is a text key; the field shows it in the current language.
function inOrder(rules: readonly Rule[]) {
  return string()
    .typeError(REQUIRED)
    .test({
      name: 'step1',
      test(value, context) {
        const failed = rules.find((rule) => !rule.passes(value ?? ''));
        return failed ? context.createError({ message: failed.message }) : true;
      },
    });
}

function numberRules(formatKey: string, prefixes: readonly string[], prefixKey = formatKey) {
  return inOrder([
    { message: REQUIRED, passes: filled },
    { message: formatKey, passes: ofLength(NUMBER_LENGTH) },
    { message: prefixKey, passes: startsWithOneOf(prefixes) },
  ]);
}

function qatarIdRules() {
  const invalid = 'invalid-passport-id-mbb';
  return inOrder([
    { message: REQUIRED, passes: filled },
    { message: invalid, passes: ofLength(QATAR_ID_LENGTH) },
    { message: invalid, passes: (value) => qatarIdPrefixes().includes(value.charAt(0)) },
  ]);
}

function idOrPassportRules() {
  return inOrder([
    { message: REQUIRED, passes: filled },
    { message: 'invalid-passport-id', passes: (value) => LETTERS_AND_DIGITS.test(value) },
  ]);
}

// One shape for every journey, so that one form type serves all three; the other journeys' number field has
// no rules and stays empty.
function formRules(numberField: Step1NumberField, numberRule: StringSchema, documentRule: StringSchema) {
  return formObject({
    mobileNumber: numberField === 'mobileNumber' ? numberRule : string(),
    landlineNumber: numberField === 'landlineNumber' ? numberRule : string(),
    documentId: documentRule,
  });
}

/** The rules of a journey's number-and-identity form; each field's message is the key of its first failed rule. */
export function step1Schema(journey: JourneyTypeEnum) {
  const numberField = STEP1_NUMBER_FIELD[journey];
  switch (journey) {
    case JourneyTypeEnum.LANDLINE:
      return formRules(
        numberField,
        numberRules('invalid-telephone-number-landline', LANDLINE_PREFIXES),
        qatarIdRules(),
      );
    case JourneyTypeEnum.MOBILE:
      return formRules(
        numberField,
        numberRules('registration-invalid-format-number', MOBILE_PREFIXES, 'invalid-telephone-number'),
        idOrPassportRules(),
      );
    case JourneyTypeEnum.BROADBAND:
      return formRules(
        numberField,
        numberRules('invalid-telephone-number-mbb', MOBILE_PREFIXES),
        qatarIdRules(),
      );
  }
}

/** What the step's form holds while it is shown: texts only, the number under its journey's field. */
export type Step1FormValues = InferType<ReturnType<typeof step1Schema>>;
