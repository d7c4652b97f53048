import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  currentRoute,
  expectNowhere,
  expectRoute,
  failRouteAlways,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    title: 'Services',
    entertainment: 'Entertainment',
    digital: 'Digital Services',
    radio: 'Radio',
    pick: 'Select Number',
    play: 'Play',
    pause: 'Pause',
    next: 'Next',
    failed: 'Some error happened',
    retry: 'Try again',
  },
  ar: {
    title: 'الخدمات',
    entertainment: 'الترفيه',
    digital: 'الخدمات الرقمية',
    radio: 'الراديو',
    pick: 'اختر الرقم',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
    next: 'التالي',
    failed: 'حدث خطأ ما',
    retry: 'حاول مرة أخرى',
  },
} as const;

// The session reader names the crash reporter's user by the user name, by design, so the platform log holds
// it there: the e-mails and numbers are looked for everywhere.
const PERSONAL = ['mariam.alkuwari@example.com', 'mariam.k@example.net', '55123456', '55123457', '44987654'];

const frame = (page: Page) => page.getByTestId('host-app-frame');
const tab = (page: Page) => visible(page, 'services-screen');
const rowIds = (page: Page) =>
  tab(page)
    .locator('[data-testid^="service-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('service-', '')));

async function openTab(page: Page, language: Language, customer: string) {
  await page.goto(`/?entry=Services&appLanguage=${language}&phone=android&customer=${customer}`);
  await expect(tab(page)).toBeVisible({ timeout: 30_000 });
  await expect(tab(page).getByTestId('services-list')).toBeVisible({ timeout: 20_000 });
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the services tab, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('shows each sign-in its entries in order, and a tap opens what it names', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      await openTab(page, language, 'consumer');
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(tab(page).getByText(texts.title, { exact: true })).toBeVisible();
      await expect
        .poll(() => rowIds(page))
        .toEqual([
          'TRAVELING_SCREEN',
          'PAYBILL_SCREEN',
          'ENTERTAINMENT_SCREEN',
          'BLOCK_SMS_SCREEN',
          'INTERNET_MMS_SETTINGS_SCREEN',
          'DIRECTORY_SCREEN',
          'SULVAN_SCREEN',
          'ESHOP_SCREEN',
        ]);
      // Mirrored rows: the picture leads on the side the language reads from.
      const row = tab(page).getByTestId('service-PAYBILL_SCREEN');
      const [rowBox, pictureBox] = await Promise.all([
        row.boundingBox(),
        row.locator('img').first().boundingBox(),
      ]);
      if (rowBox && pictureBox) {
        const pictureMiddle = pictureBox.x + pictureBox.width / 2;
        if (language === 'ar') expect(pictureMiddle).toBeGreaterThan(rowBox.x + rowBox.width / 2);
        else expect(pictureMiddle).toBeLessThan(rowBox.x + rowBox.width / 2);
      }
      await frame(page).screenshot({ path: testInfo.outputPath(`services-account-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await tab(page).getByTestId('service-PAYBILL_SCREEN').click();
      await expectRoute(page, 'PayBill');
      expect((await currentRoute(page))?.params).toMatchObject({ origin: 'SERVICES', accountType: 'dorvek' });

      await openTab(page, language, 'consumer&loginType=otp_login');
      await expect
        .poll(() => rowIds(page))
        .toEqual([
          'RESERVE_NUMBER_SCREEN',
          'PAYBILL_SCREEN',
          'ENTERTAINMENT_SCREEN',
          'INTERNET_MMS_SETTINGS_SCREEN',
          'DIRECTORY_SCREEN',
          'SULVAN_SCREEN',
          'ESHOP_SCREEN',
        ]);
      await frame(page).screenshot({ path: testInfo.outputPath(`services-code-${language}.png`) });
      await tab(page).getByTestId('service-SULVAN_SCREEN').click();
      await expect(page.getByTestId('host-bridge-log')).toContainText('navigateToScreen("SULVAN_HOME")');

      await expectNowhere(page, PERSONAL, consoleLines);
      expect(errors).toEqual([]);
    });

    test('a business customer’s pay bill opens the bills without account type or origin', async ({
      page,
    }) => {
      await openTab(page, language, 'business');
      await expect
        .poll(() => rowIds(page))
        .toEqual(['GRANT_AUTHORIZATION_SCREEN', 'PAYBILL_SCREEN', 'BLOCK_SMS_SCREEN', 'DIRECTORY_SCREEN']);
      await tab(page).getByTestId('service-PAYBILL_SCREEN').click();
      await expectRoute(page, 'PayBill');
      const params = ((await currentRoute(page))?.params ?? {}) as Record<string, unknown>;
      expect([params.origin, params.accountType]).toEqual([undefined, undefined]);
    });

    test('a failing configuration shows the error view, and its retry the entries', async ({
      page,
    }, testInfo) => {
      await page.goto(`/?appLanguage=${language}&phone=android&customer=consumer`);
      await failRouteAlways(page, 'cms.structuredContent');
      await page.getByTestId('host-entry').selectOption('Services');
      await page.getByTestId('host-start').click();
      const error = visible(page, 'error-screen-container');
      await expect(error).toBeVisible({ timeout: 30_000 });
      await frame(page).screenshot({ path: testInfo.outputPath(`services-error-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await page.getByTestId('host-fault-clear').click();
      await error.getByTestId('error-screen-button').click();
      await expect(tab(page).getByTestId('service-ESHOP_SCREEN')).toBeVisible({ timeout: 20_000 });
    });

    test('entertainment leads to the digital-services page through the number picker, and to the radio', async ({
      page,
    }, testInfo) => {
      await openTab(page, language, 'consumer');
      await tab(page).getByTestId('service-ENTERTAINMENT_SCREEN').click();
      const list = visible(page, 'entertainment-screen');
      await expect(list.getByText(texts.digital, { exact: true })).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`entertainment-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await list.getByText(texts.digital, { exact: true }).click();
      const sheet = frame(page).getByRole('dialog', { name: texts.pick });
      await expect(sheet).toBeVisible();
      const numbers = sheet.getByRole('button', { name: /^\d{8}$/ });
      // The demo consumer's prepaid lines, postpaid plans and mobile broadband, in ascending order.
      await expect(numbers).toHaveText(['33123456', '55123456', '55123457', '66123456', '70123456']);
      await numbers.first().focus();
      expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await frame(page).screenshot({ path: testInfo.outputPath(`entertainment-picker-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
      await numbers.nth(1).click();
      await expectRoute(page, 'EventWebView');
      const route = await currentRoute(page);
      expect(String((route?.params as { uri?: string } | undefined)?.uri)).toMatch(
        new RegExp(`^https://digital\\.kelvora\\.qa/\\?t=[^+/=&]+&lang=${language}$`),
      );
      // The page reads the very number picked: only its last two digits show.
      const digital = page.frameLocator('[data-testid="event-web-view-page"]');
      await expect(digital.getByTestId('digital-page-number')).toContainText('56', { timeout: 20_000 });
      await frame(page).screenshot({ path: testInfo.outputPath(`digital-services-page-${language}.png`) });
    });
  });

  test.describe(`the radio, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('plays, switches and pauses; a stream that does not load gives the controls back', async ({
      page,
    }, testInfo) => {
      await page.goto(`/?entry=Radio&appLanguage=${language}&phone=android&customer=consumer`);
      const radio = visible(page, 'radio-screen');
      await expect(radio.getByRole('radio', { name: 'Doha FM 91.1' })).toBeVisible({ timeout: 30_000 });
      await frame(page).screenshot({ path: testInfo.outputPath(`radio-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      // Swapped controls: previous stands on the right in Arabic.
      const [previous, next] = await Promise.all([
        radio.getByRole('button', { name: language === 'ar' ? 'السابق' : 'Previous' }).boundingBox(),
        radio.getByRole('button', { name: texts.next }).boundingBox(),
      ]);
      if (previous && next) expect(previous.x > next.x).toBe(language === 'ar');

      await radio.getByRole('button', { name: texts.play }).click();
      await expect(radio.getByRole('button', { name: texts.pause })).toBeVisible({ timeout: 15_000 });
      await expect(radio.getByTestId('radio-sound-waves')).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`radio-playing-${language}.png`) });
      await radio.getByRole('button', { name: texts.next }).click();
      await expect(radio.getByRole('button', { name: texts.pause })).toBeVisible({ timeout: 15_000 });
      await radio.getByRole('button', { name: texts.pause }).click();
      await expect(radio.getByRole('button', { name: texts.play })).toBeVisible();

      // A stream the page cannot play: the spinner gives way to play, with a message.
      await radio.getByRole('radio', { name: 'Corniche Classics 102.4' }).click();
      await page.evaluate(() => {
        HTMLMediaElement.prototype.play = () => Promise.reject(new Error('refused'));
      });
      await radio.getByRole('button', { name: texts.play }).click();
      await expect(radio.getByTestId('radio-loading')).toBeVisible();
      await expect(frame(page).getByText(texts.failed)).toBeVisible({ timeout: 25_000 });
      await expect(radio.getByRole('button', { name: texts.play })).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`radio-failed-${language}.png`) });
    });
  });
}
