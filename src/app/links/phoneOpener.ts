import { Linking } from 'react-native';

import { platformCallLog } from '@/platform';

import { withoutQueryAndFragment } from './linkSafety';

/** Hands an address to the phone's handler of its scheme; rejects when the phone cannot open it. */
export function openWithPhone(address: string): Promise<void> {
  platformCallLog.record('linking', 'openURL', [withoutQueryAndFragment(address)]);
  // The test renderer's stand-in returns nothing rather than a promise.
  return Promise.resolve(Linking.openURL(address)).then(() => undefined);
}

/** Opens the app's own page of the phone's settings. */
export function openAppSettings(): Promise<void> {
  platformCallLog.record('linking', 'openSettings', []);
  return Promise.resolve(Linking.openSettings()).then(() => undefined);
}
