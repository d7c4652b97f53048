import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Logger } from '@/core';
import { httpLibrary } from '@/platform';

import { timeoutRequestsInMilliseconds } from './apiEndpoints';
import { appHttpClient, handleExternalRequest } from './appHttpClient';
import { HttpMethods, HttpStateEnum } from './enums';
import type {
  HttpAnswerHeaders,
  HttpResult,
  HttpSentRequest,
  RequestArgs,
  RequestOptions,
  RequestWithBodyArgs,
} from './types';

/** Any object but null, lists included, unlike the shared plain-record check. */
function isObjectValue(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

// React Native's form takes file parts ({uri, name, type}) besides texts; the DOM typing knows only texts and Blobs.
type FormWriter = { append(name: string, value: unknown): void };

function toForm(body: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  const writer: FormWriter = form;
  for (const [key, value] of Object.entries(body)) writer.append(key, value);
  return form;
}

function requestConfig(
  method: HttpMethods,
  url: string,
  body: unknown,
  options: RequestOptions,
): AxiosRequestConfig {
  // A copy: callers pass the frozen default header sets.
  const headers: Record<string, string | null | undefined> = { ...options.headers };
  if (options.language) headers['Accept-Language'] = options.language;
  const data = options.isFormData && isObjectValue(body) && !(body instanceof FormData) ? toForm(body) : body;
  return {
    method,
    url,
    data,
    params: options.params,
    headers,
    timeout: timeoutRequestsInMilliseconds,
    ...(options.withCredentials === undefined ? {} : { withCredentials: options.withCredentials }),
  };
}

function answerHeaders(headers: AxiosResponse['headers']): HttpAnswerHeaders {
  const raw: Readonly<Record<string, unknown>> = httpLibrary.isHeaders(headers)
    ? headers.toJSON()
    : isObjectValue(headers)
      ? headers
      : {};
  const record: Record<string, string | readonly string[]> = {};
  for (const [name, value] of Object.entries(raw)) {
    const key = name.toLowerCase();
    if (Array.isArray(value)) record[key] = value.map(String);
    else if (value !== undefined && value !== null && value !== false) {
      record[key] = key === 'set-cookie' ? [String(value)] : String(value);
    }
  }
  return record;
}

function sentRequest(config: InternalAxiosRequestConfig): HttpSentRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(httpLibrary.headersFrom(config.headers).toJSON(true))) {
    headers[name.toLowerCase()] = String(value);
  }
  return { method: (config.method ?? 'get').toUpperCase(), url: httpLibrary.getUri(config), headers };
}

function isAnswer(value: unknown): value is AxiosResponse {
  return isObjectValue(value) && typeof value.status === 'number' && isObjectValue(value.config);
}

// Status and URL only: the failure's JSON form holds the request headers, cookies and keys among them.
function logFailure(status: number | undefined, url: string | undefined, code?: string): void {
  const shownStatus = status ?? (code ? `no answer, ${code}` : 'no answer');
  Logger(`API ERROR (STATUS: ${shownStatus}): ${url ?? 'unknown URL'}`);
}

function failedAnswer(answer: AxiosResponse, fallbackUrl: string): HttpResult {
  logFailure(answer.status, answer.config.url ?? fallbackUrl);
  return {
    status: HttpStateEnum.ERROR,
    statusCode: answer.status,
    config: answer.config,
    error: answer.data,
  };
}

function fromAnswer(answer: unknown, url: string): HttpResult {
  if (!isAnswer(answer)) {
    logFailure(undefined, url, 'not an answer');
    return { status: HttpStateEnum.ERROR };
  }
  if (answer.status < 200 || answer.status > 299) return failedAnswer(answer, url);
  return {
    status: HttpStateEnum.SUCCESS,
    statusCode: answer.status,
    config: answer.config,
    data: answer.data,
    headers: answerHeaders(answer.headers),
    request: sentRequest(answer.config),
  };
}

function fromFailure(failure: unknown, url: string): HttpResult {
  if (!httpLibrary.isAxiosError(failure)) {
    logFailure(undefined, url, failure instanceof Error ? failure.name : undefined);
    return { status: HttpStateEnum.ERROR };
  }
  if (failure.response && isAnswer(failure.response)) return failedAnswer(failure.response, url);
  const { config } = failure;
  logFailure(failure.status, config?.url ?? url, failure.code);
  return config ? { status: HttpStateEnum.ERROR, config } : { status: HttpStateEnum.ERROR };
}

/** Sends one request and never throws: every outcome, failures included, is an `HttpResult`. */
export async function genericOperation(
  method: HttpMethods,
  url: string,
  data?: unknown,
  options: RequestOptions = {},
): Promise<HttpResult> {
  try {
    const config = requestConfig(method, url, data, options);
    const answer = options.external
      ? await handleExternalRequest(undefined, config)
      : await appHttpClient.request({ ...config, retry: 1 });
    return fromAnswer(answer, url);
  } catch (failure) {
    return fromFailure(failure, url);
  }
}

export function create({ endpoint, body, options }: RequestWithBodyArgs): Promise<HttpResult> {
  return genericOperation(HttpMethods.POST, endpoint, body, options);
}

export function fetch({ endpoint, options }: RequestArgs): Promise<HttpResult> {
  return genericOperation(HttpMethods.GET, endpoint, undefined, options);
}

export function update({ endpoint, body, options }: RequestWithBodyArgs): Promise<HttpResult> {
  return genericOperation(HttpMethods.PUT, endpoint, body, options);
}

export function destroy({ endpoint, body, options }: RequestWithBodyArgs): Promise<HttpResult> {
  return genericOperation(HttpMethods.DELETE, endpoint, body, options);
}

export function patch({ endpoint, body, options }: RequestWithBodyArgs): Promise<HttpResult> {
  return genericOperation(HttpMethods.PATCH, endpoint, body, options);
}
