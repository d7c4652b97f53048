export * from './plainParts';
export { FileViewerModal } from './FileViewerModal';
