/*
 * Exercises the media permission adapter through its index, with the platform chosen in each case
 * and spies in place of Android's permission functions. The contacts cases follow the phone's
 * answer to the value the adapter returns, and show that iOS answers without a call. The last case
 * needs no phone at all, since answers set through the controls are returned before the platform
 * is looked at. Those answers live in the adapter's module and last until they are replaced or
 * reset.
 */
import { PermissionsAndroid } from 'react-native';
import { check as checkOnIos, request as requestOnIos } from 'react-native-permissions';

import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { mediaPermission, mediaPermissionTestControls } from './index';

const { READ_CONTACTS } = PermissionsAndroid.PERMISSIONS;

afterEach(() => jest.restoreAllMocks());

describe('the contacts access', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('on Android asks to read the contacts: %s answers %s', async (phoneSays, expected) => {
    deviceTestControls.set({ platform: 'android' });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(phoneSays as never);
    await expect(mediaPermission.request('contacts')).resolves.toBe(expected);
    // Only the first argument is compared, because the adapter also passes on the rationale,
    // undefined here.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([READ_CONTACTS]);
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('on Android checks the permission held (%s) without asking', async (held, expected) => {
    deviceTestControls.set({ platform: 'android' });
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(mediaPermission.check('contacts')).resolves.toBe(expected);
    expect(check).toHaveBeenCalledWith(READ_CONTACTS);
    expect(request).not.toHaveBeenCalled();
  });

  it('on iOS grants both without asking anything: the picker needs no access', async () => {
    deviceTestControls.set({ platform: 'ios' });
    // Drops calls recorded earlier, which would otherwise fail the not-called expectations below.
    jest.mocked(checkOnIos).mockClear();
    jest.mocked(requestOnIos).mockClear();
    const android = [jest.spyOn(PermissionsAndroid, 'check'), jest.spyOn(PermissionsAndroid, 'request')];
    await expect(
      Promise.all([mediaPermission.check('contacts'), mediaPermission.request('contacts')]),
    ).resolves.toEqual(['granted', 'granted']);
    // The contacts branch returns before the table of iOS permissions is read; that table has no
    // entry for contacts.
    for (const asked of [checkOnIos, requestOnIos, ...android]) expect(asked).not.toHaveBeenCalled();
    expect(
      platformCallLog.calls('mediaPermission').map(({ operation, args }) => [operation, ...args]),
    ).toEqual([
      ['check', 'contacts'],
      ['request', 'contacts'],
    ]);
  });
});

describe('answers set by a test or the simulated phone', () => {
  it("answers one access's own ahead of those set for all, and the others from those for all", async () => {
    deviceTestControls.set({ platform: 'android' });
    mediaPermissionTestControls.set({ check: 'granted', request: 'granted' });
    mediaPermissionTestControls.set({ check: 'denied', request: 'blocked' }, 'contacts');
    // Merged into the answers for all: check becomes 'limited' while request stays 'granted'. The
    // contacts keep their own pair, 'denied' and 'blocked'.
    mediaPermissionTestControls.set({ check: 'limited' });
    const answers = async () =>
      Promise.all([
        mediaPermission.check('contacts'),
        mediaPermission.request('contacts'),
        mediaPermission.check('camera'),
        mediaPermission.request('gallery'),
      ]);
    await expect(answers()).resolves.toEqual(['denied', 'blocked', 'limited', 'granted']);

    // Half an access's own answer leaves the other half to those for all.
    mediaPermissionTestControls.reset();
    mediaPermissionTestControls.set({ check: 'denied', request: 'denied' });
    mediaPermissionTestControls.set({ request: 'granted' }, 'contacts');
    // With only a request of their own, the contacts take their check, 'denied', from the answers
    // for all.
    await expect(answers()).resolves.toEqual(['denied', 'granted', 'denied', 'denied']);
  });
});
