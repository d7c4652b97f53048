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

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size as "1536" → "2KB": the largest unit it reaches, rounded to whole units, halves up. */
export function formatBytes(bytes: number): string {
  if (bytes === 0) return '0 Bytes';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${Math.round(bytes / 1024 ** index)}${UNITS[index]}`;
}
