// Every feature's journey request table on one store, as the shell holds them, taking any start, answer
// and failure of its requests: the reducer never throws, the journey state stays a record of records, the
// answer the dispatching screen receives is left alone, and the request's groups are not left loading.
import fc from 'fast-check';

import {
  BILLING_REQUESTS,
  getAccountsBillingJourney,
  getBillsBillingJourney,
} from '@/features/billing/requests';
import { DASHBOARD_REQUESTS } from '@/features/dashboard/requests';
import { PAYMENTS_REQUESTS } from '@/features/payments/requests';
import { TRAVEL_REQUESTS } from '@/features/travel/requests';
import {
  copyableAnswer,
  onRequestTable,
  type JourneyState,
  type RequestTableEntry,
  type RequestThunk,
} from '@/journey';
import { APIErrorEnum } from '@/shared';
import { FUZZ_RUNS, FUZZ_SEED, anyJson, leavesPrototypeAlone, nearValid } from '@test/arbitraries';
import { journeyOf, journeyStore, seedJourney, type JourneyStore } from '@test/journeyStore';

/**
 * Only the second item of each pair is read; the name is a label for the reader. A table that a
 * feature registers has to be listed here too, or the first test below fails on the count.
 */
const TABLES = [
  ['billing', BILLING_REQUESTS],
  ['payments', PAYMENTS_REQUESTS],
  ['travel', TRAVEL_REQUESTS],
  ['dashboard', DASHBOARD_REQUESTS],
] as const;
/**
 * One flat list serves three ends: the cases of the store, the draw of earlier requests and the
 * rows of the big test. So an earlier request may come from another table than the one under test.
 */
const ENTRIES: readonly RequestTableEntry[] = TABLES.flatMap(([, entries]) => entries);

// The table is long: fewer runs per request, still growing with FUZZ_RUNS.
const RUNS_PER_REQUEST = Math.max(5, Math.floor(FUZZ_RUNS / 4));

/** What a request thunk's action creators take, as far as the tables' requests go. */
type Thunk = RequestThunk & {
  /**
   * `arg` is `never` because each request has its own argument type. Callers cast with `as never`,
   * which also lets generated arguments of a wrong shape reach the reducer.
   */
  pending: { (requestId: string, arg: never): { type: string } };
  fulfilled: { (payload: unknown, requestId: string, arg: never): { type: string } };
  rejected: { (error: unknown, requestId: string, arg: never): { type: string } };
};

const thunkOf = (entry: RequestTableEntry) => entry.request as Thunk;
/**
 * 'billing/accounts/pending' gives 'billing/accounts': the key into `PLAUSIBLE`, and the request's
 * name in the test titles.
 */
const typePrefixOf = (entry: RequestTableEntry) => entry.request.pending.type.replace(/\/pending$/, '');

// ---------------------------------------------------------------------------------------------
// Plausible answers and arguments, by action type
// ---------------------------------------------------------------------------------------------

const ACCOUNTS_ANSWER = [
  {
    totalDue: { amount: '300.5', unit: 'QAR' },
    customerName: 'Mariam',
    billingAccount: [
      { id: '300', accountBalance: { amount: 100, unit: 'QAR' }, service: [{ serviceNumber: '55123456' }] },
      { id: '20', accountBalance: { amount: '-5', unit: 'QAR' }, service: [] },
    ],
  },
];
/**
 * Shared by the seeded store and the 'billing/bills' answer, so B-1 is already held when that
 * answer brings B-1 and B-2.
 */
