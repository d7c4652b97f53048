/*
 * Checks two predicates that decide whether an answer means a payment was made, one for payments
 * in general and one for saved cards. A table runs both on the same answers, since one may accept
 * what the other refuses. A property test then feeds them arbitrary JSON.
 */
import fc from 'fast-check';

import { anyJson, fuzzParameters } from '@test/arbitraries';

import { isPaymentMade, isSavedCardPaymentMade } from './paymentAnswers';

const PAID = { paymentReference: 'KLV1', amountToPay: '50.00', paymentItems: [] };
/**
 * Has no payment reference or amount, so it counts for the saved card check alone.
 */
const CARD_PAID = { bankReference: 'BNK1', cardNumber: '****1111' };

describe('whether an answer is a payment made', () => {
  it.each([
    { answer: PAID, made: true, cardMade: false },
    { answer: { ...PAID, status: 'paid' }, made: true, cardMade: false },
    { answer: { ...PAID, result: '000', status: 'SUCCESS' }, made: true, cardMade: true },
    { answer: CARD_PAID, made: false, cardMade: true },
    { answer: { result: '000' }, made: false, cardMade: true },
    // What a refusal answered with HTTP 200 looks like.
    { answer: { ...PAID, errorCode: 'EM_400_06' }, made: false, cardMade: false },
    { answer: { ...CARD_PAID, errorCode: 'EM_400_06' }, made: false, cardMade: false },
    { answer: { ...PAID, status: 'FAILED' }, made: false, cardMade: false },
    { answer: { ...CARD_PAID, status: 'PENDING' }, made: false, cardMade: false },
    { answer: { ...CARD_PAID, result: '999' }, made: false, cardMade: false },
    // Without what the success page shows.
    { answer: {}, made: false, cardMade: false },
    { answer: { paymentReference: 'KLV1' }, made: false, cardMade: false },
    { answer: { ...PAID, amountToPay: '0.00' }, made: false, cardMade: false },
    { answer: { bankReference: '' }, made: false, cardMade: false },
    { answer: '', made: false, cardMade: false },
    { answer: null, made: false, cardMade: false },
  ])('$answer: paid $made, by saved card $cardMade', ({ answer, made, cardMade }) => {
    expect(isPaymentMade(answer)).toBe(made);
    // An error code or a status such as 'FAILED' outweighs complete payment fields in both checks.
    expect(isSavedCardPaymentMade(answer)).toBe(cardMade);
  });

  it('never throws, whatever the answer', () => {
    fc.assert(
      fc.property(anyJson, (answer) => {
        // An exception inside the property fails it too, and fast-check then shrinks the answer to
        // a smaller failing one.
        expect(typeof isPaymentMade(answer)).toBe('boolean');
        expect(typeof isSavedCardPaymentMade(answer)).toBe('boolean');
      }),
      fuzzParameters,
    );
  });
});
