/** The part of the map the first view shows: its centre and its span, in decimal degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A place on the map; its title and description show when the customer taps it. */
export type MapMarker = {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
};

export type StoreMapProps = {
  /** The first view; later changes do not move a map already shown. */
  region: MapRegion;
  /** Drawn in this order. */
  markers: readonly MapMarker[];
  /** The map's name to screen readers. */
  label?: string;
  testID?: string;
};
