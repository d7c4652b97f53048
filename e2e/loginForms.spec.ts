/*
 * Signs in through the login screen in the host page's phone frame, by user name and password or
 * by mobile number and SMS code. The tests that finish a login wait for goToHomeScreen in the
 * host's bridge log, whose arguments show which form was used and that the link came through.
 * Refusals, the offline view and the mirrored Arabic layout are checked on the way. Console errors
 * are collected from before the login opens and must be empty at the end, so the collector has to
 * be attached first.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  charBoxesOf,
  collectConsoleErrors,
  openLoginByLink as openLogin,
  smsCode,
  visible,
  type TextBox,
} from './pageHelpers';

const PASSWORD = 'Demo@1234';
const WRONG_PASSWORD = 'Wrong@1234';
const USER_NAME = 'mariam.alkuwari';
const NUMBER = '55123456';
const LINK = 'kelvora-zun://PayBill';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');

/**
 * Puts LINK on the logins opened here, so that the hand-off can be checked for it as the sixth
 * argument.
 */
const openLoginByLink = (page: Page, options: { language?: 'en' | 'ar'; platform?: string } = {}) =>
  openLogin(page, { language: options.language, phone: options.platform, link: LINK });

/**
 * Adds 8 pixels on all four sides: a text from 100 to 180 across gives x 92 and width 96, so the
 * clip ends at 188. The 16 makes up for the start having moved back by 8.
 */
const clipOf = ({ left, right, top, bottom }: TextBox) => ({
  x: left - 8,
  y: top - 8,
  width: right - left + 16,
  height: bottom - top + 16,
});

/**
 * Needs the user name form on show. It returns after the press without waiting for an outcome, so
 * the caller waits for the offer or the refusal.
 */
async function signInByUserName(page: Page, password = PASSWORD) {
  await visible(page, 'login-username-input').fill(USER_NAME);
  await visible(page, 'login-password-input').fill(password);
  await visible(page, 'login-username-button').click();
}

