/*
 * Exercises the loading and error records kept per request group, first through the handlers
 * directly and then through the cases registered for a request table. The first part replays short
 * lists of phases on a default state and inspects the group afterwards. The second part collects
 * the registered reducers in a map and calls them by action type, without a store. State is
 * changed in place throughout, so a test that needs a clean start asks for new defaults.
 */
import { defaultJourneysValues } from './journeyDefaults';
import { addRequestCases, journeyActions } from './journeySlice';
import type { JourneyCaseReducer, JourneyState, RequestAction, RequestTableEntry } from './journeyTypes';
import { compose, GenericThunksReducer, handleGroupExecution } from './requestBookkeeping';

type Phase = 'pending' | 'fulfilled' | 'rejected';

/**
 * Just the action types of a thunk, which is enough to register and find its cases.
 */
const thunk = (prefix: string) => ({
  pending: { type: `${prefix}/pending` },
  fulfilled: { type: `${prefix}/fulfilled` },
  rejected: { type: `${prefix}/rejected` },
});

/**
 * A rejected action always carries an error object, empty when no message is given; the other
 * phases have no error field at all.
 */
function action(phase: Phase, requestId: string, message?: string): RequestAction {
  return {
    type: `t/${phase}`,
    meta: { requestId },
    ...(phase === 'rejected' ? { error: message === undefined ? {} : { message } } : {}),
  };
}

const handlers = {
  pending: GenericThunksReducer.handlePending,
  fulfilled: GenericThunksReducer.handleFulfilled,
  rejected: GenericThunksReducer.handleRejected,
};

/** Runs the phases of one entry's requests, as the slice's cases do, and returns the state after. */
function run(groupIds: readonly string[] | undefined, steps: [Phase, string, string?][]): JourneyState {
  // Defaults are made anew for each run, so two runs in one test share no queue; the reducers
  // write to this object directly, without Immer.
  const state = defaultJourneysValues();
  for (const [phase, id, message] of steps) {
    handleGroupExecution(true, handlers[phase], groupIds)(state, action(phase, id, message));
  }
  return state;
}

describe('request group bookkeeping', () => {
  it.each([
    { order: 'in start order', settle: ['r1', 'r2'] },
    { order: 'in reverse order', settle: ['r2', 'r1'] },
  ])('keeps a group loading until both of two overlapping requests settle $order', ({ settle }) => {
    // The empty defaults only satisfy the type of an indexed read; both rows supply two ids.
    const [first = '', second = ''] = settle;
    const started = run(
      ['billDetails'],
      [
        ['pending', 'r1'],
        ['pending', 'r2'],
      ],
    );
    expect(started.requests.billDetails).toMatchObject({ queue: ['r1', 'r2'], isLoading: true });

    const oneLeft = run(
      ['billDetails'],
      [
        ['pending', 'r1'],
        ['pending', 'r2'],
        ['fulfilled', first],
      ],
    );
    // Settling removes the request by its id, not by its position: in the reverse row 'r2' goes
    // first and 'r1' keeps the group loading.
    expect(oneLeft.requests.billDetails).toMatchObject({ queue: [second], isLoading: true });

    const done = run(
      ['billDetails'],
      [
        ['pending', 'r1'],
        ['pending', 'r2'],
        ['fulfilled', first],
        ['rejected', second, 'generic_api'],
      ],
    );
    // The failure stays because it settles last; the message serves as both type and message of
    // the error.
    expect(done.requests.billDetails).toMatchObject({
      queue: [],
      isLoading: false,
      error: { type: 'generic_api', message: 'generic_api' },
    });
  });

  it.each([
    { groupIds: undefined, loaded: 'generic' },
    { groupIds: [], loaded: 'generic' },
    { groupIds: ['travelStart'], loaded: 'travelStart' },
  ])('tracks a request of groups $groupIds in $loaded', ({ groupIds, loaded }) => {
    const state = run(groupIds, [['pending', 'r1']]);
    // An empty list counts as no group, so the request is tracked under "generic" instead of
    // nowhere.
    expect(state.requests[loaded]?.isLoading).toBe(true);
  });

  it('keeps every group of a request loading and sets the same failure in each', () => {
    const groups = ['onSavedContactSelect', 'onAccountOrServiceNumberSubmit'];
    const running = run(groups, [['pending', 'r1']]);
    for (const group of groups) expect(running.requests[group]?.isLoading).toBe(true);
    // "generic" is a fallback, not an extra: naming any group keeps the request out of it.
    expect(running.requests.generic?.isLoading).toBe(false);

    const failed = run(groups, [
      ['pending', 'r1'],
      ['rejected', 'r1', 'no_connection'],
    ]);
    for (const group of groups) {
      expect(failed.requests[group]).toMatchObject({
        isLoading: false,
        error: { type: 'no_connection', message: 'no_connection' },
      });
    }
  });

  it.each([
    {
      name: 'a new start clears the last failure',
      steps: [
        ['pending', 'r1'],
        ['rejected', 'r1', 'x'],
        ['pending', 'r2'],
      ],
      error: {},
    },
    {
      name: 'a failure without a message stores an empty error',
      steps: [
        ['pending', 'r1'],
        ['rejected', 'r1'],
      ],
      error: {},
    },
    {
      name: 'a success clears the last failure',
      steps: [
        ['pending', 'r1'],
        ['rejected', 'r1', 'x'],
        ['fulfilled', 'r2'],
      ],
      error: {},
    },
  ] satisfies { name: string; steps: [Phase, string, string?][]; error: object }[])(
    '$name',
    ({ steps, error }) => {
      // In the last case 'r2' was never started, so removing it from the queue changes nothing,
      // yet its success still empties the error that 'r1' left.
      expect(run(['dashboard'], steps).requests.dashboard?.error).toEqual(error);
    },
  );

  it('recreates a group settling after the request state was cleared, not loading', () => {
    const state = run(['savedContacts'], [['pending', 'r1']]);
    // Stands for a clear that happens while 'r1' is still running. The late answer finds no group,
    // creates one with the defaults and removes an id that is not queued, so the queue stays empty
    // and loading false.
    delete state.requests.savedContacts;
    handleGroupExecution(true, GenericThunksReducer.handleFulfilled, ['savedContacts'])(
      state,
      action('fulfilled', 'r1'),
    );
    expect(state.requests.savedContacts).toMatchObject({ queue: [], isLoading: false });
  });

  it('does nothing when the bookkeeping is disabled', () => {
    const state = defaultJourneysValues();
    handleGroupExecution(false, GenericThunksReducer.handlePending, ['x'])(state, action('pending', 'r1'));
    // Comparing the whole state also shows that no group 'x' was created, as the handler is not
    // even called.
    expect(state).toEqual(defaultJourneysValues());
  });

  it('composes reducers in order and skips the absent ones', () => {
    const calls: string[] = [];
    const step =
      (name: string): JourneyCaseReducer =>
      () =>
        void calls.push(name);
    compose(step('a'), undefined, step('b'))(defaultJourneysValues(), action('pending', 'r'));
    expect(calls).toEqual(['a', 'b']);
  });
});

