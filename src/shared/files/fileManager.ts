// Picking a file for the back end: the platform's permission first, then the caller's picker, then the
// file's check, with a picture somewhat too large compressed on the way.

import { device, mediaPermission, type MediaAccess } from '@/platform';

import {
  FileSourceEnum,
  FileStatus,
  checkFileContent,
  checkFileStatus,
  type FileCheck,
  type FileInfo,
} from './fileChecks';

/** What actually picks and compresses; each may fail, with "no_permission_granted" when access was refused. */
export type FileManager = {
  getCameraImage(getLabel: LabelLookup): Promise<FileInfo | undefined>;
  getGalleryImage(): Promise<FileInfo | undefined>;
  getDocument(): Promise<FileInfo | undefined>;
  /** A smaller copy; the second pass (`pass` 2) at a lower quality, for a copy still too large. */
  compressImage(uri: string, fileName: string, size: number, pass?: number): Promise<FileInfo>;
  /** Deletes the picker's copy of a file once the pick is over: its content is in memory by then. */
  discard?(uri: string): Promise<void>;
};

export type LabelLookup = (key: string) => string;

export type FileFailureCallback = (
  file: FileInfo | undefined,
  status: FileStatus | undefined,
  failure: unknown,
) => void;

const REFUSALS: Readonly<Record<string, FileStatus>> = {
  [FileSourceEnum.CAMERA]: FileStatus.NO_CAMERA_PERMISSIONS,
  [FileSourceEnum.GALLERY]: FileStatus.NO_MEDIA_PERMISSIONS,
};

const accessOf = (source: FileSourceEnum): MediaAccess =>
  source === FileSourceEnum.CAMERA || source === FileSourceEnum.GALLERY ? source : 'document';

const isRefused = (failure: unknown) =>
  failure instanceof Error && failure.message === FileStatus.NO_PERMISSIONS;

/** Whether the access is there, asked for where the phone lets it be asked; false: refused. */
async function hasAccess(
  source: FileSourceEnum,
  onPermissionPending: (isPending: boolean) => void,
  getLabel: LabelLookup,
): Promise<boolean> {
  const access = accessOf(source);
  if (device.platform() === 'android') {
    onPermissionPending(true);
    const answer = await mediaPermission.request(access, {
      title: getLabel(`create.request.${access}.permissions.title`),
      message: getLabel(`create.request.${access}.permissions.description`),
      buttonPositive: getLabel('create.request.permissions.ok'),
      buttonNegative: getLabel('create.request.permissions.cancel'),
    });
    if (answer !== 'granted') return false;
    onPermissionPending(false);
    return true;
  }
  const state = await mediaPermission.check(access);
  if (state === 'blocked' || state === 'unavailable') return false;
  if (state === 'denied') {
    onPermissionPending(true);
    const answer = await mediaPermission.request(access);
    if (answer === 'denied' || answer === 'blocked') return false;
    onPermissionPending(false);
  }
  return true;
}

const COMPRESSION_PASSES = 2;

/** A picture compressed until it fits, at most twice: the last copy and whether it fits. */
async function compressed(
  manager: FileManager,
  file: FileInfo,
  checkStatus: (size: number, type: string) => FileCheck,
): Promise<{ copy: FileInfo; fits: boolean }> {
  let copy = file;
  for (let pass = 1; pass <= COMPRESSION_PASSES; pass += 1) {
    copy = await manager.compressImage(file.uri, file.fileName, file.size, pass);
    if (checkStatus(copy.size, copy.type).status === FileStatus.OK) return { copy, fits: true };
  }
  return { copy, fits: false };
}

function pick(manager: FileManager, source: FileSourceEnum, getLabel: LabelLookup) {
  if (source === FileSourceEnum.CAMERA) return manager.getCameraImage(getLabel);
  if (source === FileSourceEnum.GALLERY) return manager.getGalleryImage();
  if (source === FileSourceEnum.DOCUMENT) return manager.getDocument();
  return Promise.resolve(undefined);
}

/**
 * Picks a file from the source after the platform's permission and hands it on checked; never fails, every
 * outcome goes to a callback. The pending callback hears true before a prompt and false once access is given.
 */
export function handleFileManager(
  manager: FileManager,
  source: FileSourceEnum,
  onSuccess: (file: FileInfo | undefined) => void,
  onError: FileFailureCallback,
  onPermissionPending: (isPending: boolean) => void,
  getLabel: LabelLookup,
  checkStatus: (size: number, type: string) => FileCheck = checkFileStatus,
): void {
  const refusal = REFUSALS[source] ?? FileStatus.NO_FILES_PERMISSIONS;
  const run = async () => {
    // The system's document picker hands over only the file chosen: it needs no storage or media access.
    let isGranted = true;
    try {
      if (source !== FileSourceEnum.DOCUMENT) {
        isGranted = await hasAccess(source, onPermissionPending, getLabel);
      }
    } catch (failure) {
      onError(undefined, undefined, failure);
      return;
    }
    if (!isGranted) {
      onError(undefined, refusal, undefined);
      return;
    }
    let file: FileInfo | undefined;
    try {
      file = await pick(manager, source, getLabel);
    } catch (failure) {
      // A refusal the picker met itself: anything but the photos and the documents counts as the camera.
      const status =
        source === FileSourceEnum.GALLERY || source === FileSourceEnum.DOCUMENT
          ? refusal
          : FileStatus.NO_CAMERA_PERMISSIONS;
      onError(undefined, isRefused(failure) ? status : undefined, failure);
      return;
    }
    if (!file) {
      onSuccess(undefined);
      return;
    }
    const picked = file;
    try {
      await checked(picked);
    } finally {
      void manager.discard?.(picked.uri).catch(() => undefined);
    }
  };
  const checked = async (file: FileInfo) => {
    const { status } = checkStatus(file.size, file.type);
    if (status === FileStatus.INVALID_FORMAT || status === FileStatus.INVALID_SIZE) {
      onError(file, status, null);
      return;
    }
    let accepted = file;
    if (status === FileStatus.RESIZE) {
      let fits: boolean;
      try {
        ({ copy: accepted, fits } = await compressed(manager, file, checkStatus));
      } catch (failure) {
        onError(undefined, undefined, failure);
        return;
      }
      // A copy still too large after the second, harder pass is refused, not sent.
      if (!fits) {
        onError(accepted, FileStatus.INVALID_SIZE, null);
        return;
      }
    }
    // What is sent is what was read, not what the picker said of it.
    const content = checkFileContent(accepted.base64, accepted.type);
    if (content === FileStatus.OK) onSuccess(accepted);
    else onError(accepted, content, null);
  };
  void run();
}
