// In the browser the sheet library comes with the kit's sheets chunk, as the sheets that draw this do.
import { motionPart } from '../motion/motionPart';

export const LibrarySheetBackdrop = motionPart('sheets', 'SheetBackdrop');
