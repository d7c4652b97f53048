import type { AxiosResponse } from 'axios';

import { responseInterceptor } from '@/session';
import { HTTPClient } from '@/shared';

export type SentRequest = { url: string; params: unknown; headers: Record<string, unknown>; body: unknown };

type SentConfig = AxiosResponse['config'] | undefined;

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Records, in each test of the file, what the app's client sent as it went out (the interceptors' headers
 * included), answered or refused; the returned function gives this test's list.
 */
export function recordSentRequests(): () => SentRequest[] {
  let sent: SentRequest[] = [];
  let handle: number | undefined;
  const record = (config: SentConfig) => {
    if (!config) return;
    const { url = '', params, headers, data } = config;
    sent.push({ url, params, headers: { ...headers }, body: bodyOf(data) });
  };
  beforeEach(() => {
    sent = [];
    handle = responseInterceptor.use(
      (answer: AxiosResponse) => {
        record(answer.config);
        return answer;
      },
      (failure: { config?: SentConfig }) => {
        record(failure.config);
        return Promise.reject(failure);
      },
    );
  });
  afterEach(() => {
    if (handle !== undefined) responseInterceptor.eject(handle);
  });
  return () => sent;
}

export type JourneyRequest = { url: string; body: Record<string, unknown> };

/**
 * Records, in each test of the file, the journey requests whose address matches, as they go out (an answer
 * held back does not hold them back); the returned function gives this test's list.
 */
export function recordJourneyRequests(address: RegExp): () => JourneyRequest[] {
  let sent: JourneyRequest[] = [];
  let handle: number | undefined;
  beforeEach(() => {
    sent = [];
    handle = HTTPClient.getRequestInterceptor().use((config) => {
      if (address.test(config.url ?? '')) {
        sent.push({ url: config.url ?? '', body: config.data as Record<string, unknown> });
      }
      return config;
    });
  });
  afterEach(() => {
    if (handle !== undefined) HTTPClient.getRequestInterceptor().eject(handle);
  });
  return () => sent;
}
