/*
 * Opens the trends screen as a demo customer would, from the billing landing page, and checks its
 * graph, month table and two pickers against what the page draws. The helpers at the top are
 * locators, looked up afresh at each use, and one-off reads of the page's texts. openReports and
 * pick both end by waiting for the loader to go, so that a test can go on to the figures. Tests
 * that need a fault set it once the landing page is open and before the request it is meant for,
 * so the way in stays undisturbed.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  failRouteAlways,
  openBillingLanding,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

/**
 * Field values are compared whole with these texts and the headings as a whole list, so a changed
 * wording in the app has to be changed here too.
 */
const TEXTS = {
  en: { allNumbers: 'All numbers', local: 'Local', noData: 'No Service Charges Yet!' },
  ar: { allNumbers: 'جميع الأرقام', local: 'محلي', noData: '' },
};

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * Each month's bar is a button, so the count tells the states apart: twelve with an account's
 * data, none while loading or for a line without charges.
 */
const bars = (page: Page) => visible(page, 'billing-history-graph').getByRole('button');
/**
 * The labels stand for the graph's figures: a test keeps one list and compares it with the list
 * after a pick. They are read at once, without waiting, so a caller first waits for the loader or
 * polls.
 */
const barNames = (page: Page) =>
  bars(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
/**
 * This too reads whatever is drawn at that moment, and gives an empty list when nothing is. Poll
 * it where the table is still changing.
 */
const headings = (page: Page) => visible(page, 'sidebar-item-title').allInnerTexts();
const field = (page: Page, picker: 'account' | 'service') => visible(page, `reports-${picker}-field`);
/**
 * The layer's id takes the plural ("accounts") where the field's id takes the singular
 * ("account"); pick turns the one into the other.
 */
const pickerLayer = (page: Page, picker: 'accounts' | 'services') =>
  visible(page, `auto-complete-${picker}-layer`);
const loader = (page: Page) => visible(page, 'full-screen-loader');

/** The trends screen from the landing page's check-your-spending card, once its loader has gone. */
async function openReports(page: Page, customer: string, language: Language = 'en') {
  await openBillingLanding(page, customer, language);
  // The spending card is found by its place as the last button among the bottom cards, so a card
  // added after it would be pressed instead.
  await visible(page, 'billing-bottom-cards').getByRole('button').last().click();
  await expectRoute(page, 'BillingReports');
  await expect(loader(page)).toHaveCount(0, { timeout: 15_000 });
}

async function pick(page: Page, picker: 'accounts' | 'services', entry: string) {
  await field(page, picker === 'accounts' ? 'account' : 'service').click();
  // The exact match keeps an entry that merely contains the wanted number from being pressed.
  await pickerLayer(page, picker).getByText(entry, { exact: true }).click();
  // The layer has to be gone before the loader is looked for. A count of zero also holds when no
  // loader has come up yet, so a test that compares figures right after a pick polls for the
  // change.
  await expect(pickerLayer(page, picker)).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Finds the whole card by the month's text inside it, since the tests measure the card and not its
 * label. The text must fit one card only: boundingBox throws when its locator matches several.
 */
const monthCard = (page: Page, month: string): Locator =>
  visible(page, 'month-container').filter({ has: page.getByTestId('month-abreviation').getByText(month) });

test.use({ viewport: { width: 390, height: 844 } });

test.describe('trends and reports', () => {
  // "as const" keeps the two values as literals, so that language can index TEXTS and be passed as
  // a Language.
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: twelve months of the account as the graph and the usage table, then one line's`, async ({
      page,
    }, testInfo) => {
      // Started before the page opens, so that errors logged during loading count as well; the
      // list is judged at the end of the test.
      const errors = collectConsoleErrors(page);
      await openReports(page, 'consumer', language);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(field(page, 'service')).toHaveValue(TEXTS[language].allNumbers);
      await expect(bars(page)).toHaveCount(12);
      await frame(page).screenshot({ path: testInfo.outputPath(`reports-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The newest month opens in view; the older ones lie to its left, right to left too.
      await visible(page, 'usage-month-carousel').scrollIntoViewIfNeeded();
      // allInnerTexts does not wait, so the first card must show before the months are read.
      await expect(visible(page, 'month-container').first()).toBeVisible();
      const months = await visible(page, 'month-abreviation').allInnerTexts();
      expect(months).toHaveLength(12);
      // The cards' order in the page depends on the language. With months ending in Nov, Dec in
      // English, slice(-2) gives Nov, Dec and reverse puts Dec first; in Arabic the list starts
      // with Dec, Nov, so slice(0, 2) already has the newest first.
      const [newest, older] = language === 'en' ? months.slice(-2).reverse() : months.slice(0, 2);
      const frameBox = await frame(page).boundingBox();
      const newestBox = await monthCard(page, newest ?? '').boundingBox();
      const olderBox = await monthCard(page, older ?? '').boundingBox();
      // The newest card must lie wholly inside the frame, with one pixel allowed on the right for
      // rounding: in a frame from 0 to 390 a card ending at 391 passes, one ending at 392 does
      // not. A missing box gives null, which fails toBe(true).
      expect(
        newestBox &&
          frameBox &&
          newestBox.x >= frameBox.x &&
          newestBox.x + newestBox.width <= frameBox.x + frameBox.width + 1,
      ).toBe(true);
      expect(olderBox && newestBox && olderBox.x < newestBox.x).toBe(true);
      expect((await headings(page)).length).toBeGreaterThan(1);
      await expect(visible(page, 'bullets-area-container')).toBeVisible();
      await frame(page).screenshot({ path: testInfo.outputPath(`reports-table-${language}.png`) });

      // The service picker: the focus inside; Escape and the host's back close it.
      await field(page, 'service').click();
      await expect(pickerLayer(page, 'services')).toBeVisible();
      // Polled because the focus may move only after the layer is drawn. contains also holds when
      // the layer itself has the focus.
      await expect
        .poll(() => pickerLayer(page, 'services').evaluate((layer) => layer.contains(document.activeElement)))
        .toBe(true);
      expect(await axeViolations(page)).toEqual([]);
      await frame(page).screenshot({ path: testInfo.outputPath(`reports-picker-${language}.png`) });
      await page.keyboard.press('Escape');
      await expect(pickerLayer(page, 'services')).toHaveCount(0);
      await field(page, 'service').click();
      await expect(pickerLayer(page, 'services')).toBeVisible();
      await page.getByTestId('host-hardware-back').click();
      await expect(pickerLayer(page, 'services')).toHaveCount(0);
      // Still being on this route shows that the back button closed the layer alone and did not
      // leave the screen.
      await expectRoute(page, 'BillingReports');

      // Kept before the pick, as the line's bars are checked by their difference from the
      // account's.
      const wholeAccount = await barNames(page);
      await pick(page, 'services', '44123456');
      await expect(field(page, 'service')).toHaveValue('44123456');
      // The fixed line only calls at home.
      await expect.poll(() => headings(page)).toEqual([TEXTS[language].local]);
      expect(await barNames(page)).not.toEqual(wholeAccount);
      expect(errors).toEqual([]);
    });
  }

  test('in ar, a line not yet billed shows the no-data texts and picture', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openReports(page, 'noEmailOrNumber', 'ar');
    await pick(page, 'services', '33876782');

    const picture = visible(page, 'billing-reports-no-data-picture').locator('img');
    await expect(visible(page, 'billing-reports-no-data')).toBeVisible();
    // naturalWidth stays 0 until the picture has loaded, and for one that fails to load, so this
    // proves more than a visible img element would.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(bars(page)).toHaveCount(0);
    await frame(page).screenshot({ path: testInfo.outputPath('reports-no-data-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a charges failure shows the error view, whose retry reloads, and a pick then loads', async ({
    page,
  }) => {
    // The steps of openReports are written out here because the failure has to be set between the
    // landing page and the press on the card.
    await openBillingLanding(page, 'consumer');
    await failRouteAlways(page, 'billing.charges');
    await visible(page, 'billing-bottom-cards').getByRole('button').last().click();

    await expect(visible(page, 'error-screen-title')).toBeVisible({ timeout: 15_000 });
    expect(await axeViolations(page)).toEqual([]);
    // The fault is cleared before the retry is pressed; otherwise the reload would meet the same
    // failure.
    await page.getByTestId('host-fault-clear').click();
    await visible(page, 'error-screen-button').click();
    await expect(visible(page, 'error-screen-title')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0, { timeout: 15_000 });
    await expectRoute(page, 'BillingReports');
    // After this retry the screen shows its no-data view and not the graph; the bars come with the
    // account picked next.
    await expect(visible(page, 'billing-reports-no-data')).toBeVisible();

    await pick(page, 'accounts', '3001234567');
    await expect(bars(page)).toHaveCount(12);
  });

  test("under the panel's delay, an account then one of its lines ends on the line's data", async ({
    page,
  }) => {
    await openReports(page, 'manyAccounts');
    // Set only now, so that the opening of the screen is not slowed. Route and kind are filled in
    // before the button that applies them is pressed.
    await page.getByTestId('host-fault-route').fill('billing.charges');
    await page.getByTestId('host-fault-kind').selectOption('delay');
    await page.getByTestId('host-fault-next').click();

    // pick is not used here: it returns only when the loader has gone, and the state in between is
    // what this test looks at.
    await field(page, 'account').click();
    await pickerLayer(page, 'accounts').getByText('3005678903', { exact: true }).click();
    // The previous account's months never show under the new one.
    await expect(loader(page)).toBeVisible();
    await expect(bars(page)).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(field(page, 'service')).toHaveValue(TEXTS.en.allNumbers);
    const wholeAccount = await barNames(page);

    await pick(page, 'services', '55874566');
    // Choosing a line must leave the account chosen just before in its field.
    await expect(field(page, 'account')).toHaveValue('3005678903');
    await expect(field(page, 'service')).toHaveValue('55874566');
    await expect.poll(() => barNames(page)).not.toEqual(wholeAccount);
  });
});
