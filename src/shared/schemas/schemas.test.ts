/*
 * Runs every form schema against tables of values and against generated input. `firstErrors`
 * validates a whole record and groups the messages by field, and `checkField` turns a table of
 * cases into tests that look at one field of that result. Property tests then feed typed numbers
 * in several scripts to the two bill forms. The last shared block puts all the forms through
 * hostile records, values without a usable `toString`, and long texts built to make patterns
 * backtrack.
 */
import fc from 'fast-check';
import { type AnyObject, type ObjectSchema, ValidationError } from 'yup';

import { anyJson, anyText } from '@test/arbitraries';
import { expectSchemaFuzzed } from '@test/arbitraries/schemas';
import { anyTypedText, inScript, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';

import { latinDigits, typedDigits } from '../utils/typedNumbers';

import {
  accountOrServiceNumberSchema,
  createFaqFeedbackSchema,
  findRequestSchema,
  getAccountNumberPaybillValidationSchema,
  getLoginFormValidationSchema,
  getServiceNumberPaybillValidationSchema,
  getServiceNumberRechargeValidationSchema,
  issueDescriptionSchema,
  nameSchema,
  personalInfoSchema,
  qatarIdSchema,
  roamingLoginValidationSchema,
  roamingLogoutPrepaidGuestValidationSchema,
  roamingLogoutValidationSchema,
} from './index';

/**
 * Stands for the required message in nearly every form here, so a result equal to it can't be
 * mistaken for a format key.
 */
const REQUIRED = 'input.required.message';

/** The message of each field's first failed rule, with every field checked as a form does. */
function firstErrors(schema: ObjectSchema<AnyObject>, values: AnyObject): Record<string, string[]> {
  try {
    // With `abortEarly` off, validation goes on past the first failure, which is what exposes a
    // field that reports two messages at once.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation error is passed on, so a crash inside a schema fails the test and
    // isn't counted as a refusal.
    if (!(error instanceof ValidationError)) throw error;
    const found: Record<string, string[]> = {};
    // Messages of one path collect in one array in the order reported; an error without a path
    // lands under the empty name.
    for (const inner of error.inner) (found[inner.path ?? ''] ??= []).push(inner.message);
    return found;
  }
}

/**
 * For ['name'] this gives the required key under validationMessages.name and 'name.format' under
 * errorMessages.name.
 */
const messagesFor = <F extends string>(fields: readonly F[]) => ({
  validationMessages: Object.fromEntries(fields.map((field) => [field, REQUIRED])) as Record<F, string>,
  errorMessages: Object.fromEntries(fields.map((field) => [field, `${field}.format`])) as Record<F, string>,
});

// One field's value; undefined means the form never filled it. Each failure reports exactly one message.
type Case = [value: unknown, expected: 'ok' | 'required' | 'format'];

/**
 * Registers tests, so it has to be called while a `describe` body runs and not from inside a test.
 */
function checkField(schema: ObjectSchema<AnyObject>, field: string, formatKey: string, cases: Case[]) {
  it.each(cases)(`${field} %p is %p`, (value, expected) => {
    // An undefined value leaves the field out of the record altogether. Other required fields are
    // missing too and fail, but only this field's messages are read.
    const errors = firstErrors(schema, value === undefined ? {} : { [field]: value });
    const reported = errors[field];
    if (expected === 'ok') expect(reported).toBeUndefined();
    else expect(reported).toEqual([expected === 'required' ? REQUIRED : formatKey]);
  });
}

/**
 * Shared by the required fields: absent, null and empty must each give the required message alone,
 * without the format message beside it.
 */
const MISSING: Case[] = [
  [undefined, 'required'],
  [null, 'required'],
  ['', 'required'],
];

describe('login and number forms', () => {
  const login = getLoginFormValidationSchema({
    validationMessages: { usernameOrEmail: REQUIRED, password: REQUIRED },
    errorMessages: { usernameOrEmail: 'usernameOrEmail.format' },
  });
  checkField(login, 'usernameOrEmail', 'usernameOrEmail.format', [
    ...MISSING,
    ['sara.k-1', 'ok'],
    ['1sara', 'ok'],
    ['1sara2', 'format'],
    ['sára', 'format'],
    ['a@b.c', 'ok'],
    ['x@.bc', 'format'],
    ['x@.b.c', 'ok'],
    ['x@b.', 'format'],
    ['x@b.c.', 'ok'],
    ['a b@c.d', 'format'],
    ['@b.c', 'format'],
    [`${'a'.repeat(249)}@b.cd`, 'ok'],
    [`${'a'.repeat(250)}@b.cd`, 'format'],
    ['a'.repeat(255), 'format'],
  ]);
  it('refuses a long crafted user name by its length, before a pattern could backtrack over it', () => {
    // The text has 40,002 characters. A password is supplied so that the user name's error is the
    // only one expected.
    expect(firstErrors(login, { usernameOrEmail: `a@${'a.'.repeat(20000)}`, password: 'p' })).toEqual({
      usernameOrEmail: ['usernameOrEmail.format'],
    });
  });
  // The password has no format rule and isn't trimmed, so two spaces count as a filled field.
  checkField(login, 'password', '', [...MISSING, ['  ', 'ok']]);

  const number = messagesFor(['insertedNumber']);
  // 44123456 is refused here but accepted by the bill number form below, which takes any eight
  // digits.
  checkField(getServiceNumberRechargeValidationSchema(number), 'insertedNumber', 'insertedNumber.format', [
    ...MISSING,
    ['33123456', 'ok'],
    ['77123456', 'ok'],
    ['44123456', 'format'],
    ['3312345', 'format'],
    ['331234567', 'format'],
    ['٣٣١٢٣٤٥٦', 'ok'],
  ]);
  // The number stays a text throughout, so a leading zero counts as one of the ten digits.
  checkField(getAccountNumberPaybillValidationSchema(number), 'insertedNumber', 'insertedNumber.format', [
    ...MISSING,
    ['0123456789', 'ok'],
    ['012345678', 'format'],
    ['01234567890', 'format'],
  ]);
  checkField(getServiceNumberPaybillValidationSchema(number), 'insertedNumber', 'insertedNumber.format', [
    ...MISSING,
    ['01234567', 'ok'],
    ['44123456', 'ok'],
    ['4412345a', 'format'],
  ]);
});

describe('customer and contact forms', () => {
  const personal = personalInfoSchema({
    validationMessages: { nationalId: REQUIRED, serviceNumber: REQUIRED },
    errorMessages: {
      nationalId: 'create.request.id.format.error.message',
      serviceNumber: 'create.request.service.number.invalid.format.error.message',
    },
  });
  // Nothing is trimmed: a leading space fails as a hyphen does.
  checkField(personal, 'nationalId', 'create.request.id.format.error.message', [
    ...MISSING,
    ['A1234567', 'ok'],
    ['28412345678', 'ok'],
    ['A-123', 'format'],
    [' A123', 'format'],
  ]);
  checkField(personal, 'serviceNumber', 'create.request.service.number.invalid.format.error.message', [
    ...MISSING,
    ['44123456', 'ok'],
    ['33123456', 'ok'],
    ['83123456', 'format'],
    ['3312345', 'format'],
  ]);

  const accountOrService = accountOrServiceNumberSchema({
    validationMessages: { accountOrServiceNumber: REQUIRED },
    errorMessages: {
      accountOrServiceNumber: 'billing.pay_for_others_page.account_or_service_number_step.input_validation',
    },
  });
  // The Arabic-Indic and Persian rows have eight and ten digits and pass, and the nine-digit one
  // fails, so the length is judged after the digits are rewritten. A space inside or after the
  // number isn't removed.
  checkField(
    accountOrService,
    'accountOrServiceNumber',
    'billing.pay_for_others_page.account_or_service_number_step.input_validation',
    [
      ...MISSING,
      ['12345678', 'ok'],
      ['1234567890', 'ok'],
      ['1234567', 'format'],
      ['123456789', 'format'],
      ['12345 67890', 'format'],
      ['1234567890 ', 'format'],
      ['١٢٣٤٥٦٧٨', 'ok'],
      ['۱۲۳۴۵۶۷۸۹۰', 'ok'],
      ['١٢٣٤٥٦٧٨٩', 'format'],
    ],
  );

  const qatarId = qatarIdSchema({
    validationMessages: { qatarId: REQUIRED },
    errorMessages: { qatarId: 'billing.pay_for_others_page.qatar_id_step.input_validation' },
  });
  // 28412345678 has eleven digits and begins with 2; the same number beginning with 1 fails, as
  // does one a digit short, in either script.
  checkField(qatarId, 'qatarId', 'billing.pay_for_others_page.qatar_id_step.input_validation', [
    ...MISSING,
    ['28412345678', 'ok'],
    ['38412345678', 'ok'],
    ['98412345678', 'ok'],
    ['18412345678', 'format'],
    ['2841234567', 'format'],
    ['٢٨٤١٢٣٤٥٦٧٨', 'ok'],
    ['۲۸۴۱۲۳۴۵۶۷۸', 'ok'],
    ['٢٨٤١٢٣٤٥٦٧', 'format'],
  ]);

  // Whatever is typed, the form is handed the number exactly as typed, in 0–9, or is told what is wrong.
  it.each([
    [
      'qatarId',
      qatarId,
      latinNumber('2398', 11),
      /^[239]\d{10}$/,
      'billing.pay_for_others_page.qatar_id_step.input_validation',
    ],
    [
      'accountOrServiceNumber',
      accountOrService,
      fc.oneof(latinNumber('0123456789', 8), latinNumber('0123456789', 10)),
      /^\d{8}$|^\d{10}$/,
      'billing.pay_for_others_page.account_or_service_number_step.input_validation',
    ],
  ] as const)(
    'the %s field takes a number typed in any digits as that number, or names its fault',
    (field, schema, numbers, number, formatKey) => {
      // Two of the three sources start from valid numbers, so the branch for accepted input is
      // exercised along with the one for refusals.
      const typed = fc.oneof(
        anyTypedText,
        numbers.chain(writtenDigits),
        numbers.map((latin) => inScript(latin, 0x0660)),
      );
      fc.assert(
        fc.property(typed, (text) => {
          const errors = firstErrors(schema, { [field]: text });
          // Digits alone, in whatever script, that make such a number.
          const isNumber = latinDigits(text) === typedDigits(text) && number.test(typedDigits(text));
          if (errors[field]) {
            // An error is allowed only where the text isn't a number of the right form; this
            // catches a schema that refuses good input.
            expect(isNumber).toBe(false);
            expect(errors[field]).toEqual([text === '' ? REQUIRED : formatKey]);
            return;
          }
          // `validateSync` returns the converted record, so this is the value a submit handler
          // would receive, not the text typed.
          const handed = (schema.validateSync({ [field]: text }) as Record<string, string>)[field];
          // Matching both helpers shows that the digits were rewritten and that no other character
          // was dropped to make the text pass.
          expect(handed).toBe(typedDigits(text));
          expect(latinDigits(text)).toBe(handed);
        }),
        { numRuns: 500 },
      );
    },
  );

  const name = nameSchema({
    validationMessages: { name: REQUIRED },
    errorMessages: { name: 'billing.pay_for_others_page.save_bill_contact_name_drawer.input_validation' },
  });
  // The limit is inclusive: 30 characters pass, 31 fail, and blanks alone are a name.
  checkField(name, 'name', 'billing.pay_for_others_page.save_bill_contact_name_drawer.input_validation', [
    ...MISSING,
    ['   ', 'ok'],
    ['Sara\nK', 'ok'],
    ['x'.repeat(30), 'ok'],
    ['x'.repeat(31), 'format'],
    // Counted in 16-bit code units: fifteen two-unit characters fill the thirty.
    ['😀'.repeat(15), 'ok'],
    ['😀'.repeat(15) + 'x', 'format'],
  ]);
});

describe('issue description form', () => {
  const schema = issueDescriptionSchema({
    serviceNumber: {
      requiredMsg: REQUIRED,
      invalidFormatMsg: 'issue.description.invalid.mobile.number.error.message',
    },
    email: { requiredMsg: REQUIRED, invalidFormatMsg: 'issue.description.invalid.email.error.message' },
    issueDescription: {
      requiredMsg: REQUIRED,
      invalidFormatMsg: 'issue.description.invalid.length.error.message',
    },
  });
  checkField(schema, 'serviceNumber', 'issue.description.invalid.mobile.number.error.message', [
    ...MISSING,
    ['33123456', 'ok'],
    ['44123456', 'format'],
  ]);
  checkField(schema, 'email', 'issue.description.invalid.email.error.message', [
    ...MISSING,
    ['sara.k@mail.example.qa', 'ok'],
    ['sara..k@mail.qa', 'format'],
    ['.sara@mail.qa', 'format'],
    ['sara@mail.q', 'format'],
    ['sara@[10.0.0.1]', 'ok'],
    ['sara@[10.0.0.1234]', 'format'],
    ['"sara k"@mail.qa', 'ok'],
    ['"sara\nk"@mail.qa', 'format'],
    ['sa(ra@mail.qa', 'format'],
    ['sa/ra@mail.qa', 'format'],
    ['sara@ma_il.qa', 'format'],
  ]);
  // Five hundred line breaks pass, which a pattern using a plain dot would refuse.
  checkField(schema, 'issueDescription', 'issue.description.invalid.length.error.message', [
    ...MISSING,
    ['x'.repeat(500), 'ok'],
    ['x'.repeat(501), 'format'],
    ['\n'.repeat(500), 'ok'],
  ]);

  it('reports the required key, not the format key, for an empty number among other errors', () => {
    // The description 'y' is valid and so has no entry; `toEqual` would fail on a third field.
    expect(firstErrors(schema, { serviceNumber: '', email: 'x', issueDescription: 'y' })).toEqual({
      serviceNumber: [REQUIRED],
      email: ['issue.description.invalid.email.error.message'],
    });
  });
});

describe('request search form', () => {
  const schema = findRequestSchema({
    validationMessages: { serviceNumber: REQUIRED, requestNumber: REQUIRED },
    errorMessages: {
      serviceNumber: 'view.request.search.service.number.error.format',
      requestNumber: 'view.request.search.request.number.error.format',
    },
  });
  checkField(schema, 'serviceNumber', 'view.request.search.service.number.error.format', [
    ...MISSING,
    ['44123456', 'ok'],
    ['23123456', 'format'],
  ]);
  // '12-123456789' is as long as a valid number but has its hyphen one place too far right.
  checkField(schema, 'requestNumber', 'view.request.search.request.number.error.format', [
    ...MISSING,
    ['1-1234567890', 'ok'],
    ['12-123456789', 'format'],
    ['1-123456789', 'format'],
    ['11234567890', 'format'],
  ]);
});

describe('roaming forms', () => {
  const number = messagesFor(['serviceNumber']);
  // One table serves both the login and the prepaid guest's logout, which must accept the same
  // numbers.
  const mobile: Case[] = [...MISSING, ['55123456', 'ok'], ['44123456', 'format'], ['5512345', 'format']];
  checkField(roamingLoginValidationSchema(number), 'serviceNumber', 'serviceNumber.format', mobile);
  checkField(
    roamingLogoutPrepaidGuestValidationSchema(number),
    'serviceNumber',
    'serviceNumber.format',
    mobile,
  );
  checkField(roamingLogoutValidationSchema({ validationMessages: { planId: REQUIRED } }), 'planId', '', [
    ...MISSING,
    ['any plan', 'ok'],
  ]);

  it('reports the facility’s own required message when no messages are given', () => {
    // The fallback to an empty list leaves the message undefined when no error comes, so the
    // expectation below fails in plain terms instead of the destructuring throwing.
    const [message] = firstErrors(roamingLogoutValidationSchema(), {}).planId ?? [];
    // Yup's default message carries the field's path, which is enough to recognise it without
    // fixing its wording.
    expect(message).toEqual(expect.stringContaining('planId'));
    expect(message).not.toBe(REQUIRED);
  });
});

describe('every form', () => {
  // The messages of every field of every form: each form takes the ones it knows.
  const messages = messagesFor([
    'usernameOrEmail',
    'password',
    'insertedNumber',
    'accountOrServiceNumber',
    'name',
    'nationalId',
    'serviceNumber',
    'qatarId',
    'requestNumber',
    'planId',
    'suggestion',
  ]);
  // The issue form takes its two keys per field, so it can't use the shared messages and reports
  // plain 'format'.
  const field = { requiredMsg: REQUIRED, invalidFormatMsg: 'format' };
  // A new form belongs in this list to get the four shared checks below.
  const forms: [string, ObjectSchema<AnyObject>][] = [
    ['login', getLoginFormValidationSchema(messages)],
    ['recharge number', getServiceNumberRechargeValidationSchema(messages)],
    ['bill account', getAccountNumberPaybillValidationSchema(messages)],
    ['bill number', getServiceNumberPaybillValidationSchema(messages)],
    ['account or number', accountOrServiceNumberSchema(messages)],
    ['name', nameSchema(messages)],
    ['personal info', personalInfoSchema(messages)],
    ['Qatar id', qatarIdSchema(messages)],
    ['issue', issueDescriptionSchema({ serviceNumber: field, email: field, issueDescription: field })],
    ['request search', findRequestSchema(messages)],
    ['roaming login', roamingLoginValidationSchema(messages)],
    ['roaming guest', roamingLogoutPrepaidGuestValidationSchema(messages)],
    ['roaming logout', roamingLogoutValidationSchema(messages)],
    ['FAQ feedback', createFaqFeedbackSchema(messages)],
  ];

  it.each(forms)('%s checks only its own fields of a record with an own "__proto__" key', (_name, schema) => {
    // `JSON.parse` makes "__proto__" an own key. Written in an object literal it would set the
    // prototype, and the test would check nothing.
    const record = JSON.parse('{"__proto__": {"polluted": true}, "extra": 1}') as AnyObject;
    const ownField = (path: string) => Object.hasOwn(schema.fields, path);
    expect(Object.keys(firstErrors(schema, record)).every(ownField)).toBe(true);
    // With `assert: false` the cast returns its result even though required fields are missing, so
    // the copied record can be inspected.
    expect(Object.keys(schema.cast(record, { assert: false }) as AnyObject).every(ownField)).toBe(true);
    // A fresh object shows whether the shared prototype was changed on the way.
    expect(({} as AnyObject).polluted).toBeUndefined();
  });

  it.each(forms)('%s reports a field that cannot become a text, never throws on it', (_name, schema) => {
    // `toString` is present but can't be called, so turning the value into a text would throw.
    const odd = Object.fromEntries(Object.keys(schema.fields).map((name) => [name, { toString: {} }]));
    // Equality in both directions: each field must be reported, and nothing else. Sorting removes
    // the dependence on the order of the errors.
    expect(Object.keys(firstErrors(schema, odd)).sort()).toEqual(Object.keys(schema.fields).sort());
  });

  // Long texts shaped to make the forms' patterns backtrack: each must still come to an answer on them.
  const CRAFTED = [
    `a@${'a.'.repeat(50_000)}`,
    `${'a.'.repeat(50_000)}@`,
    `"${'"@'.repeat(50_000)}`,
    `a@${'a-'.repeat(50_000)}`,
    `${'1'.repeat(100_000)}!`,
    `${'a'.repeat(100_000)}!`,
  ];
  const fieldValues = fc.oneof(anyText, anyJson, fc.constantFrom(...CRAFTED));
  // The messages allowed for a text. Plain 'format' is there for the issue form, and the rest
  // follow the pattern of `messagesFor`.
  const labelKeys = [
    REQUIRED,
    'format',
    ...Object.keys(messages.errorMessages).map((name) => `${name}.format`),
  ];

  it.each(forms)(
    '%s passes any values or fails them with a validation error, naming a text’s fault by a label key',
    (_name, schema) => {
      const names = Object.keys(schema.fields);
      expectSchemaFuzzed(schema, fieldValues, labelKeys);
      // Each crafted text in every field, whatever the fuzzing drew.
      for (const text of CRAFTED) {
        // The same text goes into every field at once, so each pattern of the form meets it in one
        // run.
        const values = Object.fromEntries(names.map((name) => [name, text]));
        // `firstErrors` returns validation errors and rethrows the rest, so a refusal is fine here
        // and only another kind of error fails.
        expect(() => firstErrors(schema, values)).not.toThrow();
      }
    },
  );
});

describe('FAQ feedback form', () => {
  const schema = createFaqFeedbackSchema({
    validationMessages: { suggestion: REQUIRED },
    errorMessages: { suggestion: 'suggestion.format' },
  });
  // `MISSING` isn't used, since this field is optional: an absent or empty suggestion passes even
  // though a required message was supplied. Only the length can fail, at 501 characters.
  checkField(schema, 'suggestion', 'suggestion.format', [
    [undefined, 'ok'],
    ['', 'ok'],
    ['x'.repeat(500), 'ok'],
    ['x'.repeat(501), 'format'],
  ]);
});
