import { useCallback } from 'react';

import { network } from '@/platform';

/**
 * Asks the phone once whether it is online: the first step of these screens' requests. A failed ask counts
 * as offline, so the screen never waits on it for good.
 */
export function useNetworkCheck(): () => Promise<boolean> {
  return useCallback(
    () =>
      network.fetch().then(
        ({ isConnected }) => isConnected === true,
        () => false,
      ),
    [],
  );
}
