export { shareSheet, shareSheetTestControls } from './shareSheet';
export type { ShareOutcome, ShareSheet, ShareSheetTestControls } from './types';
