// What a swept case sent after its fault: no change sent to the back end twice, and no success reported to
// the analytics services for a failure.
import { inspect } from 'node:util';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpLibrary, httpTransportControls, platformCallLog, type PlatformCall } from '@/platform';
import type { DemoRequest } from '@sim/backend';
import { splitUrl } from '@sim/backend/router';

/**
 * One request as the app handed it to the transport; `renewal` names an answer the app renews its session
 * on and repeats the request once after: a 401 (the login's token), or the back-end session's "1004".
 */
export type Send = { method: string; url: string; body: string; renewal?: 'token' | 'session' };

// Sent by POST, yet they change nothing the customer did: a back-end session each request without one asks
// for, and look-ups a screen asks again.
const POSTED_READS: ReadonlySet<string> = new Set([
  'session.initialize',
  'session.systemTime',
  'customer.details',
  'customer.consent',
  // A number, and an account by its owner's QID, looked up.
  'billing.customer',
  'billing.otherAccount',
  // The receipt's file.
  'payments.receipt',
  // The destinations, and the products of a destination for a number.
  'travel.start',
  'travel.products',
  // The wishes campaign's status, categories and history of a number.
  'goodies.wishStatus',
  'goodies.wishCategories',
  'goodies.wishHistory',
]);
const READ_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

const bodyOf = (data: unknown): string =>
  data === undefined || data === null ? '' : typeof data === 'string' ? data : inspect(data, { depth: 8 });

function renewalOf(status: unknown, data: unknown): Send['renewal'] {
  if (status === 401) return 'token';
  let body = data;
  try {
    body = typeof data === 'string' ? JSON.parse(data) : data;
  } catch {
    return undefined;
  }
  const code = (body as { operationCode?: unknown } | null | undefined)?.operationCode;
  return String(code) === '1004' ? 'session' : undefined;
}

/**
 * Records what the app sends through each transport installed from now until the mocks are restored (the
 * demo back end's, which `renderScreen` installs); answers the sends so far, oldest first.
 */
export function recordSends(): () => Send[] {
  const sends: Send[] = [];
  const install = httpTransportControls.install.bind(httpTransportControls);
  jest.spyOn(httpTransportControls, 'install').mockImplementation((adapter: AxiosAdapter) =>
    install(async (config: InternalAxiosRequestConfig) => {
      const send: Send = {
        method: (config.method ?? 'get').toUpperCase(),
        url: httpLibrary.getUri(config),
        body: bodyOf(config.data),
      };
      sends.push(send);
      try {
        const response = await adapter(config);
        send.renewal = renewalOf(response.status, response.data);
        return response;
      } catch (error) {
        const { response } = error as { response?: { status?: unknown; data?: unknown } };
        send.renewal = renewalOf(response?.status, response?.data);
        throw error;
      }
    }),
  );
  return () => [...sends];
}

/** The fields of a body, never their values: a body may hold a code or a password. */
function fieldsOf(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object') return `{${Object.keys(parsed).join(', ')}}`;
  } catch {
    // Not JSON: told by its length only.
  }
  return body === '' ? 'no body' : `a body of ${body.length} characters`;
}

/**
 * Each change sent more than once with the same body, named by its demo route (`answered`: the back end's
 * log, which names the route of a method and path). The send after a renewal's answer is its one re-send.
 */
export function sentTwice(sends: readonly Send[], answered: readonly DemoRequest[]): string[] {
  const routeOf = (send: Send) => {
    const { path } = splitUrl(send.url);
    return {
      path,
      routeId: answered.find((each) => each.method === send.method && each.path === path)?.routeId,
    };
  };
  const groups = new Map<string, Send[]>();
  for (const send of sends) {
    if (READ_METHODS.has(send.method) || POSTED_READS.has(routeOf(send).routeId ?? '')) continue;
    const key = `${send.method} ${send.url} ${send.body}`;
    groups.set(key, [...(groups.get(key) ?? []), send]);
  }
  return [...groups.values()].flatMap((group) => {
    const renewed = new Set(group.slice(0, -1).flatMap(({ renewal }) => (renewal ? [renewal] : [])));
    const extra = group.length - 1 - renewed.size;
    if (extra <= 0) return [];
    const [first] = group as [Send];
    const { path, routeId } = routeOf(first);
    return [
      `${routeId ?? path} (${first.method} ${path}) sent ${group.length} times with ${fieldsOf(first.body)}`,
    ];
  });
}