const bill = (id: string, issueDate: string) => ({ id, issueDate, amountDue: { amount: 1, unit: 'QAR' } });
const PAYMENT_METHODS = {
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
const PAYMENT_RESULT = {
  paymentReference: 'REF-1',
  amountToPay: '250.00',
  paymentItems: [{ id: '3001234567' }],
  bankReference: 'BR-7',
};
/**
 * The answer assumed for a request that has no row in `PLAUSIBLE`.
 */
const ENVELOPE = { jwcontext: { id: 'jw-1', state: 'IN_PROGRESS' }, result: { id: '1', amount: 2 } };

type Plausible = { payload: unknown; arg?: unknown };

/**
 * Keyed by action type without its '/pending' ending. A row only has to be near the real shape,
 * since `nearValid` varies it; amounts come both as strings ('300.5') and as numbers (100). A key
 * that matches no request is never looked up, and the request then gets `ENVELOPE`.
 */
const PLAUSIBLE: Readonly<Record<string, Plausible>> = {
  'billing/accounts': { payload: ACCOUNTS_ANSWER },
  'billing/account': {
    payload: { id: '20', amountSpent: { amount: '12' }, creditLimit: { amount: 500 } },
    arg: { id: '20' },
  },
  'billing/bills': {
    payload: [bill('B-1', '2024-03-01'), bill('B-2', '2024-04-01')],
    arg: { queryParams: { accountNumber: '300' } },
  },
  'billing/bill': {
    payload: { id: 'B-1', service: [{ id: 'S-1', totalCharge: '10.5', serviceNumber: '55123456' }] },
    arg: { params: { accountNumber: '300', id: 'B-1' } },
  },
  'billing/payments': {
    payload: [{ id: 'P-1', paymentDate: '2024-03-02', amount: { amount: 5 } }],
    arg: { queryParams: { accountNumber: '300' } },
  },
  'billing/downloadBill': {
    payload: { content: 'JVBERi0xLjQK' },
    arg: { body: { accountNumber: '300', billList: [{ billId: 'B-1' }] } },
  },
  'billing/getCharges': { payload: [{ month: '2024-03', amount: 120 }] },
  'payments/start': { payload: PAYMENT_METHODS },
  'payments/restart': { payload: PAYMENT_METHODS },
  'payments/sulvan-submit': { payload: PAYMENT_RESULT },
  'payments/apple-pay-submit': { payload: PAYMENT_RESULT },
  'payments/google-pay-submit': { payload: PAYMENT_RESULT },
  'payments/downloadReceipt': { payload: { base64: 'JVBERi0xLjQK' } },
  'travel/start': {
    payload: {
      jwcontext: { id: 'jw-travel-1' },
      destinations: [
        { name: 'Oman', code: 'OM' },
        { name: 'France', code: 'FR' },
      ],
      serviceNumbers: ['55123456'],
    },
  },
  services: {
    payload: [
      {
        serviceNumber: '55000001',
        serviceType: 'Voice Postpaid',
        primaryNumber: '55000001',
        isOtpLogin: true,
      },
      { serviceNumber: '55000002', serviceType: 'Voice Prepaid', preferredNumberHash: 'h' },
    ],
  },
  customer_sulvan: { payload: { currentTier: 'GOLD', sulvanPoints: 1250 } },
};

const plausibleOf = (entry: RequestTableEntry): Plausible =>
  PLAUSIBLE[typePrefixOf(entry)] ?? { payload: ENVELOPE };

// Failures as the services give them (an error id, a back-end code beside it), and anything else.
const failures = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...Object.values(APIErrorEnum)),
      fc.option(fc.constantFrom('EM_400_06', 'EM_500_00')),
    )
    .map(([id, errorCode]) => Object.assign(new Error(id), errorCode === null ? {} : { errorCode })),
  anyJson,
);

type Ending = { kind: 'fulfilled'; payload: unknown } | { kind: 'rejected'; error: unknown };

/**
 * The two kinds weigh the same, and so do the two payload sources. About half the runs end in a
 * failure, a quarter in arbitrary JSON and a quarter in something close to the plausible answer.
 */
function endings(plausible: Plausible): fc.Arbitrary<Ending> {
  return fc.oneof(
    fc.record({
      kind: fc.constant('fulfilled' as const),
      payload: fc.oneof(anyJson, nearValid(plausible.payload)),
    }),
    fc.record({ kind: fc.constant('rejected' as const), error: failures }),
  );
}

