import { useSyncExternalStore } from 'react';

import { createValueStore } from '../valueStore';

// What the sheet library's modal provider hands its sheets: published by the provider that the motion
// chunk mounts beside the app, read by the stable providers around the app.
export type SheetContexts = { internal: { hostName: string }; external: unknown };

const current = createValueStore<SheetContexts | undefined>(undefined);

export const publishSheetContexts = (next: SheetContexts): void => current.set(next);

export const useSheetContexts = () => useSyncExternalStore(current.subscribe, current.get);

/** Resolves once the modal sheets have their host (at once when they have). */
export function whenSheetsReady(): Promise<void> {
  if (current.get()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = current.subscribe(() => {
      stop();
      resolve();
    });
  });
}
