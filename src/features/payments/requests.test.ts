/*
 * Runs the payments request table in a journey store and checks what each answer leaves in the
 * payments data. A test builds its own store, seeds earlier data where that matters, dispatches a
 * settled request and reads the journey back, so the copy callbacks are exercised through the
 * reducer and not called directly. The first group covers which fields are copied, cleared or
 * refused. The second dispatches pending and fulfilled actions by hand, because the order of
 * request ids decides which load wins.
 */
import { journeyOf, journeyStore, seedJourney, succeed } from '@test/journeyStore';

import {
  downloadPaymentReceiptPaymentsJourney,
  restartPaymentsJourney,
  startPaymentsJourney,
  submitApplePayPaymentPaymentsJourney,
  submitGooglePayPaymentPaymentsJourney,
  submitSulvanPointsPaymentsJourney,
  PAYMENTS_REQUESTS,
} from './requests';

/**
 * Three values change shape on their way into the store: the number in `jwcontext.id` becomes the
 * text "91", `wallet` is kept as `wallets`, and `sulvanOptions` becomes the whole `sulvanPayment`
 * section.
 */
const methodsAnswer = {
  jwcontext: { id: 91 },
  paymentItems: [{ id: '3001234567', name: 'ACCOUNT', amountToPay: 250 }],
  paymentReference: 'REF-1',
  amountToPay: 250,
  journeyName: 'billing',
  showGamification: true,
  savedCards: [{ cardNumber: '************1111' }],
  paymentOptions: [{ paymentOption: 'CC' }],
  paymentMethodCards: [{ paymentOption: 'CC', title: 'Card' }],
  wallet: { kelvoraMoney: { linked: true } },
  sulvanOptions: [{ sulvanId: 'S1', points: 5000 }],
};

