// The attachment's file source: the phone's camera, photos and documents, and a picture's compression.

import { fileStore } from '@/platform';
import { filePicker } from '@/platform/filePicker';
import { imageCompressor } from '@/platform/imageCompressor';
import {
  getCompressImageInfo,
  getDocumentInfo,
  getImageInfo,
  MimeFileType,
  type FileInfo,
  type FileManager,
  type LabelLookup,
} from '@/shared/files';

// The first pass keeps a photo readable; the second, for a copy still too large, gives up some of it.
const COMPRESSION_PASSES = [
  { maxWidth: 2048, maxHeight: 2048, quality: 0.7 },
  { maxWidth: 1280, maxHeight: 1280, quality: 0.4 },
] as const;

const jpegNameOf = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'image'}.jpg`;

export const fileManagment: FileManager = {
  // The camera asks through the platform's own texts: the labels are there for a picker that needs them.
  getCameraImage: async (_getLabel: LabelLookup) => getImageInfo(await filePicker.takePhoto()),
  getGalleryImage: async () => getImageInfo(await filePicker.pickImage()),
  getDocument: async () => getDocumentInfo(await filePicker.pickDocument({ type: MimeFileType.PDF })),
  discard: (uri: string) => fileStore.delete(uri),
  compressImage: async (uri: string, fileName: string, _size: number, pass = 1): Promise<FileInfo> => {
    const bounds = COMPRESSION_PASSES[Math.min(Math.max(pass, 1), COMPRESSION_PASSES.length) - 1];
    const path = await imageCompressor.compress(uri, { ...bounds! });
    let copy: FileInfo | undefined;
    try {
      copy = await getCompressImageInfo(path, fileName, await fileStore.size(path));
    } finally {
      // The copy's content is read: the copy itself goes at once.
      void fileStore.delete(path).catch(() => undefined);
    }
    if (!copy) throw new Error('compression failed');
    return { ...copy, fileName: jpegNameOf(fileName) };
  },
};
