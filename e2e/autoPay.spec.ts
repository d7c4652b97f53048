/*
 * Drives the AutoPay screen in a browser: choosing accounts and amounts, cancelling a schedule,
 * setting one up and having a cancellation refused. The loop at the bottom registers the same
 * tests for English and Arabic, and each reads its expected wording from TEXTS. A test opens the
 * screen anew, but its own steps build on one another, so moving one changes what the later ones
 * find. App content is looked up inside the phone's frame or among the visible elements, while the
 * controls of the surrounding host, such as the hardware back and the list of pushed ratings, are
 * looked up on the page.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  charBoxesOf,
  collectConsoleErrors,
  expectRoute,
  failRouteAlways,
  openAutoPay,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * This account starts out on AutoPay and turns up among the choices only after its cancellation;
 * the two below it are offered as choices from the start.
 */
const SCHEDULED = '3001234567';
const CHOICE = '3001234569';
const CLOSED = '3001234570';
/**
 * The year after the current one by the clock of the test run: a run in 2030 expects "December 31,
 * 2031". The app's data has to end the schedule in that same following year for the text to match.
 */
const END_YEAR = new Date().getFullYear() + 1;

/**
 * Both languages carry the same keys, so a test reads texts.continue or texts.confirm without
 * asking which language it runs in; a key added to one side is needed on the other. monthNames is
 * a pattern and not a string because the month on the calendar depends on the day of the run.
 */
