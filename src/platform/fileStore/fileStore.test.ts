/*
 * Tests two stores behind the same interface, and the path check both rely on when deleting. The
 * first group goes through `fileStore` with its test controls, which answers from memory; the last
 * calls `phoneFileStore` directly, so the code that works on `expo-file-system` runs. Between them
 * `isInsideFolder` is tried on addresses that lie in the cache, beside it or lead out of it. The
 * exact lists of paths and logged calls hold only when a test starts with an empty store and log.
 */
import { File, Paths } from 'expo-file-system';

import { platformCallLog } from '../callLog';
import { phoneFileStore } from './fileStore.native';
import { fileStore, fileStoreTestControls } from './index';
import { isInsideFolder } from './locations';

/**
 * Nine bytes, which are twelve characters of Base64: a size of 9 in the tests shows that bytes are
 * counted, not characters.
 */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]).toString('base64');
const OTHER = Buffer.from('another picture').toString('base64');

describe('the simulated store', () => {
  it('writes the cache under a safe base name, and reads the file back with or without "file://"', async () => {
    // Only the last segment survives as the name, so `..` cannot climb; the space is then encoded
    // in the location, while `info` gives the name unencoded and the extension in lower case.
    const location = await fileStore.writeToCache('../../photos/Front Side.JPG', PICTURE);
    expect(location).toBe('file:///cache/Front%20Side.JPG');
    const bare = location.replace('file://', '');
    await expect(fileStore.exists(bare)).resolves.toBe(true);
    await expect(fileStore.readBase64(bare)).resolves.toBe(PICTURE);
    await expect(fileStore.size(location)).resolves.toBe(9);
    await expect(fileStore.info(bare)).resolves.toEqual({
      uri: location,
      name: 'Front Side.JPG',
      extension: 'jpg',
      size: 9,
    });
    expect(fileStore.isInCache(bare)).toBe(true);
  });

  it('replaces a file of the same name, and refuses content that is not Base64', async () => {
    const first = await fileStore.writeToCache('scan.jpg', PICTURE);
    const second = await fileStore.writeToCache('scan.jpg', OTHER);
    // In this store the location is built from the name alone, so a replaced file keeps its
    // address.
    expect(second).toBe(first);
    await expect(fileStore.readBase64(first)).resolves.toBe(OTHER);
    await expect(fileStore.writeToCache('bad.jpg', 'not base64!')).rejects.toThrow('not Base64');
    // The refused write left no entry, as content is checked before the store is changed.
    expect(fileStoreTestControls.paths()).toEqual([first]);
  });

  it('deletes inside the cache only, and a missing file quietly', async () => {
    const picked = 'file:///photos/DCIM/front.jpg';
    fileStoreTestControls.put(picked, PICTURE);
    const scan = await fileStore.writeToCache('scan-1.jpg', PICTURE);
    expect(fileStore.isInCache(picked)).toBe(false);
    expect(fileStoreTestControls.cachePaths()).toEqual([scan]);

    await fileStore.delete(picked);
    // Begins with the cache's address but has a `..` segment, so it does not count as inside and
    // the picked photo stays.
    await fileStore.delete('file:///cache/../photos/DCIM/front.jpg');
    await fileStore.delete(scan);
    await expect(fileStore.delete(scan)).resolves.toBeUndefined();
    expect(fileStoreTestControls.paths()).toEqual([picked]);
  });

  it.each(['size', 'info', 'readBase64'] as const)('%s rejects for a missing file', async (operation) => {
    await expect(fileStore[operation]('file:///cache/none.jpg')).rejects.toThrow('missing');
  });

  it('fails the operation a test names, and that one only, until told otherwise', async () => {
    const location = await fileStore.writeToCache('scan.jpg', PICTURE);
    fileStoreTestControls.fail('readBase64');
    await expect(fileStore.readBase64(location)).rejects.toThrow();
    await expect(fileStore.size(location)).resolves.toBe(9);
    fileStoreTestControls.fail('writeToCache');
    await expect(fileStore.writeToCache('other.jpg', PICTURE)).rejects.toThrow();
    fileStoreTestControls.fail(undefined);
    await expect(fileStore.readBase64(location)).resolves.toBe(PICTURE);
  });

  it('keeps locations, names and contents out of the call log', async () => {
    const location = await fileStore.writeToCache('QID 28763400123.jpg', PICTURE);
    await fileStore.info(location);
    await fileStore.readBase64(location);
    fileStore.isInCache(location);
    await fileStore.delete(location);
    const log = JSON.stringify(platformCallLog.calls('fileStore'));
    // `isInCache` answers without a promise, yet is logged in its turn like the others.
    expect(platformCallLog.calls('fileStore').map((call) => call.operation)).toEqual([
      'writeToCache',
      'info',
      'readBase64',
      'isInCache',
      'delete',
    ]);
    for (const secret of ['cache', '28763400123', PICTURE]) expect(log).not.toContain(secret);
  });
});

