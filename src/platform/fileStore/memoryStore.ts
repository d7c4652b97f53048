import { base64ToBytes, checkBase64 } from '../fileSaver/base64';
import { safeFileName } from '../fileSaver/safeFileName';
import { asFileUri, baseNameOf, extensionOf, isInsideFolder } from './locations';
import type { FileStore } from './types';

/** The folder that stands for the cache in memory. */
export const MEMORY_CACHE = 'file:///cache/';

/** Where a file written to the cache is found: a location made for it, and its end. */
export type Places = {
  place(name: string, bytes: () => Uint8Array): string;
  release(location: string): void;
};

/** Cache files at "file:///cache/<name>". */
export const cacheFolderPlaces: Places = {
  place: (name) => `${MEMORY_CACHE}${encodeURIComponent(name)}`,
  release: () => {},
};

type Entry = { base64: string; byteLength: number; name: string; inCache: boolean; placed: boolean };

export type MemoryStore = {
  store: FileStore;
  put(path: string, base64: string): void;
  paths(): string[];
  clear(): void;
};

/** Files held in memory, by location: the browser's store, and the phone's stand-in in Jest. */
export function memoryStore(places: Places): MemoryStore {
  const files = new Map<string, Entry>();
  // The location each cache name was written to, so that a new write replaces it.
  const written = new Map<string, string>();

  const found = (path: string): Entry => {
    const entry = files.get(asFileUri(path));
    if (!entry) throw new Error('The file is missing');
    return entry;
  };

  const isInCache = (path: string): boolean => {
    const location = asFileUri(path);
    return files.get(location)?.inCache === true || isInsideFolder(location, MEMORY_CACHE);
  };

  const remove = (location: string): void => {
    const entry = files.get(location);
    if (!entry) return;
    files.delete(location);
    if (written.get(entry.name) === location) written.delete(entry.name);
    if (entry.placed) places.release(location);
  };

  const store: FileStore = {
    exists: async (path) => files.has(asFileUri(path)),
    size: async (path) => found(path).byteLength,
    info: async (path) => {
      const { name, byteLength } = found(path);
      return { uri: asFileUri(path), name, extension: extensionOf(name), size: byteLength };
    },
    readBase64: async (path) => found(path).base64,
    writeToCache: async (name, content) => {
      const safe = safeFileName(name);
      const { base64, byteLength } = checkBase64(content);
      const earlier = written.get(safe);
      if (earlier) remove(earlier);
      const location = places.place(safe, () => base64ToBytes(base64));
      files.set(location, { base64, byteLength, name: safe, inCache: true, placed: true });
      written.set(safe, location);
      return location;
    },
    delete: async (path) => {
      if (isInCache(path)) remove(asFileUri(path));
    },
    isInCache,
  };

  return {
    store,
    put(path, content) {
      const location = asFileUri(path);
      remove(location);
      const { base64, byteLength } = checkBase64(content);
      files.set(location, { base64, byteLength, name: baseNameOf(location), inCache: false, placed: false });
    },
    paths: () => [...files.keys()],
    clear() {
      [...files.keys()].forEach(remove);
    },
  };
}
