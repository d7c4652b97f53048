import { recorded } from '../callLog';
import { simulatedScan } from './simulation';
import type { DocumentScanner } from './types';

export { documentScannerTestControls } from './simulation';

// The browser has no document scanner: the simulated one answers, as the simulated host's panel sets it.
export const documentScanner = recorded(
  'documentScanner',
  { scan: (_options: { maxDocuments: number }) => simulatedScan() } satisfies DocumentScanner,
  {
    redact: (_operation, [options]) => [
      { maxDocuments: (options as { maxDocuments?: unknown })?.maxDocuments },
    ],
  },
);
