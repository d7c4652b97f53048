/*
 * Drives the billing request table through a test journey store and checks what each answer leaves
 * in the journey state. Cases dispatch ready-made fulfilled, pending or rejected actions, so the
 * reducers run without the services being asked. Most cases start from a store that already holds
 * two accounts, since bills, payments, credit information and documents are written into an
 * account that is already stored. The second group looks at the loading and error entries kept for
 * each request group.
 */
import { journeyOf, journeyStore, succeed, type JourneyStore } from '@test/journeyStore';

import {
  BILLING_REQUESTS,
  getAccountBillingJourney,
  getAccountsBillingJourney,
  getBillBillingJourney,
  getBillsBillingJourney,
  getChargesBillingJourney,
  getPaymentsBillingJourney,
  postDownloadBillBillingJourney,
} from './requests';

/**
 * The ids come as 300 before 20, and the amounts mix texts with numbers, so the cases can see both
 * the reading to numbers ('300.5' becomes 300.5) and the order in which the stored map lists its
 * keys.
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

/**
 * The amount is the same for each bill, so id and issue date alone decide what a case shows.
 */
const bill = (id: string, issueDate: string) => ({ id, issueDate, amountDue: { amount: 1, unit: 'QAR' } });

/**
 * The accounts answer has to go first: the copies of bills, payments and credit information look
 * for the stored accounts and drop their answer when there are none.
 */
function billingStore(): JourneyStore {
  const store = journeyStore(BILLING_REQUESTS);
  store.dispatch(succeed(getAccountsBillingJourney, accountsAnswer));
  return store;
}

/**
 * Gives undefined for an id that is not stored, which is why callers that read on from the result
 * use "?.".
 */
const accountOf = (store: JourneyStore, id: string) => {
  const accounts = journeyOf(store).billing.data.global.billingAccounts as {
    accounts: Record<string, Record<string, unknown>>;
  };
  return accounts.accounts[id];
};

