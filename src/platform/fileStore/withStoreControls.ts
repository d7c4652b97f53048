import { recorded } from '../callLog';
import { extensionOf } from './locations';
import type { MemoryStore } from './memoryStore';
import type { FileStore, FileStoreOperation, FileStoreTestControls } from './types';

/**
 * The file store over a platform's files, with test controls: after `reset()` the in-memory store takes the
 * phone's place (Jest has no file system); the app never calls it, so on a phone the real files are used.
 * Without a phone's store (the browser) the memory is the store.
 */
export function withStoreControls(memory: MemoryStore, phone?: FileStore) {
  let simulated = phone === undefined;
  let failing: FileStoreOperation | undefined;
  const current = (): FileStore => (simulated || !phone ? memory.store : phone);
  const unlessFailing = (operation: FileStoreOperation) => {
    if (failing === operation) throw new Error(`The file store could not ${operation}`);
  };

  const fileStore: FileStore = recorded(
    'fileStore',
    {
      exists: (path: string) => current().exists(path),
      size: async (path: string) => {
        unlessFailing('size');
        return current().size(path);
      },
      info: async (path: string) => {
        unlessFailing('info');
        return current().info(path);
      },
      readBase64: async (path: string) => {
        unlessFailing('readBase64');
        return current().readBase64(path);
      },
      writeToCache: async (name: string, base64: string) => {
        unlessFailing('writeToCache');
        return current().writeToCache(name, base64);
      },
      delete: async (path: string) => {
        try {
          await current().delete(path);
        } catch {
          // Deleting is tidying up: a file that cannot go stays, and the caller goes on.
        }
      },
      isInCache: (path: string) => current().isInCache(path),
    },
    // Locations and contents stay out of the log: they lead to ID pictures. A written file shows its kind
    // and length only, as a picked file's name may carry the ID number.
    {
      redact: (operation, args) =>
        operation === 'writeToCache'
          ? [
              {
                extension: extensionOf(String(args[0])),
                length: typeof args[1] === 'string' ? args[1].length : 0,
              },
            ]
          : [],
    },
  );

  const fileStoreTestControls: FileStoreTestControls = {
    reset() {
      simulated = true;
      failing = undefined;
      memory.clear();
    },
    put: (path, base64) => memory.put(path, base64),
    paths: () => memory.paths(),
    cachePaths: () => memory.paths().filter((path) => memory.store.isInCache(path)),
    fail(operation) {
      failing = operation;
    },
  };

  return { fileStore, fileStoreTestControls };
}
