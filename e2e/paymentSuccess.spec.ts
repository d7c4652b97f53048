/*
 * Pays a bill through the demo card gateway and checks what follows on the success page: the
 * feedback drawer, the AutoPay offer and the receipt. The order is fixed, since the drawer comes
 * by itself and the offer appears only after it has closed, so each test deals with the drawer
 * first. Besides the plain path in both languages, the tests cover keyboard focus, a failed
 * feedback and a download while offline. The host panel supplies the faults, the network switch
 * and the back-end log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  currentRoute,
  expectRoute,
  failRouteAlways,
  holdsDemoCard,
  openCardGateway,
  settledInView,
  visible,
} from './pageHelpers';

/** The consumer's bill paid with a debit card in the demo gateway's page, up to the success page. */
async function paidByCard(page: Page, language: 'en' | 'ar') {
  // Ends with the success page on screen but before the feedback drawer has come, so each caller
  // waits for the drawer itself.
  const gateway = await openCardGateway(page, language);
  await gateway.getByTestId('gateway-approve').click();
  await expectRoute(page, 'PaymentSuccess');
  await expect(visible(page, 'payment-success-screen')).toBeVisible();
}

const backendLog = async (page: Page) => (await page.getByTestId('host-backend-log').textContent()) ?? '';
const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * Stands for the whole drawer: the tests take it as open while this button is visible and as
 * closed once it is hidden.
 */
const drawerSubmit = (page: Page) => visible(page, 'feedback-drawer-submit-button');

// The saved file's toast in Arabic, as the built-in payments texts give it.
const SAVED_AR = 'نُزّل ملفك بنجاح!';

/**
 * A null title skips the title check for that language further down.
 */
const TEXTS = {
  en: { title: 'Bill Payment Successful!', offer: 'Set up AutoPay' },
  ar: { title: null, offer: 'إعداد الدفع التلقائي' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}: the page, the receipt, the feedback and the AutoPay offer`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await paidByCard(page, language);
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const summary = visible(page, 'payment-success-summary');
    // Four asterisks, a space and four digits, as in "**** 1234": the summary shows a card number
    // only in masked form.
    await expect(summary).toContainText(/\*{4} \d{4}/);
    await expect(summary).toContainText(/PR-|[A-Z0-9-]{6,}/);
    if (TEXTS[language].title) await expect(frame(page)).toContainText(TEXTS[language].title);

    // The feedback comes by itself, about a second after the page.
    await expect(drawerSubmit(page)).toBeVisible({ timeout: 10_000 });
    // The button counts as visible while the drawer is still sliding; waiting for it to settle
    // keeps the screenshot and the scan off a moving drawer.
    await settledInView(page, drawerSubmit(page));
    await frame(page).screenshot({ path: testInfo.outputPath(`payment-feedback-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);
    // Takes the last of the feelings; the offline test takes the first, so both ends of the row
    // are used.
    await visible(page, 'feedback-drawer-feeling-container').getByTestId('icon-container').last().click();
    await drawerSubmit(page).click();
    await expect(drawerSubmit(page)).toBeHidden();

    // The offer follows the closed drawer: both switches on and saved cards there.
    const offer = page.getByRole('button', { name: TEXTS[language].offer });
    await expect(offer).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath(`payment-autopay-offer-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: language === 'en' ? 'Later' : 'لاحقًا' }).click();
    await expect(offer).toBeHidden();
    await frame(page).screenshot({ path: testInfo.outputPath(`payment-success-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);

    // The receipt opens in the viewer; saving it downloads the PDF.
    await visible(page, 'payment-success-download-button').click();
    await expect(page.getByTestId('file-viewer-pdf')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => axeViolations(page)).toEqual([]);
    // The wait begins before the click and is deliberately not awaited yet. Started afterwards, it
    // could miss a download that had already begun.
    const download = page.waitForEvent('download');
    await page.getByTestId('file-viewer-save-button').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await expect(page.getByTestId('file-viewer')).toBeHidden();
    await expect(frame(page)).toContainText(
      language === 'en' ? 'Your file was downloaded successfully!' : SAVED_AR,
    );

    // The kept journey holds neither the receipt nor a card number.
    const kept = await page.evaluate(() =>
      Object.keys(window.localStorage)
        .filter((key) => key.includes('JOURNEY'))
        .map((key) => window.localStorage.getItem(key) ?? '')
        .join(''),
    );
    // All entries with JOURNEY in their key were joined into one text, so a single pattern covers
    // them, field names and contents alike.
    expect(kept).not.toMatch(/JVBER|receiptBase64/);
    expect(holdsDemoCard(kept)).toBe(false);
    expect(errors).toEqual([]);
  });
}

