/*
 * Opens the icon gallery in both languages and checks that its drawings really paint, not merely
 * that their elements exist. coloursAt turns points given as fractions of a drawing into pixels of
 * one screenshot, and near compares those pixels with the expected colours. The rest of the test
 * counts the pictures and icons, waits for the pictures to load and makes sure that no icon is
 * transformed.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './pageHelpers';

/**
 * Matched by index with the probes below, so both lists must keep the same order; otherwise a
 * failure names the wrong mark.
 */
const PICTURE_MARKS = ['KelvoraMoneyPaymentIcon', 'QPayPaymentIcon', 'SamsungPayPaymentIcon'];
// A point inside each mark's own picture and the colour it has there: the wallet's red ground, the maroon
// of the QPay mark (multiplied over the gallery's grey), Samsung Pay's blue ground.
const PICTURE_PROBES: { probe: Probe; colour: [number, number, number] }[] = [
  { probe: { testId: 'picture-mark-KelvoraMoneyPaymentIcon', at: [0.1, 0.5] }, colour: [237, 28, 36] },
  { probe: { testId: 'picture-mark-QPayPaymentIcon', at: [0.1, 0.475] }, colour: [131, 20, 53] },
  { probe: { testId: 'picture-mark-SamsungPayPaymentIcon', at: [0.1, 0.5] }, colour: [20, 40, 160] },
];
/**
 * Each channel may be off by up to 12. Against [237, 28, 36], the colour [245, 20, 40] differs by
 * 8, 8 and 4 and passes, while a red of 250 is 13 away and fails.
 */
const near = (a: number[], b: number[]) => a.every((value, at) => Math.abs(value - (b[at] ?? 0)) <= 12);

type Probe = { testId: string; at: [number, number] };

/** The colour at a point of each element (in fractions of its box), read from a screenshot of the page. */
async function coloursAt(page: Page, probes: Probe[]): Promise<[number, number, number][]> {
  // Boxes are measured relative to the viewport and the screenshot shows just the viewport, so the
  // marks must be scrolled into view beforehand and the page must not move until the picture is
  // taken.
  const points = [];
  for (const { testId, at } of probes) {
    const box = await page.getByTestId(testId).locator('svg').boundingBox();
    if (!box) throw new Error(`${testId} is not laid out`);
    // A box at x 20 and 40 wide, probed at 0.1, gives x 24.
    points.push({ x: Math.round(box.x + box.width * at[0]), y: Math.round(box.y + box.height * at[1]) });
  }
  const screenshot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ screenshot, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${screenshot}`;
      // Drawing before the image is decoded could leave the canvas blank, and each probe would
      // then read as black.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      return points.map(({ x, y }) => {
        // The points are in CSS pixels but the screenshot is in device pixels: at a ratio of 2, x
        // 24 is read at pixel 48. The fourth value, the opacity, is dropped.
        const [r = 0, g = 0, b = 0] = context.getImageData(
          x * devicePixelRatio,
          y * devicePixelRatio,
          1,
          1,
        ).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { screenshot, points },
  );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the icon gallery in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('every picture and icon draws; the picture marks show their own pictures', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/?gallery=icons&appLanguage=${language}`);
      const gallery = page.getByTestId('icon-gallery');
      await expect(gallery).toBeVisible();
      expect(await gallery.evaluate((node) => getComputedStyle(node).direction)).toBe(
        language === 'ar' ? 'rtl' : 'ltr',
      );

      // Although all three texts name their pattern alike, each mark fills with its own picture.
      await page.getByTestId(`picture-mark-${PICTURE_MARKS[0]}`).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(`picture-mark-${PICTURE_MARKS[2]}`).locator('svg image')).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`icon-gallery-top-${language}.png`) });
      const patternIds = await page.evaluate(() =>
        [...document.querySelectorAll('pattern')].map((pattern) => pattern.id),
      );
      // A set drops repeats, so the sizes agree only if no id occurs twice. With a shared id, a
      // fill reference would resolve to the first pattern and several marks would show one
      // picture.
      expect(new Set(patternIds).size).toBe(patternIds.length);
      const colours = await coloursAt(
        page,
        PICTURE_PROBES.map(({ probe }) => probe),
      );
      // The measured colour stands on both sides so that a failure prints it; only near can make
      // the two objects differ.
      colours.forEach((colour, at) =>
        expect({
          mark: PICTURE_MARKS[at],
          colour,
          near: near(colour, PICTURE_PROBES[at]?.colour ?? []),
        }).toEqual({
          mark: PICTURE_MARKS[at],
          colour,
          near: true,
        }),
      );

      // Every picture loads, and the drawings do not mirror in Arabic.
      const pictures = page.locator('[data-testid^="picture-"] img');
      await expect(pictures).toHaveCount(135);
      // A broken image also counts as complete, so its natural width has to be above zero too. The
      // count above comes first because every() is true for an empty list.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid^="picture-"] img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
      // The gallery's own test id begins with icon- as well; without the exclusion, each svg
      // inside it would match.
      const transforms = await page
        .locator('[data-testid^="icon-"]:not([data-testid="icon-gallery"]) svg')
        .evaluateAll((svgs) => svgs.map((svg) => getComputedStyle(svg).transform));
      // The exact count keeps the next check from passing on an empty selection. A mirrored
      // drawing would report a matrix such as matrix(-1, 0, 0, 1, 0, 0) instead of none.
      expect(transforms.length).toBe(258);
      expect(transforms.filter((transform) => transform !== 'none')).toEqual([]);

      await page.screenshot({ path: testInfo.outputPath(`icon-gallery-${language}.png`), fullPage: true });
      expect(errors).toEqual([]);
    });
  });
}
