/*
 * Runs the login, registration and password field rules the way a form runs them and compares the
 * one message reported per field. `messagesOf` wraps a shape in `formObject`, passes it to the yup
 * resolver and flattens the errors into a map from field to text, so an accepted record gives an
 * empty map. Fixed tables pin single rules and their order; the fuzzed suites at the end look for
 * thrown errors, changed input and patterns that stall. The hook's test changes the shared i18n
 * language, so English is restored after each test.
 */
import * as fc from 'fast-check';
import { yupResolver } from '@hookform/resolvers/yup';
import { act, renderHook } from '@testing-library/react-native';
import type { AnyObject, ObjectShape } from 'yup';

import { i18n, interfaceTextsReady } from '@/content';
import { formObject } from '@/shared/schemas';
import { anyJson, anyText, fuzzParameters } from '@test/arbitraries';

import { passesPasswordRules } from './passwordRules';
import { buildSchema, isOnlyNumbers, PasswordSchema, schemaType, validatePasswordRules } from './validation';
import { useSchema } from '../hooks/useSchema';

/**
 * The texts differ from one another so that a reported message tells which entry was used. There
 * is no `default`, which would hide a missing entry.
 */
const MESSAGES = { required: 'msg-required', min: 'msg-min', test: ['msg-test'], email: 'msg-email' };
/**
 * Stands in for the translator and returns its input, so the expected values are the raw texts
 * above.
 */
const keepText = (text: string) => text;

