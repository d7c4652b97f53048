import { useEffect } from 'react';

import { afterFirstScreen, Logger } from '@/core';

import { store } from '../store';

/**
 * The icons and labels, refreshed once per process side by side, once the first screen has shown (the
 * start draws from the cached and built-in sets; the refresh is loaded then). Mounted inside the restore gate: a restore landing after
 * a refresh would put the stored sets back over the fresh ones.
 */
export function ContentRefresh(): null {
  useEffect(
    () =>
      afterFirstScreen(() => {
        import('@/content/refresh')
          .then(({ refreshCachedIcons, refreshCachedLabels }) => {
            void refreshCachedIcons(store);
            void refreshCachedLabels(store);
          })
          // The cached and built-in sets serve until the next start.
          .catch(() => Logger('the content refresh could not be loaded'));
      }),
    [],
  );
  return null;
}
