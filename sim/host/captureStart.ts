import { CAPTURE_MEMORY_KEY } from './captureMemoryKey';
import { isKeptByPageBefore, type MemoryStore } from './phoneMemory';

let restored: Promise<void> = Promise.resolve();

/**
 * Sets again the scanner, the media permission and the picked file, where the page before kept them: from a
 * chunk of their own, which keeps the browser's scanner and picker out of the start and is in force long
 * before any screen can scan or pick.
 */
export function restoreKeptCapture(store: MemoryStore): void {
  if (!isKeptByPageBefore(CAPTURE_MEMORY_KEY, store)) return;
  restored = import('./captureRestore')
    .then(({ restoreSimulatedCapture }) => restoreSimulatedCapture(store))
    .catch((error: unknown) => console.warn('the simulated capture could not be restored', error));
}

/** Settles once the kept capture settings are in force (at once where none were kept); the panel shows them. */
export const captureRestored = (): Promise<void> => restored;
