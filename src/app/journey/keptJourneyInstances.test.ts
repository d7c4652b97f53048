/*
 * Checks how journey instance ids travel between the secure store and a Redux store built on the
 * journey reducer. keepJourneyInstances first restores the kept ids, then writes later changes
 * back until the function it returned is called. Each test fills the secure store before that
 * call, as a restart would find it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { secureStore } from '@/platform';

import { journeyActions, journeyReducer } from './journeySlice';
import { journeyInstanceKey, keepJourneyInstances } from './keptJourneyInstances';
import { startPaymentsJourney } from './requests/paymentsRequests';

function startStore() {
  return configureStore({
    reducer: { journey: journeyReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Dispatch does not hand back the secure-store write, so the tests let a timer turn pass for
 * pending promises to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('journey instance ids across restarts', () => {
  it('gives a kept journey its id from the secure store, and keeps each new id there', async () => {
    await secureStore.setItem(journeyInstanceKey('payments'), 'jwe-before-restart');
    const store = startStore();

    const stop = await keepJourneyInstances(store);
    expect(store.getState().journey.payments.data.global.jweJourneyInstance).toBe('jwe-before-restart');

    store.dispatch(startPaymentsJourney.fulfilled({ jwcontext: { id: 'jwe-2' } }, 'r1', {}));
    await settled();
    expect(await secureStore.getItem(journeyInstanceKey('payments'))).toBe('jwe-2');

    store.dispatch(journeyActions.resetJourney({ journeyName: 'payments' }));
    await settled();
    expect(await secureStore.getItem(journeyInstanceKey('payments'))).toBeNull();

    stop();
    // After stop, a new id reaches the Redux state but not the secure store, which still holds
    // null from the reset.
    store.dispatch(startPaymentsJourney.fulfilled({ jwcontext: { id: 'jwe-3' } }, 'r2', {}));
    await settled();
    expect(await secureStore.getItem(journeyInstanceKey('payments'))).toBeNull();
  });

  it('leaves an id set during the restore alone, and keeps journeys apart', async () => {
    await secureStore.setItem(journeyInstanceKey('travel'), 'travel-old');
    const store = startStore();
    // Set before the restore begins, so 'travel-new' must win over the kept 'travel-old' and then
    // replace it in the secure store.
    store.dispatch(
      journeyActions.updateJourney({
        journeyName: 'travel',
        data: { global: { jweJourneyInstance: 'travel-new' } },
      }),
    );

    await keepJourneyInstances(store);
    await settled();

    expect(store.getState().journey.travel.data.global.jweJourneyInstance).toBe('travel-new');
    expect(await secureStore.getItem(journeyInstanceKey('travel'))).toBe('travel-new');
    expect(store.getState().journey.payments.data.global).toEqual({});
  });
});
