import { collectDrawing, wrapText, type Drawing, type DrawnSvg, type DrawnText } from './pageDrawing';
import { CAPTURE_FAILED, type CaptureHandle } from './types';
import { withCaptureControls } from './withCaptureControls';

// A white pixel: what a page without a canvas (jsdom) answers while the controls are reset.
const STAND_IN_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(CAPTURE_FAILED));
    image.src = address;
  });
}

async function drawSvg(context: CanvasRenderingContext2D, { markup, box }: DrawnSvg): Promise<void> {
  // An address of the page's own origin, so that the canvas stays readable after drawing it.
  const address = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
  try {
    context.drawImage(await loadImage(address), box.x, box.y, box.width, box.height);
  } finally {
    URL.revokeObjectURL(address);
  }
}

function drawText(
  context: CanvasRenderingContext2D,
  { text, box, font, color, align, lineHeight }: DrawnText,
) {
  context.font = font;
  context.fillStyle = color;
  context.textAlign = align;
  context.textBaseline = 'middle';
  const x = align === 'center' ? box.x + box.width / 2 : align === 'right' ? box.x + box.width : box.x;
  // A pixel of slack: the page's own line breaking measures a little differently.
  const lines = wrapText(text, box.width + 1, (line) => context.measureText(line).width);
  lines.forEach((line, index) => context.fillText(line, x, box.y + lineHeight * (index + 0.5)));
}

async function drawOnCanvas({ width, height, background, items }: Drawing): Promise<string> {
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error(CAPTURE_FAILED);
  context.scale(scale, scale);
  context.fillStyle = background;
  context.fillRect(0, 0, width, height);
  for (const item of items) {
    if (item.kind === 'svg') await drawSvg(context, item);
    else drawText(context, item);
  }
  return canvas.toDataURL('image/png');
}

const drawArea = async (handle: CaptureHandle) => {
  const area = handle.current;
  if (!(area instanceof HTMLElement)) throw new Error(CAPTURE_FAILED);
  return drawOnCanvas(collectDrawing(area));
};

// The page's canvas draws what the area shows: its texts and its vector pictures.
export const { viewCapture, viewCaptureTestControls } = withCaptureControls(drawArea, () => STAND_IN_PNG);
