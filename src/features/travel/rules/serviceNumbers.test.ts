/*
 * Checks the number step's rules without a screen: the format of a typed number, the refusals that
 * have their own message, the lookup and ordering of own numbers, and the test for a complete
 * choice. The cases share one small list of own numbers, built from the typed-number shape plus a
 * product name. That name is what tells a number found in the list from one made out of typed
 * text.
 */
import type { TravelDestination } from './journey';
import {
  isChoiceComplete,
  isOwnServiceNumber,
  numberRefusalKeyOf,
  orderServiceNumbers,
  serviceNumberFor,
  serviceNumberMessageKey,
  ServiceNumberKeys,
  typedServiceNumber,
} from './serviceNumbers';

const number = (serviceNumber: string) => ({ ...typedServiceNumber(serviceNumber), productName: 'Plan' });
/**
 * Deliberately not in number order, so a sorted result can only come from the rule. The rule
 * filters into a new array before it sorts, so this shared list keeps its order from case to case.
 */
const OWN = ['55123456', '33123456', '55999999', '70123455'].map(number);
const destination: TravelDestination = {
  id: 'BE',
  name: 'Belgium',
  flag: 'Belgium',
  alternativeNames: [],
  countryClass: [],
  partnerRates: [],
};

describe('the number rule', () => {
  it.each([
    ['41234567', undefined],
    ['71234567', undefined],
    ['21234567', ServiceNumberKeys.INVALID],
    ['3123456', ServiceNumberKeys.INVALID],
    ['312345678', ServiceNumberKeys.INVALID],
    ['3123456a', ServiceNumberKeys.INVALID],
    ['', ServiceNumberKeys.EMPTY],
  ])('%p gives %p', (value, key) => {
    expect(serviceNumberMessageKey(value)).toBe(key);
  });

  // The "toString" row guards the own-property check: a plain index into the table would find the
  // method every object inherits and return it as a message key.
  it.each([
    ['wrongDocumentId', 'travel.servicenumberselection.error.not.kelvora.number'],
    ['user_is_not_b2c', 'travel.servicenumberselection.error.b2b'],
    ['inactive_number', 'travel.servicenumberselection.error.inactive.number'],
    ['service_number_not_belongs_to_account', 'travel.servicenumberselection.error.not.belongs.to.account'],
    ['generic_api', undefined],
    ['no_connection', undefined],
    ['toString', undefined],
  ])('the refusal %p shows %p', (errorId, key) => {
    expect(numberRefusalKeyOf(errorId)).toBe(key);
  });
});

describe('the numbers', () => {
  it('finds an own number by its text, else holds the text alone', () => {
    expect(serviceNumberFor(OWN, '33123456').productName).toBe('Plan');
    expect(serviceNumberFor(OWN, '66000000')).toEqual({
      serviceNumber: '66000000',
      productName: '',
      productFamily: [],
      allowances: [''],
      tariffName: '',
    });
  });

  // For "5" while searching, all four numbers contain a 5; the two that begin with it rank 1 and
  // the others 2, and each group is then sorted by number. On opening nothing is filtered out, and
  // only the exact match moves ahead.
  it.each([
    ['opening on the field’s number', '55999999', true, ['55999999', '33123456', '55123456', '70123455']],
    ['opening on an empty field', '', true, ['33123456', '55123456', '55999999', '70123455']],
    [
      'searching: the equal one, then those that begin with it, then the rest',
      '5',
      false,
      ['55123456', '55999999', '33123456', '70123455'],
    ],
    ['searching the whole number', '55123456', false, ['55123456']],
    ['searching a middle part', '123', false, ['33123456', '55123456', '70123455']],
  ])('%s', (_case, query, isOpening, expected) => {
    expect(orderServiceNumbers(OWN, query, isOpening).map(({ serviceNumber }) => serviceNumber)).toEqual(
      expected,
    );
  });

  // Only the length of the number counts here, so the seven characters of "5512345" fail where
  // eight pass.
  it.each([
    [destination, number('55123456'), true],
    [destination, number('5512345'), false],
    [undefined, number('55123456'), false],
    [destination, undefined, false],
  ])('a choice is complete: %#', (chosenDestination, chosenNumber, isComplete) => {
    expect(isChoiceComplete(chosenDestination, chosenNumber)).toBe(isComplete);
  });

  it('an own number is one that some own number holds', () => {
    // A part is enough: "12345" lies inside 55123456, so it counts as own although no number
    // equals it.
    expect(isOwnServiceNumber(OWN, number('12345'))).toBe(true);
    expect(isOwnServiceNumber(OWN, number('66000000'))).toBe(false);
    expect(isOwnServiceNumber(undefined, number('55123456'))).toBe(false);
  });
});
