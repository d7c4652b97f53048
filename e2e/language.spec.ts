import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, charBoxesOf, visible } from './pageHelpers';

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

declare global {
  interface Window {
    /** The language and direction the app stood in as its first screen first showed. */
    __firstScreen?: { language?: string; dir: string | null };
  }
}

function noteFirstScreen() {
  const observer = new MutationObserver(() => {
    const frame = document.querySelector('[data-testid="host-app-frame"]');
    if (!frame?.querySelector('[data-testid="onboarding-screen"]')) return;
    observer.disconnect();
    window.__firstScreen = { language: window.__kelvoraI18n?.language, dir: frame.getAttribute('dir') };
  });
  observer.observe(document, { childList: true, subtree: true });
}

// The first line of the first slide's text, wrapped the same in both languages.
const SLIDE_LINE = 'Easily track your usage, upgrade or';

test.describe('a first start on a fresh phone draws once in the host’s language', () => {
  for (const [language, dir] of [
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const) {
    test(`${language}: ${dir}, no restart`, async ({ page }, testInfo) => {
      let pages = 0;
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pages += 1;
      });
      await page.addInitScript(noteFirstScreen);
      await page.goto(`/?entry=Login&appLanguage=${language}`);
      await expectStart(page, dir, language);
      expect(await page.evaluate(() => window.__firstScreen)).toEqual({ language, dir });
      // The panel shows once the first screen has; a restart would have been asked before, by the root.
      const calls = page.getByTestId('host-platform-log');
      await expect(calls).toContainText(`layoutDirection.setRTLForNextStart(${dir === 'rtl'})`);
      await expect(calls).not.toContainText('appRestart');
      await openedBy(page).toBe('navigate');
      expect(pages).toBe(1);

      // Mirrored in Arabic: the line stands at the end of the phone's width, where it starts.
      const frame = page.getByTestId('host-app-frame');
      const [boxes, frameBox] = await Promise.all([charBoxesOf(frame, SLIDE_LINE), frame.boundingBox()]);
      if (!boxes || !frameBox) throw new Error('the slide’s text is not drawn');
      const fromLeft = (boxes.chars.at(0)?.left ?? 0) - frameBox.x;
      const toRight = frameBox.x + frameBox.width - (boxes.chars.at(-1)?.right ?? 0);
      expect(dir === 'rtl' ? fromLeft > toRight : fromLeft < toRight).toBe(true);
      await frame.screenshot({ path: testInfo.outputPath(`fresh-start-${language}.png`) });
    });
  }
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

test('on iOS an error page drawn before the host’s start language came is wholly in it once it comes', async ({
  page,
}, testInfo) => {
  // English stored by an earlier start; the host now starts the entry in Arabic.
  await page.goto('/?entry=MainDashboard&phone=ios&appLanguage=en&customer=consumer');
  await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 30_000 });
  // The entry's stack cannot load, and the Arabic texts come only once its error page shows.
  await page.route(/\/stack-[0-9a-f]+\.js$/, (route) => route.abort());
  let releaseArabic: () => void = () => undefined;
  const arabicHeld = new Promise<void>((resolve) => (releaseArabic = resolve));
  await page.route(/\/(startAr|ar)-[0-9a-f]+\.js$/, async (route) => {
    await arabicHeld;
    await route.continue();
  });
  await page.goto('/?entry=MainDashboard&phone=ios&appLanguage=ar&customer=consumer');
  const errorPage = visible(page, 'lazy-screen-error');
  await expect(errorPage.getByText('Something Went Wrong!')).toBeVisible({ timeout: 30_000 });

  releaseArabic();

  await expect(errorPage.getByText('حدث خطأ ما!')).toBeVisible();
  await expect(errorPage.getByRole('button', { name: 'حاول مجدداً', exact: true })).toBeVisible();
  await expect(errorPage.getByTestId('error-screen-close-button')).toHaveAccessibleName('إغلاق');
  await expect(errorPage).not.toContainText(/Try again|Something/);
  await page.getByTestId('host-app-frame').screenshot({ path: testInfo.outputPath('stack-error-ar.png') });
  await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
});
