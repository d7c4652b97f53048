import { expect, test, type Page } from '@playwright/test';

function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

for (const language of ['en', 'ar'] as const) {
  test(`the kit gallery renders in ${language}`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.goto(`/?gallery=kit&appLanguage=${language}`);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await expect(page.getByTestId('gallery-error-screen-no_connection')).toContainText(
      language === 'ar' ? 'تحقق' : 'Check Your Internet Connection!',
    );
    await page.evaluate(() => document.fonts.ready);

    const gallery = page.getByTestId('kit-gallery');
    const direction = await gallery.evaluate((node) => getComputedStyle(node).direction);
    expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // Mirrored: a row's first item starts at the right edge in Arabic.
    const row = page.getByTestId('gallery-button');
    const [rowBox, firstBox] = await Promise.all([
      row.boundingBox(),
      page.getByTestId('gallery-button-Default').boundingBox(),
    ]);
    if (!rowBox || !firstBox) throw new Error('the button row is not laid out');
    const startsRight = Math.abs(rowBox.x + rowBox.width - (firstBox.x + firstBox.width)) < 2;
    expect(startsRight).toBe(language === 'ar');

    await page.screenshot({ path: testInfo.outputPath(`kit-gallery-${language}.png`), fullPage: true });
    expect(errors).toEqual([]);
  });
}

test('a drawer opens from its button and closes through its cross and its backdrop', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/?gallery=kit&appLanguage=en');
  const phone = page.getByTestId('gallery-drawer-phone');
  await page.getByTestId('gallery-drawer-open-full').click();
  const title = phone.getByTestId('drawer-header-title');
  await expect(title).toBeVisible();
  await phone.getByTestId('drawer-header-close-button').click();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('gallery-drawer-events')).toContainText('onHideDrawer');

  await page.getByTestId('gallery-drawer-open-full').click();
  await expect(title).toBeVisible();
  const box = await page.getByTestId('gallery-drawer-beneath').boundingBox();
  if (!box) throw new Error('nothing beneath the drawer');
  await page.mouse.click(box.x + 5, box.y + 5);
  await expect(page.getByTestId('gallery-drawer-events')).toContainText('onClose');
  expect(errors).toEqual([]);
});
