/*
 * Exercises the browser saver in jsdom, where a download shows only as a click on a link. Before
 * each test the page's address functions and the link click are swapped for recorders, so `clicks`
 * and `blobs` hold what the saver did. A test then loads its own saver through `pageSaver`, sets
 * up a share sheet if it needs one, and checks either the one download or the file given to the
 * sheet.
 */
import { waitFor } from '@testing-library/react-native';

import { freshModule } from '@test/freshModule';

type Door = typeof import('./fileSaver.web');

// A copy whose test controls are never reset: the page's own downloads and share sheet, not the simulation.
const pageSaver = () => freshModule<Door>(() => require('./fileSaver.web')).fileSaver;

/**
 * The folder part goes when the name is made safe, leaving `March bill.pdf`, and the line break
 * inside the Base64 must not reach the bytes: `JVBERi0x` gives `%PDF-1` and `Ljc=` gives `.7`.
 */
const BILL = { fileName: 'bills/March bill.pdf', base64: 'JVBERi0x\nLjc=', mimeType: 'application/pdf' };
const BILL_BYTES = '%PDF-1.7';

/** A blob's bytes as text, through the page's own reader. */
const blobText = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });

type Click = { href: string; download: string; rel: string; isOnPage: boolean; blob: Blob | undefined };
const clicks: Click[] = [];
const blobs = new Map<string, Blob>();

// jsdom has no object addresses and does not navigate: each click of a link is kept, with the blob behind it.
beforeEach(() => {
  clicks.length = 0;
  blobs.clear();
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      const url = `blob:http://127.0.0.1/${blobs.size + 1}`;
      blobs.set(url, blob);
      return url;
    }),
    revokeObjectURL: jest.fn(),
  });
  // The fields are read during the click, as the saver removes the link right after it; a later
  // look would find it off the page.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const { href, download, rel, isConnected } = this;
    clicks.push({ href, download, rel, isOnPage: isConnected, blob: blobs.get(href) });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // These are plain properties put on `navigator`, which restoring mocks does not remove; left
  // behind, they would give the next test a share sheet.
  for (const name of ['share', 'canShare']) Reflect.deleteProperty(navigator, name);
});

function givePageShareSheet(canShare: boolean, share: (data: { files: File[] }) => Promise<void>) {
  Object.assign(navigator, { canShare: jest.fn(() => canShare), share: jest.fn(share) });
}

async function expectOneDownload() {
  expect(clicks).toHaveLength(1);
  const [click] = clicks;
  expect(click).toMatchObject({ download: 'March bill.pdf', rel: 'noopener', isOnPage: true });
  expect(click?.blob?.type).toBe('application/pdf');
  expect(await blobText(click?.blob ?? new Blob())).toBe(BILL_BYTES);
  // The link leaves the page, and its address goes once the download has started from it.
  expect(document.querySelectorAll('a')).toHaveLength(0);
  // The address is given up in a zero-delay timer, so it may still be held when the save resolves.
  await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith(click?.href));
}

describe('saving a file in the browser', () => {
  it("downloads the content's bytes under the safe name, which then counts as in the Download folder", async () => {
    const saver = pageSaver();
    expect(await saver.existsInDownloads(BILL.fileName)).toBe(false);
    await saver.writeToDownloads(BILL);
    await expectOneDownload();
    // The same unsafe name is asked for, and is reduced to `March bill.pdf` just as it was for the
    // write.
    expect(await saver.existsInDownloads(BILL.fileName)).toBe(true);
  });

  it.each<[string, (() => void) | undefined]>([
    ['has no share sheet', undefined],
    ['cannot share files', () => givePageShareSheet(false, async () => {})],
  ])('downloads the file instead when the page %s', async (_case, setUp) => {
    setUp?.();
    await expect(pageSaver().shareFile(BILL)).resolves.toBe('shared');
    await expectOneDownload();
  });

  // A rejection named `AbortError` counts as closing the sheet; another, here `NotAllowedError`,
  // reaches the caller.
  it.each<[string, () => Promise<void>, string | Error]>([
    ['shares', async () => {}, 'shared'],
    ['is closed', () => Promise.reject(new DOMException('Share canceled', 'AbortError')), 'dismissed'],
    [
      'fails',
      () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
      new Error('Permission denied'),
    ],
  ])(
    "hands the file to the page's share sheet, and tells when the sheet %s",
    async (_case, share, outcome) => {
      givePageShareSheet(true, share);
      const shared = pageSaver().shareFile(BILL);
      if (outcome instanceof Error) await expect(shared).rejects.toThrow(outcome.message);
      else await expect(shared).resolves.toBe(outcome);

      const [[{ files }]] = jest.mocked(navigator.share).mock.calls as [[{ files: File[] }]];
      expect(files.map((file) => [file.name, file.type])).toEqual([['March bill.pdf', 'application/pdf']]);
      expect(await blobText(files[0] ?? new Blob())).toBe(BILL_BYTES);
      // A closed or failed sheet must not fall back to a download, which is for a page that cannot
      // share the file.
      expect(clicks).toHaveLength(0);
    },
  );
});
