/*
 * Walks the change-password screen and the promotional offer settings from the host's More menu,
 * once in English and once in Arabic. The loop registers the same test for both languages and
 * takes its labels from one table, so the two runs differ in text alone. Order matters inside the
 * test: the refused password comes before the accepted one, and the consent fault is armed after
 * both switches are on. The collectors started at the top gather console output through both
 * halves and are judged at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  failRouteAlways,
  recordShownTexts,
  settledInView,
  smsCode,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * Both languages carry the same keys, so a lookup by language needs no check. The privacyLink text
 * differs from privacyTitle by its closing full stop, which belongs to the link on the preferences
 * screen and not to the title of the page it opens.
 */
const TEXTS = {
  en: {
    firstRule: 'Be between 8 and 20 characters',
    numberRule: 'Include at least one number',
    mismatch: 'Password must match',
    wrongCurrent: 'The current password is incorrect.',
    change: 'Change password',
    backToLogin: 'Back To Login',
    preferences: 'Promotional Offers Settings',
    serviceNumber: 'Service Number',
    kelvoraSection: 'Kelvora promotions and offers',
    partnerSection: 'Partner communications',
    kelvoraSwitch: 'Block Kelvora Promotions',
    partnerSwitch: 'Block Partner Promotions',
    privacyLink: 'Privacy Policy.',
    privacyTitle: 'Privacy Policy',
    privacyHeading: 'PRIVACY NOTICE FOR PROMOTIONAL COMMUNICATIONS',
    wentWrong: 'Something Went Wrong!',
  },
  ar: {
    firstRule: 'أن تتكون من 8 إلى 20 حرفاً',
    numberRule: 'أن تتضمن رقماً واحداً على الأقل',
    mismatch: 'يجب أن تتطابق كلمتا المرور',
    wrongCurrent: 'كلمة المرور الحالية غير صحيحة.',
    change: 'تغيير كلمة المرور',
    backToLogin: 'العودة إلى تسجيل الدخول',
    preferences: 'إعدادات العروض الترويجية',
    serviceNumber: 'رقم الخدمة',
    kelvoraSection: 'عروض كيلفورا الترويجية',
    partnerSection: 'رسائل الشركاء',
    kelvoraSwitch: 'حظر عروض كيلفورا الترويجية',
    partnerSwitch: 'حظر العروض الترويجية للشركاء',
    privacyLink: 'سياسة الخصوصية.',
    privacyTitle: 'سياسة الخصوصية',
    privacyHeading: 'إشعار الخصوصية الخاص بالرسائل الترويجية',
    wentWrong: 'حدث خطأ ما!',
  },
} as const;

const PASSWORD = 'Demo@1234';
/**
 * Ten characters with digits among them, so it meets both rules the test looks at: a length of 8
 * to 20 and at least one number.
 */
const NEW_PASSWORD = 'Demo@12345';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const form = (page: Page) => visible(page, 'change-password-screen');
const field = (page: Page, name: string) => form(page).getByTestId(`change-password-${name}`);
const preferences = (page: Page) => visible(page, 'communication-preferences-screen');
const toast = (page: Page) => frame(page).getByTestId('toast-container');
/**
 * Repeats the scan until it finds nothing or 15 seconds have passed, so a violation that exists
 * only while the screen is still changing does not fail the test.
 */
const scanned = (page: Page) => expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

/**
 * Loads the host page anew on each call, so the second half of the test does not depend on where
 * the password change ended. The id and the route are separate arguments because they can differ:
 * the entry 'Communication' opens 'CommunicationPreferences'.
 */
