import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, openLoginByLink, visible } from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');

/**
 * WCAG's contrast of the colour a text is drawn in against the nearest opaque ground under it, as the page
 * paints them.
 */
const contrastOf = (text: Locator) =>
  text.evaluate((element) => {
    const rgbaOf = (colour: string) => {
      const [red = 0, green = 0, blue = 0, alpha = 1] = (/\(([^)]*)\)/.exec(colour)?.[1] ?? '')
        .split(',')
        .map(Number);
      return { channels: [red, green, blue], alpha };
    };
    const luminance = (channels: number[]) => {
      const [r = 0, g = 0, b = 0] = channels.map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let ground = rgbaOf('rgb(255, 255, 255)');
    for (let at: Element | null = element; at; at = at.parentElement) {
      const paint = rgbaOf(getComputedStyle(at).backgroundColor);
      if (paint.alpha === 1) {
        ground = paint;
        break;
      }
    }
    const [light = 0, dark = 0] = [
      luminance(rgbaOf(getComputedStyle(element).color).channels),
      luminance(ground.channels),
    ].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });

const TEXTS = {
  en: { otherForm: 'mobile number and OTP' },
  ar: { otherForm: 'رقم الهاتف المتحرك ورمز التحقق' },
} as const;

/**
 * The axe findings with the texts' contrast judged: the app's empty layers that lie over the whole phone
 * and let every touch through (the modal windows' layer, the portal hosts) are taken out of the page for the
 * scan, or axe finds every text overlapped and judges none.
 */
async function axeJudgingContrast(page: Page) {
  const layers = await frame(page).evaluate((root) => {
    const covering = [...root.querySelectorAll<HTMLElement>('div')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        style.pointerEvents === 'none' &&
        style.position === 'absolute' &&
        element.textContent === '' &&
        element.getBoundingClientRect().height >= root.getBoundingClientRect().height
      );
    });
    for (const layer of covering) layer.dataset.contrastScan = layer.style.display || 'unset';
    for (const layer of covering) layer.style.display = 'none';
    return covering.length;
  });
  expect(layers).toBeGreaterThan(0);
  try {
    return await axeViolations(page);
  } finally {
    await frame(page).evaluate((root) => {
      for (const layer of root.querySelectorAll<HTMLElement>('[data-contrast-scan]')) {
        layer.style.display =
          layer.dataset.contrastScan === 'unset' ? '' : (layer.dataset.contrastScan ?? '');
        delete layer.dataset.contrastScan;
      }
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the red texts read on their ground in ${language}`, () => {
    test('the payment methods warn under the methods that cannot be chosen', async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      // The business customer has no linked wallet and too few points: both rows warn.
      await page.goto(
        `/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=business&phone=android`,
      );
      await expect(visible(page, 'host-pay-bill')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('host-pay-bill').click();
      await expectRoute(page, 'PaymentMethods');
      const warning = visible(page, 'payment-method-card-KMM-warning-text');
      await expect(warning).not.toBeEmpty({ timeout: 20_000 });
      await expect(visible(page, 'payment-method-card-SULVAN-warning-text')).not.toBeEmpty();
      for (const method of ['KMM', 'SULVAN']) {
        expect(
          await contrastOf(visible(page, `payment-method-card-${method}-warning-text`)),
        ).toBeGreaterThanOrEqual(4.5);
      }
      await warning.scrollIntoViewIfNeeded();
      await frame(page).screenshot({ path: testInfo.outputPath(`payment-method-warnings-${language}.png`) });
      await expect.poll(() => axeJudgingContrast(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('the login code screen once its time is up', async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      // The countdown is a minute: the page's clock is ours to move on.
      await page.clock.install();
      // An iPhone reads no SMS: the code waits to be typed until its time is up.
      await openLoginByLink(page, { language, phone: 'ios', link: 'kelvora-zun://PayBill' });
      await frame(page).getByText(TEXTS[language].otherForm).click();
      await visible(page, 'login-mobile-number-input').fill('55123456');
      await visible(page, 'login-mobile-number-button').click();
      await expect(visible(page, 'send-otp-screen')).toBeVisible();

      await page.clock.fastForward(62_000);
      await expect(visible(page, 'otp-resend')).not.toHaveAttribute('aria-disabled', 'true');
      const minutes = page.getByTestId('otp-timer-minutes').filter({ visible: true });
      const seconds = page.getByTestId('otp-timer-seconds').filter({ visible: true });
      await expect(seconds).toHaveValue('00');
      for (const text of [minutes, seconds, visible(page, 'otp-resend').getByText(/\S/)]) {
        expect(await contrastOf(text)).toBeGreaterThanOrEqual(4.5);
      }
      await frame(page).screenshot({ path: testInfo.outputPath(`code-time-up-${language}.png`) });
      await expect.poll(() => axeJudgingContrast(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
