/*
 * Checks what each journey request sends and what its answer leaves in the journey state. The
 * addHeaders tests call a mocked operation; the others skip the call and dispatch hand-made
 * pending, fulfilled or rejected actions to a real journey reducer. Every test builds its own
 * store, seeds it if needed, dispatches, and reads the state again. Order matters for billing:
 * accounts have to be stored first, because bills, payments, services and credit data are attached
 * to an account already held.
 */
import { configureStore, createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { journeyActions, journeyReducer } from '../journeySlice';
import type { JourneyName, JourneyState } from '../journeyTypes';
import { addHeaders, JOURNEY_THUNK_OPTIONS } from './addHeaders';
import {
  getAccountBillingJourney,
  getAccountsBillingJourney,
  getBillBillingJourney,
  getBillsBillingJourney,
  getChargesBillingJourney,
  getPaymentsBillingJourney,
  postDownloadBillBillingJourney,
} from './billingRequests';
import {
  downloadPaymentReceiptPaymentsJourney,
  restartPaymentsJourney,
  startPaymentsJourney,
  submitApplePayPaymentPaymentsJourney,
  submitGooglePayPaymentPaymentsJourney,
  submitSulvanPointsPaymentsJourney,
} from './paymentsRequests';
import { startTravel } from './travelRequests';

function startStore() {
  return configureStore({
    reducer: { journey: journeyReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

type Store = ReturnType<typeof startStore>;

/**
 * Reads the state anew on each call; a result held from before a dispatch stays as it was, which
 * is why some tests use it as a snapshot.
 */
const journey = (store: Store): JourneyState => store.getState().journey;

function seed(store: Store, journeyName: JourneyName, data: Record<string, unknown>): void {
  store.dispatch(journeyActions.updateJourney({ journeyName, data }));
}

/** The success of a request as the thunk would report it, with the argument it was dispatched with. */
function succeed(
  thunk: { fulfilled: (payload: unknown, requestId: string, arg: never) => UnknownAction },
  payload: unknown,
  arg: Record<string, unknown> = {},
): UnknownAction {
  // The thunks take different argument types, so the cast lets one helper serve them. The request
  // id needs no earlier pending action here, as these tests look at copied data and not at the
  // queue.
  return thunk.fulfilled(payload, 'request-1', arg as never);
}

/**
 * Shared by several tests, so no reducer may change it. The id is a number on purpose, since the
 * state must hold it as the text '91', and "wallet" is stored under the name "wallets".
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

describe('addHeaders', () => {
  it.each([
    {
      name: 'payments: the journey headers and its instance id',
      journeyName: 'payments' as const,
      global: { headers: { cookie: 'c=1' }, jweJourneyInstance: 'jwe-1' },
      argument: { body: { paymentId: 'P1' }, paymentMethodsContentID: 'content-1' },
      sent: {
        body: { paymentId: 'P1' },
        headers: { cookie: 'c=1', jweJourneyInstance: 'jwe-1' },
        paymentMethodsContentID: 'content-1',
      },
    },
    {
      name: 'billing: cookie and session key, the instance id present without a value',
      journeyName: 'billing' as const,
      global: { headers: { cookie: 'c=1', sessionKey: 'key-1' } },
      argument: { queryParams: { accountNumber: '1' } },
      sent: {
        body: undefined,
        headers: { cookie: 'c=1', sessionKey: 'key-1', jweJourneyInstance: undefined },
        queryParams: { accountNumber: '1' },
      },
    },
    {
      name: 'a journey without headers still calls',
      journeyName: 'payments' as const,
      global: {},
      argument: undefined,
      sent: { body: undefined, headers: { jweJourneyInstance: undefined } },
    },
    {
      name: 'headers of the argument replace the built ones whole',
      journeyName: 'payments' as const,
      global: { headers: { cookie: 'c=1' }, jweJourneyInstance: 'jwe-1' },
      argument: { body: {}, headers: { cookie: 'own' } },
      sent: { body: {}, headers: { cookie: 'own' } },
    },
  ])('$name', async ({ journeyName, global, argument, sent }) => {
    const store = startStore();
    seed(store, journeyName, { global });
    const operation = jest.fn().mockResolvedValue({ ok: true });

    // The wrapped operation is called directly with just getState, the one part of the thunk API
    // the test supplies.
    const result = await addHeaders(operation, journeyName)(argument, { getState: store.getState });

    expect(result).toEqual({ ok: true });
    expect(operation).toHaveBeenCalledTimes(1);
    const request: unknown = operation.mock.calls[0][0];
    // toStrictEqual tells a key holding undefined from a missing key, so "body: undefined" and
    // "jweJourneyInstance: undefined" must really be present in the request. A plain toEqual would
    // let both go unnoticed.
    expect(request).toStrictEqual(sent);
  });

  it('fails the request with the operation failure, its error code kept', async () => {
    const store = startStore();
    const failure = Object.assign(new Error('incorrect_otp'), { errorCode: 'EM_400_09' });
    // Redux Toolkit's default error serializer keeps just name, message, stack and code, so
    // errorCode would be lost without JOURNEY_THUNK_OPTIONS.
    const request = createAsyncThunk(
      'test/request',
      addHeaders(jest.fn().mockRejectedValue(failure)),
      JOURNEY_THUNK_OPTIONS,
    );

    // A dispatched thunk resolves even when it fails; unwrap turns the rejected action back into a
    // rejection that can be matched.
    await expect(store.dispatch(request({})).unwrap()).rejects.toMatchObject({
      message: 'incorrect_otp',
      errorCode: 'EM_400_09',
    });
  });
});

describe('payments copies', () => {
  it('a start copies the journey instance, payment fields, methods and points options', () => {
    const store = startStore();
    seed(store, 'payments', { global: { selectedPaymentMethod: 'CC', other: 1 }, success: { bankRef: 'B' } });

    store.dispatch(succeed(startPaymentsJourney, methodsAnswer));

    const { data } = journey(store).payments;
    // The whole section is compared, so a stray copied field would fail here, while
    // selectedPaymentMethod and "other" show that a start adds to the section instead of replacing
    // it.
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
    // Immer deep-freezes what enters the state, so sharing the reference would also freeze the
    // list the caller still holds.
    expect(data.global.paymentItems).not.toBe(methodsAnswer.paymentItems);
  });

  it('a restart also clears the chosen method, the wallet data and the success', () => {
    const store = startStore();
    seed(store, 'payments', {
      global: { selectedPaymentMethod: 'CC', savedCards: ['old'] },
      kelvoraMoneyPayment: { otpSent: true },
      success: { bankRef: 'B' },
    });

    // The spread leaves savedCards present with the value undefined, which has to remove the old
    // ['old'] and not be skipped as "no change".
    store.dispatch(succeed(restartPaymentsJourney, { ...methodsAnswer, savedCards: undefined }));

    const { data } = journey(store).payments;
    // toHaveProperty would still find a key that holds undefined, so this demands a real removal;
    // toEqual could not tell the difference.
    expect(data.global).not.toHaveProperty('selectedPaymentMethod');
    // A field the answer lacks becomes absent.
    expect(data.global).not.toHaveProperty('savedCards');
    // Both sections are emptied to a record rather than deleted, so later writes have something to
    // write into.
    expect(data.kelvoraMoneyPayment).toEqual({});
    expect(data.success).toEqual({});
  });

  it.each([
    ['start', startPaymentsJourney],
    ['restart', restartPaymentsJourney],
  ])('a %s answer without jwcontext changes nothing', (_name, thunk) => {
    const store = startStore();
    seed(store, 'payments', { global: { selectedPaymentMethod: 'CC' }, success: { bankRef: 'B' } });
    // Reducers produce new state objects, so this reference keeps the values from before the two
    // dispatches.
    const before = journey(store).payments;

    store.dispatch(succeed(thunk, { ...methodsAnswer, jwcontext: undefined }));
    // A success without any payload has to pass through the reducer without throwing.
    store.dispatch(succeed(thunk, undefined));

    expect(journey(store).payments).toEqual(before);
  });

  it.each([
    ['Apple Pay', submitApplePayPaymentPaymentsJourney],
    ['Google Pay', submitGooglePayPaymentPaymentsJourney],
  ])('a %s result is stored only with a reference and a non-zero amount', (_name, thunk) => {
    const store = startStore();
    seed(store, 'payments', { global: { other: 1 }, success: { receiptBase64: 'R' } });
    const paid = { paymentItems: ['i'], paymentReference: 'REF', amountToPay: 10, bankReference: 'BANK' };

    for (const refused of [
      { ...paid, paymentReference: undefined },
      { ...paid, paymentReference: '' },
      { ...paid, amountToPay: 0 },
      { ...paid, amountToPay: '0.00' },
      undefined,
    ]) {
      store.dispatch(succeed(thunk, refused));
    }
    expect(journey(store).payments.data.success).toEqual({ receiptBase64: 'R' });
    expect(journey(store).payments.data.global).toEqual({ other: 1 });

    store.dispatch(succeed(thunk, paid));
    // The three payment fields join the global section and leave its other keys alone.
    expect(journey(store).payments.data.global).toEqual({
      other: 1,
      paymentItems: ['i'],
      paymentReference: 'REF',
      amountToPay: 10,
    });
    // The success section is replaced, not merged: the earlier receiptBase64 is gone, and
    // bankReference is stored as bankRef.
    expect(journey(store).payments.data.success).toEqual({ bankRef: 'BANK' });
  });

  it('a points payment stores its result without touching the success', () => {
    const store = startStore();
    // A reference alone is not enough; the zero amount makes the answer count as no payment.
    store.dispatch(succeed(submitSulvanPointsPaymentsJourney, { paymentReference: 'R', amountToPay: 0 }));
    expect(journey(store).payments.data.global).toEqual({});

    // An empty item list does not block the copy, since the reference and the amount decide.
    store.dispatch(
      succeed(submitSulvanPointsPaymentsJourney, { paymentItems: [], paymentReference: 'R', amountToPay: 5 }),
    );
    expect(journey(store).payments.data.global).toEqual({
      paymentItems: [],
      paymentReference: 'R',
      amountToPay: 5,
    });
    expect(journey(store).payments.data.success).toEqual({});
  });

  it('a receipt is added to the success data', () => {
    const store = startStore();
    seed(store, 'payments', { success: { bankRef: 'B' } });
    store.dispatch(succeed(downloadPaymentReceiptPaymentsJourney, { base64: 'JVBERi0=' }));
    // The receipt is merged in beside bankRef, unlike an Apple Pay or Google Pay result, which
    // replaces the section.
    expect(journey(store).payments.data.success).toEqual({ bankRef: 'B', receiptBase64: 'JVBERi0=' });
  });
});

/**
 * Amounts come as numbers and as text, and the accounts are listed as 300 then 20, so the tests
 * can see both the number conversion and the key order.
 */
const accountsAnswer = [
  {
    totalDue: { amount: '300.5', unit: 'QAR' },
    customerName: 'Mariam',
    billingAccount: [
      { id: '300', accountBalance: { amount: 100, unit: 'QAR' }, service: [] },
      { id: '20', accountBalance: { amount: '-5', unit: 'QAR' }, service: [] },
    ],
  },
];

const bill = (id: string, issueDate: string) => ({ id, issueDate, amountDue: { amount: 1, unit: 'QAR' } });

/**
 * The starting point for the tests that attach data to an account: both accounts, '20' and '300',
 * are already held.
 */
function billingStore(): Store {
  const store = startStore();
  store.dispatch(succeed(getAccountsBillingJourney, accountsAnswer));
  return store;
}

/**
 * Looks the account up in the current state and gives undefined for an id that is not held, hence
 * the optional chaining in the callers.
 */
const accountOf = (store: Store, id: string) => {
  const accounts = journey(store).billing.data.global.billingAccounts as {
    accounts: Record<string, Record<string, unknown>>;
  };
  return accounts.accounts[id];
};

describe('billing copies', () => {
  it('accounts are mapped; an empty or absent answer keeps what is stored', () => {
    const store = billingStore();
    const stored = journey(store).billing.data.global.billingAccounts;
    // The text '300.5' has become the number 300.5.
    expect(stored).toMatchObject({ totalDue: 300.5, customerName: 'Mariam' });
    // JavaScript lists integer-like keys in ascending order whatever the insertion order, so '20'
    // comes before '300' although the answer had them the other way round.
    expect(Object.keys((stored as { accounts: object }).accounts)).toEqual(['20', '300']);

    store.dispatch(succeed(getAccountsBillingJourney, []));
    store.dispatch(succeed(getAccountsBillingJourney, undefined));
    expect(journey(store).billing.data.global.billingAccounts).toEqual(stored);
  });

  it('credit information joins the account the answer names', () => {
    const store = billingStore();
    // The answer names account '20' and the request argument '300'. The answer's id has to win, so
    // the credit data lands on '20', with the text '12' turned into the number 12.
    store.dispatch(
      succeed(
        getAccountBillingJourney,
        { id: '20', amountSpent: { amount: '12' }, creditLimit: { amount: 500 } },
        { id: '300' },
      ),
    );
    expect(accountOf(store, '20')).toMatchObject({
      amountSpent: { amount: 12 },
      creditLimit: { amount: 500 },
    });
    expect(accountOf(store, '300')).not.toHaveProperty('amountSpent');

    const before = startStore();
    // With no accounts stored there is nothing to attach to, and no half-filled account may be
    // created.
    before.dispatch(succeed(getAccountBillingJourney, { id: '20' }));
    expect(journey(before).billing.data.global).toEqual({});
  });

  it('bills are kept by id with the newest as current; other accounts and early answers are dropped', () => {
    const early = startStore();
    // Bills that arrive before the accounts are dropped, not held back for later.
    early.dispatch(
      succeed(getBillsBillingJourney, [bill('b1', '2026-01-01')], { queryParams: { accountNumber: '20' } }),
    );
    expect(journey(early).billing.data.global).toEqual({});

    const store = billingStore();
    // The newest bill sits in the middle, so taking the first or the last entry as current would
    // fail.
    const answer = [bill('b1', '2026-01-05'), bill('b3', '2026-03-05'), bill('b2', '2026-02-05')];
    store.dispatch(succeed(getBillsBillingJourney, answer, { queryParams: { accountNumber: '20' } }));
    store.dispatch(succeed(getBillsBillingJourney, answer, { queryParams: { accountNumber: '999' } }));

    expect(accountOf(store, '20')).toMatchObject({ currentBillId: 'b3' });
    // The keys follow the order of the answer; finding the newest by date must not reorder them.
    expect(Object.keys(accountOf(store, '20')?.bills as object)).toEqual(['b1', 'b3', 'b2']);
    // An account without loaded bills holds an empty record and an empty current id, and a
    // neighbour's bills leave that untouched.
    expect(accountOf(store, '300')).toMatchObject({ bills: {}, currentBillId: '' });
    // The answer the screen receives keeps its own order.
    expect(answer.map(({ id }) => id)).toEqual(['b1', 'b3', 'b2']);

    // An empty bill list is a real answer and clears the stored bills, whereas an empty account
    // list keeps what is there.
    store.dispatch(succeed(getBillsBillingJourney, [], { queryParams: { accountNumber: '20' } }));
    expect(accountOf(store, '20')?.bills).toEqual({});
    // The current id is removed rather than set back to the empty text the account began with.
    expect(accountOf(store, '20')).not.toHaveProperty('currentBillId');
  });

  it('payments follow the same rule by payment date', () => {
    const store = billingStore();
    store.dispatch(
      succeed(
        getPaymentsBillingJourney,
        [
          { id: 'p1', paymentDate: '2026-01-01T10:00:00Z' },
          { id: 'p2', paymentDate: '2026-02-01T10:00:00Z' },
          { id: 'p1', paymentDate: '2025-12-01T10:00:00Z', referenceNumber: 'later' },
        ],
        { queryParams: { accountNumber: '300' } },
      ),
    );
    // p1 comes twice and the later entry in the list wins, although its date is the older one. The
    // current payment is p2, whose date of 2026-02-01 is the newest of the three.
    expect(accountOf(store, '300')).toMatchObject({
      currentPaymentId: 'p2',
      payments: { p1: { referenceNumber: 'later' }, p2: { id: 'p2' } },
    });
    // Overwriting p1 keeps its first position, so the key order does not change.
    expect(Object.keys(accountOf(store, '300')?.payments as object)).toEqual(['p1', 'p2']);
  });

  function storeWithBills(): Store {
    const store = billingStore();
    store.dispatch(
      succeed(
        getBillsBillingJourney,
        [bill('b1', '2026-01-05'), bill('b2', '2026-02-05'), bill('b3', '2026-03-05')],
        {
          queryParams: { accountNumber: '20' },
        },
      ),
    );
    return store;
  }

  it('one bill document is written into every listed bill that is held', () => {
    // Account '20' holds b1, b2 and b3 but not b9. The unknown id stands second in the list, so a
    // loop that stopped there would leave b2 and b3 without the document.
    const store = storeWithBills();
    const body = {
      accountNumber: '20',
      billList: [{ billId: 'b1' }, { billId: 'b9' }, { billId: 'b2' }, { billId: 'b3' }],
    };

    store.dispatch(succeed(postDownloadBillBillingJourney, { content: 'JVBERi0xLjQ=' }, { body }));

    const bills = accountOf(store, '20')?.bills as Record<string, { pdfBase64?: string }>;
    expect(Object.values(bills).map(({ pdfBase64 }) => pdfBase64)).toEqual([
      'JVBERi0xLjQ=',
      'JVBERi0xLjQ=',
      'JVBERi0xLjQ=',
    ]);
    // An unknown id is skipped; writing to it would create a bill holding nothing but a document.
    expect(bills).not.toHaveProperty('b9');

    // The link download names no account: nothing is written.
    const before = journey(store);
    store.dispatch(
      succeed(postDownloadBillBillingJourney, { content: 'X' }, { body: { guid: 'g', otp: '1' } }),
    );
    expect(journey(store)).toEqual(before);
  });

  it('bill services are written into the named bill only', () => {
    const store = storeWithBills();
    const answer = {
      service: [{ id: 's1', totalCharge: '99.5', serviceNumber: '55123456', tariffName: 'Max', type: 'x' }],
    };

    store.dispatch(succeed(getBillBillingJourney, answer, { params: { id: 'b2', accountNumber: '20' } }));
    // Bill b7 is not held, so its services are dropped and no entry is made for it.
    store.dispatch(succeed(getBillBillingJourney, answer, { params: { id: 'b7', accountNumber: '20' } }));

    const bills = accountOf(store, '20')?.bills as Record<string, { services?: unknown }>;
    // The text totalCharge '99.5' is stored as the number price 99.5; the other fields keep their
    // names.
    expect(bills.b2?.services).toEqual([
      { id: 's1', price: 99.5, serviceNumber: '55123456', tariffName: 'Max', type: 'x' },
    ]);
    expect(bills.b1).not.toHaveProperty('services');
    expect(bills).not.toHaveProperty('b7');
  });

  it('charges replace the trends data; an absent answer keeps it', () => {
    const store = startStore();
    store.dispatch(succeed(getChargesBillingJourney, [{ serviceCharge: [] }]));
    // An undefined payload leaves the list from the line before in place.
    store.dispatch(succeed(getChargesBillingJourney, undefined));
    expect(journey(store).billing.data.trendsAndReports).toEqual([{ serviceCharge: [] }]);
  });
});

describe('travel start', () => {
  it('keeps the instance id as text, the destinations sorted by name, and clears the chosen country', () => {
    const store = startStore();
    seed(store, 'travel', { global: { selectedCountry: 'FR', other: 1 } });
    // Mixed case, a missing name and an unsorted order in one list: by plain character codes
    // 'egypt' would come after 'Oman', so the expected result needs a comparison that ignores
    // case, with the nameless entry first.
    const destinations = [{ name: 'Oman' }, { name: 'egypt' }, { code: 'XX' }, { name: 'France' }];

    store.dispatch(
      succeed(startTravel, { jwcontext: { id: 7 }, destinations, serviceNumbers: ['55123456'] }),
    );

    // selectedCountry is gone while "other" stays, so a start removes the one field and does not
    // reset the section.
    expect(journey(store).travel.data.global).toEqual({
      other: 1,
      jweJourneyInstance: '7',
      availableDestinations: [{ code: 'XX' }, { name: 'egypt' }, { name: 'France' }, { name: 'Oman' }],
      serviceNumbers: ['55123456'],
    });
    // Array sort works in place; sorting the answer itself would have moved the nameless entry to
    // the front here.
    expect(destinations[0]).toEqual({ name: 'Oman' });

    // Values without a text form are read as absent, never thrown on.
    const odd = { toString: 1 };
    // String() throws on this object, because its toString is not callable and its valueOf returns
    // the object itself. Inside a reducer that error would break the dispatch.
    store.dispatch(
      succeed(startTravel, { jwcontext: { id: odd }, destinations: [{ name: odd }, { name: 'a' }] }),
    );
    expect(journey(store).travel.data.global).toMatchObject({
      availableDestinations: [{ name: odd }, { name: 'a' }],
    });
    // The unreadable id also removes the '7' of the earlier start, so the old instance is not
    // carried on.
    expect(journey(store).travel.data.global).not.toHaveProperty('jweJourneyInstance');

    // An answer without jwcontext still applies here and empties both lists, whereas a payments
    // start without it changes nothing.
    store.dispatch(succeed(startTravel, {}));
    expect(journey(store).travel.data.global).toEqual({
      other: 1,
      availableDestinations: [],
      serviceNumbers: [],
    });
  });
});

describe('request groups', () => {
  it('a failure is recorded in every group of its entry and copies nothing', () => {
    const store = startStore();
    // The id has to match the pending action dispatched next, because the group's queue tracks
    // running requests by id.
    const failure = postDownloadBillBillingJourney.rejected(new Error('incorrect_otp'), 'request-2', {});

    store.dispatch(postDownloadBillBillingJourney.pending('request-2', {}));
    expect(journey(store).requests.billingDownload?.isLoading).toBe(true);
    store.dispatch(failure);

    // One entry can belong to several groups, and the failure must end the loading and set the
    // error in both. With no error code on this failure, type and message carry the same text.
    for (const group of ['billingDownload', 'downloadBills']) {
      expect(journey(store).requests[group]).toMatchObject({
        isLoading: false,
        error: { type: 'incorrect_otp', message: 'incorrect_otp' },
      });
    }
    expect(journey(store).requests.generic?.isLoading).toBe(false);
  });

  it('an entry without a group raises the generic loading while it runs', () => {
    const store = startStore();
    store.dispatch(getChargesBillingJourney.pending('request-3', {}));
    expect(journey(store).requests.generic?.isLoading).toBe(true);
    // Finishing with the same id takes the request off the queue, and the empty queue lowers the
    // loading flag.
    store.dispatch(getChargesBillingJourney.fulfilled([], 'request-3', {}));
    expect(journey(store).requests.generic).toMatchObject({ isLoading: false, queue: [] });
  });
});
