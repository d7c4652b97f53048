/*
 * Checks the business profile form's pure functions: the update's body, the starting values and
 * the message each field gives. One filled form that passes every rule is the base. The schema
 * cases swap a single field of it and validate that field alone, so a message can only come from
 * the value under test.
 */
import {
  businessProfileInitialValues,
  businessProfileSchema,
  businessProfileUpdateBody,
  type BusinessProfileFormValues,
} from './businessProfileRules';

/**
 * The ID number here differs from the route's on purpose: a body built from the form's own number
 * would fail the first test. The two spaces inside the first name must come through untouched.
 */
const filled: BusinessProfileFormValues = {
  firstName: 'Noor  Al',
  lastName: 'Thani',
  qidNumber: '99999999999',
  qidExpiryDate: '07-03-2031',
  passportId: 'P1234567',
  nationality: '634',
};

it('the update carries the route’s ID number, the names joined by one space, and the code of the nationality', () => {
  expect(businessProfileUpdateBody(filled, '28763400123')).toEqual({
    qid: '28763400123',
    fullName: 'Noor  Al Thani',
    qidExpiry: '07-03-2031',
    passport: 'P1234567',
    nationality: '634',
  });
  expect(businessProfileInitialValues(undefined).qidNumber).toBe('');
});

describe('the form’s messages', () => {
  // The content's texts stand as their keys here.
  const schema = businessProfileSchema((key) => key);
  const messageOf = (field: keyof BusinessProfileFormValues, value: string) => {
    try {
      schema.validateSyncAt(field, { ...filled, [field]: value });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };
  const V = 'more.landing.page.businessProfile.validation';

  // One text serves all of a name's rules, so a row shows that the value is refused, not by which
  // rule: "N" is under 2 characters, "Noël" has a letter outside the pattern, 21 letters pass the
  // limit of 20.
  it.each<[keyof BusinessProfileFormValues, string, string | undefined]>([
    ['firstName', '', `${V}.firstName`],
    ['firstName', 'N', `${V}.firstName`],
    ['firstName', 'Noël', `${V}.firstName`],
    ['firstName', 'نور', undefined],
    ['lastName', 'A'.repeat(21), `${V}.lastName`],
    ['qidNumber', '', 'QID Number is required'],
    ['qidExpiryDate', '', `${V}.required.expiryDate`],
    ['qidExpiryDate', '7/3/2031', `${V}.format.expiryDate`],
    ['passportId', 'P12 4567', `${V}.passport`],
    ['passportId', 'P123456', undefined],
    ['nationality', '', `${V}.nationality`],
  ])('%s "%s": %s', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });
});
