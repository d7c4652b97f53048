/*
 * Tests the help page in two settings: as an entry of its own, in both languages, and inside the
 * app entry, where a content link opens it under a screen header. The first setting follows a
 * search from typing to a result and back, watching the focus, the query and the sections. The
 * second checks the header's back arrow and what remains when one content request fails. The app
 * must have drawn a screen before a link is opened, and a fault is armed between those two steps.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  drawnScreen,
  expectRoute,
  failRouteAlways,
  visible,
} from './pageHelpers';

const APP_ENTRY = 'kelvora_zun_mobile_app';
const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * The pattern is anchored at both ends: help-search-result-0 counts, while an id with anything
 * after the number does not, so parts inside a result are not taken for results.
 */
const results = (page: Page) => visible(page, 'help-search-results').getByTestId(/^help-search-result-\d+$/);

// In Arabic the content service searches the Arabic titles.
const TEXTS = {
  en: { query: 'bill', count: 'Showing 12 results for' },
  ar: { query: 'فاتورة', count: 'عرض 3 نتائج لـ' },
} as const;

async function openHelp(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=Help&appLanguage=${language}&phone=android`);
  await expect(visible(page, 'help-screen')).toBeVisible({ timeout: 30_000 });
  // The screen can show before its content has come, so the topics get a wait of their own;
  // searches and pictures start only after it.
  await expect(visible(page, 'help-popular-topics')).toBeVisible({ timeout: 15_000 });
}

for (const language of ['en', 'ar'] as const) {
  test(`the help page: search, open a result and come back, in ${language}`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`help-${name}-${language}.png`) });
    await openHelp(page, language);
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // These sections need only be in the page, since they may lie below the part in view.
    for (const section of ['help-how-to-videos', 'help-do-it-online', 'help-online-directory'])
      await expect(visible(page, section)).toBeAttached();
    await shot('page');
    expect(await axeViolations(page)).toEqual([]);

    // A locator is looked up afresh at each use, so this one still finds the field after the
    // results have been hidden and shown again.
    const field = visible(page, 'help-search-input');
    await field.click();
    await field.fill(TEXTS[language].query);
    await expect(visible(page, 'help-search-count')).toBeVisible();
    await expect(visible(page, 'help-search-count')).toContainText(TEXTS[language].count);
    await expect(results(page).first()).toBeVisible();
    await expect(field).toBeFocused();
    await shot('results');
    expect(await axeViolations(page)).toEqual([]);
    // Asked a second time, because neither the picture nor the accessibility check may take the
    // focus from the field.
    await expect(field).toBeFocused();

    // A tap beside the field hides the results and leaves the query; the field brings them back.
    await visible(page, 'help-screen').getByRole('heading').first().click();
    await expect(visible(page, 'help-search-results')).toHaveCount(0);
    await expect(field).toHaveValue(TEXTS[language].query);
    await field.click();
    await expect(results(page).first()).toBeVisible();

    await results(page).first().click();
    await expectRoute(page, 'DetailedFAQ');
    // Several screens use the same test id for their back button, so only the visible one is
    // taken.
    await frame(page).getByTestId('back-button').filter({ visible: true }).click();
    await expectRoute(page, 'Help');
    // Back on the page, the search is empty and the sections are there again.
    await expect(visible(page, 'help-search-input')).toHaveValue('');
    await expect(visible(page, 'help-popular-topics')).toBeVisible();
    await shot('back');
    // The video thumbnails come from the video platform's host, which the test machine cannot reach.
    expect(errors.filter((line) => !line.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
}

/**
 * Stops at the first drawn screen and does not open the help page, which leaves the caller room to
 * arm a fault first.
 */
async function openAppEntryHelp(page: Page) {
  await page.goto(`/?entry=${APP_ENTRY}&appLanguage=en&phone=android`);
  await expect(drawnScreen(page)).toBeVisible({ timeout: 30_000 });
}

/**
 * Uses the host's own controls to send the link into the running app; the page is not loaded
 * again.
 */
async function openContentLink(page: Page, link: string) {
  await page.getByTestId('host-content-link').fill(link);
  await page.getByTestId('host-open-content-link').click();
}

test("the app entry's help has its screen header, whose back arrow leaves the page", async ({
  page,
}, testInfo) => {
  await openAppEntryHelp(page);
  await openContentLink(page, 'screen://Help');
  const help = visible(page, 'help-screen');
  await expect(help.getByText('Help & Support')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'help-popular-topics')).toBeVisible();
  await frame(page).screenshot({ path: testInfo.outputPath('help-app-entry-en.png') });
  expect(await axeViolations(page)).toEqual([]);

  // The screen header's area beside the back arrow hides the results; the arrow stays free.
  await visible(page, 'help-search-input').fill('sim');
  await expect(visible(page, 'help-search-results')).toBeVisible();
  await visible(page, 'help-search-dismiss').click();
  await expect(visible(page, 'help-search-results')).toHaveCount(0);
  await help.getByRole('button', { name: 'Back' }).click();
  // Nothing else opens after the arrow: the help screen itself has to be gone from view.
  await expect(visible(page, 'help-screen')).toHaveCount(0);
});

test('a content service that fails leaves the page with the sections that still have data', async ({
  page,
}) => {
  await openAppEntryHelp(page);
  // Armed once the app has started, so its first screen is unaffected, and before the link, so the
  // help page's own request meets the fault.
  await failRouteAlways(page, 'cms.appSitePage', 'malformed-body');
  await openContentLink(page, 'screen://Help');
  await expect(visible(page, 'help-online-directory')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'help-popular-topics')).toBeVisible();
  // The absent sections are checked after the present ones: by then the page has drawn content,
  // and a count of zero says more than on an empty screen.
  await expect(visible(page, 'help-how-to-videos')).toHaveCount(0);
  await expect(visible(page, 'help-do-it-online')).toHaveCount(0);
});
