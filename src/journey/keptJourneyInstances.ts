import { secureStore } from '@/platform';

import { Logger } from '@/core';
import { journeyActions, WHITELISTED_JOURNEYS } from './journeySlice';
import { markRestoring } from './instanceRestore';
import type { JourneyState } from './journeyTypes';

type KeptJourney = (typeof WHITELISTED_JOURNEYS)[number];

type JourneyStore = {
  getState(): { journey: JourneyState };
  dispatch(action: ReturnType<typeof journeyActions.updateJourney>): unknown;
  subscribe(listener: () => void): () => void;
};

/** Where a kept journey's back-end instance id waits for the next start of the app. */
export const journeyInstanceKey = (journeyName: KeptJourney): string =>
  `@KELVORA:JOURNEY:${journeyName}:instance`;

function instanceOf(store: JourneyStore, journeyName: KeptJourney): string | undefined {
  const value = store.getState().journey[journeyName].data.global.jweJourneyInstance;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The kept journeys go to plain storage without their instance ids; the ids live in the secure store
 * instead, so an unfinished payment or roaming journey goes on with its id after a restart. Call once the
 * store has been restored; gives the function that stops the keeping.
 */
export async function keepJourneyInstances(store: JourneyStore): Promise<() => void> {
  const written = new Map<KeptJourney, string | undefined>();
  const writes = new Map<KeptJourney, Promise<void>>();

  const restoring = Promise.all(
    WHITELISTED_JOURNEYS.map(async (journeyName) => {
      const stored = await secureStore.getItem(journeyInstanceKey(journeyName)).catch((error: unknown) => {
        Logger(`journey instance of ${journeyName} could not be read: ${String(error)}`);
        return null;
      });
      // A journey started while the id was being read keeps its own.
      if (stored && instanceOf(store, journeyName) === undefined) {
        store.dispatch(
          journeyActions.updateJourney({ journeyName, data: { global: { jweJourneyInstance: stored } } }),
        );
      }
      written.set(journeyName, stored ?? undefined);
    }),
  ).then(() => undefined);
  markRestoring(restoring);
  await restoring;

  const write = (journeyName: KeptJourney, value: string | undefined) => {
    const key = journeyInstanceKey(journeyName);
    // One write after the other, so the last change is the one that stays.
    const next = (writes.get(journeyName) ?? Promise.resolve())
      .then(() => (value === undefined ? secureStore.deleteItem(key) : secureStore.setItem(key, value)))
      .catch((error: unknown) =>
        Logger(`journey instance of ${journeyName} could not be kept: ${String(error)}`),
      );
    writes.set(journeyName, next);
  };

  const keep = () => {
    for (const journeyName of WHITELISTED_JOURNEYS) {
      const value = instanceOf(store, journeyName);
      if (written.get(journeyName) === value) continue;
      written.set(journeyName, value);
      write(journeyName, value);
    }
  };
  keep();
  return store.subscribe(keep);
}
