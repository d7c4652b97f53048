import type { AxiosError, AxiosHeaders, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpLibrary } from '@/platform';

import { showSupportAlert } from '../errors';
import { HeadersEnum } from '../http';
import { logNetworkAnalyticsEvent } from './networkAnalytics';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Set on the repeat of a shared-client request renewed by its cookies: it is not renewed again.
    renewedByCookie?: boolean;
  }
}

export function headersOf(config: InternalAxiosRequestConfig | undefined): AxiosHeaders {
  return httpLibrary.headersFrom(config?.headers ?? {});
}

export function headerText(config: InternalAxiosRequestConfig | undefined, name: string): string | undefined {
  const value = headersOf(config).get(name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The access token a request went with: its "Access-Token", else the "tokenCookie" of its Cookie header. */
export function tokenOfRequest(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = headerText(config, HeadersEnum.AccessToken)?.trim();
  if (header) return header;
  for (const pair of (headerText(config, 'Cookie') ?? '').split(';')) {
    const equalsAt = pair.indexOf('=');
    if (equalsAt !== -1 && pair.slice(0, equalsAt).trim() === 'tokenCookie') {
      return pair.slice(equalsAt + 1).trim() || undefined;
    }
  }
  return undefined;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function responseTime(config: InternalAxiosRequestConfig | undefined): number | undefined {
  const sentAt = Number(headerText(config, 'TIME'));
  return Number.isFinite(sentAt) && sentAt > 0 ? Date.now() - sentAt : undefined;
}

export const carriesToken = (config: InternalAxiosRequestConfig | undefined) =>
  headerText(config, HeadersEnum.AccessToken) !== undefined;

export const carriesCookie = (config: InternalAxiosRequestConfig | undefined) =>
  headerText(config, 'Cookie') !== undefined;

/**
 * Codes and flags only: `result` and the alert text of a body may hold the customer's own data, so the
 * event tells whether there was a result and never what it was.
 */
export function reportAnswer(answer: AxiosResponse): void {
  const body = record(answer.data);
  logNetworkAnalyticsEvent({
    hasAlert: typeof body.hasAlert === 'boolean' ? body.hasAlert : undefined,
    operationCode:
      typeof body.operationCode === 'string' || typeof body.operationCode === 'number'
        ? body.operationCode
        : answer.status,
    operationResult: typeof body.operationResult === 'string' ? body.operationResult : undefined,
    results:
      body.result === undefined
        ? undefined
        : typeof body.result === 'boolean'
          ? body.result
          : body.result !== null,
    cookies: carriesCookie(answer.config),
    api_name: answer.config.url,
    response_time: responseTime(answer.config),
  });
}

export function reportFailure(failure: AxiosError): void {
  const { response } = failure;
  if (!response) return;
  logNetworkAnalyticsEvent({
    hasAlert: false,
    operationCode: String(response.status),
    results: false,
    cookies: carriesCookie(failure.config),
    api_name: failure.config?.url,
    response_time: responseTime(failure.config),
  });
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/** The support alert of a server failure; it shows only in the builds that the alert allows. */
export function alertServerFailure(failure: AxiosError): void {
  if (failure.response?.status !== 500) return;
  showSupportAlert(`URL: ${failure.config?.url ?? ''}\n\n${bodyText(failure.response.data)}`);
}
