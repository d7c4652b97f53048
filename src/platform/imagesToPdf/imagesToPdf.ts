import { recorded } from '../callLog';
import { base64ToBytes } from '../fileSaver/base64';
import { fileStore } from '../fileStore';
import { checkedBounds, fitWithin } from '../imageCompressor/fitWithin';
import type { ImagesToPdf, ImagesToPdfTestControls, PdfCall, PdfRequest } from './types';

const MAX_KEPT_CALLS = 20;

type Kind = 'jpeg' | 'png';

// A picture is told by its first bytes, whatever its name says.
function kindOf(base64: string): Kind {
  const head = base64ToBytes(base64.slice(0, 12));
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'png';
  throw new Error('The picture is neither a JPEG nor a PNG');
}

let isFailing = false;
const asked: PdfCall[] = [];

async function create(request: PdfRequest): Promise<{ filePath: string } | undefined> {
  const { imagePaths, fileName, maxWidth, maxHeight, quality } = request;
  asked.push({ fileName, pageCount: imagePaths.length, maxWidth, maxHeight, quality });
  if (asked.length > MAX_KEPT_CALLS) asked.shift();
  if (isFailing) throw new Error('pdf failed');
  if (imagePaths.length === 0) return undefined;
  const bounds = checkedBounds({ maxWidth, maxHeight, quality });
  // Pure script, but large: it loads with the first PDF, never with the door.
  const { PDFDocument } = await import('pdf-lib');
  const document = await PDFDocument.create();
  for (const path of imagePaths) {
    const base64 = await fileStore.readBase64(path);
    // The picture is embedded as its bytes are, whatever the quality: the compressor has set it already.
    const picture =
      kindOf(base64) === 'jpeg' ? await document.embedJpg(base64) : await document.embedPng(base64);
    const size = fitWithin(picture, bounds);
    document.addPage([size.width, size.height]).drawImage(picture, { x: 0, y: 0, ...size });
  }
  const filePath = await fileStore.writeToCache(fileName, await document.saveAsBase64());
  return { filePath };
}

/** Builds one PDF of pictures, a page each, in the app's cache; the same script on every platform. */
export const imagesToPdf: ImagesToPdf = recorded(
  'imagesToPdf',
  { create },
  // The number of pages and the bounds only: the pictures' locations stay out.
  {
    redact: (_operation, [request]) => {
      const { imagePaths, fileName, maxWidth, maxHeight, quality } = request as PdfRequest;
      return [{ fileName, pageCount: imagePaths?.length, maxWidth, maxHeight, quality }];
    },
  },
);

export const imagesToPdfTestControls: ImagesToPdfTestControls = {
  reset() {
    isFailing = false;
    asked.length = 0;
  },
  calls: () => asked.map((call) => ({ ...call })),
  fail(failing) {
    isFailing = failing;
  },
};
