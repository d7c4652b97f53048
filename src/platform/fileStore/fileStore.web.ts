import { memoryStore, cacheFolderPlaces, type Places } from './memoryStore';
import { extensionOf } from './locations';
import { withStoreControls } from './withStoreControls';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

// A cache file is an object URL, so that an <Image> shows a scanned picture from its location.
const objectUrlPlaces: Places = {
  place: (name, bytes) =>
    URL.createObjectURL(
      new Blob([bytes() as Uint8Array<ArrayBuffer>], { type: MEDIA_TYPES[extensionOf(name)] ?? '' }),
    ),
  release: (location) => URL.revokeObjectURL(location),
};

// jsdom has no object URLs: there the cache is a folder of names, as on the phone's stand-in.
const places = typeof URL.createObjectURL === 'function' ? objectUrlPlaces : cacheFolderPlaces;

// The page has no file system: the store is in memory, always.
export const { fileStore, fileStoreTestControls } = withStoreControls(memoryStore(places));
