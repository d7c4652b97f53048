import { useEffect } from 'react';

import { platformCallLog } from '../callLog';

// The documents on screen now, so that a test can see what a view was given.
const shown = new Map<symbol, string>();

/** Called by each view while it shows `source`. */
export function useShownDocument(source: string): void {
  useEffect(() => {
    const key = Symbol('pdf');
    shown.set(key, source);
    // The length only: the document may be a customer's bill.
    platformCallLog.record('pdfView', 'show', [{ length: source.length }]);
    return () => {
      shown.delete(key);
    };
  }, [source]);
}

export const pdfViewTestControls = {
  /** The data URLs of the PDF views mounted now, oldest first. */
  shown: (): string[] => [...shown.values()],
  reset: (): void => shown.clear(),
};
