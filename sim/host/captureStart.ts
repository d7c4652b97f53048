import { CAPTURE_MEMORY_KEY, CAPTURE_MEMORY_WHAT } from './captureMemoryKey';
import { keptByPageBefore, type MemoryStore } from './phoneMemory';

let restored: Promise<void> = Promise.resolve();

/**
 * Sets again the scanner, the media permission and the picked file, where the page before kept them: from a
 * chunk of their own, which keeps the browser's scanner and picker out of the start and is in force long
 * before any screen can scan or pick.
 */
export function restoreKeptCapture(store: MemoryStore): void {
  if (!keptByPageBefore(CAPTURE_MEMORY_KEY, store, CAPTURE_MEMORY_WHAT)) return;
  restored = import('./captureRestore')
    .then(({ restoreSimulatedCapture }) => restoreSimulatedCapture(store))
    .catch((error: unknown) => console.warn('the simulated capture could not be restored', error));
}

/** Settles once the kept capture settings are in force (at once where none were kept); the panel shows them. */
export const captureRestored = (): Promise<void> => restored;
