import type { Persistor } from 'redux-persist';

/** Resolves once the persistor has restored every slice's stored state, as the app waits at its start. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
}
