/*
 * Drives a customer's password recovery from the guest home to a new password, on a simulated
 * phone whose host panel shows the mails sent. The helpers depend on each other's end state:
 * openForgotPassword leaves the request form on screen, askForLink submits it, and openLastLink
 * needs a mail in the host's outbox to click on. TEXTS both finds and checks things, because
 * dialogs, labels and links are located by their wording in the chosen language. The full journey
 * runs in English and Arabic and ends with a sign-in; a refused business customer and an aged link
 * are tried in English.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, currentRoute, expectRoute, visible } from './pageHelpers';

/**
 * Typed only in the final sign-in. The recovery form gets EMAIL instead, so that sign-in also
 * shows that the address and this user name lead to the same account.
 */
const USER_NAME = 'mariam.alkuwari';
// The form takes no user name with a dot: the demo consumer asks by e-mail.
const EMAIL = 'mariam.alkuwari@example.com';
const QID = '28435612345';
/**
 * Has to meet all six rules listed on the reset screen, because the test expects each of them
 * checked once this is typed.
 */
const NEW_PASSWORD = 'NewPass@2026';
/**
 * The app's own screens mask the address with three asterisks, while the host's outbox list uses
 * four, so this constant does not match the text of an outbox entry.
 */
const MASKED_EMAIL = 'ma***@example.com';

/**
 * Both languages carry the same keys, which lets a helper read TEXTS[language] without knowing
 * which one it got. A text added to one must be added to the other.
 */
const TEXTS = {
  en: {
    dir: 'ltr',
    forgotLink: 'Forgot your password?',
    header: 'Forgot Password',
    title: 'Forgot your password? Let’s get you a new one.',
    fieldLabels: ['Email or username', 'QID or Passport Number'],
    sentTitle: 'Check Your Email!',
    sent: `We’ve sent an email to ${MASKED_EMAIL} with the instructions on how to reset your password.`,
    resend: 'Resend email',
    resetTitle: 'Reset Your Password',
    resetIntro: ['You’re almost there!', `Set a new password for ${MASKED_EMAIL}.`],
    passwordLabel: 'Password',
    doneTitle: 'Password Reset Successful',
    backToLogin: 'Back to Login',
  },
  ar: {
    dir: 'rtl',
    forgotLink: 'هل نسيت كلمة المرور؟',
    header: 'نسيت كلمة المرور',
    title: 'نسيت كلمة المرور؟ لنساعدك في إنشاء كلمة مرور جديدة.',
    fieldLabels: ['البريد الإلكتروني أو اسم المستخدم', 'رقم البطاقة الشخصية أو جواز السفر'],
    sentTitle: 'تحقق من بريدك الإلكتروني!',
    sent: `أرسلنا رسالة إلى ${MASKED_EMAIL} تتضمن تعليمات إعادة تعيين كلمة المرور.`,
    resend: 'إعادة إرسال البريد الإلكتروني',
    resetTitle: 'أعد تعيين كلمة المرور',
    resetIntro: ['أوشكت على الانتهاء!', `عيّن كلمة مرور جديدة للحساب ${MASKED_EMAIL}.`],
    passwordLabel: 'كلمة المرور',
    doneTitle: 'تمت إعادة تعيين كلمة المرور بنجاح',
    backToLogin: 'العودة إلى تسجيل الدخول',
  },
} as const;

/**
 * Follows the keys of TEXTS, so it is 'en' | 'ar'. The loop that registers the tests lists its
 * languages itself and does not grow with this type.
 */
type Language = keyof typeof TEXTS;

/**
 * A screenshot of this element is the page clipped to its box, so a modal lying over the phone is
 * in the picture even when it is not nested in the element.
 */
const frame = (page: Page) => page.getByTestId('host-app-frame');
// The modals draw in the app's modal window, over the phone.
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * One list item for each mail, so the count tells whether a request sent exactly one mail or none.
 */
const emails = (page: Page) => page.getByTestId('host-outbox-list').locator('li');

