/*
 * Covers the reveal on the guest home: a tab at the screen's edge opens a wave with two forms
 * under it, recharge and pay bill. Most tests run the same way: they draw the home with its tab,
 * open the wave, submit a number and see where it leads. A number ends in a message, in a call to
 * the host or on a screen of the app, so the outcome is read from the bridge log or the route.
 * Whether the wave is open is told by the inert attribute of the layer under it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  currentRoute,
  expectRoute,
  openGuestHome,
  visible,
} from './pageHelpers';

/**
 * Both languages have the same keys, so a test that runs in either can look its texts up by
 * language.
 */
const TEXTS = {
  en: {
    dir: 'ltr',
    tabLabel: 'Recharge or Pay Bill',
    offline: 'Check Your Internet Connection!',
  },
  ar: {
    dir: 'rtl',
    tabLabel: 'إعادة الشحن أو دفع الفاتورة',
    offline: 'تحقق من اتصالك بالإنترنت!',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');
/**
 * This layer is missing until the first opening; after a close it stays in the page with the inert
 * attribute. Shut therefore means no element at first and an inert one later, and the checks
 * differ accordingly.
 */
const uncovered = (page: Page) => frame(page).getByTestId('reveal-uncovered-layer');
const tab = (page: Page) => frame(page).getByTestId('reveal-tab-button');

/** The guest home with the reveal's tab drawn at rest (the animations load with its first touch). */
async function openGuestHomeWithTab(page: Page, options: Parameters<typeof openGuestHome>[1] = {}) {
  // The options are passed on unchanged, and their type is taken from openGuestHome, so whatever
  // that helper accepts works here too.
  await openGuestHome(page, options);
  await expect(tab(page)).toBeVisible({ timeout: 20_000 });
}

/** The tab's touch-down floods the wave open; the tabs take the touches once it has come to rest. */
async function openReveal(page: Page) {
  const box = await tab(page).boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause and
  // lets the lines below use the box without a check.
  if (!box) throw new Error('the reveal tab is not drawn');
  // Aims at the middle of the tab: a box at 0, 300 that is 40 wide and 80 high is touched at 20,
  // 340.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Awaited with the button still held down, which shows that the touch-down alone opens the wave,
  // without a complete click.
  await expect(uncovered(page)).not.toHaveAttribute('inert');
  // The release is needed as well, or the mouse would stay pressed through the steps that follow.
  await page.mouse.up();
  // The wave opens on the recharge form, so callers that want pay bill switch tabs afterwards.
  await expect(visible(page, 'recharge-screen')).toBeVisible();
}

async function submit(page: Page, tabName: 'recharge' | 'payBill', number: string) {
  // The named tab must already be the open one. Filling replaces the old text, so a second number
  // can follow the first without clearing the field.
  await visible(page, `recharge-${tabName}-input`).fill(number);
  await visible(page, 'recharge-continue-button').click();
}

test.describe('the guest tabs under the reveal', () => {
  test('recharge: an unknown number shows the message box, a known one goes to the host; the back control closes the wave', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openGuestHomeWithTab(page);
    // Nothing is drawn under the wave before its first opening.
    await expect(uncovered(page)).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('reveal-shut-en.png') });
    await openReveal(page);
    // While the wave is open the tab is faded out, not removed, so its opacity is checked and not
    // its presence.
    await expect(frame(page).getByTestId('reveal-tab')).toHaveCSS('opacity', '0');
    // Left to right the wave is drawn mirrored, from the right edge.
    await expect(frame(page).getByTestId('reveal-wave')).toHaveCSS('transform', /matrix\(-1/);
    await frame(page).screenshot({ path: testInfo.outputPath('reveal-open-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await submit(page, 'recharge', '33999999');
    await expect(visible(page, 'recharge-error-message')).toBeVisible();
    // The refusal belongs in the form itself; the app's general message window must not open as
    // well.
    await expect(frame(page).getByTestId('feedback-component-modal')).toHaveCount(0);

    // The form is still open after the refusal, so the known number goes into the same field.
    await submit(page, 'recharge', '66123456');
    await expect(bridgeLog(page)).toContainText('call navigateToRecharge("66123456")');

    await visible(page, 'back-button').click();
    // The layer going inert marks the close; the opacity check after it waits for the tab to be
    // fully drawn again.
    await expect(uncovered(page)).toHaveAttribute('inert');
    await expect(frame(page).getByTestId('reveal-tab')).toHaveCSS('opacity', '1');
    // The focus comes back to the tab, the animated one that took the resting tab's place and its focus.
    await expect(tab(page)).toBeFocused();
    // Shut, the phone's back button leaves the app; the page stays.
    await page.getByTestId('host-hardware-back').click();
    await expect(page.getByTestId('host-platform-log')).toContainText('hardwareBack.exitApp()');
    await expectRoute(page, 'Home');
    // Open, the browser's Escape closes it as the back button does.
    await openReveal(page);
    await page.keyboard.press('Escape');
    await expect(uncovered(page)).toHaveAttribute('inert');
    await expect(tab(page)).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('pay bill: a business number goes to the host, a consumer one to pay for others, whose close brings the reveal back', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await openGuestHomeWithTab(page);
    await openReveal(page);
    await frame(page).getByTestId('tab-payBill-label').click();
    // The pay-bill form starts with an empty field of its own.
    await expect(visible(page, 'recharge-payBill-input')).toHaveValue('');
    expect(await axeViolations(page)).toEqual([]);

    await submit(page, 'payBill', '55234567');
    await expect(bridgeLog(page)).toContainText('call navigateToPayBill("55234567")');

    // The call for the business number is only logged and the form stays open, so this second
    // number can be submitted without opening the wave again.
    await submit(page, 'payBill', '55123456');
    await expectRoute(page, 'BillingPayForOthers');
    expect((await currentRoute(page))?.params).toEqual({
      loggedOutUserServiceNumber: '55123456',
      origin: 'SLIDER',
    });
    // The number is taken: the owner's QID is asked next.
    await expect(visible(page, 'pay-for-others-qatar-id-step')).toBeVisible();
    await visible(page, 'header-close-button').click();
    await expectRoute(page, 'Home');
    // Exactly one tab: it must not be lost on the way back, nor drawn twice.
    await expect(tab(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`pay bill as a guest: the owner's QID, an amount and a card pay her bill, in ${language}`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      // Pictures the phone's frame only, without the host's controls around it, and puts the
      // language into the name so that the two runs can be told apart.
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`guest-pay-for-others-${name}-${language}.png`) });
      await openGuestHomeWithTab(page, { language });
      await openReveal(page);
      await frame(page).getByTestId('tab-payBill-label').click();
      await submit(page, 'payBill', '55667788');
      await expect(visible(page, 'pay-for-others-qatar-id-step')).toBeVisible();
      await expect(frame(page)).toHaveAttribute('dir', TEXTS[language].dir);

      await visible(page, 'pay-for-others-qatar-id-input').fill('29563407913');
      await visible(page, 'pay-for-others-qatar-id-continue').click();
      await expect(visible(page, 'pay-for-others-confirm-step')).toBeVisible();
      // The card's header is pressed before the amount is filled in, because the field is looked
      // up among the visible elements.
      await visible(page, 'payment-summary-card-header-press').click();
      await visible(page, 'payment-summary-card-amount').fill('35');
      await shot('amount');
      expect(await axeViolations(page)).toEqual([]);

      await visible(page, 'pay-for-others-confirm-continue').click();
      await expectRoute(page, 'PaymentMethods');
      // The amount typed on the step before has to arrive on the payment screen.
      await expect(frame(page)).toContainText('35');
      await shot('methods');
      expect(await axeViolations(page)).toEqual([]);

      await frame(page).getByTestId('expandable-payment-card-DC-header').click();
      await frame(page).getByTestId('expandable-payment-card-DC-manual-button').click();
      const gateway = page.frameLocator('[data-testid="card-payment-page"]');
      // The gateway's page loads in a frame of its own, and this click waits up to 20 seconds for
      // its button.
      await gateway.getByTestId('gateway-approve').click({ timeout: 20_000 });
      await expectRoute(page, 'PaymentSuccess');
      await expect(visible(page, 'payment-success-summary')).toContainText('3009123456');
      await shot('paid');
      expect(await axeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('pay bill in the Login entry: a consumer number goes to the host’s pay bill', async ({ page }) => {
    await openGuestHomeWithTab(page, { entry: 'Login' });
    await openReveal(page);
    await frame(page).getByTestId('tab-payBill-label').click();
    // The same number leads to BillingPayForOthers when the test above submits it; in this entry
    // it goes to the host and the route stays Home.
    await submit(page, 'payBill', '55123456');
    await expect(bridgeLog(page)).toContainText('call navigateToPayBill("55123456")');
    expect((await currentRoute(page))?.name).toBe('Home');
  });

  test('offline, the pay-bill tab shows the no-connection view, whose "Try again" submits again', async ({
    page,
  }) => {
    await openGuestHomeWithTab(page);
    await openReveal(page);
    await frame(page).getByTestId('tab-payBill-label').click();
    // The network is cut only after the form is open, so the home and the wave still load
    // normally.
    await page.getByTestId('host-network-offline').check();
    await submit(page, 'payBill', '55234567');
    await expect(frame(page).getByText(TEXTS.en.offline)).toBeVisible();

    // The connection comes back before the retry. The number is not typed again, so the call below
    // shows that the retry sends the one already entered.
    await page.getByTestId('host-network-offline').uncheck();
    await frame(page).getByRole('button', { name: 'Try again' }).click();
    await expect(bridgeLog(page)).toContainText('call navigateToPayBill("55234567")');
  });

  test('in Arabic the tab is at the left edge with its chevron turned, and the wave comes from the left', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openGuestHomeWithTab(page, { language: 'ar' });
    await expect(frame(page)).toHaveAttribute('dir', TEXTS.ar.dir);
    const phone = await frame(page).boundingBox();
    const tabBox = await tab(page).boundingBox();
    // Allows one pixel for rounding: a frame at 40 and a tab at 40.4 pass, a tab at 42 fails.
    expect(Math.abs((tabBox?.x ?? -1) - (phone?.x ?? 0))).toBeLessThanOrEqual(1);
    await expect(tab(page)).toHaveAccessibleName(TEXTS.ar.tabLabel);
    // A half turn has -1 as both its horizontal and its vertical scale, and no shift. The values
    // between them are left open, because the sine of a half turn may come out as a tiny fraction
    // instead of 0.
    await expect(frame(page).getByTestId('reveal-tab-chevron')).toHaveCSS(
      'transform',
      /matrix\(-1, .*-1, 0, 0\)/,
    );
    await frame(page).screenshot({ path: testInfo.outputPath('reveal-shut-ar.png') });

    await openReveal(page);
    // Not mirrored: the wave's outline starts at the left edge.
    const wave = frame(page).getByTestId('reveal-wave');
    // The mirror image of the English check: there the computed matrix must begin with -1, here it
    // must not.
    await expect(wave).not.toHaveCSS('transform', /matrix\(-1/);
    await frame(page).screenshot({ path: testInfo.outputPath('reveal-open-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
