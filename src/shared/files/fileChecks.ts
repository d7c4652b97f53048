// What a file handed to the back end may be: its kinds, its size limits and its name's length.

/** Where a picked file comes from. */
export const FileSourceEnum = { CAMERA: 'camera', GALLERY: 'gallery', DOCUMENT: 'document' } as const;
export type FileSourceEnum = (typeof FileSourceEnum)[keyof typeof FileSourceEnum];

/** The types a file may have. */
export const MimeFileType = {
  JPG: 'image/jpg',
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  PDF: 'application/pdf',
} as const;
export type MimeFileType = (typeof MimeFileType)[keyof typeof MimeFileType];

/** The outcomes of a permission request or of a file's check. */
export const FileStatus = {
  NO_PERMISSIONS: 'no_permission_granted',
  NO_CAMERA_PERMISSIONS: 'no_camera_permission_granted',
  NO_FILES_PERMISSIONS: 'no_files_permission_granted',
  NO_MEDIA_PERMISSIONS: 'no_media_permission_granted',
  INVALID_FORMAT: 'invalid_format',
  INVALID_SIZE: 'invalid_size',
  OK: 'ok',
  RESIZE: 'resize',
} as const;
export type FileStatus = (typeof FileStatus)[keyof typeof FileStatus];

/** A picked file, its whole content in Base64. */
export type FileInfo = { uri: string; base64: string; size: number; type: string; fileName: string };

export type FileCheck = { type: string; status: FileStatus };

const BYTES_PER_MEGABYTE = 1024 * 1024;
const MOST_MB = 3;
// A picture up to this size is compressed rather than refused.
const MOST_MB_TO_COMPRESS = 10;
const PICTURE_TYPES: readonly string[] = [MimeFileType.JPEG, MimeFileType.JPG, MimeFileType.PNG];

export const bytesToMegabytes = (bytes: number): number => bytes / BYTES_PER_MEGABYTE;

/** A file judged by its type, compared as written, and its size in bytes; without a size it is too large. */
export function checkFileStatus(size: number | null | undefined, type: string): FileCheck {
  const megabytes = typeof size === 'number' && Number.isFinite(size) ? bytesToMegabytes(size) : undefined;
  const isPicture = PICTURE_TYPES.includes(type);
  if (!isPicture && type !== MimeFileType.PDF) return { type, status: FileStatus.INVALID_FORMAT };
  if (megabytes === undefined) return { type, status: FileStatus.INVALID_SIZE };
  if (megabytes <= MOST_MB) return { type, status: FileStatus.OK };
  if (isPicture && megabytes <= MOST_MB_TO_COMPRESS) return { type, status: FileStatus.RESIZE };
  return { type, status: FileStatus.INVALID_SIZE };
}

/** The type of an extension ("png", "PDF"); an extension of no accepted type comes back unchanged. */
export function getFileMimeType(extension: string): string {
  const member = extension.toUpperCase();
  return Object.hasOwn(MimeFileType, member) ? MimeFileType[member as keyof typeof MimeFileType] : extension;
}

const LONGEST_NAME = 248;
// A last dot after this place marks an extension that a shortened name keeps.
const LAST_EXTENSION_DOT = 240;

// Letters and digits of English and Arabic, dots, underscores and hyphens; anything else could shape a path
// or, as the invisible marks of direction and format, disguise an extension.
const UNSAFE_NAME_CHARACTERS = /[^A-Za-z0-9._\u0621-\u064A\u0660-\u0669\u066E-\u06D3\u06FA-\u06FF-]/g;

/**
 * A name safe to build a path with: its base name only (whatever stood before a "/" or "\\" goes), without
 * colons, control characters or any other character outside letters, digits, "." "_" "-" and Arabic, and
 * without leading dots; then at most 248 characters long, keeping a short extension when it is cut.
 */
