/*
 * Walks a signed-in customer through the profile, its edit form and the deletion of the login,
 * once in English and once in Arabic. Each test loads the app afresh through `openProfile` and
 * steers it by test ids and roles, with most expected texts taken from `TEXTS`. The main test goes
 * on to the host's login screen; the others stop at a refused password and a lost connection, or
 * at an unverified e-mail. At the main stops a screenshot is taken and the accessibility scan must
 * come back empty. The steps within a test build on each other, so their order matters.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  failRouteAlways,
  smsCode,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * Both languages carry the same keys, so `TEXTS[language]` can be read without a check.
 * `deleteCard` goes into a `RegExp` unescaped, so it must hold no pattern characters such as a
 * bracket or a plus.
 */
const TEXTS = {
  en: {
    information: 'PROFILE INFORMATION',
    verified: 'Email Verified',
    pending: 'Pending Verification',
    resend: 'Resend verification email',
    resent: 'A verification email has been sent successfully.',
    invalidEmail: 'Please select a valid email address',
    deleteCard: 'Delete My Login Information',
    confirmTitle: 'Confirm Account Deletion',
    terms: 'Terms & Conditions',
    scheduled: 'Account Pending Deletion',
    backToLogin: 'Back To Login',
    offline: 'Check Your Internet Connection!',
    introduction: 'Before you continue, please note:',
  },
  ar: {
    information: 'معلومات الملف الشخصي',
    verified: 'تم التحقق من البريد الإلكتروني',
    pending: 'بانتظار التحقق',
    resend: 'إعادة إرسال رسالة التحقق',
    resent: 'تم إرسال رسالة التحقق إلى بريدك الإلكتروني بنجاح.',
    invalidEmail: 'يُرجى اختيار عنوان بريد إلكتروني صالح',
    deleteCard: 'حذف معلومات تسجيل الدخول الخاصة بي',
    confirmTitle: 'تأكيد حذف الحساب',
    terms: 'الشروط والأحكام',
    scheduled: 'الحساب بانتظار الحذف',
    backToLogin: 'العودة إلى تسجيل الدخول',
    offline: 'تحقق من اتصالك بالإنترنت!',
    introduction: 'قبل المتابعة، يرجى الانتباه إلى ما يلي:',
  },
} as const;

const EMAIL = 'mariam.alkuwari@example.com';
const DEMO_PASSWORD = 'Demo@1234';
/**
 * The phone book's row as displayed; choosing it has to put 55990011 in the field, without the
 * country code and the spaces.
 */
const CONTACT = '+974 5599 0011';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const profile = (page: Page) => visible(page, 'profile-screen');
const deletion = (page: Page) => visible(page, 'delete-account-screen');
/**
 * One test id serves the reasons, the conditions and the password step, so what a click does
 * depends on the step shown. Wait for the step's own content before clicking.
 */
const confirm = (page: Page) => deletion(page).getByTestId('delete-account-confirm');
/**
 * Looked up on the whole page, not inside the app frame, since the sheet belongs to the host.
 */
const contactsSheet = (page: Page) => page.getByRole('dialog', { name: 'Contacts', exact: true });
/**
 * A single reading, true as well when the dialog element itself has the focus. Focus may arrive a
 * moment after the dialog opens, so callers poll it.
 */
const hasFocusInside = (dialog: ReturnType<Page['getByRole']>) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** Once the control stands still across and down: a step slides in sideways, the modal rises. */
async function atRest(control: Locator) {
  // Starts empty, so the first reading cannot pass: two equal readings in a row are needed. With
  // 390,200 then 120,200 then 0,200 and 0,200 again, the fourth ends the wait.
  let last = '';
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      // Whole pixels, so a fraction of a pixel between two readings does not count as movement. A
      // control without a box gives an empty text, which `isStill` refuses even twice in a row.
      const at = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
      const isStill = at !== '' && at === last;
      last = at;
      return isStill;
    })
    .toBe(true);
}

async function scanned(page: Page, within?: string) {
  // Repeated for up to 15 seconds, since a finding such as weak contrast can hold for a half-faded
  // screen and be gone once it is fully drawn.
  await expect.poll(() => axeViolations(page, within), { timeout: 15_000 }).toEqual([]);
}

