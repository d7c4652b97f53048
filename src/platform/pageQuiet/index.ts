export { whenPageQuiet } from './pageQuiet';
export { onPageActivity, runningPageActivity, trackPageActivity } from './pageActivity';
export type { PageQuietOptions } from './types';
