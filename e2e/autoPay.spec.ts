import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  charBoxesOf,
  collectConsoleErrors,
  expectRoute,
  failRouteAlways,
  openAutoPay,
  settledInView,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const SCHEDULED = '3001234567';
const CHOICE = '3001234569';
const CLOSED = '3001234570';
const END_YEAR = new Date().getFullYear() + 1;

const TEXTS = {
  en: {
    scheduledTitle: 'Accounts on AutoPay',
    choicesTitle: 'Select accounts',
    until: `AutoPay until December 31, ${END_YEAR}`,
    selectAll: 'Select all',
    clearAll: 'Clear all',
    continue: 'Continue',
    cancelTitle: 'Cancel AutoPay?',
    cancelButton: 'Cancel AutoPay',
    cancelled: `AutoPay for account ${SCHEDULED} is cancelled`,
    refused: 'AutoPay could not be cancelled.',
  },
  ar: {
    scheduledTitle: 'الحسابات المشتركة في الدفع التلقائي',
    choicesTitle: 'اختر الحسابات',
    until: `الدفع التلقائي حتى ديسمبر 31, ${END_YEAR}`,
    selectAll: 'تحديد الكل',
    clearAll: 'مسح الكل',
    continue: 'متابعة',
    cancelTitle: 'إلغاء الدفع التلقائي؟',
    cancelButton: 'إلغاء الدفع التلقائي',
    cancelled: `تم إلغاء الدفع التلقائي للحساب ${SCHEDULED}`,
    refused: 'تعذّر إلغاء الدفع التلقائي.',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
const screenOf = (page: Page) => visible(page, 'autopay-screen');
const choiceOf = (page: Page, account: string) =>
  screenOf(page).getByRole('checkbox', { name: new RegExp(`${account},`) });
const hasFocusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

const shooter = (page: Page, testInfo: TestInfo, language: Language) => (name: string) =>
  frame(page).screenshot({ path: testInfo.outputPath(`autopay-${name}-${language}.png`) });

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  test.describe(`AutoPay in ${language}`, () => {
    test('choosing accounts and an amount; a cancellation confirmed by the SMS code', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      const shot = shooter(page, testInfo, language);
      await openAutoPay(page, language);
      const screen = screenOf(page);
      await expect(screen.getByRole('heading', { name: texts.scheduledTitle })).toBeVisible();
      await expect(screen.getByRole('heading', { name: texts.choicesTitle })).toBeVisible();
      await expect(screen.getByText(texts.until)).toBeVisible();
      await shot('accounts');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      // Rows and panel follow the reading direction; account numbers read left to right in both.
      const box = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;
      const tick = await box(screen.getByTestId(`autopay-item-${CHOICE}-box`));
      const title = await box(choiceOf(page, CHOICE).getByText(new RegExp(CHOICE)));
      const [clearAt, selectAt] = [
        await box(screen.getByRole('button', { name: texts.clearAll })),
        await box(screen.getByRole('button', { name: texts.selectAll })),
      ];
      expect(
        language === 'ar' ? [tick > title, clearAt > selectAt] : [tick < title, clearAt < selectAt],
      ).toEqual([true, true]);
      const number = await charBoxesOf(choiceOf(page, CHOICE), CHOICE);
      expect(number?.chars[0]?.left ?? 0).toBeLessThan(number?.chars.at(-1)?.left ?? 0);

      const selectAll = screen.getByRole('button', { name: texts.selectAll });
      const clearAll = screen.getByRole('button', { name: texts.clearAll });
      const proceed = screen.getByRole('button', { name: texts.continue, exact: true });
      await expect(proceed).toBeDisabled();
      await selectAll.click();
      await expect(choiceOf(page, CHOICE)).toBeChecked();
      await expect(choiceOf(page, CLOSED)).toBeChecked();
      await expect(selectAll).toBeDisabled();
      await clearAll.click();
      await expect(choiceOf(page, CHOICE)).not.toBeChecked();
      await expect(proceed).toBeDisabled();

      // Expanding an account chooses it; its amount is typed in its field.
      await screen.getByTestId(`autopay-item-${CHOICE}-chevron`).click();
      await expect(choiceOf(page, CHOICE)).toBeChecked();
      const field = screen.getByTestId(`autopay-item-${CHOICE}-amount`);
      await field.fill('1.');
      // The keyboard covers the panel while the field has focus.
      await expect(screen.getByTestId('autopay-panel')).toHaveCount(0);
      await shot('amount');
      await field.blur();
      await expect(proceed).toBeDisabled();
      await field.fill('150');
      await field.blur();
      await expect(proceed).toBeEnabled();
      await shot('chosen');
      // Its cross sets the account back to its whole bill.
      await field.click();
      await screen.getByTestId(`autopay-item-${CHOICE}-amount-clear`).click();
      await expect(field).toHaveValue('');
      await expect(screen.getByTestId(`autopay-item-${CHOICE}-amount-edit`)).toBeVisible();
      await expect(proceed).toBeEnabled();

      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      const dialog = frame(page).getByRole('dialog', { name: texts.cancelTitle });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(/1111/)).toBeVisible();
      // The card's number reads left to right in both layouts: the stars, then the digits.
      const drawn = await charBoxesOf(dialog, '*1111');
      expect(drawn?.chars[0]?.right ?? 0).toBeLessThanOrEqual((drawn?.chars[1]?.left ?? 0) + 1);
      await settledInView(page, dialog.getByRole('button', { name: texts.cancelButton, exact: true }));
      await expect.poll(() => hasFocusInside(dialog)).toBe(true);
      await shot('cancel-sheet');
      await expect.poll(() => axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The phone's back closes it too, and leaves the screen where it was.
      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      await expect(dialog).toBeVisible();
      await page.getByTestId('host-hardware-back').click();
      await expect(dialog).toHaveCount(0);
      await expectRoute(page, 'AutoPay');
      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: texts.cancelButton, exact: true }).click();
      await expectRoute(page, 'OTPVerificationV2');
      await expectRoute(page, 'AutoPay');
      await expect(frame(page).getByText(texts.cancelled)).toBeVisible();
      await expect(screen.getByTestId(`autopay-account-${SCHEDULED}`)).toHaveCount(0);
      await expect(choiceOf(page, SCHEDULED)).toBeVisible();
      await shot('cancelled');
      expect(errors).toEqual([]);
    });

    test('a refused cancellation tells so and the screen stays', async ({ page }) => {
      await openAutoPay(page, language);
      await failRouteAlways(page, 'autopay.delete', 'error-code', 'autopay_delete_failed');
      const screen = screenOf(page);
      await screen.getByTestId(`autopay-account-${SCHEDULED}-delete`).click();
      const dialog = frame(page).getByRole('dialog', { name: texts.cancelTitle });
      await dialog.getByRole('button', { name: texts.cancelButton, exact: true }).click();
      await expect(frame(page).getByText(texts.refused)).toBeVisible();
      await expectRoute(page, 'AutoPay');
      await expect(screen.getByTestId(`autopay-account-${SCHEDULED}`)).toBeVisible();
    });
  });
}
