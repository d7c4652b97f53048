export { geolocation, geolocationTestControls } from './location';
export { LocationError } from './locationError';
export type {
  GeoPosition,
  LocationService,
  LocationSettings,
  LocationSubscription,
  LocationTestControls,
} from './types';
