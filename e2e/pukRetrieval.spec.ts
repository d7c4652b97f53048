/*
 * Checks how a customer gets the PUK code of a number, in English and in Arabic. `openRetrieval`
 * signs in and opens the form; a number then comes from the app's drawer or the host's phone book,
 * and the form asks for the owner's QID depending on the number and on how the customer signed in.
 * A successful request leads to the result screen, a refused one leaves the form up with a toast.
 * Toasts vanish by themselves, so their texts are recorded from before the click that causes them
 * and read back afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  failRouteAlways,
  recordShownTexts,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * In Arabic the copy label is part of the copied message, so the button is looked up by its exact
 * name and the toast by the longer text.
 */
const TEXTS = {
  en: {
    entry: 'PUK Code Retrieval',
    title: 'Retrieve PUK code',
    drawer: 'Select Number',
    confirm: 'Confirm',
    get: 'Get PUK code',
    result: "Here's Your PUK Code!",
    copy: 'Copy PUK',
    copied: 'PUK Copied',
    home: 'Back to home',
    qid: 'QID or passport number',
    mismatch: "The QID or passport number does not match the number's owner.",
    noMessage: 'Some error happened',
  },
  ar: {
    entry: 'استرجاع رمز PUK',
    title: 'استرجاع رمز PUK',
    drawer: 'اختر الرقم',
    confirm: 'تأكيد',
    get: 'الحصول على رمز PUK',
    result: 'إليك رمز PUK الخاص بك!',
    copy: 'نسخ رمز PUK',
    copied: 'تم نسخ رمز PUK',
    home: 'العودة إلى الرئيسية',
    qid: 'رقم البطاقة الشخصية أو جواز السفر',
    mismatch: 'رقم البطاقة الشخصية أو رقم جواز السفر لا يطابق مالك الرقم.',
    noMessage: 'حدث خطأ ما',
  },
} as const;

// The consumer's own mobile line and its first code; the stranger's line of the phone book, its owner's QID
// and its first code (the demo PUK desk's fixtures).
const OWN = '55123456';
const OWN_PUK = '40917263';
/**
 * The same line as `FOREIGN_CONTACT`, as the form holds it: without the country code and the
 * spaces.
 */
const FOREIGN = '55990011';
const FOREIGN_CONTACT = '+974 5599 0011';
const FOREIGN_QID = '28763400123';
const FOREIGN_PUK = '84306159';
const CONSUMER_QID = '28435612345';
/**
 * Has the eleven digits of the real ones but equals neither of them, so it can be submitted and is
 * refused only by the comparison with the owner.
 */
const WRONG_QID = '28700000001';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const retrieval = (page: Page) => visible(page, 'puk-retrieval-screen');
const result = (page: Page) => visible(page, 'puk-result-screen');
const numberField = (page: Page) => retrieval(page).getByTestId('service-account-selector-number');
const qidField = (page: Page) => retrieval(page).getByTestId('service-account-selector-qid');
const submit = (page: Page) => retrieval(page).getByTestId('service-account-selector-submit');
/**
 * The drawer is drawn by the app and sought inside its frame; the contacts sheet below belongs to
 * the host and is sought on the whole page.
 */
const drawerOf = (page: Page, language: Language) =>
  frame(page).getByRole('dialog', { name: TEXTS[language].drawer, exact: true });
const contactsSheet = (page: Page) => page.getByRole('dialog', { name: 'Contacts', exact: true });
/**
 * True also when the dialog itself has the focus. It reads once, so callers poll until the focus
 * has moved in.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));
// The phone's back key, as a phone has it: the focus stays where it was.
const pressBack = (page: Page) => page.getByTestId('host-hardware-back').dispatchEvent('click');
/**
 * Hands back the pending check, so it has to be awaited. The retries let a screen finish its
 * animation before its findings count.
 */
const scanned = (page: Page, within?: string) =>
  expect.poll(() => axeViolations(page, within), { timeout: 15_000 }).toEqual([]);

// A text key drawn in place of its text.
const TEXT_KEY = /\b(puk-|you-puk|retrieve-puk|get-puk|service-number|internet-settings|account-selector)/;

async function lookAt(page: Page, path: string) {
  // Runs before the picture and waits for stray keys to go. The pattern is case-sensitive and
  // wants the hyphen: `puk-result` is caught, while `PUK code` is ordinary text.
  await expect(frame(page)).not.toContainText(TEXT_KEY);
  await frame(page).screenshot({ path });
}

