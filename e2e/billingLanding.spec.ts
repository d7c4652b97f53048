/*
 * Checks the Billing landing page: its totals and account cards, where its warnings lead, how it
 * recovers from a failed load, and where its texts come from. The app is started either by an
 * address that carries the settings or through the host's control bar, which lets a test set a
 * fault first or change the language in an open page. Faults and the network are switched on the
 * host, and their order against reloads and retries decides which view appears.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, failRouteAlways, visible } from './pageHelpers';

type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');

/**
 * Starts the app through the address alone and returns without waiting for the landing page to be
 * drawn. The first look at that page therefore gets 30 seconds in the tests that use it.
 */
async function openBilling(page: Page, customer: string, language: Language = 'en') {
  await page.goto(`/?entry=Billing&appLanguage=${language}&customer=${customer}&phone=android`);
}

const TEXTS = {
  en: { title: 'Total due', warning: /less than 5 hours/ },
  ar: { title: 'إجمالي المبلغ المستحق', warning: /5 ساعات/ },
} as const;

// A new start from the host's control bar, as a language switch is (the host restarts the app in it).
async function startFromControlBar(page: Page, customer: string, language: Language) {
  await page.getByTestId('host-entry').selectOption('Billing');
  await page.getByTestId('host-customer').selectOption(customer);
  await page.getByTestId('host-platform').selectOption('android');
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-start').click();
  // The click alone does not tell that the restart has begun. Without this wait, the next checks
  // could still meet the page in the former language.
  await expect(page).toHaveURL(new RegExp(`appLanguage=${language}`));
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the billing landing page', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: the total due, the first account and the promise-to-pay warning, whose link pays the bill`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openBilling(page, 'promiseToPay', language);
      const landing = visible(page, 'billing-landing-screen');
      await expect(landing.getByText(TEXTS[language].title)).toBeVisible({ timeout: 30_000 });
      await expect(visible(page, 'billing-account-card-3002345671')).toBeVisible();
      const warning = visible(page, 'billing-warning-card');
      await expect(warning).toContainText(TEXTS[language].warning);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-landing-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The locator is strict: a second button in the card would make the click fail instead of
      // picking one.
      await warning.getByRole('button').click();
      await expectRoute(page, 'BillingPayBill');
      expect(errors).toEqual([]);
    });
  }

  test("a barred account's warning leads to the promise to pay", async ({ page }) => {
    await openBilling(page, 'barred');
    const warning = visible(page, 'billing-warning-card');
    await expect(warning).toBeVisible({ timeout: 30_000 });
    // The same card and button as for a promise to pay, but the route differs: here it is the
    // promise to pay, there the pay-bill screen.
    await warning.getByRole('button').click();
    await expectRoute(page, 'BillingPromiseToPay');
  });

  test('a failed load shows the error view; offline, its retry shows the no-connection view, whose retry loads once online', async ({
    page,
  }, testInfo) => {
    await openBilling(page, 'consumer');
    // A good load comes first, so the error view further down can be put down to the fault and not
    // to the customer's data.
    await expect(visible(page, 'billing-account-card-3001234567')).toBeVisible({ timeout: 30_000 });
    // The gateway fails the next accounts call; the fault outlasts the start again.
    await page.getByTestId('host-fault-route').fill('billing.accounts');
    await page.getByTestId('host-fault-next').click();
    await page.reload();
    const retry = frame(page).getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible({ timeout: 30_000 });

    // The fault was used up by the reload, so an online retry would already succeed. Going offline
    // before the press is what brings up the no-connection view.
    await page.getByTestId('host-network-offline').check();
    await retry.click();
    await expect(frame(page).getByText('Check Your Internet Connection!')).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('billing-offline-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await page.getByTestId('host-network-offline').uncheck();
    // Both views name their button alike, so the same lookup works again. The network has to be
    // back before the press.
    await frame(page).getByRole('button', { name: 'Try again' }).click();
    await expect(visible(page, 'billing-account-card-3001234567')).toBeVisible();
  });

  test('the prepaid-only customer lands on pay for others', async ({ page }) => {
    await openBilling(page, 'prepaidOnly');
    // The Billing entry leads this customer to another route, so the route is checked and no
    // landing screen is awaited.
    await expectRoute(page, 'BillingPayForOthers');
  });

  test("the Billing texts are the content service's: English, then after the switch Arabic, mirrored, each amount before its currency", async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openBilling(page, 'consumer');
    const landing = visible(page, 'billing-landing-screen');
    await expect(landing.getByText('Total due')).toBeVisible({ timeout: 30_000 });
    await expect(landing.getByTestId('price-label-currency').first()).toHaveText('QR');
    // The label reads as one text with two decimals and the currency last: "1,234.50 QR" fits, "QR
    // 1,234.50" does not.
    await expect(landing.getByLabel(/^[\d,]+\.\d\d QR$/).first()).toBeVisible();

    await startFromControlBar(page, 'consumer', 'ar');
    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    const arabic = visible(page, 'billing-landing-screen');
    await expect(arabic.getByText('إجمالي المبلغ المستحق')).toBeVisible({ timeout: 30_000 });
    await expect(arabic.getByTestId('price-label-currency').first()).toHaveText('ر.ق');
    await expect(arabic.getByLabel(/^[\d,]+\.\d\d ر\.ق$/).first()).toBeVisible();
    // The money label reads left to right in Arabic too: the amount, then its currency.
    const account = visible(page, 'billing-account-card-3001234567');
    const amount = await account.getByTestId('price-label-integer').boundingBox();
    const currency = await account.getByTestId('price-label-currency').boundingBox();
    // A box is null when its element is not visible; the chain then gives null, which toBe(true)
    // refuses. Otherwise the currency has to start further right: an amount at x 60 and a currency
    // at x 95 pass, although the frame runs right to left.
    expect(amount && currency && currency.x > amount.x).toBe(true);
    await frame(page).screenshot({ path: testInfo.outputPath('billing-labels-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with the label folder failing on a fresh profile the landing page shows the Billing keys', async ({
    page,
  }) => {
    await page.goto('/');
    // In place before the app's first start in this test, so no label has been fetched by the time
    // the page is drawn.
    await failRouteAlways(page, 'cms.folderStructuredContents');
    await startFromControlBar(page, 'consumer', 'en');

    const landing = visible(page, 'billing-landing-screen');
    await expect(landing.getByText('billing.landing_page.title', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    // The fallback works text by text: the currency shows its own key beside an amount that is
    // still drawn.
    await expect(landing.getByTestId('price-label-currency').first()).toHaveText('billing.currency.qar');
    // Only the texts suffer from the failing folder; the account data still arrives.
    await expect(visible(page, 'billing-account-card-3001234567')).toBeVisible();
  });
});
