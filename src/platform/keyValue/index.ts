export { asyncKeyValue, keyValueTestControls, syncKeyValue } from './keyValue';
export type { AsyncKeyValue, SyncKeyValue } from './types';
