import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, openGuestHome, smsCode, visible } from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');

/**
 * What of the sign-up's page reaches past the phone's screen at either side, and which of its boxes holds
 * more than its width (a box the browser can scroll sideways, as it does to bring a focused field in view).
 */
const overhang = (page: Page) =>
  visible(page, 'signup-screen').evaluate((screen) => {
    const phone = document.querySelector('[data-testid="host-app-frame"]')?.getBoundingClientRect();
    if (!phone) throw new Error('no phone');
    const named = (element: Element) =>
      element.getAttribute('data-testid') ?? (element.textContent ?? '').trim().slice(0, 30);
    const elements = [screen, ...screen.querySelectorAll('*')];
    const past = elements.filter((element) => {
      const { left, right, width } = element.getBoundingClientRect();
      return width > 0 && (left < phone.left - 0.5 || right > phone.right + 0.5);
    });
    const wide = elements.filter((element) => element.scrollWidth > element.clientWidth + 1);
    return { past: past.map(named), wide: wide.map(named) };
  });
const WITHIN = { past: [], wide: [] };

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, nothing of the sign-up's steps reaches past the phone's screen, the hidden labels included`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openGuestHome(page, { language });
    await visible(page, 'home-signup-card').click();
    await visible(page, 'register-type-MOBILE').click();
    const number = visible(page, 'registration-number-input');
    await expect(number).toBeVisible();
    await expect(visible(page, 'register-type-MOBILE')).toHaveCount(0);
    // The empty number field hides its label over it.
    await expect(
      visible(page, 'registration-step1-form')
        .getByText(/Mobile number|رقم الهاتف/)
        .first(),
    ).toHaveCSS('opacity', '0');
    await expect.poll(() => overhang(page)).toEqual(WITHIN);
    await frame(page).screenshot({ path: testInfo.outputPath(`step1-${language}.png`) });
    expect(await axeViolations(page)).toEqual([]);

    // Focus moving through the fields scrolls nothing sideways.
    await number.focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => overhang(page)).toEqual(WITHIN);

    await number.fill('55710203');
    await visible(page, 'registration-document-input').fill('28963401782');
    await expect.poll(() => overhang(page)).toEqual(WITHIN);
    await frame(page).screenshot({ path: testInfo.outputPath(`step1-filled-${language}.png`) });
    await visible(page, 'registration-continue-button').click();
    // The simulated Android phone reads the code of its SMS and the step moves on by itself.
    await smsCode(page);
    await expect(visible(page, 'registration-email-input')).toBeVisible({ timeout: 15_000 });
    // Once the step has slid in.
    await expect.poll(() => overhang(page)).toEqual(WITHIN);
    await frame(page).screenshot({ path: testInfo.outputPath(`step3-${language}.png`) });
    expect(errors).toEqual([]);
  });
}
