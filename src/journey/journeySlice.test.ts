/*
 * Checks the journey reducer in three parts: what each action does to the state, what the
 * persistence transform lets through to storage, and how request tables join a reducer that
 * already exists. Most tests go through `stateAfter`, which plays actions on a new store and
 * returns the end state. The table tests make reducers of their own, because `addRequests` changes
 * the reducer it is called on, and the registry they use outlives a single test.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  DEFAULT_JOURNEYS_VALUES,
  DEFAULT_REQUEST_STATE,
  DEFAULT_REQUESTS_VALUES,
  defaultJourneysValues,
} from './journeyDefaults';
import {
  createJourneyReducer,
  journeyActions,
  journeyWithoutSecrets,
  onRequestTable,
  registerRequestTable,
} from './journeySlice';
import type { JourneyRecord, JourneyState, RequestTableEntry } from './journeyTypes';

/**
 * Made without request tables and shared by the tests of the slice. That is fine because the state
 * lives in each store and no test adds cases to this reducer.
 */
const journeyReducer = createJourneyReducer([]);

function startStore() {
  return configureStore({
    reducer: journeyReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Plays the actions in order on a new store. With no actions it returns the state the reducer
 * starts with.
 */
function stateAfter(...actions: { type: string; payload?: unknown }[]): JourneyState {
  const store = startStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

describe('journey slice', () => {
  it('starts from a copy of the default state', () => {
    const state = stateAfter();
    // Allows the state to have keys beyond the defaults; the next checks are exact for the request
    // groups.
    expect(state).toMatchObject(DEFAULT_JOURNEYS_VALUES);
    expect(state.requests).toEqual(DEFAULT_REQUESTS_VALUES);
    expect(Object.keys(state.requests)).toEqual(['generic', 'genericComponent']);
    // Equal values are not enough: a state that held the default object itself would share it with
    // every other store.
    expect(state.travel).not.toBe(DEFAULT_JOURNEYS_VALUES.travel);
  });

  // The full action types are pinned, so renaming the slice or one of its reducers fails here.
  it.each([
    ['setSessionID', journeyActions.setSessionID({ journeyName: 'travel', sessionID: 's' })],
    ['updateJourney', journeyActions.updateJourney({ journeyName: 'travel', data: {} })],
    ['resetJourney', journeyActions.resetJourney({ journeyName: 'travel' })],
    ['nextStep', journeyActions.nextStep({ journeyName: 'travel' })],
    ['previousStep', journeyActions.previousStep({ journeyName: 'travel' })],
    ['updateCurrentStep', journeyActions.updateCurrentStep({ journeyName: 'travel', step: 1 })],
    ['updateTotalSteps', journeyActions.updateTotalSteps({ journeyName: 'travel', totalSteps: 1 })],
    ['updateLoading', journeyActions.updateLoading({ journeyName: 'travel' })],
    ['updateErrorType', journeyActions.updateErrorType({})],
    ['updateErrorMessage', journeyActions.updateErrorMessage({ journeyName: 'travel' })],
    ['clearAllRequestStatus', journeyActions.clearAllRequestStatus()],
    ['clearErrorQueue', journeyActions.clearErrorQueue()],
    ['onGenericComponentError', journeyActions.onGenericComponentError({ errorConfig: 1, retryOptions: 2 })],
    ['setGenericLoading', journeyActions.setGenericLoading(true)],
  ])('sends %s as "journey/%s"', (name, action) => {
    expect(action.type).toBe(`journey/${name}`);
  });

  it('offers exactly its fourteen actions', () => {
    // The table above has one row for each of the fourteen. A new action breaks this count, a
    // reminder to give it a row as well.
    expect(Object.keys(journeyActions)).toHaveLength(14);
  });

  // The merge goes one level deep. Under `x`, the old `z` and `w` disappear when the update brings
  // only `y`, and the list 1, 2, 3 becomes just 9. Keys that the update does not name stay, so an
  // empty update changes nothing.
  it.each([
    { before: { a: 0, b: 2 }, update: { a: 1 }, after: { a: 1, b: 2 } },
    { before: { x: { z: 1, w: 2 } }, update: { x: { y: 1 } }, after: { x: { y: 1 } } },
    { before: { list: [1, 2, 3] }, update: { list: [9] }, after: { list: [9] } },
    { before: { a: 1 }, update: {}, after: { a: 1 } },
  ])('merges $update onto a section holding $before', ({ before, update, after }) => {
    // The first action only puts `before` into the empty section; the second is the one under
    // test.
    const state = stateAfter(
      journeyActions.updateJourney({ journeyName: 'billing', data: { payForOthers: before } }),
      journeyActions.updateJourney({ journeyName: 'billing', data: { payForOthers: update } }),
    );
    expect(state.billing.data.payForOthers).toEqual(after);
  });

  it('updates several sections in one action and leaves the others', () => {
    const state = stateAfter(
      journeyActions.updateJourney({
        journeyName: 'payments',
        data: { global: { jweJourneyInstance: 'j' }, sulvanPayment: [{ id: 1 }] },
      }),
    );
    // Sections not named in the update must still equal their defaults, while the list section
    // takes the new list as a whole.
    expect(state.payments.data).toEqual({
      ...DEFAULT_JOURNEYS_VALUES.payments.data,
      global: { jweJourneyInstance: 'j' },
      sulvanPayment: [{ id: 1 }],
    });
  });

  it('refuses as a whole an update that names a section the journey lacks', () => {
    const store = startStore();
    expect(() =>
      store.dispatch(
        journeyActions.updateJourney({ journeyName: 'travel', data: { step1: { a: 1 }, nowhere: {} } }),
      ),
    ).toThrow('nowhere');
    // `step1` stands before the unknown section in the update. That it is still empty shows that
    // the valid part was not applied before the error.
    expect(store.getState().travel.data.step1).toEqual({});
  });

  // A new journey stands at step 1. `nextStep` does not stop at `totalSteps`: with a total of 1 it
  // still goes to 2. `previousStep` stops at 1, while `updateCurrentStep` stores whatever it is
  // given, even -4.
  it.each([
    { name: 'nextStep from 1', actions: [journeyActions.nextStep({ journeyName: 'travel' })], step: 2 },
    {
      name: 'nextStep past totalSteps',
      actions: [
        journeyActions.updateTotalSteps({ journeyName: 'travel', totalSteps: 1 }),
        journeyActions.nextStep({ journeyName: 'travel' }),
      ],
      step: 2,
    },
    { name: 'previousStep at 1', actions: [journeyActions.previousStep({ journeyName: 'travel' })], step: 1 },
    {
      name: 'previousStep from 3',
      actions: [
        journeyActions.updateCurrentStep({ journeyName: 'travel', step: 3 }),
        journeyActions.previousStep({ journeyName: 'travel' }),
      ],
      step: 2,
    },
    {
      name: 'updateCurrentStep unchecked',
      actions: [journeyActions.updateCurrentStep({ journeyName: 'travel', step: -4 })],
      step: -4,
    },
  ])('$name gives step $step', ({ actions, step }) => {
    expect(stateAfter(...actions).travel.currentStep).toBe(step);
  });

  // An absent `isLoading` counts as false, and an absent `errorType` clears the one that was
  // there.
  it.each([
    {
      action: journeyActions.updateTotalSteps({ journeyName: 'billing', totalSteps: 4 }),
      field: 'totalSteps',
      value: 4,
    },
    {
      action: journeyActions.setSessionID({ journeyName: 'billing', sessionID: 's1' }),
      field: 'sessionID',
      value: 's1',
    },
    {
      action: journeyActions.updateLoading({ journeyName: 'billing', isLoading: true }),
      field: 'isLoading',
      value: true,
    },
    { action: journeyActions.updateLoading({ journeyName: 'billing' }), field: 'isLoading', value: false },
    {
      action: journeyActions.updateErrorType({ journeyName: 'billing', errorType: 'generic_api' }),
      field: 'errorType',
      value: 'generic_api',
    },
    {
      action: journeyActions.updateErrorType({ journeyName: 'billing' }),
      field: 'errorType',
      value: undefined,
    },
    {
      action: journeyActions.updateErrorMessage({ journeyName: 'billing', errorMessage: 'm' }),
      field: 'errorMessage',
      value: 'm',
    },
  ])('$action.type sets $field to $value', ({ action, field, value }) => {
    // An error type is set first, so that the row expecting undefined proves a removal and not
    // merely a field that was never filled.
    const state = stateAfter(
      journeyActions.updateErrorType({ journeyName: 'billing', errorType: 'before' }),
      action,
    );
    // The table's `field` is a plain string to the compiler, so it has to be narrowed to a key of
    // the record.
    expect(state.billing[field as keyof JourneyRecord]).toEqual(value);
  });

  // `before` comes from a second store that received the same first action. The two states are
  // compared by value, so any trace of the nameless action would show.
  it('changes nothing on updateErrorType without a journey name', () => {
    const before = stateAfter(journeyActions.updateErrorType({ journeyName: 'travel', errorType: 'x' }));
    const store = startStore();
    store.dispatch(journeyActions.updateErrorType({ journeyName: 'travel', errorType: 'x' }));
    store.dispatch(journeyActions.updateErrorType({ errorType: 'y' }));
    expect(store.getState()).toEqual(before);
  });

  it('resets payments to its default record', () => {
    // Fills the sections other than `global`, the step and the session id, so the reset has
    // something to undo in the data and in the fields around it.
    const state = stateAfter(
      journeyActions.updateJourney({
        journeyName: 'payments',
        data: {
          paymentMethods: { a: 1 },
          sulvanPayment: [1],
          kelvoraMoneyPayment: { b: 1 },
          success: { c: 1 },
        },
      }),
      journeyActions.updateCurrentStep({ journeyName: 'payments', step: 3 }),
      journeyActions.setSessionID({ journeyName: 'payments', sessionID: 's' }),
      journeyActions.resetJourney({ journeyName: 'payments' }),
    );
    expect(state.payments).toEqual(defaultJourneysValues().payments);
    // Repeats the sections as literals, because comparing with the defaults alone would still pass
    // if the defaults themselves were changed.
    expect(state.payments.data).toEqual({
      global: {},
      paymentMethods: {},
      sulvanPayment: [],
      kelvoraMoneyPayment: {},
      success: {},
    });
  });

  // The two queues are parallel: the entry at one position of `errorConfig` belongs to the entry
  // at the same position of `retryQueue`. `clearErrorQueue` drops the oldest of both, so after e1
  // and e2 only e2 with its r2 is left.
  it('keeps the generic error screen queues in step', () => {
    const first = { errorConfig: { id: 'e1' }, retryOptions: { id: 'r1' } };
    const second = { errorConfig: { id: 'e2' }, retryOptions: { id: 'r2' } };
    const state = stateAfter(
      journeyActions.onGenericComponentError(first),
      journeyActions.onGenericComponentError(second),
      journeyActions.clearErrorQueue(),
    );
    expect(state.requests.genericComponent).toMatchObject({
      errorConfig: [second.errorConfig],
      retryQueue: [second.retryOptions],
    });
  });

  it('leaves empty queues empty on clearErrorQueue', () => {
    // With nothing queued, the removal must leave both lists as they are and not fail.
    expect(stateAfter(journeyActions.clearErrorQueue()).requests).toEqual(DEFAULT_REQUESTS_VALUES);
  });

  it.each([true, false])('setGenericLoading(%s) sets only the generic component loading flag', (flag) => {
    const state = stateAfter(journeyActions.setGenericLoading(flag));
    expect(state.requests.genericComponent?.isLoading).toBe(flag);
    // The neighbouring group is checked too, as it starts from the same default values.
    expect(state.requests.generic?.isLoading).toBe(false);
  });

  it('clearAllRequestStatus drops feature groups and both queues', () => {
    const store = startStore();
    store.dispatch(journeyActions.onGenericComponentError({ errorConfig: 1, retryOptions: 2 }));
    store.dispatch(journeyActions.setGenericLoading(true));
    // The shared reducer has no request tables, so a feature group is put into the state by hand
    // and the reducer is called directly with it.
    const withGroup = {
      ...store.getState(),
      requests: { ...store.getState().requests, billDetails: { ...DEFAULT_REQUEST_STATE, queue: ['r1'] } },
    };
    // Equality with the defaults means that `billDetails` is gone as a key, not just reset.
    expect(journeyReducer(withGroup, journeyActions.clearAllRequestStatus()).requests).toEqual(
      DEFAULT_REQUESTS_VALUES,
    );
  });
});

/**
 * Mixes values that must not be stored (the headers and the journey token) with ordinary ones that
 * must survive, namely the session id, the language and the destination.
 */
const record: JourneyRecord = {
  sessionID: 'travel-session-1',
  currentStep: 2,
  totalSteps: 3,
  isLoading: false,
  data: {
    global: {
      headers: { cookie: 'tokenCookie=tok-1', sessionKey: 'key-1' },
      jweJourneyInstance: 'jwe-1',
      lang: 'en',
    },
    destination: { country: 'QA' },
  },
};

/**
 * Places card tokens under several key names and depths: in list items, in a nested record, in a
 * single selected card and in a section that is itself a list. They share a common beginning, so
 * one pattern can find any that is left over.
 */
const paymentsRecord: JourneyRecord = {
  currentStep: 1,
  totalSteps: 2,
  isLoading: false,
  data: {
    global: { headers: { cookie: 'c-1' }, jweJourneyInstance: 'jwe-2', cardToken: 'card-tok-0' },
    paymentMethods: {
      savedCards: [
        { id: 'c1', maskedNumber: '4111********1111', token: 'card-tok-1' },
        { id: 'c2', cardToken: 'card-tok-2', details: { tokenId: 'card-tok-3', expiry: '12/30' } },
      ],
      selectedCard: { id: 'c1', savedCardToken: 'card-tok-4' },
    },
    sulvanPayment: [{ paymentToken: 'card-tok-5', amount: 10 }],
    kelvoraMoneyPayment: {},
    success: { bankRef: 'BR-77', receiptBase64: 'JVBERi0xLjQK' },
  },
};

describe('kept journeys', () => {
  it('never write request headers or the journey token to the phone, and come back without them', () => {
    // `in` is the direction towards storage and `out` the way back, as in a redux-persist
    // transform.
    const stored = journeyWithoutSecrets.in(record, 'travel', {});
    const text = JSON.stringify(stored);
    // Searches the whole text and not single fields, so a value that survived under another key
    // would be found as well.
    for (const secret of ['tok-1', 'key-1', 'jwe-1']) expect(text).not.toContain(secret);
    expect(stored).toMatchObject({ sessionID: 'travel-session-1', data: { global: { lang: 'en' } } });

    const restored = journeyWithoutSecrets.out(stored, 'travel', {});
    // The headers return as an empty record, so code that reads a header finds an object. The
    // journey token stays absent.
    expect(restored.data.global).toEqual({ headers: {}, lang: 'en' });
    expect(restored.data.destination).toEqual({ country: 'QA' });
  });

  it('never write saved-card tokens, wherever the payments journey holds them, nor the receipt', () => {
    const stored = journeyWithoutSecrets.in(paymentsRecord, 'payments', {});
    // The pattern for the cookie has a hyphen, so the card ids c1 and c2, which may be stored, do
    // not match it.
    expect(JSON.stringify(stored)).not.toMatch(/card-tok|jwe-2|c-1|JVBER/);
    // Only the token entries go, and the records around them stay: the second card loses `tokenId`
    // from its details but keeps the expiry. The masked number and the bank reference are kept
    // too.
    expect(stored.data).toEqual({
      global: {},
      paymentMethods: {
        savedCards: [
          { id: 'c1', maskedNumber: '4111********1111' },
          { id: 'c2', details: { expiry: '12/30' } },
        ],
        selectedCard: { id: 'c1' },
      },
      sulvanPayment: [{ amount: 10 }],
      kelvoraMoneyPayment: {},
      success: { bankRef: 'BR-77' },
    });
  });

  it('keeps the tokens in memory', () => {
    // The result is ignored on purpose. What counts is that the input, which is the live state
    // when the app runs, is not changed in place.
    journeyWithoutSecrets.in(paymentsRecord, 'payments', {});
    expect(JSON.stringify(paymentsRecord)).toContain('card-tok-2');
  });
});

describe('request tables that come later', () => {
  // One entry's thunk, as the toolkit names its three phases.
  const entry = (prefix: string, groupId: string): RequestTableEntry => ({
    request: {
      pending: { type: `${prefix}/pending` },
      fulfilled: { type: `${prefix}/fulfilled` },
      rejected: { type: `${prefix}/rejected` },
    } as unknown as RequestTableEntry['request'],
    fulfilled: {},
    groupId: [groupId],
  });
  // Carries only a `requestId` as its meta, the id that the toolkit gives to each run of a thunk.
  const pending = (prefix: string) => ({ type: `${prefix}/pending`, meta: { requestId: 'r1' } });
  // A group that does not exist yet counts as not loading, so the same helper works before and
  // after its table is added.
  const loading = (state: JourneyState, group: string) => state.requests[group]?.isLoading ?? false;

  it('takes the cases of a table registered after the reducer was made, once however often it comes', () => {
    const reducer = createJourneyReducer([]);
    const store = configureStore({
      reducer,
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const table = [entry('late/start', 'lateGroup')];
    // With no table known, the action passes through the reducer without creating the group.
    store.dispatch(pending('late/start'));
    expect(loading(store.getState(), 'lateGroup')).toBe(false);

    // Connects the module's registry to this reducer: each table that the registry reports is
    // added to its cases.
    const stopListening = onRequestTable((entries) => reducer.addRequests(entries));
    registerRequestTable(table);
    // The same array comes a second time, and then once more straight to the reducer. It has to be
    // recognised as already added, or its action types would be refused as duplicates.
    registerRequestTable(table);
    reducer.addRequests(table);
    store.dispatch(pending('late/start'));
    expect(loading(store.getState(), 'lateGroup')).toBe(true);
    // Ends the subscription, so that a table registered by a later test does not reach this
    // reducer.
    stopListening();
  });

  it('refuses a second case for an action type, as the reducer builder does', () => {
    // The two entries have the same action types but different groups. What clashes is the type,
    // and the error names the first one, the pending phase.
    const reducer = createJourneyReducer([entry('twice/start', 'a')]);
    expect(() => reducer.addRequests([entry('twice/start', 'b')])).toThrow('twice/start/pending');
  });

  it('hands a listener the tables registered before it listened', () => {
    const table = [entry('early/start', 'earlyGroup')];
    // Registered before there is a listener, so it can be heard only if the registry remembers its
    // tables.
    registerRequestTable(table);
    const heard: (readonly RequestTableEntry[])[] = [];
    const stopListening = onRequestTable((entries) => heard.push(entries));
    // `toContain` compares by identity, so the listener must receive this very array. Tables
    // registered by an earlier test may be in the list as well, which is why the whole list is not
    // compared.
    expect(heard).toContain(table);
    stopListening();
  });
});
