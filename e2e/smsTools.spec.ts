/*
 * Covers three screens in both languages: blocking a sender, the list of blocked senders, and
 * sending internet settings to a number. The tests open their screens by address and do not build
 * on one another, while the helpers hold the steps they share. Sheets are mostly handled in one
 * order: visible, focus inside, settled, and then the picture and the accessibility scan, so that
 * neither catches a sheet halfway through opening. Alerts are read and closed before the next
 * step, since what follows needs the screen beneath them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, settledInView, visible } from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * The question text repeats a sender just as it is typed, with its leading space and small
 * letters, and ends in the question mark of the language. The sender itself is not translated, so
 * the Arabic text holds Latin letters too.
 */
const TEXTS = {
  en: {
    confirmSheet: 'Block',
    infoSheet: 'Information',
    successSheet: 'Success',
    unblockSheet: 'Unblock',
    block: 'Block',
    confirm: 'Confirm',
    cancel: 'Cancel',
    home: 'Home',
    blockAll: 'Block All Advertisement SMS?',
    question: ' block all?',
    blocked: 'The sender has been blocked successfully.',
    already: 'This sender is already in your block list.',
    premium: 'Important senders cannot be blocked.',
    search: 'Search',
    unblocked: 'Unblock Successful',
    drawer: 'Select Number',
    send: 'Send Settings',
    sent: 'Internet settings sent successfully',
    qid: 'QID or passport number',
    mismatch: "The QID does not match the number's owner.",
  },
  ar: {
    confirmSheet: 'حظر',
    infoSheet: 'معلومات',
    successSheet: 'تم بنجاح',
    unblockSheet: 'إلغاء الحظر',
    block: 'حظر',
    confirm: 'تأكيد',
    cancel: 'إلغاء',
    home: 'الرئيسية',
    blockAll: 'حظر جميع الرسائل النصية الإعلانية؟',
    question: ' block all؟',
    blocked: 'تم حظر المرسل بنجاح.',
    already: 'هذا المرسل موجود بالفعل في قائمة الحظر.',
    premium: 'لا يمكن حظر المرسلين المهمين.',
    search: 'بحث',
    unblocked: 'تم إلغاء الحظر بنجاح',
    drawer: 'اختر الرقم',
    send: 'إرسال الإعدادات',
    sent: 'تم إرسال إعدادات الإنترنت بنجاح',
    qid: 'رقم البطاقة الشخصية أو جواز السفر',
    mismatch: 'رقم البطاقة الشخصية لا يطابق مالك الرقم.',
  },
} as const;

/**
 * The customer's number that the tests choose. It stands twice in the list of numbers, first and
 * last, so a locator for it has to settle on one of them.
 */
const OWN = '55123456';
// A business customer's line: another's number, whose owner's QID the settings ask for.
const FOREIGN = '55234567';
const WRONG_QID = '28400000001';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const blockSms = (page: Page) => visible(page, 'block-sms-screen');
const blockList = (page: Page) => visible(page, 'block-list-screen');
const settings = (page: Page) => visible(page, 'internet-settings-screen');
/**
 * Tells sheets apart by their accessible name. Without the exact match, 'Block' would also find
 * the sheet named 'Unblock', because the default comparison ignores case and accepts a part of the
 * name.
 */
const sheet = (page: Page, name: string) => frame(page).getByRole('dialog', { name, exact: true });
/**
 * Looks through the whole page and not just the app's frame, unlike the locator for sheets.
 */
const alertBox = (page: Page) => page.getByRole('alertdialog');
/**
 * An element contains itself, so this is also true when the focus is on the dialog and not on
 * something within it.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));
const scanned = (page: Page) => expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
/**
 * Finds text keys shown in place of their wording. A key such as 'block-sms-title' matches; the
 * ordinary words 'Block SMS' do not, as the pattern wants small letters and hyphens.
 */
const TEXT_KEY = /\b(block-sms-|block-list-|internet-settings-|enter-sender|account-selector)/;