/** The consumer's SIM landing, signed in as `login` says, then its PUK row: the retrieval form. */
async function openRetrieval(page: Page, language: Language, login = '') {
  // `login` is appended to the address as it stands, so it must begin with an ampersand, as in
  // `&loginType=otp_login`. Left empty, it keeps the default sign-in.
  await page.goto(`/?entry=SimManagement&appLanguage=${language}&phone=android&customer=consumer${login}`);
  const landing = visible(page, 'sim-management-screen');
  await expect(landing).toBeVisible({ timeout: 30_000 });
  // The landing's rows share one test id, so the row is picked by its text.
  await landing.getByTestId('list-row-item').filter({ hasText: TEXTS[language].entry }).first().click();
  await expectRoute(page, 'PukRetrieval');
  await expect(submit(page)).toBeVisible({ timeout: 20_000 });
}

/** The drawer opened by the field's chevron, the number's row confirmed. */
async function chooseOwn(page: Page, language: Language, number: string) {
  await retrieval(page).getByTestId('phone-book-input-dropdown').click();
  const drawer = drawerOf(page, language);
  await expect(drawer).toBeVisible();
  // A tap on the row only marks the number; the field changes once the drawer's own button is
  // pressed.
  await drawer.getByText(number, { exact: true }).click();
  const confirm = drawer.getByRole('button', { name: TEXTS[language].confirm, exact: true });
  // The drawer is still moving when it first counts as visible, so the button is clicked after it
  // has settled.
  await settledInView(page, confirm);
  await confirm.click();
  await expect(drawer).toHaveCount(0);
  await expect(numberField(page)).toHaveValue(number);
}

/**
 * Lets the toast come to rest before a picture is taken; the check of its text is `toastTexts`, since the
 * toast may already be leaving on a busy machine (then the picture shows it going).
 */
const toastAtRest = (page: Page) =>
  settledInView(page, frame(page).getByTestId('toast-container')).catch(() => undefined);

/** The toast's texts from now on: it leaves by itself, sooner on a busy machine. */
const toastTexts = (page: Page) => recordShownTexts(page, 'toast-container');

