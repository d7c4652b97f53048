let restoring: Promise<void> | undefined;

/** Set by the keeping of the journey instance ids while it puts them back into their journeys. */
export function markRestoring(restore: Promise<void>): void {
  restoring = restore;
}

/**
 * Resolves once the kept ids are back in their journeys (at once when keeping has not started): a request
 * of a kept journey waits for it, so that it does not leave without the id of an unfinished journey.
 */
export function whenJourneyInstancesRestored(): Promise<void> {
  return restoring ?? Promise.resolve();
}
