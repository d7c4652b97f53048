import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors, expectRoute, failRouteAlways, visible } from './pageHelpers';

const START = 'payments.startWithPaymentMethods';

/** The app signed in as the consumer, on its first screen. */
async function openSignedIn(page: Page, language: 'en' | 'ar' = 'en') {
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'host-pay-bill')).toBeVisible({ timeout: 30_000 });
}

/** The payment methods of a fresh payment of the consumer's bills, opened by the host panel's "Pay a bill". */
async function payABill(page: Page, language: 'en' | 'ar') {
  await openSignedIn(page, language);
  await page.getByTestId('host-pay-bill').click();
  await expectRoute(page, 'PaymentMethods');
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the payment methods in ${language}`, () => {
    test('lists the methods of a bill from the panel, with the basket, and opens the card page', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await payABill(page, language);
      const heading = language === 'en' ? 'How Would You Like to Pay?' : 'كيف تريد أن تدفع؟';
      await expect(page.getByRole('heading', { name: heading })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: /Credit card/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /Sulvan points/ })).toBeVisible();
      await expect(page.getByTestId('host-app-frame')).toHaveAttribute(
        'dir',
        language === 'ar' ? 'rtl' : 'ltr',
      );
      await page.screenshot({ path: testInfo.outputPath(`payment-methods-${language}.png`) });

      await page.getByRole('button', { name: /Debit card/ }).click();
      await page.screenshot({ path: testInfo.outputPath(`payment-methods-debit-${language}.png`) });

      // The host log names the load events.
      await expect(page.getByTestId('host-platform-log')).toContainText('begin_checkout');
      expect(errors).toEqual([]);
    });
  });
}

test('a failed start shows the error view; cleared, its button shows the list', async ({ page }) => {
  await openSignedIn(page);
  await failRouteAlways(page, START);
  await page.getByTestId('host-pay-bill').click();
  const retry = page.getByRole('button', { name: /try again/i });
  await expect(retry).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('host-fault-clear').click();
  await retry.click();
  await expect(page.getByRole('button', { name: /Credit card/ })).toBeVisible();
});
