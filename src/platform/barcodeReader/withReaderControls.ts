import { recorded } from '../callLog';
import type { BarcodeReader, BarcodeReaderTestControls } from './types';

// The simulated pictures' barcodes are known by location, with or without the "file://" the caller dropped.
const keyOf = (path: string) => path.replace(/^file:\/\//, '');

/**
 * The barcode reader over a platform's reader, with test controls: after `reset()` (Jest) and always without
 * one (the browser) it reads the values set for a location, and none for any other.
 */
export function withReaderControls(phone?: BarcodeReader) {
  let simulated = phone === undefined;
  let isFailing = false;
  const known = new Map<string, string[]>();

  const barcodeReader: BarcodeReader = recorded(
    'barcodeReader',
    {
      read: async (path: string) => {
        if (isFailing) throw new Error('barcode reader failed');
        if (!simulated && phone) return phone.read(path);
        return (known.get(keyOf(path)) ?? []).map((value) => ({ value }));
      },
    },
    // Neither the location nor what it read: the barcode is the ID number.
    { redact: () => [] },
  );

  const barcodeReaderTestControls: BarcodeReaderTestControls = {
    reset() {
      simulated = true;
      isFailing = false;
      known.clear();
    },
    set(path, values) {
      known.set(keyOf(path), [...values]);
    },
    fail(failing) {
      isFailing = failing;
    },
  };

  return { barcodeReader, barcodeReaderTestControls };
}
