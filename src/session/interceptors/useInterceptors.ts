import { useEffect } from 'react';

import { HTTPClient } from '@/shared';

import { requestInterceptor, responseInterceptor } from '../http';
import { InitializeSessionInterceptor, RefreshHazelCastInterceptor } from './requestInterceptors';
import { RefreshAccessTokenInterceptor, RefreshTokenInterceptor } from './responseInterceptors';

export type InstalledInterceptors = {
  initializeSession: number;
  refreshHazelCast: number;
  refreshAccessToken: number;
  refreshToken: number;
};

export function installInterceptors(): InstalledInterceptors {
  return {
    initializeSession: InitializeSessionInterceptor(),
    refreshHazelCast: RefreshHazelCastInterceptor(),
    refreshAccessToken: RefreshAccessTokenInterceptor(),
    refreshToken: RefreshTokenInterceptor(),
  };
}

/** Each one from the chain it was put on, so a later mount leaves one copy of each. */
export function ejectInterceptors(installed: InstalledInterceptors): void {
  requestInterceptor.eject(installed.initializeSession);
  requestInterceptor.eject(installed.refreshHazelCast);
  responseInterceptor.eject(installed.refreshToken);
  HTTPClient.getResponseInterceptor().eject(installed.refreshAccessToken);
}

/** The session interceptors on both clients while the calling root is mounted. */
export function useInterceptors(): void {
  const sharedClient = HTTPClient.getInstance();
  useEffect(() => {
    const installed = installInterceptors();
    return () => ejectInterceptors(installed);
  }, [sharedClient]);
}
