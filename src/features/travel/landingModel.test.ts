/*
 * Checks the pure rules behind the landing page: family tags, card prices, carousel heights, the
 * roam-like-home list and the choice of content sections. Most tests are tables of input and
 * expected output. The section tests start from a page on which everything shows and change one
 * section at a time, so a missing name points to the rule that hid it.
 */
import {
  landingSectionsOf,
  mapFamilyArrayToTag,
  nextCardHeights,
  priceParts,
  roamLikeHomeDestinationsOf,
  roamLikeHomeRowsOf,
  START_CARD_HEIGHTS,
  type TravelPageData,
  type TravelPageSection,
} from './model';

/**
 * The second key has no blank on purpose: "Os Mira" is first looked up as "os mira", which has no
 * text, and then found as "osmira".
 */
const FAMILY_TEXTS: Record<string, string> = {
  'travel.roamingproductcard.families.data': 'Data',
  'travel.roamingproductcard.families.osmira': 'Os Mira',
};
// A lookup of a key without a text gives the key back.
const getLabel = (key: string) => FAMILY_TEXTS[key] ?? key;

describe('mapFamilyArrayToTag', () => {
  // Families without a text drop out before the joining, so they leave no stray " / ". The last
  // row is a bare string, which is no list and gives "".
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
    expect(
      mapFamilyArrayToTag(['Data'], () => {
        throw new Error('no labels');
      }),
    ).toBe('');
  });
});

describe('priceParts', () => {
  // Flattens each amount to one line, such as "12/50 struck QR", so a row shows digits, strike and
  // currency together.
  const amounts = (product: Parameters<typeof priceParts>[0], isRTL: boolean) =>
    priceParts(product, isRTL).map(
      ({ integers, decimals, isStruck, withCurrency }) =>
        `${integers}/${decimals}${isStruck ? ' struck' : ''}${withCurrency ? ' QR' : ''}`,
    );

  // Decimals are cut, not rounded: 9.999 gives 9/99, where rounding would give 10/00. Without
  // isSpecialOffer the final price is ignored, and the currency stays on the base price even right
  // to left.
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

  // Each height gets 20 points of room. 200 sets both heights to 220, 260 raises both to 280, and
  // 240 changes neither, as 260 stays the tallest.
  it('brings cards of 200, 260 and 240 points to 280, the carousel at least as high', () => {
    const heights = measure([
      [0, 200],
      [1, 260],
      [2, 240],
    ]);
    expect(heights.cardHeight).toBe(280);
    expect(heights.carouselHeight).toBeGreaterThanOrEqual(280);
  });

  // The second report, 300, exceeds the carousel's 220 and raises it to 320, but position 0
  // already has its measure, so the cards stay at 220.
  it('measures a position once: its later reports only grow the carousel', () => {
    const heights = measure([
      [0, 200],
      [0, 300],
    ]);
    expect(heights).toEqual({ carouselHeight: 320, cardHeight: 220, measured: { 0: 200 } });
  });

  // Once the cards are 280 high, a report of 280 is not above the carousel's 280 and its position
  // is known, so the very same object comes back. A height that is not a number is ignored in the
  // same way.
  it('settles once every card has taken the common height', () => {
    const settled = measure([
      [0, 200],
      [1, 260],
    ]);
    expect(nextCardHeights(settled, 0, settled.cardHeight)).toBe(settled);
    expect(nextCardHeights(settled, 1, Number.NaN)).toBe(settled);
  });
});

const countries = (...names: string[]) => ({
  sectionData: { countries: names.map((name) => ({ name, flag: `Flag${name}` })) },
});

describe('roam-like-home', () => {
  // By character codes "Åland" would come last, after "oman", and capitals before small letters.
  it('sorts the countries as the language does, not by character codes', () => {
    const page = { sections: { roamLikeHomeCountries: countries('oman', 'Bahrain', 'Åland', 'Kuwait') } };
    expect(roamLikeHomeDestinationsOf(page).map(({ name }) => name)).toEqual([
      'Åland',
      'Bahrain',
      'Kuwait',
      'oman',
    ]);
  });

  // The link needs more countries than the four rows: exactly four show in full without it.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('with %i countries shows %i rows, the link %p', (count, rows, hasViewAll) => {
    const list = Array.from({ length: count }, (_, index) => index);
    expect(roamLikeHomeRowsOf(list)).toEqual({ rows: list.slice(0, rows), hasViewAll });
  });
});

const on = (sectionData: Record<string, unknown>): TravelPageSection => ({ showOnApp: true, sectionData });
/**
 * The countries are switched off here, yet roam-like-home shows: its own switch is
 * roamLikeHomeKey, and the countries section is read for its data only.
 */
