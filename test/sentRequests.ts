import type { AxiosResponse } from 'axios';

import { responseInterceptor } from '@/session';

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