// Validates as the form does: through the form facility's resolver, which reports one message a field.
async function messagesOf(shape: ObjectShape, values: AnyObject) {
  const resolve = yupResolver(formObject(shape));
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

// The hook's test compares against `i18n.t`, which needs the interface texts; returning the value
// lets the runner wait for them.
beforeAll(() => interfaceTextsReady);
// Wrapped in `act` because a language change can re-render a hook that is still mounted.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('field rules', () => {
  const mobile = buildSchema(schemaType.MOBILE_NUMBER, MESSAGES, keepText);
  const username = buildSchema(schemaType.USERNAME, MESSAGES, keepText);
  const registration = buildSchema(schemaType.EMAIL_PASSWORD, MESSAGES, keepText);
  // `PasswordSchema` is a single field's schema, so it needs a field name around it before
  // `formObject` can take it.
  const password = { password: PasswordSchema };

  it.each([
    // Only the required rule judges an empty value, wherever it stands in the chain.
    { shape: mobile, values: { mobileNumber: '' }, expected: { mobileNumber: 'msg-required' } },
    { shape: mobile, values: {}, expected: { mobileNumber: 'msg-required' } },
    { shape: mobile, values: { mobileNumber: '4123456' }, expected: { mobileNumber: 'msg-min' } },
    { shape: mobile, values: { mobileNumber: '7123456' }, expected: { mobileNumber: 'msg-min' } },
    { shape: mobile, values: { mobileNumber: '41234567' }, expected: { mobileNumber: 'msg-test' } },
    { shape: mobile, values: { mobileNumber: '71234567' }, expected: {} },
    { shape: mobile, values: { mobileNumber: '7123456789' }, expected: { mobileNumber: 'msg-min' } },
    {
      shape: username,
      values: { username: '', password: '' },
      expected: { username: 'msg-required', password: 'msg-required' },
    },
    { shape: username, values: { username: 'john.doe', password: 'x' }, expected: {} },
    { shape: username, values: { username: 'x_1a', password: 'x' }, expected: {} },
    { shape: username, values: { username: '1abc', password: 'x' }, expected: {} },
    { shape: username, values: { username: 'abc1', password: 'x' }, expected: {} },
    { shape: username, values: { username: 'a@b.c', password: 'x' }, expected: {} },
    { shape: username, values: { username: '12345', password: 'x' }, expected: { username: 'msg-test' } },
    { shape: username, values: { username: '_ab_', password: 'x' }, expected: { username: 'msg-test' } },
    { shape: username, values: { username: 'john doe', password: 'x' }, expected: { username: 'msg-test' } },
    { shape: username, values: { username: '1@b.', password: 'x' }, expected: { username: 'msg-test' } },
    { shape: username, values: { username: '1@.c', password: 'x' }, expected: { username: 'msg-test' } },
    {
      shape: registration,
      values: { email: '', password: '' },
      expected: { email: 'msg-required', password: '' },
    },
    {
      shape: registration,
      values: { email: 'a@b.c', password: 'Abcdefg1!' },
      expected: { email: 'msg-email' },
    },
    { shape: registration, values: { email: 'a@[10.0.0.1]', password: 'Abcdefg1!' }, expected: {} },
    {
      shape: registration,
      values: { email: 'a..b@mail.com', password: 'Abcdefg1!' },
      expected: { email: 'msg-email' },
    },
    { shape: registration, values: { email: '"a b"@mail.com', password: 'Abcdefg1!' }, expected: {} },
    {
      shape: registration,
      values: { email: 'a@mail.com', password: 'abcdefg1!' },
      expected: { password: 'upperCase' },
    },
    { shape: password, values: { password: 'Abcdef1!' }, expected: {} },
    { shape: password, values: { password: 'Abcdef1#' }, expected: {} },
    { shape: password, values: { password: 'Abc1!' }, expected: { password: 'minChars' } },
    { shape: password, values: { password: 'Abcdefgh1!Abcdefgh1!X' }, expected: { password: 'maxChars' } },
    { shape: password, values: { password: 'Abcdefgh!' }, expected: { password: 'numbers' } },
    { shape: password, values: { password: 'ABCDEFG1!' }, expected: { password: 'lowerCase' } },
    { shape: password, values: { password: 'Abcdefg1?' }, expected: { password: 'specialChars' } },
    { shape: password, values: { password: 'Abcd ef1!' }, expected: { password: 'noSpaces' } },
    // Lengths count 16-bit units: one emoji and six more characters make eight.
    { shape: password, values: { password: 'A1!bcd😀' }, expected: {} },
  ])('$values gives $expected', async ({ shape, values, expected }) => {
    // Comparing the whole map also catches a message on a field that should have passed.
    expect(await messagesOf(shape, values)).toEqual(expected);
  });

  // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
  // instead.
  it.each([
    // Keys the facility would take for its own, as a parsed record may carry them.
    { case: 'a "constructor" key', values: { constructor: 'x', username: 'john.doe', password: 'x' } },
    {
      case: 'an own "__proto__" key',
      values: JSON.parse('{"__proto__":{"a":1},"username":"john.doe","password":"x"}') as AnyObject,
    },
  ])('judges a record with $case by its own fields', async ({ values }) => {
    expect(await messagesOf(username, values)).toEqual({});
    // The spread copies an own "__proto__" key as an ordinary property, so the mobile form is
    // given it too.
    expect(await messagesOf(mobile, { ...values, mobileNumber: '71234567' })).toEqual({});
    // A new object would show `a` here if validation had merged the record's "__proto__" into the
    // shared prototype.
    expect(({} as AnyObject).a).toBeUndefined();
  });

  it("reports a value that cannot become a text in the form's own words, rather than throwing", async () => {
    // `toString` is an object and not a function, so calling it to get a text throws a TypeError.
    const odd = { toString: {} };
    // The user name shows the `test` text handed to `typeError`; the password's `typeError` is
    // empty, so its field is in error without words.
    expect(await messagesOf(username, { username: odd, password: odd })).toEqual({
      username: 'msg-test',
      password: '',
    });
    expect(await messagesOf(mobile, { mobileNumber: odd })).toEqual({ mobileNumber: 'msg-test' });
    expect(await messagesOf(registration, { email: odd, password: odd })).toEqual({
      email: 'msg-email',
      password: '',
    });
  });

  it.each([
    { username: `${'a'.repeat(248)}@b.com`, expected: {} },
    // Longer than any e-mail address: refused before the pattern, which is slow on long crafted texts.
    { username: `${'a'.repeat(249)}@b.com`, expected: { username: 'msg-test' } },
  ])(
    'bounds the e-mail form of a user name ($username.length characters)',
    async ({ username: name, expected }) => {
      expect(await messagesOf(username, { username: name, password: 'x' })).toEqual(expected);
    },
  );

  it.each([
    {
      messages: { default: 'msg-default', required: 'msg-required' },
      expected: ['msg-default', 'msg-required', 'msg-default'],
    },
    {
      messages: { default: 'msg-default', test: ['first', 'second'] },
      expected: ['msg-default', 'msg-default', 'first'],
    },
    { messages: {}, expected: ['', '', ''] },
  ])(
    'chooses the rule message, else the default, else nothing: $messages',
    async ({ messages, expected }) => {
      // The three numbers fail one rule each: '7123' the minimum length, '' the required rule and
      // '41234567' the prefix. `expected` follows that order. An empty string still means that the
      // rule failed, since an accepted number would give undefined.
      const shape = buildSchema(schemaType.MOBILE_NUMBER, messages, keepText);
      const seen = await Promise.all(
        ['7123', '', '41234567'].map(
          async (mobileNumber) => (await messagesOf(shape, { mobileNumber })).mobileNumber,
        ),
      );
      expect(seen).toEqual(expected);
    },
  );

  // 'phone' reaches the `default` branch, and `RulesOf` types the result as undefined too.
  it('gives no rule set for another kind', () => {
    expect(buildSchema('phone', MESSAGES, keepText)).toBeUndefined();
  });
});

