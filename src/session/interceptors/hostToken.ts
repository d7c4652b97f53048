import { NativeModule } from '@/core';

let tokenToldToHost: string | undefined;

/** Concurrent renewals share one token: the host hears of each new token once. */
export function tellHostToken(token: string): void {
  if (token === tokenToldToHost) return;
  tokenToldToHost = token;
  NativeModule.updateAccessToken(token);
}

/** Forgets which token the host last heard of; tests start from a clean slate with it. */
export function resetTokenToldToHost(): void {
  tokenToldToHost = undefined;
}
