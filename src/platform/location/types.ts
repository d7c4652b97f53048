import type { LocationError } from './locationError';

/** A position in degrees. */
export type GeoPosition = { latitude: number; longitude: number };

/** How the location service behaves; set once at start-up. */
export type LocationSettings = {
  /** Ask the user for permission when a request needs it; otherwise such a request fails. */
  askPermission: boolean;
  /** 'auto': the location service picks the source of positions itself. */
  provider: 'auto';
  /** The permission asked for: while the app is in use only. */
  authorization: 'whenInUse';
  /** No updates while the app is in the background. */
  backgroundUpdates: false;
};

export type LocationSubscription = { stop(): void };

export type LocationService = {
  configure(settings: LocationSettings): void;
  /** One position, with the service's default accuracy, time-out and age; rejects with a LocationError. */
  currentPosition(): Promise<GeoPosition>;
  /** Whether precise (fine) location is granted on Android, checked without asking; false elsewhere. */
  hasFinePermission(): Promise<boolean>;
  /** Positions as the phone moves significantly; failures reach `onError`. Stopping is safe at any time. */
  watchSignificantChanges(
    onPosition: (position: GeoPosition) => void,
    onError: (error: LocationError) => void,
  ): LocationSubscription;
};

export type LocationTestControls = {
  /** From now on requests answer this position, and every open watch hears it at once. */
  setPosition(position: GeoPosition): void;
  /** From now on the fine-permission check answers this. */
  setFinePermission(isGranted: boolean): void;
  /** From now on this operation fails with `error`; open watches hear a watch failure at once. */
  fail(operation: 'currentPosition' | 'watch', error?: LocationError): void;
  /** The settings last configured; kept across resets, since the app configures once per process. */
  settings(): LocationSettings | undefined;
  /** Watches currently open. */
  watchCount(): number;
  /** Back to the platform's own location service. */
  reset(): void;
};
