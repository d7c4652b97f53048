/*
 * Tests two billing flows that depend on a code sent by SMS: opening an e-mailed link to download
 * bills, and promising to pay later. The host page around the phone plays the outside world, with
 * an outbox for the mail and a list of the messages sent, and the tests act on those as the
 * customer would. openEmailedLink prepares the mail, and openLinkFromOutbox then follows it, so a
 * test can expire the link in between. Each flow runs in both languages, followed by its
 * exceptions: a wrong code, an expired link, and a customer with no number to receive the code.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  openBillingLanding,
  settledInView,
  smsCode,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * The plain strings are looked up as they stand, while the patterns cover texts whose wording
 * varies: /ساع/ is the part shared by the Arabic singular and plural of "hour".
 */
const TEXTS = {
  en: {
    selectAndDownload: 'Select and download',
    downloaded: 'Download complete',
    invalidCode: /incorrect or expired/,
    promised: 'Pay Later Activated Successfully!',
    warning: /hours/,
  },
  ar: {
    selectAndDownload: 'التحديد والتنزيل',
    downloaded: 'اكتمل التنزيل',
    invalidCode: /غير صحيح|منتهي/,
    promised: 'فُعّلت ميزة الدفع لاحقاً بنجاح!',
    warning: /ساع/,
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The label is matched in either language, so the callers need not pass the one they run in.
 */
const cells = (page: Page) => frame(page).getByLabel(/Verification code|رمز التحقق/);
const MONTHS_AR = /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/;

/** The landing page's history, two bills sent by e-mail, and the e-mailed link opened on the phone. */
async function openEmailedLink(page: Page, language: Language, phone: 'android' | 'ios' = 'android') {
  await page.goto(`/?entry=Billing&appLanguage=${language}&customer=consumer&phone=${phone}`);
  await expect(visible(page, 'billing-landing-screen')).toBeVisible({ timeout: 30_000 });
  const viewAll = visible(page, 'billing-history-view-all-button');
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  await expectRoute(page, 'BillingBillsAndPaymentsHistory');
  const history = visible(page, 'billing-bills-and-payments-history-screen');
  // The history has to be put into its selecting mode first; the clicks on the cards after it then
  // mark the two bills for the download.
  await history.getByRole('button', { name: TEXTS[language].selectAndDownload }).click();
  await history.getByTestId('billing-card').nth(0).click();
  await history.getByTestId('billing-card').nth(1).click();
  await history.getByTestId('billing-history-download-button').click();
  await visible(page, 'send-link-button').click();
  // Waiting for the mail to arrive matters to the callers, who go straight on to open or expire
  // the link in it.
  await expect(page.getByTestId('host-outbox-list').getByRole('listitem')).toHaveCount(1);
}

const openLinkFromOutbox = (page: Page) => page.getByTestId('host-outbox-open-link').last().click();

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the e-mailed bill link', () => {
  for (const language of ['en', 'ar'] as const satisfies Language[]) {
    test(`in ${language}: the code by SMS fills the cells, the file is saved, then the success`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openEmailedLink(page, language);
      // Set up before the link is opened because no later click starts the download: the SMS fills
      // in the code and the file follows by itself, possibly before the checks in between are
      // done.
      const download = page.waitForEvent('download');
      await openLinkFromOutbox(page);
      await expectRoute(page, 'BillingDownloadBills');
      await expect(visible(page, 'download-bills-otp-step')).toBeVisible();
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await frame(page).screenshot({ path: testInfo.outputPath(`bill-link-code-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The SMS arrives a moment later and fills the cells.
      await expect(page.getByTestId('host-sms-list')).toContainText('55123456');
      // The middle part of the name is left open, and just the "bills-" at the start and the
      // ".pdf" at the end are fixed.
      expect((await download).suggestedFilename()).toMatch(/^bills-.+\.pdf$/);
      await expect(dialog(page).getByText(TEXTS[language].downloaded)).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`bill-link-success-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      // Signed in, leaving returns to the landing page of the billing module.
      await dialog(page).getByRole('button').last().click();
      await expectRoute(page, 'PayBill');
      expect(errors).toEqual([]);
    });
  }

  test('a wrong code marks the cells and says so', async ({ page }, testInfo) => {
    // The other link tests run on the android default, where the message fills the cells by
    // itself; here, on ios, the test types the code.
    await openEmailedLink(page, 'en', 'ios');
    await openLinkFromOutbox(page);
    await expect(visible(page, 'download-bills-otp-step')).toBeVisible();
    await expect(page.getByTestId('host-sms-list')).toContainText('55123456');
    const code = await smsCode(page);
    // The real code plus one, kept to four digits: 4821 gives 4822, 9999 wraps round to 0000, and
    // 0041 becomes 42 and is padded back to 0042. The result therefore always differs from the
    // code that was sent.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    // Keyboard input goes to whatever has the focus, so the cells are clicked before the code is
    // typed.
    await cells(page).click();
    await page.keyboard.type(wrong);
    await expect(frame(page).getByText(TEXTS.en.invalidCode)).toBeVisible();
    await frame(page).screenshot({ path: testInfo.outputPath('bill-link-wrong-code.png') });
    expect(await axeViolations(page)).toEqual([]);
  });

  test('an aged link shows the expired page, whose only way on is to leave', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openEmailedLink(page, 'ar');
    // The link is aged while it is still in the outbox, so the app meets an expired link on its
    // first opening.
    await page.getByTestId('host-outbox-expire').click();
    await openLinkFromOutbox(page);
    await expect(dialog(page)).toBeVisible();
    // An expired link must stop short of the code step, so there is nothing to type and no message
    // to wait for.
    await expect(visible(page, 'download-bills-otp-step')).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('bill-link-expired-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    await dialog(page).getByRole('button').last().click();
    await expect(dialog(page)).toBeHidden();
    await expectRoute(page, 'PayBill');
    expect(errors).toEqual([]);
  });
});

test.describe('the promise to pay', () => {
  for (const language of ['en', 'ar'] as const satisfies Language[]) {
    test(`in ${language}: the terms, the code by SMS, the date, and the landing page refreshed`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openBillingLanding(page, 'barred', language);
      // The promise is reached from the warning card on the landing page; the same card is read
      // again at the end to see that it has changed.
      await visible(page, 'billing-warning-card').getByRole('button').click();
      await expectRoute(page, 'BillingPromiseToPay');
      const terms = visible(page, 'activate-promise-to-pay');
      await expect(terms).toBeVisible();
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await frame(page).screenshot({ path: testInfo.outputPath(`promise-terms-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The terms are accepted before Continue is pressed; the code step appears only after both.
      await terms.getByRole('checkbox').click();
      await visible(page, 'promise-to-pay-continue').click();
      await expect(visible(page, 'promise-to-pay-otp-step')).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`promise-code-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The SMS to her line fills the cells.
      await expect(page.getByTestId('host-sms-list')).toContainText('55872345');
      await expect(dialog(page).getByText(TEXTS[language].promised)).toBeVisible();
      // The English pattern wants a whole date such as "March 5, 2030", while the Arabic one is
      // content with the name of a month.
      await expect(dialog(page)).toContainText(language === 'ar' ? MONTHS_AR : /[A-Z][a-z]+ \d{1,2}, \d{4}/);
      await frame(page).screenshot({ path: testInfo.outputPath(`promise-done-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      await dialog(page).getByRole('button').last().click();

      await expectRoute(page, 'PayBill');
      // The card now speaks of hours, which shows that the landing page took in the promise and
      // did not come back with its earlier text.
      await expect(visible(page, 'billing-warning-card')).toContainText(TEXTS[language].warning);
      await frame(page).screenshot({ path: testInfo.outputPath(`promise-landing-${language}.png`) });
      expect(errors).toEqual([]);
    });
  }

  test('without a number of her own to send the code to, the drawer leads to the settings', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openBillingLanding(page, 'alternateIsPrimary', 'en');
    await visible(page, 'billing-warning-card').getByRole('button').click();
    const terms = visible(page, 'activate-promise-to-pay');
    await terms.getByRole('checkbox').click();
    await visible(page, 'promise-to-pay-continue').click();
    const settings = visible(page, 'promise-to-pay-settings-button');
    await expect(settings).toBeVisible();
    // closest climbs from the focused element and gives null when no dialog encloses it, so this
    // waits until the focus has moved into the drawer.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
      .toBe(true);
    await settledInView(page, settings);
    await frame(page).screenshot({ path: testInfo.outputPath('promise-settings.png') });
    expect(await axeViolations(page)).toEqual([]);
    await settings.click();
    // The settings are a screen of the host app, so the button ends in a call over the bridge and
    // leaves the billing route alone; that is why the drawer is still expected on the next line.
    await expect(page.getByTestId('host-bridge-log')).toContainText('call goToScreen("Profile_Edit_Screen")');
    await expect(settings).toBeVisible();
    // The first back closes just the drawer and keeps the promise page; it takes the second one to
    // return to the landing page.
    await page.getByTestId('host-hardware-back').click();
    await expect(settings).toBeHidden();
    await expectRoute(page, 'BillingPromiseToPay');
    await page.getByTestId('host-hardware-back').click();
    await expectRoute(page, 'PayBill');
    expect(errors).toEqual([]);
  });
});
