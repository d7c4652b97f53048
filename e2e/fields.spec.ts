import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './pageHelpers';

async function openGallery(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?gallery=kit&appLanguage=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const NAMES = {
  en: { show: 'Show password', hide: 'Hide password', close: 'Close' },
  ar: { show: 'إظهار كلمة المرور', hide: 'إخفاء كلمة المرور', close: 'إغلاق' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`the kit's fields in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('type, hide and bring back an error, group an amount, show a password and pick from a list', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openGallery(page, language);
      const names = NAMES[language];

      // The error path: the line goes while the user types and comes back when the field is left.
      const emailCell = page.getByTestId('gallery-field-error-cell');
      const errorLine = emailCell.getByTestId('form-error-label');
      await emailCell.scrollIntoViewIfNeeded();
      await expect(errorLine).toHaveText('Enter a valid e-mail address');
      await page.getByTestId('gallery-field-error').click();
      await page.keyboard.type('x');
      await expect(errorLine).toBeHidden();
      await page.keyboard.press('Tab');
      await expect(errorLine).toHaveText('Enter a valid e-mail address');

      const price = page.getByTestId('gallery-field-price');
      await price.scrollIntoViewIfNeeded();
      await price.click();
      await page.keyboard.type('1234567.89');
      // Grouped once left: while it is edited, every comma in it is the customer's.
      await expect(price).toHaveValue('1234567.89');
      await price.blur();
      await expect(price).toHaveValue('1,234,567.89');
      await price.fill('');
      await page.keyboard.type('12345678');
      // An eighth whole digit is not dropped: the field says why it takes no such amount.
      await expect(price).toHaveValue('12345678');
      await expect(
        page.getByTestId('gallery-field-price-cell').getByTestId('form-error-label'),
      ).toBeVisible();

      const password = page.getByTestId('gallery-field-password');
      await password.scrollIntoViewIfNeeded();
      await password.click();
      await page.keyboard.type('Secret12!');
      await expect(password).toHaveAttribute('type', 'password');
      await page.getByRole('button', { name: names.show }).click();
      await expect(password).not.toHaveAttribute('type', 'password');
      await expect(password).toHaveAttribute('spellcheck', 'false');
      await expect(page.getByRole('button', { name: names.hide })).toBeVisible();

      for (const cell of ['error', 'password', 'phone', 'price']) {
        const shown = page.getByTestId(`gallery-field-${cell}-cell`);
        await shown.scrollIntoViewIfNeeded();
        await shown.screenshot({ path: testInfo.outputPath(`field-${cell}-${language}.png`) });
      }
      const choices = page.getByTestId('gallery-choices');
      await choices.scrollIntoViewIfNeeded();
      await choices.screenshot({ path: testInfo.outputPath(`choices-${language}.png`) });

      // The searchable list searches and picks.
      await page.getByTestId('gallery-countries-onSelect-open').click();
      const search = page.getByTestId('gallery-countries-onSelect');
      await expect(search).toBeFocused();
      await expect(page.getByTestId('gallery-countries-onSelect-item-container-11')).toBeAttached();
      // Typed at full speed: the field is drawn through the portal host and must lose no character.
      await page.keyboard.type('oma');
      await expect(search).toHaveValue('oma');
      await expect(page.getByTestId('gallery-countries-onSelect-item-container-0')).toHaveText('Oman (OM)');
      await expect(page.getByTestId('gallery-countries-onSelect-item-container-1')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`searchable-list-${language}.png`) });
      await page.getByTestId('gallery-countries-onSelect-item-container-0').click();
      await expect(page.getByTestId('gallery-countries-onSelect-layer')).toHaveCount(0);
      await expect(page.getByTestId('gallery-countries-onSelect-picked')).toHaveText('Picked: Oman');

      // Reopened, it shows the picked query; the close icon leaves without a pick.
      await page.getByTestId('gallery-countries-onSelect-open').click();
      await expect(search).toHaveValue('Oman');
      await page.getByTestId('gallery-countries-onSelect-close-icon').click();
      await expect(page.getByTestId('gallery-countries-onSelect-layer')).toHaveCount(0);

      // The list that waits for a confirmation names its button by its label's text.
      await page.getByTestId('gallery-countries-onConfirm-open').click();
      await expect(
        page
          .getByTestId('gallery-countries-onConfirm-layer')
          .getByRole('button', { name: language === 'ar' ? 'تأكيد' : 'Confirm', exact: true }),
      ).toBeVisible();
      await page.getByTestId('gallery-countries-onConfirm-close-icon').click();

      expect(errors).toEqual([]);
    });
  });
}
