export { device, deviceTestControls } from './device';
export type { Device, DeviceOverrides, DevicePlatform } from './types';
