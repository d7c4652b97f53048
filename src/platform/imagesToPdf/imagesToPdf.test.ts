/*
 * Builds PDFs through the public door and loads the results back with pdf-lib, so page sizes come
 * from the finished file and not from the builder's own account. Pictures come from the simulated
 * scanner or are written to the file store by hand. The remaining tests cover what is refused,
 * what the test controls keep and what reaches the call log.
 */
import { PDFDocument } from 'pdf-lib';

import { platformCallLog } from '../callLog';
import { documentScanner, documentScannerTestControls } from '../documentScanner';
import { fileStore, fileStoreTestControls } from '../fileStore';
import { imagesToPdf, imagesToPdfTestControls } from './index';

// A 2 × 1 PNG, red and blue.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAH+AH/nWBcmgAAAABJRU5ErkJggg==';

/** Both sides of the simulated card, as the scanner leaves them in the cache. */
async function scannedSides(): Promise<string[]> {
  documentScannerTestControls.set('twoPictures');
  const answer = await documentScanner.scan({ maxDocuments: 2 });
  // Besides failing early, this narrows the answer to the kind that has `images`.
  if (answer.status !== 'success') throw new Error('the scan was cancelled');
  return answer.images;
}

/**
 * Latin-1 maps each byte to one character, so the first five bytes can be compared with the PDF
 * signature as text.
 */
async function pagesOf(location: string) {
  const content = await fileStore.readBase64(location);
  const document = await PDFDocument.load(content);
  return {
    start: Buffer.from(content, 'base64').subarray(0, 5).toString('latin1'),
    sizes: document.getPages().map((page) => page.getSize()),
  };
}

describe('imagesToPdf', () => {
  it('builds a page a picture, in order, each the picture fitted to the bounds, under the name given', async () => {
    const [front, back] = await scannedSides();
    const request = { fileName: 'qidfrontback.pdf', maxWidth: 240, maxHeight: 1200, quality: 1 };
    const made = await imagesToPdf.create({ ...request, imagePaths: [front as string, back as string] });
    expect(made).toEqual({ filePath: 'file:///cache/qidfrontback.pdf' });
    // The simulated sides are 480 × 303, so the width sets the scale: 240 / 480 = 0.5, and 151.5
    // is rounded down to 151.
    expect(await pagesOf(made?.filePath as string)).toEqual({
      start: '%PDF-',
      sizes: [
        { width: 240, height: 151 },
        { width: 240, height: 151 },
      ],
    });
    // The controls keep the number of pages in place of the paths.
    expect(imagesToPdfTestControls.calls()).toEqual([{ ...request, pageCount: 2 }]);
  });

  it('never enlarges a picture, takes PNGs, and keeps a name without extension as it is', async () => {
    const [front] = await scannedSides();
    // A PNG under a `.jpg` name: the kind is read from the first bytes, so the name must not
    // mislead it.
    const png = await fileStore.writeToCache('tiny.jpg', PNG);
    const made = await imagesToPdf.create({
      imagePaths: [png, (front as string).replace('file://', '')],
      fileName: 'qidfrontback',
      maxWidth: 900,
      maxHeight: 1200,
      quality: 1,
    });
    expect(made?.filePath).toBe('file:///cache/qidfrontback');
    expect((await pagesOf(made?.filePath as string)).sizes).toEqual([
      { width: 2, height: 1 },
      { width: 480, height: 303 },
    ]);
  });

  // The first case fails when the kind is told, the second when the file is read. Writing is the
  // last step of `create`, so neither leaves a file.
  it.each([
    [
      'a picture that is no JPEG or PNG',
      async () => fileStore.writeToCache('a.jpg', Buffer.from('GIF89a...').toString('base64')),
    ],
    ['a missing picture', async () => 'file:///cache/none.jpg'],
  ])('rejects %s and writes nothing', async (_case, picture) => {
    const path = await picture();
    // Taken after the picture is prepared, because the first case writes its own file to the
    // cache.
    const before = fileStoreTestControls.paths();
    await expect(
      imagesToPdf.create({
        imagePaths: [path],
        fileName: 'out.pdf',
        maxWidth: 900,
        maxHeight: 1200,
        quality: 1,
      }),
    ).rejects.toThrow();
    expect(fileStoreTestControls.paths()).toEqual(before);
  });

  it('makes nothing of no pictures, and fails while told to', async () => {
    const request = { imagePaths: [], fileName: 'out.pdf', maxWidth: 900, maxHeight: 1200, quality: 1 };
    // Asked before the fault is set: `create` looks at the fault first, so with it on even an
    // empty request would reject.
    await expect(imagesToPdf.create(request)).resolves.toBeUndefined();
    imagesToPdfTestControls.fail(true);
    const [front] = await scannedSides();
    await expect(imagesToPdf.create({ ...request, imagePaths: [front as string] })).rejects.toThrow(
      'pdf failed',
    );
  });

  it("keeps the pictures' locations out of the call log", async () => {
    const sides = await scannedSides();
    // Emptied after the scan, so that the checks below see only what building the PDF has logged.
    platformCallLog.clear();
    await imagesToPdf.create({
      imagePaths: sides,
      fileName: 'out.pdf',
      maxWidth: 900,
      maxHeight: 1200,
      quality: 1,
    });
    expect(platformCallLog.calls('imagesToPdf')).toEqual([
      expect.objectContaining({
        args: [{ fileName: 'out.pdf', pageCount: 2, maxWidth: 900, maxHeight: 1200, quality: 1 }],
      }),
    ]);
    // Looks through the calls of every facility, not just this one: the scanned sides lie in the
    // cache, so a leaked location would carry the word.
    expect(JSON.stringify(platformCallLog.calls())).not.toContain('cache');
  });
});
