// The kit's file viewer: the test screen and the simulated host's kit gallery both show it.
export { FileViewerModal } from '../../fileViewer/FileViewerModal';
