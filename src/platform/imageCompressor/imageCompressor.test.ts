/*
 * Tests the scaling arithmetic by itself, then the compressor twice: as the pass-through that
 * stands in for a platform, and as the phone's own code over a mocked manipulator. The
 * pass-through tests go through the file store, so a location one compression returns can be read
 * or compressed again. The phone tests call `phoneImageCompressor` directly, below the controls,
 * and look at which native objects were made, saved and released.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import fc from 'fast-check';

import { platformCallLog } from '../callLog';
import { fileStore, fileStoreTestControls } from '../fileStore';
import { checkedBounds, fitWithin } from './fitWithin';
import { phoneImageCompressor } from './imageCompressor.native';
import { imageCompressor, imageCompressorTestControls } from './index';

/**
 * The pass-through copies these few bytes without decoding them, so they need not form a whole
 * picture.
 */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]).toString('base64');
/**
 * Equal bounds let the longer side of a picture decide its scale. The quality lies inside 0–1, so
 * the clamp in `checkedBounds` leaves it alone.
 */
const BOUNDS = { maxWidth: 500, maxHeight: 500, quality: 0.6 };

// Takes the `manipulate` spy off again, so that one test's pictures never answer another test's
// calls.
afterEach(() => jest.restoreAllMocks());

describe('fitWithin', () => {
  // The scale is the smallest of 1 and the two ratios: 1000 × 500 gives min(1, 0.5, 1) = 0.5. For
  // the strip it is 500 / 5000 = 0.1, which would floor a width of 1 to 0; the lower limit of one
  // pixel keeps it at 1.
  it.each([
    ['a wide picture to the width', { width: 1000, height: 500 }, { width: 500, height: 250 }],
    ['a high picture to the height', { width: 600, height: 1200 }, { width: 250, height: 500 }],
    ['a picture that fits, as it is', { width: 300, height: 200 }, { width: 300, height: 200 }],
    ['a picture exactly the bounds, as it is', { width: 500, height: 500 }, { width: 500, height: 500 }],
    ['a thin strip, to a pixel at least', { width: 1, height: 5000 }, { width: 1, height: 500 }],
  ])('scales %s', (_case, size, fitted) => {
    expect(fitWithin(size, BOUNDS)).toEqual(fitted);
  });

  it('never goes past a bound or enlarges, and keeps the aspect within a pixel', () => {
    // Sides start at 1, since a side of 0 would make the ratios divide by zero.
    const side = fc.integer({ min: 1, max: 8000 });
    fc.assert(
      fc.property(side, side, side, side, (width, height, maxWidth, maxHeight) => {
        const fitted = fitWithin({ width, height }, { maxWidth, maxHeight });
        expect(fitted.width).toBeLessThanOrEqual(Math.min(width, maxWidth));
        expect(fitted.height).toBeLessThanOrEqual(Math.min(height, maxHeight));
        const scale = fitted.width / width;
        // Rounding moves each side by less than a pixel, and a pixel of width is worth height /
        // width pixels of height, hence the two terms. For 3 × 10 in bounds of 100 × 5 the scale
        // is 0.5 and the result 1 × 5; the width then suggests a height of 3.33, which is 1.67 off
        // and within 1 + 3.33.
        expect(Math.abs(height * scale - fitted.height)).toBeLessThanOrEqual(1 + height / width);
      }),
    );
  });

  // One bad side is enough to refuse. NaN is caught because every comparison with it is false, and
  // the check asks for `> 0` to hold rather than for `<= 0` to fail.
  it.each([
    [{ maxWidth: 0, maxHeight: 500, quality: 0.5 }],
    [{ maxWidth: 500, maxHeight: -1, quality: 0.5 }],
    [{ maxWidth: Number.NaN, maxHeight: 500, quality: 0.5 }],
  ])('refuses bounds no picture fits: %j', (bounds) => {
    expect(() => checkedBounds(bounds)).toThrow('not positive');
  });
});