async function openProfile(page: Page, language: Language, customer = 'consumer') {
  await page.goto(`/?entry=More&appLanguage=${language}&customer=${customer}&phone=android`);
  const card = visible(page, 'more-profile-card');
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.getByRole('link').first().click();
  await expectRoute(page, 'ProfileInfo');
  // The route can change before the customer's data is drawn; waiting for the e-mail section lets
  // callers go on with the profile straight away.
  await expect(profile(page).getByTestId('profile-email-section')).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the reasons step on screen and goes on with the reason already chosen there. The wait
 * between the two clicks matters: both hit the same button, and a second click made too soon could
 * still fall on the reasons.
 */
async function toPassword(page: Page) {
  await deletion(page).getByTestId('delete-account-confirm').click();
  await expect(deletion(page).getByTestId('delete-account-conditions')).toBeVisible();
  await confirm(page).click();
  await expect(deletion(page).getByTestId('delete-account-password')).toBeVisible();
}

// Registers three tests per language, six in all. The language in the group's title keeps the full
// titles apart, as Playwright refuses duplicates within a file.
for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the profile and the login deletion, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the profile, its edit form, and the deletion through password and code to the host’s login', async ({
      page,
    }, testInfo: TestInfo) => {
      // Both collectors start before the first page load, so what is logged during start-up counts
      // too.
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });
      await openProfile(page, language);

      await expect(profile(page).getByText('Mariam Al-Kuwari')).toBeVisible();
      await expect(profile(page).getByText(texts.information)).toBeVisible();
      await expect(profile(page).getByText('55123456', { exact: true })).toBeVisible();
      await expect(profile(page).getByText(EMAIL)).toBeVisible();
      await expect(profile(page).getByText(texts.verified)).toBeVisible();
      if (language === 'ar') await expect(frame(page)).toHaveAttribute('dir', 'rtl');
      await shot('profile');
      await scanned(page);

      // The edit form: both numbers and both e-mails; the phone book fills the secondary number.
      await profile(page).getByTestId('profile-update-button').click();
      await expectRoute(page, 'EditProfile');
      const edit = visible(page, 'edit-profile-screen');
      await expect(edit.getByTestId('edit-profile-email-input')).toHaveValue(EMAIL, { timeout: 20_000 });
      // The stored number is checked before the phone book is opened, so the different value found
      // afterwards must come from the chosen contact.
      await expect(edit.getByTestId('edit-profile-secondary-number')).toHaveValue('44987654');
      await expect(edit.getByTestId('edit-profile-secondary-email-input')).toHaveValue(
        'mariam.k@example.net',
      );
      await expect(edit.getByText('55123456')).toBeVisible();
      await shot('edit-profile');
      await scanned(page);
      await edit.getByTestId('phone-book-input-contacts').click();
      await expect(contactsSheet(page)).toBeVisible();
      await expect.poll(() => hasFocusInside(contactsSheet(page))).toBe(true);
      await scanned(page, '[data-testid="host-contacts-sheet"]');
      // The contact starts with a plus, which a pattern would read as a repeat sign. The template
      // puts one backslash before it, giving `^\+974 5599 0011`; the name may go on after the
      // number.
      await contactsSheet(page)
        .getByRole('button', { name: new RegExp(`^\\${CONTACT}`) })
        .click();
      await expect(contactsSheet(page)).toHaveCount(0);
      await expect(edit.getByTestId('edit-profile-secondary-number')).toHaveValue('55990011');
      // An address without a domain: the message has to appear from typing alone, with no attempt
      // to save.
      await edit.getByTestId('edit-profile-secondary-email-input').fill('mariam@');
      await expect(edit.getByText(texts.invalidEmail)).toBeVisible();
      await shot('edit-profile-invalid');
      await scanned(page);
      // The form's first button leads back to the profile, leaving the half-typed address behind.
      await edit.getByRole('button').first().click();
      await expectRoute(page, 'ProfileInfo');

      // Step 1: the first reason chosen; "Others" asks for an explanation.
      await profile(page)
        .getByRole('button', { name: new RegExp(texts.deleteCard) })
        .click();
      await expectRoute(page, 'DeleteAccount');
      const reasons = deletion(page).getByRole('radio');
      await expect(reasons).toHaveCount(4);
      // The preselected reason is what lets `toPassword` confirm this step without choosing
      // anything.
      await expect(reasons.first()).toBeChecked();
      await reasons.last().click();
      await deletion(page).getByTestId('delete-account-explanation').fill('Moving abroad');
      // The explanation field that comes with the last reason can shift the list, so the picture
      // waits for the first radio to stand still.
      await atRest(reasons.first());
      await shot('delete-reasons');
      await scanned(page);

      // Step 2: the conditions as bullets, the banner's link to the terms.
      await confirm(page).click();
      await expect(deletion(page).getByText(texts.introduction)).toBeVisible();
      await expect(deletion(page).getByTestId('delete-account-condition')).toHaveCount(3);
      await expect(deletion(page).getByText(texts.confirmTitle)).toBeVisible();
      // Each step slides in: looked at once it is at rest.
      await atRest(deletion(page).getByTestId('delete-account-condition').first());
      await shot('delete-conditions');
      await scanned(page);
      await deletion(page).getByTestId('delete-account-terms-link').click();
      await expectRoute(page, 'LegalDescription');
      const legal = visible(page, 'legal-description-screen');
      await expect(legal.getByText(texts.terms).first()).toBeVisible();
      await expect(legal.getByTestId('legal-description-body')).toBeVisible();
      // Back from the terms, the deletion must still be at its conditions: the next confirm is
      // expected to show the password, whereas from the reasons it would show the conditions.
      await legal.getByRole('button').first().click();
      await expectRoute(page, 'DeleteAccount');

      // Step 3: the password, then the code screen.
      await confirm(page).click();
      await expect(deletion(page).getByTestId('delete-account-password')).toBeVisible();
      // With the password still empty, the step cannot be confirmed.
      await expect(confirm(page)).toBeDisabled();
      await atRest(deletion(page).getByTestId('delete-account-password-input'));
      await shot('delete-password');
      await scanned(page);
      await deletion(page).getByTestId('delete-account-password-input').fill(DEMO_PASSWORD);
      await confirm(page).click();
      await expectRoute(page, 'OTPVerification');
      await expect(visible(page, 'otp-verification-screen').getByText(texts.confirmTitle)).toBeVisible();

      // The SMS fills the cells; the modal is scanned while open, the focus inside it.
      const code = await smsCode(page);
      // No name is given, so exactly one dialog may be open: Playwright refuses to evaluate a
      // locator that matches several.
      const modal = page.getByRole('dialog');
      await expect(modal.getByText(texts.scheduled)).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => hasFocusInside(modal)).toBe(true);
      await atRest(modal.getByRole('button', { name: texts.backToLogin }));
      await page.screenshot({ path: testInfo.outputPath(`delete-scheduled-${language}.png`) });
      await scanned(page, '[role="dialog"]');
      await modal.getByRole('button', { name: texts.backToLogin }).click();
      await expect(page.getByTestId('host-bridge-log')).toContainText(
        'call navigateToLoginScreenAfterLogout()',
      );
      await expect(page.getByTestId('host-screen')).toHaveText('Host screen: login');

      // Comes last so that it covers the whole journey: neither the password, the code nor the
      // e-mail may turn up, the collected console lines included.
      await expectNowhere(page, [DEMO_PASSWORD, code, EMAIL], consoleLines);
      expect(errors).toEqual([]);
    });

    test('a wrong password shows the back end’s message and keeps the step; offline, the connection toast', async ({
      page,
    }, testInfo) => {
      await openProfile(page, language);
      await profile(page)
        .getByRole('button', { name: new RegExp(texts.deleteCard) })
        .click();
      await toPassword(page);
      // The demo password with one more digit, so the form lets it through and the refusal comes
      // from the back end.
      await deletion(page).getByTestId('delete-account-password-input').fill('Demo@12345');
      await confirm(page).click();
      // The same English sentence is expected in both languages, because the back end's message is
      // shown as it came.
      await expect(
        frame(page).getByText('The password you entered is incorrect. Please try again.'),
      ).toBeVisible();
      await expect(deletion(page).getByTestId('delete-account-password')).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`delete-wrong-password-${language}.png`) });
      await scanned(page);

      // Offline: the phone says so, and the check cannot reach the back end.
      await page.getByTestId('host-network-offline').check();
      // Set after the wrong password has been answered, since from here on the password check
      // fails each time it is called.
      await failRouteAlways(page, 'customer.passwordVerification', 'network-error');
      // The right password this time, which leaves the connection as the sole reason for staying
      // on the step.
      await deletion(page).getByTestId('delete-account-password-input').fill(DEMO_PASSWORD);
      await confirm(page).click();
      await expect(frame(page).getByText(texts.offline)).toBeVisible();
      await expect(deletion(page).getByTestId('delete-account-password')).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`delete-offline-${language}.png`) });
      await scanned(page);
    });

    test('the prepaid-only customer: the pending badge and the resend link with its toast', async ({
      page,
    }, testInfo) => {
      // This customer's e-mail is still unverified, so the profile offers the resend link that the
      // other tests do not look for.
      await openProfile(page, language, 'prepaidOnly');
      await expect(profile(page).getByText(texts.pending)).toBeVisible();
      await profile(page).getByRole('link', { name: texts.resend }).click();
      await expect(frame(page).getByText(texts.resent)).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`profile-pending-${language}.png`) });
      await scanned(page);
    });
  });
}
