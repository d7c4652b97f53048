export * from './networkParts';

/** Phones hold the session's network parts from the start. */
export const networkReady = (): Promise<void> => Promise.resolve();

/** Phones load the HTTP library with the parts: nothing to wait for. */
export const requireNetworkPartsFirst = (): void => undefined;
