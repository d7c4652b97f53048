import type { Download, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  charBoxesOf,
  collectConsoleErrors,
  expectRoute,
  recordShownTexts,
  settledInView,
  smsCode,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';
type Phone = 'ios' | 'android';

const TEXTS = {
  en: {
    entry: 'SIM Swap',
    subtitle: 'Replace your SIM card',
    numberToSwap: 'Number to swap',
    notice: 'Your current SIM card stops working once the new SIM card is activated.',
    proceed: 'Proceed',
    sheetTitle: 'Account Verification',
    continue: 'Continue',
    wrong: 'The code you entered is incorrect. Please try again.',
    qrCode: 'eSIM QR code for service number',
    note: 'Keep this QR code to yourself: anyone who scans it can install your eSIM.',
    simNo: /^SIM No: \d{19}$/,
    instructions: 'To Activate eSIM on another device',
    saved: 'QR Code saved to Photos',
    refused: 'Please Open Settings to allow the app to access your photos.',
    openSettings: 'Open Settings',
    cancel: 'Cancel',
  },
  ar: {
    entry: 'استبدال الشريحة',
    subtitle: 'استبدل شريحتك',
    numberToSwap: 'الرقم المراد استبدال شريحته',
    notice: 'تتوقف شريحتك الحالية عن العمل بمجرد تفعيل الشريحة الجديدة.',
    proceed: 'متابعة',
    sheetTitle: 'التحقق من الحساب',
    continue: 'متابعة',
    wrong: 'الرمز الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.',
    qrCode: 'رمز الاستجابة السريعة للشريحة الإلكترونية لرقم الخدمة',
    note: 'احتفظ برمز الاستجابة السريعة هذا لنفسك',
    simNo: /^رقم الشريحة: \d{19}$/,
    instructions: 'لتفعيل الشريحة الإلكترونية على جهاز آخر',
    saved: 'تم حفظ رمز الاستجابة السريعة في الصور',
    refused: 'يُرجى فتح الإعدادات للسماح للتطبيق بالوصول إلى صورك.',
    openSettings: 'فتح الإعدادات',
    cancel: 'إلغاء',
  },
} as const;

// The consumer's broadband line keeps a physical SIM: the one swapped here.
const SWAPPED = '33123456';
// Her primary contact number, where the code goes, as the code screen's hint shows it: the stars drawn to
// the left of its last digits in either language (the Arabic hint isolates it, left to right).
const MASKED = '*****456';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const swapScreen = (page: Page) => visible(page, 'esim-swap-screen');
const codeScreen = (page: Page) => visible(page, 'esim-otp-verification-screen');
const qrScreen = (page: Page) => visible(page, 'esim-download-qr-screen');
const cells = (page: Page) => frame(page).getByLabel(/^(Verification code|رمز التحقق)$/);
const alertBox = (page: Page) => page.getByRole('alertdialog');
const sheetOf = (page: Page, language: Language) =>
  frame(page).getByRole('dialog', { name: TEXTS[language].sheetTitle, exact: true });
const otherThan = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));
// The phone's back key, as a phone has it: the focus stays where it was (a click would move it to the host's
// panel, and focus the user took elsewhere is left there).
const pressBack = (page: Page) => page.getByTestId('host-hardware-back').dispatchEvent('click');
const scanned = (page: Page) => expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

// A text key drawn in place of its text: the feature's keys all start so.
const TEXT_KEY = /(eSim-management|sim-management)[\w-]*\./;

/** The phone's screen as drawn, kept as a picture, with no text key showing in place of a text. */
async function lookAt(page: Page, path: string) {
  await expect(frame(page)).not.toContainText(TEXT_KEY);
  await frame(page).screenshot({ path });
}

/** The consumer's SIM landing on the phone, then its swap row: the swap screen with its list of numbers. */
async function openSwap(page: Page, language: Language, phone: Phone) {
  await page.goto(`/?entry=SimManagement&appLanguage=${language}&phone=${phone}&customer=consumer`);
  const landing = visible(page, 'sim-management-screen');
  await expect(landing).toBeVisible({ timeout: 30_000 });
  await landing.getByTestId('list-row-item').filter({ hasText: TEXTS[language].entry }).first().click();
  await expectRoute(page, 'E_SIM_SWAP');
  await expect(swapScreen(page).getByTestId('styled-dropdown-trigger')).toBeEnabled({ timeout: 20_000 });
}