/**
 * Takes a picture after checking that no text key is on the screen, so the pictures in these tests
 * double as a check of the translations.
 */
async function lookAt(page: Page, path: string) {
  await expect(frame(page)).not.toContainText(TEXT_KEY);
  await frame(page).screenshot({ path });
}

async function openBlockSms(page: Page, language: Language) {
  await page.goto(`/?entry=BlockSms&appLanguage=${language}&phone=android&customer=consumer`);
  await expect(blockSms(page)).toBeVisible({ timeout: 30_000 });
  await expectRoute(page, 'BlockSms');
}

/**
 * Expects the dropdown to be closed, since its first click toggles it. The number has two options,
 * and a click on a locator with two matches fails, hence the first one. The link to the block list
 * appearing shows that the choice was taken.
 */
async function chooseOwn(page: Page) {
  await blockSms(page).getByTestId('styled-dropdown-trigger').click();
  await blockSms(page)
    .getByTestId(/^styled-dropdown-option-/)
    .filter({ hasText: OWN })
    .first()
    .click();
  await expect(blockSms(page).getByTestId('block-sms-block-list-link')).toBeVisible();
}

/** Types the sender and opens the confirmation, the focus moved into it. */
async function askToBlock(page: Page, language: Language, sender: string) {
  await blockSms(page).getByTestId('block-sms-sender').fill(sender);
  await blockSms(page).getByTestId('block-sms-block').click();
  const confirmation = sheet(page, TEXTS[language].confirmSheet);
  await expect(confirmation).toBeVisible();
  await expect.poll(() => hasFocusInside(confirmation)).toBe(true);
  // The button is awaited at rest, so a caller can click it, or take a picture, as soon as the
  // sheet is returned.
  await settledInView(page, confirmation.getByTestId('block-sms-confirm'));
  return confirmation;
}

/**
 * Returns once the confirmation has closed, which says nothing yet about the outcome. The caller
 * still has to await the alert of a refusal or the sheet of a success.
 */
async function blockWith(page: Page, language: Language, sender: string) {
  const confirmation = await askToBlock(page, language, sender);
  await confirmation.getByTestId('block-sms-confirm').click();
  await expect(confirmation).toHaveCount(0);
}

/**
 * Checks the text before closing, so an unexpected alert fails the test and is not clicked away.
 * Waiting until it is gone keeps it from covering the next step.
 */
