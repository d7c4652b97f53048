/*
 * Opens collapsible parts on the pay-bill, bill details and AutoPay screens and checks that each
 * control's aria-expanded follows what is on screen. The three tests run once per language and
 * reach their screens through the page helpers. They share one routine for the opening half, which
 * leaves the part open, so a test that also covers closing does that itself afterwards.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  cardInView,
  collectConsoleErrors,
  expectRoute,
  openAutoPay,
  openBillingLanding,
  openPayBill,
  visible,
} from './pageHelpers';

// The controls that open and close what lies under them tell screen readers whether it is open.
const TEXTS = {
  en: { viewBill: 'View bill', selectAll: 'Select all', continue: 'Continue', setUpTitle: 'Set up AutoPay' },
  ar: {
    viewBill: /الفاتورة/,
    selectAll: 'تحديد الكل',
    continue: 'متابعة',
    setUpTitle: 'إعداد الدفع التلقائي',
  },
} as const;

/**
 * Completes the test id of one payment card, so the manyAccounts customer must have an account
 * with this number.
 */
const MAIN_ACCOUNT = '3005678901';
const frame = (page: Page) => page.getByTestId('host-app-frame');

/** A press on `control` opens `part`: the control says closed before and open after, and axe finds nothing. */
async function expectOpening(page: Page, control: Locator, part: Locator) {
  // Checked before the click, because the later "true" proves a change only if the control started
  // as "false". A control with no aria-expanded at all fails here as well.
  await expect(control).toHaveAttribute('aria-expanded', 'false');
  await control.click();
  await expect(part).toBeVisible();
  await expect(control).toHaveAttribute('aria-expanded', 'true');
  // Polled, so a finding that passes while the part settles is scanned again; one that stays fails
  // at the timeout.
  await expect.poll(() => axeViolations(page)).toEqual([]);
}

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the expanded state, in ${language}`, () => {
    test("the pay-bill screen: an account's services and the payment summary's list", async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openBillingLanding(page, 'manyAccounts', language);
      await openPayBill(page);
      const card = visible(page, `payment-summary-card-${MAIN_ACCOUNT}`);
      const services = card.getByTestId('payment-summary-card-services');
      await expectOpening(page, services, card.getByTestId('payment-summary-card-service-list'));
      await services.click();
      // Closing is judged by the attribute alone here; the list itself is not looked at again.
      await expect(services).toHaveAttribute('aria-expanded', 'false');

      const bar = visible(page, 'basket-drawer-bar');
      await expectOpening(page, bar, visible(page, 'basket-drawer-list'));
      // Taken between opening and closing, so the picture shows the list open.
      await frame(page).screenshot({ path: testInfo.outputPath(`pay-bill-open-${language}.png`) });
      await bar.click();
      await expect(bar).toHaveAttribute('aria-expanded', 'false');
      expect(errors).toEqual([]);
    });

    test("the bill details: a service's accordion and a summary card", async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openBillingLanding(page, 'consumer', language);
      // The helper gives its card through a promise, hence the inner await. The English name is
      // plain text and the Arabic one a pattern, so both match a link whose name merely contains
      // the words.
      await (await cardInView(page)).getByRole('link', { name: texts.viewBill }).click();
      await expectRoute(page, 'BillingBillDetails');
      const details = visible(page, 'billing-bill-details-screen');
      // Anchored at both ends: accordion-3 matches, but accordion-3-header does not. The first
      // match is therefore a whole accordion, and its header and content are then looked up inside
      // it by their endings.
      const service = details.getByTestId(/^accordion-\d+$/).first();
      await expectOpening(page, service.getByTestId(/-header$/), service.getByTestId(/-content$/));

      const summary = visible(page, 'billing-details-summary-current-bill-header');
      await expectOpening(
        page,
        summary,
        visible(page, 'billing-details-summary-current-bill-info-container'),
      );
      await frame(page).screenshot({ path: testInfo.outputPath(`bill-details-open-${language}.png`) });
      expect(errors).toEqual([]);
    });

    test("AutoPay's frequency box, closed again by Escape", async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const screen = await openAutoPay(page, language);
      await screen.getByRole('button', { name: texts.selectAll }).click();
      await screen.getByRole('button', { name: texts.continue, exact: true }).click();
      const sheet = frame(page).getByRole('dialog', { name: texts.setUpTitle });
      const frequency = sheet.getByTestId('autopay-setup-frequency');
      const box = frequency.getByTestId('styled-dropdown-trigger');
      await expectOpening(page, box, frequency.getByTestId('styled-dropdown-list'));
      await frame(page).screenshot({ path: testInfo.outputPath(`frequency-open-${language}.png`) });
      await page.keyboard.press('Escape');
      await expect(frequency.getByTestId('styled-dropdown-list')).toHaveCount(0);
      // The box must still be there to carry the attribute, so an Escape that closed the whole
      // sheet would fail here.
      await expect(box).toHaveAttribute('aria-expanded', 'false');
      expect(errors).toEqual([]);
    });
  });
}
