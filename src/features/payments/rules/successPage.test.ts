/*
 * Covers the success page's pure rules: title, amount and card texts, then the purchase event. The
 * event tests pass a stored journey through successViewOf first and give its view to
 * purchaseParams, so both steps are checked together. Malformed values are expected to give
 * fallbacks, not errors.
 */
import {
  amountParts,
  cardEnding,
  getJourneyLabelKey,
  purchaseParams,
  successTitle,
  successViewOf,
} from './successPage';

it.each([
  ['bill', 'payments.success.title.type.bill'],
  ['billing', 'payments.success.title.type.bill'],
  ['recharge', ''],
  [undefined, ''],
])('the journey "%s" names its payment with "%s"', (journeyName, key) => {
  expect(getJourneyLabelKey(journeyName)).toBe(key);
});

// Decimals are padded or cut to two digits and extra leading zeros go, so '007.10' gives 7 and 10.
// A number is turned into text first, and '1e3' does not fit the decimal pattern, so it shows as
// zero.
it.each<[unknown, string, string]>([
  ['12.5', '12', '50'],
  ['7.239', '7', '23'],
  ['1250.5', '1250', '50'],
  // A float would show 0.29 as 0.28 after cutting; the text is cut as it is.
  ['0.29', '0', '29'],
  ['300', '300', '00'],
  ['007.10', '7', '10'],
  [10.5, '10', '50'],
  ['', '0', '00'],
  ['abc', '0', '00'],
  ['1e3', '0', '00'],
  [undefined, '0', '00'],
])('the amount %j shows %s and %s', (amount, integers, decimals) => {
  expect(amountParts(amount)).toEqual({ integers, decimals });
});

// Only the last four characters are kept, so a number that is already masked comes out unchanged.
it.each<[unknown, string | undefined]>([
  ['411111******1111', '**** 1111'],
  ['**** 4444', '**** 4444'],
  ['', undefined],
  [undefined, undefined],
])('the card %j shows as %j', (cardNumber, shown) => {
  expect(cardEnding(cardNumber)).toBe(shown);
});

it.each([
  ['{{PAYMENT}} Successful!', 'Bill Payment', 'Bill Payment Successful!'],
  // Without a kind the token goes, not left for the customer to read.
  ['{{PAYMENT}} Successful!', '', ' Successful!'],
  ['{{PAYMENT}} and {{PAYMENT}}', 'A', 'A and {{PAYMENT}}'],
  ['Done', 'A', 'Done'],
])('the title %j with %j reads %j', (template, payment, title) => {
  expect(successTitle(template, payment)).toBe(title);
});

describe('the purchase event of a stored payment', () => {
  // The default amount applies only when the argument is left out or undefined; a null passed in
  // stays null in the record.
  const journey = (success: Record<string, unknown>, amountToPay: unknown = '0.30') => ({
    global: {
      paymentReference: 'KLV1',
      amountToPay,
      paymentItems: [
        { id: '3001', name: 'Mobile', amountToPay: '0.10' },
        { id: '3002', name: 'Fixed', amountToPay: 0.2 },
      ],
      selectedPaymentMethod: { paymentOption: 'CC' },
    },
    success,
  });

  // Only undefined counts as not recorded: false still writes card_not_saved or not_default, and
  // the text 'true' counts as yes.
  it.each([
    { success: {}, flags: {} },
    {
      success: { savedCard: 'true', defaultCard: false },
      flags: { item_variant: 'card_saved', affiliation: 'not_default' },
    },
    {
      success: { savedCard: false, defaultCard: true },
      flags: { item_variant: 'card_not_saved', affiliation: 'default' },
    },
  ])('card flags $success reach every item only when recorded', ({ success, flags }) => {
    const params = purchaseParams(successViewOf(journey(success)), {}, 0.3);
    expect(params.items).toEqual([
      { index: 0, currency: 'QAR', item_name: 'Mobile', item_id: '3001', price: '0.10', ...flags },
      // An amount that is no text is read as none.
      { index: 1, currency: 'QAR', item_name: 'Fixed', item_id: '3002', price: '', ...flags },
    ]);
    expect(params).toMatchObject({
      accounts: '3001 | 3002',
      transaction_id: 'KLV1',
      payment_type: 'credit_card',
    });
  });

  // The total is read from the stored amount, not from the third argument, which becomes the
  // event's value. Null turns into an empty text, parses to NaN and ends as 0.
  it.each([
    ['212.50', 212.5],
    [212.5, 212.5],
    ['n/a', 0],
    [null, 0],
  ])('the total %p is sent as %p', (amountToPay, total) => {
    expect(purchaseParams(successViewOf(journey({}, amountToPay)), {}, 0).total_amount).toBe(total);
  });

  // The stored method is CC, which gives credit_card when no type is passed.
  it('a given payment type wins over the method', () => {
    const view = successViewOf(journey({}));
    expect(purchaseParams(view, { payment_type: 'apple_pay' }, 0).payment_type).toBe('apple_pay');
  });
});
