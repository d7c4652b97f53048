/*
 * Pays a bill with the wallet: payABill leads to the choice of payment, the mPIN opens the code
 * screen, and the right code ends on the success screen. On Android the SMS fills in the code, so
 * the first test types only the mPIN; on an iPhone the second test reads the code and types it. A
 * refusal leaves the customer on the same screen, where pressing the cells clears the message for
 * another try.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, payABill, smsCode } from './pageHelpers';

const TEXTS = {
  en: {
    title: 'Please Enter the mPIN 4-Digit Code',
    invalid: 'Please enter a valid mPIN',
    masked: '*****456',
    codeError: 'OTP Verification failed. Please try again or use a different payment method.',
  },
  ar: {
    title: 'يُرجى إدخال الرمز السري لمحفظة كيلفورا موني المكوّن من 4 أرقام',
    invalid: 'يُرجى إدخال رمز سري صحيح',
    masked: '456*****',
    codeError: 'فشل التحقق من الرمز. يُرجى المحاولة لاحقاً أو استخدام طريقة دفع أخرى.',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * The anchors ask for the whole label, so a longer label that merely contains PIN does not match.
 */
const pinCells = (page: Page) => frame(page).getByLabel(/^(PIN|الرمز السري)$/);

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  test(`the wallet pays by its mPIN and the code it sends, in ${language}; a wrong mPIN is told`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`wallet-${name}-${language}.png`) });
    await payABill(page, language);
    await frame(page)
      .getByRole('button', { name: /Kelvora Money|كيلفورا موني/ })
      .click();
    await expectRoute(page, 'KelvoraMoneyPin');
    await expect(frame(page).getByText(texts.title)).toBeVisible();
    await expect(frame(page)).toContainText('KMW-00418273');

    // The press gives the cells the focus; keyboard.type sends its digits to whatever holds it.
    await pinCells(page).click();
    await page.keyboard.type('0000');
    await expect(frame(page).getByText(texts.invalid)).toBeVisible();
    // A dot per digit, never the digits.
    await expect(frame(page).getByText('•')).toHaveCount(4);
    await shot('wrong-mpin');
    await expect.poll(() => axeViolations(page)).toEqual([]);

    await pinCells(page).click();
    // The press alone takes the message away, before a new digit is typed.
    await expect(frame(page).getByText(texts.invalid)).toHaveCount(0);
    await page.keyboard.type('1357');
    // No button is pressed: the fourth digit submits the mPIN.
    await expectRoute(page, 'KelvoraMoneyConfirmOtp');
    await expect(frame(page)).toContainText(texts.masked);
    await shot('code');
    // The SMS fills the Android phone's cells and pays.
    await expectRoute(page, 'PaymentSuccess');
    expect(page.url()).not.toContain('1357');
    expect(errors).toEqual([]);
  });
}

test('on an iPhone the code is typed: a wrong one is told and the screen stays, the right one pays', async ({
  page,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await payABill(page, 'ar', 'ios');
  await frame(page)
    .getByRole('button', { name: /Kelvora Money|كيلفورا موني/ })
    .click();
  await expectRoute(page, 'KelvoraMoneyPin');
  await pinCells(page).click();
  await page.keyboard.type('1357');
  await expectRoute(page, 'KelvoraMoneyConfirmOtp');
  const code = await smsCode(page);
  // Differs from the sent code in either case: 4821 gives 0000, and 0000 gives 1111.
  const wrong = code === '0000' ? '1111' : '0000';
  const cells = frame(page).getByRole('textbox');
  await cells.first().click();
  await page.keyboard.type(wrong);
  await expect(frame(page).getByText(TEXTS.ar.codeError)).toBeVisible();
  await frame(page).screenshot({ path: testInfo.outputPath('wallet-wrong-code-ar.png') });
  await expect.poll(() => axeViolations(page)).toEqual([]);
  // The route is checked again after the refusal, to show that the wrong code has not led away.
  await expectRoute(page, 'KelvoraMoneyConfirmOtp');

  await cells.first().click();
  await expect(frame(page).getByText(TEXTS.ar.codeError)).toHaveCount(0);
  await page.keyboard.type(code);
  await expectRoute(page, 'PaymentSuccess');
  // Neither the code nor the mPIN may end up in the page's address.
  for (const secret of [code, '1357']) expect(page.url()).not.toContain(secret);
  expect(errors).toEqual([]);
});
