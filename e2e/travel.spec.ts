import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  failRouteAlways,
  visible,
} from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const rows = (page: Page) => frame(page).getByTestId(/^destination-search-item-container-\d+$/);

async function openTravel(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=Travel&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'choose-destination')).toBeVisible({ timeout: 30_000 });
  await expect(frame(page).getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
}

async function restoreWith(page: Page, payload: string) {
  await page.getByTestId('host-event-payload').fill(payload);
  await page.getByTestId('host-fire-RESTORE_TRAVEL_SESSION_KEY_EVENT').click();
}

for (const language of ['en', 'ar'] as const) {
  test(`the roaming landing page: "br" finds three, a pick leads on; restores by session, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const consoleLines = collectConsoleLines(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`travel-${name}-${language}.png`) });
    await openTravel(page, language);
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(visible(page, 'travel-hero')).toBeVisible();
    await shot('landing');
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'destination-dropdown').click();
    await visible(page, 'destination-search').fill('br');
    await expect(rows(page)).toHaveText(['United Kingdom', 'Brazil', 'Gibraltar']);
    // The typed letters stand out in the names that hold them; a name found by another name has none.
    await expect(rows(page).nth(1).getByText('Br', { exact: true })).toBeVisible();
    await shot('search');
    expect(await axeViolations(page)).toEqual([]);

    await rows(page).nth(1).click();
    await visible(page, 'choose-destination-continue').click();
    await expect(visible(page, 'travel-step-standin-ServiceNumberStep')).toBeVisible();

    // The screen's own session changes nothing; another one starts afresh on an empty landing page.
    const own = (await page.getByTestId('host-travel-session-id').textContent()) ?? '';
    await restoreWith(page, own);
    await expect(visible(page, 'travel-step-standin-ServiceNumberStep')).toBeVisible();
    await restoreWith(page, '0.5');
    await expect(visible(page, 'choose-destination')).toBeVisible();
    await expect(visible(page, 'destination-dropdown')).toHaveValue('');

    const instances = await page.evaluate(() =>
      JSON.stringify(window.__kelvoraStore?.getState().journey.travel.data.global.jweJourneyInstance ?? ''),
    );
    await expectNowhere(page, [JSON.parse(instances) as string, 'tokenCookie='], consoleLines);
    expect(errors).toEqual([]);
  });
}

test('a failed start shows the error view: its button starts again, its cross leaves to the host', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/?entry=Travel&appLanguage=en&customer=consumer&phone=android');
  await expect(page.getByTestId('host-app-frame')).toBeVisible({ timeout: 30_000 });
  await failRouteAlways(page, 'travel.start');
  await restoreWith(page, '0.25');
  await expect(visible(page, 'error-screen-button')).toBeVisible({ timeout: 15_000 });
  expect(await axeViolations(page)).toEqual([]);

  await page.getByTestId('host-fault-clear').click();
  await visible(page, 'error-screen-button').click();
  await expect(visible(page, 'choose-destination')).toBeVisible();

  await failRouteAlways(page, 'travel.start');
  await restoreWith(page, '0.75');
  await visible(page, 'error-screen-close-button').click();
  await expect(page.getByTestId('host-bridge-log')).toContainText('call goBackNativeNavigation()');
  expect(errors).toEqual([]);
});
