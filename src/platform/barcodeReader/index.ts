export { barcodeReader, barcodeReaderTestControls } from './barcodeReader';
export type { BarcodeReader, BarcodeReaderTestControls, ReadBarcode } from './types';
