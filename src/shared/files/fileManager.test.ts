/*
 * Runs handleFileManager from the permission question to its final callback, with a fake picker
 * and scripted permission answers. The first group looks below that, at which Android permission
 * each kind of access turns into. The others follow a pick through refusal, size check, up to two
 * compressions and the check of the content itself. Each case sets the platform before it picks,
 * since Android requests access at once while iOS checks the current state first.
 */
import { PermissionsAndroid } from 'react-native';

import { deviceTestControls, mediaPermission, mediaPermissionTestControls } from '@/platform';

import { FileSourceEnum, type FileInfo } from './fileChecks';
import { handleFileManager, type FileManager } from './fileManager';

/**
 * The cases sit around a 3 MB limit: 3 MB passes as it is, a picture of 4 MB is compressed and a
 * PDF of 4 MB is refused.
 */
const MB = 1024 * 1024;
// The first bytes of each kind, as Base64: a JPEG, a PNG and a PDF.
const CONTENT: Record<string, string> = {
  'image/jpeg': '/9j/4A==',
  'image/png': 'iVBORw0KGgo=',
  'application/pdf': 'JVBERi0xLjQ=',
};
/**
 * The content follows the declared type unless a case passes its own; an empty string counts as
 * given, because a default replaces only undefined. A type without a sample, such as text/plain,
 * gets a filler.
 */
const file = (type: string, size: number, base64 = CONTENT[type] ?? 'AAAA'): FileInfo => ({
  uri: 'file:///cache/scan.jpg',
  base64,
  size,
  type,
  fileName: 'scan.jpg',
});
/**
 * Kept as one shared object so that a case can recognise the compressed outcome by identity.
 */
const COMPRESSED = file('image/jpeg', MB);

/**
 * All three pickers share one mock, so asserting that one was not called covers the other two. An
 * Error as the argument makes the picker reject instead of returning a file.
 */
function manager(picked: FileInfo | undefined | Error): FileManager & Record<string, jest.Mock> {
  const give = jest.fn(async () => {
    if (picked instanceof Error) throw picked;
    return picked;
  });
  return {
    getCameraImage: give,
    getGalleryImage: give,
    getDocument: give,
    compressImage: jest.fn(async () => COMPRESSED),
  };
}

/** Runs a pick and gives the one callback it ended in, with the pending callback's calls. */
function pick(source: FileSourceEnum, fileManager: FileManager) {
  // Filled while the pick runs and handed out with the outcome, so it shows which pending calls
  // came before the end.
  const pending: boolean[] = [];
  return new Promise<{ outcome: string; args: unknown[]; pending: boolean[] }>((resolve) => {
    // The label lookup returns its key unchanged, which lets a case compare label keys instead of
    // translated texts.
    handleFileManager(
      fileManager,
      source,
      (...args) => resolve({ outcome: 'success', args, pending }),
      (...args) => resolve({ outcome: 'error', args, pending }),
      (isPending) => pending.push(isPending),
      (key) => key,
    );
  });
}

