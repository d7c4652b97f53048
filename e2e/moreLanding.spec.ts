/*
 * Walks the More landing page in one long test per language, all on a single browser page. The
 * walk goes from the error view through its retry to the menu, the AutoPay modal, the legal page
 * and logout, then starts the app again signed in by code. Order matters: the failures are set
 * before the app starts, and the trips to the saved cards and the legal page return to the menu
 * before the next entry is pressed. Outcomes are read from the app's frame, the current route and
 * the host's bridge log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  currentRoute,
  expectRoute,
  failRouteAlways,
  openMoreWithLabels,
  settledInView,
  startFromHost,
  visible,
} from './pageHelpers';

/**
 * Both languages carry the same keys, because the test reads them through TEXTS[language]; a key
 * missing from one fails the type check where it is used. The version is a pattern: "Version:
 * 1.20.3" passes, "Version: 1.20" does not.
 */
const TEXTS = {
  en: {
    errorTitle: 'Something Went Wrong!',
    retry: 'Try again',
    primary: 'Primary number',
    score: '60% Profile Updated',
    sections: ['SETTINGS', 'OUR APPS', 'GENERAL'],
    preferredNumber: 'Define a Preferred Number',
    changePassword: 'Change Password',
    cards: 'Credit Card Preferences',
    autoPay: 'AutoPay',
    terms: 'Terms & Conditions',
    termsFirstLine: 'LEGAL DISCLAIMER',
    logout: 'Logout',
    version: /^Version: \d+\.\d+\.\d+$/,
    noCards: 'No saved cards',
    manageCards: 'Manage saved cards',
    byCode: 'You are logged in via OTP',
  },
  ar: {
    errorTitle: 'حدث خطأ ما!',
    retry: 'حاول مجدداً',
    primary: 'الرقم الأساسي',
    score: 'تم تحديث 60% من الملف الشخصي',
    sections: ['الإعدادات', 'تطبيقاتنا', 'عام'],
    preferredNumber: 'حدّد رقماً مفضلاً',
    changePassword: 'تغيير كلمة المرور',
    cards: 'تفضيلات البطاقات الائتمانية',
    autoPay: 'الدفع التلقائي',
    terms: 'الشروط والأحكام',
    termsFirstLine: 'إخلاء المسؤولية القانونية',
    logout: 'تسجيل الخروج',
    version: /^الإصدار: \d+\.\d+\.\d+$/,
    noCards: 'لا توجد بطاقات محفوظة',
    manageCards: 'إدارة البطاقات المحفوظة',
    byCode: 'لقد سجّلت الدخول باستخدام رمز التحقق',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const landing = (page: Page) => visible(page, 'more-landing-screen');
const entry = (page: Page, id: string) => landing(page).getByTestId(`more-item-${id}`);
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');
/**
 * True also when the dialog element itself holds the focus, since contains counts an element as
 * inside itself. It looks once, so the caller polls it.
 */
const hasFocusInside = (page: Page, name: string) =>
  frame(page)
    .getByRole('dialog', { name, exact: true })
    .evaluate((element) => element.contains(document.activeElement));

/** The record's query asks three more times before the page gives up: four failures, then answers. */
async function failCustomerRecordFourTimes(page: Page) {
  await page.getByTestId('host-fault-route').fill('customer.details');
  await page.getByTestId('host-fault-kind').selectOption('error-code');
  // Four is one first ask plus three repeats. With three clicks the last repeat would be answered
  // and the error view would not show; with five, the press on retry would first meet a leftover
  // failure.
  for (let time = 0; time < 4; time += 1) await page.getByTestId('host-fault-next').click();
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the More landing page, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the error view and its retry, the cards, the menu, its modal and the entries that leave it; by code, less', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const errors = collectConsoleErrors(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`more-${name}-${language}.png`) });

      // A start before, so that the labels the menu is built with are there at the next.
      await openMoreWithLabels(page, language, texts.autoPay);

      // The address names no entry: the faults must be in place before More asks for its record,
      // so startFromHost opens it only after them.
      await page.goto(`/?appLanguage=${language}&phone=android`);
      await failCustomerRecordFourTimes(page);
      // This failure has to last until the AutoPay step further down, which expects the modal for
      // a customer without saved cards.
      await failRouteAlways(page, 'autopay.list', 'error-code', 'autopay_list_not_found');
      await startFromHost(page, 'More', 'consumer');

      // The record fails: the generic error view, whose button asks again.
      const errorView = visible(page, 'more-landing-error');
      await expect(errorView).toBeVisible({ timeout: 30_000 });
      await expect(errorView.getByText(texts.errorTitle)).toBeVisible();
      await shot('error');
      // The scan is repeated until it finds nothing or 15 seconds pass, so a finding that clears
      // by itself does not fail the test.
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      // The four failures are used up by now, so the ask this press causes is the fifth and gets
      // an answer.
      await errorView.getByRole('button', { name: texts.retry }).click();

      // The profile card, the loyalty card, the three sections and the footer.
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 20_000 });
      const profile = landing(page).getByTestId('more-profile-card');
      await expect(profile.getByText('Mariam Al-Kuwari')).toBeVisible();
      await expect(profile.getByText(texts.primary, { exact: true })).toBeVisible();
      await expect(profile.getByText('55123456', { exact: true })).toBeVisible();
      const sulvan = landing(page).getByTestId('more-sulvan-card-button');
      await expect(sulvan.getByText(texts.score)).toBeVisible();
      // Given an array, toHaveText wants exactly one element per string, in the same order, so a
      // missing, extra or moved section fails here.
      await expect(landing(page).getByTestId('card-with-label-title')).toHaveText([...texts.sections]);
      await expect(entry(page, 'PrefferedNumber')).toContainText(texts.preferredNumber);
      await expect(entry(page, 'TermsAndConditions')).toContainText(texts.terms);
      await expect(entry(page, 'Logout')).toContainText(texts.logout);
      await expect(landing(page).getByTestId('more-landing-version')).toHaveText(texts.version);
      if (language === 'ar') await expect(frame(page)).toHaveAttribute('dir', 'rtl');
      // A row starts with its icon: at the left in English, at the right in Arabic.
      const row = entry(page, 'ChangePassword');
      const icon = await row.locator('svg').first().boundingBox();
      const title = await row.getByText(texts.changePassword, { exact: true }).boundingBox();
      // boundingBox gives null for an element that is not drawn; the && chain then yields null,
      // which is not true, and the check fails. With the icon at x 24 and the title at x 60,
      // English passes and Arabic fails.
      expect(icon && title && (language === 'ar' ? icon.x > title.x : icon.x < title.x)).toBe(true);
      await shot('top');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await landing(page).getByTestId('more-landing-footer').scrollIntoViewIfNeeded();
      await shot('bottom');

      // The loyalty card hands the host's loyalty profile over.
      await sulvan.click();
      await expect(bridgeLog(page)).toContainText('SULVAN_PROFILE');

      // AutoPay without a saved card: the modal, whose button opens the saved cards.
      const autoPay = entry(page, 'AutoPay');
      await autoPay.scrollIntoViewIfNeeded();
      await autoPay.click();
      const modal = frame(page).getByRole('dialog', { name: texts.noCards, exact: true });
      await expect(modal).toBeVisible();
      await expect.poll(() => hasFocusInside(page, texts.noCards)).toBe(true);
      await settledInView(page, modal.getByRole('button', { name: texts.manageCards }));
      await modal.screenshot({ path: testInfo.outputPath(`more-no-saved-cards-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await modal.getByRole('button', { name: texts.manageCards }).click();
      await expectRoute(page, 'CreditCardPreferences');
      await visible(page, 'credit-card-preferences-screen')
        .getByTestId('simple-header-back-slot')
        .getByRole('button')
        .click();
      await expectRoute(page, 'MoreLandingPage');

      // Terms & Conditions hands its title to the legal page, and its text once the legal texts are in.
      await entry(page, 'TermsAndConditions').click();
      await expectRoute(page, 'LegalDescription');
      // Without a current route the optional chaining leaves undefined, which toMatchObject
      // rejects. Other params beside the title are allowed.
      expect((await currentRoute(page))?.params).toMatchObject({ title: texts.terms });
      const legal = visible(page, 'legal-description-screen');
      await expect(legal.getByText(texts.termsFirstLine, { exact: true })).toBeVisible();
      // Checked after the first line of the text is visible, because a page still without its text
      // would pass this at once. The string is a text key, which must not be drawn in place of the
      // text.
      await expect(legal).not.toContainText('more.terms-and-conditions-description');
      await shot('terms');
      await visible(page, 'legal-description-screen').getByTestId('back-button').click();
      await expectRoute(page, 'MoreLandingPage');

      // Logout hands the customer to the host's login.
      await entry(page, 'Logout').click();
      await expect(bridgeLog(page)).toContainText('navigateToLoginScreenAfterLogout');

      // Signed in by code: no preferred number, password or card entry; the card says so.
      await page.goto(
        `/?entry=More&appLanguage=${language}&customer=consumer&loginType=otp_login&phone=android`,
      );
      await expect(landing(page).getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });
      await expect(landing(page).getByText(texts.byCode)).toBeVisible();
      await expect(entry(page, 'AutoPay')).toContainText(texts.autoPay);
      // A count of zero also holds on a page that has not loaded, so the menu and its AutoPay
      // entry are awaited first.
      for (const id of ['PrefferedNumber', 'ChangePassword', 'CreditCardPreference'])
        await expect(entry(page, id)).toHaveCount(0);
      await expect(landing(page).getByText(texts.cards)).toHaveCount(0);
      await shot('by-code');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
