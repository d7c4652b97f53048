/*
 * Covers reserving a phone number in both languages, from search to the reserved number and the
 * store map, and the cases where the reservation is turned down. Every scenario enters through one
 * helper that loads the page for a chosen demo customer and waits until the screen has content.
 * The first test is a single journey whose steps build on each other; the second reloads the page
 * for each of its three cases. Screens are photographed and scanned for accessibility along the
 * way, and the first test ends by looking for personal data in what the journey left behind.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    title: 'Reserve a number',
    beginning: 'Numbers beginning with 55',
    price: 'QR 2500',
    terms: 'Terms & Conditions.',
    confirm: 'Confirm',
    confirmTitle: 'Confirm Your Reservation',
    loginTitle: 'Please Log-in to My kelvora',
    login: 'Login',
    unavailable: 'Unavailable',
    attention: 'Attention',
    prefixList: /Search for any number/,
  },
  ar: {
    title: 'احجز رقماً',
    beginning: 'أرقام تبدأ بـ 55',
    price: '2500 ر.ق',
    terms: 'الشروط والأحكام.',
    confirm: 'تأكيد',
    confirmTitle: 'أكّد حجزك',
    loginTitle: 'يُرجى تسجيل الدخول إلى كيلفورا',
    login: 'تسجيل الدخول',
    unavailable: 'غير متاح',
    attention: 'تنبيه',
    prefixList: /ابحث عن أي رقم/,
  },
} as const;

// The demo consumer's personal data, which no log, event or address may hold (the held number is an issued
// secret the fixture's scan looks for; the crash reporter is told the signed-in user name by the session's
// own reading of the login, which is not this screen's).
const PERSONAL = ['mariam.alkuwari@example.com', '55123456', '55123457', '44987654', '1986-03-21'];

const frame = (page: Page) => page.getByTestId('host-app-frame');
const reservation = (page: Page) => visible(page, 'reserve-number-screen');
/**
 * The name is matched exactly, so the confirmation and the login sheet can't be taken for one
 * another. Each call only describes the dialog; it is searched for when used.
 */
const dialog = (page: Page, name: string) => frame(page).getByRole('dialog', { name, exact: true });
/**
 * Searched on the whole page and not in the phone frame, unlike the dialogs above.
 */
const alertBox = (page: Page) => page.getByRole('alertdialog');

/**
 * The address part is appended to an existing query string, so it must begin with "&", as in
 * '&customer=consumer'.
 */
