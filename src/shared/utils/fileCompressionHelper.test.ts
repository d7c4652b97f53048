/*
 * Runs picture compression and file reading against a fake browser page. Opening the page replaces
 * four globals with fakes that record canvases, draw calls and released addresses; closing it puts
 * the saved globals back after each test. Because the fake canvas writes its size into its output,
 * the resulting data address shows the final dimensions without any real image work.
 */
import { FileCompressionHelper } from './fileCompressionHelper';

/**
 * The object has a member of its own name, which is renamed here so that it does not clash with
 * the import.
 */
const { FileCompressionHelper: compress, blobToBase64 } = FileCompressionHelper;

type FakeFile = { type: string; bytes: string; picture?: { width: number; height: number } };
/**
 * The numbers passed after the source: four give the target rectangle, eight the source rectangle
 * followed by the target.
 */
type Draw = { on: string; from: string; at: number[] };

const PAGE_GLOBALS = ['document', 'Image', 'FileReader', 'URL'] as const;
/**
 * Taken before any fake is installed; a global that does not exist is saved as undefined.
 */
const saved = PAGE_GLOBALS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));

// A browser page of its own: canvases record what is drawn on them, pictures decode from the fake
// files' sizes, and the reader gives a data address of the fake bytes.
function openPage({ readerFails = false } = {}) {
  // Each call starts new records, so canvas and address numbers begin at 1 again in every test
  // that opens a page.
  const draws: Draw[] = [];
  const canvases: { id: string; width: number; height: number }[] = [];
  const files = new Map<string, FakeFile>();
  const revoked: string[] = [];

  class FakeCanvas {
    id = `canvas${canvases.length + 1}`;
    width = 0;
    height = 0;
    constructor() {
      // The canvas itself is stored, not a copy, so sizes set on it later appear in the record.
      canvases.push(this);
    }
    getContext() {
      return {
        drawImage: (source: { id: string }, ...at: number[]) =>
          draws.push({ on: this.id, from: source.id, at }),
      };
    }
    toBlob(done: (blob: FakeFile) => void, type: string) {
      // The size is read at the moment of export: a canvas of 1080 by 810 gives the bytes
      // "1080x810".
      done({ type, bytes: `${this.width}x${this.height}` });
    }
  }
  class FakeImage {
    id = 'picture';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    set src(address: string) {
      const picture = files.get(address)?.picture;
      // The outcome arrives in a microtask, as loading in a browser is asynchronous, so handlers
      // attached right after src is set are still called.
      queueMicrotask(() => {
        if (!picture) return this.onerror?.();
        // The sizes are set before onload runs, because a handler may read them straight away.
        this.naturalWidth = picture.width;
        this.naturalHeight = picture.height;
        this.onload?.();
      });
    }
  }
  class FakeReader {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    result: unknown = null;
    /**
     * As with the picture, success or failure is reported in a microtask, and the result is in
     * place before onload runs.
     */
    readAsDataURL(file: FakeFile) {
      queueMicrotask(() => {
        if (readerFails) return this.onerror?.();
        this.result = `data:${file.type};base64,${Buffer.from(file.bytes).toString('base64')}`;
        this.onload?.();
      });
    }
  }
  const values = {
    document: { createElement: () => new FakeCanvas() },
    Image: FakeImage,
    FileReader: FakeReader,
    URL: {
      createObjectURL: (file: FakeFile) => {
        const address = `blob:${files.size + 1}`;
        files.set(address, file);
        return address;
      },
      revokeObjectURL: (address: string) => void revoked.push(address),
    },
  };
  for (const name of PAGE_GLOBALS) {
    // Configurable, so that the property can be redefined by the next page or deleted on closing.
    Object.defineProperty(globalThis, name, { value: values[name], configurable: true, writable: true });
  }
  return { draws, canvases, revoked };
}

function closePage() {
  PAGE_GLOBALS.forEach((name, index) => {
    const descriptor = saved[index];
    // A saved descriptor restores the global exactly as it was; without one the global did not
    // exist and is deleted.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  });
}

afterEach(closePage);

/**
 * The cast is needed because this is no real Blob: it has just the fields the fakes read.
 */
const picture = (width: number, height: number) =>
  ({ type: 'image/jpeg', bytes: 'jpeg', picture: { width, height } }) as unknown as Blob;
const png = (text: string) => `data:image/png;base64,${Buffer.from(text).toString('base64')}`;

describe('FileCompressionHelper', () => {
  // The target height keeps the proportions: 1080 * 3000 / 4000 = 810, and 1080 * 960 / 540 =
  // 1920. The second picture is narrower than 1080, so it ends up enlarged.
  it.each([
    { width: 4000, height: 3000, step: [2000, 1500], quarter: [1000, 750], target: [1080, 810] },
    { width: 540, height: 960, step: [270, 480], quarter: [135, 240], target: [1080, 1920] },
  ])('halves a $width by $height picture twice, then stretches it 1080 wide', async (sizes) => {
    const { draws, canvases, revoked } = openPage();
    const { width, height, step, quarter, target } = sizes;

    await expect(compress(picture(width, height))).resolves.toBe(png(`${target[0]}x${target[1]}`));

    // Two canvases are enough: the first keeps the size of the first halving, and the second
    // halving is drawn onto it again.
    expect(canvases).toEqual([
      { id: 'canvas1', width: step[0], height: step[1] },
      { id: 'canvas2', width: target[0], height: target[1] },
    ]);
    // The second halving fills only the top left quarter of the first canvas. The last draw
    // therefore names that part as its source, 1000 by 750 for the first picture, and stretches it
    // over the target.
    expect(draws).toEqual([
      { on: 'canvas1', from: 'picture', at: [0, 0, ...step] },
      { on: 'canvas1', from: 'canvas1', at: [0, 0, ...quarter] },
      { on: 'canvas2', from: 'canvas1', at: [0, 0, ...quarter, 0, 0, ...target] },
    ]);
    // The one object address made for the picture is released once; the failure case below expects
    // the same.
    expect(revoked).toEqual(['blob:1']);
  });

  it('fails for a picture the page cannot decode, instead of waiting', async () => {
    const { revoked } = openPage();
    // Without picture sizes the fake image calls onerror, and the promise must reject instead of
    // staying open.
    const notAPicture = { type: 'text/plain', bytes: 'hello' } as unknown as Blob;
    await expect(compress(notAPicture)).rejects.toThrow('the picture could not be decoded');
    expect(revoked).toEqual(['blob:1']);
  });

  it('fails at once where there is no web page', async () => {
    // No fake page is open here, so the helper meets the globals of the test run itself.
    closePage();
    await expect(compress(picture(10, 10))).rejects.toThrow('needs a web page');
  });
});

describe('blobToBase64', () => {
  it("gives the file's data address", async () => {
    openPage();
    const file = { type: 'application/pdf', bytes: '%PDF' } as unknown as Blob;
    // The result is the whole data address, with its type prefix, not the Base64 part alone.
    await expect(blobToBase64(file)).resolves.toBe(
      `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}`,
    );
  });

  it('fails when the file cannot be read', async () => {
    openPage({ readerFails: true });
    await expect(blobToBase64(picture(1, 1))).rejects.toThrow('the file could not be read');
  });
});
