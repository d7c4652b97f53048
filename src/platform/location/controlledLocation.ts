import { recorded } from '../callLog';
import { LocationError } from './locationError';
import type { GeoPosition, LocationService, LocationTestControls } from './types';

type Watcher = { onPosition: (position: GeoPosition) => void; onError: (error: LocationError) => void };
type Failures = Partial<Record<'currentPosition' | 'watch', LocationError>>;

const controlledFailure = (operation: string) =>
  new LocationError('POSITION_UNAVAILABLE', `${operation} failed`);

/**
 * The location adapter over a platform's service, with test controls that take its place: while a
 * position or a watch failure is set, the service's own watch events are not passed on.
 */
export function withLocationControls(facility: LocationService) {
  let settings: ReturnType<LocationTestControls['settings']>;
  let position: GeoPosition | undefined;
  let finePermission: boolean | undefined;
  let failures: Failures = {};
  // One entry per watch, so that the same callbacks may watch twice.
  const watchers = new Set<Watcher>();

  const isWatchControlled = () => position !== undefined || failures.watch !== undefined;

  const geolocation: LocationService = recorded('location', {
    configure: (next: Parameters<LocationService['configure']>[0]) => {
      settings = { ...next };
      facility.configure(next);
    },
    currentPosition: async () => {
      if (failures.currentPosition) throw failures.currentPosition;
      return position ? { ...position } : facility.currentPosition();
    },
    hasFinePermission: async () => finePermission ?? facility.hasFinePermission(),
    watchSignificantChanges: (onPosition: Watcher['onPosition'], onError: Watcher['onError']) => {
      const entry: Watcher = { onPosition, onError };
      watchers.add(entry);
      const own = facility.watchSignificantChanges(
        (next) => {
          if (!isWatchControlled() && watchers.has(entry)) onPosition(next);
        },
        (error) => {
          if (!isWatchControlled() && watchers.has(entry)) onError(error);
        },
      );
      // A phone's watch reports its first fix soon after it starts, not during the call; so do the controls.
      void Promise.resolve().then(() => {
        if (!watchers.has(entry)) return;
        if (failures.watch) onError(failures.watch);
        else if (position) onPosition({ ...position });
      });
      return {
        stop: () => {
          watchers.delete(entry);
          own.stop();
        },
      };
    },
  });

  const geolocationTestControls: LocationTestControls = {
    setPosition(next) {
      position = { ...next };
      watchers.forEach((watcher) => watcher.onPosition({ ...next }));
    },
    setFinePermission(isGranted) {
      finePermission = isGranted;
    },
    fail(operation, error = controlledFailure(operation)) {
      failures = { ...failures, [operation]: error };
      if (operation === 'watch') watchers.forEach((watcher) => watcher.onError(error));
    },
    settings: () => (settings ? { ...settings } : undefined),
    watchCount: () => watchers.size,
    reset() {
      position = undefined;
      finePermission = undefined;
      failures = {};
    },
  };

  return { geolocation, geolocationTestControls };
}
