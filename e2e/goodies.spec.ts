/*
 * Drives the Goodies entry in a browser, in English and in Arabic, first along the working path
 * and then through refusals and faults. The first test walks from the list to an event page and
 * back, then through the campaign's landing, history and terms to its categories, and ends by
 * requiring an empty list of console errors. The second loads the page anew for each case, because
 * customer, line and language are chosen in the URL. A screen is awaited first, then pictured, and
 * the accessibility check is polled until it reports nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  currentRoute,
  expectRoute,
  failRouteAlways,
  visible,
} from './pageHelpers';

/**
 * Wording is checked in the English run only. The Arabic run goes by test ids, routes and counts,
 * so it needs no entry here.
 */
const TEXTS = {
  en: {
    title: 'Goodies for you',
    landing: 'Give More with Kelvora',
    start: 'Start giving now',
    history: 'Wish History',
    accept: 'Accept and continue',
    business: 'Goodies are only available for personal mobile numbers',
    fixedLine: 'Goodies are only available for mobile numbers.',
    retry: 'Try again',
  },
} as const;

/** The Goodies entry for a demo customer, with one of the customer's lines selected in the host. */
async function openGoodies(page: Page, language: 'en' | 'ar', customer = 'consumer', service?: string) {
  // With '44123456' this adds &service=44123456 to the URL; without a service the parameter is
  // left out altogether instead of being sent empty.
  const selected = service === undefined ? '' : `&service=${service}`;
  await page.goto(`/?entry=Goodies&appLanguage=${language}&customer=${customer}&phone=android${selected}`);
}

/**
 * The path comes from the caller because testInfo belongs to the running test: in the Arabic run
 * the name 'list' becomes goodies-list-ar.png in that test's own output folder.
 */
const shot = (page: Page, name: string, path: (name: string) => string) =>
  page.screenshot({ path: path(name) });

