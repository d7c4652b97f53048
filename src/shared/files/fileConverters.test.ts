/*
 * Checks that a gallery picture, a cropped picture, a picked document and a compressed copy all
 * end as the same kind of record. Each test sets the platform first, because a location is decoded
 * only on iOS, then stores content under the exact location the converter will read.
 */
import { deviceTestControls, fileStoreTestControls } from '@/platform';

import {
  getCompressImageInfo,
  getDocumentInfo,
  getImageCropInfo,
  getImageInfo,
  getbase64,
} from './fileConverters';

/**
 * The converters pass content on without looking inside, so this one string serves for a picture
 * and a document alike.
 */
const CONTENT = 'JVBERi0xLjQK';

describe('a picked file as one record', () => {
  it.each([
    ['ios', 'file:///picked/My%20Scan.pdf', 'file:///picked/My Scan.pdf'],
    ['android', 'file:///picked/My%20Scan.pdf', 'file:///picked/My%20Scan.pdf'],
  ] as const)('on %s the location %s is read as %s', async (platform, given, held) => {
    deviceTestControls.set({ platform });
    // Stored under the decoded name for iOS only; reading the other form would find nothing there.
    fileStoreTestControls.put(held, CONTENT);
    await expect(getbase64(given)).resolves.toBe(CONTENT);
  });

  it('each facility’s answer gives its fields, the name cleaned; nothing gives nothing', async () => {
    deviceTestControls.set({ platform: 'android' });
    fileStoreTestControls.put('file:///picked/a.jpg', CONTENT);
    await expect(
      getImageInfo({ uri: 'file:///picked/a.jpg', fileSize: 10, type: 'image/jpeg', fileName: '../a:b.jpg' }),
    ).resolves.toEqual({
      uri: 'file:///picked/a.jpg',
      base64: CONTENT,
      size: 10,
      type: 'image/jpeg',
      fileName: 'ab.jpg',
    });
    // Nothing is stored at this path: the content comes from data, and a null name becomes
    // image.png from the type.
    await expect(
      getImageCropInfo({ path: '/crop/c.png', data: CONTENT, size: 5, mime: 'image/png', filename: null }),
    ).resolves.toEqual({
      uri: '/crop/c.png',
      base64: CONTENT,
      size: 5,
      type: 'image/png',
      fileName: 'image.png',
    });
    // A missing size becomes NaN, which Jest's matcher counts as equal to itself.
    await expect(
      getDocumentInfo({ uri: 'file:///picked/a.jpg', type: 'application/pdf', name: 'bill.pdf' }),
    ).resolves.toMatchObject({ base64: CONTENT, fileName: 'bill.pdf', size: Number.NaN });
    await expect(getImageInfo(undefined)).resolves.toBeUndefined();
    await expect(getDocumentInfo(undefined)).resolves.toBeUndefined();
  });

  it('a compressed copy takes its type from its extension; unreadable, it gives nothing', async () => {
    deviceTestControls.set({ platform: 'android' });
    fileStoreTestControls.put('file:///cache/copy.PNG', CONTENT);
    // The caller's 99 is kept as the size, while the name on disk wins over fallback.png.
    await expect(getCompressImageInfo('file:///cache/copy.PNG', 'fallback.png', 99)).resolves.toMatchObject({
      size: 99,
      type: 'image/png',
      base64: CONTENT,
      fileName: 'copy.PNG',
    });
    await expect(getCompressImageInfo('file:///cache/missing.jpg', 'x.jpg', 1)).resolves.toBeUndefined();
  });
});
