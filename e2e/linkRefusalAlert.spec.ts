import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, visible } from './pageHelpers';

// The browser's stand-in for the phone's alert, drawn over the host page when a link's scheme is refused.
const TEXTS = {
  en: { title: 'Something went wrong, please try again', ok: 'OK' },
  ar: { title: 'حدث خطأ ما، يُرجى المحاولة مجدداً', ok: 'حسناً' },
} as const;

const refusedLink = (page: Page) =>
  visible(page, 'notification-card')
    .filter({ hasText: 'A new version is waiting' })
    .getByTestId('notification-link');

async function openRefusal(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=Notification&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(refusedLink(page)).toBeVisible({ timeout: 30_000 });
  await refusedLink(page).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`the alert of a refused link in ${language} is named, holds the focus, closes on Escape and gives the focus back`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const { title, ok } = TEXTS[language];
    await openRefusal(page, language);
    const alert = page.getByRole('alertdialog', { name: title });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: ok })).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath(`refused-link-alert-${language}.png`) });
    expect(await axeViolations(page, '[data-testid="alert-dialog"]')).toEqual([]);

    // Tab, forwards and back, stays on its one button; the screen behind takes no key.
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(alert.getByRole('button', { name: ok })).toBeFocused();
    }

    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(refusedLink(page)).toBeFocused();
    // The inbox is still in front: Escape closed the alert alone.
    await expect(visible(page, 'notification-card').first()).toBeVisible();

    // Its button closes it the same way.
    await refusedLink(page).click();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: ok }).click();
    await expect(alert).toHaveCount(0);
    await expect(refusedLink(page)).toBeFocused();
    expect(errors).toEqual([]);
  });
}
