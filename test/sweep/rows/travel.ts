// The fault sweep's rows of the roaming screens: see `../sweepTable.ts` for what a row holds.
import type { SweepRow } from '../sweepTable';

export const TRAVEL_ROWS: readonly SweepRow[] = [];
