/*
 * Drives the linking of an ID card in the business profile, once in English and once in Arabic,
 * against a simulated scanner whose answer is picked in the host's control bar. The first test
 * follows the full path: screen, upload sheet, a scan per side, Save, then the update form with
 * the number read from the barcode. The second stops at an unreadable barcode and reopens the
 * sheet. Both start from a fresh page load and read their expected words from one table keyed by
 * language, so the same steps serve both runs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  expectRoute,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * Some of these words are also built into patterns: the side titles and "size" go into regular
 * expressions unescaped, so a character such as "(" or "?" in them would change what matches.
 * "blurred" is matched as a part of the warning, not as its whole text.
 */
const TEXTS = {
  en: {
    title: 'Link your QID',
    notAvailable: 'Not available',
    upload: 'Upload',
    sheet: 'Upload your QID',
    front: 'Front side',
    back: 'Back side',
    save: 'Save',
    size: 'Size:',
    blurred: 'The barcode on the back could not be read',
  },
  ar: {
    title: 'اربط بطاقتك الشخصية',
    notAvailable: 'غير متوفرة',
    upload: 'تحميل',
    sheet: 'حمّل بطاقتك الشخصية',
    front: 'الوجه الأمامي',
    back: 'الوجه الخلفي',
    save: 'حفظ',
    size: 'الحجم:',
    blurred: 'تعذّرت قراءة الرمز الشريطي',
  },
} as const;

// The ID number the simulated card's back carries in its barcode.
const QID = '28763400123';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const box = (page: Page) => frame(page).getByTestId('upload-box');
const save = (page: Page) => box(page).getByTestId('upload-box-save');

/** The business profile as the host opens it for the business customer whose ID is still to be linked. */
async function openLinkQid(page: Page, language: Language) {
  await page.goto(`/?entry=B2bProfile&appLanguage=${language}&customer=business&phone=android`);
  // The second wait matters as much as the first: the screen can stand before its status text
  // does, and the screenshot and the scan that follow should see it filled.
  await expect(visible(page, 'link-qid-screen')).toBeVisible({ timeout: 30_000 });
  await expect(frame(page).getByText(TEXTS[language].notAvailable)).toBeVisible({ timeout: 20_000 });
}

/**
 * The scanner's answer is chosen before the click, since the click is what asks for the scan. The
 * name pattern is anchored at its start alone, so a button whose name goes on after the side's
 * title still matches.
 */
async function scanSide(page: Page, answer: string, side: string) {
  await page.getByTestId('host-scanner-answer').selectOption(answer);
  await box(page)
    .getByRole('button', { name: new RegExp(`^${side}`) })
    .click();
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the ID link, in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('both sides scanned, the barcode read and one PDF uploaded; on to the update form', async ({
      page,
    }, testInfo) => {
      // Collecting begins before the page opens, so what is written during the load counts too.
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      await openLinkQid(page, language);
      await expect(frame(page).getByText(texts.title)).toBeVisible();
      if (language === 'ar') await expect(frame(page)).toHaveAttribute('dir', 'rtl');
      await frame(page).screenshot({ path: testInfo.outputPath(`link-qid-${language}.png`) });
      // Repeated until the scan finds nothing, for up to 15 seconds: a passing state while the
      // screen settles is forgiven, a lasting violation fails.
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await frame(page).getByRole('button', { name: texts.upload, exact: true }).click();
      await expect(box(page).getByText(texts.sheet)).toBeVisible();
      await expect(save(page)).toBeDisabled();

      await scanSide(page, 'front', texts.front);
      // The count of size lines tells how many sides hold a picture: one after the front, two
      // after the back. "Size: 48KB" matches; "Size: 1.5MB" would not, as whole digits and Bytes
      // or KB are required.
      await expect(box(page).getByText(new RegExp(`^${texts.size} \\d+(Bytes|KB)$`))).toHaveCount(1);
      await scanSide(page, 'back', texts.back);
      await expect(box(page).getByText(new RegExp(`^${texts.size} \\d+(Bytes|KB)$`))).toHaveCount(2);
      await expect(save(page)).toBeEnabled();
      // The upload icon leads its side's title: at its left in English, at its right in Arabic.
      const side = box(page).getByTestId('upload-box-side-front');
      const icon = await side.getByTestId('upload-box-side-icon').boundingBox();
      const title = await side.getByText(texts.front, { exact: true }).boundingBox();
      // A box that is not drawn comes back as null, which makes the whole expression null and
      // fails the check instead of passing it unmeasured.
      expect(icon && title && (language === 'ar' ? icon.x > title.x : icon.x < title.x)).toBe(true);
      await frame(page).screenshot({ path: testInfo.outputPath(`link-qid-sheet-${language}.png`) });
      await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

      await save(page).click();
      await expectRoute(page, 'UpdateProfile');
      // The sheet's opener stays behind on the screen left: the focus goes to the new screen's title.
      await expect(visible(page, 'update-profile-screen').getByRole('heading').first()).toBeFocused();
      await expect(
        visible(page, 'update-profile-screen').getByTestId('update-profile-qidNumber'),
      ).toHaveValue(QID);
      const backend = page.getByTestId('host-backend-log');
      await expect(backend).toContainText('B2BUploadDocument');
      // Splitting gives one piece more than there are matches: two pieces mean a single upload,
      // three would mean that each side was sent by itself.
      expect(((await backend.textContent()) ?? '').split('B2BUploadDocument')).toHaveLength(2);

      // Nothing of the card reaches a log: the ID, the document, the pictures' places.
      await expectNowhere(page, [QID, 'JVBERi0', 'blob:', 'scan-', 'cache/'], consoleLines);
      expect(errors).toEqual([]);
    });

    test('a back whose barcode cannot be read warns and keeps Save disabled', async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openLinkQid(page, language);
      await frame(page).getByRole('button', { name: texts.upload, exact: true }).click();
      await scanSide(page, 'front', texts.front);
      await scanSide(page, 'badBarcode', texts.back);
      // The warning is awaited first: Save is disabled before the back is scanned as well, so
      // checking it alone could pass before the barcode had been judged.
      await expect(box(page).getByText(texts.blurred)).toBeVisible();
      await expect(save(page)).toBeDisabled();
      // Escape closes the sheet; opened again it starts without pictures.
      await page.keyboard.press('Escape');
      await expect(box(page)).toHaveCount(0);
      await frame(page).getByRole('button', { name: texts.upload, exact: true }).click();
      await expect(box(page).getByText(new RegExp(`^${texts.size}`))).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
