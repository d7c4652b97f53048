export { asyncKeyValue, createSyncKeyValue, keyValueTestControls, syncKeyValue } from './keyValue';
export type { AsyncKeyValue, SyncKeyValue } from './types';
