import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { PlaceholderRoot, type RootProps } from './PlaceholderRoot';

export const APP_ENTRY_NAME = 'kelvora_zun_mobile_app';

/** The root entries the host can start, in the order they are registered. */
export const ROOT_ENTRIES = [
  APP_ENTRY_NAME,
  'Login',
  'Help',
  'Travel',
  'Payments',
  'SimManagement',
  'Billing',
  'MainDashboard',
  'Directory',
  'Services',
  'GrantAuthorization',
  'BlockSms',
  'InternetSettings',
  'ReserveNumber',
  'Goodies',
  'Notification',
  'ENTERTAINMENT_SCREEN',
  'DeleteAccount',
  'More',
  'UpdateContacts',
  'Radio',
  'ContactUs',
  'B2bProfile',
] as const;

export type RootEntryName = (typeof ROOT_ENTRIES)[number];

function rootOf(entry: RootEntryName) {
  const Root = (props: RootProps) => createElement(PlaceholderRoot, { ...props, entry });
  Root.displayName = `Root(${entry})`;
  return Root;
}

export function registerRootEntries(): void {
  for (const entry of ROOT_ENTRIES) AppRegistry.registerComponent(entry, () => rootOf(entry));
}
