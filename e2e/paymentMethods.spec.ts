/*
 * Opens the payment methods from the host panel's "Pay a bill" button and checks the list, the
 * saved card, the basket and the way to the card page and back. The helpers build on each other:
 * openSignedIn waits for the panel's button, and payABill presses it and waits for the route. The
 * demo back end's log shows whether returning from the card page restarted the journey. A last
 * test makes the start fail and recovers through the error view.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, failRouteAlways, visible } from './pageHelpers';

/**
 * The name under which failRouteAlways makes the start fail; the fault lasts until the host's
 * clear button is pressed.
 */
const START = 'payments.startWithPaymentMethods';

/** The app signed in as the consumer, on its first screen. */
async function openSignedIn(page: Page, language: 'en' | 'ar' = 'en') {
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=consumer&phone=android`);
  // The host panel's button is the sign that the app is ready, and the long timeout covers its
  // load.
  await expect(visible(page, 'host-pay-bill')).toBeVisible({ timeout: 30_000 });
}

/** The payment methods of a fresh payment of the consumer's bills, opened by the host panel's "Pay a bill". */
async function payABill(page: Page, language: 'en' | 'ar') {
  // Returns once the route is reached, which may be before the methods are drawn, so the caller
  // waits for the heading itself.
  await openSignedIn(page, language);
  await page.getByTestId('host-pay-bill').click();
  await expectRoute(page, 'PaymentMethods');
}

/** How many starts and restarts of the journey the demo back end has answered. */
const startsAnswered = async (page: Page) =>
  ((await page.getByTestId('host-backend-log').textContent()) ?? '').split(
    /payment-methods\/(?:start|restart)/,
  ).length - 1;

/**
 * All but heading and default are turned into a RegExp by the tests, so a character such as "?" or
 * "(" in one of them would be read as pattern syntax.
 */
const TEXTS = {
  en: {
    heading: 'How Would You Like to Pay?',
    credit: 'Credit card',
    debit: 'Debit card',
    points: 'Sulvan points',
    wallet: 'Kelvora Money',
    default: 'Default',
    other: 'Other cards',
  },
  ar: {
    heading: 'كيف تريد أن تدفع؟',
    credit: 'بطاقة ائتمان',
    debit: 'بطاقة خصم',
    points: 'نقاط سولفان',
    wallet: 'كيلفورا موني',
    default: 'افتراضية',
    other: 'بطاقات أخرى',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  test.describe(`the payment methods in ${language}`, () => {
    test('lists the methods of a bill from the panel, with the basket, the saved card and the card page', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`payment-methods-${name}-${language}.png`) });
      await payABill(page, language);
      await expect(page.getByRole('heading', { name: texts.heading })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: new RegExp(texts.points) })).toBeVisible();
      await expect(page.getByRole('button', { name: new RegExp(texts.wallet) })).toBeVisible();
      await expect(page.getByTestId('host-app-frame')).toHaveAttribute(
        'dir',
        language === 'ar' ? 'rtl' : 'ltr',
      );
      await shot('list');
      await expect.poll(() => axeViolations(page)).toEqual([]);

      // The credit card holds the consumer's default saved card and the way to the others.
      await page.getByRole('button', { name: new RegExp(texts.credit) }).click();
      // The digits in the saved card's name are the same in both languages, so the card is found
      // by them and only its badge by translated text.
      await expect(page.getByRole('button', { name: /1111/ })).toContainText(texts.default);
      await expect(page.getByRole('button', { name: new RegExp(texts.other) })).toBeVisible();
      await shot('credit');
      await expect.poll(() => axeViolations(page)).toEqual([]);

      // The basket opens by its bar.
      await page.getByTestId('basket-drawer-bar').click();
      // The text check alone would pass for an item still below the edge of the screen. The full
      // viewport ratio makes sure that the drawer has slid up far enough to show the whole item.
      const firstItem = page.getByTestId('item-description-label').first();
      await expect(firstItem).toContainText('3001234567');
      await expect(firstItem).toBeInViewport({ ratio: 1 });
      await shot('basket');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await page.getByTestId('basket-drawer-bar').click();

      // The debit card's own button opens the card page; its back lists the methods anew, restarted.
      await page.getByRole('button', { name: new RegExp(texts.debit) }).click();
      await shot('debit');
      await page.getByTestId('expandable-payment-card-DC-manual-button').click();
      await expectRoute(page, 'CardsPayment');
      // Read before going back, as the baseline. A log with one start splits into two pieces,
      // which counts as 1, and the poll below then waits for exactly 2.
      const starts = await startsAnswered(page);
      // Searched within the card page, because the name pattern is loose enough to fit a back
      // button elsewhere on the page.
      await page
        .getByTestId('card-payment-screen')
        .getByRole('button', { name: /back|رجوع/i })
        .click();
      await expectRoute(page, 'PaymentMethods');
      await expect(page.getByRole('heading', { name: texts.heading })).toBeVisible();
      await expect.poll(() => startsAnswered(page)).toBe(starts + 1);

      // The host log names the load events.
      await expect(page.getByTestId('host-platform-log')).toContainText('begin_checkout');
      expect(errors).toEqual([]);
    });
  });
}

test('a failed start shows the error view; cleared, its button shows the list', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  // Set once the app has loaded and before the payment begins, so the fault meets the start
  // itself.
  await failRouteAlways(page, START);
  await page.getByTestId('host-pay-bill').click();
  const retry = page.getByRole('button', { name: /try again/i });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('payment-methods-error-en.png') });
  await expect.poll(() => axeViolations(page)).toEqual([]);

  // The fault has to go first, or the retry would run into it again.
  await page.getByTestId('host-fault-clear').click();
  await retry.click();
  await expect(page.getByRole('button', { name: /Credit card/ })).toBeVisible();
});