// The language has to stay in the titles: Playwright refuses two tests of the same title in one
// file.
for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, the list, an event page and the wishes campaign`, async ({ page }, testInfo) => {
    // Collecting starts before the first load, so errors during start-up count too. The list is
    // read once, at the very end.
    const errors = collectConsoleErrors(page);
    const out = (name: string) => testInfo.outputPath(`goodies-${name}-${language}.png`);
    await openGoodies(page, language);
    // This wait also covers the start of the app, hence a limit of its own.
    await expect(visible(page, 'goodies-list')).toBeVisible({ timeout: 30_000 });
    if (language === 'en') await expect(page.getByRole('heading', { name: TEXTS.en.title })).toBeVisible();
    // Matches by the prefix of the test id, so any event counts whatever its number; elements that
    // are not visible are left out.
    await expect(page.locator('[data-testid^="goodies-event-"]').filter({ visible: true })).toHaveCount(3);
    await expect(page.getByTestId('host-app-frame')).toHaveAttribute(
      'dir',
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await shot(page, 'list', out);
    // Polled, not read once: a violation that goes away as the screen settles passes, one that
    // stays fails the test.
    await expect.poll(() => axeViolations(page)).toEqual([]);

    // A plain event: its page with the numbers enciphered and escaped.
    await visible(page, 'goodies-event-31').click();
    // The route's parameters below are read a single time, so the arrival has to be awaited first.
    await expectRoute(page, 'EventWebView');
    const route = (await currentRoute(page))?.params as { uri: string; baseUri: string };
    expect(route.baseUri).toBe('https://www.kelvora.qa/goodies/summer-data-boost/');
    // The value must end in two escaped equals signs and hold no bare plus, which a query string
    // would read as a space: t=ab%2Bc%3D%3D passes, t=ab+c== does not.
    expect(route.uri).toMatch(/\?t=[^&+]+%3D%3D&lang=/);
    // The event page sits in a frame of its own, which locators on the page itself do not reach
    // into.
    const event = page.frameLocator('[data-testid="event-web-view-page"]');
    await expect(event.getByTestId('goodies-page-selected')).toContainText('55••••56', { timeout: 20_000 });
    await shot(page, 'event-page', out);
    await expect.poll(() => axeViolations(page)).toEqual([]);
    // The event is sent straight to the element, without the checks for visibility and covering
    // that a normal click makes.
    await event.getByTestId('goodies-page-back').dispatchEvent('click');
    await expect(visible(page, 'goodies-list')).toBeVisible();

    // The campaign: landing, terms, categories; and the history.
    await visible(page, 'goodies-event-25').click();
    await expectRoute(page, 'GoodiesTolviWithSulvanLanding');
    await expect(visible(page, 'tolvi-landing-start')).toBeVisible();
    await expect(visible(page, 'tolvi-landing-history')).toBeVisible();
    if (language === 'en') {
      await expect(page.getByRole('heading', { name: TEXTS.en.landing })).toBeVisible();
      await expect(visible(page, 'tolvi-landing-start')).toContainText(TEXTS.en.start);
    }
    await shot(page, 'landing', out);
    await expect.poll(() => axeViolations(page)).toEqual([]);

    await visible(page, 'tolvi-landing-history').click();
    await expectRoute(page, 'GoodiesTolviWishHistory');
    await expect(page.getByTestId('wish-history-row').filter({ visible: true })).toHaveCount(3);
    // The date may be drawn in Latin or in Arabic-Indic digits. Exactly one element may match the
    // pair, or the visibility check fails.
    await expect(page.getByText('02/03/2026').or(page.getByText('٠٢/٠٣/٢٠٢٦'))).toBeVisible();
    await shot(page, 'history', out);
    await expect.poll(() => axeViolations(page)).toEqual([]);
    await visible(page, 'back-button').click();
    await expectRoute(page, 'GoodiesTolviWithSulvanLanding');

    await visible(page, 'tolvi-landing-start').click();
    await expectRoute(page, 'GoodiesTolviWishTerms');
    // The terms are HTML, drawn: no tag shows as text.
    await expect(visible(page, 'tolvi-terms-screen')).toBeVisible();
    await expect(visible(page, 'tolvi-terms-screen')).not.toContainText('<');
    await shot(page, 'terms', out);
    await expect.poll(() => axeViolations(page)).toEqual([]);
    await visible(page, 'tolvi-terms-accept').click();
    await expectRoute(page, 'GoodieWishCategories');
    expect(errors).toEqual([]);
  });

  test(`in ${language}, the error paths and the services that see no goodies`, async ({ page }, testInfo) => {
    const out = (name: string) => testInfo.outputPath(`goodies-${name}-${language}.png`);
    // A number that wished today: start leads to the wished-already screen.
    await openGoodies(page, language, 'consumer', '66123456');
    await visible(page, 'goodies-event-25').click();
    await visible(page, 'tolvi-landing-start').click();
    // The same tap leads to GoodiesTolviWishTerms in the test above, where no line is selected, so
    // the selected line makes the difference.
    await expectRoute(page, 'GoodiesTolviWishedAlready');

    // A refused status: the error view; retry keeps it, its cross goes back to the list.
    await openGoodies(page, language, 'prepaidOnly', '77123456');
    await visible(page, 'goodies-event-25').click();
    await expect(visible(page, 'tolvi-landing-error-screen')).toBeVisible();
    await shot(page, 'landing-error', out);
    await expect.poll(() => axeViolations(page)).toEqual([]);
    // The buttons are told apart by position only: the last one is retry, the first one the cross.
    // A button added before or after them would shift the meaning.
    await visible(page, 'tolvi-landing-error-screen').getByRole('button').last().click();
    await expect(visible(page, 'tolvi-landing-error-screen')).toBeVisible();
    await visible(page, 'tolvi-landing-error-screen').getByRole('button').first().click();
    await expectRoute(page, 'Goodies');

    // The business customer, with no events request; a fixed line.
    await page.goto(`/?entry=Goodies&appLanguage=${language}&customer=business&phone=android`);
    await expect(visible(page, 'goodies-none')).toBeVisible({ timeout: 30_000 });
    if (language === 'en') await expect(visible(page, 'goodies-none')).toContainText(TEXTS.en.business);
    await shot(page, 'business', out);
    await expect.poll(() => axeViolations(page)).toEqual([]);
    // A full load again, so the goodies-none view of the business customer is gone and cannot
    // satisfy the check that follows.
    await openGoodies(page, language, 'consumer', '44123456');
    await expect(visible(page, 'goodies-none')).toBeVisible({ timeout: 30_000 });
    if (language === 'en') await expect(visible(page, 'goodies-none')).toContainText(TEXTS.en.fixedLine);
    await shot(page, 'fixed-line', out);

    // Last: the fault stays armed over the reloads that follow.
    // The list's own error view, from the customer details.
    await openGoodies(page, language);
    // The list must show once without the fault; the error view after the next load is then due to
    // the fault and not to this customer.
    await expect(visible(page, 'goodies-list')).toBeVisible({ timeout: 30_000 });
    await failRouteAlways(page, 'customer.details', 'network-error');
    await openGoodies(page, language);
    await expect(visible(page, 'goodies-error-screen')).toBeVisible({ timeout: 30_000 });
    await shot(page, 'list-error', out);
    await expect.poll(() => axeViolations(page)).toEqual([]);
  });
}
