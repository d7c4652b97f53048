/*
 * Walks the list where a customer changes the account that billing shows. openSwitch leads there
 * through the landing page and returns once the list is drawn. One test, run in both languages,
 * chooses another account and follows it back to the landing page. The other turns the wheel
 * through a very long list and gathers the account texts in a set, as the cards in the page at one
 * moment need not be all of them.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  expectRoute,
  nextFrame,
  openBillingLanding,
  recordFrameGaps,
  reportFrameGaps,
  visible,
} from './pageHelpers';

type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
/**
 * The text is matched as a part of the card's content, so pass the full number: the test accounts
 * differ in their last digit only.
 */
const cardOf = (page: Page, accountNumber: string) =>
  visible(page, 'billing-select-account-card-root').filter({ hasText: accountNumber });

async function openSwitch(page: Page, customer: string, language: Language = 'en') {
  await openBillingLanding(page, customer, language);
  // The customer must have a landing page with this button, as those with more accounts than cards
  // do.
  await visible(page, 'billing-view-all-accounts-cta').click();
  await expectRoute(page, 'BillingSwitchAccount');
  await expect(visible(page, 'billing-switch-account-list')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the switch of account', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: the third account, chosen, comes first on the landing page`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openSwitch(page, 'manyAccounts', language);
      await expect(frame(page)).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // The account the landing page showed is the chosen one, opened on its services.
      await expect(
        cardOf(page, '3005678901').getByTestId('billing-select-account-card-expanded-container'),
      ).toBeVisible();
      await expect(visible(page, 'billing-select-account-card-root')).toHaveCount(5);
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-switch-account-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      await cardOf(page, '3005678903').click();
      await expect(
        cardOf(page, '3005678903').getByTestId('billing-select-account-card-expanded-container'),
      ).toBeVisible();
      // The chosen card has opened by now, so a count of one means that the card open before has
      // closed.
      await expect(page.getByTestId('billing-select-account-card-expanded-container')).toHaveCount(1);
      await visible(page, 'billing-switch-account-button').click();

      await expectRoute(page, 'PayBill');
      await expect(visible(page, 'billing-account-card-3005678903')).toBeVisible();
      // That account's credit note left one month below zero: its bar hangs under the baseline.
      await expect(
        page.getByTestId('billing-history-graph').getByRole('button', { name: /-\d+\.\d\d$/ }),
      ).toHaveCount(1);
      await frame(page).screenshot({ path: testInfo.outputPath(`billing-switched-${language}.png`) });
      expect(errors).toEqual([]);
    });
  }

  test('five hundred accounts scroll end to end', async ({ page }, testInfo) => {
    await openSwitch(page, 'hundredsOfAccounts');
    const list = visible(page, 'billing-switch-account-list');
    // Measured once for the whole run: the wheel moves the cards inside the list, while the list
    // keeps its place.
    const box = await list.boundingBox();
    if (!box) throw new Error('no list drawn');
    await recordFrameGaps(page);

    // Neighbouring windows can share cards; the set counts each text once.
    const seen = new Set<string>();
    const accounts = page.getByTestId('billing-select-account-card-account');
    // The wheel acts on what lies under the pointer, so the pointer is put in the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Ends as soon as 500 texts are gathered. The limit of 800 turns lets a list that stops moving
    // fail on the count below instead of looping on.
    for (let step = 0; step < 800 && seen.size < 500; step += 1) {
      for (const text of await accounts.allInnerTexts()) seen.add(text);
      // A window's height at a time, and on only once the list shows a card in it again: a busy machine
      // may lay out later than the wheel turns, and no card is passed over unseen.
      await page.mouse.wheel(0, box.height);
      await nextFrame(page);
      await expect
        .poll(() =>
          accounts.evaluateAll(
            (cards, shown) =>
              cards.some((card) => {
                // A card counts when any part of it lies in the window. For a list from 100 to
                // 700, a card from 650 to 750 counts and one from 700 to 800 does not.
                const { top, bottom } = card.getBoundingClientRect();
                return top < shown.y + shown.height && bottom > shown.y;
              }),
            box,
          ),
        )
        .toBe(true);
    }
    // Each turn reads before it scrolls, so the cards brought in by the last turn are read here.
    for (const text of await accounts.allInnerTexts()) seen.add(text);
    expect(seen.size).toBe(500);

    await reportFrameGaps(page, testInfo, 'five hundred accounts');
  });
});
