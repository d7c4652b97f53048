export { RollingNumber } from './RollingNumber';
export type { RollingNumberProps } from './RollingNumber';
export { groupThousands } from '../groupThousands';
