import { withReaderControls } from './withReaderControls';

// The browser has no barcode reader: it reads what the simulated scanner put in its pictures.
export const { barcodeReader, barcodeReaderTestControls } = withReaderControls();
