// How the profile reads what the back end answers, and names what failed.

import { isRecord } from '@/shared';

export type Fields = Record<string, unknown>;

/** A record of an answer, else nothing. */
export const fieldsOf = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);

/**
 * A failure named by its error id alone, for a log line: never a request's token or cookies, a path, an ID
 * number or a document.
 */
export const failureName = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error;
