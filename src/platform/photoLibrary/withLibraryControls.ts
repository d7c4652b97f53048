import { platformCallLog } from '../callLog';
import type { PhotoLibrary, PhotoLibrarySimulation, PhotoLibraryTestControls } from './types';

const FACILITY = 'photoLibrary';

export const PHOTO_SAVE_FAILED = 'photo-save-failed';

const UNSET: PhotoLibrarySimulation = { answer: undefined, failsNextSave: false };

/**
 * The photo library over a platform's facility, with test controls that answer in its place. The call log
 * keeps each answer and how each save ended, never the picture's address.
 */
export function withLibraryControls(facility: PhotoLibrary) {
  let simulation = UNSET;

  const photoLibrary: PhotoLibrary = {
    async requestSaveAccess() {
      const answer = simulation.answer ?? (await facility.requestSaveAccess());
      platformCallLog.record(FACILITY, 'requestSaveAccess', [answer]);
      return answer;
    },
    async save(address) {
      try {
        if (simulation.failsNextSave) {
          simulation = { ...simulation, failsNextSave: false };
          throw new Error(PHOTO_SAVE_FAILED);
        }
        await facility.save(address);
      } catch (error) {
        platformCallLog.record(FACILITY, 'save', ['failed']);
        throw error;
      }
      platformCallLog.record(FACILITY, 'save', ['saved']);
    },
  };

  const photoLibraryTestControls: PhotoLibraryTestControls = {
    set(change) {
      simulation = { ...simulation, ...change };
    },
    current: () => ({ ...simulation }),
    reset() {
      simulation = UNSET;
    },
  };

  return { photoLibrary, photoLibraryTestControls };
}
