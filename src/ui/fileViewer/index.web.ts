// In the browser the viewer comes from the motion chunk: the test screen and the simulated host's kit
// gallery both show it, and two chunks holding it would move it into the chunk every start loads.
import { shownOnDemand } from '../motion/motionPart';

export * from './plainParts';
export const FileViewerModal = shownOnDemand('fileViewer', 'FileViewerModal', 'isVisible');
