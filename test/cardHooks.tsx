// The card and AutoPay hooks rendered over the demo back end, with a signed-in session and the bodies of
// the requests they send.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/app';
import { handOver } from '@/core';
import { LabelsActions } from '@/content';
import { setHazelCastSessionStorage, setSessionCookies } from '@/session';
import { HTTPClient } from '@/shared';
import { DemoCustomerId, demoBackend, gatewayLoginSetCookie } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { KitProviders } from '@test/renderKit';

export type SentRequest = { url: string; data: Record<string, unknown> };

/** Sets a "Configuration" switch as the content would serve it. */
export function setConfigSwitch(key: string, value: string): void {
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { Configuration: { labels: { en: { [key]: value } }, dateModified: {} } },
    }),
  );
}

/**
 * Registers the set-up and tear-down of each test: a fresh demo back end and query cache, and a record of
 * the requests whose address matches `recorded`.
 */
export function cardHooksHarness(recorded: RegExp) {
  let queryClient = new QueryClient();
  let sent: SentRequest[] = [];
  let recorder: number | undefined;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <KitProviders>{children}</KitProviders>
    </QueryClientProvider>
  );

  beforeAll(fillBuiltInTexts);
  beforeEach(() => {
    demoBackend.reset();
    demoBackend.install();
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    sent = [];
    recorder = HTTPClient.getRequestInterceptor().use((config) => {
      if (recorded.test(config.url ?? '')) {
        const data: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
        sent.push({ url: config.url ?? '', data: (data ?? {}) as Record<string, unknown> });
      }
      return config;
    });
  });
  afterEach(() => {
    if (recorder !== undefined) HTTPClient.getRequestInterceptor().eject(recorder);
    demoBackend.uninstall();
    queryClient.clear();
  });

  return {
    /** The recorded requests, in the order they went out. */
    sent: () => sent,
    /** Renders the hook for a signed-in customer, once the stored session it sends with is read. */
    async render<Result>(hook: () => Result, customer: DemoCustomerId = DemoCustomerId.Consumer) {
      await setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession(customer)));
      await setHazelCastSessionStorage(demoBackend.openSessionKey());
      const rendered = renderHook(hook, { wrapper });
      // The stores are in memory: their reads are done once the queued callbacks have run.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      return rendered;
    },
  };
}

/**
 * Registers a record of what each test hands over by `handOver.put` (the code screen's and the gateway
 * page's records); the getter gives them, oldest first.
 */
export function recordHandOvers(): () => unknown[] {
  let handed: unknown[] = [];
  beforeEach(() => {
    handed = [];
    const put = handOver.put.bind(handOver);
    jest.spyOn(handOver, 'put').mockImplementation((record) => {
      handed.push(record);
      return put(record);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return () => handed;
}
