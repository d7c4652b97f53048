import { PermissionsAndroid, type Permission } from 'react-native';
import { PERMISSIONS, check, request, type Permission as LibraryPermission } from 'react-native-permissions';

import { recorded } from '../callLog';
import { device } from '../device';
import { controlledAnswers } from './controlledAnswers';
import type { MediaAccess, MediaPermission, MediaPermissionAnswer, MediaPermissionRationale } from './types';

// From Android 13 the photos have a permission of their own; before it the shared storage's stands for them.
const MEDIA_IMAGES_FROM_API = 33;
// Until Android 10's scoped storage a picture written to the photos needs the storage's write permission too.
const SCOPED_STORAGE_FROM_API = 29;

function androidPermissions(access: MediaAccess): Permission[] {
  if (access === 'camera') return [PermissionsAndroid.PERMISSIONS.CAMERA];
  if (access === 'contacts') return [PermissionsAndroid.PERMISSIONS.READ_CONTACTS];
  const level = device.platformVersion();
  const read =
    level >= MEDIA_IMAGES_FROM_API
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  if (access === 'save' && level < SCOPED_STORAGE_FROM_API) {
    return [read, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE];
  }
  return [read];
}

// iOS's contact picker runs outside the app and hands back only the contact chosen: it needs no access.
const IOS_PERMISSIONS: Readonly<Record<Exclude<MediaAccess, 'contacts'>, LibraryPermission>> = {
  camera: PERMISSIONS.IOS.CAMERA,
  gallery: PERMISSIONS.IOS.PHOTO_LIBRARY,
  document: PERMISSIONS.IOS.MEDIA_LIBRARY,
  save: PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY,
};

const ANSWERS: readonly string[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];
const answerOf = (value: unknown): MediaPermissionAnswer => {
  if (value === 'never_ask_again') return 'blocked';
  return typeof value === 'string' && ANSWERS.includes(value) ? (value as MediaPermissionAnswer) : 'denied';
};

/** Several permissions asked together grant only when each is granted; one never to be asked again blocks. */
function combined(each: MediaPermissionAnswer[]): MediaPermissionAnswer {
  if (each.every((answer) => answer === 'granted')) return 'granted';
  return each.includes('blocked') ? 'blocked' : 'denied';
}

async function requestOnAndroid(access: MediaAccess, rationale?: MediaPermissionRationale) {
  const [first, ...more] = androidPermissions(access);
  if (!first) return 'denied';
  if (more.length === 0) return answerOf(await PermissionsAndroid.request(first, rationale));
  const results: Record<string, unknown> = await PermissionsAndroid.requestMultiple([first, ...more]);
  return combined([first, ...more].map((permission) => answerOf(results[permission])));
}

const answers = controlledAnswers();

export const mediaPermission = recorded('mediaPermission', {
  request: async (access: MediaAccess, rationale?: MediaPermissionRationale) => {
    const set = answers.request(access);
    if (set) return set;
    if (device.platform() === 'android') {
      return requestOnAndroid(access, rationale);
    }
    if (access === 'contacts') return 'granted';
    return answerOf(await request(IOS_PERMISSIONS[access]));
  },
  check: async (access) => {
    const set = answers.check(access);
    if (set) return set;
    if (device.platform() === 'android') {
      const held = await Promise.all(androidPermissions(access).map((one) => PermissionsAndroid.check(one)));
      return held.every(Boolean) ? 'granted' : 'denied';
    }
    if (access === 'contacts') return 'granted';
    return answerOf(await check(IOS_PERMISSIONS[access]));
  },
} satisfies MediaPermission);

export const mediaPermissionTestControls = answers.controls;
