/*
 * Pays another person's bill and removes a saved contact, both in English and Arabic, starting
 * from the page that openPayForOthers leaves on screen. The payment goes through number, QID and
 * confirmation in that order and ends at the payment methods, with a wrong QID tried on the way.
 * The removal waits for its drawer to arrive and take the focus before it confirms.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, openPayForOthers, visible } from './pageHelpers';

/**
 * Belongs with the number 3009123456 typed below: the flow moves on only when the two match, so
 * change them together.
 */
const SISTER_QID = '29563407913';
const frame = (page: Page) => page.getByTestId('host-app-frame');

/**
 * fill replaces what the field holds, which lets a second QID overwrite the refused one. The blur
 * ends the edit, so anything the field does on losing focus has happened before the next button is
 * pressed.
 */
async function typeInto(page: Page, testId: string, value: string) {
  const field = visible(page, testId);
  await field.click();
  await field.fill(value);
  await field.blur();
}

for (const language of ['en', 'ar'] as const) {
  test(`the consumer pays her sister's bill by number and QID, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`pay-for-others-${name}-${language}.png`) });
    await openPayForOthers(page, language);
    // Contacts are matched by their digits, which read the same in both languages.
    const contacts = frame(page).getByRole('checkbox', { name: /55667788|44667788|55998877/ });
    await expect(contacts).toHaveCount(3);
    await shot('contacts');
    await expect.poll(() => axeViolations(page)).toEqual([]);

    await typeInto(page, 'pay-for-others-number-input', '3009123456');
    await visible(page, 'pay-for-others-number-continue').click();
    await expect(visible(page, 'pay-for-others-qatar-id-step')).toBeVisible();

    // A QID that is not hers is told, and creates nothing.
    await typeInto(page, 'pay-for-others-qatar-id-input', '28435612345');
    await visible(page, 'pay-for-others-qatar-id-continue').click();
    await expect(visible(page, 'pay-for-others-qatar-id-message')).toBeVisible();
    await shot('qid-mismatch');
    await expect.poll(() => axeViolations(page)).toEqual([]);

    // The mismatch left the flow on the same step, so the right QID goes into the same field.
    await typeInto(page, 'pay-for-others-qatar-id-input', SISTER_QID);
    await visible(page, 'pay-for-others-qatar-id-continue').click();
    await expect(visible(page, 'pay-for-others-confirm-step')).toBeVisible();
    await visible(page, 'payment-summary-card-header-press').click();
    await typeInto(page, 'payment-summary-card-amount', '120.50');
    await shot('amount');
    await expect.poll(() => axeViolations(page)).toEqual([]);
    await visible(page, 'pay-for-others-confirm-continue').click();
    await expectRoute(page, 'PaymentMethods');
    // Only the whole part of 120.50 is looked for, which leaves the format of the decimals open.
    await expect(frame(page)).toContainText('120');
    // A personal number in the address would end up in the browser's history.
    expect(page.url()).not.toContain(SISTER_QID);
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a saved contact is removed after the drawer asks, in ${language}`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openPayForOthers(page, language);
    await frame(page)
      .getByRole('button', { name: /(Remove|إزالة), Noor home fibre/ })
      .click();
    const drawer = frame(page).getByRole('dialog');
    await expect(drawer.getByTestId('remove-bill-contact-drawer-yes')).toBeVisible();
    // Once the drawer has slid up whole inside the phone.
    await expect
      .poll(async () => {
        // Compares bottom edges: a button at 780 that is 44 high ends at 824 and fits a phone
        // ending at 844. A missing box counts as not there yet.
        const [phone, button] = await Promise.all([
          frame(page).boundingBox(),
          drawer.getByTestId('remove-bill-contact-drawer-no').boundingBox(),
        ]);
        return phone !== null && button !== null && button.y + button.height <= phone.y + phone.height;
      })
      .toBe(true);
    await expect
      .poll(() => drawer.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await frame(page).screenshot({ path: testInfo.outputPath(`pay-for-others-remove-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);
    await drawer.getByTestId('remove-bill-contact-drawer-yes').click();
    // The removed contact is looked up by its number here, while its button above was found by its
    // name.
    await expect(frame(page).getByRole('checkbox', { name: /44667788/ })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
