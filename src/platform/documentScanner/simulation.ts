import { barcodeReaderTestControls } from '../barcodeReader';
import { fileStore } from '../fileStore';
import {
  SIMULATED_QID,
  type CustomScan,
  type DocumentScannerTestControls,
  type ScanAnswer,
  type SimulatedScan,
} from './types';

type Picture = { side: 'front' | 'back'; barcodes: string[] };

const FRONT: Picture = { side: 'front', barcodes: [] };
const BACK: Picture = { side: 'back', barcodes: [SIMULATED_QID] };
// Seven characters: a reading the capture must refuse.
const BAD_BACK: Picture = { side: 'back', barcodes: [SIMULATED_QID.slice(0, 7)] };
const UNREADABLE_BACK: Picture = { side: 'back', barcodes: [] };

const PICTURES: Readonly<Record<Exclude<SimulatedScan, 'inTurn' | 'cancel' | 'failure'>, Picture[]>> = {
  front: [FRONT],
  back: [BACK],
  badBarcode: [BAD_BACK],
  noBarcode: [UNREADABLE_BACK],
  twoPictures: [FRONT, BACK],
};

let simulated = false;
let answer: SimulatedScan | CustomScan = 'inTurn';
let isBackNext = false;
let written = 0;

/** Whether the simulated scanner answers in place of the phone's (tests). */
export const isScanSimulated = (): boolean => simulated;

function picturesOf(scan: Exclude<SimulatedScan, 'cancel' | 'failure'> | CustomScan): Picture[] {
  if (typeof scan === 'object') {
    return scan.pictures.map(({ barcodes }) => ({ side: barcodes.length > 0 ? 'back' : 'front', barcodes }));
  }
  if (scan !== 'inTurn') return PICTURES[scan];
  const side = isBackNext ? BACK : FRONT;
  isBackNext = !isBackNext;
  return [side];
}

/**
 * The simulated scanner: each picture a real JPEG of the simulated card written to the cache, its barcode
 * known to the simulated reader.
 */
export async function simulatedScan(): Promise<ScanAnswer> {
  if (answer === 'cancel') return { status: 'cancel' };
  if (answer === 'failure') throw new Error('scanner failed');
  const pictures = picturesOf(answer);
  // The pictures' bytes load with the first simulated scan, never with the scanner's door.
  const { FRONT_PICTURE, BACK_PICTURE } = await import('./simulatedPictures');
  const images: string[] = [];
  for (const { side, barcodes } of pictures) {
    written += 1;
    const location = await fileStore.writeToCache(
      `scan-${written}.jpg`,
      side === 'back' ? BACK_PICTURE : FRONT_PICTURE,
    );
    barcodeReaderTestControls.set(location, barcodes);
    images.push(location);
  }
  return { status: 'success', images };
}

export const documentScannerTestControls: DocumentScannerTestControls = {
  reset() {
    simulated = true;
    answer = 'inTurn';
    isBackNext = false;
    written = 0;
  },
  set(next) {
    answer =
      typeof next === 'object'
        ? { pictures: next.pictures.map(({ barcodes }) => ({ barcodes: [...barcodes] })) }
        : next;
    isBackNext = false;
  },
  current: () => (typeof answer === 'object' ? 'custom' : answer),
};
