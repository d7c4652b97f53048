/*
 * Sends a help request from the simulated Android app, in English and in Arabic, trying the
 * attachment box on the way. One helper walks the form as far as the attachment step; another
 * opens the source sheet and answers the browser's file chooser. The test attaches and deletes a
 * small PDF, has an oversized image refused, and then sends the request. Each stage passes an
 * accessibility scan before its picture is taken.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, visible } from './pageHelpers';

const CONSUMER_LINE = '55123456';
const CONSUMER_QID = '28435612345';
/**
 * Binary megabytes: 1 * MB is 1,048,576 bytes, which the screen is expected to show as "1 MB".
 */
const MB = 1024 * 1024;

const TEXTS = {
  en: {
    product: 'Mobile',
    service: 'Mobile data',
    issue: 'No data connection',
    sheet: 'Choose your file type',
    pdf: 'Document (PDF)',
    gallery: 'Upload image from gallery',
    title: 'Attach image',
    tooLarge: 'Unable to upload image! Attachment size limit is 10MB.',
  },
  ar: {
    product: 'الجوال',
    service: 'بيانات الجوال',
    issue: 'لا يوجد اتصال بيانات',
    sheet: 'اختر نوع الملف',
    pdf: 'مستند (PDF)',
    gallery: 'حمّل صورة من المعرض',
    title: 'إرفاق صورة',
    tooLarge: 'تعذّر تحميل الصورة! الحد الأقصى لحجم المرفق 10MB.',
  },
} as const;

/** A file of the size asked that starts with the given first bytes. */
function fileOf(start: string | number[], size: number): Buffer {
  // The buffer is zero-filled, so everything after the starting bytes is zero. A start longer than
  // the size would be cut off by the copy.
  const content = Buffer.alloc(size);
  // Latin-1 gives one byte per character, so '%PDF-1.4\n' fills exactly the first 9 bytes.
  Buffer.from(typeof start === 'string' ? Buffer.from(start, 'latin1') : start).copy(content);
  return content;
}

async function check(page: Page, testInfo: TestInfo, name: string) {
  // Polled, since a screen still animating or loading may report violations that go away; the
  // picture is taken only after a scan comes back empty.
  await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function toStepFive(page: Page, language: 'en' | 'ar') {
  const texts = TEXTS[language];
  await page.goto(`/?entry=Help&appLanguage=${language}&phone=android`);
  await expectRoute(page, 'Help');
  await page.getByTestId('host-content-link').fill('CreateRequest');
  // The parameters must be in place before the open button is clicked, as they travel with the
  // link.
  await page.getByTestId('host-content-link-params').fill(JSON.stringify({ type: 'PERSONAL_ACCOUNT' }));
  await page.getByTestId('host-open-content-link').click();
  await expectRoute(page, 'CreateRequest');
  await expect(visible(page, 'createRequestButton')).toBeVisible({ timeout: 20_000 });
  await visible(page, 'serviceNumber').fill(CONSUMER_LINE);
  await visible(page, 'nationalID').fill(CONSUMER_QID);
  await visible(page, 'createRequestButton').click();
  // These test ids contain the displayed name, such as productListItem-Mobile, so the texts must
  // be those of the language the page was opened in.
  await expect(visible(page, `productListItem-${texts.product}`)).toBeVisible({ timeout: 20_000 });
  await visible(page, `productListItem-${texts.product}`).click();
  await visible(page, `serviceListItem-${texts.service}`).click();
  await visible(page, 'selectServiceButton').click();
  await visible(page, `issueListItem-${texts.issue}`).click();
  await visible(page, 'selectIssueButton').click();
  await expect(visible(page, 'attach-file-box')).toBeVisible();
}

/** Opens the sheet, chooses the source and hands the browser's file input the file. */
async function attach(page: Page, source: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await visible(page, 'attach-file-box').click();
  const option = page.getByText(source, { exact: true }).filter({ visible: true });
  await expect(option).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await option.click();
  await (await chooser).setFiles(file);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}: a PDF attached and deleted, a too-large image refused, the request sent`, async ({
    page,
  }, testInfo) => {
    const texts = TEXTS[language];
    await toStepFive(page, language);
    // Gathering begins after the walk to this step, so the final check covers console errors from
    // here on.
    const errors = collectConsoleErrors(page);
    await visible(page, 'issueDescription').fill('The mobile data drops every evening.');
    await visible(page, 'contactEmail').fill('someone@example.com');
    await check(page, testInfo, `step5-${language}`);

    // The sheet, with the focus moved into it.
    await visible(page, 'attach-file-box').click();
    const sheet = page.getByRole('dialog').filter({ hasText: texts.sheet });
    await expect(sheet).toBeVisible();
    await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await check(page, testInfo, `sheet-${language}`);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before attach() runs, because that helper starts by clicking the
    // box beneath it.
    await expect(sheet).toHaveCount(0);

    await attach(page, texts.pdf, {
      name: 'invoice.pdf',
      mimeType: 'application/pdf',
      buffer: fileOf('%PDF-1.4\n', MB),
    });
    await expect(visible(page, 'attach-file-detail')).toHaveText('1 MB', { timeout: 15_000 });
    await expect(visible(page, 'attach-file-name')).toHaveText('invoice.pdf');
    await check(page, testInfo, `attached-${language}`);
    await visible(page, 'attach-file-delete').click();
    // With the file deleted, the name's place shows the box's title again, so the next attachment
    // starts from an empty box.
    await expect(visible(page, 'attach-file-name')).toHaveText(texts.title);

    // 11 * MB is 11,534,336 bytes, above the 10MB named in the message (10 * MB is 10,485,760).
    await attach(page, texts.gallery, {
      name: 'router.jpg',
      mimeType: 'image/jpeg',
      buffer: fileOf([0xff, 0xd8, 0xff, 0xe0], 11 * MB),
    });
    await expect(visible(page, 'attach-file-message')).toHaveText(texts.tooLarge, { timeout: 15_000 });
    await check(page, testInfo, `too-large-${language}`);

    // Sent straight after the refusal: a rejected image must not block the request.
    await visible(page, 'createTicketButton').click();
    const subtitle = visible(page, 'flow-finished-subtitle');
    await expect(subtitle).toBeVisible({ timeout: 20_000 });
    await check(page, testInfo, `sent-${language}`);
    expect(errors).toEqual([]);
  });
}
