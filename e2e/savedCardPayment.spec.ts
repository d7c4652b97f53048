/*
 * Pays a bill with the demo consumer's saved cards and follows each way the payment can end. The
 * card ending in 1111 pays straight from its row; the one ending in 4444 is chosen in a picker and
 * must also be confirmed by an SMS code. The tests per language cover the successful payments and
 * the closing of the sheets, while a last one, in English on an iPhone, covers a wrong code, a
 * refusal and an empty answer. Steps depend on their order, since each payment starts from the
 * list of methods left by the one before.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  failRouteAlways,
  payABill,
  settledInView,
  smsCode,
  visible,
} from './pageHelpers';

/**
 * The route that the last test makes fail, first with an error code and then with an empty answer.
 */
const SUBMIT = 'payments.savedCardSubmit';
// The consumer's cards as the demo keeps them: none of this may reach a log, an address or the console.
const CARD_SECRETS = [
  'tok_visa_1111',
  'tok_mc_4444',
  'tok_amex_0005',
  '************4444',
  '************1111',
];

const TEXTS = {
  en: {
    credit: 'Credit card',
    other: 'Other cards',
    picker: 'Your saved cards',
    proceed: 'Proceed',
    confirm: 'Confirm payment',
    pay: 'Pay',
    title: 'Verification',
    masked: '*****456',
    refused: 'Something went wrong. Please try again.',
    wrong: 'The code is not correct. Check it and try again.',
  },
  ar: {
    credit: 'بطاقة ائتمان',
    other: 'بطاقات أخرى',
    picker: 'بطاقاتك المحفوظة',
    proceed: 'متابعة',
    confirm: 'تأكيد الدفع',
    pay: 'ادفع',
    title: 'التحقق',
    // The hint isolates the masked number, left to right as in English.
    masked: '\u2066*****456\u2069',
    refused: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
    wrong: 'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
  },
} as const;
/**
 * Either language's texts, so that a helper accepts both without being told which one it has.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * Gives a single reading; callers poll it, as focus may move in after the sheet appears.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** The credit card opened on the saved cards. */
async function openCreditCard(page: Page, texts: Texts) {
  // Matched as part of the button's name, so further text in the row doesn't matter.
  await page.getByRole('button', { name: new RegExp(texts.credit) }).click();
  // Waiting for this card shows that the saved cards are listed, which the callers' next click
  // relies on.
  await expect(page.getByRole('button', { name: /1111/ })).toBeVisible();
}

/**
 * The code is optional because it exists only once an SMS has been sent; when given, it is
 * searched for along with the card data.
 */
async function expectNoCardSecrets(page: Page, consoleLines: string[], code?: string) {
  await expectNowhere(page, code ? [...CARD_SECRETS, code] : CARD_SECRETS, consoleLines);
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  test.describe(`paying with a saved card in ${language}`, () => {
    test('the default card pays from its row; another one through the picker and the code by SMS', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`saved-card-${name}-${language}.png`) });

      await payABill(page, language);
      await openCreditCard(page, texts);
      await page.getByRole('button', { name: /1111/ }).click();
      // Found anew at each use, so the same constant later serves the second payment, where the
      // sheet must show 4444 instead.
      const confirmation = frame(page).getByRole('dialog', { name: texts.confirm });
      await expect(confirmation).toBeVisible();
      await expect(confirmation).toContainText('****1111');
      // The exact name matters: otherwise "Pay" would also match any button whose name merely
      // contains it.
      await settledInView(page, confirmation.getByRole('button', { name: texts.pay, exact: true }));
      await expect.poll(() => hasFocusInside(confirmation)).toBe(true);
      await shot('confirm');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await confirmation.getByRole('button', { name: texts.pay, exact: true }).click();
      // No code is asked for with this card, unlike the second payment below.
      await expectRoute(page, 'PaymentSuccess');

      // Another payment, by the Mastercard: the picker, then the code.
      await payABill(page, language);
      await openCreditCard(page, texts);
      await page.getByRole('button', { name: new RegExp(texts.other) }).click();
      const picker = frame(page).getByRole('dialog', { name: texts.picker });
      await expect(picker).toBeVisible();
      await expect.poll(() => hasFocusInside(picker)).toBe(true);
      // Nothing is chosen yet, so the picker can't be confirmed; the radio clicked next is what
      // enables Proceed.
      await expect(picker.getByRole('button', { name: texts.proceed })).toBeDisabled();
      await picker.getByRole('radio', { name: /4444/ }).click();
      await settledInView(page, picker.getByRole('button', { name: texts.proceed }));
      await shot('picker');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await picker.getByRole('button', { name: texts.proceed }).click();
      await expect(confirmation).toContainText('****4444');
      await confirmation.getByRole('button', { name: texts.pay, exact: true }).click();

      await expectRoute(page, 'OTPVerificationV2');
      const codeScreen = visible(page, 'otp-verification-v2-screen');
      await expect(codeScreen.getByRole('heading', { name: texts.title })).toBeVisible();
      // The masked number is only part of a longer hint, hence the inexact match.
      await expect(codeScreen.getByText(texts.masked, { exact: false })).toBeVisible();
      await shot('code');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      // The SMS comes a second later and fills the cells.
      const code = await smsCode(page);
      // Nothing is typed here: the route changes by itself once the SMS has filled the cells.
      await expectRoute(page, 'PaymentSuccess');

      // Comes after the success screen, so it covers both payments and the code just used.
      await expectNoCardSecrets(page, consoleLines, code);
      expect(errors).toEqual([]);
    });

    test('the sheets close by Escape and by the phone back; the choice is kept or cleared as each closes', async ({
      page,
    }) => {
      const errors = collectConsoleErrors(page);
      await payABill(page, language);
      await openCreditCard(page, texts);
      await page.getByRole('button', { name: new RegExp(texts.other) }).click();
      const picker = frame(page).getByRole('dialog', { name: texts.picker });
      await picker.getByRole('radio', { name: /4444/ }).click();
      // Leaves with a card chosen but Proceed not pressed, the state that the reopened picker must
      // still show.
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);

      // Opened again, the card chosen is still chosen.
      await page.getByRole('button', { name: new RegExp(texts.other) }).click();
      await expect(picker.getByRole('radio', { name: /4444/ })).toBeChecked();
      await page.getByTestId('host-hardware-back').click();
      await expect(picker).toHaveCount(0);

      await page.getByRole('button', { name: /1111/ }).click();
      const confirmation = frame(page).getByRole('dialog', { name: texts.confirm });
      await expect(confirmation).toBeVisible();
      await page.getByTestId('host-hardware-back').click();
      await expect(confirmation).toHaveCount(0);
      // Two presses of the phone's back button have closed two sheets; the route staying put shows
      // that neither press also left the payment screen.
      await expectRoute(page, 'PaymentMethods');
      expect(errors).toEqual([]);
    });
  });
}

