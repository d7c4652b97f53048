/*
 * Checks the rules behind the plan card and the roaming rates of a chosen destination. The first
 * group settles which card variant shows and which allowance texts go with it; the second covers
 * which partner rates a number sees, how they are sorted, split and counted, and how their lines
 * are labelled. Both build on the same small builders, whose defaults describe one partner and one
 * other network, so each case spells out only what differs.
 */
import type { PartnerRate, TravelDestination, TravelServiceNumber } from './journey';
import {
  countVantreloPartners,
  customMessageOf,
  filterAllowancesByCountryClassOfSelectedDestination,
  getPartners,
  hasAllowances,
  networkLine,
  planVariant,
  PlanVariant,
  RATE_ROWS,
  splitPartners,
} from './planAndRates';
import { typedServiceNumber } from './serviceNumbers';

const rate = (partnerName: string, fields: Partial<PartnerRate> = {}): PartnerRate => ({
  partnerName,
  ...fields,
});
/**
 * The defaults match the counts of 1 and 1 that most plan card cases pass; a case that changes
 * partnerRates has to change its counts too.
 */
const destination = (fields: Partial<TravelDestination> = {}): TravelDestination => ({
  id: 'XX',
  name: 'Somewhere',
  flag: '',
  alternativeNames: [],
  countryClass: ['NON-OP'],
  partnerRates: [rate('Alpha', { vantreloPartner: true }), rate('Beta')],
  ...fields,
});
/**
 * isPrepaid is written even when it is left out, so the number then has no customer type, as a
 * typed one does.
 */
const number = (allowances: string[], isPrepaid?: boolean): TravelServiceNumber => ({
  ...typedServiceNumber('55123456'),
  productName: 'Kelvora Max 250',
  allowances,
  isPrepaid,
});

describe('the plan card', () => {
  // Undefined cards mean the products are not there yet and give no variant, while an empty list
  // gives the notice; the two must stay apart. The notice also wins over a matching allowance: the
  // rows with no cards or no partners still hold "NON-OP | 2 GB". Only with both cards and
  // partners does the allowance choose between the other two variants.
  it.each([
    [
      '"NON-OP | 2 GB" with partners and products',
      ['NON-OP | 2 GB'],
      destination(),
      1,
      1,
      ['a'],
      PlanVariant.P_WITH_R_A,
    ],
    [
      'the key in another case still counts',
      ['non-op | 2 GB'],
      destination(),
      1,
      1,
      ['a'],
      PlanVariant.P_WITH_R_A,
    ],
    [
      'an allowance of another class counts for every destination',
      ['GCC-RLH-OP|1 GB'],
      destination({ countryClass: ['OP'] }),
      1,
      1,
      ['a'],
      PlanVariant.P_WITH_R_A,
    ],
    ['products not set yet: nothing', ['NON-OP | 2 GB'], destination(), 1, 1, undefined, undefined],
    [
      'products came back empty: the notice',
      ['NON-OP | 2 GB'],
      destination(),
      1,
      1,
      [],
      PlanVariant.D_WITH_N_P_P,
    ],
    [
      'no partner rates at all: the notice',
      ['NON-OP | 2 GB'],
      destination({ partnerRates: [] }),
      0,
      0,
      ['a'],
      PlanVariant.D_WITH_N_P_P,
    ],
    [
      'only non-partners: the notice',
      ['NON-OP | 2 GB'],
      destination({ partnerRates: [rate('Beta')] }),
      0,
      1,
      ['a'],
      PlanVariant.D_WITH_N_P_P,
    ],
    ['no allowance text: the warning card', [''], destination(), 1, 1, ['a'], PlanVariant.P_WITHOUT_R_A],
    [
      'a text without a bar changes nothing',
      ['NON-OP 2 GB'],
      destination(),
      1,
      1,
      ['a'],
      PlanVariant.P_WITHOUT_R_A,
    ],
  ])('%s', (_case, allowances, chosen, partnerCount, nonPartnerCount, cards, variant) => {
    expect(
      planVariant({
        serviceNumber: number(allowances),
        destination: chosen,
        partnerCount,
        nonPartnerCount,
        cards,
      }),
    ).toBe(variant);
  });

  // The spaces around the bar are not part of the text shown: "NON-OP | 2 GB" gives "2 GB". The
  // key must match in case here, so "non-op" lists nothing, although the plan card above counts
  // it.
  it.each([
    [
      ['NON-OP | 2 GB', 'OP|5 GB', 'NON-OP|100 minutes'],
      ['2 GB', '100 minutes'],
    ],
    [['non-op | 2 GB'], []],
    [['NON-OP 2 GB'], []],
  ])('lists the allowances of the destination’s class exactly: %p', (allowances, shown) => {
    expect(filterAllowancesByCountryClassOfSelectedDestination(allowances, destination())).toEqual(shown);
    // A destination without a class matches no key, so even the first row's texts give an empty
    // list.
    expect(
      filterAllowancesByCountryClassOfSelectedDestination(allowances, destination({ countryClass: [] })),
    ).toEqual([]);
  });

  // Upper case on both sides matches, while "Britain" on both sides does not. The message passes
  // over "OP|1 GB", whose key is not among the names, and returns the text behind the bar of the
  // next entry. Without a match it is undefined, not "", which lets a caller fall back to the
  // general text.
  it('tells the allowance of the destination’s own name, stored alike, in place of the general text', () => {
    const names = ['BRITAIN', 'UK'];
    expect(hasAllowances(['BRITAIN|60 roaming minutes'], names)).toBe(true);
    expect(hasAllowances(['Britain|60 roaming minutes'], ['Britain'])).toBe(false);
    expect(customMessageOf(['OP|1 GB', 'BRITAIN|60 roaming minutes'], names)).toBe('60 roaming minutes');
    expect(customMessageOf(['britain|60 roaming minutes'], names)).toBeUndefined();
    expect(customMessageOf([], names)).toBeUndefined();
  });
});

