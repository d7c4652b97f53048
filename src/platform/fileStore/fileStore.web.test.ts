/*
 * Checks the in-memory store as the browser uses it, where a written file's location is an object
 * address that must be given up when the file goes. `pageStore` puts recorders on `URL` and then
 * loads a new copy of the store; `blobs` keeps what each address stands for and `revoked` the
 * order in which they ended.
 */
import { freshModule } from '@test/freshModule';

import { fileStore as jsdomStore } from './index';

type Door = typeof import('./fileStore.web');

const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
const blobs = new Map<string, Blob>();
const revoked: string[] = [];

// jsdom has no object addresses: each is kept with the blob behind it. Set before the store loads, which
// chooses its locations then.
function pageStore() {
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      // Revoking removes nothing from `blobs`, so numbers are not reused within a test.
      const url = `blob:http://127.0.0.1/${blobs.size + 1}`;
      blobs.set(url, blob);
      return url;
    }),
    revokeObjectURL: jest.fn((url: string) => revoked.push(url)),
  });
  return freshModule<Door>(() => require('./fileStore.web'));
}

beforeEach(() => {
  blobs.clear();
  revoked.length = 0;
});

describe("the page's store", () => {
  it('writes the cache as object addresses a picture shows from, with their media type', async () => {
    const { fileStore } = pageStore();
    const location = await fileStore.writeToCache('scan-1.jpg', PICTURE);
    expect(location).toBe('blob:http://127.0.0.1/1');
    const blob = blobs.get(location);
    expect(blob?.type).toBe('image/jpeg');
    expect(blob?.size).toBe(7);
    // A `blob:` address lies in no folder, so this rests on the mark the store keeps with the
    // entry.
    expect(fileStore.isInCache(location)).toBe(true);
    await expect(fileStore.info(location)).resolves.toEqual({
      uri: location,
      name: 'scan-1.jpg',
      extension: 'jpg',
      size: 7,
    });
  });

  it('gives up the address of a file replaced, deleted or reset, and deletes nothing outside the cache', async () => {
    const { fileStore, fileStoreTestControls } = pageStore();
    const first = await fileStore.writeToCache('qidfrontback.pdf', PICTURE);
    const second = await fileStore.writeToCache('qidfrontback.pdf', PICTURE);
    expect(revoked).toEqual([first]);
    await expect(fileStore.exists(first)).resolves.toBe(false);
    await fileStore.delete(second);
    expect(revoked).toEqual([first, second]);

    fileStoreTestControls.put('file:///photos/front.jpg', PICTURE);
    await fileStore.delete('file:///photos/front.jpg');
    const third = await fileStore.writeToCache('scan.jpg', PICTURE);
    expect(fileStoreTestControls.paths()).toEqual(['file:///photos/front.jpg', third]);
    fileStoreTestControls.reset();
    // The photo was put in at a given location, with no object address made for it, so nothing is
    // revoked for it.
    expect(revoked).toEqual([first, second, third]);
    expect(fileStoreTestControls.paths()).toEqual([]);
  });
});

// `jsdomStore` was loaded at the top, before a test put `createObjectURL` on `URL`, so the stubs
// do not change where it places files.
it('without object addresses (jsdom) keeps the cache as a folder of names', async () => {
  await expect(jsdomStore.writeToCache('scan-1.jpg', PICTURE)).resolves.toBe('file:///cache/scan-1.jpg');
});
