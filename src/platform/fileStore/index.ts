export { fileStore, fileStoreTestControls } from './fileStore';
export type { FileStore, FileStoreOperation, FileStoreTestControls, StoredFileInfo } from './types';
