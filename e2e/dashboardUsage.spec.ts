import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, visible } from './pageHelpers';

// The dashboard's carousels (usage and offers), the pack choice, the preferred-number drawer and the
// no-services view, as the demo consumer sees them.
type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const PICTURE = '**/documents/dashboard/preferred-number.png';

async function openDashboard(page: Page, language: Language, customer = 'consumer') {
  await page.goto(`/?entry=MainDashboard&appLanguage=${language}&customer=${customer}&phone=android`);
  await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 30_000 });
}

/**
 * What the page filling a carousel shows (a clone counts as what it copies): the test id and text of the
 * first element inside it whose test id starts so.
 */
const inView = (carousel: Locator, pageTestId: string) =>
  carousel.evaluate((scroller, prefix) => {
    const { left, width } = scroller.getBoundingClientRect();
    const page = [...scroller.children].find((child) => {
      const box = child.getBoundingClientRect();
      return Math.abs(box.left - left) < 1 && Math.abs(box.width - width) < 1;
    });
    const marked = page?.querySelector(`[data-testid^="${prefix}"]`);
    return `${marked?.getAttribute('data-testid') ?? 'none'}: ${marked?.textContent ?? ''}`;
  }, pageTestId);

/** A mouse dragged across half of a carousel, leftwards or rightwards. */
async function drag(page: Page, carousel: Locator, towards: 'left' | 'right') {
  await carousel.scrollIntoViewIfNeeded();
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'left' ? [0.75, 0.25] : [0.25, 0.75];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** Where the big bullet stands among the offers' bullets, counted from the left. */
const bigBulletSlot = (page: Page) =>
  visible(page, 'dashboard-offers-footer').evaluate((footer) => {
    const bullets = [...footer.querySelectorAll('[data-testid^="bullet-"]')];
    const lefts = bullets.map((bullet) => bullet.getBoundingClientRect().left).sort((a, b) => a - b);
    const big = footer.querySelector('[data-testid="bullet-big"]');
    return big ? lefts.indexOf(big.getBoundingClientRect().left) : -1;
  });

const selectedTab = (page: Page) =>
  frame(page).locator('[data-testid="usage-allowance-tab"][aria-selected="true"]').first().innerText();

/** Whether a scroller stands still over two frames. */
const isAtRest = (scroller: Locator) =>
  scroller.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const left = element.scrollLeft;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.scrollLeft === left)));
      }),
  );

