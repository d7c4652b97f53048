// The phone's steps of an ID card's capture: reading the back's barcode and compressing the pictures.

import { barcodeReader, type ReadBarcode } from '@/platform/barcodeReader';
import { imageCompressor } from '@/platform/imageCompressor';

import {
  COMPRESS_DEFAULTS,
  extractBarcodeValues,
  withoutFileScheme,
  type CompressOptions,
} from '../rules/linkQidRules';

export type BarcodeScan = { barcodes: ReadBarcode[]; error?: string };

/** The reader's barcodes of a picture; a failure is told by its error, never thrown. */
export async function scanBarcodeFromImage(uri: string | undefined): Promise<BarcodeScan> {
  if (!uri) return { barcodes: [], error: 'No image URI provided' };
  try {
    return { barcodes: await barcodeReader.read(uri) };
  } catch {
    return { barcodes: [], error: 'Barcode scan failed' };
  }
}

/** The barcode values found in a picture, in the reader's order. */
export async function getBarcodeValues(uri: string | undefined): Promise<string[]> {
  const { barcodes } = await scanBarcodeFromImage(uri);
  return extractBarcodeValues(barcodes);
}

/** The pictures' compressed copies, one after another, in order; the first failure fails them all. */
export async function compressImages(
  paths: readonly string[],
  options: Partial<CompressOptions> = {},
): Promise<string[]> {
  const bounds = { ...COMPRESS_DEFAULTS, ...options };
  const copies: string[] = [];
  for (const path of paths) {
    copies.push(withoutFileScheme(await imageCompressor.compress(path, bounds)));
  }
  return copies;
}