const REPORTING_OPERATIONS: ReadonlySet<string> = new Set([
  'analytics.firebase logEvent',
  'analytics.firebase logScreenView',
  'analytics.cleverTap recordEvent',
  'analytics.attribution trackEvent',
]);
// Reports each answer as it came (its "operationResult" too), not what the customer did.
const ANSWER_REPORTS: ReadonlySet<string> = new Set(['all_network_calls']);

const saysSuccess = (text: string) => text.toLowerCase().replaceAll('unsuccess', '').includes('success');

/** An analytics call as a name and its parameters: a screen view is named by its screen. */
function eventOf({ operation, args }: PlatformCall): { name: string; params: Record<string, unknown> } {
  if (operation === 'trackEvent') {
    const [{ token = '', callbackParameters = [] } = {}] = args as [
      { token?: string; callbackParameters?: [string, unknown][] }?,
    ];
    return { name: token, params: Object.fromEntries(callbackParameters) };
  }
  if (operation === 'logScreenView') {
    const [params = {}] = args as [Record<string, unknown>?];
    return { name: String(params.screen_name ?? ''), params };
  }
  const [name = '', params = {}] = args as [string?, Record<string, unknown>?];
  return { name, params };
}

// Every event without an error label carries the label "success" (a press, a page view, a form sent before
// its outcome is known), some with a status line after it ("success, isDefaultCard: …"): it tells nothing.
const isDefaultLabel = (key: string, value: string) => key === 'label' && /^success(,|$)/.test(value);

/** What a row says of its screens' success events (`successNames` and `eitherOutcome` of the row). */
export type SuccessWords = {
  named?: readonly string[];
  eitherOutcome?: readonly Readonly<Record<string, string>>[];
};

/**
 * The analytics calls of `calls` that report a success: the event's name or one of its texts says so
 * ("login_success", "successful", "Payment Success Page"; not "unsuccessful"), or is one of `named`, the
 * row's successes by other names. A parameter of `eitherOutcome` is sent on a success and a failure alike.
 */
export function successesReported(
  calls: readonly PlatformCall[],
  { named = [], eitherOutcome = [] }: SuccessWords = {},
): string[] {
  return calls.flatMap((call) => {
    if (!REPORTING_OPERATIONS.has(`${call.facility} ${call.operation}`)) return [];
    const { name, params } = eventOf(call);
    if (ANSWER_REPORTS.has(name)) return [];
    const isEitherOutcome = (key: string, value: string) => eitherOutcome.some((each) => each[key] === value);
    const texts = Object.entries(params).flatMap(([key, value]) =>
      typeof value === 'string' && !isDefaultLabel(key, value) && !isEitherOutcome(key, value) ? [value] : [],
    );
    const telling = [name, ...texts].find((text) => saysSuccess(text) || named.includes(text));
    if (telling === undefined) return [];
    const service = call.facility.slice('analytics.'.length);
    return [`${service} ${call.operation} "${name}"${telling === name ? '' : ` (${telling})`}`];
  });
}

/** Gathers the analytics calls from now on, until the returned stop. */
export function watchReports(): { reported: () => PlatformCall[]; stop: () => void } {
  const calls: PlatformCall[] = [];
  const stop = platformCallLog.subscribe((call) => {
    if (call.facility.startsWith('analytics.')) calls.push(call);
  });
  return { reported: () => [...calls], stop };
}
