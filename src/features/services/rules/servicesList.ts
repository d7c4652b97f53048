import type { ServiceTabConfigItem } from '@/features/sim/model';

/** The configuration's ids of the built-in services; each value is its name. */
export const ServiceScreenIds = {
  RECHARGE_SCREEN: 'RECHARGE_SCREEN',
  PAYBILL_SCREEN: 'PAYBILL_SCREEN',
  SULVAN_SCREEN: 'SULVAN_SCREEN',
  ESHOP_SCREEN: 'ESHOP_SCREEN',
  ENTERTAINMENT_SCREEN: 'ENTERTAINMENT_SCREEN',
  TRAVELING_SCREEN: 'TRAVELING_SCREEN',
  DIRECTORY_SCREEN: 'DIRECTORY_SCREEN',
  RESERVE_NUMBER_SCREEN: 'RESERVE_NUMBER_SCREEN',
  BLOCK_SMS_SCREEN: 'BLOCK_SMS_SCREEN',
  SIM_MANAGEMENT_SCREEN: 'SIM_MANAGEMENT_SCREEN',
  INTERNET_MMS_SETTINGS_SCREEN: 'INTERNET_MMS_SETTINGS_SCREEN',
  GRANT_AUTHORIZATION_SCREEN: 'GRANT_AUTHORIZATION_SCREEN',
} as const;
export type ServiceScreenIds = (typeof ServiceScreenIds)[keyof typeof ServiceScreenIds];

const ACCOUNT_LOGIN = 'account_login';
const OTP_LOGIN = 'otp_login';

const indexOf = (item: ServiceTabConfigItem) => {
  const value = Number(item.index);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The entries the login type shows, by index. Only the boolean true shows an entry: a field the content
 * typed as text holding "true" does not. Equal indexes keep the configured order (the sort is stable).
 */
export function filterAndSortData(
  items: readonly ServiceTabConfigItem[],
  loginType: string,
): ServiceTabConfigItem[] {
  const shown = (item: ServiceTabConfigItem) => {
    if (loginType === ACCOUNT_LOGIN) return item.isVisibleToEmailUser === true;
    if (loginType === OTP_LOGIN) return item.isVisibleToOtpUser === true;
    return false;
  };
  return items.filter(shown).sort((first, second) => indexOf(first) - indexOf(second));
}

export type ServiceTarget =
  | { kind: 'payBill' }
  | { kind: 'route'; route: string }
  | { kind: 'web'; uri: string; webViewStyle: { marginBottom: number } }
  | { kind: 'native'; screen: string }
  | { kind: 'none' };

const isSet = (value: string | boolean) => value === true || (typeof value === 'string' && value !== '');

/** Where a tapped entry leads: the first of the five rules that applies. */
export function serviceTargetOf(item: ServiceTabConfigItem, isB2B: boolean, platform: string): ServiceTarget {
  if (item.id === ServiceScreenIds.PAYBILL_SCREEN && !isB2B) return { kind: 'payBill' };
  if (item.id === ServiceScreenIds.TRAVELING_SCREEN && !isB2B) return { kind: 'route', route: 'Traveling' };
  if ((item.isWebview === true || item.isWebview === 'true') && item.webUrl !== '')
    return { kind: 'web', uri: item.webUrl, webViewStyle: { marginBottom: platform === 'ios' ? 0 : 36 } };
  if (isSet(item.isNative)) return { kind: 'native', screen: item.navigationRoute };
  if (item.navigationRoute === '') return { kind: 'none' };
  return { kind: 'route', route: item.navigationRoute };
}

/** What a refused target is logged as: its scheme and host, nothing of its path or query. */
export function schemeAndHostOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?/i.exec(address);
  if (!match) return 'no address';
  return `${match[1] ?? ''}${(match[2] ?? '').replace(/^\/\/[^@]*@/, '//')}`;
}
