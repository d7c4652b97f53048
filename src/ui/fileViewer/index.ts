export { FileViewerModal } from './FileViewerModal';
export type { FileViewerModalProps } from './FileViewerModal';
export * from './fileFunctions';
