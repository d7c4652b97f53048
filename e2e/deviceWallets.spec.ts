import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  payABill,
  settledInView,
  visible,
} from './pageHelpers';

const TEXTS = {
  en: {
    credit: 'Credit card',
    debit: 'Debit card',
    expired: 'It looks like your card has expired',
    reference: 'Your Kelvora Payment Ref: KLV',
    retry: 'Try again',
  },
  ar: {
    credit: 'بطاقة ائتمان',
    debit: 'بطاقة خصم',
    expired: 'يبدو أن بطاقتك منتهية الصلاحية',
    reference: 'الرقم المرجعي للدفع: KLV',
    retry: 'حاول مجدداً',
  },
} as const;
type Texts = (typeof TEXTS)[keyof typeof TEXTS];
type Phone = 'ios' | 'android';
const WALLET = { ios: 'Apple Pay', android: 'Google Pay' } as const;
// The simulated tokens' own words, and the Base64 the Apple Pay one begins with: never in a log.
const TOKEN_TRACES = ['simulated apple payment', 'simulated google payment', 'eyJ2ZXJzaW9uIjoiRUNfdjEi'];

const frame = (page: Page) => page.getByTestId('host-app-frame');
const sheet = (page: Page) => page.getByRole('dialog', { name: /^(Apple|Google) Pay$/ });

/** Opens a card option and gives its wallet button once it shows. */
async function walletButton(page: Page, option: string, phone: Phone) {
  await frame(page)
    .getByRole('button', { name: new RegExp(option) })
    .click();
  const card = frame(page).locator('[data-testid^="expandable-payment-card-"]').filter({ hasText: option });
  const button = card.getByRole('button', { name: WALLET[phone], exact: true });
  await expect(button).toBeVisible();
  await settledInView(page, button);
  return button;
}

/** Waits for a control to stop sliding. */
async function stillAt(control: Locator) {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await control.boundingBox())?.y;
      const isStill = y !== undefined && y === last;
      last = y;
      return isStill;
    })
    .toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  const texts: Texts = TEXTS[language];
  test.describe(`device wallets in ${language}`, () => {
    test('Apple Pay on an iPhone: under both cards; the sheet cancels and closes, then pays', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const shot = (name: string) =>
        page
          .getByTestId('host-app-frame')
          .locator('..')
          .screenshot({
            path: testInfo.outputPath(`wallet-${name}-${language}.png`),
          });

      await payABill(page, language, 'ios');
      await walletButton(page, texts.debit, 'ios');
      const apple = await walletButton(page, texts.credit, 'ios');
      await expect(frame(page).getByRole('button', { name: 'Apple Pay', exact: true })).toHaveCount(2);
      await expect(frame(page).getByRole('button', { name: 'Google Pay', exact: true })).toHaveCount(0);
      await shot('list');
      await expect.poll(() => axeViolations(page)).toEqual([]);

      // Cancel, Escape and the phone's back each close the sheet and change nothing.
      for (const close of ['cancel', 'escape', 'back'] as const) {
        await apple.click();
        await expect(sheet(page)).toBeVisible();
        await expect(sheet(page)).toContainText('Kelvora');
        await expect(page.getByTestId('host-wallet-sheet-amount')).toHaveText(/^QAR \d+\.\d\d$/);
        await expect.poll(() => sheet(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
        await page.keyboard.press('Tab');
        await expect.poll(() => sheet(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
        if (close === 'cancel') {
          await shot('sheet');
          await expect.poll(() => axeViolations(page)).toEqual([]);
          await sheet(page).getByRole('button', { name: 'Cancel' }).click();
        } else if (close === 'escape') {
          await page.keyboard.press('Escape');
        } else {
          await page.getByTestId('host-hardware-back').click();
        }
        await expect(sheet(page)).toHaveCount(0);
        await expectRoute(page, 'PaymentMethods');
        await expect(frame(page).getByTestId('error-screen-container')).toHaveCount(0);
      }

      await apple.click();
      await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await expectRoute(page, 'PaymentSuccess');
      await expectNowhere(page, TOKEN_TRACES, consoleLines);
      expect(errors).toEqual([]);
    });

    test('a declined card shows the card-expired text with the payment reference, and its button lists the methods again', async ({
      page,
    }, testInfo) => {
      await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=consumer&phone=ios`);
      await expect(visible(page, 'host-wallet-answer')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('host-wallet-answer').selectOption('declined');
      await payABill(page, language, 'ios');
      await (await walletButton(page, texts.credit, 'ios')).click();
      await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
      const view = frame(page).getByTestId('error-screen-container');
      await expect(view).toBeVisible();
      await expect(view).toContainText(texts.expired);
      await expect(view).toContainText(texts.reference);
      await stillAt(view.getByRole('button', { name: texts.retry }));
      await page
        .getByTestId('host-app-frame')
        .screenshot({ path: testInfo.outputPath(`wallet-declined-${language}.png`) });
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await view.getByRole('button', { name: texts.retry }).click();
      await expect(view).toHaveCount(0);
      await expect(frame(page).getByRole('button', { name: new RegExp(texts.credit) })).toBeVisible();
      await expectRoute(page, 'PaymentMethods');
    });

    test('Google Pay on an Android phone pays from under the credit card', async ({ page }, testInfo) => {
      await payABill(page, language, 'android');
      const google = await walletButton(page, texts.credit, 'android');
      await expect(frame(page).getByRole('button', { name: 'Apple Pay', exact: true })).toHaveCount(0);
      await google.click();
      await expect(sheet(page)).toHaveAccessibleName('Google Pay');
      await page
        .getByTestId('host-app-frame')
        .locator('..')
        .screenshot({
          path: testInfo.outputPath(`wallet-google-sheet-${language}.png`),
        });
      await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await expectRoute(page, 'PaymentSuccess');
    });
  });
}
