import { expect, test } from '@playwright/test';

test.describe('simulated host', () => {
  test('starts an entry with the initial properties and delivers host events', async ({ page }, testInfo) => {
    await page.goto(
      '/?entry=Billing&appLanguage=ar&accountNumber=100200300&accountType=POSTPAID&origin=native',
    );

    // The billing stack gives its first screen the host's account, account type and origin.
    await expect(page.getByTestId('standin-route-name')).toHaveText('PayBill');
    await expect(page.getByTestId('standin-route-params')).toHaveText(
      '{"accountId":"100200300","accountType":"POSTPAID","origin":"native"}',
    );
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute('dir', 'rtl');

    await page.getByTestId('host-event-payload').fill('en');
    await page.getByTestId('host-fire-LANGUAGE_KEY_EVENT').click();
    await expect(page.getByTestId('host-bridge-log')).toContainText('event LANGUAGE_KEY_EVENT "en"');
    await page.getByTestId('host-fire-LOGOUT_KEY_EVENT').click();
    await expect(page.getByTestId('host-bridge-log')).toContainText('event LOGOUT_KEY_EVENT');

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
    await expect(page).toHaveURL(/accountNumber=55123456/);
    await expect(page.getByTestId('standin-route-name')).toHaveText('Traveling');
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
