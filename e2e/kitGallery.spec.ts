/*
 * Measures the component gallery as the browser lays it out: edges of boxes and letters, computed
 * styles, reported events and an accessibility scan. openGallery settles the page before geometry
 * is read; boxOf then gives an element's edges and textBoxOf those of its letters. The grouped
 * tests run in English and Arabic, where the expected side of a row or button flips with the
 * language. The tests after the group run once and cover the viewer inside the host, the scaled
 * sizes and the drawer's close events.
 */
import { readFileSync } from 'fs';
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { charBoxesOf, collectConsoleErrors } from './pageHelpers';

/**
 * Throws for an element without a box, so callers can calculate without null checks. A box at x 20
 * and 100 wide gets right 120 and middle 70.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { ...box, right: box.x + box.width, bottom: box.y + box.height, middle: box.x + box.width / 2 };
}

/** Where the letters of an element's text start and end, rather than the block that holds them. */
async function textBoxOf(locator: Locator) {
  return locator.evaluate((node) => {
    // The range's rectangle encloses the contents only, so a short title in a wide block yields
    // the width of its letters. For text that wraps, it encloses all the lines together.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

async function openGallery(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?gallery=kit&appLanguage=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Text can be visible in a fallback font and change its width when the real font arrives, so
  // measurements wait until the fonts are ready.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Read once as plain text, because the scanner has to run inside the page and is injected there as
 * a script.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = { id: string; impact: string | null; nodes: { target: string[] }[] };

for (const language of ['en', 'ar'] as const) {
  test.describe(`the kit gallery in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('renders in the root, from its first screen, mirrored in Arabic', async ({ page }, testInfo) => {
      // Listening starts before the page opens, so errors logged during loading count too.
      const errors = collectConsoleErrors(page);
      await openGallery(page, language);
      await expect(page.getByRole('heading', { name: 'Typography' })).toBeInViewport();
      await expect(page.getByTestId('gallery-error-screen-no_connection')).toContainText(
        language === 'ar' ? 'تحقق' : 'Check Your Internet Connection!',
      );

      const gallery = page.getByTestId('kit-gallery');
      const direction = await gallery.evaluate((node) => getComputedStyle(node).direction);
      expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // The document itself must carry the direction as well, not only the gallery's container.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      // Mirrored: a row's first item starts at the right edge in Arabic.
      const row = await boxOf(page.getByTestId('gallery-button'));
      const first = await boxOf(page.getByTestId('gallery-button-Default'));
      // Comparing with the language tests both ways: with the row ending at 370 and the button at
      // 369, the gap of 1 must occur in Arabic and must not occur in English.
      expect(Math.abs(row.right - first.right) < 2).toBe(language === 'ar');

      // A rich label that begins with Latin letters still starts at the start of the line.
      const rich = page.getByText('Rich text with a', { exact: false }).last();
      const [block, letters] = await Promise.all([boxOf(rich), textBoxOf(rich)]);
      if (language === 'ar') expect(Math.abs(block.right - letters.right)).toBeLessThan(2);
      else expect(Math.abs(block.x - letters.left)).toBeLessThan(2);

      // Right to left, a Latin name in a plain Arabic text keeps its "!" at its end, to its right, and the
      // text reads as written.
      const mixed = page.getByTestId('gallery-label-mixed');
      await expect(mixed).toHaveText('مرحباً بك في My Kelvora! 👋');
      if (language === 'ar') {
        // Letters 6 and 7 of 'Kelvora!' are the final a and the exclamation mark. One pixel of
        // overlap is allowed for rounding. If the text is not found, the fallbacks compare 0 with
        // Infinity, so the check fails rather than passing unnoticed.
        const [name, mark] = (await charBoxesOf(mixed, 'Kelvora!'))?.chars.slice(6) ?? [];
        expect(mark?.left ?? 0).toBeGreaterThanOrEqual((name?.right ?? Infinity) - 1);
      }

      for (const section of ['gallery-checkbox', 'gallery-header', 'gallery-file-viewer', 'gallery-label']) {
        await page
          .getByTestId(section)
          .screenshot({ path: testInfo.outputPath(`${section}-${language}.png`) });
      }
      expect(errors).toEqual([]);
    });

    test('has no critical or serious accessibility violations', async ({ page }) => {
      await openGallery(page, language);
      // Added after the gallery has opened, since a navigation would discard the injected script.
      await page.addScriptTag({ content: AXE_SOURCE });
      const violations = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } }).axe;
        const { violations: found } = (await axe.run(document)) as { violations: AxeViolation[] };
        // Findings of lesser impact are dropped. The rest is reduced to rule ids and selectors,
        // which can be passed back from the page and tell a failing run where to look.
        return found
          .filter(({ impact }) => impact === 'critical' || impact === 'serious')
          .map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target.join(' ')) }));
      });
      expect(violations).toEqual([]);
    });

    test('the checkbox tells screen readers its state, and its texts stay in their card', async ({
      page,
    }) => {
      await openGallery(page, language);
      // Names match by case-insensitive substring unless exact is set, so this one would otherwise
      // also fit a name such as Uncontrolled.
      const controlled = page.getByRole('checkbox', { name: 'Controlled', exact: true });
      await expect(controlled).not.toBeChecked();
      await controlled.click();
      await expect(controlled).toBeChecked();
      await expect(page.getByRole('checkbox', { name: 'Disabled', exact: true }).first()).toBeDisabled();
      await expect(page.getByRole('checkbox', { name: 'Eight characters or more' })).toBeChecked();

      const card = await boxOf(page.getByTestId('gallery-checkbox-long'));
      for (const text of ['I have read the terms', 'and agree that my bills']) {
        const box = await boxOf(page.getByText(text, { exact: false }));
        expect(box.x).toBeGreaterThanOrEqual(card.x);
        expect(box.right).toBeLessThanOrEqual(card.right);
      }
    });

    test('header titles stay clear of the arrow and the cross, centred, inside the header', async ({
      page,
    }) => {
      await openGallery(page, language);
      for (const [boxId, titleId] of [
        ['gallery-header-long', 'header-title'],
        ['gallery-header-simple-long', 'simple-header-title'],
        ['gallery-header-simple-full', 'simple-header-title'],
      ] as const) {
        // The title and buttons are looked up within their own example, because two of the
        // examples share the same title id.
        const frame = page.getByTestId(boxId);
        const header = await boxOf(frame);
        const title = await boxOf(frame.getByTestId(titleId));
        const letters = await textBoxOf(frame.getByTestId(titleId));
        expect(title.x).toBeGreaterThanOrEqual(header.x);
        expect(title.right).toBeLessThanOrEqual(header.right);
        // The centre of the letters is compared with the centre of the whole header, not of the
        // space beside the buttons: letters from 120 to 272 centre at 196, which is close enough
        // to a header middle of 195.
        expect(Math.abs((letters.left + letters.right) / 2 - header.middle)).toBeLessThan(3);
        for (const buttonId of ['back-button', 'close-button', 'header-close-button']) {
          const button = frame.getByTestId(buttonId);
          // A header need not have each of these buttons; an absent one is skipped, as there is
          // nothing to measure.
          if ((await button.count()) === 0) continue;
          const place = await boxOf(button);
          // Two spans overlap when each starts before the other ends, here with a pixel of
          // tolerance. A button from 16 to 40 is clear of letters starting at 39 (40 < 40 is
          // false) but not of letters starting at 38 (39 < 40).
          const overlaps = place.x < letters.right - 1 && letters.left + 1 < place.right;
          expect(overlaps, `${boxId}: the title runs under ${buttonId}`).toBe(false);
        }
      }
    });

    test('the file viewer covers the phone it is opened in, mirrored in Arabic', async ({ page }) => {
      await openGallery(page, language);
      const phone = page.getByTestId('gallery-file-viewer-phone');
      await phone.getByTestId('gallery-file-viewer-png-save').click();
      const viewer = page.getByTestId('file-viewer');
      await expect(viewer).toBeVisible();
      const [phoneBox, viewerBox] = await Promise.all([boxOf(phone), boxOf(viewer)]);
      // Inside the phone's border, not over the whole page.
      expect(viewerBox.x).toBeGreaterThanOrEqual(phoneBox.x);
      expect(viewerBox.right).toBeLessThanOrEqual(phoneBox.right);
      expect(viewerBox.height).toBeLessThanOrEqual(phoneBox.height);
      // The buttons sit at the end of their row: the right end, the left end in Arabic.
      const close = await boxOf(page.getByTestId('file-viewer-close-button'));
      // A single comparison covers both directions: right of the middle must be true in English
      // and false in Arabic.
      expect(close.middle > viewerBox.middle).toBe(language === 'en');
      await page.getByTestId('file-viewer-close-button').click();
      await expect(viewer).toHaveCount(0);
    });
  });
}

test('in the host, the file viewer covers the phone frame, not the host page and its panel', async ({
  page,
}) => {
  await page.goto('/?entry=Login&appLanguage=en');
  // This wait also protects the navigation that follows: if the global were not set yet, the
  // optional chaining would skip the call without an error.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // The diagnostics screen is open to no link: the root's navigation opens it.
  await page.evaluate(() => window.__kelvoraNavigation?.navigate('TestScreen' as never));
  await page.getByTestId('test-screen-view-file').click();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toBeVisible();
  const [frame, shown] = await Promise.all([boxOf(page.getByTestId('host-app-frame')), boxOf(viewer)]);
  // In the host the viewer must match the frame exactly, whereas in the gallery it only has to lie
  // within the phone's border.
  expect(shown).toMatchObject({ x: frame.x, y: frame.y, width: frame.width, height: frame.height });
  await page.getByTestId('file-viewer-close-button').click();
  await expect(viewer).toHaveCount(0);
});

test('scaled sizes follow the simulated phone, not the desktop window', async ({ page }) => {
  // The window is made much wider than the phone before the gallery opens, so a size scaled by the
  // wrong one stands out.
  await page.setViewportSize({ width: 1280, height: 900 });
  await openGallery(page, 'en');
  // BodyTextMedium: 12 scaled by the long side of a 390 × 844 phone is 15 (23 by a 1280-wide window).
  const title = page.getByText('Uncontrolled', { exact: true });
  expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe('15px');
  // A toast card is nine tenths of the phone's width.
  const card = await boxOf(page.getByTestId('gallery-toast-light-neutral').getByTestId('toast-container'));
  // Nine tenths of 390 is 351; a precision of 0 digits accepts a difference of less than half a
  // pixel.
  expect(card.width).toBeCloseTo(351, 0);
});

test('a drawer opens from its button and closes through its cross and its backdrop', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/?gallery=kit&appLanguage=en');
  const phone = page.getByTestId('gallery-drawer-phone');
  const events = page.getByTestId('gallery-drawer-events');
  await page.getByTestId('gallery-drawer-open-full').click();
  const title = phone.getByTestId('drawer-header-title');
  await expect(title).toBeVisible();
  await phone.getByTestId('drawer-header-close-button').click();
  // The title stands for the whole drawer: once it is gone the closing is complete, and the events
  // can be read and the drawer opened again.
  await expect(title).toHaveCount(0);
  await expect(events).toHaveText('full: onHideDrawer');

  await page.getByTestId('gallery-drawer-open-full').click();
  await expect(title).toBeVisible();
  // The sheet mounts below the phone and slides up a moment later: pressed once it has come to rest.
  let lastTop = Number.NaN;
  // NaN equals nothing, not even itself, so the first reading never counts as rest. Two equal
  // readings in a row, 200 ms apart, are needed: tops of 700, 520, 400 and 400 pass at the fourth.
  await expect
    .poll(
      async () => {
        const top = (await boxOf(title)).y;
        const atRest = top === lastTop;
        lastTop = top;
        return atRest;
      },
      { intervals: [200] },
    )
    .toBe(true);
  const box = await page.getByTestId('gallery-drawer-beneath').boundingBox();
  if (!box) throw new Error('nothing beneath the drawer');
  // The mouse is pressed at coordinates because the open drawer's backdrop lies over this element;
  // a click through its locator would wait for the element itself to receive the press.
  await page.mouse.click(box.x + 5, box.y + 5);
  // The sheet slides away by itself and lets the drawer go: by then the sheet that the cross closed would
  // long have reported a close of its own, had it done so. One close each way, in order.
  await expect(title).toHaveCount(0);
  await expect(events).toHaveText('full: onHideDrawer · full: onClose');
  expect(errors).toEqual([]);
});