// Two tests per language, four in all, with the language in the title and in the picture names to
// keep them apart.
for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`PUK retrieval, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('an own number from the drawer, then a stranger’s from the phone book with the owner’s QID: each PUK shown, copied and handed home', async ({
      page,
      scanFor,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = (name: string) => lookAt(page, testInfo.outputPath(`puk-${name}-${language}.png`));
      // Registered before it is typed, so this QID is among the values the fixture looks for.
      scanFor({ kind: 'qid', value: WRONG_QID });

      await openRetrieval(page, language);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(retrieval(page).getByTestId('puk-retrieval-title')).toHaveText(texts.title);
      await shot('form');
      await scanned(page);

      // The drawer and the host's phone book: Escape and the phone's back each close them, the focus back on
      // the control that opened them; each looked at and scanned while open.
      const chevron = retrieval(page).getByTestId('phone-book-input-dropdown');
      const phoneBook = retrieval(page).getByTestId('phone-book-input-contacts');
      const drawer = drawerOf(page, language);
      const sheet = contactsSheet(page);
      // Two dialogs closed in two ways give four rounds. Locators are looked up anew at each use,
      // so the same four serve throughout, although the dialogs come and go.
      for (const [opener, dialog] of [
        [chevron, drawer],
        [phoneBook, sheet],
      ] as const) {
        for (const [way, close] of [
          ['Escape', () => page.keyboard.press('Escape')],
          ['the phone’s back', () => pressBack(page)],
        ] as const) {
          await opener.click();
          await expect(dialog).toBeVisible();
          await expect.poll(() => hasFocusInside(dialog)).toBe(true);
          await close();
          // `way` is the message of the check, so a failure tells which manner of closing went
          // wrong.
          await expect(dialog, way).toHaveCount(0);
          // Focus has to return to the opener, or a keyboard user would lose their place in the
          // form.
          await expect(opener, way).toBeFocused();
        }
      }
      // The rounds above end with the drawer closed, so it is opened once more for the picture and
      // the scan.
      await chevron.click();
      await settledInView(page, drawer.getByRole('button', { name: texts.confirm, exact: true }));
      await shot('drawer');
      await scanned(page);
      // Closed without confirming, because `chooseOwn` begins with a click on the chevron and
      // needs the drawer out of the way.
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);

      await chooseOwn(page, language, OWN);
      // With the default sign-in, an own number needs no QID. The test below signs in by code and
      // expects the field for this very number.
      await expect(qidField(page)).toHaveCount(0);
      await submit(page).click();
      await expectRoute(page, 'PukResult');
      await expect(result(page).getByText(texts.result, { exact: true })).toBeVisible();
      await expect(result(page).getByTestId('puk-result-code')).toHaveText(OWN_PUK);
      await shot('result');
      await scanned(page);

      // Closed: the filled form again.
      await result(page).getByTestId('puk-result-close-button').click();
      await expectRoute(page, 'PukRetrieval');
      // Closing the result must bring back the form with its number still in it.
      await expect(numberField(page)).toHaveValue(OWN);

      // The host's phone book, scanned while open; the stranger's line fills the field and asks for the QID.
      await phoneBook.click();
      await expect(sheet).toBeVisible();
      await expect.poll(() => hasFocusInside(sheet)).toBe(true);
      await shot('contacts');
      await scanned(page, '[data-testid="host-contacts-sheet"]');
      // The backslash in the template escapes the contact's leading plus, giving `^\+974 5599
      // 0011`.
      await sheet.getByRole('button', { name: new RegExp(`^\\${FOREIGN_CONTACT}`) }).click();
      await expect(sheet).toHaveCount(0);
      await expect(numberField(page)).toHaveValue(FOREIGN);
      await expect(qidField(page)).toBeVisible();
      // The number alone is not enough for a stranger's line: the button waits for the QID.
      await expect(submit(page)).toBeDisabled();

      // Recording starts before the click, as the toast could otherwise come and go between two
      // looks.
      const refused = await toastTexts(page);
      await qidField(page).fill(WRONG_QID);
      await submit(page).click();
      // The recorded texts are joined so that the message is found as part of a longer text; in a
      // list, `toContain` would want an entry equal to it.
      await expect.poll(async () => (await refused()).join(' ')).toContain(texts.mismatch);
      await toastAtRest(page);
      await shot('refused');
      await expect(retrieval(page)).toBeVisible();
      await scanned(page);

      // `fill` replaces the refused QID, so the second attempt runs on the same form with the
      // number kept.
      await qidField(page).fill(FOREIGN_QID);
      await submit(page).click();
      await expectRoute(page, 'PukResult');
      await expect(result(page).getByTestId('puk-result-code')).toHaveText(FOREIGN_PUK);

      // A new recording, so the earlier refusal cannot be mistaken for the copy message.
      const copied = await toastTexts(page);
      await result(page).getByRole('button', { name: texts.copy, exact: true }).click();
      await expect.poll(async () => (await copied()).join(' ')).toContain(texts.copied);
      await toastAtRest(page);
      await shot('copied');

      await result(page).getByRole('button', { name: texts.home, exact: true }).click();
      // The number is matched by its shape, eight digits, while two of the arguments must already
      // read `[hidden]` in the log.
      await expect(page.getByTestId('host-bridge-log')).toContainText(
        /call goToHomeScreen\("\[hidden\]", "account_login", "mariam\.alkuwari", "\[hidden\]", "\d{8}", "", false\)/,
      );
      // Neither code nor QID in the address.
      for (const secret of [OWN_PUK, FOREIGN_PUK, FOREIGN_QID, WRONG_QID])
        expect(page.url()).not.toContain(secret);
      expect(errors).toEqual([]);
    });

    test('signed in by code, the QID is asked for an own number; an empty answer says some error happened', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openRetrieval(page, language, '&loginType=otp_login');
      await chooseOwn(page, language, OWN);
      await expect(qidField(page)).toBeVisible();
      await expect(submit(page)).toBeDisabled();
      await lookAt(page, testInfo.outputPath(`puk-code-login-${language}.png`));

      // An answer without a body carries no message of its own, so the app has to fall back on its
      // general text.
      await failRouteAlways(page, 'puk.retrieval', 'empty-body');
      const shown = await toastTexts(page);
      // The customer's own QID, so that a mismatch cannot be the cause of the failure.
      await qidField(page).fill(CONSUMER_QID);
      await submit(page).click();
      await expect.poll(async () => (await shown()).join(' ')).toContain(texts.noMessage);
      await toastAtRest(page);
      await lookAt(page, testInfo.outputPath(`puk-no-message-${language}.png`));
      await expect(retrieval(page)).toBeVisible();
      await scanned(page);
      expect(errors).toEqual([]);
    });
  });
}