describe('the simulated compressor', () => {
  it('copies the picture to a new cache file for each compression, and keeps the bounds asked', async () => {
    fileStoreTestControls.put('file:///photos/front.jpg', PICTURE);
    const first = await imageCompressor.compress('/photos/front.jpg', BOUNDS);
    const second = await imageCompressor.compress(first, { maxWidth: 900, maxHeight: 1200, quality: 1 });
    // The number in the name rises with each compression, so the second copy does not overwrite
    // the first, which is its own source.
    expect([first, second]).toEqual(['file:///cache/compressed-1.jpg', 'file:///cache/compressed-2.jpg']);
    await expect(fileStore.readBase64(second)).resolves.toBe(PICTURE);
    expect(imageCompressorTestControls.bounds()).toEqual([
      BOUNDS,
      { maxWidth: 900, maxHeight: 1200, quality: 1 },
    ]);
  });

  it('rejects for a missing picture, while told to fail, and for bounds no picture fits', async () => {
    // The read fails before anything is written, so no empty copy is left behind.
    await expect(imageCompressor.compress('file:///cache/none.jpg', BOUNDS)).rejects.toThrow('missing');
    const location = await fileStore.writeToCache('scan.jpg', PICTURE);
    // The bounds are checked before the pass-through or a platform is chosen, so the simulation
    // refuses them just as a phone would.
    await expect(imageCompressor.compress(location, { ...BOUNDS, maxWidth: 0 })).rejects.toThrow();
    imageCompressorTestControls.fail(true);
    await expect(imageCompressor.compress(location, BOUNDS)).rejects.toThrow('compressor failed');
    // Only the scan written by the test itself is in the cache: none of the three rejections got
    // as far as writing.
    expect(fileStoreTestControls.cachePaths()).toEqual([location]);
  });

  it('keeps the location out of the call log, the bounds in', async () => {
    const location = await fileStore.writeToCache('scan.jpg', PICTURE);
    await imageCompressor.compress(location, BOUNDS);
    // `compress` takes the location first and the bounds second; the redaction keeps the second
    // alone, so the logged arguments hold one entry.
    expect(platformCallLog.calls('imageCompressor')).toEqual([
      expect.objectContaining({ operation: 'compress', args: [BOUNDS] }),
    ]);
  });
});

describe("the phone's compressor", () => {
  type Picture = { width: number; height: number; saveAsync: jest.Mock; release: jest.Mock };
  // Every picture saves to the same location, so the result cannot tell which one was saved; the
  // tests ask each `saveAsync` mock instead.
  const pictureOf = (width: number, height: number): Picture => ({
    width,
    height,
    saveAsync: jest.fn(async () => ({ uri: 'file:///mock/cache/ImageManipulator/out.jpg', width, height })),
    release: jest.fn(),
  });

  /** The manipulator's contexts, each rendering the next picture. */
  function manipulator(...pictures: Picture[]) {
    type Context = { source: unknown; resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };
    const contexts: Context[] = [];
    // `resize` returns its own context, as the compressor chains `renderAsync` on it and later
    // releases what `resize` gave back.
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation((source) => {
      // Read before the new context is pushed, so the length is the index of this call: the first
      // context renders the first picture, the second the second.
      const rendered = pictures[contexts.length];
      const context: Context = {
        source,
        resize: jest.fn((): Context => context),
        renderAsync: jest.fn(async () => rendered),
        release: jest.fn(),
      };
      contexts.push(context);
      return context as never;
    });
    // The array is still empty here and fills while the compressor runs, so read it after
    // `compress` has settled.
    return contexts;
  }

  it('resizes a picture too large to fit, saves a JPEG at the quality, and releases what it held', async () => {
    const original = pictureOf(2000, 1000);
    const resized = pictureOf(500, 250);
    const contexts = manipulator(original, resized);
    await expect(phoneImageCompressor.compress('/mock/cache/scan.jpg', BOUNDS)).resolves.toBe(
      'file:///mock/cache/ImageManipulator/out.jpg',
    );
    // The second context starts from the picture already rendered, not from the file again.
    expect(contexts.map(({ source }) => source)).toEqual(['file:///mock/cache/scan.jpg', original]);
    expect(contexts[1]?.resize).toHaveBeenCalledWith({ width: 500, height: 250 });
    expect(resized.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.6 });
    expect(original.saveAsync).not.toHaveBeenCalled();
    // Two pictures and two contexts are held natively; each must be let go, and none twice.
    for (const shared of [original, resized, ...contexts]) expect(shared.release).toHaveBeenCalledTimes(1);
  });

  it('saves a picture that fits at its own size', async () => {
    const original = pictureOf(400, 300);
    const contexts = manipulator(original);
    await phoneImageCompressor.compress('file:///mock/cache/scan.jpg', BOUNDS);
    // 400 × 300 lies within the bounds, so the scale is 1 and no second context is made for
    // resizing.
    expect(contexts).toHaveLength(1);
    expect(original.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.6 });
  });
});
