/*
 * Sends log lines, user ids and errors to Crashlytics after the shared wrapper has redacted and
 * recorded them.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import { redactedReporter } from './redactedReporter';

export const crashReporter = redactedReporter({
  log: (line) => log(getCrashlytics(), line),
  setUserId: (userId) => {
    void setUserId(getCrashlytics(), userId);
  },
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
});
