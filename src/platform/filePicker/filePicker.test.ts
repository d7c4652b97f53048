/*
 * Exercises the file picker from two sides: the exported picker while its simulation is on, and
 * phoneFilePicker over mocked Expo libraries. The simulated tests set a pick through the test
 * controls, call the picker and read the generated file back through fileStore, so picker, cache
 * and call log are checked together. They count on starting from the state that reset() leaves,
 * with no pick set, and on an empty file store. The phone tests bypass the controls and queue the
 * libraries' answers themselves.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { platformCallLog } from '../callLog';
import { fileStore, fileStoreTestControls } from '../fileStore';
import { phoneFilePicker } from './filePicker.native';
import { filePicker, filePickerTestControls } from './index';

// Only the phone's pickers below drive the libraries; the adapter's simulation needs none.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// A bare mock returns undefined, which the phone's pickers cannot read a result from, so a test
// queues one answer for each call it makes.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const bytesAt = async (location: string) => Buffer.from(await fileStore.readBase64(location), 'base64');

describe('the simulated picker', () => {
  it.each(['takePhoto', 'pickImage'] as const)(
    '%s gives a JPEG photo of 200 KB in the cache unless told otherwise',
    async (operation) => {
      const picked = await filePicker[operation]();
      expect(picked).toEqual({
        uri: expect.stringMatching(/^file:\/\/\/cache\/.+\.jpg$/),
        fileSize: 204_800,
        type: 'image/jpeg',
        fileName: 'photo.jpg',
      });
      const bytes = await bytesAt(picked?.uri as string);
      // The picture is cut or zero-padded to the size set, so only the length and the JPEG
      // signature FF D8 FF are compared.
      expect([bytes.length, ...bytes.subarray(0, 3)]).toEqual([204_800, 0xff, 0xd8, 0xff]);
      expect(filePickerTestControls.current()).toBeUndefined();
    },
  );

  // The PNG row expects JPEG bytes because generated() uses one picture for any image type, here
  // cut to 10 bytes. The PDF row is a short text zero-padded to 3000, and the last type has
  // neither content nor a name of its own, hence "file" and no bytes.
  it.each([
    [{ type: 'application/pdf', size: 3000 }, 'document.pdf', '%PDF-'],
    [{ type: 'image/png', size: 10, name: 'scan.png' }, 'scan.png', '\xff\xd8\xff'],
    [{ type: 'application/msword', size: 0 }, 'file', ''],
  ])('makes a document of %j, exactly that size', async (pick, name, start) => {
    filePickerTestControls.set(pick);
    const picked = await filePicker.pickDocument();
    expect(picked).toEqual({ uri: expect.any(String), size: pick.size, type: pick.type, name });
    const bytes = await bytesAt(picked?.uri as string);
    expect(bytes.length).toBe(pick.size);
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
    expect(fileStore.isInCache(picked?.uri as string)).toBe(true);
  });

  it('gives nothing when cancelled, and rejects when it fails, on every picker', async () => {
    filePickerTestControls.set('cancel');
    await expect(
      Promise.all([filePicker.takePhoto(), filePicker.pickImage(), filePicker.pickDocument()]),
    ).resolves.toEqual([undefined, undefined, undefined]);
    filePickerTestControls.set('failure');
    // The methods are called detached from filePicker, so they must not depend on "this".
    for (const pick of [filePicker.takePhoto, filePicker.pickImage, filePicker.pickDocument]) {
      await expect(pick()).rejects.toThrow('picker failed');
    }
    // Cancelling and failing both end before keepPicked runs, so neither may leave a file behind.
    expect(fileStoreTestControls.paths()).toEqual([]);
  });

  it('keeps the same file chosen twice as two files, so that deleting one leaves the other', async () => {
    const first = await filePicker.pickImage();
    const second = await filePicker.pickImage();
    // Both picks are named photo.jpg; the counter in keepPicked is what separates them, as in
    // pick-1.jpg and pick-2.jpg.
    expect(second?.uri).not.toBe(first?.uri);
    await fileStore.delete(first?.uri as string);
    await expect(fileStore.exists(second?.uri as string)).resolves.toBe(true);
  });

  it('keeps what was chosen out of the call log', async () => {
    await filePicker.takePhoto();
    expect(platformCallLog.calls('filePicker')).toEqual([
      expect.objectContaining({ operation: 'takePhoto', args: [] }),
    ]);
    // The whole log is searched, since keeping the file also goes through fileStore. The match is
    // case-sensitive, so the operation name takePhoto does not trip it.
    expect(JSON.stringify(platformCallLog.calls())).not.toMatch(/cache|photo/);
  });
});

describe("the phone's pickers", () => {
  const asset = { uri: 'file:///mock/cache/ImagePicker/a.jpg', width: 1, height: 1, fileSize: 900 };

  it.each([
    ['takePhoto', launchCameraAsync],
    ['pickImage', launchImageLibraryAsync],
  ] as const)(
    '%s asks for pictures only and hands the first with its MIME type',
    async (operation, launch) => {
      jest.mocked(launch).mockResolvedValueOnce({
        canceled: false,
        assets: [{ ...asset, mimeType: 'image/heic', fileName: 'IMG_1.HEIC' }],
      });
      await expect(phoneFilePicker[operation]()).resolves.toEqual({
        uri: asset.uri,
        fileSize: 900,
        type: 'image/heic',
        fileName: 'IMG_1.HEIC',
      });
      expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
      // A cancelled result carries null assets, so canceled has to be tested before the first
      // asset is read.
      jest.mocked(launch).mockResolvedValueOnce({ canceled: true, assets: null });
      await expect(phoneFilePicker[operation]()).resolves.toBeUndefined();
    },
  );

  it('picks a document copied to the cache, the first one', async () => {
    // The second entry shows that extra assets are ignored, even ones without a size or MIME type.
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///mock/cache/DocumentPicker/id.pdf',
          name: 'id.pdf',
          size: 5,
          mimeType: 'application/pdf',
          lastModified: 0,
        },
        { uri: 'file:///mock/cache/DocumentPicker/other.pdf', name: 'other.pdf', lastModified: 0 },
      ],
    });
    await expect(phoneFilePicker.pickDocument()).resolves.toEqual({
      uri: 'file:///mock/cache/DocumentPicker/id.pdf',
      size: 5,
      type: 'application/pdf',
      name: 'id.pdf',
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ copyToCacheDirectory: true }));
  });
});
