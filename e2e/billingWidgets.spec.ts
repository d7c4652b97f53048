/*
 * Checks the landing page's account carousel, the section that follows the selected account, and
 * the drawer behind an account's status chip. Most steps act as a customer's hand would, with a
 * drag or a press, and then wait for the part that should follow. The last test looks at the
 * requests instead: it makes one route fail before billing starts and reads the host's log of the
 * back end.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  failRouteAlways,
  openBillingLanding,
  startFromHost,
  visible,
} from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * The log's text tells which requests reached the demo back end, including those that leave no
 * trace on the screen.
 */
const backendLog = (page: Page) => page.getByTestId('host-backend-log');

/**
 * A mouse drag across the carousel from right to left: the next account left to right, and right to left
 * (where the list is reversed and opens on its last item) the one before, which is the second account too.
 */
async function swipe(page: Page) {
  // Mouse positions are counted from the page's corner, so the carousel's own box is needed to
  // place the drag.
  const box = await visible(page, 'accounts-carousel').boundingBox();
  if (!box) throw new Error('no carousel drawn');
  const y = box.y + box.height / 2;
  // Shares of the carousel's width: in one that starts at 0 and is 390 wide, the drag runs from
  // 312 to 39, or 273 pixels to the left.
  const [from, to] = [0.8, 0.1];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The way is cut into two stretches of five moves each, so the carousel sees a drag in progress
  // and not one jump.
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the billing landing widgets', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: a swipe selects the second account, whose services and credit show`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openBillingLanding(page, 'business', language);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(visible(page, 'billing-account-card-5009876541')).toBeVisible();
      await expect(visible(page, 'billing-credit-information-card')).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-widgets-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await swipe(page);
      // The second account has no credit limit: its card shows no bar.
      await expect(visible(page, 'billing-account-section')).toContainText('44234567');
      // Counted over the whole page and not just in the selected card, after the section above has
      // shown that the second account is selected.
      await expect(page.getByTestId('progress-bar-container')).toHaveCount(0);
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-second-account-${language}.png`) });
      expect(errors).toEqual([]);
    });
  }

  test('more accounts than cards: the first account and the frosted view-all card, which leads to the switch', async ({
    page,
  }, testInfo) => {
    await openBillingLanding(page, 'manyAccounts');
    await expect(visible(page, 'billing-account-card-3005678901')).toBeVisible();
    // The pattern takes any account number from 3005678900 to 3005678999, so a count of one shows
    // that no second account of this customer has a card of its own.
    await expect(page.getByTestId(/^billing-account-card-30056789\d\d$/)).toHaveCount(1);
    await expect(visible(page, 'billing-services-list-all-services-button')).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('billing-many-accounts.png') });

    // Resting on the view-all card, frosted once its blur is drawn, keeps the first account selected.
    await swipe(page);
    await expect(visible(page, 'billing-view-all-accounts-frost')).toBeVisible();
    // This number belongs to the first account's services; seeing it after the swipe shows that
    // the selection has not moved.
    await expect(visible(page, 'billing-account-section')).toContainText('55874561');
    await frame(page).screenshot({ path: testInfo.outputPath('billing-view-all-card.png') });
    expect(await axeViolations(page)).toEqual([]);
    await visible(page, 'billing-view-all-accounts-cta').click();
    await expectRoute(page, 'BillingSwitchAccount');
  });

  test("the status drawer tells a limited account's way out and closes by its cross and the back button", async ({
    page,
  }, testInfo) => {
    // "USR_BAR" is no warning status: no chip. The business customer's limit-reached account has one.
    await openBillingLanding(page, 'barred');
    // The card must be there before the chips are counted, since a page still loading has no chips
    // either.
    await expect(visible(page, 'billing-account-card-3003456781')).toBeVisible();
    await expect(page.getByTestId('billing-account-card-status')).toHaveCount(0);
    await openBillingLanding(page, 'business');
    await visible(page, 'billing-account-card-status').click();
    // The locator is looked up at each use, so it serves for the second opening of the drawer as
    // well.
    const drawer = frame(page).getByRole('dialog', { name: 'Limit Reached' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Pay bill' })).toBeVisible();
    // Shot once the sheet has slid up to its place at the phone's bottom.
    const phone = await frame(page).boundingBox();
    // Waits until the drawer's top is more than 150 pixels above the frame's bottom edge: with a
    // frame from 0 to 844, above 694. While the drawer has no box, Infinity keeps the poll going.
    await expect
      .poll(async () => (await drawer.boundingBox())?.y ?? Infinity)
      .toBeLessThan((phone?.y ?? 0) + (phone?.height ?? 0) - 150);
    await frame(page).screenshot({ path: testInfo.outputPath('billing-status-drawer.png') });
    expect(await axeViolations(page)).toEqual([]);
    await drawer.getByRole('button', { name: /close/i }).click();
    await expect(drawer).toBeHidden();

    // Opened a second time because the cross has just closed it, and the back button needs a
    // drawer of its own to close.
    await visible(page, 'billing-account-card-status').click();
    await expect(drawer).toBeVisible();
    await page.getByTestId('host-hardware-back').click();
    await expect(drawer).toBeHidden();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: the chip of a card not yet swiped to opens the drawer of that card's account`, async ({
      page,
    }, testInfo) => {
      const title = { en: 'Account Terminated', ar: 'أُنهي الحساب' }[language];
      await openBillingLanding(page, 'consumer', language);
      await expect(visible(page, 'billing-account-section')).toBeVisible();
      // The closed account's card lies beyond the first one: pressed as a screen reader or a keyboard would,
      // without a swipe to it.
      const closed = frame(page).getByTestId('billing-account-card-3001234570');
      // dispatchEvent hands the click straight to the chip. An ordinary click would first scroll
      // the chip into view, and the carousel would no longer be resting on the first card.
      await closed.getByTestId('billing-account-card-status').dispatchEvent('click');
      const drawer = frame(page).getByRole('dialog', { name: title });
      await expect(drawer).toBeVisible();
      // The pattern asks for at least one character, so a link without an accessible name does not
      // pass.
      await expect(drawer.getByRole('link', { name: /./ })).toBeVisible();
      // A text whose translation is missing could show its key, and this is how the landing page's
      // keys begin.
      await expect(drawer).not.toContainText('billing.landing_page');
      const phone = await frame(page).boundingBox();
      await expect
        .poll(async () => (await drawer.boundingBox())?.y ?? Infinity)
        .toBeLessThan((phone?.y ?? 0) + (phone?.height ?? 0) - 150);
      await frame(page).screenshot({
        path: testInfo.outputPath(`billing-status-drawer-unswiped-${language}.png`),
      });
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test('with the account route failing the summary and carousel still show, and no bills or payments are asked for', async ({
    page,
  }) => {
    // The host page is opened by itself first, so that the failure is in force before billing
    // sends its first request.
    await page.goto('/');
    await failRouteAlways(page, 'billing.account');
    await startFromHost(page, 'Billing', 'consumer');
    await expect(visible(page, 'billing-account-summary')).toBeVisible({ timeout: 30_000 });
    await expect(visible(page, 'billing-account-card-3001234567')).toBeVisible();
    // The account's request must be in the log before the absences below are checked: a "not"
    // check passes at once on a log that is still empty.
    await expect(backendLog(page)).toContainText('/jm-billing/accounts/3001234567');
    await expect(backendLog(page)).not.toContainText('/jm-billing/bills');
    await expect(backendLog(page)).not.toContainText('/jm-billing/payments');
  });
});
