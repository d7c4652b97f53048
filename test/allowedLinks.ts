// The allow-list of pages shown inside the app, as the link tests hold the app to it: https on the
// gateway's, the content service's, the self-care site's and the operator's site's hosts (here
// api.kelvora.example, cms.kelvora.example, selfcare.kelvora.qa, www.kelvora.qa), with no user part,
// judged by the standard URL parser.
import { envVars } from '@/core/environment/envVars';
import { OPERATOR_WEB_DOMAIN, SELF_CARE_WEB_HOST } from '@/core/links/linkTables';

export const IN_APP_HOSTS: ReadonlySet<string> = new Set(
  [
    envVars.BASE_API_URL,
    envVars.LIFERAY_URL,
    envVars.LIFERAY_DOCUMENTS_URL,
    SELF_CARE_WEB_HOST,
    OPERATOR_WEB_DOMAIN,
  ].map((address) => new URL(address).hostname),
);

/** The address as the standard parser reads it; none when it reads none. */
export function parsedAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether an address is https on one of `hosts` with no user part; one no parser reads loads nothing. */
export function isHttpsOn(address: string, hosts: ReadonlySet<string> = IN_APP_HOSTS): boolean {
  const url = parsedAddress(address);
  return (
    url === undefined ||
    (url.protocol === 'https:' && url.username === '' && url.password === '' && hosts.has(url.hostname))
  );
}
