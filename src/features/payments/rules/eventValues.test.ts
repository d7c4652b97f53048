/*
 * Checks that paymentsBasket totals the amounts as a number yet sends each price as the text it
 * was given, and that card flags reach every item only when known.
 */
import { paymentsBasket } from './eventValues';
import type { PaymentItem } from './vocabulary';

const ITEMS: PaymentItem[] = [
  { id: '3001234567', name: 'Mobile 55123456', amountToPay: '0.10' },
  { id: '3007654321', name: 'Fixed 44123456', amountToPay: '0.20' },
];

describe('the basket', () => {
  // A null flag counts as not given, so the last row expects no affiliation, while the text
  // 'false' is a known answer and yields card_not_saved.
  it.each([
    { flags: {}, extra: {} },
    {
      flags: { isCardSaved: true, isDefaultCard: 'true' },
      extra: { item_variant: 'card_saved', affiliation: 'default' },
    },
    { flags: { isCardSaved: 'false', isDefaultCard: null }, extra: { item_variant: 'card_not_saved' } },
  ])('short items with card flags $flags, valued in dirhams', ({ flags, extra }) => {
    // Added as floats, 0.1 and 0.2 make 0.30000000000000004, so this exact 0.3 holds only when the
    // sum runs in whole dirhams.
    expect(paymentsBasket(ITEMS, flags)).toEqual({
      currency: 'QAR',
      value: 0.3,
      items: [
        { item_name: 'Mobile 55123456', item_id: '3001234567', price: '0.10', ...extra },
        { item_name: 'Fixed 44123456', item_id: '3007654321', price: '0.20', ...extra },
      ],
    });
  });

  it('an amount that reads as no number counts as none in the value and is sent as given', () => {
    const basket = paymentsBasket([...ITEMS, { id: '3009', name: 'Other', amountToPay: 'n/a' }]);
    expect(basket.value).toBe(0.3);
    expect(basket.items[2]).toEqual({ item_name: 'Other', item_id: '3009', price: 'n/a' });
  });

  it('no items give an empty basket of value 0', () => {
    expect(paymentsBasket(undefined, { long: true })).toEqual({ currency: 'QAR', value: 0, items: [] });
  });
});