/**
 * The exact argument is a choice of its own, so that some runs name things the store does hold: `{
 * id: '20' }` of 'billing/account' is an account in `ACCOUNTS_ANSWER`. A request without a listed
 * argument starts from `{}`.
 */
const argumentsOf = (plausible: Plausible) =>
  fc.oneof(fc.constant(plausible.arg ?? {}), nearValid(plausible.arg ?? {}), anyJson);

type Settled = { entry: RequestTableEntry; ending: Ending; arg: unknown };

// Requests that ended before, of any table: what their answers left is where the next one starts.
const earlierRequests: fc.Arbitrary<Settled[]> = fc.array(
  fc.constantFrom(...ENTRIES).chain((entry) =>
    fc.record({
      entry: fc.constant(entry),
      ending: endings(plausibleOf(entry)),
      arg: argumentsOf(plausibleOf(entry)),
    }),
  ),
  { maxLength: 2 },
);

// ---------------------------------------------------------------------------------------------
// The store each run starts with
// ---------------------------------------------------------------------------------------------

/** Every table's cases, with the journeys holding what earlier answers and screens put there. */
function seededStore(): JourneyStore {
  // Built anew inside each run: a store shared between runs would carry state over, and a failing
  // case could then not be replayed or shrunk from its own values.
  const store = journeyStore(ENTRIES);
  // Goes through the real reducer, as an answer would, with no `pending` before it. The accounts
  // come first, so that account 300 is there when its bills arrive.
  store.dispatch(getAccountsBillingJourney.fulfilled(ACCOUNTS_ANSWER, 'seed-1', {}));
  store.dispatch(
    getBillsBillingJourney.fulfilled([bill('B-1', '2024-03-01')], 'seed-2', {
      queryParams: { accountNumber: '300' },
    }),
  );
  seedJourney(store, 'payments', {
    global: { selectedPaymentMethod: 'CC', jweJourneyInstance: '91' },
    kelvoraMoneyPayment: { otpSent: true },
    success: { bankRef: 'B' },
  });
  // The held id 'jw-travel-0' differs from the 'jw-travel-1' of the plausible 'travel/start'
  // answer, so that answer meets the id of an older journey.
  seedJourney(store, 'travel', { global: { selectedCountry: 'FR', jweJourneyInstance: 'jw-travel-0' } });
  // Service 55000001 is also the first of the plausible 'services' answer, while 55000002 there is
  // new to the store.
  seedJourney(store, 'mainDashboard', {
    global: { selectedService: { serviceNumber: '55000001' } },
    contextualization: { services: [{ serviceNumber: '55000001' }] },
  });
  return store;
}

/**
 * Arrays are ruled out by hand, because `typeof []` is 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The journey state as its readers take it: each journey a record with its data, each group a record. */
function isJourneyState(state: JourneyState): boolean {
  // `requests` sits beside the journeys but has another shape (groups with a queue and a flag, no
  // `data`), so it is taken out here and checked on its own below.
  const journeys: unknown[] = Object.entries(state)
    .filter(([name]) => name !== 'requests')
    .map(([, journey]) => journey);
  // `every` also holds for an empty list, so a missing group passes here; the test looks up the
  // entry's own groups separately.
  return (
    isRecord(state) &&
    journeys.every(
      (journey) => isRecord(journey) && isRecord(journey.data) && isRecord(journey.data.global),
    ) &&
    isRecord(state.requests) &&
    Object.values(state.requests).every(
      (group) => isRecord(group) && Array.isArray(group.queue) && typeof group.isLoading === 'boolean',
    )
  );
}

/** The groups whose loading flag the entry keeps: "generic" when it names none. */
function groupsOf(entry: RequestTableEntry): readonly string[] {
  // An empty list counts as naming none, just like an absent one.
  return entry.groupId && entry.groupId.length > 0 ? entry.groupId : ['generic'];
}

// Nested too deep for a copy: compared by identity.
function snapshotOf(value: unknown): unknown {
  try {
    // A deep copy, so that a later change inside the value shows against it; a second reference
    // would change along with the value.
    return structuredClone(value);
  } catch {
    return value;
  }
}

