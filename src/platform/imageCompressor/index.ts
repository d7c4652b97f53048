export { imageCompressor, imageCompressorTestControls } from './imageCompressor';
export type { CompressBounds, ImageCompressor, ImageCompressorTestControls } from './types';
