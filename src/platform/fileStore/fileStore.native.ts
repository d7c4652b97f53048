import { File, Paths } from 'expo-file-system';

import { checkBase64 } from '../fileSaver/base64';
import { safeFileName } from '../fileSaver/safeFileName';
import { asFileUri, extensionOf, isInsideFolder } from './locations';
import { cacheFolderPlaces, memoryStore } from './memoryStore';
import { withStoreControls } from './withStoreControls';
import type { FileStore } from './types';

// The library's own errors name the path; ours do not, as callers log what they catch.
function existing(path: string): File {
  let file: File;
  try {
    file = new File(asFileUri(path));
  } catch {
    throw new Error('The file cannot be read');
  }
  if (!file.exists) throw new Error('The file is missing');
  return file;
}

const isInCache = (path: string): boolean => isInsideFolder(path, Paths.cache.uri);

/** The phone's own files, under the test controls. */
export const phoneFileStore: FileStore = {
  exists: async (path) => {
    try {
      return new File(asFileUri(path)).exists;
    } catch {
      return false;
    }
  },
  size: async (path) => existing(path).size,
  info: async (path) => {
    const file = existing(path);
    return { uri: file.uri, name: file.name, extension: extensionOf(file.name), size: file.size };
  },
  readBase64: async (path) => {
    const file = existing(path);
    try {
      return await file.base64();
    } catch {
      throw new Error('The file cannot be read');
    }
  },
  writeToCache: async (name, content) => {
    // Checked first, so that bad content replaces nothing; the phone's decoder refuses white space.
    const { base64 } = checkBase64(content);
    try {
      const file = new File(Paths.cache, safeFileName(name));
      file.create({ overwrite: true });
      file.write(base64, { encoding: 'base64' });
      return file.uri;
    } catch {
      throw new Error('The file cannot be written');
    }
  },
  delete: async (path) => {
    if (!isInCache(path)) return;
    try {
      const file = new File(asFileUri(path));
      if (file.exists) file.delete();
    } catch {
      // Left for the system, which empties the cache when it needs the room.
    }
  },
  isInCache,
};

export const { fileStore, fileStoreTestControls } = withStoreControls(
  memoryStore(cacheFolderPlaces),
  phoneFileStore,
);
