import { expect, test } from '@playwright/test';

test.describe('simulated host', () => {
  test('starts an entry with the initial properties and delivers host events', async ({ page }, testInfo) => {
    await page.goto(
      '/?entry=Billing&appLanguage=ar&accountNumber=100200300&accountType=POSTPAID&origin=native',
    );

    await expect(page.getByTestId('root-placeholder-entry')).toHaveText('Billing');
    await expect(page.getByTestId('root-placeholder-appLanguage')).toHaveText('appLanguage: ar');
    await expect(page.getByTestId('root-placeholder-accountNumber')).toHaveText('accountNumber: 100200300');
    await expect(page.getByTestId('root-placeholder-accountType')).toHaveText('accountType: POSTPAID');
    await expect(page.getByTestId('root-placeholder-origin')).toHaveText('origin: native');
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'rtl');

    await page.getByTestId('host-event-payload').fill('en');
    await page.getByTestId('host-fire-LANGUAGE_KEY_EVENT').click();
    await expect(page.getByTestId('root-placeholder-host-event')).toHaveText(
      'host event: LANGUAGE_KEY_EVENT "en"',
    );
    await expect(page.getByTestId('host-bridge-log')).toContainText('event LANGUAGE_KEY_EVENT "en"');

    await page.getByTestId('host-fire-LOGOUT_KEY_EVENT').click();
    await expect(page.getByTestId('root-placeholder-host-event')).toHaveText('host event: LOGOUT_KEY_EVENT');

    await page.screenshot({ path: testInfo.outputPath('host-billing-ar.png'), fullPage: true });
  });

  test('starts the chosen entry from the control bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Choose an entry and press Start.')).toBeVisible();
    await page.getByTestId('host-entry').selectOption('Travel');
    await page.getByTestId('host-language').selectOption('en');
    await page.getByTestId('host-account-number').fill('55123456');
    await page.getByTestId('host-start').click();

    await expect(page).toHaveURL(/entry=Travel/);
    await expect(page.getByTestId('root-placeholder-entry')).toHaveText('Travel');
    await expect(page.getByTestId('root-placeholder-accountNumber')).toHaveText('accountNumber: 55123456');
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'ltr');
  });
});

test('every library with a browser build loads in the browser bundle', async ({ page }) => {
  await page.goto('/?checkLibraries');
  const report = page.getByTestId('library-check');
  await expect(report).toBeAttached({ timeout: 30_000 });
  const result = JSON.parse((await report.textContent()) ?? '{}') as { loaded: string[]; failed: unknown[] };
  expect(result.failed).toEqual([]);
  expect(result.loaded.length).toBeGreaterThan(50);
});
