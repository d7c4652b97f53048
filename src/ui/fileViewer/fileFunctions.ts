import { base64ToBytes, fileSaver, MAX_FILE_NAME_LENGTH, safeFileName } from '@/platform';

export type FileKind = 'png' | 'jpg' | 'gif' | 'pdf' | 'zip' | 'unknown';

export type FileToSave = { fileName: string; b64file: string };

const KIND_BY_SIGNATURE: Readonly<Record<string, FileKind>> = {
  '89504e47': 'png',
  ffd8ffe0: 'jpg',
  ffd8ffe1: 'jpg',
  ffd8ffdb: 'jpg',
  ffd8ffee: 'jpg',
  '47494638': 'gif',
  '25504446': 'pdf',
  '504b0304': 'zip',
};

const PREFIX_BY_KIND: Partial<Record<FileKind, string>> = {
  png: 'data:image/png;base64',
  jpg: 'data:image/jpg;base64',
  pdf: 'data:application/pdf;base64',
};

// Any media type before the slash: stored files carry made-up ones such as "@file".
const DATA_URL_HEADER = /^data:[^/;,\s]+\/[A-Za-z]+;base64,/;
const KNOWN_EXTENSION = /\.(png|jpg|jpeg|gif|pdf|zip)$/i;
// Eight Base64 digits hold the first six bytes: enough for a signature without decoding the whole file.
const SIGNATURE_DIGITS = 8;

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

/** The content without a leading data-URL header. */
export function removeDataUrlHeader(content: string): string {
  return content.replace(DATA_URL_HEADER, '');
}

/** The kind of a Base64 file, from its first four bytes. */
export function getBase64Extension(content: string): FileKind {
  const digits = removeDataUrlHeader(content).slice(0, SIGNATURE_DIGITS);
  try {
    const head = base64ToBytes(digits).slice(0, 4);
    if (head.length < 4) return 'unknown';
    const signature = Array.from(head, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return KIND_BY_SIGNATURE[signature] ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

/** The data-URL prefix (without its comma) that shows a file of this kind, if it can be shown. */
export function setDecodeType(kind: string): string | undefined {
  return Object.hasOwn(PREFIX_BY_KIND, kind) ? PREFIX_BY_KIND[kind as FileKind] : undefined;
}

export function checkHasExtension(name: string): boolean {
  return KNOWN_EXTENSION.test(name);
}

/**
 * Name and extension for saving: a known ending as it is written, taken out of the name wherever it occurs;
 * otherwise the kind of the content becomes the extension.
 */
export function getFileNameAndExtension(
  fileName: string,
  content: string,
): { fileExtension: string; fileName: string } {
  const ending = KNOWN_EXTENSION.exec(fileName)?.[0];
  if (ending) return { fileExtension: ending, fileName: fileName.split(ending).join('') };
  return { fileExtension: `.${getBase64Extension(content)}`, fileName };
}

function mimeTypeOf(extension: string): string {
  return MIME_BY_EXTENSION[extension.slice(1).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The name with " (n)" before its last full stop; a long name gives way to the counter, which the length
 * limit would otherwise cut off, so that the same taken name would come back on every try.
 */
function numbered(target: string, count: number): string {
  const dot = target.lastIndexOf('.');
  const stem = dot === -1 ? target : target.slice(0, dot);
  const ending = ` (${count})${dot === -1 ? '' : target.slice(dot)}`;
  const room = MAX_FILE_NAME_LENGTH - Array.from(ending).length;
  return `${Array.from(stem).slice(0, room).join('')}${ending}`;
}

/**
 * The name to save under. The name part is made safe apart from its extension, so that an empty name or a
 * bare path still gets a name of its own and keeps the extension.
 */
function targetName(fileName: string, base64: string): { target: string; fileExtension: string } {
  const split = getFileNameAndExtension(fileName, base64);
  return {
    target: safeFileName(safeFileName(split.fileName) + split.fileExtension),
    fileExtension: split.fileExtension,
  };
}

/** Saves into the Download folder under a free name: the name, then "name (1)", "name (2)", … */
export async function saveFileAndroid({ fileName, b64file }: FileToSave): Promise<true> {
  const base64 = removeDataUrlHeader(b64file);
  const { target, fileExtension } = targetName(fileName, base64);
  let free = target;
  for (let count = 1; await fileSaver.existsInDownloads(free); count += 1) free = numbered(target, count);
  await fileSaver.writeToDownloads({ fileName: free, base64, mimeType: mimeTypeOf(fileExtension) });
  return true;
}

/** Offers the file through the share sheet; false when the user leaves the sheet without sharing. */
export async function saveFileIOS({ fileName, b64file }: FileToSave): Promise<boolean> {
  const base64 = removeDataUrlHeader(b64file);
  const { target, fileExtension } = targetName(fileName, base64);
  // The sheet offers the file to apps by its media type: that of the extension it goes out under, as on
  // Android, so that the name and the type never disagree.
  const outcome = await fileSaver.shareFile({
    fileName: target,
    base64,
    mimeType: mimeTypeOf(fileExtension),
  });
  return outcome === 'shared';
}
