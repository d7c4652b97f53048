export * from './networkParts';

/** Phones hold the session's network parts from the start. */
export const networkReady = (): Promise<void> => Promise.resolve();
