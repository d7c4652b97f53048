/*
 * Opens the kit gallery in a phone-sized window, once per language, and takes its widgets through
 * real clicks, checking what they show, what they report and how they are laid out. The test is
 * one long sequence on one page, so the order matters: the events line keeps its last text from
 * block to block, and the accordion opened near the start is still needed by the chevron check
 * near the end. Positions and turns are read from the browser's computed layout, which lets the
 * same steps prove the left-to-right and the mirrored drawing.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors, collectConsoleLines } from './pageHelpers';

/**
 * Playwright gives null for an element without a visible box; throwing here lets callers do
 * arithmetic on the result without null checks. The box is read once, with no retry. An element at
 * x 20 with width 40 has right 60 and middle 40.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { ...box, right: box.x + box.width, middle: box.x + box.width / 2 };
}

/** The turn of an element's own transform, in degrees (0 when it has none). */
const turnOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const { transform } = getComputedStyle(node);
    if (transform === 'none') return 0;
    // The computed value reads like "matrix(a, b, c, d, e, f)", and the first column alone gives
    // the angle. For "matrix(-1, 0, 0, -1, 0, 0)" atan2(0, -1) is half a turn, so 180. A
    // horizontal flip, "matrix(-1, 0, 0, 1, 0, 0)", also reads as 180.
    const [a = 1, b = 0] = transform
      .slice(transform.indexOf('(') + 1, -1)
      .split(',')
      .map(Number);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });

async function openWidgets(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?gallery=kit&appLanguage=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Text widths change when a web font replaces its fallback, so boxes measured before this wait
  // could shift afterwards.
  await page.evaluate(() => document.fonts.ready);
  const section = page.getByTestId('gallery-widgets');
  await section.scrollIntoViewIfNeeded();
  return section;
}

