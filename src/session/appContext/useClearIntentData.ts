import { useCallback, useEffect } from 'react';

import { device } from '@/platform';

import { NativeModule } from '@/core';

export type ClearIntentDataOptions = { shouldFetchOnMount?: boolean };

/** Tells the Android host to forget the data it launched the system with; the iOS host keeps none. */
export function useClearIntentData({ shouldFetchOnMount = false }: ClearIntentDataOptions = {}): {
  clearIntentData: () => void;
} {
  const clearIntentData = useCallback(() => {
    if (device.platform() === 'android') NativeModule.clearIntentData();
  }, []);

  useEffect(() => {
    if (shouldFetchOnMount) clearIntentData();
  }, [shouldFetchOnMount, clearIntentData]);

  return { clearIntentData };
}
