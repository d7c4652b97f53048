export { whenPageQuiet } from './pageQuiet';
export type { PageQuietOptions } from './types';
