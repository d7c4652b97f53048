/*
 * Takes a fresh phone through onboarding to the guest home and tries what can be reached from
 * there: login, sign-up, the quick-access menu, the language toggle and a start under another
 * brand. Besides the route and the drawn screen, the host's bridge log is the main witness, since
 * it lists the calls the app makes to its host. That log grows until the page reloads, so the
 * tests compare counts before and after a step. The menu has to be opened again after each close
 * or chosen item.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  axeViolations,
  collectConsoleErrors,
  collectConsoleLines,
  currentRoute,
  expectRoute,
  failRouteAlways,
  visible,
} from './pageHelpers';

const frame = (page: Page) => page.getByTestId('host-app-frame');
const bridgeLog = (page: Page) => page.getByTestId('host-bridge-log');
const panel = (page: Page) => visible(page, 'quick-access-menu-root');
/**
 * Finds the menu by its role and accessible name in either language, where panel goes by test id;
 * the focus check needs the dialog element itself.
 */
const menu = (page: Page) => page.getByRole('dialog', { name: /Quick Access|الوصول السريع/ });
/**
 * Reads the log once, without waiting, so a call that is still to come needs expect.poll around
 * this. The bracket closes the name: asking for onLogin would not count a line with
 * onLoginHomeScreenLoaded().
 */
const bridgeCalls = async (page: Page, method: string) =>
  (await bridgeLog(page).locator('li').allInnerTexts()).filter((line) => line.includes(`call ${method}(`));

