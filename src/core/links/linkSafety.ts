import { envVars } from '../environment/envVars';
import { SCHEME } from './linkForLog';
import { OPERATOR_WEB_DOMAIN, SELF_CARE_WEB_HOST } from './linkTables';

export { linkForLog } from './linkForLog';

// The phone opens only these; other schemes can start arbitrary apps or run code.
export const ALLOWED_LINK_SCHEMES: readonly string[] = ['https', 'tel', 'mailto', 'kelvora-zun', 'kelvora'];

const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)/i;

/**
 * The link without its query, fragment and user part, which may carry tokens or a password: the form in
 * which the platform call record keeps links.
 */
export function withoutQueryAndFragment(link: string): string {
  const end = link.search(/[?#]/);
  const kept = end === -1 ? link : link.slice(0, end);
  return kept.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

export function hasAllowedScheme(link: string): boolean {
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_LINK_SCHEMES.includes(scheme);
}

/** The lower-cased host of a https address; nothing for another scheme or an authority with a user part. */
export function httpsHostOf(address: string): string | undefined {
  const authority = HTTPS_AUTHORITY.exec(address)?.[1];
  // User information before "@" can disguise the real host.
  if (authority === undefined || authority === '' || authority.includes('@')) return undefined;
  return authority.replace(/:\d*$/, '').toLowerCase();
}

function operatorHosts(): ReadonlySet<string> {
  const addresses = [
    envVars.BASE_API_URL,
    envVars.LIFERAY_URL,
    envVars.LIFERAY_DOCUMENTS_URL,
    SELF_CARE_WEB_HOST,
    OPERATOR_WEB_DOMAIN,
  ];
  return new Set(addresses.flatMap((address) => httpsHostOf(address) ?? []));
}

const APP_STORE_HOSTS: ReadonlySet<string> = new Set([
  'apps.apple.com',
  'itunes.apple.com',
  'play.google.com',
]);

/** A https page of one of the two app stores. */
export function isAppStoreLink(link: string): boolean {
  const host = httpsHostOf(link);
  return host !== undefined && APP_STORE_HOSTS.has(host);
}

/** Only the operator's own https pages open inside the app. */
export function isOperatorWebLink(link: string): boolean {
  const host = httpsHostOf(link);
  return host !== undefined && operatorHosts().has(host);
}
