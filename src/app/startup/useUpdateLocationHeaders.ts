import { useEffect } from 'react';

import { device, geolocation, type GeoPosition, type LocationSubscription } from '@/platform';
import { HTTPClient } from '@/shared';

import { Logger } from '@/core';

geolocation.configure({
  askPermission: true,
  provider: 'auto',
  authorization: 'whenInUse',
  backgroundUpdates: false,
});

function jsonOf(error: unknown): string {
  try {
    // A plain Error has no enumerable fields, so its JSON form would be "{}".
    const value =
      error instanceof Error && !('toJSON' in error) ? { name: error.name, message: error.message } : error;
    return JSON.stringify(value) ?? String(error);
  } catch {
    return String(error);
  }
}

// Crash reporter only: these lines are dropped in testing builds.
const log = (line: string) => Logger(line, true);
const logFailure = (title: string, error: unknown) => log(`${title}\n${jsonOf(error)}`);

function applyPosition({ latitude, longitude }: GeoPosition): void {
  // A zero coordinate is taken for a position the phone does not really have.
  if (latitude === 0 || longitude === 0) return;
  HTTPClient.setHeaders({ 'location-name': `${latitude}, ${longitude}` });
}

/** Keeps the phone's position in the shared HTTP client's "location-name" header while the caller is shown. */
export function useUpdateLocationHeaders(): void {
  useEffect(() => {
    let isShown = true;
    let watch: LocationSubscription | undefined;
    const startWatch = () =>
      geolocation.watchSignificantChanges(applyPosition, (error) =>
        logFailure('Failed to watch location changes', error),
      );

    const start = async () => {
      try {
        void geolocation
          .currentPosition()
          .then(applyPosition, (error: unknown) => logFailure('Failed to get current position', error));
        if (device.platform() === 'android') {
          const isGranted = await geolocation.hasFinePermission();
          // Gone while the permission was checked: nothing left to watch for.
          if (!isShown) return;
          if (!isGranted) {
            log('No access to FINE_LOCATION. Cannot watch position');
            return;
          }
          log('Location permission granted');
          watch = startWatch();
          log('Watching position android');
        } else {
          watch = startWatch();
          log('Watching position iOS');
        }
      } catch (error) {
        logFailure('Failed to fetch location from device', error);
      }
    };
    void start();

    return () => {
      isShown = false;
      watch?.stop();
    };
  }, []);
}