test('a wrong code is told under the cells; a refused payment shows its text, a fault the error view, and each lists the methods anew', async ({
  page,
}, testInfo) => {
  const texts = TEXTS.en;
  // An iPhone reads no SMS: the customer types the code.
  await payABill(page, 'en', 'ios');
  await openCreditCard(page, texts);
  await page.getByRole('button', { name: new RegExp(texts.other) }).click();
  const picker = frame(page).getByRole('dialog', { name: texts.picker });
  await picker.getByRole('radio', { name: /4444/ }).click();
  await picker.getByRole('button', { name: texts.proceed }).click();
  const confirmation = frame(page).getByRole('dialog', { name: texts.confirm });
  await confirmation.getByRole('button', { name: texts.pay, exact: true }).click();
  await expectRoute(page, 'OTPVerificationV2');
  const sent = await smsCode(page);
  // Guarantees a code that differs from the one sent: for 4821 it is 0000, and only if 0000 itself
  // was sent does it become 1111.
  const wrong = sent === '0000' ? '1111' : '0000';
  await frame(page).getByLabel('Verification code').fill(wrong);
  await expect(visible(page, 'otp-verification-v2-screen').getByText(texts.wrong)).toBeVisible();
  await frame(page).screenshot({ path: testInfo.outputPath('saved-card-wrong-code-en.png') });
  await expect.poll(() => axeViolations(page)).toEqual([]);

  // Back on the methods (the journey starts again), the payment itself is refused.
  await visible(page, 'otp-verification-v2-screen').getByRole('button', { name: /back/i }).click();
  await expectRoute(page, 'PaymentMethods');
  // A refusal whose code has a text of its own.
  await failRouteAlways(page, SUBMIT, 'error-code', 'generic_api');
  await openCreditCard(page, texts);
  // This card goes from Pay directly to the submission, with no code screen between, so the
  // prepared failure is met at once.
  await page.getByRole('button', { name: /1111/ }).click();
  await confirmation.getByRole('button', { name: texts.pay, exact: true }).click();
  const toast = frame(page).getByText(texts.refused);
  await expect(toast).toBeVisible();
  await frame(page).screenshot({ path: testInfo.outputPath('saved-card-refused-en.png') });
  // The methods are back on screen, which the next openCreditCard() needs.
  await expect(page.getByRole('button', { name: new RegExp(texts.credit) })).toBeVisible();
  // Gone after its six seconds: slid out of the phone.
  await expect(toast).not.toBeInViewport({ timeout: 10_000 });

  // An empty answer leaves it open whether anything was paid: the error view, never a silent screen.
  await failRouteAlways(page, SUBMIT, 'empty-body');
  await openCreditCard(page, texts);
  await page.getByRole('button', { name: /1111/ }).click();
  await confirmation.getByRole('button', { name: texts.pay, exact: true }).click();
  const errorView = visible(page, 'error-screen-container');
  await expect(errorView).toBeVisible();
  // The error view appears within the payment route and is not a screen navigated to.
  await expectRoute(page, 'PaymentMethods');
  await frame(page).screenshot({ path: testInfo.outputPath('saved-card-fault-en.png') });
  await expect.poll(() => axeViolations(page)).toEqual([]);
  // The view's button must lead back to a fresh list of methods, so the customer isn't stuck after
  // a fault.
  await errorView.getByTestId('error-screen-button').click();
  await expect(page.getByRole('button', { name: new RegExp(texts.credit) })).toBeVisible();
});
