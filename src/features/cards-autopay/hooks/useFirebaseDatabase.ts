import { useCallback, useState } from 'react';

import { envVars, environmentNameForFirebase } from '@/core';
import { device, realtimeDatabase, type DatabaseRecord } from '@/platform';

import type { BuildFields } from '../rules/autoPayRating';

/** The build's fields of every record: its environment, the platform, the configured device id. */
const buildFields = (): BuildFields => ({
  Environment: environmentNameForFirebase(),
  OS: device.platform().toUpperCase(),
  deviceID: envVars.FIREBASE_RATING_DB_AUTH_DEVICE_ID ?? '',
});

/** The app's realtime databases: ratings are written to one, the configuration is read from the other. */
export function useFirebaseDatabase() {
  const [firebaseDBLoading, setLoading] = useState(true);

  const writeRatingData = useCallback(async (path: string, record: DatabaseRecord): Promise<boolean> => {
    setLoading(true);
    try {
      return await realtimeDatabase.push(envVars.FIREBASE_RATING_DB_URL ?? '', path, {
        ...record,
        ...buildFields(),
      });
    } catch {
      return false;
    } finally {
      setLoading(false);
    }
  }, []);

  const fetchData = useCallback(async (path: string): Promise<unknown> => {
    setLoading(true);
    try {
      return await realtimeDatabase.read(envVars.FIREBASE_RDB_URL ?? '', path);
    } catch {
      return undefined;
    } finally {
      setLoading(false);
    }
  }, []);

  return { firebaseDBLoading, fetchData, writeRatingData, environmentNameForFirebase };
}
