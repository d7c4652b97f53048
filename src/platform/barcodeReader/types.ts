export type ReadBarcode = { value: string };

export type BarcodeReader = {
  /** The barcodes in the picture at that location, in the reader's order; rejects when it cannot read. */
  read(path: string): Promise<ReadBarcode[]>;
};

export type BarcodeReaderTestControls = {
  /** The simulated reader takes the phone's place, knowing no picture. */
  reset(): void;
  /** The values the picture at that location holds. */
  set(path: string, values: string[]): void;
  /** Whether every read rejects from now on. */
  fail(isFailing: boolean): void;
};
