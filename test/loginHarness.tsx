import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/app';
import { useLogin, type UseLoginOptions } from '@/features/login/host';
import {
  appHttpClient,
  AuthContextProvider,
  clearSharedCalls,
  ejectInterceptors,
  installInterceptors,
  useAuthContext,
  type InstalledInterceptors,
} from '@/session';
import { demoBackend } from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';

/** The demo customers' password. */
export const DEMO_PASSWORD = 'Demo@1234';

/** The demo back end's requests of one route. */
export const backendCalls = (routeId: string) =>
  demoBackend.requests().filter((request) => request.routeId === routeId);

export const isLoggedIn = () => store.getState().appSettings.isLoggedIn;

/**
 * The login hook over the demo back end and the simulated host, with the interceptors installed and a fresh
 * query cache for each test; `extra` is mounted beside the hook inside the same providers.
 */
export function setUpLoginHarness(extra?: ReactNode) {
  let installed: InstalledInterceptors | undefined;
  let queryClient = new QueryClient();

  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <AuthContextProvider>
            {extra}
            {children}
          </AuthContextProvider>
        </QueryClientProvider>
      </Provider>
    );
  }

  const renderLogin = (options: UseLoginOptions = {}) =>
    renderHook(() => ({ login: useLogin(options), auth: useAuthContext() }), { wrapper: Providers });

  beforeEach(() => {
    demoBackend.reset();
    demoBackend.install();
    simulatedHost.install();
    simulatedHost.reset();
    clearSharedCalls();
    delete appHttpClient.defaults.headers.common.Cookie;
    queryClient = new QueryClient();
    installed = installInterceptors();
  });
  afterEach(() => {
    if (installed) ejectInterceptors(installed);
    demoBackend.uninstall();
    queryClient.clear();
  });

  return { Providers, renderLogin, queryClient: () => queryClient };
}
