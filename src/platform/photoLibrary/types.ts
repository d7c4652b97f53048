/** Whether the app may save a picture to the photos. Callers save only on "granted"; "limited" grants no save. */
export type SaveAccess = 'granted' | 'denied' | 'blocked' | 'limited';

export const SAVE_ACCESS_ANSWERS: readonly SaveAccess[] = ['granted', 'denied', 'blocked', 'limited'];

export type PhotoLibrary = {
  /** Asks for the access a save needs, and gives the answer. */
  requestSaveAccess(): Promise<SaveAccess>;
  /** Saves the picture file at this address as a new photo; rejects when that fails. */
  save(address: string): Promise<void>;
};

export type PhotoLibrarySimulation = {
  /** What every request answers; undefined asks the phone (in the browser: "granted"). */
  answer: SaveAccess | undefined;
  /** The next save rejects, once. */
  failsNextSave: boolean;
};

export type PhotoLibraryTestControls = {
  set(change: Partial<PhotoLibrarySimulation>): void;
  current(): PhotoLibrarySimulation;
  reset(): void;
};
