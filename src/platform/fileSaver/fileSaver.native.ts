import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { device } from '../device';
import { withSaverControls } from './withSaverControls';
import type { FileSaver, FileToSave } from './types';

// Android: apps may no longer write the shared Download folder by path (scoped storage), and SDK 56's file
// system has no external storage path; the storage access framework, opened at Download, grants it once.
const ANDROID_DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

let androidDownloads: Directory | undefined;

async function downloadsFolder(): Promise<Directory> {
  if (device.platform() === 'ios') {
    // The app's own Documents/Download, which the Files app shows.
    const folder = new Directory(Paths.document, 'Download');
    if (!folder.exists) folder.create({ intermediates: true });
    return folder;
  }
  androidDownloads ??= await Directory.pickDirectoryAsync(ANDROID_DOWNLOAD_TREE);
  return androidDownloads;
}

// Folder entries of the access framework carry the document id, URI-encoded, as their last segment.
function entryName(uri: string): string {
  try {
    return decodeURIComponent(uri).split('/').pop() ?? '';
  } catch {
    return uri.split('/').pop() ?? '';
  }
}

/** A copy in the cache under the file's own name, so that the sheet offers it by that name. */
function cachedCopy({ fileName, base64 }: FileToSave): File {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file;
}

/** The phone's own facility, under the test controls. */
export const phoneFileSaver: FileSaver = {
  existsInDownloads: async (fileName) => {
    const folder = await downloadsFolder();
    return folder.list().some((entry) => entryName(entry.uri) === fileName);
  },
  writeToDownloads: async (file) => {
    const folder = await downloadsFolder();
    try {
      // Decoded by the phone: a decoding loop in script would hold the interface thread for a large bill.
      folder.createFile(file.fileName, file.mimeType).write(file.base64, { encoding: 'base64' });
    } catch (error) {
      // The user may have taken the folder's grant back: ask again next time.
      androidDownloads = undefined;
      throw error;
    }
  },
  shareFile: async (file) => {
    const copy = cachedCopy(file);
    if (device.platform() === 'ios') {
      // The plain share sheet tells a dismissal from a share on iOS; the sharing module does not.
      const { action } = await Share.share({ url: copy.uri });
      return action === Share.dismissedAction ? 'dismissed' : 'shared';
    }
    // Android's chooser cannot tell a dismissal.
    await Sharing.shareAsync(copy.uri, { mimeType: file.mimeType });
    return 'shared';
  },
};

export const { fileSaver, fileSaverTestControls } = withSaverControls(phoneFileSaver);
