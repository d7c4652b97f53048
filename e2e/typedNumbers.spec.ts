/*
 * Checks how the number, QID and amount fields take what is typed one key at a time, in English
 * and in Arabic. The first test pays for someone else, each step opening the next, and expects
 * digits from an Arabic keypad to arrive as Latin ones. The second covers the amount on the
 * pay-bill screen. Both expect an amount that mixes a point and a comma to be refused, and both
 * end with no console error collected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  openBillingLanding,
  openPayBill,
  openPayForOthers,
  visible,
} from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const MAIN = '3005678901';

/** Typed key by key, as on a phone's keypad, without leaving the field. */
async function typeKeys(page: Page, testId: string, text: string) {
  const field = visible(page, testId);
  await field.click();
  // Emptied first, or the new keys would join what the field already holds. The typing goes to
  // whichever element has the focus, so the click has to come before it.
  await field.fill('');
  await page.keyboard.type(text);
}

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  test(`pay for others reads an Arabic keypad's numbers and says what it cannot take, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`typed-numbers-${name}-${language}.png`) });
    await openPayForOthers(page, language);
    await typeKeys(page, 'pay-for-others-number-input', '٣٠٠٩١٢٣٤٥٦');
    await expect(visible(page, 'pay-for-others-number-input')).toHaveValue('3009123456');
    await visible(page, 'pay-for-others-number-continue').click();
    await expect(visible(page, 'pay-for-others-qatar-id-step')).toBeVisible();

    // A QID too short, Continue pressed straight from the field: its message shows.
    await typeKeys(page, 'pay-for-others-qatar-id-input', '٢٩٥٦٣٤٠');
    await visible(page, 'pay-for-others-qatar-id-continue').click();
    await expect(visible(page, 'form-error-label')).toBeVisible();
    await shot('qid-too-short');
    await expect.poll(() => axeViolations(page)).toEqual([]);

    // These are the Persian forms of the digits, other characters than the Arabic ones typed
    // above; the eleven of them read 29563407913 and open the next step.
    await typeKeys(page, 'pay-for-others-qatar-id-input', '۲۹۵۶۳۴۰۷۹۱۳');
    await visible(page, 'pay-for-others-qatar-id-continue').click();
    await expect(visible(page, 'pay-for-others-confirm-step')).toBeVisible();
    await visible(page, 'payment-summary-card-header-press').click();
    // The message is expected while the field still has the focus: nothing here leaves it first.
    await typeKeys(page, 'payment-summary-card-amount', '1.250,5');
    await expect(visible(page, 'form-error-label')).toBeVisible();
    await expect(visible(page, 'pay-for-others-confirm-continue')).toBeDisabled();
    await shot('amount-refused');
    await expect.poll(() => axeViolations(page)).toEqual([]);

    await typeKeys(page, 'payment-summary-card-amount', '١٢٠,٥');
    // The value is compared once the field is left: ١٢٠,٥ reads as 120.5 and shows as 120.50.
    await visible(page, 'payment-summary-card-amount').blur();
    await expect(visible(page, 'payment-summary-card-amount')).toHaveValue('120.50');
    await visible(page, 'pay-for-others-confirm-continue').click();
    await expectRoute(page, 'PaymentMethods');
    await expect(frame(page)).toContainText('120');
    expect(errors).toEqual([]);
  });

  test(`the pay-bill screen takes a decimal comma and refuses what it cannot read, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openBillingLanding(page, 'manyAccounts', language);
    await openPayBill(page);
    const amount = visible(page, `payment-summary-card-${MAIN}`).getByTestId('payment-summary-card-amount');
    await amount.click();
    await amount.fill('');
    await page.keyboard.type('12,50');
    await amount.blur();
    await expect(amount).toHaveValue('12.50');

    // A refused amount stays as typed after the blur, where 12,50 became 12.50, and the basket
    // button is disabled with it.
    await amount.click();
    await amount.fill('');
    await page.keyboard.type('1.234,5');
    await amount.blur();
    await expect(amount).toHaveValue('1.234,5');
    await expect(visible(page, 'form-error-label')).toBeVisible();
    await expect(visible(page, 'basket-drawer-button')).toBeDisabled();
    await frame(page).screenshot({ path: testInfo.outputPath(`typed-numbers-pay-bill-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
