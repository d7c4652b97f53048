export { FileViewerModal } from './FileViewerModal';
export type { FileViewerModalProps } from './FileViewerModal';
export {
  checkHasExtension,
  getBase64Extension,
  getFileNameAndExtension,
  removeDataUrlHeader,
  saveFileAndroid,
  saveFileIOS,
  setDecodeType,
} from './fileFunctions';
export type { FileKind, FileToSave } from './fileFunctions';
