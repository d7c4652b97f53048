import { useEffect } from 'react';

import { refreshCachedIcons, refreshCachedLabels } from '@/content';

import { store } from '../store';

/**
 * The icons and labels, refreshed once per process side by side. Mounted inside the restore gate: a restore
 * landing after a refresh would put the stored sets back over the fresh ones.
 */
export function ContentRefresh(): null {
  useEffect(() => {
    void refreshCachedIcons(store);
    void refreshCachedLabels(store);
  }, []);
  return null;
}
