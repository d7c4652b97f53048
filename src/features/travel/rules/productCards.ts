import { isRecord, NumericHelper } from '@/shared';

import { textIn } from './fields';
import type { TravelDestination } from './journey';

// The roaming product cards (their tag, prices and heights) and the hand-off of the product chosen.

/** One roaming product as the travel services answer it; fields the cards do not read ride along. */
export type RoamingProduct = {
  id?: string;
  name?: string;
  family?: unknown;
  isSpecialOffer?: boolean;
  basePrice?: unknown;
  finalPrice?: unknown;
  subscriptionType?: string;
  benefits?: readonly { id?: string; value?: string }[];
  termsAndConditions?: string;
  externalId?: string;
  subscriptionCode?: string;
  subscriptionHandle?: string;
  [field: string]: unknown;
};

const FAMILY_KEY = 'travel.roamingproductcard.families';

/**
 * The family tag: each family's text (under its lower-cased key, else under that key without blanks), the
 * families without one left out, joined by " / "; "" when none is left or the list is no list.
 */
export function mapFamilyArrayToTag(families: unknown, getLabel: (key: string) => string): string {
  try {
    if (!Array.isArray(families)) return '';
    const tags = families.map((family: unknown) => {
      const key = `${FAMILY_KEY}.${String(family).toLowerCase()}`;
      const text = getLabel(key);
      return text.includes(FAMILY_KEY) ? getLabel(key.replace(/\s/gu, '')) : text;
    });
    return tags.filter((text) => !text.includes(FAMILY_KEY)).join(' / ');
  } catch {
    return '';
  }
}

/** A price as a number: a number as it is, a text read as a decimal from its start; anything else 0. */
export function priceValueOf(price: unknown): number {
  const value =
    typeof price === 'number' ? price : typeof price === 'string' ? Number.parseFloat(price) : NaN;
  return Number.isFinite(value) ? value : 0;
}

export type PriceAmount = {
  integers: string;
  decimals: string;
  /** The base price of a special offer, struck through in small figures. */
  isStruck: boolean;
  withCurrency: boolean;
};

const amountOf = (price: unknown, isStruck: boolean, withCurrency: boolean): PriceAmount => {
  const { int, dec } = NumericHelper.splitNumberIntoIntegerAndDecimal(priceValueOf(price));
  return { integers: int, decimals: dec, isStruck, withCurrency };
};

/**
 * The amounts of a card in reading order, the currency on exactly one: a special offer's struck base price
 * and its final price (the currency on the base price left to right, on the final one right to left); any
 * other product its base price alone.
 */
export function priceParts(product: RoamingProduct, isRTL: boolean): PriceAmount[] {
  if (product.isSpecialOffer !== true) return [amountOf(product.basePrice, false, true)];
  return [amountOf(product.basePrice, true, !isRTL), amountOf(product.finalPrice, false, isRTL)];
}

/** The line under the amounts: "/ " and the periodicity's text; none without a periodicity. */
export function periodicityKeyOf(product: RoamingProduct): string | undefined {
  const type = product.subscriptionType;
  return typeof type === 'string' && type !== ''
    ? `travel.roamingproductcard.periodicity.${type.toLowerCase()}`
    : undefined;
}

/** The heights of a carousel of cards: the carousel's, the one all cards take (0: none yet), each first report. */
export type CardHeights = {
  carouselHeight: number;
  cardHeight: number;
  measured: Readonly<Record<number, number>>;
};

export const START_CARD_HEIGHTS: CardHeights = { carouselHeight: 100, cardHeight: 0, measured: {} };
const CARD_HEIGHT_ROOM = 20;

/** The heights after a card's wrapper at `position` lays out `height` high; the same object when nothing grows. */
export function nextCardHeights(state: CardHeights, position: number, height: number): CardHeights {
  if (!Number.isFinite(height)) return state;
  let next = state;
  if (height > next.carouselHeight) next = { ...next, carouselHeight: height + CARD_HEIGHT_ROOM };
  if (Object.hasOwn(next.measured, position)) return next;
  const measured = { ...next.measured, [position]: height };
  const tallest = Math.max(...Object.values(measured)) + CARD_HEIGHT_ROOM;
  return { ...next, measured, cardHeight: Math.max(next.cardHeight, tallest) };
}

/** Whether the product is paid now or added to the bill: the back end's word "payNow", exactly, alone pays now. */
export function handOffMethod(redirectData: unknown): 'callPayNow' | 'callAddToBill' {
  return isRecord(redirectData) && redirectData.redirectType === 'payNow' ? 'callPayNow' : 'callAddToBill';
}

/** What the choice's report sends: the destination as held, the product's ids and family, the number. */
export function reportBody(
  destination: TravelDestination,
  product: RoamingProduct,
  serviceNumber: string | undefined,
) {
  return {
    destination,
    product: {
      id: textIn(product.id),
      name: textIn(product.name),
      family: Array.isArray(product.family) ? product.family : [],
      externalId: textIn(product.externalId),
      subscriptionCode: textIn(product.subscriptionCode),
      subscriptionHandle: textIn(product.subscriptionHandle),
    },
    serviceNumber: serviceNumber ?? '',
  };
}

/** The recommended products as subscribe cards, each bound to its own subscribe and terms actions. */
export function mapToRoamingProductCards<Card>(
  products: readonly RoamingProduct[],
  toCard: (product: RoamingProduct) => Card,
): Card[] {
  return products.filter(isRecord).map(toCard);
}
