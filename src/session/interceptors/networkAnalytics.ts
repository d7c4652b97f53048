import { AnalyticsEnvType, AnalyticsEventsEnum, envVars, logAnalyticEvent } from '@/core';

/** The last `count` pieces of a URL's path, joined by "/"; the last piece when there are fewer. */
export function getURLSegments(url: string, count = 1): string {
  const pieces = url.split('/').filter((piece) => piece !== '');
  if (count > pieces.length) return pieces[pieces.length - 1] ?? '';
  return pieces.slice(pieces.length - count).join('/');
}

/** The short API name of a URL: its last `count` pieces without the query. */
export function parseURLApiName(url: string | undefined, count = 1): string {
  // The query and fragment go first: their values may hold slashes (and tokens).
  const [path = ''] = (url ?? '').split(/[?#]/);
  return getURLSegments(path, count);
}

export type NetworkCallFields = {
  hasAlert?: unknown;
  operationCode?: unknown;
  operationResult?: unknown;
  results?: unknown;
  cookies?: boolean;
  /** The full URL; the event carries its short name. */
  api_name?: string;
  response_time?: number;
};

/** Reports one answer as "all_network_calls", to reporting only; absent fields are not sent. */
export function logNetworkAnalyticsEvent(fields: NetworkCallFields): void {
  const cmsBase = envVars.LIFERAY_URL;
  const liferay =
    fields.api_name === undefined ? undefined : cmsBase !== '' && fields.api_name.includes(cmsBase);
  const params: Record<string, unknown> = {
    ...fields,
    liferay,
    api_name: parseURLApiName(fields.api_name ?? '', 2),
  };
  logAnalyticEvent({
    name: AnalyticsEventsEnum.ALL_NETWORK_CALLS,
    rest: Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)),
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}
