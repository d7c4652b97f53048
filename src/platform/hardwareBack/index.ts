export { hardwareBack, hardwareBackTestControls } from './hardwareBack';
export type { HardwareBack, HardwareBackHandler } from './types';