describe('useSchema', () => {
  it('translates interface-text keys into the current language and keeps ready texts', async () => {
    const { result, rerender } = renderHook(() =>
      useSchema(schemaType.MOBILE_NUMBER, { default: 'A label text', required: 'required' }),
    );
    expect(await messagesOf(result.current, { mobileNumber: '' })).toEqual({
      mobileNumber: i18n.t('required', { lng: 'en' }),
    });

    // `buildSchema` translates its messages while it builds, so a schema made under English keeps
    // its English texts. The hook has to hand out a new one, which is why `result.current` is read
    // again after the rerender.
    await act(() => i18n.changeLanguage('ar'));
    rerender({});
    expect(await messagesOf(result.current, { mobileNumber: '' })).toEqual({
      mobileNumber: i18n.t('required', { lng: 'ar' }),
    });
    // With no `test` entry, the prefix rule falls back to `default`, which comes through unchanged
    // in Arabic because it is a ready text.
    expect(await messagesOf(result.current, { mobileNumber: '41234567' })).toEqual({
      mobileNumber: 'A label text',
    });
  });
});

describe('validatePasswordRules', () => {
  // The flag is called `noSpace` here, while the schema reports the same rule as `noSpaces`.
  const none = {
    minChars: false,
    maxChars: false,
    numbers: false,
    lowerCase: false,
    upperCase: false,
    specialChars: false,
    noSpace: false,
  };

  // An empty password is neither too long nor spaced, so those two flags are true. At 21
  // characters `minChars` is false along with `maxChars`: both length flags drop once the upper
  // limit is passed.
  it.each([
    { password: '', flags: { ...none, maxChars: true, noSpace: true } },
    {
      password: 'Abcdef1!',
      flags: {
        minChars: true,
        maxChars: true,
        numbers: true,
        lowerCase: true,
        upperCase: true,
        specialChars: true,
        noSpace: true,
      },
    },
    {
      password: 'Abcdefgh1!Abcdefgh1!X',
      flags: { ...none, numbers: true, lowerCase: true, upperCase: true, specialChars: true, noSpace: true },
    },
    // Only the space bar's character counts as a space; letters beyond A-Z are neither case.
    { password: 'éÉبب\tكلمة', flags: { ...none, minChars: true, maxChars: true, noSpace: true } },
    { password: 'ab cd ef', flags: { ...none, minChars: true, maxChars: true, lowerCase: true } },
  ])('$password', ({ password, flags }) => {
    expect(validatePasswordRules(password)).toEqual(flags);
  });
});

