/*
 * Checks the field rules on their own, first the business details by field key, then the contact
 * form as a whole. Both groups turn a validation into one word or message through the same helper,
 * so a table row can state its outcome as text. The order of the rules matters: validation stops
 * at the first one that fails, and the required rule stands first.
 */
import { contactFormSchema, getFieldValidationSchema, type FieldMessages } from './fieldRules';

/**
 * Each message is its rule's own name, so a verdict tells which rule refused the value, not just
 * that one did.
 */
const MESSAGES: FieldMessages = {
  required: 'required',
  min: 'min',
  max: 'max',
  matches: 'matches',
  format: 'format',
};

/** The message a value gets, or "passes". */
function verdict(check: () => unknown): string {
  // A synchronous check throws on the first failure, so reaching the line after it means that the
  // value passed.
  try {
    check();
    return 'passes';
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('the business profile fields', () => {
  // Two spaces pass a name: they are not the empty text, they reach the minimum of 2, and the
  // pattern allows white space. The date rule looks at the digits' shape only, so 31-02-2024
  // passes while 1-02-2024 lacks a digit. "AB1234" has 6 characters, one under the passport's
  // minimum of 7.
  it.each([
    ['firstName', '  ', 'passes'],
    ['firstName', 'مريم', 'passes'],
    // Arabic punctuation and Arabic-Indic digits are in the same block.
    ['firstName', '،١٢', 'passes'],
    ['firstName', 'Zoë', 'matches'],
    ['firstName', 'M', 'min'],
    ['firstName', 'A'.repeat(21), 'max'],
    ['firstName', '', 'required'],
    ['lastName', undefined, 'required'],
    ['qidNumber', '28435612345', 'passes'],
    ['qidNumber', '', 'required'],
    ['qidExpiryDate', '31-02-2024', 'passes'],
    ['qidExpiryDate', '1-02-2024', 'format'],
    ['qidExpiryDate', '31/02/2024', 'format'],
    ['passportId', 'AB12345', 'passes'],
    ['passportId', 'AB 12345', 'matches'],
    ['passportId', 'AB1234', 'min'],
    ['nationality', '', 'required'],
  ])('%s %j: %s', (key, value, expected) => {
    expect(verdict(() => getFieldValidationSchema(key, { messages: MESSAGES }).validateSync(value))).toBe(
      expected,
    );
  });

  it('an unknown field is a programming error', () => {
    // The call is wrapped in a function because the error comes while the rule is looked up,
    // before any value is validated.
    expect(() => getFieldValidationSchema('x')).toThrow('No validation schema defined for field key: x');
  });
});

describe('the contact fields', () => {
  const schema = contactFormSchema({
    serviceNumberRequired: 'Service number is required',
    mobileNumberValidation: 'Please select a valid Qatari mobile number',
    emailRequired: 'Email is required',
    emailValidation: 'Please select a valid email address',
  });
  const VALID = { primaryContactNum: '55123456', primaryEmail: 'mariam@example.com' };
  // Each change is laid over the two valid primary fields, so only the named field can fail. For
  // the alternate fields null means not given and is skipped, while an empty text is checked and
  // refused.
  it.each([
    ['the two required fields', {}, 'passes'],
    ['the alternate fields absent or null', { secondaryContactNum: null, secondaryEmail: null }, 'passes'],
    ['7 digits', { primaryContactNum: '5512345' }, 'Please select a valid Qatari mobile number'],
    ['no number', { primaryContactNum: '' }, 'Service number is required'],
    [
      'an e-mail without a dot after the at sign',
      { primaryEmail: 'a@b' },
      'Please select a valid email address',
    ],
    ['an e-mail with a space', { primaryEmail: 'a b@c.d' }, 'Please select a valid email address'],
    ['no e-mail', { primaryEmail: '' }, 'Email is required'],
    ['an empty alternate e-mail', { secondaryEmail: '' }, 'Please select a valid email address'],
    ['an alternate number of 8 digits', { secondaryContactNum: '44123456' }, 'passes'],
  ])('%s: %s', (_case, change, expected) => {
    expect(verdict(() => schema.validateSync({ ...VALID, ...change }))).toBe(expected);
  });
});
