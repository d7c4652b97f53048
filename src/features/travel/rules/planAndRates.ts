import { isRecord, SortHelper } from '@/shared';

import type { PartnerRate, TravelDestination, TravelServiceNumber } from './journey';

// The current plan card (what the number's allowances give in the destination) and the roaming rates.

export const ECountryClass = {
  OP: 'OP',
  NON_OP: 'NON-OP',
  RLH_OP: 'RLH-OP',
  GCC_RLH_OP: 'GCC-RLH-OP',
} as const;
const COUNTRY_CLASSES: readonly string[] = Object.values(ECountryClass);

export const PlanVariant = {
  P_WITH_R_A: 'Plan with roaming allowances',
  D_WITH_N_P_P: 'destination with no Vantrelo partners',
  P_WITHOUT_R_A: 'plan without roaming allowances',
} as const;
export type PlanVariant = (typeof PlanVariant)[keyof typeof PlanVariant];

/** An allowance text's key and text: its first two parts between bars; none for a text without a bar. */
function allowanceOf(allowance: unknown): { key: string; text: string } | undefined {
  if (typeof allowance !== 'string' || !allowance.includes('|')) return undefined;
  const [key = '', text = ''] = allowance.split(/\s*\|\s*/);
  return { key, text };
}
const allowancesOf = (allowances: readonly unknown[] | undefined) =>
  (allowances ?? []).map(allowanceOf).filter((allowance) => allowance !== undefined);

/** Whether any allowance's key, upper-cased, names the destination (as its names are stored) or a country class. */
export function hasAllowances(
  allowances: readonly unknown[] | undefined,
  alternativeNames: readonly string[] | undefined,
): boolean {
  if (!allowances) return false;
  return allowancesOf(allowances).some(({ key }) => {
    const upper = key.toUpperCase();
    return (alternativeNames ?? []).includes(upper) || COUNTRY_CLASSES.includes(upper);
  });
}

export type PlanState = {
  serviceNumber?: TravelServiceNumber;
  destination?: TravelDestination;
  partnerCount: number;
  nonPartnerCount: number;
  /** The product cards; undefined until the first products answer set them. */
  cards?: readonly unknown[];
};

/** What the plan section shows: the notice, the card with or without allowances, or nothing yet. */
export function planVariant(state: PlanState): PlanVariant | undefined {
  const { serviceNumber, destination, partnerCount, nonPartnerCount, cards } = state;
  if (!hasAllowances(serviceNumber?.allowances, destination?.alternativeNames))
    return PlanVariant.P_WITHOUT_R_A;
  const rates = destination?.partnerRates;
  if (
    (Array.isArray(rates) && rates.length === nonPartnerCount) ||
    (cards !== undefined && cards.length === 0)
  ) {
    return PlanVariant.D_WITH_N_P_P;
  }
  if (partnerCount > 0 && cards !== undefined && cards.length > 0) return PlanVariant.P_WITH_R_A;
  return undefined;
}

/** The texts of the allowances whose key is the destination's first country class, exactly. */
export function filterAllowancesByCountryClassOfSelectedDestination(
  allowances: readonly unknown[] | undefined,
  destination: TravelDestination | undefined,
): string[] {
  const countryClass = destination?.countryClass?.[0];
  if (!allowances || countryClass === undefined) return [];
  return allowancesOf(allowances)
    .filter(({ key }) => key === countryClass)
    .map(({ text }) => text);
}

/** The text of the first allowance whose key, as written, is one of the destination's names; none otherwise. */
export function customMessageOf(
  allowances: readonly unknown[] | undefined,
  alternativeNames: readonly string[] | undefined,
): string | undefined {
  if (!allowances?.length || !alternativeNames?.length) return undefined;
  return allowancesOf(allowances).find(({ key }) => alternativeNames.includes(key))?.text;
}

const PREPAID_BY_RATE_TYPE: Readonly<Record<string, boolean>> = {
  postpaid: false,
  'voice postpaid': false,
  prepaid: true,
  'voice prepaid': true,
};

/** Whether a rate type is of prepaid customers; none for a type outside the table or none at all. */
export function rateTypeIsPrepaid(rateType: unknown): boolean | undefined {
  if (typeof rateType !== 'string') return undefined;
  const type = rateType.toLowerCase();
  return Object.hasOwn(PREPAID_BY_RATE_TYPE, type) ? PREPAID_BY_RATE_TYPE[type] : undefined;
}

/** The destination's rates of the number's customer type, in their order (a typed number: the untyped ones). */
export function getPartners(
  destination: TravelDestination | undefined,
  serviceNumber: TravelServiceNumber | undefined,
): PartnerRate[] {
  const rates = Array.isArray(destination?.partnerRates) ? destination.partnerRates : [];
  return rates.filter(
    (rate): rate is PartnerRate =>
      isRecord(rate) && rateTypeIsPrepaid(rate.rateType) === serviceNumber?.isPrepaid,
  );
}

// The flag comes as a boolean or as its text.
const isVantreloPartner = (rate: PartnerRate | undefined) =>
  rate?.vantreloPartner === true || String(rate?.vantreloPartner).toLowerCase() === 'true';

/** The rates by network name (lower case, code units, ties in their order), split into partners and others. */
export function splitPartners(rates: readonly PartnerRate[]): {
  partners: PartnerRate[];
  others: PartnerRate[];
} {
  const sorted = SortHelper.sortAlphabetically([...rates], 'partnerName');
  return {
    partners: sorted.filter(isVantreloPartner),
    others: sorted.filter((rate) => !isVantreloPartner(rate)),
  };
}

/** The rate sheet's banner: the partners' label, a hyphen, the network types sorted and joined by " / ". */
export function networkLine(partnersLabel: string, networkType: unknown): string {
  const types = Array.isArray(networkType)
    ? networkType.filter((type) => typeof type === 'string').sort()
    : [];
  return `${partnersLabel} - ${types.join(' / ')}`;
}

/** The rate sheet's rows, in order, each with its title's label key. */
export const RATE_ROWS = [
  'callingSameCountryRate',
  'callingQatarRate',
  'callingAnotherCountryRate',
  'receivingCallRate',
  'smsRate',
  'internetRate',
  'receivingSMSRate',
].map((field) => ({ field, labelKey: `travel.roaming.rates.card.overlay.${field}.label` }));

/** How many of the destination's partner rates are of partner networks, and how many are not. */
export function countVantreloPartners(destination: TravelDestination | undefined): {
  partners: number;
  others: number;
} {
  const rates = Array.isArray(destination?.partnerRates) ? destination.partnerRates : [];
  const partners = rates.filter(isVantreloPartner).length;
  return { partners, others: rates.length - partners };
}
