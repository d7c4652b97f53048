// The fault sweep's rows of the profile and settings screens: see `../sweepTable.ts` for what a row holds.
import type { SweepRow } from '../sweepTable';

export const PROFILE_ROWS: readonly SweepRow[] = [];
