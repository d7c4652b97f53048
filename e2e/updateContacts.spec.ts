import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  charBoxesOf,
  collectConsoleErrors,
  expectRoute,
  failRouteAlways,
  recordShownTexts,
  smsCode,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    title: 'Update your Profile Information',
    update: 'Update',
    number: 'Primary Number',
    updated: 'Profile Information Updated',
    invalidEmail: 'Please select a valid email address',
    someError: 'Some error happened',
    codeSent: "We've sent the verification code to your mobile number *****456",
    codeTitle: 'Profile Update',
  },
  ar: {
    title: 'تحديث معلومات الملف الشخصي',
    update: 'تحديث',
    number: 'الرقم الأساسي',
    updated: 'تم تحديث معلومات الملف الشخصي',
    invalidEmail: 'يُرجى اختيار عنوان بريد إلكتروني صالح',
    someError: 'حدث خطأ ما',
    codeSent: 'أرسلنا رمز التحقق إلى رقم هاتفك المحمول',
    codeTitle: 'تحديث الملف الشخصي',
  },
} as const;

const STORED_EMAIL = 'mariam.alkuwari@example.com';
const NEW_EMAIL = 'mariam@example.org';
const NEW_NUMBER = '55123457';

const frame = (page: Page) => page.getByTestId('host-app-frame');
// The stack keeps a screen opened again beside the first: only the one shown counts.
const form = (page: Page) => visible(page, 'update-contacts-screen');
const emailField = (page: Page) => form(page).getByTestId('update-contacts-email-input');
const numberList = (page: Page, language: Language) =>
  form(page).getByRole('button', { name: new RegExp(`^${TEXTS[language].number}, `) });
const toast = (page: Page) => frame(page).getByTestId('toast-container');

/** The entry as the host opens it for the signed-in consumer, on an Android phone that reads the SMS. */
async function openContacts(page: Page, language: Language) {
  await page.goto(`/?entry=UpdateContacts&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'update-contacts-screen')).toBeVisible({ timeout: 30_000 });
  await expect(emailField(page)).toHaveValue(STORED_EMAIL, { timeout: 20_000 });
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the contact details, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a new e-mail and number, confirmed by the SMS code, reach the host and show again', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openContacts(page, language);
      await expect(frame(page).getByText(texts.title)).toBeVisible();
      await expect(numberList(page, language)).toHaveAccessibleName(`${texts.number}, 55123456`);
      if (language === 'ar') {
        await expect(frame(page)).toHaveAttribute('dir', 'rtl');
        // The number reads left to right inside the mirrored list.
        const boxes = await charBoxesOf(numberList(page, language), '55123456');
        const lefts = boxes?.chars.map(({ left }) => left) ?? [];
        expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      }
      await frame(page).screenshot({ path: testInfo.outputPath(`contacts-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await numberList(page, language).click();
      await frame(page).getByText(NEW_NUMBER, { exact: true }).click();
      await emailField(page).fill(NEW_EMAIL);
      // The code screen and its toast last only until the SMS is read: on a busy phone the SMS is there
      // before the screen has drawn, and the screen goes back as soon as it shows. What they showed is kept.
      const codeScreenTexts = await recordShownTexts(page, 'otp-verification-screen');
      const toastTexts = await recordShownTexts(page, 'toast-container');
      await frame(page).getByRole('button', { name: texts.update, exact: true }).click();

      await expect.poll(codeScreenTexts).toContainEqual(expect.stringContaining(texts.codeTitle));
      await expect.poll(toastTexts).toContainEqual(expect.stringContaining(texts.codeSent));
      // The SMS comes a second later and fills the cells; the code screen goes back to the form.
      await smsCode(page);
      await expect(visible(page, 'otp-verification-screen')).toHaveCount(0);
      await expect(visible(page, 'update-contacts-screen')).toBeVisible();
      await expect.poll(toastTexts).toContainEqual(expect.stringContaining(texts.updated));
      await expect(emailField(page)).toHaveValue(NEW_EMAIL);
      await expect(numberList(page, language)).toHaveAccessibleName(`${texts.number}, ${NEW_NUMBER}`);
      const bridge = page.getByTestId('host-bridge-log');
      await expect(bridge).toContainText('syncContactInfoWithNative');
      await expect(bridge).toContainText(NEW_EMAIL);
      await frame(page).screenshot({ path: testInfo.outputPath(`contacts-updated-${language}.png`) });

      // Left for another screen and opened again, it shows what the back end now holds.
      for (const route of ['ChangePassword', 'UpdateContacts']) {
        await page.getByTestId('host-content-link').fill(route);
        await page.getByTestId('host-open-content-link').click();
        await expectRoute(page, route);
      }
      await expect(visible(page, 'update-contacts-screen')).toBeVisible();
      await expect(emailField(page)).toHaveValue(NEW_EMAIL);
      await expect(numberList(page, language)).toHaveAccessibleName(`${texts.number}, ${NEW_NUMBER}`);

      // The code is held to the fixture's scan, which finds each code the demo sent as a whole number: its
      // four digits looked for inside the logs' other numbers (the new number holds "1234") now and then
      // matched by chance.
      expect(errors).toEqual([]);
    });

    test('a malformed e-mail shows its rule; a failing update shows the error and keeps the typing', async ({
      page,
    }) => {
      const errors = collectConsoleErrors(page);
      await openContacts(page, language);
      await emailField(page).fill('a@');
      await expect(frame(page).getByText(texts.invalidEmail)).toBeVisible();

      await failRouteAlways(page, 'customer.updateContactDetails');
      await emailField(page).fill(NEW_EMAIL);
      await expect(frame(page).getByText(texts.invalidEmail)).toHaveCount(0);
      await frame(page).getByRole('button', { name: texts.update, exact: true }).click();
      await expect(toast(page)).toContainText(texts.someError);
      await expect(emailField(page)).toHaveValue(NEW_EMAIL);
      await expect(visible(page, 'otp-verification-screen')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
