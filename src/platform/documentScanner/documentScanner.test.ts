/*
 * Checks both scanners behind the shared scan contract: the simulated one through the recorded
 * door, and the phone's with its library mocked. The simulated half sets an answer through the
 * test controls, scans, then looks each returned location up in the barcode reader and the file
 * store, since the answer itself carries only locations. The phone half takes the native scanner
 * directly, so neither the simulation switch nor the call log stands between the test and the
 * library.
 */
import { File, Paths } from 'expo-file-system';
import scannerLibrary from 'react-native-document-scanner-plugin';

import { barcodeReader } from '../barcodeReader';
import { platformCallLog } from '../callLog';
import { fileStore, fileStoreTestControls } from '../fileStore';
import { phoneDocumentScanner } from './documentScanner.native';
import { SIMULATED_QID, documentScanner, documentScannerTestControls, type ScanAnswer } from './index';

/** Each picture of a scan: its barcodes as the reader reads them, and whether the cache holds it. */
async function picturesOf(answer: ScanAnswer) {
  // A cancel carries no images, so this narrows the type and fails the test at once.
  if (answer.status !== 'success') throw new Error('the scan was cancelled');
  // The results keep the order of the images, so expected lists can be compared position by
  // position.
  return Promise.all(
    answer.images.map(async (image) => ({
      barcodes: (await barcodeReader.read(image)).map(({ value }) => value),
      inCache: fileStore.isInCache(image) && fileStoreTestControls.cachePaths().includes(image),
    })),
  );
}

const barcodesOf = async (answer: ScanAnswer) => (await picturesOf(answer)).map(({ barcodes }) => barcodes);

describe('the simulated scanner', () => {
  // The scans must run one after another: a single flag, flipped by each scan, decides the side,
  // and the third turn shows it coming round to the front.
  it('answers the front, then the back with the ID number, then the front again, each a cache file', async () => {
    const scans = [];
    for (let turn = 0; turn < 3; turn += 1) {
      scans.push(await picturesOf(await documentScanner.scan({ maxDocuments: 1 })));
    }
    expect(scans).toEqual([
      [{ barcodes: [], inCache: true }],
      [{ barcodes: [SIMULATED_QID], inCache: true }],
      [{ barcodes: [], inCache: true }],
    ]);
    expect(fileStoreTestControls.cachePaths()).toHaveLength(3);
    // Only the side flag moves with the turns; the chosen answer stays as it was.
    expect(documentScannerTestControls.current()).toBe('inTurn');
  });

  // A fixed answer ignores turns, so a second scan reads the same as the first. The bad barcode is
  // the first seven characters of 28763400123, which gives 2876340. The front and noBarcode both
  // read as an empty list, since they differ only in the side pictured.
  it.each([
    ['front', [[]]],
    ['back', [[SIMULATED_QID]]],
    ['badBarcode', [['2876340']]],
    ['noBarcode', [[]]],
    ['twoPictures', [[], [SIMULATED_QID]]],
  ] as const)('answers "%s" with pictures whose barcodes read %j', async (answer, barcodes) => {
    documentScannerTestControls.set(answer);
    expect(await barcodesOf(await documentScanner.scan({ maxDocuments: 2 }))).toEqual(barcodes);
    expect(await barcodesOf(await documentScanner.scan({ maxDocuments: 2 }))).toEqual(barcodes);
  });

  // Both answers leave the simulated scan before its first write.
  it('answers a cancel and a failure without writing anything', async () => {
    documentScannerTestControls.set('cancel');
    await expect(documentScanner.scan({ maxDocuments: 1 })).resolves.toEqual({ status: 'cancel' });
    documentScannerTestControls.set('failure');
    await expect(documentScanner.scan({ maxDocuments: 1 })).rejects.toThrow('scanner failed');
    expect(fileStoreTestControls.paths()).toEqual([]);
  });

  it("answers a test's own pictures, each with its barcodes", async () => {
    // The side follows from the barcodes: the first picture has two and gets the back, the second
    // has none and gets the front.
    documentScannerTestControls.set({ pictures: [{ barcodes: ['A', 'B'] }, { barcodes: [] }] });
    expect(documentScannerTestControls.current()).toBe('custom');
    const answer = await documentScanner.scan({ maxDocuments: 2 });
    expect(await picturesOf(answer)).toEqual([
      { barcodes: ['A', 'B'], inCache: true },
      { barcodes: [], inCache: true },
    ]);
  });

  it('gives small real JPEGs of both sides', async () => {
    documentScannerTestControls.set('twoPictures');
    const answer = await documentScanner.scan({ maxDocuments: 2 });
    if (answer.status !== 'success') throw new Error('the scan was cancelled');
    const pictures = await Promise.all(
      answer.images.map(async (image) => Buffer.from(await fileStore.readBase64(image), 'base64')),
    );
    for (const picture of pictures) {
      // A JPEG opens with a start marker and closes with an end marker, so checking both ends
      // catches a picture cut short.
      expect([...picture.subarray(0, 3), ...picture.subarray(-2)]).toEqual([0xff, 0xd8, 0xff, 0xff, 0xd9]);
      expect(picture.length).toBeLessThan(12 * 1024);
    }
    expect(pictures[0]?.equals(pictures[1] as Buffer)).toBe(false);
  });

  it('keeps the pictures out of the call log', async () => {
    await documentScanner.scan({ maxDocuments: 1 });
    expect(platformCallLog.calls('documentScanner')).toEqual([
      expect.objectContaining({ operation: 'scan', args: [{ maxDocuments: 1 }] }),
    ]);
    // Simulated files are named scan-1.jpg and so on, while the operation's name has no hyphen, so
    // a match would mean a location reached the log.
    expect(JSON.stringify(platformCallLog.calls())).not.toContain('scan-');
  });
});

describe("the phone's scanner", () => {
  const scanDocument = jest.mocked(scannerLibrary.scanDocument);

  it('asks for file paths within the limit, and tells a cancel', async () => {
    // The cast gets a plain text past the library's enum type; any status other than success is
    // read as a cancel.
    scanDocument.mockResolvedValueOnce({ status: 'cancel' as never, scannedImages: [] });
    await expect(phoneDocumentScanner.scan({ maxDocuments: 2 })).resolves.toEqual({ status: 'cancel' });
    expect(scanDocument).toHaveBeenCalledWith({ maxNumDocuments: 2, responseType: 'imageFilePath' });
  });

  it('moves pictures written outside the cache (iOS writes Documents) into it, and keeps those inside', async () => {
    const written = new File(Paths.document, 'DOCUMENT_SCAN_0.jpg');
    written.create({ overwrite: true });
    written.write('/9j/2Q==', { encoding: 'base64' });
    const cached = new File(Paths.cache, 'mlkit-0.jpg');
    cached.create({ overwrite: true });
    scanDocument.mockResolvedValueOnce({
      status: 'success' as never,
      scannedImages: [written.uri, cached.uri],
    });

    const answer = await phoneDocumentScanner.scan({ maxDocuments: 2 });
    if (answer.status !== 'success') throw new Error('the scan was cancelled');
    // Order is kept: the first picture gets a new name made of the time and a counter, the second
    // comes back under its own location.
    expect(answer.images).toEqual([
      expect.stringMatching(/^file:\/\/\/mock\/cache\/scan-.+\.jpg$/),
      cached.uri,
    ]);
    // The old location must be empty afterwards: a copy would leave the ID picture in Documents.
    expect(new File(written.uri).exists).toBe(false);
    expect(new File(answer.images[0] as string).base64Sync()).toBe('/9j/2Q==');
  });
});
