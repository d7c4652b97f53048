import { whenSheetsReady } from '../drawer/sheetContexts';

// Through the kit's motion chunk: the sheet library must reach the browser in that one chunk; a modal
// sheet also waits for its host, which the chunk mounts beside the app.
export const loadOptionMenuSheet = () =>
  import('../motion/motionParts').then(async ({ OptionMenuSheet }) => {
    await whenSheetsReady();
    return OptionMenuSheet;
  });
