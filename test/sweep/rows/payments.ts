// The fault sweep's rows of the payment screens: see `../sweepTable.ts` for what a row holds.
import type { SweepRow } from '../sweepTable';

export const PAYMENTS_ROWS: readonly SweepRow[] = [];
