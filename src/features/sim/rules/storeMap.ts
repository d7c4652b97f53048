import type { MapMarker, MapRegion } from '@/platform/storeMap';

/** A store as the store list gives it: coordinates in decimal degrees, as numbers or as texts. */
export type StoreLocation = {
  latitude: number | string;
  longitude: number | string;
  title: string;
  /** The opening hours as one text. */
  weekBusinessHours: string;
};

/** Where the map centres with no store to show. */
export const EMPTY_MAP_CENTRE = { latitude: 37.78825, longitude: -122.4324 } as const;
const FIRST_VIEW_SPAN = { latitudeDelta: 0.2922, longitudeDelta: 0.2421 } as const;

const degrees = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;

/**
 * One marker a store, in list order. A store whose coordinates read as no number is left out: the map
 * cannot place it, and the phone's map library fails on a position that is not a number.
 */
export function storeMarkers(stores: readonly StoreLocation[]): MapMarker[] {
  return stores.flatMap((store) => {
    const latitude = degrees(store.latitude);
    const longitude = degrees(store.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    const title = typeof store.title === 'string' ? store.title : '';
    const description = typeof store.weekBusinessHours === 'string' ? store.weekBusinessHours : '';
    return [{ latitude, longitude, title, description }];
  });
}

/** The first view: on the first store placed, else on the fixed centre. */
export function storeMapRegion(markers: readonly MapMarker[]): MapRegion {
  const [first] = markers;
  const centre = first ? { latitude: first.latitude, longitude: first.longitude } : EMPTY_MAP_CENTRE;
  return { ...centre, ...FIRST_VIEW_SPAN };
}
