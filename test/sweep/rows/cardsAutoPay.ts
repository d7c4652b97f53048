// The fault sweep's rows of the cards and AutoPay screens: see `../sweepTable.ts` for what a row holds.
import type { SweepRow } from '../sweepTable';

export const CARDS_AUTOPAY_ROWS: readonly SweepRow[] = [];
