import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  charBoxesOf,
  collectConsoleErrors,
  collectConsoleLines,
  drawnScreen,
  smsCode,
  visible,
} from './pageHelpers';

// Signed in as the demo consumer (55123456) on an Android phone, which reads the demo's SMS.
const start = (page: Page, language: 'en' | 'ar') =>
  page.goto(`/?entry=More&appLanguage=${language}&customer=consumer&phone=android`);

async function openCodeScreen(page: Page, action = 'ChangePassword') {
  await expect(drawnScreen(page)).toBeVisible();
  await page.getByTestId('host-otp-action').selectOption(action);
  await page.getByTestId('host-open-otp').click();
  await expect(visible(page, 'otp-verification-screen')).toBeVisible();
}

const frame = (page: Page) => page.getByTestId('host-app-frame');
// The modal draws in the app's modal window, over the phone.
const modal = (page: Page) => page.getByRole('dialog');
const cells = (page: Page) => frame(page).getByLabel(/Verification code|رمز التحقق/);

// No log of the host, no address and no console line may carry the code.
async function expectCodeNowhere(page: Page, code: string, consoleLines: string[]) {
  for (const log of ['host-bridge-log', 'host-platform-log', 'host-backend-log', 'host-notes-log']) {
    await expect(page.getByTestId(log)).not.toContainText(code);
  }
  expect(page.url()).not.toContain(code);
  expect(consoleLines.join('\n')).not.toContain(code);
}

test.describe('the code screen of customer-account actions', () => {
  test('a password change: the code-sent toast, the SMS filling the cells, the modal logging out', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const consoleLines = collectConsoleLines(page);
    await start(page, 'en');
    await openCodeScreen(page);

    await expect(
      frame(page).getByText("We've sent the verification code to your mobile number *****456"),
    ).toBeVisible();
    await expect(frame(page).getByText('Resend code')).toBeVisible();
    await expect(frame(page).getByText(/Let's confirm your identity/)).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('otp-en.png') });
    // The SMS may come (a second later) while a busy machine runs the check, and the success modal rises
    // over the screen: a scan that catches it half drawn is repeated.
    await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

    // The SMS arrives a second later and fills the cells: the code is accepted.
    const code = await smsCode(page);
    await expect(modal(page).getByText('Password Reset Successful')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('otp-success-en.png') });
    await expect(page.getByTestId('host-notes-log')).toContainText(
      'OTPVerification ChangePassword: onOtpSuccess',
    );

    await modal(page).getByRole('button', { name: 'Back to Login' }).click();
    await expect(page.getByTestId('host-bridge-log')).toContainText(
      'call navigateToLoginScreenAfterLogout()',
    );
    await expect(page.getByTestId('host-screen')).toHaveText('Host screen: login');

    await expectCodeNowhere(page, code, consoleLines);
    expect(errors).toEqual([]);
  });

  test('a refused code and a failing check show red cells and the error toast', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await start(page, 'en');
    // The check of the SMS's code fails at the back end.
    await page.getByTestId('host-fault-route').fill('customer.validateOtp');
    await page.getByTestId('host-fault-kind').selectOption('error-code');
    await page.getByTestId('host-fault-next').click();
    await openCodeScreen(page, 'UpdateMyContactDetails');

    const code = await smsCode(page);
    await expect(frame(page).getByText('Some error happened')).toBeVisible();
    await expect(page.getByTestId('host-notes-log')).toContainText('onFailed');

    // A wrong code typed by hand is refused by the back end itself.
    const wrong = code === '0000' ? '1111' : '0000';
    await cells(page).click();
    await cells(page).fill(wrong);
    await expect(frame(page).getByText('Some error happened')).toBeVisible();
    await expect(frame(page).getByTestId('otp-input').first()).toHaveCSS(
      'border-top-color',
      'rgb(147, 31, 38)',
    );
    await expect
      .poll(async () => (await page.getByTestId('host-notes-log').textContent())?.match(/onFailed/g)?.length)
      .toBe(2);
    expect(errors).toEqual([]);
  });

  test('in Arabic the number is masked from its end, the screen mirrored and the cells left to right', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await start(page, 'ar');
    await openCodeScreen(page, 'UserAccountDelete');
    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    // The toast names the number masked from its end; the hint isolates it, left to right as in English,
    // its full stop outside it and drawn at its left, where the sentence ends.
    await expect(frame(page).getByTestId('toast-subtitle')).toContainText('456*****');
    const hint = visible(page, 'otp-block').getByText(/\u2066\*{5}456\u2069\.$/);
    await expect(hint).toBeVisible();
    const drawn = await charBoxesOf(hint, '*****456');
    const stop = await hint.evaluate((text) => {
      const range = document.createRange();
      const node = [...text.querySelectorAll('span')].at(-1)?.firstChild;
      if (!node) return undefined;
      range.selectNodeContents(node);
      return range.getBoundingClientRect().right;
    });
    expect(drawn?.chars[0]?.left).toBeLessThan(drawn?.chars[7]?.left ?? 0);
    expect(stop).toBeLessThanOrEqual(drawn?.chars[0]?.left ?? 0);
    await frame(page).screenshot({ path: testInfo.outputPath('otp-ar.png') });
    // The time reads minutes first from the left, as in English.
    const minutes = await frame(page).getByTestId('otp-timer-minutes').boundingBox();
    const seconds = await frame(page).getByTestId('otp-timer-seconds').boundingBox();
    expect(minutes?.x ?? 0).toBeLessThan(seconds?.x ?? 0);

    // The cells read from the left: the first digit of the SMS's code stands leftmost.
    const code = await smsCode(page);
    const digits = frame(page).getByTestId(/^otp-cell-digit-\d$/);
    await expect(digits.first()).toHaveText(code.charAt(0));
    const first = await digits.first().boundingBox();
    const last = await digits.last().boundingBox();
    expect(first?.x ?? 0).toBeLessThan(last?.x ?? 0);

    await expect(modal(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('otp-success-ar.png') });
    await modal(page).getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.getByTestId('host-bridge-log')).toContainText(
      'call navigateToLoginScreenAfterLogout()',
    );
    expect(errors).toEqual([]);
  });
});