describe('the roaming rates', () => {
  const RATES = [
    rate('Voice', { rateType: 'Voice Prepaid' }),
    rate('Pre', { rateType: 'PREPAID' }),
    rate('Post', { rateType: 'postpaid' }),
    rate('Data', { rateType: 'data' }),
    rate('None'),
  ];
  // The type is found inside a longer text and in any case, so "Voice Prepaid" and "PREPAID" both
  // count as prepaid. A number without a flag gets the rates that name neither type, including one
  // with no rateType at all. The five rates thus fall into three groups of 2, 1 and 2.
  it.each([
    ['a prepaid number', true, ['Voice', 'Pre']],
    ['a postpaid number', false, ['Post']],
    ['a typed number without a flag', undefined, ['Data', 'None']],
  ])('%s keeps the rates of its customer type', (_case, isPrepaid, kept) => {
    const kept_ = getPartners(destination({ partnerRates: RATES }), number([], isPrepaid));
    expect(kept_.map(({ partnerName }) => partnerName)).toEqual(kept);
  });

  // "Alpha" and "alpha" are equal once lower-cased, so the one listed first stays first. The text
  // "true" marks a partner just as the flag does.
  it('sorts by lower-cased name, ties in their order, then splits partners from the others', () => {
    const { partners, others } = splitPartners([
      rate('beta', { vantreloPartner: true }),
      rate('Alpha', { vantreloPartner: true, rateType: 'first' }),
      rate('alpha', { vantreloPartner: 'true', rateType: 'second' }),
      rate('Zed'),
    ]);
    // The rate type is joined to the name so that the order of the tied entries shows in the
    // result.
    expect(
      partners.map(({ partnerName, rateType }) => `${partnerName}${rateType ? `:${rateType}` : ''}`),
    ).toEqual(['Alpha:first', 'alpha:second', 'beta']);
    expect(others.map(({ partnerName }) => partnerName)).toEqual(['Zed']);
    expect(splitPartners([])).toEqual({ partners: [], others: [] });
  });

  // The types are sorted before they are joined, so 4G, 3G, LTE reads 3G / 4G / LTE. Without types
  // the label keeps its dash and trailing space.
  it.each([
    [['4G', '3G', 'LTE'], 'Partners - 3G / 4G / LTE'],
    [[], 'Partners - '],
    [undefined, 'Partners - '],
  ])('the network line of %p', (types, line) => {
    expect(networkLine('Partners', types)).toBe(line);
  });

  // Index 4 is the fifth row; inserting or moving a row above it breaks this check.
  it('names its seven rows in order, SMS the fifth', () => {
    expect(RATE_ROWS).toHaveLength(7);
    expect(RATE_ROWS[4]).toEqual({
      field: 'smsRate',
      labelKey: 'travel.roaming.rates.card.overlay.smsRate.label',
    });
  });

  // The text "false" is truthy in JavaScript, so a plain truth test would count it as a partner. A
  // network without the flag counts among the others, so the two counts add up to the length of
  // the list.
  it.each([
    [
      [
        { partnerName: 'A', vantreloPartner: true },
        { partnerName: 'B', vantreloPartner: 'TRUE' },
        { partnerName: 'C' },
      ],
      2,
      1,
    ],
    [
      [
        { partnerName: 'A', vantreloPartner: 'false' },
        { partnerName: 'B', vantreloPartner: false },
      ],
      0,
      2,
    ],
    [[], 0, 0],
  ])('counts the partner networks: %#', (partnerRates, partners, others) => {
    expect(countVantreloPartners({ ...destination(), partnerRates })).toEqual({ partners, others });
  });
});
