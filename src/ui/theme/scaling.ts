import { device } from '@/platform';

/** The design width the layouts were drawn for. */
export const BASE_WIDTH = 375;
const DEFAULT_FONT_BASE = 680;
/** What an iPhone's status bar and notch take from the long side in portrait. */
const IOS_STATUS_BAR_ALLOWANCE = 78;
const NOTCHED_IPHONE_HEIGHTS: readonly number[] = [812, 844, 852, 896, 926, 932];
const NOTCHED_IPHONE_WIDTHS: readonly number[] = [390, 393, 414, 428, 430];

function isNotchedIPhone(width: number, height: number): boolean {
  if (device.platform() !== 'ios' || device.isTabletOrTV()) return false;
  return NOTCHED_IPHONE_HEIGHTS.includes(height) || NOTCHED_IPHONE_WIDTHS.includes(width);
}

let startWidth: number | undefined;

/** A font size scaled by the window's long side; read from the window at each call. */
export function scaleFontSize(size: number, base: number = DEFAULT_FONT_BASE): number {
  const { width, height } = device.windowSize();
  // The first use of either scaling function fixes the start width (the theme is built with this one).
  startWidth ??= width;
  const isLandscape = width > height;
  const longSide = isLandscape ? width : height;
  let allowance = 0;
  if (!isLandscape) {
    allowance = device.platform() === 'ios' ? IOS_STATUS_BAR_ALLOWANCE : (device.statusBarHeight() ?? 0);
  }
  const shouldSubtract = isNotchedIPhone(width, height) || device.platform() === 'android';
  const side = shouldSubtract ? longSide - allowance : longSide;
  // Math.round rounds halves up, as the design asks.
  return Math.round((size * side) / base);
}

/** A length scaled by the window width of the start (kept for the life of the process); not rounded. */
export function scaleWidth(value: number): number {
  startWidth ??= device.windowSize().width;
  return (startWidth / BASE_WIDTH) * value;
}

/** Lets a test start the process again on another window. */
export function resetScaleWidthForTests(): void {
  startWidth = undefined;
}
