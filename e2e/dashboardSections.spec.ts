/*
 * Checks the dashboard's sections for the demo consumer: what each shows, where its buttons lead,
 * and how the page changes with another line, a failing loyalty service or Arabic. Every test
 * starts with openDashboard, which returns once the loyalty card is visible; openSelector then
 * opens the line selector from the context card. Overlays are closed and seen to be gone before
 * the next section is pressed. Most states are also pictured and scanned for accessibility, and a
 * test that collects console errors compares them with an empty list at its end.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, currentRoute, failRouteAlways, visible } from './pageHelpers';

/**
 * Pictures and dialog lookups go through this element, so they cover the app's frame and not the
 * rest of the host page.
 */
const frame = (page: Page) => page.getByTestId('host-app-frame');

/**
 * The loyalty card is the sign that the dashboard is drawn, so this suits only customers who get
 * that card.
 */
async function openDashboard(page: Page, language: 'en' | 'ar' = 'en') {
  await page.goto(`/?entry=MainDashboard&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'sulvan-card')).toBeVisible({ timeout: 30_000 });
}

/**
 * Returns only when focus has moved into the sheet, so a scan or key press that follows meets the
 * sheet in its settled state.
 */
async function openSelector(page: Page) {
  await visible(page, 'service-context-card').click();
  const sheet = visible(page, 'service-selector-sheet');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
}

test.describe('the dashboard sections', () => {
  test('show balance, loyalty, recharge, the manage buttons and eight quick links; view all lists nine', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page);

    await expect(visible(page, 'dashboard-balance-card')).toContainText('Amount due');
    await expect(visible(page, 'sulvan-card-title')).toHaveText('1250');
    await expect(visible(page, 'sulvan-card')).toContainText('Sulvan points');
    await expect(visible(page, 'recharge-area')).toContainText('Recharge');
    await expect(visible(page, 'dashboard-manage-grid')).toContainText('Manage my plan');
    // A locator is looked up anew at each use, so this one still works after the dialogs and the
    // drawer below have come and gone.
    const quickAccess = visible(page, 'dashboard-quick-access');
    await expect(quickAccess.getByTestId('framed-icon-round-main-container')).toHaveCount(8);
    await frame(page).screenshot({ path: testInfo.outputPath('sections-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'sulvan-card-button').click();
    // The dialog is matched by its accessible name, so the test also fails if the dialog loses its
    // label.
    const speedLimit = frame(page).getByRole('dialog', { name: 'Internet speed limit' });
    await expect(speedLimit).toBeVisible();
    await expect
      .poll(() => speedLimit.evaluate((dialog) => dialog.contains(document.activeElement)))
      .toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    // Closed by the host's back button here, while the quick links drawer below is closed with
    // Escape. The dialog must be gone before the recharge button is pressed, as it could still
    // cover it.
    await page.getByTestId('host-hardware-back').click();
    await expect(speedLimit).toHaveCount(0);

    await visible(page, 'recharge-area-button').click();
    // The host's log is the evidence here: the button has to hand over the number of the line on
    // show.
    await expect(page.getByTestId('host-bridge-log')).toContainText('call navigateToRecharge("55123456")');

    await quickAccess.getByText('View all').click();
    // The count includes rows that are scrolled out of sight, so the first row is also checked to
    // be on the screen.
    await expect(visible(page, 'quick-links-drawer-row')).toHaveCount(9);
    await expect(visible(page, 'quick-links-drawer-row').first()).toBeInViewport();
    await frame(page).screenshot({ path: testInfo.outputPath('quick-links-drawer-en.png') });
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(visible(page, 'quick-links-drawer-row')).toHaveCount(0);

    await quickAccess.getByRole('button', { name: 'FAQ' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('FAQ');
    expect(errors).toEqual([]);
  });

  test('the selector groups by account; a prepaid line hides balance and recharge and shows the keys expiring', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page);
    await openSelector(page);

    const sheet = visible(page, 'service-selector-sheet');
    // Billed lines are grouped under their account number, while the prepaid ones share a group
    // with the fixed key "prepaid".
    await expect(sheet.getByTestId('service-selector-accordion-3001234567')).toContainText(
      'Account 3001234567',
    );
    await expect(sheet.getByTestId('service-selector-accordion-prepaid')).toContainText('Prepaid numbers');
    await frame(page).screenshot({ path: testInfo.outputPath('selector-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    // The prepaid group's header is pressed first, to bring out the card of 66123456 that is
    // chosen next.
    await sheet
      .getByTestId('service-selector-accordion-prepaid')
      .getByTestId('service-selector-accordion-header')
      .click();
    await sheet.getByTestId('service-selector-card-66123456').click();
    await expect(visible(page, 'service-selector-sheet')).toHaveCount(0);
    // Awaited before the absences below: once the prepaid line's own section shows, the missing
    // cards belong to that line and not to a dashboard still loading.
    await expect(visible(page, 'dashboard-keys-expiring')).toBeVisible({ timeout: 10_000 });
    await expect(visible(page, 'service-context-card')).toContainText('66123456');
    // Looked up without visible(), so the cards must be out of the page altogether; a merely
    // hidden one would fail.
    await expect(page.getByTestId('dashboard-balance-card')).toHaveCount(0);
    await expect(page.getByTestId('recharge-area')).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('prepaid-en.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with the loyalty service down the card shows the service-down texts and no button', async ({
    page,
  }) => {
    await openDashboard(page);
    // The failure is set on an open page and followed by a new start, so the card checked below
    // comes from loading with the service down.
    await failRouteAlways(page, 'dashboard.sulvan', 'error-code', 'sulvan_service_not_available');
    await page.getByTestId('host-start').click();

    await expect(visible(page, 'sulvan-card')).toBeVisible({ timeout: 30_000 });
    // 1250 is the balance the first test sees with the service up, so any other title will do
    // here.
    await expect(visible(page, 'sulvan-card-title')).not.toHaveText('1250');
    await expect(visible(page, 'sulvan-card-description')).toBeVisible();
    await expect(page.getByTestId('sulvan-card-button')).toHaveCount(0);
  });

  test('in Arabic the sections are mirrored and the rocket leans the other way', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page, 'ar');

    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    // Compares the gaps on either side of the button. With a card at 20 and 300 wide, and a button
    // at 30 and 80 wide, the left gap is 10 and the right one 320 - 110 = 210, so the button
    // stands at the left.
    const [card, button] = await Promise.all([
      visible(page, 'recharge-area').boundingBox(),
      visible(page, 'recharge-area-button').boundingBox(),
    ]);
    // The button stands at the card's end, which is its left in Arabic.
    expect(button!.x - card!.x).toBeLessThan(card!.x + card!.width - (button!.x + button!.width));
    // The computed style gives a flat transform as matrix(a, b, c, d, e, f), however it was
    // written, and "none" where there is no transform; the match below refuses the latter.
    const lean = await visible(page, 'recharge-area-rocket').evaluate(
      (rocket) => getComputedStyle(rocket).transform,
    );
    // Before its flight the rocket is tilted towards the trailing side: a negative angle in Arabic.
    expect(lean).toMatch(/matrix\(/);
    // For a rotation a is the cosine and b the sine, so atan2(b, a) gives back the angle. A tilt
    // of -10 degrees reads as about matrix(0.985, -0.174, ...), which yields roughly -0.17 radians
    // and passes.
    const [a, b] = lean
      .replace(/^matrix\(|\)$/g, '')
      .split(',')
      .map(Number);
    expect(Math.atan2(b!, a!)).toBeLessThan(0);
    await frame(page).screenshot({ path: testInfo.outputPath('sections-ar.png') });
    expect(await axeViolations(page)).toEqual([]);

    // Opened last, since the sheet stays open to the end and would lie over the sections pictured
    // above.
    await openSelector(page);
    await frame(page).screenshot({ path: testInfo.outputPath('selector-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