describe('isOnlyNumbers', () => {
  // Only 0 to 9 count, so Arabic-Indic digits are refused, as is a text without any digit.
  it.each([
    ['0123', true],
    ['12a', false],
    ['', false],
    ['١٢٣', false],
  ])('%s is %s', (text, expected) => {
    expect(isOnlyNumbers(text)).toBe(expected);
  });
});

describe('the plain password check', () => {
  it('judges every password as the password schema does', () => {
    // A small alphabet with every character class makes passing passwords likely, and 24
    // characters reach beyond the upper length limit. `anyText` adds what the alphabet lacks.
    const unit = fc.constantFrom(...'aZ9!@#.$% _-é'.split(''));
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit, maxLength: 24 }), anyText), (password) => {
        expect(passesPasswordRules(password)).toBe(PasswordSchema.isValidSync(password));
      }),
    );
  });
});

describe('the field rules, fuzzed', () => {
  // What each rule set may report: its messages, and the names of the password rules.
  const PASSWORD_RULES = [
    'minChars',
    'maxChars',
    'numbers',
    'lowerCase',
    'upperCase',
    'specialChars',
    'noSpaces',
  ];
  // `flat` unpacks the `test` array. The empty text belongs here because the password's required
  // and type errors carry no words.
  const KNOWN = [...Object.values(MESSAGES).flat(), '', ...PASSWORD_RULES];
  // Long texts shaped to make the user-name and e-mail patterns backtrack.
  const CRAFTED = [
    `a@${'a.'.repeat(50_000)}`,
    `${'a.'.repeat(50_000)}@`,
    `"${'"@'.repeat(50_000)}`,
    `a@${'a-'.repeat(50_000)}.qa`,
    `${'1'.repeat(100_000)}!`,
    `${'a'.repeat(100_000)}!`,
  ];
  const fieldValues = fc.oneof(anyText, anyJson, fc.constantFrom(...CRAFTED));

  it.each([
    ['mobile number', buildSchema(schemaType.MOBILE_NUMBER, MESSAGES, keepText)],
    ['user name', buildSchema(schemaType.USERNAME, MESSAGES, keepText)],
    // The registration's account step validates these through `formObject` as well.
    ['e-mail and password', buildSchema(schemaType.EMAIL_PASSWORD, MESSAGES, keepText)],
  ] as const)(
    'the %s rules judge any values through the resolver, a text by one of their messages',
    async (_kind, shape) => {
      const names = Object.keys(shape);
      // With no required keys, records also come with fields left out.
      const records = fc.record(Object.fromEntries(names.map((name) => [name, fieldValues])), {
        requiredKeys: [],
      });
      await fc.assert(
        fc.asyncProperty(records, async (values) => {
          // A deep copy, so that a change inside a nested value would show in the comparison
          // below.
          const before = structuredClone(values);
          // The resolver passes on any failure that is not a validation error: it would reject here.
          const reported = await messagesOf(shape, values);
          for (const [field, message] of Object.entries(reported)) {
            // Other values may be reported in words outside the list; for them it is enough that
            // the resolver does not reject.
            if (typeof values[field] === 'string') expect(KNOWN).toContain(message);
          }
          expect(values).toEqual(before);
          expect(({} as AnyObject).polluted).toBeUndefined();
        }),
        fuzzParameters,
      );
      // The random draw may miss a crafted text, so each is run once more in all fields together.
      // The count is per record because one field may accept it: the registration pattern takes
      // the 'a@a-a-….qa' text, and there the password's length reports the error.
      for (const text of CRAFTED) {
        const reported = await messagesOf(shape, Object.fromEntries(names.map((name) => [name, text])));
        expect(Object.keys(reported).length).toBeGreaterThan(0);
      }
    },
  );
});
