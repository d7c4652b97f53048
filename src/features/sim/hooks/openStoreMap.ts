import { handOver, navigate, screens } from '@/core';

import type { StoreLocation } from '../rules/storeMap';

/** What an opener hands to the store map. */
export type StoreMapHandOver = {
  coordinates: readonly StoreLocation[];
  /** Called as the map opens: the opener's screen-view event. */
  cb?: () => void;
};

/** The route parameters of the store map: the key of its hand-over, nothing else. */
export type StoreMapRoute = { handOverKey: string };

/** Opens the store map; the stores and the callback travel by hand-over, the route holds its key. */
export function openStoreMap(record: StoreMapHandOver): void {
  const route: StoreMapRoute = { handOverKey: handOver.put(record) };
  navigate(screens.MAP_SCREEN, route);
}
