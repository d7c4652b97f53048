export { sharedLoad } from './sharedLoad';
export type { SharedLoad } from './sharedLoad';
