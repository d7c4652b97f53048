/*
 * Opens the guest home and checks that its reveal tab uncovers the recharge screen, by click and
 * by tap, in two languages. The caller passes the gesture in, so both ways are held to the same
 * outcome: the uncovered layer loses its inert attribute and the tab fades to zero opacity.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors, openGuestHome, visible } from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const tab = (page: Page) => frame(page).getByTestId('reveal-tab-button');
const uncovered = (page: Page) => frame(page).getByTestId('reveal-uncovered-layer');

/** The guest home's tab, touched in the given way; the wave then lets the guest tabs take the touches. */
async function expectOpenedBy(page: Page, language: 'en' | 'ar', touch: (tab: Page) => Promise<void>) {
  const errors = collectConsoleErrors(page);
  await openGuestHome(page, { language });
  await expect(tab(page)).toBeVisible({ timeout: 20_000 });
  await touch(page);
  await expect(uncovered(page)).not.toHaveAttribute('inert');
  await expect(visible(page, 'recharge-screen')).toBeVisible();
  await expect(frame(page).getByTestId('reveal-tab')).toHaveCSS('opacity', '0');
  expect(errors).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} a plain click on the reveal's tab opens it`, async ({ page }) => {
    await expectOpenedBy(page, language, (on) => tab(on).click());
  });

  test.describe(() => {
    // Playwright's tap() throws in a context without touch support. The surrounding describe
    // confines the setting to this test, leaving the click test without touch.
    test.use({ hasTouch: true });
    test(`in ${language} a tap on the reveal's tab opens it`, async ({ page }) => {
      await expectOpenedBy(page, language, (on) => tab(on).tap());
    });
  });
}
