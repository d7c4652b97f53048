import { getApp } from '@react-native-firebase/app';
import { get, getDatabase, push, ref } from '@react-native-firebase/database';

import { withDatabaseControls } from './withDatabaseControls';

// The database at an address of the app's default project; the push resolves once the server confirmed it.
export const { realtimeDatabase, realtimeDatabaseTestControls } = withDatabaseControls({
  async push(databaseUrl, path, record) {
    try {
      await push(ref(getDatabase(getApp(), databaseUrl), path), record);
      return true;
    } catch {
      return false;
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
