/*
 * Takes a card payment to the gateway's page and checks three ways back: an approval that ends on
 * the success page, a decline whose error view leads to the list of methods, and a forged return
 * that changes nothing. What the back end was asked is judged from the text of its log on the host
 * page, where the tests count or look for the names of calls.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  holdsDemoCard,
  openCardGateway,
} from './pageHelpers';

/**
 * An absent text becomes an empty string, so the callers can match, split and search without a
 * check for null.
 */
const backendLog = async (page: Page) => (await page.getByTestId('host-backend-log').textContent()) ?? '';

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, the gateway's approval opens the success page once`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const gateway = await openCardGateway(page, language);
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute(
      'dir',
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await page.screenshot({ path: testInfo.outputPath(`card-page-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);

    await gateway.getByTestId('gateway-approve').click();
    await expectRoute(page, 'PaymentSuccess');
    // Paid once, confirmed by the back end before the success page.
    await expect.poll(async () => (await backendLog(page)).match(/journey\/read/g)?.length ?? 0).toBe(1);
    expect(errors).toEqual([]);
    // No card number or return query in the host's logs.
    const logs = `${await page.getByTestId('host-platform-log').textContent()}${await backendLog(page)}`;
    expect(holdsDemoCard(logs)).toBe(false);
    expect(logs).not.toMatch(/rrn=|result=000/);
  });
}

test('a decline shows the error view, whose button lists the methods anew', async ({ page }, testInfo) => {
  const gateway = await openCardGateway(page, 'en');
  await gateway.getByTestId('gateway-004').click();
  const retry = page.getByRole('button', { name: /try again/i });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('card-page-declined-en.png') });
  await expect.poll(() => axeViolations(page)).toEqual([]);

  // The split gives one part more than there are matches, so two calls in the log give 3. Only the
  // growth matters, and the value has to be taken before the press that adds to the log.
  const starts = (await backendLog(page)).split('payment-methods/').length;
  await retry.click();
  await expectRoute(page, 'PaymentMethods');
  await expect(page.getByRole('button', { name: /Debit card/ })).toBeVisible();
  await expect.poll(async () => (await backendLog(page)).includes('payment-methods/restart')).toBe(true);
  expect((await backendLog(page)).split('payment-methods/').length).toBeGreaterThan(starts);
});

test('a forged return is not read: no success, and the order stays unpaid', async ({ page }) => {
  const gateway = await openCardGateway(page, 'en');
  await gateway.getByTestId('gateway-forged').click();
  // Waited for first: the absences checked below would also hold before the return had arrived,
  // and would then prove nothing.
  await expect(gateway.getByTestId('gateway-not-found')).toBeVisible();
  await expect(page.getByTestId('full-screen-loading-modal')).toHaveCount(0);
  expect(await backendLog(page)).not.toContain('journey/read');
  await expectRoute(page, 'CardsPayment');
  await expect(page.getByRole('button', { name: /try again/i })).toHaveCount(0);
});
