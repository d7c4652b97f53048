/*
 * Checks the two barcode readers apart. The simulated one is reached through the module's index
 * and answers from values the controls set for a location. The phone's one is imported from its
 * own file, past the controls, so that its read reaches the mocked library.
 */
import scanning, { BarcodeFormat } from '@react-native-ml-kit/barcode-scanning';

import { platformCallLog } from '../callLog';
import { phoneBarcodeReader } from './barcodeReader.native';
import { barcodeReader, barcodeReaderTestControls } from './index';

const BACK = 'file:///cache/scan-2.jpg';

describe('the simulated reader', () => {
  it('reads the values set for a location, with or without "file://", and none elsewhere', async () => {
    barcodeReaderTestControls.set(BACK, ['28763400123', 'second']);
    await expect(barcodeReader.read('/cache/scan-2.jpg')).resolves.toEqual([
      { value: '28763400123' },
      { value: 'second' },
    ]);
    await expect(barcodeReader.read('file:///cache/scan-1.jpg')).resolves.toEqual([]);
  });

  it('fails while told to, and forgets everything on reset', async () => {
    barcodeReaderTestControls.set(BACK, ['28763400123']);
    barcodeReaderTestControls.fail(true);
    await expect(barcodeReader.read(BACK)).rejects.toThrow('barcode reader failed');
    barcodeReaderTestControls.reset();
    // An empty list shows that both settings are gone: the failure, which would reject, and the
    // value set above.
    await expect(barcodeReader.read(BACK)).resolves.toEqual([]);
  });

  it('keeps the location and the values out of the call log', async () => {
    barcodeReaderTestControls.set(BACK, ['28763400123']);
    await barcodeReader.read(BACK);
    // The arguments are recorded as an empty list, so not even a shortened path is left in the
    // log.
    expect(platformCallLog.calls('barcodeReader')).toEqual([
      expect.objectContaining({ operation: 'read', args: [] }),
    ]);
  });
});

describe("the phone's reader", () => {
  it('hands the library an address, also for a bare path, and gives the values in its order', async () => {
    // Two formats in one answer: only `value` is passed on, and the order stays the library's.
    jest.mocked(scanning.scan).mockResolvedValueOnce([
      { format: BarcodeFormat.PDF417, value: '28763400123' },
      { format: BarcodeFormat.QR_CODE, value: 'https://example.com' },
    ]);
    await expect(phoneBarcodeReader.read('/data/user/0/app/cache/scan.jpg')).resolves.toEqual([
      { value: '28763400123' },
      { value: 'https://example.com' },
    ]);
    expect(scanning.scan).toHaveBeenCalledWith('file:///data/user/0/app/cache/scan.jpg');
  });
});
