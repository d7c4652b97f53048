/*
 * Pays a part of a bill with points, in English and in Arabic, and follows the payment through the
 * options page, the confirmation drawer and the page after it. The helpers build on one another:
 * the points page has to be open before an amount can be confirmed, and the drawer must have come
 * to rest before it is pressed or drawn. A last test has the submission refused and checks the way
 * back to the payment methods. Console errors are gathered from before the first load and judged
 * at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, payABill, visible } from './pageHelpers';

const TEXTS = {
  en: {
    row: 'Sulvan points',
    title: 'Pay with Sulvan Points',
    shortfall: 'You need 56905 additional points to proceed',
    confirm: 'Confirm Payment',
    comfort: /weren’t able to complete your request/,
  },
  ar: {
    row: 'نقاط سولفان',
    title: 'ادفع بنقاط سولفان',
    shortfall: 'تحتاج إلى 56905 نقطة إضافية للمتابعة',
    confirm: 'تأكيد الدفع',
    comfort: /لم نتمكن من إتمام طلبك/,
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const options = (page: Page) => frame(page).getByRole('radio');
const drawer = (page: Page) => frame(page).getByRole('dialog');
/**
 * The computed opacity is a string such as "0.5", so it is made a number for the comparisons. It
 * is the host's own value; a parent's opacity is not part of it.
 */
const hostOpacity = (page: Page) =>
  visible(page, 'sulvan-card-portal-host').evaluate((host) => Number(getComputedStyle(host).opacity));

/**
 * Starts from a fresh bill and ends on the points page with its title drawn. The row is found by a
 * pattern because the button's name may hold more than the row's label.
 */
async function openPoints(page: Page, language: 'en' | 'ar') {
  await payABill(page, language);
  await frame(page)
    .getByRole('button', { name: new RegExp(TEXTS[language].row) })
    .click();
  await expectRoute(page, 'SulvanPoints');
  await expect(frame(page).getByText(TEXTS[language].title)).toBeVisible();
}

/** Once the drawer has slid up whole inside the phone. */
async function drawerShown(page: Page, language: 'en' | 'ar') {
  await expect(drawer(page).getByText(TEXTS[language].confirm)).toBeVisible();
  await expect
    .poll(async () => {
      // The drawer's text already counts as visible while it slides, so the lower button's bottom
      // edge is measured against the phone's. With a phone from 20 to 820, a button at 790 and 48
      // high ends at 838 and the poll goes on; at 760 it ends at 808 and passes. A missing box
      // gives false and another try.
      const [phone, button] = await Promise.all([
        frame(page).boundingBox(),
        drawer(page).getByTestId('confirm-drawer-deny').boundingBox(),
      ]);
      return phone !== null && button !== null && button.y + button.height <= phone.y + phone.height;
    })
    .toBe(true);
}

/**
 * Needs the points page open and the drawer closed. The amount is matched as a part of the
 * option's text and must fit one option alone, since a click on several matches fails.
 */
async function confirmPayment(page: Page, language: 'en' | 'ar', amount: string) {
  await options(page).filter({ hasText: amount }).click();
  await visible(page, 'basket-drawer-button').click();
  await drawerShown(page, language);
  await drawer(page).getByTestId('confirm-drawer-confirm').click();
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  test(`points pay a part of the bill, in ${language}: the options, the compact card, the drawer`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`points-${name}-${language}.png`) });
    await openPoints(page, language);
    await expect(visible(page, 'sulvan-card-points')).toHaveText('24000');
    await expect(options(page)).toHaveCount(3);
    const outOfReach = options(page).nth(2);
    await expect(outOfReach).toHaveAttribute('aria-disabled', 'true');
    // The card shows 24000 points and this option lacks 56905, which puts its price at 80905
    // points.
    await expect(outOfReach).toContainText(texts.shortfall);
    await expect(options(page).first()).toHaveAttribute('aria-checked', 'true');
    await shot('options');
    await expect.poll(() => axeViolations(page)).toEqual([]);

    // Mirrored in Arabic: the mark and points at the box's start, the tick at its end.
    const first = options(page).first();
    const [points, tick] = await Promise.all([
      first.getByText('5000').boundingBox(),
      first.getByTestId('checkbox-focus').boundingBox(),
    ]);
    // A missing box makes the expression null, which is not true, so the check fails instead of
    // passing unmeasured.
    expect(points && tick && (language === 'ar' ? points.x > tick.x : points.x < tick.x)).toBe(true);

    // Hidden at rest, the compact card fades in as the points block scrolls away, and out again.
    expect(await hostOpacity(page)).toBe(0);
    const area = await visible(page, 'sulvan-points-page').boundingBox();
    if (!area) throw new Error('no page drawn');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page that
    // has to scroll.
    await page.mouse.move(area.x + area.width / 2, area.y + 200);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => hostOpacity(page)).toBeGreaterThan(0.5);
    await expect(visible(page, 'sulvan-card-compact')).toContainText('24000');
    await shot('compact-card');
    await page.mouse.wheel(0, -600);
    await expect.poll(() => hostOpacity(page)).toBe(0);

    // The drawer takes the focus; Escape and the host's back close it and pay nothing.
    await options(page).filter({ hasText: '100.00' }).click();
    await expect(options(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    await visible(page, 'basket-drawer-button').click();
    await drawerShown(page, language);
    await expect
      .poll(() => drawer(page).evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await shot('confirm-drawer');
    await expect.poll(() => axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    // Opened a second time because Escape has closed it, and the host's back needs an open drawer
    // of its own to close.
    await visible(page, 'basket-drawer-button').click();
    await expect(drawer(page).getByText(texts.confirm)).toBeVisible();
    await page.getByTestId('host-hardware-back').click();
    await expect(drawer(page)).toHaveCount(0);
    await expectRoute(page, 'SulvanPoints');

    await confirmPayment(page, language, '100.00');
    await expectRoute(page, 'PaymentSuccess');
    await expect(frame(page)).toContainText('100');
    await expect(frame(page)).toContainText('10000');
    await shot('success');
    expect(errors).toEqual([]);
  });
}

test('a refused points payment shows the error view, whose button restarts the methods', async ({
  page,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await openPoints(page, 'en');
  // The fault is set after the options page has loaded and before the payment is confirmed, so
  // that the submission is what meets it.
  await page.getByTestId('host-fault-route').fill('payments.sulvanSubmit');
  await page.getByTestId('host-fault-next').click();
  await confirmPayment(page, 'en', '50.00');
  const view = visible(page, 'error-screen-container');
  await expect(view.getByText(TEXTS.en.comfort)).toBeVisible();
  await frame(page).screenshot({ path: testInfo.outputPath('points-refused-en.png') });
  await expect.poll(() => axeViolations(page)).toEqual([]);
  await view.getByRole('button', { name: 'Back' }).click();
  // The way back leads to the list of methods and not to the points page the payment was sent
  // from.
  await expectRoute(page, 'PaymentMethods');
  await expect(frame(page).getByRole('button', { name: /Sulvan points/ })).toBeVisible();
  expect(errors).toEqual([]);
});
