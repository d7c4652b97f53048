/*
 * Opens the main dashboard as a signed-in customer on an Android phone and checks its greeting,
 * its service card, the bar that replaces the card once scrolled past, its Arabic mirror image,
 * its error view and the loading of its icons. The tests start from openDashboard, which returns
 * when the service card is visible. Whatever must act on the first load, such as the icon watcher,
 * is set up before that call; the fault is set after it and needs a new start.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, failRouteAlways, visible } from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');

/**
 * The visible service card stands for a loaded dashboard, so the tests get a filled page to
 * measure, scroll or restart.
 */
async function openDashboard(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=MainDashboard&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 30_000 });
}

// The sections below the card come later; until then the content is made as tall as the full page would be,
// so that it can scroll past the card.
async function scrollDashboard(page: Page, offset: number) {
  await visible(page, 'dashboard-scroll').evaluate((scroll, to) => {
    const content = scroll.firstElementChild as HTMLElement | null;
    if (content) content.style.minHeight = '2000px';
    // Set after the height, because the browser limits scrollTop to what the content allows; on
    // short content 150 could end up lower.
    scroll.scrollTop = to;
    // Runs the scroll listeners at once, without waiting for the browser's own event.
    scroll.dispatchEvent(new Event('scroll'));
  }, offset);
}

test.describe('the main dashboard', () => {
  test('greets the customer by name, shows the preferred service, and pins it once scrolled past', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page, 'en');

    await expect(visible(page, 'dashboard-greeting-text')).toHaveText('Hello Mariam');
    await expect(visible(page, 'service-context-card')).toContainText('55123456');
    await expect(visible(page, 'service-context-card')).toContainText('Kelvora Max 250');
    await expect(visible(page, 'dashboard-header').getByRole('button', { name: 'Live chat' })).toBeVisible();
    // Counts elements in the page, so a bar that is merely hidden would fail too.
    await expect(page.getByTestId('service-context-sticky')).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    await scrollDashboard(page, 150);
    const bar = visible(page, 'service-context-sticky');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('55123456');
    const [phone, pinned] = await Promise.all([frame(page).boundingBox(), bar.boundingBox()]);
    // Measured from the frame's top, as the frame may stand lower in the page: 20 and 76 give 56.
    // A missing box gives null, which the matcher rejects.
    expect(pinned && phone && pinned.y - phone.y).toBeLessThan(80);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-pinned-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    // The offset is absolute, so this scrolls back up from 150. The bar has to appear somewhere
    // between 40 and 150.
    await scrollDashboard(page, 40);
    await expect(page.getByTestId('service-context-sticky')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('in Arabic the page is mirrored and greets in Arabic', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page, 'ar');

    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    await expect(visible(page, 'dashboard-greeting-text')).toHaveText('مرحباً Mariam');
    const [greeting, bell, number, chevron] = await Promise.all([
      visible(page, 'dashboard-greeting-text').boundingBox(),
      visible(page, 'dashboard-header').getByRole('button', { name: 'الإشعارات' }).boundingBox(),
      visible(page, 'service-context-card').getByText('55123456').boundingBox(),
      visible(page, 'service-context-chevron').boundingBox(),
    ]);
    // The greeting stands at the right, the buttons at the left; the card's chevron ends it at the left.
    expect(bell!.x).toBeLessThan(greeting!.x);
    expect(chevron!.x).toBeLessThan(number!.x);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with the services failing shows the error view, whose retry brings the dashboard', async ({
    page,
  }, testInfo) => {
    await openDashboard(page, 'en');
    // The first start has succeeded by now. The fault is set afterwards and the host's start
    // pressed again, so that the services fail on a new start.
    await failRouteAlways(page, 'dashboard.services');
    await page.getByTestId('host-start').click();

    const retry = visible(page, 'error-screen-button');
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('service-context-card')).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('dashboard-error-en.png') });
    expect(await axeViolations(page)).toEqual([]);

    // The fault goes first, or the retry would meet it again.
    await page.getByTestId('host-fault-clear').click();
    await retry.click();
    await expect(visible(page, 'service-context-card')).toBeVisible({ timeout: 20_000 });
  });

  // The icon store's warning sign, drawn for an icon it cannot find, as its one path.
  const WARNING_SIGN =
    'M13.4 4.5Q16 .5 18.6 4.5L29.2 23.9Q31 28 27 28H5Q1 28 2.8 23.9zM14.5 10h3L17 19.5h-2zM14.4 22.8a1.6 1.6 0 1 0 3.2 0 1.6 1.6 0 1 0-3.2 0z';
  const CONTENT_ICON_AREAS = ['dashboard-greeting', 'service-context-card', 'dashboard-manage-grid'];
  const CONTENT_ICONS = [
    '[data-testid="dashboard-greeting-icon"]',
    '[data-testid="service-context-card"] [data-testid="framed-icon-image"]',
    '[data-testid="dashboard-manage-grid"] [data-testid="framed-icon-label-icon"]',
  ].join(', ');

  for (const language of ['en', 'ar'] as const) {
    test(`draws nothing in place of the content's icons until they come, never the warning sign, in ${language}`, async ({
      page,
    }, testInfo) => {
      // Watched from the page's first moment: every drawing of the sign in the three areas is noted.
      await page.addInitScript(
        ({ sign, areas }) => {
          const seen: string[] = [];
          // The window holds the same array, so areas noted later are there when the test reads
          // it.
          (window as unknown as { warningSignsSeen: string[] }).warningSignsSeen = seen;
          const look = () => {
            for (const area of areas)
              for (const element of document.querySelectorAll(`[data-testid="${area}"] path`))
                if (element.getAttribute('d') === sign && !seen.includes(area)) seen.push(area);
          };
          // Attributes are watched too, since a path can be in the page before its d is set. The
          // init script has to be added before openDashboard navigates, as it runs only in
          // documents loaded afterwards.
          new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
        },
        { sign: WARNING_SIGN, areas: CONTENT_ICON_AREAS },
      );
      await openDashboard(page, language);
      // Until every one of them is drawn.
      const areDrawn = () =>
        page.evaluate((icons) => {
          // Icons without a box, such as those under display none, are left out, or they could
          // keep the wait from ending.
          const shown = [...document.querySelectorAll(icons)].filter(
            (icon) => icon.getClientRects().length > 0,
          );
          // On an empty list every returns true, so the length check keeps the wait going until an
          // icon is shown. With 7 of 8 drawn it goes on as well.
          return shown.length > 0 && shown.every((icon) => icon.querySelector('path') !== null);
        }, CONTENT_ICONS);
      // The list is read after this wait; earlier, an empty one could just mean that the icons had
      // not come yet.
      await expect.poll(areDrawn, { timeout: 20_000 }).toBe(true);

      const seen = await page.evaluate(
        () => (window as unknown as { warningSignsSeen: string[] }).warningSignsSeen,
      );
      expect(seen).toEqual([]);
      await frame(page).screenshot({ path: testInfo.outputPath(`dashboard-icons-${language}.png`) });
    });
  }
});