async function openMoreEntry(page: Page, language: Language, id: string, route: string) {
  await page.goto(`/?entry=More&appLanguage=${language}&customer=consumer&phone=android`);
  const entry = visible(page, 'more-landing-screen').getByTestId(`more-item-${id}`);
  await expect(entry).toBeVisible({ timeout: 30_000 });
  await entry.click();
  await expectRoute(page, route);
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the settings screens, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('change password by its code, then the promotional offer switches and the privacy policy', async ({
      page,
      scanFor,
    }, testInfo) => {
      scanFor({ kind: 'password', value: NEW_PASSWORD });
      scanFor({ kind: 'password', value: 'Wrong@1234' });
      // Both collectors start before the first navigation, so what the page logs while it loads
      // counts too.
      const errors = collectConsoleErrors(page);
      const lines = collectConsoleLines(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });

      // ---- Change password ----
      await openMoreEntry(page, language, 'ChangePassword', 'ChangePassword');
      // Nothing has been typed yet, so an enabled button says nothing about valid input; it is the
      // sign the test waits for before it starts typing.
      await expect(form(page).getByTestId('change-password-button')).toBeEnabled({ timeout: 20_000 });
      const firstRule = form(page).getByRole('checkbox', { name: texts.firstRule });
      // Seeing the rule unchecked first is what ties the later tick to the typing.
      await expect(firstRule).not.toBeChecked();
      // Sends the characters key by key, where fill would set the whole value at once.
      await field(page, 'new_password').pressSequentially(NEW_PASSWORD);
      await expect(firstRule).toBeChecked();
      await expect(form(page).getByRole('checkbox', { name: texts.numberRule })).toBeChecked();

      // Ten characters like the new password and different only in the last one, so the message
      // can come from the comparison alone and not from the length.
      await field(page, 'verify_password').fill('Demo@1234x');
      // Moves the focus out of the repeated password, after which the mismatch message is
      // expected.
      await field(page, 'current_password').click();
      await expect(form(page).getByText(texts.mismatch)).toBeVisible();
      await shot('change-password');
      await scanned(page);

      // A wrong current password: the back end's message, and no code.
      await field(page, 'current_password').fill('Wrong@1234');
      // The repeated password now matches, which leaves the current password as the one wrong
      // value in the form.
      await field(page, 'verify_password').fill(NEW_PASSWORD);
      await form(page).getByTestId('change-password-button').click();
      await expect(toast(page)).toContainText(texts.wrongCurrent);
      // A count of zero passes at once, so it proves something only because the toast has been
      // awaited first.
      await expect(visible(page, 'otp-verification-screen')).toHaveCount(0);

      await field(page, 'current_password').fill(PASSWORD);
      // Recording starts before the click, because the code screen may fill itself in and be gone
      // before an ordinary locator looks at it.
      const codeTexts = await recordShownTexts(page, 'otp-verification-screen');
      await form(page).getByTestId('change-password-button').click();
      // The recorder is a function that the poll calls again and again, until one recorded text
      // contains the label.
      await expect.poll(codeTexts).toContainEqual(expect.stringContaining(texts.change));
      // The SMS fills the cells; the success modal follows.
      await smsCode(page);
      const modal = frame(page).getByRole('dialog').filter({ visible: true });
      const back = modal.getByRole('button', { name: texts.backToLogin });
      await expect(back).toBeVisible({ timeout: 20_000 });
      await settledInView(page, back);
      // The modal takes the focus as it opens.
      await expect
        .poll(() => modal.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await shot('password-changed');
      await scanned(page);
      await back.click();
      await expect(page.getByTestId('host-bridge-log')).toContainText('navigateToLoginScreenAfterLogout');

      // ---- Promotional offer settings ----
      await openMoreEntry(page, language, 'Communication', 'CommunicationPreferences');
      await expect(preferences(page).getByText(texts.preferences)).toBeVisible();
      // The button's name goes on after the label and a comma, so the pattern is tied to its
      // beginning and left open at its end.
      await preferences(page)
        .getByRole('button', { name: new RegExp(`^${texts.serviceNumber}, `) })
        .click();
      // The number may stand in more than one place on the screen; the last match is the one to
      // tap.
      await preferences(page).getByText('55123456', { exact: true }).last().click();
      await preferences(page)
        .getByRole('button', { name: new RegExp(`^${texts.kelvoraSection}`) })
        .click();
      await preferences(page)
        .getByRole('button', { name: new RegExp(`^${texts.partnerSection}`) })
        .click();
      const kelvora = preferences(page).getByRole('switch', { name: texts.kelvoraSwitch });
      const partner = preferences(page).getByRole('switch', { name: texts.partnerSwitch });
      await expect(kelvora).not.toBeChecked();
      await expect(partner).not.toBeChecked();
      await shot('preferences');
      await scanned(page);

      // The first switch is seen to be on before the second is touched, so the two updates are not
      // sent in one burst.
      await kelvora.click();
      await expect(kelvora).toBeChecked();
      await partner.click();
      await expect(partner).toBeChecked();

      // A faulted consent update: the toast, the switch as it was.
      await failRouteAlways(page, 'customer.consentUpdate');
      await partner.click();
      await expect(toast(page)).toContainText(texts.wentWrong);
      // Still being on after the toast means the refused change was not kept. Checked before the
      // toast, this could pass while the update was still under way.
      await expect(partner).toBeChecked();
      await shot('preferences-refused');

      // The banner's link: the privacy policy as Markdown on the legal screen.
      await preferences(page).getByText(texts.privacyLink).click();
      await expectRoute(page, 'LegalDescription');
      const legal = visible(page, 'legal-description-screen');
      // Without the exact match, a sentence of the policy that mentions the title would match as
      // well.
      await expect(legal.getByText(texts.privacyTitle, { exact: true })).toBeVisible();
      await expect(legal.getByText(texts.privacyHeading)).toBeVisible();
      await shot('privacy-policy');
      await scanned(page);

      await expectNowhere(page, [NEW_PASSWORD, 'Wrong@1234'], lines);
      expect(errors).toEqual([]);
    });
  });
}
