import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { smsCode, visible } from './pageHelpers';

// The host page in a laptop's window, the log panel filling up beside the phone as the app runs.
test.use({ viewport: { width: 1280, height: 960 } });

const frame = (page: Page) => page.getByTestId('host-app-frame');

/** How far the page reaches past the window and how far it is scrolled sideways; the phone's edges. */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const phone = document.querySelector('[data-testid="host-app-frame"]')?.getBoundingClientRect();
    return {
      beyondWindow: document.documentElement.scrollWidth - window.innerWidth,
      scrolled: window.scrollX,
      isPhoneWhole: phone !== undefined && phone.left >= 0 && phone.right <= window.innerWidth,
    };
  });
const IN_WINDOW = { beyondWindow: 0, scrolled: 0, isPhoneWhole: true };

for (const language of ['en', 'ar'] as const) {
  test(`a sign-up in ${language} keeps the host page to the window: it never scrolls sideways`, async ({
    page,
  }, testInfo) => {
    await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&phone=android&onboarded=1`);
    await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('host-log-panel')).toBeVisible();
    expect(await sideways(page)).toEqual(IN_WINDOW);

    await visible(page, 'home-signup-card').click();
    await visible(page, 'register-type-MOBILE').click();
    await expect(visible(page, 'registration-number-input')).toBeVisible();
    // Whatever brings a control of the phone into view, aligned to either side, the page stays put.
    for (const inline of ['start', 'end'] as const) {
      await visible(page, 'header-close-button').evaluate(
        (button, alignment) => button.scrollIntoView({ block: 'nearest', inline: alignment }),
        inline,
      );
      expect(await sideways(page)).toEqual(IN_WINDOW);
    }
    await expect(visible(page, 'header-close-button')).toBeInViewport({ ratio: 1 });
    await expect(visible(page, 'multi-step-progress-track')).toBeInViewport({ ratio: 1 });

    await visible(page, 'registration-number-input').fill('55710203');
    await visible(page, 'registration-document-input').fill('28963401782');
    await visible(page, 'registration-continue-button').click();
    // The simulated Android phone reads the code of its SMS; the panel lists it and the calls beside.
    await smsCode(page);
    await expect(visible(page, 'registration-email-input')).toBeVisible({ timeout: 15_000 });
    expect(await sideways(page)).toEqual(IN_WINDOW);
    await page.screenshot({ path: testInfo.outputPath(`host-page-step3-${language}.png`) });
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  });
}
