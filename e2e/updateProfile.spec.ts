/*
 * Takes a business customer from a scanned ID card to the details form, filled in and sent, in
 * both languages. Each test runs uploadTheCard and then fillTheForm, in that order, as the form
 * appears only once the upload is saved. One test ends on the link screen with the ID under
 * review. The other makes the update fail twice and expects the typed values to be still there.
 * The console collectors start before the first page load, so what is logged while loading counts
 * too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  failRouteAlways,
  pointingOf,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    upload: 'Upload',
    front: 'Front side',
    back: 'Back side',
    title: 'Confirm your details',
    country: 'Qatar',
    update: 'Update',
    success: 'Your details were sent',
    close: 'Close',
    underReview: 'Under review',
    someError: 'Something Went Wrong!',
    nextMonth: 'Next month',
    tryAgain: 'Try again',
    chooseExpiry: 'Choose a date',
    // The month's name is worked out in the test and then looked for in the calendar's header, so
    // the locale has to give the names the app shows.
    monthOf: (date: Date) => date.toLocaleString('en', { month: 'long' }),
  },
  ar: {
    upload: 'تحميل',
    front: 'الوجه الأمامي',
    back: 'الوجه الخلفي',
    title: 'أكّد بياناتك',
    country: 'قطر',
    update: 'تحديث',
    success: 'تم إرسال بياناتك',
    close: 'إغلاق',
    underReview: 'قيد المراجعة',
    someError: 'حدث خطأ ما!',
    nextMonth: 'الشهر التالي',
    tryAgain: 'حاول مجدداً',
    chooseExpiry: 'اختر تاريخًا',
    // The region matters: ar-EG names January يناير, where some other Arabic locales say كانون
    // الثاني, which would not match the header.
    monthOf: (date: Date) => date.toLocaleString('ar-EG', { month: 'long' }),
  },
} as const;

const QID = '28763400123';
const PASSPORT = 'P1234567';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const form = (page: Page) => visible(page, 'update-profile-screen');

/** The business customer's ID card scanned and uploaded, on to the form. */
async function uploadTheCard(page: Page, language: Language) {
  const texts = TEXTS[language];
  await page.goto(`/?entry=B2bProfile&appLanguage=${language}&customer=business&phone=android`);
  await expect(visible(page, 'link-qid-screen')).toBeVisible({ timeout: 30_000 });
  await frame(page).getByRole('button', { name: texts.upload, exact: true }).click();
  const box = frame(page).getByTestId('upload-box');
  for (const [answer, side] of [
    ['front', texts.front],
    ['back', texts.back],
  ] as const) {
    // The scanner's answer is chosen before the press that asks for the scan, or the side would
    // get the answer chosen earlier. The pattern holds only the start of the button's name, so a
    // name that goes on after the side's label still matches.
    await page.getByTestId('host-scanner-answer').selectOption(answer);
    await box.getByRole('button', { name: new RegExp(`^${side}`) }).click();
  }
  await expect(box.getByTestId('upload-box-save')).toBeEnabled();
  await box.getByTestId('upload-box-save').click();
  await expect(form(page)).toBeVisible({ timeout: 20_000 });
  // Nothing in the test types the QID: finding it here shows that the form was filled from the
  // uploaded card.
  await expect(form(page).getByTestId('update-profile-qidNumber')).toHaveValue(QID);
  // The upload sheet holds the focus until it has slid away.
  await expect(frame(page).getByRole('dialog')).toHaveCount(0);
}

/** The calendar's two month arrows, each pointing away from the month's name towards its own edge. */
async function expectArrowsPointOutwards(page: Page) {
  // One pattern takes both arrows, and their test ids are not used to tell which is which: in a
  // mirrored calendar the name need not say on which side an arrow stands.
  const arrows = frame(page).getByTestId(/^calendar\.header\.(left|right)Arrow$/);
  await expect(arrows).toHaveCount(2);
  const placed = await Promise.all(
    [0, 1].map(async (index) => {
      const arrow = arrows.nth(index);
      const box = await arrow.boundingBox();
      return { x: box?.x ?? 0, pointing: await pointingOf(page, arrow) };
    }),
  );
  // Sorted by where they stand on the screen: arrows at x 320 and x 30 come out as 30, 320, and
  // the one at 30 must point left, whatever the language. An arrow without a box counts as x 0.
  const [first, second] = placed.sort((one, other) => one.x - other.x);
  expect([first?.pointing, second?.pointing]).toEqual(['left', 'right']);
}

/**
 * Paths for the two pictures taken on the way. Passing them also turns on the arrow and
 * accessibility checks of the open calendar; without them the form is only filled.
 */
type Shots = { nationalityList: string; calendar: string };

