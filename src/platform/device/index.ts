export { device, deviceTestControls } from './device';
export type { Device, DeviceOverrides, DevicePlatform, WindowSize } from './types';