describe('the permission a pick asks for', () => {
  it.each([
    [32, 'gallery', PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, 'gallery', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [33, 'document', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [32, 'camera', PermissionsAndroid.PERMISSIONS.CAMERA],
  ] as const)('Android API %d, %s: %s', async (platformVersion, access, permission) => {
    // The API level decides the gallery's permission: 32 asks for external storage, 33 for media
    // images.
    deviceTestControls.set({ platform: 'android', platformVersion });
    // Replaces the system prompt; its never_ask_again answer has to come back as blocked.
    const asked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    expect(await mediaPermission.request(access)).toBe('blocked');
    expect(asked).toHaveBeenCalledWith(permission, undefined);
  });
});

describe('a pick', () => {
  it('on Android explains the request by the source’s labels; a refusal stops it with the source’s status', async () => {
    deviceTestControls.set({ platform: 'android' });
    mediaPermissionTestControls.set({ request: 'denied' });
    // The spy still calls through, so the scripted denied answer reaches the code under test.
    const asked = jest.spyOn(mediaPermission, 'request');
    const picker = manager(file('image/png', 1));
    // Pending stays at true alone, because a refusal returns before the call with false.
    expect(await pick(FileSourceEnum.GALLERY, picker)).toEqual({
      outcome: 'error',
      args: [undefined, 'no_media_permission_granted', undefined],
      pending: [true],
    });
    expect(asked).toHaveBeenCalledWith('gallery', {
      title: 'create.request.gallery.permissions.title',
      message: 'create.request.gallery.permissions.description',
      buttonPositive: 'create.request.permissions.ok',
      buttonNegative: 'create.request.permissions.cancel',
    });
    expect(picker.getGalleryImage).not.toHaveBeenCalled();
  });

  // Blocked ends without a prompt, so pending is empty. Denied leads to a prompt: a refusal leaves
  // [true], a grant gives [true, false]. Limited already counts as access and asks nothing.
  // Leaving the camera without a picture is a success with undefined, not an error.
  it.each([
    [
      'blocked',
      undefined,
      { outcome: 'error', args: [undefined, 'no_camera_permission_granted', undefined], pending: [] },
    ],
    [
      'denied',
      'blocked',
      { outcome: 'error', args: [undefined, 'no_camera_permission_granted', undefined], pending: [true] },
    ],
    ['denied', 'granted', { outcome: 'success', args: [undefined], pending: [true, false] }],
    ['limited', undefined, { outcome: 'success', args: [undefined], pending: [] }],
  ] as const)('on iOS, a camera access %s, asked: %s', async (checked, requested, ended) => {
    deviceTestControls.set({ platform: 'ios' });
    mediaPermissionTestControls.set({ check: checked, request: requested });
    // The user leaves the camera without a picture.
    expect(await pick(FileSourceEnum.CAMERA, manager(undefined))).toEqual(ended);
  });

  // Refusals by the check carry the file, a status and null; failures thrown by the picker carry
  // no file but the error itself. Only the message no_permission_granted is turned into the
  // source's refusal status, so busy leaves the status undefined.
  it.each([
    ['a small picture as it is', file('image/jpeg', 3 * MB), 'success', [file('image/jpeg', 3 * MB)]],
    ['a larger picture compressed', file('image/jpeg', 4 * MB), 'success', [COMPRESSED]],
    [
      'a large PDF refused',
      file('application/pdf', 4 * MB),
      'error',
      [file('application/pdf', 4 * MB), 'invalid_size', null],
    ],
    ['a text refused', file('text/plain', 1), 'error', [file('text/plain', 1), 'invalid_format', null]],
    [
      'a refusal the picker met',
      new Error('no_permission_granted'),
      'error',
      [undefined, 'no_files_permission_granted', new Error('no_permission_granted')],
    ],
    ['a picker failing', new Error('busy'), 'error', [undefined, undefined, new Error('busy')]],
  ])('of a document: %s', async (_case, picked, outcome, args) => {
    deviceTestControls.set({ platform: 'android' });
    mediaPermissionTestControls.set({ request: 'granted' });
    const picker = manager(picked);
    expect(await pick(FileSourceEnum.DOCUMENT, picker)).toMatchObject({ outcome, args, pending: [] });
    // Only the compressed row passes this identity test. It proves that compression received the
    // original's location, name and 4 MB size, with 1 for the first pass.
    if (args[0] === COMPRESSED)
      expect(picker.compressImage).toHaveBeenCalledWith('file:///cache/scan.jpg', 'scan.jpg', 4 * MB, 1);
  });

  it.each(['android', 'ios'] as const)(
    'of a PDF on %s asks no permission, even where every access is refused',
    async (platform) => {
      deviceTestControls.set({ platform, platformVersion: 33 });
      mediaPermissionTestControls.set({ check: 'blocked', request: 'denied' });
      const asked = [jest.spyOn(mediaPermission, 'request'), jest.spyOn(mediaPermission, 'check')];
      // spyOn returns the existing spy when a method is already spied on, so calls left by earlier
      // cases must be cleared before asserting that there were none.
      for (const spy of asked) spy.mockClear();
      const pdf = file('application/pdf', MB);
      expect(await pick(FileSourceEnum.DOCUMENT, manager(pdf))).toEqual({
        outcome: 'success',
        args: [pdf],
        pending: [],
      });
      for (const spy of asked) expect(spy).not.toHaveBeenCalled();
    },
  );
});

describe('a picked file’s content', () => {
  // One byte over the limit, the smallest size that still fails the check after compression.
  const STILL_LARGE = file('image/jpeg', 3 * MB + 1);

  it.each([
    ['the first copy fits', [COMPRESSED], 'success', [COMPRESSED]],
    ['only the second, harder copy fits', [STILL_LARGE, COMPRESSED], 'success', [COMPRESSED]],
    ['no copy fits', [STILL_LARGE, STILL_LARGE], 'error', [STILL_LARGE, 'invalid_size', null]],
  ])('a compressed picture is checked again: %s', async (_case, copies, outcome, args) => {
    deviceTestControls.set({ platform: 'ios' });
    const picker = manager(file('image/jpeg', 8 * MB));
    const compress = jest.mocked(picker.compressImage);
    // Queues one copy per pass; the fake's default copy would answer any pass beyond the queue.
    for (const copy of copies) compress.mockResolvedValueOnce(copy);
    expect(await pick(FileSourceEnum.GALLERY, picker)).toMatchObject({ outcome, args });
    // The pass numbers must run 1, 2 and stop at the first copy that fits: one queued copy expects
    // [1], two expect [1, 2].
    expect(compress.mock.calls.map((call) => call[3])).toEqual(copies.map((_, at) => at + 1));
  });

  // Every declared size is 1 MB, so the first check lets these files through and the content check
  // has to refuse them. The last row has 4 MB + 8 characters, and at three bytes for four
  // characters that is 3 MB + 6 bytes, just past the limit.
  it.each([
    ['a PDF holding a JPEG', file('application/pdf', MB, CONTENT['image/jpeg']), 'invalid_format'],
    ['a PNG holding a PDF', file('image/png', MB, CONTENT['application/pdf']), 'invalid_format'],
    ['a JPEG holding a PNG', file('image/jpeg', MB, CONTENT['image/png']), 'invalid_format'],
    ['content outside the strict alphabet', file('image/jpeg', MB, '/9j/4A-_'), 'invalid_format'],
    ['no content', file('application/pdf', MB, ''), 'invalid_format'],
    // The declared size is small; the content is not.
    ['content decoding past 3 MB', file('image/jpeg', MB, '/9j/' + 'A'.repeat(4 * MB + 4)), 'invalid_size'],
  ])('is refused when it belies its type or size: %s', async (_case, picked, status) => {
    deviceTestControls.set({ platform: 'ios' });
    const { outcome, args } = await pick(FileSourceEnum.DOCUMENT, manager(picked));
    expect(outcome).toBe('error');
    // Leaves out the file and compares the status with the null that marks a refusal by a check
    // rather than a thrown failure.
    expect(args.slice(1)).toEqual([status, null]);
  });
});
