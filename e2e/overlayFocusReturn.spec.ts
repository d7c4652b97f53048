/*
 * Opens overlays in a real browser, closes them by keyboard and checks that the focus lands back
 * on the element that opened them. Three cases run once in English and once in Arabic: a sheet
 * whose pick redraws its opener, a modal, and a drop-down list nested in a sheet. Each one starts
 * collecting console errors before the page loads, and ends by expecting none.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, openAutoPay, visible } from './pageHelpers';

/**
 * Overlays and buttons are found by their accessible names, so these strings must match the
 * wording the app shows in each language.
 */
const TEXTS = {
  en: {
    selector: 'Choose the number to manage',
    cancelTitle: 'Cancel AutoPay?',
    close: 'Close',
    selectAll: 'Select all',
    continue: 'Continue',
    setUpTitle: 'Set up AutoPay',
    onADay: 'On a day of the month',
  },
  ar: {
    selector: 'اختر الرقم الذي تريد إدارته',
    cancelTitle: 'إلغاء الدفع التلقائي؟',
    close: 'إغلاق',
    selectAll: 'تحديد الكل',
    continue: 'متابعة',
    setUpTitle: 'إعداد الدفع التلقائي',
    onADay: 'في يوم محدد من الشهر',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * `contains` is also true for the element itself, so focus on the overlay's own root counts as
 * well as focus on a descendant.
 */
const holdsFocus = (part: Locator) => part.evaluate((element) => element.contains(document.activeElement));

/**
 * Call it once the opening key or click has been sent. Focus and accessibility are polled because
 * both may settle after the overlay becomes visible; the screenshot comes last, to show the
 * settled state.
 */
async function expectOpenAndAccessible(page: Page, part: Locator, shot: string) {
  await expect(part).toBeVisible();
  await expect.poll(() => holdsFocus(part)).toBe(true);
  await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
  await frame(page).screenshot({ path: shot });
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the focus after an overlay closes, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a sheet whose pick draws its opener anew gives the focus to the opener drawn in its place', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/?entry=MainDashboard&appLanguage=${language}&customer=consumer&phone=android`);
      // A locator is resolved afresh at every use, so after the redraw `card` means the new
      // element, not the one that had the focus at first.
      const card = visible(page, 'service-context-card');
      await expect(card).toBeVisible({ timeout: 30_000 });
      await card.focus();
      await page.keyboard.press('Enter');
      const sheet = frame(page).getByRole('dialog', { name: texts.selector });
      await expectOpenAndAccessible(page, sheet, testInfo.outputPath(`selector-${language}.png`));

      // The switch draws the page again: the card goes with its loader and comes back with the new number.
      await sheet.getByTestId('service-selector-card-44123456').press('Enter');
      await expect(sheet).toHaveCount(0);
      // Waiting for the new number first keeps the focus check from passing on the card as it was
      // before the switch.
      await expect(card).toContainText('44123456', { timeout: 20_000 });
      await expect(card).toBeFocused();
      expect(errors).toEqual([]);
    });

    test('a modal gives the focus back to its opener, closed by Escape or by its own close', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const screen = await openAutoPay(page, language);
      const opener = screen.getByTestId('autopay-account-3001234567-delete');
      const modal = frame(page).getByRole('dialog', { name: texts.cancelTitle });
      await opener.click();
      await expectOpenAndAccessible(page, modal, testInfo.outputPath(`cancel-modal-${language}.png`));

      await page.keyboard.press('Escape');
      await expect(modal).toHaveCount(0);
      await expect(opener).toBeFocused();

      await opener.press('Enter');
      // Checked before the next `press`, which focuses its target itself and would hide a modal
      // that never took the focus.
      await expect.poll(() => holdsFocus(modal)).toBe(true);
      await modal.getByRole('button', { name: texts.close, exact: true }).press('Enter');
      await expect(modal).toHaveCount(0);
      await expect(opener).toBeFocused();
      expect(errors).toEqual([]);
    });

    test('an inline drop-down list closes on Escape and after a pick, giving the focus back to its box', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const screen = await openAutoPay(page, language);
      await screen.getByRole('button', { name: texts.selectAll }).click();
      await screen.getByRole('button', { name: texts.continue, exact: true }).click();
      const sheet = frame(page).getByRole('dialog', { name: texts.setUpTitle });
      await expect(sheet).toBeVisible();
      const frequency = sheet.getByTestId('autopay-setup-frequency');
      const box = frequency.getByTestId('styled-dropdown-trigger');
      const list = frequency.getByTestId('styled-dropdown-list');

      await box.focus();
      await page.keyboard.press('Enter');
      await expectOpenAndAccessible(page, list, testInfo.outputPath(`frequency-list-${language}.png`));

      // Escape closes the list only: the sheet under it stays, and its box has the focus again.
      await page.keyboard.press('Escape');
      // Count 0 means the list has left the DOM, not merely been hidden.
      await expect(list).toHaveCount(0);
      await expect(sheet).toBeVisible();
      await expect(box).toBeFocused();

      // Sent to the page rather than to `box`, so it reopens the list only if the focus really
      // came back.
      await page.keyboard.press('Enter');
      await expect(list).toBeVisible();
      await list.getByRole('button', { name: texts.onADay, exact: true }).press('Enter');
      await expect(list).toHaveCount(0);
      await expect(box).toContainText(texts.onADay);
      await expect(box).toBeFocused();
      expect(errors).toEqual([]);
    });
  });
}
