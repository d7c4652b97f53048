import { Asset } from 'expo-media-library';

import { mediaPermission, type MediaPermissionAnswer } from '../mediaPermission';
import type { SaveAccess } from './types';
import { withLibraryControls } from './withLibraryControls';

// A phone with no photo library to give ("unavailable") is refused like any other.
const saveAccessOf = (answer: MediaPermissionAnswer): SaveAccess =>
  answer === 'unavailable' ? 'denied' : answer;

export const { photoLibrary, photoLibraryTestControls } = withLibraryControls({
  requestSaveAccess: async () => saveAccessOf(await mediaPermission.request('save')),
  save: async (address) => {
    await Asset.create(address);
  },
});
