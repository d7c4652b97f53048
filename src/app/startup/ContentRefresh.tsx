import { useEffect } from 'react';

import { refreshCachedIcons, refreshCachedLabels } from '@/content';
import { afterFirstScreen } from '@/core';

import { store } from '../store';

/**
 * The icons and labels, refreshed once per process side by side, once the first screen has shown (the
 * start draws from the cached and built-in sets). Mounted inside the restore gate: a restore landing after
 * a refresh would put the stored sets back over the fresh ones.
 */
export function ContentRefresh(): null {
  useEffect(
    () =>
      afterFirstScreen(() => {
        void refreshCachedIcons(store);
        void refreshCachedLabels(store);
      }),
    [],
  );
  return null;
}
