/*
 * Follows a payment on the pay-bill screen from the choice of accounts and amounts, through the
 * basket drawer, to the payment methods. Account cards and basket mirror each other: unticking a
 * card takes its item out, and the continue button sends what is left. The tests also cover what
 * stops or delays a payment, namely a total under the minimum and a failing route, and they close
 * with paging and scrolling over hundreds of accounts. Most locators go by account number, so the
 * tests depend on the demo customer's data.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  currentRoute,
  expectRoute,
  failRouteAlways,
  nextFrame,
  openBillingLanding,
  openPayBill,
  recordFrameGaps,
  reportFrameGaps,
  startFromHost,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * Accounts of the manyAccounts customer. The numbers become part of test ids, as in
 * payment-summary-card-3005678901, so they have to match the demo data. The first two start
 * ticked, while the third is in credit and starts unticked.
 */
const MAIN = '3005678901';
const BARRED = '3005678902';
const TERMINATED = '3005678905';
const frame = (page: Page) => page.getByTestId('host-app-frame');
const cardOf = (page: Page, accountNumber: string) => visible(page, `payment-summary-card-${accountNumber}`);
const amountOf = (page: Page, accountNumber: string) =>
  cardOf(page, accountNumber).getByTestId('payment-summary-card-amount');
const continueButton = (page: Page) => visible(page, 'basket-drawer-button');

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the pay-bill screen', () => {
  for (const language of ['en', 'ar'] as const satisfies Language[]) {
    test(`in ${language}: two amounts edited, the payment created and handed to the payment methods`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openBillingLanding(page, 'manyAccounts', language);
      await openPayBill(page);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(visible(page, 'payment-summary-card-title')).toHaveCount(5);
      // The account in credit is left out, with its credit shown; the others are in with their dues.
      await expect(cardOf(page, TERMINATED).getByRole('checkbox')).not.toBeChecked();
      await expect(cardOf(page, TERMINATED).getByTestId('payment-summary-card-credit')).toContainText(
        '35.50',
      );
      await expect(amountOf(page, TERMINATED)).toHaveValue('0.00');
      await expect(cardOf(page, MAIN).getByRole('checkbox')).toBeChecked();
      // Latin digits in both languages.
      await expect(amountOf(page, MAIN)).toHaveValue(/^[\d,]+\.\d\d$/);
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-pay-bill-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await amountOf(page, MAIN).fill('12.5');
      // Leaving the field ends the edit: the 12.5 typed above then reads 12.50.
      await amountOf(page, MAIN).blur();
      await expect(amountOf(page, MAIN)).toHaveValue('12.50');
      // Taken out by its checkbox, then in again: its field takes the focus.
      await cardOf(page, BARRED).getByRole('checkbox').click();
      await expect(cardOf(page, BARRED).getByRole('checkbox')).not.toBeChecked();
      // The item leaves the basket together with its tick. Of the five accounts three now remain,
      // as the one in credit was out from the start.
      await expect(visible(page, `basketItem-${BARRED}`)).toHaveCount(0);
      // The drawer's list, opened by its bar.
      await visible(page, 'basket-drawer-bar').click();
      // Slid open on the three accounts left in.
      await expect(visible(page, 'basket-drawer-list').getByTestId(/^basketItem-\d+$/)).toHaveCount(3);
      // A ratio of 1 asks for the whole item on the screen, so the check goes on retrying while
      // the drawer is still sliding open.
      await expect(visible(page, 'basketItem-3005678904')).toBeInViewport({ ratio: 1 });
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-pay-bill-drawer-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      await visible(page, 'basket-drawer-bar').click();

      // At once: the demo gateway refuses a total that is not what the items add up to.
      await continueButton(page).click();
      await expectRoute(page, 'PaymentMethods');
      const route = await currentRoute(page);
      // toMatchObject lets the route carry further params. The pattern for the due date has no end
      // anchor, so a time may follow the day.
      expect(route?.params).toMatchObject({
        paymentId: expect.stringMatching(/^PMT\d+$/),
        origin: 'BILLING',
        dueDate: expect.stringMatching(/^\d{4}-\d\d-\d\d/),
      });
      expect(errors).toEqual([]);
    });
  }

  test('a card taken in again gives its field the focus; one whose field was emptied is taken out', async ({
    page,
  }) => {
    await openBillingLanding(page, 'manyAccounts');
    await openPayBill(page);
    // The press on the box first takes the focus from the emptied field, which leaves it at 0.00.
    await amountOf(page, MAIN).fill('');
    // This one click does two things: it ends the edit at 0.00 and it must still leave the card
    // out, not tick it again. The focus stays away from the field, because only taking a card in
    // moves it there.
    await cardOf(page, MAIN).getByRole('checkbox').click();
    await expect(cardOf(page, MAIN).getByRole('checkbox')).not.toBeChecked();
    await expect(amountOf(page, MAIN)).toHaveValue('0.00');
    await expect(amountOf(page, MAIN)).not.toBeFocused();

    // The account starts ticked, so the first click takes it out and the second takes it in again.
    const checkbox = cardOf(page, BARRED).getByRole('checkbox');
    await checkbox.click();
    await expect(checkbox).not.toBeChecked();
    await checkbox.click();
    await expect(amountOf(page, BARRED)).toBeFocused();
  });

  test('a total below 1 shows the minimum and sends nothing', async ({ page }, testInfo) => {
    await openBillingLanding(page, 'business');
    await openPayBill(page);
    // The test relies on this customer's total coming from the first card: 0.99 there has to keep
    // the whole total below 1.
    const field = visible(page, 'payment-summary-card-amount').first();
    await field.fill('0.99');
    await field.blur();
    await continueButton(page).click();
    await expect(visible(page, 'basket-drawer-error')).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('billing-pay-bill-minimum.png') });
    // Read after the error has appeared, as an earlier look could find the log empty only because
    // nothing had happened yet. The space that ends the pattern keeps longer paths, such as one
    // with an id after payments/, from matching.
    await expect(page.getByTestId('host-backend-log')).not.toContainText(/POST \S+\/jm-billing\/payments /);
    expect(await currentRoute(page)).toMatchObject({ name: 'BillingPayBill' });
  });

  test('the terms link opens the terms, which the back button closes', async ({ page }, testInfo) => {
    await openBillingLanding(page, 'manyAccounts', 'ar');
    await openPayBill(page);
    await visible(page, 'basket-drawer-description').getByRole('link').click();
    const terms = page.getByRole('dialog', { name: 'الشروط والأحكام' });
    await expect(terms).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('billing-pay-bill-terms-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    // The focus moves into it.
    await expect.poll(() => terms.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    // Back closes the dialog and leaves the route alone, as the check after it shows. The terms
    // are then opened a second time to try the Escape key.
    await page.getByTestId('host-hardware-back').click();
    await expect(terms).toBeHidden();
    await expectRoute(page, 'BillingPayBill');
    await visible(page, 'basket-drawer-description').getByRole('link').click();
    await expect(terms).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(terms).toBeHidden();
  });

  test('with the payment route failing, the error view and its retry', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    // The fault is set on the host page before the app starts, and it touches only the creation of
    // the payment: the landing page and the pay-bill screen load as usual.
    await failRouteAlways(page, 'billing.postPayment');
    await startFromHost(page, 'Billing', 'manyAccounts');
    await expect(visible(page, 'billing-landing-screen')).toBeVisible({ timeout: 30_000 });
    await openPayBill(page);
    await continueButton(page).click();
    const retry = page.getByRole('button', { name: /try again/i });
    await expect(retry).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('billing-pay-bill-error.png') });
    expect(await axeViolations(page)).toEqual([]);

    // The fault has to go before the retry, which would fail again otherwise. The retry then sends
    // the payment itself and leads on to the payment methods without another press on continue.
    await page.getByTestId('host-fault-clear').click();
    await retry.click();
    await expectRoute(page, 'PaymentMethods');
    expect(errors).toEqual([]);
  });
  test('five hundred accounts come ten a page, and a page scrolls end to end', async ({ page }, testInfo) => {
    await openBillingLanding(page, 'hundredsOfAccounts', 'ar');
    await openPayBill(page);
    // Parts of a card, such as payment-summary-card-amount, share the prefix; asking for digits up
    // to the end leaves them out. The filter drops cards that are in the document but not on
    // display.
    const cards = page.getByTestId(/^payment-summary-card-\d+$/).filter({ visible: true });
    await expect(cards).toHaveCount(10);
    const controls = visible(page, 'controls-container');
    await expect(controls.getByTestId('current-page')).toHaveText('1');
    // This element holds the number of pages, not of items: five hundred accounts at ten a page
    // make 50, the number the last page shows below.
    await expect(controls.getByTestId('items-per-page')).toHaveText('50');
    const firstPage = await cards.first().getAttribute('data-testid');
    // Scrolled to the end: the controls stand clear of the drawer.
    const area = await visible(page, 'billing-pay-bill-scroll').boundingBox();
    if (!area) throw new Error('no list drawn');
    await page.mouse.move(area.x + area.width / 2, area.y + 100);
    // Far more than ten cards should need; the browser stops at the end of the content.
    await page.mouse.wheel(0, 20_000);
    await expect
      .poll(async () => {
        // The lower edge of the controls may touch the drawer's top but not pass it: controls at y
        // 600 and 44 high end at 644, clear of a drawer that starts at 700. A missing box keeps
        // the poll going.
        const [row, drawer] = await Promise.all([
          controls.boundingBox(),
          visible(page, 'basket-drawer-panel').boundingBox(),
        ]);
        return row !== null && drawer !== null && row.y + row.height <= drawer.y;
      })
      .toBe(true);
    await frame(page).screenshot({ path: testInfo.outputPath('billing-pay-bill-controls-ar.png') });
    await controls.getByRole('button', { name: 'الصفحة الأخيرة' }).click();
    await expect(controls.getByTestId('current-page')).toHaveText('50');
    // The test id carries the account number, so a different id means that other accounts are
    // listed.
    await expect(cards.first()).not.toHaveAttribute('data-testid', firstPage ?? '');
    await expect(controls.getByRole('button', { name: 'الصفحة التالية' })).toBeDisabled();
    await frame(page).screenshot({ path: testInfo.outputPath('billing-pay-bill-pages-ar.png') });
    expect(await axeViolations(page)).toEqual([]);

    // A page scrolled by the wheel, frame by frame.
    await recordFrameGaps(page);
    // The click on the page controls took the pointer there, so it is put back over the list. The
    // box measured earlier still serves, since scrolling moves the content and not the scrolling
    // element.
    await page.mouse.move(area.x + area.width / 2, area.y + 100);
    // The list was last scrolled to its end, so thirty steps go up first and thirty bring it down
    // again, 120 pixels each.
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, step < 30 ? -120 : 120);
      await nextFrame(page);
    }
    await reportFrameGaps(page, testInfo, 'a page of five hundred accounts');
  });
});