describe('isInsideFolder', () => {
  // The closing slash matters: it keeps `cachex/` from passing as `cache/`. What follows it is
  // split at `/` and each segment decoded, so `%2E%2E` is seen as `..`, and
  // `a%2F..%2F..%2Fid.jpg`, one segment before decoding, is refused for the slashes inside it.
  const CACHE = 'file:///data/user/0/app/cache/';
  it.each([
    ['a file of the folder', 'file:///data/user/0/app/cache/scan.jpg', true],
    ['a bare path', '/data/user/0/app/cache/ImagePicker/a.jpg', true],
    ['the folder itself', 'file:///data/user/0/app/cache/', false],
    ['a folder beside it with the same start', 'file:///data/user/0/app/cachex/a.jpg', false],
    ['a way out with ".."', 'file:///data/user/0/app/cache/../files/id.jpg', false],
    ['a way out percent-encoded', 'file:///data/user/0/app/cache/%2E%2E/files/id.jpg', false],
    ['an encoded slash', 'file:///data/user/0/app/cache/a%2F..%2F..%2Fid.jpg', false],
    ['another folder', 'file:///data/user/0/app/files/id.jpg', false],
    ['a provider address', 'content://media/external/images/1', false],
  ])('%s: %s is %s', (_case, path, inside) => {
    expect(isInsideFolder(path, CACHE)).toBe(inside);
  });

  it("takes iOS's /private/var and /var for the same folders", () => {
    // `/private/var/` is rewritten to `/var/` on both sides before the comparison, so either
    // spelling may come from the caller or the system.
    const caches = 'file:///var/mobile/Containers/Data/Application/A/Library/Caches/';
    expect(
      isInsideFolder('file:///private/var/mobile/Containers/Data/Application/A/Library/Caches/x.jpg', caches),
    ).toBe(true);
  });
});

describe("the phone's store", () => {
  // Makes a file in the document folder, which the store's delete must leave alone.
  const outside = () => {
    const file = new File(Paths.document, 'id-front.jpg');
    file.create({ overwrite: true });
    file.write(PICTURE, { encoding: 'base64' });
    return file;
  };

  it('writes the cache, replacing a file of the name, and reads it back without "file://"', async () => {
    await phoneFileStore.writeToCache('a/b/scan.jpg', OTHER);
    // The first content is 15 bytes and this one 9, so the size of 9 below also shows that nothing
    // of the longer one remains.
    const location = await phoneFileStore.writeToCache('a/b/scan.jpg', PICTURE);
    expect(location).toBe(`${Paths.cache.uri}scan.jpg`);
    const bare = location.replace('file://', '');
    await expect(phoneFileStore.readBase64(bare)).resolves.toBe(PICTURE);
    await expect(phoneFileStore.info(bare)).resolves.toEqual({
      uri: location,
      name: 'scan.jpg',
      extension: 'jpg',
      size: 9,
    });
  });

  it('deletes a cache file, and leaves every file outside the cache alone, also one reached through ".."', async () => {
    const file = outside();
    const inCache = await phoneFileStore.writeToCache('scan.jpg', PICTURE);
    await phoneFileStore.delete(file.uri);
    await phoneFileStore.delete(`${Paths.cache.uri}../document/id-front.jpg`);
    await phoneFileStore.delete(inCache);
    await expect(phoneFileStore.delete(inCache)).resolves.toBeUndefined();
    expect(new File(file.uri).exists).toBe(true);
    expect(new File(inCache).exists).toBe(false);
  });

  it('rejects for a missing file without naming its location', async () => {
    const missing = `${Paths.cache.uri}QID-28763400123.jpg`;
    // The methods use no `this`, so they can be taken off the store and called alone.
    for (const read of [phoneFileStore.size, phoneFileStore.info, phoneFileStore.readBase64]) {
      // A read that wrongly resolved would give its value here and fail the `Error` check below.
      const error = await read(missing).catch((caught: Error) => caught);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).not.toContain('28763400123');
    }
    await expect(phoneFileStore.exists(missing)).resolves.toBe(false);
  });
});
