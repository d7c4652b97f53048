/*
 * Checks what the app shows when a back-end route answers with a proxy's HTML page instead of
 * data. startWithFault arms the fault on one route and starts the dashboard under it. A failing
 * services route brings up the full error view, from which a retry recovers; a failing content
 * route leaves the dashboard standing without its content parts. In both cases the proxy's own
 * words must stay off the screen and the console must stay free of errors.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, failRouteAlways, visible } from './pageHelpers';

// A proxy in front of the gateway or the content service answers HTTP 502 with its own HTML page.

const frame = (page: Page) => page.getByTestId('host-app-frame');

const TITLES = { en: 'Something Went Wrong!', ar: 'حدث خطأ ما!' } as const;

/**
 * The fault is set in the host page's panel, so the address has to be open first, and that first
 * load may run without the fault. Pressing Start loads the entry again with the fault armed.
 */
async function startWithFault(page: Page, language: 'en' | 'ar', routeId: string) {
  await page.goto(`/?entry=MainDashboard&appLanguage=${language}&customer=consumer&phone=android`);
  await failRouteAlways(page, routeId, 'html-error-page');
  await page.getByTestId('host-start').click();
}

for (const language of ['en', 'ar'] as const) {
  test(`the services read failing with a proxy's page shows the error view, and its retry the dashboard (${language})`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await startWithFault(page, language, 'dashboard.services');

    await expect(visible(page, 'error-screen-container')).toBeVisible({ timeout: 30_000 });
    await expect(visible(page, 'error-screen-title')).toHaveText(TITLES[language]);
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(frame(page)).not.toContainText('Bad Gateway');
    await frame(page).screenshot({ path: testInfo.outputPath(`html-error-page-${language}.png`) });
    expect(await axeViolations(page)).toEqual([]);

    // The fault has to go before the retry is pressed, or the same route would fail again.
    await page.getByTestId('host-fault-clear').click();
    await visible(page, 'error-screen-button').click();
    await expect(visible(page, 'service-context-card')).toContainText('55123456', { timeout: 30_000 });
    expect(errors).toEqual([]);
  });
}

test("the content page failing with a proxy's page leaves the dashboard without its content sections", async ({
  page,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await startWithFault(page, 'ar', 'cms.structuredContent');

  // Waiting for the account number comes first, because the zero counts below would also pass on a
  // page that has drawn nothing yet.
  await expect(visible(page, 'service-context-card')).toContainText('55123456', { timeout: 30_000 });
  await expect(page.getByTestId('error-screen-container')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-icon-links')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-manage-grid')).toHaveCount(0);
  await expect(frame(page)).not.toContainText('Bad Gateway');
  await frame(page).screenshot({ path: testInfo.outputPath('html-error-page-content-ar.png') });
  expect(errors).toEqual([]);
});
