import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors, openLoginByLink, visible } from './pageHelpers';

const NUMBER = '55123456';
const LINK = 'kelvora-zun://PayBill';
// The demo operator sends three new codes for one number step; the fourth is refused with the code limit.
const RESENDS_GRANTED = 3;

const TEXTS = {
  en: {
    otherForm: 'mobile number and OTP',
    generic:
      "It looks like we weren't able to complete your request at this time. Please wait a few minutes and try again.",
  },
  ar: {
    otherForm: 'رقم الهاتف المتحرك ورمز التحقق',
    generic: 'يبدو أننا لم نتمكن من إتمام طلبك في الوقت الحالي. يُرجى الانتظار بضع دقائق ثم المحاولة مجدداً.',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');

/** An iPhone (no SMS reader) signed out, past onboarding, on the code screen of a mobile-number login. */
async function reachCodeScreen(page: Page, language: 'en' | 'ar') {
  await openLoginByLink(page, { language, phone: 'ios', link: LINK });
  await frame(page).getByText(TEXTS[language].otherForm).click();
  await visible(page, 'login-mobile-number-input').fill(NUMBER);
  await visible(page, 'login-mobile-number-button').click();
  await expect(visible(page, 'send-otp-screen')).toBeVisible();
}

/** Lets the code's countdown run out (the page's clock jumps ahead), then asks for a new code. */
async function resendAfterCountdown(page: Page) {
  const link = visible(page, 'otp-resend');
  await page.clock.fastForward(62_000);
  await expect(link).not.toHaveAttribute('aria-disabled', 'true');
  await link.click();
}

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  test(`past the resend limit the code screen says so and stays usable, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    // The countdowns are a minute each: the page's clock is ours to move on.
    await page.clock.install();
    await reachCodeScreen(page, language);
    const sms = page.getByTestId('host-sms-list').locator('li');
    await expect(sms).toHaveCount(1);

    for (let resend = 1; resend <= RESENDS_GRANTED; resend += 1) {
      await resendAfterCountdown(page);
      await expect(sms).toHaveCount(1 + resend);
    }
    const codeScreen = visible(page, 'send-otp-screen');
    await expect(codeScreen.getByText(TEXTS[language].generic)).toHaveCount(0);

    await resendAfterCountdown(page);
    await expect(codeScreen.getByTestId('form-error-label')).toHaveText(TEXTS[language].generic);
    await expect(sms).toHaveCount(1 + RESENDS_GRANTED);
    await expect(visible(page, 'error-screen-container')).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath(`code-limit-${language}.png`) });

    // Still usable: the link stays, and back leads to the number form.
    await expect(visible(page, 'otp-resend')).not.toHaveAttribute('aria-disabled', 'true');
    // Pressed on the button itself: the expiry toast rests over the header's lower edge, and a pointer press
    // near that edge could land on the toast (seen once under load: the code screen stayed).
    await codeScreen.getByTestId('back-button').dispatchEvent('click');
    await expect(visible(page, 'login-mobile-number-input')).toBeVisible();
    // The login screen clears the failure as it comes back into view.
    await expect(visible(page, 'login-error-message')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
