export { RevealMask } from './revealMask';
export type { RevealMaskProps } from './types';
