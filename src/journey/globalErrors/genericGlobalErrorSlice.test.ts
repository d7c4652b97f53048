/*
 * Checks the persisted reducer of the global error: its kinds and action names, the state after a
 * series of shows and hides, and what a restart finds. The state tests use a plain store from
 * `newStore`. The restart test uses `startRestored` twice over the same storage, so the second
 * store stands for the next start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { APIErrorEnum } from '@/shared';
import { restored } from '@test/persistence';

import {
  GENERIC_GLOBAL_ERROR_PERSIST_KEY,
  GenericGlobalErrorEnum,
  genericGlobalErrorActions,
  genericGlobalErrorReducer,
  type GenericGlobalErrorState,
} from './genericGlobalErrorSlice';

/**
 * Written out by hand because the slice does not export its initial state, so a change of a
 * starting value fails here.
 */
const hidden: GenericGlobalErrorState = {
  visible: false,
  errorTitle: '',
  errorMessage: '',
  buttonLabel: '',
  errorType: 'unknown',
};

/**
 * Each field differs from the one in `hidden`, so a field that the reducer did not copy would be
 * noticed.
 */
const shown: GenericGlobalErrorState = {
  visible: true,
  errorTitle: 'Title',
  errorMessage: 'Body',
  buttonLabel: 'OK',
  errorType: 'timeout',
};

// As in the app: the persistence actions carry functions.
const newStore = () =>
  configureStore({
    reducer: { noInternet: genericGlobalErrorReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

/** Starts a store as the app does, restored from the phone. */
async function startRestored() {
  const store = newStore();
  const persistor = persistStore(store);
  // Waits for the restore, because redux-persist writes the slice to storage only after it.
  await restored(persistor);
  return { store, persistor };
}
const errorOf = (store: ReturnType<typeof newStore>) => {
  // `persistReducer` keeps its own `_persist` entry beside the five fields. It is taken off so
  // that the rest can be compared with a plain error state.
  const { _persist, ...error } = store.getState().noInternet;
  return error;
};

describe('the global error slice', () => {
  it.each([
    ['NO_CONNECTION', 'no_connection'],
    ['SERVER_ERROR', 'server_error'],
    ['TIMEOUT', 'timeout'],
    ['UNKNOWN', 'unknown'],
  ] as const)('has the kind %s = "%s"', (member, value) => {
    // Pins the literal strings, since callers may pass them directly in place of the enum member.
    expect(GenericGlobalErrorEnum[member]).toBe(value);
  });

  it('shares the no-connection id with the shared library', () => {
    expect(GenericGlobalErrorEnum.NO_CONNECTION).toBe(APIErrorEnum.NO_CONNECTION);
  });

  it.each([
    { action: genericGlobalErrorActions.showGlobalError(shown), type: 'genericGlobalError/showGlobalError' },
    { action: genericGlobalErrorActions.hideGlobalError(), type: 'genericGlobalError/hideGlobalError' },
  ])('names its action $type', ({ action, type }) => {
    expect(action.type).toBe(type);
  });

  it.each([
    { name: 'starts hidden', actions: [], after: hidden },
    {
      name: 'shows the five fields given',
      actions: [genericGlobalErrorActions.showGlobalError(shown)],
      after: shown,
    },
    {
      name: 'replaces a shown error with the next',
      actions: [
        genericGlobalErrorActions.showGlobalError(shown),
        genericGlobalErrorActions.showGlobalError({ ...hidden, visible: true, errorMessage: 'Second' }),
      ],
      after: { ...hidden, visible: true, errorMessage: 'Second' },
    },
    {
      name: 'hides back to the initial state',
      actions: [
        genericGlobalErrorActions.showGlobalError(shown),
        genericGlobalErrorActions.hideGlobalError(),
      ],
      after: hidden,
    },
  ])('$name', ({ actions, after }) => {
    const store = newStore();
    // Dispatched in order on one store; an empty list leaves the initial state to be checked.
    actions.forEach((action) => store.dispatch(action));
    // In the replacing case the second payload has an empty title, so 'Title' from the first show
    // must be gone and not merged in.
    expect(errorOf(store)).toEqual(after);
  });

  it('keeps none of its fields on the phone, so a restart begins hidden', async () => {
    const { store, persistor } = await startRestored();
    store.dispatch(genericGlobalErrorActions.showGlobalError(shown));
    // Forces the pending write out. redux-persist writes in the background, so reading the storage
    // straight away could come too early.
    await persistor.flush();
    const stored = await AsyncStorage.getItem(GENERIC_GLOBAL_ERROR_PERSIST_KEY);
    // With no stored entry the fallback gives an empty key list, which fails the comparison too:
    // the entry must exist and hold only the bookkeeping of redux-persist.
    expect(Object.keys(JSON.parse(stored ?? '{}') as object)).toEqual(['_persist']);

    // The first store still shows its error at this point, so a hidden one here can only come from
    // the new start.
    const { store: restarted } = await startRestored();
    expect(errorOf(restarted)).toEqual(hidden);
  });
});
