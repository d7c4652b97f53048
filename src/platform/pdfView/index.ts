export { PdfView } from './pdfView';
export { pdfViewTestControls } from './shownDocuments';
export type { PdfViewProps } from './types';
