// What each picking facility hands back, turned into the one record of a picked file.

import { device, fileStore } from '@/platform';

import { fileNameFor, getFileMimeType, type FileInfo } from './fileChecks';

/** The whole file in Base64; iOS hands its locations percent-encoded. */
export function getbase64(path: string): Promise<string> {
  return fileStore.readBase64(device.platform() === 'ios' ? decodeURIComponent(path) : path);
}

/** A camera or gallery picture. */
export type ImageAsset = { uri: string; fileSize?: number; type?: string; fileName?: string | null };
/** A picture from the cropping picker, its content given. */
export type CroppedImage = {
  path: string;
  data: string;
  size: number;
  mime: string;
  filename?: string | null;
};
/** A picked document. */
export type PickedDocumentAsset = { uri: string; size?: number; type?: string; name: string };

// A size the facility did not give is no size: the check then refuses the file.
const NO_SIZE = Number.NaN;

export async function getImageInfo(asset: ImageAsset | undefined): Promise<FileInfo | undefined> {
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    base64: await getbase64(asset.uri),
    size: asset.fileSize ?? NO_SIZE,
    type: asset.type ?? '',
    fileName: fileNameFor(asset.fileName ?? '', asset.type ?? ''),
  };
}

export async function getImageCropInfo(image: CroppedImage | undefined): Promise<FileInfo | undefined> {
  if (!image) return undefined;
  return {
    uri: image.path,
    base64: image.data,
    size: image.size,
    type: image.mime,
    fileName: fileNameFor(image.filename ?? '', image.mime),
  };
}

export async function getDocumentInfo(
  document: PickedDocumentAsset | undefined,
): Promise<FileInfo | undefined> {
  if (!document) return undefined;
  return {
    base64: await getbase64(document.uri),
    uri: document.uri,
    size: document.size ?? NO_SIZE,
    type: document.type ?? '',
    fileName: fileNameFor(document.name, document.type ?? ''),
  };
}

/** A compressed copy on disk: its type from its own extension; nothing when the file system cannot say. */
export async function getCompressImageInfo(
  path: string | undefined,
  name: string | undefined,
  size: number,
): Promise<FileInfo | undefined> {
  if (!path) return undefined;
  let info;
  try {
    info = await fileStore.info(path);
  } catch {
    return undefined;
  }
  const type = getFileMimeType(info.extension);
  return {
    uri: info.uri,
    size,
    type,
    base64: await getbase64(info.uri),
    fileName: fileNameFor(info.name || name || '', type),
  };
}
