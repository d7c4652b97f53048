/*
 * Changes the preferred number twice from the More menu, once with the host accepting the write
 * and once with it failing. The host page's own input field is both the starting value and the
 * proof: it is filled before the sheet opens and read again after each confirmation. The second
 * round depends on the first, since it expects the number written there to be marked and to
 * survive the failure.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  openMoreWithLabels,
  settledInView,
  visible,
} from './pageHelpers';

const TEXTS = {
  en: {
    autoPay: 'AutoPay',
    title: 'Define a Preferred Number',
    subtitle: 'SELECT SERVICE NUMBER',
    primary: 'Primary Number',
    confirm: 'Confirm',
    changed: /preferred number changed/i,
    error: 'Some error happened',
  },
  ar: {
    autoPay: 'الدفع التلقائي',
    title: 'حدّد رقماً مفضلاً',
    subtitle: 'اختر رقم الخدمة',
    primary: 'الرقم الأساسي',
    confirm: 'تأكيد',
    changed: /تم تغيير الرقم المفضل/,
    error: 'حدث خطأ ما',
  },
} as const;

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * The pattern is anchored and takes digits only, so the marker service-number-selected-55123456,
 * which shares the prefix, is not counted as a row.
 */
const rows = (page: Page) => frame(page).getByTestId(/^service-number-\d+$/);

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test(`the preferred-number sheet, its confirmation and the host's answers, in ${language}`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`preferred-${name}-${language}.png`) });
    await page.setViewportSize({ width: 390, height: 844 });
    await openMoreWithLabels(page, language, texts.autoPay);
    // Has to be set before the sheet is opened, which is expected to mark this number as the
    // selected one.
    await page.getByTestId('host-preferred-number').fill('55123456');

    await visible(page, 'more-landing-screen').getByTestId('more-item-PrefferedNumber').click();
    const list = visible(page, 'preferred-number-list');
    await expect(list).toBeVisible();
    await expect(frame(page).getByText(texts.subtitle, { exact: true })).toBeVisible();
    // The count is awaited first because evaluateAll reads whatever rows exist at that moment and
    // does not wait for more.
    await expect(rows(page)).toHaveCount(5);
    const numbers = await rows(page).evaluateAll((found) =>
      found.map((row) => row.getAttribute('data-testid')),
    );
    // Compares the order too: the rows are expected from the lowest number to the highest.
    expect(numbers).toEqual(
      ['33123456', '55123456', '55123457', '66123456', '70123456'].map(
        (number) => `service-number-${number}`,
      ),
    );
    await expect(frame(page).getByTestId('service-number-selected-55123456')).toBeVisible();
    await shot('sheet');
    await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);

    // A row opens the confirmation; the host's write goes through.
    await frame(page).getByTestId('service-number-33123456').click();
    const confirmation = visible(page, 'preferred-number-confirm');
    await expect(confirmation.getByTestId('preferred-number-confirm-text')).toContainText('33123456');
    await settledInView(page, confirmation.getByRole('button', { name: texts.confirm }));
    await shot('confirm');
    await expect.poll(() => axeViolations(page), { timeout: 15_000 }).toEqual([]);
    await confirmation.getByRole('button', { name: texts.confirm }).click();
    // first() is needed because a text match may find several elements, and Playwright's strict
    // mode would then refuse the check.
    await expect(frame(page).getByText(texts.changed).first()).toBeVisible();
    await expect(page.getByTestId('host-preferred-number')).toHaveValue('33123456');
    await shot('success');

    // Again, with the host's next write failing: the error toast, the host's number unchanged.
    await page.getByTestId('host-preferred-number-fail-next').check();
    await visible(page, 'more-landing-screen').getByTestId('more-item-PrefferedNumber').click();
    await expect(frame(page).getByTestId('service-number-selected-33123456')).toBeVisible();
    await frame(page).getByTestId('service-number-70123456').click();
    await visible(page, 'preferred-number-confirm').getByRole('button', { name: texts.confirm }).click();
    await expect(frame(page).getByText(texts.error).first()).toBeVisible();
    // Read after the error toast, when the write has had its answer. The field must still hold
    // 33123456 from the first round, not the 70123456 just confirmed.
    await expect(page.getByTestId('host-preferred-number')).toHaveValue('33123456');
    await shot('failure');
    expect(errors).toEqual([]);
  });
}
