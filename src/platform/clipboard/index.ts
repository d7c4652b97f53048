export { clipboard, clipboardTestControls } from './clipboard';
export type { Clipboard } from './types';