/** The number chosen from the list: its notice, once the price enquiry lets it proceed. */
async function choose(page: Page, number: string) {
  await swapScreen(page).getByTestId('styled-dropdown-trigger').click();
  await swapScreen(page).getByTestId('styled-dropdown-list').getByText(number, { exact: true }).click();
  const proceed = swapScreen(page).getByTestId('sim-swap-proceed');
  await expect(proceed).toBeEnabled();
  return proceed;
}

/** The sheet's first channel (the code to the primary number) continued: the code screen. */
async function continueByCode(page: Page, language: Language, proceed: Locator) {
  await proceed.click();
  const sheet = sheetOf(page, language);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: TEXTS[language].continue, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The new eSIM's card on the swap screen, in the notice's and the list's place. */
async function expectNewESim(page: Page, language: Language) {
  const card = swapScreen(page).getByTestId('esim-qr-card');
  await expect(card.getByText(`${TEXTS[language].qrCode} ${SWAPPED}`, { exact: true })).toBeVisible();
  await expect(card.getByTestId('esim-qr-code').locator('svg')).toBeVisible();
  await expect(swapScreen(page).getByTestId('styled-dropdown-trigger')).toHaveCount(0);
  await expect(swapScreen(page).getByTestId('sim-swap-notice')).toHaveCount(0);
  return card;
}

/** The press of the QR screen's download icon and what it brought: the alert, and a download if any. */
async function pressDownload(page: Page, icon: Locator, downloads: Download[]) {
  const before = downloads.length;
  await icon.click();
  await expect(alertBox(page)).toBeVisible();
  return downloads.slice(before);
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`SIM swap to an eSIM, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the number swapped by the SMS code, its QR code shown full screen and saved to the photos', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const downloads: Download[] = [];
      page.on('download', (download) => downloads.push(download));
      const shot = (name: string) => lookAt(page, testInfo.outputPath(`esim-swap-${name}-${language}.png`));

      await openSwap(page, language, 'android');
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(swapScreen(page).getByText(texts.subtitle, { exact: true })).toBeVisible();
      await shot('start');
      await scanned(page);

      const proceed = await choose(page, SWAPPED);
      const notice = swapScreen(page).getByTestId('sim-swap-notice');
      await expect(notice.getByTestId('sim-swap-number')).toHaveText(SWAPPED);
      await expect(notice).toContainText(texts.numberToSwap);
      await expect(notice).toContainText(texts.notice);
      await expect(proceed).toHaveText(texts.proceed);
      await shot('notice');
      await scanned(page);

      // The sheet, looked at while open; Escape and the phone's back each close it, the focus back on Proceed.
      const sheet = sheetOf(page, language);
      for (const [way, close] of [
        ['Escape', () => page.keyboard.press('Escape')],
        ['the phone’s back', () => pressBack(page)],
      ] as const) {
        await proceed.click();
        await expect(sheet).toBeVisible();
        await expect.poll(() => hasFocusInside(sheet)).toBe(true);
        await settledInView(page, sheet.getByTestId('verification-channel-confirm'));
        await close();
        await expect(sheet, way).toHaveCount(0);
        await expect(proceed, way).toBeFocused();
      }
      await proceed.click();
      await settledInView(page, sheet.getByTestId('verification-channel-confirm'));
      await shot('sheet');
      await scanned(page);

      // The code screen leaves by itself once the phone's reader has filled in the SMS's code.
      const shownCodeScreen = await recordShownTexts(page, 'esim-otp-verification-screen');
      await sheet.getByRole('button', { name: texts.continue, exact: true }).click();
      await expectRoute(page, 'E_SIM_OTP_VERIFICATION');
      const sent = await smsCode(page);
      await expectRoute(page, 'E_SIM_SWAP');
      const shown = await shownCodeScreen();
      expect(shown.some((text) => text.includes(MASKED))).toBe(true);
      // The cells held the SMS's code, a digit to each, before the screen went back.
      expect(shown.some((text) => text.includes([...sent].join(' ')))).toBe(true);

      const card = await expectNewESim(page, language);
      await card.getByTestId('esim-download-qr').scrollIntoViewIfNeeded();
      await shot('new-esim');
      await scanned(page);

      await card.getByTestId('esim-download-qr').click();
      await expectRoute(page, 'E_SIM_DOWNLOAD_QR');
      const area = qrScreen(page).getByTestId('esim-qr-capture-area');
      await expect(area.getByText(`${texts.qrCode} ${SWAPPED}`, { exact: true })).toBeVisible();
      await expect(area.getByText(texts.note)).toBeVisible();
      await expect(area.getByTestId('esim-qr-code')).toHaveAccessibleName(`${texts.qrCode} ${SWAPPED}`);
      await expect(area.getByTestId('esim-qr-code').locator('svg')).toBeVisible();
      await expect(area.getByText(texts.simNo)).toBeVisible();
      await expect(qrScreen(page).getByTestId('esim-qr-instructions')).toContainText(texts.instructions);
      // The header mirrored: the download icon stands at the end the language reads towards.
      const icon = qrScreen(page).getByTestId('esim-download-qr-button');
      const [iconBox, phoneBox] = await Promise.all([icon.boundingBox(), frame(page).boundingBox()]);
      if (!iconBox || !phoneBox) throw new Error('the header is not drawn');
      const isLeft = iconBox.x + iconBox.width / 2 < phoneBox.x + phoneBox.width / 2;
      expect(isLeft).toBe(language === 'ar');
      await shot('qr');
      await scanned(page);

      // Saved: the alert says so and the browser downloads the picture; closed, the focus is on the icon.
      await pressDownload(page, icon, downloads);
      await expect(alertBox(page)).toContainText(texts.saved);
      await expect.poll(() => downloads.length).toBe(1);
      const [download] = downloads;
      expect(download?.suggestedFilename()).toBe('esim-qr-code.png');
      const picture = await download?.createReadStream().then(async (stream) => {
        const chunks: Buffer[] = [];
        for await (const chunk of stream) chunks.push(chunk as Buffer);
        return Buffer.concat(chunks);
      });
      expect(picture?.subarray(1, 4).toString()).toBe('PNG');
      await shot('saved');
      await scanned(page);
      await page.keyboard.press('Escape');
      await expect(alertBox(page)).toHaveCount(0);
      await expect(icon).toBeFocused();

      // Refused: the way to the settings instead, and nothing saved.
      await page.getByTestId('host-photo-library-answer').selectOption('denied');
      const refusedDownloads = await pressDownload(page, icon, downloads);
      await expect(alertBox(page)).toContainText(texts.refused);
      await expect(alertBox(page).getByRole('button', { name: texts.openSettings })).toBeVisible();
      await expect(alertBox(page).getByRole('button', { name: texts.cancel })).toBeVisible();
      await shot('refused');
      await scanned(page);
      await pressBack(page);
      await expect(alertBox(page)).toHaveCount(0);
      await expect(icon).toBeFocused();
      await pressDownload(page, icon, downloads);
      await alertBox(page).getByRole('button', { name: texts.openSettings }).click();
      await expect(alertBox(page)).toHaveCount(0);
      expect(refusedDownloads).toEqual([]);
      expect(downloads).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    test('on an iPhone a wrong code shows the back end’s message under the cells, and the right one swaps', async ({
      page,
      scanFor,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = (name: string) => lookAt(page, testInfo.outputPath(`esim-swap-${name}-${language}.png`));

      await openSwap(page, language, 'ios');
      await continueByCode(page, language, await choose(page, SWAPPED));
      await expectRoute(page, 'E_SIM_OTP_VERIFICATION');
      await expect(cells(page)).toBeFocused();
      const hint = codeScreen(page)
        .getByTestId('otp-block')
        .getByText(/\*{5}456/);
      await expect(hint).toBeVisible();
      const drawn = await charBoxesOf(hint, MASKED);
      expect(drawn?.chars[0]?.left).toBeLessThan(drawn?.chars[7]?.left ?? 0);
      await shot('code');
      await scanned(page);

      const sent = await smsCode(page);
      const wrongCode = otherThan(sent);
      scanFor({ kind: 'otp', value: wrongCode });
      // Typed as a customer types: the focused cells take the keys.
      await page.keyboard.type(wrongCode);
      await expect(codeScreen(page).getByText(texts.wrong, { exact: true })).toBeVisible();
      const [firstCell, message] = await Promise.all([
        codeScreen(page).getByTestId('otp-input').first().boundingBox(),
        codeScreen(page).getByText(texts.wrong, { exact: true }).boundingBox(),
      ]);
      expect(message?.y ?? 0).toBeGreaterThan((firstCell?.y ?? 0) + (firstCell?.height ?? 0));
      await shot('code-wrong');
      await scanned(page);
      await expect(codeScreen(page).getByText(texts.wrong, { exact: true })).toBeVisible();

      await cells(page).fill(sent);
      await expectRoute(page, 'E_SIM_SWAP');
      await expectNewESim(page, language);
      expect(errors).toEqual([]);
    });
  });
}
