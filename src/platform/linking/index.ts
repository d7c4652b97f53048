export { linkSource, linkingTestControls } from './linking';
export type { LinkSource } from './types';
