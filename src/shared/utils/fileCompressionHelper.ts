// Picture compression of the operator's web portal: it needs a browser page (canvas, image decoding and
// file reading), so on a phone each call fails at once instead of waiting.

const TARGET_WIDTH = 1080;

/**
 * Only the canvas members this code calls. Both `getContext` and `toBlob` can give null, which
 * `contextOf` and `toPng` turn into errors, so later steps never handle a null.
 */
type Canvas = {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(source: unknown, ...coordinates: number[]): void;
  } | null;
  toBlob(done: (blob: Blob | null) => void, type?: string): void;
};

type PictureElement = {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
  naturalWidth: number;
  naturalHeight: number;
};

type ReaderElement = {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  result: unknown;
  readAsDataURL(blob: Blob): void;
};

/**
 * Members are optional because the same code also loads where no page exists; each use must check
 * the member first.
 */
type BrowserPage = {
  document?: { createElement?(name: 'canvas'): Canvas };
  Image?: new () => PictureElement;
  FileReader?: new () => ReaderElement;
  URL?: { createObjectURL?(blob: Blob): string; revokeObjectURL?(address: string): void };
};

/**
 * Read anew at each call rather than kept at load, so importing the module touches no page object.
 */
const page = (): BrowserPage => globalThis as unknown as BrowserPage;

function notInBrowser(what: string): Error {
  return new Error(`${what} needs a web page`);
}

/** The file's data address ("data:<type>;base64,…"). */
function blobToBase64(blob: Blob): Promise<string> {
  const Reader = page().FileReader;
  // A rejection, not a throw: this function is not async, and callers handle failures through the
  // promise alone.
  if (!Reader) return Promise.reject(notInBrowser('reading a file'));
  return new Promise((resolve, reject) => {
    const reader = new Reader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('the file could not be read as a data address'));
    };
    reader.onerror = () => reject(new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

function decodePicture(file: Blob): Promise<PictureElement> {
  const { Image: Picture, URL: urls } = page();
  // Checked before the address is made, so an early failure leaves nothing to revoke.
  if (!Picture || !urls?.createObjectURL) return Promise.reject(notInBrowser('decoding a picture'));
  // The address keeps the file's data held until it is revoked; the `finally` below does that
  // after success and failure alike.
  const address = urls.createObjectURL(file);
  return new Promise<PictureElement>((resolve, reject) => {
    const picture = new Picture();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be decoded'));
    // Set after both handlers, because setting the source starts the loading.
    picture.src = address;
  }).finally(() => urls.revokeObjectURL?.(address));
}

/**
 * Rounding can reach 0 for very flat pictures: 5000 by 1 gives a target height of 0.216, rounded
 * to 0 and lifted to 1.
 */
function newCanvas(width: number, height: number): Canvas {
  const canvas = page().document?.createElement?.('canvas');
  // Thrown here, yet callers of `compressPicture` still get a rejection, since that function is
  // async.
  if (!canvas) throw notInBrowser('drawing a picture');
  // A canvas has whole, non-zero sides.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

function contextOf(canvas: Canvas) {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the page cannot draw on a canvas');
  return context;
}

function toPng(canvas: Canvas): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be exported'))),
      'image/png',
    );
  });
}

/**
 * The picture 1080 units wide (smaller ones too), its proportions kept, as a PNG data address. It is
 * halved twice before the last stretch, which smooths it better than one large step.
 */
async function compressPicture(file: Blob): Promise<string> {
  const picture = await decodePicture(file);
  const { naturalWidth: width, naturalHeight: height } = picture;
  // Written as a negated test so that NaN fails too; the width is a divisor further down.
  if (!(width > 0 && height > 0)) throw new Error('the picture has no size');

  // For a 4000 by 3000 picture this canvas is 2000 by 1500, the quarter 1000 by 750 and the target
  // 1080 by 810.
  const steps = newCanvas(width / 2, height / 2);
  const stepsContext = contextOf(steps);
  stepsContext.drawImage(picture, 0, 0, steps.width, steps.height);
  const quarterWidth = steps.width / 2;
  const quarterHeight = steps.height / 2;
  // The canvas is drawn onto itself: the quarter lands in its top left corner, and the canvas
  // keeps its half size.
  stepsContext.drawImage(steps, 0, 0, quarterWidth, quarterHeight);

  // The height comes from the picture's own sides, so the rounding of the half step does not shift
  // the proportions.
  const target = newCanvas(TARGET_WIDTH, (TARGET_WIDTH * height) / width);
  // The first four numbers cut out the quarter corner, the last four stretch it over the target.
  // Without the cut, the rest of the half-size drawing would be scaled in as well.
  contextOf(target).drawImage(steps, 0, 0, quarterWidth, quarterHeight, 0, 0, target.width, target.height);
  return blobToBase64(await toPng(target));
}

export const FileCompressionHelper = { FileCompressionHelper: compressPicture, blobToBase64 };
