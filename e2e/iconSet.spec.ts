/*
 * Examines the gallery's curve layers, its table icons and its triangle in both languages. The
 * gradients are checked twice: in the markup, from a path's fill reference to the stop colours,
 * and then in the painted result through colourAt. The tables are checked for the number and size
 * of their icons, and the curves and the triangle for any transform. Scrolling comes before the
 * pixel readings because colourAt measures positions in the viewport.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './pageHelpers';

/** The colour at a point of an element's drawing (in fractions of its box), read from a screenshot. */
async function colourAt(page: Page, testId: string, at: [number, number]): Promise<number[]> {
  // The second svg of the face is measured, the same one whose gradient the test reads from the
  // markup.
  const box = await page.getByTestId(testId).locator('svg').nth(1).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  // One CSS pixel is cut out, so the colour is at 0, 0 of the picture whatever the device's pixel
  // ratio.
  const clip = { x: box.x + box.width * at[0], y: box.y + box.height * at[1], width: 1, height: 1 };
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the further icons in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the curve layers keep their own gradients, the tables show their icons, nothing mirrors', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/?gallery=icons&appLanguage=${language}`);
      await expect(page.getByTestId('icon-gallery')).toBeVisible();

      // Two faces of different colours: each curve's band refers to a gradient of its own with its colours.
      const faces = ['card-curves-default', 'card-curves-expired'];
      // Only the first face is scrolled to; the second has to fit into the same view for its
      // colour to be read later.
      await page.getByTestId(faces[0] ?? '').scrollIntoViewIfNeeded();
      const gradients = await Promise.all(
        faces.map((face) =>
          page
            .getByTestId(face)
            .locator('svg')
            .nth(1)
            .evaluate((svg) => {
              // Follows the reference by hand: a fill of url(#a1) gives the id a1, which is looked
              // up among this svg's own gradients. If a link of that chain is missing, the stops
              // come back empty and the comparison below fails with readable output instead of an
              // exception.
              const reference = svg.querySelector('path')?.getAttribute('fill') ?? '';
              const id = /url\(#(.+)\)/.exec(reference)?.[1] ?? '';
              const gradient = svg.querySelector(`linearGradient[id="${id}"]`);
              return {
                id,
                stops: [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) =>
                  stop.getAttribute('stop-color'),
                ),
              };
            }),
        ),
      );
      expect(gradients.map(({ stops }) => stops)).toEqual([
        ['#563DC7', '#454FB0'],
        ['#B21217', '#ED1C24'],
      ]);
      expect(gradients[0]?.id).not.toBe(gradients[1]?.id);
      const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((node) => node.id));
      // indexOf finds the first place of an id, so only repeats remain: ['a', 'b', 'a'] leaves
      // ['a']. A failure therefore names the ids at fault.
      expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
      // The band near the lower right corner shows each face's own start colour.
      const [violet, red] = await Promise.all(faces.map((face) => colourAt(page, face, [0.985, 0.97])));
      // Channels are compared rather than exact values, which leaves room for blending at the
      // edge. The start colour #563DC7 has 199 of blue against 86 of red. The colour itself is
      // repeated on both sides so that a failure prints it.
      expect({ violet, blueOverRed: (violet?.[2] ?? 0) > (violet?.[0] ?? 0) }).toEqual({
        violet,
        blueOverRed: true,
      });
      // The margin of 60 asks for a clear red and not a greyish tone: the start colour #B21217 has
      // 178 of red and 23 of blue, 155 apart.
      expect({ red, redOverBlue: (red?.[0] ?? 0) > (red?.[2] ?? 0) + 60 }).toEqual({
        red,
        redOverBlue: true,
      });
      await page.screenshot({ path: testInfo.outputPath(`icon-set-curves-${language}.png`) });

      // The tables: every grant name and menu entry shows a drawn icon in its box.
      const tableIcons = page.locator('[data-testid^="grant-icon-"] svg, [data-testid^="menu-icon-"] svg');
      await expect(tableIcons).toHaveCount(24);
      const sizes = await tableIcons.evaluateAll((svgs) =>
        svgs.map((svg) => [svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]),
      );
      // Keeps each icon that has no width or no height; the count above makes sure there were
      // icons to measure.
      expect(sizes.filter(([width, height]) => !width || !height)).toEqual([]);
      await page.getByTestId('menu-icon-Communication').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('menu-icon-Communication').locator('svg')).toHaveJSProperty(
        'clientWidth',
        36,
      );
      await page.screenshot({ path: testInfo.outputPath(`icon-set-tables-${language}.png`) });

      // No drawing mirrors in either direction.
      const transforms = await page
        .locator('[data-testid^="card-curves-"] svg, [data-testid="campaign-triangle"] svg')
        .evaluateAll((svgs) => svgs.map((svg) => getComputedStyle(svg).transform));
      // Without this count, a selector that matches nothing would pass the next check.
      expect(transforms.length).toBe(5);
      expect(transforms.filter((transform) => transform !== 'none')).toEqual([]);
      await page.getByTestId('icon-TolviFormIconSvg').scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`icon-set-icons-${language}.png`) });
      expect(errors).toEqual([]);
    });
  });
}
