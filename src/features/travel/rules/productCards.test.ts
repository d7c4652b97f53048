/*
 * Checks the product card rules as plain functions, with no screen or store: the family tag, the
 * price amounts, the card heights, and the hand-off with its report. Tables pass one input per row
 * to a rule, and labels come from a small lookup held here. The height cases instead fold a list
 * of layout reports through the rule, because each result is the state that the next report starts
 * from.
 */
import { destinationOf } from './journey';
import {
  handOffMethod,
  mapFamilyArrayToTag,
  nextCardHeights,
  priceParts,
  reportBody,
  START_CARD_HEIGHTS,
} from './productCards';

const FAMILY_TEXTS: Record<string, string> = {
  'travel.roamingproductcard.families.data': 'Data',
  'travel.roamingproductcard.families.osmira': 'Os Mira',
};
// A lookup of a key without a text gives the key back.
const getLabel = (key: string) => FAMILY_TEXTS[key] ?? key;

describe('mapFamilyArrayToTag', () => {
  // "Os Mira" gets its text only on the second lookup: the key ending in "os mira" has none, so
  // the blank is dropped and the key ending in "osmira" answers. The last row passes a bare text
  // instead of a list, which gives "" before any lookup.
  it.each([
    [['Data'], 'Data'],
    [['DATA', 'Nowhere'], 'Data'],
    [['Os Mira'], 'Os Mira'],
    [['Data', 'Os Mira'], 'Data / Os Mira'],
    [['Nowhere', 'Elsewhere'], ''],
    [[], ''],
    [undefined, ''],
    ['Data', ''],
  ])('%p gives %p', (families, tag) => {
    expect(mapFamilyArrayToTag(families, getLabel)).toBe(tag);
  });

  it('gives "" when a lookup fails', () => {
    // The error rises inside the mapping and is caught by the rule itself, so the caller still
    // gets a string.
    expect(
      mapFamilyArrayToTag(['Data'], () => {
        throw new Error('no labels');
      }),
    ).toBe('');
  });
});

describe('priceParts', () => {
  // Folds an amount into one short text, so that order, strike and currency are compared together:
  // 12.5 struck with the currency reads "12/50 struck QR".
  const amounts = (product: Parameters<typeof priceParts>[0], isRTL: boolean) =>
    priceParts(product, isRTL).map(
      ({ integers, decimals, isStruck, withCurrency }) =>
        `${integers}/${decimals}${isStruck ? ' struck' : ''}${withCurrency ? ' QR' : ''}`,
    );

  it.each([
    ['9.999 cut to two decimals', { basePrice: 9.999 }, false, ['9/99 QR']],
    ['12.5 padded', { basePrice: '12.5' }, false, ['12/50 QR']],
    ['10 without decimals', { basePrice: 10 }, false, ['10/00 QR']],
    ['a text that is no number', { basePrice: 'abc' }, false, ['0/00 QR']],
    ['a text read from its start', { basePrice: '7.25 QAR' }, false, ['7/25 QR']],
    ['no price', {}, false, ['0/00 QR']],
    ['no offer: the base price only', { basePrice: 10, finalPrice: 5 }, true, ['10/00 QR']],
    [
      'an offer left to right: the currency on the struck base price',
      { isSpecialOffer: true, basePrice: 12.5, finalPrice: 9.999 },
      false,
      ['12/50 struck QR', '9/99'],
    ],
    [
      'an offer right to left: the currency on the final price',
      { isSpecialOffer: true, basePrice: 12.5, finalPrice: 9.999 },
      true,
      ['12/50 struck', '9/99 QR'],
    ],
    [
      'an offer without a base price',
      { isSpecialOffer: true, finalPrice: 5 },
      false,
      ['0/00 struck QR', '5/00'],
    ],
  ])('%s', (_case, product, isRTL, expected) => {
    expect(amounts(product, isRTL)).toEqual(expected);
  });
});

describe('nextCardHeights', () => {
  const measure = (reports: [number, number][]) =>
    reports.reduce(
      (state, [position, height]) => nextCardHeights(state, position, height),
      START_CARD_HEIGHTS,
    );

  // The 200 sets both heights to 220; the 260 exceeds 220 and lifts both to 280; the 240 changes
  // neither, as the tallest first report is still 260, plus 20 of room.
  it('brings cards of 200, 260 and 240 points to 280, the carousel at least as high', () => {
    const heights = measure([
      [0, 200],
      [1, 260],
      [2, 240],
    ]);
    expect(heights.cardHeight).toBe(280);
    expect(heights.carouselHeight).toBeGreaterThanOrEqual(280);
  });

  // The 300 exceeds the carousel's 220 and makes it 320, but position 0 already holds 200, so the
  // common card height stays 200 + 20.
  it('measures a position once: its later reports only grow the carousel', () => {
    const heights = measure([
      [0, 200],
      [0, 300],
    ]);
    expect(heights).toEqual({ carouselHeight: 320, cardHeight: 220, measured: { 0: 200 } });
  });

  it('settles once every card has taken the common height', () => {
    const settled = measure([
      [0, 200],
      [1, 260],
    ]);
    // Compared by identity, not by content: 280 is not above the carousel's 280 and position 0 is
    // already measured, so the very same object must come back.
    expect(nextCardHeights(settled, 0, settled.cardHeight)).toBe(settled);
    expect(nextCardHeights(settled, 1, Number.NaN)).toBe(settled);
  });
});

// Every list empty.
const destination = destinationOf({ id: 'BE', name: 'Belgium', flag: 'Belgium' });

describe('the hand-off and the report', () => {
  it.each([
    [{ redirectType: 'payNow' }, 'callPayNow'],
    [{ redirectType: 'PayNow' }, 'callAddToBill'],
    [{ redirectType: 'paynow' }, 'callAddToBill'],
    [{ redirectType: 'addToBill' }, 'callAddToBill'],
    [undefined, 'callAddToBill'],
  ])('%p goes to %p', (redirectData, method) => {
    expect(handOffMethod(redirectData)).toBe(method);
  });

  it('reports the destination whole, the product’s ids and family (none: an empty list), the number', () => {
    expect(reportBody(destination, { id: 'P1', name: 'Pass', family: 'Data' }, undefined)).toEqual({
      destination,
      product: {
        id: 'P1',
        name: 'Pass',
        family: [],
        externalId: '',
        subscriptionCode: '',
        subscriptionHandle: '',
      },
      serviceNumber: '',
    });
  });
});
