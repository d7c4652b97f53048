/*
 * Opens the kit gallery in a phone-sized viewport and checks its overlays: the basket drawer, file
 * menu, calendar, card, end-of-flow page and file viewer. The suite is declared once for each
 * language, and the language picks the expected texts and the side on which things should lie.
 * Each test loads the gallery afresh, scrolls one phone frame into view and works through its
 * controls in order, later steps starting from the state earlier ones left. Layout is judged from
 * measured boxes, and sliding panels are polled or retried rather than measured once.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './pageHelpers';

/**
 * Playwright gives no box for an element that isn't visible, so this throws and callers need no
 * null check; inside a toPass block the throw only fails that try. Coordinates are relative to the
 * viewport, so a box goes stale once the page scrolls.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

async function openGallery(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?gallery=kit&appLanguage=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Text drawn in a fallback font can change size when its web font arrives, which would shift the
  // boxes and screenshots taken later.
  await page.evaluate(() => document.fonts.ready);
}

const NAMES = {
  en: { expand: 'Expand', collapse: 'Collapse', menu: 'Upload image from gallery' },
  ar: { expand: 'توسيع', collapse: 'طي', menu: 'حمّل صورة من المعرض' },
} as const;

// The language goes into the describe title as well, because Playwright refuses two tests with the
// same full title in one file.
for (const language of ['en', 'ar'] as const) {
  const names = NAMES[language];

  test.describe(`the kit's sheets, menus and drawer in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the basket drawer opens by its bar and by a drag, mirrored in Arabic', async ({
      page,
    }, testInfo) => {
      // The listeners hear only what happens after they are attached, so this comes before the
      // navigation to catch errors of the first load.
      const errors = collectConsoleErrors(page);
      await openGallery(page, language);
      const phone = page.getByTestId('gallery-basket-phone');
      await phone.scrollIntoViewIfNeeded();
      const panel = phone.getByTestId('basket-drawer-panel');
      const collapsed = (await boxOf(panel)).height;

      await phone.getByRole('button', { name: names.expand }).click();
      await expect.poll(async () => (await boxOf(panel)).height).toBeGreaterThan(collapsed + 150);
      await expect(phone.getByText('Postpaid 5598 7766')).toBeVisible();
      // Saved with the test's output for a person to look at; it is not compared with a baseline,
      // so a change of looks alone fails nothing.
      await phone.screenshot({ path: testInfo.outputPath(`basket-open-${language}.png`) });
      await phone.getByRole('button', { name: names.collapse }).click();
      // Back to exactly the starting height: the drag below must begin from a closed drawer, or
      // its height check would pass without any drag.
      await expect.poll(async () => (await boxOf(panel)).height).toBe(collapsed);

      // A drag upwards from the footer opens it too. On a busy machine the browser's gesture handler may
      // miss a drag's first moves, so the drag is repeated until the panel opens.
      const totalLabel = phone.getByTestId('basket-drawer-total-label');
      await expect(async () => {
        // Measured on each try: the page may have scrolled since.
        await totalLabel.scrollIntoViewIfNeeded();
        const footer = await boxOf(totalLabel);
        await page.mouse.move(footer.x + 10, footer.y + 5);
        await page.mouse.down();
        // Intermediate moves give the gesture handler a path to follow instead of one jump. The
        // pointer climbs 45 px in 5 moves of 9 px, then 60 px in 10 moves of 6 px, 105 px in all.
        await page.mouse.move(footer.x + 10, footer.y - 40, { steps: 5 });
        await page.mouse.move(footer.x + 10, footer.y - 100, { steps: 10 });
        await page.mouse.up();
        await expect
          .poll(async () => (await boxOf(panel)).height, { timeout: 2000 })
          .toBeGreaterThan(collapsed + 150);
      }).toPass();

      // The total row: label at the start, amount at the end.
      const label = await boxOf(phone.getByTestId('basket-drawer-total-label'));
      const amount = await boxOf(phone.getByTestId('basket-drawer-total'));
      // Compares physical left edges: a label at 20 and an amount at 300 give true, as English
      // needs, while the mirrored Arabic row must give false.
      expect(label.x < amount.x).toBe(language === 'en');

      for (const variant of ['error', 'description', 'chevron']) {
        await page.getByTestId(`gallery-basket-${variant}`).click();
        await phone.screenshot({ path: testInfo.outputPath(`basket-${variant}-${language}.png`) });
      }
      await phone.getByTestId('basket-drawer-note-header').click();
      await phone.screenshot({ path: testInfo.outputPath(`basket-note-${language}.png`) });
      expect(errors).toEqual([]);
    });

    test('a menu opens, ticks an item and closes on its backdrop; the calendar names the months', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openGallery(page, language);
      const phone = page.getByTestId('gallery-overlays-phone');
      await phone.scrollIntoViewIfNeeded();

      await page.getByTestId('gallery-open-file-menu').click();
      const item = page.getByRole('button', { name: names.menu });
      await expect(item).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`menu-${language}.png`) });
      await item.click();
      await expect(page.getByTestId('gallery-overlay-events')).toContainText('gallery');
      // The tick is drawn over the item's frame, beside its touch area.
      await expect(item.locator('xpath=..').getByTestId('checkbox-tick')).toBeVisible();
      // The backdrop covers the screen above the sheet; as with the drag, a missed tap is tried again. The
      // page may have scrolled and the sheet settled at another height since, so each try brings the sheet
      // into view and taps just above its top.
      const sheet = phone.getByRole('dialog').filter({ has: item });
      await expect(async () => {
        await sheet.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
        const [screen, panel] = [await boxOf(phone), await boxOf(sheet)];
        // Taps 40 px above the sheet, but no higher than 10 px below the phone's top. With the
        // phone at 100, a sheet at 500 gives 460; a sheet at 120 would give 80, outside the phone,
        // so 110 is used.
        await page.mouse.click(screen.x + screen.width / 2, Math.max(screen.y + 10, panel.y - 40));
        await expect(item).toBeHidden({ timeout: 2000 });
      }).toPass();
      await expect(page.getByTestId('gallery-open-file-menu')).toBeVisible();

      await page.getByTestId('gallery-open-calendar').click();
      const title = page.getByTestId('calendar.header.title');
      await expect(title).toBeVisible();
      // Any of the twelve months will do, so the check does not depend on the date the test runs.
      await expect(title).toContainText(
        language === 'ar'
          ? /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/
          : /January|February|March|April|May|June|July|August|September|October|November|December/,
      );
      await page.screenshot({ path: testInfo.outputPath(`calendar-${language}.png`) });
      await expect(page.getByTestId('calendar.header.dayNames')).toContainText(
        language === 'ar' ? 'ح' : 'Sun.',
      );
      expect(errors).toEqual([]);
    });

    test('the card and the end-of-flow page open and close', async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openGallery(page, language);
      const phone = page.getByTestId('gallery-overlays-phone');
      await phone.scrollIntoViewIfNeeded();

      await page.getByTestId('gallery-open-app-modal-two').click();
      await expect(page.getByTestId('app-modal-second-button')).toBeVisible();
      await phone.screenshot({ path: testInfo.outputPath(`app-modal-${language}.png`) });
      await page.getByTestId('app-modal-close').click();
      await expect(page.getByTestId('app-modal-title')).toBeHidden();
      await expect(page.getByTestId('gallery-overlay-events')).toContainText('card closed');

      await page.getByTestId('gallery-open-flow-finished').click();
      await expect(page.getByTestId('flow-finished-title')).toBeVisible();
      await phone.screenshot({ path: testInfo.outputPath(`flow-finished-${language}.png`) });
      // Measured while the page is open, since boxOf throws once the cross is gone. The check
      // compares the gaps on either side: in a phone spanning 0 to 390, a cross from 340 to 380
      // leaves 340 and 10, so false for English; one from 10 to 50 leaves 10 and 340, so true for
      // Arabic.
      const cross = await boxOf(page.getByTestId('flow-finished-close'));
      const box = await boxOf(phone);
      // The cross sits at the end of the top edge: the right in English, the left in Arabic.
      expect(cross.x - box.x < box.right - cross.right).toBe(language === 'ar');
      await page.getByTestId('flow-finished-close').click();
      await expect(page.getByTestId('flow-finished-title')).toBeHidden();
      await expect(page.getByTestId('gallery-overlay-events')).toContainText('flow closed');
      expect(errors).toEqual([]);
    });

    test('the file viewer on an iPhone saves the picture, and shows the error toast when saving fails', async ({
      page,
    }) => {
      await openGallery(page, language);
      const phone = page.getByTestId('gallery-file-viewer-phone');
      await phone.scrollIntoViewIfNeeded();

      await phone.getByTestId('gallery-file-viewer-png-ios').click();
      // Starts listening before the click and is awaited only after it: awaiting here would block
      // the click, and listening later could miss the download.
      const download = page.waitForEvent('download');
      await page.getByTestId('file-viewer-save-button').click();
      expect((await download).suggestedFilename()).toBe('sample.png');
      await expect(page.getByTestId('file-viewer')).toBeHidden();

      await phone.getByTestId('gallery-file-viewer-fail-switch').click();
      await phone.getByTestId('gallery-file-viewer-png-ios').click();
      await page.getByTestId('file-viewer-save-button').click();
      // The viewer closes after a failed save too, so only the toast tells the two outcomes apart.
      await expect(page.getByTestId('file-viewer')).toBeHidden();
      await expect(page.getByText(language === 'ar' ? 'خطأ في التنزيل' : 'Error Downloading')).toBeVisible();
    });
  });
}