const TEXTS = {
  en: {
    scheduledTitle: 'Accounts on AutoPay',
    choicesTitle: 'Select accounts',
    until: `AutoPay until December 31, ${END_YEAR}`,
    selectAll: 'Select all',
    clearAll: 'Clear all',
    continue: 'Continue',
    cancelTitle: 'Cancel AutoPay?',
    cancelButton: 'Cancel AutoPay',
    cancelled: `AutoPay for account ${SCHEDULED} is cancelled`,
    refused: 'AutoPay could not be cancelled.',
    setUpTitle: 'Set up AutoPay',
    onADay: 'On a day of the month',
    untilADate: 'Until a date',
    dayPickerTitle: 'Choose the payment day',
    endPickerTitle: 'AutoPay end date',
    confirmDate: 'Confirm date',
    confirm: 'Confirm',
    dayFive: 'Day 5 of every month',
    dayFiveLeading: 'Day 05 of every month',
    ratingTitle: 'How was setting up AutoPay?',
    submitRating: 'Submit',
    unexpected: 'problem saving your feedback',
    happy: 'Happy',
    thanks: 'Thank you for your rating',
    monthNames: /January|February|March|April|May|June|July|August|September|October|November|December/,
  },
  ar: {
    scheduledTitle: 'الحسابات المشتركة في الدفع التلقائي',
    choicesTitle: 'اختر الحسابات',
    until: `الدفع التلقائي حتى ديسمبر 31, ${END_YEAR}`,
    selectAll: 'تحديد الكل',
    clearAll: 'مسح الكل',
    continue: 'متابعة',
    cancelTitle: 'إلغاء الدفع التلقائي؟',
    cancelButton: 'إلغاء الدفع التلقائي',
    cancelled: `تم إلغاء الدفع التلقائي للحساب ${SCHEDULED}`,
    refused: 'تعذّر إلغاء الدفع التلقائي.',
    setUpTitle: 'إعداد الدفع التلقائي',
    onADay: 'في يوم محدد من الشهر',
    untilADate: 'حتى تاريخ محدد',
    dayPickerTitle: 'اختر يوم الدفع',
    endPickerTitle: 'تاريخ انتهاء الدفع التلقائي',
    confirmDate: 'تأكيد التاريخ',
    confirm: 'تأكيد',
    dayFive: 'اليوم 5 من كل شهر',
    dayFiveLeading: 'اليوم 05 من كل شهر',
    ratingTitle: 'كيف كانت تجربة إعداد الدفع التلقائي؟',
    submitRating: 'إرسال',
    unexpected: 'مشكلة حدثت أثناء حفظ ملاحظاتك',
    happy: 'سعيد',
    thanks: 'شكرًا لتقييمك',
    monthNames: /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/,
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const screenOf = (page: Page) => visible(page, 'autopay-screen');
/**
 * The comma is part of the checkbox's accessible name and closes the number: 3001234569 cannot
 * match a name that goes on as "30012345691,".
 */
const choiceOf = (page: Page, account: string) =>
  screenOf(page).getByRole('checkbox', { name: new RegExp(`${account},`) });
/**
 * contains also answers true for the element itself, so focus on the dialog's own container counts
 * as well as focus on a button in it.
 */
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * The first call fixes the page, the test and the language, and the function it returns needs just
 * the name of the step: shot('accounts') in the Arabic run writes autopay-accounts-ar.png to that
 * test's output folder.
 */
const shooter = (page: Page, testInfo: TestInfo, language: Language) => (name: string) =>
  frame(page).screenshot({ path: testInfo.outputPath(`autopay-${name}-${language}.png`) });

for (const language of ['en', 'ar'] as const) {
  // The as const on the loop's list keeps language typed as 'en' | 'ar' and not as string, which
  // is what lets it index TEXTS and pass as a Language.
  const texts = TEXTS[language];
  test.describe(`AutoPay in ${language}`, () => {
    test('choosing accounts and an amount; a cancellation confirmed by the SMS code', async ({
      page,
    }, testInfo) => {
      // Collecting starts before the app opens, so an error logged while it loads also counts in
      // the check at the end of the test.
      const errors = collectConsoleErrors(page);
      const shot = shooter(page, testInfo, language);
      await openAutoPay(page, language);
      const screen = screenOf(page);
      await expect(screen.getByRole('heading', { name: texts.scheduledTitle })).toBeVisible();
      await expect(screen.getByRole('heading', { name: texts.choicesTitle })).toBeVisible();
      await expect(screen.getByText(texts.until)).toBeVisible();
      await shot('accounts');
      // The scan is repeated until it returns an empty list, so a state the page is just passing
      // through does not fail the test at once.
      await expect.poll(() => axeViolations(page)).toEqual([]);
      // Rows and panel follow the reading direction; account numbers read left to right in both.
      const box = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;
      // An element that is not drawn gives NaN for its x, and a comparison with NaN is false in
      // both directions, so a missing box fails the order check in either language.
      const tick = await box(screen.getByTestId(`autopay-item-${CHOICE}-box`));
      const title = await box(choiceOf(page, CHOICE).getByText(new RegExp(CHOICE)));
      const [clearAt, selectAt] = [
        await box(screen.getByRole('button', { name: texts.clearAll })),
        await box(screen.getByRole('button', { name: texts.selectAll })),
      ];
      // English wants the tick box left of the number and Clear all left of Select all; Arabic
      // wants both the other way round. With the tick at x 20 and the number at x 60, the first
      // entry is true in English and false in Arabic. Comparing a pair shows in the failure which
      // of the two orders broke.
      expect(
        language === 'ar' ? [tick > title, clearAt > selectAt] : [tick < title, clearAt < selectAt],
      ).toEqual([true, true]);
      // The digits have to run left to right even in the Arabic layout, so the first one's left
      // edge must be smaller than the last one's. If no boxes are found both sides become 0, and 0
      // < 0 fails the check.
      const number = await charBoxesOf(choiceOf(page, CHOICE), CHOICE);
      expect(number?.chars[0]?.left ?? 0).toBeLessThan(number?.chars.at(-1)?.left ?? 0);

      const selectAll = screen.getByRole('button', { name: texts.selectAll });
      const clearAll = screen.getByRole('button', { name: texts.clearAll });
      // Role names match as substrings unless exact is set, so without it a button with a longer
      // name that contains "Continue" would match too.
      const proceed = screen.getByRole('button', { name: texts.continue, exact: true });
      await expect(proceed).toBeDisabled();
      await selectAll.click();
      await expect(choiceOf(page, CHOICE)).toBeChecked();
      await expect(choiceOf(page, CLOSED)).toBeChecked();
      // With every account chosen there is nothing left to select, so the button turns itself off;
      // Clear all then brings back the state in which Continue is disabled.
      await expect(selectAll).toBeDisabled();
      await clearAll.click();
      await expect(choiceOf(page, CHOICE)).not.toBeChecked();
      await expect(proceed).toBeDisabled();

      // Expanding an account chooses it; its amount is typed in its field.
      await screen.getByTestId(`autopay-item-${CHOICE}-chevron`).click();
      await expect(choiceOf(page, CHOICE)).toBeChecked();
      const field = screen.getByTestId(`autopay-item-${CHOICE}-amount`);
      // An amount broken off at the decimal point. It is typed first because it must keep Continue
      // disabled after the blur, where 150 enables it.
      await field.fill('1.');
      // The keyboard covers the panel while the field has focus.
      await expect(screen.getByTestId('autopay-panel')).toHaveCount(0);
      await shot('amount');
      await field.blur();
      await expect(proceed).toBeDisabled();
      await field.fill('150');
      await field.blur();
      await expect(proceed).toBeEnabled();
      await shot('chosen');
      // Its cross sets the account back to its whole bill.
      await field.click();
      await screen.getByTestId(`autopay-item-${CHOICE}-amount-clear`).click();
      await expect(field).toHaveValue('');
      await expect(screen.getByTestId(`autopay-item-${CHOICE}-amount-edit`)).toBeVisible();
      // An empty field is a valid choice, unlike "1.": it stands for the whole bill, so Continue
      // stays enabled.
      await expect(proceed).toBeEnabled();

      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      const dialog = frame(page).getByRole('dialog', { name: texts.cancelTitle });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(/1111/)).toBeVisible();
      // The card's number reads left to right in both layouts: the stars, then the digits.
      const drawn = await charBoxesOf(dialog, '*1111');
      // The right edge of the first star may pass the left edge of the next character by one pixel
      // at most, which allows for rounding: 104.6 against 104 passes, since 104.6 <= 105.
      // Characters drawn in mirrored order would miss by a whole character's width.
      expect(drawn?.chars[0]?.right ?? 0).toBeLessThanOrEqual((drawn?.chars[1]?.left ?? 0) + 1);
      await settledInView(page, dialog.getByRole('button', { name: texts.cancelButton, exact: true }));
      // Polled because the focus may reach the dialog slightly after the dialog becomes visible.
      // It has to be inside before Escape is pressed, as the key goes to whatever holds the focus.
      await expect.poll(() => hasFocusInside(dialog)).toBe(true);
      await shot('cancel-sheet');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The phone's back closes it too, and leaves the screen where it was.
      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      await expect(dialog).toBeVisible();
      await page.getByTestId('host-hardware-back').click();
      await expect(dialog).toHaveCount(0);
      await expectRoute(page, 'AutoPay');
      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: texts.cancelButton, exact: true }).click();
      // No code is typed here: the code screen must come up and then give way to AutoPay by
      // itself. The order of these two checks matters, because a check for AutoPay alone would
      // pass on the screen that is just being left.
      await expectRoute(page, 'OTPVerificationV2');
      await expectRoute(page, 'AutoPay');
      await expect(frame(page).getByText(texts.cancelled)).toBeVisible();
      // The cancelled account changes lists: its scheduled row is gone, and the next line finds
      // the same number as a checkbox among the choices.
      await expect(screen.getByTestId(`autopay-account-${SCHEDULED}`)).toHaveCount(0);
      await expect(choiceOf(page, SCHEDULED)).toBeVisible();
      await shot('cancelled');
      expect(errors).toEqual([]);
    });

    test('a set-up on a day of the month until a date, confirmed by the SMS code', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = shooter(page, testInfo, language);
      const screen = await openAutoPay(page, language);
      await choiceOf(page, CHOICE).click();
      const field = screen.getByTestId(`autopay-item-${CHOICE}-amount`);
      await field.fill('150');
      await field.blur();
      await screen.getByRole('button', { name: texts.continue, exact: true }).click();
      const sheet = frame(page).getByRole('dialog', { name: texts.setUpTitle });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('150')).toBeVisible();

      // The trigger's test id is the dropdown's own and not the field's, so both lookups are
      // narrowed to the field's test id first; that lets one helper serve the frequency and the
      // repeat end. The exact match keeps an option from being confused with a longer text that
      // contains it.
      const pickOption = async (testId: string, option: string) => {
        await sheet.getByTestId(testId).getByTestId('styled-dropdown-trigger').click();
        await sheet.getByTestId(testId).getByText(option, { exact: true }).click();
      };
      await pickOption('autopay-setup-frequency', texts.onADay);
      const today = new Date();
      // The year and month as the calendar writes them in its test ids. getMonth counts from 0, so
      // March gives 2, then 3, padded to "03"; in 2030 the fifth becomes calendar.day_2030-03-05.
      const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
      await sheet.getByTestId('autopay-setup-day').click();
      const dayPicker = frame(page).getByRole('dialog', { name: texts.dayPickerTitle });
      await expect(dayPicker).toBeVisible();
      // The calendar names the month in the app's language.
      await expect(dayPicker.getByTestId('calendar.header.title')).toContainText(texts.monthNames);
      // The fifth of the current month is clicked whatever today's date is; it is the day number
      // that goes into the schedule, as the "Day 5 of every month" text below shows.
      await dayPicker.getByTestId(`calendar.day_${month}-05`).click();
      await shot('day-picker');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await dayPicker.getByRole('button', { name: texts.confirmDate }).click();
      await expect(dayPicker).toHaveCount(0);
      await expect(sheet.getByTestId('autopay-setup-day')).toContainText(texts.dayFive);

      await pickOption('autopay-setup-repeat-end', texts.untilADate);
      await sheet.getByTestId('autopay-setup-end-date').click();
      const endPicker = frame(page).getByRole('dialog', { name: texts.endPickerTitle });
      await expect(endPicker).toBeVisible();
      // Day 0 of the next month is the last day of this one: in February 2030 this is new
      // Date(2030, 2, 0), which gives 28. The last day is never before today, lies in the month
      // being shown, and has two digits, so the test id needs no padding.
      const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
      await endPicker.getByTestId(`calendar.day_${month}-${lastDay}`).click();
      await endPicker.getByRole('button', { name: texts.confirmDate }).click();
      await expect(endPicker).toHaveCount(0);
      await expect(sheet.getByTestId('autopay-setup-end-date')).toContainText(String(today.getFullYear()));
      await shot('set-up');
      await expect.poll(() => axeViolations(page)).toEqual([]);

      await sheet.getByRole('button', { name: texts.confirm, exact: true }).click();
      await expectRoute(page, 'OTPVerificationV2');
      await expectRoute(page, 'SetupAutoPaySuccess');
      const success = visible(page, 'autopay-success-screen');
      // The success page writes the day with two digits, "Day 05", while the sheet before it wrote
      // "Day 5", so the two places need separate texts.
      await expect(success.getByTestId('autopay-success-schedule')).toContainText(texts.dayFiveLeading);
      await expect(success.getByTestId('autopay-success-accounts')).toContainText(CHOICE);
      await expect(success.getByTestId('autopay-success-accounts')).toContainText('150');
      // The card reads left to right in both layouts: the stars, then the digits.
      const digits = await charBoxesOf(success.getByTestId('autopay-success-card-digits'), '*1111');
      expect(digits?.chars[0]?.right ?? 0).toBeLessThanOrEqual((digits?.chars[1]?.left ?? 0) + 1);

      // A moment later the rating is asked for.
      const submit = visible(page, 'feedback-drawer-submit-button');
      // The drawer opens by itself after a delay, with no click here to trigger it, hence the
      // longer limit.
      await expect(submit).toBeVisible({ timeout: 10_000 });
      await settledInView(page, submit);
      await expect(visible(page, 'feedback-drawer-title')).toContainText(texts.ratingTitle);
      await shot('success');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      // A failed push keeps the drawer with the unexpected-error text; the next one is taken.
      await page.getByTestId('host-ratings-fail-next').check();
      await visible(page, 'feedback-drawer-feeling-container')
        .getByRole('radio', { name: texts.happy, exact: true })
        .click();
      await visible(page, 'feedback-drawer-comment-input').fill('ok');
      await submit.click();
      await expect(visible(page, 'feedback-drawer-error-message')).toContainText(texts.unexpected);
      // The refused push must leave no entry, so that the single one counted further down can be
      // credited to the second attempt.
      await expect(page.getByTestId('host-ratings-list').locator('li')).toHaveCount(0);
      // The same feeling and comment go out again without being filled in anew, so this also shows
      // that the failure left the form as it was.
      await submit.click();
      await expect(frame(page).getByText(texts.thanks)).toBeVisible();
      await expect(submit).toBeHidden();
      await shot('success-summary');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await expect(page.getByTestId('host-ratings-list').locator('li')).toHaveCount(1);
      // The entry is checked as JSON text. The choice "Happy" goes out as the number 4, and the
      // journey id and service number are added by the app, since nothing in this test enters
      // them.
      await expect(page.getByTestId('host-ratings-list')).toContainText('"rating":4');
      await expect(page.getByTestId('host-ratings-list')).toContainText('"comment":"ok"');
      await expect(page.getByTestId('host-ratings-list')).toContainText('"journeyId":"autopay-postpaid"');
      await expect(page.getByTestId('host-ratings-list')).toContainText('"serviceNumber":"55123456"');

      await success.getByTestId('autopay-success-close').click();
      await expectRoute(page, 'AutoPay');
      // A scheduled account has an autopay-account row, where a choice has an autopay-item one, so
      // this shows that the set-up reached the list the screen draws.
      await expect(screen.getByTestId(`autopay-account-${CHOICE}`)).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a refused cancellation tells so and the screen stays', async ({ page }) => {
      await openAutoPay(page, language);
      // Set after the screen has opened, and for the delete route alone, so the accounts load
      // normally and just the cancellation is refused.
      await failRouteAlways(page, 'autopay.delete', 'error-code', 'autopay_delete_failed');
      const screen = screenOf(page);
      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      const dialog = frame(page).getByRole('dialog', { name: texts.cancelTitle });
      await dialog.getByRole('button', { name: texts.cancelButton, exact: true }).click();
      await expect(frame(page).getByText(texts.refused)).toBeVisible();
      await expectRoute(page, 'AutoPay');
      // The account must still stand in the scheduled list: a refusal may not remove the row on
      // the app's side.
      await expect(screen.getByTestId(`autopay-account-${SCHEDULED}`)).toBeVisible();
    });
  });
}
