import { PermissionsAndroid, type Permission } from 'react-native';
import { PERMISSIONS, check, request, type Permission as LibraryPermission } from 'react-native-permissions';

import { recorded } from '../callLog';
import { device } from '../device';
import { controlledAnswers } from './controlledAnswers';
import type { MediaAccess, MediaPermission, MediaPermissionAnswer, MediaPermissionRationale } from './types';

// From Android 13 the photos have a permission of their own; before it the shared storage's stands for them.
const MEDIA_IMAGES_FROM_API = 33;

function androidPermission(access: MediaAccess): Permission {
  if (access === 'camera') return PermissionsAndroid.PERMISSIONS.CAMERA;
  return device.platformVersion() >= MEDIA_IMAGES_FROM_API
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

const IOS_PERMISSIONS: Readonly<Record<MediaAccess, LibraryPermission>> = {
  camera: PERMISSIONS.IOS.CAMERA,
  gallery: PERMISSIONS.IOS.PHOTO_LIBRARY,
  document: PERMISSIONS.IOS.MEDIA_LIBRARY,
};

const ANSWERS: readonly string[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];
const answerOf = (value: unknown): MediaPermissionAnswer => {
  if (value === 'never_ask_again') return 'blocked';
  return typeof value === 'string' && ANSWERS.includes(value) ? (value as MediaPermissionAnswer) : 'denied';
};

const answers = controlledAnswers();

export const mediaPermission = recorded('mediaPermission', {
  request: async (access: MediaAccess, rationale?: MediaPermissionRationale) => {
    const set = answers.request();
    if (set) return set;
    if (device.platform() === 'android') {
      return answerOf(await PermissionsAndroid.request(androidPermission(access), rationale));
    }
    return answerOf(await request(IOS_PERMISSIONS[access]));
  },
  check: async (access) => {
    const set = answers.check();
    if (set) return set;
    if (device.platform() === 'android') {
      return (await PermissionsAndroid.check(androidPermission(access))) ? 'granted' : 'denied';
    }
    return answerOf(await check(IOS_PERMISSIONS[access]));
  },
} satisfies MediaPermission);

export const mediaPermissionTestControls = answers.controls;
