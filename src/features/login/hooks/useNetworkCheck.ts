import { useCallback } from 'react';

import { useNetInfo } from '@/journey';

/** Asks the phone once whether it is online: the recovery journeys' first step of every request. */
export function useNetworkCheck(): () => Promise<boolean> {
  const { shouldExecuteOnConnection } = useNetInfo();
  return useCallback(
    () =>
      new Promise<boolean>((resolve) =>
        shouldExecuteOnConnection(
          () => resolve(true),
          () => resolve(false),
        ),
      ),
    [shouldExecuteOnConnection],
  );
}
