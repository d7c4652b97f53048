import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { iconsReducer, labelsReducer } from '@/content';
import {
  genericGlobalErrorReducer,
  keepJourneyInstances,
  pageDataReducer,
  type JourneyLayerState,
} from '@/journey';
import { appSettingsReducer } from '@/session';

import { journeyReducer } from './requestTables';

const rootReducer = combineReducers({
  labels: labelsReducer,
  icons: iconsReducer,
  journey: journeyReducer,
  pageData: pageDataReducer,
  appSettings: appSettingsReducer,
  noInternet: genericGlobalErrorReducer,
});

/** The one store of the process, shared by every root the host starts. */
export const store = configureStore({
  reducer: rootReducer,
  // The state holds callbacks (queued error screens with their buttons), and the persistence actions carry
  // functions, so both development checks would only get in the way.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
});

/** Restores every slice from the phone at once, then writes each back after changes. */
export const persistor = persistStore(store);

export type RootState = ReturnType<typeof rootReducer>;
// Fails to compile when the state no longer holds the slices the journey layer reads under its names.
const _journeyLayerState = (state: RootState): JourneyLayerState => state;
export type AppDispatch = typeof store.dispatch;

/** Resolves once every persisted slice has been restored (at once when it already has). */
export function whenStoreRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

// The journeys' instance ids are kept outside plain storage; they join the restored journeys here.
void whenStoreRestored().then(() => keepJourneyInstances(store));
