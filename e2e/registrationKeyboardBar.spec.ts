/*
 * Walks a new customer through sign-up in a simulated iPhone, once in English and once in Arabic,
 * up to the account step. The register button is looked up by a locator evaluated afresh at each
 * use, so one definition serves the two counts, the measuring and the final click. Console errors
 * are gathered from before the first page load and compared with an empty list at the end.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, smsCode, visible } from './pageHelpers';

const PASSWORD = 'Secret#12';
const TEXTS = {
  en: { register: 'Register', congratulations: 'Congratulations, Fatima' },
  ar: { register: 'التسجيل', congratulations: 'تهانينا يا Fatima' },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * Matches the label in either language, so both runs share it; the anchors keep out longer labels
 * that merely contain these words.
 */
const codeCells = (page: Page) => frame(page).getByLabel(/^(Verification code|رمز التحقق)$/);

// The new customer's password is looked for as the demo's own are.
test.beforeEach(({ scanFor }) => scanFor({ kind: 'password', value: PASSWORD }));

for (const language of ['en', 'ar'] as const) {
  test(`on an iPhone in ${language}, the password of the account step has one register bar, which registers`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const registerButtons = frame(page)
      .getByRole('button', { name: TEXTS[language].register, exact: true })
      .filter({ visible: true });
    await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&phone=ios&onboarded=1`);
    await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    await visible(page, 'home-signup-card').click();
    await visible(page, 'register-type-MOBILE').click();
    await expectRoute(page, 'Signup');
    await visible(page, 'registration-number-input').fill('55710203');
    await visible(page, 'registration-document-input').fill('28963401782');
    await visible(page, 'registration-continue-button').click();
    // An iPhone reads no SMS: the customer types the code.
    await codeCells(page).pressSequentially(await smsCode(page));
    await expect(visible(page, 'registration-email-input')).toBeVisible({ timeout: 15_000 });
    await expect(registerButtons).toHaveCount(1);

    await visible(page, 'registration-email-input').fill('fatima.new@example.com');
    await visible(page, 'registration-password-input').click();
    await expect(visible(page, 'registration-password-input')).toBeFocused();
    // Counted a second time because focus is now in the password field, the moment when a second
    // bar could join the first.
    await expect(registerButtons).toHaveCount(1);
    // The one bar lies at the foot of the screen, clear of the fields above the password.
    const [bar, email, phone] = await Promise.all([
      registerButtons.boundingBox(),
      visible(page, 'registration-email-input').boundingBox(),
      frame(page).boundingBox(),
    ]);
    // A missing box is null, which makes the whole expression null rather than true, so an element
    // that isn't laid out fails here too.
    expect(bar && email && bar.y > email.y + email.height).toBe(true);
    // The gap below the bar: with a frame from 0 to 844 and a bar from 780 to 832, it is 12 and
    // passes.
    expect(bar && phone && Math.round(phone.y + phone.height - (bar.y + bar.height))).toBeLessThanOrEqual(20);
    await frame(page).screenshot({ path: testInfo.outputPath(`step3-password-ios-${language}.png`) });
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'registration-password-input').fill(PASSWORD);
    await registerButtons.click();
    await expect(visible(page, 'account-created-modal')).toContainText(TEXTS[language].congratulations);
    expect(errors).toEqual([]);
  });
}
