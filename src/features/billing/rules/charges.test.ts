/*
 * Checks how one charge type of a service becomes display lines with a title key and a total. The
 * tests share one charges object whose entries each leave out different fields, so every fallback
 * for a missing text is reached. Without a lookup chargeLines returns label keys as they are,
 * which lets the tests compare the keys themselves.
 */
import { chargeLines } from './charges';

// Each key shown as itself, as a label store that lacks it shows it.
const charges = {
  monthlyCharge: { total: 150, details: [{ productName: '', tariffName: '', amount: 150 }] },
  usageCharge: {
    total: 42.5,
    details: [
      { usageName: 'Local Calls', unit: 'Minutes', quantity: 120, amount: 30 },
      { usageName: 'SMS', unit: 'SMS(s)', quantity: 0, amount: 12.5 },
      { usageName: 'Roaming Data', unit: 'MB', quantity: 50, amount: 0, productName: 'Roam Pack' },
    ],
  },
  discount: { total: 0, details: [{ productName: 'Loyalty', tariffName: 'x', amount: 25 }] },
};

describe('the charge lines of a service', () => {
  // A quantity of 0 is still written out. Roaming Data has a product, so its 50 MB never appear;
  // the product replaces quantity and unit together.
  it('names usage by its tariff key and unit key when it has no tariff and no product', () => {
    const { titleKey, lines, total } = chargeLines(charges, 'usageCharge');
    expect(titleKey).toBe('billing.charges_page.title.usage');
    expect(lines).toEqual([
      {
        title: 'billing.bill_details_page.tariff_name.local.calls',
        description: '120 billing.bill_details_page.usage_unit.minutes',
        amount: 30,
      },
      {
        title: 'billing.bill_details_page.tariff_name.sms',
        description: '0 billing.bill_details_page.usage_unit.sms.s',
        amount: 12.5,
      },
      { title: 'billing.bill_details_page.tariff_name.roaming.data', description: 'Roam Pack', amount: 0 },
    ]);
    expect(total).toBe(42.5);
  });

  // The held total is 0 although the line is 25, so the total is read from the group and not
  // summed from its lines. The tariff 'x' is ignored for a discount.
  it('gives a discount its product alone and the amounts taken off, a total of 0 without a sign', () => {
    const { lines, total } = chargeLines(charges, 'discount');
    expect(lines).toEqual([{ title: 'Loyalty', amount: -25 }]);
    expect(Object.is(total, 0)).toBe(true);
  });

  // Empty texts count as missing, and so does the absent quantity, which reads as 0.
  it('a line without tariff and product names the keys built from empty texts', () => {
    expect(chargeLines(charges, 'monthlyCharge').lines).toEqual([
      {
        title: 'billing.bill_details_page.tariff_name.',
        description: '0 billing.bill_details_page.usage_unit.',
        amount: 150,
      },
    ]);
  });

  it('reads the labels through the lookup it is given', () => {
    const texts: Record<string, string> = { 'billing.bill_details_page.usage_unit.minutes': 'min' };
    const [first] = chargeLines(charges, 'usageCharge', (key) => texts[key] ?? key).lines;
    expect(first?.description).toBe('120 min');
  });

  // A known type keeps its title even without charges. 'toString' exists on every plain object, so
  // the type check has to look at own keys only. An expected titleKey of undefined also matches a
  // result without that key.
  it.each([
    {
      name: 'a type the charges lack',
      given: charges,
      type: 'oneTimeCharge',
      titleKey: 'billing.charges_page.title.one_time',
    },
    {
      name: 'no charges at all',
      given: undefined,
      type: 'usageCharge',
      titleKey: 'billing.charges_page.title.usage',
    },
    { name: 'a type outside the four', given: charges, type: 'tax', titleKey: undefined },
    { name: 'an inherited name', given: charges, type: 'toString', titleKey: undefined },
  ])('$name: no lines and no total', ({ given, type, titleKey }) => {
    expect(chargeLines(given, type)).toEqual({ titleKey, lines: [] });
  });
});
