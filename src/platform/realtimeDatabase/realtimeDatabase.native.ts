import { getApp } from '@react-native-firebase/app';
import { get, getDatabase, push, ref } from '@react-native-firebase/database';

import { withDatabaseControls } from './withDatabaseControls';

// A phone that counts as online without reaching the server would wait for its confirmation for ever.
const PUSH_TIMEOUT_MS = 10_000;

// The database at an address of the app's default project; the push resolves once the server confirmed it.
export const { realtimeDatabase, realtimeDatabaseTestControls } = withDatabaseControls({
  async push(databaseUrl, path, record) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), PUSH_TIMEOUT_MS);
    });
    try {
      const written = push(ref(getDatabase(getApp(), databaseUrl), path), record).then(() => true);
      return await Promise.race([written, timedOut]);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
  async read(databaseUrl, path) {
    try {
      const snapshot = await get(ref(getDatabase(getApp(), databaseUrl), path));
      return snapshot.exists() ? (snapshot.val() as unknown) : undefined;
    } catch {
      return undefined;
    }
  },
});
