import { APP_ENTRY_NAME, ROOT_ENTRIES, type RootEntryName } from '@/app/root';
import { EStacks, LOGIN_TYPE } from '@/core';

import { demoCustomers, type DemoCustomerId } from '../backend/customers';

import {
  DEFAULT_API_LEVEL,
  DEFAULT_BRAND,
  phoneSettingsFromQuery,
  type HostApiLevel,
  type HostLanguage,
  type HostPlatform,
} from './phoneSettings';

export type { HostApiLevel, HostLanguage, HostPlatform } from './phoneSettings';
export { queryWithHostLanguage } from './phoneSettings';

// Stack names the host may start that the app registers no entry for: roots built for testing a stack alone.
export const HOST_ONLY_ENTRIES = [
  EStacks.NOTIFICATION_CENTER,
  EStacks.CHANGE_PLAN,
  EStacks.MANAGE_PLAN,
] as const;
export type HostOnlyEntryName = (typeof HOST_ONLY_ENTRIES)[number];
export type HostEntryName = RootEntryName | HostOnlyEntryName;

/** What the entry select offers: the app's root entries, then the host's own. */
export const HOST_ENTRIES: readonly HostEntryName[] = [...ROOT_ENTRIES, ...HOST_ONLY_ENTRIES];

export type HostSettings = {
  entry: HostEntryName;
  appLanguage: HostLanguage;
  accountNumber: string;
  accountType: string;
  origin: string;
  platform: HostPlatform;
  /** The brand the phone reports. */
  brand: string;
  /** The Android phone's API level (an iPhone keeps its version). */
  apiLevel: HostApiLevel;
  /** The link that opened the app, if any. */
  link: string;
  /** A demo customer the phone is signed in as at the start; '' leaves the stored session as it is. */
  customer: DemoCustomerId | '';
  /** How that customer signed in: with the account, or by a code sent to the number. */
  loginType: LOGIN_TYPE;
  /** The phone has finished onboarding before this start (a returning customer's phone). */
  onboarded: boolean;
  /** Start the entry as soon as the page opens (the URL named an entry). */
  autostart: boolean;
};

export const DEFAULT_HOST_SETTINGS: HostSettings = {
  entry: APP_ENTRY_NAME,
  appLanguage: 'en',
  accountNumber: '',
  accountType: '',
  origin: '',
  platform: 'android',
  brand: DEFAULT_BRAND,
  apiLevel: DEFAULT_API_LEVEL,
  link: '',
  customer: '',
  loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
  onboarded: false,
  autostart: false,
};

const customerOf = (value: string | null): DemoCustomerId | '' =>
  demoCustomers.find((customer) => customer.id === value)?.id ?? '';

// Only the code login is named in the address; anything else is the account's.
export const loginTypeOf = (value: string | null): LOGIN_TYPE =>
  value === LOGIN_TYPE.OTP_LOGIN ? LOGIN_TYPE.OTP_LOGIN : LOGIN_TYPE.ACCOUNT_LOGIN;

function isEntry(value: string | null): value is HostEntryName {
  return value !== null && (HOST_ENTRIES as readonly string[]).includes(value);
}

/** Reads the settings from a query text such as "?entry=Billing&appLanguage=ar". */
export function hostSettingsFromQuery(query: string): HostSettings {
  const params = new URLSearchParams(query);
  const entry = params.get('entry');
  const { platform, appLanguage, brand, apiLevel } = phoneSettingsFromQuery(query);
  return {
    entry: isEntry(entry) ? entry : DEFAULT_HOST_SETTINGS.entry,
    appLanguage,
    accountNumber: params.get('accountNumber') ?? '',
    accountType: params.get('accountType') ?? '',
    origin: params.get('origin') ?? '',
    platform,
    brand,
    apiLevel,
    link: params.get('link') ?? '',
    customer: customerOf(params.get('customer')),
    loginType: loginTypeOf(params.get('loginType')),
    onboarded: params.get('onboarded') === '1',
    autostart: isEntry(entry),
  };
}

/** The initial properties the host hands to a root: only those it was given. */
export function initialPropsOf(settings: HostSettings): Record<string, string> {
  const props: Record<string, string> = {};
  if (settings.appLanguage) props.appLanguage = settings.appLanguage;
  if (settings.accountNumber) props.accountNumber = settings.accountNumber;
  if (settings.accountType) props.accountType = settings.accountType;
  if (settings.origin) props.origin = settings.origin;
  return props;
}

// The phone goes as "phone": the development server answers any address with a "platform" query with the
// app's configuration instead of the page.
export function queryOf(settings: HostSettings): string {
  const params = new URLSearchParams({ entry: settings.entry, phone: settings.platform });
  for (const [name, value] of Object.entries(initialPropsOf(settings))) params.set(name, value);
  if (settings.brand !== DEFAULT_BRAND) params.set('brand', settings.brand);
  if (settings.apiLevel !== DEFAULT_API_LEVEL) params.set('apiLevel', String(settings.apiLevel));
  if (settings.link) params.set('link', settings.link);
  if (settings.customer) params.set('customer', settings.customer);
  if (settings.loginType !== DEFAULT_HOST_SETTINGS.loginType) params.set('loginType', settings.loginType);
  if (settings.onboarded) params.set('onboarded', '1');
  return `?${params.toString()}`;
}
