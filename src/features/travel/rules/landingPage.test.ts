/*
 * Checks how the roaming content page becomes what the landing page draws. The first groups cover
 * the helpers for tutorial steps and roam-like-home countries. The later ones start from a page
 * with every section present, replace one section at a time and compare the names of the sections
 * that remain, then look at the drawn content itself. The product count and the documents base are
 * passed in beside the page.
 */
import {
  landingSectionsOf,
  roamLikeHomeDestinationsOf,
  roamLikeHomeRowsOf,
  stepListConverter,
  type TravelPageData,
  type TravelPageSection,
} from './landingPage';

describe('stepListConverter', () => {
  // Undefined and null both give an empty list, so callers can map over the result without a
  // check; imageId comes out as iconId.
  it.each([
    { steps: undefined, converted: [] },
    { steps: null, converted: [] },
    {
      steps: [
        { imageId: 'Sim', title: 'Insert', description: 'Your SIM' },
        { imageId: 'Plane', title: 'Fly', description: 'Roam' },
      ],
      converted: [
        { iconId: 'Sim', title: 'Insert', description: 'Your SIM' },
        { iconId: 'Plane', title: 'Fly', description: 'Roam' },
      ],
    },
  ])('converts $steps', ({ steps, converted }) => {
    expect(stepListConverter(steps)).toEqual(converted);
  });
});

/**
 * Carries no showOnApp, because the countries section is read for its data alone.
 */
const countries = (...names: string[]) => ({
  sectionData: { countries: names.map((name) => ({ name, flag: `Flag${name}` })) },
});

describe('roam-like-home', () => {
  // By character codes the order would be Bahrain, Kuwait, oman, Åland: lower case follows upper
  // case, and Å follows both.
  it('sorts the countries as the language does, not by character codes', () => {
    const page = { sections: { roamLikeHomeCountries: countries('oman', 'Bahrain', 'Åland', 'Kuwait') } };
    expect(roamLikeHomeDestinationsOf(page).map(({ name }) => name)).toEqual([
      'Åland',
      'Bahrain',
      'Kuwait',
      'oman',
    ]);
  });

  // Four is the limit itself: 4 countries fill the rows with nothing left for the link, while the
  // fifth turns the link on and stays out of the rows.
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
 * The countries are switched off on purpose: roamLikeHomeKey alone holds the switch for that
 * section, and the countries only have to be non-empty.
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
 * Sorted because the keys come in the order the sections were filled in, while the expected lists
 * are alphabetical.
 */
const shownOf = (page: TravelPageData, products = 1) =>
  Object.keys(landingSectionsOf(page, products, 'https://documents.example')).sort();
/**
 * The named section replaces the full one outright, so a field left out of it is really absent.
 * The name "none" matches no section and leaves the page complete.
 */
const withSection = (name: string, section: TravelPageSection | undefined): TravelPageData => ({
  sections: { ...FULL_SECTIONS, [name]: section },
});

describe('landingSectionsOf: which content sections show', () => {
  const ALL = ['campaign', 'keyBenefits', 'products', 'roamLikeHome', 'tutorial'];
  const without = (name: string) => ALL.filter((shown) => shown !== name);

  // A section needs showOnApp to be exactly true and its data to be a record, so a missing switch
  // hides it just as false does. Three need more: products a count above 0, benefits one entry
  // with a field, and roam-like-home one country. In the benefits row {} has no fields and null is
  // no record, which leaves no items.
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
    // Missing texts arrive as "", so the section can draw them without checks.
    expect(sections.keyBenefits).toEqual({
      title: 'Why',
      description: '',
      items: [{ title: 'Everywhere', description: '', iconId: '' }],
    });
    expect(sections.tutorial?.steps).toEqual([{ iconId: 'Globe', title: 'Go', description: 'Now' }]);
    // The number 2 is dropped from the top texts because lists keep strings only, whereas a single
    // field would turn it into "2".
    expect(sections.products?.addons).toEqual({
      title: 'Subscribe',
      topContentTitle: '',
      topContentDescription: ['One'],
      bottomContentTitle: '',
      bottomContentDescription: [],
      buttonText: 'Got it',
    });
    // The image is a path without a scheme, so the documents base goes in front of it. A missing
    // subtitle stays undefined here, unlike the empty texts of the other sections.
    expect(sections.campaign).toEqual({
      title: 'Summer',
      subTitle: undefined,
      image: 'https://documents.example/documents/summer.png',
    });
  });
});
