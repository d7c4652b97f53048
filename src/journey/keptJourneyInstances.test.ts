/*
 * Runs the keeper of journey instance ids against a real store built on the journey reducer, with
 * the secure store as the other side. An id is put under a journey's key first, the keeper is
 * awaited, and later dispatches are then compared with what the secure store holds.
 */
import { configureStore } from '@reduxjs/toolkit';

import { secureStore } from '@/platform';

import { createJourneyReducer, journeyActions } from './journeySlice';
import { journeyInstanceKey, keepJourneyInstances } from './keptJourneyInstances';

function startStore() {
  return configureStore({
    reducer: { journey: createJourneyReducer([]) },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

// As a payments start writes the instance id of its answer.
const paymentsStarted = (jweJourneyInstance: string) =>
  journeyActions.updateJourney({ journeyName: 'payments', data: { global: { jweJourneyInstance } } });

/**
 * Writes are chained promises that a dispatch does not wait for, so the tests yield one timer turn
 * before reading the key back.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('journey instance ids across restarts', () => {
  it('gives a kept journey its id from the secure store, and keeps each new id there', async () => {
    await secureStore.setItem(journeyInstanceKey('payments'), 'jwe-before-restart');
    const store = startStore();

    const stop = await keepJourneyInstances(store);
    expect(store.getState().journey.payments.data.global.jweJourneyInstance).toBe('jwe-before-restart');

    store.dispatch(paymentsStarted('jwe-2'));
    await settled();
    expect(await secureStore.getItem(journeyInstanceKey('payments'))).toBe('jwe-2');

    // The reset puts back default data without an id; the subscriber sees undefined in place of
    // `jwe-2` and deletes the key.
    store.dispatch(journeyActions.resetJourney({ journeyName: 'payments' }));
    await settled();
    expect(await secureStore.getItem(journeyInstanceKey('payments'))).toBeNull();

    stop();
    store.dispatch(paymentsStarted('jwe-3'));
    await settled();
    expect(await secureStore.getItem(journeyInstanceKey('payments'))).toBeNull();
  });

  it('leaves an id set during the restore alone, and keeps journeys apart', async () => {
    await secureStore.setItem(journeyInstanceKey('travel'), 'travel-old');
    const store = startStore();
    store.dispatch(
      journeyActions.updateJourney({
        journeyName: 'travel',
        data: { global: { jweJourneyInstance: 'travel-new' } },
      }),
    );

    // The id is in the state before the read ends, so `travel-old` is not dispatched; the first
    // comparison then finds `travel-new` different and writes it over the old one.
    await keepJourneyInstances(store);
    await settled();

    expect(store.getState().journey.travel.data.global.jweJourneyInstance).toBe('travel-new');
    expect(await secureStore.getItem(journeyInstanceKey('travel'))).toBe('travel-new');
    expect(store.getState().journey.payments.data.global).toEqual({});
  });
});
