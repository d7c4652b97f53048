import { useSyncExternalStore } from 'react';

// What the sheet library's modal provider hands its sheets: published by the provider that the motion
// chunk mounts beside the app, read by the stable providers around the app.
export type SheetContexts = { internal: { hostName: string }; external: unknown };

let current: SheetContexts | undefined;
const listeners = new Set<() => void>();
const waiting: (() => void)[] = [];

export function publishSheetContexts(next: SheetContexts): void {
  current = next;
  listeners.forEach((listener) => listener());
  waiting.splice(0).forEach((resolve) => resolve());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useSheetContexts = () => useSyncExternalStore(subscribe, () => current);

/** Resolves once the modal sheets have their host (at once when they have). */
export function whenSheetsReady(): Promise<void> {
  if (current) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