async function expectFocusInside(dialog: Locator) {
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  const isArabic = language === 'ar';
  // Right to left the first card stands at the right and the next one comes in from the left.
  const onwards = isArabic ? 'right' : 'left';

  test.describe(`the dashboard's usage and offers (${language})`, () => {
    test('the usage carousel moves the tabs, a tab selects its group, the pack choice changes the card', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openDashboard(page, language);
      const usage = visible(page, 'usage-carousel');
      // The carousels span the phone's window and no more: nothing in the app scrolls sideways.
      const cardPlace = async () => {
        const [card, phone] = await Promise.all([
          visible(page, 'service-context-card').boundingBox(),
          frame(page).boundingBox(),
        ]);
        return card!.x - phone!.x;
      };
      const cardX = await cardPlace();
      await expect.poll(() => inView(usage, 'usage-card-')).toMatch(/^usage-card-1: Local Data/);
      await expect.poll(() => selectedTab(page)).toMatch(/^Data/);

      const [first, second] = await Promise.all(
        ['usage-card-1', 'usage-card-2'].map((id) => usage.getByTestId(id).first().boundingBox()),
      );
      // The second group's card lies after the first in the reading direction.
      expect(isArabic ? second!.x < first!.x : second!.x > first!.x).toBe(true);
      // Half of the first pack is left: the fill covers half the track, from the right in Arabic.
      const fill = usage.getByTestId('usage-card-1').first().getByTestId('usage-progress-fill');
      const canvas = await fill.locator('xpath=ancestor::*[name()="svg"][1]').boundingBox();
      const track = canvas!.width - 4;
      const fillEdges = async () => {
        const [x, width] = await Promise.all(
          ['x', 'width'].map(async (name) => Number(await fill.getAttribute(name))),
        );
        return { start: Math.round(x!), end: Math.round(x! + width!) };
      };
      await expect
        .poll(fillEdges)
        .toEqual(
          isArabic
            ? { start: Math.round(track / 2 + 2), end: Math.round(track + 2) }
            : { start: 2, end: Math.round(track / 2 + 2) },
        );
      await frame(page).screenshot({ path: testInfo.outputPath(`usage-${language}.png`) });

      const tabs = visible(page, 'usage-allowance-tab');
      await expect(tabs.nth(0)).toBeInViewport({ ratio: 1 });
      await drag(page, usage, onwards);
      await expect.poll(() => inView(usage, 'usage-card-')).toMatch(/^usage-card-2:/);
      await expect.poll(() => selectedTab(page)).toMatch(/^Voice/);
      // On to the last group: its tab scrolls into view.
      for (const group of [3, 4, 5]) {
        await drag(page, usage, onwards);
        await expect.poll(() => inView(usage, 'usage-card-')).toMatch(new RegExp(`^usage-card-${group}:`));
      }
      await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.nth(4)).toBeInViewport({ ratio: 1 });
      for (const group of [4, 3, 2, 1]) {
        await drag(page, usage, onwards === 'left' ? 'right' : 'left');
        await expect.poll(() => inView(usage, 'usage-card-')).toMatch(new RegExp(`^usage-card-${group}:`));
      }

      // A tab selects its group; the carousel stays where it is.
      await tabs.nth(2).click();
      await expect.poll(() => selectedTab(page)).toMatch(/^Interna/);
      // The row centres the chosen tab; a press while it still scrolls would only stop it.
      const row = visible(page, 'horizontal-tab-selector');
      await expect.poll(() => row.evaluate((scroller) => Math.abs(scroller.scrollLeft))).toBeGreaterThan(0);
      await expect.poll(() => isAtRest(row)).toBe(true);
      await tabs.nth(0).click();
      await expect.poll(() => selectedTab(page)).toMatch(/^Data/);

      // The first group holds two packs: its card's button opens their choice.
      const firstCard = usage.getByTestId('usage-card-1').first();
      await firstCard.getByTestId('usage-card-pack-kind').click();
      const rows = visible(page, 'pack-select-item');
      await expect(rows).toHaveCount(2);
      const drawer = frame(page).getByRole('dialog');
      await expectFocusInside(drawer);
      await expect(rows.nth(1)).toBeInViewport({ ratio: 1 });
      await frame(page).screenshot({ path: testInfo.outputPath(`pack-select-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      await rows.nth(1).click();
      await expect(visible(page, 'pack-select-item')).toHaveCount(0);
      await expect(firstCard).toContainText(isArabic ? 'غير محدود' : 'Unlimited');
      expect(await cardPlace()).toBe(cardX);
      expect(errors).toEqual([]);
    });

    test('the offers carousel pages and loops with its bullets following', async ({ page }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openDashboard(page, language);
      const offers = visible(page, 'dashboard-offers-carousel');
      const description = 'dashboard-offer-description';
      await expect.poll(() => inView(offers, description)).toMatch(/15 DAYS/);
      // The first offer's bullet stands at the row's start: the right in Arabic.
      const count = await visible(page, 'dashboard-offers-footer')
        .locator('[data-testid^="bullet-"]')
        .count();
      const slotOf = (position: number) => (isArabic ? count - 1 - position : position);
      await expect.poll(() => bigBulletSlot(page)).toBe(slotOf(0));
      await frame(page).screenshot({ path: testInfo.outputPath(`offers-${language}.png`) });

      const seen: string[] = [];
      for (let position = 1; position <= count; position += 1) {
        await drag(page, offers, onwards);
        const shown = position % count;
        await expect.poll(() => bigBulletSlot(page)).toBe(slotOf(shown));
        // The page turns over a second before it fills the carousel.
        await expect.poll(() => inView(offers, description)).not.toMatch(/^none/);
        seen.push(await inView(offers, description));
      }
      // Past the last offer the first comes again.
      expect(seen.at(-1)).toMatch(/15 DAYS/);
      expect(new Set(seen).size).toBe(count);
      expect(errors).toEqual([]);
    });

    test('the preferred-number drawer opens from the selector and the balance card with its picture', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openDashboard(page, language);
      const title = isArabic ? 'رقمك المفضل' : 'Your preferred number';

      await visible(page, 'service-context-card').click();
      await expect(visible(page, 'service-selector-sheet')).toBeVisible();
      await visible(page, 'service-selector-info').click();
      const drawer = frame(page).getByRole('dialog', { name: title });
      await expect(drawer).toBeVisible();
      // The selector makes way: the drawer is what the customer sees, and where the focus is.
      await expect(visible(page, 'service-selector-sheet')).toHaveCount(0);
      await expect
        .poll(() =>
          drawer.evaluate((dialog) => {
            const { left, top, width, height } = dialog.getBoundingClientRect();
            return dialog.contains(document.elementFromPoint(left + width / 2, top + height / 2));
          }),
        )
        .toBe(true);
      await expectFocusInside(drawer);
      const picture = drawer.locator('img');
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
        .toBeGreaterThan(0);
      await frame(page).screenshot({ path: testInfo.outputPath(`preferred-number-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);

      await visible(page, 'dashboard-balance-button').click();
      await expect(drawer).toBeVisible();
      await page.getByTestId('host-hardware-back').click();
      await expect(drawer).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test('with its picture not loading the preferred-number drawer keeps an empty picture area', async ({
  page,
}) => {
  // Picture loads go straight to the served files, past the demo back end.
  await page.route(PICTURE, (route) => route.abort());
  await openDashboard(page, 'en');
  await visible(page, 'dashboard-balance-button').click();
  const drawer = frame(page).getByRole('dialog', { name: 'Your preferred number' });
  await expect(drawer).toBeVisible();
  const box = drawer.getByTestId('dashboard-image-drawer-box');
  await expect(box).toBeVisible();
  await expect(drawer.getByTestId('dashboard-image-drawer-image')).toHaveCount(0);
  expect((await box.boundingBox())?.height).toBeCloseTo(102, 0);
  await drawer.getByRole('button', { name: /close/i }).click();
  await expect(drawer).toHaveCount(0);
});

test('a customer whose only line has no service sees the no-services view', async ({ page }, testInfo) => {
  const errors = collectConsoleErrors(page);
  await openDashboard(page, 'en', 'noService');
  await expect(visible(page, 'dashboard-no-services')).toBeVisible();
  await expect(page.getByTestId('usage-overlay')).toHaveCount(0);
  await frame(page).screenshot({ path: testInfo.outputPath('no-services-en.png') });
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});