async function dismissAlert(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`SMS tools, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('Block SMS: the numbers, the confirmations, the refusals, the success and the hand-over', async ({
      page,
      scanFor,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = (name: string) => lookAt(page, testInfo.outputPath(`block-sms-${name}-${language}.png`));
      scanFor({ kind: 'sender', value: 'PromoShopX' });
      await openBlockSms(page, language);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await shot('form');
      await scanned(page);

      await blockSms(page).getByTestId('styled-dropdown-trigger').click();
      // Every service of the consumer's accounts in their order, not only the first: the duplicate is kept,
      // and the record without a number shows an empty row.
      await expect(blockSms(page).getByTestId(/^styled-dropdown-option-/)).toHaveText([
        OWN,
        '44123456',
        '33123456',
        '55123457',
        '44123457',
        '66123456',
        '70123456',
        '45123456',
        '',
        OWN,
      ]);
      await shot('numbers');
      // A second click on the trigger closes the list again. Left open, it would be closed by the
      // first click in chooseOwn, which would then find no option to pick.
      await blockSms(page).getByTestId('styled-dropdown-trigger').click();
      await chooseOwn(page);
      await expect(
        blockSms(page).getByTestId('step-indicator-1').getByTestId('step-indicator-done'),
      ).toHaveCount(1);

      await blockSms(page).getByTestId('block-sms-info').click();
      const info = sheet(page, texts.infoSheet);
      await expect(info).toBeVisible();
      // The focus may move after the sheet is drawn, so it is polled and not read once.
      await expect.poll(() => hasFocusInside(info)).toBe(true);
      await settledInView(page, info.getByText(texts.infoSheet, { exact: true }));
      await shot('information');
      await scanned(page);
      await page.keyboard.press('Escape');
      await expect(info).toHaveCount(0);

      // Typed exactly like this, the sender brings up the question about all advertisement
      // messages. It is cancelled, so nothing has been blocked when the next sender is tried.
      let confirmation = await askToBlock(page, language, 'Block All');
      await expect(confirmation).toContainText(texts.blockAll);
      await shot('block-all');
      await scanned(page);
      await confirmation.getByRole('button', { name: texts.cancel, exact: true }).click();
      await expect(confirmation).toHaveCount(0);

      // The same words with a leading space and small letters are treated as an ordinary sender:
      // the sheet repeats them as typed and does not ask about all messages.
      confirmation = await askToBlock(page, language, ' block all');
      await expect(confirmation).toContainText(texts.question);
      await expect(confirmation).not.toContainText(texts.blockAll);
      await shot('confirmation');
      await page.keyboard.press('Escape');
      await expect(confirmation).toHaveCount(0);

      // Two senders that are refused after the confirmation, not before it: one is already in the
      // block list, the other counts as important.
      for (const [sender, refusal] of [
        ['DohaMall', texts.already],
        ['MOI', texts.premium],
      ] as const) {
        await blockWith(page, language, sender);
        await expect(alertBox(page)).toContainText(refusal);
        if (sender === 'MOI') await shot('refused');
        await dismissAlert(page, refusal);
        // The refused sender stays in the field. The next round can still start straight away,
        // because fill replaces the old value.
        await expect(blockSms(page).getByTestId('block-sms-sender')).toHaveValue(sender);
      }

      // This sender meets neither refusal, so the same steps now lead to the success sheet.
      await blockWith(page, language, 'PromoShopX');
      const success = sheet(page, texts.successSheet);
      await expect(success).toBeVisible();
      await expect(success).toContainText(texts.blocked);
      await expect.poll(() => hasFocusInside(success)).toBe(true);
      await settledInView(page, success.getByRole('button', { name: texts.home, exact: true }));
      await shot('success');
      await scanned(page);
      await success.getByRole('button', { name: texts.home, exact: true }).click();
      // The brackets, parentheses and dots are escaped so that they are matched as they stand;
      // unescaped, '[hidden]' would stand for a single letter. The fifth argument may be any eight
      // digits.
      await expect(page.getByTestId('host-bridge-log')).toContainText(
        /call goToHomeScreen\("\[hidden\]", "account_login", "mariam\.alkuwari", "\[hidden\]", "\d{8}", "", false\)/,
      );
      // Neither the chosen number nor the sender may end up in the address, even after the
      // hand-over to the host.
      for (const secret of [OWN, 'PromoShopX']) expect(page.url()).not.toContain(secret);
      expect(errors).toEqual([]);
    });

    test('the block list: the senders, the search, an unblock and its banner', async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = (name: string) => lookAt(page, testInfo.outputPath(`block-list-${name}-${language}.png`));
      await openBlockSms(page, language);
      await chooseOwn(page);
      await blockSms(page).getByTestId('block-sms-block-list-link').click();
      await expectRoute(page, 'BlockList');
      // Tied at both ends, so test ids inside a row that merely begin the same way are not counted
      // as rows.
      const rows = blockList(page).getByTestId(/^blocked-sender-\d+$/);
      await expect(rows).toHaveCount(4);
      await expect(blockList(page).getByTestId('block-list-senders')).toContainText('KelvoraOffers');
      for (const sender of ['DohaMall', '97455667788'])
        await expect(blockList(page).getByTestId('block-list-senders')).toContainText(sender);
      await shot('list');
      await scanned(page);

      // Small letters find 'DohaMall', so the search ignores case. Two of the four rows remain.
      await blockList(page).getByTestId('block-list-search').fill('doha');
      await expect(rows).toHaveCount(2);
      await shot('search');
      // Emptying the search brings all four rows back. The tap below counts its position in this
      // full list.
      await blockList(page).getByTestId('block-list-search').fill('');
      await expect(rows).toHaveCount(4);

      await rows.nth(1).click();
      const confirmation = sheet(page, texts.unblockSheet);
      await expect(confirmation).toBeVisible();
      // The question mark right after the name ties the check to the question itself, and shows
      // that the second row belongs to this sender.
      await expect(confirmation).toContainText('DohaMall?');
      await expect.poll(() => hasFocusInside(confirmation)).toBe(true);
      const confirm = confirmation.getByTestId('block-list-confirm');
      await settledInView(page, confirm);
      await shot('confirmation');
      await scanned(page);
      await confirm.click();
      await expect(blockList(page).getByTestId('block-list-banner')).toContainText(texts.unblocked);
      // One confirmed unblock takes away two rows, not one: four become two.
      await expect(rows).toHaveCount(2);
      await shot('banner');
      // The banner goes by itself within five seconds; no step closes it. The rows are counted
      // again afterwards to show that its going does not bring the unblocked sender back.
      await expect(blockList(page).getByTestId('block-list-banner')).toHaveCount(0, { timeout: 5_000 });
      await expect(rows).toHaveCount(2);
      expect(errors).toEqual([]);
    });

    test('internet settings: an own number, then a typed one with a wrong QID', async ({
      page,
      scanFor,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = (name: string) =>
        lookAt(page, testInfo.outputPath(`internet-settings-${name}-${language}.png`));
      scanFor({ kind: 'qid', value: WRONG_QID });
      await page.goto(`/?entry=InternetSettings&appLanguage=${language}&phone=android&customer=consumer`);
      await expect(settings(page)).toBeVisible({ timeout: 30_000 });
      await expectRoute(page, 'InternetSettings');
      const submit = settings(page).getByTestId('service-account-selector-submit');
      await expect(submit).toBeVisible({ timeout: 20_000 });
      await shot('form');
      await scanned(page);

      await settings(page).getByTestId('phone-book-input-dropdown').click();
      const drawer = sheet(page, texts.drawer);
      await expect(drawer).toBeVisible();
      await expect.poll(() => hasFocusInside(drawer)).toBe(true);
      // Tapping the number only marks it. The drawer stays open until the confirm button is
      // pressed, and the form takes the number from there.
      await drawer.getByText(OWN, { exact: true }).click();
      const confirm = drawer.getByRole('button', { name: texts.confirm, exact: true });
      await settledInView(page, confirm);
      await shot('numbers');
      await scanned(page);
      await confirm.click();
      await expect(drawer).toHaveCount(0);
      // An own number needs no proof of ownership, so the field for the QID is absent and the form
      // can be sent at once.
      await expect(settings(page).getByTestId('service-account-selector-qid')).toHaveCount(0);
      await submit.click();
      await expect(alertBox(page)).toContainText(texts.sent);
      await shot('sent');
      await scanned(page);
      await dismissAlert(page, texts.sent);

      const number = settings(page).getByTestId('service-account-selector-number');
      await number.fill(FOREIGN);
      // fill leaves the focus in the field. Leaving it is the step after which the QID field is
      // expected for another person's number.
      await number.blur();
      const qid = settings(page).getByTestId('service-account-selector-qid');
      await expect(qid).toBeVisible();
      // Five digits are too few, so the form keeps the button disabled and nothing is sent.
      await qid.fill('12345');
      await expect(submit).toBeDisabled();
      // Eleven digits pass the form's own check, which enables the button. That the QID belongs to
      // someone else comes out only after sending, as the alert below.
      await qid.fill(WRONG_QID);
      await expect(submit).toBeEnabled();
      await submit.click();
      await expect(alertBox(page)).toContainText(texts.mismatch);
      await shot('refused');
      await dismissAlert(page, texts.mismatch);
      // The typed number and QID must stay out of the address, just as the sender does when
      // blocking.
      for (const secret of [FOREIGN, WRONG_QID]) expect(page.url()).not.toContain(secret);
      expect(errors).toEqual([]);
    });
  });
}
