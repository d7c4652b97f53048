export { documentScanner, documentScannerTestControls } from './documentScanner';
export { SIMULATED_QID, SIMULATED_SCANS } from './types';
export type {
  CustomScan,
  DocumentScanner,
  DocumentScannerTestControls,
  ScanAnswer,
  SimulatedScan,
} from './types';