describe('request cases', () => {
  function casesOf(entries: RequestTableEntry[]) {
    const cases = new Map<string, JourneyCaseReducer>();
    // A map is all the builder that registration needs here, and it keeps insertion order, so the
    // order of registration can be checked from its keys.
    addRequestCases({ addCase: (type, reducer) => cases.set(type, reducer) }, entries);
    return cases;
  }

  it('registers the three phases of every entry: bookkeeping first, then the callback', () => {
    const seen: (boolean | undefined)[] = [];
    // Records the loading flag as the callback sees it. False means the group had already settled;
    // had the callback run first, it would have seen true.
    const cases = casesOf([
      {
        request: thunk('billing/details'),
        groupId: ['billDetails'],
        fulfilled: { callback: (state) => void seen.push(state.requests.billDetails?.isLoading) },
      },
      { request: thunk('travel/start'), fulfilled: {}, pending: { disableGeneric: true } },
    ]);
    expect([...cases.keys()]).toEqual([
      'billing/details/pending',
      'billing/details/fulfilled',
      'billing/details/rejected',
      'travel/start/pending',
      'travel/start/fulfilled',
      'travel/start/rejected',
    ]);

    const state = defaultJourneysValues();
    cases.get('billing/details/pending')?.(state, action('pending', 'r1'));
    cases.get('billing/details/fulfilled')?.(state, action('fulfilled', 'r1'));
    expect(seen).toEqual([false]);

    cases.get('travel/start/pending')?.(state, action('pending', 'r2'));
    // This entry names no group, so its start would have queued 'r2' under "generic" if the
    // pending phase had not disabled the bookkeeping.
    expect(state.requests.generic?.queue).toEqual([]);
  });

  it('leaves the journey data alone on a failure without a callback', () => {
    const cases = casesOf([{ request: thunk('p/x'), fulfilled: {} }]);
    const state = defaultJourneysValues();
    cases.get('p/x/rejected')?.(state, action('rejected', 'r1', 'generic_api'));
    // The request records are left out of both sides, since the failure is rightly written there;
    // the remaining journeys must equal the defaults.
    const { requests: _requests, ...journeys } = state;
    const { requests: _defaults, ...defaults } = defaultJourneysValues();
    expect(journeys).toEqual(defaults);
    expect(journeyActions.clearAllRequestStatus().type).toBe('journey/clearAllRequestStatus');
  });
});
