import type { RequestTableEntry } from './journeyTypes';

/**
 * The entries of the travel, payments, billing and dashboard request tables, joined in that order. The
 * tables plug in here; the slice registers the start, success and failure cases of every entry.
 */
export const JOURNEY_REQUEST_ENTRIES: readonly RequestTableEntry[] = [];
