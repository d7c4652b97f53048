import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, failRouteAlways, visible } from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');

async function openDashboard(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=MainDashboard&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 30_000 });
}

// The sections below the card come later; until then the content is made as tall as the full page would be,
// so that it can scroll past the card.
async function scrollDashboard(page: Page, offset: number) {
  await visible(page, 'dashboard-scroll').evaluate((scroll, to) => {
    const content = scroll.firstElementChild as HTMLElement | null;
    if (content) content.style.minHeight = '2000px';
    scroll.scrollTop = to;
    scroll.dispatchEvent(new Event('scroll'));
  }, offset);
}

test.describe('the main dashboard', () => {
  test('greets the customer by name, shows the preferred service, and pins it once scrolled past', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page, 'en');

    await expect(visible(page, 'dashboard-greeting-text')).toHaveText('Hello Mariam');
    await expect(visible(page, 'service-context-card')).toContainText('55123456');
    await expect(visible(page, 'service-context-card')).toContainText('Kelvora Max 250');
    await expect(visible(page, 'dashboard-header').getByRole('button', { name: 'Live chat' })).toBeVisible();
    await expect(page.getByTestId('service-context-sticky')).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await scrollDashboard(page, 150);
    const bar = visible(page, 'service-context-sticky');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('55123456');
    const [phone, pinned] = await Promise.all([frame(page).boundingBox(), bar.boundingBox()]);
    expect(pinned && phone && pinned.y - phone.y).toBeLessThan(80);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-pinned-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await scrollDashboard(page, 40);
    await expect(page.getByTestId('service-context-sticky')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('in Arabic the page is mirrored and greets in Arabic', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page, 'ar');

    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    await expect(visible(page, 'dashboard-greeting-text')).toHaveText('مرحباً Mariam');
    const [greeting, bell, number, chevron] = await Promise.all([
      visible(page, 'dashboard-greeting-text').boundingBox(),
      visible(page, 'dashboard-header').getByRole('button', { name: 'الإشعارات' }).boundingBox(),
      visible(page, 'service-context-card').getByText('55123456').boundingBox(),
      visible(page, 'service-context-chevron').boundingBox(),
    ]);
    // The greeting stands at the right, the buttons at the left; the card's chevron ends it at the left.
    expect(bell!.x).toBeLessThan(greeting!.x);
    expect(chevron!.x).toBeLessThan(number!.x);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with the services failing shows the error view, whose retry brings the dashboard', async ({
    page,
  }, testInfo) => {
    await openDashboard(page, 'en');
    await failRouteAlways(page, 'dashboard.services');
    await page.getByTestId('host-start').click();

    const retry = visible(page, 'error-screen-button');
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('service-context-card')).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-error-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await page.getByTestId('host-fault-clear').click();
    await retry.click();
    await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 20_000 });
  });
});
