/*
 * Starts the app through its entry address in a browser and checks what the start asks of the
 * backend, where content links lead, and how a forced update shows. The tests wait for a drawn
 * screen or sheet before they go on. Their evidence comes from two sides: the app's own screens,
 * and the log panels of the host page around it, which are read as text.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visible } from './pageHelpers';

const ENTRY = 'kelvora_zun_mobile_app';

/**
 * Reads the log as it stands at the call: allInnerTexts does not wait, and an empty log gives an
 * empty array. A caller that expects a line still to come has to poll.
 */
const backendLines = async (page: Page) =>
  (await page.getByTestId('host-backend-log').locator('li').allInnerTexts()).map((line) => line.trim());
const linesWith = (lines: string[], part: string) => lines.filter((line) => line.includes(part));

async function pressContentLink(page: Page, link: string) {
  await page.getByTestId('host-content-link').fill(link);
  await page.getByTestId('host-open-content-link').click();
}

test('the app entry starts once, then opens the terms and an operator page in the web view', async ({
  page,
}) => {
  await page.goto(`/?entry=${ENTRY}&appLanguage=en`);
  await expect(visible(page, 'onboarding-screen')).toBeVisible();

  // Labels and both icon sets are refreshed once for the start, and the app version is checked once; the
  // refreshes come in no fixed order.
  for (const part of [
    'structured-content-folders/50104/structured-contents',
    '/documents/icons/50101/index.json',
    '/documents/icons/50102/index.json',
  ]) {
    // Reads the log afresh on each try. With two matching lines the length is 2, and the poll goes
    // on until it fails.
    await expect.poll(async () => linesWith(await backendLines(page), part)).toHaveLength(1);
  }
  const lines = await backendLines(page);
  // Comparing the whole array makes a second version check fail as well as an answer other than
  // 200.
  expect(linesWith(lines, 'ValidateAppVersion')).toEqual(['POST /mcrosrvc/v2/ValidateAppVersion → 200']);
  await expect(page.getByTestId('host-platform-log')).toContainText(
    'analytics.firebase.logEvent("all_network_calls"',
  );
  await expect(page.getByTestId('force-update-drawer')).toHaveCount(0);

  // A content link opens the terms over onboarding.
  await pressContentLink(page, 'screen://TermsAndConditions');
  const terms = visible(page, 'terms-and-conditions-screen');
  await expect(terms).toContainText('Terms of use');
  await expect(terms).toContainText('Legal disclaimer');
  await terms.getByRole('button', { name: 'Back' }).click();
  await expect(visible(page, 'onboarding-screen')).toBeVisible();

  await pressContentLink(page, 'https://www.kelvora.qa/offers');
  await expect(page.frameLocator('iframe').getByTestId('demo-page-title')).toHaveText('Offers');
  await expect(page.getByTestId('host-platform-log')).toContainText(
    'webView.load("https://www.kelvora.qa/offers")',
  );
});

test('a link to another site is not opened inside the app', async ({ page, context }) => {
  await page.goto(`/?entry=${ENTRY}&appLanguage=en`);
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
  // The machine has no outside network: the other site is played here.
  await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'elsewhere' }));
  // Listening has to start before the link is pressed, as waitForEvent only sees pages opened
  // after the call. The promise is awaited later; awaiting it here would block the press that
  // opens the page.
  const popup = context.waitForEvent('page');
  await pressContentLink(page, 'https://www.example.com/prizes');
  expect((await popup).url()).toContain('https://www.example.com/prizes');
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a version that must update is stopped by the update sheet, in Arabic', async ({ page }, testInfo) => {
  await page.goto(`/?entry=${ENTRY}&appLanguage=ar&forceUpdate`);
  const sheet = page.getByTestId('force-update-drawer');
  await expect(sheet).toContainText('يتوفر إصدار جديد');
  await expect(sheet.getByRole('button', { name: 'حدّث الآن' })).toBeVisible();
  await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: testInfo.outputPath('force-update-ar.png') });
});
