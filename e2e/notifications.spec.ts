/*
 * Exercises the notifications inbox and the empty notification centre on a simulated Android
 * phone. The first group runs in English and Arabic and covers reading, keyboard use and swipe to
 * delete; the later tests run in English and cover a refused link, an emptied inbox, a failing
 * inbox and the centre. Tests that need messages begin with openInbox, which returns once a card
 * is drawn. What the app asks of the phone is read from the platform log, and what it hands to the
 * host from the bridge log.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, visible } from './pageHelpers';

// The app inbox as the demo consumer's phone holds it (the simulated inbox, seeded at the start), and the
// bell's empty notification centre.
type Language = 'en' | 'ar';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const cards = (page: Page) => visible(page, 'notification-card');
/**
 * Matches any card containing the words, in any letter case, so the text given has to be
 * distinctive among the messages.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const platformLog = (page: Page) => page.getByTestId('host-platform-log');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');

async function openInbox(page: Page, language: Language = 'en') {
  await page.goto(`/?entry=Notification&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
}

/** A mouse drag across most of a card, leftwards or rightwards. */
async function swipe(page: Page, target: Locator, towards: 'left' | 'right') {
  // A card that is not drawn has no box; throwing here names the cause, where the sums below would
  // fail less clearly.
  const box = await target.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const y = box.y + box.height / 2;
  // The drag covers 60% of the card and stays inside it. For a card at x 20 and 300 wide, a swipe
  // to the left runs from 260 to 80.
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The steps send twelve moves along the way instead of a single jump, so the gesture sees a
  // continuous drag before the button is released.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

for (const language of ['en', 'ar'] as const) {
  const isArabic = language === 'ar';
  test.describe(`the notifications inbox (${language})`, () => {
    test('lists the messages; opening an unread one opens its address and turns it read', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openInbox(page, language);
      await expect(cards(page)).toHaveCount(7);
      const first = cards(page).first();
      await expect(first.getByTestId('notification-unread')).toBeVisible();
      // Its poster in the language shown, loaded.
      const poster = first.locator('img');
      // The language is part of the file name, so the English run wants an address ending in
      // double-data-en.svg and the Arabic one double-data-ar.svg.
      await expect(poster).toHaveAttribute('src', new RegExp(`double-data-${language}\\.svg$`));
      await expect
        .poll(() => poster.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      // The markup of the title is drawn, not shown.
      await expect(first).toContainText('Double data this weekend');
      await expect(first).not.toContainText('<b>');
      await expect(first.getByTestId('notification-date')).toContainText(isArabic ? 'عند الساعة' : ' at ');
      // Both boxes are compared by the link's middle. With a link at x 200 and 100 wide the middle
      // is 250: a chevron at 280 is right for English, one at 205 for Arabic.
      const [chevron, link] = await Promise.all([
        first.getByTestId('notification-chevron').boundingBox(),
        first.getByTestId('notification-link').boundingBox(),
      ]);
      // The link stands at the footer's end, its chevron after its text in the reading direction.
      expect(isArabic ? chevron!.x < link!.x + link!.width / 2 : chevron!.x > link!.x + link!.width / 2).toBe(
        true,
      );
      await frame(page).screenshot({ path: testInfo.outputPath(`inbox-${language}.png`) });
      expect(await axeViolations(page)).toEqual([]);

      // The press lands on the message's body, not on its link, so this covers the card as a way
      // to open the address.
      await first.getByTestId('notification-body').click();
      await expect(platformLog(page)).toContainText(
        'linking.openURL("https://www.kelvora.qa/web/en/offers/double-data")',
      );
      await expect(platformLog(page)).toContainText(
        'inbox.markReadInboxMessageForId("1767801234_1767890000")',
      );
      await expect(cards(page).first().getByTestId('notification-read')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test("Enter and Space open a message's link as a press does", async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openInbox(page, language);
      // Splitting on the call's name gives one piece more than there are calls: two calls give
      // three pieces, hence the minus one. An empty log gives 0.
      const opened = async () =>
        ((await platformLog(page).textContent()) ?? '').split('linking.openURL(').length - 1;
      const before = await opened();
      const link = cards(page).first().getByTestId('notification-link');
      await expect(link).toHaveAttribute('role', 'link');
      await link.focus();
      await page.keyboard.press('Enter');
      await expect.poll(opened).toBe(before + 1);
      await expect(platformLog(page)).toContainText('offers/double-data")');
      // Focus is set again so that Space does not depend on where Enter has left it.
      await link.focus();
      await page.keyboard.press('Space');
      await expect.poll(opened).toBe(before + 2);
      expect(errors).toEqual([]);
    });

    test('a swipe reveals the delete on the trailing side; deleting says so and drops the message', async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openInbox(page, language);
      const bill = card(page, 'Your bill is ready');
      await swipe(page, bill, isArabic ? 'right' : 'left');
      const remove = bill.getByTestId('notification-delete');
      // Asks for the button to be within the viewport, as its mere presence in the page would not
      // prove that the swipe revealed it.
      await expect(remove).toBeInViewport();
      await frame(page).screenshot({ path: testInfo.outputPath(`inbox-swiped-${language}.png`) });
      // The gap to the card's edge must be under 20 pixels. In English, a card from 10 to 380 and
      // a button ending at 372 leave 8; in Arabic the left edges are compared.
      const [button, row] = await Promise.all([remove.boundingBox(), bill.boundingBox()]);
      // The delete lies at the card's right end, its left in Arabic.
      expect(
        isArabic ? button!.x - row!.x < 20 : row!.x + row!.width - (button!.x + button!.width) < 20,
      ).toBe(true);

      await remove.click();
      await expect(
        frame(page).getByText(isArabic ? 'تم تجاهل الإشعار.' : 'Notification dismissed.'),
      ).toBeVisible();
      await expect(card(page, 'Your bill is ready')).toHaveCount(0);
      // Six of the seven messages remain, so the delete took one card and no more.
      await expect(cards(page)).toHaveCount(6);
      expect(errors).toEqual([]);
    });
  });
}

test('a link of a refused scheme opens nothing and says so', async ({ page }) => {
  await openInbox(page);
  await card(page, 'A new version is waiting').getByTestId('notification-link').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Something went wrong');
  // The dialog must not show the refused address. The log is checked after the dialog has
  // appeared, when the press has already been handled.
  await expect(dialog).not.toContainText('javascript');
  await expect(platformLog(page)).not.toContainText('linking.openURL("javascript');
  await page.getByTestId('alert-dialog-button-0').click();
});

test('an emptied inbox shows the empty state, and the close button hands back to the host', async ({
  page,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await openInbox(page);
  await page.getByTestId('host-inbox-clear').click();
  // Starting the app again makes it read the inbox afresh, now that it has been emptied.
  await page.getByTestId('host-start').click();
  await expect(visible(page, 'notifications-empty')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'notifications-empty')).toContainText('No notifications right now');
  await frame(page).screenshot({ path: testInfo.outputPath('inbox-empty-en.png') });
  expect(await axeViolations(page)).toEqual([]);
  await visible(page, 'notifications-close').click();
  await expect(bridgeLog(page)).toContainText('call goBackNativeNavigation()');
  expect(errors).toEqual([]);
});

test('an inbox that fails without a list shows the error view; its retry lists the messages', async ({
  page,
}) => {
  await openInbox(page);
  await page.getByTestId('host-inbox-fault').selectOption('error');
  await page.getByTestId('host-start').click();
  const retry = frame(page).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  // A failure must not pass for an empty inbox. This is checked once the retry button is visible,
  // when the screen has settled on its view.
  await expect(visible(page, 'notifications-empty')).toHaveCount(0);

  // The fault is lifted before the press, or the retry would fail in the same way.
  await page.getByTestId('host-inbox-fault').selectOption('none');
  await retry.click();
  await expect(cards(page)).toHaveCount(7);
});

test('the notification centre is an empty page whose back button hands back to the host', async ({
  page,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/?entry=NotificationCenter&appLanguage=en&customer=consumer&phone=android');
  await expect(visible(page, 'notification-center-screen')).toBeVisible({ timeout: 30_000 });
  await frame(page).screenshot({ path: testInfo.outputPath('notification-center-en.png') });
  expect(await axeViolations(page)).toEqual([]);
  await frame(page).getByRole('button', { name: 'Back' }).click();
  await expect(bridgeLog(page)).toContainText('call goBackNativeNavigation()');
  expect(errors).toEqual([]);
});
