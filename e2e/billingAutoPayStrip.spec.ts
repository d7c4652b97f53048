import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, visible } from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');

/** A mouse drag across the carousel from right to left: the second account in either direction. */
async function swipe(page: Page) {
  const box = await visible(page, 'accounts-carousel').boundingBox();
  if (!box) throw new Error('no carousel drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/** The test id of the account card wholly inside the phone, none while the carousel moves between two. */
const cardInPhone = (page: Page) =>
  frame(page)
    .getByTestId(/^billing-account-card-\d+$/)
    .evaluateAll((cards) => {
      const phone = document.querySelector('[data-testid="host-app-frame"]')?.getBoundingClientRect();
      const inside = cards.find((card) => {
        const box = card.getBoundingClientRect();
        return phone !== undefined && box.width > 0 && box.left >= phone.left && box.right <= phone.right;
      });
      return inside?.getAttribute('data-testid') ?? null;
    });
const stripOf = (page: Page, card: string) => visible(page, card).getByTestId('billing-account-card-autopay');

/**
 * Whether the strip under the card in view shows whole: the page draws it at its top and bottom edges (the
 * carousel's scroller clips nothing of it), and the page bullets start below it.
 */
const stripLayout = (strip: Locator) =>
  strip.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const drawnAt = (y: number) => element.contains(document.elementFromPoint(middle, y));
    const bullets = element
      .closest('[data-testid="billing-accounts-carousel"]')
      ?.querySelector('[data-testid="bullets-main-container"]')
      ?.getBoundingClientRect();
    return {
      isWhole: drawnAt(box.top + 2) && drawnAt(box.bottom - 2),
      isAboveBullets: bullets !== undefined && bullets.top >= box.bottom,
    };
  });
const SHOWN = { isWhole: true, isAboveBullets: true };

/**
 * The phone reaches below the window: the carousel's block is brought to the window's middle (the block,
 * not the strip, which would scroll the carousel's own scroller).
 */
const carouselInWindow = (page: Page) =>
  visible(page, 'billing-accounts-carousel').evaluate((block) => block.scrollIntoView({ block: 'center' }));

test.use({ viewport: { width: 390, height: 844 } });

for (const phone of ['android', 'ios'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`on ${phone} in ${language}, each account card's AutoPay strip shows whole, clear of the page bullets`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await page.goto(`/?entry=Billing&appLanguage=${language}&customer=consumer&phone=${phone}`);
      await expect(visible(page, 'billing-landing-screen')).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => cardInPhone(page)).not.toBeNull();
      const firstCard = (await cardInPhone(page)) ?? '';
      const first = stripOf(page, firstCard);
      await expect(first).toBeVisible();
      await carouselInWindow(page);
      await expect.poll(() => stripLayout(first)).toEqual(SHOWN);
      await frame(page).screenshot({ path: testInfo.outputPath(`strip-${phone}-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await swipe(page);
      // Come to rest on the next card.
      await expect
        .poll(async () => {
          const card = await cardInPhone(page);
          return card !== null && card !== firstCard;
        })
        .toBe(true);
      const second = stripOf(page, (await cardInPhone(page)) ?? '');
      await carouselInWindow(page);
      await expect.poll(() => stripLayout(second)).toEqual(SHOWN);
      await frame(page).screenshot({ path: testInfo.outputPath(`strip-second-${phone}-${language}.png`) });
      expect(errors).toEqual([]);
    });
  }
}
