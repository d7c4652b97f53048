/**
 * What a crash reporter takes; nothing is returned, so callers cannot wait for delivery.
 */
export type CrashReporter = {
  log(line: string): void;
  setUserId(userId: string): void;
  recordError(error: Error, name?: string): void;
};