const FULL_SECTIONS: Record<string, TravelPageSection> = {
  keyBenefits: on({ title: 'Why', subItems: [{ title: 'Everywhere' }] }),
  tutorial: on({ title: 'How', stepList: [] }),
  roamingAddons: on({ title: 'Subscribe' }),
  roamLikeHomeKey: on({ title: 'Like home' }),
  roamLikeHomeCountries: { showOnApp: false, ...countries('Oman') },
  campaign: on({ title: 'Summer', imageUrl: '/documents/summer.png' }),
};
/**
 * The names are sorted, so the expected lists must be alphabetical too.
 */
const shownOf = (page: TravelPageData, products = 1) =>
  Object.keys(landingSectionsOf(page, products, 'https://documents.example')).sort();
/**
 * A name no rule reads, such as 'none', leaves the page complete, while a real name replaces that
 * section whole.
 */
const withSection = (name: string, section: TravelPageSection | undefined): TravelPageData => ({
  sections: { ...FULL_SECTIONS, [name]: section },
});

describe('landingSectionsOf: which content sections show', () => {
  const ALL = ['campaign', 'keyBenefits', 'products', 'roamLikeHome', 'tutorial'];
  const without = (name: string) => ALL.filter((shown) => shown !== name);

  // A section needs showOnApp to be exactly true and its data to be a record, so a missing switch
  // hides it like a false one. Some need content too: benefits with at least one filled record,
  // countries, or products.
  it.each([
    ['every section on (the countries switch is not read)', withSection('none', undefined), 1, ALL],
    ['no products', withSection('none', undefined), 0, without('products')],
    [
      'add-ons switched off, products or not',
      withSection('roamingAddons', { showOnApp: false, sectionData: {} }),
      1,
      without('products'),
    ],
    ['add-ons without data', withSection('roamingAddons', { showOnApp: true }), 1, without('products')],
    [
      'benefits of empty records only',
      withSection('keyBenefits', on({ subItems: [{}, null] })),
      1,
      without('keyBenefits'),
    ],
    [
      'benefits switched off',
      withSection('keyBenefits', { ...FULL_SECTIONS.keyBenefits, showOnApp: false }),
      1,
      without('keyBenefits'),
    ],
    ['tutorial without data', withSection('tutorial', { showOnApp: true }), 1, without('tutorial')],
    ['tutorial switch missing', withSection('tutorial', { sectionData: {} }), 1, without('tutorial')],
    [
      'roam-like-home switched off',
      withSection('roamLikeHomeKey', { showOnApp: false, sectionData: {} }),
      1,
      without('roamLikeHome'),
    ],
    [
      'roam-like-home without data',
      withSection('roamLikeHomeKey', { showOnApp: true }),
      1,
      without('roamLikeHome'),
    ],
    [
      'no roam-like-home countries',
      withSection('roamLikeHomeCountries', countries()),
      1,
      without('roamLikeHome'),
    ],
    [
      'campaign switched off',
      withSection('campaign', { showOnApp: false, sectionData: {} }),
      1,
      without('campaign'),
    ],
    ['an empty page', { sections: {} }, 1, []],
  ])('%s', (_case, page, products, shown) => {
    expect(shownOf(page, products)).toEqual(shown);
  });

  // Missing texts become "", but a missing campaign subtitle stays undefined. The number 2 drops
  // out of the add-ons' texts, a step's imageId becomes its iconId, and the picture's path goes
  // under the documents base.
  it('gives each section what it draws', () => {
    const sections = landingSectionsOf(
      {
        sections: {
          ...FULL_SECTIONS,
          tutorial: on({ title: 'How', stepList: [{ imageId: 'Globe', title: 'Go', description: 'Now' }] }),
          roamingAddons: on({ title: 'Subscribe', topContentText: ['One', 2], buttonText: 'Got it' }),
        },
      },
      1,
      'https://documents.example',
    );
    expect(sections.keyBenefits).toEqual({
      title: 'Why',
      description: '',
      items: [{ title: 'Everywhere', description: '', iconId: '' }],
    });
    expect(sections.tutorial?.steps).toEqual([{ iconId: 'Globe', title: 'Go', description: 'Now' }]);
    expect(sections.products?.addons).toEqual({
      title: 'Subscribe',
      topContentTitle: '',
      topContentDescription: ['One'],
      bottomContentTitle: '',
      bottomContentDescription: [],
      buttonText: 'Got it',
    });
    expect(sections.campaign).toEqual({
      title: 'Summer',
      subTitle: undefined,
      image: 'https://documents.example/documents/summer.png',
    });
  });
});