export function sanitazeFileName(name: string): string {
  const baseName = name.split(/[/\\]/).pop() ?? '';
  const plain = baseName.replace(UNSAFE_NAME_CHARACTERS, '').replace(/^\.+/, '');
  if (plain.length <= LONGEST_NAME) return plain;
  const dot = plain.lastIndexOf('.');
  if (dot > LAST_EXTENSION_DOT) {
    const extension = plain.slice(dot);
    return plain.slice(0, LONGEST_NAME - extension.length) + extension;
  }
  return plain.slice(0, LONGEST_NAME);
}

// The extensions each accepted type's name may end with, the first one for a name made up.
const NAMED_TYPES: Readonly<Record<string, { extensions: readonly string[]; fallback: string }>> = {
  [MimeFileType.JPEG]: { extensions: ['jpg', 'jpeg'], fallback: 'image.jpg' },
  [MimeFileType.JPG]: { extensions: ['jpg', 'jpeg'], fallback: 'image.jpg' },
  [MimeFileType.PNG]: { extensions: ['png'], fallback: 'image.png' },
  [MimeFileType.PDF]: { extensions: ['pdf'], fallback: 'document.pdf' },
};

/**
 * The cleaned name of a file of that type; a name the cleaning emptied or left without its type's extension
 * ("संदेश.pdf" becomes "pdf") takes one made from the type, as the back end judges a file by its name's kind.
 */
export function fileNameFor(name: string, type: string): string {
  const cleaned = sanitazeFileName(name);
  const named = NAMED_TYPES[type];
  if (!named) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 ? cleaned.slice(dot + 1).toLowerCase() : '';
  return named.extensions.includes(extension) ? cleaned : named.fallback;
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size as "1536" → "2KB": the largest unit it reaches, rounded to whole units, halves up. */
export function formatBytes(bytes: number): string {
  if (bytes === 0) return '0 Bytes';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${Math.round(bytes / 1024 ** index)}${UNITS[index]}`;
}

// The first bytes each accepted kind starts with; a picker's declared type alone proves nothing.
const MAGIC_BYTES: Readonly<Record<string, readonly number[]>> = {
  [MimeFileType.PDF]: [0x25, 0x50, 0x44, 0x46, 0x2d],
  [MimeFileType.PNG]: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [MimeFileType.JPEG]: [0xff, 0xd8, 0xff],
  [MimeFileType.JPG]: [0xff, 0xd8, 0xff],
};
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Which character codes belong to the alphabet, looked up in place: a picked file's content runs to megabytes,
// which a pattern over the whole text can overrun the stack on.
const IN_ALPHABET = new Uint8Array(128);
for (const character of BASE64_ALPHABET) IN_ALPHABET[character.charCodeAt(0)] = 1;

/** The bytes a Base64 text holds, without decoding it; undefined when it is not Base64 of the strict alphabet. */
export function decodedSize(base64: string): number | undefined {
  if (base64.length % 4 !== 0) return undefined;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  for (let at = 0; at < base64.length - padding; at += 1) {
    if (IN_ALPHABET[base64.charCodeAt(at)] !== 1) return undefined;
  }
  return (base64.length / 4) * 3 - padding;
}

function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const character of base64.slice(0, Math.ceil((count * 4) / 3) + 4)) {
    const index = BASE64_ALPHABET.indexOf(character);
    if (index < 0) break;
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
    if (bytes.length === count) break;
  }
  return bytes;
}

/**
 * A file's content judged against its type and the limit of a file sent: "ok" when it is Base64 starting
 * with its kind's first bytes and decodes to at most 3 MB; "invalid_format" or "invalid_size" otherwise.
 */
export function checkFileContent(base64: string, type: string): FileStatus {
  const magic = MAGIC_BYTES[type];
  const size = decodedSize(base64);
  if (!magic || size === undefined) return FileStatus.INVALID_FORMAT;
  const start = leadingBytes(base64, magic.length);
  if (start.length < magic.length || magic.some((byte, at) => start[at] !== byte)) {
    return FileStatus.INVALID_FORMAT;
  }
  return bytesToMegabytes(size) <= MOST_MB ? FileStatus.OK : FileStatus.INVALID_SIZE;
}
