/*
 * Walks the roaming journey from the landing page through destination and number to the
 * recommended passes, and on to the calls the host receives for paying. Helpers bring a test to
 * the step it needs, and each step builds on the one before: a number can be picked only after a
 * destination was continued with. Failures are made by switching a route to fail, provoking the
 * request, then clearing the fault before the view's button tries again. Session events fired from
 * the host page restart the journey without loading the page anew. Screens are judged by test ids,
 * and by texts where wording or order matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  expectNowhere,
  failRouteAlways,
  visible,
} from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * The pattern is anchored at both ends, so an id that goes on after the number is not counted as a
 * row.
 */
const rows = (page: Page) => frame(page).getByTestId(/^destination-search-item-container-\d+$/);

async function openTravel(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=Travel&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'choose-destination')).toBeVisible({ timeout: 30_000 });
  // The landing page can be drawn while the loader is still there, so its going is awaited too. A
  // count of 0 also passes when no loader was shown at all.
  await expect(frame(page).getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Fires the host's restore event with the payload as the session. A payload equal to the current
 * session changes nothing, so a test that wants a fresh start has to send a different one.
 */
async function restoreWith(page: Page, payload: string) {
  await page.getByTestId('host-event-payload').fill(payload);
  await page.getByTestId('host-fire-RESTORE_TRAVEL_SESSION_KEY_EVENT').click();
}

for (const language of ['en', 'ar'] as const) {
  test(`the roaming landing page: "br" finds three, a pick leads on; restores by session, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    // Gathered from before the first load, because the check at the end looks through what the
    // console said during the whole run.
    const consoleLines = collectConsoleLines(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`travel-${name}-${language}.png`) });
    await openTravel(page, language);
    await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(visible(page, 'travel-hero')).toBeVisible();
    await shot('landing');
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'destination-dropdown').click();
    await visible(page, 'destination-search').fill('br');
    // An array makes toHaveText check the number of rows and their order as well as the names. The
    // same English names are expected in the Arabic run.
    await expect(rows(page)).toHaveText(['United Kingdom', 'Brazil', 'Gibraltar']);
    // The typed letters stand out in the names that hold them; a name found by another name has none.
    await expect(rows(page).nth(1).getByText('Br', { exact: true })).toBeVisible();
    await shot('search');
    expect(await axeViolations(page)).toEqual([]);

    await rows(page).nth(1).click();
    await visible(page, 'choose-destination-continue').click();
    await expect(visible(page, 'service-number-step')).toBeVisible();

    // The screen's own session changes nothing; another one starts afresh on an empty landing page.
    const own = (await page.getByTestId('host-travel-session-id').textContent()) ?? '';
    await restoreWith(page, own);
    await expect(visible(page, 'service-number-step')).toBeVisible();
    await restoreWith(page, '0.5');
    await expect(visible(page, 'choose-destination')).toBeVisible();
    // Brazil was picked before the restore; the empty field shows that the pick did not survive
    // into the new session.
    await expect(visible(page, 'destination-dropdown')).toHaveValue('');

    // The value is turned into text inside the page and parsed again below, so it crosses as a
    // plain string whatever its shape. The fallbacks cover a page without the store and a journey
    // without an instance.
    const instances = await page.evaluate(() =>
      JSON.stringify(window.__kelvoraStore?.getState().journey.travel.data.global.jweJourneyInstance ?? ''),
    );
    // Runs last, when the journey has been through a pick and two restores, so traces left by any
    // of these steps are there to be found.
    await expectNowhere(page, [JSON.parse(instances) as string, 'tokenCookie='], consoleLines);
    expect(errors).toEqual([]);
  });
}

test('a failed start shows the error view: its button starts again, its cross leaves to the host', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/?entry=Travel&appLanguage=en&customer=consumer&phone=android');
  await expect(page.getByTestId('host-app-frame')).toBeVisible({ timeout: 30_000 });
  // The fault has to be in place before the event, as the start that the event sets off is the one
  // meant to fail.
  await failRouteAlways(page, 'travel.start');
  await restoreWith(page, '0.25');
  await expect(visible(page, 'error-screen-button')).toBeVisible({ timeout: 15_000 });
  expect(await axeViolations(page)).toEqual([]);

  // Cleared before the button is pressed, or the new start would run into the same fault.
  await page.getByTestId('host-fault-clear').click();
  await visible(page, 'error-screen-button').click();
  await expect(visible(page, 'choose-destination')).toBeVisible();

  await failRouteAlways(page, 'travel.start');
  // A session other than the 0.25 used above, since restoring the current one would start nothing
  // and no error view would come.
  await restoreWith(page, '0.75');
  await visible(page, 'error-screen-close-button').click();
  await expect(page.getByTestId('host-bridge-log')).toContainText('call goBackNativeNavigation()');
  expect(errors).toEqual([]);
});

/**
 * The order here is the order expected on the page. The list also builds the pattern that finds
 * the sections, so a new section goes unchecked until its id is added.
 */
const LANDING_SECTIONS = [
  'travel-key-benefits',
  'choose-destination',
  'travel-tutorial',
  'roaming-products-section',
  'travel-qic-banner',
  'travel-roam-like-home',
  'travel-campaign',
  'section-with-accordion',
  'travel-terms-banner',
];
const FIRST_BENEFIT = { en: '190+ destinations', ar: 'أكثر من 190 وجهة' };
/**
 * The name is matched as a part of the card's text, so it must be long enough to fit one card
 * only; pressing a button found in several cards fails.
 */
const card = (page: Page, name: string) =>
  frame(page).getByTestId('roaming-product-card').filter({ hasText: name });

for (const language of ['en', 'ar'] as const) {
  test(`the roaming landing page's sections, the cards' sheet and terms, every destination, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`travel-${name}-${language}.png`) });
    await openTravel(page, language);
    // The ids are joined into one pattern, and the group keeps the anchors around all of them. So
    // "choose-destination" is found but "choose-destination-continue" is not.
    const sections = frame(page).getByTestId(new RegExp(`^(${LANDING_SECTIONS.join('|')})$`));
    // Waits until all nine are drawn, because evaluateAll below takes what is there at once and
    // does not wait.
    await expect(sections).toHaveCount(LANDING_SECTIONS.length);
    expect(
      await sections.evaluateAll((list) => list.map((element) => element.getAttribute('data-testid'))),
    ).toEqual(LANDING_SECTIONS);
    // Right to left too the first benefit shows first.
    await expect(frame(page).getByText(FIRST_BENEFIT[language])).toBeInViewport();

    // The special offer: its tab, the struck base price, the final price, the currency once, "/ " and the month.
    const offer = card(page, 'Europe Data Pass 10 GB');
    await offer.scrollIntoViewIfNeeded();
    await expect(offer.getByTestId('roaming-product-card-special-offer')).toBeVisible();
    await expect(offer.getByTestId('price-label-strike-through-color')).toHaveCount(1);
    await expect(offer.getByTestId('price-label-currency')).toHaveCount(1);
    const amounts = offer.getByTestId('roaming-product-card-prices');
    // The currency sits on the base price left to right, on the final price right to left.
    const currencyOnFinal = await amounts.evaluate((element) => {
      const [base, final] = [...element.querySelectorAll('[aria-label]')];
      return final?.querySelector('[data-testid="price-label-currency"]') !== null && base !== undefined;
    });
    // False is expected in English and true in Arabic. As the currency was counted once above,
    // false places it outside the final price.
    expect(currencyOnFinal).toBe(language === 'ar');
    // A slash, one space and then at least one visible character, as in "/ month"; a slash with no
    // period after it fails.
    await expect(offer.getByTestId('roaming-product-card-periodicity')).toHaveText(/^\/ \S/);
    await shot('cards');
    expect(await axeViolations(page)).toEqual([]);

    await offer.getByTestId('roaming-product-card-main-button').click();
    await expect(visible(page, 'travel-addons-sheet-title')).toBeVisible();
    // Slid in whole: its button at the bottom shows.
    await expect(visible(page, 'travel-addons-sheet-button')).toBeInViewport({ ratio: 1 });
    await shot('addons');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('host-hardware-back').click();
    // Waits until the sheet has left, so that the next press reaches the card and not the sheet
    // above it.
    await expect(visible(page, 'travel-addons-sheet-title')).toHaveCount(0);

    await offer.getByTestId('roaming-product-card-terms-button').click();
    await expect(visible(page, 'terms-modal-title')).toBeVisible();
    // Only the first dot is looked at, so the number of terms may change without breaking the
    // test.
    await expect(frame(page).getByTestId('terms-modal-dot').first()).toBeVisible();
    await shot('terms');
    expect(await axeViolations(page)).toEqual([]);
    await visible(page, 'terms-modal-close').click();
    await expect(visible(page, 'terms-modal-title')).toHaveCount(0);

    const viewAll = frame(page).getByTestId('travel-roam-like-home').getByRole('link');
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    const drawerTitle = visible(page, 'travel-destinations-drawer-title');
    await expect(drawerTitle).toBeVisible();
    const drawer = frame(page).getByTestId('travel-destinations-drawer-body');
    // Counted within the drawer's body, so that elements with the same id in the page behind it do
    // not add to the five.
    await expect(drawer.getByTestId('travel-roam-like-home-destination')).toHaveCount(5);
    // Full height: once slid in, the drawer's title stands at the top of the app's frame.
    const frameTop = (await frame(page).boundingBox())?.y ?? 0;
    // Boxes are measured from the viewport, so the frame's own top is taken off. With the frame at
    // 60, a title at 400 is 340 down and the poll goes on; at 110 it is 50 down and passes. A
    // title without a box counts as Infinity, which keeps the poll going too.
    await expect
      .poll(async () => ((await drawerTitle.boundingBox())?.y ?? Infinity) - frameTop)
      .toBeLessThan(80);
    await shot('destinations');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('host-hardware-back').click();
    await expect(drawerTitle).toHaveCount(0);
    await expect(visible(page, 'choose-destination')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the roaming products failing show the error view, whose button fetches them again', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/?entry=Travel&appLanguage=en&customer=consumer&phone=android');
  await expect(page.getByTestId('host-app-frame')).toBeVisible({ timeout: 30_000 });
  await failRouteAlways(page, 'travel.productsByCategory');
  // The restore starts the journey again with the products route already failing, so the error
  // view comes from that fetch.
  await restoreWith(page, '0.5');
  await expect(visible(page, 'error-screen-button')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('host-fault-clear').click();
  await visible(page, 'error-screen-button').click();
  // Four cards show that the button brought the products themselves back and did not just close
  // the view.
  await expect(frame(page).getByTestId('roaming-product-card')).toHaveCount(4, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

/**
 * Goes as far as the number step and leaves the number open, for tests that type or pick one
 * themselves. "bel" must leave Belgium alone in the list before the first row is pressed.
 */
async function toNumberStep(page: Page, language: 'en' | 'ar') {
  await openTravel(page, language);
  await visible(page, 'destination-dropdown').click();
  await visible(page, 'destination-search').fill('bel');
  await expect(rows(page)).toHaveText(['Belgium']);
  await rows(page).first().click();
  await visible(page, 'choose-destination-continue').click();
  await expect(visible(page, 'service-number-step')).toBeVisible();
}

/**
 * Opens the dropdown itself, so it has to be closed when this is called. The number must fit a
 * single row, and the caller checks what the pick led to.
 */
async function pickNumber(page: Page, number: string) {
  await visible(page, 'service-number-dropdown').click();
  await frame(page)
    .getByTestId(/^service-number-search-item-container-\d+$/)
    .filter({ hasText: number })
    .click();
}

for (const language of ['en', 'ar'] as const) {
  test(`a number, the recommended passes and the host's pay now or add to bill, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`travel-${name}-${language}.png`) });
    await toNumberStep(page, language);

    // A typed number of the wrong form is told at once.
    await visible(page, 'service-number-dropdown').click();
    // Seven digits, where the numbers that are accepted here, such as 55123456, have eight.
    await visible(page, 'service-number-search').fill('3123456');
    await page.keyboard.press('Escape');
    // Continue has not been pressed yet, so the message comes from the typing alone.
    await expect(frame(page).getByText(/incorrect|غير صحيح/)).toBeVisible();
    await shot('number-format');

    // A number of another customer: the box, and the step stays.
    await visible(page, 'service-number-dropdown').click();
    await visible(page, 'service-number-search').fill('55234567');
    await page.keyboard.press('Escape');
    // This number has the usual eight digits, so its refusal is looked for only after continue is
    // pressed.
    await visible(page, 'service-number-continue').click();
    await expect(visible(page, 'service-number-message')).toBeVisible();
    await expect(visible(page, 'service-number-step')).toBeVisible();
    await shot('number-refused');
    expect(await axeViolations(page)).toEqual([]);

    await pickNumber(page, '55123456');
    // The pick alone must take the box away: continue is pressed only after this check.
    await expect(visible(page, 'service-number-message')).toHaveCount(0);
    await visible(page, 'service-number-continue').click();
    await expect(visible(page, 'recommended-products-step')).toBeVisible();
    await expect(frame(page).getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
    // The number reads left to right in either language.
    await expect(visible(page, 'service-number-dropdown')).toHaveValue('55123456');
    await shot('recommended');
    expect(await axeViolations(page)).toEqual([]);

    const payNow = frame(page)
      .getByTestId('roaming-product-card')
      .filter({ hasText: 'Europe & Asia Day Pass 1 GB' });
    await payNow.getByTestId('roaming-product-card-main-button').click();
    const bridge = page.getByTestId('host-bridge-log');
    await expect(bridge).toContainText('callPayNow');
    await expect(bridge).toContainText('55123456');
    // One to six characters may stand between the two words, which leaves room for quotes and a
    // colon, plain (three characters) or with escaped quotes (five).
    await expect(bridge).toContainText(/redirectType.{1,6}payNow/);
    const session = (await page.getByTestId('host-travel-session-id').textContent()) ?? '';
    // The call to the host has to carry the session that the host page itself shows, so that both
    // sides speak of the same journey.
    await expect(bridge).toContainText(session);
    const backend = (await page.getByTestId('host-backend-log').textContent()) ?? '';
    // Compares the last place of each path in the log's text: the latest report must stand after
    // the latest validate. Without a report the left side is -1, which is never greater than the
    // right, so the check fails.
    expect(backend.lastIndexOf('journey/report')).toBeGreaterThan(backend.lastIndexOf('journey/validate'));

    // A pass of another family is added to the bill: the carousel's last card, swiped to as it is pressed.
    const addToBill = frame(page)
      .getByTestId('roaming-product-card')
      .filter({ hasText: 'Yarl Europe & Asia Bundle 15 GB' });
    await addToBill.getByTestId('roaming-product-card-main-button').click();
    // The log still holds the earlier pay now call, so this looks for the other call's own name.
    await expect(bridge).toContainText('callAddToBill');
    expect(errors).toEqual([]);
  });
}

test('a failed validate shows the error view, whose button validates again', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await toNumberStep(page, 'en');
  await pickNumber(page, '55123456');
  await visible(page, 'service-number-continue').click();
  await expect(visible(page, 'recommended-products-step')).toBeVisible();
  await expect(frame(page).getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
  // Set only now, so that the way to the recommended passes is walked without the fault and the
  // press on the card is what meets it.
  await failRouteAlways(page, 'travel.validate');
  // Within this test the name stands for one card and hides the helper of the same name above.
  const card = frame(page)
    .getByTestId('roaming-product-card')
    .filter({ hasText: 'Europe & Asia Day Pass 1 GB' });
  await card.getByTestId('roaming-product-card-main-button').click();
  await expect(visible(page, 'error-screen-button')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('host-fault-clear').click();
  await visible(page, 'error-screen-button').click();
  // The card is not pressed a second time: the error view's button alone has to carry the payment
  // through to the host.
  await expect(page.getByTestId('host-bridge-log')).toContainText('callPayNow');
  expect(errors).toEqual([]);
});

/**
 * Walks from a fresh load to the recommended passes and returns once the loader is gone. The
 * destination serves as the search and as the expected row, so it has to be the full English name
 * in either language.
 */
async function toRecommended(page: Page, language: 'en' | 'ar', destination: string, number: string) {
  await openTravel(page, language);
  await visible(page, 'destination-dropdown').click();
  // Four letters are typed, "Belg" for Belgium and "Phil" for Philippines. They must leave that
  // one destination in the list, or the next check fails.
  await visible(page, 'destination-search').fill(destination.slice(0, 4));
  // Picked once the list has filtered: a row pressed as the list redraws may be another one.
  await expect(rows(page)).toHaveText([destination]);
  await rows(page).first().click();
  await visible(page, 'choose-destination-continue').click();
  await expect(visible(page, 'service-number-step')).toBeVisible();
  await pickNumber(page, number);
  await visible(page, 'service-number-continue').click();
  await expect(visible(page, 'recommended-products-step')).toBeVisible();
  await expect(frame(page).getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
}

for (const language of ['en', 'ar'] as const) {
  test(`the current plan and the roaming rates of a destination with partners, in ${language}`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    const shot = (name: string) =>
      frame(page).screenshot({ path: testInfo.outputPath(`travel-${name}-${language}.png`) });
    await toRecommended(page, language, 'Belgium', '55123456');
    const plan = visible(page, 'current-plan-card');
    await plan.scrollIntoViewIfNeeded();
    await expect(visible(page, 'current-plan-banner-positive')).toBeVisible();
    await expect(frame(page).getByTestId('current-plan-allowance')).toHaveText(['2 GB']);
    await expect(visible(page, 'current-plan-footer')).toBeVisible();
    await expect(visible(page, 'current-plan-qic-banner')).toBeVisible();
    // A text that begins like this would be a label's key showing in place of its words.
    await expect(visible(page, 'current-plan-qic-banner')).not.toContainText('travel.qic');
    await shot('plan');
    expect(await axeViolations(page)).toEqual([]);

    const chips = frame(page).getByTestId('roaming-rates-chip');
    await chips.first().scrollIntoViewIfNeeded();
    // The first two names differ only in their capital. Strings are compared with case here, so
    // both must stay as chips of their own, in this order.
    await expect(chips).toHaveText(['Alpha', 'alpha', 'beta']);
    await expect(frame(page).getByTestId('roaming-rates-card')).toHaveCount(1);
    await shot('rates');
    await chips.first().click();
    await expect(visible(page, 'roaming-rate-sheet-title')).toHaveText('Alpha');
    await expect(frame(page).getByTestId('roaming-rate-sheet-row')).toHaveCount(7);
    // The partner's part before the dash is left open; the three network names, their order and
    // the end of the text are fixed.
    await expect(visible(page, 'roaming-rate-sheet-network')).toHaveText(/ - 3G \/ 4G \/ LTE$/);
    await shot('rate-sheet');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('host-hardware-back').click();
    await expect(visible(page, 'roaming-rate-sheet-title')).toHaveCount(0);
    // The back press must close the sheet alone and not leave the step beneath it.
    await expect(visible(page, 'recommended-products-step')).toBeVisible();

    await frame(page).getByTestId('roaming-rates-section').getByRole('link').click();
    // A ratio of 1 asks for the whole notice inside the viewport, so the check holds out until it
    // has slid in fully.
    await expect(visible(page, 'roaming-partner-notice')).toBeInViewport({ ratio: 1 });
    await shot('partner-notice');
    expect(await axeViolations(page)).toEqual([]);
    // Closed by the keyboard this time; the rate sheet above was closed by the host's back.
    await page.keyboard.press('Escape');
    await expect(visible(page, 'roaming-partner-notice')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a destination without partner rates: the notice in place of the plan card, both rate cards empty', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await toRecommended(page, 'en', 'Philippines', '55123456');
  await expect(visible(page, 'current-plan-notice')).toBeVisible();
  // Checked after the notice is visible, so the missing card is judged on a step that has been
  // drawn and not on one still loading.
  await expect(frame(page).getByTestId('current-plan-card')).toHaveCount(0);
  const cards = frame(page).getByTestId('roaming-rates-card');
  // Both cards are drawn although there are no partners to list; with partners, as for Belgium,
  // one card is expected beside the chips.
  await expect(cards).toHaveCount(2);
  await expect(frame(page).getByTestId('roaming-rates-chip')).toHaveCount(0);
  expect(errors).toEqual([]);
});
