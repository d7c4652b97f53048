import { whenSheetsReady } from '../drawer/sheetContexts';
import { loadMotionChunk } from '../motion/motionPart';

// Through the kit's sheets chunk: the sheet library must reach the browser in that one chunk; a modal
// sheet also waits for its host, which the chunk mounts beside the app once it is known as loaded.
export const loadOptionMenuSheet = () =>
  loadMotionChunk('sheets').then(async ({ OptionMenuSheet }) => {
    await whenSheetsReady();
    return OptionMenuSheet;
  });
