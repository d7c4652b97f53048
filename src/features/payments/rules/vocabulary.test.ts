/*
 * Checks the payments vocabulary's lookups and conversions: brand icons, the analytics payment
 * type, basket items, sums, wallet error texts and the return host. The functions hold no state,
 * so each case passes plain values and compares the result. What matters most is precedence and
 * fallback, such as which source names the payment type and what an unmapped key gives.
 */
import { SELF_CARE_WEB_HOST } from '@/core';

import {
  GOOGLE_APPLE_PAY_MAPPED_ERRORS_LABELS,
  LIFERAY_PATH,
  convertPaymentsItemsToBasketItems,
  getPaymentTypeAnalytics,
  getServiceIcons,
  sumAmounts,
} from './vocabulary';

describe('the brand icons under a method', () => {
  it.each([
    {
      label: 'a card method with both wallets',
      option: 'CC',
      wallets: { showApplePay: true, showGooglePay: true },
      names: ['Visa', 'Mastercard', 'American Express', 'Apple Pay', 'Google Pay'],
    },
    {
      label: 'a card method without flags',
      option: 'CC',
      wallets: undefined,
      names: ['Visa', 'Mastercard', 'American Express'],
    },
    { label: 'the debit-card method', option: 'DC', wallets: undefined, names: ['Himyan', 'Napss'] },
    {
      label: 'the Apple Pay method asking for Apple Pay',
      option: 'APPLE_PAY',
      wallets: { showApplePay: true, showGooglePay: false },
      names: ['Apple Pay'],
    },
    { label: 'an option with no brands', option: 'KMM', wallets: undefined, names: [] },
  ])('$label', ({ option, wallets, names }) => {
    // For APPLE_PAY with showApplePay set, the method's own icon and the flag's icon are the same
    // brand, so the list briefly holds it twice; filtering on the first index of each iconName
    // leaves one.
    expect(getServiceIcons(option, wallets).map(({ iconName }) => iconName)).toEqual(names);
  });
});

describe('the payment type of a finished payment', () => {
  // The rows follow the order of precedence: a mapped sub-type wins, then a non-empty given type,
  // then the option. MANUAL_CARD has no entry in the sub-type map, so the DC row falls through to
  // 'debit_card'. The 'toString' row needs a lookup of own keys, as a plain index would find the
  // function inherited from Object.prototype.
  it.each([
    {
      label: 'another saved card, whatever the screen said',
      selected: { paymentOption: 'CC', subPaymentType: 'CC_SAVED_CARD' },
      given: 'apple_pay',
      type: 'choose_other_credit_card',
    },
    {
      label: 'a manual card on the debit-card method',
      selected: { paymentOption: 'DC', subPaymentType: 'MANUAL_CARD' },
      given: undefined,
      type: 'debit_card',
    },
    {
      label: "the screen's own type",
      selected: { paymentOption: 'CC' },
      given: 'apple_pay_credit_card',
      type: 'apple_pay_credit_card',
    },
    { label: 'nothing selected', selected: undefined, given: undefined, type: '' },
    {
      label: 'an option named like an object member',
      selected: { paymentOption: 'toString' },
      given: '',
      type: '',
    },
  ])('$label: "$type"', ({ selected, given, type }) => {
    expect(getPaymentTypeAnalytics({ selectedPaymentMethod: selected, payment_type: given })).toBe(type);
  });
});

describe('money', () => {
  it('turns the items into basket items, an amount without a leading number into no number', () => {
    // parseFloat reads from the start of the text, so 'QAR 5' gives NaN although it holds a digit.
    // toEqual treats NaN as equal to NaN.
    expect(
      convertPaymentsItemsToBasketItems([
        { id: '3001234567', name: 'ACCOUNT', amountToPay: '12.50' },
        { id: '3001234568', name: 'ACCOUNT', amountToPay: 'QAR 5' },
      ]),
    ).toEqual([
      { id: '3001234567', description: 'ACCOUNT', price: 12.5 },
      { id: '3001234568', description: 'ACCOUNT', price: Number.NaN },
    ]);
    expect(convertPaymentsItemsToBasketItems([])).toEqual([]);
  });

  it.each([
    { amounts: ['0.10', '0.20'], sum: 0.3 },
    { amounts: ['12.50', 7.25, 'not a number'], sum: 19.75 },
    { amounts: [], sum: 0 },
  ])('sums $amounts in dirhams to $sum', ({ amounts, sum }) => {
    // toBe demands the exact number, which plain addition would miss: 0.1 + 0.2 is
    // 0.30000000000000004 in floating point.
    expect(sumAmounts(amounts)).toBe(sum);
  });
});

it('maps a wallet error to its text, and none for an unmapped id', () => {
  expect(GOOGLE_APPLE_PAY_MAPPED_ERRORS_LABELS.cardExpired).toBe('payments.error.page.comfort.card_expired');
  expect(GOOGLE_APPLE_PAY_MAPPED_ERRORS_LABELS.generic_api).toBeUndefined();
});

it('takes the web host name from the self-care address', () => {
  expect(SELF_CARE_WEB_HOST).toBe(`https://${LIFERAY_PATH}`);
  expect(LIFERAY_PATH).not.toMatch(/[/:]/);
});
