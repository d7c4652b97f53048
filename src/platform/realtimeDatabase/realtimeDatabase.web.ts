import { withDatabaseControls } from './withDatabaseControls';

// The browser has no realtime database: the in-page store stands in, which the simulated host shows.
export const { realtimeDatabase, realtimeDatabaseTestControls } = withDatabaseControls(undefined);
