import { recorded } from '../callLog';
import type { DatabaseRecord, RealtimeDatabase, RealtimeDatabaseTestControls } from './types';

/**
 * The database adapter over a platform's database, with test controls whose in-page store takes its place
 * once they are reset (tests, the simulated host). The call log names the path only: a record may hold a
 * customer's number.
 */
export function withDatabaseControls(facility: RealtimeDatabase | undefined) {
  let isStandIn = facility === undefined;
  let failsNext = false;
  const store = new Map<string, DatabaseRecord[]>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const realtimeDatabase: RealtimeDatabase = recorded(
    'realtimeDatabase',
    {
      async push(databaseUrl: string, path: string, record: DatabaseRecord): Promise<boolean> {
        if (!isStandIn && facility) return facility.push(databaseUrl, path, record);
        if (failsNext) {
          failsNext = false;
          changed();
          return false;
        }
        store.set(path, [...(store.get(path) ?? []), { ...record }]);
        changed();
        return true;
      },
      async read(databaseUrl: string, path: string): Promise<unknown> {
        if (!isStandIn && facility) return facility.read(databaseUrl, path);
        return store.get(path)?.map((record) => ({ ...record }));
      },
    },
    { redact: (_operation, args) => [args[1]] },
  );

  const realtimeDatabaseTestControls: RealtimeDatabaseTestControls = {
    records: (path) => (store.get(path) ?? []).map((record) => ({ ...record })),
    failNextPush() {
      failsNext = true;
      changed();
    },
    isNextPushFailing: () => failsNext,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      isStandIn = true;
      failsNext = false;
      store.clear();
      changed();
    },
  };

  return { realtimeDatabase, realtimeDatabaseTestControls };
}
