/*
 * Walks from the billing landing page into a bill's details and checks the summary, the chart, the
 * list of services, the charge lines and the PDF viewer. openBillDetails is the way in for each
 * test, and the small locators above it find rows again at each use, so they follow the page as
 * services open and pages turn. The first test runs in both languages; the others cover a failing
 * charges request and a bill long enough to be paged. Faults, the hardware back and the logs
 * belong to the host page around the phone.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  cardInView,
  collectConsoleErrors,
  currentRoute,
  expectRoute,
  failRouteAlways,
  openBillingLanding,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * The pattern is anchored at both ends, so it takes accordion-0 or accordion-12 but leaves out a
 * part of a service whose id goes on, such as accordion-0-header.
 */
const services = (page: Page) => visible(page, 'billing-bill-details-screen').getByTestId(/^accordion-\d+$/);
const chargeRows = (page: Page) => visible(page, 'billing-details-charge-row');
const dialog = (page: Page) => page.getByRole('dialog');

/** From the landing page's account card to the details of its current bill. */
async function openBillDetails(page: Page, customer: string, language: Language) {
  await openBillingLanding(page, customer, language);
  await (
    await cardInView(page)
  )
    .getByRole('link', { name: language === 'en' ? 'View bill' : /الفاتورة/ })
    .click();
  await expectRoute(page, 'BillingBillDetails');
  // The route can change before the bill's data has arrived; waiting for a first service means the
  // callers start from a filled page.
  await expect(services(page).first()).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the bill details', () => {
  // as const keeps the entries as literal types, and satisfies has the compiler check them against
  // Language without widening them.
  for (const language of ['en', 'ar'] as const satisfies Language[]) {
    test(`in ${language}: the summary, the chart and the services; a usage row lists its lines; the PDF is saved`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openBillDetails(page, 'consumer', language);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // The id is read from the route because the saved file is compared with it later. A missing
      // id becomes the text "undefined", which the pattern on the next line rejects.
      const billId = String(((await currentRoute(page))?.params as { billId?: string } | undefined)?.billId);
      // The bill id is the account number followed by six digits, as in 3001234567000123.
      expect(billId).toMatch(/^3001234567\d{6}$/);
      await expect(visible(page, 'billing-details-donut-ring')).toBeVisible();
      await expect(visible(page, 'billing-details-legend-row')).toHaveCount(3);
      await expect(services(page)).toHaveCount(3);
      await frame(page).screenshot({ path: testInfo.outputPath(`bill-details-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The cards open on their rows.
      await visible(page, 'billing-details-summary-current-bill-header').click();
      await expect(visible(page, 'billing-details-summary-current-bill-info-container')).toBeVisible();

      // The legend's name leads on the reading side: left in English, right in Arabic.
      const row = visible(page, 'billing-details-legend-row').first();
      const rowBox = await row.boundingBox();
      const nameBox = await row
        .getByText(language === 'en' ? 'Monthly rentals' : /./)
        .first()
        .boundingBox();
      // The gap between the row's left edge and the name, with 40 pixels as the dividing line: a
      // row at x 16 and a name at x 44 give 28, so the name leads on the left. In Arabic the name
      // sits towards the right edge and the gap is far larger.
      const nameLeadsLeft = (nameBox?.x ?? 0) - (rowBox?.x ?? 0) < 40;
      expect(nameLeadsLeft).toBe(language === 'en');

      await services(page).first().getByRole('button').first().click();
      // The charge rows of a service are counted across the whole screen, so the four belong to
      // the first service only while the others stay closed.
      await expect(chargeRows(page)).toHaveCount(4);
      await chargeRows(page).nth(1).scrollIntoViewIfNeeded();
      await frame(page).screenshot({ path: testInfo.outputPath(`bill-details-service-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await chargeRows(page).nth(1).click();
      await expectRoute(page, 'BillingCharges');
      await expect(visible(page, 'billing-charges-line').first()).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`bill-charges-${language}.png`) });
      await page.getByTestId('host-hardware-back').click();
      await expectRoute(page, 'BillingBillDetails');

      // The viewer takes the focus; the host's back and Escape close it, leaving the bill.
      await visible(page, 'download-bill-button').click();
      await expect(dialog(page)).toBeVisible();
      await expect(page.getByTestId('file-viewer-pdf')).toBeVisible();
      await expect
        .poll(() => dialog(page).evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`bill-pdf-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      await page.getByTestId('host-hardware-back').click();
      await expect(page.getByTestId('file-viewer')).toBeHidden();
      await expectRoute(page, 'BillingBillDetails');
      await visible(page, 'download-bill-button').click();
      await expect(page.getByTestId('file-viewer-pdf')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('file-viewer')).toBeHidden();
      await visible(page, 'download-bill-button').click();
      await expect(page.getByTestId('file-viewer-pdf')).toBeVisible();
      // The wait begins before the click that causes the download; begun afterwards, it could miss
      // the event. It is awaited two lines down, once the save button has been pressed.
      const download = page.waitForEvent('download');
      await page.getByTestId('file-viewer-save-button').click();
      expect((await download).suggestedFilename()).toBe(`${billId}.pdf`);
      // The log entry shows that the app saved through the host platform's file saver, in addition
      // to the browser's own download event.
      await expect(page.getByTestId('host-platform-log')).toContainText('fileSaver');
      await expect(page.getByTestId('file-viewer')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }

  test("with the service charges failing: the error view, whose button asks for that service's again", async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await openBillDetails(page, 'consumer', 'ar');
    // The fault is set once the bill is open, so the page itself loads and just the request for a
    // service's charges fails.
    await failRouteAlways(page, 'billing.billServices');
    await services(page).nth(1).getByRole('button').first().click();
    await expect(dialog(page)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    // Closed by the host's back, it comes again with the next opening of the service.
    await page.getByTestId('host-hardware-back').click();
    await expect(dialog(page)).toBeHidden();
    await expectRoute(page, 'BillingBillDetails');
    // The service is still open behind the error view: the first click closes it and the second
    // opens it, which sends the request again.
    await services(page).nth(1).getByRole('button').first().click();
    await services(page).nth(1).getByRole('button').first().click();
    await expect(dialog(page)).toBeVisible();
    // The fault has to be cleared before the view's button is pressed, or the repeated request
    // would fail as well.
    await page.getByTestId('host-fault-clear').click();
    await dialog(page).getByRole('button').last().click();
    await expect(chargeRows(page)).toHaveCount(4);
    // A dot does not match a line break, so the optional \n lets the 200 stand on the line below
    // the request's path. The check after it makes sure that the button asked for the charges and
    // not for the PDF.
    await expect(page.getByTestId('host-backend-log')).toContainText(/services\/44123456.*\n?.*200/);
    await expect(page.getByTestId('host-backend-log')).not.toContainText('bills/download');
    expect(errors).toEqual([]);
  });

  test('a fleet of twelve lines is paged by ten', async ({ page }) => {
    await openBillDetails(page, 'hundredsOfAccounts', 'en');
    await expect(services(page)).toHaveCount(10);
    await frame(page)
      .getByRole('button', { name: /next page/i })
      .click();
    // Twelve services at ten a page leave two for the second page.
    await expect(services(page)).toHaveCount(2);
    expect(await axeViolations(page)).toEqual([]);
  });
});
