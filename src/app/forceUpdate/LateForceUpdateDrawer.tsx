import { useEffect, useState, type ComponentType } from 'react';

import { loadWithRetries } from '../startup/loadWithRetries';

let loadedDrawer: ComponentType | undefined;

/**
 * The version check with its update drawer, loaded as a chunk of its own when the root mounts it (inside
 * `AfterQueryLibrary`, so in the browser once the start has settled, or earlier when the splash asks for the
 * library); nothing shows until it is there.
 */
export function LateForceUpdateDrawer() {
  const [Drawer, setDrawer] = useState(() => loadedDrawer);
  useEffect(() => {
    if (Drawer) return undefined;
    return loadWithRetries(
      () =>
        import('./ForceUpdateDrawer').then(({ ForceUpdateDrawer }) => {
          loadedDrawer = ForceUpdateDrawer;
          setDrawer(() => ForceUpdateDrawer);
        }),
      'The version check',
    );
  }, [Drawer]);
  return Drawer ? <Drawer /> : null;
}
