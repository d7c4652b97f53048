/*
 * Walks from the Help page to one answer, says it did not help and sends the reason, in English
 * and in Arabic. It is one long chain in a single page, where later screens are reached only
 * through earlier ones, so a failed step ends that language's run. Along the way it takes
 * screenshots and accessibility scans, and the console errors gathered since before the first load
 * are judged last.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, expectRoute, visible } from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * Gives a single reading of the moment, which is why callers poll it. An element contains itself,
 * so focus on the dialog's own node counts as inside; with nothing focused, the active element is
 * normally the body and the answer is false.
 */
const hasFocusInside = (part: Locator) =>
  part.evaluate((element) => element.contains(document.activeElement));

/**
 * Controls without a test id in this walk are found by these words, so a change of wording in the
 * app must be made here too.
 */
const TEXTS = {
  en: {
    viewAll: 'View all',
    subCategory: 'Understanding my bill',
    cardTitle: 'Was this answer helpful?',
    sheetTitle: 'Help us improve',
    option: 'The answer is incomplete',
    toast: 'Thank you for your feedback',
  },
  ar: {
    viewAll: 'عرض الكل',
    subCategory: 'فهم فاتورتي',
    cardTitle: 'هل كانت هذه الإجابة مفيدة؟',
    sheetTitle: 'ساعدنا على التحسين',
    option: 'الإجابة غير مكتملة',
    toast: 'شكراً على ملاحظاتك',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`from Help to an answer, "No", the sheet and its submit, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const texts = TEXTS[language];
    // The name and language keep the pictures apart: shot('card') in Arabic writes
    // faq-card-ar.png.
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`faq-${name}-${language}.png`) });

    await page.goto(`/?entry=Help&appLanguage=${language}&phone=android`);
    await expect(visible(page, 'help-popular-topics')).toBeVisible({ timeout: 30_000 });
    // The words may match more than once in the section, and a click on several matches would
    // fail, so the first is taken.
    await visible(page, 'help-popular-topics').getByText(texts.viewAll).first().click();

    await expectRoute(page, 'FAQ');
    await expect(visible(page, 'faq-popular-questions')).toBeVisible({ timeout: 15_000 });
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const subCategory = visible(page, 'help-topics').getByRole('link', { name: texts.subCategory });
    await expect(subCategory).toBeVisible();
    await shot('page');
    // Scanned once, without polling: whatever axe finds at this moment fails the test.
    expect(await axeViolations(page)).toEqual([]);

    await subCategory.click();
    await expectRoute(page, 'DetailedFAQ');
    await expect(visible(page, 'faq-topic-chips')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'faq-question-70001-header').click();
    // Header and answer share the number 70001, which ties the opened answer to the question
    // pressed.
    await expect(visible(page, 'faq-answer-70001')).toBeVisible();
    await shot('answer');
    expect(await axeViolations(page)).toEqual([]);

    const card = frame(page).getByRole('dialog', { name: texts.cardTitle, exact: true });
    await expect(card).toBeVisible();
    // The card takes the focus as it opens: nothing here moves it.
    await expect.poll(() => hasFocusInside(card)).toBe(true);
    await shot('card');
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'faq-feedback-no').click();
    const sheet = visible(page, 'help-us-improve-drawer');
    await expect(sheet).toBeVisible();
    await expect
      .poll(() => hasFocusInside(frame(page).getByRole('dialog', { name: texts.sheetTitle, exact: true })))
      .toBe(true);
    const submit = visible(page, 'help-us-improve-submit');
    // Sending is blocked until a reason is picked. The text box is filled only after the button is
    // enabled, which shows that the option alone is enough.
    await expect(submit).toBeDisabled();
    await sheet.getByText(texts.option).click();
    await expect(submit).toBeEnabled();
    const suggestion = sheet.getByRole('textbox');
    await suggestion.fill('More steps, please');
    await shot('sheet');
    expect(await axeViolations(page)).toEqual([]);

    await submit.click();
    await expect(frame(page).getByText(texts.toast)).toBeVisible({ timeout: 10_000 });
    // The card is back with the answer given: neither button takes another.
    await expect(visible(page, 'faq-feedback-no')).toBeVisible({ timeout: 10_000 });
    await expect(visible(page, 'faq-feedback-yes')).toBeDisabled();
    await shot('answered');
    // The Help page's video thumbnails come from a host the test machine cannot reach.
    expect(errors.filter((line) => !line.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
}
