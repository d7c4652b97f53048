export { StoreMap } from './StoreMap';
export type { MapMarker, MapRegion, StoreMapProps } from './types';
