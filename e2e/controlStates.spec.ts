/*
 * Checks that the state controls give to screen readers follows what is pressed, in English and
 * Arabic: on the kit's gallery, in the dashboard's service sheet and on the pay-bill screen.
 * Simple presses share one helper that sees the old value, clicks and sees the new one. The
 * pay-bill test also takes over the page's clock, so that a delayed payment can be held in its
 * busy state while it is looked at.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  openBillingLanding,
  openPayBill,
  visible,
} from './pageHelpers';

// The controls tell screen readers their state as the page shows it: checked, selected, busy, disabled.
type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const GALLERY = '[data-testid="kit-gallery"]';
const BARRED = '3005678902';

/** A press on `control` turns `attribute` from `before` to `after`. */
async function expectTurn(control: Locator, attribute: string, before: string, after: string) {
  // The old value is checked first: a control already at the new value would otherwise pass with a
  // click that did nothing.
  await expect(control).toHaveAttribute(attribute, before);
  await control.click();
  await expect(control).toHaveAttribute(attribute, after);
}

test.use({ viewport: { width: 390, height: 844 } });

// The satisfies check holds the pair to the Language type, so a misspelt language fails to
// compile.
for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test.describe(`the states of controls, in ${language}`, () => {
    test("the kit's check box, selector box, switch and tab", async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/?gallery=kit&appLanguage=${language}`);
      await expect(page.getByTestId('kit-gallery')).toBeVisible();

      const box = page.getByTestId('gallery-checkbox-controlled').getByRole('checkbox');
      await expectTurn(box, 'aria-checked', 'false', 'true');

      // A box that keeps its tick is a radio; the one given as selected says so before any press.
      const selectors = page.getByTestId('gallery-selectors');
      await expect(selectors.getByRole('radio', { name: /Card look, selected/ })).toBeChecked();
      const selector = page.getByTestId('gallery-selector-flat');
      await expect(selector).toHaveAttribute('role', 'radio');
      await expectTurn(selector, 'aria-checked', 'false', 'true');

      const failSwitch = page.getByTestId('gallery-file-viewer-fail-switch');
      await expect(failSwitch).toHaveAttribute('role', 'switch');
      await expectTurn(failSwitch, 'aria-checked', 'false', 'true');

      const tabs = page.getByTestId('gallery-tab-selector');
      await expect(tabs.getByTestId('tab-recharge')).toHaveAttribute('aria-selected', 'true');
      await expectTurn(tabs.getByTestId('tab-pay'), 'aria-selected', 'false', 'true');
      // The tab selected before has to give up its state; the checks above would also pass with
      // two tabs selected at once.
      await expect(tabs.getByTestId('tab-recharge')).toHaveAttribute('aria-selected', 'false');

      await page
        .getByTestId('gallery-selectors')
        .screenshot({ path: testInfo.outputPath(`gallery-selectors-${language}.png`) });
      // The scan is given the gallery's selector, while the other tests of this group call it
      // without one.
      expect(await axeViolations(page, GALLERY)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test("the dashboard's service cards are radios, the selected one checked", async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/?entry=MainDashboard&appLanguage=${language}&customer=consumer&phone=android`);
      await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 30_000 });

      // Gives back the sheet once it is visible. It is called twice, because choosing a card
      // closes the sheet.
      const openSelector = async () => {
        await visible(page, 'service-context-card').click();
        const sheet = visible(page, 'service-selector-sheet');
        await expect(sheet).toBeVisible();
        return sheet;
      };
      let sheet = await openSelector();
      const postpaid = sheet.getByTestId('service-selector-card-55123456');
      await expect(postpaid).toHaveAttribute('role', 'radio');
      await expect(postpaid).toHaveAttribute('aria-checked', 'true');
      // The header is looked up inside the prepaid accordion, so the press cannot land on the
      // header of another one.
      await sheet
        .getByTestId('service-selector-accordion-prepaid')
        .getByTestId('service-selector-accordion-header')
        .click();
      const prepaid = sheet.getByTestId('service-selector-card-66123456');
      await expect(prepaid).toHaveAttribute('aria-checked', 'false');
      await frame(page).screenshot({ path: testInfo.outputPath(`service-selector-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await prepaid.click();
      await expect(visible(page, 'service-selector-sheet')).toHaveCount(0);
      await expect(visible(page, 'service-context-card')).toContainText('66123456');
      // Opened again to see that the choice is also held by the sheet, and not only shown on the
      // dashboard's card.
      sheet = await openSelector();
      await expect(sheet.getByTestId('service-selector-card-66123456')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Exactly one radio is checked in the sheet, so the postpaid card, checked at the start,
      // must have lost its mark.
      await expect(sheet.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
      expect(await axeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test("the pay-bill screen's check box, and its Continue busy and off while the payment is made", async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      // The delayed answer waits for the page's clock, which stands still while the busy button is looked at.
      await page.clock.install();
      await openBillingLanding(page, 'manyAccounts', language);
      await openPayBill(page);

      const barred = visible(page, `payment-summary-card-${BARRED}`).getByRole('checkbox');
      // This box comes up ticked, so the turn runs from true to false, the other way round from
      // the gallery's boxes.
      await expectTurn(barred, 'aria-checked', 'true', 'false');

      const proceed = visible(page, 'basket-drawer-button');
      await expect(proceed).toHaveAttribute('aria-busy', 'false');
      // Put as a negation because a button that is on may carry the attribute as false or not at
      // all, and both are right.
      await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
      // The delay is set before Continue is pressed: a payment answered at once could leave the
      // page before the busy state is seen.
      await page.getByTestId('host-fault-route').fill('billing.postPayment');
      await page.getByTestId('host-fault-kind').selectOption('delay');
      await page.getByTestId('host-fault-next').click();
      await proceed.click();
      await expect(proceed).toHaveAttribute('aria-busy', 'true');
      // The clock can be paused only at a time that is not past, and it runs on between reading it
      // and pausing it. The target is therefore the page's own time plus 100 ms: read at 5000, it
      // stops at 5100.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      await expect(proceed).toHaveAttribute('aria-disabled', 'true');
      await frame(page).screenshot({ path: testInfo.outputPath(`pay-bill-busy-${language}.png`) });
      // Timers of the page do not fire by themselves while its clock is paused, so the scan is
      // handed a function that moves the clock on by 1 ms at each call.
      expect(await axeViolations(page, undefined, () => page.clock.runFor(1))).toEqual([]);
      // Looked at again after the scan: had the delayed answer come in meanwhile, the scan might
      // have seen a page that was no longer busy.
      await expect(proceed).toHaveAttribute('aria-busy', 'true');

      // The delayed answer hangs on this clock, so the route can change only once it runs again.
      await page.clock.resume();
      await expectRoute(page, 'PaymentMethods');
      expect(errors).toEqual([]);
    });
  });
}
