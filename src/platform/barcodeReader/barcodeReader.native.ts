import { asFileUri } from '../fileStore/locations';
import type { BarcodeReader } from './types';
import { withReaderControls } from './withReaderControls';

/** The phone's reader, under the test controls. */
export const phoneBarcodeReader: BarcodeReader = {
  read: async (path) => {
    // Loaded with the first read: the capture's screens are the only ones that read barcodes.
    const { default: scanning } = await import('@react-native-ml-kit/barcode-scanning');
    // Both platforms' readers take an address: a bare path reads as no picture.
    const barcodes = await scanning.scan(asFileUri(path));
    return barcodes
      .filter((barcode) => typeof barcode?.value === 'string')
      .map((barcode) => ({ value: barcode.value }));
  },
};

export const { barcodeReader, barcodeReaderTestControls } = withReaderControls(phoneBarcodeReader);
