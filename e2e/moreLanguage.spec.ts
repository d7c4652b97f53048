/*
 * Changes the app's language from the More menu and follows what comes after, starting once from
 * English and once from Arabic. On an iPhone, Apply leads through a detail screen to a screen of
 * steps; on Android the page loads again with the other language in its address. The iPhone test
 * first covers a separate sheet, the login offered to a customer signed in by code. After the
 * change the expected words belong to the other language, so the two halves of TEXTS are read
 * crosswise.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, settledInView, visible } from './pageHelpers';

/**
 * The sheet's words are in the language the run starts with, while own and other are the radio
 * labels, each written in its own language. A run from English picks "العربية" and then looks for
 * "تم بنجاح" as the detail title.
 */
const TEXTS = {
  en: {
    sheet: 'Select your preffered langauge',
    apply: 'Apply',
    own: 'English',
    other: 'العربية',
    manage: 'Manage My Profile',
    login: 'Login',
    // After the change the screens speak the other language.
    detailTitle: 'تم بنجاح',
    detailButton: 'كيف أغلق تطبيق كيلفورا إجبارياً؟',
    stepOne: 'الخطوة الأولى',
  },
  ar: {
    sheet: 'اختر لغتك المفضلة',
    apply: 'تطبيق',
    own: 'العربية',
    other: 'English',
    manage: 'إدارة ملفي الشخصي',
    login: 'تسجيل الدخول',
    detailTitle: 'Success',
    detailButton: 'How to force quit Kelvora app?',
    stepOne: 'Step One',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const landing = (page: Page) => visible(page, 'more-landing-screen');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');
const dialog = (page: Page, name: string) => frame(page).getByRole('dialog', { name, exact: true });
/**
 * Counts the dialog element itself as well as what it contains, and answers for one moment only,
 * hence the polling where it is used.
 */
const hasFocusInside = (page: Page, name: string) =>
  dialog(page, name).evaluate((element) => element.contains(document.activeElement));

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the language sheet and the code login's sheet, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('by code the profile link offers a login; on an iPhone the language change ends on the steps', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const errors = collectConsoleErrors(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`more-language-${name}-${language}.png`) });

      // Signed in by code: the profile link opens the sheet, whose Login hands over to the host's login.
      await page.goto(
        `/?entry=More&appLanguage=${language}&customer=consumer&loginType=otp_login&phone=android`,
      );
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });
      await landing(page).getByTestId('more-profile-action').click();
      const offer = dialog(page, texts.manage);
      await expect(offer).toBeVisible();
      await expect(offer.getByText(texts.manage, { exact: true })).toBeVisible();
      await expect.poll(() => hasFocusInside(page, texts.manage)).toBe(true);
      await settledInView(page, offer.getByRole('button', { name: texts.login }));
      await shot('otp-sheet');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await offer.getByRole('button', { name: texts.login }).click();
      await expect(bridgeLog(page)).toContainText('navigateToLoginScreenAfterLogout');

      // An iPhone: the sheet, the other language, the detail screen, then the four steps.
      await page.goto(`/?entry=More&appLanguage=${language}&customer=consumer&phone=ios`);
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });
      const languageEntry = landing(page).getByTestId('more-item-AppLanguage');
      await languageEntry.scrollIntoViewIfNeeded();
      await languageEntry.click();
      const sheet = dialog(page, texts.sheet);
      await expect(sheet).toBeVisible();
      const apply = sheet.getByRole('button', { name: texts.apply });
      // Apply stays disabled until a language other than the current one is chosen; the next two
      // steps choose it and see the button come alive.
      await expect(apply).toBeDisabled();
      await sheet.getByRole('radio', { name: texts.other }).click();
      await expect(apply).toBeEnabled();
      // Asked after the radio has been pressed, so it also shows that choosing a language does not
      // throw the focus out of the sheet.
      await expect.poll(() => hasFocusInside(page, texts.sheet)).toBe(true);
      await shot('sheet');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await apply.click();

      await expectRoute(page, 'AppLangChangeDetail');
      await expect(bridgeLog(page)).toContainText('updateUiWithLanguage');
      const detail = visible(page, 'app-lang-change-detail-screen');
      // From here on the words are those of the language just chosen, so finding them proves that
      // the change has reached the screen.
      await expect(detail.getByText(texts.detailTitle, { exact: true })).toBeVisible();
      await shot('detail');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await detail.getByRole('button', { name: texts.detailButton }).click();

      await expectRoute(page, 'AppLangSuccess');
      const steps = visible(page, 'app-lang-success-screen');
      await expect(steps.getByText(texts.stepOne, { exact: true })).toBeVisible();
      await shot('steps');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('on Android, Apply restarts the app in the other language, mirrored to match', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const errors = collectConsoleErrors(page);
      const other = language === 'ar' ? 'en' : 'ar';
      await page.goto(`/?entry=More&appLanguage=${language}&customer=consumer&phone=android&apiLevel=34`);
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // Used before and after the restart. The entry is looked up by test id, not by its label, so
      // the same steps work in both languages.
      const openSheet = async () => {
        const entry = landing(page).getByTestId('more-item-AppLanguage');
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
      };
      await openSheet();
      const sheet = dialog(page, texts.sheet);
      await sheet.getByRole('radio', { name: texts.other }).click();
      await sheet.getByRole('button', { name: texts.apply }).click();

      // The page starts again (the simulated restart) with the host in the new language.
      await page.waitForURL(new RegExp(`appLanguage=${other}`), { timeout: 30_000 });
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });
      await expect(frame(page)).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await frame(page).screenshot({ path: testInfo.outputPath(`more-language-restarted-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      // The sheet speaks the new language, which is now the current one.
      const next = TEXTS[other];
      await openSheet();
      const again = dialog(page, next.sheet);
      await expect(again.getByRole('radio', { name: next.own })).toBeChecked();
      // Nothing new has been chosen in the reopened sheet, so its Apply is disabled again.
      await expect(again.getByRole('button', { name: next.apply })).toBeDisabled();
      expect(errors).toEqual([]);
    });
  });
}
