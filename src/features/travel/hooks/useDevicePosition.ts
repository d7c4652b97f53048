import { useEffect, useState } from 'react';

import { geolocation, type GeoPosition } from '@/platform';

// A zero coordinate is taken for a position the phone does not really have.
const positionText = ({ latitude, longitude }: GeoPosition): string | undefined =>
  latitude === 0 || longitude === 0 ? undefined : `${latitude}, ${longitude}`;

/**
 * The phone's position as "latitude, longitude" while the caller is shown, for the travel requests' own
 * "location-name" header; none until one is known, and none kept after the caller goes.
 */
export function useDevicePosition(): string | undefined {
  const [position, setPosition] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isShown = true;
    const take = (next: GeoPosition) => {
      const text = positionText(next);
      if (isShown && text !== undefined) setPosition(text);
    };
    // Without a position (no permission, no fix) the requests simply go without it.
    geolocation.currentPosition().then(take, () => undefined);
    const watch = geolocation.watchSignificantChanges(take, () => undefined);
    return () => {
      isShown = false;
      watch.stop();
    };
  }, []);
  return position;
}