async function fillTheForm(page: Page, language: Language, shots?: Shots) {
  const texts = TEXTS[language];
  await form(page).getByTestId('update-profile-firstName').fill('Noor');
  await form(page).getByTestId('update-profile-lastName').fill('Al Thani');
  if (language === 'en') {
    await form(page).getByTestId('update-profile-qidExpiryDate').click();
  } else {
    // The field takes no typing: its calendar button opens the calendar from the keyboard.
    await form(page).getByRole('button', { name: texts.chooseExpiry, exact: true }).press('Enter');
  }
  // The 15th of next month is after today in any time zone, the back end's included.
  const today = new Date();
  await expect(frame(page).getByTestId('calendar.header.title')).toContainText(texts.monthOf(today));
  if (shots) {
    await expectArrowsPointOutwards(page);
    await frame(page).getByTestId('calendar-modal').screenshot({ path: shots.calendar });
    await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
  }
  await frame(page).getByRole('button', { name: texts.nextMonth, exact: true }).click();
  // Month 12 rolls over into the next year: in December 2025 this gives 15 January 2026. Naming
  // the 15th also avoids the overflow that adding a month to the 31st could bring.
  const day = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  // Months count from 0 in a Date, so January's 0 becomes "01", the two-digit form that both the
  // day's test id and the field use.
  const month = String(day.getMonth() + 1).padStart(2, '0');
  await expect(frame(page).getByTestId('calendar.header.title')).toContainText(texts.monthOf(day));
  // The day's test id runs year first and the field day first: 2026-01-15 is pressed, and
  // 15-01-2026 is expected in the field.
  await frame(page).getByTestId(`calendar.day_${day.getFullYear()}-${month}-15`).click();
  await expect(form(page).getByTestId('update-profile-qidExpiryDate')).toHaveValue(
    `15-${month}-${day.getFullYear()}`,
  );
  await form(page).getByTestId('update-profile-passportId').fill(PASSPORT);
  await form(page).getByTestId('styled-dropdown-trigger').click();
  // The open list stays short and scrolls to the chosen country.
  const list = form(page).getByTestId('styled-dropdown-list');
  // A list that is not visible has no box, and the undefined height then fails the check instead
  // of passing it.
  expect((await list.boundingBox())?.height).toBeLessThanOrEqual(140);
  // Taken before the country is chosen, while the list is still open.
  if (shots) await frame(page).screenshot({ path: shots.nationalityList });
  await list.getByText(texts.country, { exact: true }).click();
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the business details after an ID upload, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('filled and sent: the success page, then the link screen with the ID under review', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      await uploadTheCard(page, language);
      await expect(form(page).getByText(texts.title)).toBeVisible();
      if (language === 'ar') await expect(frame(page)).toHaveAttribute('dir', 'rtl');
      await fillTheForm(page, language, {
        nationalityList: testInfo.outputPath(`update-profile-nationality-${language}.png`),
        calendar: testInfo.outputPath(`update-profile-calendar-${language}.png`),
      });
      await frame(page).screenshot({ path: testInfo.outputPath(`update-profile-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await frame(page).getByRole('button', { name: texts.update, exact: true }).click();
      const success = frame(page).getByRole('dialog', { name: texts.success });
      await expect(success).toBeVisible();
      // Risen whole: its button stands in view at the bottom.
      await expect(success.getByRole('button', { name: texts.close, exact: true }).last()).toBeInViewport({
        ratio: 1,
      });
      await expect(success.getByText(texts.success, { exact: true })).toBeInViewport();
      await frame(page).screenshot({ path: testInfo.outputPath(`update-profile-success-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      // The name can match more than one control in the dialog, and a click on several matches is
      // an error, so the last one is taken, the same that was checked in view above.
      await success.getByRole('button', { name: texts.close, exact: true }).last().click();
      await expect(visible(page, 'link-qid-screen')).toBeVisible();
      await expect(frame(page).getByText(texts.underReview)).toBeVisible({ timeout: 20_000 });

      // Checked at the very end, when both numbers have been through the form, the update and the
      // screens after it, with the console lines gathered since the start.
      await expectNowhere(page, [QID, PASSPORT], consoleLines);
      expect(errors).toEqual([]);
    });

    test('a failing update keeps what was typed and says so', async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await uploadTheCard(page, language);
      await fillTheForm(page, language);
      // Set only once the form is filled, so the upload and the filling still get the ordinary
      // answers. It stays in place for the second press of Update further down.
      await failRouteAlways(page, 'customer.updateDocument');
      // A locator is looked up again at each use, so this one still finds the button after the
      // error page has come and gone.
      const update = frame(page).getByRole('button', { name: texts.update, exact: true });
      // From the keyboard: the focus comes back to Update, which the update disabled while it ran.
      await update.focus();
      await page.keyboard.press('Enter');
      const error = frame(page).getByRole('dialog', { name: texts.someError });
      await expect(error).toBeVisible();
      // The error page holds the focus, and the form below is out of reach.
      await expect.poll(() => error.evaluate((node) => node.contains(document.activeElement))).toBe(true);
      // Risen whole: its button rests inside the phone's screen, at the bottom.
      await settledInView(page, error.getByRole('button', { name: texts.tryAgain, exact: true }));
      await frame(page).screenshot({ path: testInfo.outputPath(`update-profile-error-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(error).toHaveCount(0);
      await expect(update).toBeFocused();
      await expect(form(page).getByTestId('update-profile-passportId')).toHaveValue(PASSPORT);
      // Once more, closed by its own button.
      await update.click();
      await expect(error).toBeVisible();
      // This button is expected only to close the error page: the form is back afterwards with the
      // first name as typed.
      await error.getByRole('button', { name: texts.tryAgain, exact: true }).click();
      await expect(error).toHaveCount(0);
      await expect(form(page).getByTestId('update-profile-firstName')).toHaveValue('Noor');
      expect(errors).toEqual([]);
    });
  });
}
