/*
 * Answers questions about the phone from Expo and React Native, with a value in the shared
 * overrides taking precedence. Values are read at each call, so a changed override shows at once.
 * The fallbacks use ??, so an override of false, 0 or an empty text still counts as set.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { I18nManager, Platform, Settings, StatusBar } from 'react-native';

import { overrides, sizeOf } from './deviceOverrides';
import type { Device } from './types';

export { deviceTestControls } from './deviceOverrides';

// A phone setting's text; the shared readers of outside values sit above this layer.
const settingText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * On iOS the locale comes first and the first preferred language second; || is used there so that
 * an empty text also moves on to the next source.
 */
function settingsLanguage(): string {
  if (Platform.OS !== 'ios') return settingText(I18nManager.getConstants().localeIdentifier);
  try {
    const languages: unknown = Settings.get('AppleLanguages');
    return (
      settingText(Settings.get('AppleLocale')) || (Array.isArray(languages) ? settingText(languages[0]) : '')
    );
  } catch {
    // No settings module outside a phone (Jest).
    return '';
  }
}

// A number (the API level) on Android, a text such as "17.4" on iOS.
function osVersion(): number {
  const version: unknown = Platform.Version;
  if (typeof version === 'number') return version;
  // Keeps the major version only: "17.4" gives 17, and a text with no leading number gives 0.
  const major = Number.parseInt(String(version), 10);
  return Number.isNaN(major) ? 0 : major;
}

export const device = {
  platform: () => overrides.platform ?? (Platform.OS === 'ios' ? 'ios' : 'android'),
  platformVersion: () => overrides.platformVersion ?? osVersion(),
  appVersion: () => overrides.appVersion ?? Application.nativeApplicationVersion ?? '',
  brand: () => overrides.brand ?? ExpoDevice.brand ?? '',
  isLayoutRTL: () => overrides.isLayoutRTL ?? I18nManager.isRTL,
  systemLanguage: () => overrides.systemLanguage ?? settingsLanguage(),
  windowSize: () => overrides.windowSize ?? sizeOf('window'),
  screenSize: () => overrides.screenSize ?? sizeOf('screen'),
  // null is an override of its own, meaning that the platform reports no height, and comes out as
  // undefined. A plain ?? would skip it and return the real bar's height.
  statusBarHeight: () =>
    overrides.statusBarHeight !== undefined
      ? (overrides.statusBarHeight ?? undefined)
      : StatusBar.currentHeight,
  isTabletOrTV: () => overrides.isTabletOrTV ?? (Platform.OS === 'ios' && (Platform.isPad || Platform.isTV)),
  deviceName: () => overrides.deviceName ?? ExpoDevice.deviceName ?? ExpoDevice.modelName ?? '',
  model: () => overrides.model ?? ExpoDevice.modelName ?? '',
} satisfies Device;
