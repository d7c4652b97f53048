import {
  SAVE_ACCESS_ANSWERS,
  photoLibraryTestControls,
  type PhotoLibrarySimulation,
} from '@/platform/photoLibrary';

import { keepForNextPage, keptByPageBefore, pick, type MemoryStore } from './phoneMemory';

// The answer is part of the phone, kept across a reload; a failing save is for the next save of this page only.
export const PHOTO_LIBRARY_MEMORY_KEY = 'kelvora.host.photoLibrary';
const WHAT = 'simulated photo library';

/** Sets how the simulated photo library answers, and keeps its answer for the next page. */
export function setSimulatedPhotoLibrary(change: Partial<PhotoLibrarySimulation>, store: MemoryStore): void {
  photoLibraryTestControls.set(change);
  keepForNextPage(
    PHOTO_LIBRARY_MEMORY_KEY,
    { answer: photoLibraryTestControls.current().answer },
    store,
    WHAT,
  );
}

/** Sets again the answer the page before kept; anything unknown leaves the default. */
export function restoreSimulatedPhotoLibrary(store: MemoryStore): void {
  const answer = pick(SAVE_ACCESS_ANSWERS, keptByPageBefore(PHOTO_LIBRARY_MEMORY_KEY, store, WHAT)?.answer);
  if (answer) photoLibraryTestControls.set({ answer });
}
