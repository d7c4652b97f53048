import { File, Paths } from 'expo-file-system';

import { recorded } from '../callLog';
import { asFileUri, isInsideFolder } from '../fileStore/locations';
import { isScanSimulated, simulatedScan } from './simulation';
import type { DocumentScanner, ScanAnswer } from './types';

export { documentScannerTestControls } from './simulation';

let moved = 0;

/**
 * The scans in the app's cache: iOS's scanner writes the Documents folder, which is backed up and which
 * nothing empties, and an ID picture must go when the capture ends. One that cannot be moved is deleted.
 */
async function intoCache(locations: readonly string[]): Promise<string[]> {
  const kept: string[] = [];
  try {
    for (const location of locations) {
      if (isInsideFolder(location, Paths.cache.uri)) {
        kept.push(location);
        continue;
      }
      const file = new File(asFileUri(location));
      moved += 1;
      await file.move(new File(Paths.cache, `scan-${Date.now()}-${moved}.jpg`));
      kept.push(file.uri);
    }
    return kept;
  } catch {
    for (const location of [...kept, ...locations]) {
      try {
        const file = new File(asFileUri(location));
        if (file.exists) file.delete();
      } catch {
        // Nothing more can be done for it here.
      }
    }
    throw new Error('scanner failed');
  }
}

async function phoneScan(maxDocuments: number): Promise<ScanAnswer> {
  // Loaded with the first scan: only the capture's screens scan.
  const {
    default: scanner,
    ResponseType,
    ScanDocumentResponseStatus,
  } = await import('react-native-document-scanner-plugin');
  const { status, scannedImages } = await scanner.scanDocument({
    // Android only: iOS's scanner takes no limit.
    maxNumDocuments: maxDocuments,
    responseType: ResponseType.ImageFilePath,
  });
  if (status !== ScanDocumentResponseStatus.Success) return { status: 'cancel' };
  return { status: 'success', images: await intoCache(scannedImages ?? []) };
}

/** The phone's scanner, which the simulated one replaces in tests. */
export const phoneDocumentScanner: DocumentScanner = {
  scan: ({ maxDocuments }) => phoneScan(maxDocuments),
};

export const documentScanner = recorded(
  'documentScanner',
  {
    scan: (options: { maxDocuments: number }) =>
      isScanSimulated() ? simulatedScan() : phoneDocumentScanner.scan(options),
  } satisfies DocumentScanner,
  {
    redact: (_operation, [options]) => [
      { maxDocuments: (options as { maxDocuments?: unknown })?.maxDocuments },
    ],
  },
);