describe('payments copies', () => {
  it('a start copies the journey instance, payment fields, methods and points options', () => {
    const store = journeyStore(PAYMENTS_REQUESTS);
    seedJourney(store, 'payments', {
      global: { selectedPaymentMethod: 'CC', other: 1 },
      success: { bankRef: 'B' },
    });

    // No load has been marked as the newest at this point, and an answer without a mark to compare
    // with is accepted.
    store.dispatch(succeed(startPaymentsJourney, methodsAnswer));

    const { data } = journeyOf(store).payments;
    // `other` is a field the answer does not carry. It survives because the copy writes named
    // fields into the existing section and does not replace the section.
    expect(data.global).toEqual({
      selectedPaymentMethod: 'CC',
      other: 1,
      jweJourneyInstance: '91',
      paymentItems: methodsAnswer.paymentItems,
      paymentReference: 'REF-1',
      amountToPay: 250,
      journeyName: 'billing',
      showGamification: true,
      savedCards: methodsAnswer.savedCards,
    });
    expect(data.paymentMethods).toEqual({
      paymentOptions: methodsAnswer.paymentOptions,
      paymentMethodCards: methodsAnswer.paymentMethodCards,
      wallets: methodsAnswer.wallet,
    });
    expect(data.sulvanPayment).toEqual(methodsAnswer.sulvanOptions);
    // A start keeps what the customer chose and the last success.
    expect(data.success).toEqual({ bankRef: 'B' });
    // The journey keeps a copy: the answer the screen received stays its own.
    expect(Object.isFrozen(methodsAnswer.paymentItems)).toBe(false);
    // Immer freezes the state it produces, so storing the answer itself would also freeze the
    // object the screen holds.
    expect(data.global.paymentItems).not.toBe(methodsAnswer.paymentItems);
  });

  it('a restart also clears the chosen method, the wallet data and the success', () => {
    const store = journeyStore(PAYMENTS_REQUESTS);
    seedJourney(store, 'payments', {
      global: { selectedPaymentMethod: 'CC', savedCards: ['old'] },
      kelvoraMoneyPayment: { otpSent: true },
      success: { bankRef: 'B' },
    });

    // The key is still there with the value undefined, so the old list must be removed and not
    // merely skipped.
    store.dispatch(succeed(restartPaymentsJourney, { ...methodsAnswer, savedCards: undefined }));

    const { data } = journeyOf(store).payments;
    // `toHaveProperty` also finds a key whose value is undefined, so the field has to be deleted,
    // not blanked.
    expect(data.global).not.toHaveProperty('selectedPaymentMethod');
    // A field the answer lacks becomes absent.
    expect(data.global).not.toHaveProperty('savedCards');
    expect(data.kelvoraMoneyPayment).toEqual({});
    expect(data.success).toEqual({});
  });

  it.each([
    ['start', startPaymentsJourney],
    ['restart', restartPaymentsJourney],
  ])('a %s answer without jwcontext changes nothing', (_name, thunk) => {
    const store = journeyStore(PAYMENTS_REQUESTS);
    seedJourney(store, 'payments', { global: { selectedPaymentMethod: 'CC' }, success: { bankRef: 'B' } });
    // Reducers produce new state objects, so this reference still shows the journey as it was
    // before the two dispatches.
    const before = journeyOf(store).payments;

    store.dispatch(succeed(thunk, { ...methodsAnswer, jwcontext: undefined }));
    // A missing answer leaves by the record check, the one above by the `jwcontext` check. For a
    // restart, both must also skip the clearing that follows a copy.
    store.dispatch(succeed(thunk, undefined));

    expect(journeyOf(store).payments).toEqual(before);
  });

  it.each([
    ['Apple Pay', submitApplePayPaymentPaymentsJourney],
    ['Google Pay', submitGooglePayPaymentPaymentsJourney],
  ])('a %s result is stored only with a reference and a non-zero amount', (_name, thunk) => {
    const store = journeyStore(PAYMENTS_REQUESTS);
    seedJourney(store, 'payments', { global: { other: 1 }, success: { receiptBase64: 'R' } });
    const paid = { paymentItems: ['i'], paymentReference: 'REF', amountToPay: 10, bankReference: 'BANK' };

    // The refused answers go to the same store one after another, so one accepted by mistake shows
    // in the checks after the loop. "0.00" covers a zero amount that arrives as text.
    for (const refused of [
      { ...paid, paymentReference: undefined },
      { ...paid, paymentReference: '' },
      { ...paid, amountToPay: 0 },
      { ...paid, amountToPay: '0.00' },
      undefined,
    ]) {
      store.dispatch(succeed(thunk, refused));
    }
    expect(journeyOf(store).payments.data.success).toEqual({ receiptBase64: 'R' });
    expect(journeyOf(store).payments.data.global).toEqual({ other: 1 });

    store.dispatch(succeed(thunk, paid));
    expect(journeyOf(store).payments.data.global).toEqual({
      other: 1,
      paymentItems: ['i'],
      paymentReference: 'REF',
      amountToPay: 10,
    });
    // The success section is replaced: the receipt "R" of the earlier payment is gone and
    // `bankReference` is stored as `bankRef`.
    expect(journeyOf(store).payments.data.success).toEqual({ bankRef: 'BANK' });
  });

  it('a points payment stores its result without touching the success', () => {
    const store = journeyStore(PAYMENTS_REQUESTS);
    // With amount 0 the answer is refused as a whole, so its reference must not be stored either.
    store.dispatch(succeed(submitSulvanPointsPaymentsJourney, { paymentReference: 'R', amountToPay: 0 }));
    expect(journeyOf(store).payments.data.global).toEqual({});

    store.dispatch(
      succeed(submitSulvanPointsPaymentsJourney, { paymentItems: [], paymentReference: 'R', amountToPay: 5 }),
    );
    expect(journeyOf(store).payments.data.global).toEqual({
      paymentItems: [],
      paymentReference: 'R',
      amountToPay: 5,
    });
    expect(journeyOf(store).payments.data.success).toEqual({});
  });

  it('a receipt is added to the success data', () => {
    const store = journeyStore(PAYMENTS_REQUESTS);
    seedJourney(store, 'payments', { success: { bankRef: 'B' } });
    // Unlike a wallet result, a receipt joins the existing section, so `bankRef` stays beside it.
    store.dispatch(succeed(downloadPaymentReceiptPaymentsJourney, { base64: 'JVBERi0=' }));
    expect(journeyOf(store).payments.data.success).toEqual({ bankRef: 'B', receiptBase64: 'JVBERi0=' });
  });
});

describe('the newest load of the methods', () => {
  it.each([
    { thunk: startPaymentsJourney, name: 'start' },
    { thunk: restartPaymentsJourney, name: 'restart' },
  ])('a $name answered after a newer one is not copied', ({ thunk }) => {
    const store = journeyStore(PAYMENTS_REQUESTS);
    const older = { ...methodsAnswer, paymentReference: 'REF-OLD' };
    const newer = { ...methodsAnswer, paymentReference: 'REF-NEW' };

    // The mark becomes "older", then "newer". The newer answer matches it and is copied; the older
    // one arrives last, no longer matches and is dropped.
    store.dispatch(thunk.pending('older', {} as never));
    store.dispatch(thunk.pending('newer', {} as never));
    store.dispatch(thunk.fulfilled(newer, 'newer', {} as never));
    store.dispatch(thunk.fulfilled(older, 'older', {} as never));

    const { data } = journeyOf(store).payments;
    expect(data.global.paymentReference).toBe('REF-NEW');
    // The group ends once both have settled.
    expect(journeyOf(store).requests.paymentMethods?.isLoading).toBe(false);
  });
});
