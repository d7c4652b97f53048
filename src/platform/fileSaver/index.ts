export { fileSaver, fileSaverTestControls } from './fileSaver';
export { MAX_FILE_NAME_LENGTH, safeFileName } from './safeFileName';
export { base64ToBytes, bytesToBase64 } from './base64';
export type { FileSaver, FileSaverTestControls, FileToSave, SavedFile } from './types';
