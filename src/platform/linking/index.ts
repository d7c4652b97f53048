export { linkSource, linkingTestControls } from './linking';
export { linkOpener, linkOpenerTestControls } from './linkOpener';
export type { LinkSource } from './types';