/** A returning customer's phone, signed out: the guest home, then the login and its link. */
async function openForgotPassword(page: Page, language: Language) {
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&phone=android&onboarded=1`);
  // This first click also waits for the app to load, hence the longer timeout; the steps after it
  // keep the default one.
  await visible(page, 'home-login-card').click({ timeout: 20_000 });
  await expect(visible(page, 'login-screen')).toBeVisible();
  await visible(page, 'login-screen').getByText(TEXTS[language].forgotLink).click();
  await expect(visible(page, 'forgot-password-screen')).toBeVisible();
  await expect(visible(page, 'forgot-password-title')).toHaveText(TEXTS[language].title);
}

/**
 * Stops at the click and waits for no outcome, because callers expect different ones: the "sent"
 * dialog or a refusal above the fields.
 */
async function askForLink(page: Page, emailOrUserName: string, document: string) {
  await visible(page, 'forgot-password-emailUsername-input').fill(emailOrUserName);
  await visible(page, 'forgot-password-qatarIdPassportId-input').fill(document);
  await visible(page, 'forgot-password-button').click();
}

/** The last e-mail's link opened on the phone, as from its mail app: the reset screen, read and drawn. */
async function openLastLink(page: Page, language: Language) {
  // The click waits for a link to appear, so a mail still on its way needs no wait of its own.
  // With several mails the bottom entry of the list is opened.
  await page.getByTestId('host-outbox-open-link').last().click();
  await expectRoute(page, 'reset-password');
  await expect(visible(page, 'reset-password-title')).toHaveText(TEXTS[language].resetTitle);
}

/** The link's token as the reset screen got it, and the verification token inside it. */
async function linkTokens(page: Page): Promise<string[]> {
  // Only works while the reset screen is the current route, since the token is read from that
  // route's parameters. A missing route or missing parameters becomes an undefined token, which
  // the next check reports, instead of a TypeError here.
  const { token } = ((await currentRoute(page))?.params ?? {}) as { token?: string };
  expect(token).toBeTruthy();
  // The decoded text is cut at its underscores and the second piece is kept: "a_b" gives "b".
  // Without an underscore the piece is undefined and the pattern below fails.
  const [, verification] = Buffer.from(token ?? '', 'base64')
    .toString('utf8')
    .split('_');
  expect(verification).toMatch(/^[A-Za-z0-9]{32}$/);
  // Neither fallback is reached after the checks above; they only turn string | undefined into the
  // string that the return type asks for.
  return [token ?? '', verification ?? ''];
}

/**
 * The header's leading item (back arrow, logo) stands on the reading side, the close cross across from it;
 * the title reads right to left in Arabic.
 */
async function expectMirrored(page: Page, language: Language, leading: string) {
  // The suffix fits both the forgot-password and the reset-password screen, so one helper serves
  // both. The visibility filter drops a screen that is still mounted underneath, which would
  // otherwise make the lookups inside ambiguous.
  const screen = page.locator('[data-testid$="-password-screen"]').filter({ visible: true });
  const lead = await screen.getByTestId(leading).boundingBox();
  const close = await screen.getByTestId('header-close-button').boundingBox();
  // x is measured from the left edge of the page in both languages. With the leading item at 16
  // and the cross at 350, English passes and Arabic fails; mirrored, it is the reverse.
  if (language === 'ar') expect(lead?.x ?? 0).toBeGreaterThan(close?.x ?? 0);
  else expect(lead?.x ?? 0).toBeLessThan(close?.x ?? 0);
  const title = screen.locator('[data-testid$="-password-title"]');
  await expect(title).toHaveCSS('direction', TEXTS[language].dir);
  // The computed value has to be the physical side. A title left at "start" would fail here even
  // where it is drawn on the correct side.
  await expect(title).toHaveCSS('text-align', language === 'ar' ? 'right' : 'left');
}

/** Waits until `locator` is in the phone and has stopped moving: a modal risen, a toast slid in. */
async function atRest(locator: Locator) {
  // The toast comes to rest with its top edge a pixel above the phone's.
  await expect(locator).toBeInViewport({ ratio: 0.9 });
  // NaN equals nothing, itself included, so the first reading can never count as rest. Tops of
  // 900, 620 and 620 give false, false, true.
  let lastTop = Number.NaN;
  await expect
    .poll(async () => {
      // An element without a box reads as NaN too, so it is never taken for resting and the poll
      // goes on.
      const top = (await locator.boundingBox())?.y ?? Number.NaN;
      const isResting = top === lastTop;
      lastTop = top;
      return isResting;
    })
    .toBe(true);
}

test.use({ viewport: { width: 390, height: 844 } });
// The new password the customer types is looked for as the demo's own are.
test.beforeEach(({ scanFor }) => scanFor({ kind: 'password', value: NEW_PASSWORD }));

test.describe('password recovery by an e-mailed link', () => {
  for (const language of ['en', 'ar'] as const) {
    const texts = TEXTS[language];

    test(`in ${language}: the link sets a new password, which then signs in`, async ({ page }, testInfo) => {
      // Started before the first navigation, so that errors logged while the app loads are
      // counted; the list is compared only at the end of the test.
      const errors = collectConsoleErrors(page);
      await openForgotPassword(page, language);
      const screen = visible(page, 'forgot-password-screen');
      await expect(frame(page)).toHaveAttribute('dir', texts.dir);
      await expect(visible(page, 'header-title')).toHaveText(texts.header);
      for (const label of texts.fieldLabels) await expect(screen.getByLabel(label)).toBeVisible();
      await expectMirrored(page, language, 'back-button');
      await frame(page).screenshot({ path: testInfo.outputPath(`forgot-password-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await askForLink(page, EMAIL, QID);
      // The dialog is found by its translated title, so a title in the wrong language already
      // fails as a dialog not found.
      const sent = dialog(page, texts.sentTitle);
      await expect(sent).toContainText(texts.sent);
      await expect(sent.getByText(texts.resend)).toBeVisible();
      // Keeps the scan and the screenshot below from catching the modal halfway through its rise.
      await atRest(sent.getByTestId('flow-finished-button-0'));
      await expect(emails(page)).toHaveCount(1);
      // The list masks the address; its button names it in full.
      await expect(emails(page)).toContainText('ma****@example.com');
      // A role's name is matched as a substring, so whatever follows "at" on the button may vary
      // from run to run.
      await expect(
        emails(page).getByRole('button', { name: `Open the link sent to ${EMAIL} at` }),
      ).toHaveCount(1);
      // A modal still fading in is scanned again.
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await frame(page).screenshot({ path: testInfo.outputPath(`email-sent-${language}.png`) });
      await sent.getByTestId('flow-finished-button-0').click();
      // A role locator skips elements hidden from assistive technology, so this holds whether the
      // closed modal is removed or just hidden.
      await expect(sent).toHaveCount(0);
      // Acknowledged, the form is empty again for another request.
      await expect(visible(page, 'forgot-password-emailUsername-input')).toHaveValue('');

      await openLastLink(page, language);
      const reset = visible(page, 'reset-password-screen');
      for (const part of texts.resetIntro) await expect(reset).toContainText(part);
      // Without exact, "Password" would also match any longer label that contains the word, in
      // either case.
      await expect(reset.getByLabel(texts.passwordLabel, { exact: true })).toBeVisible();
      await expectMirrored(page, language, 'reset-password-logo');
      const rules = reset.getByTestId('checkbox-pressable-container');
      // all() does not wait and returns what is there at that moment. Without this count, a list
      // not drawn yet would let the loops over the rules pass without checking anything.
      await expect(rules).toHaveCount(6);
      for (const rule of await rules.all()) await expect(rule).toHaveAttribute('aria-checked', 'false');
      expect(await axeViolations(page)).toEqual([]);

      await visible(page, 'reset-password-input').fill(NEW_PASSWORD);
      for (const rule of await rules.all()) await expect(rule).toHaveAttribute('aria-checked', 'true');
      await frame(page).screenshot({ path: testInfo.outputPath(`reset-password-${language}.png`) });
      // The link carries its token (the scan knows it, as the demo issued it).
      await linkTokens(page);

      await visible(page, 'reset-password-button').click();
      const done = dialog(page, texts.doneTitle);
      await atRest(done.getByRole('button', { name: texts.backToLogin }));
      await frame(page).screenshot({ path: testInfo.outputPath(`password-reset-${language}.png`) });
      await done.getByRole('button', { name: texts.backToLogin }).click();
      await expectRoute(page, 'Login');

      await visible(page, 'login-username-input').fill(USER_NAME);
      await visible(page, 'login-password-input').fill(NEW_PASSWORD);
      await visible(page, 'login-username-button').click();
      // The sign-in ends with the app asking its host for the home screen, so the proof is read
      // from the bridge log and not from a screen of the app.
      await expect(page.getByTestId('host-bridge-log')).toContainText('call goToHomeScreen(', {
        timeout: 20_000,
      });

      expect(errors).toEqual([]);
    });
  }

  test('a business customer is refused above the fields and gets no e-mail', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openForgotPassword(page, 'en');
    await askForLink(page, 'it@alwaha-trading.example.com', '27835698765');

    const message = visible(page, 'forgot-password-error-message');
    await expect(message).toHaveText(
      'Sorry! Business customers cannot reset password here. Please visit Kelvora Business web Portal to reset your password.',
    );
    // The bottom edge of the message may not lie below the top edge of the first field: a message
    // at 200 that is 40 high ends at 240 and passes with a field at 260. A missing message box
    // counts as Infinity and fails.
    const messageBox = await message.boundingBox();
    const fieldBox = await visible(page, 'forgot-password-emailUsername-input').boundingBox();
    expect((messageBox?.y ?? Infinity) + (messageBox?.height ?? 0)).toBeLessThanOrEqual(fieldBox?.y ?? 0);
    // Counts of zero pass at once, so these two mean something only after the refusal is on screen
    // and the request has been answered.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(emails(page)).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('business-refused-en.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an aged link refuses the new password with a toast and leads back to the form', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openForgotPassword(page, 'en');
    await askForLink(page, EMAIL, QID);
    const sent = dialog(page, TEXTS.en.sentTitle);
    await sent.getByTestId('flow-finished-button-0').click();
    await expect(sent).toHaveCount(0);
    // Has to come after the mail exists and before the new password is submitted.
    await page.getByTestId('host-outbox-expire').click();

    // An aged link still opens the reset screen as usual; the refusal comes only when the new
    // password is submitted.
    await openLastLink(page, 'en');
    await visible(page, 'reset-password-input').fill(NEW_PASSWORD);
    await visible(page, 'reset-password-button').click();
    await expect(frame(page).getByTestId('toast-subtitle')).toHaveText(
      'The link you are trying to access is no longer available. Please try again.',
    );
    await atRest(frame(page).getByTestId('toast-container'));
    await expectRoute(page, 'ForgotPassword');
    await expect(dialog(page, TEXTS.en.doneTitle)).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('link-aged-en.png') });
    // A refused link is an ordinary answer for the app and may not leave an error in the console
    // either.
    expect(errors).toEqual([]);
  });
});
