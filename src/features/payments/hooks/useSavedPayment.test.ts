/*
 * Pins how savedPaymentSuccessOf reads an answer: strings are kept, the card is cut to its last
 * four characters, and a missing or non-string value becomes an empty string.
 */
import { savedPaymentSuccessOf } from './useSavedPayment';

it.each([
  [
    { bankReference: 'BNK-1', cardNumber: '************4444' },
    { bankRef: 'BNK-1', cardNumber: '**** 4444' },
  ],
  [{ bankReference: 'BNK-1' }, { bankRef: 'BNK-1', cardNumber: '' }],
  [
    { result: '000', cardNumber: '****1111' },
    { bankRef: '', cardNumber: '**** 1111' },
  ],
  [
    { bankReference: 7, cardNumber: null },
    { bankRef: '', cardNumber: '' },
  ],
  ['', { bankRef: '', cardNumber: '' }],
])('the success record of %j is %j', (answer, record) => {
  expect(savedPaymentSuccessOf(answer)).toEqual(record);
});
