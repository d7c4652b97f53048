import { useEffect } from 'react';

import { store } from '../store';
import { loadAfterFirstScreen } from './loadWithRetries';

/**
 * The icons and labels, refreshed once per process side by side, once the first screen has shown (the
 * start draws from the cached and built-in sets; the refresh is loaded then, and asked for again when it
 * cannot be). Mounted inside the restore gate: a restore landing after a refresh would put the stored sets
 * back over the fresh ones.
 */
export function ContentRefresh(): null {
  useEffect(
    () =>
      loadAfterFirstScreen(
        () =>
          import('@/content/refresh').then(({ refreshCachedIcons, refreshCachedLabels }) => {
            void refreshCachedIcons(store);
            void refreshCachedLabels(store);
          }),
        'The content refresh',
      ),
    [],
  );
  return null;
}
