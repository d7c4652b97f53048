import { overrides, sizeOf } from './deviceOverrides';
import type { Device } from './types';

export { deviceTestControls } from './deviceOverrides';

// The browser plays a phone: the simulated host says which one before the app loads.
const DEFAULTS = { platform: 'android', platformVersion: 34, appVersion: '1.0.0', brand: 'Google' } as const;

export const device = {
  platform: () => overrides.platform ?? DEFAULTS.platform,
  platformVersion: () => overrides.platformVersion ?? DEFAULTS.platformVersion,
  appVersion: () => overrides.appVersion ?? DEFAULTS.appVersion,
  brand: () => overrides.brand ?? DEFAULTS.brand,
  isLayoutRTL: () =>
    overrides.isLayoutRTL ?? (typeof document !== 'undefined' && document.documentElement.dir === 'rtl'),
  systemLanguage: () =>
    overrides.systemLanguage ?? (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
  windowSize: () => overrides.windowSize ?? sizeOf('window'),
  // The simulated phone draws no bars: its screen is its window, the phone frame's and not the monitor's.
  screenSize: () => overrides.screenSize ?? overrides.windowSize ?? sizeOf('window'),
  // The browser draws no status bar of its own.
  statusBarHeight: () => overrides.statusBarHeight ?? undefined,
  isTabletOrTV: () => overrides.isTabletOrTV ?? false,
  deviceName: () => overrides.deviceName ?? 'Browser',
  model: () => overrides.model ?? '',
} satisfies Device;
