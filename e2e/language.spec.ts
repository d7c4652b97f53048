import { expect, test, type Page } from '@playwright/test';

import { visible } from './pageHelpers';

// How the page now showing was opened: "reload" after the app restarted itself.
const openedBy = (page: Page) =>
  expect.poll(() =>
    page
      .evaluate(
        () =>
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.type,
      )
      // The page may be going away for the restart just then.
      .catch(() => 'leaving'),
  );

async function expectStart(page: Page, dir: 'rtl' | 'ltr', language: 'ar' | 'en') {
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', dir);
  expect(await page.evaluate(() => window.__kelvoraI18n?.language)).toBe(language);
  // The interface texts follow: the generic error title in the start's language.
  expect(await page.evaluate(() => window.__kelvoraI18n?.t('error_screen_generic_api_title'))).toBe(
    language === 'ar' ? 'حدث خطأ ما!' : 'Something Went Wrong!',
  );
}

async function startFromControlBar(page: Page, language: 'ar' | 'en') {
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-start').click();
  await expect(page).toHaveURL(new RegExp(`appLanguage=${language}`));
}

test('a first start in Arabic restarts the root right to left, once', async ({ page }) => {
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto('/?entry=Login&appLanguage=ar');
  await openedBy(page).toBe('reload');
  await expectStart(page, 'rtl', 'ar');
  // The restarted start finds Arabic set and stays.
  await page.waitForTimeout(1000);
  expect(loads).toBe(2);
});

test('switching the host language restarts the root in the new direction each time', async ({ page }) => {
  await page.goto('/?entry=Login&appLanguage=en');
  await expectStart(page, 'ltr', 'en');

  await startFromControlBar(page, 'ar');
  await openedBy(page).toBe('reload');
  await expectStart(page, 'rtl', 'ar');

  await startFromControlBar(page, 'en');
  await openedBy(page).toBe('reload');
  await expectStart(page, 'ltr', 'en');
});

test('on iOS the texts switch at once and the direction waits for the next start', async ({ page }) => {
  await page.goto('/?entry=Login&phone=ios&appLanguage=ar');
  await expectStart(page, 'rtl', 'ar');

  await startFromControlBar(page, 'en');
  await expectStart(page, 'rtl', 'en');
  await openedBy(page).toBe('navigate');
});

test('a start laid out against the stored language restarts once into its direction', async ({ page }) => {
  // The phone as an earlier run could leave it: Arabic stored, the next start set left to right.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('mmkv.@KELVORA:language\\@KELVORA:language', 's:ar');
    localStorage.setItem('layoutDirection\\nextStart', 'ltr');
  });
  await page.goto('/?entry=Login&phone=ios&appLanguage=ar');
  await openedBy(page).toBe('reload');
  await expectStart(page, 'rtl', 'ar');
});
