/*
 * Drives the Billing page at phone size to check the history graph, its bars and tabs, and the
 * drawer that a payment in the history section opens. The tests reach elements through small
 * locator functions, which look them up afresh at each use and so stay valid after an account
 * switch redraws the graph. Data comes from the demo customer named at the start of a test. The
 * usual opener waits for the drawn canvas before anything is counted or measured; the
 * failing-payment test starts the app itself, because its fault has to be set first.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  currentRoute,
  expectRoute,
  failRouteAlways,
  openBillingLanding,
  startFromHost,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
// The graph's bars, as the buttons that name them for screen readers.
const bars = (page: Page) => page.getByTestId('billing-history-graph').getByRole('button');
const tab = (page: Page, name: string) =>
  page.getByTestId('billing-history-graph').getByRole('tab', { name });

/**
 * Bars, scroll gaps and boxes read straight after this call need a drawn graph, hence the wait for
 * the canvas.
 */
async function openBilling(page: Page, customer: string, language: Language = 'en') {
  await openBillingLanding(page, customer, language);
  await expect(visible(page, 'billing-history-graph-canvas')).toBeVisible();
}

/** How far the graph is scrolled from its start and from its end. */
const scrollGaps = (page: Page) =>
  page.getByTestId('billing-history-graph-scroll').evaluate((element) => ({
    fromStart: element.scrollLeft,
    fromEnd: element.scrollWidth - element.clientWidth - element.scrollLeft,
  }));

// Pinned because the checks on scrolling and on positions depend on the width and height of the
// layout.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('the bills history graph and the payment details', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: twelve of fifteen bills, opened at the newest, whose bar opens its bill`, async ({
      page,
    }, testInfo) => {
      // Collecting starts before the page opens, so errors from the first load count too.
      const errors = collectConsoleErrors(page);
      await openBilling(page, 'manyAccounts', language);
      await expect(bars(page)).toHaveCount(12);
      const canvas = visible(page, 'billing-history-graph-canvas');
      await canvas.scrollIntoViewIfNeeded();
      // The newest bar is the last left to right, the first right to left: the scroll opens on it.
      const gaps = await scrollGaps(page);
      // One pixel is allowed for rounding: scrollLeft can be fractional while the two widths are
      // whole numbers. With widths 900 and 350, a scrollLeft of 549.5 leaves a gap of 0.5 and
      // passes.
      expect(language === 'en' ? gaps.fromEnd : gaps.fromStart).toBeLessThanOrEqual(1);
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-graph-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      const totals = await bars(page).evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute('aria-label')),
      );
      await tab(page, language === 'en' ? 'Usage' : 'الاستخدام').click();
      // Polled, since the click can return before the labels have changed and a single read could
      // still see the former ones.
      await expect
        .poll(() => bars(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))))
        .not.toEqual(totals);

      // The newest bar, the last left to right and the first right to left, tapped where it stands.
      await bars(page)
        .nth(language === 'en' ? 11 : 0)
        .click();
      await expectRoute(page, 'BillingBillDetails');
      // The ten digits of the account number and exactly six more. toEqual also refuses a further
      // param, unless its value is undefined.
      expect((await currentRoute(page))?.params).toEqual({
        billId: expect.stringMatching(/^3005678901\d{6}$/),
      });
      expect(errors).toEqual([]);
    });
  }

  test('in ar, three bills: the drawing stands still and the newest amount sits inside its bubble', async ({
    page,
  }) => {
    await openBilling(page, 'manyAccounts', 'ar');
    // The account is switched through the app's own screens. The new account's card on the landing
    // page is awaited before the bars are counted, so the count is not taken from the former
    // account.
    await visible(page, 'billing-view-all-accounts-cta').click();
    await expectRoute(page, 'BillingSwitchAccount');
    await visible(page, 'billing-select-account-card-root').filter({ hasText: '3005678902' }).click();
    await visible(page, 'billing-switch-account-button').click();
    await expect(visible(page, 'billing-account-card-3005678902')).toBeVisible();
    await expect(bars(page)).toHaveCount(3);
    await expect(page.getByTestId('billing-history-graph-scroll')).toHaveCount(0);
    // The canvas keeps its own left-to-right coordinates: texts start where they are placed.
    const inBubble = await visible(page, 'billing-history-graph-canvas').evaluate((canvas) => {
      const bubble = [...canvas.querySelectorAll('rect')].find(
        (rect) => rect.getAttribute('fill')?.toUpperCase() === '#FFFFFF',
      );
      // An empty array never equals 3, so a missing white rect fails the check below just as a
      // misplaced text does.
      if (!bubble) return [];
      // Boxes as drawn on the screen, so transforms are included. With the bubble's left edge at
      // 100, a text starting at 99.2 still counts as inside and one starting at 98 does not.
      const { left, right, top, bottom } = bubble.getBoundingClientRect();
      return [...canvas.querySelectorAll('text')]
        .map((text) => text.getBoundingClientRect())
        .filter(
          (box) =>
            box.left >= left - 1 && box.right <= right + 1 && box.top >= top - 1 && box.bottom <= bottom + 1,
        ).length;
    });
    // The currency, the integer and the cents.
    expect(inBubble).toBe(3);
  });

  test('a payment opens its details, which the back button closes', async ({ page }, testInfo) => {
    await openBilling(page, 'consumer');
    await visible(page, 'billing-history-section').getByText('Payment', { exact: true }).first().click();
    const drawer = visible(page, 'billing-payment-details-drawer');
    await expect(drawer).toBeVisible();
    await expect(drawer.getByTestId('billing-payment-details-row')).toHaveCount(5);
    await expect(drawer).toContainText('QR');
    // Slid up into the phone, even opened in the first moments of the page: its rows lie within the frame.
    await expect
      .poll(async () => {
        // The sheet already counts as visible while it slides, so its position is polled. In a
        // phone at y 0 and 844 high, a sheet 500 high passes at y 300, ending at 800, but not at y
        // 400, ending at 900.
        const [sheet, phone] = await Promise.all([drawer.boundingBox(), frame(page).boundingBox()]);
        return sheet !== null && phone !== null && sheet.y + sheet.height <= phone.y + phone.height;
      })
      .toBe(true);
    await frame(page).screenshot({ path: testInfo.outputPath('billing-payment-details.png') });
    expect(await axeViolations(page)).toEqual([]);
    // The drawer has to use up the back press: the route check that follows shows that the page
    // beneath did not go back as well.
    await page.getByTestId('host-hardware-back').click();
    await expect(drawer).toBeHidden();
    await expectRoute(page, 'PayBill');
  });

  test('with the payment route failing, a payment opens nothing and the page stays', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    // Set before the app starts, so no payment call can get through ahead of the fault.
    await failRouteAlways(page, 'billing.payment');
    await startFromHost(page, 'Billing', 'consumer');
    await expect(visible(page, 'billing-history-section')).toBeVisible({ timeout: 30_000 });
    await visible(page, 'billing-history-section').getByText('Payment', { exact: true }).first().click();
    // Proof that the call was made. Without this wait, the count of zero below could pass only
    // because the tap had not taken effect yet.
    await expect(page.getByTestId('host-backend-log')).toContainText('/jm-billing/payments/');
    await expect(page.getByTestId('billing-payment-details-drawer')).toHaveCount(0);
    await expect(visible(page, 'billing-history-graph')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
