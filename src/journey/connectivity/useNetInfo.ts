import { useCallback, useEffect, useState } from 'react';

import { network } from '@/platform';

import { useGenericGlobalErrors } from '../globalErrors/useGenericGlobalErrors';
import { Logger } from '@/core';

export type ConnectionCallback = (isConnected: boolean) => unknown;

export type Connectivity = {
  /** From the last network-state event this hook heard; false until the first one arrives. */
  connected: boolean;
  /** `onFailure` hears a network check, or a callback, that failed: neither callback may have run. */
  shouldExecuteOnConnection(
    onConnected?: ConnectionCallback,
    onOffline?: ConnectionCallback,
    onFailure?: () => unknown,
  ): void;
  /** Runs `action` when online; offline, `onOffline`, or else the global no-connection error. */
  executeIfConnected(action: () => unknown, onOffline?: () => unknown): void;
};

// A state the phone cannot tell counts as offline.
const isOnline = (isConnected: boolean | undefined): boolean => isConnected === true;

// The callbacks run after the caller has returned: their failures are only logged.
function logFailure(error: unknown): void {
  Logger(`connectivity: a callback of the network check failed: ${String(error)}`);
}

export function useNetInfo(): Connectivity {
  const [connected, setConnected] = useState(false);
  const { showInternetError } = useGenericGlobalErrors();

  // Subscribes afresh on every change of the flag; each new subscription hears the latest state again.
  useEffect(() => network.subscribe(({ isConnected }) => setConnected(isOnline(isConnected))), [connected]);

  const shouldExecuteOnConnection = useCallback(
    (onConnected?: ConnectionCallback, onOffline?: ConnectionCallback, onFailure?: () => unknown) => {
      void network
        .fetch()
        .then(async ({ isConnected }) => {
          if (isOnline(isConnected)) await onConnected?.(true);
          else await onOffline?.(false);
        })
        .catch((error: unknown) => {
          logFailure(error);
          try {
            onFailure?.();
          } catch (failure) {
            logFailure(failure);
          }
        });
    },
    [],
  );

  const executeIfConnected = useCallback(
    (action: () => unknown, onOffline?: () => unknown) => {
      void network
        .fetch()
        .then(async ({ isConnected }) => {
          if (isOnline(isConnected)) await action();
          else if (onOffline) await onOffline();
          else showInternetError();
        })
        .catch(logFailure);
    },
    [showInternetError],
  );

  return { connected, shouldExecuteOnConnection, executeIfConnected };
}
