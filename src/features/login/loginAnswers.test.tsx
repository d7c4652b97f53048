import '@test/simulatedHostFirst';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/app';
import { demoBackend, SessionRouteId } from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';

import {
  appHttpClient,
  AuthContextProvider,
  clearSharedCalls,
  ejectInterceptors,
  getSessionCookies,
  getSessionData,
  installInterceptors,
  type InstalledInterceptors,
} from '@/session';

import { useLogin } from './useLogin';

let installed: InstalledInterceptors | undefined;
let queryClient: QueryClient;

function Providers({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthContextProvider>{children}</AuthContextProvider>
    </QueryClientProvider>
  );
}

const renderLogin = () => renderHook(() => useLogin(), { wrapper: Providers });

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

// What a captive portal or a proxy page answers in place of the gateway: HTTP 200 with a cut-off JSON text.
describe("a sign-in answered with a page that is not the gateway's JSON", () => {
  async function expectNobodySignedIn() {
    expect(store.getState().appSettings.isLoggedIn).toBe(false);
    expect(await getSessionData()).toBeUndefined();
    expect(await getSessionCookies()).toBeUndefined();
    expect(appHttpClient.defaults.headers.common.Cookie).toBeUndefined();
  }

  it('by user name: the login fails with "generic_api" and nothing is stored', async () => {
    const { result } = renderLogin();
    demoBackend.failNext(SessionRouteId.LoginLoginOrValidate, 'malformed-body');

    await act(async () => {
      await expect(result.current.onLoginWithUserName('mariam.alkuwari', 'Demo@1234', 'en')).rejects.toThrow(
        new Error('generic_api'),
      );
    });

    await expectNobodySignedIn();
  });

  it('by mobile number and code: the code is not taken and nothing is stored', async () => {
    const { result } = renderLogin();
    await act(async () => {
      await result.current.onLoginWithPhoneNumber('55123456', 'en');
    });
    demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'malformed-body');

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onLoginOTPvalidation('123456');
    });

    expect(outcome).toEqual({ isValid: 'none' });
    await expectNobodySignedIn();
  });
});
