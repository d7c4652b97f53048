export type DevicePlatform = 'ios' | 'android';

export type Device = {
  /** The phone's operating system. */
  platform(): DevicePlatform;
  /** The operating system's version: the API level on Android, the major version on iOS. */
  platformVersion(): number;
  /** The app's version name, as the store lists it. */
  appVersion(): string;
  /** The brand the phone is sold under, as its maker writes it ("google", "HUAWEI"); empty when unknown. */
  brand(): string;
  /** Whether the layout runs right-to-left at this moment. */
  isLayoutRTL(): boolean;
  /** The language of the phone's settings as a locale identifier ("en_US", "ar-SA"); empty when unknown. */
  systemLanguage(): string;
  /** The app window's size in points at this moment. */
  windowSize(): WindowSize;
  /** The whole screen's size in points, bars included; callers read it once, as they load. */
  screenSize(): WindowSize;
  /** The status bar's height in points as the platform reports it (Android); undefined when it reports none. */
  statusBarHeight(): number | undefined;
  /** Whether the device is a tablet or a TV rather than a phone (iOS tells; elsewhere false). */
  isTabletOrTV(): boolean;
  /** The name its owner gave the phone ("Mariam's phone"), else its maker's; empty when unknown. */
  deviceName(): string;
  /** The phone's model as its maker names it ("Pixel 8"); empty when unknown. */
  model(): string;
};

export type WindowSize = { width: number; height: number };

export type DeviceOverrides = Partial<{
  platform: DevicePlatform;
  platformVersion: number;
  appVersion: string;
  brand: string;
  isLayoutRTL: boolean;
  systemLanguage: string;
  windowSize: WindowSize;
  screenSize: WindowSize;
  statusBarHeight: number | null;
  isTabletOrTV: boolean;
  deviceName: string;
  model: string;
}>;
