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

// One set for the process however many roots are shown: two sets would renew a failed request twice, and
// the second renewal would fail against the rotated refresh token.
let installedSet: { interceptors: InstalledInterceptors; client: unknown; roots: number } | undefined;

/**
 * The session interceptors on both clients for one more root, `sharedClient` being the shared client it
 * sees; the function returned takes that root's share off again (the set goes with the last one).
 */
export function mountInterceptors(sharedClient: unknown): () => void {
  if (installedSet && installedSet.client !== sharedClient) {
    ejectInterceptors(installedSet.interceptors);
    installedSet = { interceptors: installInterceptors(), client: sharedClient, roots: installedSet.roots };
  }
  installedSet ??= { interceptors: installInterceptors(), client: sharedClient, roots: 0 };
  installedSet.roots += 1;
  return () => {
    if (!installedSet) return;
    installedSet.roots -= 1;
    if (installedSet.roots > 0) return;
    ejectInterceptors(installedSet.interceptors);
    installedSet = undefined;
  };
}

/** The session interceptors on both clients while any root that calls it is mounted. */
export function useInterceptors(): void {
  const sharedClient = HTTPClient.getInstance();
  useEffect(() => mountInterceptors(sharedClient), [sharedClient]);
}
