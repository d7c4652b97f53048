import * as Application from 'expo-application';
import { I18nManager, Platform } from 'react-native';

import type { Device, DeviceOverrides } from './types';

let overrides: DeviceOverrides = {};

export const device = {
  platform: () => overrides.platform ?? (Platform.OS === 'ios' ? 'ios' : 'android'),
  appVersion: () => overrides.appVersion ?? Application.nativeApplicationVersion ?? '',
  isLayoutRTL: () => overrides.isLayoutRTL ?? I18nManager.isRTL,
} satisfies Device;

/** Lets a test stand on another phone. */
export const deviceTestControls = {
  set(values: DeviceOverrides): void {
    overrides = { ...overrides, ...values };
  },
  reset(): void {
    overrides = {};
  },
};
