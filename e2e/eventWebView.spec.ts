/*
 * Presses content links to the EventWebView route in a real browser and checks that the event page
 * opens and closes again. A shared helper loads the app, fills in the route name and its JSON
 * parameters and waits for the route; the tests then work inside the framed page through its own
 * locator. The first test runs once per language, and the second stays on one page for two links
 * in turn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, visible } from './pageHelpers';

/** The content link "EventWebView" pressed on the signed-in app's first screen, with these route parameters. */
async function pressEventLink(page: Page, language: 'en' | 'ar', params: object) {
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=consumer&phone=android`);
  // The link is filled in only after this button shows, so the press cannot come before the app's
  // first screen is up.
  await expect(visible(page, 'host-pay-bill')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('host-content-link').fill('EventWebView');
  await page.getByTestId('host-content-link-params').fill(JSON.stringify(params));
  await page.getByTestId('host-open-content-link').click();
  await expectRoute(page, 'EventWebView');
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, a content link opens the event page, whose back button closes it`, async ({
    page,
  }, testInfo) => {
    // Collecting starts before the helper navigates, so errors logged during loading count too.
    const errors = collectConsoleErrors(page);
    await pressEventLink(page, language, {
      uri: `https://events.kelvora.qa/e/ramadan-nights?lang=${language}`,
      showHeader: true,
      // Scripts given by a link are never run.
      injectedJS: "window.ReactNativeWebView.postMessage('closeWebView')",
    });
    const event = page.frameLocator('[data-testid="event-web-view-page"]');
    await expect(event.getByTestId('event-page-title')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute(
      'dir',
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await page.screenshot({ path: testInfo.outputPath(`event-page-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);

    // Clicked inside the page: the frame goes with the screen while a pointer click is still being delivered.
    await event.getByTestId('event-page-back').dispatchEvent('click');
    // A count of zero asks for the screen to be gone from the document; one that was merely hidden
    // would fail.
    await expect(page.getByTestId('event-web-view-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("the page's own close button closes it too; an outside address shows the error view", async ({
  page,
}) => {
  await pressEventLink(page, 'en', { uri: 'https://events.kelvora.qa/e/quiz' });
  const event = page.frameLocator('[data-testid="event-web-view-page"]');
  await event.getByTestId('event-page-close').dispatchEvent('click');
  await expect(page.getByTestId('event-web-view-screen')).toHaveCount(0);

  // Only the parameters are replaced: this press relies on the route field still holding the name
  // the helper typed.
  await page
    .getByTestId('host-content-link-params')
    .fill(JSON.stringify({ uri: 'https://evil.example/e/quiz' }));
  await page.getByTestId('host-open-content-link').click();
  const back = page.getByRole('button', { name: /try again/i });
  await expect(back).toBeVisible();
  await expect.poll(() => axeViolations(page)).toEqual([]);
  await back.click();
  // Pressing the button must also take the error view's button away.
  await expect(back).toHaveCount(0);
});
