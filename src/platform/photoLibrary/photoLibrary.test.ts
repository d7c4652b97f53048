/*
 * Follows the photo library down to the permissions it asks of the phone and the file it hands to
 * Asset.create. The access tests feed one table of answers to every permission call and compare
 * what was asked, what came back and what was logged. The save tests cover success, a failure from
 * the library and a failure ordered by the controls.
 */
import { Asset } from 'expo-media-library';
import { PermissionsAndroid, type Permission } from 'react-native';
import { request as requestOnIos, type Permission as IosPermission } from 'react-native-permissions';

import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { photoLibrary, photoLibraryTestControls } from './index';

const { READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

const PICTURE = 'file:///cache/qr-4d2a.png';

afterEach(() => jest.restoreAllMocks());

describe('the access a save asks for', () => {
  // One phone and its outcome. The keys of `answers` double as the full list of permissions the
  // phone is expected to be asked.
  type Case = {
    phone: string;
    platform: 'ios' | 'android';
    platformVersion: number;
    // What the phone answers each permission it is asked.
    answers: Record<string, string>;
    expected: string;
  };
  it.each<Case>([
    {
      phone: 'iOS, add-only access given to a few photos',
      platform: 'ios',
      platformVersion: 17,
      answers: { 'ios.permission.PHOTO_LIBRARY_ADD_ONLY': 'limited' },
      expected: 'limited',
    },
    {
      phone: 'Android 28, reading and writing the storage',
      platform: 'android',
      platformVersion: 28,
      answers: { [READ_EXTERNAL_STORAGE]: 'granted', [WRITE_EXTERNAL_STORAGE]: 'granted' },
      expected: 'granted',
    },
    {
      phone: 'Android 28, writing refused for good',
      platform: 'android',
      platformVersion: 28,
      answers: { [READ_EXTERNAL_STORAGE]: 'granted', [WRITE_EXTERNAL_STORAGE]: 'never_ask_again' },
      expected: 'blocked',
    },
    {
      phone: 'Android 32, reading the storage only',
      platform: 'android',
      platformVersion: 32,
      answers: { [READ_EXTERNAL_STORAGE]: 'granted' },
      expected: 'granted',
    },
    {
      phone: 'Android 33, the photos permission',
      platform: 'android',
      platformVersion: 33,
      answers: { [READ_MEDIA_IMAGES]: 'denied' },
      expected: 'denied',
    },
  ])('$phone: asks exactly those permissions and answers $expected', async (row) => {
    deviceTestControls.set({ platform: row.platform, platformVersion: row.platformVersion });
    const asked: string[] = [];
    // Shared by the three mocks below, so a permission is noted whichever way it is asked. One
    // missing from the row is answered 'denied' and then fails the comparison of asked
    // permissions.
    const answer = (permission: string) => {
      asked.push(permission);
      return row.answers[permission] ?? 'denied';
    };
    jest
      .mocked(requestOnIos)
      .mockImplementation(async (permission: IosPermission) => answer(permission) as never);
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async (permission) => answer(permission) as never);
    // Android's grouped request resolves to an object keyed by permission, so each one is answered
    // separately and counted in `asked`.
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (permissions: Permission[]) =>
          Object.fromEntries(permissions.map((permission) => [permission, answer(permission)])) as never,
      );

    expect(await photoLibrary.requestSaveAccess()).toBe(row.expected);
    // Both sides are sorted because the order of asking does not matter, but a missing, extra or
    // repeated permission does.
    expect(asked.sort()).toEqual(Object.keys(row.answers).sort());
    // The log holds the translated answer, not the phone's own: 'never_ask_again' on Android 28 is
    // recorded as 'blocked'.
    expect(platformCallLog.calls('photoLibrary')).toEqual([
      expect.objectContaining({ operation: 'requestSaveAccess', args: [row.expected] }),
    ]);
  });
});

describe('saving a picture', () => {
  // Asset.create is one shared mock, and the last test needs its count to start at zero to show
  // that the forced failure never reached it.
  beforeEach(() => jest.mocked(Asset.create).mockClear());

  it('hands the file to the photo library, and a failure rejects; the log keeps outcomes, never the address', async () => {
    await photoLibrary.save(PICTURE);
    expect(Asset.create).toHaveBeenCalledWith(PICTURE);

    jest.mocked(Asset.create).mockRejectedValueOnce(new Error('disk full'));
    await expect(photoLibrary.save(PICTURE)).rejects.toThrow('disk full');

    expect(platformCallLog.calls('photoLibrary').map(({ operation, args }) => [operation, ...args])).toEqual([
      ['save', 'saved'],
      ['save', 'failed'],
    ]);
    // Searches the whole log, not just this facility's part, for a piece of the file name, since
    // the address could also leak through another entry.
    expect(JSON.stringify(platformCallLog.calls())).not.toContain('qr-4d2a');
  });

  it('fails only the next save when the controls say so', async () => {
    photoLibraryTestControls.set({ failsNextSave: true });
    await expect(photoLibrary.save(PICTURE)).rejects.toThrow();
    expect(Asset.create).not.toHaveBeenCalled();
    // The flag is cleared before the first save throws, so this one goes through to the library
    // without a reset.
    await expect(photoLibrary.save(PICTURE)).resolves.toBeUndefined();
  });
});
