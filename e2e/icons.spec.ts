import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './pageHelpers';

// Properties of the vector elements that the page does not know: a development build reports each one
// as a console error ("Invalid DOM property"); a production build silently writes it as an attribute.
const UNKNOWN_TO_THE_PAGE = ['dataType', 'transform-origin'];

async function unknownAttributes(page: Page): Promise<string[]> {
  return page.evaluate((names) => {
    const found = new Set<string>();
    for (const element of document.querySelectorAll('svg, svg *'))
      for (const { name } of element.attributes)
        if (names.includes(name)) found.add(`${element.tagName} ${name}`);
    return [...found];
  }, UNKNOWN_TO_THE_PAGE);
}

test('icons, status chips and the loading arc draw without console errors', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/?gallery=kit&appLanguage=en');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.getByTestId('status-label-icon').first()).toBeAttached();
  await expect(page.locator('svg circle').first()).toBeAttached();

  expect(await unknownAttributes(page)).toEqual([]);
  expect(errors).toEqual([]);
});
