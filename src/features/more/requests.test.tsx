/*
 * Runs the password-change hook against the demo backend and checks both the request that goes out
 * and the outcome that comes back. Each test gets a reset backend, a new query client and an
 * interceptor that copies requests into `sent`. The session cookies must be stored before the
 * mutation runs, because the hook reads the access token at call time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setSessionCookies } from '@/session';
import { HTTPClient } from '@/shared';
import { DEMO_PASSWORD, DemoCustomerId, demoBackend, gatewayLoginSetCookie } from '@sim/backend';

import { useChangePassword } from './requests';

let queryClient: QueryClient;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

type Sent = { url: string; data: unknown; headers: Record<string, unknown> };
let sent: Sent[] = [];
let recorder: number | undefined;

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // A failing call rejects straight away, without being repeated.
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  sent = [];
  // Headers are copied, so later changes to the config don't reach the record, and a JSON body is
  // parsed back so that it compares as an object.
  recorder = HTTPClient.getRequestInterceptor().use((config) => {
    sent.push({
      url: config.url ?? '',
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
      headers: { ...(config.headers as Record<string, unknown>) },
    });
    // The request goes on with whatever the interceptor returns, so the config has to be handed
    // back.
    return config;
  });
});
afterEach(() => {
  // The check is against undefined, so an id of 0 is ejected too. A recorder left in place would
  // keep recording during the next test.
  if (recorder !== undefined) HTTPClient.getRequestInterceptor().eject(recorder);
  demoBackend.uninstall();
  queryClient.clear();
});

const request = { newPassword: 'Demo@12345', oldPassword: DEMO_PASSWORD, userId: 'mariam.alkuwari' };

it('sends the three fields with the stored token under its session key and language, and resolves to the answer', async () => {
  const session = demoBackend.openSession(DemoCustomerId.Consumer);
  await setSessionCookies(gatewayLoginSetCookie(session));
  const { sessionKey } = demoBackend.openSessionKey();
  const { result } = renderHook(() => useChangePassword({ language: 'ENGLISH', sessionKey }), { wrapper });

  let answer: unknown;
  await act(async () => {
    answer = await result.current.mutateAsync(request);
  });

  expect(answer).toMatchObject({ operationCode: '1006' });
  // Other calls may be recorded as well, so the request is picked by its path. With no match
  // `change` is undefined and the expectations below fail.
  const [change] = sent.filter(({ url }) => url.endsWith('/ChangePassword'));
  expect(change?.data).toEqual(request);
  expect(change?.headers).toMatchObject({
    'Access-Token': session.tokenCookie,
    sessionKey,
    Language: 'ENGLISH',
  });
  expect(
    queryClient
      .getMutationCache()
      .getAll()
      .map(({ options }) => options.mutationKey),
  ).toEqual([['changePassword', sessionKey, 'ENGLISH']]);
});

it('fails the mutation when the call fails', async () => {
  await setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession(DemoCustomerId.Consumer)));
  const { sessionKey } = demoBackend.openSessionKey();
  // The failure is armed before the mutation starts, as it applies to the next such call.
  demoBackend.failNext('customer.changePassword', 'error-code');
  const { result } = renderHook(() => useChangePassword({ language: 'ARABIC', sessionKey }), { wrapper });

  await act(async () => {
    await expect(result.current.mutateAsync(request)).rejects.toThrow();
  });
});
