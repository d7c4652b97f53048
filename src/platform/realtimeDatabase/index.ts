export { realtimeDatabase, realtimeDatabaseTestControls } from './realtimeDatabase';
export type { DatabaseRecord, RealtimeDatabase, RealtimeDatabaseTestControls } from './types';
