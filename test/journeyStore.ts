import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import {
  createJourneyReducer,
  genericGlobalErrorReducer,
  pageDataReducer,
  journeyActions,
  type JourneyName,
  type JourneyState,
  type RequestTableEntry,
} from '@/journey';

/** A store holding only the journey slice, with the cases of the request tables given. */
export function journeyStore(entries: readonly RequestTableEntry[] = []) {
  return configureStore({
    reducer: { journey: createJourneyReducer(entries) },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type JourneyStore = ReturnType<typeof journeyStore>;

/** A store of every slice the journey layer reads (journeys, page data, the global error), as the shell's. */
export function journeyLayerStore(entries: readonly RequestTableEntry[] = []) {
  return configureStore({
    reducer: {
      journey: createJourneyReducer(entries),
      pageData: pageDataReducer,
      noInternet: genericGlobalErrorReducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const journeyOf = (store: JourneyStore): JourneyState => store.getState().journey;

export function seedJourney(
  store: JourneyStore,
  journeyName: JourneyName,
  data: Record<string, unknown>,
): void {
  store.dispatch(journeyActions.updateJourney({ journeyName, data }));
}

/** The success of a request as the thunk would report it, with the argument it was dispatched with. */
export function succeed(
  thunk: { fulfilled: (payload: unknown, requestId: string, arg: never) => UnknownAction },
  payload: unknown,
  arg: Record<string, unknown> = {},
): UnknownAction {
  return thunk.fulfilled(payload, 'request-1', arg as never);
}