/** A fresh phone: onboarding, then its "Get started" to the guest home. */
async function openAfterOnboarding(page: Page, query = '') {
  // The extra query is appended as it stands and must bring its own ampersand, as '&brand=HUAWEI'
  // does.
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=en&phone=android${query}`);
  // The click waits for the button, so its limit covers the start of the app as well.
  await visible(page, 'onboarding-get-started-button').click({ timeout: 20_000 });
  await expect(visible(page, 'home-screen')).toBeVisible();
}

async function openMenu(page: Page) {
  await visible(page, 'quick-access-menu-cta').click();
  await expect(panel(page)).toBeVisible();
}

/** The sections' titles and the items' labels, top to bottom, as drawn. */
async function menuTexts(page: Page) {
  // The text below is read in one go, so the first item must be drawn before it.
  await expect(visible(page, 'quick-access-menu-item-0-0')).toBeVisible();
  // innerText gives the text as laid out, one line to a block, without what is hidden. Empty lines
  // are dropped, so 'Help', a blank line and 'FAQ' become two entries.
  return panel(page).evaluate((root) => (root as HTMLElement).innerText.split('\n').filter(Boolean));
}

test.describe('the guest home', () => {
  test('tells the host once, opens the login and the sign-up of a landline', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openAfterOnboarding(page);
    await expect(bridgeLog(page)).toContainText('call onLoginHomeScreenLoaded()');

    await visible(page, 'home-login-card').click();
    await expectRoute(page, 'Login');
    // Only the type is compared here and further parameters may be present; the sign-up below must
    // carry its type and nothing else.
    expect((await currentRoute(page))?.params).toMatchObject({ type: 'username' });
    await page.getByTestId('host-hardware-back').click();
    await expectRoute(page, 'Home');
    // Counted after the return from the login: coming back to the home must not tell the host a
    // second time.
    expect(await bridgeCalls(page, 'onLoginHomeScreenLoaded')).toHaveLength(1);

    await visible(page, 'home-signup-card').click();
    await frame(page).getByText('Landline number').click();
    await expectRoute(page, 'Signup');
    expect((await currentRoute(page))?.params).toEqual({ type: 'LANDLINE' });
    expect(errors).toEqual([]);
  });

  test('the quick-access menu: sections by priority with their pictures, one session, a screen and the recharge', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openAfterOnboarding(page);
    await frame(page).screenshot({ path: testInfo.outputPath('guest-home-en.png') });
    expect(await axeViolations(page)).toEqual([]);
    // Taken before the first opening, so that sessions logged during the start do not count
    // towards the menu's own.
    const sessionsBefore = (await bridgeCalls(page, 'onUpdateSessionKeySuccess')).length;

    await openMenu(page);
    // The menu's content comes with the home, before the opening.
    expect(await menuTexts(page)).toEqual([
      'Quick Access',
      'Pay and recharge',
      'Recharge',
      'Pay for others',
      'Help',
      'FAQ',
      'Live chat',
      'Explore',
      'Kelvora website',
      'Offers',
      'Find a store',
    ]);
    // The focus may move a moment after the panel shows, so the check repeats until the focused
    // element lies within the dialog.
    await expect
      .poll(() => menu(page).evaluate((dialog) => dialog.contains(document.activeElement)))
      .toBe(true);
    // Every picture is a file of the build, drawn.
    const pictures = panel(page).locator('img');
    // The sections above hold two, two and three items, which makes seven pictures. The count also
    // keeps the next check honest, since every() is true for an empty list.
    await expect(pictures).toHaveCount(7);
    // naturalWidth stays 0 while a picture is loading and when it cannot be decoded, so a missing
    // file keeps this from becoming true.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    await frame(page).screenshot({ path: testInfo.outputPath('quick-access-en.png') });
    expect(await axeViolations(page)).toEqual([]);
    // The session arrives some time after the opening, so its one call is waited for; after the
    // second opening the same total must still stand.
    await expect
      .poll(async () => (await bridgeCalls(page, 'onUpdateSessionKeySuccess')).length)
      .toBe(sessionsBefore + 1);

    // Escape closes it as the back button does; a second opening fetches no session.
    await page.keyboard.press('Escape');
    await expect(panel(page)).toHaveCount(0);
    await openMenu(page);
    await visible(page, 'quick-access-menu-close-cta').click();
    await expect(panel(page)).toHaveCount(0);
    expect(await bridgeCalls(page, 'onUpdateSessionKeySuccess')).toHaveLength(sessionsBefore + 1);

    await openMenu(page);
    // Section and item are both counted from zero: 1-0 is the FAQ under Help, and 0-0 further down
    // is Recharge.
    await visible(page, 'quick-access-menu-item-1-0').click();
    await expectRoute(page, 'FAQ');
    expect((await currentRoute(page))?.params).toEqual({
      uri: 'https://www.kelvora.qa/web/en/faq',
      label: 'FAQ',
    });
    await visible(page, 'faq-screen').getByTestId('back-button').click();
    await expectRoute(page, 'Home');

    await openMenu(page);
    await visible(page, 'quick-access-menu-item-0-0').click();
    await expect(bridgeLog(page)).toContainText('call navigateToRecharge("")');
    expect(errors).toEqual([]);
  });

  test('a shortcut of a refused scheme opens nothing, says so and is logged; a failed content folder leaves the menu empty', async ({
    page,
  }) => {
    // Attached before the app starts; the list keeps growing while the test runs, which is why it
    // can be polled below.
    const consoleLines = collectConsoleLines(page);
    await openAfterOnboarding(page);
    await openMenu(page);
    await visible(page, 'quick-access-menu-item-2-1').click();
    await expect
      .poll(() => consoleLines.some((line) => line.includes('Cant open link: intent://offers')))
      .toBe(true);
    // The checks for what must not happen come after the refusal has been logged; any earlier they
    // would pass before the tap had any effect.
    expect(consoleLines.filter((line) => line.includes('scheme=http'))).toEqual([]);
    await expect(page.getByTestId('host-platform-log')).not.toContainText('openURL');
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText('Something went wrong');
    await expect(refusal).not.toContainText('intent:');
    await page.getByTestId('alert-dialog-button-0').click();
    expect((await currentRoute(page))?.name).toBe('Home');

    // The menu's content is fetched with the home, so the fault is armed first and the app then
    // started again to meet it.
    await failRouteAlways(page, 'cms.folderStructuredContents');
    await page.getByTestId('host-start').click();
    // This time the home is expected straight away, with no onboarding in between.
    await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    await openMenu(page);
    // The close button proves that the menu is open; without it, zero items could also mean that
    // no menu was there.
    await expect(visible(page, 'quick-access-menu-close-cta')).toBeVisible();
    await expect(panel(page).locator('[data-testid^="quick-access-menu-item-"]')).toHaveCount(0);
  });

  test('the language toggle restarts the app in Arabic, mirrored, the menu from the right', async ({
    page,
  }, testInfo) => {
    await openAfterOnboarding(page);
    await visible(page, 'language-cta').click();
    // The restart reloads the page, and its log with it: the host's answer to updateUiWithLanguage(true) is
    // the language of its next start.
    await expect(page).toHaveURL(/appLanguage=ar/);
    await expect(frame(page)).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
    await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    // The toggle names the language it would switch to, so in Arabic it reads English.
    await expect(visible(page, 'language-cta')).toHaveText('English');
    await frame(page).screenshot({ path: testInfo.outputPath('guest-home-ar.png') });
    expect(await axeViolations(page)).toEqual([]);

    await openMenu(page);
    await expect(visible(page, 'quick-access-menu-item-0-0')).toBeVisible();
    const phone = await frame(page).boundingBox();
    await expect
      .poll(async () => {
        const box = await panel(page).boundingBox();
        // The distance between the two right edges: a panel at x 100 and 300 wide in a phone that
        // ends at 400 gives 0, and one still 150 further right gives 150. Without a box the value
        // is undefined, and the poll goes on.
        return box && phone ? Math.round(box.x + box.width - (phone.x + phone.width)) : undefined;
      })
      .toBe(0);
    await expect(panel(page)).toContainText('الدفع والشحن');
    await frame(page).screenshot({ path: testInfo.outputPath('quick-access-ar.png') });
    expect(await axeViolations(page)).toEqual([]);
  });

  test('on a HUAWEI phone the home shows without the reveal', async ({ page }) => {
    await openAfterOnboarding(page, '&brand=HUAWEI');
    // The home has to be drawn before the tab is counted, or its absence would prove nothing.
    await expect(visible(page, 'home-screen-layer')).toBeVisible();
    await expect(frame(page).getByTestId('reveal-tab-button')).toHaveCount(0);
  });
});
