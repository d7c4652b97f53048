export {
  FileSourceEnum,
  FileStatus,
  MimeFileType,
  bytesToMegabytes,
  checkFileStatus,
  formatBytes,
  getFileMimeType,
  sanitazeFileName,
} from './fileChecks';
export type { FileCheck, FileInfo } from './fileChecks';
export { handleFileManager } from './fileManager';
export type { FileFailureCallback, FileManager, LabelLookup } from './fileManager';
export * from './fileConverters';
