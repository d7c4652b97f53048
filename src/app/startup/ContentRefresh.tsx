import { useEffect } from 'react';

import { store } from '../store';
import { loadAfter, loadOnceStartSettles } from './loadWithRetries';
import { whenLabelsWanted } from './whenLabelsWanted';

const loadRefresh = () => import('@/content/refresh');

/**
 * The labels and icons, each refreshed once per process (the start draws from the cached and built-in sets;
 * the refresh is loaded then, and asked for again when it cannot be). The labels come as soon as a first
 * screen has shown and a component reads labels (a build without built-in texts has no other), or else
 * once the start has settled. The icons wait until the start has settled: the packaged ones stand until
 * then. Mounted inside the restore gate: a restore landing after a refresh would put the stored sets back
 * over the fresh ones.
 */
export function ContentRefresh(): null {
  useEffect(() => {
    const stopLabels = loadAfter(
      whenLabelsWanted,
      () => loadRefresh().then(({ refreshCachedLabels }) => void refreshCachedLabels(store)),
      'The label refresh',
    );
    const stopIcons = loadOnceStartSettles(
      () => loadRefresh().then(({ refreshCachedIcons }) => void refreshCachedIcons(store)),
      'The icon refresh',
    );
    return () => {
      stopLabels();
      stopIcons();
    };
  }, []);
  return null;
}
