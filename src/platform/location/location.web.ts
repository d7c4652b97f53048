import { withLocationControls } from './controlledLocation';
import { LocationError } from './locationError';
import type { GeoPosition } from './types';

const BROWSER_CODES: Record<number, string> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

function pageGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // No Permissions API on this page.
    return undefined;
  }
}

const toPosition = ({ coords }: GeolocationPosition): GeoPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const toError = ({ code, message }: GeolocationPositionError) =>
  new LocationError(BROWSER_CODES[code] ?? 'POSITION_UNAVAILABLE', message);

const noPosition = () => new LocationError('POSITION_UNAVAILABLE', 'This page has no location service');

// Without navigator.geolocation the page plays a phone that has no fix until the test controls give one.
export const { geolocation, geolocationTestControls } = withLocationControls({
  // The browser itself asks for permission when needed, chooses its source and stops in the background.
  configure: () => {},
  currentPosition: async () => {
    const service = pageGeolocation();
    if (!service) throw noPosition();
    return new Promise<GeoPosition>((resolve, reject) => {
      service.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
      );
    });
  },
  hasFinePermission: async () => pageGeolocation() !== undefined && (await permissionState()) === 'granted',
  watchSignificantChanges: (onPosition, onError) => {
    const service = pageGeolocation();
    // The browser has no significant-change mode: its watch reports every change it notices.
    const id = service?.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError(toError(error)),
    );
    return {
      stop: () => {
        if (id !== undefined) service?.clearWatch(id);
      },
    };
  },
});
