/** A scan's outcome: the pictures' locations in the app's cache, or a scan the user left. */
export type ScanAnswer = { status: 'success'; images: string[] } | { status: 'cancel' };

export type DocumentScanner = {
  /** Opens the phone's document scanner; rejects when the scanner fails. */
  scan(options: { maxDocuments: number }): Promise<ScanAnswer>;
};

export const SIMULATED_SCANS = [
  'inTurn',
  'front',
  'back',
  'badBarcode',
  'noBarcode',
  'twoPictures',
  'cancel',
  'failure',
] as const;

/**
 * How the simulated scanner answers: "front" and "back" one side of the card ("back" with the barcode of
 * `SIMULATED_QID`); "inTurn" the front, then the back, then the front…; "badBarcode" a back whose barcode
 * is too short; "noBarcode" a back whose barcode cannot be read; "twoPictures" both sides at once;
 * "cancel" a scan the user left; "failure" a scanner that fails.
 */
export type SimulatedScan = (typeof SIMULATED_SCANS)[number];

/** Pictures of a test's own: a picture with barcodes is the card's back, one without its front. */
export type CustomScan = { pictures: { barcodes: string[] }[] };

export type DocumentScannerTestControls = {
  /** The simulated scanner takes the phone's place, answering in turn, starting with the front. */
  reset(): void;
  set(answer: SimulatedScan | CustomScan): void;
  current(): SimulatedScan | 'custom';
};

/** The 11-character ID number on the simulated card's back. */
export const SIMULATED_QID = '28763400123';
