/*
 * Makes a second saved card the default in English and in Arabic and follows the code screen that
 * this brings up. A wrong code is typed first and must be marked, then the right one leads back to
 * the card list, so a failed try does not end the change. Both codes come from the one SMS: it is
 * read once, the wrong code is worked out from it, and the right one is kept for the last step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  charBoxesOf,
  collectConsoleErrors,
  expectRoute,
  openCardPreferences,
  smsCode,
  visible,
} from './pageHelpers';

const TEXTS = {
  en: {
    setDefault: 'Set as default',
    defaultTitle: 'Make this your default card?',
    // The heading's number and its word, as the heading draws them.
    numberAndWord: '4-\u2060digit',
    wrong: 'The code is not correct. Check it and try again.',
  },
  ar: {
    setDefault: 'تعيين كافتراضية',
    defaultTitle: 'هل تريد جعل هذه بطاقتك الافتراضية؟',
    numberAndWord: '4\u00A0أرقام',
    wrong: 'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
  },
} as const;
const INVALID_BORDER = 'rgb(147, 31, 38)';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const codeScreen = (page: Page) => visible(page, 'otp-verification-v2-screen');
/**
 * The label is matched whole and in either language, so one locator serves both runs.
 */
const cells = (page: Page) => frame(page).getByLabel(/^(Verification code|رمز التحقق)$/);
/**
 * Adds one and wraps at 10000, then pads back to four digits, so the result differs from a
 * four-digit code but keeps its length: 0041 gives 0042, and 9999 gives 0000.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  test(`in ${language} the card code screen takes the typing at once, keeps its heading's number with its word and marks a wrong code`, async ({
    page,
    scanFor,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const screen = await openCardPreferences(page, language, 'ios');
    // The Mastercard to the front, made the default: the back end asks for a code.
    await screen.getByRole('button', { name: /\*4444/ }).click({ position: { x: 60, y: 12 } });
    // A locator is looked up anew at each use, so this one also serves at the end, after the code
    // screen has come and gone.
    const setDefault = screen.getByRole('button', { name: texts.setDefault, exact: true });
    await expect(setDefault).toBeEnabled();
    await setDefault.click();
    const confirm = frame(page).getByRole('dialog', { name: texts.defaultTitle });
    await confirm.getByRole('button', { name: texts.setDefault, exact: true }).click();
    await expectRoute(page, 'OTPVerificationV2');

    // Nothing is pressed on the way here: the keys typed further down go to whatever holds the
    // focus.
    await expect(cells(page)).toBeFocused();
    const heading = codeScreen(page).getByTestId('otp-block').getByRole('heading');
    const drawn = await charBoxesOf(heading, texts.numberAndWord);
    // Without this check a text that was not found would leave both ends undefined, and the
    // comparison of their tops would pass.
    expect(drawn, 'the heading draws its number and word').toBeDefined();
    const [first, last] = [drawn?.chars[0], drawn?.chars.at(-1)];
    await frame(page).screenshot({ path: testInfo.outputPath(`card-code-screen-${language}.png`) });
    // Equal tops put the number and its word on one line; a break between them would give the last
    // character a larger top.
    expect(first?.top).toBe(last?.top);
    await expect.poll(() => axeViolations(page)).toEqual([]);

    const sent = await smsCode(page);
    const wrongCode = otherThan(sent);
    scanFor({ kind: 'otp', value: wrongCode });
    // Typed as a customer types: the focused field takes the keys.
    await page.keyboard.type(wrongCode);
    await expect(codeScreen(page).getByText(texts.wrong)).toBeVisible();
    await expect(codeScreen(page).getByTestId('otp-input').first()).toHaveCSS('border-color', INVALID_BORDER);
    await frame(page).screenshot({ path: testInfo.outputPath(`card-code-wrong-${language}.png`) });
    await expect.poll(() => axeViolations(page)).toEqual([]);
    await expect(codeScreen(page).getByText(texts.wrong)).toBeVisible();

    // The right code still confirms: the Mastercard is the default, in front.
    await cells(page).fill(sent);
    await expectRoute(page, 'CreditCardPreferences');
    await expect(setDefault).toBeDisabled();
    expect(errors).toEqual([]);
  });
}
