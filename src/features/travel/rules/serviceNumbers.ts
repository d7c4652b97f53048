import type { TravelDestination, TravelServiceNumber } from './journey';

// The number step: the number rule, the back end's refusals and the number search.

/** Eight digits, the first of them 3, 4, 5, 6 or 7. */
const TRAVEL_NUMBER = /^[34567][0-9]{7}$/;

export const isValidTravelNumber = (value: string): boolean => TRAVEL_NUMBER.test(value);

export const ServiceNumberKeys = {
  EMPTY: 'travel.servicenumberselection.servicenumber.input.error.empty',
  INVALID: 'travel.servicenumberselection.servicenumber.input.invalid.format.error.message',
} as const;

/** The message under the number field for its text, or none when the text passes. */
export function serviceNumberMessageKey(value: string): string | undefined {
  if (value === '') return ServiceNumberKeys.EMPTY;
  return isValidTravelNumber(value) ? undefined : ServiceNumberKeys.INVALID;
}

// The back end's refusals of a number that the customer can correct, shown above the fields.
const NUMBER_REFUSALS: Readonly<Record<string, string>> = {
  wrongDocumentId: 'travel.servicenumberselection.error.not.kelvora.number',
  user_is_not_b2c: 'travel.servicenumberselection.error.b2b',
  inactive_number: 'travel.servicenumberselection.error.inactive.number',
  service_number_not_belongs_to_account: 'travel.servicenumberselection.error.not.belongs.to.account',
};

/** The message of a refusal the customer can correct; none for any other failure. */
export const numberRefusalKeyOf = (errorId: string): string | undefined =>
  Object.hasOwn(NUMBER_REFUSALS, errorId) ? NUMBER_REFUSALS[errorId] : undefined;

/** A typed number that is none of the customer's own: the text alone. */
export const typedServiceNumber = (serviceNumber: string): TravelServiceNumber => ({
  serviceNumber,
  productName: '',
  productFamily: [],
  allowances: [''],
  tariffName: '',
});

/** The customer's own number with this text, else a typed one. */
export const serviceNumberFor = (
  numbers: readonly TravelServiceNumber[],
  value: string,
): TravelServiceNumber =>
  numbers.find((number) => number.serviceNumber === value) ?? typedServiceNumber(value);

const byNumber = (first: TravelServiceNumber, second: TravelServiceNumber) =>
  first.serviceNumber.localeCompare(second.serviceNumber);

/**
 * The number search's rows: on opening every number, the one the field holds first; while searching the
 * numbers that hold the text, the one equal to it first, then those that begin with it, each group by number.
 */
export function orderServiceNumbers(
  numbers: readonly TravelServiceNumber[],
  query: string,
  isOpening: boolean,
): TravelServiceNumber[] {
  const rank = (number: TravelServiceNumber) =>
    number.serviceNumber === query ? 0 : !isOpening && number.serviceNumber.startsWith(query) ? 1 : 2;
  return numbers
    .filter((number) => isOpening || number.serviceNumber.includes(query))
    .sort((first, second) => rank(first) - rank(second) || byNumber(first, second));
}

/** A destination, a number, and the number eight characters long at least. */
export const isChoiceComplete = (destination?: TravelDestination, number?: TravelServiceNumber): boolean =>
  destination !== undefined && number !== undefined && number.serviceNumber.length >= 8;

/** Whether one of the customer's own numbers holds the chosen number's text. */
export const isOwnServiceNumber = (
  numbers: readonly TravelServiceNumber[] | undefined,
  chosen: TravelServiceNumber | undefined,
): boolean =>
  chosen !== undefined &&
  (numbers ?? []).some((number) => number.serviceNumber.includes(chosen.serviceNumber));