describe('billing copies', () => {
  it('accounts are mapped; an empty or absent answer keeps what is stored', () => {
    const store = billingStore();
    const stored = journeyOf(store).billing.data.global.billingAccounts;
    expect(stored).toMatchObject({ totalDue: 300.5, customerName: 'Mariam' });
    // JavaScript lists integer-like keys in ascending order, so '20' comes before '300' although
    // the answer named 300 first.
    expect(Object.keys((stored as { accounts: object }).accounts)).toEqual(['20', '300']);

    store.dispatch(succeed(getAccountsBillingJourney, []));
    store.dispatch(succeed(getAccountsBillingJourney, undefined));
    expect(journeyOf(store).billing.data.global.billingAccounts).toEqual(stored);
  });

  it('credit information joins the account the answer names', () => {
    const store = billingStore();
    // The answer names account 20 while the request argument names 300. The copy goes by the id in
    // the answer, so a change to the argument's id would put the credit on the wrong account here.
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

    // No accounts are stored here, so the credit information has nothing to join and must not
    // create a half-filled entry.
    const before = journeyStore(BILLING_REQUESTS);
    before.dispatch(succeed(getAccountBillingJourney, { id: '20' }));
    expect(journeyOf(before).billing.data.global).toEqual({});
  });

  it('bills are kept by id with the newest as current; other accounts and early answers are dropped', () => {
    const early = journeyStore(BILLING_REQUESTS);
    early.dispatch(
      succeed(getBillsBillingJourney, [bill('b1', '2026-01-01')], { queryParams: { accountNumber: '20' } }),
    );
    expect(journeyOf(early).billing.data.global).toEqual({});

    const store = billingStore();
    // The newest bill, b3 of 5 March, stands in the middle: taking the first or the last element
    // as current would fail, and so would storing the bills in date order.
    const answer = [bill('b1', '2026-01-05'), bill('b3', '2026-03-05'), bill('b2', '2026-02-05')];
    store.dispatch(succeed(getBillsBillingJourney, answer, { queryParams: { accountNumber: '20' } }));
    // Account 999 is not stored, so this answer is dropped and no account is made for it.
    store.dispatch(succeed(getBillsBillingJourney, answer, { queryParams: { accountNumber: '999' } }));

    expect(accountOf(store, '20')).toMatchObject({ currentBillId: 'b3' });
    expect(Object.keys(accountOf(store, '20')?.bills as object)).toEqual(['b1', 'b3', 'b2']);
    // Account 300 still has the values it was mapped with, an empty map and an empty current id,
    // because the answer was asked for account 20.
    expect(accountOf(store, '300')).toMatchObject({ bills: {}, currentBillId: '' });
    // The answer the screen receives keeps its own order.
    expect(answer.map(({ id }) => id)).toEqual(['b1', 'b3', 'b2']);

    // An empty bills list is a real answer, unlike an empty accounts list: it clears the bills and
    // removes the current id altogether.
    store.dispatch(succeed(getBillsBillingJourney, [], { queryParams: { accountNumber: '20' } }));
    expect(accountOf(store, '20')?.bills).toEqual({});
    expect(accountOf(store, '20')).not.toHaveProperty('currentBillId');
  });

  it('payments follow the same rule by payment date', () => {
    const store = billingStore();
    // The id p1 comes twice. Its later element replaces the data but stays in the first place, so
    // the keys read p1, p2; p2 of 1 February is the newest by date.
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
    expect(accountOf(store, '300')).toMatchObject({
      currentPaymentId: 'p2',
      payments: { p1: { referenceNumber: 'later' }, p2: { id: 'p2' } },
    });
    expect(Object.keys(accountOf(store, '300')?.payments as object)).toEqual(['p1', 'p2']);
  });

  // Starting point for the cases that write into bills: account 20 holds b1, b2 and b3, and
  // account 300 holds none.
  function storeWithBills(): JourneyStore {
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
    const store = storeWithBills();
    // The unknown b9 stands between known bills, so the case also shows that the loop goes on to
    // b2 and b3 after skipping it.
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
    expect(bills).not.toHaveProperty('b9');

    // An empty document keeps the one held.
    store.dispatch(succeed(postDownloadBillBillingJourney, { content: ' ' }, { body }));
    // The account is read again after the dispatch; the objects fetched earlier belong to the
    // state before it.
    const kept = accountOf(store, '20')?.bills as Record<string, { pdfBase64?: string }>;
    expect(Object.values(kept).map(({ pdfBase64 }) => pdfBase64)).toEqual([
      'JVBERi0xLjQ=',
      'JVBERi0xLjQ=',
      'JVBERi0xLjQ=',
    ]);

    // The link download names no account: nothing is written.
    const before = journeyOf(store);
    store.dispatch(
      succeed(postDownloadBillBillingJourney, { content: 'X' }, { body: { guid: 'g', otp: '1' } }),
    );
    // The whole journey state is compared, so a write in any other place would show as well.
    expect(journeyOf(store)).toEqual(before);
  });

  it('bill services are written into the named bill only', () => {
    const store = storeWithBills();
    const answer = {
      service: [{ id: 's1', totalCharge: '99.5', serviceNumber: '55123456', tariffName: 'Max', type: 'x' }],
    };

    // The bill and its account are both found through the params of the request; the answer itself
    // names neither. Bill b2 is held and b7 is not.
    store.dispatch(succeed(getBillBillingJourney, answer, { params: { id: 'b2', accountNumber: '20' } }));
    store.dispatch(succeed(getBillBillingJourney, answer, { params: { id: 'b7', accountNumber: '20' } }));

    const bills = accountOf(store, '20')?.bills as Record<string, { services?: unknown }>;
    expect(bills.b2?.services).toEqual([
      { id: 's1', price: 99.5, serviceNumber: '55123456', tariffName: 'Max', type: 'x' },
    ]);
    expect(bills.b1).not.toHaveProperty('services');
    expect(bills).not.toHaveProperty('b7');
  });

  it('charges replace the trends data; an absent answer keeps it', () => {
    const store = journeyStore(BILLING_REQUESTS);
    // Charges are stored beside the accounts, not under them, so this works in a store without any
    // account.
    store.dispatch(succeed(getChargesBillingJourney, [{ serviceCharge: [] }]));
    store.dispatch(succeed(getChargesBillingJourney, undefined));
    expect(journeyOf(store).billing.data.trendsAndReports).toEqual([{ serviceCharge: [] }]);
  });
});

describe('request groups', () => {
  it('a failure is recorded in every group of its entry and copies nothing', () => {
    const store = journeyStore(BILLING_REQUESTS);
    // Calling the action creator directly sends nothing. The id 'request-2' is the same one the
    // pending action carries, so both belong to one run of the request.
    const failure = postDownloadBillBillingJourney.rejected(new Error('incorrect_otp'), 'request-2', {});

    store.dispatch(postDownloadBillBillingJourney.pending('request-2', {}));
    expect(journeyOf(store).requests.billingDownload?.isLoading).toBe(true);
    store.dispatch(failure);

    for (const group of ['billingDownload', 'downloadBills']) {
      expect(journeyOf(store).requests[group]).toMatchObject({
        isLoading: false,
        error: { type: 'incorrect_otp', message: 'incorrect_otp' },
      });
    }
    expect(journeyOf(store).requests.generic?.isLoading).toBe(false);
  });

  it('an entry without a group raises the generic loading while it runs', () => {
    const store = journeyStore(BILLING_REQUESTS);
    // This entry of the table has no groupId, so its run is counted in the generic entry instead.
    store.dispatch(getChargesBillingJourney.pending('request-3', {}));
    expect(journeyOf(store).requests.generic?.isLoading).toBe(true);
    store.dispatch(getChargesBillingJourney.fulfilled([], 'request-3', {}));
    // The fulfilled action carries the id of the pending one; afterwards the queue is empty and
    // the loading flag is down.
    expect(journeyOf(store).requests.generic).toMatchObject({ isLoading: false, queue: [] });
  });
});