async function openReservation(page: Page, language: Language, address: string) {
  await page.goto(`/?entry=ReserveNumber&appLanguage=${language}&phone=android${address}`);
  await expect(reservation(page)).toBeVisible({ timeout: 30_000 });
  // A customer without a number gets the tile, one who holds a number gets the card; either tells
  // that the content has loaded. Playwright's strict matching would fail this wait if both were
  // visible.
  await expect(
    reservation(page)
      .getByTestId('reserve-number-tile-55512345')
      .or(reservation(page).getByTestId('reserved-number-card')),
  ).toBeVisible({ timeout: 20_000 });
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`number reservation, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a prefix search, the confirmation with its terms, the held number and the store map', async ({
      page,
    }, testInfo) => {
      // Both collectors start before the page is opened, so messages from its loading are
      // included.
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      const shot = (name: string) =>
        frame(page).screenshot({ path: testInfo.outputPath(`reserve-${name}-${language}.png`) });
      await openReservation(page, language, '&customer=consumer');
      // Arabic must turn the whole frame right to left, not just translate its texts.
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(reservation(page).getByText(texts.title, { exact: true })).toBeVisible();
      // Counts the tiles offered before any search; the pattern leaves the end of the test id open
      // because it carries the number itself.
      await expect(reservation(page).getByTestId(/^reserve-number-tile-/)).toHaveCount(6);
      await expect(reservation(page).getByTestId('reserve-number-tile-55512345')).toContainText(texts.price);
      await shot('find');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await reservation(page).getByLabel(texts.prefixList).click();
      await frame(page).getByText('55', { exact: true }).click();
      await reservation(page).getByTestId('reserve-number-search').click();
      await expect(visible(page, 'search-results-step')).toBeVisible();
      await expect(reservation(page).getByText(texts.beginning)).toBeVisible();
      await shot('results');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await reservation(page).getByTestId('reserve-number-tile-55512345').click();
      const confirmation = dialog(page, texts.confirmTitle);
      await expect(confirmation).toBeVisible();
      await expect(confirmation).toContainText('55512345');
      await expect(confirmation).toContainText(texts.price);
      // Only the shape of the date is checked, such as 05/11/2030, since its value depends on the
      // day of the run.
      await expect(confirmation).toContainText(/\d\d\/\d\d\/\d{4}/);
      // Polled because focus may reach the sheet a moment after it becomes visible; a single
      // reading could come too early.
      await expect
        .poll(() => confirmation.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await settledInView(page, confirmation.getByRole('button', { name: texts.confirm, exact: true }));
      await shot('confirmation');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      // The terms, and back from them by their header: the sheet again, with the same number.
      await confirmation.getByText(texts.terms).click();
      await expectRoute(page, 'TermsAndConditions');
      await visible(page, 'header').getByRole('button').first().click();
      await expect(dialog(page, texts.confirmTitle)).toBeVisible();
      await expect(dialog(page, texts.confirmTitle)).toContainText('55512345');

      await dialog(page, texts.confirmTitle)
        .getByRole('button', { name: texts.confirm, exact: true })
        .click();
      await expect(visible(page, 'number-reserved-step')).toBeVisible();
      await expect(reservation(page).getByText(/\d\d-\d\d-\d{4} \d\d:\d\d/)).toBeVisible();
      // Wants exactly three numbers, the first from 70 to 79, each followed by other text. "71
      // hours 59 minutes 30 seconds" passes as 71, 59 and 30, while a countdown starting at 69
      // fails. The words are left open for both languages, but \d takes only the digits 0 to 9, so
      // the Arabic name must use them too.
      await expect(reservation(page).getByTestId('reserved-number-countdown')).toHaveAccessibleName(
        /^7\d\D+\d+\D+\d+\D+$/,
      );
      await shot('reserved');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await expect(reservation(page).getByTestId('reserved-number-store-button')).toBeEnabled();
      await reservation(page).getByTestId('reserved-number-store-button').click();
      await expectRoute(page, 'MapScreen');
      const markers = visible(page, 'store-map').getByRole('button');
      // Waiting for all six markers first makes sure that the first one clicked is the one whose
      // callout, index 0, is read next.
      await expect(markers).toHaveCount(6);
      await markers.first().click();
      await expect(visible(page, 'store-map-marker-0-callout')).toContainText(/10:00/);
      await shot('map');
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      // Runs last so that the collected lines cover the complete journey, terms and map included.
      await expectNowhere(page, PERSONAL, consoleLines);
      expect(errors).toEqual([]);
    });

    test('a search without a match, a second hold and a code login each say so', async ({
      page,
    }, testInfo) => {
      // One collector spans the three page loads below, so an error in any of the cases fails the
      // test at its end.
      const errors = collectConsoleErrors(page);
      await openReservation(page, language, '&customer=consumer');
      await reservation(page).getByTestId('reserve-number-field').fill('99999');
      await reservation(page).getByTestId('reserve-number-search').click();
      await expect(alertBox(page)).toContainText(texts.unavailable);
      await frame(page).screenshot({ path: testInfo.outputPath(`reserve-unavailable-${language}.png`) });
      // The alert is closed before the next case opens the page again for another customer.
      await alertBox(page).getByRole('button').first().click();

      // The prepaid-only customer holds a number already: Confirm says to pay for it first.
      await openReservation(page, language, '&customer=prepaidOnly');
      await expect(reservation(page).getByTestId('reserved-number-card')).toBeVisible();
      // Any number found will do here, hence the first tile: the refusal depends on the customer
      // already holding one, not on which is picked.
      await reservation(page).getByTestId('reserve-number-field').fill('555');
      await reservation(page).getByTestId('reserve-number-search').click();
      await reservation(page)
        .getByTestId(/^reserve-number-tile-/)
        .first()
        .click();
      await dialog(page, texts.confirmTitle)
        .getByRole('button', { name: texts.confirm, exact: true })
        .click();
      await expect(alertBox(page)).toContainText(texts.attention);
      await alertBox(page).getByRole('button').first().click();

      // Signed in by code, a number asks for a login, whose button hands over to the host.
      await openReservation(page, language, '&customer=consumer&loginType=otp_login');
      await reservation(page).getByTestId('reserve-number-tile-55512345').click();
      const login = dialog(page, texts.loginTitle);
      await expect(login).toBeVisible();
      await expect
        .poll(() => login.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await settledInView(page, login.getByRole('button', { name: texts.login, exact: true }));
      await frame(page).screenshot({ path: testInfo.outputPath(`reserve-login-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await login.getByRole('button', { name: texts.login, exact: true }).click();
      // The handover is visible only in the host's own log, which lies outside the phone frame.
      await expect(page.getByTestId('host-bridge-log')).toContainText('navigateToLoginScreenAfterLogout');
      expect(errors).toEqual([]);
    });
  });
}
