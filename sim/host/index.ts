export { simulatedHost, HOST_CONSTANTS } from './nativeHost';
export type { BridgeEntry, HostEventName, HostMigratedLogin, HostScreen } from './nativeHost';
export { hostSettingsFromQuery, initialPropsOf, queryOf, DEFAULT_HOST_SETTINGS } from './hostSettings';
export type { HostSettings } from './hostSettings';
export { startSimulatedHost } from './startSimulatedHost';
