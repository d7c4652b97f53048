/*
 * Checks the contact form's way from the stored details to the update: picking the customer's
 * record, filling the form, building the body and naming what changed. The same stored contact
 * details feed the starting values and the change list. Stored names end in "Number" where the
 * form's end in "Num", so the expected keys differ from the input's.
 */
import { contactChangeList, contactRecordOf, contactUpdateBody, initialContactValues } from './contactRules';

const INFO = {
  primaryContactNumber: '55123456',
  primaryEmail: 'mariam@example.com',
  secondaryEmail: 'm@example.net',
};

it.each([
  ["a business's subscriber", { subscriber: { userID: 'b' }, authenticatedSubscriber: { userID: 'c' } }, 'b'],
  ["a consumer's authenticated subscriber", { authenticatedSubscriber: { userID: 'c' } }, 'c'],
  ['details not loaded', undefined, undefined],
])('the contact record of %s', (_case, details, userID) => {
  expect(contactRecordOf(details)?.userID).toBe(userID);
});

it('starts from the stored details, leaving out what they lack or hold as no text', () => {
  // The alternate number is stored as the number 5, not as text, so its key is left out instead of
  // being turned into "5".
  expect(
    initialContactValues({
      authenticatedSubscriber: { contactInfo: { ...INFO, secondaryContactNumber: 5 } },
    }),
  ).toEqual({
    primaryContactNum: '55123456',
    primaryEmail: 'mariam@example.com',
    secondaryEmail: 'm@example.net',
  });
});

it('sends no empty entry, so nothing is cleared', () => {
  // The strict comparison also fails on a key left holding undefined, which toEqual would let
  // through: the empty e-mail and the null number must lose their keys.
  expect(
    contactUpdateBody({
      primaryContactNum: '55123456',
      primaryEmail: '',
      secondaryContactNum: null,
      secondaryEmail: 'x@y.z',
    }),
  ).toStrictEqual({ primaryContactNum: '55123456', secondaryEmail: 'x@y.z' });
});

// In the last row 55999999 differs from the stored 55123456 and is listed; 44123456 has no stored
// counterpart, yet adds nothing.
it.each([
  [
    'nothing changed',
    { primaryContactNum: '55123456', primaryEmail: 'mariam@example.com', secondaryEmail: 'm@example.net' },
    [],
  ],
  [
    'both e-mails',
    { primaryContactNum: '55123456', primaryEmail: 'new@example.com', secondaryEmail: 'n@example.net' },
    ['eMail', 'Alternate eMail'],
  ],
  [
    'the number and the alternate number, which is not listed',
    {
      primaryContactNum: '55999999',
      primaryEmail: 'mariam@example.com',
      secondaryEmail: 'm@example.net',
      secondaryContactNum: '44123456',
    },
    ['Primary Number'],
  ],
])('the change list when %s', (_case, values, expected) => {
  expect(contactChangeList(values, INFO)).toEqual(expected);
});
