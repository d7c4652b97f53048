import { isRecord } from '@/shared';

import { textIn, textsIn } from './fields';

// The roaming journey's record and what a start answer writes into it.

/** The journey name under which the travel screens read and move their record. */
export const TRAVEL_JOURNEY_NAME = 'travel';

/** One roaming partner network's rates in a destination; the rate texts are read by the rates view. */
export type PartnerRate = {
  partnerName: string;
  vantreloPartner?: boolean | string;
  rateType?: string;
  networkType?: string[];
  [rate: string]: unknown;
};

export type TravelDestination = {
  /** Sent as the destination of the products and validate calls. */
  id: string;
  name: string;
  /** An icon id of the flag icon source. */
  flag: string;
  /** Further names the destination is found by, and keys matched against a plan's allowances. */
  alternativeNames: string[];
  countryClass: string[];
  partnerRates: PartnerRate[];
};

export type TravelServiceNumber = {
  serviceNumber: string;
  productName: string;
  productFamily: string[];
  /** Each a key (a class code or an alternative name), a bar "|" and a text. */
  allowances: string[];
  tariffName: string;
  /** None for a number the customer typed that is not one of their own. */
  isPrepaid?: boolean;
};

export type TravelJourneyData = {
  global: {
    jweJourneyInstance?: string;
    availableDestinations?: TravelDestination[];
    serviceNumbers?: TravelServiceNumber[];
    selectedCountry?: TravelDestination;
    selectedServiceNumber?: TravelServiceNumber;
  };
  step1: Record<string, never>;
  step2: { products?: unknown[] };
  step3: Record<string, never>;
};

/** A destination of an answer, every field of the kind the screens read (an answer may leave any out). */
export function destinationOf(record: Record<string, unknown>): TravelDestination {
  return {
    id: textIn(record.id),
    name: textIn(record.name),
    flag: textIn(record.flag),
    alternativeNames: textsIn(record.alternativeNames),
    countryClass: textsIn(record.countryClass),
    partnerRates: Array.isArray(record.partnerRates)
      ? (record.partnerRates.filter(isRecord) as PartnerRate[])
      : [],
  };
}

export function serviceNumberOf(record: Record<string, unknown>): TravelServiceNumber {
  return {
    serviceNumber: textIn(record.serviceNumber),
    productName: textIn(record.productName),
    productFamily: textsIn(record.productFamily),
    allowances: textsIn(record.allowances),
    tariffName: textIn(record.tariffName),
    isPrepaid: record.isPrepaid === true,
  };
}

/** The login type of a customer signed in by a code sent to the number. */
const OTP_LOGIN = 'otp_login';

// Lower-cased code units, equal names keeping their order (the sort is stable).
const byStoredName = (first: TravelDestination, second: TravelDestination) => {
  const [a, b] = [first.name.toLowerCase(), second.name.toLowerCase()];
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * What a start answer writes into the journey, or nothing for an empty answer: the instance, the
 * destinations sorted by name, the numbers, no destination chosen, and the first number for a customer
 * signed in by code.
 */
export function travelStartUpdate(
  answer: unknown,
  loginType: string | undefined,
): { global: TravelJourneyData['global']; step2: TravelJourneyData['step2'] } | undefined {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  const destinations = (Array.isArray(answer.destinations) ? answer.destinations : [])
    .filter(isRecord)
    .map(destinationOf)
    .sort(byStoredName);
  const serviceNumbers = (Array.isArray(answer.serviceNumbers) ? answer.serviceNumbers : [])
    .filter(isRecord)
    .map(serviceNumberOf);
  const jwcontext = isRecord(answer.jwcontext) ? answer.jwcontext : {};
  return {
    global: {
      jweJourneyInstance: textIn(jwcontext.id),
      availableDestinations: destinations,
      serviceNumbers,
      selectedCountry: undefined,
      selectedServiceNumber: loginType === OTP_LOGIN ? serviceNumbers[0] : undefined,
    },
    step2: { products: [] },
  };
}