/** The access and refresh tokens the login stored: the secure store of the browser is the tab's session storage. */
async function storedTokens(page: Page): Promise<string[]> {
  const stored = await page.evaluate(() => Object.values(sessionStorage).join('\n'));
  // A value ends at the first semicolon, comma, quote, backslash or white space, so the line
  // breaks joining the entries end it too. Case counts: refreshTokenCookie is matched by its own
  // alternative, not by tokenCookie. From tokenCookie=abc;refreshTokenCookie=def come abc and def;
  // with nothing stored the list is empty.
  return [...stored.matchAll(/(?:tokenCookie|refreshTokenCookie|idTokenCookie)=([^;,"\\\s]+)/g)].flatMap(
    ([, value]) => (value ? [value] : []),
  );
}

test.describe('the login forms', () => {
  test('by user name with the fingerprint offer: the host learns of biometrics, then gets the session and the link', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/?entry=Login&appLanguage=en&phone=android');
    await page.getByTestId('host-biometrics-sensor').selectOption('fingerprint');
    await page.getByTestId('host-biometrics-prompt').selectOption('pass');
    await openLoginByLink(page);
    await expect(frame(page).getByText('Email or username').first()).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('login-username-en.png') });

    await signInByUserName(page);
    await frame(page).getByRole('button', { name: 'Activate' }).click({ timeout: 20_000 });
    await expect(bridgeLog(page)).toContainText('call isBiometricsEnabled(true)');
    // The log prints the first and fourth arguments as [hidden]. A login by user name fills the
    // third and leaves the fifth, the mobile number, empty.
    await expect(bridgeLog(page)).toContainText(
      `call goToHomeScreen("[hidden]", "account_login", "${USER_NAME}", "[hidden]", "", "${LINK}", false)`,
    );
    // Both calls have been waited for above, so neither index is -1. Without that, a missing
    // biometrics call would give -1 and pass as the earlier one.
    const log = (await bridgeLog(page).textContent()) ?? '';
    expect(log.indexOf('isBiometricsEnabled(true)')).toBeLessThan(log.indexOf('goToHomeScreen('));

    expect((await storedTokens(page)).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('by mobile number: a wrong code marks the cells, the code of the SMS signs in as a code login', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    // An iPhone reads no SMS: the customer types the code.
    await openLoginByLink(page, { platform: 'ios' });
    await frame(page).getByText('mobile number and OTP').click();
    await expect(frame(page).getByText('username and password')).toBeVisible();
    await visible(page, 'login-mobile-number-input').fill(NUMBER);
    await frame(page).screenshot({ path: testInfo.outputPath('login-mobile-en.png') });
    await visible(page, 'login-mobile-number-button').click();
    await expect(visible(page, 'send-otp-screen')).toBeVisible();
    await expect(
      frame(page).getByText("We've sent the verification code to your mobile number *****456"),
    ).toBeVisible();

    const code = await smsCode(page);
    const cells = frame(page).getByLabel('Verification code');
    // The wrong code must differ from the one sent: 4821 is answered with 0000, and 0000 itself
    // with 1111.
    await cells.fill(code === '0000' ? '1111' : '0000');
    await expect(frame(page).getByTestId('otp-input').first()).toHaveCSS(
      'border-top-color',
      'rgb(147, 31, 38)',
    );
    await frame(page).screenshot({ path: testInfo.outputPath('code-wrong-en.png') });

    await cells.click();
    await cells.fill(code);
    await expect(bridgeLog(page)).toContainText(
      `call goToHomeScreen("[hidden]", "otp_login", "", "[hidden]", "${NUMBER}", "${LINK}", false)`,
      { timeout: 20_000 },
    );
    expect((await storedTokens(page)).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('a wrong password shows its message; offline, the no-connection view, whose "Try again" submits again', async ({
    page,
    scanFor,
  }) => {
    scanFor({ kind: 'password', value: WRONG_PASSWORD });
    const errors = collectConsoleErrors(page);
    await openLoginByLink(page);
    await signInByUserName(page, WRONG_PASSWORD);
    await expect(
      frame(page).getByText(
        'It seems that the username or password you’ve entered is incorrect. Please try again.',
      ),
    ).toBeVisible();

    await page.getByTestId('host-network-offline').check();
    // Only the password is filled again; the user name stays in the form from the refused attempt.
    await visible(page, 'login-password-input').fill(PASSWORD);
    await visible(page, 'login-username-button').click();
    await expect(page.getByText('Check Your Internet Connection!')).toBeVisible();

    // The connection returns before the retry and the form is not touched, so the hand-off shows
    // that the retry sends what was entered before.
    await page.getByTestId('host-network-offline').uncheck();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(bridgeLog(page)).toContainText('call goToHomeScreen(', { timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  test('in Arabic the forms are mirrored and the number is masked from its end', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openLoginByLink(page, { language: 'ar', platform: 'ios' });
    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    await frame(page).screenshot({ path: testInfo.outputPath('login-username-ar.png') });
    // The title's Latin brand keeps its "!" at its end, to its right, inside the right-to-left line.
    await page.evaluate(() => document.fonts.ready);
    const brand = await charBoxesOf(visible(page, 'login-screen'), 'Kelvora!');
    // Counted from 0, characters 6 and 7 of the brand are its last letter and the exclamation
    // mark.
    const [name, mark] = brand?.chars.slice(6) ?? [];
    // The mark may start up to 1 pixel before the letter ends: a letter ending at 210 accepts 209.
    // If the text is not found, 0 is compared with Infinity and the check fails.
    expect(mark?.left ?? 0).toBeGreaterThanOrEqual((name?.right ?? Infinity) - 1);
    if (brand)
      await page.screenshot({ path: testInfo.outputPath('login-title-ar.png'), clip: clipOf(brand.text) });
    // The close cross ends the header's row: on the left, right to left.
    const close = await visible(page, 'header-close-button').boundingBox();
    const title = await visible(page, 'header-title').boundingBox();
    expect(close?.x ?? 0).toBeLessThan(title?.x ?? 0);

    await frame(page).getByText('رقم الهاتف المتحرك ورمز التحقق').click();
    await expect(visible(page, 'login-mobile-number-input')).toBeVisible();
    await expect(frame(page).getByText('اسم المستخدم وكلمة المرور')).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('login-mobile-ar.png') });

    await visible(page, 'login-mobile-number-input').fill(NUMBER);
    await visible(page, 'login-mobile-number-button').click();
    await expect(visible(page, 'send-otp-screen')).toBeVisible();
    // The code-sent toast shows the number masked from its end; the hint isolates it, left to right.
    await expect(frame(page).getByTestId('toast-subtitle')).toContainText('456*****');
    // The escapes are the left-to-right isolate and its closing mark. Of the eight digits the last
    // three are kept, so the hint holds five stars and then 456, while the toast's text has 456
    // first.
    await expect(visible(page, 'otp-block').getByText(/\u2066\*{5}456\u2069/)).toBeVisible();
    // The toast slides in from above the phone's top edge.
    await expect
      .poll(async () => (await frame(page).getByTestId('toast-container').boundingBox())?.y ?? -1)
      .toBeGreaterThan(0);
    await frame(page).screenshot({ path: testInfo.outputPath('code-ar.png') });
    expect(errors).toEqual([]);
  });
});