// The language goes into the group's title, which keeps the two runs' titles distinct, and `as
// const` keeps it the narrow type openWidgets takes.
for (const language of ['en', 'ar'] as const) {
  test.describe(`widgets, accordions and cards in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('accordions, links, chips, bullets, cards and badges', async ({ page, context }, testInfo) => {
      // Both collectors are set up before the page opens, so that messages logged while it loads
      // can count too.
      const errors = collectConsoleErrors(page);
      const consoleLines = collectConsoleLines(page);
      // The outside page opens in a window of its own; nothing leaves the machine.
      await context.route(/^https:\/\/example\.org\//, (route) => route.fulfill({ body: 'outside page' }));
      // The route above is set on the context, not on the page, because the outside link opens a
      // second page, which a route of the first page would not cover.
      const section = await openWidgets(page, language);
      const events = page.getByTestId('gallery-widgets-events');

      // One accordion open at a time.
      const accordions = page.getByTestId('gallery-accordion-section');
      await accordions.scrollIntoViewIfNeeded();
      await accordions.getByTestId('accordion-1-header').click();
      await expect(accordions.getByTestId('accordion-1-content')).toBeVisible();
      await expect(events).toHaveText('Event: open 1');
      await accordions.getByTestId('accordion-0-header').click();
      await expect(accordions.getByTestId('accordion-0-content')).toBeVisible();
      // A count of 0 asks for the closed content to be gone from the tree, not just hidden.
      // Accordion 0 stays open from here on.
      await expect(accordions.getByTestId('accordion-1-content')).toHaveCount(0);
      await expect(
        accordions.getByText('View all', { exact: false }).or(accordions.getByText('عرض الكل')),
      ).toBeVisible();

      // A route link reaches the navigator; an outside page opens in the system browser.
      await accordions.getByText('the help screen').click();
      await expect(events).toHaveText('Event: navigate Help');
      // The wait starts before the click; started after it, the new page could already have opened
      // and the event would be missed.
      const [outside] = await Promise.all([
        context.waitForEvent('page'),
        accordions.getByText('the roaming guide').click(),
      ]);
      expect(outside.url()).toBe('https://example.org/roaming');
      await outside.close();

      // A refused scheme changes nothing and is logged, without its query.
      const pagesBefore = context.pages().length;
      await accordions.getByText('the store link').click();
      // Polled because the console line reaches the test some time after the click. The checks
      // that nothing else happened come after it, once the refusal is known to have been handled.
      await expect
        .poll(() => consoleLines.some((line) => line.includes('Cant open link: market://details')))
        .toBe(true);
      expect(consoleLines.join('\n')).not.toContain('id=kelvora');
      await expect(events).toHaveText('Event: navigate Help');
      expect(context.pages()).toHaveLength(pagesBefore);

      // A topic chip selects.
      const topics = page.getByTestId('gallery-topics');
      await topics.scrollIntoViewIfNeeded();
      await topics.getByRole('tab', { name: 'Payments' }).click();
      await expect(topics.getByRole('tab', { name: 'Payments' })).toHaveAttribute('aria-selected', 'true');
      await expect(topics.getByRole('tab', { name: 'Bills' })).toHaveAttribute('aria-selected', 'false');

      // Bullets follow the page switch: the window of 5 with 8 pages.
      const eight = page.getByTestId('gallery-bullets-8');
      // The helper below sorts the bullets by their left edge, since the order in the tree need
      // not be the order on screen, then keeps the first letter that follows "bullet-" in each
      // test id. Six bullets thus become a string such as "bmmmms".
      await eight.scrollIntoViewIfNeeded();
      // The shapes as drawn, from the left.
      const shapes = () =>
        eight.locator('[data-testid^="bullet-"]').evaluateAll((nodes) =>
          nodes
            .map((node) => ({ x: node.getBoundingClientRect().left, id: node.getAttribute('data-testid') }))
            .sort((a, b) => a.x - b.x)
            .map(({ id }) => id?.slice('bullet-'.length)[0])
            .join(''),
        );
      // Right to left mirrors the page, not the row: the first page is at the right end.
      expect(await shapes()).toBe(language === 'ar' ? 'smmmmb' : 'bmmmms');
      // Five clicks lead from the first page to the sixth. The strings expected at the start are
      // reverses of each other; those expected here are not, with seven shapes in English and six
      // in Arabic, so one cannot be derived from the other.
      for (let step = 0; step < 5; step += 1) await page.getByTestId('gallery-bullets-8-next').click();
      expect(await shapes()).toBe(language === 'ar' ? 'mmbmms' : 'smmmmbs');

      // Card faces and badges draw.
      const faces = page.getByTestId('gallery-card-faces');
      await faces.scrollIntoViewIfNeeded();
      // The width is rounded before comparing, so a fraction of a pixel from layout does not
      // matter.
      const front = await boxOf(page.getByTestId('gallery-card-default-front').getByTestId('credit-card'));
      expect(Math.round(front.width)).toBe(300);
      await expect(page.getByTestId('gallery-card-default-front').getByText('Default')).toBeVisible();
      await expect(
        page.getByTestId('gallery-card-default-behind').getByText('**** 4242', { exact: false }),
      ).toHaveCount(0);
      for (const type of ['MASTERCARD', 'AMEX', 'VISA', 'DISCOVER']) {
        const badge = page.getByTestId(`gallery-badge-${type}`).getByTestId('payment-type-icon');
        const box = await boxOf(badge);
        expect([Math.round(box.width), Math.round(box.height)]).toEqual([38, 38]);
      }

      // Arabic mirrors the rows and turns the arrows, never the chevrons.
      const row = await boxOf(page.getByTestId('list-row-item').first());
      const arrow = page.getByTestId('list-row-item-arrow').first();
      const arrowBox = await boxOf(arrow);
      // One comparison covers both directions. With a row from 20 to 370 the middle is 195: an
      // arrow centred at 340 gives false, as English expects, and its mirror image at 50 gives
      // true.
      expect(arrowBox.middle < row.middle).toBe(language === 'ar');
      // Half a turn can come out of atan2 as 180 or -180, depending on the sign of a tiny or zero
      // b, hence the absolute value.
      expect(Math.abs(await turnOf(arrow))).toBe(language === 'ar' ? 180 : 0);
      expect(
        Math.abs(
          await turnOf(
            accordions.getByTestId('accordion-link-arrow').first().or(accordions.getByTestId('arrow-icon')),
          ),
        ),
      ).toBe(language === 'ar' ? 180 : 0);
      // Open accordions show the chevron upright in both directions.
      expect(await turnOf(accordions.getByTestId('accordion-0-chevron'))).toBe(0);
      // Accordion 2 is not opened by this test, so its chevron shows the closed look: half a turn
      // in both languages.
      expect(Math.abs(await turnOf(accordions.getByTestId('accordion-2-chevron')))).toBe(180);

      // The pictures are saved to the test's output folder and compared with nothing. They are
      // taken before the last check, so they exist even when that check fails.
      await section.screenshot({ path: testInfo.outputPath(`widgets-${language}.png`) });
      await page
        .getByTestId('gallery-card-faces')
        .screenshot({ path: testInfo.outputPath(`cards-${language}.png`) });
      expect(errors).toEqual([]);
    });
  });
}
