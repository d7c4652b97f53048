/*
 * Pins the exact label keys that the three billing builders make from currency codes, tariff names
 * and usage units, edge cases included, because a key that differs by one dot finds no text. It
 * also checks the grouped BillingLabels object and the lookups that find a key by its constant's
 * name.
 */
import { EBillingGlobal, EBillingUnitsLabels } from './billingKeys';
import { BillingLabels, getCurrencyLabel, getTariffNameLabel, getUsageUnitLabel } from './billingKeyBuilders';
import { EBillingPayBillsPageLabels, EBillingTrendsAndReportsPageLabels } from './billingPageKeys';

describe('getCurrencyLabel', () => {
  it.each([
    ['QAR', 'billing.currency.qar'],
    ['qar', 'billing.currency.qar'],
    ['UsD', 'billing.currency.usd'],
    ['', 'billing.currency.'],
  ])('%j gives %s', (code, key) => {
    expect(getCurrencyLabel(code)).toBe(key);
  });

  it('builds the key of QR for "QAR"', () => {
    // Ties the builder to the fixed table: both must give the same key for this currency.
    expect(getCurrencyLabel('QAR')).toBe(EBillingGlobal.QR);
  });
});

describe('getTariffNameLabel', () => {
  // In "Café Été" the é, the space and the É become three dots that collapse into one, and the
  // last é leaves a trailing dot: caf.t. with the dot kept. A leading space gives two dots,
  // because runs collapse only inside the segment, before the prefix and its dot are added.
  it.each([
    ['Local Calls to Mobile', 'billing.bill_details_page.tariff_name.local.calls.to.mobile'],
    ['Roaming GPRS Pre-rated', 'billing.bill_details_page.tariff_name.roaming.gprs.pre.rated'],
    ['900', 'billing.bill_details_page.tariff_name.900'],
    ['Data Pack ', 'billing.bill_details_page.tariff_name.data.pack.'],
    [' Data', 'billing.bill_details_page.tariff_name..data'],
    ['Calls  --  Abroad', 'billing.bill_details_page.tariff_name.calls.abroad'],
    ['Café Été', 'billing.bill_details_page.tariff_name.caf.t.'],
    ['', 'billing.bill_details_page.tariff_name.'],
  ])('%j gives %s', (name, key) => {
    expect(getTariffNameLabel(name)).toBe(key);
  });
});

describe('getUsageUnitLabel', () => {
  // Digits vanish here, unlike in tariff names: " 2 " is one run and becomes one dot. "123 /-" is
  // a single run as well, so its only dot is then dropped and the bare prefix remains.
  it.each([
    ['Calls Made While Roaming', 'billing.bill_details_page.usage_unit.calls.made.while.roaming'],
    ['Minutes', 'billing.bill_details_page.usage_unit.minutes'],
    ['MB/GB', 'billing.bill_details_page.usage_unit.mb.gb'],
    ['Minutes (Local)', 'billing.bill_details_page.usage_unit.minutes.local'],
    ['SMS 2 Mobile', 'billing.bill_details_page.usage_unit.sms.mobile'],
    [' (Data)', 'billing.bill_details_page.usage_unit..data'],
    ['', 'billing.bill_details_page.usage_unit.'],
    ['123 /-', 'billing.bill_details_page.usage_unit.'],
  ])('%j gives %s', (unit, key) => {
    expect(getUsageUnitLabel(unit)).toBe(key);
  });
});

describe('BillingLabels', () => {
  it('holds the twenty-two tables and the three builders', () => {
    // Twenty-two tables and three builders make 25, so a new table must be added to this count
    // too.
    expect(Object.keys(BillingLabels)).toHaveLength(25);
    expect(BillingLabels.EBillingGlobal).toBe(EBillingGlobal);
    expect(BillingLabels.EBillingPayBillsPageLabels).toBe(EBillingPayBillsPageLabels);
    expect(BillingLabels.getCurrencyLabel).toBe(getCurrencyLabel);
    expect(BillingLabels.getTariffNameLabel).toBe(getTariffNameLabel);
    expect(BillingLabels.getUsageUnitLabel).toBe(getUsageUnitLabel);
  });
});

describe('lookups by constant name', () => {
  // The cast allows a lookup by any string, and the return type admits that a code may have no
  // entry.
  const unitKey = (code: string): string | undefined =>
    (EBillingUnitsLabels as Record<string, string>)[code.toUpperCase()];
  // Matches the constant's name, not the key's text: Intl finds USAGE_CHARGES_TABLE_CATEGORY_INTL,
  // whose key ends in international.
  const categoryKey = (category: string): string | undefined =>
    (EBillingTrendsAndReportsPageLabels as Record<string, string>)[
      `USAGE_CHARGES_TABLE_CATEGORY_${category.toUpperCase()}`
    ];

  it('finds units and categories by their upper-cased code, and nothing for other codes', () => {
    expect(unitKey('mb')).toBe('billing.unit.mb');
    expect(unitKey('mb_gb')).toBe('billing.unit.mb_gb');
    expect(unitKey('kb')).toBeUndefined();
    expect(categoryKey('Intl')).toBe(
      'billing.trends_and_reports_page.usage_charges_table.category.international',
    );
    expect(categoryKey('Satellite')).toBeUndefined();
  });
});
