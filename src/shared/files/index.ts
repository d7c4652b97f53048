export {
  FileSourceEnum,
  FileStatus,
  MimeFileType,
  bytesToMegabytes,
  checkFileContent,
  checkFileStatus,
  decodedSize,
  formatBytes,
  getFileMimeType,
  sanitazeFileName,
  fileNameFor,
} from './fileChecks';
export type { FileCheck, FileInfo } from './fileChecks';
export { handleFileManager } from './fileManager';
export type { FileFailureCallback, FileManager, LabelLookup } from './fileManager';
export * from './fileConverters';