/** Whether the keyboard's focus is inside the dialog that holds `control`. */
const focusInside = (page: Page, control: ReturnType<Page['getByRole']>) =>
  page
    .getByRole('dialog')
    .filter({ has: control })
    .evaluate((element) => element.contains(document.activeElement));

test('the drawer and the offer take the focus; Escape closes the drawer; the offer opens AutoPay', async ({
  page,
}) => {
  await paidByCard(page, 'en');
  await expect(drawerSubmit(page)).toBeVisible({ timeout: 10_000 });
  // focusInside looks for the control within each dialog to pick the right one, so the locator
  // passed in may not depend on anything outside the dialog. Polled, because the focus can move a
  // moment after the drawer shows.
  await expect.poll(() => focusInside(page, page.getByTestId('feedback-drawer-submit-button'))).toBe(true);
  // A key press goes to the focused element, so the focus check above has to pass first. The offer
  // follows even though no feedback was sent.
  await page.keyboard.press('Escape');
  await expect(drawerSubmit(page)).toBeHidden();
  const offer = page.getByRole('button', { name: 'Set up AutoPay' });
  await expect(offer).toBeVisible();
  await expect.poll(() => focusInside(page, offer)).toBe(true);
  await offer.click();
  // Compares the whole route, so a missing origin or an extra parameter fails as well as a wrong
  // screen.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'AutoPay', params: { origin: 'bill-payment' } });
});

test('offline the receipt asks nothing and tells so; a failed feedback tells so and a second one goes', async ({
  page,
}) => {
  await paidByCard(page, 'en');
  await expect(drawerSubmit(page)).toBeVisible({ timeout: 10_000 });
  // Set after the payment has gone through, so only the feedback call fails.
  await failRouteAlways(page, 'payments.feedback');
  await visible(page, 'feedback-drawer-feeling-container').getByTestId('icon-container').first().click();
  await drawerSubmit(page).click();
  await expect(frame(page)).toContainText('problem saving your feedback');
  await page.getByTestId('host-fault-clear').click();
  // The failure left the drawer open with its feeling still chosen, so pressing the same button
  // again is enough.
  await drawerSubmit(page).click();
  await expect(drawerSubmit(page)).toBeHidden();
  // The host's back puts the offer away.
  await expect(page.getByRole('button', { name: 'Later' })).toBeVisible();
  await page.getByTestId('host-hardware-back').click();
  await expect(page.getByRole('button', { name: 'Later' })).toBeHidden();
  // Back closed only the offer; the success page underneath must still be the current route.
  await expectRoute(page, 'PaymentSuccess');

  // Counts the receipt calls in the back-end log: a text with one "/receipt" splits into two
  // pieces, which gives 1.
  const receipts = () => backendLog(page).then((log) => log.split('/receipt').length - 1);
  await page.getByTestId('host-network-offline').check();
  await visible(page, 'payment-success-download-button').click();
  await expect(frame(page)).toContainText('There was a problem downloading your file');
  // Read after the failure message, when the attempt is over. No receipt was opened earlier in
  // this test, so the total itself must be 0.
  expect(await receipts()).toBe(0);
  await page.getByTestId('host-network-offline').uncheck();
});
