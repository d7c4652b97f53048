export { imagesToPdf, imagesToPdfTestControls } from './imagesToPdf';
export type { ImagesToPdf, ImagesToPdfTestControls, PdfCall, PdfRequest } from './types';
