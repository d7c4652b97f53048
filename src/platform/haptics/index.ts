export { haptics, hapticsTestControls } from './haptics';
export type { Haptics, HapticsTestControls } from './types';
