export { linkSource, linkingTestControls } from './linking';
export { linkOpener } from './linkOpener';
export type { LinkSource } from './types';