/** What the thunk dispatches at its end: an answer the store could not copy fails the request instead. */
function dispatchedEnding(thunk: Thunk, ending: Ending, arg: unknown, requestId = 'request-1') {
  // `requestId` has to be the one given to the matching `pending`: the default belongs to the
  // request under test, and earlier requests pass their own.
  if (ending.kind === 'rejected') return thunk.rejected(ending.error, requestId, arg as never);
  try {
    return thunk.fulfilled(copyableAnswer(ending.payload), requestId, arg as never);
  } catch (refusal) {
    // What `copyableAnswer` threw becomes the error of the failure, so the request still ends and
    // its groups are still expected to stop loading.
    return thunk.rejected(refusal, requestId, arg as never);
  }
}

// ---------------------------------------------------------------------------------------------

describe('the journey request tables, on any start and end of their requests', () => {
  it('are every table the features register', () => {
    const registered: (readonly RequestTableEntry[])[] = [];
    // The returned function is called at once, so the tables have to arrive during the
    // `onRequestTable` call itself.
    onRequestTable((entries) => registered.push(entries))();
    // `arrayContaining` ignores order and extra tables; the length check after it catches a
    // registered table that `TABLES` lacks.
    expect(registered).toEqual(expect.arrayContaining(TABLES.map(([, entries]) => entries)));
    expect(registered).toHaveLength(TABLES.length);
  });

  it.each(ENTRIES.map((entry) => [typePrefixOf(entry), entry] as const))(
    '%s: its start and its end, whatever they carry, leave a journey state and no group loading',
    (_type, entry) => {
      const thunk = thunkOf(entry);
      const plausible = plausibleOf(entry);
      fc.assert(
        fc.property(earlierRequests, endings(plausible), argumentsOf(plausible), (earlier, ending, arg) => {
          const store = seededStore();
          // Each earlier request ends before the next one starts, under its own id ('earlier-0',
          // 'earlier-1'), so none is still running when the tested one begins.
          earlier.forEach((settled, at) => {
            const earlierThunk = thunkOf(settled.entry);
            store.dispatch(earlierThunk.pending(`earlier-${at}`, settled.arg as never));
            store.dispatch(dispatchedEnding(earlierThunk, settled.ending, settled.arg, `earlier-${at}`));
          });
          // The raw value, taken before `copyableAnswer`: it is what the checks at the end
          // compare, even when the copy was refused and the request failed.
          const carried = ending.kind === 'fulfilled' ? ending.payload : ending.error;
          const before = snapshotOf(carried);
          const argBefore = snapshotOf(arg);

          // Covers the start and the end of the tested request only; the seeding and the earlier
          // requests run outside it.
          const kept = leavesPrototypeAlone(() => {
            store.dispatch(thunk.pending('request-1', arg as never));
            for (const group of groupsOf(entry)) {
              // Checked while the request runs, so that the `false` expected afterwards is a real
              // change and not a flag that was never raised.
              expect(journeyOf(store).requests[group]?.isLoading).toBe(true);
            }
            store.dispatch(dispatchedEnding(thunk, ending, arg));
          });

          const state = journeyOf(store);
          expect(kept).toBe(true);
          expect(isJourneyState(state)).toBe(true);
          for (const group of groupsOf(entry)) {
            // `queue: []` matches only an empty queue, so an id left behind fails here even if the
            // flag is down.
            expect(state.requests[group]).toMatchObject({ isLoading: false, queue: [] });
          }
          // The answer is also what the dispatching screen receives: the journey keeps its own copy.
          expect(carried).toEqual(before);
          expect(arg).toEqual(argBefore);
          // `toEqual` does not see freezing, which would show that the store holds the answer
          // object itself. Primitives are skipped because `Object.isFrozen` is true for them.
          if (typeof carried === 'object' && carried !== null) expect(Object.isFrozen(carried)).toBe(false);
        }),
        { seed: FUZZ_SEED, numRuns: RUNS_PER_REQUEST },
      );
    },
  );
});
