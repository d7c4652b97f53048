import * as ExpoLocation from 'expo-location';

import { withLocationControls } from './controlledLocation';
import { LocationError, toLocationError } from './locationError';
import type { GeoPosition, LocationSettings } from './types';

// expo-location has no significant-change mode on either phone; its documented `distanceInterval` is the
// closest: updates only after this many metres, about the distance of the phones' own significant changes.
const SIGNIFICANT_CHANGE_METRES = 500;

let settings: LocationSettings | undefined;
let asking: Promise<boolean> | undefined;

const denied = () => new LocationError('PERMISSION_DENIED', 'Location permission is not granted');

function toPosition(location: ExpoLocation.LocationObject | undefined): GeoPosition {
  const coords = location?.coords;
  if (!coords) throw new LocationError('POSITION_UNAVAILABLE', 'The location service gave no position');
  return { latitude: coords.latitude, longitude: coords.longitude };
}

// Permission while in use only ("whenInUse"): background permission is never asked for.
async function isAllowed(): Promise<boolean> {
  const current = await ExpoLocation.getForegroundPermissionsAsync();
  if (current?.granted) return true;
  if (!settings?.askPermission || current?.canAskAgain === false) return false;
  // Requests made side by side share one prompt.
  asking ??= ExpoLocation.requestForegroundPermissionsAsync()
    .then((answer) => answer?.granted === true)
    .finally(() => {
      asking = undefined;
    });
  return asking;
}

// The provider is left to expo-location, which picks the fused provider where the phone has one.
export const { geolocation, geolocationTestControls } = withLocationControls({
  configure: (next) => {
    settings = { ...next };
  },
  currentPosition: async () => {
    try {
      if (!(await isAllowed())) throw denied();
      return toPosition(await ExpoLocation.getCurrentPositionAsync());
    } catch (error) {
      throw toLocationError(error);
    }
  },
  hasFinePermission: async () => {
    const current = await ExpoLocation.getForegroundPermissionsAsync();
    return current?.granted === true && current.android?.accuracy === 'fine';
  },
  watchSignificantChanges: (onPosition, onError) => {
    let isOpen = true;
    let subscription: ExpoLocation.LocationSubscription | undefined;
    const fail = (error: unknown) => {
      if (isOpen) onError(toLocationError(error, 'WATCH_FAILED'));
    };
    void (async () => {
      if (!(await isAllowed())) throw denied();
      const started = await ExpoLocation.watchPositionAsync(
        { distanceInterval: SIGNIFICANT_CHANGE_METRES },
        (location) => {
          if (isOpen) onPosition(toPosition(location));
        },
        (reason) => fail(new LocationError('WATCH_FAILED', reason)),
      );
      // Stopped while the watch was starting.
      if (!isOpen) started.remove();
      else subscription = started;
    })().catch(fail);
    return {
      stop: () => {
        isOpen = false;
        subscription?.remove();
        subscription = undefined;
      },
    };
  },
});
